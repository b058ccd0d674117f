/*
 * Checks that the stored preferences survive a restart, fall back to defaults on missing or
 * malformed text, and keep working when storage fails. Each case opens `PreferenciasUsuario` over
 * a fake `Storage` through `openPrefs`; opening the same fake again plays the part of a restart.
 * The last suite tests the integer parser directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { parseStoredInt, WebPreferencesStore } from "../platform/preferences_store";
import { PreferenciasUsuario } from "./preferencias_usuario";

/** A Storage whose every call throws, as in some private-browsing modes or with a full quota. */
class ThrowingStorage implements Storage {
  length = 0;
  clear(): void {
    throw new Error("denied");
  }
  getItem(): string | null {
    throw new Error("denied");
  }
  key(): string | null {
    return null;
  }
  removeItem(): void {
    throw new Error("denied");
  }
  setItem(): void {
    // Browsers report a full quota with this exception name, so the write fails here as it would
    // there.
    throw new DOMException("quota", "QuotaExceededError");
  }
}

/**
 * A working in-memory `Storage`. Its `map` is public so that tests can compare the raw keys and
 * texts.
 */
class MapStorage implements Storage {
  readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(k: string) {
    // `Map.get` gives undefined for a missing key, while the `Storage` contract asks for null.
    return this.map.get(k) ?? null;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  setItem(k: string, v: string) {
    this.map.set(k, v);
  }
}

/**
 * The reset must come first: otherwise the constructor would return the previous instance. Only
 * `storage` carries over from one call to the next, so a value read after reopening must have been
 * written there.
 */
async function openPrefs(storage: Storage): Promise<PreferenciasUsuario> {
  PreferenciasUsuario.resetForTests();
  const prefs = new PreferenciasUsuario();
  await prefs.initPref(async () => new WebPreferencesStore(storage));
  return prefs;
}

describe("PreferenciasUsuario", () => {
  beforeEach(() => PreferenciasUsuario.resetForTests());

  it("is one instance for the whole app", () => {
    expect(new PreferenciasUsuario()).toBe(new PreferenciasUsuario());
  });

  it("reads empty before the first write, the new value at once after it, and again after a restart", async () => {
    const storage = new MapStorage();
    const prefs = await openPrefs(storage);
    expect(prefs.record).toBeNull();
    prefs.record = 140;
    expect(prefs.record).toBe(140);
    const restarted = await openPrefs(storage);
    expect(restarted.record).toBe(140);
  });

  // Looser parsing would let several of these through: `parseInt("12.5")` gives 12,
  // `Number("1e3")` gives 1000 and `Number("0x10")` gives 16. The twenty-digit text is beyond the
  // integers a number holds exactly.
  it.each(["abc", "12.5", "", " 7", "1e3", "99999999999999999999", "0x10"])(
    "reads the stored text %j as empty",
    async (text) => {
      const storage = new MapStorage();
      storage.setItem("caminoSeguro.record", text);
      expect((await openPrefs(storage)).record).toBeNull();
    },
  );

  it("keeps the voice on until it is switched off, under its own key beside the record", async () => {
    const storage = new MapStorage();
    const prefs = await openPrefs(storage);
    // Nothing is stored yet, so `getInt` gives null, and null !== 0 reads as on.
    expect(prefs.voz).toBe(true);
    prefs.record = 80;
    prefs.voz = false;
    expect(prefs.voz).toBe(false);
    const restarted = await openPrefs(storage);
    expect(restarted.voz).toBe(false);
    expect(restarted.record).toBe(80);
    expect(Object.fromEntries(storage.map)).toEqual({
      "caminoSeguro.record": "80",
      "caminoSeguro.voz": "0",
    });
    restarted.voz = true;
    expect((await openPrefs(storage)).voz).toBe(true);
  });

  it("keeps the voice's cues on until they are switched off, under their own key", async () => {
    const storage = new MapStorage();
    const prefs = await openPrefs(storage);
    expect(prefs.ayudas).toBe(true);
    prefs.ayudas = false;
    expect((await openPrefs(storage)).ayudas).toBe(false);
    // The whole map is compared, which also shows that reading a default writes no key.
    expect(Object.fromEntries(storage.map)).toEqual({ "caminoSeguro.ayudas": "0" });
    prefs.ayudas = true;
    expect((await openPrefs(storage)).ayudas).toBe(true);
  });

  it("keeps running on memory when the storage throws", async () => {
    const prefs = await openPrefs(new ThrowingStorage());
    expect(prefs.record).toBeNull();
    prefs.record = 60;
    // `setItem` threw during the write, so the 60 read back can only come from memory.
    expect(prefs.record).toBe(60);
  });
});

describe("parseStoredInt", () => {
  it.each([
    ["0", 0],
    ["-20", -20],
    ["300", 300],
    [null, null],
  ])("%j -> %j", (text, value) => {
    expect(parseStoredInt(text)).toBe(value);
  });
});
