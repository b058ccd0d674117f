// Start-up figures in the manner of Lighthouse, on a cold first visit of a landscape phone with a
// 4x slower CPU: when the splash picture is painted (largest contentful paint), how long the main
// thread blocks input (total blocking time) and how much the page jumps (cumulative layout shift).
// `npx tsx bench/lighthouse.ts` measures the dist/ already built and prints them.
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { preview } from "vite";
import { archivoDe } from "../src/ui/asset";
import { launchBrowser } from "../tools/chromium";
import { CPU_SLOWDOWN, openPhone } from "./page";
import { summarize } from "./stats";

export interface StartupFigures {
  /** Navigation start to the paint of the splash picture, in ms. */
  splashPaintMs: number;
  /**
   * The browser's own largest contentful paint, where it reports one: Chromium leaves out a
   * picture that fills the whole viewport (it takes it for a background), as the splash's does.
   */
  largestContentfulPaintMs: number | null;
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
  pictures: { renderTime: number; url: string }[];
  tasks: LongTask[];
  shifts: LayoutShift[];
  loaded: boolean;
}

declare global {
  interface Window {
    __startup?: Recorded;
  }
}

/** The splash screen's picture, as the app fetches it. */
export const SPLASH_PICTURE = archivoDe("lib/assets/fondoSplash.jpg");

// Runs in the page before any of its own scripts, so no long task or shift is missed. Every
// picture is marked for element timing as it enters the document (before its first paint), which
// gives the paint time of the full-screen splash picture that LCP leaves out; where the splash
// copies its picture onto a canvas, the frame rendered after that copy counts as its paint.
// Plain JavaScript in a string: a compiled function could carry helpers that the page does not
// have.
const RECORD_STARTUP = `(() => {
  const recorded = { lcp: [], pictures: [], tasks: [], shifts: [], loaded: false };
  window.__startup = recorded;
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take))
        .observe({ type, buffered: true });
    } catch {}
  };
  observe("largest-contentful-paint", (e) =>
    recorded.lcp.push({ startTime: e.startTime, of: e.url || (e.element && e.element.tagName) || "?" }));
  observe("element", (e) =>
    recorded.pictures.push({ renderTime: e.renderTime || e.loadTime, url: e.url || "" }));
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) {
        if (node.nodeType !== 1) continue;
        const pictures = node.tagName === "IMG" ? [node] : node.querySelectorAll("img");
        for (const img of pictures) if (!img.hasAttribute("elementtiming")) img.setAttribute("elementtiming", "picture");
      }
  }).observe(document, { childList: true, subtree: true });
  let splashDrawn = false;
  const onSplash = (canvas) => {
    if (splashDrawn || !canvas.classList || !canvas.classList.contains("splash-picture")) return;
    splashDrawn = true;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => recorded.pictures.push({ renderTime: performance.now(), url: "${SPLASH_PICTURE}" });
      channel.port2.postMessage(0);
    });
  };
  for (const [kind, method] of [["CanvasRenderingContext2D", "drawImage"], ["ImageBitmapRenderingContext", "transferFromImageBitmap"]]) {
    const proto = window[kind] && window[kind].prototype;
    if (!proto) continue;
    const original = proto[method];
    proto[method] = function (...args) {
      original.apply(this, args);
      onSplash(this.canvas);
    };
  }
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
    const splash = recorded.pictures.find((p) => p.url.endsWith(SPLASH_PICTURE));
    if (!splash) {
      const why = errors.length ? `; page error: ${errors[0]}` : "";
      throw new Error(
        `the splash picture was not painted within ${SETTLE_MS / 1000} s of load${why}`,
      );
    }
    return {
      splashPaintMs: splash.renderTime,
      largestContentfulPaintMs: recorded.lcp.at(-1)?.startTime ?? null,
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
  const lcps = samples.flatMap((s) =>
    s.largestContentfulPaintMs === null ? [] : [s.largestContentfulPaintMs],
  );
  return {
    splashPaintMs: median((f) => f.splashPaintMs),
    largestContentfulPaintMs: lcps.length === samples.length ? summarize(lcps).median : null,
    totalBlockingTimeMs: median((f) => f.totalBlockingTimeMs),
    cumulativeLayoutShift: median((f) => f.cumulativeLayoutShift),
    runs: samples,
  };
}

export const STARTUP_TARGETS = {
  splashPaintMs: 1_500,
  totalBlockingTimeMs: 200,
  cumulativeLayoutShift: 0.1,
} as const;

export function formatStartup(figures: StartupFigures): string {
  const line = (label: string, value: string, limit: string, met: boolean) =>
    `${label.padEnd(28)} ${value.padStart(9)}   target < ${limit.padEnd(7)} ${met ? "ok" : "MISS"}`;
  const t = STARTUP_TARGETS;
  return [
    line(
      "splash picture painted",
      `${figures.splashPaintMs.toFixed(0)} ms`,
      `${t.splashPaintMs} ms`,
      figures.splashPaintMs < t.splashPaintMs,
    ),
    `${"  largest contentful paint".padEnd(28)} ${
      figures.largestContentfulPaintMs === null
        ? "none reported (a full-screen picture counts as background)"
        : `${figures.largestContentfulPaintMs.toFixed(0)} ms`
    }`,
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
    const range = (pick: (f: StartupFigures) => number, digits: number) => {
      const all = figures.runs.map(pick);
      return `${Math.min(...all).toFixed(digits)} .. ${Math.max(...all).toFixed(digits)}`;
    };
    console.log(
      `runs: painted ${range((f) => f.splashPaintMs, 0)} ms, blocking ${range((f) => f.totalBlockingTimeMs, 0)} ms, shift ${range((f) => f.cumulativeLayoutShift, 3)}`,
    );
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
