/*
 * Drives a whole `MyGame` without a screen and checks its loading, driving commands, frame
 * counters, endings and controls. Most tests take a loaded game from `juegoHeadless`, act on it
 * through commands, taps or keys, advance it with `step`, and read its public state or the fake
 * best-score store. Loading has already run one frame, so `distancia` and `tiempo` both stand at 1
 * when a test begins, and the expected counts include it. The loading tests build the game by hand
 * instead, because the picture cache has to be replaced before `load` runs.
 */
import { describe, expect, it } from "vitest";
import { RecordingContext } from "../tests/support/engine_test_support";
import { juegoHeadless, RecordEnMemoria } from "../tests/support/juego_headless";
import { FakeImageLoader, Images, pixelsOf, Vector2 } from "./engine";
import { CAPAS_DIA, IMAGENES_BOTONES, IMAGENES_JUEGO } from "./manejo/imagenes_juego";
import { IMAGENES_PREPARADAS } from "./manejo/imagenes_preparadas";
import { imagenesDelPrimerCuadro, MyGame } from "./my_game";
import { Nivel } from "./nivel";
import { construirNiveles } from "./services/nivelServices";
import { Situacion } from "./situacion";
import { GlobalKey, NavigatorState, pageRoute } from "./ui/navigator";

/**
 * Builds the levels anew on each call, so a situation index advanced by one test is not seen by
 * another. Index 0 is a practice level and index 4 the full game.
 */
const nivel = (i: number) => construirNiveles()[i]!;

/** A level with nothing on the road for a long while, to watch the counters alone. */
function caminoLibre(distanciaMaxima = 900000000): Nivel {
  // The only situation sits at 100000, far beyond the few dozen frames these tests run, so no
  // obstacle can cost a life or give points. Practice mode also keeps the best score out of it.
  return new Nivel([new Situacion(100000, "semaforo")], {
    vidas: 2,
    puntosParaGanar: 100,
    largoVuelta: 100000,
    distanciaMaxima,
    modo: "practica",
  });
}

describe("MyGame on load", () => {
  it("starts with the level's lives, no points, stopped, and a still background", async () => {
    const { game, preferencias } = await juegoHeadless(nivel(0));
    expect(game.playerData.puntos.value).toBe(0);
    expect(game.playerData.vidas.value).toBe(2);
    expect(game.playerData.velocidad.value).toBe(0);
    expect(game.enMovimiento).toBe(false);
    expect(game.parallaxBackGround.baseVelocity.equals(new Vector2(0, 0))).toBe(true);
    // The first time ever, the best score is stored as 0 before anything reads it.
    expect(preferencias.record).toBe(0);
  });

  it("keeps a stored best score as it is", async () => {
    const { preferencias } = await juegoHeadless(nivel(4), { record: 340 });
    expect(preferencias.record).toBe(340);
    // Loading writes a 0 only over a null record; a stored 340 must not even be rewritten with
    // itself.
    expect(preferencias.writes).toBe(0);
  });

  it("draws in the order added: background, obstacles, car, cat and cone, buttons, display", async () => {
    const { game } = await juegoHeadless(nivel(0));
    expect(game.children.map((c) => c.constructor.name)).toEqual([
      "ParallaxComponent",
      "Semaforo",
      "CartelPare",
      "CartelMaxima20",
      "CartelMinima35",
      "CartelAnimales",
      "Auto",
      "Gato",
      "Cono",
      "ArrancarButton",
      "AcelerarButton",
      "DesacelerarButton",
      "DetenerButton",
      "SubirButton",
      "BajarButton",
      "Hud",
    ]);
    // These sizes are set by the game as it adds each piece, so the pictures' own dimensions do
    // not decide them.
    const sizes = [
      game.semaforo,
      game.cartelPare,
      game.cartelMaxima20,
      game.auto,
      game.gato,
      game.cono,
    ].map((c) => `${c.width}x${c.height}`);
    expect(sizes).toEqual(["67x219", "67x219", "67x193", "143x57", "72x29", "43x42"]);
  });

  // The level's mode picks the layers: practice takes the night set and the full game the day set.
  it.each([
    [0, "parallax/noche-1.png", 5],
    [4, "parallaxDia/bg.png", 6],
  ])("level %i shows the background from %s, %i layers", async (i, first, count) => {
    const { game } = await juegoHeadless(nivel(i));
    const layers = game.parallaxBackGround.layers;
    expect(layers).toHaveLength(count);
    expect((layers[0]!.image as unknown as { path: string }).path).toBe(first);
    expect(game.parallaxBackGround.size.equals(game.size)).toBe(true);
  });
});

