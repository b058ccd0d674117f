/**
 * One level of crossings, stepped frame by frame: the child and the grown-up walking from stop
 * to stop, the light, the traffic, the ball, the car backing out; every step judged, a wrong one
 * freezing the street while the grown-up explains, then the same step again. No DOM here.
 */
import type { HabilidadId } from "../actividades/actividad";
import type { EstrellasActividad, EventoActividad } from "../actividades/eventos_actividad";
import { CanalEventos } from "../core/canal_eventos";
import { PARADAS, type Parada, type TipoCruce, X_GARAJE, xDeCruce } from "./cruces";
import {
  type Accion,
  type Donde,
  type Juicio,
  juzgar,
  type Movimiento,
  type Situacion,
} from "./juicio";
import { ANCHO_CALLE, type Azar, ESTACIONAMIENTO, LARGO_AUTO, PASO_CAMINANDO } from "./mundo";
import { type NivelCruzar, ordenDeCruces } from "./niveles";
import { PERIODO_TIC, SemaforoPeatonal } from "./semaforo_peatonal";
import { Trafico } from "./trafico";

export const ACTIVIDAD_CRUZAR = "cruzar";

/** Seconds the street stays still while the grown-up explains a wrong step. */
export const SEGUNDOS_CONGELADO = 3.2;
/** Seconds without a step before the grown-up says what to do. */
export const SEGUNDOS_AYUDA = 7;
/** At most this many prompts in a row without a step; then quiet until the child acts. */
export const AYUDAS_SEGUIDAS = 3;
/** Seconds of each turn of the head: left, right, left again. */
export const SEGUNDOS_MIRADA = 0.9;
/** Seconds of praise between two crossings. */
export const SEGUNDOS_ENTRE_CRUCES = 2;
/** After this long waiting at the kerb, no more cars come until the child has crossed. */
const SEGUNDOS_HASTA_CALMA = 9;
const VELOCIDAD_PELOTA = 2.6;
const VELOCIDAD_GARAJE = 1.5;
/** Where the backing car's rear starts (in the driveway) and where it stops (in the near lane). */
const GARAJE_DESDE = -3.2;
const GARAJE_HASTA = ESTACIONAMIENTO + 1.2;
const SEGUNDOS_DE_TRAFICO_PREVIO = 14;
/** Light phase at the start of each crossing, in seconds into its cycle, so they differ. */
const FASES_DE_LUZ = [0.5, 11, 4, 17.5] as const;

export type Mirada = "izquierda" | "derecha" | null;

/** What this game tells its screen, richer than what the app hears. */
export type EventoCruzar =
  | { readonly tipo: "nivel"; readonly nivel: number; readonly linea: string }
  | {
      readonly tipo: "cruce";
      readonly indice: number;
      readonly total: number;
      readonly cruce: TipoCruce;
    }
  | { readonly tipo: "juicio"; readonly juicio: Juicio; readonly primerIntento: boolean }
  | { readonly tipo: "ayuda"; readonly linea: string }
  | { readonly tipo: "mano" }
  | { readonly tipo: "mirar"; readonly hacia: "izquierda" | "derecha" }
  | { readonly tipo: "pelota" }
  | { readonly tipo: "garaje" }
  | { readonly tipo: "sigue" }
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

/** Stars by the share of steps right at the first try. */
export function estrellasPor(bienAlPrimero: number, pasos: number): EstrellasActividad {
  if (pasos === 0) return 1;
  const parte = bienAlPrimero / pasos;
  return parte >= 0.9 ? 3 : parte >= 0.6 ? 2 : 1;
}

class Pelota {
  activa = false;
  x = 0;
  y = 0;
  /** Already rolled by on this crossing. */
  paso = false;
}

class AutoDeGaraje {
  /** Lights on while it backs out, until it drives off in the lane. */
  saliendo = false;
  moviendo = false;
  /** Its rear, across the street (the driveway is below the near pavement). */
  y = GARAJE_DESDE;
  fuera = false;
}

