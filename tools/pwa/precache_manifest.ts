/** The precache manifest as the build writes it into the service worker: a JSON list of entries. */

export interface PrecacheEntry {
  url: string;
  revision: string | null;
}

/** Where the manifest's list starts in the worker's source, or -1. */
function inicio(worker: string): number {
  return worker.search(/\[\{"(?:revision|url)":/);
}

/** The manifest's entries, in its order; throws when the worker holds none. */
export function precacheManifest(worker: string): PrecacheEntry[] {
  const at = inicio(worker);
  if (at < 0) throw new Error("the service worker has no precache manifest");
  const end = worker.indexOf("}]", at);
  const entries = JSON.parse(worker.slice(at, end + 2)) as PrecacheEntry[];
  if (entries.length === 0) throw new Error("the service worker's precache manifest is empty");
  return entries;
}

/** The worker's source with `entry` first in its manifest. */
export function withPrecacheEntry(worker: string, entry: PrecacheEntry): string {
  const at = inicio(worker);
  if (at < 0) throw new Error("the service worker has no precache manifest");
  return `${worker.slice(0, at + 1)}${JSON.stringify(entry)},${worker.slice(at + 1)}`;
}
