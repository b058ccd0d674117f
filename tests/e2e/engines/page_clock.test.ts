// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { installPageClock } from "./page_clock";

/** A page of its own for each test: the clock replaces the window's timers for good. */
function page() {
  const win = new window.Window() as unknown as Window & typeof globalThis;
  const clock = installPageClock(win);
  const log: string[] = [];
  // The fake clock starts at 100,000, so the log shows milliseconds since installation.
  const at = (what: string) => log.push(`${what}@${win.performance.now() - 100_000}`);
  return { win, clock, log, at };
}

describe("the page's fake clock", () => {
  it("stands still until told, then fires timers, intervals and frames in time order", async () => {
    const { win, clock, log, at } = page();
    const dateAtStart = win.Date.now();
    win.setTimeout(() => at("late"), 50);
    win.setTimeout(() => at("early"), 10);
    const every = win.setInterval(() => at("tick"), 20);
    win.requestAnimationFrame(() => at("frame"));
    const cancelled = win.setTimeout(() => at("cancelled"), 5);
    win.clearTimeout(cancelled);
    // This is the test's own timer, not the fake window's: 20 real milliseconds pass and nothing
    // may fire.
    await new Promise((r) => setTimeout(r, 20));
    expect(log).toEqual([]);

    await clock.runFor(45);
    // The start is a multiple of 16, so the first frame falls at 16. The interval is due again at
    // 60 and the late timer at 50, both beyond 45.
    expect(log).toEqual(["early@10", "frame@16", "tick@20", "tick@40"]);
    win.clearInterval(every);
    await clock.runFor(10);
    expect(log.slice(4)).toEqual(["late@50"]);
    // 45 + 10: a run ends at its full length, not at the last timer fired, which was at 50.
    expect(win.Date.now() - dateAtStart).toBe(55);
    expect(new win.Date().getTime() - dateAtStart).toBe(55);
  });

  it("fires what a callback schedules within the same run, and frames once per 16 ms", async () => {
    const { win, clock, log, at } = page();
    const frame = () => {
      at("frame");
      win.requestAnimationFrame(frame);
    };
    // Each call asks for the next frame, which waits for the next multiple of 16 instead of
    // joining the current one.
    win.requestAnimationFrame(frame);
    win.setTimeout(() => {
      at("first");
      win.setTimeout(() => at("second"), 0);
      void Promise.resolve().then(() => at("promise"));
    }, 30);
    await clock.runFor(50);
    // The promise settles in the pause after the first timer, before the zero-delay timer due at
    // the same 30. The next frame would be at 64, past the 50 asked for.
    expect(log).toEqual([
      "frame@16",
      "first@30",
      "promise@30",
      "second@30",
      "frame@32",
      "frame@48",
    ]);
  });
});
