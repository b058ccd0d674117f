/*
 * Feeds the game loop made-up frame timestamps and checks how many fixed steps and draws come out.
 * Most tests call the loop's frame method directly, so no real display or clock is involved; the
 * last one goes through a fake scheduler instead. The first frame after a start, a pause or a
 * hidden spell only sets the clock and takes no step, which is why a simulated run has one frame
 * more than its intervals.
 */
import { describe, expect, it } from "vitest";
import { type FrameScheduler, GameLoop, MAX_STEPS_PER_FRAME } from "./game_loop";

/** A loop whose frames the test calls itself, with a counter of steps and draws. */
function countingLoop() {
  const counts = { steps: 0, draws: 0, lastDt: 0 };
  const loop = new GameLoop({
    step: (dt) => {
      counts.steps++;
      counts.lastDt = dt;
    },
    draw: () => counts.draws++,
  });
  return { loop, counts };
}

/** Calls `loop.frame` as a display of `hz` would for `seconds`, with a little timestamp jitter. */
function runDisplay(loop: GameLoop, hz: number, seconds: number, startMs = 1000): number {
  const frameMs = 1000 / hz;
  const frames = Math.round(seconds * hz);
  for (let i = 0; i <= frames; i++) {
    // The remainder runs from 0 to 4, giving -0.2 to +0.2 ms. The first and last frames get none,
    // so the elapsed time is exact.
    const jitter = i === 0 || i === frames ? 0 : ((i * 7919) % 5) * 0.1 - 0.2; // ±0.2 ms
    loop.frame(startMs + i * frameMs + jitter);
  }
  // The time of the last frame, from which a following run can carry on.
  return startMs + frames * frameMs;
}

describe("GameLoop", () => {
  it.each([30, 60, 90, 120, 144])("a %i Hz display plays 60 steps of 1/60 s a second", (hz) => {
    for (const seconds of [1, 10, 60]) {
      const { loop, counts } = countingLoop();
      runDisplay(loop, hz, seconds);
      // Steps are rounded to the nearest whole number owed, so one step of difference is allowed,
      // even after 60 seconds.
      expect(Math.abs(counts.steps - 60 * seconds)).toBeLessThanOrEqual(1);
      expect(counts.lastDt).toBeCloseTo(1 / 60, 12);
    }
  });

  it("takes exactly one step per frame on a 60 Hz display with jittery timestamps", () => {
    const { loop } = countingLoop();
    loop.frame(0);
    const perFrame = new Set<number>();
    // Frames come alternately 1.5 ms late and early, so intervals swing between about 13.7 and
    // 19.7 ms. What is left over after a step stays within 1.5 ms of zero, well under the half
    // step that would trigger another.
    for (let i = 1; i <= 600; i++) perFrame.add(loop.frame(i * (1000 / 60) + (i % 2 ? 1.5 : -1.5)));
    expect([...perFrame]).toEqual([1]);
  });

  it("draws once per display frame that took a step, not once per step", () => {
    const { loop, counts } = countingLoop();
    runDisplay(loop, 30, 1);
    expect(counts.steps).toBe(60);
    expect(counts.draws).toBe(31); // the first frame, then one per frame
    const fast = countingLoop();
    runDisplay(fast.loop, 144, 1);
    expect(fast.counts.draws).toBe(61); // frames without a step have nothing new to show
  });

  it("bounds the catch-up after a stall and drops the rest", () => {
    const { loop, counts } = countingLoop();
    loop.frame(0);
    // Three seconds owe 180 steps; five are played and the rest forgotten. Were the debt kept, the
    // next frame would take five again instead of one.
    expect(loop.frame(3000)).toBe(MAX_STEPS_PER_FRAME);
    expect(loop.frame(3000 + 1000 / 60)).toBe(1);
    expect(counts.steps).toBe(MAX_STEPS_PER_FRAME + 1);
  });

  it("takes no steps while the page is hidden and does not jump when it comes back", () => {
    const { loop, counts } = countingLoop();
    let t = runDisplay(loop, 60, 1, 0);
    expect(counts.steps).toBe(60);
    loop.setHidden(true);
    for (let i = 1; i <= 600; i++) loop.frame(t + i * (1000 / 60));
    expect(counts.steps).toBe(60);
    t += 3_600_000; // an hour later
    // Clears the last timestamp, so the hour away is never measured; the next frame starts the
    // clock afresh.
    loop.setHidden(false);
    runDisplay(loop, 60, 1, t);
    expect(counts.steps).toBe(120);
  });

  it("takes no steps while paused, whether or not the page is hidden, and goes on without a jump", () => {
    const { loop, counts } = countingLoop();
    let t = runDisplay(loop, 60, 1, 0);
    loop.setPaused(true);
    t = runDisplay(loop, 60, 15, t);
    expect([counts.steps, loop.isPaused]).toEqual([60, true]);
    // Hidden and shown again while paused: still held.
    loop.setHidden(true);
    // Restarts the clock but leaves the pause in force, since the two flags are separate and
    // either one holds the loop.
    loop.setHidden(false);
    t = runDisplay(loop, 60, 1, t + 500);
    expect(counts.steps).toBe(60);
    loop.setPaused(false);
    runDisplay(loop, 60, 1, t + 10_000);
    expect(counts.steps).toBe(120);
  });

  it("start asks for frames until stop", () => {
    const callbacks: ((now: number) => void)[] = [];
    let cancelled = 0;
    const scheduler: FrameScheduler = {
      // push returns the new length, which serves as a nonzero handle.
      request: (cb) => callbacks.push(cb),
      cancel: () => cancelled++,
    };
    let steps = 0;
    const loop = new GameLoop({ step: () => steps++, draw: () => {}, scheduler });
    loop.start();
    expect(loop.isRunning).toBe(true);
    // Each frame requests the next one before it runs, so the newest callback is the pending one.
    // Time 0 sets the clock, and the two frames after it take a step each.
    callbacks.at(-1)!(0);
    callbacks.at(-1)!(1000 / 60);
    callbacks.at(-1)!(2000 / 60);
    expect(steps).toBe(2);
    loop.stop();
    expect(loop.isRunning).toBe(false);
    expect(cancelled).toBe(1);
  });
});
