/** The image cache: loads pictures by path under a prefix through a loader (browser or fake), once each. */

/** What the engine needs of a picture; in the browser it is an HTMLImageElement. */
export interface GameImage {
  readonly width: number;
  readonly height: number;
}

export interface ImageLoader {
  /** `src` is the prefixed address; `path` the name the game asked for. */
  load(src: string, path: string): Promise<GameImage>;
}

/** Loads pictures with HTMLImageElement and waits for them to be decoded. */
export const browserImageLoader: ImageLoader = {
  async load(src) {
    const image = new Image();
    image.src = src;
    await image.decode();
    return image;
  },
};

/** A loader for tests without a DOM: pictures of the given sizes, the fallback size for any other. */
export class FakeImageLoader implements ImageLoader {
  readonly requested: string[] = [];

  constructor(
    private readonly sizes: Readonly<Record<string, { width: number; height: number }>> = {},
    private readonly fallback: { width: number; height: number } | null = {
      width: 100,
      height: 100,
    },
  ) {}

  load(_src: string, path: string): Promise<GameImage> {
    this.requested.push(path);
    const size = this.sizes[path] ?? this.fallback;
    if (!size) return Promise.reject(new Error(`no such picture: ${path}`));
    return Promise.resolve({ width: size.width, height: size.height, path } as GameImage);
  }
}

/** A picture that failed to load: it has no pixels, so it draws as nothing. */
export function isMissingImage(image: GameImage): boolean {
  return image.width <= 0 || image.height <= 0;
}

export interface ImagesOptions {
  prefix?: string;
  loader?: ImageLoader;
}

export class Images {
  readonly prefix: string;
  loader: ImageLoader;
  private readonly _loading = new Map<string, Promise<GameImage>>();
  private readonly _loaded = new Map<string, GameImage>();

  constructor(options: ImagesOptions = {}) {
    this.prefix = options.prefix ?? "assets/images/";
    this.loader = options.loader ?? browserImageLoader;
  }

  /**
   * Loads `path` (relative to the prefix) once. Never rejects: a picture that cannot be loaded is
   * warned about and cached as a missing picture, so the game still starts.
   */
  load(path: string): Promise<GameImage> {
    let loading = this._loading.get(path);
    if (!loading) {
      loading = this.loader.load(this.prefix + path, path).then(
        (image) => image,
        (error: unknown) => {
          console.warn(`Picture "${this.prefix + path}" could not be loaded`, error);
          return { width: 0, height: 0 } as GameImage;
        },
      );
      this._loading.set(path, loading);
      loading.then((image) => this._loaded.set(path, image));
    }
    return loading;
  }

  /** Loads every path; `onProgress(loaded, total)` after each one. */
  async loadAll(
    paths: readonly string[],
    onProgress?: (loaded: number, total: number) => void,
  ): Promise<GameImage[]> {
    let loaded = 0;
    return Promise.all(
      paths.map(async (path) => {
        const image = await this.load(path);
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
    this._loading.clear();
    this._loaded.clear();
  }
}
