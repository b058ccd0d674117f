/*
 * Checks that one visit is enough to run the app with no server behind it. The test starts a
 * private preview server, opens the app from it, waits for the service worker to be activated,
 * then stops the server and proves with a probe fetch that it is gone. After a reload it waits for
 * the splash, the home menu and its pictures, decodes a voice clip and opens a driving game. The
 * order matters: stopping the server before activation could leave the cache incomplete.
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
  // Port 0 lets the system pick a free port, so this server cannot collide with another one; the
  // real number is read from the socket below.
  const server = await preview({
    build: { outDir: "dist" },
    plugins: [testServerPlugin("dist")],
    preview: { port: 0, host: "127.0.0.1", strictPort: false, open: false },
    logLevel: "warn",
  });
  const { port } = server.httpServer.address() as AddressInfo;
  const stop = async () => {
    await server.close();
    // Drops connections still held open, over which a browser could go on being answered. The call
    // is optional because the server's type does not promise the method.
    (server.httpServer as { closeAllConnections?: () => void }).closeAllConnections?.();
  };
  return { url: `http://127.0.0.1:${port}/`, stop };
}

const picturesOnTop = () => {
  const pages = document.querySelectorAll(".page:not([aria-hidden])");
  const imgs = [...(pages[pages.length - 1]?.querySelectorAll("img") ?? [])];
  // The minimum of five matters because every() is true for an empty list. A picture that failed
  // to load is also complete, but its naturalWidth is 0.
  return imgs.length >= 5 && imgs.every((img) => img.complete && img.naturalWidth > 0);
};

describe(`offline in ${engine()}`, () => {
  it("after one visit the app starts, shows its home menu and plays, with its server gone", async () => {
    const server = await ownServer();
    const page = await browser.newPage(viewports.phone);
    await openToHomeMenu(page, server.url);
    // Active means installed: the whole precache was filled before the worker could activate.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active;
      // The ready promise can resolve while the worker is still activating, so the next state
      // change is awaited in that case.
      if (worker && worker.state !== "activated")
        await new Promise((resolve) => worker.addEventListener("statechange", resolve));
    });
    await server.stop();
    // The random name keeps a cached answer from matching. Even a 404 would give "answered 404",
    // so "failed" means that no response came at all.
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
    // A controller on the reloaded page shows that the worker is in charge of its requests.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // The voice too: a clip in the coding this engine's worker keeps comes from it and decodes.
    const clip = await page.evaluate(async () => {
      const worker = (await navigator.serviceWorker.ready).active?.scriptURL ?? "";
      // The coding is read from the worker's own address: sw.js?voz=opus asks for saludo.webm,
      // anything else for saludo.mp3.
      const extension = /[?&]voz=opus/.test(worker) ? "webm" : "mp3";
      const data = await (await fetch(`assets/voz/saludo.${extension}`)).arrayBuffer();
      // The context's length of one second does not cut the clip: decodeAudioData returns the
      // whole of it, resampled to 48000 Hz.
      const buffer = await new OfflineAudioContext(1, 48000, 48000).decodeAudioData(data);
      return { worker: worker.replace(/^.*\//, ""), seconds: buffer.duration };
    });
    expect(clip.worker).toMatch(/^sw\.js\?voz=(opus|mp3)$/);
    expect(clip.seconds).toBeGreaterThan(2);
    await openDrivingGame(page, "Semáforo");
    await page.close();
  });
});
