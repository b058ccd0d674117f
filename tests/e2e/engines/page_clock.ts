/**
 * A fake clock for the page, loaded before the app by the test server (never part of the build)
 * when the address carries `?reloj`. Time stands still until the test calls `runFor(ms)`, which
 * fires every timer and animation frame that falls due, in order, each on its own fake time.
 * The same script in every engine: Chromium, Firefox and WebKit.
 */
export interface PageClock {
  runFor(ms: number): Promise<void>;
  now(): number;
}

export function installPageClock(win: Window & typeof globalThis): PageClock {
  const RealDate = win.Date;
  const realNow = win.performance.now.bind(win.performance);
  const realSetTimeout = win.setTimeout.bind(win);
  const start = RealDate.now();
  // Far from the page's own timeline, so code that compares the two sees a fake clock.
  let now = 100_000;
  let nextId = 1;
  interface Timer {
    id: number;
    at: number;
    order: number;
    run: () => void;
    every?: number;
  }
  const timers = new Map<number, Timer>();
  let frameCallbacks = new Map<number, FrameRequestCallback>();
  const FRAME_MS = 16;

  const add = (run: () => void, delay: number, every?: number): number => {
    const id = nextId++;
    const wait = Math.max(0, Number(delay) || 0);
    timers.set(id, { id, at: now + wait, order: id, run, ...(every !== undefined && { every }) });
    return id;
  };
  const call = (handler: TimerHandler, args: unknown[]) => () => {
    if (typeof handler === "function") (handler as (...a: unknown[]) => void)(...args);
  };

  win.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) =>
    add(call(handler, args), delay ?? 0)) as typeof win.setTimeout;
  win.setInterval = ((handler: TimerHandler, delay?: number, ...args: unknown[]) =>
    add(call(handler, args), delay ?? 0, Math.max(1, delay ?? 0))) as typeof win.setInterval;
  win.clearTimeout = ((id?: number) => {
    if (id !== undefined) timers.delete(id);
  }) as typeof win.clearTimeout;
  win.clearInterval = win.clearTimeout as typeof win.clearInterval;
  win.requestAnimationFrame = (callback) => {
    const id = nextId++;
    frameCallbacks.set(id, callback);
    return id;
  };
  win.cancelAnimationFrame = (id) => {
    frameCallbacks.delete(id);
  };
  win.performance.now = () => now;

  class FakeDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(start + now);
      else super(...(args as [string]));
    }
    static override now() {
      return start + now;
    }
  }
  win.Date = FakeDate as DateConstructor;

  /** A real task of the page in between: promises settle and real events (loads) get their turn. */
  const channel = new MessageChannel();
  const queue: (() => void)[] = [];
  channel.port1.onmessage = () => queue.shift()?.();
  const yieldToPage = () =>
    new Promise<void>((resolve) => {
      queue.push(resolve);
      channel.port2.postMessage(null);
    });

  /**
   * Now and then a real timer's turn as well: a page that only ever runs its own message tasks
   * can leave the browser's driver unanswered long enough to be taken for hung (WebKit).
   */
  let breathed = realNow();
  const breathe = async () => {
    if (realNow() - breathed < 50) return;
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    breathed = realNow();
  };

  const nextFrameAt = () => (Math.floor(now / FRAME_MS) + 1) * FRAME_MS;

  async function runFor(ms: number): Promise<void> {
    const until = now + ms;
    for (;;) {
      let due: Timer | undefined;
      for (const timer of timers.values())
        if (!due || timer.at < due.at || (timer.at === due.at && timer.order < due.order))
          due = timer;
      const frameAt = frameCallbacks.size > 0 ? nextFrameAt() : Number.POSITIVE_INFINITY;
      const at = Math.min(due?.at ?? Number.POSITIVE_INFINITY, frameAt);
      if (at > until) break;
      now = Math.max(now, at);
      if (due && due.at <= frameAt) {
        if (due.every !== undefined) due.at += due.every;
        else timers.delete(due.id);
        try {
          due.run();
        } catch (error) {
          win.reportError?.(error);
        }
      } else {
        const callbacks = frameCallbacks;
        frameCallbacks = new Map();
        for (const callback of callbacks.values()) {
          try {
            callback(now);
          } catch (error) {
            win.reportError?.(error);
          }
        }
      }
      await yieldToPage();
      await breathe();
    }
    now = until;
    await yieldToPage();
  }

  return { runFor, now: () => now };
}

declare global {
  interface Window {
    __reloj?: PageClock & { realNow(): number };
  }
}

if (typeof window !== "undefined" && new URLSearchParams(window.location.search).has("reloj")) {
  const realNow = window.performance.now.bind(window.performance);
  window.__reloj = { ...installPageClock(window), realNow };
}
