/**
 * The built app served over a slow link of our own: each answer waits the link's round trip
 * before its first byte, and every answer shares the link's bandwidth, as on a phone's 4G. It
 * counts the body bytes it sends and the requests it answers. Answers carry an ETag, so a
 * revalidation of an unchanged file is a 304 with no body; text goes gzipped.
 */
import { createHash } from "node:crypto";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

export interface Link {
  name: string;
  /** Round trip before each answer's first byte, in ms. */
  latencyMs: number;
  /** Shared by every answer, in bits a second. */
  bitsPerSecond: number;
}

export const SLOW_4G: Link = { name: "slow 4G", latencyMs: 150, bitsPerSecond: 1.6e6 };
export const SLOW_3G: Link = { name: "3G", latencyMs: 400, bitsPerSecond: 0.4e6 };

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".webm": "audio/webm",
  ".woff2": "font/woff2",
};

export interface SlowServer {
  url: string;
  /** Body bytes sent and requests answered since the start (or the last `reset`). */
  sent(): { bytes: number; requests: number; notModified: number };
  /** Bytes of the bodies sent more than once (each send after the first), and their files. */
  sentAgain(): { bytes: number; files: number };
  /** Body bytes sent and requests asked by `epochMs` (a `Date.now()` time). */
  sentBy(epochMs: number): { bytes: number; requests: number };
  reset(): void;
  close(): Promise<void>;
}

const CHUNK = 8 * 1024;

const COMPRESSED_TYPES = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg"]);

export async function serveOverSlowLink(dist: string, link: Link): Promise<SlowServer> {
  let bytes = 0;
  let requests = 0;
  let notModified = 0;
  // When the link is next free: answers queue their chunks one after another on it.
  let linkFreeAt = 0;
  const msPerByte = 8000 / link.bitsPerSecond;
  // What had been sent and asked, by the time: [Date.now(), bytes, requests].
  const timeline: [number, number, number][] = [];
  // How often each file's body was sent, and the bytes of every send after the first.
  const sends = new Map<string, number>();
  let again = 0;
  const tags = new Map<string, string>();
  const tagOf = (file: string) => {
    let tag = tags.get(file);
    if (!tag) {
      tag = `"${createHash("md5").update(readFileSync(file)).digest("hex")}"`;
      tags.set(file, tag);
    }
    return tag;
  };
  // Text goes compressed, as every static host sends it; pictures and sound are already.
  const compressed = new Map<string, Buffer>();
  const bodyOf = (file: string, accepted: string): { bytes: Buffer; encoding?: string } => {
    const raw = readFileSync(file);
    if (!COMPRESSED_TYPES.has(extname(file)) || !/\bgzip\b/.test(accepted)) return { bytes: raw };
    let bytes = compressed.get(file);
    if (!bytes) {
      bytes = gzipSync(raw, { level: 9 });
      compressed.set(file, bytes);
    }
    return { bytes, encoding: "gzip" };
  };
  const server: Server = createServer((req, res) => {
    requests++;
    timeline.push([Date.now(), bytes, requests]);
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = normalize(join(dist, path.endsWith("/") ? `${path}index.html` : path));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dist, "index.html");
    const tag = tagOf(file);
    setTimeout(() => {
      res.setHeader("Content-Type", TYPES[extname(file)] ?? "application/octet-stream");
      res.setHeader("Cache-Control", "no-cache");
      res.setHeader("ETag", tag);
      if (req.headers["if-none-match"] === tag) {
        notModified++;
        res.statusCode = 304;
        res.end();
        return;
      }
      const body = bodyOf(file, String(req.headers["accept-encoding"] ?? ""));
      const times = (sends.get(file) ?? 0) + 1;
      sends.set(file, times);
      if (times > 1) again += body.bytes.length;
      if (body.encoding) res.setHeader("Content-Encoding", body.encoding);
      res.setHeader("Vary", "Accept-Encoding");
      res.setHeader("Content-Length", body.bytes.length);
      let at = 0;
      const next = () => {
        if (at >= body.bytes.length) return res.end();
        const part = body.bytes.subarray(at, at + CHUNK);
        at += part.length;
        const now = performance.now();
        linkFreeAt = Math.max(linkFreeAt, now) + part.length * msPerByte;
        bytes += part.length;
        timeline.push([Date.now(), bytes, requests]);
        res.write(part);
        setTimeout(next, linkFreeAt - now);
      };
      next();
    }, link.latencyMs);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (!address || typeof address === "string") throw new Error("the slow server has no port");
  return {
    url: `http://127.0.0.1:${address.port}/`,
    sent: () => ({ bytes, requests, notModified }),
    sentAgain: () => ({
      bytes: again,
      files: [...sends.values()].filter((times) => times > 1).length,
    }),
    sentBy: (epochMs) => {
      let at: [number, number, number] = [0, 0, 0];
      for (const entry of timeline) {
        if (entry[0] > epochMs) break;
        at = entry;
      }
      return { bytes: at[1], requests: at[2] };
    },
    reset: () => {
      timeline.length = 0;
      sends.clear();
      again = 0;
      bytes = 0;
      requests = 0;
      notModified = 0;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
