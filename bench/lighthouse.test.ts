/*
 * Checks the two start-up sums on hand-made entries, without a browser.
 */
import { describe, expect, it } from "vitest";
import { cumulativeLayoutShift, totalBlockingTime } from "./lighthouse";

describe("start-up figures", () => {
  it("counts only the part of each long task past 50 ms", () => {
    // 139 ms gives 89, exactly 50 gives 0 and 70 gives 20; short tasks never subtract.
    expect(
      totalBlockingTime([
        { startTime: 100, duration: 139 },
        { startTime: 400, duration: 50 },
        { startTime: 900, duration: 70 },
      ]),
    ).toBe(89 + 0 + 20);
    expect(totalBlockingTime([])).toBe(0);
  });

  it("leaves out the layout shifts that follow input", () => {
    // Only 0.02 and 0.03 count; the comparison is approximate because they are binary fractions.
    expect(
      cumulativeLayoutShift([
        { value: 0.02, hadRecentInput: false },
        { value: 0.5, hadRecentInput: true },
        { value: 0.03, hadRecentInput: false },
      ]),
    ).toBeCloseTo(0.05);
  });
});
