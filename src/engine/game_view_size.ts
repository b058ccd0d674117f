/** The game's logical view for a screen: its height is capped so that a tall screen shows the same game, scaled up, and floored so that a short one shows it scaled down. */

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
  /** CSS pixels per logical pixel (1 from the floor to the cap, more above, less below). */
  readonly scale: number;
}

export function gameViewSize(
  cssWidth: number,
  cssHeight: number,
  maxHeight = MAX_LOGICAL_HEIGHT,
  /** A shorter host shows the game of a host this high, scaled down. */
  minHeight = 0,
): GameViewSize {
  const height = Math.min(maxHeight, Math.max(minHeight, cssHeight));
  if (height === cssHeight) return { width: cssWidth, height: cssHeight, scale: 1 };
  const scale = cssHeight / height;
  return { width: cssWidth / scale, height, scale };
}
