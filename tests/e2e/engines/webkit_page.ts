import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { openSync } from "node:fs";
import { createServer } from "node:net";
import { remote } from "webdriverio";
import {
  type AppPage,
  addressToOpen,
  callExpression,
  type EngineBrowser,
  type Size,
} from "./app_page";

/** Debian's WebKitWebDriver and Epiphany (WebKitGTK, the engine of Safari); nothing is downloaded. */
export const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER_PATH ?? "/usr/bin/WebKitWebDriver";
export const EPIPHANY = process.env.EPIPHANY_PATH ?? "/usr/bin/epiphany-browser";

type Session = Awaited<ReturnType<typeof remote>>;

async function freePort(): Promise<number> {
  const server = createServer().listen(0, "127.0.0.1");
  await once(server, "listening");
  const address = server.address();
  server.close();
  if (!address || typeof address === "string") throw new Error("no free port");
  return address.port;
}

/** An X server of our own (Epiphany needs a display), answering its display number. */
async function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = spawn(
    "Xvfb",
    ["-displayfd", "3", "-screen", "0", "1600x1200x24", "-nolisten", "tcp"],
    {
      stdio: ["ignore", "ignore", "ignore", "pipe"],
    },
  );
  const fd = xvfb.stdio[3] as NodeJS.ReadableStream;
  let text = "";
  for await (const chunk of fd) {
    text += String(chunk);
    if (text.includes("\n")) break;
  }
  const display = text.trim();
  if (!/^\d+$/.test(display)) throw new Error("Xvfb gave no display");
  return { display: `:${display}`, process: xvfb };
}

async function waitForDriver(port: number): Promise<void> {
  for (let i = 0; i < 100; i++) {
    const ready = await fetch(`http://127.0.0.1:${port}/status`).then(
      (r) => r.ok,
      () => false,
    );
    if (ready) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("WebKitWebDriver did not start");
}

/**
 * Epiphany in automation mode through WebKitWebDriver (classic WebDriver), driven by webdriverio,
 * on an Xvfb display, in a D-Bus session of its own. As root the web process's sandbox cannot
 * start, so it is turned off then (and only then). Each page is a fresh session: a private
 * instance with storage of its own.
 */
export async function launchWebKit(compositing: boolean): Promise<EngineBrowser> {
  const xvfb = await startXvfb();
  const port = await freePort();
  const env: NodeJS.ProcessEnv = { ...process.env, DISPLAY: xvfb.display };
  if (process.getuid?.() === 0) env.WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS = "1";
  if (!compositing) env.WEBKIT_DISABLE_COMPOSITING_MODE = "1";
  const driver = spawn("dbus-run-session", ["--", WEBKIT_DRIVER, `--port=${port}`], {
    env,
    // WEBKIT_LOG=file keeps what the driver and the browser say (crashes of the web process).
    stdio: [
      "ignore",
      "ignore",
      process.env.WEBKIT_LOG ? openSync(process.env.WEBKIT_LOG, "a") : "ignore",
    ],
    detached: true,
  });
  await waitForDriver(port);
  const stop = () => {
    try {
      if (driver.pid) process.kill(-driver.pid, "SIGTERM");
    } catch {
      // already gone
    }
    xvfb.process.kill("SIGTERM");
  };
  let open: AppPage | undefined;
  return {
    engine: "webkit",
    async newPage(size: Size): Promise<AppPage> {
      // The driver holds one session at a time: one a failed test left open goes first.
      await open?.close();
      const session = await startSession(port);
      await fitViewport(session, size);
      open = webkitPage(session, size);
      return open;
    },
    async close() {
      await open?.close();
      stop();
    },
  };
}

/**
 * A new session, that is a new browser window. WebKitWebDriver now and then fails to make one
 * ("Unknown error creating top level browsing context"), mostly just after it started: that is
 * tried again, a little later each time.
 */
async function startSession(port: number): Promise<Session> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await remote({
        hostname: "127.0.0.1",
        port,
        path: "/",
        logLevel: "silent",
        connectionRetryCount: 0,
        capabilities: {
          browserName: "Epiphany",
          "wdio:enforceWebDriverClassic": true,
          "webkitgtk:browserOptions": { binary: EPIPHANY, args: ["--automation-mode"] },
        } as WebdriverIO.Capabilities,
      });
    } catch (error) {
      if (attempt >= 5 || !/creating top level browsing context/.test(String(error))) throw error;
      await new Promise((r) => setTimeout(r, 500 * attempt));
    }
  }
}

/** The window is taller than the page by the browser's bars: size it so the page is `size`. */
async function fitViewport(session: Session, size: Size): Promise<void> {
  await session.setWindowSize(size.width, size.height);
  for (let i = 0; i < 3; i++) {
    const [w, h] = (await session.execute("return [innerWidth, innerHeight]")) as [number, number];
    if (w === size.width && h === size.height) return;
    const outer = await session.getWindowSize();
    await session.setWindowSize(outer.width + size.width - w, outer.height + size.height - h);
  }
  const [w, h] = (await session.execute("return [innerWidth, innerHeight]")) as [number, number];
  throw new Error(`WebKit's page is ${w} x ${h}, not ${size.width} x ${size.height}`);
}

/** How often the driver could not read an answer and was asked again, for the report. */
export let misreadings = 0;

function webkitPage(session: Session, size: Size): AppPage {
  return {
    engine: "webkit",
    size,
    async open(url, options) {
      await session.url(addressToOpen(url, options));
    },
    async reload() {
      await session.refresh();
    },
    async evaluate(fn, ...args) {
      // Not the driver's asynchronous script: its time limit runs on the page's timers, which
      // the fake clock owns. The call is started, then its answer is fetched once it has come.
      const id = (await session.execute(
        `const answers = (window.__respuestas ??= {});
         const id = String(Math.random());
         Promise.resolve()
           .then(() => ${callExpression(fn, args)})
           .then(
             (value) => { answers[id] = JSON.stringify({ value }); },
             (error) => { answers[id] = JSON.stringify({ error: String((error && error.stack) || error) }); },
           );
         return id;`,
      )) as string;
      for (let misread = 0; ; ) {
        let answer: string | null;
        try {
          answer = (await session.execute(
            "return (window.__respuestas ?? {})[arguments[0]] ?? null;",
            id,
          )) as string | null;
        } catch (error) {
          // Now and then the driver cannot read a script's answer while the page is busy:
          // reading again is safe, the answer stays until it has been read.
          if (!/Could not parse script result/.test(String(error)) || ++misread > 5) throw error;
          misreadings++;
          continue;
        }
        if (answer !== null) {
          await session.execute("delete window.__respuestas[arguments[0]];", id);
          const { value, error } = JSON.parse(answer) as { value?: unknown; error?: string };
          if (error !== undefined) throw new Error(`in the page: ${error}`);
          return value as never;
        }
        await new Promise((r) => setTimeout(r, 5));
      }
    },
    async tapAt(x, y) {
      // WebKitGTK's driver has no touch input: the tap is a mouse click at the point.
      await session
        .action("pointer", { parameters: { pointerType: "mouse" } })
        .move({ x: Math.round(x), y: Math.round(y), origin: "viewport" })
        .down()
        .up()
        .perform();
    },
    async screenshot() {
      return Buffer.from(await session.takeScreenshot(), "base64");
    },
    async close() {
      await session.deleteSession().catch(() => {});
    },
  };
}
