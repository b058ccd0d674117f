/*
 * Gathers every sentence the activity speaks into one table, keyed by clip id. Fixed phrases have
 * ids written by hand, scene sentences get theirs from their own words, and trip lines from the id
 * of the trip or step. The groups are merged in that order as the module loads, a later one
 * winning where ids are equal.
 */
import { type Escena, idDicho, idPregunta } from "./escena";
import { ESCENAS } from "./escenas";
import type { Paso } from "./recorrido";
import { ESCENAS_DE_VIAJE, VIAJES } from "./recorridos";

/** What the activity says outside its scenes, by clip id. */
export const FRASES_VIAJAR = {
  "viajar-menu": "Tocá un dibujo para elegir cómo viajamos.",
  "viajar-cual": "Tocá el dibujo que está bien.",
  "viajar-seguir": "Tocá la flecha para seguir.",
  "viajar-arrancar": "¡Arrancamos! Mirá bien lo que pasa en el viaje.",
  "viajar-hebilla": "Llevá la hebilla hasta el broche.",
  "viajar-fin-ronda": "¡Terminaste la ronda! Ya sabés viajar con cuidado.",
} as const;

/**
 * The literal keys, so a misspelt phrase id fails to compile where this type is asked for.
 */
export type IdFraseViajar = keyof typeof FRASES_VIAJAR;

const idInicio = (viaje: string) => `viajar-${viaje}-inicio`;
const idFin = (viaje: string) => `viajar-${viaje}-fin`;
const idAbrochar = (paso: Extract<Paso, { tipo: "abrochar" }>) => `viajar-${paso.id}`;
const idAbrochado = (paso: Extract<Paso, { tipo: "abrochar" }>) => `viajar-${paso.id}-listo`;

/**
 * Shared so that others build these ids by the same rule as the table's keys.
 */
export const clips = { idInicio, idFin, idAbrochar, idAbrochado };

/**
 * One pair for the question and one per option: "silla" gives four.
 */
function lineasDeEscena(escena: Escena): [string, string][] {
  return [
    [idPregunta(escena), escena.pregunta],
    ...escena.opciones.map((o, i): [string, string] => [idDicho(escena, i), o.dicho]),
  ];
}

/** Lines by clip id; two different sentences under one id is a fault, caught as the app loads. */
function sinChoques(pares: readonly (readonly [string, string])[]): Record<string, string> {
  const lineas: Record<string, string> = {};
  for (const [id, texto] of pares) {
    // Repeats are normal, as several scenes ask "¿Quién viaja bien?". Different sentences clash
    // when their ids match, for instance if they differ only in accents or punctuation, or after
    // the 48 characters an id keeps.
    if (Object.hasOwn(lineas, id) && lineas[id] !== texto)
      throw new Error(`Clip ${id} says two things`);
    lineas[id] = texto;
  }
  return lineas;
}

/** Every line of the activity, by clip id. */
export const LINEAS_VIAJAR: Readonly<Record<string, string>> = {
  ...FRASES_VIAJAR,
  ...sinChoques([...ESCENAS, ...Object.values(ESCENAS_DE_VIAJE)].flatMap(lineasDeEscena)),
  ...Object.fromEntries(
    Object.values(VIAJES).flatMap((v) => [
      [idInicio(v.id), v.inicio],
      [idFin(v.id), v.fin],
      ...v.pasos.flatMap((p) =>
        p.tipo === "abrochar"
          ? [
              [idAbrochar(p), p.pregunta],
              [idAbrochado(p), p.dicho],
            ]
          : [],
      ),
    ]),
  ),
};