describe("MyGame loading", () => {
  // Not loaded yet, so that each test can put in its own `images` first: `onLoad` asks that cache
  // for everything.
  const juego = () =>
    new MyGame(nivel(4), {
      preferencias: new RecordEnMemoria(),
      playSfx: () => {},
      navigatorKey: new GlobalKey<NavigatorState>(),
    });

  it("asks for every picture at once, before any has answered, where none has a copy", async () => {
    const asked: string[] = [];
    const game = juego();
    game.images = new Images({
      loader: {
        load: (_src, path) => {
          asked.push(path);
          // A promise that never settles holds loading at its first wait, so every path in `asked`
          // was requested without depending on another picture's arrival.
          return new Promise<never>(() => {});
        },
      },
    });
    // The size must be set before `load`, which works out the background's height and the buttons'
    // corners from it.
    game.onGameResize(new Vector2(844, 390));
    void game.load();
    await Promise.resolve();
    expect(asked.sort()).toEqual([...IMAGENES_JUEGO, ...CAPAS_DIA, ...IMAGENES_BOTONES].sort());
  });

  it("loads what the first frame shows, and the obstacles and other dials once it is drawn", async () => {
    const game = juego();
    const loader = new FakeImageLoader();
    game.images = new Images({ loader, standIns: IMAGENES_PREPARADAS });
    game.images.pixelRatio = 2;
    game.onGameResize(new Vector2(844, 390));
    await game.load();
    // The file really requested for a picture: its prepared copy where there is one, otherwise the
    // picture's own name.
    const copia = (p: string) => IMAGENES_PREPARADAS[p]?.file ?? p;
    const enElPrimero = imagenesDelPrimerCuadro(game.nivel);
    // The full game starts with one life.
    expect(enElPrimero).toEqual(["auto.png", "velocimetro0.png", "1vida.png"]);
    const primero = [...enElPrimero.map(copia), "preparadas/dia.png"];
    const botones = IMAGENES_BOTONES.map(copia);
    expect([...loader.requested].sort()).toEqual([...primero, ...botones].sort());
    // The background is asked for at the height it fills: 390 logical pixels, 2 device each.
    expect([...loader.heights]).toEqual([["preparadas/dia.png", 780]]);
    const semaforo = game.images.fromCache("semaforoVerde.png");
    // The put-off picture is already in the cache, but without pixels. The same object is checked
    // again at the end, because the obstacle built during loading holds on to it and must see the
    // pixels arrive.
    expect(pixelsOf(semaforo)).toBeNull();

    game.renderTree(new RecordingContext().ctx);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await game.images.loadPutOff();
    const despues = IMAGENES_JUEGO.filter((p) => !enElPrimero.includes(p)).map(copia);
    // Skips the requests made before the first frame. What is left must be exactly the put-off
    // pictures, so asking twice for one already loaded would fail here too.
    expect(loader.requested.slice(primero.length + botones.length).sort()).toEqual(despues.sort());
    expect(pixelsOf(semaforo)).not.toBeNull();
  });
});

