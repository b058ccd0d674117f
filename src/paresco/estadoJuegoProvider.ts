import { CanalEventos } from "../core/canal_eventos";
import { ChangeNotifier } from "../core/observable";
import {
  type Estrellas,
  type EventoMemoria,
  estrellasDeCalificacion,
  type FichaVista,
} from "./eventos_memoria";
import { type Ficha, fichaEnBlanco } from "./ficha";
import type { Nivel } from "./nivel";
import { nombreSenial, numeroSenial } from "./nombres_seniales";
import { Partida } from "./paertida";
import { PartidasServices } from "./partida_service";

/** What a tap on a tile meant. */
export const Toque = {
  /** The tile turned: up as the first of a turn, or down again when it was the selected one. */
  volteada: 0,
  /** The second tile is not the first one's sister: both are face down again. */
  sinPareja: 1,
  /** The second tile is the first one's sister: both stay face up until they are removed. */
  pareja: 2,
  /** Nothing changed. */
  ignorado: 3,
} as const;
export type Toque = (typeof Toque)[keyof typeof Toque];

/** A tile as the events tell it. */
export function fichaVista(ficha: Ficha): FichaVista {
  return {
    id: ficha.id,
    imagen: ficha.imagen,
    senial: numeroSenial(ficha.imagen) ?? null,
    nombre: nombreSenial(ficha.imagen) ?? null,
  };
}

/**
 * The memory game's state: the match in play, the turn, and its counters. Judges every tap,
 * removes found pairs, says when the match is over, and tells all of it on `eventos`.
 */
export class EstadoJuegoProvider extends ChangeNotifier {
  partida = new Partida(1);
  /** The first tile of the current turn; a blank tile when none is up. */
  fichaSeleccionada: Ficha = fichaEnBlanco();
  /** 1 while the first tile of a turn is up and the second has not been chosen. */
  fichasDestapadas = 0;
  /** Tiles still on the board; 0 or less once the match is won. */
  fichasRestantes = -1;
  intentos = 0;
  aciertos = 0;

  /** `eventos`: where the state tells what happens; without one, it keeps its own. */
  constructor(readonly eventos: CanalEventos<EventoMemoria> = new CanalEventos<EventoMemoria>()) {
    super();
  }

  /** The end view's rating band of the match so far. */
  get estrellas(): Estrellas {
    return estrellasDeCalificacion(this.intentos, this.aciertos);
  }

  /** The last pair has left the board (also before any match has started). */
  get partidaTerminada(): boolean {
    return this.fichasRestantes <= 0;
  }

  /** Starts the first match of `nivel`. Does not notify. */
  iniciarEnNivelYCategoria(nivel: Nivel): void {
    this.empezar(PartidasServices.instancia.getPartidaEnNivelYCategoria(nivel));
  }

  /** Starts the match after the current one ("Inicial" again after "Master"). Does not notify. */
  proximaPartida(): void {
    this.empezar(PartidasServices.instancia.getProximaPartida(this.partida));
  }

  /** Starts a match made elsewhere (a review board). Does not notify. */
  iniciarPartida(partida: Partida): void {
    this.empezar(partida);
  }

  private empezar(partida: Partida): void {
    this.partida = partida;
    partida.reset();
    const tablero = partida.tablero;
    this.fichasRestantes = tablero ? tablero.filas * tablero.columnas : 0;
    this.fichasDestapadas = 0;
    this.fichaSeleccionada = fichaEnBlanco();
    this.intentos = 0;
    this.aciertos = 0;
    if (tablero && partida.nivel) {
      const { id, descripcion } = partida.nivel;
      const { filas, columnas } = tablero;
      this.eventos.emit({ tipo: "partidaIniciada", nivel: id, descripcion, filas, columnas });
    }
  }

  /** Judges a tap on `ficha`, turns tiles as it means, notifies, and says what it meant. */
  presionoFicha(ficha: Ficha): Toque {
    let resultado: Toque;
    if (this.fichasDestapadas === 0) {
      if (ficha.tapada) {
        this.destaparFicha(ficha);
        this.eventos.emit({ tipo: "fichaDestapada", ficha: fichaVista(ficha) });
        this.fichasDestapadas = 1;
        this.fichaSeleccionada = ficha;
        resultado = Toque.volteada;
      } else {
        resultado = Toque.ignorado;
      }
    } else if (!ficha.tapada) {
      if (ficha.id === this.fichaSeleccionada.id) {
        this.taparFicha(ficha);
        this.fichasDestapadas = 0;
        this.fichaSeleccionada = fichaEnBlanco();
        this.intentos += 1;
        resultado = Toque.volteada;
      } else {
        resultado = Toque.ignorado;
      }
    } else {
      this.destaparFicha(ficha);
      this.eventos.emit({ tipo: "fichaDestapada", ficha: fichaVista(ficha) });
      this.fichasDestapadas = 0;
      this.intentos += 1;
      const fichas = [fichaVista(this.fichaSeleccionada), fichaVista(ficha)] as const;
      if (ficha.hermana?.id === this.fichaSeleccionada.id) {
        this.aciertos += 1;
        resultado = Toque.pareja;
        this.eventos.emit({ tipo: "parejaEncontrada", fichas });
      } else {
        this.taparFicha(this.fichaSeleccionada);
        this.taparFicha(ficha);
        resultado = Toque.sinPareja;
        this.eventos.emit({ tipo: "sinPareja", fichas });
      }
      // fichaSeleccionada keeps the first tile of the turn until the next turn starts.
    }
    this.notifyListeners();
    return resultado;
  }

  taparFicha(ficha: Ficha): void {
    this.partida.tablero?.taparFicha(ficha);
    this.notifyListeners();
  }

  destaparFicha(ficha: Ficha): void {
    this.partida.tablero?.destaparFicha(ficha);
    this.notifyListeners();
  }

  /** Takes a found pair off the board, both tiles at once. */
  retirarPareja(a: Ficha, b: Ficha): void {
    this.eliminarFicha(a);
    this.eliminarFicha(b);
  }

  eliminarFicha(ficha: Ficha): void {
    const enJuego = !this.partidaTerminada;
    this.partida.tablero?.eliminarFicha(ficha);
    this.fichasRestantes -= 1;
    if (enJuego && this.partidaTerminada) {
      const { intentos, aciertos } = this;
      this.eventos.emit({
        tipo: "partidaTerminada",
        nivel: this.partida.nivel?.id ?? 0,
        aciertos,
        intentos,
        estrellas: this.estrellas,
      });
    }
    this.notifyListeners();
  }
}
