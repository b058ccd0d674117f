/*
 * Checks in a real browser that the built app talks only to its own origin and that its content
 * security policy is in force. The first group listens to one page while it is toured and played,
 * then judges the requests and violations gathered on the way, so its listeners must be set before
 * the first navigation. The others read the built worker's text, the policy in header and page,
 * and what happens when the app is framed or a forbidden script or picture is tried. Violations
 * are collected inside the page by an injected script and read back at the end.
 */
import { readFileSync } from "node:fs";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { precacheManifest } from "../../tools/pwa/precache_manifest";
import { baseURL, launchBrowser, newDeviceContext } from "./browser";
import { backToHomeMenu, openToHomeMenu, playMemoryMatch, tourTheApp } from "./tour";

// Every violation of the content security policy, as the page itself sees them.
const RECORD_VIOLATIONS = `(() => {
  window.__violations = [];
  document.addEventListener("securitypolicyviolation", (e) =>
    window.__violations.push(e.effectiveDirective + " " + (e.blockedURI || "inline")));
})();`;

/**
 * Gives undefined unless RECORD_VIOLATIONS was added to the page before it loaded.
 */
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("privacy with the default settings", () => {
  let context: BrowserContext;
  let page: Page;
  const requests: string[] = [];
  const policyMessages: string[] = [];

  beforeAll(async () => {
    context = await newDeviceContext(browser, "phone");
    // The context hears the page's requests and its service worker's.
    context.on("request", (request) => {
      requests.push(request.url());
    });
    page = await context.newPage();
    page.on("console", (message) => {
      if (/content security policy/i.test(message.text())) policyMessages.push(message.text());
    });
    // An init script runs ahead of the document's own scripts, so violations during loading are
    // caught too. It runs again in each new document, which starts the list afresh.
    await page.addInitScript({ content: RECORD_VIOLATIONS });
  });

  afterAll(async () => {
    await context?.close();
  });

  it("a whole tour of the app talks to no other origin and breaks no rule of its policy", async () => {
    await openToHomeMenu(page, baseURL());
    const { screens, driven } = await tourTheApp(page);
    // These minimums keep a tour that reached almost nothing from passing as a quiet one.
    expect(screens.length).toBeGreaterThanOrEqual(6);
    expect(driven).toBeGreaterThanOrEqual(4);
    await playMemoryMatch(page);
    await backToHomeMenu(page);
    await page.getByRole("button", { name: "Configuración" }).tap();
    await page.getByRole("switch", { name: "Efectos de sonido" }).tap();
    await page.clock.runFor(1_000);
    await page.goBack();
    // Twenty more seconds of page time let late timers send their requests before the list is
    // judged.
    await page.clock.runFor(20_000);

    const origin = new URL(baseURL()).origin;
    // Addresses of the data and blob kinds carry or name content the page already holds. They are
    // left out first because a data address has the origin "null", which would count as foreign.
    const elsewhere = requests.filter(
      (url) => !/^(data|blob):/.test(url) && new URL(url).origin !== origin,
    );
    // An empty list would satisfy the next check, so this proves that the listener heard the app.
    expect(requests.length).toBeGreaterThan(10);
    expect(elsewhere).toEqual([]);
    expect(policyMessages).toEqual([]);
    expect(await violations(page)).toEqual([]);
  });
});