describe("car commands", () => {
  type Cmd = "arrancarAuto" | "acelerarAuto" | "descelerarAuto" | "detenerAuto";
  // Speed 20 has two backgrounds: starting sets 120 directly, while speeding up or slowing down
  // looks it up from the speed and gives 160. That is why slowing down at 20 leaves the speed
  // alone yet moves the background from 120 to 160, and why starting again at 60 drops to 20 and
  // 120.
  it.each<[string, Cmd[], number, number]>([
    ["start", ["arrancarAuto"], 20, 120],
    ["speed up from 20", ["arrancarAuto", "acelerarAuto"], 40, 200],
    ["speed up from 40", ["arrancarAuto", "acelerarAuto", "acelerarAuto"], 60, 240],
    ["speed up at 60", ["arrancarAuto", "acelerarAuto", "acelerarAuto", "acelerarAuto"], 60, 240],
    [
      "slow down from 60",
      ["arrancarAuto", "acelerarAuto", "acelerarAuto", "descelerarAuto"],
      40,
      200,
    ],
    ["slow down from 40", ["arrancarAuto", "acelerarAuto", "descelerarAuto"], 20, 160],
    ["slow down at 20", ["arrancarAuto", "descelerarAuto"], 20, 160],
    [
      "start while running at 60",
      ["arrancarAuto", "acelerarAuto", "acelerarAuto", "arrancarAuto"],
      20,
      120,
    ],
    ["stop from 60", ["arrancarAuto", "acelerarAuto", "acelerarAuto", "detenerAuto"], 0, 0],
    ["stop while stopped", ["detenerAuto"], 0, 0],
    ["speed up while stopped", ["acelerarAuto"], 0, 0],
    ["slow down while stopped", ["arrancarAuto", "detenerAuto", "descelerarAuto"], 0, 0],
  ])("%s: speed %i, background %i px/s", async (_name, commands, speed, background) => {
    const { game } = await juegoHeadless(caminoLibre());
    for (const command of commands) game[command]();
    expect(game.playerData.velocidad.value).toBe(speed);
    expect(game.parallaxBackGround.baseVelocity.x).toBe(background);
    expect(game.parallaxBackGround.baseVelocity.y).toBe(0);
    expect(game.enMovimiento).toBe(speed > 0);
  });

  it("start remembers the time, and again when pressed while running", async () => {
    const { game, step } = await juegoHeadless(caminoLibre());
    step(10);
    game.arrancarAuto();
    expect(game.tiempoArranque).toBe(game.tiempo);
    step(25);
    game.arrancarAuto();
    // One frame on load, then 10 and 25 more: 1 + 10 + 25 = 36. The first start had kept 11.
    expect(game.tiempoArranque).toBe(36);
  });

  it("stop while stopped tells no listener", async () => {
    const { game } = await juegoHeadless(caminoLibre());
    let calls = 0;
    game.playerData.velocidad.addListener(() => calls++);
    // Out of play, `update` calls `detenerAuto` every frame, so a stop that changes nothing has to
    // stay silent or listeners would be called on every frame.
    game.detenerAuto();
    expect(calls).toBe(0);
  });
});

describe("the frame rules", () => {
  it("counts distance only while running, time while in play", async () => {
    const { game, step } = await juegoHeadless(caminoLibre());
    // The first step (taken on load) is in play.
    expect([game.distancia, game.tiempo]).toEqual([1, 1]);
    step(9);
    expect([game.distancia, game.tiempo]).toEqual([1, 10]);
    game.arrancarAuto();
    step(5);
    game.detenerAuto();
    step(3);
    // Distance gains only the 5 frames driven, 1 + 5 = 6, while time gains them all: 1 + 9 + 5 + 3
    // = 18.
    expect([game.distancia, game.tiempo]).toEqual([6, 18]);
  });

  it("stops exactly at the distance limit, then keeps the car stopped and dims every button", async () => {
    const { game, step } = await juegoHeadless(caminoLibre(50));
    game.arrancarAuto();
    step(48);
    expect(game.distancia).toBe(49);
    expect(game.enMovimiento).toBe(true);
    step(1);
    expect(game.distancia).toBe(50);
    // The frame that reached 50 began at 49, still in play, so it counted as driven. Only the next
    // frame finds the limit reached and stops the car.
    step(1);
    expect(game.enMovimiento).toBe(false);
    const tiempo = game.tiempo;
    // `arrancarAuto` itself does not ask whether the game is in play; the car is set running and
    // the next frame stops it before any distance is counted.
    game.arrancarAuto();
    step(20);
    expect([game.distancia, game.tiempo, game.playerData.velocidad.value]).toEqual([50, tiempo, 0]);
    expect(game.botones.map((b) => b.opacity)).toEqual([0.3, 0.3, 0.3, 0.3, 0.3, 0.3]);
  });

  it("lights start when stopped and the driving buttons when running", async () => {
    const { game, step } = await juegoHeadless(caminoLibre());
    const opacities = () => game.botones.map((b) => b.opacity);
    // start, stop, speed up, slow down, up, down
    expect(opacities()).toEqual([1, 0.3, 0.3, 0.3, 0.3, 0.3]);
    game.arrancarAuto();
    // Opacities are set in `update`, so the start shows on the buttons only after a frame.
    step();
    expect(opacities()).toEqual([0.3, 1, 1, 1, 1, 1]);
  });

  it("at 0 lives dims everything, stops the car and freezes the counters", async () => {
    const { game, step } = await juegoHeadless(caminoLibre());
    game.arrancarAuto();
    step(10);
    // The lives' listener runs the whole game over inside this assignment. No frame follows the
    // reset, so time reads 0 here and not the 1 seen after loading.
    game.playerData.vidas.value = 0;
    // Game over resets the counters; from then on they stay.
    expect([game.distancia, game.tiempo]).toEqual([1, 0]);
    game.arrancarAuto();
    step(30);
    expect([game.distancia, game.tiempo, game.enMovimiento]).toEqual([1, 0, false]);
    expect(game.botones.every((b) => b.opacity === 0.3)).toBe(true);
  });

  it("reset puts the counters and the level back, and nothing else", async () => {
    const { game, step } = await juegoHeadless(nivel(0));
    game.arrancarAuto();
    game.acelerarAuto();
    step(700);
    expect(game.nivel.indiceSituacion).toBe(3);
    game.auto.subir();
    const x = game.semaforo.x;
    game.reset();
    expect([game.enMovimiento, game.distancia, game.tiempo, game.tiempoArranque]).toEqual([
      false,
      1,
      0,
      0,
    ]);
    expect([game.nivel.indiceSituacion, game.nivel.vuelta]).toEqual([1, 0]);
    // `reset` clears `enMovimiento` only; the speed of 40 and its background of 200 are zeroed by
    // `detenerAuto`, which `reset` does not call.
    expect(game.playerData.velocidad.value).toBe(40);
    expect(game.parallaxBackGround.baseVelocity.x).toBe(200);
    expect(game.semaforo.x).toBe(x);
    expect(game.auto.carril).toBe(3);
  });
});

