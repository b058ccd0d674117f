/** The first try of each skill at each crossing, and the stars they make. */
import type { HabilidadId } from "../actividades/actividad";
import type { EstrellasActividad } from "../actividades/eventos_actividad";

/** Stars by the share of steps right at the first try. */
export function estrellasPor(bienAlPrimero: number, pasos: number): EstrellasActividad {
  if (pasos === 0) return 1;
  const parte = bienAlPrimero / pasos;
  return parte >= 0.9 ? 3 : parte >= 0.6 ? 2 : 1;
}

export class Cuaderno {
  private readonly _primeros = new Map<string, boolean>();

  /** Notes a judgement; returns whether it was the first of its skill at this crossing. */
  anotar(cruce: number, habilidad: HabilidadId, bien: boolean): boolean {
    const clave = `${cruce}:${habilidad}`;
    if (this._primeros.has(clave)) return false;
    this._primeros.set(clave, bien);
    return true;
  }

  /** Whether this skill was already judged wrong at this crossing. */
  fallo(cruce: number, habilidad: HabilidadId): boolean {
    return this._primeros.get(`${cruce}:${habilidad}`) === false;
  }

  get estrellas(): EstrellasActividad {
    let bien = 0;
    for (const primero of this._primeros.values()) if (primero) bien++;
    return estrellasPor(bien, this._primeros.size);
  }
}
