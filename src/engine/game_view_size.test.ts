import { describe, expect, it } from "vitest";
import { gameViewSize } from "./game_view_size";

describe("gameViewSize", () => {
  it("uses the screen as it is up to 430 logical pixels high", () => {
    expect(gameViewSize(844, 390)).toEqual({ width: 844, height: 390, scale: 1 });
    expect(gameViewSize(932, 430)).toEqual({ width: 932, height: 430, scale: 1 });
  });

  it("caps a taller screen at 430 and scales the same game up uniformly", () => {
    const tablet = gameViewSize(1024, 768);
    expect(tablet.height).toBe(430);
    expect(tablet.scale).toBeCloseTo(768 / 430, 12);
    expect(tablet.width).toBeCloseTo(573.33, 2);
    expect(tablet.width * tablet.scale).toBeCloseTo(1024, 9);
  });

  it("shows a host shorter than its floor the game of a host that high, scaled down", () => {
    const banded = gameViewSize(667, 311, 430, 375);
    expect(banded.height).toBe(375);
    expect(banded.scale).toBeCloseTo(311 / 375, 12);
    expect(banded.width * banded.scale).toBeCloseTo(667, 9);
    expect(gameViewSize(667, 375, 430, 375)).toEqual({ width: 667, height: 375, scale: 1 });
    expect(gameViewSize(667, 311)).toEqual({ width: 667, height: 311, scale: 1 });
  });

  it("keeps rows that follow the height next to rows at a fixed height", () => {
    // The lowest and highest of four rows at H - H/6 and H - H/2.3, each 57 high, against a
    // fixed band from y = 199 to 392: on an uncapped tablet every row lies below the band.
    const rows = (h: number) => [6, 4.2, 2.8, 2.3].map((d) => h - h / d);
    const overlapsBand = (y: number) => y < 392 && y + 57 > 199;
    expect(rows(768).some(overlapsBand)).toBe(false);
    expect(rows(gameViewSize(1024, 768).height).every(overlapsBand)).toBe(true);
  });
});
