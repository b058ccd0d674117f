/*
 * Plays 216,000 steps of 1/60 s, one hour of game time, through `soak` with a fixed seed, and
 * expects an empty problem list, several games and under 5 MB of heap growth.
 */
import { expect, it } from "vitest";
import { soak } from "./soak";

it("an hour of the full game with a random driver: no error, counters in bounds, a steady scene and heap", async () => {
  const report = await soak({ steps: 216_000, seed: 2026 });
  console.log(
    `soak: ${report.steps} steps in ${report.seconds.toFixed(1)} s = ${report.stepsPerSecond} steps/s, ` +
      `${report.games} games, ${report.components} components, heap ${(report.heapGrowthBytes / 1e6).toFixed(2)} MB`,
  );
  expect(report.problems).toEqual([]);
  expect(report.games).toBeGreaterThan(1);
  expect(report.components).toBeGreaterThan(20);
  expect(report.heapGrowthBytes).toBeLessThan(5 * 1024 * 1024);
}, 120_000);
