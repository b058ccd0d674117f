/** The app's voice in Chromium: what it says while a child plays, and its clips. */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FRASES_MANEJO } from "../../src/manejo/frases_manejo";
import { FRASES_MEMORIA } from "../../src/paresco/frases_memoria";
import { nombresSeniales } from "../../src/paresco/nombres_seniales";
import { nombreDicho } from "../../src/voz/texto_dicho";
import { baseURL, launchBrowser, newDeviceContext } from "./browser";
import { hud, jugar, tocar } from "./driving_game";
import { boardPairs, homeMenu, openDrivingGame, openToHomeMenu, topPage } from "./tour";
import { dichos, fuentes, grabarVoz, sinVozDelDispositivo, solapados } from "./voz_grabadora";

/**
 * One browser serves every test. Each test gets its own context from abrir and closes it as its
 * last step, so storage and recorded speech don't carry over between tests.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/** How long a clip lasts, decoded in the page (Chromium is given the Opus clips). */
function duracionDe(page: Page, id: string): Promise<number> {
  // The callback runs inside the page and can't see this function's variables, so the id is handed
  // over as an argument.
  return page.evaluate(async (clip) => {
    // The ?medir query keeps this fetch out of the list of requested clips below: that listener's
    // pattern needs the address to end in .webm.
    const data = await (await fetch(`assets/voz/${clip}.webm?medir`)).arrayBuffer();
    return (await new OfflineAudioContext(1, 22050, 22050).decodeAudioData(data)).duration;
  }, id);
}

/**
 * preparar gets the page before anything is loaded, so what it sets up is in place when the app
 * starts. The caller closes the context through page.context().
 */
async function abrir(preparar: (page: Page) => Promise<void>): Promise<Page> {
  const context = await newDeviceContext(browser, "phone");
  const page = await context.newPage();
  await preparar(page);
  await openToHomeMenu(page, baseURL());
  return page;
}

const LUZ = {
  verde: FRASES_MANEJO["semaforo-verde"],
  amarillo: FRASES_MANEJO["semaforo-amarillo"],
  rojo: FRASES_MANEJO["semaforo-rojo"],
};
/** The cues said as each light comes into view or changes, and the reminders of the next move. */
const AVISOS: ReadonlySet<string> = new Set(
  Object.entries(FRASES_MANEJO)
    .filter(([id]) => id.startsWith("aviso-") || id === "arrancar")
    .map(([, texto]) => texto),
);

