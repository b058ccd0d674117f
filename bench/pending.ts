import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Measurement } from "./context";

/** A figure whose piece of the app is not there yet: it says so instead of giving a number. */
export function pending(figures: readonly string[], piece: string, path: string): Measurement {
  return {
    figures,
    budgetMs: 1_000,
    run: async (ctx) => {
      const reason = existsSync(join(ctx.root, path))
        ? `${path} is there, but the bench does not measure it yet`
        : `${piece} (${path}) is not built yet`;
      return Object.fromEntries(figures.map((name) => [name, { reason }]));
    },
  };
}
