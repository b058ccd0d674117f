// The voice in Chromium, on the real clock: from a judgement's event to the start of its clip,
// over a played traffic-light practice (no device voice, so the clips speak).
// `npx tsx bench/voz_latencia.ts` after `npm run build`.
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { preview } from "vite";
import { boardPairs } from "../tests/e2e/tour";
import { deviceOptions, launchBrowser } from "../tools/chromium";
import { quantile } from "./stats";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * The two fields of a performance mark that are copied out of the page.
 */
interface Marca {
  name: string;
  startTime: number;
}

/** Latencies, from the voice's marks on the page's timeline. */
async function medir(page: Page) {
  const marcas = (await page.evaluate(() =>
    performance.getEntriesByType("mark").map((m) => ({ name: m.name, startTime: m.startTime })),
  )) as Marca[];
  // A line asked while another sounds or waits starts after it: its wait is not latency.
  const libres: number[] = [];
  const todas: number[] = [];
  // Lines asked for and not yet over. A start leaves the count alone, since a sounding line still
  // holds the voice.
  let ocupadas = 0;
  // Requests waiting for their start, in order of asking under each id; a start takes the oldest
  // one of its id.
  const pedidas = new Map<string, { t: number; libre: boolean }[]>();
  for (const m of marcas) {
    // A mark's name is read as three words: the first is ignored, then come the event and the id.
    // Marks with fewer words are passed over.
    const [, suceso, id] = m.name.split(" ");
    if (!suceso || !id) continue;
    if (suceso === "pedida") {
      const lista = pedidas.get(id) ?? [];
      // Whether the voice was free is read before this request is counted, or no request would
      // ever find it free.
      lista.push({ t: m.startTime, libre: ocupadas === 0 });
      pedidas.set(id, lista);
      ocupadas++;
    } else if (suceso === "empezada") {
      // A start with no request on record is left out, as there is nothing to measure it from.
      const pedida = pedidas.get(id)?.shift();
      if (pedida) {
        todas.push(m.startTime - pedida.t);
        if (pedida.libre) libres.push(m.startTime - pedida.t);
      }
    } else {
      // terminada, interrumpida, reemplazada, descartada: the line no longer holds the voice.
      ocupadas = Math.max(0, ocupadas - 1);
    }
  }
  const cortadas = marcas.filter((m) => / (interrumpida|reemplazada|descartada) /.test(m.name));
  return { libres, todas, marcas: marcas.length, cortadas: cortadas.map((m) => m.name) };
}

function informar(r: Awaited<ReturnType<typeof medir>>): void {
  // The empty case comes first because quantile throws on no samples. With samples of 10 and 30 ms
  // the median is 20.0 and the p95 is 29.0, by interpolation.
  const f = (xs: number[]) =>
    xs.length === 0
      ? "none"
      : `n=${xs.length} median ${quantile(xs, 0.5).toFixed(1)} ms, p95 ${quantile(xs, 0.95).toFixed(1)} ms, max ${Math.max(...xs).toFixed(1)} ms`;
  console.log(`  event to clip start, voice free: ${f(r.libres)}`);
  console.log(`  event to clip start, waits included: ${f(r.todas)}`);
  console.log(
    `  lines cut short by the priority rules: ${r.cortadas.length} ${r.cortadas.join(", ")}`,
  );
}

async function main(): Promise<void> {
  // Serves the built files in dist. Port 0 lets the system pick a free port, so the real one has
  // to be read back from the server's address.
  const server = await preview({
    root,
    build: { outDir: join(root, "dist") },
    preview: { port: 0, host: "127.0.0.1", strictPort: false, open: false },
    logLevel: "warn",
  });
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("no port");
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext(deviceOptions("phone"));
    const page = await context.newPage();
    // Must be registered before the page is opened, so that the page's own scripts already find an
    // empty list of device voices.
    await page.addInitScript(() => {
      if (window.speechSynthesis) window.speechSynthesis.getVoices = () => [];
    });
    await page.goto(`http://127.0.0.1:${address.port}/`);
    await page.locator(".options-menu").waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "Semáforo", exact: true }).tap();
    await page.locator('[data-hud="score"]').waitFor({ state: "attached", timeout: 20_000 });
    await page.waitForTimeout(500);
    const view = page.viewportSize()!;
    // Taps at a distance from the right and bottom edges, so the spot follows the viewport's size:
    // 205 gives x = width - 180 and y = height - 255.
    const tap = (fromRight: number) =>
      page.touchscreen.tap(view.width - fromRight + 25, view.height - 280 + 25);
    await tap(205);
    await tap(155);
    const t0 = Date.now();
    // Looks twice a second for the message, for up to 240 s. Running out of time is not an error:
    // the marks made so far are reported.
    while ((await page.locator('[data-hud="mensaje"]').count()) === 0 && Date.now() - t0 < 240_000)
      await page.waitForTimeout(500);
    // Marks are read once, so lines still sounding get time to leave theirs.
    await page.waitForTimeout(6_000);
    const conduccion = await medir(page);
    console.log(
      `traffic-light practice, ${await page.locator('[data-hud="score"]').textContent()}`,
    );
    informar(conduccion);

    // A Master match at a child's pace, from the home menu.
    await page.goBack();
    await page.locator(".page:not([aria-hidden]) .options-menu").waitFor();
    // Without this the practice's marks would be counted again in the match's report.
    await page.evaluate(() => performance.clearMarks());
    await page.getByRole("button", { name: "Memoria", exact: true }).tap();
    await page.waitForTimeout(1_500);
    // A locator is looked up again at each use, so this means whichever page is on top at that
    // moment.
    const arriba = page.locator(".page:not([aria-hidden])").last();
    await arriba.getByRole("button", { name: "Master" }).tap();
    await page.waitForTimeout(1_500);
    await arriba.getByRole("button", { name: "Iniciar Juego" }).tap();
    await page.waitForTimeout(2_500);
    const board = page.locator(".page:not([aria-hidden])").last().locator(".tablero-celdas");
    const { pairs } = await boardPairs(board);
    const cards = board.locator(".tablero-celda");
    // Each pair is two places on the board. The pauses add up to 4.5 s a pair: 1.5 s after each
    // card and 1.5 s more before the next pair.
    for (const [first, second] of pairs.values()) {
      for (const at of [first!, second!]) {
        await cards.nth(at).locator(".flip-card").tap();
        await page.waitForTimeout(1_500);
      }
      await page.waitForTimeout(1_500);
    }
    await page.waitForTimeout(15_000);
    console.log("Master match");
    informar(await medir(page));
  } finally {
    // Also runs when a step above fails, so that neither the browser nor the server outlives the
    // run.
    await browser.close();
    server.httpServer.close();
  }
}

void main();
