/**
 * The rules of crossing, as one pure function: what a step means in a situation. Each
 * judgement names its skill, whether it was right, why in words, the line the grown-up says,
 * and, when wrong, the move the grown-up shows.
 */
import type { HabilidadId } from "../actividades/actividad";
import type { TipoCruce } from "./cruces";
import type { LuzPeatonal } from "./semaforo_peatonal";

/** Where the child is in a crossing. */
export type Donde = "inicio" | "yendo" | "garaje" | "cordon" | "cruzando" | "enfrente";

/** What the child sees and has done at the moment of a step. */
export interface Situacion {
  readonly tipo: TipoCruce;
  readonly donde: Donde;
  readonly mano: boolean;
  /** Looked left, right and left again at this kerb. */
  readonly miro: boolean;
  /** The pedestrian light, where there is one. */
  readonly luz: LuzPeatonal | null;
  readonly autoViene: boolean;
  readonly pelotaEnCalle: boolean;
  /** A car backs out of the driveway, its reverse lights on. */
  readonly garajeSaliendo: boolean;
}

/** The child's steps, and what happens to them: arriving at a stop, the ball rolling by. */
export type Accion = "caminar" | "senda" | "llegar" | "pelotaPaso";

/** A move the grown-up shows after a wrong step. */
export type Movimiento = "mano" | "mirar" | "esperar" | "senda";

export interface JuicioDeCruce {
  readonly habilidad: HabilidadId;
  readonly bien: boolean;
  readonly razon: string;
  /** The clip id of what the grown-up says. */
  readonly linea: string;
  /** For a wrong step, the right move. */
  readonly muestra?: Movimiento;
}

export interface Veredicto {
  readonly juicios: readonly JuicioDeCruce[];
  /** Where the child goes now: on to the next stop, along the pavement to the zebra, or nowhere. */
  readonly mueve: "siguiente" | "senda" | null;
}

const mal = (
  habilidad: HabilidadId,
  razon: string,
  linea: string,
  muestra: Movimiento,
): JuicioDeCruce => ({
  habilidad,
  bien: false,
  razon,
  linea,
  muestra,
});
const bien = (habilidad: HabilidadId, razon: string, linea: string): JuicioDeCruce => ({
  habilidad,
  bien: true,
  razon,
  linea,
});

const NADA: Veredicto = { juicios: [], mueve: null };
const falta = (juicio: JuicioDeCruce): Veredicto => ({ juicios: [juicio], mueve: null });

/** Judges one step; a wrong one stops the child where they are. */
export function juzgar(s: Situacion, accion: Accion): Veredicto {
  switch (accion) {
    case "llegar":
      if (s.donde !== "cordon") return NADA;
      return {
        juicios: [
          s.tipo === "sinSenda"
            ? bien("cruzar:cordon", "paró en el borde del auto", "bien-borde")
            : bien("cruzar:cordon", "paró en el cordón", "bien-cordon"),
        ],
        mueve: null,
      };
    case "pelotaPaso":
      return {
        juicios: [bien("cruzar:pelota", "no corrió tras la pelota", "bien-pelota")],
        mueve: null,
      };
    case "senda":
      if (s.donde !== "inicio" || s.tipo !== "estacionados") return NADA;
      return {
        juicios: [bien("cruzar:senda", "fue a cruzar por la senda", "bien-senda")],
        mueve: "senda",
      };
    case "caminar":
      return caminar(s);
  }
}

function caminar(s: Situacion): Veredicto {
  // The pair walks on by itself: a tap on the way is no step.
  if (s.donde === "yendo" || s.donde === "cruzando" || s.donde === "enfrente") return NADA;
  if (s.pelotaEnCalle)
    return falta(mal("cruzar:pelota", "corrió tras la pelota", "mal-pelota", "esperar"));
  switch (s.donde) {
    case "inicio":
      if (s.tipo === "estacionados")
        return falta(
          mal("cruzar:senda", "quiso cruzar entre autos estacionados", "mal-senda", "senda"),
        );
      return { juicios: [], mueve: "siguiente" };
    case "garaje":
      if (s.garajeSaliendo)
        return falta(
          mal("cruzar:garaje", "pasó con un auto saliendo del garaje", "mal-garaje", "esperar"),
        );
      return {
        juicios: [bien("cruzar:garaje", "esperó al auto del garaje", "bien-garaje")],
        mueve: "siguiente",
      };
    case "cordon":
      return alaCalle(s);
  }
}

/** Stepping off the kerb: the first rule broken is the one the grown-up talks about. */
function alaCalle(s: Situacion): Veredicto {
  if (!s.mano) return falta(mal("cruzar:mano", "cruzó sin dar la mano", "mal-mano", "mano"));
  if (!s.miro)
    return falta(mal("cruzar:mirar", "cruzó sin mirar a los dos lados", "mal-mirar", "mirar"));
  if (s.luz === "roja")
    return falta(mal("cruzar:semaforo", "cruzó con la figura roja", "mal-roja", "esperar"));
  if (s.luz === "titila")
    return falta(
      mal("cruzar:semaforo", "cruzó con la figura verde titilando", "mal-titila", "esperar"),
    );
  if (s.autoViene)
    return falta(mal("cruzar:autos", "cruzó con un auto que venía", "mal-auto", "esperar"));
  const juicios: JuicioDeCruce[] = [
    bien("cruzar:mano", "cruzó de la mano", "bien-mano"),
    bien("cruzar:mirar", "miró a los dos lados", "bien-mirar"),
  ];
  juicios.push(
    s.luz === "verde"
      ? bien("cruzar:semaforo", "esperó la figura verde", "bien-verde")
      : bien("cruzar:autos", "esperó que no viniera ningún auto", "bien-autos"),
  );
  return { juicios, mueve: "siguiente" };
}
