/*
 * Checks how values are judged against targets, how samples are summarised and how outcomes become
 * a printed table and a results object. The report cases share one map and use the real figure
 * list, so a changed limit, unit or rounding there can break them.
 */
import { describe, expect, it } from "vitest";
import { FIGURES, meets, type Target } from "./figures";
import { renderTable, resultsObject } from "./report";
import { quantile, summarize } from "./stats";

describe("targets", () => {
  const below: Target = { kind: "below", limit: 60 };
  const above: Target = { kind: "above", limit: 50_000 };
  const near: Target = { kind: "near", centre: 1, tolerance: 0.01 };
  // The one-sided kinds here are strict, so a value equal to the limit misses. 1 - 0.99 comes out
  // slightly above 0.01 in binary, and only the slack in meets lets it pass.
  it.each([
    [below, 59.9, true],
    [below, 60, false],
    [above, 50_001, true],
    [above, 50_000, false],
    [near, 0.99, true],
    [near, 1.011, false],
    [near, 0.98, false],
  ])("%o with %d is met: %s", (target, value, met) => {
    expect(meets(target, value)).toBe(met);
  });
});

describe("statistics", () => {
  it("takes the median and quantiles between order statistics", () => {
    expect(quantile([5, 1, 3], 0.5)).toBe(3);
    // With four values the median falls halfway between the sorted 2 and 3.
    expect(quantile([4, 1, 3, 2], 0.5)).toBe(2.5);
    expect(quantile([0, 10], 0.95)).toBeCloseTo(9.5);
    expect(summarize([7, 2, 9])).toEqual({ median: 7, min: 2, max: 9, runs: 3 });
  });
});

describe("report", () => {
  const outcomes = new Map([
    ["assets_kb", { value: 4100 }],
    ["step_us", { value: 12, spread: summarize([11, 12, 30]) }],
    ["draw_ms_p95", { reason: "no game" }],
  ]);

  it("marks misses and unmeasured figures in the table", () => {
    const lines = renderTable(FIGURES, outcomes).split("\n");
    // The trailing space keeps draw_ms_p95 from matching the row of draw_ms_p95_minimal_page.
    const row = (name: string) => lines.find((l) => l.startsWith(`${name} `)) ?? "";
    expect(row("assets_kb")).toMatch(/4,100 KB .*<= 4,000 KB .*MISS/);
    expect(row("step_us")).toMatch(/12\.0 µs .*11\.0 \.\. 30\.0 \(3 runs\) .*ok/);
    expect(row("draw_ms_p95")).toMatch(/not measured: no game/);
    // This figure has no entry in the map at all, unlike draw_ms_p95, which carries its own
    // reason.
    expect(row("first_paint_ms")).toMatch(/not measured: no measurement ran/);
  });

  it("writes every figure with its unit, and null where nothing was measured", () => {
    const results = resultsObject(FIGURES, outcomes);
    // Comparing arrays also fixes the order of the keys.
    expect(Object.keys(results)).toEqual(FIGURES.map((f) => f.name));
    expect(results.assets_kb).toMatchObject({ value: 4100, unit: "KB", met: false });
    expect(results.step_us?.spread).toEqual({ min: 11, max: 30, runs: 3 });
    expect(results.draw_ms_p95).toMatchObject({ value: null, reason: "not measured (no game)" });
  });
});
