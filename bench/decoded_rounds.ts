import { readFileSync } from "node:fs";
import type { Browser, CDPSession, Page } from "playwright-core";
import { openHomeMenu, topPage } from "./app_flow";
import type { Measurement } from "./context";
import { installFrameProbe } from "./frame_probe";
import { SPLASH_PICTURE } from "./lighthouse";
import { bytesOf, memoryDump, pageRenderer } from "./memory_dump";
import { openPhone } from "./page";

const ROUNDS = 5;
/** Frames a canvas page runs before it counts as seen: its later pictures come meanwhile. */
const CANVAS_FRAMES = 90;

/** Past a home-menu button, the buttons that reach the activity's pictures (its first game). */
const INSIDE: Readonly<Record<string, readonly string[]>> = {
  Memoria: ["Master", "Iniciar Juego"],
};

const SHOWN = `(({ after, frames }) => new Promise((resolve) => {
  const check = () => {
    const top = document.querySelector(".page:not([aria-hidden])");
    const pictures = top ? [...top.querySelectorAll("img")] : [];
    if (!top || !pictures.every((p) => p.complete)) return requestAnimationFrame(check);
    if (top.querySelector("canvas")) {
      const drawn = window.__frameProbe.frames.filter((f) => f.start > after && f.draws > 0);
      if (drawn.length < frames) return requestAnimationFrame(check);
    }
    resolve(true);
  };
  check();
}))`;

async function shownAfterTap(page: Page, tap: () => Promise<void>): Promise<void> {
  const after = await page.evaluate(() => performance.now());
  await tap();
  await page.waitForFunction(
    `${SHOWN}(${JSON.stringify({ after, frames: CANVAS_FRAMES })})`,
    null,
    {
      timeout: 30_000,
    },
  );
}

async function backToHomeMenu(page: Page): Promise<void> {
  for (let i = 0; i < 6 && !(await topPage(page).locator(".options-menu").count()); i++) {
    await page.goBack();
    await topPage(page).first().waitFor();
  }
  await topPage(page).locator(".options-menu").waitFor();
}

/** One visit: the home menu's button, then the buttons into its first game; back to the menu. */
async function visit(page: Page, button: string): Promise<void> {
  await shownAfterTap(page, () =>
    topPage(page).getByRole("button", { name: button, exact: true }).first().tap(),
  );
  const inside = INSIDE[button];
  if (inside) {
    for (const name of inside) {
      await shownAfterTap(page, () =>
        topPage(page).getByRole("button", { name, exact: true }).first().tap(),
      );
    }
  } else if (!(await topPage(page).locator("canvas").count())) {
    // A page of pictures in front of its games: its first game.
    const first = topPage(page)
      .locator('button:not([aria-label="Volver"]):not([aria-disabled="true"])')
      .first();
    await shownAfterTap(page, () => first.tap());
  }
  await backToHomeMenu(page);
}

/** The home menu's buttons, one per page they open. */
async function tour(page: Page): Promise<string[]> {
  const menu = topPage(page).locator(".options-menu");
  const names = await menu
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label") ?? ""));
  const routes = new Set<string>();
  const buttons: string[] = [];
  for (const name of names) {
    if (!name || name === "Configuración") continue;
    await topPage(page).getByRole("button", { name, exact: true }).first().tap();
    const route = await page
      .locator(".page:not([aria-hidden])[data-route]:not([data-route=''])")
      .getAttribute("data-route", { timeout: 10_000 });
    await backToHomeMenu(page);
    if (route && !routes.has(route)) {
      routes.add(route);
      buttons.push(name);
    }
  }
  return buttons;
}

const MB = 1_000_000;

/**
 * Decoded pictures: the renderer's caches of decoded images (cc's "image_memory": every picture
 * an image element or a canvas draw of one has decoded, kept, unlocked, until purged). The
 * pixels of ImageBitmaps are plain allocations ("malloc"), printed beside it.
 */
const DECODED = "cc/image_memory";

