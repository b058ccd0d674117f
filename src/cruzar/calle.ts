/**
 * What moves in the street around the pair: the cars, the pedestrian light, the ball and the
 * car backing out of the driveway. Once the grown-up has said the street is clear, it is kept
 * clear: every car stops before the crossing and no new one comes until the pair is across.
 */
import type { TipoCruce } from "./cruces";
import { X_GARAJE } from "./cruces";
import type { Donde } from "./juicio";
import { ANCHO_CALLE, type Azar, ESTACIONAMIENTO, LARGO_AUTO } from "./medidas_calle";
import { PERIODO_TIC, SemaforoPeatonal } from "./semaforo_peatonal";
import type { Transito } from "./trafico";
import { Trafico } from "./trafico";

/** After this long waiting at the kerb, no more cars come until the child has crossed. */
const SEGUNDOS_HASTA_CALMA = 9;
const VELOCIDAD_PELOTA = 2.6;
/** Seconds between two bounces of the ball. */
export const SEGUNDOS_REBOTE = 0.55;
const VELOCIDAD_GARAJE = 1.5;
/** Where the backing car's rear starts (in the driveway) and where it stops (in the near lane). */
const GARAJE_DESDE = -3.2;
const GARAJE_HASTA = ESTACIONAMIENTO + 1.2;
const SEGUNDOS_DE_TRAFICO_PREVIO = 14;

export class Pelota {
  activa = false;
  x = 0;
  y = 0;
  /** Seconds since it started rolling: its bounces. */
  t = 0;
  /** Already rolled by on this crossing. */
  paso = false;
}

export class AutoDeGaraje {
  /** Lights on while it backs out, until it drives off in the lane. */
  saliendo = false;
  moviendo = false;
  /** Its rear, across the street (the driveway is below the near pavement). */
  y = GARAJE_DESDE;
  fuera = false;
}

/** Where the pair is, as the street sees it this frame. */
export interface Pareja {
  readonly tipo: TipoCruce;
  readonly xCruce: number;
  readonly donde: Donde;
  /** In the street, or the step into it taken. */
  readonly enLaCalle: boolean;
  /** Between two crossings: the street may quiet down. */
  readonly entreCruces: boolean;
}

/** What happened in the street this frame. */
export interface Avisos {
  tic(): void;
  /** The walking figure has just lit. */
  verde(): void;
  rebote(): void;
  /** The ball has rolled across and out. */
  pelotaPaso(): void;
}

export class Calle {
  readonly trafico: Trafico;
  readonly semaforo = new SemaforoPeatonal();
  readonly pelota = new Pelota();
  readonly garaje = new AutoDeGaraje();
  /** Kept clear for the pair since the grown-up said so. */
  despejada = false;
  private _enCordon = 0;
  private _tic = 0;
  private readonly _paso = {
    xCruce: 0,
    luzFrena: false,
    peatonEnCalle: false,
    esperaEnSenda: false,
    calma: false,
  };

  constructor(transito: Transito, azar: Azar) {
    this.trafico = new Trafico(transito, azar);
  }

  /** The street already has its traffic when the level opens: some seconds of it, at once. */
  llenar(xCruce: number): void {
    this._paso.xCruce = xCruce;
    for (let t = 0; t < SEGUNDOS_DE_TRAFICO_PREVIO; t += 0.1) this.trafico.avanzar(0.1, this._paso);
  }

  /** A new crossing: no ball, the driveway's car back in, the light at `fase` into its cycle. */
  prepararCruce(fase: number): void {
    this.pelota.activa = false;
    this.pelota.paso = false;
    this.garaje.saliendo = false;
    this.garaje.moviendo = false;
    this.garaje.fuera = false;
    this.garaje.y = GARAJE_DESDE;
    this.despejada = false;
    this._enCordon = 0;
    this.semaforo.reiniciar(fase);
  }

  /** The pair has just stopped at the kerb. */
  llegoAlCordon(): void {
    this._enCordon = 0;
  }

  /** Seconds the pair has stood at this kerb. */
  get enCordon(): number {
    return this._enCordon;
  }

  soltarPelota(x: number, y: number): void {
    const b = this.pelota;
    b.paso = true;
    b.activa = true;
    b.t = 0;
    b.x = x;
    b.y = y;
  }

  sacarAutoDelGaraje(): void {
    if (!this.garaje.fuera) this.garaje.saliendo = true;
  }

  autoViene(xCruce: number): boolean {
    return this.trafico.vieneAuto(xCruce) !== null;
  }

  /** Everything but the light, which stands still between two crossings. */
  avanzar(dt: number, pareja: Pareja, avisos: Avisos): void {
    if (pareja.tipo === "semaforo" && !pareja.entreCruces) this._avanzarLuz(dt, avisos);
    this._moverTrafico(dt, pareja);
    if (pareja.entreCruces) return;
    this._moverGaraje(dt, pareja);
    this._moverPelota(dt, avisos);
  }

  private _avanzarLuz(dt: number, avisos: Avisos): void {
    const antes = this.semaforo.luz;
    this.semaforo.avanzar(dt);
    if (this.semaforo.luz === "roja") {
      this._tic = 0;
      return;
    }
    if (antes === "roja") avisos.verde();
    this._tic -= dt;
    if (this._tic > 0) return;
    this._tic += PERIODO_TIC;
    avisos.tic();
  }

  private _moverTrafico(dt: number, pareja: Pareja): void {
    const paso = this._paso;
    paso.xCruce = pareja.xCruce;
    paso.luzFrena = pareja.tipo === "semaforo" && this.semaforo.autosFrenan;
    paso.peatonEnCalle = pareja.enLaCalle || this.despejada;
    paso.esperaEnSenda =
      pareja.donde === "cordon" && pareja.tipo !== "semaforo" && pareja.tipo !== "sinSenda";
    if (pareja.donde === "cordon") this._enCordon += dt;
    paso.calma = this._enCordon > SEGUNDOS_HASTA_CALMA || pareja.entreCruces || this.despejada;
    this.trafico.avanzar(dt, paso);
  }

  private _moverGaraje(dt: number, pareja: Pareja): void {
    const g = this.garaje;
    if (!g.saliendo || pareja.donde !== "garaje") return;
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

  private _moverPelota(dt: number, avisos: Avisos): void {
    const b = this.pelota;
    if (!b.activa) return;
    const antes = Math.floor(b.t / SEGUNDOS_REBOTE);
    b.t += dt;
    if (Math.floor(b.t / SEGUNDOS_REBOTE) > antes) avisos.rebote();
    b.y += VELOCIDAD_PELOTA * dt;
    if (b.y > ANCHO_CALLE + 2.5) {
      b.activa = false;
      avisos.pelotaPaso();
    }
  }
}
