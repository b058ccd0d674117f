/**
 * What a child knows, in the grown-ups' corner of the built app: the skill map, today's street
 * mission, and the page to print. With UPDATE_SCREENSHOTS=1 the pictures go to docs/screenshots/.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CATALOGO } from "../../src/catalogo/catalogo_app";
import { AVATARES } from "../../src/ninos/avatares";
import { deviceOptions } from "../../tools/chromium";
import { leerBase } from "./base_guardada";
import { baseURL, launchBrowser } from "./browser";
import { homeMenu, pasarControlAdulto, passSplash, topPage } from "./tour";

/**
 * Checks the built app from the outside: it taps its way through the pages, then compares texts,
 * stored data, pictures and printed sheets. One browser serves the whole run, but each test opens
 * its own context, so no progress passes from one test to the next. The path is the same at the
 * start of each: open the app on a fixed date, enter the grown-ups' corner, load progress through
 * the file input of the "Guardar" tab, and only then go to the tab under test. The print checks
 * run the pdftotext command, so it must be on the PATH.
 */
const salida =
  process.env.UPDATE_SCREENSHOTS === "1"
    ? join(import.meta.dirname, "..", "..", "docs", "screenshots")
    : join(import.meta.dirname, "__output__", "screenshots");

let browser: Browser;
beforeAll(async () => {
  mkdirSync(salida, { recursive: true });
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch fails, `browser` is still undefined here; the `?.` keeps this hook from adding
  // an error of its own to the real one.
  await browser?.close();
});

/** The app on a paused clock in the evening of the fixture's last day. */
async function abrirApp(tamanio: { width: number; height: number } = { width: 844, height: 390 }) {
  // The order matters: `viewport` and `deviceScaleFactor` come after the spread and so win over
  // the phone's own values. At a scale of 1 the default picture is 844 x 390 pixels.
  const context = await browser.newContext({
    ...deviceOptions("phone"),
    viewport: tamanio,
    deviceScaleFactor: 1,
    baseURL: baseURL(),
  });
  const page = await context.newPage();
  // Months count from 0, so 11 is December: the clock starts on 20 December 2026 at 17:59 and is
  // then moved forward to 18:00 and held. It has to be in place before `goto`, or the app could
  // read the real date while it starts, and "today" and "this week" would no longer fit the dates
  // in the loaded progress.
  await page.clock.install({ time: new Date(2026, 11, 20, 17, 59).getTime() });
  await page.clock.pauseAt(new Date(2026, 11, 20, 18).getTime());
  await page.goto("./");
  await passSplash(page);
  return page;
}

async function abrirRincon(page: Page): Promise<void> {
  await pasarControlAdulto(page);
  // Callers tap a tab straight after this, so the corner must be on screen before it returns.
  await topPage(page).getByRole("heading", { name: "Para adultos" }).waitFor();
}

async function cargarFixture(page: Page): Promise<void> {
  await topPage(page).getByRole("tab", { name: "Guardar" }).tap();
  // Puts the file on the input directly, without the system's file chooser.
  await page
    .locator('input[type="file"]')
    .setInputFiles(join(import.meta.dirname, "fixtures", "progreso-con-habilidades.json"));
  // Without this wait a test could go on to another tab and read figures from before the load.
  await topPage(page).getByText("Listo: se cargó el progreso del archivo.").waitFor();
}

/**
 * The page as Chromium prints it on A4, in text (poppler's pdftotext), with its page count; the
 * PDF is kept with the test's output.
 */
async function impreso(page: Page, nombre: string, landscape: boolean) {
  // PDFs stay in the output folder even when `salida` points to docs/screenshots/. That is why
  // this folder is created here: `beforeAll` makes only `salida`.
  const carpeta = join(import.meta.dirname, "__output__", "screenshots");
  mkdirSync(carpeta, { recursive: true });
  // The orientation is part of the name so the second print does not overwrite the first:
  // "resumen-sofi-vertical.pdf", then "resumen-sofi-apaisado.pdf".
  const archivo = join(carpeta, `${nombre}-${landscape ? "apaisado" : "vertical"}.pdf`);
  await page.pdf({ path: archivo, format: "A4", landscape });
  // The final "-" sends the text to standard output, and a failing command throws, which fails the
  // test. pdftotext ends each page with a form feed, so one page splits into two pieces, and 2 - 1
  // gives a count of 1.
  const texto = execFileSync("pdftotext", ["-layout", archivo, "-"], { encoding: "utf8" });
  // Every sheet counts, a blank one too.
  return { texto, paginas: texto.split("\f").length - 1 };
}

/**
 * With animations disabled, finite CSS ones are taken to their end, so a picture does not depend
 * on the moment it is shot.
 */
