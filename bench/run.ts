// Measures the app and prints every figure beside its target: `npm run bench`.
// Options: --no-build (measure the dist/ already there), --dist <dir> (measure another build,
// such as an older commit's, with today's measurements; implies --no-build), --only name,name (those figures only,
// printed but not written to results.json).
import { spawnSync } from "node:child_process";
import { existsSync, writeFileSync } from "node:fs";
import os from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { preview } from "vite";
import { launchBrowser } from "../tools/chromium";
import { activitiesInBrowser } from "./activities_browser";
import { chunkSizes } from "./chunks";
import type { BenchContext, Measurement } from "./context";
import { decodedRounds } from "./decoded_rounds";
import { drivingInBrowser } from "./driving_browser";
import { driving_decoded, driving_pace, driving_step } from "./driving_node";
import { FIGURES, type Figure, figureNamed, type Outcome } from "./figures";
import { firstFrameTrace } from "./first_frame_trace";
import { firstPaint } from "./first_paint";
import { firstVisit, firstVisit3g } from "./first_visit";
import { memoryBoard } from "./memory_board";
import { memoryMatch } from "./memory_browser";
import { renderTable, resultsObject } from "./report";
import { assetSizes, bundleSizes } from "./sizes";
import { soak } from "./soak";

/**
 * They run one after another in this order, and each can use only what is left of the whole run's
 * time, so a slow one near the top takes time from those below it.
 */
const MEASUREMENTS: readonly Measurement[] = [
  chunkSizes,
  bundleSizes,
  assetSizes,
  driving_decoded,
  driving_step,
  soak,
  driving_pace,
  firstPaint,
  drivingInBrowser,
  memoryBoard,
  memoryMatch,
  activitiesInBrowser,
  firstFrameTrace,
  firstVisit,
  firstVisit3g,
  decodedRounds,
];

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const args = process.argv.slice(2);
const only = args.includes("--only") ? args[args.indexOf("--only") + 1]?.split(",") : undefined;
/**
 * Progress goes to stderr, which keeps it apart from the table that `main` prints on stdout.
 */
const log = (message: string) => process.stderr.write(`[bench] ${message}\n`);

function build(): void {
  log("building the app (vite build)");
  const vite = join(root, "node_modules", ".bin", "vite");
  // The manifest tells the first load's chunks from the ones fetched later.
  const result = spawnSync(vite, ["build", "--manifest", "--logLevel", "warn"], {
    cwd: root,
    stdio: "inherit",
  });
  // The status is null when vite could not be started or was killed by a signal, so those cases
  // stop the bench here too.
  if (result.status !== 0) throw new Error("the build failed");
}

/** The whole run stays within 25 minutes, the build and two first visits over slow links included. */
const TOTAL_BUDGET_MS = 25 * 60_000;

/**
 * A type of its own lets `main` tell work that was given up on, and may still be running, from
 * work that failed by itself.
 */
class OutOfTime extends Error {}

/**
 * Settles as `work` does, or rejects with `OutOfTime` once `ms` have passed. The race does not
 * cancel `work`: stopping what it left behind is up to the caller.
 */
async function withBudget<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  // Work given up on may still fail later; nobody waits for it any more.
  work.catch(() => {});
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new OutOfTime(`gave up after ${Math.round(ms / 1000)} s`)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    // A timer still pending would keep Node alive after the work is done.
    clearTimeout(timer);
  }
}

