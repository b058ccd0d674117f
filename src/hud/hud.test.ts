/*
 * Checks what the HUD shows as a headless game is played: score texts, lives picture, end-of-game
 * messages and speed dial. Several tests build a level with `vacio`, drive it directly through
 * `playerData` and the car commands, step the game, and read the HUD's children back in order.
 * Where the best score matters, it is given at the start and read from `preferencias` at the end.
 */
import { describe, expect, it } from "vitest";
import { juegoHeadless } from "../../tests/support/juego_headless";
import { type Component, SpriteComponent, TextComponent } from "../engine";
import type { MyGame } from "../my_game";
import { Nivel } from "../nivel";
import { construirNiveles } from "../services/nivelServices";
import { Situacion } from "../situacion";
import { Velocimetro } from "../velocimetro";

const path = (c: SpriteComponent) => (c.sprite!.image as unknown as { path: string }).path;

function textos(game: MyGame): string[] {
  return game.hud!.children.filter((c) => c instanceof TextComponent).map((c) => c.text);
}

/**
 * A blinking `CorazonPerdido` is a `SpriteComponent` too, so it would be listed here beside the
 * lives picture.
 */
function vidas(game: MyGame): SpriteComponent[] {
  return game.hud!.children.filter(
    (c: Component): c is SpriteComponent => c instanceof SpriteComponent,
  );
}

/**
 * Lets a test choose how the game ends: each `agregarPuntos` gives 20 points, so a `ganar` of 40
 * is reached on the second call, while 50000 stays out of reach of three.
 */
function vacio(modo: "practica" | "juego", vidasIniciales = 2, ganar = 100): Nivel {
  return new Nivel([new Situacion(100000, "animales")], {
    vidas: vidasIniciales,
    puntosParaGanar: ganar,
    largoVuelta: 100000,
    distanciaMaxima: 900000000,
    modo,
  });
}

