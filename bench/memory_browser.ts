import type { Page } from "playwright-core";
import { nombreSenial } from "../src/paresco/nombres_seniales";
import { openHomeMenu, topPage } from "./app_flow";
import type { Measurement } from "./context";
import { CPU_SLOWDOWN, onFreshPhone, setCpuSlowdown, warmDriver } from "./page";
import { summarize } from "./stats";
import { mainThreadTasks } from "./trace";

const RUNS = 3;
const LEVEL = "Master";

/** The board's cells, in order, by the picture each card hides. */
async function pictures(page: Page): Promise<string[]> {
  return topPage(page)
    .locator(".tablero-celda .flip-card-dorso")
    .evaluateAll((images) => images.map((img) => img.getAttribute("src") ?? ""));
}

const card = (page: Page, cell: number) =>
  topPage(page).locator(".tablero-celda").nth(cell).locator(".flip-card");

/** Taps the card in `cell` and waits until it lies face up and its turn has ended. */
async function turnUp(page: Page, cell: number): Promise<void> {
  await card(page, cell).tap();
  const turned = await topPage(page)
    .locator(".tablero-celda")
    .nth(cell)
    .locator('.flip-card[data-cara="dorso"]')
    .elementHandle();
  await page.waitForFunction(
    (el) => el?.getAnimations({ subtree: true }).every((a) => a.playState !== "running"),
    turned,
    { polling: 50 },
  );
}

/**
 * Plays the board shown without a miss: each card, then its partner, until no card is left. The
 * two pictures of a pair stand for the same sign (a sign and its picture card with the name).
 */
async function playPerfectly(page: Page): Promise<void> {
  // A card shows its sign's shipped file; the sign is known by its picture's name.
  const signs = (await pictures(page)).map(
    (src) => nombreSenial(src.replace(/\.webp$/, ".png")) ?? src,
  );
  const done = new Set<number>();
  for (let cell = 0; cell < signs.length; cell++) {
    if (done.has(cell)) continue;
    const partner = signs.findIndex((sign, other) => other !== cell && sign === signs[cell]);
    if (partner < 0) throw new Error(`no partner on the board for ${signs[cell]}`);
    await turnUp(page, cell);
    await card(page, partner).tap();
    await card(page, cell).waitFor({ state: "detached" });
    await card(page, partner).waitFor({ state: "detached" });
    done.add(cell).add(partner);
  }
}

/**
 * A whole "Master" match played without a miss, with a 4x CPU slowdown, traced from the first
 * tap to "Felicitaciones !!": the longest task on the page's main thread.
 */
async function oneRun(page: Page) {
  await openHomeMenu(page);
  await topPage(page).getByRole("button", { name: "Memoria" }).tap();
  await topPage(page).getByRole("button", { name: LEVEL }).tap();
  await topPage(page).getByRole("button", { name: "Iniciar Juego" }).tap();
  await topPage(page).locator(".tablero-celda .flip-card").first().waitFor();
  await page.waitForLoadState("networkidle");
  await warmDriver(page);
  const cdp = await page.context().newCDPSession(page);
  await setCpuSlowdown(cdp, CPU_SLOWDOWN);
  const tasks = await mainThreadTasks(page.context().browser()!, page, async () => {
    await playPerfectly(page);
    await topPage(page).getByText("Felicitaciones !!").waitFor();
  });
  const summary = (await topPage(page).locator(".fin-resumen").textContent()) ?? "";
  const [hits, attempts] = (summary.match(/\d+/g) ?? []).map(Number);
  if (!hits || hits !== attempts) throw new Error(`the match was not perfect: ${summary}`);
  return { longest: tasks[0]!, tasks: tasks.length, summary };
}

export const memoryMatch: Measurement = {
  figures: ["memory_longest_task_ms"],
  budgetMs: 240_000,
  run: async (ctx) => {
    const browser = await ctx.browser();
    const baseURL = await ctx.baseURL();
    const longest: number[] = [];
    const causes: string[] = [];
    let summary = "";
    for (let i = 0; i < RUNS; i++) {
      const run = await onFreshPhone(browser, baseURL, ctx.log, oneRun);
      longest.push(run.longest.ms);
      causes.push(`${run.longest.ms.toFixed(0)} ms ${run.longest.cause}`);
      summary = run.summary;
      ctx.log(`  run ${i + 1}: longest of ${run.tasks} tasks: ${causes.at(-1)}`);
    }
    const spread = summarize(longest);
    return {
      memory_longest_task_ms: {
        value: spread.median,
        spread,
        note: `a whole ${LEVEL} match without a miss ("${summary}"), ${CPU_SLOWDOWN}x CPU slowdown, traced; the longest of each run: ${causes.join("; ")}`,
      },
    };
  },
};
