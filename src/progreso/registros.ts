import type { EstrellasActividad as Estrellas } from "../actividades/eventos_actividad";
import type { Album, FiguritaId } from "./figuritas";
import { SEGUNDOS_POR_DIA } from "./tiempo";
import { esCuentaVereda } from "./vereda";

/** The id of one of our own pictures for a child ("perro", "gato", "auto-rojo"...). */
export type AvatarId = string;

/** One child who plays on this device; `nombre` may be "". */
export interface Nino {
  readonly id: string;
  readonly nombre: string;
  readonly avatar: AvatarId;
}

/** The picture of the first child, before a grown-up picks one. */
export const AVATAR_INICIAL: AvatarId = "perro";
/** A class on one tablet: a teacher's list. */
export const MAX_NINOS = 30;
export const MAX_NOMBRE = 20;

/** Two signs turned in missed memory turns, and how many times. */
export interface Confusion {
  readonly a: FiguritaId;
  readonly b: FiguritaId;
  readonly veces: number;
}

/** One child's progress, read-only: what the album and the grown-ups' corner show. */
export interface ProgresoNino {
  /** Times each sticker was earned; a sticker not in the map is not earned yet. */
  readonly figuritas: ReadonlyMap<FiguritaId, number>;
  /** Times right per sticker's sign (each right answer earns the sticker once more). */
  readonly aciertos: ReadonlyMap<FiguritaId, number>;
  /** Times wrong per sticker's sign. */
  readonly errores: ReadonlyMap<FiguritaId, number>;
  /** Sign pairs confused in memory turns, most often first. */
  readonly confusiones: readonly Confusion[];
  /** Best rating per memory level id (1 to 5). */
  readonly estrellas: ReadonlyMap<number, Estrellas>;
  /** Seconds played per local day ("YYYY-MM-DD"). */
  readonly segundosJugados: ReadonlyMap<string, number>;
  /** The highest level played to its end, per activity id (the next one is open). */
  readonly niveles: ReadonlyMap<string, number>;
}

/**
 * A child's progress is kept as small counters, one stored record each, under a key that says
 * what it counts: "f:" sticker earned, "e:" wrong, "c:a|b" confusion, "s:" level stars,
 * "t:" seconds of a day, "n:" an activity's highest level played to its end. An event touches
 * one to three of them.
 */
export const clave = {
  figurita: (f: FiguritaId) => `f:${f}`,
  error: (f: FiguritaId) => `e:${f}`,
  confusion: (a: FiguritaId, b: FiguritaId) => (a < b ? `c:${a}|${b}` : `c:${b}|${a}`),
  estrellas: (nivel: number) => `s:${nivel}`,
  segundos: (dia: string) => `t:${dia}`,
  nivel: (actividad: string) => `n:${actividad}`,
};

const ID = /^[A-Za-z0-9_-]{1,64}$/;
const AVATAR = /^[a-z0-9-]{1,32}$/;
const DIA = /^\d{4}-\d{2}-\d{2}$/;

export function esIdValido(valor: unknown): valor is string {
  return typeof valor === "string" && ID.test(valor);
}

export function esAvatarValido(valor: unknown): valor is AvatarId {
  return typeof valor === "string" && AVATAR.test(valor);
}

/** A first name as stored: trimmed, at most `MAX_NOMBRE` characters. */
export function limpiarNombre(nombre: string): string {
  return Array.from(nombre.trim()).slice(0, MAX_NOMBRE).join("");
}

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === "object" && valor !== null && !Array.isArray(valor);
}

/** A child read from storage or a file, or null when anything in it is not as we write it. */
export function leerNino(valor: unknown): Nino | null {
  if (!esRegistro(valor)) return null;
  const { id, nombre, avatar } = valor;
  if (!esIdValido(id) || !esAvatarValido(avatar)) return null;
  if (typeof nombre !== "string" || limpiarNombre(nombre) !== nombre) return null;
  return { id, nombre, avatar };
}

/**
 * A child read back from the device's own storage: a name too long or untrimmed is mended, a
 * picture id not as we write them shows the first picture; only a record without a usable id is unreadable
 * (null), and it is left where it is.
 */
export function leerNinoGuardado(valor: unknown): Nino | null {
  if (!esRegistro(valor)) return null;
  const { id, nombre, avatar } = valor;
  if (!esIdValido(id)) return null;
  return {
    id,
    nombre: typeof nombre === "string" ? limpiarNombre(nombre) : "",
    avatar: esAvatarValido(avatar) ? avatar : AVATAR_INICIAL,
  };
}

/** True when `n` is a value that counter `k` can hold, its stickers those of `album`. */
export function esCuentaValida(
  k: unknown,
  n: unknown,
  album: Pick<Album, "esFiguritaId">,
): k is string {
  if (typeof k !== "string" || typeof n !== "number" || !Number.isSafeInteger(n) || n < 0)
    return false;
  const tipo = k.slice(0, 2);
  const resto = k.slice(2);
  switch (tipo) {
    case "f:":
    case "e:":
      return album.esFiguritaId(resto);
    case "c:": {
      const [a, b, ...mas] = resto.split("|");
      return mas.length === 0 && album.esFiguritaId(a) && album.esFiguritaId(b) && a < b;
    }
    case "n:":
      return /^[a-z]+$/.test(resto) && n >= 1 && n <= 99;
    case "s:":
      return /^[1-5]$/.test(resto) && n >= 1 && n <= 3;
    case "t:":
      return DIA.test(resto) && n <= SEGUNDOS_POR_DIA;
    case "v:":
      return esCuentaVereda(k, n);
    default:
      return false;
  }
}

/** The read model of a child's counters. */
export function progresoDeCuentas(cuentas: ReadonlyMap<string, number>): ProgresoNino {
  const figuritas = new Map<FiguritaId, number>();
  const errores = new Map<FiguritaId, number>();
  const confusiones: Confusion[] = [];
  const estrellas = new Map<number, Estrellas>();
  const niveles = new Map<string, number>();
  const segundosJugados = new Map<string, number>();
  for (const [k, n] of cuentas) {
    const resto = k.slice(2);
    if (n <= 0) continue;
    if (k.startsWith("f:")) figuritas.set(resto, n);
    else if (k.startsWith("e:")) errores.set(resto, n);
    else if (k.startsWith("c:")) {
      const [a = "", b = ""] = resto.split("|");
      confusiones.push({ a, b, veces: n });
    } else if (k.startsWith("s:")) estrellas.set(Number(resto), n as Estrellas);
    else if (k.startsWith("n:")) niveles.set(resto, n);
    else if (k.startsWith("t:")) segundosJugados.set(resto, n);
  }
  confusiones.sort((x, y) => y.veces - x.veces);
  return {
    figuritas,
    aciertos: figuritas,
    errores,
    confusiones,
    estrellas,
    segundosJugados,
    niveles,
  };
}
