/**
 * How the voice clips are coded. Each is made twice from the same speech: MP3 at a constant bit
 * rate, which every engine plays (a clip's length follows from its bytes), and Opus in WebM, in
 * two thirds of the bytes, for the engines that take it.
 */

/** Speech at 24 kb/s sounds as at 32, in three quarters of the bytes. */
export const KBPS_CLIPS = 24;

/**
 * The lowest Opus rate whose clips are no further from the speech than the MP3's by both the
 * mean log-spectral distance on 0-8 kHz and the Bark spectral distortion (which weighs the low
 * band, where 10 and 12 kb/s lose to the MP3), measured by `npx tsx tools/voz/comparar_tasas.ts`.
 */
export const KBPS_OPUS = 14;

/**
 * The rate both are coded at. LAME is handed samples at it already: left to resample espeak-ng's
 * 22 kHz itself, it writes silence at 24 kb/s.
 */
export const FS_CLIPS_CODIFICADOS = 16_000;

/** How long an MP3 clip of `bytes` lasts, in ms. */
export const msDeBytes = (bytes: number) => (bytes * 8) / KBPS_CLIPS;
