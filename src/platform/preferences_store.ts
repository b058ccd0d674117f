/** The device's key-value store of integers. */
export interface PreferencesStore {
  /** The integer under `key`, or null when there is none (or what is there is not an integer). */
  getInt(key: string): number | null;
  /** Stores `value` under `key`; returns at once. */
  setInt(key: string, value: number): void;
}

/** Reads a stored text as an integer; anything else (a fraction, words, a huge number) is empty. */
export function parseStoredInt(text: string | null): number | null {
  if (text === null || !/^-?\d{1,16}$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** Keeps values in memory only: the fallback when the device store is unavailable. */
export class MemoryPreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, number>();

  getInt(key: string): number | null {
    return this.values.get(key) ?? null;
  }

  setInt(key: string, value: number): void {
    this.values.set(key, value);
  }
}

/** The part of the browser's `StorageManager` that keeps stored data from eviction; either may be missing. */
export interface PersistentStorage {
  persist?: () => Promise<boolean>;
  persisted?: () => Promise<boolean>;
}

/**
 * `localStorage` under an app prefix, with a memory copy in front: a read after a write always
 * sees the new value, even when the device write fails (private browsing, a full quota).
 * The first value written in a run asks the browser, once, to keep the storage when space runs
 * short; refused or unsupported, everything works the same.
 */
export class WebPreferencesStore implements PreferencesStore {
  private readonly memory = new MemoryPreferencesStore();
  private readonly known = new Set<string>();
  private persistenceAsked = false;

  constructor(
    private readonly storage: Storage | null,
    private readonly prefix = "caminoSeguro.",
    private readonly persistence: PersistentStorage | null = null,
  ) {}

  getInt(key: string): number | null {
    if (this.known.has(key)) return this.memory.getInt(key);
    let text: string | null = null;
    try {
      text = this.storage?.getItem(this.prefix + key) ?? null;
    } catch {
      text = null;
    }
    const value = parseStoredInt(text);
    this.known.add(key);
    if (value !== null) this.memory.setInt(key, value);
    return value;
  }

  setInt(key: string, value: number): void {
    this.known.add(key);
    this.memory.setInt(key, value);
    try {
      if (!this.storage) return;
      this.storage.setItem(this.prefix + key, String(value));
    } catch {
      // The value lives on in memory for this run.
      return;
    }
    this.askToPersist();
  }

  private askToPersist(): void {
    if (this.persistenceAsked) return;
    this.persistenceAsked = true;
    const manager = this.persistence;
    const persist = manager?.persist;
    if (!manager || typeof persist !== "function") return;
    void (async () => {
      try {
        if (typeof manager.persisted === "function" && (await manager.persisted())) return;
        await persist.call(manager);
      } catch {
        // Not allowed here: the score stays in ordinary storage.
      }
    })();
  }
}

/** Opens the browser's store; where `localStorage` cannot even be reached, memory serves. */
export async function openWebPreferencesStore(win: Window = window): Promise<PreferencesStore> {
  let storage: Storage | null = null;
  try {
    storage = win.localStorage;
  } catch {
    storage = null;
  }
  return new WebPreferencesStore(storage, undefined, win.navigator?.storage ?? null);
}
