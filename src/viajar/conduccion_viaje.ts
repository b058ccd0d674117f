import { ChangeNotifier } from "../core/observable";
import type { ServiciosApp } from "../servicios/servicios_app";
import { AudioManaget } from "../util/audio_manager";
import { frase } from "../voz/frase";
import type { Marca } from "./eleccion";
import { idDicho, idPregunta } from "./escena";
import { clips, LINEAS_VIAJAR } from "./lineas_viajar";
import { Paseo } from "./paseo";
import { Recorrido } from "./recorrido";
import type { Viaje } from "./recorridos";
import { type Altavoz, altavoz, PANTALLA_VIAJAR } from "./voz_viajar";

/**
 * One trip without its screen: builds each try (the steps and, from the first stretch on, the
 * ride), says its lines, keeps the caption and the marks, and tells the app each step and the end.
 */
export class ConduccionViaje extends ChangeNotifier {
  private readonly hablar: Altavoz;
  /** The first stretch of road, or -1 for a trip with no ride. */
  readonly primerTramo: number;
  private _recorrido!: Recorrido;
  private _paseo: Paseo | null = null;
  private _partida = 0;
  private _marcas = new Map<number, Marca>();
  private _dicho = "";
  /** The screen the trip's lines belong to. */
  readonly pantalla: string;

  constructor(
    private readonly servicios: ServiciosApp,
    readonly viaje: Viaje,
  ) {
    super();
    this.pantalla = `viajar-${viaje.id}`;
    this.hablar = altavoz(servicios, (texto) => this.mostrar(texto), this.pantalla);
    this.primerTramo = viaje.pasos.findIndex((p) => p.tipo === "tramo");
    this.armar();
  }

  get recorrido(): Recorrido {
    return this._recorrido;
  }

  get paseo(): Paseo | null {
    return this._paseo;
  }

  /** How many tries came before this one. */
  get partida(): number {
    return this._partida;
  }

  /** The pictures of the current question marked wrong, or as the help. */
  get marcas(): ReadonlyMap<number, Marca> {
    return this._marcas;
  }

  /** The caption's words. */
  get dicho(): string {
    return this._dicho;
  }

  /** Tells the app the trip starts and presents its first step. */
  empezar(): void {
    this.hablar.contar({ tipo: "inicio", nivel: this.viaje.nivel });
    this.hablar.decir("instruccion", clips.idInicio(this.viaje.id));
    this.presentar();
  }

  elegir(i: number): void {
    const paso = this._recorrido.actual;
    const juicio = this._recorrido.elegir(i);
    if (!juicio || paso?.tipo !== "eleccion") return;
    this.hablar.contar({
      tipo: "paso",
      habilidad: juicio.habilidad,
      bien: juicio.bien,
      razon: juicio.opcion?.dicho ?? "",
      primerIntento: juicio.primerIntento,
    });
    this.hablar.decir("juicio", idDicho(paso.escena, i));
    if (juicio.bien) this.presentar();
    else {
      this._marcas.set(i, "mal");
      this._marcas.set(
        paso.escena.opciones.findIndex((o) => o.bien),
        "ayuda",
      );
      this.notifyListeners();
    }
  }

  abrochar(): void {
    const paso = this._recorrido.actual;
    const juicio = this._recorrido.abrochar();
    if (!juicio || paso?.tipo !== "abrochar") return;
    this.hablar.contar({
      tipo: "paso",
      habilidad: juicio.habilidad,
      bien: true,
      razon: paso.dicho,
      primerIntento: true,
    });
    AudioManaget.playSfx("clic.mp3");
    this.hablar.decir("juicio", clips.idAbrochado(paso));
    this.presentar();
    // The click stays in the caption with the question after it, so screen readers hear both.
    const siguiente = this._recorrido.actual;
    if (siguiente?.tipo === "eleccion")
      this.mostrar(`${LINEAS_VIAJAR[clips.idAbrochado(paso)] ?? ""} ${siguiente.escena.pregunta}`);
  }

  /** The buckle let go away from the belt: how to buckle it again. */
  hebillaLejos(): void {
    this.hablar.decir("instruccion", "viajar-hebilla");
  }

  /** Says again what the current step asks; at the end, that the trip can be made again. */
  repetir(): void {
    const paso = this._recorrido.actual;
    if (paso?.tipo === "eleccion") this.hablar.decir("instruccion", idPregunta(paso.escena));
    else if (paso?.tipo === "abrochar") this.hablar.decir("instruccion", clips.idAbrochar(paso));
    else if (!paso)
      this.servicios.voz.decir({
        ...frase("instruccion", "ayuda-otra-vez"),
        pantalla: PANTALLA_VIAJAR,
      });
  }

  /** A new try, with a new trip and a new ride. */
  otraVez(): void {
    this._partida++;
    this.armar();
    this.empezar();
  }

  /** What the trip still had to say goes with it. */
  dejar(): void {
    this.servicios.voz.dejarPantalla(this.pantalla);
  }

  private armar(): void {
    const recorrido = new Recorrido(this.viaje.pasos);
    this._recorrido = recorrido;
    this._paseo =
      this.primerTramo >= 0
        ? new Paseo(() => {
            if (recorrido.llegar() && recorrido === this._recorrido) this.presentar();
          })
        : null;
  }

  private presentar(): void {
    this._marcas = new Map();
    const paso = this._recorrido.actual;
    if (!paso) {
      this.hablar.contar({
        tipo: "fin",
        nivel: this.viaje.nivel,
        estrellas: this._recorrido.estrellas,
      });
      this.hablar.decir("final", clips.idFin(this.viaje.id));
    } else if (paso.tipo === "eleccion") this.hablar.decir("instruccion", idPregunta(paso.escena));
    else if (paso.tipo === "abrochar") this.hablar.decir("instruccion", clips.idAbrochar(paso));
    else {
      if (this._recorrido.numero === this.primerTramo)
        this.hablar.decir("instruccion", "viajar-arrancar");
      this._paseo?.andar();
    }
    this.notifyListeners();
  }

  private mostrar(texto: string): void {
    this._dicho = texto;
    this.notifyListeners();
  }
}
