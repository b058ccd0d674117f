import type { Page } from "playwright-core";
import { openHomeMenu, topPage } from "./app_flow";
import type { Measurement } from "./context";
import type { Outcome } from "./figures";
import { type FrameProbe, installFrameProbe, type ProbedFrame } from "./frame_probe";
import { MINIMAL_PAGE, MINIMAL_PAGE_PATH } from "./minimal_page";
import { CPU_SLOWDOWN, onFreshPhone, setCpuSlowdown, warmDriver } from "./page";
import { quantile, summarize } from "./stats";

const RUNS = 5;
/** Frames left out after the car starts (first decodes, the compiler warming up). */
const SETTLE_FRAMES = 60;
/** Frames timed per run: four seconds of driving at 60 Hz. */
const TIMED_FRAMES = 240;

const median = (samples: number[]) => quantile(samples, 0.5).toFixed(0);

const probe = (page: Page) => page.evaluate(() => window.__frameProbe as FrameProbe);

/** Waits until the probe holds a frame that drew pictures after `since`, and answers it. */
async function firstDrawnFrame(page: Page, since: number): Promise<ProbedFrame> {
  const handle = await page.waitForFunction(
    (after) => window.__frameProbe?.frames.find((f) => f.start > after && f.draws > 0) ?? null,
    since,
    { timeout: 20_000, polling: 50 },
  );
  return (await handle.jsonValue()) as ProbedFrame;
}

/** The start button's centre, in CSS pixels: its top-left corner is (W - 205, H - 280), 50 x 50. */
async function startButtonCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await topPage(page).locator("canvas").boundingBox();
  if (!box) throw new Error("the game has no canvas");
  const scale = box.height / Math.min(box.height, 430);
  const logicalW = box.width / scale;
  const logicalH = box.height / scale;
  return { x: box.x + (logicalW - 180) * scale, y: box.y + (logicalH - 255) * scale };
}

interface Run {
  /** The game cleared its view and drew no picture in a frame before its first drawn one. */
  blackFrame: boolean;
  readyMs: number;
  /** Of it: from the tap to the start of the game's first frame (loading), and that frame. */
  loadingMs: number;
  firstFrameMs: number;
  drawMs: number[];
  /** The part of each frame spent in the animation callbacks: the game's steps and draw calls. */
  callbacksMs: number[];
}

/**
 * One cold start of the full game: the home menu's "Jugar" button tapped with a 4x CPU
 * slowdown, timed to the end of the first frame that draws the game; then, at full speed, the
 * car started and the display frames of the running game timed.
 */
async function oneRun(page: Page): Promise<Run> {
  await openHomeMenu(page);
  await warmDriver(page);
  const cdp = await page.context().newCDPSession(page);
  await setCpuSlowdown(cdp, CPU_SLOWDOWN);
  const before = await page.evaluate(() => performance.now());
  await topPage(page).getByRole("button", { name: "Jugar" }).tap();
  const first = await firstDrawnFrame(page, before);
  const touch = (await probe(page)).touches.filter((t) => t >= before).at(-1);
  if (touch === undefined) throw new Error("the tap on Jugar was not seen");
  const blackFrame = (await probe(page)).frames.some(
    (f) => f.start > touch && f.start < first.start && f.clears > 0 && f.draws === 0,
  );
  await setCpuSlowdown(cdp, 1);

  const start = await startButtonCentre(page);
  const tapped = await page.evaluate(() => performance.now());
  await page.touchscreen.tap(start.x, start.y);
  // The heads-up display's live region says the car now runs.
  await topPage(page)
    .locator("[aria-live]")
    .filter({ hasText: /Velocidad: [1-9]/ })
    .waitFor({ timeout: 5_000 });
  await page.waitForFunction(
    ({ after, count }) =>
      (window.__frameProbe?.frames.filter((f) => f.start > after && f.draws > 0).length ?? 0) >=
      count,
    { after: tapped, count: SETTLE_FRAMES + TIMED_FRAMES },
    { timeout: 30_000, polling: 250 },
  );
  const frames = (await probe(page)).frames.filter((f) => f.start > tapped && f.draws > 0);
  const timed = frames.slice(SETTLE_FRAMES, SETTLE_FRAMES + TIMED_FRAMES);
  return {
    blackFrame,
    readyMs: first.end - touch,
    loadingMs: first.start - touch,
    firstFrameMs: first.end - first.start,
    drawMs: timed.map((f) => f.end - f.start),
    callbacksMs: timed.map((f) => f.callbacksEnd - f.start),
  };
}

