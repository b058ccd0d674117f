/**
 * One level of crossings, stepped frame by frame: the pair walking from stop to stop
 * (`Caminata`), the street around it (`Calle`), every step judged (`juzgar`, noted in the
 * `Cuaderno`), and the grown-up's prompts (`Ayudas`). A wrong step freezes the street while
 * the grown-up explains, then the same step again. Taps while the pair walks or looks are not
 * steps: they are ignored. No DOM here.
 */
import type { HabilidadId } from "../actividades/actividad";
import type { EstrellasActividad, EventoActividad } from "../actividades/eventos_actividad";
import { CanalEventos } from "../core/canal_eventos";
import { AYUDA_CRUZAR, AYUDA_CRUZAR_LUZ, Ayudas, lineaDeAyuda } from "./ayudas";
import { type Avisos, Calle, type Pareja } from "./calle";
import { Caminata, type Mirada } from "./caminata";
import { PARADAS, type Parada, type TipoCruce, xDeCruce } from "./cruces";
import { Cuaderno } from "./cuaderno";
import {
  type Accion,
  type Donde,
  type JuicioDeCruce,
  juzgar,
  type Movimiento,
  type Situacion,
} from "./juicio";
import { ANCHO_CALLE, type Azar } from "./medidas_calle";
import { type NivelCruzar, ordenDeCruces } from "./niveles";

export { AYUDAS_SEGUIDAS, lineaDeAyuda, SEGUNDOS_AYUDA } from "./ayudas";
export { type Mirada, SEGUNDOS_MIRADA } from "./caminata";
export { estrellasPor } from "./cuaderno";

export const ACTIVIDAD_CRUZAR = "cruzar";

/** Seconds the street stays still while the grown-up explains a wrong step. */
export const SEGUNDOS_CONGELADO = 3.2;
/** Seconds of praise between two crossings. */
export const SEGUNDOS_ENTRE_CRUCES = 2;
/** Seconds at the kerb before the ball rolls out, if the child has not looked by then. */
export const SEGUNDOS_PELOTA = 3.5;
/** Light phase at the start of each crossing, in seconds into its cycle, so they differ. */
const FASES_DE_LUZ = [0.5, 11, 4, 17.5] as const;

/** What this game tells its screen, richer than what the app hears. */
export type EventoCruzar =
  | { readonly tipo: "nivel"; readonly nivel: number; readonly linea: string }
  | {
      readonly tipo: "cruce";
      readonly indice: number;
      readonly total: number;
      readonly cruce: TipoCruce;
    }
  | { readonly tipo: "juicio"; readonly juicio: JuicioDeCruce; readonly primerIntento: boolean }
  | { readonly tipo: "ayuda"; readonly linea: string }
  | { readonly tipo: "mano" }
  | { readonly tipo: "mirar"; readonly hacia: "izquierda" | "derecha" }
  | { readonly tipo: "pelota" }
  /** The ball hits the ground. */
  | { readonly tipo: "rebote" }
  | { readonly tipo: "garaje" }
  | { readonly tipo: "sigue" }
  /** The walking figure has just lit. */
  | { readonly tipo: "verde" }
  /** The audible crossing's tick, fast while the walking figure is lit. */
  | { readonly tipo: "tic" }
  | { readonly tipo: "cruzo"; readonly indice: number }
  | { readonly tipo: "fin"; readonly nivel: number; readonly estrellas: EstrellasActividad };

export interface OpcionesPartida {
  readonly nivel: NivelCruzar;
  readonly azar: Azar;
  /** The app's channel; without it only `eventos` hears. */
  readonly eventosApp?: CanalEventos<EventoActividad>;
  /** Skills due for review, whose crossings come first. */
  readonly vencidas?: readonly HabilidadId[];
}

export class PartidaCruzar {
  readonly eventos = new CanalEventos<EventoCruzar>();
  readonly nivel: NivelCruzar;
  readonly cruces: readonly TipoCruce[];
  readonly calle: Calle;
  readonly caminata = new Caminata();
  indice = 0;
  /** Seconds left of the freeze, and the move the grown-up shows meanwhile. */
  congelado = 0;
  pista: Movimiento | null = null;
  terminado = false;
  estrellas: EstrellasActividad | null = null;
  private readonly _cuaderno = new Cuaderno();
  private readonly _ayudas = new Ayudas();
  private _entreCruces = 0;
  private readonly _eventosApp: CanalEventos<EventoActividad> | undefined;
  private _empezada = false;

  constructor(opciones: OpcionesPartida) {
    this.nivel = opciones.nivel;
    this.cruces = ordenDeCruces(opciones.nivel, opciones.vencidas);
    this.calle = new Calle(opciones.nivel.transito, opciones.azar);
    this._eventosApp = opciones.eventosApp;
    this._prepararCruce();
    this.calle.llenar(this.xCruce);
  }