describe("Hud", () => {
  it("a practice level shows the score, the dial and two lives, and no best score", async () => {
    const { game } = await juegoHeadless(construirNiveles()[0]!);
    expect(textos(game)).toEqual(["Score: 0"]);
    const score = game.hud!.children[0] as TextComponent;
    expect([score.x, score.y, score.scale.x]).toEqual([10, 50, 2]);
    expect(score.textStyle).toMatchObject({
      color: "#ffffff",
      fontFamily: "Audiowide",
      fontSize: 14,
    });
    const [vida] = vidas(game);
    expect(path(vida!)).toBe("2vida.png");
    // At scale 0.2 the 200-wide picture shows 40 wide; centred on x = 30 it spans 10..50, its left
    // edge in line with the score at x = 10.
    expect([vida!.x, vida!.y, vida!.width, vida!.scale.x]).toEqual([30, 105, 200, 0.2]);
    expect(vida!.anchor.x).toBe(0.5);
    const dial = game.hud!.children.find((c) => c instanceof Velocimetro)!;
    expect([dial.x, dial.y, dial.width, dial.height]).toEqual([422, 35, 100, 100]);
  });

  it.each([
    [null, "Max Score: 0"],
    [480, "Max Score: 480"],
  ])("the full game with best score %s shows %s, and one life", async (record, text) => {
    const { game } = await juegoHeadless(construirNiveles()[4]!, { record });
    expect(textos(game)).toEqual(["Score: 0", text]);
    const best = game.hud!.children[1] as TextComponent;
    expect([best.x, best.y, best.scale.x]).toEqual([10, 80, 1.1]);
    expect(vidas(game).map(path)).toEqual(["1vida.png"]);
  });

  it("a lost life puts the one-life picture in place of the two-life one; the next ends the game", async () => {
    const { game, step } = await juegoHeadless(vacio("practica"));
    // The car is set moving first, so that finding it stopped at the end shows the reset.
    game.arrancarAuto();
    game.playerData.restarVida();
    step();
    expect(vidas(game).map(path)).toEqual(["1vida.png"]);
    expect(game.hud!.imagenVida).toBe("1vida.png");
    game.playerData.restarVida();
    step();
    expect(textos(game)).toEqual(["Score: 0", "GAME OVER"]);
    const over = game.hud!.children.at(-1) as TextComponent;
    // Numbers are compared exactly, so the divisions are written out; a rounded 366.96 would not
    // equal 844 / 2.3.
    expect([over.x, over.y, over.scale.x]).toEqual([844 / 2.3, 390 / 2, 2]);
    expect(game.mensajes.value).toEqual(["GAME OVER"]);
    // gameOver has reset the game.
    expect([game.enMovimiento, game.distancia]).toEqual([false, 1]);
  });

  it("a full game over with a new best score congratulates, then stores it", async () => {
    const { game, preferencias, step } = await juegoHeadless(vacio("juego", 1, 50000), {
      record: 40,
    });
    game.playerData.agregarPuntos();
    game.playerData.agregarPuntos();
    game.playerData.agregarPuntos();
    game.playerData.restarVida();
    step();
    // The best score on show stays at 40, the value the game began with, even though 60 ends up
    // stored.
    expect(textos(game)).toEqual([
      "Score: 60",
      "Max Score: 40",
      "GAME OVER",
      "FELICITACIONES !! NUEVO RECORD:  60 PUNTOS.",
    ]);
    const record = game.hud!.children.at(-1) as TextComponent;
    expect([record.x, record.y, record.scale.x]).toEqual([844 / 5.1, 390 / 1.5, 1.5]);
    expect(preferencias.record).toBe(60);
  });

  // Three awards make 60 points. Equalling a best score of 60 is not a new record, and in a
  // practice level the stored 0 stays although 60 beats it.
  it.each([
    ["equal to the best score", "juego", 60],
    ["in a practice level", "practica", 0],
  ] as const)("a game over %s shows GAME OVER alone", async (_name, modo, record) => {
    const { game, preferencias, step } = await juegoHeadless(vacio(modo, 1, 50000), { record });
    for (let i = 0; i < 3; i++) game.playerData.agregarPuntos();
    game.playerData.restarVida();
    step();
    expect(game.mensajes.value).toEqual(["GAME OVER"]);
    expect(preferencias.record).toBe(record);
  });

  it("reaching the target shows YOU WIN !! at once, resets, and stores nothing", async () => {
    const { game, preferencias, step } = await juegoHeadless(vacio("juego", 1, 40), { record: 0 });
    game.arrancarAuto();
    // Lets distance and time build up, so that the 1 and 0 expected below show a reset.
    step(10);
    game.playerData.agregarPuntos();
    expect(game.mensajes.value).toEqual([]);
    game.playerData.agregarPuntos();
    // No step runs between the winning award and this check, so the message must appear within the
    // call itself.
    expect(game.mensajes.value).toEqual(["YOU WIN !!"]);
    expect(textos(game)).toContain("Score: 40");
    expect([game.enMovimiento, game.distancia, game.tiempo]).toEqual([false, 1, 0]);
    step(30);
    // Won: the car stays stopped and the buttons dimmed.
    expect([game.distancia, game.tiempo, game.arrancarButton.opacity]).toEqual([1, 0, 0.3]);
    // The 40 points beat the stored 0 in the full game, yet a win leaves the record as it was.
    expect(preferencias.record).toBe(0);
  });
});

describe("Velocimetro", () => {
  it("shows the dial of the speed, from the next frame on", async () => {
    const { game, step } = await juegoHeadless(vacio("practica"));
    const dial = game.hud!.children.find((c): c is Velocimetro => c instanceof Velocimetro)!;
    const shown = () => (dial.animation!.frames[0]!.image as unknown as { path: string }).path;
    expect(shown()).toBe("velocimetro0.png");
    const seen: string[] = [];
    // `as const` keeps the names as literal types, which lets `game[command]()` type-check as a
    // method call. The repeated `detenerAuto` checks that stopping a stopped car leaves the dial
    // at 0.
    for (const command of [
      "arrancarAuto",
      "acelerarAuto",
      "acelerarAuto",
      "descelerarAuto",
      "detenerAuto",
      "detenerAuto",
    ] as const) {
      game[command]();
      step();
      seen.push(shown());
    }
    expect(seen).toEqual([
      "velocimetro20.png",
      "velocimetro40.png",
      "velocimetro60.png",
      "velocimetro40.png",
      "velocimetro0.png",
      "velocimetro0.png",
    ]);
    expect(dial.animation!.frames[0]!.srcSize.x).toBe(600);
  });
});
