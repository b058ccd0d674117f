// Test support: the seven obstacles of a driving game, for scenes that put them all in view.
import type { MyGame } from "../../src/my_game";

export const obstaculosDe = (game: MyGame) =>
  [
    game.semaforo,
    game.cartelPare,
    game.cartelMaxima20,
    game.cartelMinima35,
    game.cartelAnimales,
    game.gato,
    game.cono,
  ] as const;