describe("gameOver and the best score", () => {
  // Columns: level, stored best, score, best expected afterwards. The comparison is strict, and a
  // null record has become 0 during loading, so 60 beats it.
  it.each<[string, number, number | null, number, number]>([
    ["full game, higher score", 4, 100, 120, 120],
    ["full game, equal score", 4, 120, 120, 120],
    ["full game, lower score", 4, 200, 120, 200],
    ["full game, first record", 4, null, 60, 60],
    ["practice, higher score", 0, 0, 80, 0],
  ])("%s", async (_name, i, stored, score, expected) => {
    const { game, preferencias } = await juegoHeadless(nivel(i), { record: stored });
    game.playerData.puntos.value = score;
    game.arrancarAuto();
    // Called directly, with lives left, so this checks the storing and the reset without the
    // lives' listener and its end message.
    game.gameOver();
    expect(preferencias.record).toBe(expected);
    expect([game.enMovimiento, game.distancia]).toEqual([false, 1]);
  });
});

describe("controls", () => {
  it("places the six buttons, 50 x 50, on an 800 x 390 view", async () => {
    const { game } = await juegoHeadless(nivel(0), { width: 800, height: 390 });
    // Corners are measured from the right and bottom edges. For start, x = 800 - 100 - 105 = 595
    // and y = 390 - 50 - 230 = 110.
    const corners = game.botones.map((b) => `${b.x},${b.y} ${b.width}x${b.height}`);
    // start, stop, speed up, slow down, up, down
    expect(corners).toEqual([
      "595,110 50x50",
      "745,110 50x50",
      "645,110 50x50",
      "695,110 50x50",
      "695,60 50x50",
      "695,160 50x50",
    ]);
  });

  // The points are button centres, such as 595 + 25 and 110 + 25 for start; 400 lies left of them
  // all. The car begins in lane 2, and up raises the number.
  it.each([
    ["start", 620, 135, 20, 2],
    ["lane up", 720, 85, 0, 3],
    ["lane down", 720, 185, 0, 1],
    ["outside every button", 400, 135, 0, 2],
  ])("a tap on %s", async (_name, x, y, speed, lane) => {
    const { game } = await juegoHeadless(nivel(0), { width: 800, height: 390 });
    game.onTapDown(new Vector2(x, y));
    expect(game.playerData.velocidad.value).toBe(speed);
    expect(game.auto.carril).toBe(lane);
  });

  it("a tapped button gives way for about 100 ms; the others stay at rest", async () => {
    const { game, step } = await juegoHeadless(nivel(0), { width: 800, height: 390 });
    // The centre of speed up, pressed with the car stopped: the button gives way even though the
    // command changes no speed.
    game.onTapDown(new Vector2(670, 135));
    const escalas = () => game.botones.map((b) => b.pressScale < 1);
    expect(escalas()).toEqual([false, false, true, false, false, false]);
    // Five frames leave it still pressed; the sixth brings it back to rest.
    for (let i = 0; i < 5; i++) step();
    expect(game.acelerarButton.pressScale).toBeLessThan(1);
    step();
    expect(escalas()).toEqual([false, false, false, false, false, false]);
  });

  it("the up button, against the sky, alone has a soft backing under its picture", async () => {
    const { game } = await juegoHeadless(nivel(0), { width: 800, height: 390 });
    const respaldo = game.botones.map((b) => {
      const rec = new RecordingContext();
      b.renderTree(rec.ctx);
      return rec.calls.filter((c) => c.startsWith("arc")).length;
    });
    expect(respaldo).toEqual([0, 0, 0, 0, 2, 0]);
    const rec = new RecordingContext();
    game.arribaButton.renderTree(rec.ctx);
    // The arcs are in the button's own coordinates, so 25,25 is the middle of its 50 x 50, and
    // radii 32 and 28 reach past its half-width of 25. Their alphas are 0.16 and 0.24 times the
    // button's 0.3.
    const discos = rec.calls.filter((c) => c.startsWith("arc"));
    // Beneath the picture, centred on the button, a little larger than it.
    expect(rec.calls.findIndex((c) => c.startsWith("drawImage"))).toBeGreaterThan(
      rec.calls.indexOf(discos[1]!),
    );
    // Dimmed with its button while the car stands (opacity 0.3).
    expect(discos).toEqual([
      "arc 25,25 r=32 #101935 alpha=0.048",
      "arc 25,25 r=28 #101935 alpha=0.072",
    ]);
  });

  it("drives through taps: start, faster, slower, stop", async () => {
    const { game } = await juegoHeadless(nivel(0), { width: 800, height: 390 });
    const speeds: number[] = [];
    game.playerData.velocidad.addListener(() => speeds.push(game.playerData.velocidad.value));
    // All five taps share the row at y 135, and each takes effect at once, with no frame between.
    // The listener hears changes only, so every tap here must have altered the speed.
    for (const x of [620, 670, 670, 720, 770]) game.onTapDown(new Vector2(x, 135));
    expect(speeds).toEqual([20, 40, 60, 40, 0]);
  });

  it("a failing command is swallowed by its button and the tap goes no further", async () => {
    const { game, step } = await juegoHeadless(nivel(0));
    game.acelerarAuto = () => {
      throw new Error("boom");
    };
    // The error becomes a false result instead of reaching the caller; the start button's normal
    // press gives true, and the game goes on working.
    expect(game.acelerarButton.onTapDown({ position: game.acelerarButton.position })).toBe(false);
    expect(game.arrancarButton.onTapDown({ position: game.arrancarButton.position })).toBe(true);
    step();
    expect(game.playerData.velocidad.value).toBe(20);
  });

  it("Escape goes home, alone on the stack, and keeps the level where it was", async () => {
    const key = new GlobalKey<NavigatorState>();
    const nav = new NavigatorState((s) => pageRoute(() => null, s), "splash");
    nav.pushNamed("/");
    nav.pushNamed("/semaforo");
    const { game } = await juegoHeadless(nivel(0), { navigatorKey: key });
    // Moves the index from 1 to 2, so the last assertion can tell that leaving did not reset the
    // level.
    game.nivel.pasarSituacion();
    // Not attached yet: handled, nothing else.
    expect(game.handleKey("down", "Escape")).toBe("handled");
    // Escape has to be released first: the game looks for it among the keys held, so pressing "a"
    // with it still down would also go home.
    game.handleKey("up", "Escape");
    key.currentState = nav;
    expect(game.handleKey("down", "a")).toBe("ignored");
    expect(game.handleKey("up", "a")).toBe("ignored");
    expect(nav.routes).toHaveLength(3);
    // Another key held down must not keep Escape from working.
    game.handleKey("down", "Shift");
    expect(game.handleKey("down", "Escape")).toBe("handled");
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["/"]);
    expect(game.nivel.indiceSituacion).toBe(2);
  });

  it("releasing Escape leaves the game where it is", async () => {
    const key = new GlobalKey<NavigatorState>();
    key.currentState = new NavigatorState((s) => pageRoute(() => null, s), "/semaforo");
    const { game } = await juegoHeadless(nivel(0), { navigatorKey: key });
    expect(game.handleKey("up", "Escape")).toBe("ignored");
    expect(key.currentState.routes.map((r) => r.settings.name)).toEqual(["/semaforo"]);
  });
});