const foto = (page: Page, nombre: string) =>
  page.screenshot({ path: join(salida, `${nombre}.png`), animations: "disabled" });

describe("what a child knows, for the grown-ups", () => {
  it("maps each skill by area, with what cost most this week, and honest figures", async () => {
    const page = await abrirApp();
    await abrirRincon(page);
    await cargarFixture(page);
    await topPage(page).getByRole("tab", { name: "Progreso" }).tap();
    const senales = topPage(page).getByRole("region", { name: "Señales" });
    expect(await senales.locator(".mapa-fila", { hasText: "Ya sabe" }).textContent()).toBe(
      "Ya sabe (3): PARE, SENDA PEATONAL, ZONA ESCOLAR",
    );
    const costo = topPage(page)
      .getByRole("heading", { name: "Lo que más le costó esta semana" })
      .locator("+ ul li");
    // Comparing the whole list fixes the order as well as the content: a fourth sign or a swapped
    // pair fails.
    expect(await costo.allTextContents()).toEqual([
      "PASO A NIVEL",
      "CEDA EL PASO",
      "Ir despacio con máxima 20",
    ]);
    const semana = topPage(page).locator("dt", { hasText: "Esta semana" }).locator("+ dd");
    expect(await semana.textContent()).toBe("8 min");
    await foto(page, "adults-skill-map");
    await page.context().close();
  });

  it("keeps today's mission done together, and offers another", async () => {
    const page = await abrirApp();
    await abrirRincon(page);
    await cargarFixture(page);
    await topPage(page).getByRole("tab", { name: "En la calle" }).tap();
    const mision = topPage(page).getByRole("region", { name: "Misión de hoy" });
    // A locator is looked up afresh at each use, so `tarea` reads the mission now shown after
    // every tap, and still works after the reload below.
    const tarea = mision.locator(".mision-tarea");
    const primera = await tarea.textContent();
    expect(primera).toMatch(/PASO A NIVEL/);
    await foto(page, "adults-mission");
    await mision.getByRole("button", { name: "Otra misión" }).tap();
    expect(await tarea.textContent()).not.toBe(primera);
    await mision.getByRole("button", { name: "Otra misión" }).tap();
    // Two taps on, this is the third mission shown. Marking it, and not the first, lets the test
    // tell "starts again from the first" apart from "leaves out the one done".
    const hecha = await tarea.textContent();
    await mision.getByRole("button", { name: "Lo hicimos juntos" }).tap();
    await mision
      .getByRole("status")
      .getByText(/Quedó anotado/)
      .waitFor();
    // The note on screen does not prove the write has finished. Polling the database until exactly
    // one skill has `juntos` filled in keeps the reload from coming too early.
    await expect
      .poll(async () => (await leerBase(page)).habilidades.filter((h) => h.juntos !== "").length)
      .toBe(1);

    // Stored: after a reload, today's missions go on without the one done together.
    await page.reload();
    await passSplash(page);
    await abrirRincon(page);
    await topPage(page).getByRole("tab", { name: "En la calle" }).tap();
    expect(await tarea.textContent()).toBe(primera);
    const vistas: string[] = [];
    // Each text is read before the tap, so the first entry is `primera` again and the list holds
    // 40 readings.
    for (let i = 0; i < 40; i++) {
      vistas.push((await tarea.textContent()) ?? "");
      await mision.getByRole("button", { name: "Otra misión" }).tap();
    }
    expect(vistas).not.toContain(hecha);
    await page.context().close();
  });

  it("prints one page per child with the picture, the week's time and the map, and no controls", async () => {
    const page = await abrirApp();
    await abrirRincon(page);
    await cargarFixture(page);
    await topPage(page).getByRole("tab", { name: "Progreso" }).tap();
    await topPage(page).getByRole("button", { name: "Resumen para imprimir" }).tap();
    const resumen = topPage(page).getByRole("article", { name: "Resumen de Sofi" });
    await resumen.waitFor();
    // Must come before the search for controls and the picture, since both are to see the print
    // styles. `page.pdf` uses print media by itself, so the other print tests do without this.
    await page.emulateMedia({ media: "print" });
    // Searches the whole document, not just the summary. `offsetParent` is also null for an
    // element with fixed position, so the client rectangles are asked too. The first 80 characters
    // of its HTML let a failure show which control was left.
    const visibles = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          "button, a, input, select, textarea, [tabindex], [role=button]",
        ),
      ]
        .filter((el) => (el as HTMLElement).offsetParent !== null || el.getClientRects().length > 0)
        .map((el) => el.outerHTML.slice(0, 80)),
    );
    expect(visibles).toEqual([]);
    expect(await resumen.locator("img.avatar-img").isVisible()).toBe(true);
    expect(await resumen.getByText("Jugó esta semana").isVisible()).toBe(true);
    expect(await resumen.getByRole("region", { name: "Manejar" }).isVisible()).toBe(true);
    await foto(page, "adults-print");
    // On paper, upright and sideways: what the page shows, on one page, and nothing else.
    for (const landscape of [false, true]) {
      const { texto, paginas } = await impreso(page, "resumen-sofi", landscape);
      // The orientation is put on both sides only so that a failure tells which of the two prints
      // went wrong.
      expect([landscape, paginas]).toEqual([landscape, 1]);
      for (const dicho of ["Sofi", "Jugó esta semana", "Ya sabe", "Señales", "Manejar", "PARE"])
        expect(texto).toContain(dicho);
      expect(texto).not.toMatch(/Gir[aá]|Imprimir|Resumen para imprimir/);
    }
    await page.context().close();
  });

  it("prints a child who has seen every skill on one sheet, upright and sideways", async () => {
    const page = await abrirApp();
    // Every other skill known, the rest learning, a third missed this week.
    const habilidades = CATALOGO.habilidades.map((h, i) => ({
      habilidad: h.id,
      caja: 1,
      proximo: "2026-12-21",
      diasBien: i % 2 ? 2 : 1,
      ultimoBien: "2026-12-20",
      fallos: i % 3 ? [] : [["2026-12-19", 1]],
      juntos: "",
    }));
    await abrirRincon(page);
    await topPage(page).getByRole("tab", { name: "Guardar" }).tap();
    await page.locator('input[type="file"]').setInputFiles({
      name: "todo.json",
      mimeType: "application/json",
      buffer: Buffer.from(
        JSON.stringify({
          formato: "camino-seguro-progreso",
          version: 2,
          actual: "t",
          ninos: [{ id: "t", nombre: "Valentina", avatar: "vaquita", cuentas: {}, habilidades }],
        }),
      ),
    });
    await topPage(page).getByText("Listo: se cargó el progreso del archivo.").waitFor();
    await topPage(page).getByRole("tab", { name: "Progreso" }).tap();
    await topPage(page).getByRole("button", { name: "Resumen para imprimir" }).tap();
    await topPage(page).getByRole("article", { name: "Resumen de Valentina" }).waitFor();
    for (const landscape of [false, true]) {
      const { texto, paginas } = await impreso(page, "resumen-todo", landscape);
      expect([landscape, paginas]).toEqual([landscape, 1]);
      expect(texto).toContain("Valentina");
      // Shows that the sheet is as full as meant: a skill dropped on loading would appear as not
      // yet seen.
      expect(texto).not.toContain("Todavía no lo vio");
      for (const area of ["Señales", "Manejar", "Caminar", "Viajar"]) expect(texto).toContain(area);
    }
    await page.context().close();
  });

  it("keeps a class of 30 on one tablet: a line each, and each child said when touched", async () => {
    const page = await abrirApp({ width: 1024, height: 768 });
    const clips: string[] = [];
    // Listening starts before the class is loaded, to gather the names of the voice clips
    // requested: "assets/voz/avatar-auto-azul.webm" adds "avatar-auto-azul".
    page.on("request", (r) => {
      const clip = /assets\/voz\/([\w-]+)\.webm$/.exec(r.url());
      if (clip) clips.push(clip[1]!);
    });
    // Each child a picture of its own; the last is the blue car.
    const dibujos = AVATARES.map((a) => a.id).filter((id) => id !== "auto-azul");
    // Gives "Nene 1" to "Nene 29", and c30 with an empty name. The date in its `cuentas` key is
    // the day the clock is held at, so its 30 seconds count as today's.
    const clase = Array.from({ length: 30 }, (_, i) => ({
      id: `c${i + 1}`,
      nombre: i === 29 ? "" : `Nene ${i + 1}`,
      avatar: i === 29 ? "auto-azul" : dibujos[i],
      // The last one played half a minute today.
      cuentas: i === 29 ? { "t:2026-12-20": 30 } : {},
    }));
    await abrirRincon(page);
    await topPage(page).getByRole("tab", { name: "Guardar" }).tap();
    await page.locator('input[type="file"]').setInputFiles({
      name: "clase.json",
      mimeType: "application/json",
      buffer: Buffer.from(
        JSON.stringify({
          formato: "camino-seguro-progreso",
          version: 2,
          actual: "c1",
          ninos: clase,
        }),
      ),
    });
    await topPage(page).getByText("Listo: se cargó el progreso del archivo.").waitFor();
    await topPage(page).getByRole("tab", { name: "Niños" }).tap();
    expect(await topPage(page).locator(".adultos-nino-clase").count()).toBe(30);
    await foto(page, "adults-class");
    // The next morning, on the same tablet, once the class is stored.
    await expect.poll(async () => (await leerBase(page)).ninos.length).toBe(30);
    await page.reload();
    await passSplash(page);
    await homeMenu(page)
      .getByRole("button", { name: /Cambiar quién juega/ })
      .tap();
    const quien = page.getByRole("dialog", { name: "¿Quién juega?" });
    const ninos = quien.locator(".quien-juega-nino");
    expect(await ninos.count()).toBe(30);
    // Every picture in sight at once, none below 64 px, on a tablet and on a phone.
    for (const tamanio of [
      { width: 1024, height: 768 },
      { width: 844, height: 390 },
    ]) {
      await page.setViewportSize(tamanio);
      // Polled because the layout may settle a moment after the resize. The single object shows in
      // one failure whether the grid scrolls, a picture is too small, or buttons lie outside the
      // window.
      await expect
        .poll(() =>
          ninos.evaluateAll((botones) => {
            const rejilla = botones[0]!.parentElement!;
            const lados = botones.map((b) => b.querySelector("img")!.getBoundingClientRect());
            const fuera = botones.filter((b) => {
              const r = b.getBoundingClientRect();
              return r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight;
            });
            return {
              scroll: rejilla.scrollHeight > rejilla.clientHeight,
              menor: Math.min(...lados.map((r) => Math.min(r.width, r.height))) >= 64,
              fuera: fuera.length,
            };
          }),
        )
        .toEqual({ scroll: false, menor: true, fuera: 0 });
      await foto(page, `quien-juega-${tamanio.width}`);
    }
    // The last one has no name: it goes by its picture, a blue car, and is said so; a second
    // touch chooses it.
    const auto = quien.getByRole("button", { name: "Auto azul", exact: true });
    await auto.tap();
    await expect.poll(() => clips.includes("avatar-auto-azul")).toBe(true);
    // The first touch only asks; the dialog stays open until the second.
    expect(await quien.getByRole("heading").textContent()).toBe("¿Sos vos?");
    await auto.tap();
    await quien.waitFor({ state: "hidden" });
    expect(
      await homeMenu(page)
        .getByRole("button", { name: /Cambiar quién juega/ })
        .getAttribute("aria-label"),
    ).toBe("Juega Auto azul. Cambiar quién juega");
    // The class on paper: every child on one page, upright and sideways, no controls.
    await abrirRincon(page);
    await topPage(page).getByRole("tab", { name: "Niños" }).tap();
    await topPage(page).getByRole("button", { name: "Resumen de la sala para imprimir" }).tap();
    await topPage(page).getByRole("article", { name: "Resumen de la sala" }).waitFor();
    for (const landscape of [false, true]) {
      const { texto, paginas } = await impreso(page, "resumen-sala", landscape);
      expect([landscape, paginas]).toEqual([landscape, 1]);
      expect(texto).toContain("La sala: 30 niños");
      // The word boundary keeps "Nene 1" from being found inside "Nene 12", so each number has to
      // be printed itself. The thirtieth child is looked for by its picture's name.
      for (let i = 1; i < 30; i++) expect(texto).toMatch(new RegExp(`Nene ${i}\\b`));
      expect(texto).toContain("Auto azul");
      expect(texto).not.toMatch(/Gir[aá]|Imprimir|Editar|Quitar/);
    }
    // One step back leaves the printed summary, and two more lead from the corner to the home
    // menu.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await homeMenu(page).waitFor();
    // Its figures, each inside its tile on the smaller phones.
    await abrirRincon(page);
    const hoy = topPage(page).locator(".adultos-dato", { hasText: "Hoy" });
    // The corner now shows the child just chosen, whose 30 seconds are less than a full minute.
    expect(await hoy.locator("dd").textContent()).toBe("menos de 1 minuto");
    for (const tamanio of [
      { width: 844, height: 390 },
      { width: 667, height: 375 },
    ]) {
      await page.setViewportSize(tamanio);
      // Counts the tiles whose value is cut off: its text is wider than its own box, or that box
      // passes the tile's left or right edge.
      const salen = await topPage(page)
        .locator(".adultos-dato")
        .evaluateAll(
          (tiles) =>
            tiles.filter((t) => {
              const caja = t.getBoundingClientRect();
              const valor = t.querySelector("dd")!;
              const r = valor.getBoundingClientRect();
              return (
                valor.scrollWidth > valor.clientWidth || r.left < caja.left || r.right > caja.right
              );
            }).length,
        );
      expect([tamanio.width, salen]).toEqual([tamanio.width, 0]);
    }
    await page.context().close();
  });
});
