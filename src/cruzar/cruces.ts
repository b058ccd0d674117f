/** The kinds of crossing, where the child stops on each, and the skills each one asks for. */
import type { HabilidadId } from "../actividades/actividad";
import { ANCHO_CALLE, ESTACIONAMIENTO } from "./medidas_calle";

export type TipoCruce = "semaforo" | "senda" | "estacionados" | "sinSenda" | "pelota" | "garaje";

/** A place where the child stops: on the pavement, before the driveway, at the kerb, across. */
export type Lugar = "inicio" | "garaje" | "cordon" | "enfrente";

export interface Punto {
  readonly x: number;
  readonly y: number;
}

export interface Parada {
  readonly lugar: Lugar;
  /** The way there from the stop before, point by point; the last point is the stop. */
  readonly camino: readonly Punto[];
}

/** Where the gap between two parked cars is, and where the child waits beside it. */
export const X_ENTRE_ESTACIONADOS = -8.8;
/** The driveway's middle, along the near pavement. */
export const X_GARAJE = -6;
/** How far from the kerb the child starts on the pavement. */
const VEREDA = -1.4;
/** Across the street, where the crossing ends. */
const ENFRENTE = ANCHO_CALLE + 1.2;

const p = (x: number, y: number): Punto => ({ x, y });
const parada = (lugar: Lugar, ...camino: Punto[]): Parada => ({ lugar, camino });

const enLaSenda = [
  parada("inicio", p(0, -2.3)),
  parada("cordon", p(0, -0.1)),
  parada("enfrente", p(0, ENFRENTE)),
];

/** The stops of each kind of crossing, in order. */
export const PARADAS: Readonly<Record<TipoCruce, readonly Parada[]>> = {
  semaforo: enLaSenda,
  senda: enLaSenda,
  pelota: enLaSenda,
  // The way to the zebra runs along the pavement: walking straight on is between the parked cars.
  estacionados: [
    parada("inicio", p(X_ENTRE_ESTACIONADOS, VEREDA)),
    parada("cordon", p(0, VEREDA), p(0, -0.1)),
    parada("enfrente", p(0, ENFRENTE)),
  ],
  // No zebra anywhere: the place to stop and look is the outer edge of the parked car.
  sinSenda: [
    parada("inicio", p(X_ENTRE_ESTACIONADOS, VEREDA)),
    parada("cordon", p(X_ENTRE_ESTACIONADOS, ESTACIONAMIENTO - 0.1)),
    parada("enfrente", p(X_ENTRE_ESTACIONADOS, ENFRENTE)),
  ],
  garaje: [
    parada("inicio", p(-12.5, VEREDA)),
    parada("garaje", p(X_GARAJE - 2.7, VEREDA)),
    parada("cordon", p(0, VEREDA), p(0, -0.1)),
    parada("enfrente", p(0, ENFRENTE)),
  ],
};

/** Where the child crosses the street on this kind, in world x. */
export const xDeCruce = (tipo: TipoCruce): number =>
  tipo === "sinSenda" ? X_ENTRE_ESTACIONADOS : 0;

export const tieneSemaforo = (tipo: TipoCruce): boolean => tipo === "semaforo";
export const tieneSenda = (tipo: TipoCruce): boolean => tipo !== "sinSenda";
export const tieneEstacionados = (tipo: TipoCruce): boolean =>
  tipo === "estacionados" || tipo === "sinSenda";

const COMUNES: readonly HabilidadId[] = ["cruzar:mano", "cruzar:cordon", "cruzar:mirar"];

/** The skills a crossing of this kind asks for. */
export const HABILIDADES_DE_CRUCE: Readonly<Record<TipoCruce, readonly HabilidadId[]>> = {
  semaforo: [...COMUNES, "cruzar:semaforo"],
  senda: [...COMUNES, "cruzar:autos"],
  estacionados: ["cruzar:senda", ...COMUNES, "cruzar:autos"],
  sinSenda: [...COMUNES, "cruzar:autos"],
  pelota: ["cruzar:pelota", ...COMUNES, "cruzar:autos"],
  garaje: ["cruzar:garaje", ...COMUNES, "cruzar:autos"],
};
