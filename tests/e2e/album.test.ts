/*
 * Plays through the app in a real browser and checks the sticker album: its touch sizes, and that
 * what a child earns survives a restart and stays with that child. Each test opens its own
 * context, so it starts with empty storage, while the browser is shared. `enElAlbum` and
 * `pasarElSemaforo` both begin and end on the home menu, so they can follow one another. Changing
 * child goes through the device's storage behind the running app, so `reabrir` comes before the
 * album is read again.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceOptions } from "../../tools/chromium";
import { baseURL, launchBrowser, newDeviceContext } from "./browser";
import { hud, jugar, tocar } from "./driving_game";
import {
  backToHomeMenu,
  homeMenu,
  openDrivingGame,
  openToHomeMenu,
  passSplash,
  playMemoryMatch,
  topPage,
} from "./tour";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The stickers the album shows as earned, by id. */
async function enElAlbum(page: Page): Promise<string[]> {
  await homeMenu(page).getByRole("button", { name: "Mis señales", exact: true }).tap();
  await page.clock.runFor(500);
  const album = topPage(page);
  await album.getByRole("heading", { name: "Mis señales" }).waitFor();
  // An earned sticker is told by its accessible name ending in ", conseguida"; the id comes from
  // its data attribute, and an album with none earned gives an empty list.
  const ids = await album
    .getByRole("button", { name: /, conseguida$/ })
    .evaluateAll((botones) => botones.map((b) => b.getAttribute("data-figurita") ?? ""));
  await backToHomeMenu(page);
  return ids;
}

/** Earns the traffic light: a car at 40 reaches it on yellow (a reward), as in the practice's first pass. */
async function pasarElSemaforo(page: Page): Promise<void> {
  await openDrivingGame(page, "Semáforo");
  await tocar(page, "phone", "arrancar");
  await tocar(page, "phone", "acelerar");
  // The light reaches the car about 8 s in: step until it has judged, and look at once.
  for (let s = 0; s < 12 && (await hud(page, "score").textContent()) !== "Score: 20"; s++) {
    // One second at a time, twelve at most, stopping at the first "Score: 20" so the celebration
    // is still there to be counted.
    await jugar(page, 1);
  }
  expect(await hud(page, "score").textContent()).toBe("Score: 20");
  // Celebrated over the game, where it was earned (the first time only).
  const celebrada = await page.locator('.celebracion-figurita[data-figurita="semaforo"]').count();
  // Holds only for a child who has not earned this sticker yet, so call this once per child.
  expect(celebrada).toBe(1);
  await backToHomeMenu(page);
}

/** The app started again, as after closing it: the same device storage, a fresh page. */
async function reabrir(page: Page): Promise<void> {
  await page.reload();
  await passSplash(page);
}

/** Makes the child `id` (added when missing) the current one in the device's storage, as the grown-ups' corner would. */
function elegirEnElDispositivo(page: Page, id: string): Promise<void> {
  return page.evaluate(
    (id) =>
      new Promise<void>((resolve, reject) => {
        // Names no version, so it opens the database as the app left it; the app must have run
        // once for the stores to exist.
        const pedido = indexedDB.open("camino-seguro");
        pedido.onerror = () => reject(pedido.error);
        pedido.onsuccess = () => {
          const base = pedido.result;
          // One transaction over both stores: the child and the choice of it are written together
          // or not at all.
          const tx = base.transaction(["ninos", "meta"], "readwrite");
          const ninos = tx.objectStore("ninos");
          const leer = ninos.get(id);
          leer.onsuccess = () => {
            // Only a missing child is added, so going back to one keeps the record it had.
            if (!leer.result) ninos.put({ id, nombre: "Tomás", avatar: "gato", orden: 1 });
            tx.objectStore("meta").put(id, "actual");
          };
          // Waits for the whole transaction, not just the last `put`, so a reload right afterwards
          // finds the choice stored.
          tx.oncomplete = () => {
            base.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    id,
  );
}

function idDelNinoActual(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const pedido = indexedDB.open("camino-seguro");
        pedido.onerror = () => reject(pedido.error);
        pedido.onsuccess = () => {
          const leer = pedido.result.transaction("meta").objectStore("meta").get("actual");
          leer.onsuccess = () => {
            pedido.result.close();
            resolve(String(leer.result));
          };
        };
      }),
  );
}

describe("the album", () => {
  it("shows its book and every sticker at least 72 px wide and high on a small phone", async () => {
    const context = await browser.newContext({
      ...deviceOptions("phone"),
      viewport: { width: 667, height: 375 },
    });
    const page = await context.newPage();
    await openToHomeMenu(page, baseURL());
    const libro = await homeMenu(page).getByRole("button", { name: "Mis señales" }).boundingBox();
    // A hidden button has no box and counts as 0, which fails.
    expect(Math.min(libro?.width ?? 0, libro?.height ?? 0)).toBeGreaterThanOrEqual(72);
    await homeMenu(page).getByRole("button", { name: "Mis señales" }).tap();
    const figuritas = topPage(page).locator(".album-figurita");
    await figuritas.first().waitFor();
    // Collects the offenders with their sizes, so a failure names them: 70 x 80 is listed for its
    // width alone.
    const chicas = await figuritas.evaluateAll((botones) =>
      botones
        .map((b) => ({ nombre: b.getAttribute("aria-label"), caja: b.getBoundingClientRect() }))
        .filter(({ caja }) => caja.width < 72 || caja.height < 72)
        .map(({ nombre, caja }) => `${nombre}: ${caja.width} x ${caja.height}`),
    );
    expect(chicas).toEqual([]);
    expect(await figuritas.count()).toBeGreaterThan(0);
    await context.close();
  });

  it("keeps what a child earned in memory and on the street after a restart, apart from another child's", async () => {
    const context = await newDeviceContext(browser, "phone");
    const page = await context.newPage();
    await openToHomeMenu(page, baseURL());
    expect(await enElAlbum(page)).toEqual([]);

    await playMemoryMatch(page);
    await backToHomeMenu(page);
    await pasarElSemaforo(page);
    await reabrir(page);
    const primero = await enElAlbum(page);
    // Four signs from the memory match and the traffic light make five.
    expect(primero).toHaveLength(5);
    expect(primero.filter((id) => id.startsWith("senial-"))).toHaveLength(4);
    expect(primero).toContain("semaforo");

    // A second child starts with an empty album and earns on their own.
    const ana = await idDelNinoActual(page);
    await elegirEnElDispositivo(page, "tomas");
    await reabrir(page);
    expect(await enElAlbum(page)).toEqual([]);
    await pasarElSemaforo(page);
    expect(await enElAlbum(page)).toEqual(["semaforo"]);

    await elegirEnElDispositivo(page, ana);
    await reabrir(page);
    // Order does not matter here; `primero` is copied since `sort` works in place.
    expect((await enElAlbum(page)).sort()).toEqual([...primero].sort());
    await context.close();
  });
});
