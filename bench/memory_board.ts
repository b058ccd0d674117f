import type { Page } from "playwright-core";
import { openHomeMenu, topPage } from "./app_flow";
import type { Measurement } from "./context";
import { installFrameProbe } from "./frame_probe";
import { CPU_SLOWDOWN, onFreshPhone, setCpuSlowdown, warmDriver } from "./page";
import { summarize } from "./stats";

const RUNS = 5;
const LEVEL = "Master";

/**
 * A page expression answering, in the page's clock, the end of the first frame rendered after
 * every card on the board has both its pictures decoded. (Written as text: the bench's compiler
 * would wrap named functions in a helper the page does not have.)
 */
const BOARD_SHOWN = `new Promise((resolve) => {
  const pictures = () => [...document.querySelectorAll(".page:not([aria-hidden]) .tablero-celda img")];
  const frame = () => {
    const all = pictures();
    if (all.length === 0 || !all.every((p) => p.complete && p.naturalWidth > 0)) {
      requestAnimationFrame(frame);
      return;
    }
    // A message posted from a frame's callbacks is delivered once that frame is rendered.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
  };
  frame();
})`;

/** One cold start of a "Master" board: the tap on "Iniciar Juego" to the board drawn with its pictures. */
async function oneRun(page: Page): Promise<number> {
  await openHomeMenu(page);
  await topPage(page).getByRole("button", { name: "Memoria", exact: true }).tap();
  await topPage(page).getByRole("button", { name: LEVEL, exact: true }).tap();
  const start = topPage(page).getByRole("button", { name: "Iniciar Juego" });
  await start.waitFor();
  await warmDriver(page);
  const cdp = await page.context().newCDPSession(page);
  await setCpuSlowdown(cdp, CPU_SLOWDOWN);
  const before = await page.evaluate(() => performance.now());
  await start.tap();
  await topPage(page).locator(".tablero-celda").first().waitFor();
  const shown = (await page.evaluate(BOARD_SHOWN)) as number;
  const touch = (await page.evaluate(() => window.__frameProbe?.touches ?? [])).filter(
    (t) => t >= before,
  )[0];
  await setCpuSlowdown(cdp, 1);
  if (touch === undefined) throw new Error("the tap on Iniciar Juego was not seen");
  return shown - touch;
}

export const memoryBoard: Measurement = {
  figures: ["memory_board_ready_ms"],
  budgetMs: 120_000,
  run: async (ctx) => {
    const browser = await ctx.browser();
    const baseURL = await ctx.baseURL();
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(
        await onFreshPhone(browser, baseURL, ctx.log, oneRun, (page) =>
          page.addInitScript(installFrameProbe),
        ),
      );
      ctx.log(`  run ${i + 1}: board ready ${runs.at(-1)!.toFixed(0)} ms`);
    }
    const spread = summarize(runs);
    return {
      memory_board_ready_ms: {
        value: spread.median,
        spread,
        note: `tap on "Iniciar Juego" (${LEVEL}, 24 cards) to the end of the first frame rendered with every card's pictures decoded, ${CPU_SLOWDOWN}x CPU slowdown, cold cache`,
      },
    };
  },
};
