/**
 * With the system's reduced motion on, what enters or celebrates fades and nothing moves: the
 * animations running as a screen comes in change opacity alone.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceOptions } from "../../tools/chromium";
import { baseURL, launchBrowser } from "./browser";
import { homeMenu, openToHomeMenu } from "./tour";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The properties each CSS animation on the screen on top changes (a press's transition aside). */
const animado = () =>
  document
    .getAnimations()
    .filter((a) => {
      const pages = document.querySelectorAll(".page:not([aria-hidden])");
      const target = (a.effect as KeyframeEffect | null)?.target;
      return a instanceof CSSAnimation && !!target && !!pages[pages.length - 1]?.contains(target);
    })
    .map((a) => {
      const efecto = a.effect as KeyframeEffect | null;
      const props = new Set<string>();
      for (const k of efecto?.getKeyframes() ?? [])
        for (const p of Object.keys(k))
          if (!["offset", "easing", "composite", "computedOffset"].includes(p)) props.add(p);
      return `${(a as CSSAnimation).animationName}:${[...props].sort().join(",")}`;
    });

describe.each(["reduce", "no-preference"] as const)("with reduced motion %s", (reducedMotion) => {
  it("a screen comes in by a fade alone, or by a slide", async () => {
    const context = await browser.newContext({ ...deviceOptions("phone"), reducedMotion });
    const page = await context.newPage();
    await openToHomeMenu(page, baseURL());
    await homeMenu(page).getByRole("button", { name: "Memoria", exact: true }).tap();
    await page.locator(".page-enter").last().waitFor({ state: "attached" });
    const props = await page.evaluate(animado);
    expect(props.length).toBeGreaterThan(0);
    if (reducedMotion === "reduce")
      expect(props.filter((p) => p.includes("transform"))).toEqual([]);
    else expect(props.some((p) => p.includes("transform"))).toBe(true);
    await context.close();
  });
});
