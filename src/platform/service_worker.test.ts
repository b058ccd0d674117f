/*
 * Checks when registerServiceWorker calls its registrar factory, and where a rejection from it
 * ends up. The tests hand it a fake window, whose load event fires on demand, and a factory that
 * records its calls, so neither a browser nor workbox-window is needed. The registration runs in
 * promises that are not returned to the caller, so the tests call settle() before looking at the
 * fakes.
 */
import { describe, expect, it, vi } from "vitest";
import { registerServiceWorker, type ServiceWorkerRegistrar } from "./service_worker";

function fakeRegistrar(register: () => Promise<unknown> = () => Promise.resolve()) {
  const worker: ServiceWorkerRegistrar = { register: vi.fn(register) };
  return { worker, factory: vi.fn((_url: string) => Promise.resolve(worker)) };
}

/** A window with or without service workers, its document loading until `load()` is called. */
function fakeWindow(withServiceWorker: boolean) {
  const listeners: (() => void)[] = [];
  const doc = { readyState: "loading" as DocumentReadyState };
  const win = {
    navigator: withServiceWorker ? { serviceWorker: {} } : {},
    document: doc,
    // Ignores the `once` option passed to it; load() has the same effect, as it empties the list
    // before calling the listeners.
    addEventListener: (type: string, listener: () => void) => {
      if (type === "load") listeners.push(listener);
    },
  };
  const load = () => {
    doc.readyState = "complete";
    for (const listener of listeners.splice(0)) listener();
  };
  return { win: win as unknown as Window, load, doc };
}

/**
 * A zero timeout runs only after the promise callbacks already chained, so factory, register and
 * catch have had their turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("registerServiceWorker", () => {
  it("waits for the page to load before fetching the worker's library", async () => {
    const { win, load } = fakeWindow(true);
    const { worker, factory } = fakeRegistrar();
    registerServiceWorker(win, "./sw.js", factory);
    await settle();
    expect(factory).not.toHaveBeenCalled();

    load();
    await settle();
    expect(factory).toHaveBeenCalledWith("./sw.js");
    expect(worker.register).toHaveBeenCalledTimes(1);
  });

  it("registers at once when the page has already loaded", async () => {
    const { win, doc } = fakeWindow(true);
    doc.readyState = "complete";
    const { worker, factory } = fakeRegistrar();
    registerServiceWorker(win, "./sw.js", factory);
    await settle();
    expect(worker.register).toHaveBeenCalledTimes(1);
  });

  it("does nothing where the browser has no service workers", async () => {
    const { win, load } = fakeWindow(false);
    const { factory } = fakeRegistrar();
    registerServiceWorker(win, "./sw.js", factory);
    load();
    await settle();
    expect(factory).not.toHaveBeenCalled();
  });

  it("keeps a failed registration away from the app", async () => {
    const { win, load } = fakeWindow(true);
    const { worker, factory } = fakeRegistrar(() => Promise.reject(new Error("SecurityError")));
    const unhandled = vi.fn();
    // Node reports an unhandled rejection through this event once promise callbacks have run, so
    // the listener must be there before registering. The finally removes it even on a throw, since
    // process outlives the test.
    process.on("unhandledRejection", unhandled);
    try {
      registerServiceWorker(win, "./sw.js", factory);
      load();
      await settle();
      await settle();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
    expect(worker.register).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
