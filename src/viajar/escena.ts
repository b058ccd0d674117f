import type { HabilidadId } from "../actividades/actividad";

/** Where a scene happens, so a round mixes walking, riding, cycling and playing. */
export type Grupo = "caminar" | "auto" | "colectivo" | "bici" | "jugar";

/** One picture a child can tap. */
export interface Opcion {
  /** Its picture: "assets/viajar/<dibujo>.png". */
  readonly dibujo: string;
  /** What a screen reader says for it, and what the button is named. */
  readonly nombre: string;
  readonly bien: boolean;
  /** Said after the tap: why this one is safe, or why it is not. */
  readonly dicho: string;
}

/** A question with two or three pictures, one of them the safe one. */
export interface Escena {
  readonly id: string;
  readonly grupo: Grupo;
  readonly habilidad: HabilidadId;
  /** Said before the child chooses. */
  readonly pregunta: string;
  readonly opciones: readonly Opcion[];
}

/**
 * The clip of a sentence, named by its words, so that scenes asking the same question share one
 * clip: "¿Quién viaja bien?" is "viajar-quien-viaja-bien".
 */
export function idDeTexto(texto: string): string {
  const palabras = texto
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
  return `viajar-${palabras.slice(0, 48).replace(/-$/, "")}`;
}

/** The clip that asks a scene's question. */
export const idPregunta = (escena: Escena): string => idDeTexto(escena.pregunta);

/** The clip that says why after option `i` of a scene. */
export const idDicho = (escena: Escena, i: number): string =>
  idDeTexto(escena.opciones[i]?.dicho ?? "");

/** The address of an option's picture under public/. */
export const rutaDibujo = (dibujo: string): string => `assets/viajar/${dibujo}.png`;

/** The safe option of a scene. */
export function opcionBien(escena: Escena): Opcion {
  const bien = escena.opciones.find((o) => o.bien);
  if (!bien) throw new Error(`${escena.id} has no safe option`);
  return bien;
}
