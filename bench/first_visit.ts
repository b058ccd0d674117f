import type { Page } from "playwright-core";
import { deviceOptions } from "../tools/chromium";
import { topPage } from "./app_flow";
import type { BenchContext, Measurement } from "./context";
import { CPU_SLOWDOWN, setCpuSlowdown } from "./page";
import { type Link, SLOW_3G, SLOW_4G, serveOverSlowLink } from "./slow_link";

/** The install event's own limit in Chromium: a worker not installed by then never is. */
const INSTALL_LIMIT_MS = 300_000;

/** How long a child listens to the home menu before the first tap. */
const FIRST_TAP_AFTER_MS = 5_000;

const linkName = (link: Link) =>
  `${link.name} (${link.latencyMs} ms, ${link.bitsPerSecond / 1e6} Mb/s), ${CPU_SLOWDOWN}x CPU slowdown`;

/** In the page: when the album's button was touched, and when its pictures were all loaded. */
interface AlbumTap {
  at: number;
  done?: number;
}

/**
 * From a tap on the album's button to its screen with every picture loaded, in ms, timed in
 * the page.
 */
async function albumTap(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as { albumTap?: AlbumTap };
    addEventListener(
      "pointerdown",
      (event) => {
        const tap: AlbumTap = { at: event.timeStamp };
        w.albumTap = tap;
        // Each callback stays unnamed: this code runs in the page, without the bundler's helpers.
        const watch = setInterval(() => {
          const album = document.querySelector(".page:not([aria-hidden]) .album");
          const pictures = album ? [...album.querySelectorAll("img")] : [];
          if (pictures.length === 0) return;
          if (!pictures.every((img) => img.complete && img.naturalWidth > 0)) return;
          tap.done = performance.now();
          clearInterval(watch);
        }, 10);
      },
      { capture: true, once: true },
    );
  });
  await topPage(page).locator('button[aria-label="Mis señales"]').tap();
  const timed = await page.waitForFunction(
    () => {
      const tap = (window as { albumTap?: AlbumTap }).albumTap;
      return tap?.done !== undefined && tap.done - tap.at;
    },
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  return Number(await timed.jsonValue());
}

/** Runs in the page: notes when the frame that first shows the home menu starts. */
function noteHomeMenuFrame(): void {
  const w = window as { homeMenuFrameAt?: number };
  const watch = new MutationObserver(() => {
    if (!document.querySelector(".options-menu")) return;
    watch.disconnect();
    requestAnimationFrame(() => {
      w.homeMenuFrameAt = performance.now();
    });
  });
  watch.observe(document, { subtree: true, childList: true });
}

/** When (a `Date.now()` time) the page drew the home menu first. */
const homeMenuShownAt = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      performance.timeOrigin +
      ((window as { homeMenuFrameAt?: number }).homeMenuFrameAt ?? Number.NaN),
  );

interface Visit {
  menuMs: number;
  atMenu: { bytes: number; requests: number };
  albumMs: number;
  /** From the home menu to the worker registered, after the activities' first pictures. */
  picturesAheadMs: number;
  readyMs: number;
  total: {
    bytes: number;
    requests: number;
    notModified: number;
    again: { bytes: number; files: number };
  };
  warmMs: number;
}

/**
 * A first visit over `link` with a 4x slower CPU, the service worker allowed: the bytes carried
 * until the home menu showed, the album opened by a child a few seconds later, the time until the
 * worker held the whole app (offline-ready) and every byte carried by then; then a warm start
 * from the worker, to the home menu.
 */
