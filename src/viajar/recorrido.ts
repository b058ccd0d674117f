import type { HabilidadId } from "../actividades/actividad";
import type { EstrellasActividad } from "../actividades/eventos_actividad";
import type { Escena, Opcion } from "./escena";
import { estrellasPorFallos } from "./ronda";

/** A step of a trip: a choice of pictures, buckling the belt, or a stretch of the ride. */
export type Paso =
  | { readonly tipo: "eleccion"; readonly escena: Escena }
  | {
      readonly tipo: "abrochar";
      readonly id: string;
      readonly habilidad: HabilidadId;
      /** Said before: what to do. */
      readonly pregunta: string;
      /** Said once it clicks. */
      readonly dicho: string;
    }
  /** The car drives on until its next mark; nothing to choose. */
  | { readonly tipo: "tramo" };

/** What a tap on a step showed. */
export interface JuicioPaso {
  readonly habilidad: HabilidadId;
  readonly opcion: Opcion | null;
  readonly bien: boolean;
  readonly primerIntento: boolean;
}

/**
 * A trip, step by step. A wrong choice keeps the step (the screen shows the right picture and
 * says why) until the child taps the right one; a right one moves on. Stars by first tries.
 */
export class Recorrido {
  private indice = 0;
  private fallado = false;
  private readonly falladas = new Set<number>();

  constructor(readonly pasos: readonly Paso[]) {}

  get actual(): Paso | null {
    return this.pasos[this.indice] ?? null;
  }

  get numero(): number {
    return this.indice;
  }

  get terminado(): boolean {
    return this.actual === null;
  }

  /** Whether the current step was missed once already (the right picture stays shown). */
  get mostrandoAyuda(): boolean {
    return this.fallado;
  }

  get estrellas(): EstrellasActividad {
    return estrellasPorFallos(this.falladas.size);
  }

  /** A tap on option `i` of the current choice; null when the step is not a choice. */
  elegir(i: number): JuicioPaso | null {
    const paso = this.actual;
    if (paso?.tipo !== "eleccion") return null;
    const opcion = paso.escena.opciones[i];
    if (!opcion) return null;
    const juicio = {
      habilidad: paso.escena.habilidad,
      opcion,
      bien: opcion.bien,
      primerIntento: !this.fallado,
    };
    if (opcion.bien) this.avanzar();
    else {
      this.fallado = true;
      this.falladas.add(this.indice);
    }
    return juicio;
  }

  /** The belt clicked into its clasp. */
  abrochar(): JuicioPaso | null {
    const paso = this.actual;
    if (paso?.tipo !== "abrochar") return null;
    this.avanzar();
    return { habilidad: paso.habilidad, opcion: null, bien: true, primerIntento: true };
  }

  /** The car reached the end of its stretch. */
  llegar(): boolean {
    if (this.actual?.tipo !== "tramo") return false;
    this.avanzar();
    return true;
  }

  private avanzar(): void {
    this.indice++;
    this.fallado = false;
  }
}
