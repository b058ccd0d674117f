import { ChangeNotifier } from "../core/observable";
import type { ClaseLinea } from "../platform/voice/linea";
import { vencidasDe } from "../saber/vencidas";
import type { ServiciosApp } from "../servicios/servicios_app";
import { AudioManaget } from "../util/audio_manager";
import { JuegoCruzar } from "./juego_cruzar";
import { textoCruzar } from "./lineas";
import { nivelCruzar } from "./niveles";
import { palabrasDe } from "./palabras";
import type { PartidaCruzar } from "./partida_cruzar";
import { clipsDe } from "./voz_cruzar";

/** The screen a level's lines belong to: they go when the level goes. */
export const PANTALLA_CRUZAR = "cruzar";

/**
 * One level of the crossing without its screen: builds each try's game, turns its events into
 * sounds, voice and live words, and hands the level's end on to `alTerminar`.
 */
export class ConduccionPartida extends ChangeNotifier {
  private _juego: JuegoCruzar;
  private _palabras = "";
  private _listo = false;

  constructor(
    private readonly servicios: ServiciosApp,
    readonly nivel: number,
    private readonly alTerminar: (nivel: number) => void,
  ) {
    super();
    this._juego = this.nuevoJuego();
  }

  get juego(): JuegoCruzar {
    return this._juego;
  }

  get partida(): PartidaCruzar {
    return this._juego.partida;
  }

  /** What was last said, for screen readers. */
  get palabras(): string {
    return this._palabras;
  }

  /** Whether the current try's street is on show and its rule said. */
  get listo(): boolean {
    return this._listo;
  }

  /**
   * Hears the current try's game and starts it once its street is loaded; the function
   * returned stops hearing it and drops what it still had to say.
   */
  conectar(): () => void {
    const juego = this._juego;
    const fuera = juego.partida.eventos.on((evento) => {
      if (evento.tipo === "tic" || evento.tipo === "rebote") {
        AudioManaget.playSfx(`${evento.tipo}.mp3`);
        return;
      }
      const texto = palabrasDe(evento);
      if (texto) this._palabras = texto;
      const clips = clipsDe(evento);
      if (clips) this.decir(...clips);
      if (evento.tipo === "fin") this.alTerminar(evento.nivel);
      this.notifyListeners();
    });
    let vigente = true;
    // The rule is said once the street is on the screen.
    juego.ready.then(() => {
      if (!vigente) return;
      juego.partida.empezar();
      this._listo = true;
      this.notifyListeners();
    });
    return () => {
      vigente = false;
      fuera();
      this.servicios.voz.dejarPantalla(PANTALLA_CRUZAR);
    };
  }

  /** A new try of the same level, with a new street. */
  otraVez(): void {
    this._juego = this.nuevoJuego();
    this.notifyListeners();
  }

  private nuevoJuego(): JuegoCruzar {
    return new JuegoCruzar({
      nivel: nivelCruzar(this.nivel),
      eventos: this.servicios.eventosActividades,
      // What the child has due comes first in the level.
      vencidas: vencidasDe(this.servicios.progreso, "cruzar"),
    });
  }

  private decir(clase: ClaseLinea, ...clips: string[]): void {
    this.servicios.voz.decir({
      clase,
      clips,
      texto: clips.map(textoCruzar).join(" "),
      pantalla: PANTALLA_CRUZAR,
    });
  }
}
