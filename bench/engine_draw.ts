// Draw time per display frame of the engine scene in headless Chromium (software rendering) at
// 844 x 390, devicePixelRatio 2: `npx tsx bench/engine_draw.ts`.
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { serveEngineScene } from "../tests/e2e/fixtures/serve_engine_scene";
import { deviceOptions, launchBrowser } from "../tools/chromium";
import { quantile } from "./stats";

/**
 * Times are milliseconds per display frame; `frames` counts the samples behind both quantiles,
 * without the settling ones.
 */
export interface EngineDrawFigures {
  drawMsMedian: number;
  drawMsP95: number;
  frames: number;
}

/** Frames left out first (picture uploads, the compiler warming up). */
const SETTLE_FRAMES = 60;

/**
 * Serves the scene, opens it on an emulated phone and lets the page time its own frames. A browser
 * passed in stays open for its owner; one launched here is closed at the end.
 */
export async function measureEngineDraw(
  options: { frames?: number; browser?: Browser } = {},
): Promise<EngineDrawFigures> {
  const frames = options.frames ?? 600;
  const served = await serveEngineScene();
  const browser = options.browser ?? (await launchBrowser());
  try {
    const context = await browser.newContext(deviceOptions("phone"));
    const page = await context.newPage();
    await page.goto(`${served.url}?measure`);
    await page.waitForFunction(() => window.__engineSceneReady === true, null, { timeout: 20_000 });
    const missing = await page.evaluate(() => window.__engineScene!.missing());
    if (missing.length > 0) throw new Error(`pictures missing: ${missing.join(", ")}`);
    // By default 660 frames are asked for and the first 60 sliced off below, leaving 600.
    const times = await page.evaluate(
      (n) => window.__engineScene!.measureDraw(n),
      frames + SETTLE_FRAMES,
    );
    await context.close();
    const timed = times.slice(SETTLE_FRAMES);
    return {
      drawMsMedian: quantile(timed, 0.5),
      drawMsP95: quantile(timed, 0.95),
      frames: timed.length,
    };
  } finally {
    if (!options.browser) await browser.close();
    await served.close();
  }
}

// Measures only when run as a script, so importing the function starts nothing; argv holds a path,
// which has to become a file URL to be compared.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const f = await measureEngineDraw();
  console.log(
    `engine draw (844 x 390, dpr 2): median ${f.drawMsMedian.toFixed(2)} ms, p95 ${f.drawMsP95.toFixed(2)} ms over ${f.frames} frames`,
  );
}
