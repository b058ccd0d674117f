import type { Browser, Page } from "playwright-core";
import { openHomeMenu, topPage } from "./app_flow";
import type { Measurement } from "./context";
import type { Outcome } from "./figures";
import { installFrameProbe, type ProbedFrame } from "./frame_probe";
import { CPU_SLOWDOWN, openPhone, type PhonePage, setCpuSlowdown } from "./page";
import { activityOfRoute } from "./registry";
import { quantile, summarize } from "./stats";

const RUNS = 5;
const SETTLE_FRAMES = 60;
const TIMED_FRAMES = 240;

/** A home-menu button and the route it opens. */
export interface MenuEntry {
  button: string;
  route: string;
}

/** The home menu's buttons that open a page, each with the route of the page it opens. */
async function menuEntries(page: Page): Promise<MenuEntry[]> {
  await openHomeMenu(page);
  const menu = topPage(page).locator(".options-menu");
  const names = await menu
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label") ?? ""));
  const entries: MenuEntry[] = [];
  for (const button of names) {
    if (!button || button === "Configuración") continue;
    await menu.getByRole("button", { name: button, exact: true }).first().tap();
    const route = await page
      .locator(".page:not([aria-hidden])[data-route]:not([data-route=''])")
      .getAttribute("data-route", { timeout: 10_000 })
      .catch(() => null);
    if (route) entries.push({ button, route });
    // The system back pops the page; the home menu is on top again.
    await page.goBack();
    await topPage(page).locator(".options-menu").waitFor();
  }
  return entries;
}

/**
 * A page expression: once the page of `route` is on top with all its pictures decoded and, where
 * it has a canvas, a frame has drawn on it after `after`, the end of that frame (of the next one
 * rendered, for a page without a canvas), and whether it has a canvas.
 */
const SHOWN = `(({ route, after }) => new Promise((resolve) => {
  const check = () => {
    const top = document.querySelector(".page:not([aria-hidden])");
    if (!top || top.getAttribute("data-route") !== route) return requestAnimationFrame(check);
    const pictures = [...top.querySelectorAll("img")];
    if (!pictures.every((p) => p.complete && p.naturalWidth > 0)) return requestAnimationFrame(check);
    if (top.querySelector("canvas")) {
      const frame = window.__frameProbe.frames.find((f) => f.start > after && f.draws > 0);
      if (!frame) return requestAnimationFrame(check);
      return resolve({ end: frame.end, canvas: true });
    }
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ end: performance.now(), canvas: false });
      channel.port2.postMessage(0);
    });
  };
  check();
}))`;

interface Run {
  readyMs: number;
  drawMs: number[];
}

/** The home menu on top already: one cold tap on `entry`, timed to the first frame of its page. */
async function oneRun(phone: PhonePage, entry: MenuEntry): Promise<Run> {
  const { page, cdp } = phone;
  await setCpuSlowdown(cdp, CPU_SLOWDOWN);
  const before = await page.evaluate(() => performance.now());
  await topPage(page).getByRole("button", { name: entry.button, exact: true }).first().tap();
  const shown = (await page.evaluate(
    `${SHOWN}(${JSON.stringify({ route: entry.route, after: before })})`,
  )) as {
    end: number;
    canvas: boolean;
  };
  await setCpuSlowdown(cdp, 1);
  const touch = (await page.evaluate(() => window.__frameProbe?.touches ?? [])).find(
    (t) => t >= before,
  );
  if (touch === undefined) throw new Error(`the tap on ${entry.button} was not seen`);
  if (!shown.canvas) return { readyMs: shown.end - touch, drawMs: [] };
  // The scene left to run on its own, at full speed: the display frames that draw it.
  const from = shown.end;
  await page.waitForFunction(
    ({ after, count }) =>
      (window.__frameProbe?.frames.filter((f) => f.start > after && f.draws > 0).length ?? 0) >=
      count,
    { after: from, count: SETTLE_FRAMES + TIMED_FRAMES },
    { timeout: 30_000, polling: 250 },
  );
  const frames = ((await page.evaluate(() => window.__frameProbe?.frames ?? [])) as ProbedFrame[])
    .filter((f) => f.start > from && f.draws > 0)
    .slice(SETTLE_FRAMES, SETTLE_FRAMES + TIMED_FRAMES);
  return { readyMs: shown.end - touch, drawMs: frames.map((f) => f.end - f.start) };
}

/** Fresh phones opened together, so their splash screens are waited out at once. */
async function phonesAtHomeMenu(browser: Browser, baseURL: string, count: number) {
  return Promise.all(
    Array.from({ length: count }, async () => {
      const phone = await openPhone(browser, baseURL);
      await phone.page.addInitScript(installFrameProbe);
      await openHomeMenu(phone.page);
      return phone;
    }),
  );
}

/**
 * Every activity the home menu opens, through its first button: from the tap to the first frame
 * of its page drawn with its pictures (a canvas game: the first frame that draws the game), 4x
 * CPU slowdown, cold cache; and for a game, the draw times of its scene running on its own.
 */
export const activitiesInBrowser: Measurement = {
  figures: ["tap_to_frame"],
  budgetMs: 240_000,
  run: async (ctx) => {
    const browser = await ctx.browser();
    const baseURL = await ctx.baseURL();
    const discovery = await openPhone(browser, baseURL);
    let entries: MenuEntry[];
    try {
      entries = await menuEntries(discovery.page);
    } finally {
      await discovery.close();
    }
    const byActivity = new Map<string, MenuEntry>();
    for (const entry of entries) {
      const id = (await activityOfRoute(entry.route)) ?? entry.route;
      if (!byActivity.has(id)) byActivity.set(id, entry);
    }
    ctx.log(
      `  activities: ${[...byActivity].map(([id, e]) => `${id} ("${e.button}", ${e.route})`).join(", ")}`,
    );
    const results: Record<string, Outcome> = {};
    for (const [id, entry] of byActivity) {
      const key = id.replace(/[^A-Za-z0-9]+/g, "_").toLowerCase();
      const phones = await phonesAtHomeMenu(browser, baseURL, RUNS);
      const runs: Run[] = [];
      try {
        for (const phone of phones) {
          runs.push(await oneRun(phone, entry));
          await phone.close();
        }
      } finally {
        await Promise.all(phones.map((p) => p.close()));
      }
      const ready = summarize(runs.map((r) => r.readyMs));
      ctx.log(`  ${id}: ${runs.map((r) => r.readyMs.toFixed(0)).join(", ")} ms`);
      results[`tap_to_frame_${key}_ms`] = {
        value: ready.median,
        spread: ready,
        note: `tap on "${entry.button}" (${entry.route}) to the end of the first frame of its page with its pictures${runs[0]!.drawMs.length ? " (the first frame that draws its canvas)" : ""}, ${CPU_SLOWDOWN}x CPU slowdown, cold cache`,
      };
      if (runs.every((r) => r.drawMs.length > 0)) {
        const p95 = summarize(runs.map((r) => quantile(r.drawMs, 0.95)));
        results[`draw_ms_p95_${key}`] = {
          value: p95.median,
          spread: p95,
          note: `${entry.route}'s scene running on its own, ${TIMED_FRAMES} frames a run after ${SETTLE_FRAMES}: each run's 95th percentile, the median of the runs`,
        };
      }
    }
    return results;
  },
};
