/*
 * Checks how a small hand-made trace, with times in microseconds, is split into milliseconds per
 * share. The slices sit inside one another on one thread, and a second thread has a decoding slice
 * that must not count.
 */
import { describe, expect, it } from "vitest";
import { type SliceEvent, splitMainThread } from "./trace_split";

const meta = (tid: number, name: string): SliceEvent => ({
  name: "thread_name",
  ph: "M",
  pid: 1,
  tid,
  ts: 0,
  args: { name },
});
const slice = (name: string, ts: number, dur: number, tid = 1): SliceEvent => ({
  name,
  ph: "X",
  pid: 1,
  tid,
  ts,
  dur,
});

describe("splitMainThread", () => {
  const events = [
    meta(1, "CrRendererMain"),
    meta(2, "Compositor"),
    slice("RunTask", 0, 10_000),
    slice("FireAnimationFrame", 0, 8_000),
    slice("FunctionCall", 0, 8_000),
    slice("Canvas2DResourceProvider::ProduceCanvasResource", 2_000, 4_000),
    slice("Decode Image", 3_000, 2_000),
    // Another thread's work is not the main thread's.
    slice("Decode Image", 0, 9_000, 2),
  ];

  it("counts nested slices once, decoding before canvas work before script", () => {
    expect(splitMainThread(events, 0, 10_000)).toEqual({
      decode: 2,
      canvas: 2,
      script: 4,
      main: 10,
    });
  });

  it("keeps to the window asked for", () => {
    // The window cuts the slices at both ends: decoding keeps 4000 to 5000, canvas adds 5000 to
    // 6000, and script is left with 6000 to 7000.
    expect(splitMainThread(events, 4_000, 7_000)).toEqual({
      decode: 1,
      canvas: 1,
      script: 1,
      main: 3,
    });
  });
});
