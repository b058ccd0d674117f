import type { Actividad } from "../actividades/actividad";
import { asset } from "../ui/asset";
import { crearPrecargaDeImagenes } from "../ui/precarga_imagenes";
import type { ConPantallas } from "./catalogo";
import { CATALOGO } from "./catalogo_app";
import { precargarPantallas } from "./pantallas";

/**
 * The order a child is likely to tap the home menu in: the full game the menu's guide points at,
 * the pictures on the menu, then the album. An activity not named here comes after, in the
 * catalogue's order.
 */
const ORDEN_DE_TOQUES: readonly string[] = [
  "manejo",
  "memoria",
  "viajar",
  "cruzar",
  "vereda",
  "album",
];

/** `lista` in `ORDEN_DE_TOQUES`, the rest after it in their own order. */
export function enOrdenDeToques<T>(lista: readonly T[], id: (t: T) => string): T[] {
  const lugar = (t: T) => {
    const i = ORDEN_DE_TOQUES.indexOf(id(t));
    return i < 0 ? ORDEN_DE_TOQUES.length : i;
  };
  // The sort is stable: equals keep their own order.
  return [...lista].sort((a, b) => lugar(a) - lugar(b));
}

const CON_PANTALLAS: readonly ConPantallas[] = enOrdenDeToques(
  CATALOGO.conPantallas,
  (de) => de.actividad.id,
);

/**
 * Fetches, in the background, the code every tap of the home menu opens: each activity's
 * screens, the likely first taps first, then the grown-ups' corner. Called as the splash shows
 * and again on the home menu (what already came is not fetched twice; what failed is tried
 * again). Resolves, never rejecting, once the activities' screens have come or failed; the
 * corner comes after.
 */
export function precargarActividades(): Promise<void> {
  const pantallas = precargarPantallas(CON_PANTALLAS);
  void pantallas.then(() => import("../adultos/pagina_para_adultos")).catch(() => {});
  return pantallas;
}

/**
 * Five at a time: on a slow link each small picture waits mostly for its round trip, and one of
 * a browser's six connections to the site stays free for a tap's own pictures.
 */
const imagenes = crearPrecargaDeImagenes(5);
let imagenesPedidas: Promise<void> | undefined;

/** The pictures of every activity's first screen, in the order of likely taps, each once. */
export async function imagenesDeEntrada(
  actividades: readonly Actividad[] = CATALOGO.actividades,
): Promise<string[]> {
  const listas = await Promise.all(
    enOrdenDeToques(actividades, (a) => a.id).map((a) =>
      Promise.resolve(a.imagenesDeEntrada?.(actividades) ?? []).catch(() => []),
    ),
  );
  return [...new Set(listas.flat())];
}

/**
 * Fetches the pictures of every activity's first screen, once the home menu shows and the
 * activities' code is here, so a first tap finds its pictures. Each call also tries again the
 * code that failed; the pictures are asked once. Resolves, never rejecting, once they came or
 * failed.
 */
export function precargarImagenesDeActividades(): Promise<void> {
  const codigo = precargarActividades();
  imagenesPedidas ??= codigo
    .then(() => imagenesDeEntrada())
    .then((rutas) => imagenes.pedir(rutas.map(asset)))
    .catch(() => {});
  return imagenesPedidas;
}
