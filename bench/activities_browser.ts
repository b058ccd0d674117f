import type { Browser, Page } from "playwright-core";
import { openHomeMenu, topPage } from "./app_flow";
import type { Measurement } from "./context";
import type { Outcome } from "./figures";
import { installFrameProbe, type ProbedFrame } from "./frame_probe";
import { CPU_SLOWDOWN, openPhone, type PhonePage, setCpuSlowdown, warmDriver } from "./page";
import { activityOfRoute } from "./registry";
import { quantile, summarize } from "./stats";

const RUNS = 5;
const BUDGET_MS = 420_000;
/** An activity is not started with less than this left: what was measured is kept. */
const ONE_ACTIVITY_MS = 70_000;
const SETTLE_FRAMES = 60;
const TIMED_FRAMES = 240;

/** A home-menu button and the route it opens. */
export interface MenuEntry {
  button: string;
  route: string;
}

/** An activity measured through its first home-menu button. */
interface Measured extends MenuEntry {
  /** One added beside the seed's: its page's first button starts its game, also timed. */
  added: boolean;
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
const SHOWN = `(({ route, after, gone }) => new Promise((resolve) => {
  const nameOf = (b) => b.getAttribute("aria-label") ?? (b.textContent ?? "").trim();
  const check = () => {
    const top = document.querySelector(".page:not([aria-hidden])");
    if (!top || (route !== null && top.getAttribute("data-route") !== route)) return requestAnimationFrame(check);
    if (gone !== null && [...top.querySelectorAll("button")].some((b) => nameOf(b) === gone)) return requestAnimationFrame(check);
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
  /** From the tap on the page's first button to the first frame that draws its game. */
  gameMs: number | null;
  drawMs: number[];
}

/** Longest wait for a page to show: a page that never does fails its activity, not the run. */
const SHOWN_TIMEOUT_MS = 30_000;

/**
 * Taps `tap` at 4x slowdown; waits for the page of `route` (any, for null) shown, without the
 * button named `gone` where that is given (a page that changes in place); the tap to it.
 */
async function timedTap(
  phone: PhonePage,
  tap: () => Promise<void>,
  route: string | null,
  needsCanvas: boolean,
  gone: string | null = null,
): Promise<{ ms: number; end: number; canvas: boolean }> {
  const { page, cdp } = phone;
  await warmDriver(page);
  await setCpuSlowdown(cdp, CPU_SLOWDOWN);
  const before = await page.evaluate(() => performance.now());
  await tap();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const shown = (await Promise.race([
    page.evaluate(
      `${needsCanvas ? SHOWN_GAME : SHOWN}(${JSON.stringify({ route, after: before, gone })})`,
    ),
    new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`no page shown ${SHOWN_TIMEOUT_MS / 1000} s after the tap`)),
        SHOWN_TIMEOUT_MS,
      );
    }),
  ]).finally(() => clearTimeout(timer))) as { end: number; canvas: boolean };
  await setCpuSlowdown(cdp, 1);
  const touch = (await page.evaluate(() => window.__frameProbe?.touches ?? [])).find(
    (t) => t >= before,
  );
  if (touch === undefined) throw new Error("the tap was not seen");
  return { ms: shown.end - touch, end: shown.end, canvas: shown.canvas };
}

/** The same wait, for a page whose canvas must be there (a game started from its menu). */
const SHOWN_GAME = SHOWN.replace(
  'if (top.querySelector("canvas")) {',
  'if (!top.querySelector("canvas")) return requestAnimationFrame(check);\n    {',
);

/**
 * The home menu on top already: one cold tap on `entry`, timed to the first frame of its page;
 * for an added activity whose page has no canvas, then the tap on that page's first button,
 * timed to the first frame that draws its game. The scene drawn last is then timed running.
 */
async function oneRun(phone: PhonePage, entry: Measured): Promise<Run> {
  const { page } = phone;
  const menu = await timedTap(
    phone,
    () => topPage(page).getByRole("button", { name: entry.button, exact: true }).first().tap(),
    entry.route,
    false,
  );
  let gameMs: number | null = null;
  let from = menu.end;
  let canvas = menu.canvas;
  if (entry.added && !canvas) {
    // Its first scene: a canvas game, or a page of pictures that replaces the menu in place.
    const first = topPage(page)
      .locator('button:not([aria-label="Volver"]):not([aria-disabled="true"])')
      .first();
    const name = (await first.getAttribute("aria-label")) ?? (await first.innerText()).trim();
    const game = await timedTap(phone, () => first.tap(), null, false, name);
    gameMs = game.ms;
    from = game.end;
    canvas = game.canvas;
  }
  if (!canvas) return { readyMs: menu.ms, gameMs, drawMs: [] };
  // The scene left to run on its own, at full speed: the display frames that draw it.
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
  return { readyMs: menu.ms, gameMs, drawMs: frames.map((f) => f.end - f.start) };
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
  budgetMs: BUDGET_MS,
  run: async (ctx) => {
    const started = Date.now();
    const browser = await ctx.browser();
    const baseURL = await ctx.baseURL();
    const discovery = await openPhone(browser, baseURL);
    let entries: MenuEntry[];
    try {
      entries = await menuEntries(discovery.page);
    } finally {
      await discovery.close();
    }
    const byActivity = new Map<string, Measured>();
    for (const entry of entries) {
      const owner = await activityOfRoute(entry.route);
      const id = owner?.id ?? entry.route;
      if (!byActivity.has(id)) byActivity.set(id, { ...entry, added: owner?.added ?? false });
    }
    ctx.log(
      `  activities: ${[...byActivity].map(([id, e]) => `${id} ("${e.button}", ${e.route})`).join(", ")}`,
    );
    const results: Record<string, Outcome> = {};
    for (const [id, entry] of byActivity) {
      const key = id.replace(/[^A-Za-z0-9]+/g, "_").toLowerCase();
      if (Date.now() - started > BUDGET_MS - ONE_ACTIVITY_MS) {
        results[`tap_to_frame_${key}_ms`] = { reason: "no time left in this measurement" };
        continue;
      }
      const phones = await phonesAtHomeMenu(browser, baseURL, RUNS);
      const runs: Run[] = [];
      try {
        for (const phone of phones) {
          runs.push(await oneRun(phone, entry));
          await phone.close();
        }
      } catch (error) {
        // One activity that cannot be measured keeps the others' figures.
        results[`tap_to_frame_${key}_ms`] = { reason: `${error}` };
        ctx.log(`  ${id}: not measured: ${error}`);
        continue;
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
      const games = runs.map((r) => r.gameMs).filter((ms): ms is number => ms !== null);
      if (games.length === runs.length) {
        const game = summarize(games);
        results[`game_ready_${key}_ms`] = {
          value: game.median,
          spread: game,
          note: `on its page, a tap on its first button to the end of the first frame of its first scene (its canvas, where it has one), ${CPU_SLOWDOWN}x CPU slowdown, cold cache`,
        };
      }
      if (runs.every((r) => r.drawMs.length > 0)) {
        const p95 = summarize(runs.map((r) => quantile(r.drawMs, 0.95)));
        results[`draw_ms_p95_${key}`] = {
          value: p95.median,
          spread: p95,
          note: `${id}'s game scene running on its own, ${TIMED_FRAMES} frames a run after ${SETTLE_FRAMES}: each run's 95th percentile, the median of the runs`,
        };
      }
    }
    return results;
  },
};
