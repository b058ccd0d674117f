import type { AppPage } from "./app_page";

/** What the page-side helpers below find on the app's page on top of the navigation stack. */
const TOP_PAGE = ".page:not([aria-hidden])";

/**
 * Lets `ms` of the page's fake clock pass: timers and animation frames fire in order. A second
 * at most per call: WebKit's driver gives up on a script that runs for long.
 */
export async function runClock(page: AppPage, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 1_000) {
    await page.evaluate(
      (t: number) => {
        const clock = (window as unknown as { __reloj?: { runFor(ms: number): Promise<void> } })
          .__reloj;
        if (!clock) throw new Error("the page has no fake clock");
        return clock.runFor(t);
      },
      Math.min(left, 1_000),
    );
  }
}

/**
 * Waits until `predicate` holds in the page, polling; with `clockStep`, the fake clock moves on
 * by that much between polls (a paused clock holds the app's frames and effects).
 */
export async function waitFor<A extends unknown[]>(
  page: AppPage,
  what: string,
  predicate: (...args: A) => boolean,
  args: A,
  options: { timeout?: number; clockStep?: number } = {},
): Promise<void> {
  const end = Date.now() + (options.timeout ?? 10_000);
  for (;;) {
    if (await page.evaluate(predicate, ...args)) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    if (options.clockStep) await runClock(page, options.clockStep);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** Whether an element that `selector` finds is on the page and has a size. */
export const shown = (selector: string) =>
  [...document.querySelectorAll(selector)].some((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  });

export const waitForShown = (page: AppPage, selector: string, clockStep?: number) =>
  waitFor(page, selector, shown, [selector], clockStep ? { clockStep } : {});

/** The centre of the first element `selector` finds on the page on top (or anywhere, if none). */
function centreOf(selector: string, name: string | null, top: string): [number, number] | null {
  const pages = document.querySelectorAll(top);
  const scope = pages[pages.length - 1] ?? document;
  const nameOf = (el: Element) =>
    el.getAttribute("aria-label") ?? (el.textContent ?? "").replace(/\s+/g, " ").trim();
  for (const el of scope.querySelectorAll(selector)) {
    if (name !== null && nameOf(el) !== name) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    return [r.left + r.width / 2, r.top + r.height / 2];
  }
  return null;
}

/**
 * A tap on the centre of the element `selector` finds on the page on top, named `name` if given.
 * Until it is there (a screen still coming in, its code still loading on a busy machine), the
 * fake clock moves on in small steps; it fails only when the element never comes.
 */
export async function tap(page: AppPage, selector: string, name?: string): Promise<void> {
  const what = `${selector}${name ? ` "${name}"` : ""}`;
  const end = Date.now() + 10_000;
  let frameSinceSeen = false;
  for (;;) {
    const at = await page.evaluate(centreOf, selector, name ?? null, TOP_PAGE);
    if (at && frameSinceSeen) {
      await page.tapAt(at[0], at[1]);
      return;
    }
    if (at) {
      // A child's tap comes a frame after the view is drawn at least, once its effects have run
      // and it listens to its model; the fake clock holds that frame until it is moved on.
      frameSinceSeen = true;
      await runClock(page, 20);
      continue;
    }
    if (Date.now() > end) throw new Error(`nothing to tap: ${what}`);
    await runClock(page, 50);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** A tap on the button of the page on top whose accessible name is `name`. */
export const tapButton = (page: AppPage, name: string) => tap(page, "button", name);

/** The lines of the driving game's live region, by name ("score", "vidas", "mensaje", ...). */
export function liveRegion(page: AppPage): Promise<Record<string, string[]>> {
  return page.evaluate(() => {
    const lines: Record<string, string[]> = {};
    for (const el of document.querySelectorAll("[data-hud]")) {
      const name = el.getAttribute("data-hud") ?? "";
      lines[name] = [...(lines[name] ?? []), (el.textContent ?? "").trim()];
    }
    return lines;
  });
}

/** The accessible names of the buttons on the page on top. */
export const buttonNames = (page: AppPage) =>
  page.evaluate((top: string) => {
    const pages = document.querySelectorAll(top);
    const scope = pages[pages.length - 1];
    return [...(scope?.querySelectorAll("button") ?? [])]
      .filter((b) => b.getBoundingClientRect().width > 0)
      .map((b) => b.getAttribute("aria-label") ?? (b.textContent ?? "").trim());
  }, TOP_PAGE);

/** The routes on the navigation stack, bottom first. */
export const routes = (page: AppPage) =>
  page.evaluate(() =>
    [...document.querySelectorAll(".page")].map((p) => p.getAttribute("data-route") ?? ""),
  );

/** Waits, moving the fake clock on, until the navigation stack holds `count` routes. */
export const waitForRoutes = (page: AppPage, count: number) =>
  waitFor(
    page,
    `${count} routes on the stack`,
    (n: number) => document.querySelectorAll(".page").length === n,
    [count],
    { clockStep: 100, timeout: 20_000 },
  );

/** The system back (the browser's back). */
export const back = (page: AppPage) => page.evaluate(() => history.back());

export const homeMenuShown = () => {
  const pages = document.querySelectorAll(".page:not([aria-hidden])");
  return pages[pages.length - 1]?.querySelector(".options-menu") != null;
};

/** Opens the app on its paused fake clock and lets the splash screen's 10 s pass. */
export async function openToHomeMenu(page: AppPage, url: string): Promise<void> {
  await page.open(url);
  await waitForShown(page, ".splash-screen");
  await runClock(page, 10_000);
  await waitFor(page, "the home menu", homeMenuShown, [], { clockStep: 100 });
}

/** The system back until the home menu is on top (bounded: a stuck screen fails the test). */
export async function backToHomeMenu(page: AppPage): Promise<void> {
  for (let i = 0; i < 6 && (await routes(page)).length > 2; i++) {
    await back(page);
    await runClock(page, 500);
  }
  await waitFor(page, "the home menu", homeMenuShown, [], { clockStep: 100 });
}
