/*
 * Checks when registration starts, what it reports and what happens when it fails, using a fake
 * window and a fake registrar. The window holds its load listeners until `load()` is called, and
 * the registrar keeps its activation listeners until `activate()` sends them an event. Between
 * steps `settle()` lets the promise chain run, so a test can assert both that nothing has started
 * yet and that it has afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import { registerServiceWorker, type ServiceWorkerRegistrar } from "./service_worker";

/**
 * Pass a rejecting `register` to make the registration fail.
 */
function fakeRegistrar(register: () => Promise<unknown> = () => Promise.resolve()) {
  const activated: ((event: { isUpdate?: boolean }) => void)[] = [];
  const worker: ServiceWorkerRegistrar = {
    register: vi.fn(register),
    addEventListener: (_type, listener) => activated.push(listener),
  };
  const activate = (event: { isUpdate?: boolean }) => {
    for (const listener of activated) listener(event);
  };
  return { worker, activate, factory: vi.fn((_url: string) => Promise.resolve(worker)) };
}

/** A window with or without service workers, its document loading until `load()` is called. */
function fakeWindow(withServiceWorker: boolean) {
  const listeners: (() => void)[] = [];
  const doc = { readyState: "loading" as DocumentReadyState };
  // Without support the `serviceWorker` key is absent rather than undefined, because the code
  // under test looks for it with `in`.
  const win = {
    navigator: withServiceWorker ? { serviceWorker: {} } : {},
    document: doc,
    addEventListener: (type: string, listener: () => void) => {
      if (type === "load") listeners.push(listener);
    },
  };
  const load = () => {
    doc.readyState = "complete";
    // `splice(0)` empties the list first, so a listener runs once however often `load()` is
    // called.
    for (const listener of listeners.splice(0)) listener();
  };
  return { win: win as unknown as Window, load, doc };
}

/**
 * A timeout runs as a later task, after the promise callbacks already queued and those they queue
 * in turn.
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
    // Must be set before registering: the state is read during that call, and no load event
    // follows here.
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
    // A rejection that nothing catches would surface on the process, not in this test's own
    // promises.
    process.on("unhandledRejection", unhandled);
    try {
      registerServiceWorker(win, "./sw.js", factory);
      load();
      await settle();
      await settle();
    } finally {
      // Removed even on failure, so the listener does not outlive the test.
      process.off("unhandledRejection", unhandled);
    }
    expect(worker.register).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("starts when told rather than at the load, and says when the app first holds offline", async () => {
    const { win, load } = fakeWindow(true);
    const { worker, factory, activate } = fakeRegistrar();
    let start = () => {};
    const after = new Promise<void>((resolve) => {
      // The promise executor runs synchronously, so `start` is already the real resolver when it
      // is called below.
      start = resolve;
    });
    const onOfflineReady = vi.fn();
    registerServiceWorker(win, "./sw.js", factory, { after, onOfflineReady });
    load();
    await settle();
    expect(factory).not.toHaveBeenCalled();
    start();
    await settle();
    expect(worker.register).toHaveBeenCalledTimes(1);
    // A new version taking over says nothing: the app was offline-ready before it.
    activate({ isUpdate: true });
    expect(onOfflineReady).not.toHaveBeenCalled();
    // `isUpdate` left unset marks the first worker this browser holds.
    activate({});
    expect(onOfflineReady).toHaveBeenCalledTimes(1);
  });
});