export class PartidaCruzar {
  readonly eventos = new CanalEventos<EventoCruzar>();
  readonly nivel: NivelCruzar;
  readonly cruces: readonly TipoCruce[];
  readonly trafico: Trafico;
  readonly semaforo = new SemaforoPeatonal();
  readonly pelota = new Pelota();
  readonly garaje = new AutoDeGaraje();
  /** The child's feet, in world metres; the grown-up walks beside. */
  readonly chico = { x: 0, y: 0 };
  indice = 0;
  mano = false;
  mirada: Mirada = null;
  /** Seconds into the look (three turns). */
  private _tMirada = 0;
  miro = false;
  /** The stop the child is at, or walks to. */
  private _parada = 0;
  private _punto = 0;
  caminando = false;
  /** Seconds left of the freeze, and the move the grown-up shows meanwhile. */
  congelado = 0;
  pista: Movimiento | null = null;
  private _volverA: number | null = null;
  private _quieto = 0;
  /** Prompts said since the child last did something: a child who has gone quiet is let be. */
  private _ayudasSeguidas = 0;
  private _enCordon = 0;
  private _entreCruces = 0;
  terminado = false;
  estrellas: EstrellasActividad | null = null;
  private readonly _primeros = new Map<string, boolean>();
  private readonly _eventosApp: CanalEventos<EventoActividad> | undefined;
  private _empezada = false;

  constructor(opciones: OpcionesPartida) {
    this.nivel = opciones.nivel;
    this.cruces = ordenDeCruces(opciones.nivel, opciones.vencidas);
    this.trafico = new Trafico(opciones.nivel.transito, opciones.azar);
    this._eventosApp = opciones.eventosApp;
    this._prepararCruce();
    this._llenarCalle();
  }

  /** The street already has its traffic when the level opens: some seconds of it, at once. */
  private _llenarCalle(): void {
    const paso = this._pasoTrafico;
    paso.xCruce = this.xCruce;
    for (let t = 0; t < SEGUNDOS_DE_TRAFICO_PREVIO; t += 0.1) this.trafico.avanzar(0.1, paso);
  }

  /** Says the level's rule and its first crossing; call once the listeners are in place. */
  empezar(): void {
    if (this._empezada) return;
    this._empezada = true;
    this._emitirApp({ tipo: "inicio", actividad: ACTIVIDAD_CRUZAR, nivel: this.nivel.numero });
    this.eventos.emit({ tipo: "nivel", nivel: this.nivel.numero, linea: this.nivel.regla });
    this._anunciarCruce();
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
    const parada = this.paradas[this._parada];
    if (!parada) return "enfrente";
    if (this.caminando) {
      if (parada.lugar === "enfrente") return "cruzando";
      return "yendo";
    }
    return parada.lugar;
  }

  get luz() {
    return this.tipo === "semaforo" ? this.semaforo.luz : null;
  }

  get situacion(): Situacion {
    return {
      tipo: this.tipo,
      donde: this.donde,
      haciaCordon: this.paradas[this._parada]?.lugar === "cordon",
      mano: this.mano,
      miro: this.miro,
      luz: this.luz,
      autoViene: this.trafico.vieneAuto(this.xCruce) !== null,
      pelotaEnCalle: this.pelota.activa,
      garajeSaliendo: this.garaje.saliendo,
    };
  }

  /** The child is in the street, or the step into it has been taken. */
  get enLaCalle(): boolean {
    return this.donde === "cruzando" && this.chico.y < ANCHO_CALLE;
  }

  // The child's buttons.

  tomarMano(): void {
    if (!this._puedeActuar()) return;
    this._reposar();
    if (this.mano) return;
    this.mano = true;
    this.eventos.emit({ tipo: "mano" });
  }

  mirar(): void {
    if (!this._puedeActuar() || this.caminando || this.mirada) return;
    this._reposar();
    this._tMirada = 0;
    this.mirada = "izquierda";
    this.eventos.emit({ tipo: "mirar", hacia: "izquierda" });
  }

  caminar(): void {
    this._paso("caminar");
  }

  irALaSenda(): void {
    this._paso("senda");
  }

  /** Whether the level has the button that walks along the pavement to the zebra. */
  get conBotonSenda(): boolean {
    return this.tipo === "estacionados";
  }

  private _puedeActuar(): boolean {
    return this._empezada && !this.terminado && this.congelado <= 0 && this._entreCruces <= 0;
  }

  private _paso(accion: Accion): void {
    if (!this._puedeActuar()) return;
    this._reposar();
    if (this.mirada && accion === "caminar") {
      // Walking off in the middle of a look is walking without having looked.
      this.mirada = null;
      this.miro = false;
    }
    const veredicto = juzgar(this.situacion, accion);
    for (const juicio of veredicto.juicios) this._juicio(juicio);
    const error = veredicto.juicios.find((j) => !j.bien);
    if (error) {
      this._congelar(error);
      return;
    }
    if (veredicto.mueve) this._caminarA(this._parada + 1);
  }

