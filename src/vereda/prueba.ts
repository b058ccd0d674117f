import { ESCENAS_PRUEBA, type EscenaPrueba } from "./escenas";

/** A child's answers to the check: the place tapped in each street, in the check's order. */
export type Respuestas = readonly string[];

/** Scenes answered at a safe place. */
export function puntaje(
  respuestas: Respuestas,
  escenas: readonly EscenaPrueba[] = ESCENAS_PRUEBA,
): number {
  let bien = 0;
  escenas.forEach((escena, i) => {
    const elegido = escena.lugares.find((l) => l.id === respuestas[i]);
    if (elegido?.seguro) bien++;
  });
  return bien;
}

/**
 * How long after a street shows a tap on it is taken as a second tap of the one before (a
 * double tap would otherwise answer the next street, whose place may sit at the same spot).
 */
export const MS_SIN_TOQUES = 500;

/**
 * One check in progress: the streets in their fixed order, one tap each. A tap is kept and the
 * next street shows, whatever was chosen: it measures, so it never says right or wrong.
 */
export class Prueba {
  private readonly _respuestas: string[] = [];
  private _mostrada = Number.NEGATIVE_INFINITY;

  constructor(
    readonly escenas: readonly EscenaPrueba[] = ESCENAS_PRUEBA,
    private readonly _ahora: () => number = Date.now,
  ) {}

  /** The first street is on the screen now. */
  empezar(): void {
    this._mostrada = this._ahora();
  }

  /** The street to answer, or null once every one is answered. */
  get actual(): EscenaPrueba | null {
    return this.escenas[this._respuestas.length] ?? null;
  }

  get indice(): number {
    return this._respuestas.length;
  }

  /**
   * Takes the tap on `lugar` of the current street; a place not in it, or a tap within
   * `MS_SIN_TOQUES` of the street showing, is ignored. True when it was taken.
   */
  tocar(lugar: string): boolean {
    const escena = this.actual;
    const ahora = this._ahora();
    if (!escena?.lugares.some((l) => l.id === lugar)) return false;
    if (ahora - this._mostrada < MS_SIN_TOQUES) return false;
    this._respuestas.push(lugar);
    this._mostrada = ahora;
    return true;
  }

  get terminada(): boolean {
    return this.actual === null;
  }

  get respuestas(): Respuestas {
    return this._respuestas;
  }

  get puntaje(): number {
    return puntaje(this._respuestas, this.escenas);
  }
}
