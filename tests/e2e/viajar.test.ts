/**
 * Travelling safely in the browser: the car trip played to its end (a wrong seat first, the belt
 * dragged onto its clasp, the ride's three moments, the stop and the pavement door), and one
 * round of the quick picture game with a miss that comes back.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ESCENAS_POR_RONDA } from "../../src/viajar/ronda";
import { launchBrowser, newDeviceContext } from "./browser";
import { openToHomeMenu, topPage } from "./tour";
import {
  abrirJuego,
  arrastrarHebilla,
  dicho,
  escenaActual,
  hasta,
  paso,
  tocarOpcion,
  volverAlInicio,
} from "./viajar_pagina";

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  const context = await newDeviceContext(browser);
  page = await context.newPage();
  await openToHomeMenu(page, "/");
  return () => context.close();
});

describe("Viajar seguros", () => {
  it("Subir al auto: seats, the belt, the ride and getting out, to its stars", async () => {
    await abrirJuego(page, "Subir al auto");
    // A wrong seat first: it says why, shows the right one, and waits for it.
    const sofi = await escenaActual(page);
    expect(sofi.id).toBe("sofi");
    await tocarOpcion(page, sofi, false);
    const malo = sofi.opciones.find((o) => !o.bien)!;
    await hasta(page, async () => (await dicho(page)) === malo.dicho);
    const marcas = topPage(page).locator(".viajar-opcion[data-marca]");
    expect(await marcas.evaluateAll((b) => b.map((x) => x.getAttribute("data-marca")))).toEqual(
      expect.arrayContaining(["mal", "ayuda"]),
    );
    await tocarOpcion(page, sofi, true);
    await hasta(page, async () => (await escenaActual(page)).id === "tomi");
    await tocarOpcion(page, await escenaActual(page), true);
    await hasta(page, async () => (await escenaActual(page)).id === "atras");
    await tocarOpcion(page, await escenaActual(page), true);

    // The belt: dragged from where it hangs onto the clasp, until it clicks.
    await hasta(page, async () => (await paso(page)) === "abrochar");
    await arrastrarHebilla(page);
    await hasta(page, async () => (await paso(page)) === "eleccion");
    expect(await dicho(page)).toContain("¡Clic! El cinturón quedó abrochado.");
    await tocarOpcion(page, await escenaActual(page), true);

    // The ride: it drives to each moment and waits for the child there.
    for (const id of [
      "viaje-juguete",
      "viaje-ventana",
      "viaje-cinturon",
      "bajar-parado",
      "bajar-lado",
    ]) {
      await hasta(page, async () => (await paso(page)) === "eleccion");
      const escena = await escenaActual(page);
      expect(escena.id).toBe(id);
      expect(await page.locator(".viajar-paseo .game-widget").count()).toBe(1);
      await tocarOpcion(page, escena, true);
    }
    await hasta(page, async () => (await paso(page)) === "fin");
    expect(await topPage(page).locator(".viajar-fin").getAttribute("data-fin")).toBe("2");
    expect(await topPage(page).getByRole("img", { name: "2 estrellas de 3" }).count()).toBe(1);
    await volverAlInicio(page);
  });

  it("¿Cuál está bien?: a round of eight, a missed scene back later, to its stars", async () => {
    await abrirJuego(page, "¿Cuál está bien?");
    const vistas: string[] = [];
    let fallada: string | null = null;
    for (let vuelta = 0; vuelta < 3 * ESCENAS_POR_RONDA && (await paso(page)) !== "fin"; vuelta++) {
      const escena = await escenaActual(page);
      vistas.push(escena.id);
      const bien = vuelta > 0;
      if (!bien) fallada = escena.id;
      await tocarOpcion(page, escena, bien);
      const elegida = escena.opciones.find((o) => o.bien === bien)!;
      await hasta(page, async () => (await dicho(page)) === elegida.dicho);
      await topPage(page).getByRole("button", { name: "Seguir" }).tap();
      await hasta(
        page,
        async () => (await paso(page)) === "fin" || (await dicho(page)) !== elegida.dicho,
      );
    }
    expect(await paso(page)).toBe("fin");
    // Eight scenes, the missed one asked once more, later in the round.
    expect(new Set(vistas).size).toBe(ESCENAS_POR_RONDA);
    expect(vistas).toHaveLength(ESCENAS_POR_RONDA + 1);
    expect(vistas.lastIndexOf(fallada!)).toBeGreaterThan(0);
    expect(await topPage(page).getByRole("img", { name: "2 estrellas de 3" }).count()).toBe(1);
    await volverAlInicio(page);
  });
});