  private _juicio(juicio: Juicio): void {
    const clave = `${this.indice}:${juicio.habilidad}`;
    const primerIntento = !this._primeros.has(clave);
    if (primerIntento) this._primeros.set(clave, juicio.bien);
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

  private _congelar(error: Juicio): void {
    this.congelado = SEGUNDOS_CONGELADO;
    this.pista = error.muestra ?? null;
    // Not stopping at the kerb is tried again from the stop before.
    this._volverA = this.caminando ? this._parada - 1 : null;
    this.caminando = false;
  }

  private _caminarA(parada: number): void {
    if (!this.paradas[parada]) return;
    if (this.paradas[this._parada]?.lugar === "cordon") this.miro = false;
    this._parada = parada;
    this._punto = 0;
    this.caminando = true;
    this.mirada = null;
    if (this.tipo === "garaje" && this.paradas[parada]?.lugar === "garaje" && !this.garaje.fuera) {
      this.garaje.saliendo = true;
      this.eventos.emit({ tipo: "garaje" });
    }
  }

  private _ponerEn(parada: number): void {
    const p = this.paradas[parada];
    const punto = p?.camino[p.camino.length - 1];
    if (!punto) return;
    this._parada = parada;
    this.chico.x = punto.x;
    this.chico.y = punto.y;
    this.caminando = false;
  }

  // Frames.

  avanzar(dt: number): void {
    if (!this._empezada || this.terminado) return;
    if (this.congelado > 0) {
      this.congelado -= dt;
      if (this.congelado <= 0) this._seguir();
      return;
    }
    if (this._entreCruces > 0) {
      this._entreCruces -= dt;
      this._moverTrafico(dt);
      if (this._entreCruces <= 0) this._siguienteCruce();
      return;
    }
    if (this.tipo === "semaforo") this._avanzarLuz(dt);
    this._moverTrafico(dt);
    this._moverGaraje(dt);
    this._moverPelota(dt);
    this._moverChico(dt);
    this._moverMirada(dt);
    this._ayudar(dt);
  }

  private _tic = 0;

  private _avanzarLuz(dt: number): void {
    this.semaforo.avanzar(dt);
    if (this.semaforo.luz === "roja") {
      this._tic = 0;
      return;
    }
    this._tic -= dt;
    if (this._tic > 0) return;
    this._tic += PERIODO_TIC;
    this.eventos.emit({ tipo: "tic" });
  }

  private readonly _pasoTrafico = {
    xCruce: 0,
    luzFrena: false,
    peatonEnCalle: false,
    esperaEnSenda: false,
    calma: false,
  };

  private _moverTrafico(dt: number): void {
    const paso = this._pasoTrafico;
    const donde = this.donde;
    paso.xCruce = this.xCruce;
    paso.luzFrena = this.tipo === "semaforo" && this.semaforo.autosFrenan;
    paso.peatonEnCalle = this.enLaCalle;
    paso.esperaEnSenda = donde === "cordon" && this.tipo !== "semaforo" && this.tipo !== "sinSenda";
    if (donde === "cordon") this._enCordon += dt;
    paso.calma = this._enCordon > SEGUNDOS_HASTA_CALMA || this._entreCruces > 0;
    this.trafico.avanzar(dt, paso);
  }

  private _moverGaraje(dt: number): void {
    const g = this.garaje;
    if (!g.saliendo || this.donde !== "garaje") return;
    g.moviendo = true;
    if (g.y < GARAJE_HASTA) {
      g.y = Math.min(GARAJE_HASTA, g.y + VELOCIDAD_GARAJE * dt);
      return;
    }
    // In the lane: it drives off when no car is about to pass.
    const libre = !this.trafico.autos.some(
      (a) =>
        a.activo && a.carril === "cerca" && a.s > X_GARAJE - 25 && a.s < X_GARAJE + LARGO_AUTO + 3,
    );
    if (!libre) return;
    this.trafico.sumar("cerca", X_GARAJE + LARGO_AUTO / 2, 0, 7);
    g.saliendo = false;
    g.moviendo = false;
    g.fuera = true;
  }

  private _moverPelota(dt: number): void {
    const b = this.pelota;
    if (!b.activa) return;
    b.y += VELOCIDAD_PELOTA * dt;
    if (b.y > ANCHO_CALLE + 2.5) {
      b.activa = false;
      const veredicto = juzgar(this.situacion, "pelotaPaso");
      for (const juicio of veredicto.juicios) this._juicio(juicio);
    }
  }

  private _moverChico(dt: number): void {
    if (!this.caminando) return;
    const parada = this.paradas[this._parada];
    const punto = parada?.camino[this._punto];
    if (!parada || !punto) return;
    const dx = punto.x - this.chico.x;
    const dy = punto.y - this.chico.y;
    const d = Math.hypot(dx, dy);
    const paso = PASO_CAMINANDO * dt;
    if (d > paso) {
      this.chico.x += (dx / d) * paso;
      this.chico.y += (dy / d) * paso;
      return;
    }
    this.chico.x = punto.x;
    this.chico.y = punto.y;
    if (this._punto < parada.camino.length - 1) {
      this._punto++;
      return;
    }
    this.caminando = false;
    this._llegar(parada);
  }

  private _llegar(parada: Parada): void {
    this._reposar();
    const veredicto = juzgar(this.situacion, "llegar");
    for (const juicio of veredicto.juicios) this._juicio(juicio);
    if (parada.lugar === "cordon") {
      this._enCordon = 0;
      if (this.tipo === "pelota" && !this.pelota.paso) {
        this.pelota.paso = true;
        this.pelota.activa = true;
        this.pelota.x = this.chico.x + 2.2;
        this.pelota.y = this.chico.y - 1.2;
        this.eventos.emit({ tipo: "pelota" });
      }
    }
    if (parada.lugar === "enfrente") {
      this.eventos.emit({ tipo: "cruzo", indice: this.indice });
      this._entreCruces = SEGUNDOS_ENTRE_CRUCES;
    }
  }

  private _moverMirada(dt: number): void {
    if (!this.mirada) return;
    this._tMirada += dt;
    const vuelta = Math.floor(this._tMirada / SEGUNDOS_MIRADA);
    const hacia = vuelta === 1 ? "derecha" : "izquierda";
    if (vuelta >= 3) {
      this.mirada = null;
      this.miro = this.donde === "cordon" || this.miro;
      return;
    }
    if (hacia !== this.mirada) {
      this.mirada = hacia;
      this.eventos.emit({ tipo: "mirar", hacia });
    }
  }

  private _ayudar(dt: number): void {
    if (this.caminando || this.mirada || this._ayudasSeguidas >= AYUDAS_SEGUIDAS) return;
    this._quieto += dt;
    if (this._quieto < SEGUNDOS_AYUDA) return;
    this._ayudasSeguidas++;
    this._quieto = 0;
    this.eventos.emit({ tipo: "ayuda", linea: lineaDeAyuda(this.situacion) });
  }

  /** Something happened: the wait for a prompt starts over, and so does their count. */
  private _reposar(): void {
    this._quieto = 0;
    this._ayudasSeguidas = 0;
  }

  private _seguir(): void {
    this.congelado = 0;
    this.pista = null;
    if (this._volverA !== null) this._ponerEn(Math.max(0, this._volverA));
    this._volverA = null;
    this._reposar();
    this.eventos.emit({ tipo: "sigue" });
  }

  private _prepararCruce(): void {
    this.mano = false;
    this.miro = false;
    this.mirada = null;
    this.pelota.activa = false;
    this.pelota.paso = false;
    this.garaje.saliendo = false;
    this.garaje.moviendo = false;
    this.garaje.fuera = false;
    this.garaje.y = GARAJE_DESDE;
    this._enCordon = 0;
    this._reposar();
    this.semaforo.reiniciar(FASES_DE_LUZ[this.indice % FASES_DE_LUZ.length] ?? 0);
    this._ponerEn(0);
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
    let bien = 0;
    for (const primero of this._primeros.values()) if (primero) bien++;
    const estrellas = estrellasPor(bien, this._primeros.size);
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

/** What the grown-up says when the child has not moved for a while. */
export function lineaDeAyuda(s: Situacion): string {
  if (s.pelotaEnCalle) return "ayuda-pelota";
  switch (s.donde) {
    case "inicio":
      if (!s.mano) return "ayuda-mano";
      return s.tipo === "estacionados" ? "ayuda-senda" : "ayuda-caminar";
    case "garaje":
      return s.garajeSaliendo ? "ayuda-garaje" : "ayuda-caminar";
    case "cordon":
      if (!s.mano) return "ayuda-mano";
      if (!s.miro) return "ayuda-mirar";
      if (s.luz === "roja" || s.luz === "titila") return "ayuda-luz";
      if (s.autoViene) return "ayuda-autos";
      return "ayuda-cruzar";
    default:
      return "ayuda-caminar";
  }
}
