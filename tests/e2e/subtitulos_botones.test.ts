/**
 * With captions on, no button of any screen lies under the band: on a tour of every screen the
 * home menu reaches, at the end of a memory match, in the album and in each of the grown-ups'
 * corner's tabs, on phones held sideways.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceOptions } from "../../tools/chromium";
import { baseURL, launchBrowser } from "./browser";
import {
  backToHomeMenu,
  homeMenu,
  openToHomeMenu,
  pasarControlAdulto,
  playMemoryMatch,
  topPage,
  tourTheApp,
} from "./tour";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function abrir(size: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({ ...deviceOptions("phone"), viewport: size });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem("caminoSeguro.subtitulos", "1"));
  await openToHomeMenu(page, baseURL());
  return page;
}

/**
 * The buttons of the page on top that the band covers, or that a touch at their middle would
 * not reach (`elementFromPoint`: cut off by their page, or under something else), once the
 * page has slid into its place.
 */
async function tapados(page: Page, sinDesplazar = false): Promise<string[]> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll(".page")].every((p) =>
      p.getAnimations().every((a) => a.playState !== "running"),
    ),
  );
  return page.evaluate((sinDesplazar) => {
    const banda = document.querySelector(".subtitulos")?.getBoundingClientRect();
    if (!banda) return ["(no band)"];
    const pages = document.querySelectorAll(".page:not([aria-hidden])");
    const top = pages[pages.length - 1]!;
    const desplaza = (v: string) => !sinDesplazar && (v === "auto" || v === "scroll");
    /**
     * What of `el` shows: its box cut by every box around it that scrolls; null where a box
     * that does not scroll (or any box, `sinDesplazar`: where the way on must show without a
     * scroll) cuts its bottom off: past the page's end, that is under the band.
     */
    const visible = (el: Element) => {
      let { left, top: arriba, right, bottom } = el.getBoundingClientRect();
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const o = getComputedStyle(p);
        if (o.overflowX === "visible" && o.overflowY === "visible") continue;
        const c = p.getBoundingClientRect();
        if (!desplaza(o.overflowY) && bottom > c.bottom + 1) return null;
        if (sinDesplazar && arriba < c.top - 1) return null;
        left = Math.max(left, c.left);
        arriba = Math.max(arriba, c.top);
        right = Math.min(right, c.right);
        bottom = Math.min(bottom, c.bottom);
      }
      return { left, top: arriba, right, bottom };
    };
    return [...top.querySelectorAll("button, [role=tab], [role=switch], a, input")].flatMap(
      (el) => {
        const r = visible(el);
        if (getComputedStyle(el).visibility === "hidden") return [];
        const nombre =
          el.getAttribute("aria-label") ||
          el.textContent?.trim() ||
          el.closest("label")?.textContent?.trim() ||
          el.tagName;
        if (!r) return [`${nombre} (cut off)`];
        if (r.right - r.left < 1 || r.bottom - r.top < 1) return [];
        if (r.bottom > banda.top + 0.5) return [nombre];
        const tocado = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
        return tocado && (tocado === el || el.contains(tocado)) ? [] : [`${nombre} (unreachable)`];
      },
    );
  }, sinDesplazar);
}

describe("captions on at 844 x 390", () => {
  it("cover no button on any screen of the tour", async () => {
    const page = await abrir({ width: 844, height: 390 });
    const vistos = new Map<string, Set<string>>();
    const mirar = async (desde: string) => {
      const lista = vistos.get(desde) ?? new Set<string>();
      for (const b of await tapados(page)) lista.add(b);
      vistos.set(desde, lista);
    };
    await mirar("Inicio");
    const { screens } = await tourTheApp(page, mirar);
    expect(screens.length).toBeGreaterThan(6);
    const cubiertos = Object.fromEntries(
      [...vistos].filter(([, b]) => b.size > 0).map(([s, b]) => [s, [...b]]),
    );
    expect(cubiertos).toEqual({});
    await page.context().close();
  });
});

describe.each([
  { width: 844, height: 390 },
  { width: 667, height: 375 },
])("captions on at $width x $height", (size) => {
  it("cover no button at the end of a memory match, in the album or in the grown-ups' corner", async () => {
    const page = await abrir(size);
    const vistos: Record<string, string[]> = {};
    await playMemoryMatch(page);
    // The way on shows whole, with no scroll a child would not know to make.
    vistos.fin = await tapados(page, true);
    await backToHomeMenu(page);

    await homeMenu(page).getByRole("button", { name: "Mis señales" }).tap();
    await page.clock.runFor(1_000);
    vistos.album = await tapados(page);
    await backToHomeMenu(page);

    await pasarControlAdulto(page);
    await page.clock.runFor(1_000);
    for (const tab of await topPage(page).getByRole("tab").all()) {
      const nombre = (await tab.textContent()) ?? "?";
      await tab.tap();
      await page.clock.runFor(500);
      vistos[nombre] = await tapados(page);
    }
    // Every tab shows at once.
    vistos.pestanas = (await tapados(page, true)).filter((b) =>
      ["Progreso", "En la calle", "Ajustes", "Niños", "Guardar"].some((t) => b.startsWith(t)),
    );
    expect(Object.fromEntries(Object.entries(vistos).filter(([, b]) => b.length > 0))).toEqual({});
    await page.context().close();
  });
});
