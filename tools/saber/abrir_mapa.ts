/**
 * The time to show a child's skill map in the grown-ups' corner, with the CPU slowed 4 times
 * (Chromium's throttling), after a year of daily play loaded from a file; the built app
 * (`npm run build` first). `npx tsx tools/saber/abrir_mapa.ts <saved file>`
 */
import { spawn } from "node:child_process";
import { deviceOptions, launchBrowser } from "../chromium";

const archivo = process.argv[2];
if (!archivo) throw new Error("usage: abrir_mapa.ts <saved file>");
const puerto = 4391;
const servidor = spawn("npx", ["vite", "preview", "--port", String(puerto), "--strictPort"], {
  stdio: "ignore",
});
try {
  await new Promise((r) => setTimeout(r, 3000));
  const browser = await launchBrowser();
  const page = await (await browser.newContext(deviceOptions("phone"))).newPage();
  await page.goto(`http://127.0.0.1:${puerto}/`);
  await page.locator(".options-menu").waitFor({ timeout: 30_000 });
  await page.getByRole("button", { name: "Configuración" }).tap();
  await page.getByRole("button", { name: "Para adultos" }).tap();
  const pregunta = page.getByRole("dialog", { name: "Solo para adultos" });
  const campo = pregunta.getByRole("textbox");
  const [a, b] = (/(\d+) \+ (\d+)/.exec((await campo.getAttribute("aria-label")) ?? "") ?? [])
    .slice(1)
    .map(Number);
  await campo.fill(String((a ?? 0) + (b ?? 0)));
  await pregunta.getByRole("button", { name: "Continuar" }).tap();
  await page.getByRole("tab", { name: "Guardar" }).tap();
  await page.locator('input[type="file"]').setInputFiles(archivo);
  await page.getByText("Listo: se cargó el progreso del archivo.").waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const tiempos: number[] = [];
  for (let i = 0; i < 7; i++) {
    await page.getByRole("tab", { name: "En la calle" }).tap();
    await page.locator(".mision").waitFor();
    tiempos.push(
      // A string, so that the runner's helpers stay out of the page.
      await page.evaluate<number>(`new Promise((resolver) => {
        const tab = [...document.querySelectorAll("[role=tab]")].find((t) => t.textContent === "Progreso");
        const t0 = performance.now();
        tab.click();
        const listo = () => {
          if (!document.querySelector(".mapa-areas")) return requestAnimationFrame(listo);
          // Painted: the frame after the one that has it.
          requestAnimationFrame(() => setTimeout(() => resolver(performance.now() - t0)));
        };
        requestAnimationFrame(listo);
      })`),
    );
  }
  tiempos.sort((x, y) => x - y);
  console.log(
    `skill map shown at 4x CPU slowdown: median ${tiempos[3]?.toFixed(0)} ms (${tiempos.map((t) => t.toFixed(0)).join(", ")})`,
  );
  await browser.close();
} finally {
  servidor.kill();
}
