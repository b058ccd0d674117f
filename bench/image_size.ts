import { closeSync, openSync, readSync } from "node:fs";

export interface PixelSize {
  width: number;
  height: number;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const ascii = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length));

/** The pixel size of a WebP, from its first chunk: lossy (VP8), lossless (VP8L) or extended (VP8X). */
function webpSize(bytes: Uint8Array, view: DataView): PixelSize {
  const chunk = ascii(bytes, 12, 4);
  if (chunk === "VP8 ") {
    return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
  }
  if (chunk === "VP8L") {
    const bits = view.getUint32(21, true);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === "VP8X") {
    const u24 = (at: number) => view.getUint16(at, true) + (bytes[at + 2]! << 16);
    return { width: u24(24) + 1, height: u24(27) + 1 };
  }
  throw new Error(`WebP with a first chunk "${chunk}"`);
}

/** The pixel size of a PNG (from its IHDR chunk), a JPEG (from its start-of-frame segment) or a WebP. */
export function imageSize(bytes: Uint8Array): PixelSize {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (PNG_SIGNATURE.every((b, i) => bytes[i] === b)) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at + 9 < bytes.length) {
      if (bytes[at] !== 0xff) throw new Error("JPEG segment expected");
      const marker = bytes[at + 1]!;
      // SOF0..SOF15 carry the frame size; C4 (Huffman), C8 and CC (arithmetic tables) do not.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
      }
      at += 2 + view.getUint16(at + 2);
    }
    throw new Error("JPEG without a frame header");
  }
  if (ascii(bytes, 0, 4) === "RIFF" && ascii(bytes, 8, 4) === "WEBP") return webpSize(bytes, view);
  throw new Error("neither PNG, JPEG nor WebP");
}

/** Reads just enough of the file for its header (JPEG frames may sit behind large metadata). */
export function imageFileSize(file: string): PixelSize {
  const fd = openSync(file, "r");
  try {
    for (let length = 64 * 1024; ; length *= 4) {
      const buffer = Buffer.alloc(length);
      const read = readSync(fd, buffer, 0, length, 0);
      try {
        return imageSize(buffer.subarray(0, read));
      } catch (error) {
        if (read < length) throw error;
      }
    }
  } finally {
    closeSync(fd);
  }
}
