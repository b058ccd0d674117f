/**
 * A class of 30 on the built app (`npm run build` first), each child with the same year of daily
 * play (`npx tsx tools/saber/anio_de_juego.ts <file>`), with the CPU slowed 4 times: the time to
 * show the class table after the tab's tap (median of 7), the class's CSV size, and the app's
 * share of a child choosing itself in "¿Quién juega?" (three taps). Screenshots go to `<folder>`.
 *
 *   npx tsx tools/sala/medir_sala.ts <year file> <folder>
 */
import { spawn } from "node:child_process";
import { readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { AVATARES } from "../../src/ninos/avatares";
import { homeMenu, pasarControlAdulto, passSplash, topPage } from "../../tests/e2e/tour";
import { deviceOptions, launchBrowser } from "../chromium";

const [archivo, carpeta] = process.argv.slice(2);
if (!archivo || !carpeta) throw new Error("usage: medir_sala.ts <year file> <folder>");
const anio = JSON.parse(readFileSync(archivo, "utf8")) as {
  ninos: { cuentas: unknown; habilidades?: unknown }[];
};
const uno = anio.ninos[0]!;
const clase = {
  formato: "camino-seguro-progreso",
  version: 2,
  actual: "c1",
  ninos: Array.from({ length: 30 }, (_, i) => ({
    id: `c${i + 1}`,
    nombre: `Nene ${i + 1}`,
    avatar: AVATARES[i]!.id,
    cuentas: uno.cuentas,
    habilidades: uno.habilidades ?? [],
  })),
};
const archivoClase = join(carpeta, "clase-30-anio.json");
writeFileSync(archivoClase, JSON.stringify(clase));

const puerto = 4392;
// Its own process group, so that the server goes with npx when it is stopped.
const servidor = spawn("npx", ["vite", "preview", "--port", String(puerto), "--strictPort"], {
  stdio: "ignore",
  detached: true,
});
const mediana = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
/** From a click made in the page to the frame after the one where `listo` holds. */
const medir = (clic: string, listo: string) => `new Promise((resolver) => {
  const t0 = performance.now();
  (${clic})();
  const ver = () => {
    if (!(${listo})()) return requestAnimationFrame(ver);
    requestAnimationFrame(() => setTimeout(() => resolver(performance.now() - t0)));
  };
  requestAnimationFrame(ver);
})`;
try {
  await new Promise((r) => setTimeout(r, 5000));
  const browser = await launchBrowser();
  const context = await browser.newContext({
    ...deviceOptions("tablet"),
    viewport: { width: 1024, height: 768 },
    acceptDownloads: true,
  });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(`http://127.0.0.1:${puerto}/`);
  await passSplash(page);
  await pasarControlAdulto(page);
  await topPage(page).getByRole("tab", { name: "Guardar" }).tap();
  await page.locator('input[type="file"]').setInputFiles(archivoClase);
  await topPage(page).getByText("Listo: se cargó el progreso del archivo.").waitFor();
  await page.clock.resume();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const tabla: number[] = [];
  for (let i = 0; i < 7; i++) {
    await topPage(page).getByRole("tab", { name: "Ajustes" }).tap();
    tabla.push(
      await page.evaluate<number>(
        medir(
          `() => [...document.querySelectorAll("[role=tab]")].find((t) => t.textContent === "Niños").click()`,
          `() => document.querySelectorAll(".adultos-nino-clase").length === 30`,
        ),
      ),
    );
  }
  await page.screenshot({ path: join(carpeta, "tabla-sala-1024.png") });
  const descarga = page.waitForEvent("download");
  await topPage(page).getByRole("button", { name: "Guardar la sala" }).tap();
  const csv = join(carpeta, "sala.csv");
  await (await descarga).saveAs(csv);
  await page.setViewportSize({ width: 844, height: 390 });
  await page.screenshot({ path: join(carpeta, "tabla-sala-844.png") });
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.goBack();
  await page.goBack();
  // The pages slide out on the real clock.
  await page.waitForTimeout(1500);
  await homeMenu(page).waitFor();

  // A child choosing itself: the corner picture, its own picture, the same picture again.
  const abrir: number[] = [];
  const marcar: number[] = [];
  const elegir: number[] = [];
  for (let i = 0; i < 7; i++) {
    const nombre = `Nene ${10 + i}`;
    abrir.push(
      await page.evaluate<number>(
        medir(
          `() => document.querySelector(".nino-actual").click()`,
          `() => document.querySelectorAll(".quien-juega-nino img").length === 30 && [...document.querySelectorAll(".quien-juega-nino img")].every((im) => im.complete)`,
        ),
      ),
    );
    const boton = `[...document.querySelectorAll(".quien-juega-nino")].find((b) => b.textContent === ${JSON.stringify(nombre)})`;
    marcar.push(
      await page.evaluate<number>(
        medir(`() => ${boton}.click()`, `() => ${boton}?.getAttribute("aria-pressed") === "true"`),
      ),
    );
    if (i === 0) await page.screenshot({ path: join(carpeta, "quien-juega-marcado-1024.png") });
    elegir.push(
      await page.evaluate<number>(
        medir(`() => ${boton}.click()`, `() => !document.querySelector(".quien-juega")`),
      ),
    );
  }
  const f = (xs: number[]) =>
    `${mediana(xs).toFixed(0)} ms (${xs.map((x) => x.toFixed(0)).join(", ")})`;
  console.log(`class table of 30, a year each, at 4x CPU slowdown: median ${f(tabla)}`);
  console.log(`class CSV: ${statSync(csv).size} bytes`);
  console.log(`who plays, at 4x: open ${f(abrir)}; mark ${f(marcar)}; choose ${f(elegir)}`);
  await browser.close();
} finally {
  if (servidor.pid) process.kill(-servidor.pid);
}