describe("the voice, with the device's own Spanish voice", () => {
  it("says the traffic-light practice's task, each light's judgement and the game over, one at a time", async () => {
    const page = await abrir(grabarVoz);
    await openDrivingGame(page, "Semáforo");
    await tocar(page, "phone", "arrancar");
    await tocar(page, "phone", "acelerar");
    // After starting and speeding up, nobody touches the controls, so red lights are driven
    // through until the game ends. The bound stops the loop after 120 rounds, and the next check
    // then fails for want of a message.
    for (let s = 0; s < 240 && (await hud(page, "mensaje").count()) === 0; s += 2)
      await jugar(page, 2);
    expect(await hud(page, "mensaje").allTextContents()).toEqual(["GAME OVER"]);
    // Playing on gives the closing line time to be spoken before the record is read.
    await jugar(page, 8);
    const puntos = Number((await hud(page, "score").textContent())?.replace("Score: ", ""));

    const lineas = await dichos(page);
    const textos = lineas.map((l) => l.texto);
    expect(textos[0]).toBe(
      "Con el semáforo en rojo, frená. Tocá el triángulo verde para arrancar.",
    );
    expect(textos.at(-1)).toBe("Se terminó. ¡Probá otra vez, vos podés!");
    // Each light was announced as it came into view, with its colour.
    expect(textos.filter((t) => AVISOS.has(t)).length).toBeGreaterThanOrEqual(puntos / 20 + 2);
    // Dropping the first and last lines removes the task and the game over; without the cues, only
    // judgements should remain. With a score of 60 that means three green or amber lines and two
    // red ones, five in all, so the total also rules out any unexpected line.
    const juicios = textos.slice(1, -1).filter((t) => !AVISOS.has(t));
    expect(juicios.filter((t) => t === LUZ.rojo)).toHaveLength(2);
    expect(juicios.filter((t) => t === LUZ.verde || t === LUZ.amarillo)).toHaveLength(puntos / 20);
    expect(juicios).toHaveLength(puntos / 20 + 2);
    // Every judgement was heard to its end but where a cue cut it short, never two at once,
    // always in the device's es-AR voice.
    const cortados = lineas
      .slice(1)
      .filter(
        (l, i) =>
          !AVISOS.has(l.texto) &&
          (l.cortado || l.fin === null) &&
          !AVISOS.has(lineas[i + 2]?.texto ?? ""),
      );
    // The filter's index counts from the sliced list, so l is lineas[i + 1] and lineas[i + 2] is
    // the line spoken after it. The last line has no successor, the lookup falls back to an empty
    // text that is no cue, and a game over cut short is therefore still reported.
    expect(cortados).toEqual([]);
    expect(solapados(lineas)).toBe(0);
    expect(new Set(lineas.map((l) => l.voz))).toEqual(new Set(["Grabadora"]));
    await page.context().close();
  });

  it("says a whole Inicial match: the menu, the level, each card's sign, each pair, and the end view", async () => {
    const page = await abrir(grabarVoz);
    await homeMenu(page).getByRole("button", { name: "Memoria", exact: true }).tap();
    await page.clock.runFor(3_000);
    await topPage(page).getByRole("button", { name: "Inicial" }).tap();
    await page.clock.runFor(500);
    await topPage(page).getByRole("button", { name: "Iniciar Juego" }).tap();
    await page.clock.runFor(3_000);
    const board = topPage(page).locator(".tablero-celdas");
    const { pairs } = await boardPairs(board);
    const esperados: string[] = [];
    const cards = board.locator(".tablero-celda");
    // A child's pace: each card is looked at (and heard) before the next one is turned.
    for (const [sign, [first, second]] of pairs) {
      for (const at of [first!, second!]) {
        await cards.nth(at).locator(".flip-card").tap();
        await page.clock.runFor(3_000);
      }
      // The pair's key is the sign's index as text, hence the conversion.
      const nombre = nombreDicho(nombresSeniales[Number(sign)]!);
      // A pair adds three lines in the order heard: the name at the first card, the same name at
      // the second, then the match. Four pairs give twelve.
      esperados.push(nombre, nombre, "¡Son pareja!");
    }
    await topPage(page).getByRole("heading", { name: "Felicitaciones !!" }).waitFor();
    await page.clock.runFor(15_000);

    // The reminder of the way on, 8 s after the last touch, aside.
    const lineas = (await dichos(page)).filter((l) => l.texto !== FRASES_MEMORIA.siguiente);
    const textos = lineas.map((l) => l.texto);
    expect(textos.slice(0, 3)).toEqual([
      "Seleccioná un nivel tocando un número.",
      "Inicial. Tocá el triángulo para empezar.",
      "Tocá dos cartas y buscá las parejas.",
    ]);
    expect(textos.slice(3, -1)).toEqual(esperados);
    expect(textos.at(-1)).toBe(
      "¡Felicitaciones! Encontraste cuatro parejas en cuatro intentos. Tocá el triángulo para seguir jugando.",
    );
    // The first three lines are left out because the taps through the menus may cut them: Iniciar
    // Juego comes only half a second after Inicial.
    expect(lineas.slice(3).filter((l) => l.cortado || l.fin === null)).toEqual([]);
    expect(solapados(lineas)).toBe(0);
    await page.context().close();
  });
});

