/*
 * Splits the game's first drawn frame after a cold tap into decode, canvas and script time on the
 * main thread. Each run opens a fresh phone with the frame probe installed, records a browser
 * trace around the tap, then uses the probe's page times to cut two windows out of that trace: tap
 * to frame start, and the frame itself. The medians over the runs become the three figures, while
 * the loading window appears only in a note.
 */
import type { Page } from "playwright-core";
import { openHomeMenu, topPage } from "./app_flow";
import type { Measurement } from "./context";
import type { Outcome } from "./figures";
import { installFrameProbe, type ProbedFrame } from "./frame_probe";
import { CPU_SLOWDOWN, onFreshPhone, setCpuSlowdown, warmDriver } from "./page";
import { summarize } from "./stats";
import { type SliceEvent, splitMainThread } from "./trace_split";

const RUNS = 3;

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "toplevel",
  "blink",
  "blink.user_timing",
  "cc",
  "skia",
  "v8",
];

type Split = ReturnType<typeof splitMainThread>;

interface Run {
  /**
   * The drawn frame itself; loading is the stretch from the touch up to that frame's start, so the
   * two windows meet without overlapping.
   */
  frame: Split;
  loading: Split;
  frameMs: number;
}

/** One cold tap on "Jugar" at 4x slowdown, traced until the game's first drawn frame. */
async function oneRun(page: Page): Promise<Run> {
  await openHomeMenu(page);
  await warmDriver(page);
  const browser = page.context().browser()!;
  const cdp = await page.context().newCDPSession(page);
  // Slowed only after the menu is open and the driver warmed, so that preparation runs at full
  // speed and stays out of the trace.
  await setCpuSlowdown(cdp, CPU_SLOWDOWN);
  await browser.startTracing(page, { categories: CATEGORIES });
  let raw: Buffer;
  let mark = 0;
  let first: ProbedFrame;
  let touch: number | undefined;
  try {
    // A mark seen in both clocks: the page's (performance.now) and the trace's.
    mark = await page.evaluate(() => performance.mark("bench-tap").startTime);
    await topPage(page).getByRole("button", { name: "Jugar" }).tap();
    // The probe records a frame only once it has been rendered, so a match already has its end
    // time. Frames without drawImage calls, or begun before the mark, are passed over.
    const handle = await page.waitForFunction(
      (after) => window.__frameProbe?.frames.find((f) => f.start > after && f.draws > 0) ?? null,
      mark,
      { timeout: 20_000, polling: 50 },
    );
    first = (await handle.jsonValue()) as ProbedFrame;
    touch = (await page.evaluate(() => window.__frameProbe?.touches ?? [])).find((t) => t >= mark);
  } finally {
    // Runs on failure too, so a timed-out wait leaves neither tracing on nor the CPU slowed.
    raw = await browser.stopTracing();
    await setCpuSlowdown(cdp, 1);
  }
  if (touch === undefined) throw new Error("the tap on Jugar was not seen");
  // The trace may be an object with traceEvents or a bare array of events; both are accepted.
  const parsed = JSON.parse(raw.toString("utf8")) as { traceEvents: SliceEvent[] } | SliceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const marked = events.find((e) => e.name === "bench-tap");
  if (!marked) throw new Error("the trace lost its mark");
  // Page times are in milliseconds, trace times in microseconds with another origin. With the mark
  // at 2,000 ms and ts 7,000,000, a frame starting at 2,150 ms maps to 7,150,000.
  const us = (pageMs: number) => marked.ts + (pageMs - mark) * 1000;
  return {
    frame: splitMainThread(events, us(first.start), us(first.end)),
    loading: splitMainThread(events, us(touch), us(first.start)),
    frameMs: first.end - first.start,
  };
}

const median = (values: number[]) => summarize(values).median;

export const firstFrameTrace: Measurement = {
  figures: [
    "first_frame_trace_decode_ms",
    "first_frame_trace_canvas_ms",
    "first_frame_trace_script_ms",
  ],
  budgetMs: 120_000,
  run: async (ctx) => {
    const browser = await ctx.browser();
    const baseURL = await ctx.baseURL();
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(
        await onFreshPhone(browser, baseURL, ctx.log, oneRun, (page) =>
          page.addInitScript(installFrameProbe),
        ),
      );
      const { frame } = runs.at(-1)!;
      ctx.log(
        `  run ${i + 1}: first frame ${runs.at(-1)!.frameMs.toFixed(0)} ms: decode ${frame.decode.toFixed(0)}, canvas ${frame.canvas.toFixed(0)}, script ${frame.script.toFixed(0)} of ${frame.main.toFixed(0)} on the main thread`,
      );
    }
    const of = (pick: (r: Run) => number, note: string): Outcome => {
      const spread = summarize(runs.map(pick));
      return { value: spread.median, spread, note };
    };
    // Each part's median is taken separately, so the parts may come from different runs and need
    // not add up to the main-thread median.
    const loading = (k: keyof Split) => median(runs.map((r) => r.loading[k])).toFixed(0);
    return {
      first_frame_trace_decode_ms: of(
        (r) => r.frame.decode,
        `the driving game's first drawn frame after a cold tap on "Jugar", ${CPU_SLOWDOWN}x CPU slowdown, traced (${RUNS} runs; the frame ${median(runs.map((r) => r.frameMs)).toFixed(0)} ms, its main thread busy ${median(runs.map((r) => r.frame.main)).toFixed(0)} ms): pictures decoded on the main thread`,
      ),
      first_frame_trace_canvas_ms: of(
        (r) => r.frame.canvas,
        "of that frame: canvas work (offscreen copies made, the game's canvas flushed and rasterised)",
      ),
      first_frame_trace_script_ms: of(
        (r) => r.frame.script,
        `of that frame: script besides those; before the frame, from the tap: main thread ${loading("main")} ms, of which decode ${loading("decode")}, canvas ${loading("canvas")}, script ${loading("script")}`,
      ),
    };
  },
};
