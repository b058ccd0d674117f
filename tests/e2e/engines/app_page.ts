import type { viewports } from "../../../tools/chromium";

/** The three browser engines the app is tested in. */
export type Engine = "chromium" | "firefox" | "webkit";

export type Size = (typeof viewports)["phone" | "tablet"];

/**
 * One page of the app in one engine, through the few things a test does: open, evaluate, tap a
 * selector or a point, read the live region, screenshot, wait. One implementation per engine.
 */
export interface AppPage {
  readonly engine: Engine;
  readonly size: Size;
  /** Opens `url`; with `fakeClock`, on the page's fake clock, which stands still until told. */
  open(url: string, options?: { fakeClock?: boolean }): Promise<void>;
  reload(): Promise<void>;
  /** Runs `fn` in the page with JSON arguments and answers its (awaited) JSON result. */
  evaluate<R, A extends unknown[]>(fn: (...args: A) => R | Promise<R>, ...args: A): Promise<R>;
  /** A touch (a click where the engine has no touch) on the point, in CSS pixels. */
  tapAt(x: number, y: number): Promise<void>;
  /** A PNG of the viewport. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

/** A running browser of one engine, which opens fresh pages (each with its own storage). */
export interface EngineBrowser {
  readonly engine: Engine;
  newPage(size: Size): Promise<AppPage>;
  close(): Promise<void>;
}

/** The expression that calls `fn` with `args`: the same text runs in every engine. */
export function callExpression(fn: (...args: never[]) => unknown, args: unknown[]): string {
  return `(${fn.toString()})(...${JSON.stringify(args)})`;
}

/** The address to open: with the flag that makes the test server's clock take over the page, unless told not to. */
export function addressToOpen(url: string, options: { fakeClock?: boolean } = {}): string {
  if (options.fakeClock === false) return url;
  const address = new URL(url);
  address.searchParams.set("reloj", "");
  return address.href;
}
