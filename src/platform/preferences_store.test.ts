/*
 * Checks when `WebPreferencesStore` asks the browser to keep its data, and that the answer never
 * changes what is stored. An in-memory `Storage` and a fake storage manager stand in for the
 * browser's. The request runs in the background after `setInt` returns, so the tests write, wait
 * with `settle`, and then look at the calls.
 */
import { describe, expect, it, vi } from "vitest";
import { type PersistentStorage, WebPreferencesStore } from "./preferences_store";

/**
 * Keeps entries in a plain map, so each test starts empty and shares nothing with the page's real
 * storage.
 */
class MapStorage implements Storage {
  readonly map = new Map<string, string>();
  failWrites = false;
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    // A missing key must give null, as in a browser's storage, not the map's undefined.
    return this.map.get(key) ?? null;
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    // Switched on by a test to make writes fail as a full device store does, before anything is
    // saved.
    if (this.failWrites) throw new DOMException("quota", "QuotaExceededError");
    this.map.set(key, value);
  }
}

/** A StorageManager whose answers the test chooses. */
function fakeManager(answers: { persisted?: boolean | Error; persist?: boolean | Error } = {}) {
  // An Error becomes a rejection, a boolean an answer, and an omitted one false. With only
  // `persist: true` given, `persisted()` says false and the store goes on to ask.
  const reply = (answer: boolean | Error | undefined) => () =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? false);
  return {
    persisted: vi.fn(reply(answers.persisted)),
    persist: vi.fn(reply(answers.persist)),
  };
}

/**
 * A timer fires after the pending promise steps, so the store's whole background request has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("WebPreferencesStore asks to keep its storage", () => {
  it("asks once, on the first write, and never on reads", async () => {
    const storage = new MapStorage();
    // Written straight to the storage under the default prefix, as if left by an earlier run; no
    // store has written yet.
    storage.setItem("caminoSeguro.record", "40");
    const manager = fakeManager({ persist: true });
    const store = new WebPreferencesStore(storage, undefined, manager);

    expect(store.getInt("record")).toBe(40);
    await settle();
    expect(manager.persist).not.toHaveBeenCalled();

    store.setInt("record", 60);
    // Comes before the first request has settled. The store sets its flag before awaiting
    // anything, so this write cannot start a second request.
    store.setInt("record", 80);
    await settle();
    store.setInt("record", 100);
    await settle();
    expect(manager.persist).toHaveBeenCalledTimes(1);
    expect(manager.persisted).toHaveBeenCalledTimes(1);
    expect(storage.getItem("caminoSeguro.record")).toBe("100");
  });

  it("does not ask again when the storage is already kept", async () => {
    const manager = fakeManager({ persisted: true });
    new WebPreferencesStore(new MapStorage(), undefined, manager).setInt("record", 20);
    await settle();
    expect(manager.persisted).toHaveBeenCalledTimes(1);
    expect(manager.persist).not.toHaveBeenCalled();
  });

  it.each<[string, PersistentStorage | null]>([
    ["refused", fakeManager({ persist: false })],
    ["rejected", fakeManager({ persist: new Error("not allowed") })],
    ["persisted() rejects", fakeManager({ persisted: new Error("no") })],
    ["persist() missing", { persisted: () => Promise.resolve(false) }],
    ["persisted() missing", { persist: () => Promise.resolve(true) }],
    [
      "persist() throws at once",
      {
        // Throws synchronously instead of rejecting; the store's `try` inside its async function
        // has to catch this too.
        persist: () => {
          throw new TypeError("illegal invocation");
        },
      },
    ],
    ["no storage manager", null],
  ])("keeps the best score the same when persistence is %s", async (_case, manager) => {
    const storage = new MapStorage();
    const store = new WebPreferencesStore(storage, undefined, manager);
    store.setInt("record", 120);
    await settle();
    expect(store.getInt("record")).toBe(120);
    expect(storage.getItem("caminoSeguro.record")).toBe("120");
    // A new store starts with an empty memory copy, so this 120 can only come from the device
    // storage.
    expect(new WebPreferencesStore(storage).getInt("record")).toBe(120);
  });

  it("asks only once a write has reached the device", async () => {
    const storage = new MapStorage();
    storage.failWrites = true;
    const manager = fakeManager({ persist: true });
    const store = new WebPreferencesStore(storage, undefined, manager);

    store.setInt("record", 20);
    await settle();
    // The failed write returns before the request is made and leaves the flag unset, so the next
    // successful write can still ask.
    expect(manager.persist).not.toHaveBeenCalled();
    // Read from the memory copy, since the storage holds nothing.
    expect(store.getInt("record")).toBe(20);

    storage.failWrites = false;
    store.setInt("record", 40);
    await settle();
    expect(manager.persist).toHaveBeenCalledTimes(1);
  });

  it("calls the manager's methods on the manager itself", async () => {
    // The browser's StorageManager throws "Illegal invocation" when its methods lose `this`.
    const calls: unknown[] = [];
    // Uses ordinary methods, not arrows, so that `this` is whatever object the store called them
    // on.
    const manager: PersistentStorage = {
      persisted() {
        calls.push(this);
        return Promise.resolve(false);
      },
      persist() {
        calls.push(this);
        return Promise.resolve(true);
      },
    };
    new WebPreferencesStore(new MapStorage(), undefined, manager).setInt("record", 20);
    await settle();
    // Two entries: `persisted()` answers false first, then `persist()` follows, both called on
    // this same object.
    expect(calls).toEqual([manager, manager]);
  });
});