/** The hand-written page on a fresh phone: the p95 of its display frames, timed as the game's. */
async function minimalPageRun(page: Page): Promise<number> {
  await page.route(`**/${MINIMAL_PAGE_PATH}`, (route) =>
    route.fulfill({ contentType: "text/html", body: MINIMAL_PAGE }),
  );
  await page.goto(MINIMAL_PAGE_PATH);
  await page.waitForFunction(
    (count) => (window.__frameProbe?.frames.filter((f) => f.draws > 0).length ?? 0) >= count,
    SETTLE_FRAMES + TIMED_FRAMES,
    { timeout: 30_000, polling: 250 },
  );
  const frames = (await probe(page)).frames.filter((f) => f.draws > 0);
  const timed = frames.slice(SETTLE_FRAMES, SETTLE_FRAMES + TIMED_FRAMES);
  return quantile(
    timed.map((f) => f.end - f.start),
    0.95,
  );
}

export const drivingInBrowser: Measurement = {
  figures: [
    "first_frame_black",
    "game_ready_ms",
    "game_ready_loading_ms",
    "game_ready_first_frame_ms",
    "draw_ms_p50",
    "draw_ms_p95",
    "draw_ms_p95_minimal_page",
    "draw_ratio_to_minimal_page",
  ],
  budgetMs: 240_000,
  run: async (ctx) => {
    const browser = await ctx.browser();
    const baseURL = await ctx.baseURL();
    const runs: Run[] = [];
    const minimal: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(
        await onFreshPhone(browser, baseURL, ctx.log, oneRun, (page) =>
          page.addInitScript(installFrameProbe),
        ),
      );
      const r = runs.at(-1)!;
      // The yardstick alternates with the app, so both meet the same load.
      minimal.push(
        await onFreshPhone(browser, baseURL, ctx.log, minimalPageRun, (page) =>
          page.addInitScript(installFrameProbe),
        ),
      );
      ctx.log(
        `  run ${i + 1}: ready ${r.readyMs.toFixed(0)} ms (loading ${r.loadingMs.toFixed(0)}, first frame ${r.firstFrameMs.toFixed(0)}); draw p95 ${quantile(r.drawMs, 0.95).toFixed(2)} ms, the minimal page's ${minimal.at(-1)!.toFixed(2)} ms`,
      );
    }
    const appP95 = summarize(runs.map((r) => quantile(r.drawMs, 0.95))).median;
    const minimalP95 = summarize(minimal).median;
    const timing = (samples: number[], note: string): Outcome => {
      const spread = summarize(samples);
      return { value: spread.median, spread, note };
    };
    const frames = RUNS * TIMED_FRAMES;
    return {
      first_frame_black: {
        value: runs.filter((r) => r.blackFrame).length,
        note: `runs of ${RUNS} whose game cleared its view and drew no picture in a frame before its first drawn one`,
      },
      game_ready_ms: timing(
        runs.map((r) => r.readyMs),
        `tap on "Jugar" to the end of the first frame that draws the game, ${CPU_SLOWDOWN}x CPU slowdown, cold cache; of which loading ${median(runs.map((r) => r.loadingMs))} ms, the first frame ${median(runs.map((r) => r.firstFrameMs))} ms`,
      ),
      game_ready_loading_ms: timing(
        runs.map((r) => r.loadingMs),
        "of game_ready_ms: from the tap to the start of the game's first frame (the pictures fetched and decoded, the scene built)",
      ),
      game_ready_first_frame_ms: timing(
        runs.map((r) => r.firstFrameMs),
        "of game_ready_ms: the game's first frame, from its animation callbacks to the frame rendered",
      ),
      draw_ms_p50: timing(
        runs.map((r) => quantile(r.drawMs, 0.5)),
        `main-thread time of each display frame, from its animation callbacks (the game's steps and draw calls) to the frame rendered (the canvas rasterised and committed), ${frames} frames of a driving car in ${RUNS} runs`,
      ),
      draw_ms_p95_minimal_page: timing(
        minimal,
        `the same for a hand-written Canvas 2D page drawing the game's first scene from the same pictures (bench/minimal_page.ts), ${RUNS} runs alternated with the app's`,
      ),
      draw_ratio_to_minimal_page: {
        value: appP95 / minimalP95,
        note: "draw_ms_p95 over draw_ms_p95_minimal_page, medians of the same run",
      },
      draw_ms_p95: timing(
        runs.map((r) => quantile(r.drawMs, 0.95)),
        `the 95th percentile of each run, the median of the runs; of which the animation callbacks p95 ${summarize(runs.map((r) => quantile(r.callbacksMs, 0.95))).median.toFixed(2)} ms`,
      ),
    };
  },
};
