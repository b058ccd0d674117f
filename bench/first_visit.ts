import { deviceOptions } from "../tools/chromium";
import { topPage } from "./app_flow";
import type { Measurement } from "./context";
import { CPU_SLOWDOWN, setCpuSlowdown } from "./page";
import { SLOW_4G, serveOverSlowLink } from "./slow_link";

/** The install event's own limit in Chromium: a worker not installed by then never is. */
const INSTALL_LIMIT_MS = 300_000;

/**
 * A first visit over a slow 4G link with a 4x slower CPU, the service worker allowed: the bytes
 * the link carried until the home menu showed, the time until the worker held the whole app
 * (offline-ready) and every byte carried by then; then a warm start from the worker, to the
 * home menu.
 */
export const firstVisit: Measurement = {
  figures: ["first_visit_menu_kb", "offline_ready_s", "first_visit_kb", "warm_menu_ms"],
  budgetMs: INSTALL_LIMIT_MS + 60_000,
  run: async (ctx) => {
    const browser = await ctx.browser();
    const server = await serveOverSlowLink(ctx.dist, SLOW_4G);
    const context = await browser.newContext({ ...deviceOptions("phone"), baseURL: server.url });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await setCpuSlowdown(cdp, CPU_SLOWDOWN);
      const menu = topPage(page).locator(".options-menu");
      const started = performance.now();
      await page.goto("./");
      await menu.waitFor({ timeout: 60_000 });
      const menuMs = performance.now() - started;
      const atMenu = server.sent();
      // Offline-ready: the worker has activated, which it does only with the whole precache held.
      const activated = () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state === "activated";
        });
      while (!(await activated())) {
        if (performance.now() - started > INSTALL_LIMIT_MS)
          throw new Error("the service worker did not hold the app within the install limit");
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
      const readyMs = performance.now() - started;
      const total = server.sent();

      await setCpuSlowdown(cdp, CPU_SLOWDOWN);
      const warmStart = performance.now();
      await page.reload();
      await menu.waitFor({ timeout: 30_000 });
      const warmMs = performance.now() - warmStart;
      const link = `${SLOW_4G.name} (${SLOW_4G.latencyMs} ms, ${SLOW_4G.bitsPerSecond / 1e6} Mb/s), ${CPU_SLOWDOWN}x CPU slowdown`;
      return {
        first_visit_menu_kb: {
          value: atMenu.bytes / 1000,
          note: `${atMenu.requests} requests before the home menu showed at ${(menuMs / 1000).toFixed(1)} s, ${link}`,
        },
        offline_ready_s: {
          value: readyMs / 1000,
          note: `from the start of the first visit to the service worker activated with the whole precache, ${link}`,
        },
        first_visit_kb: {
          value: total.bytes / 1000,
          note: `every body byte the link carried by then, in ${total.requests} requests (${total.notModified} answered "not modified")`,
        },
        warm_menu_ms: {
          value: warmMs,
          note: `a second start, from the worker, to the home menu; ${CPU_SLOWDOWN}x CPU slowdown`,
        },
      };
    } finally {
      await context.close();
      await server.close();
    }
  },
};