interface Reading {
  decoded: number;
  malloc: number;
  /** The renderer's private memory from the kernel, where it can be read. */
  private: number | null;
}

/** The page's renderer after its garbage is collected: its decoded pictures and memory. */
async function reading(browser: Browser, cdp: CDPSession): Promise<Reading> {
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const renderer = pageRenderer(await memoryDump(browser));
  return {
    decoded: bytesOf(renderer, DECODED),
    malloc: bytesOf(renderer, "malloc"),
    private: privateBytes(renderer.pid),
  };
}

/** The renderer's private memory (its own pages, resident or swapped), from the kernel. */
function privateBytes(pid: number): number | null {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, "utf8");
    const kb = (field: string) =>
      Number(new RegExp(`^${field}:\\s+(\\d+) kB`, "m").exec(rollup)?.[1] ?? 0);
    return (kb("Private_Clean") + kb("Private_Dirty") + kb("Swap")) * 1024;
  } catch {
    return null;
  }
}

/** The splash's picture, whatever format it is encoded in. */
const SPLASH_ANY_FORMAT = `**/${SPLASH_PICTURE.replace(/\.\w+$/, "")}.*`;

const mb = (bytes: number) => (bytes / MB).toFixed(1);

/** A fresh phone at the home menu, the splash's picture fetched or, with `noSplash`, refused. */
async function phoneAtMenu(browser: Browser, baseURL: string, noSplash: boolean) {
  const phone = await openPhone(browser, baseURL);
  await phone.page.addInitScript(installFrameProbe);
  if (noSplash) await phone.page.route(SPLASH_ANY_FORMAT, (route) => route.abort());
  await openHomeMenu(phone.page);
  return phone;
}

export const decodedRounds: Measurement = {
  figures: ["decoded_round_growth_mb", "splash_decoded_under_menu_mb"],
  budgetMs: 420_000,
  run: async (ctx) => {
    const browser = await ctx.browser();
    const baseURL = await ctx.baseURL();
    // The home menu with and without the splash's picture ever shown: what it leaves decoded.
    const without = await phoneAtMenu(browser, baseURL, true);
    let bare: Reading;
    try {
      bare = await reading(browser, without.cdp);
    } finally {
      await without.close();
    }
    const phone = await phoneAtMenu(browser, baseURL, false);
    try {
      const { page, cdp } = phone;
      const atMenu = await reading(browser, cdp);
      const buttons = await tour(page);
      ctx.log(`  a round visits: ${buttons.join(", ")}`);
      const rounds: Reading[] = [];
      for (let round = 1; round <= ROUNDS; round++) {
        for (const button of buttons) await visit(page, button);
        rounds.push(await reading(browser, cdp));
        const r = rounds.at(-1)!;
        ctx.log(
          `  round ${round}: decoded ${mb(r.decoded)} MB, malloc ${mb(r.malloc)} MB, private ${r.private === null ? "?" : mb(r.private)} MB`,
        );
      }
      const list = (pick: (r: Reading) => number | null) =>
        rounds
          .map((r) => {
            const v = pick(r);
            return v === null ? "?" : mb(v);
          })
          .join(", ");
      const growth = (rounds.at(-1)!.decoded - rounds[1]!.decoded) / MB;
      return {
        decoded_round_growth_mb: {
          value: growth,
          note: `${DECODED} of the page's renderer after each of ${ROUNDS} rounds visiting ${buttons.join(", ")} (each into its first game) and back, a forced collection before each reading: ${list((r) => r.decoded)} MB (at the menu before: ${mb(atMenu.decoded)}); the growth from round 2 to round ${ROUNDS}. Beside it, malloc ${list((r) => r.malloc)} MB, private ${list((r) => r.private)} MB`,
        },
        splash_decoded_under_menu_mb: {
          value: Math.max(0, atMenu.decoded - bare.decoded) / MB,
          note: `${DECODED} at the home menu after the splash, less the same with the splash's picture never fetched (${mb(atMenu.decoded)} - ${mb(bare.decoded)} MB)`,
        },
      };
    } finally {
      await phone.close();
    }
  },
};
