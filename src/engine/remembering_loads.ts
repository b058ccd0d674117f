import type { GameImage, ImageLoader } from "./images";

/** A loader that keeps what it decoded for whoever asks next. */
export interface RememberingLoader extends ImageLoader {
  prepare?(): void;
  /** Lets go of every picture kept: those a game still holds stay with it until it lets go. */
  forget(): void;
}

/** Bytes the pixels of a decoded picture take (four a pixel). */
const bytesOf = (image: GameImage): number => Math.max(0, image.width * image.height * 4);

/**
 * `loader`, remembering what it decoded: a picture asked for again (a later game, another
 * visit) at the same height gets the same pixels instead of a new decode under a new name.
 * At most `maxBytes` of decoded pixels are kept: past that, the pictures asked for longest ago
 * are let go (a game drawing one keeps its own hold; the next to ask decodes it again). A load
 * that failed, or was given up on, is forgotten and tried again next time.
 */
export function rememberingLoads(
  loader: ImageLoader & { prepare?(): void },
  maxBytes = Number.POSITIVE_INFINITY,
): RememberingLoader {
  /** In the order last asked for, oldest first; `bytes` is 0 until the picture came. */
  const kept = new Map<string, { loading: Promise<GameImage>; bytes: number }>();
  let total = 0;

  const drop = (key: string) => {
    const entry = kept.get(key);
    if (!entry) return;
    total -= entry.bytes;
    kept.delete(key);
  };
  const trim = (keep: string) => {
    for (const [key, entry] of kept) {
      if (total <= maxBytes) return;
      // The picture just come, and those still coming, stay.
      if (key !== keep && entry.bytes > 0) drop(key);
    }
  };

  const load: ImageLoader["load"] = (src, path, signal, height) => {
    const key = height === undefined ? src : `${src} @${Math.round(height)}`;
    const known = kept.get(key);
    if (known) {
      kept.delete(key);
      kept.set(key, known);
      return known.loading;
    }
    const loading = loader.load(src, path, signal, height);
    const entry = { loading, bytes: 0 };
    const forgetThis = () => {
      if (kept.get(key) === entry) drop(key);
    };
    kept.set(key, entry);
    loading.then((image) => {
      if (kept.get(key) !== entry) return;
      entry.bytes = bytesOf(image);
      total += entry.bytes;
      trim(key);
    }, forgetThis);
    signal?.addEventListener("abort", forgetThis, { once: true });
    return loading;
  };
  const forget = () => {
    kept.clear();
    total = 0;
  };
  const prepare = loader.prepare;
  return prepare ? { load, forget, prepare: () => prepare.call(loader) } : { load, forget };
}
