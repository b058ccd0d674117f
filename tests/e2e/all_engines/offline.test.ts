/*
 * Checks that one online visit is enough for the app to start and play without its server. The
 * test serves the build itself, waits for the service worker to be active, stops the server,
 * proves that requests now fail, and only then reloads. That order matters: stopping sooner could
 * leave the worker without its files, and skipping the probe would leave it open whether the
 * server was really gone.
 */
import type { AddressInfo } from "node:net";
import { preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { viewports } from "../../../tools/chromium";
import { homeMenuShown, openToHomeMenu, runClock, waitFor } from "../engines/app";
import type { EngineBrowser } from "../engines/app_page";
import { openDrivingGame } from "../engines/game";
import { engine, launchEngine } from "../engines/launch";
import { testServerPlugin } from "../test_server";

let browser: EngineBrowser;
beforeAll(async () => {
  browser = await launchEngine(viewports.phone);
});
afterAll(async () => {
  await browser?.close();
});

/** The built app on a server of this test's own, which the test can take away. */
async function ownServer() {
  // Port 0 lets the system pick a free one, so the real port has to be read from the listening
  // server below.
  const server = await preview({
    build: { outDir: "dist" },
    plugins: [testServerPlugin("dist")],
    preview: { port: 0, host: "127.0.0.1", strictPort: false, open: false },
    logLevel: "warn",
  });
  const { port } = server.httpServer.address() as AddressInfo;
  const stop = async () => {
    await server.close();
    // Connections kept alive could outlast the listening socket, so they are cut too. The call is
    // optional because not every kind of server has the method.
    (server.httpServer as { closeAllConnections?: () => void }).closeAllConnections?.();
  };
  return { url: `http://127.0.0.1:${port}/`, stop };
}

/**
 * Looks at the last page not hidden. At least five pictures are required because `every` is true
 * for an empty list, and `naturalWidth` is checked because a picture that failed to load is also
 * `complete`.
 */
const picturesOnTop = () => {
  const pages = document.querySelectorAll(".page:not([aria-hidden])");
  const imgs = [...(pages[pages.length - 1]?.querySelectorAll("img") ?? [])];
  return imgs.length >= 5 && imgs.every((img) => img.complete && img.naturalWidth > 0);
};

describe(`offline in ${engine()}`, () => {
  it("after one visit the app starts, shows its home menu and plays, with its server gone", async () => {
    const server = await ownServer();
    const page = await browser.newPage(viewports.phone);
    await openToHomeMenu(page, server.url);
    // Active means installed: the whole precache was filled before the worker could activate.
    await page.evaluate(async () => {
      // `ready` resolves once there is an active worker, which may still be activating; the next
      // state change is then awaited.
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active;
      if (worker && worker.state !== "activated")
        await new Promise((resolve) => worker.addEventListener("statechange", resolve));
    });
    await server.stop();
    // The random name keeps any cache from having an answer. Even a 404 would count as answered,
    // so only a request that fails outright gives "failed".
    const probe = await page.evaluate(() =>
      fetch(`./not-in-the-app-${Math.random()}.txt`).then(
        (response) => `answered ${response.status}`,
        () => "failed",
      ),
    );
    expect(probe).toBe("failed");

    await page.reload();
    await waitFor(page, "the splash", () => document.querySelector(".splash-screen") !== null, []);
    await runClock(page, 10_000);
    await waitFor(page, "the home menu", homeMenuShown, [], { clockStep: 100 });
    await waitFor(page, "the home menu's pictures", picturesOnTop, []);
    // A controller shows that the reloaded page is in the worker's hands, and not merely left over
    // from the browser's own cache.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await openDrivingGame(page, "Semáforo");
    await page.close();
  });
});
