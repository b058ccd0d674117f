/*
 * Takes one life in a headless game and follows the heart that blinks on the HUD, with visual cues
 * on and off.
 */
import { describe, expect, it } from "vitest";
import { juegoHeadless } from "../../tests/support/juego_headless";
import { construirNiveles } from "../services/nivelServices";
import { CorazonPerdido, CUADROS_PARPADEO } from "./corazon_perdido";

describe("the lost heart", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    "with visual cues %s, a crash adds %d blinking heart, gone once it has blinked",
    async (on, n) => {
      const { game, step } = await juegoHeadless(construirNiveles()[0]!, {
        avisosVisuales: { value: on },
      });
      const perdidos = () => game.hud!.children.filter((c) => c instanceof CorazonPerdido);
      game.playerData.restarVida();
      step(1);
      expect(perdidos()).toHaveLength(n);
      if (on) {
        const [corazon] = perdidos() as CorazonPerdido[];
        expect((corazon!.sprite!.image as unknown as { path: string }).path).toBe("2vida.png");
        const opacidades = new Set<number>();
        // Stops two frames short of the full blink, so the heart is still there to read; 70 frames
        // span several half-blinks of 9, enough to meet both opacities.
        for (let i = 0; i < CUADROS_PARPADEO - 2; i++) {
          step(1);
          opacidades.add(corazon!.opacity);
        }
        expect(opacidades).toEqual(new Set([0, 1]));
      }
      // Three more frames carry the count past 72, where the heart removes itself.
      step(3);
      expect(perdidos()).toHaveLength(0);
    },
  );
});
