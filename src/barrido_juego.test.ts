/*
 * Runs the driving game headless, frame by frame, to check which button one-button play presses
 * and when its highlight shows. Each test loads the first level with its own switch and pace, then
 * sends keys or taps straight to the game. Where presses matter, `espiar` wraps the buttons before
 * any input, because a press made earlier would leave no record. Inputs are placed by frame count,
 * not by clock time, so the expected buttons follow from the pace at 60 frames a second.
 */
import { describe, expect, it, vi } from "vitest";
import { juegoHeadless } from "../tests/support/juego_headless";
import { BarridoDelJuego } from "./barrido_juego";
import { Vector2 } from "./engine";
import type { MyGame } from "./my_game";
import { construirNiveles } from "./services/nivelServices";

/** Which of the six buttons each press reached, by the button's picture. */
function espiar(game: MyGame): string[] {
  const pulsados: string[] = [];
  for (const b of game.botones) {
    // Bound before the spy replaces the method: the mock calls this copy, so the press still runs
    // its command, and calling `b.onTapDown` instead would loop back into the mock.
    const original = b.onTapDown.bind(b);
    vi.spyOn(b, "onTapDown").mockImplementation((e) => {
      pulsados.push(b.imagen.replace("Button.png", ""));
      return original(e);
    });
  }
  return pulsados;
}

type Entrada = { cuadro: number; con: "tecla" | "toque" };

describe("one-button play in the driving game", () => {
  // At each frame since the game loaded (its first step is frame 1) a key or a tap anywhere, and
  // the buttons pressed, in order. The highlight rests on each button for the pace, counted from
  // the load or the last press, in the order start, faster, slower, stop, up, down.
  it.each([
    {
      ritmo: 1,
      entradas: [
        { cuadro: 1, con: "tecla" },
        { cuadro: 60, con: "toque" },
        { cuadro: 180, con: "tecla" },
        { cuadro: 420, con: "toque" },
      ],
      pulsados: ["Go", "Go", "Minus", "Go"],
    },
    {
      ritmo: 2,
      entradas: [
        { cuadro: 119, con: "tecla" },
        { cuadro: 120, con: "tecla" },
        { cuadro: 600, con: "toque" },
      ],
      pulsados: ["Go", "Go", "Up"],
    },
    {
      ritmo: 3,
      entradas: [
        { cuadro: 180, con: "tecla" },
        { cuadro: 720, con: "tecla" },
        { cuadro: 1080, con: "toque" },
      ],
      pulsados: ["Mas", "Up", "Go"],
    },
  ] as { ritmo: number; entradas: Entrada[]; pulsados: string[] }[])(
    "at $ritmo s a button, $entradas press $pulsados",
    async ({ ritmo, entradas, pulsados }) => {
      const { game, step } = await juegoHeadless(construirNiveles()[0]!, {
        unSoloBoton: { activo: { value: true }, ritmo: { value: ritmo } },
      });
      const vistos = espiar(game);
      // Loading has already taken frame 1, so an entry at frame 1 steps zero frames more.
      let cuadro = 1;
      for (const e of entradas) {
        // Entries hold frames since the load, so only the difference is stepped. At pace 1 a
        // button lasts 60 frames: Minus is pressed at 180, and 240 frames later the highlight has
        // moved four places, past down and round to Go. A press keeps the place but restarts the
        // count: at pace 2, pressing at 119 leaves Go lit at 120.
        step(e.cuadro - cuadro);
        cuadro = e.cuadro;
        if (e.con === "tecla") {
          expect(game.handleKey("down", " ")).toBe("handled");
          // Letting the key go makes the next "down" a fresh press.
          game.handleKey("up", " ");
        } else game.onTapDown(new Vector2(5, 5));
      }
      expect(vistos).toEqual(pulsados);
    },
  );

  it("takes its ring away once the game ends, so the end view's highlight is the only one", async () => {
    const { game, step } = await juegoHeadless(construirNiveles()[0]!, {
      unSoloBoton: { activo: { value: true }, ritmo: { value: 1 } },
    });
    step(1);
    // Seen lit first, so that its absence below is due to the ending.
    expect(game.barrido?.resaltado).toBeDefined();
    game.gameOver();
    // Lets a task go by, then steps a frame, so work the ending puts off is done before the check.
    await new Promise((r) => setTimeout(r, 0));
    step(1);
    // The switch is still on here; it is the game's end that turns `activo` false.
    expect([game.barrido?.resaltado, game.barrido?.activo]).toEqual([undefined, false]);
  });

  it("Escape still leads home; off, there is no highlight and a tap lands where it lands", async () => {
    const on = await juegoHeadless(construirNiveles()[0]!, {
      unSoloBoton: { activo: { value: true }, ritmo: { value: 1 } },
    });
    const irA = vi.fn();
    on.navigatorKey.currentState = { pushNamedAndRemoveUntil: irA } as never;
    const vistos = espiar(on.game);
    on.game.handleKey("down", "Escape");
    expect(irA).toHaveBeenCalledWith("/");
    // Escape leaves without counting as the one button, so the lit button is not pressed.
    expect(vistos).toEqual([]);

    const off = await juegoHeadless(construirNiveles()[0]!, {
      unSoloBoton: { activo: { value: false }, ritmo: { value: 1 } },
    });
    expect(off.game.children.some((c) => c instanceof BarridoDelJuego)).toBe(false);
    const nada = espiar(off.game);
    expect(off.game.handleKey("down", " ")).toBe("ignored");
    // The same corner that pressed the lit button above now reaches none.
    off.game.onTapDown(new Vector2(5, 5));
    expect(nada).toEqual([]);
    const go = off.game.arrancarButton;
    // Ten pixels in from the button's top left corner, so the tap lands on its picture.
    off.game.onTapDown(new Vector2(go.x + 10, go.y + 10));
    expect(nada).toEqual(["Go"]);
  });
});
