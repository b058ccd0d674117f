import { faRotateRight } from "@fortawesome/free-solid-svg-icons";
import type { HabilidadId } from "../actividades/actividad";
import { type CrearGenerador, generadorDelSistema } from "../core/azar";
import { type EstadoHabilidad, saberDe } from "../saber/calendario";
import type { Dia } from "../saber/dias";
import { habilidadesVencidas } from "../saber/vencidas";
import { habilidadDeSenial, senialDeHabilidad } from "./actividad";
import { Ficha } from "./ficha";
import { Nivel } from "./nivel";
import { Partida } from "./paertida";
import { NUMEROS_DE_PAREJA } from "./partida_service";
import { Tablero } from "./tablero";

/** The review's board: not one of the five levels, so it keeps no stars of its own. */
export const NIVEL_REPASO = new Nivel(0, "Repaso", faRotateRight);
export const PAREJAS_REPASO = 6;
/** At most this many due signs on one board; the others are signs the child already knows. */
export const VENCIDAS_POR_REPASO = 3;

const CARPETA = "lib/assets/imagenesSeniales/";

/**
 * The signs of a review board: the due ones first (longest waiting first), then known ones,
 * then others already seen, then new ones, so the board is never all new. Empty when no sign
 * is due.
 */
export function senialesDeRepaso(
  estados: ReadonlyMap<HabilidadId, EstadoHabilidad>,
  hoy: Dia,
): number[] {
  const vencidas = habilidadesVencidas(estados, hoy, (id) => senialDeHabilidad(id) !== null)
    .map((id) => senialDeHabilidad(id) ?? 0)
    .slice(0, VENCIDAS_POR_REPASO);
  if (vencidas.length === 0) return [];
  const rango = (n: number) => {
    const estado = estados.get(habilidadDeSenial(n));
    const saber = saberDe(estado);
    // Known first (the surest first), then seen, then new; the catalogue's order breaks ties.
    return saber === "sabido" ? -10 - (estado?.caja ?? 0) : saber === "aprendiendo" ? 0 : 1;
  };
  const companeras = NUMEROS_DE_PAREJA.filter((n) => !vencidas.includes(n))
    .map((n, i) => ({ n, r: rango(n), i }))
    .sort((a, b) => a.r - b.r || a.i - b.i)
    .slice(0, PAREJAS_REPASO - vencidas.length)
    .map((c) => c.n);
  return [...vencidas, ...companeras];
}

/** A review match on these signs, each pair on two random cells of a 4 by 3 board. */
export function partidaDeRepaso(
  seniales: readonly number[],
  crearGenerador: CrearGenerador = generadorDelSistema,
): Partida {
  const tablero = new Tablero(4, 3, crearGenerador);
  for (const n of seniales) {
    const i = NUMEROS_DE_PAREJA.indexOf(n);
    const primera = new Ficha(2 * i + 1, `${CARPETA}${n}.png`, true, false);
    const segunda = new Ficha(2 * i + 2, `${CARPETA}${n}R.png`, true, false, primera);
    primera.setHermana(segunda);
    tablero.agregarFichaEnPosicionAleatoria(primera);
  }
  return new Partida(1, NIVEL_REPASO, tablero);
}
