import type { Page } from "playwright-core";
import type { Measurement } from "./context";
import { CPU_SLOWDOWN, openPhone } from "./page";
import { summarize } from "./stats";

const RUNS = 5;

/** The start time of the page's latest largest-contentful-paint candidate, once loaded. */
function largestPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let last = Number.NaN;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) last = entry.startTime;
        }).observe({ type: "largest-contentful-paint", buffered: true });
        setTimeout(() => resolve(last), 300);
      }),
  );
}

/** Time from navigation start to the first contentful paint, read from the page's own timeline. */
export const firstPaint: Measurement = {
  figures: ["first_paint_ms"],
  budgetMs: 120_000,
  run: async (ctx) => {
    const browser = await ctx.browser();
    const baseURL = await ctx.baseURL();
    const samples: number[] = [];
    const largest: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const phone = await openPhone(browser, baseURL, CPU_SLOWDOWN);
      const errors: string[] = [];
      phone.page.on("pageerror", (error) => errors.push(error.message));
      try {
        await phone.page.goto("./", { waitUntil: "commit" });
        const paint = await phone.page.evaluate(
          () =>
            new Promise<number | null>((resolve) => {
              new PerformanceObserver((list) => {
                const entry = list.getEntriesByName("first-contentful-paint")[0];
                if (entry) resolve(entry.startTime);
              }).observe({ type: "paint", buffered: true });
              setTimeout(() => resolve(null), 15_000);
            }),
        );
        if (paint === null) {
          const why = errors.length ? `; page error: ${errors[0]}` : "";
          return { first_paint_ms: { reason: `nothing painted within 15 s${why}` } };
        }
        samples.push(paint);
        await phone.page.waitForLoadState("load");
        const picture = await largestPaint(phone.page);
        if (Number.isFinite(picture)) largest.push(picture);
      } finally {
        await phone.close();
      }
    }
    const spread = summarize(samples);
    const picture = largest.length
      ? `the largest paint at ${summarize(largest).median.toFixed(0)} ms`
      : "no largest paint reported";
    return {
      first_paint_ms: {
        value: spread.median,
        spread,
        note: `first contentful paint, ${CPU_SLOWDOWN}x CPU slowdown, cold cache; ${picture}`,
      },
    };
  },
};
