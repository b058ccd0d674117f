/*
 * Runs the soak script in child processes, one per seed, and reports the median speed and heap
 * growth over them. Each child prints its report as JSON, which is parsed here. Problems a run
 * reports do not fail the measurement: the first three are quoted in the note.
 */
import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import type { SoakReport } from "../tests/support/soak";
import type { Measurement } from "./context";
import { summarize } from "./stats";

const RUNS = 3;
/**
 * Rejects when the child exits with an error or is killed at its timeout, which ends the whole
 * measurement.
 */
const run = promisify(execFile);

/** 216,000 steps of the full game with a random driver, each run in a fresh Node with --expose-gc. */
export const soak: Measurement = {
  figures: ["soak_steps_per_s", "soak_heap_growth_mb"],
  budgetMs: 120_000,
  run: async (ctx) => {
    const runs: SoakReport[] = [];
    // One child at a time, so the runs do not compete for the processor.
    for (let seed = 1; seed <= RUNS; seed++) {
      const { stdout: out } = await run(
        process.execPath,
        ["--expose-gc", "--import", "tsx", join(ctx.root, "bench", "soak_child.ts"), String(seed)],
        { cwd: ctx.root, encoding: "utf8", timeout: 60_000 },
      );
      // Only the last line printed is the report; earlier output is ignored.
      runs.push(JSON.parse(out.trim().split("\n").at(-1)!) as SoakReport);
    }
    const speed = summarize(runs.map((r) => r.stepsPerSecond));
    const growth = summarize(runs.map((r) => r.heapGrowthBytes / 1e6));
    const problems = runs.flatMap((r) => r.problems);
    return {
      soak_steps_per_s: {
        value: speed.median,
        spread: speed,
        note: `the driving game's soak (tests/support/soak.ts), ${RUNS} seeds: ${runs.map((r) => r.games).join(", ")} games, ${problems.length ? `problems: ${problems.slice(0, 3).join("; ")}` : "no problem found"}`,
      },
      soak_heap_growth_mb: {
        value: growth.median,
        spread: growth,
        note: "heap used after a full collection, early in the run and after its last step",
      },
    };
  },
};
