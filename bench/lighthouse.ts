// Start-up figures in the manner of Lighthouse, on a cold first visit of a landscape phone with a
// 4x slower CPU: when the splash picture is painted (largest contentful paint), how long the main
// thread blocks input (total blocking time) and how much the page jumps (cumulative layout shift).
// `npx tsx bench/lighthouse.ts` measures the dist/ already built and prints them.
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { preview } from "vite";
import { launchBrowser } from "../tools/chromium";
import { CPU_SLOWDOWN, openPhone } from "./page";
import { summarize } from "./stats";

export interface StartupFigures {
  /** Navigation start to the largest contentful paint, in ms. */
  largestContentfulPaintMs: number;
  /** What that paint was: the picture's address, or the element's tag. */
  largestContentfulPaintOf: string;
  /** Sum over long tasks of their time past 50 ms, from navigation start to the end of start-up. */
  totalBlockingTimeMs: number;
  /** Sum of the layout shifts that no input caused. */
  cumulativeLayoutShift: number;
}

export interface LongTask {
  startTime: number;
  duration: number;
}

export interface LayoutShift {
  value: number;
  hadRecentInput: boolean;
}

/** The part of each long task past 50 ms, added up: the time a tap would have waited. */
export function totalBlockingTime(tasks: readonly LongTask[]): number {
  return tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}

/**
 * Every shift not caused by input, added up. Lighthouse takes the worst 5 s session window;
 * over a start-up shorter than that, the plain sum is the same or larger.
 */
export function cumulativeLayoutShift(shifts: readonly LayoutShift[]): number {
  return shifts.reduce((sum, shift) => (shift.hadRecentInput ? sum : sum + shift.value), 0);
}

interface Recorded {
  lcp: { startTime: number; of: string }[];
  tasks: LongTask[];
  shifts: LayoutShift[];
  loaded: boolean;
}

declare global {
  interface Window {
    __startup?: Recorded;
  }
}

// Runs in the page before any of its own scripts, so no long task or shift is missed. Plain
// JavaScript in a string: a compiled function could carry helpers that the page does not have.
const RECORD_STARTUP = `(() => {
  const recorded = { lcp: [], tasks: [], shifts: [], loaded: false };
  window.__startup = recorded;
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take))
        .observe({ type, buffered: true });
    } catch {}
  };
  observe("largest-contentful-paint", (e) =>
    recorded.lcp.push({ startTime: e.startTime, of: e.url || (e.element && e.element.tagName) || "?" }));
  observe("longtask", (e) => recorded.tasks.push({ startTime: e.startTime, duration: e.duration }));
  observe("layout-shift", (e) => recorded.shifts.push({ value: e.value, hadRecentInput: e.hadRecentInput }));
  addEventListener("load", () => { recorded.loaded = true; });
})();`;

/** How long after the load event start-up is taken to go on (the splash stays up for 10 s). */
const SETTLE_MS = 3_000;

/** One cold visit: a new context (empty cache, no service worker), the CPU slowed down. */
export async function measureStartupOnce(
  browser: Browser,
  baseURL: string,
  cpuSlowdown = CPU_SLOWDOWN,
): Promise<StartupFigures> {
  const phone = await openPhone(browser, baseURL, cpuSlowdown);
  const errors: string[] = [];
  phone.page.on("pageerror", (error) => errors.push(error.message));
  try {
    await phone.page.addInitScript({ content: RECORD_STARTUP });
    await phone.page.goto("./", { waitUntil: "load" });
    await phone.page.waitForTimeout(SETTLE_MS);
    const recorded = await phone.page.evaluate(() => window.__startup!);
    const lcp = recorded.lcp.at(-1);
    if (!lcp) {
      const why = errors.length ? `; page error: ${errors[0]}` : "";
      throw new Error(
        `no largest contentful paint within ${SETTLE_MS / 1000} s of load${why} (the page painted no picture or text)`,
      );
    }
    return {
      largestContentfulPaintMs: lcp.startTime,
      largestContentfulPaintOf: lcp.of.startsWith(baseURL) ? lcp.of.slice(baseURL.length) : lcp.of,
      totalBlockingTimeMs: totalBlockingTime(recorded.tasks),
      cumulativeLayoutShift: cumulativeLayoutShift(recorded.shifts),
    };
  } finally {
    await phone.close();
  }
}

/** The median of each figure over `runs` cold visits. */
export async function measureStartup(
  browser: Browser,
  baseURL: string,
  runs = 5,
): Promise<StartupFigures & { runs: StartupFigures[] }> {
  const samples: StartupFigures[] = [];
  for (let i = 0; i < runs; i++) samples.push(await measureStartupOnce(browser, baseURL));
  const median = (pick: (f: StartupFigures) => number) => summarize(samples.map(pick)).median;
  const of = new Set(samples.map((s) => s.largestContentfulPaintOf));
  return {
    largestContentfulPaintMs: median((f) => f.largestContentfulPaintMs),
    largestContentfulPaintOf: [...of].join(" | "),
    totalBlockingTimeMs: median((f) => f.totalBlockingTimeMs),
    cumulativeLayoutShift: median((f) => f.cumulativeLayoutShift),
    runs: samples,
  };
}

export const STARTUP_TARGETS = {
  largestContentfulPaintMs: 1_500,
  totalBlockingTimeMs: 200,
  cumulativeLayoutShift: 0.1,
} as const;

export function formatStartup(figures: StartupFigures): string {
  const line = (label: string, value: string, limit: string, met: boolean) =>
    `${label.padEnd(28)} ${value.padStart(9)}   target < ${limit.padEnd(7)} ${met ? "ok" : "MISS"}`;
  const t = STARTUP_TARGETS;
  return [
    line(
      "largest contentful paint",
      `${figures.largestContentfulPaintMs.toFixed(0)} ms`,
      `${t.largestContentfulPaintMs} ms`,
      figures.largestContentfulPaintMs < t.largestContentfulPaintMs,
    ),
    `${"  painted".padEnd(28)} ${figures.largestContentfulPaintOf}`,
    line(
      "total blocking time",
      `${figures.totalBlockingTimeMs.toFixed(0)} ms`,
      `${t.totalBlockingTimeMs} ms`,
      figures.totalBlockingTimeMs < t.totalBlockingTimeMs,
    ),
    line(
      "cumulative layout shift",
      figures.cumulativeLayoutShift.toFixed(3),
      String(t.cumulativeLayoutShift),
      figures.cumulativeLayoutShift < t.cumulativeLayoutShift,
    ),
  ].join("\n");
}

async function main(): Promise<void> {
  const root = resolve(fileURLToPath(import.meta.url), "..", "..");
  const server = await preview({
    root,
    preview: { port: 0, host: "127.0.0.1", strictPort: false, open: false },
    logLevel: "warn",
  });
  const browser = await launchBrowser();
  try {
    const address = server.httpServer.address();
    if (!address || typeof address === "string") throw new Error("preview server has no port");
    const figures = await measureStartup(browser, `http://127.0.0.1:${address.port}/`);
    console.log(
      `Start-up, cold first visit, ${CPU_SLOWDOWN}x CPU slowdown, median of ${figures.runs.length}:`,
    );
    console.log(formatStartup(figures));
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