  /** Says the level's rule and its first crossing; call once the listeners are in place. */
  empezar(): void {
    if (this._empezada) return;
    this._empezada = true;
    this._emitirApp({ tipo: "inicio", actividad: ACTIVIDAD_CRUZAR, nivel: this.nivel.numero });
    this.eventos.emit({ tipo: "nivel", nivel: this.nivel.numero, linea: this.nivel.regla });
    this._anunciarCruce();
  }

  // What the scene and the screen read.

  get trafico() {
    return this.calle.trafico;
  }
  get semaforo() {
    return this.calle.semaforo;
  }
  get pelota() {
    return this.calle.pelota;
  }
  get garaje() {
    return this.calle.garaje;
  }
  get chico(): { readonly x: number; readonly y: number } {
    return this.caminata.chico;
  }
  get mano(): boolean {
    return this.caminata.mano;
  }
  get mirada(): Mirada {
    return this.caminata.mirada;
  }
  get miro(): boolean {
    return this.caminata.miro;
  }
  get caminando(): boolean {
    return this.caminata.caminando;
  }

  get tipo(): TipoCruce {
    return this.cruces[this.indice] ?? "senda";
  }

  get paradas(): readonly Parada[] {
    return PARADAS[this.tipo];
  }

  get xCruce(): number {
    return xDeCruce(this.tipo);
  }

  get donde(): Donde {
    return this.caminata.donde;
  }

  get luz() {
    return this.tipo === "semaforo" ? this.calle.semaforo.luz : null;
  }

  get situacion(): Situacion {
    return {
      tipo: this.tipo,
      donde: this.donde,
      mano: this.mano,
      miro: this.miro,
      luz: this.luz,
      autoViene: this.calle.autoViene(this.xCruce),
      pelotaEnCalle: this.calle.pelota.activa,
      garajeSaliendo: this.calle.garaje.saliendo,
    };
  }

  /** The child is in the street, or the step into it has been taken. */
  get enLaCalle(): boolean {
    return this.donde === "cruzando" && this.chico.y < ANCHO_CALLE;
  }

  /** The grown-up has said the street is clear, and it is kept so until the pair is across. */
  get despejada(): boolean {
    return this.calle.despejada;
  }

  /** Whether the level has the button that walks along the pavement to the zebra. */
  get conBotonSenda(): boolean {
    return this.tipo === "estacionados";
  }

  // The child's buttons.

  tomarMano(): void {
    if (!this._puedeActuar()) return;
    this._ayudas.reposar();
    if (this.caminata.mano) return;
    this.caminata.mano = true;
    this.eventos.emit({ tipo: "mano" });
  }

  mirar(): void {
    if (!this._puedeActuar() || !this.caminata.mirar()) return;
    this._ayudas.reposar();
    this.eventos.emit({ tipo: "mirar", hacia: "izquierda" });
  }

  caminar(): void {
    this._paso("caminar");
  }

  irALaSenda(): void {
    this._paso("senda");
  }

  private _puedeActuar(): boolean {
    return this._empezada && !this.terminado && this.congelado <= 0 && this._entreCruces <= 0;
  }

  private _paso(accion: Accion): void {
    // A tap while the pair walks or looks is no step: the child cannot see it taken.
    if (!this._puedeActuar() || this.caminata.caminando || this.caminata.mirada) return;
    this._ayudas.reposar();
    const veredicto = juzgar(this.situacion, accion);
    for (const juicio of veredicto.juicios) this._juicio(juicio);
    const error = veredicto.juicios.find((j) => !j.bien);
    if (error) {
      this._congelar(error);
      return;
    }
    if (veredicto.mueve) this._caminarA(this.caminata.parada + 1);
  }

  private _juicio(juicio: JuicioDeCruce): void {
    const primerIntento = this._cuaderno.anotar(this.indice, juicio.habilidad, juicio.bien);
    this.eventos.emit({ tipo: "juicio", juicio, primerIntento });
    this._emitirApp({
      tipo: "paso",
      actividad: ACTIVIDAD_CRUZAR,
      habilidad: juicio.habilidad,
      bien: juicio.bien,
      razon: juicio.razon,
      primerIntento,
    });
  }

  private _congelar(error: JuicioDeCruce): void {
    this.congelado = SEGUNDOS_CONGELADO;
    this.pista = error.muestra ?? null;
    this.caminata.parar();
  }

  private _caminarA(parada: number): void {
    if (!this.caminata.caminarA(parada)) return;
    if (this.tipo === "garaje" && this.caminata.destino?.lugar === "garaje" && !this.garaje.fuera) {
      this.calle.sacarAutoDelGaraje();
      this.eventos.emit({ tipo: "garaje" });
    }
  }

  // Frames.