async function firstVisitOver(ctx: BenchContext, link: Link): Promise<Visit> {
  const browser = await ctx.browser();
  const server = await serveOverSlowLink(ctx.dist, link);
  const context = await browser.newContext({ ...deviceOptions("phone"), baseURL: server.url });
  try {
    const page = await context.newPage();
    await page.addInitScript(noteHomeMenuFrame);
    const cdp = await context.newCDPSession(page);
    await setCpuSlowdown(cdp, CPU_SLOWDOWN);
    const menu = topPage(page).locator(".options-menu");
    const started = Date.now();
    // Not to the load event: the pictures fetched ahead of the first taps hold it back.
    await page.goto("./", { waitUntil: "commit" });
    await menu.waitFor({ timeout: 60_000 });
    // When the page drew the home menu, read in the page: the test's polling of a throttled
    // page on a busy link lags by seconds.
    const menuMs = (await homeMenuShownAt(page)) - started;
    const atMenu = server.sentBy(started + menuMs);
    // The worker is registered once every activity's first pictures have come.
    const registered = (async () => {
      const isRegistered = () =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined);
      while (!(await isRegistered())) await new Promise((resolve) => setTimeout(resolve, 100));
      return Date.now() - started - menuMs;
    })().catch(() => Number.NaN);
    await page.waitForTimeout(Math.max(0, started + menuMs + FIRST_TAP_AFTER_MS - Date.now()));
    const albumMs = await albumTap(page);
    await page.goBack();
    await menu.waitFor({ timeout: 30_000 });
    // Offline-ready: the worker has activated, which it does only with the whole precache held.
    const activated = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.active?.state === "activated";
      });
    while (!(await activated())) {
      if (Date.now() - started > INSTALL_LIMIT_MS)
        throw new Error(
          `the service worker did not hold the app within the install limit (${link.name})`,
        );
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    const readyMs = Date.now() - started;
    const total = { ...server.sent(), again: server.sentAgain() };
    const picturesAheadMs = await registered;

    // A second start opens the app afresh, as a child does the next day: a new page, not a
    // reload, which would first tear down the whole first visit under the slower CPU.
    await page.close();
    const again = await context.newPage();
    await again.addInitScript(noteHomeMenuFrame);
    await setCpuSlowdown(await context.newCDPSession(again), CPU_SLOWDOWN);
    const warmStart = Date.now();
    await again.goto("./", { waitUntil: "commit" });
    await topPage(again).locator(".options-menu").waitFor({ timeout: 30_000 });
    const warmMs = (await homeMenuShownAt(again)) - warmStart;
    return { menuMs, atMenu, albumMs, picturesAheadMs, readyMs, total, warmMs };
  } finally {
    await context.close();
    await server.close();
  }
}

const tapNote = (link: Link, visit: Visit) =>
  `a tap on the album's button ${FIRST_TAP_AFTER_MS / 1000} s after the home menu showed at ${(visit.menuMs / 1000).toFixed(1)} s, to its screen with every picture loaded; every activity's first pictures were here ${(visit.picturesAheadMs / 1000).toFixed(1)} s after the menu showed (the worker's registration waits for them); ${linkName(link)}`;

/** A first visit over slow 4G, then a warm start from the worker. */
export const firstVisit: Measurement = {
  figures: [
    "first_visit_menu_kb",
    "offline_ready_s",
    "first_visit_kb",
    "warm_menu_ms",
    "first_tap_album_ms",
  ],
  budgetMs: INSTALL_LIMIT_MS + 60_000,
  run: async (ctx) => {
    const visit = await firstVisitOver(ctx, SLOW_4G);
    return {
      first_visit_menu_kb: {
        value: visit.atMenu.bytes / 1000,
        note: `${visit.atMenu.requests} requests before the home menu showed at ${(visit.menuMs / 1000).toFixed(1)} s, ${linkName(SLOW_4G)}`,
      },
      offline_ready_s: {
        value: visit.readyMs / 1000,
        note: `from the start of the first visit to the service worker activated with the whole precache, ${linkName(SLOW_4G)}`,
      },
      first_visit_kb: {
        value: visit.total.bytes / 1000,
        note: `every body byte the slow 4G link carried by then, in ${visit.total.requests} requests (${visit.total.notModified} answered "not modified"); sent twice or more: ${(visit.total.again.bytes / 1000).toFixed(0)} KB of ${visit.total.again.files} files`,
      },
      warm_menu_ms: {
        value: visit.warmMs,
        note: `a second start in a new page, from the worker: the start to the frame that first shows the home menu, timed in the page; ${CPU_SLOWDOWN}x CPU slowdown`,
      },
      first_tap_album_ms: { value: visit.albumMs, note: tapNote(SLOW_4G, visit) },
    };
  },
};

/** The same first visit over 3G. */
export const firstVisit3g: Measurement = {
  figures: ["offline_ready_3g_s", "first_visit_menu_3g_s", "first_tap_album_3g_ms"],
  budgetMs: INSTALL_LIMIT_MS + 60_000,
  run: async (ctx) => {
    const visit = await firstVisitOver(ctx, SLOW_3G);
    return {
      offline_ready_3g_s: {
        value: visit.readyMs / 1000,
        note: `as offline_ready_s, ${linkName(SLOW_3G)}; ${(visit.total.bytes / 1000).toFixed(0)} KB in ${visit.total.requests} requests (${visit.total.notModified} "not modified")`,
      },
      first_visit_menu_3g_s: {
        value: visit.menuMs / 1000,
        note: `the first visit's start to the home menu, ${(visit.atMenu.bytes / 1000).toFixed(0)} KB in ${visit.atMenu.requests} requests before it, ${linkName(SLOW_3G)}`,
      },
      first_tap_album_3g_ms: { value: visit.albumMs, note: tapNote(SLOW_3G, visit) },
    };
  },
};
