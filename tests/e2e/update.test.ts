/*
 * Checks that a rebuilt service worker stays waiting while a page is open and controls the page
 * opened after that one closes. The build is copied to a temporary folder and served from there,
 * so appending a message listener to the copied `sw.js` is enough to publish a second version. The
 * page then asks its controlling worker for its version: first before the update, then with the
 * update waiting, and last in a new page of the same context, which keeps the registration.
 */
import { appendFileSync, cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, newDeviceContext } from "./browser";

// The next version's worker answers with its version; the first one says nothing.
const NEXT_VERSION = `
self.addEventListener("message", (e) => { if (e.data === "version?") e.ports[0].postMessage("v2"); });
`;

/** Asks the worker that controls the page which version it is. */
function controllingVersion(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const controller = navigator.serviceWorker.controller;
        // An uncontrolled page gives "none", so it can't pass for the first version.
        if (!controller) return resolve("none");
        const channel = new MessageChannel();
        channel.port1.onmessage = (e) => resolve(String(e.data));
        controller.postMessage("version?", [channel.port2]);
        // Silence for half a second counts as "v1". After a "v2" reply this late resolve does
        // nothing, as a promise settles once.
        setTimeout(() => resolve("v1"), 500);
      }),
  );
}

const activeWorker = (page: Page) =>
  page.evaluate(async () => {
    // `ready` can resolve while the worker is still activating, hence the wait for one more state
    // change.
    const registration = await navigator.serviceWorker.ready;
    if (registration.active?.state !== "activated")
      await new Promise((r) => registration.active?.addEventListener("statechange", r));
  });

describe("a new version", () => {
  // A copy of the build of our own, so that the test can publish a "next version" of it.
  const folder = mkdtempSync(join(tmpdir(), "camino-seguro-update-"));
  let server: Awaited<ReturnType<typeof preview>>;
  let url: string;
  let browser: Browser;

  beforeAll(async () => {
    cpSync("dist", folder, { recursive: true });
    // Port 0 lets the system pick a free port, so the URL can only be built from the server's
    // address afterwards.
    server = await preview({
      build: { outDir: resolve(folder) },
      preview: { port: 0, host: "127.0.0.1", strictPort: false, open: false },
      logLevel: "warn",
    });
    const address = server.httpServer.address();
    if (!address || typeof address === "string") throw new Error("preview server has no port");
    url = `http://127.0.0.1:${address.port}/`;
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it("waits while the app is open and takes over on the next start", async () => {
    const context = await newDeviceContext(browser, "phone");
    let page = await context.newPage();
    await page.goto(url);
    await activeWorker(page);
    // A page loaded before the worker took charge may have no controller; loading it again gives
    // it one.
    await page.reload();
    expect(await controllingVersion(page)).toBe("v1");

    // Mid-session, the next version is published and found.
    appendFileSync(join(folder, "sw.js"), NEXT_VERSION);
    // This mark lives only in the current document, so a reload would lose it and show as
    // `reloaded: true` below.
    await page.evaluate(() => {
      (window as unknown as { stillHere: boolean }).stillHere = true;
    });
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      // After `update()` the new worker may still be installing or already be waiting, so either
      // is accepted.
      const next = registration.installing ?? registration.waiting;
      if (next && next.state !== "installed")
        await new Promise<void>((r) =>
          next.addEventListener("statechange", () => next.state === "installed" && r()),
        );
    });
    const during = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return {
        waiting: registration.waiting?.state ?? null,
        reloaded: !(window as unknown as { stillHere?: boolean }).stillHere,
      };
    });
    expect(during).toEqual({ waiting: "installed", reloaded: false });
    expect(await controllingVersion(page)).toBe("v1");

    // The app is closed and started again, once the browser has let the next version take over:
    // a start in the moment between would still be the last version's.
    await page.close();
    await expect
      .poll(
        async () => {
          const taken = await Promise.all(
            context.serviceWorkers().map((worker) =>
              worker
                .evaluate(() => {
                  const { registration } = self as unknown as {
                    registration: ServiceWorkerRegistration;
                  };
                  // False while the next version waits, true once it has become the active one.
                  return registration.waiting === null && registration.active !== null;
                })
                .catch(() => false),
            ),
          );
          return taken.includes(true);
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    page = await context.newPage();
    await page.goto(url);
    await activeWorker(page);
    expect(await controllingVersion(page)).toBe("v2");
    await context.close();
  });
});
