/** The game's logical view for a screen: its height is capped so that a tall screen shows the same game, scaled up. */

/**
 * The tallest logical view. Game layouts mix rows that follow the height with rows at fixed
 * heights; beyond this height they drift apart (on a 768-high tablet the lowest rows fall below
 * everything placed at a fixed height).
 */
export const MAX_LOGICAL_HEIGHT = 430;

export interface GameViewSize {
  /** Logical width W of the game. */
  readonly width: number;
  /** Logical height H of the game. */
  readonly height: number;
  /** CSS pixels per logical pixel (1 up to the cap, more on taller screens). */
  readonly scale: number;
}

export function gameViewSize(
  cssWidth: number,
  cssHeight: number,
  maxHeight = MAX_LOGICAL_HEIGHT,
): GameViewSize {
  if (cssHeight <= maxHeight) return { width: cssWidth, height: cssHeight, scale: 1 };
  const scale = cssHeight / maxHeight;
  return { width: cssWidth / scale, height: maxHeight, scale };
}
