/** One picture the asset script renders: its SVG source, drawn at `width` x `height`, saved at `path` under public/. */
export interface PictureSource {
  /** Path under public/, exactly as the app loads it ("assets/images/auto.png"). */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** A complete SVG document whose viewBox is 0 0 width height. */
  readonly svg: () => string;
  /** JPEG quality (0-100) for .jpg files; PNG files are palette-quantised where that keeps them clean. */
  readonly quality?: number;
  /**
   * For a .jpg drawing too photo-like for a smaller lossless WebP: the quality (0-100) of the
   * lossy WebP shipped in its place where that is smaller and looks the same.
   */
  readonly webpQuality?: number;
}
