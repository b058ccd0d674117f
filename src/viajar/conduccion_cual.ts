import type { HabilidadId } from "../actividades/actividad";
import { azarDelSistema } from "../core/azar";
import { ChangeNotifier } from "../core/observable";
import { actividadDeHabilidad, habilidadesVencidas } from "../saber/vencidas";
import type { ServiciosApp } from "../servicios/servicios_app";
import { frase } from "../voz/frase";
import type { Marca } from "./eleccion";
import { idDicho, idPregunta } from "./escena";
import { ESCENAS } from "./escenas";
import { ordenDeRonda, Ronda } from "./ronda";
import { type Altavoz, altavoz, PANTALLA_VIAJAR } from "./voz_viajar";

/** The level the quick game tells the app it plays. */
export const NIVEL_CUAL = 4;
/** The screen the round's lines belong to. */
const PANTALLA_CUAL = "viajar-cual";

/** The current child's travel skills due for review today, the longest waiting first. */
export function vencidasDeViajar({ progreso }: ServiciosApp): HabilidadId[] {
  return habilidadesVencidas(
    progreso.habilidadesDe(progreso.actual.value.id),
    progreso.hoy(),
    (id) => actividadDeHabilidad(id) === "viajar",
  );
}

/**
 * The rounds of "¿Cuál está bien?" without their screen: builds each round, says its lines,
 * keeps the caption and tells the app how each scene and the round went.
 */
export class ConduccionCual extends ChangeNotifier {
  private readonly hablar: Altavoz;
  private _ronda: Ronda;
  private _partida = 0;
  private _dicho = "";
  private dijoSeguir = false;

  constructor(
    private readonly servicios: ServiciosApp,
    private readonly opciones: { vencidas?: readonly HabilidadId[]; aleatorio?: () => number } = {},
  ) {
    super();
    this.hablar = altavoz(
      servicios,
      (texto) => {
        this._dicho = texto;
        this.notifyListeners();
      },
      PANTALLA_CUAL,
    );
    this._ronda = this.nuevaRonda();
  }

  get ronda(): Ronda {
    return this._ronda;
  }

  /** How many rounds came before this one. */
  get partida(): number {
    return this._partida;
  }

  /** The caption's words. */
  get dicho(): string {
    return this._dicho;
  }

  /** The ticks, crosses and help the current scene shows after a tap. */
  get marcas(): Map<number, Marca> {
    const marcas = new Map<number, Marca>();
    const { actual: escena, juicio } = this._ronda;
    if (juicio && escena) {
      marcas.set(escena.opciones.indexOf(juicio.opcion), juicio.bien ? "bien" : "mal");
      if (!juicio.bien)
        marcas.set(
          escena.opciones.findIndex((o) => o.bien),
          "ayuda",
        );
    }
    return marcas;
  }

  /** Tells the app the round starts and asks its first scene. */
  empezar(): void {
    this.dijoSeguir = false;
    this.hablar.contar({ tipo: "inicio", nivel: NIVEL_CUAL });
    this.hablar.decir("instruccion", "viajar-cual");
    const primera = this._ronda.actual;
    if (primera) this.hablar.decir("instruccion", idPregunta(primera));
  }

  elegir(i: number): void {
    const actual = this._ronda.actual;
    const hecho = this._ronda.elegir(i);
    if (!hecho || !actual) return;
    this.hablar.contar({
      tipo: "paso",
      habilidad: actual.habilidad,
      bien: hecho.bien,
      razon: hecho.opcion.dicho,
      primerIntento: hecho.primerIntento,
    });
    this.hablar.decir("juicio", idDicho(actual, i));
    // The first time in a round, how to go on.
    if (!this.dijoSeguir) {
      this.dijoSeguir = true;
      // Said after the why, which stays in the caption: the arrow shows itself.
      this.hablar.decir("instruccion", "viajar-seguir", false);
    }
    this.notifyListeners();
  }

  seguir(): void {
    this._ronda.seguir();
    const siguiente = this._ronda.actual;
    if (siguiente) this.hablar.decir("instruccion", idPregunta(siguiente));
    else {
      this.hablar.contar({ tipo: "fin", nivel: NIVEL_CUAL, estrellas: this._ronda.estrellas });
      this.hablar.decir("final", "viajar-fin-ronda");
    }
    this.notifyListeners();
  }

  otraRonda(): void {
    this._partida++;
    this._ronda = this.nuevaRonda();
    this.empezar();
    this.notifyListeners();
  }

  /** Says the current scene's question again. */
  repetirPregunta(): void {
    const escena = this._ronda.actual;
    if (escena) this.hablar.decir("instruccion", idPregunta(escena));
  }

  /** What the guide says when the child waits: the question, the arrow, or that another round is there. */
  repetirGuia(): void {
    if (!this._ronda.actual)
      this.servicios.voz.decir({
        ...frase("instruccion", "ayuda-otra-vez"),
        pantalla: PANTALLA_VIAJAR,
      });
    else if (this._ronda.juicio) this.hablar.decir("instruccion", "viajar-seguir");
    else this.repetirPregunta();
  }

  /** What the round still had to say goes with it. */
  dejar(): void {
    this.servicios.voz.dejarPantalla(PANTALLA_CUAL);
  }

  private nuevaRonda(): Ronda {
    return new Ronda(
      ordenDeRonda(
        ESCENAS,
        this.opciones.aleatorio ?? azarDelSistema(),
        this.opciones.vencidas ?? vencidasDeViajar(this.servicios),
      ),
    );
  }
}
