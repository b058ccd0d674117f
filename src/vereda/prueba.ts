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
 * One check in progress: the streets in their fixed order, one tap each. A tap is kept and the
 * next street shows, whatever was chosen: it measures, so it never says right or wrong.
 */
export class Prueba {
  private readonly _respuestas: string[] = [];

  constructor(readonly escenas: readonly EscenaPrueba[] = ESCENAS_PRUEBA) {}

  /** The street to answer, or null once every one is answered. */
  get actual(): EscenaPrueba | null {
    return this.escenas[this._respuestas.length] ?? null;
  }

  get indice(): number {
    return this._respuestas.length;
  }

  /** Takes the tap on `lugar` of the current street; a place not in it is ignored. */
  tocar(lugar: string): void {
    const escena = this.actual;
    if (!escena?.lugares.some((l) => l.id === lugar)) return;
    this._respuestas.push(lugar);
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
