import type { Dia } from "../saber/dias";
import { leerRegistroHabilidad, type RegistroHabilidad } from "../saber/registro";
import type { Cuenta } from "./almacen";
import { esCuentaCreible, esHabilidadCreible } from "./creibles";
import type { Album } from "./figuritas";
import { leerNino, MAX_NINOS, type Nino } from "./registros";

/**
 * The mark both directions share; changing it would make files already saved read as no progress
 * at all.
 */
const FORMATO = "camino-seguro-progreso";
/**
 * The version of the saved file's layout; a file of a newer version is refused, not guessed.
 * 2 added each child's skills; a file of version 1 loads with none.
 */
export const VERSION_ARCHIVO = 2;

/** All the progress of the device, as the store keeps it in memory. */
export interface Todo {
  readonly ninos: readonly Nino[];
  readonly actual: string;
  /**
   * Child id to that child's counters, each under its key, such as "f:senial-1" with 2.
   */
  readonly cuentas: ReadonlyMap<string, ReadonlyMap<string, number>>;
  readonly habilidades: readonly RegistroHabilidad[];
}

/**
 * A child without counters gets an empty object. Skills leave out their child's id, since the
 * nesting tells it and reading puts it back; `filter` makes a new array, so the sort never
 * reorders the list handed in.
 */
export function escribirArchivo(todo: Todo): string {
  return JSON.stringify({
    formato: FORMATO,
    version: VERSION_ARCHIVO,
    actual: todo.actual,
    ninos: todo.ninos.map((nino) => ({
      ...nino,
      // Sorted, so the same progress always gives the same file.
      cuentas: Object.fromEntries(
        [...(todo.cuentas.get(nino.id) ?? [])].sort(([a], [b]) => (a < b ? -1 : 1)),
      ),
      habilidades: todo.habilidades
        .filter((h) => h.nino === nino.id)
        .sort((a, b) => (a.habilidad < b.habilidad ? -1 : 1))
        .map((h) => ({
          habilidad: h.habilidad,
          caja: h.caja,
          proximo: h.proximo,
          diasBien: h.diasBien,
          ultimoBien: h.ultimoBien,
          fallos: h.fallos,
          juntos: h.juntos,
        })),
    })),
  });
}

export const MENSAJE_NO_ES_PROGRESO =
  "Este archivo no es un progreso de Camino Seguro. No se cambió nada.";
export const MENSAJE_VERSION_NUEVA =
  "Este archivo es de una versión más nueva de Camino Seguro. Actualizá la app y probá de nuevo. No se cambió nada.";
export const MENSAJE_DANADO = "Este archivo está dañado. No se cambió nada.";

export type Lectura =
  | {
      readonly ok: true;
      readonly ninos: readonly Nino[];
      readonly actual: string;
      readonly cuentas: Cuenta[];
      readonly habilidades: RegistroHabilidad[];
    }
  | { readonly ok: false; readonly mensaje: string };

/**
 * Reads a saved file on day `hoy`. A file not laid out as we write one is refused whole, with a
 * message for the grown-up; inside a good one, a counter or a skill that the store would not
 * take from its own storage (a skill no activity teaches, a day that is not real or still to
 * come) is left out, as the store leaves it out, and the rest loads.
 */
export function leerArchivo(texto: string, hoy: Dia, album: Album): Lectura {
  let datos: unknown;
  try {
    datos = JSON.parse(texto);
  } catch {
    return { ok: false, mensaje: MENSAJE_NO_ES_PROGRESO };
  }
  if (
    typeof datos !== "object" ||
    datos === null ||
    (datos as { formato?: unknown }).formato !== FORMATO
  ) {
    return { ok: false, mensaje: MENSAJE_NO_ES_PROGRESO };
  }
  const { version, actual, ninos } = datos as Record<string, unknown>;
  if (typeof version !== "number" || !Number.isInteger(version) || version < 1) {
    return { ok: false, mensaje: MENSAJE_DANADO };
  }
  if (version > VERSION_ARCHIVO) return { ok: false, mensaje: MENSAJE_VERSION_NUEVA };
  if (!Array.isArray(ninos) || ninos.length < 1 || ninos.length > MAX_NINOS) {
    return { ok: false, mensaje: MENSAJE_DANADO };
  }
  const leidos: Nino[] = [];
  const cuentas: Cuenta[] = [];
  const habilidades: RegistroHabilidad[] = [];
  for (const crudo of ninos) {
    const nino = leerNino(crudo);
    const suyas = (crudo as { cuentas?: unknown }).cuentas;
    if (!nino || leidos.some((n) => n.id === nino.id))
      return { ok: false, mensaje: MENSAJE_DANADO };
    if (typeof suyas !== "object" || suyas === null || Array.isArray(suyas)) {
      return { ok: false, mensaje: MENSAJE_DANADO };
    }
    for (const [clave, n] of Object.entries(suyas)) {
      if (esCuentaCreible(clave, n, hoy, album)) cuentas.push({ nino: nino.id, clave, n });
    }
    const suyasH = (crudo as { habilidades?: unknown }).habilidades ?? [];
    if (!Array.isArray(suyasH)) return { ok: false, mensaje: MENSAJE_DANADO };
    for (const h of suyasH as unknown[]) {
      const registro = leerRegistroHabilidad(
        typeof h === "object" && h !== null ? { ...h, nino: nino.id } : h,
      );
      if (
        registro &&
        esHabilidadCreible(registro, hoy, album) &&
        !habilidades.some((x) => x.nino === nino.id && x.habilidad === registro.habilidad)
      )
        habilidades.push(registro);
    }
    leidos.push(nino);
  }
  const elegido = leidos.find((n) => n.id === actual) ?? leidos[0];
  if (!elegido) return { ok: false, mensaje: MENSAJE_DANADO };
  return { ok: true, ninos: leidos, actual: elegido.id, cuentas, habilidades };
}
