/** The grown-ups' corner in every engine: past the adult check, each of its tabs, then home. */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { viewports } from "../../../tools/chromium";
import { respuestaAdulta } from "../../support/respuesta_adulta";
import { baseURL } from "../browser";
import {
  backToHomeMenu,
  openToHomeMenu,
  runClock,
  tap,
  tapButton,
  waitFor,
  waitForShown,
} from "../engines/app";
import type { EngineBrowser } from "../engines/app_page";
import { auditedTour } from "../engines/audit";
import { engine, launchEngine } from "../engines/launch";

let browser: EngineBrowser;
beforeAll(async () => {
  browser = await launchEngine(viewports.phone);
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The tabs' visible texts, in the order they are tapped. The audit count at the end follows this
 * list's length, and each name must equal its tab's trimmed text exactly.
 */
const TABS = ["Progreso", "En la calle", "Ajustes", "Niños", "Guardar"];

describe(`the grown-ups' corner in ${engine()}`, () => {
  it("opens past the adult check; every tab is shown and audited; the system back leads home", async () => {
    const page = await browser.newPage(viewports.phone);
    await openToHomeMenu(page, baseURL());
    // Gathers over the whole test: what each `check` saw and found is judged in total at the end.
    const audits = auditedTour(page);
    await tapButton(page, "Configuración");
    await runClock(page, 500);
    await tapButton(page, "Para adultos");
    await waitForShown(page, ".adult-check-answer");
    await audits.check();
    // The answer typed as a grown-up would, read off the question.
    const pregunta = await page.evaluate(
      () => document.querySelector(".adult-check-answer")?.getAttribute("aria-label") ?? "",
    );
    await page.evaluate((respuesta: string) => {
      const input = document.querySelector<HTMLInputElement>(".adult-check-answer")!;
      input.value = respuesta;
      // Setting `value` from a script fires no event, so the input event is sent by hand for
      // listeners to take up the answer.
      input.dispatchEvent(new Event("input", { bubbles: true }));
    }, respuestaAdulta(pregunta));
    // The question stands over the pages, outside them.
    const ok = await page.evaluate(() => {
      // The button's centre: one at x 100 and 80 wide is tapped at 140.
      const r = document.querySelector(".adult-check-ok")!.getBoundingClientRect();
      return [r.x + r.width / 2, r.y + r.height / 2] as const;
    });
    await page.tapAt(ok[0], ok[1]);
    await waitFor(
      page,
      "the corner's tabs",
      () => document.querySelectorAll('[role="tab"]').length > 0,
      [],
      { clockStep: 100 },
    );
    for (const name of TABS) {
      await tap(page, '[role="tab"]', name);
      await waitFor(
        page,
        `the tab ${name}`,
        (n: string) =>
          [...document.querySelectorAll('[role="tab"]')].some(
            (t) => t.textContent?.trim() === n && t.getAttribute("aria-selected") === "true",
          ),
        [name],
        { clockStep: 100 },
      );
      // Runs only once the tab reports itself selected, so the audit does not look at the one
      // before.
      await audits.check();
    }
    // The adult check plus five tabs: six different views must have been audited.
    expect(audits.seen.size).toBe(1 + TABS.length);
    expect(audits.found).toEqual({});
    await backToHomeMenu(page);
    await page.close();
  });
});
