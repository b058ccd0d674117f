/** How the voice clips are coded: constant bit rate, mono, so a clip's length follows from its bytes. */

/** Speech at 24 kb/s sounds as at 32, in three quarters of the bytes. */
export const KBPS_CLIPS = 24;

/**
 * The rate LAME codes 24 kb/s speech at. It is handed samples at that rate already: left to
 * resample espeak-ng's 22 kHz itself, the encoder writes silence.
 */
export const FS_MP3 = 16_000;

/** How long a clip of `bytes` lasts, in ms. */
export const msDeBytes = (bytes: number) => (bytes * 8) / KBPS_CLIPS;
