/**
 * The accessibility audit of whatever the page shows: axe-core, brought in by the test through
 * the driver's script evaluation (never part of the app's build, so the page's policy is not
 * loosened), with the WCAG 2.1 A and AA rules it checks. The same in every engine.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { AppPage } from "./app_page";

const AXE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/**
 * Loads axe into the page. Its timers are its own: the page's fake clock stands still, and axe
 * only ever waits for its next step (its longer waits are time limits for frames and preloads,
 * which the audit turns off), so each of its timers runs in the page's next task.
 */
const inject = new Function(`
  const channel = new MessageChannel();
  const waiting = new Map();
  let next = 1;
  channel.port1.onmessage = (e) => { const run = waiting.get(e.data); waiting.delete(e.data); run?.(); };
  const setTimeout = (fn, ms, ...args) => {
    const id = next++;
    if ((ms ?? 0) < 1000) { waiting.set(id, () => fn(...args)); channel.port2.postMessage(id); }
    return id;
  };
  const clearTimeout = (id) => { waiting.delete(id); };
  const setImmediate = undefined;
  ${AXE}
  return typeof window.axe;
`) as () => string;

/** One rule broken on the screen, with the elements that break it. */
export interface Violation {
  readonly rule: string;
  readonly impact: string;
  readonly elements: readonly string[];
}

const WCAG_21_A_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

/** The rules of WCAG 2.1 A and AA that what the page shows now breaks. */
export async function audit(page: Pick<AppPage, "evaluate">): Promise<Violation[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(inject);
  return page.evaluate(async (tags: string[]) => {
    interface Result {
      id: string;
      impact?: string | null;
      nodes: { target: unknown[]; failureSummary?: string }[];
    }
    const axe = (
      window as unknown as {
        axe: { run(ctx: Document, options: object): Promise<{ violations: Result[] }> };
      }
    ).axe;
    // A screen fading in is audited as it ends up: its animations run on the real clock.
    for (const a of document.getAnimations()) {
      const { iterations } = a.effect?.getTiming() ?? {};
      if (iterations !== Number.POSITIVE_INFINITY) a.finish();
    }
    const { violations } = await axe.run(document, {
      runOnly: { type: "tag", values: tags },
      resultTypes: ["violations"],
      iframes: false,
      preload: false,
    });
    return violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? "",
      elements: v.nodes.map(
        (n) =>
          `${n.target.map(String).join(" ")}${v.id === "color-contrast" ? ` [${(n.failureSummary ?? "").replace(/\s+/g, " ").slice(0, 160)}]` : ""}`,
      ),
    }));
  }, WCAG_21_A_AA);
}

/** What identifies the screen shown now: the route on top, and the dialog over it if any. */
export const screenShown = (page: AppPage) =>
  page.evaluate(() => {
    const pages = document.querySelectorAll(".page:not([aria-hidden])");
    const top = pages[pages.length - 1];
    // Pages of one route (a board, its end view) are told apart by what they show.
    const headings = [...(top?.querySelectorAll("h1, h2, h3") ?? [])];
    const tab = top?.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim();
    const view = [...headings.map((h) => (h.textContent ?? "").trim()), tab ?? ""].join(" / ");
    const route = `${top?.getAttribute("data-route") || "/"} ${view}`.trim();
    const dialogs = document.querySelectorAll('[role="dialog"], [role="alertdialog"]');
    const dialog = dialogs[dialogs.length - 1]?.getAttribute("aria-label");
    return dialog ? `${route} + ${dialog}` : route;
  });

/**
 * Audits each screen once as a tour meets it: `check` after every step of the tour, then
 * `found` holds the violations by screen (only screens with some).
 */
export function auditedTour(page: AppPage) {
  const seen = new Set<string>();
  const found: Record<string, string[]> = {};
  return {
    found,
    seen,
    async check(): Promise<void> {
      const screen = await screenShown(page);
      if (seen.has(screen)) return;
      seen.add(screen);
      const violations = await audit(page);
      if (violations.length > 0)
        found[screen] = violations.map((v) => `${v.rule} (${v.impact}): ${v.elements.join(", ")}`);
    },
  };
}
