import { execFileSync } from "node:child_process";
import { join } from "node:path";
import type { Measurement } from "./context";
import { summarize } from "./stats";

const RUNS = 3;

interface SoakRun {
  stepsPerS: number;
  heapGrowthMb: number;
  games: number;
  runningShare: number;
  furthest: number;
}

/** 216,000 steps of the full game with a random driver, each run in a fresh Node with --expose-gc. */
export const soak: Measurement = {
  figures: ["soak_steps_per_s", "soak_heap_growth_mb"],
  budgetMs: 180_000,
  run: async (ctx) => {
    const runs: SoakRun[] = [];
    for (let seed = 1; seed <= RUNS; seed++) {
      const out = execFileSync(
        process.execPath,
        ["--expose-gc", "--import", "tsx", join(ctx.root, "bench", "soak_child.ts"), String(seed)],
        { cwd: ctx.root, encoding: "utf8", stdio: ["ignore", "pipe", "inherit"] },
      );
      runs.push(JSON.parse(out.trim().split("\n").at(-1)!) as SoakRun);
    }
    const speed = summarize(runs.map((r) => r.stepsPerS));
    const growth = summarize(runs.map((r) => r.heapGrowthMb));
    return {
      soak_steps_per_s: {
        value: speed.median,
        spread: speed,
        note: `216,000 steps a run; the random driver played ${summarize(runs.map((r) => r.games)).median} games a run, the car running ${(100 * summarize(runs.map((r) => r.runningShare)).median).toFixed(0)} % of the steps, furthest distancia ${Math.max(...runs.map((r) => r.furthest))}`,
      },
      soak_heap_growth_mb: {
        value: growth.median,
        spread: growth,
        note: "heap used after a full collection, before and after the 216,000 steps",
      },
    };
  },
};
