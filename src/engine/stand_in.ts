/** Prepared copies of pictures, chosen by the density they are drawn at. */

/** Where a prepared copy of a picture is, and the original's size. */
export interface StandIn {
  /** Path of the copy under the same prefix; null when nothing needs loading (see `PreparedImage`). */
  readonly file: string | null;
  readonly width: number;
  readonly height: number;
  /**
   * The most device pixels per logical pixel the copy is sharp for; on a denser screen the
   * original is loaded instead. Without it the copy serves every screen.
   */
  readonly upTo?: number;
}

/** `path`'s prepared copy, where one is sharp at `pixelRatio` device pixels a logical pixel. */
export function standInAt(
  path: string,
  standIns: Readonly<Record<string, StandIn>>,
  pixelRatio: number,
): StandIn | undefined {
  const standIn = Object.hasOwn(standIns, path) ? standIns[path] : undefined;
  return standIn && pixelRatio <= (standIn.upTo ?? Infinity) ? standIn : undefined;
}

/**
 * The files `paths` load at `pixelRatio` (prepared copies where they serve), for fetching them
 * ahead of the game; a layer flattened into another picture loads nothing.
 */
export function filesOf(
  paths: readonly string[],
  standIns: Readonly<Record<string, StandIn>>,
  pixelRatio: number,
): string[] {
  const files = new Set<string>();
  for (const path of paths) {
    const standIn = standInAt(path, standIns, pixelRatio);
    const file = standIn ? standIn.file : path;
    if (file !== null) files.add(file);
  }
  return [...files];
}
