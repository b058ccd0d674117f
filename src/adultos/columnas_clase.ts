import { avatarDe } from "../ninos/avatares";
import { tiempoJugado } from "../progreso/tiempo";
import type { PuntajeVereda, VeredaNino } from "../progreso/vereda";
import { AREAS, type MapaDeHabilidades } from "../saber/mapa";
import { ESCENAS_PRUEBA } from "../vereda/escenas";
import { mapaDe } from "./habilidades_rincon";
import { duracion } from "./tiempo_jugado";
import type { Nino, ProgresoApp } from "./tipos_progreso";

/** What the class table knows of one child, read once per showing. */
export interface DatosDeClase {
  readonly nino: Nino;
  readonly mapa: MapaDeHabilidades;
  readonly segundosSemana: number;
  /** Misses of every skill over the last seven days: how much there is to practise. */
  readonly fallosSemana: number;
  /** Its walks at the street and the check of where to cross, first and latest. */
  readonly vereda: VeredaNino;
}

/**
 * One column of the class table, and of the class's CSV file: its title, the text of a cell,
 * and, where it differs, the value a spreadsheet should get. An activity with figures of its own
 * per child adds its column here.
 */
export interface ColumnaClase {
  readonly id: string;
  readonly titulo: string;
  readonly celda: (d: DatosDeClase) => string;
  readonly tituloCsv?: string;
  readonly csv?: (d: DatosDeClase) => string | number;
}

export function datosDeClase(progreso: ProgresoApp, nino: Nino, hoy: Date): DatosDeClase {
  const mapa = mapaDe(progreso, nino.id);
  const fallosSemana = mapa.areas
    .flatMap((a) => [...a.sabidas, ...a.aprendiendo])
    .reduce((s, h) => s + h.fallosSemana, 0);
  return {
    nino,
    mapa,
    segundosSemana: tiempoJugado(progreso.progresoDe(nino.id).segundosJugados, hoy).semana,
    fallosSemana,
    vereda: progreso.veredaDe(nino.id),
  };
}

const CALLES_PRUEBA = ESCENAS_PRUEBA.length;

/** The first check's score, and the latest once there were two. */
const puntajeVereda = (d: DatosDeClase, cual: "antes" | "ahora"): PuntajeVereda | null =>
  cual === "ahora" && d.vereda.pruebas < 2 ? null : d.vereda[cual];

const sabidasEn = (d: DatosDeClase, area: string) => {
  const a = d.mapa.areas.find((x) => x.area === area);
  return a
    ? {
        sabidas: a.sabidas.length,
        total: a.sabidas.length + a.aprendiendo.length + a.sinVer.length,
      }
    : null;
};

export const COLUMNAS_CLASE: readonly ColumnaClase[] = [
  ...AREAS.map(
    ({ area, titulo }): ColumnaClase => ({
      id: `sabe-${area}`,
      titulo,
      tituloCsv: `${titulo}: ya sabe`,
      celda: (d) => {
        const s = sabidasEn(d, area);
        return s ? `${s.sabidas} de ${s.total}` : "";
      },
      csv: (d) => sabidasEn(d, area)?.sabidas ?? "",
    }),
  ),
  {
    id: "le-costo",
    titulo: "Lo que más le costó esta semana",
    celda: (d) => d.mapa.masFalladas[0]?.nombre ?? "",
  },
  ...(["antes", "ahora"] as const).map(
    (cual): ColumnaClase => ({
      id: `cruzamos-${cual}`,
      titulo: `¿Dónde cruzamos? ${cual === "antes" ? "Antes" : "Ahora"}`,
      celda: (d) => {
        const p = puntajeVereda(d, cual);
        return p ? `${p.aciertos} de ${CALLES_PRUEBA}` : "";
      },
      tituloCsv: `¿Dónde cruzamos? ${cual}: de ${CALLES_PRUEBA}`,
      csv: (d) => puntajeVereda(d, cual)?.aciertos ?? "",
    }),
  ),
  {
    id: "semana",
    titulo: "Esta semana",
    celda: (d) => duracion(d.segundosSemana),
    tituloCsv: "Minutos esta semana",
    csv: (d) => Math.round(d.segundosSemana / 60),
  },
];

/** How the teacher orders the class: by name, or those with most to practise first. */
export type OrdenClase = "nombre" | "practicar";

const nombreDe = (d: DatosDeClase) => d.nino.nombre.trim() || avatarDe(d.nino.avatar).nombre;
const porNombre = (a: DatosDeClase, b: DatosDeClase) =>
  nombreDe(a).localeCompare(nombreDe(b), "es", { sensitivity: "base", numeric: true });

export function ordenarClase(filas: readonly DatosDeClase[], orden: OrdenClase): DatosDeClase[] {
  return [...filas].sort(
    orden === "nombre"
      ? porNombre
      : (a, b) =>
          b.fallosSemana - a.fallosSemana || a.mapa.sabidas - b.mapa.sabidas || porNombre(a, b),
  );
}

/** The class as a spreadsheet's rows: the header, then one row a child in the given order. */
export function filasCsv(filas: readonly DatosDeClase[]): (string | number)[][] {
  return [
    ["Nombre", "Dibujo", ...COLUMNAS_CLASE.map((c) => c.tituloCsv ?? c.titulo)],
    ...filas.map((d) => [
      d.nino.nombre,
      avatarDe(d.nino.avatar).nombre,
      ...COLUMNAS_CLASE.map((c) => (c.csv ?? c.celda)(d)),
    ]),
  ];
}