describe("the voice, without a device voice", () => {
  it("plays the clips, and the Voz switch silences them at once and for good", async () => {
    const page = await abrir(sinVozDelDispositivo);
    const pedidos: string[] = [];
    page.on("request", (r) => {
      const m = /assets\/voz\/([\w-]+)\.webm$/.exec(r.url());
      if (m) pedidos.push(m[1]!);
    });
    // Nothing is fetched before the first touch.
    expect(pedidos).toEqual([]);
    await homeMenu(page).tap({ position: { x: 20, y: 20 } });
    await page.clock.runFor(500);
    // Requests and decoding finish in real time, not on the page's fake clock, so these checks
    // poll instead of running the clock.
    await expect.poll(() => pedidos).toEqual(["saludo"]);
    await expect.poll(async () => (await fuentes(page)).length, { timeout: 5000 }).toBe(1);
    const [saludo] = await fuentes(page);
    expect(saludo!.duracion).toBeCloseTo(await duracionDe(page, "saludo"), 2);
    // The greeting must still be playing here, or the check after the switch would not show that
    // the switch cut it.
    expect(saludo!.fin).toBeNull();

    await page.getByRole("button", { name: "Configuración" }).tap();
    await page.clock.runFor(300);
    const voz = page.getByRole("switch", { name: "Voz" });
    expect(await voz.isChecked()).toBe(true);
    await voz.tap();
    expect(await voz.isChecked()).toBe(false);
    // No clock is run between the tap and this reading, so the source has to end with the switch
    // itself.
    const [cortado] = await fuentes(page);
    expect(cortado!.fin).not.toBeNull();
    expect(await page.evaluate(() => localStorage.getItem("caminoSeguro.voz"))).toBe("0");

    await page.goBack();
    await page.clock.runFor(500);
    await homeMenu(page).getByRole("button", { name: "Memoria", exact: true }).tap();
    // Long enough for the Memoria menu to have spoken; the unchanged request and source counts
    // show that it stayed silent.
    await page.clock.runFor(25_000);
    expect(pedidos).toEqual(["saludo"]);
    expect(await fuentes(page)).toHaveLength(1);

    // Off outlives the page; on again, the app speaks (the greeting, cut as its menu is left).
    pedidos.length = 0;
    // The list was emptied in place because the listener keeps pushing into that same array.
    // Reloading within the same context keeps localStorage, so the stored "0" is read again.
    await page.reload();
    await openToHomeMenu(page, baseURL());
    await page.getByRole("button", { name: "Configuración" }).tap();
    await page.clock.runFor(300);
    expect(await page.getByRole("switch", { name: "Voz" }).isChecked()).toBe(false);
    await page.getByRole("switch", { name: "Voz" }).tap();
    await page.goBack();
    await page.clock.runFor(500);
    await homeMenu(page).getByRole("button", { name: "Memoria", exact: true }).tap();
    await expect.poll(() => pedidos.at(-1)).toBe("menu-memoria");
    // The greeting is filtered out, so the check holds whether or not it was requested before the
    // menu was left.
    expect(pedidos.filter((p) => p !== "saludo")).toEqual(["menu-memoria"]);
    // While no source exists the poll reads 0, which is not the clip's length, so it keeps trying.
    await expect
      .poll(async () => (await fuentes(page)).at(-1)?.duracion ?? 0, { timeout: 5000 })
      .toBeCloseTo(await duracionDe(page, "menu-memoria"), 2);
    await page.context().close();
  });

  it("skips a clip that cannot be had, silently, and plays the rest of its line", async () => {
    const page = await abrir(sinVozDelDispositivo);
    const errores: string[] = [];
    page.on("pageerror", (e) => errores.push(e.message));
    // The route has to be set before the game opens, since opening it is what requests the clips.
    await page.route("**/assets/voz/arrancar.webm", (route) => route.fulfill({ status: 404 }));
    await openDrivingGame(page, "Semáforo");
    // Exactly one source is expected: the level's clip plays, and the missing one leaves no entry.
    await expect
      .poll(async () => (await fuentes(page)).map((f) => f.duracion), { timeout: 5000 })
      .toEqual([await duracionDe(page, "nivel-semaforo")]);
    // pageerror reports exceptions the page left uncaught, so a failed clip load that nobody
    // handled would appear here.
    expect(errores).toEqual([]);
    await page.context().close();
  });
});
