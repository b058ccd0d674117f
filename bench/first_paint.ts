/*
 * Measures first contentful paint over several visits, each on a newly opened phone with a slowed
 * CPU, and reports the median with its spread. A visit that paints nothing turns the whole figure
 * into a reason.
 */
import type { Measurement } from "./context";
import { CPU_SLOWDOWN, openPhone } from "./page";
import { summarize } from "./stats";

const RUNS = 5;

/** Time from navigation start to the first contentful paint, read from the page's own timeline. */
export const firstPaint: Measurement = {
  figures: ["first_paint_ms"],
  budgetMs: 120_000,
  run: async (ctx) => {
    const browser = await ctx.browser();
    const baseURL = await ctx.baseURL();
    const samples: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const phone = await openPhone(browser, baseURL, CPU_SLOWDOWN);
      const errors: string[] = [];
      // Attached before navigation, so an error thrown during start-up can explain a missing
      // paint.
      phone.page.on("pageerror", (error) => errors.push(error.message));
      try {
        await phone.page.goto("./", { waitUntil: "commit" });
        const paint = await phone.page.evaluate(
          () =>
            new Promise<number | null>((resolve) => {
              // The page may have painted before this observer exists, as goto returns at commit;
              // buffered delivers such earlier entries too.
              new PerformanceObserver((list) => {
                const entry = list.getEntriesByName("first-contentful-paint")[0];
                if (entry) resolve(entry.startTime);
              }).observe({ type: "paint", buffered: true });
              // Has no effect once a paint has resolved the promise.
              setTimeout(() => resolve(null), 15_000);
            }),
        );
        if (paint === null) {
          const why = errors.length ? `; page error: ${errors[0]}` : "";
          // Drops the samples of earlier visits; finally still closes this phone.
          return { first_paint_ms: { reason: `nothing painted within 15 s${why}` } };
        }
        samples.push(paint);
      } finally {
        await phone.close();
      }
    }
    const spread = summarize(samples);
    return {
      first_paint_ms: {
        value: spread.median,
        spread,
        note: `first contentful paint, ${CPU_SLOWDOWN}x CPU slowdown, cold cache (the splash picture's own paint: bench/lighthouse.ts)`,
      },
    };
  },
};