async function main(): Promise<void> {
  const started = performance.now();
  const other = args.includes("--dist") ? args[args.indexOf("--dist") + 1] : undefined;
  if (!args.includes("--no-build") && !other) build();
  // A `--dist` path is taken from the current directory, while the default follows this file's
  // place in the project.
  const dist = other ? resolve(other) : join(root, "dist");
  if (!existsSync(join(dist, "index.html"))) throw new Error(`${dist} holds no build`);

  let server: Awaited<ReturnType<typeof preview>> | undefined;
  let browser: Browser | undefined;
  let chromium = "";
  const ctx: BenchContext = {
    root,
    dist,
    log,
    async baseURL() {
      // The server starts at the first call and is shared by later ones. Port 0 has the system
      // pick a free port, so the real one is read back from the socket below.
      server ??= await preview({
        root,
        build: { outDir: dist },
        preview: { port: 0, host: "127.0.0.1", strictPort: false, open: false },
        logLevel: "warn",
      });
      const address = server.httpServer.address();
      if (!address || typeof address === "string") throw new Error("preview server has no port");
      return `http://127.0.0.1:${address.port}/`;
    },
    async browser() {
      // Launched on first use, and again after a timeout has dropped the old one. If no
      // measurement asks for a browser, `chromium` stays empty and the printed heading leaves it
      // out.
      browser ??= await launchBrowser();
      chromium = `, Chromium ${browser.version()}`;
      return browser;
    },
  };

  const outcomes = new Map<string, Outcome>();
  // The machine is shared: every figure is read beside the load it was measured under.
  const loads: string[] = [];
  const noteLoad = (when: string) => loads.push(`${when} ${os.loadavg()[0]!.toFixed(2)}`);
  // A measurement runs whole even if just one of its figures was asked for.
  const chosen = MEASUREMENTS.filter((m) => !only || m.figures.some((f) => only.includes(f)));
  for (const measurement of chosen) {
    const t0 = performance.now();
    // With 24 of the 25 minutes gone, 60,000 ms are left: a measurement whose own budget is
    // 240,000 ms is then given up on after 60 s.
    const left = started + TOTAL_BUDGET_MS - t0;
    if (left < 1_000) {
      for (const name of measurement.figures)
        outcomes.set(name, { reason: "the bench's quarter of an hour ran out before it" });
      continue;
    }
    noteLoad(measurement.figures[0]!);
    log(
      `measuring ${measurement.figures.join(", ")} (load average ${os.loadavg()[0]!.toFixed(2)})`,
    );
    try {
      const results = await withBudget(measurement.run(ctx), Math.min(measurement.budgetMs, left));
      for (const name of measurement.figures)
        outcomes.set(name, results[name] ?? { reason: "the measurement gave no value" });
      // Figures named after what was found (chunks, activities).
      for (const [name, outcome] of Object.entries(results))
        if (!outcomes.has(name) && figureNamed(name)) outcomes.set(name, outcome);
    } catch (error) {
      // A failed measurement costs its own figures alone: the first line of the error becomes
      // their reason and the loop goes on.
      const reason = error instanceof Error ? error.message.split("\n")[0]! : String(error);
      for (const name of measurement.figures) outcomes.set(name, { reason });
      if (error instanceof OutOfTime) {
        // Whatever it left running in the browser must not weigh on the next measurement.
        await browser?.close().catch(() => {});
        // Cleared so that the next `ctx.browser()` launches a new one instead of handing out the
        // closed one. The preview server is kept.
        browser = undefined;
      }
    }
    log(`  done in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
  }
  await browser?.close();
  await server?.close();

  noteLoad("end");
  outcomes.set("load_average", {
    value: os.loadavg()[0]!,
    note: `1-minute load average of this ${os.cpus().length}-CPU machine at the end; before each measurement: ${loads.join(", ")}`,
  });
  // Names outside the fixed list come after it, in the order they were measured.
  const found = [...outcomes.keys()]
    .filter((name) => !FIGURES.some((f) => f.name === name))
    .map((name) => figureNamed(name))
    .filter((f): f is Figure => f !== undefined);
  // A full run lists every fixed figure, even one without an outcome; with `--only`, those that
  // got an outcome and the load average remain.
  const figures = [...FIGURES, ...found].filter(
    (f) => !only || f.name === "load_average" || outcomes.has(f.name),
  );
  const cpus = os.cpus();
  console.log(
    `${new Date().toISOString()}: Node ${process.version}${chromium}, ${cpus.length} x ${cpus[0]?.model ?? "?"}\n`,
  );
  console.log(renderTable(figures, outcomes));
  const total = `${((performance.now() - started) / 1000).toFixed(0)} s total`;
  // Returning before the write keeps a partial run from replacing the results of a full one.
  if (only) {
    log(`--only: bench/results.json left as it was (${total})`);
    return;
  }
  const file = join(root, "bench", "results.json");
  writeFileSync(file, `${JSON.stringify(resultsObject(figures, outcomes), null, 2)}\n`);
  log(`wrote bench/results.json (${total})`);
}

// Errors inside a measurement are caught in the loop, so what arrives here is, for example, a
// failed build or a missing `index.html`.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
