import type { Browser, Page } from "playwright-core";

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: {
    name?: string;
    type?: string;
    data?: { type?: string };
    chrome_mojo_event_info?: { mojo_interface_tag?: string };
  };
}

/** One task of the page's main thread. */
export interface MainThreadTask {
  ms: number;
  /** The longest piece of work inside it (a collection, an event, a layout...). */
  cause: string;
}

// RunTask is one task of a thread's scheduler: the unit of a "long task".
const CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel"];
const WRAPPERS = new Set(["RunTask", "ThreadControllerImpl::RunTask", "Receive mojo message"]);

const isDevTools = (e: TraceEvent) =>
  e.name === "Receive mojo message" &&
  e.args?.chrome_mojo_event_info?.mojo_interface_tag?.includes("DevTools") === true;

/**
 * Traces the page while `work` runs and answers the tasks of the renderer's main thread, leaving
 * out the ones the DevTools protocol itself ran (the bench's own scripts in the page).
 */
export async function mainThreadTasks(
  browser: Browser,
  page: Page,
  work: () => Promise<void>,
): Promise<MainThreadTask[]> {
  await browser.startTracing(page, { categories: CATEGORIES });
  let trace: { traceEvents: TraceEvent[] } | TraceEvent[];
  try {
    await work();
  } finally {
    trace = JSON.parse((await browser.stopTracing()).toString("utf8"));
  }
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === "X" && mainThreads.has(`${e.pid}:${e.tid}`));
  const inside = (task: TraceEvent, e: TraceEvent) =>
    e.pid === task.pid &&
    e.tid === task.tid &&
    e.ts >= task.ts &&
    e.ts + (e.dur ?? 0) <= task.ts + (task.dur ?? 0);
  const devtools = onMain.filter(isDevTools);
  return onMain
    .filter((e) => e.name === "RunTask" && !devtools.some((d) => inside(e, d)))
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .map((task, rank) => ({ ms: (task.dur ?? 0) / 1000, cause: rank < 3 ? causeOf(task) : "" }));

  function causeOf(task: TraceEvent): string {
    const pieces = onMain.filter((e) => e !== task && !WRAPPERS.has(e.name) && inside(task, e));
    const top = pieces.sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
    if (!top) return "?";
    const detail = top.args?.data?.type ?? top.args?.type;
    return detail ? `${top.name} (${detail})` : top.name;
  }
}