describe("the service worker", () => {
  it("fetches only files of the app's own folder", () => {
    // Its own requests are not reported to the test, so read what it was built to fetch.
    const worker = readFileSync("dist/sw.js", "utf8");
    const urls = precacheManifest(worker).map((e) => e.url);
    // Shows that the list was really read from the worker: with no entries the check below would
    // pass by itself.
    expect(urls).toContain("index.html");
    // Refuses entries that begin with a slash or a scheme, such as "/x.js" or "https:", and lets
    // "index.html" through.
    expect(urls.filter((url) => /^(\/|[a-z]+:)/i.test(url))).toEqual([]);
    expect(worker).not.toMatch(/https?:\/\//);
    // Also catches an address that starts with two slashes, which names another host without a
    // scheme and so slips past the check above.
    expect(worker).not.toMatch(/importScripts\(\s*["'](https?:)?\/\//);
  });
});

describe("the content security policy", () => {
  it("is in force on the built page and in the preview server's header", async () => {
    const context = await newDeviceContext(browser, "phone");
    const page = await context.newPage();
    const response = await page.goto(baseURL());
    // A missing header becomes an empty text, which fails the first match below instead of being
    // skipped.
    const header = response?.headers()["content-security-policy"] ?? "";
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute("content");
    for (const policy of [header, meta ?? ""]) {
      // The directive must end right after 'self', so a policy that allowed one more script source
      // would not match.
      expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/);
      expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
    }
    // Looked for in the header alone, because browsers ignore frame-ancestors in a meta element.
    expect(header).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
    expect(response?.headers()["x-frame-options"]).toBe("DENY");
    await context.close();
  });

  it("framed by another site on a host that sends no header, the app does not start", async () => {
    const context = await newDeviceContext(browser, "phone");
    const app = new URL(baseURL());
    // A plain static host: the same files, without the headers that forbid framing.
    await context.route(`${app.origin}/**`, async (route) => {
      const response = await route.fetch();
      // Header names come in lower case here, so the two deletes match whatever case the server
      // used. The policy in the page's own meta element stays in force.
      const headers = { ...response.headers() };
      delete headers["content-security-policy"];
      delete headers["x-frame-options"];
      await route.fulfill({ response, headers });
    });
    await context.route("http://otro-sitio.example/", (route) =>
      route.fulfill({
        contentType: "text/html",
        body: `<!doctype html><iframe src="${app.href}" width="844" height="390"></iframe>`,
      }),
    );
    const page = await context.newPage();
    await page.goto("http://otro-sitio.example/");
    const marco = page.frameLocator("iframe");
    // The mark is awaited first, because an empty #app alone could just mean that the app had not
    // started yet.
    await marco.locator("html[data-en-marco]").waitFor({ state: "attached" });
    expect(await marco.locator("#app").innerHTML()).toBe("");
    await context.close();
  });

  it("blocks an inline script, eval and a picture from another origin", async () => {
    const context = await newDeviceContext(browser, "phone");
    const page = await context.newPage();
    await page.addInitScript({ content: RECORD_VIOLATIONS });
    // A script of the app's own origin that tries eval: code run from the test itself is exempt.
    await page.route("**/probe-eval.js", (route) =>
      route.fulfill({
        contentType: "text/javascript",
        body: `try { window.__evalRan = new Function("return true")(); } catch { window.__evalRan = false; }`,
      }),
    );
    await page.goto(baseURL());
    const outcome = await page.evaluate(async () => {
      const probe = window as unknown as { __inlineRan?: boolean; __evalRan?: boolean };
      const inline = document.createElement("script");
      inline.textContent = "window.__inlineRan = true;";
      // An inline script runs as it is appended, so if the policy let it, its flag would be set by
      // the next line.
      document.head.append(inline);
      await new Promise<void>((resolve, reject) => {
        const own = document.createElement("script");
        own.src = "./probe-eval.js";
        own.onload = () => resolve();
        // Rejecting makes the test fail outright if the app's own script is not loaded, as eval
        // would then never have been tried.
        own.onerror = () => reject(new Error("probe-eval.js did not load"));
        document.head.append(own);
      });
      const picture = new Image();
      const loaded = await new Promise<boolean>((resolve) => {
        picture.onload = () => resolve(true);
        picture.onerror = () => resolve(false);
        picture.src = "https://example.invalid/tracker.png";
      });
      // Violation events arrive a little after what caused them, so a short wait lets the last
      // ones be recorded.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { inline: probe.__inlineRan === true, evalRan: probe.__evalRan, loaded };
    });
    // A false evalRan means the probe ran and was stopped, whereas undefined would mean it never
    // ran, and would fail.
    expect(outcome).toEqual({ inline: false, evalRan: false, loaded: false });
    const seen = await violations(page);
    expect(seen).toContain("script-src-elem inline");
    expect(seen).toContain("script-src eval");
    // The .invalid name never resolves, so the picture would fail to load anyway. This record is
    // what shows that the policy stopped it.
    expect(seen).toContain("img-src https://example.invalid/tracker.png");
    await context.close();
  });
});
