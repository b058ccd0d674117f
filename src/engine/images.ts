/** The image cache: loads pictures by path under a prefix through a loader (browser or fake), once each. */

import { type StandIn, standInAt } from "./stand_in";

export type { StandIn };

/** What the engine needs of a picture; in the browser it is an HTMLImageElement. */
export interface GameImage {
  readonly width: number;
  readonly height: number;
}

export interface ImageLoader {
  /**
   * `src` is the prefixed address; `path` the file asked for. After `signal` aborts nobody
   * waits for the picture any more: a loader may stop fetching it. `height`, when given, is the
   * height in device pixels the picture will be drawn at: a loader may bring its pixels at that
   * height (keeping its proportions) rather than at their own.
   */
  load(src: string, path: string, signal?: AbortSignal, height?: number): Promise<GameImage>;
}

/** Loads pictures with HTMLImageElement and waits for them to be decoded. */
export const browserImageLoader: ImageLoader = {
  async load(src, _path, signal) {
    const image = new Image();
    signal?.addEventListener("abort", () => image.removeAttribute("src"), { once: true });
    image.src = src;
    await image.decode();
    return image;
  },
};

/**
 * A copy of a picture prepared at the size it is drawn at, loaded in its place. Its `width` and
 * `height` are the original's, so frames are still cut in the original's pixels; `picture`
 * holds the copy's own pixels, or null where another picture already holds these (a background
 * layer flattened into the one behind it).
 */
export class PreparedImage implements GameImage {
  constructor(
    readonly width: number,
    readonly height: number,
    /** Filled in later for a picture put off (see `Images.putOff`): it draws as nothing till then. */
    public picture: GameImage | null,
  ) {}
}

/** How far a picture's size may be from the size drawn and still be copied pixel for pixel. */
export const ONE_TO_ONE_TOLERANCE = 0.03;

/** The pixels to draw for `image` (its copy's, for a prepared one), or null when it has none. */
export function pixelsOf(image: GameImage): GameImage | null {
  const pixels = image instanceof PreparedImage ? image.picture : image;
  return pixels && !isMissingImage(pixels) ? pixels : null;
}

/** A loader for tests without a DOM: pictures of the given sizes, the fallback size for any other. */
export class FakeImageLoader implements ImageLoader {
  readonly requested: string[] = [];
  /** The drawn height asked for with each path, where one was. */
  readonly heights = new Map<string, number>();

  constructor(
    private readonly sizes: Readonly<Record<string, { width: number; height: number }>> = {},
    private readonly fallback: { width: number; height: number } | null = {
      width: 100,
      height: 100,
    },
  ) {}

  load(_src: string, path: string, _signal?: AbortSignal, height?: number): Promise<GameImage> {
    this.requested.push(path);
    if (height !== undefined) this.heights.set(path, height);
    const size = this.sizes[path] ?? this.fallback;
    if (!size) return Promise.reject(new Error(`no such picture: ${path}`));
    return Promise.resolve({ width: size.width, height: size.height, path } as GameImage);
  }
}

/** A picture that failed to load: it has no pixels, so it draws as nothing. */
export function isMissingImage(image: GameImage): boolean {
  return image.width <= 0 || image.height <= 0;
}

/** A picture that has not answered by then counts as failed (a stalled network never answers). */
export const IMAGE_TIMEOUT_MS = 8000;

export interface ImagesOptions {
  prefix?: string;
  loader?: ImageLoader;
  /** Prepared copies to load in place of the pictures named, by the names the game uses. */
  standIns?: Readonly<Record<string, StandIn>>;
  /**
   * The file shipped for a picture's path (prefix included), where the host ships some in
   * another format than their names say. Names, and the cache, stay by path.
   */
  fileOf?: (path: string) => string;
  timeoutMs?: number;
}

const MISSING: GameImage = { width: 0, height: 0 };

export class Images {
  readonly prefix: string;
  loader: ImageLoader;
  readonly standIns: Readonly<Record<string, StandIn>>;
  private readonly _fileOf: (path: string) => string;
  private readonly _timeoutMs: number;
  private readonly _loading = new Map<string, Promise<GameImage>>();
  private readonly _loaded = new Map<string, GameImage>();
  private readonly _failed = new Set<string>();
  private readonly _putOff: { path: string; file: string; image: PreparedImage }[] = [];
  /** Device pixels per logical pixel of the view the pictures are drawn in, set by the host. */
  pixelRatio = 1;

