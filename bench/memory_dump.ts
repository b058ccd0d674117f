import type { Browser, CDPSession } from "playwright-core";

/** One allocator's node of a process's memory dump: its size in bytes, and its children's. */
export type Allocators = ReadonlyMap<string, number>;

export interface ProcessDump {
  pid: number;
  name: string;
  allocators: Allocators;
}

interface DumpEvent {
  ph: string;
  pid: number;
  name: string;
  args?: {
    name?: string;
    dumps?: { allocators?: Record<string, { attrs?: { size?: { value?: string } } }> };
  };
}

async function readStream(cdp: CDPSession, handle: string): Promise<string> {
  let text = "";
  for (;;) {
    const chunk = await cdp.send("IO.read", { handle, size: 1 << 20 });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, "base64").toString("utf8") : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send("IO.close", { handle });
  return text;
}

/**
 * A detailed memory dump of every process of `browser` (Chromium's memory-infra, the numbers
 * about:tracing shows), each allocator's size by its path ("cc/image_memory", "malloc"...).
 */
export async function memoryDump(browser: Browser): Promise<ProcessDump[]> {
  const cdp = await browser.newBrowserCDPSession();
  try {
    await cdp.send("Tracing.start", {
      traceConfig: { includedCategories: ["disabled-by-default-memory-infra"] },
      transferMode: "ReturnAsStream",
    });
    const asked = await cdp.send("Tracing.requestMemoryDump", {
      deterministic: true,
      levelOfDetail: "detailed",
    });
    const complete = new Promise<{ stream?: string }>((resolve) =>
      cdp.once("Tracing.tracingComplete", resolve),
    );
    await cdp.send("Tracing.end");
    const { stream } = await complete;
    if (!asked.success || !stream) throw new Error("Chromium gave no memory dump");
    const parsed = JSON.parse(await readStream(cdp, stream)) as
      | { traceEvents: DumpEvent[] }
      | DumpEvent[];
    const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
    const names = new Map<number, string>();
    for (const e of events) {
      if (e.ph === "M" && e.name === "process_name" && e.args?.name) names.set(e.pid, e.args.name);
    }
    // The category may also dump on a timer while tracing: each process's last dump is kept,
    // all taken with nothing happening in the page.
    const dumps = new Map<number, ProcessDump>();
    for (const e of events) {
      const allocators = e.ph === "v" ? e.args?.dumps?.allocators : undefined;
      if (!allocators) continue;
      const sizes = new Map<string, number>();
      for (const [path, node] of Object.entries(allocators)) {
        const hex = node.attrs?.size?.value;
        if (hex !== undefined) sizes.set(path, Number.parseInt(hex, 16));
      }
      dumps.set(e.pid, { pid: e.pid, name: names.get(e.pid) ?? "?", allocators: sizes });
    }
    return [...dumps.values()];
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/** The bytes of `path` in a dump, 0 where the process has no such allocator. */
export const bytesOf = (dump: ProcessDump, path: string): number => dump.allocators.get(path) ?? 0;

/**
 * The page's renderer in a browser that shows one page: the renderer whose script heap is the
 * largest (a spare renderer Chromium keeps ready holds almost none).
 */
export function pageRenderer(dumps: readonly ProcessDump[]): ProcessDump {
  const renderers = dumps.filter((d) => d.name === "Renderer");
  const found = renderers.sort((a, b) => bytesOf(b, "v8") - bytesOf(a, "v8"))[0];
  if (!found) throw new Error("no renderer in the memory dump");
  return found;
}
