import { type CrearGenerador, generadorDelSistema } from "../core/azar";
import { Ficha } from "./ficha";
import type { Nivel } from "./nivel";
import { NivelServices } from "./nivel_service";
import { Partida } from "./paertida";
import { Tablero } from "./tablero";

const CARPETA_SENIALES = "lib/assets/imagenesSeniales/";

/** The picture number of pair k (k from 1), in the order of the pairs. */
export const NUMEROS_DE_PAREJA: readonly number[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 30, 40, 50, 60, 70, 80, 90,
  55, 100, 500,
];

/** One match per level, in the order of the level list. */
const PARTIDAS: readonly { columnas: number; filas: number; parejas: number; numero: number }[] = [
  { columnas: 4, filas: 2, parejas: 4, numero: 5 },
  { columnas: 4, filas: 3, parejas: 6, numero: 4 },
  { columnas: 6, filas: 3, parejas: 9, numero: 3 },
  { columnas: 5, filas: 4, parejas: 10, numero: 1 },
  { columnas: 6, filas: 4, parejas: 12, numero: 2 },
];

/**
 * The matches of every level, made on first use. Each board is laid out once per run, so
 * replaying a level shows its tiles in the same cells.
 */
export class PartidasServices {
  private static _partidasSercices: PartidasServices | null = null;
  private static readonly _instancia_partidas = new Map<string, Partida[]>();

  static get instancia(): PartidasServices {
    PartidasServices._partidasSercices ??= new PartidasServices(generadorDelSistema);
    return PartidasServices._partidasSercices;
  }

  private constructor(crearGenerador: CrearGenerador) {
    this._init(crearGenerador);
  }

  private _init(crearGenerador: CrearGenerador): void {
    const niveles = NivelServices.instancia.niveles;
    for (const nivel of niveles) PartidasServices._instancia_partidas.set(nivel.descripcion, []);
    this._creoPartida(niveles, crearGenerador);
  }

  private _creoPartida(niveles: readonly Nivel[], crearGenerador: CrearGenerador): void {
    const parejas = NUMEROS_DE_PAREJA.map((n, i) => {
      const primera = new Ficha(2 * i + 1, `${CARPETA_SENIALES}${n}.png`, true, false);
      const segunda = new Ficha(2 * i + 2, `${CARPETA_SENIALES}${n}R.png`, true, false, primera);
      primera.setHermana(segunda);
      return primera;
    });
    // One generator chooses the pairs of all five boards.
    const azar = crearGenerador();
    PARTIDAS.forEach((fila, posicion) => {
      const tablero = new Tablero(fila.columnas, fila.filas, crearGenerador);
      const elegidas: number[] = [];
      for (let p = 0; p < fila.parejas; p++) {
        let elegida = azar.nextInt(parejas.length);
        while (elegidas.includes(elegida)) elegida = azar.nextInt(parejas.length);
        elegidas.push(elegida);
        tablero.agregarFichaEnPosicionAleatoria(parejas[elegida]!);
      }
      const nivel = niveles[posicion]!;
      const partida = new Partida(fila.numero, nivel, tablero);
      PartidasServices._instancia_partidas.get(nivel.descripcion)?.push(partida);
    });
  }

  /** Every level's matches, keyed by the level's name. */
  get partidas(): ReadonlyMap<string, readonly Partida[]> {
    return PartidasServices._instancia_partidas;
  }

  /** The first match of `nivel`. */
  getPartidaEnNivelYCategoria(nivel: Nivel): Partida {
    return this.listaDe(nivel)[0]!;
  }

  /** The match after `partida`: the next in its level, or the first of the next level. */
  getProximaPartida(partida: Partida): Partida {
    const nivel = partida.nivel;
    if (!nivel) throw new Error("a match outside the catalogue has no next match");
    // A board outside the five levels (a review) is followed by the first level.
    if (!PartidasServices._instancia_partidas.has(nivel.descripcion)) {
      return this.getPartidaEnNivelYCategoria(NivelServices.instancia.niveles[0]!);
    }
    const lista = this.listaDe(nivel);
    if (lista[lista.length - 1]!.numero === partida.numero) {
      return this.getPartidaEnNivelYCategoria(NivelServices.instancia.proximoNivel(nivel));
    }
    return lista[lista.indexOf(partida) + 1]!;
  }

  private listaDe(nivel: Nivel): readonly Partida[] {
    const lista = PartidasServices._instancia_partidas.get(nivel.descripcion);
    if (!lista || lista.length === 0) throw new Error(`no matches for level ${nivel.descripcion}`);
    return lista;
  }
}
