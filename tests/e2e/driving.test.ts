/*
 * Plays the driving games in a phone-sized page and checks the outcome from the score, lives and
 * speed on show, and from the canvas. The tests share one browser, but each opens its own context
 * and closes it, so no game sees another's state. Most go through abrirJuego, tap the controls and
 * let a stated number of seconds of play pass before reading the display. The first-frame test
 * sets up its page by hand, because its counters must be in place before the app's scripts run.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, newDeviceContext } from "./browser";
import { abrirJuego, esperarJuego, hud, jugar, tocar } from "./driving_game";
import { homeMenu, passSplash, topPage } from "./tour";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("driving game", () => {
  it("the traffic-light practice loads behind a progress bar, and a driver earns points", async () => {
    const { page, bar } = await abrirJuego(browser, "phone", "Semáforo");
    // Half the bar's size is added to its corner to get its centre: 422 and 195 are half of 844
    // and 390, so the bar sits mid-screen. A missing bar makes the value null and fails the
    // comparison.
    expect(bar && [bar.width, bar.height, bar.x + 125, bar.y + 2.5]).toEqual([250, 5, 422, 195]);
    expect(await page.getByRole("progressbar").count()).toBe(0);
    expect(await hud(page, "score").textContent()).toBe("Score: 0");
    expect(await hud(page, "vidas").textContent()).toBe("Vidas: 2");
    expect(await hud(page, "max-score").count()).toBe(0);
    const canvas = await page.locator(".game-widget canvas").boundingBox();
    expect(canvas).toEqual({ x: 0, y: 0, width: 844, height: 390 });
    // The street is drawn: the car's rectangle (lane 2) is not one flat colour.
    const colores = await page.locator(".game-widget canvas").evaluate((el) => {
      const c = el as HTMLCanvasElement;
      const ctx = c.getContext("2d")!;
      // Canvas pixels per CSS pixel. At a ratio of 2, the rectangle at 100, 300 sized 143 x 50 is
      // read at 200, 600 sized 286 x 100.
      const k = c.width / 844;
      const { data } = ctx.getImageData(100 * k, 300 * k, 143 * k, 50 * k);
      const seen = new Set<number>();
      // Each pixel takes four bytes, so this step samples one pixel in 37 and still lands on a red
      // byte each time.
      for (let i = 0; i < data.length; i += 4 * 37)
        seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
      return seen.size;
    });
    expect(colores).toBeGreaterThan(10);

    await tocar(page, "phone", "arrancar");
    await tocar(page, "phone", "acelerar");
    await jugar(page, 0.5);
    expect(await hud(page, "velocidad").textContent()).toBe("Velocidad: 40");
    // The light comes at 300 frames and reaches the car about 180 later, while yellow.
    await jugar(page, 8.5);
    // Half a second plus 8.5 makes 9 s of driving. At 60 frames a second, 300 + 180 frames are 8
    // s, which leaves a second to spare.
    expect(await hud(page, "score").textContent()).toBe("Score: 20");
    await page.context().close();
  });

  it("the first frame the game draws shows the scene, not a cleared canvas", async () => {
    const context = await newDeviceContext(browser, "phone");
    const page = await context.newPage();
    // The clock goes in before the init script, so that the script wraps the clock's
    // requestAnimationFrame and not the other way round.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1_000);
    // Installed over the fake clock's frames: for each frame callback that clears a whole
    // canvas, how many pictures it then drew.
    await page.addInitScript(() => {
      const frames: number[] = [];
      (window as unknown as { __cuadros: number[] }).__cuadros = frames;
      const proto = CanvasRenderingContext2D.prototype;
      let clears = 0;
      let draws = 0;
      const fillRect = proto.fillRect;
      // A plain function, not an arrow, because the canvas context arrives as this.
      proto.fillRect = function (this: CanvasRenderingContext2D, x, y, w, h) {
        // Compared with the canvas's own pixel size, so a fill of part of it is not taken for a
        // clear.
        if (x === 0 && y === 0 && w === this.canvas.width && h === this.canvas.height) clears++;
        fillRect.call(this, x, y, w, h);
      };
      const drawImage = proto.drawImage as (...args: unknown[]) => void;
      // drawImage has forms with three, five and nine arguments; the rest parameter passes on
      // whichever was used.
      proto.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
        draws++;
        drawImage.apply(this, args);
      } as typeof proto.drawImage;
      const request = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) =>
        request((time) => {
          // Reset before each callback, so pictures drawn between frames, or by another callback,
          // are not credited to this one.
          clears = 0;
          draws = 0;
          callback(time);
          // Callbacks that did not clear a canvas are left out. One that clears and draws nothing
          // is recorded as 0, which is the blank frame this test looks for.
          if (clears > 0) frames.push(draws);
        });
    });
    await page.goto("/");
    await passSplash(page);
    await homeMenu(page).getByRole("button", { name: "Jugar", exact: true }).tap();
    await esperarJuego(page);
    const cuadros = await page.evaluate(
      () => (window as unknown as { __cuadros: number[] }).__cuadros,
    );
    // At least two recorded frames show that the drawing loop was running and that the wrappers
    // caught it.
    expect(cuadros.length).toBeGreaterThan(1);
    // Background, car, dial, buttons: every frame from the first draws them.
    expect(cuadros[0]).toBeGreaterThan(5);
    await context.close();
  });

  it("the speed-signs practice: a car at 20 passes the maximum sign", async () => {
    const { page } = await abrirJuego(browser, "phone", "Velocidad máxima y mínima");
    await tocar(page, "phone", "arrancar");
    // Only "arrancar" was tapped, so the car keeps its lower speed and needs this long to reach
    // and pass the sign.
    await jugar(page, 9.5);
    expect(await hud(page, "score").textContent()).toBe("Score: 20");
    await page.context().close();
  });

  it("holds still while the device is upright: 15 s under the cover change neither score nor lives", async () => {
    const { page } = await abrirJuego(browser, "phone", "Semáforo");
    await tocar(page, "phone", "arrancar");
    await tocar(page, "phone", "acelerar");
    await jugar(page, 2);
    // Reads the text of the element around the score, so one comparison covers the other lines
    // shown in it as well.
    const lineas = () => hud(page, "score").evaluate((el) => el.parentElement!.textContent);
    const antes = await lineas();
    await page.setViewportSize({ width: 390, height: 844 });
    // The cover must be up before time passes; otherwise some of the 15 s could count as driving.
    await page.getByRole("alertdialog").waitFor();
    await jugar(page, 15);
    expect(await lineas()).toBe(antes);
    await page.setViewportSize({ width: 844, height: 390 });
    await page.getByRole("alertdialog").waitFor({ state: "detached" });
    // The drive goes on where it was: the light met at 9 s of driving, as without the turn.
    await jugar(page, 7);
    // The 2 s before the turn and the 7 s after it add up to the 9 s of the first test, so the
    // same 20 points are due. If the covered 15 s had counted, the drive would be far past the
    // light.
    expect(await hud(page, "score").textContent()).toBe("Score: 20");
    expect(await hud(page, "vidas").textContent()).toBe("Vidas: 2");
    await page.context().close();
  });

  it("the back arrow leaves the home menu alone on the stack", async () => {
    const { page } = await abrirJuego(browser, "phone", "Semáforo");
    await topPage(page).getByRole("button", { name: "Volver" }).tap();
    await homeMenu(page).waitFor();
    // Counts the pages in the document, hidden ones included, so a game page left underneath would
    // be noticed.
    expect(await page.locator(".page").count()).toBe(1);
    await page.context().close();
  });

  it("Escape leads home", async () => {
    const { page } = await abrirJuego(browser, "phone", "Pare");
    // A moment of play first, so that Escape is pressed in a running game.
    await jugar(page, 0.2);
    await page.keyboard.press("Escape");
    await homeMenu(page).waitFor();
    expect(await page.locator(".page").count()).toBe(1);
    await page.context().close();
  });
});
