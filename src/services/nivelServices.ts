/*
 * Builds the driving levels from literal data and hands out one shared set of them. The helpers
 * turn pairs of start and obstacle into `Situacion` objects, and `construirNiveles` joins each
 * list with its rules in a `Nivel`. The first read of `instancia` stores the result in a static
 * array, which `niveles` returns. Users of the service therefore share the same `Nivel` objects,
 * while each direct call to `construirNiveles` makes new ones.
 */
import { Nivel, type ReglasNivel } from "../nivel";
import { type Obstaculo, Situacion } from "../situacion";

/**
 * Far above 6750, the largest start in the catalogue, so "no maximum" can stay a plain number.
 */
const SIN_LIMITE = 900000000;

/**
 * Keeps the order and any duplicates of the pairs. Nothing here sorts, so the lists below are
 * written in ascending order of start.
 */
function situaciones(entries: ReadonlyArray<readonly [number, Obstaculo]>): Situacion[] {
  return entries.map(([inicio, obstaculo]) => new Situacion(inicio, obstaculo));
}

/**
 * `todas("cono", [200, 400])` gives `[[200, "cono"], [400, "cono"]]`, the same pairs the mixed
 * lists use, so level 5 can spread it beside a literal pair.
 */
function todas(obstaculo: Obstaculo, inicios: readonly number[]): Array<[number, Obstaculo]> {
  return inicios.map((inicio) => [inicio, obstaculo]);
}

function nivel(reglas: ReglasNivel, entries: ReadonlyArray<readonly [number, Obstaculo]>): Nivel {
  return new Nivel(situaciones(entries), reglas);
}

/** The six driving levels, freshly built, in catalogue order. */
export function construirNiveles(): Nivel[] {
  // `niveles` is read by index, so moving an entry changes which level an index gives. In each
  // level the last start equals `largoVuelta`, as 2900 does in level 0.
  return [
    // 0: traffic lights
    nivel(
      {
        modo: "practica",
        vidas: 2,
        puntosParaGanar: 100,
        largoVuelta: 2900,
        distanciaMaxima: SIN_LIMITE,
      },
      todas("semaforo", [300, 650, 900, 1200, 1400, 1700, 2000, 2250, 2600, 2900]),
    ),
    // 1: maximum and minimum speed signs
    nivel(
      {
        modo: "practica",
        vidas: 2,
        puntosParaGanar: 100,
        largoVuelta: 2900,
        distanciaMaxima: SIN_LIMITE,
      },
      [
        [250, "maxima"],
        [600, "minima"],
        [900, "maxima"],
        [1200, "maxima"],
        [1400, "minima"],
        [1700, "minima"],
        [2000, "maxima"],
        [2300, "maxima"],
        [2550, "minima"],
        [2900, "minima"],
      ],
    ),
    // 2: the animals sign and cats
    nivel(
      { modo: "practica", vidas: 2, puntosParaGanar: 50, largoVuelta: 2500, distanciaMaxima: 1800 },
      [
        [200, "animales"],
        [250, "gato"],
        [750, "gato"],
        [950, "gato"],
        [1200, "gato"],
        [1500, "gato"],
        [1800, "animales"],
        [2000, "gato"],
        [2200, "gato"],
        [2500, "gato"],
      ],
    ),
    // 3: cones
    nivel(
      { modo: "practica", vidas: 2, puntosParaGanar: 50, largoVuelta: 2700, distanciaMaxima: 1300 },
      todas("cono", [200, 400, 750, 1000, 1300, 1500, 1800, 2100, 2350, 2700]),
    ),
    // 4: the full game
    nivel(
      {
        modo: "juego",
        vidas: 1,
        puntosParaGanar: 50000,
        largoVuelta: 6750,
        distanciaMaxima: SIN_LIMITE,
      },
      [
        [250, "semaforo"],
        [500, "pare"],
        [800, "maxima"],
        [1100, "semaforo"],
        [1350, "pare"],
        [1600, "minima"],
        [1750, "pare"],
        [1950, "cono"],
        [2200, "maxima"],
        [2500, "semaforo"],
        [2800, "pare"],
        [3100, "animales"],
        [3350, "gato"],
        [3800, "gato"],
        [4100, "gato"],
        [4500, "semaforo"],
        [4800, "maxima"],
        [5050, "cono"],
        [5400, "pare"],
        [5700, "minima"],
        [6000, "semaforo"],
        [6250, "semaforo"],
        [6300, "cono"],
        [6350, "animales"],
        [6450, "pare"],
        [6500, "gato"],
        [6520, "cono"],
        [6550, "gato"],
        [6700, "maxima"],
        [6750, "gato"],
      ],
    ),
    // 5: stop signs, and a traffic light to close each pass
    nivel(
      {
        modo: "practica",
        vidas: 2,
        puntosParaGanar: 100,
        largoVuelta: 2900,
        distanciaMaxima: SIN_LIMITE,
      },
      [...todas("pare", [300, 650, 900, 1200, 1400, 1700, 2000, 2250, 2600]), [2900, "semaforo"]],
    ),
  ];
}

/** The driving catalogue: built once, on first request, and kept for the whole run. */
export class NivelServices {
  private static _nivelSercices: NivelServices | null = null;
  private static _instancia_nivel: Nivel[] = [];

  private constructor() {}

  /**
   * The push adds to the static array, so a second run would leave twelve levels; the null check
   * in `instancia` prevents that. If building throws, nothing has been pushed and the next read
   * tries again.
   */
  private static _init(): NivelServices {
    NivelServices._instancia_nivel.push(...construirNiveles());
    return new NivelServices();
  }

  /** The one catalogue. */
  static get instancia(): NivelServices {
    NivelServices._nivelSercices ??= NivelServices._init();
    return NivelServices._nivelSercices;
  }

  /** The levels by index: 0 traffic lights, 1 speed signs, 2 animals, 3 cones, 4 full game, 5 stop signs. */
  get niveles(): readonly Nivel[] {
    // This is the stored array itself, not a copy; `readonly` binds only at compile time.
    return NivelServices._instancia_nivel;
  }
}