  constructor(options: ImagesOptions = {}) {
    this.prefix = options.prefix ?? "assets/images/";
    this.loader = options.loader ?? browserImageLoader;
    this.standIns = options.standIns ?? {};
    this._fileOf = options.fileOf ?? ((path) => path);
    this._timeoutMs = options.timeoutMs ?? IMAGE_TIMEOUT_MS;
  }

  /**
   * Loads `path` (relative to the prefix) once, or its prepared copy. Never rejects: a picture
   * that cannot be loaded, or does not answer in time, is warned about, listed in `failures`
   * and cached as a missing picture, so the game still starts. With `drawnHeight` (device
   * pixels) its pixels may come at the height it will be drawn at; its size stays its own.
   */
  load(path: string, drawnHeight?: number): Promise<GameImage> {
    let loading = this._loading.get(path);
    if (!loading) {
      const standIn = this._standIn(path);
      const file = standIn ? standIn.file : path;
      loading = (file === null ? Promise.resolve(null) : this._fetch(file, drawnHeight)).then(
        (image) => (standIn ? new PreparedImage(standIn.width, standIn.height, image) : image!),
        (error: unknown) => {
          console.warn(`Picture "${this.prefix + file}" could not be loaded`, error);
          this._failed.add(path);
          return MISSING;
        },
      );
      this._loading.set(path, loading);
      loading.then((image) => this._loaded.set(path, image));
    }
    return loading;
  }

  private _standIn(path: string): StandIn | undefined {
    return standInAt(path, this.standIns, this.pixelRatio);
  }

  private _fetch(file: string, height?: number): Promise<GameImage> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new Error(`no answer in ${this._timeoutMs} ms`));
      }, this._timeoutMs);
    });
    const loaded = this.loader.load(this._fileOf(this.prefix + file), file, abort.signal, height);
    return Promise.race([loaded, late]).finally(() => clearTimeout(timer));
  }

  /**
   * Pictures the first frame does not show. Each one whose size is known (it has a prepared
   * copy) is in the cache at once, drawn as nothing until `loadPutOff` brings its pixels; the
   * others are loaded now. Answers the paths loaded now.
   */
  putOff(paths: readonly string[]): string[] {
    const now: string[] = [];
    for (const path of paths) {
      const standIn = this._standIn(path);
      const file = standIn?.file;
      if (!standIn || !file || this._loading.has(path)) {
        now.push(path);
        continue;
      }
      const image = new PreparedImage(standIn.width, standIn.height, null);
      this._putOff.push({ path, file, image });
      this._loading.set(path, Promise.resolve(image));
      this._loaded.set(path, image);
    }
    return now;
  }

  /** Loads the pixels of every picture put off (after the first frame); resolves once all came. */
  async loadPutOff(): Promise<void> {
    const pending = this._putOff.splice(0);
    await Promise.all(
      pending.map(({ path, file, image }) =>
        this._fetch(file).then(
          (pixels) => {
            image.picture = pixels;
          },
          (error: unknown) => {
            console.warn(`Picture "${this.prefix + file}" could not be loaded`, error);
            this._failed.add(path);
          },
        ),
      ),
    );
  }

  /** The names asked for whose pictures could not be had, in the order they failed. */
  get failures(): readonly string[] {
    return [...this._failed];
  }

  /**
   * Loads every path; `onProgress(loaded, total)` after each one. `drawnHeight`: see `load`
   * (the pictures' pixels may come at that height).
   */
  async loadAll(
    paths: readonly string[],
    onProgress?: (loaded: number, total: number) => void,
    drawnHeight?: number,
  ): Promise<GameImage[]> {
    let loaded = 0;
    return Promise.all(
      paths.map(async (path) => {
        const image = await this.load(path, drawnHeight);
        loaded++;
        onProgress?.(loaded, paths.length);
        return image;
      }),
    );
  }

  containsKey(path: string): boolean {
    return this._loaded.has(path);
  }

  /** A picture loaded earlier; asking for one that was never loaded is a programming error. */
  fromCache(path: string): GameImage {
    const image = this._loaded.get(path);
    if (!image) throw new Error(`Picture "${path}" is not in the cache: load it first`);
    return image;
  }

  clearCache(): void {
    this._putOff.length = 0;
    this._loading.clear();
    this._loaded.clear();
    this._failed.clear();
  }
}
