/** Splits a trace's main-thread time in a window into picture decoding, canvas work and script. */

export interface SliceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

export type Share = "decode" | "canvas" | "script";

const KINDS: readonly [Share, RegExp][] = [
  // Decoding a picture's file into pixels, wherever it is asked for (a draw, an await).
  ["decode", /decode|DecodingImageGenerator|ImageFrameGenerator/i],
  // Recording, flushing and rasterising canvas draws (an offscreen copy, the game's canvas).
  ["canvas", /Canvas|^void Sk|^Sk[A-Z]\w*::/],
  ["script", /^(FunctionCall|v8\.|V8\.|EvaluateScript|FireAnimationFrame|RunMicrotasks|TimerFire)/],
];

type Interval = [number, number];

function union(intervals: Interval[]): Interval[] {
  const sorted = intervals.sort((a, b) => a[0] - b[0]);
  const out: Interval[] = [];
  for (const [s, e] of sorted) {
    const last = out.at(-1);
    if (last && s <= last[1]) last[1] = Math.max(last[1], e);
    else out.push([s, e]);
  }
  return out;
}

function subtract(from: Interval[], cut: Interval[]): Interval[] {
  const out: Interval[] = [];
  for (const [s0, e0] of from) {
    let s = s0;
    for (const [cs, ce] of cut) {
      if (ce <= s || cs >= e0) continue;
      if (cs > s) out.push([s, cs]);
      s = Math.max(s, ce);
    }
    if (s < e0) out.push([s, e0]);
  }
  return out;
}

const total = (intervals: Interval[]) => intervals.reduce((sum, [s, e]) => sum + e - s, 0);

/**
 * Milliseconds of the renderer's main thread spent in each share within [fromUs, toUs] (trace
 * micro-seconds). Nested slices count once, for the first share that claims them in the order
 * decode, canvas, script: a picture decoded inside a draw inside a script counts as decoding.
 */
export function splitMainThread(
  events: readonly SliceEvent[],
  fromUs: number,
  toUs: number,
): Record<Share | "main", number> {
  const main = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const clipped = (e: SliceEvent): Interval | null => {
    const s = Math.max(fromUs, e.ts);
    const end = Math.min(toUs, e.ts + (e.dur ?? 0));
    return end > s ? [s, end] : null;
  };
  const slices = events.filter((e) => e.ph === "X" && main.has(`${e.pid}:${e.tid}`));
  const ofKind = (pattern: RegExp) =>
    union(
      slices
        .filter((e) => pattern.test(e.name))
        .map(clipped)
        .filter((i): i is Interval => i !== null),
    );
  let claimed: Interval[] = [];
  const result = { decode: 0, canvas: 0, script: 0, main: 0 };
  for (const [kind, pattern] of KINDS) {
    const own = subtract(ofKind(pattern), claimed);
    result[kind] = total(own) / 1000;
    claimed = union([...claimed, ...own]);
  }
  const tasks = union(
    slices
      .filter((e) => e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask")
      .map(clipped)
      .filter((i): i is Interval => i !== null),
  );
  result.main = total(tasks) / 1000;
  return result;
}
