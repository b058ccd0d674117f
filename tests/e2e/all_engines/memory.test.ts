import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { viewports } from "../../../tools/chromium";
import { baseURL } from "../browser";
import { openToHomeMenu, runClock, tapButton, waitFor } from "../engines/app";
import type { AppPage, EngineBrowser } from "../engines/app_page";
import { auditedTour } from "../engines/audit";
import { engine, launchEngine } from "../engines/launch";
import {
  difference,
  type Thumbnail,
  thumbnailOfPicture,
  thumbnailOfScreen,
} from "../engines/pixels";

let browser: EngineBrowser;
beforeAll(async () => {
  // The card turn is the compositor's work: WebKit keeps it on here.
  browser = await launchEngine(viewports.phone, { compositing: true });
});
afterAll(async () => {
  await browser?.close();
});

/** The board written by a run of the test; with UPDATE_SCREENSHOTS=1 it is the README's. */
const outDir =
  process.env.UPDATE_SCREENSHOTS === "1"
    ? join(import.meta.dirname, "..", "..", "..", "docs", "screenshots")
    : join(import.meta.dirname, "..", "__output__", "screenshots");

interface Card {
  /** Its cell's place on the board. */
  id: number;
  /** The sign picture the card shows once turned. */
  sign: string;
  face: string;
  back: string;
  side: string | null;
  box: { x: number; y: number; width: number; height: number };
}

/** The board's cards, in order (a removed tile has no card). */
const cards = (page: AppPage): Promise<Card[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll(".page:not([aria-hidden]) .tablero-celda")].flatMap(
      (cell, id) => {
        const card = cell.querySelector("button.flip-card");
        const imgs = [...(card?.querySelectorAll("img") ?? [])];
        const face = imgs.find((img) => img.classList.contains("flip-card-dorso"));
        const back = imgs.find((img) => !img.classList.contains("flip-card-dorso"));
        if (!card || !face || !back) return [];
        const r = card.getBoundingClientRect();
        return [
          {
            id,
            sign: /(\d+)R?\.\w+$/.exec(face.src)?.[1] ?? face.src,
            face: face.src,
            back: back.src,
            side: card.getAttribute("data-cara"),
            box: { x: r.x, y: r.y, width: r.width, height: r.height },
          },
        ];
      },
    ),
  );

/** Where the card stands now (a screen may still be sliding in when the board is first read). */
async function boxOf(page: AppPage, card: Card): Promise<Card["box"]> {
  const now = (await cards(page)).find((c) => c.face === card.face && c.id === card.id);
  if (!now) throw new Error(`card ${card.id} is gone`);
  return now.box;
}

async function tapCard(page: AppPage, card: Card): Promise<void> {
  const box = await boxOf(page, card);
  await page.tapAt(box.x + box.width / 2, box.y + box.height / 2);
}

const endText = (page: AppPage) =>
  page.evaluate(() => {
    const pages = document.querySelectorAll(".page:not([aria-hidden])");
    return (pages[pages.length - 1]?.textContent ?? "").replace(/\s+/g, " ");
  });

describe(`a whole memory match in ${engine()}`, () => {
  it("turns every card with its sign's face drawn upright, and ends in Felicitaciones !!", async () => {
    const page = await browser.newPage(viewports.phone);
    await openToHomeMenu(page, baseURL());
    await tapButton(page, "Memoria");
    await runClock(page, 500);
    await tapButton(page, "Inicial");
    await runClock(page, 300);
    await tapButton(page, "Iniciar Juego");
    await waitFor(
      page,
      "the board",
      () => document.querySelector(".tablero-celdas img") !== null,
      [],
      {
        clockStep: 100,
      },
    );
    // The pictures load on real time; the board is drawn once they have.
    await waitFor(
      page,
      "the cards' pictures",
      () =>
        [...document.querySelectorAll<HTMLImageElement>(".tablero-celdas img")].every(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      [],
    );
    const audits = auditedTour(page);
    await audits.check();
    const board = await cards(page);
    expect(board).toHaveLength(8);
    const pairs = new Map<string, Card[]>();
    for (const card of board) pairs.set(card.sign, [...(pairs.get(card.sign) ?? []), card]);
    expect([...pairs.values()].map((pair) => pair.length)).toEqual([2, 2, 2, 2]);

    const [first, second] = [...pairs.values()][0]!;
    // Which picture a card's square on the screen looks most like: its back, its own sign, or
    // a sign of another pair (its sister shows the same sign, drawn alike, so she is left out).
    const thumbnail = new Map<string, Thumbnail>();
    for (const src of [first!.back, ...board.map((card) => card.face)])
      if (!thumbnail.has(src)) thumbnail.set(src, await thumbnailOfPicture(page, src));
    const lookedAt = async (card: Card) => {
      const candidates = [
        card.back,
        card.face,
        ...board.filter((other) => other.sign !== card.sign).map((other) => other.face),
      ];
      const seen = await thumbnailOfScreen(page, await page.screenshot(), await boxOf(page, card));
      const distances = candidates.map((src) => difference(seen, thumbnail.get(src)!));
      const nearest = distances.indexOf(Math.min(...distances));
      return { picture: candidates[nearest], distance: distances[nearest]! };
    };
    /** What the card shows once the screen has settled (a page slides in on real time). */
    const settled = async (card: Card, expected: string) => {
      let seen = await lookedAt(card);
      for (let i = 0; i < 15 && seen.picture !== expected; i++) {
        await new Promise((r) => setTimeout(r, 200));
        seen = await lookedAt(card);
      }
      return seen;
    };
    expect((await settled(first!, first!.back)).picture).toBe(first!.back);

    // Half-way through the turn the card still shows its back; once over, its sign, upright.
    await tapCard(page, first!);
    await runClock(page, 250);
    expect((await cards(page)).find((c) => c.id === first!.id)!.side).toBe("frente");
    await runClock(page, 250);
    expect((await cards(page)).find((c) => c.id === first!.id)!.side).toBe("dorso");
    const turned = await settled(first!, first!.face);
    expect(turned.picture).toBe(first!.face);
    expect(turned.distance).toBeLessThan(40);
    mkdirSync(outDir, { recursive: true });
    // At one pixel per CSS pixel, so the pictures stay small.
    const board1x = await sharp(await page.screenshot())
      .resize(page.size.width)
      .png({ palette: true })
      .toBuffer();
    writeFileSync(join(outDir, `memory-board-${engine()}.png`), board1x);

    await tapCard(page, second!);
    await runClock(page, 500);
    for (const [a, b] of [...pairs.values()].slice(1)) {
      await tapCard(page, a!);
      await runClock(page, 500);
      await tapCard(page, b!);
      await runClock(page, 500);
    }
    await waitFor(
      page,
      "the end of the match",
      () => document.body.textContent!.includes("Felicitaciones !!"),
      [],
      {
        clockStep: 100,
      },
    );
    expect(await endText(page)).toContain("Obvtuviste 4 aciertos sobre 4 intentos.");
    await audits.check();
    expect(audits.seen.size).toBe(2);
    expect(audits.found).toEqual({});
    await page.close();
  });
});