  avanzar(dt: number): void {
    if (!this._empezada || this.terminado) return;
    if (this.congelado > 0) {
      this.congelado -= dt;
      if (this.congelado <= 0) this._seguir();
      return;
    }
    const entre = this._entreCruces > 0;
    this.calle.avanzar(dt, this._pareja(entre), this._avisos);
    if (entre) {
      this._entreCruces -= dt;
      if (this._entreCruces <= 0) this._siguienteCruce();
      return;
    }
    this._soltarPelota();
    const llego = this.caminata.avanzar(dt);
    if (llego) this._llegar(llego);
    const hacia = this.caminata.avanzarMirada(dt);
    if (hacia) this.eventos.emit({ tipo: "mirar", hacia });
    if (!this.caminata.caminando && !this.caminata.mirada) this._ayudar(dt);
  }

  private readonly _parejaMutable = {
    tipo: "senda" as TipoCruce,
    xCruce: 0,
    donde: "inicio" as Donde,
    enLaCalle: false,
    entreCruces: false,
  };

  private _pareja(entre: boolean): Pareja {
    const p = this._parejaMutable;
    p.tipo = this.tipo;
    p.xCruce = this.xCruce;
    p.donde = this.donde;
    p.enLaCalle = this.enLaCalle;
    p.entreCruces = entre;
    return p;
  }

  private readonly _avisos: Avisos = {
    tic: () => this.eventos.emit({ tipo: "tic" }),
    verde: () => this._verde(),
    rebote: () => this.eventos.emit({ tipo: "rebote" }),
    pelotaPaso: () => {
      // No praise for the step the grown-up has just had to stop.
      if (this._cuaderno.fallo(this.indice, "cruzar:pelota")) return;
      for (const juicio of juzgar(this.situacion, "pelotaPaso").juicios) this._juicio(juicio);
    },
  };

  /** The walking figure lights: the grown-up says so, and at the kerb, ready, that we go. */
  private _verde(): void {
    const donde = this.donde;
    if (donde !== "inicio" && donde !== "yendo" && donde !== "cordon") return;
    this.eventos.emit({ tipo: "verde" });
    if (
      donde === "cordon" &&
      !this.caminata.mirada &&
      lineaDeAyuda(this.situacion) === AYUDA_CRUZAR_LUZ
    )
      this._decirAyuda(this._ayudas.decir(AYUDA_CRUZAR_LUZ));
  }

  /** On the ball's crossing, it rolls out once the child has looked, or has waited a while. */
  private _soltarPelota(): void {
    if (this.tipo !== "pelota" || this.pelota.paso || this.donde !== "cordon") return;
    if (this.caminata.mirada || (!this.miro && this.calle.enCordon < SEGUNDOS_PELOTA)) return;
    this.calle.soltarPelota(this.chico.x + 2.2, this.chico.y - 1.2);
    this.eventos.emit({ tipo: "pelota" });
  }

  private _llegar(parada: Parada): void {
    this._ayudas.reposar();
    for (const juicio of juzgar(this.situacion, "llegar").juicios) this._juicio(juicio);
    if (parada.lugar === "cordon") this.calle.llegoAlCordon();
    if (parada.lugar === "enfrente") {
      this.eventos.emit({ tipo: "cruzo", indice: this.indice });
      this._entreCruces = SEGUNDOS_ENTRE_CRUCES;
      this.calle.despejada = false;
    }
  }

  private _ayudar(dt: number): void {
    const linea = this._ayudas.avanzar(dt, this.situacion, this.calle.semaforo.verdeQueda);
    if (linea) this._decirAyuda(linea);
  }

  private _decirAyuda(linea: string): void {
    // Said "clear": the street keeps it so until the pair is across.
    if (linea === AYUDA_CRUZAR) this.calle.despejada = true;
    this.eventos.emit({ tipo: "ayuda", linea });
  }

  private _seguir(): void {
    this.congelado = 0;
    this.pista = null;
    this._ayudas.reposar();
    this.eventos.emit({ tipo: "sigue" });
  }

  private _prepararCruce(): void {
    this.calle.prepararCruce(FASES_DE_LUZ[this.indice % FASES_DE_LUZ.length] ?? 0);
    this.caminata.empezar(this.paradas);
    this._ayudas.reposar();
  }

  private _anunciarCruce(): void {
    this.eventos.emit({
      tipo: "cruce",
      indice: this.indice,
      total: this.cruces.length,
      cruce: this.tipo,
    });
  }

  private _siguienteCruce(): void {
    this._entreCruces = 0;
    if (this.indice + 1 >= this.cruces.length) {
      this._terminar();
      return;
    }
    this.indice++;
    this._prepararCruce();
    this._anunciarCruce();
  }

  private _terminar(): void {
    this.terminado = true;
    const estrellas = this._cuaderno.estrellas;
    this.estrellas = estrellas;
    this._emitirApp({
      tipo: "fin",
      actividad: ACTIVIDAD_CRUZAR,
      nivel: this.nivel.numero,
      estrellas,
    });
    this.eventos.emit({ tipo: "fin", nivel: this.nivel.numero, estrellas });
  }

  private _emitirApp(evento: EventoActividad): void {
    this._eventosApp?.emit(evento);
  }
}
