/**
 * Draws the street of a crossing: houses and the child's pavement at the top, the street, the
 * far pavement near us; parked cars, the driveway, the light, the cars, the ball, and the pair
 * in front of or behind each by how far across they are. Shapes are plain fills; every figure
 * is a picture prepared at its size. Nothing is allocated per frame.
 */
import { Component, type Sprite } from "../engine";
import { SEGUNDOS_REBOTE } from "./calle";
import { tieneEstacionados, tieneSemaforo, tieneSenda, X_GARAJE } from "./cruces";
import {
  ANCHO_CALLE,
  ANCHO_CARRIL,
  centroDeCarril,
  ESTACIONAMIENTO,
  LARGO_AUTO,
  MEDIA_SENDA,
} from "./medidas_calle";
import type { PartidaCruzar } from "./partida_cruzar";
import type { Vista } from "./vista";

/** The pictures the scene draws, loaded by the game. */
export interface Dibujos {
  /** By head ("frente", "izquierda", "derecha"), then with the hands held or not. */
  readonly pareja: Readonly<Record<string, readonly [suelto: Sprite, mano: Sprite]>>;
  /** Per model: facing our left (the near lane), facing our right (the far lane). */
  readonly autos: readonly (readonly [Sprite, Sprite])[];
  /** Parked: no one at the wheel, lights off, facing our left. */
  readonly estacionados: readonly Sprite[];
  readonly autoDeAtras: Sprite;
  readonly luz: { readonly roja: Sprite; readonly verde: Sprite; readonly apagada: Sprite };
  readonly botones: {
    readonly mano: Sprite;
    readonly mirar: Sprite;
    readonly caminar: Sprite;
    readonly senda: Sprite;
  };
}

/** The cars drawn a little longer than they are, towards their back, so they read at a glance. */
const LARGO_DIBUJO = 1.25;
const ANCHO_AUTO_ATRAS = 2.9;
const RELACION_AUTO = 71 / 176;
const RELACION_PAREJA = 180 / 240;
/** The pair's height, as a part of the view's. */
const ALTO_PAREJA = 0.23;
/** Where the boy's feet are across the pair's picture. */
const PIES_X = 44 / 180;
/** Parked cars' fronts along the near kerb, leaving the zebra and a gap free. */
const ESTACIONADOS = [-15.3, -9.3, -3.2, 8, 14] as const;
const X_LUZ = 3.4;
/** Steps a second of the pair walking. */
const PASOS_POR_SEGUNDO = 2;
/** The ball's radius, as a part of the view's height. */
export const RADIO_PELOTA = 0.08;
const Y_LUZ = ANCHO_CALLE + 1.4;
const ANCHO_VEREDA_LEJOS = 1.7;
const CASA = 11;

const COLORES_CASA = ["#f2c18d", "#c9d9f2", "#f4e3a1"] as const;
const TECHOS = ["#b8322b", "#4f7fc4", "#9a6a44"] as const;

/** How far across each layer stands, in the order they are painted. */
const ALTURAS = [-2, 1, centroDeCarril("cerca"), centroDeCarril("lejos"), Y_LUZ] as const;

export class CuadroDeLaCalle extends Component {
  private _t = 0;
  private readonly _capas: readonly ((ctx: CanvasRenderingContext2D) => void)[] = [
    (ctx) => this._garaje(ctx),
    (ctx) => this._estacionados(ctx),
    (ctx) => this._carril(ctx, "cerca"),
    (ctx) => this._carril(ctx, "lejos"),
    (ctx) => this._luz(ctx),
  ];

  constructor(
    private readonly partida: PartidaCruzar,
    private readonly vista: Vista,
    private readonly dibujos: Dibujos,
  ) {
    super();
  }

  override update(dt: number): void {
    this._t += dt;
  }

  override render(ctx: CanvasRenderingContext2D): void {
    this._fondo(ctx);
    const chicoY = this.partida.chico.y;
    const pelota = this.partida.pelota;
    // Painted from the top (far from us) down: what is nearer covers what is behind.
    let pareja = false;
    let bola = !pelota.activa;
    const capas = this._capas;
    for (let i = 0; i < capas.length; i++) {
      const y = ALTURAS[i]!;
      if (!pareja && chicoY < y) {
        this._pareja(ctx);
        pareja = true;
      }
      if (!bola && pelota.y < y) {
        this._pelota(ctx);
        bola = true;
      }
      capas[i]!(ctx);
    }
    if (!pareja) this._pareja(ctx);
    if (!bola) this._pelota(ctx);
    if (this.partida.congelado > 0 && this.partida.pista) this._globo(ctx);
  }

  private _fondo(ctx: CanvasRenderingContext2D): void {
    const v = this.vista;
    const p = this.partida;
    const W = v.ancho;
    const H = v.alto;
    const arriba = v.arribaVereda;
    // Houses behind the child's pavement.
    ctx.fillStyle = "#9fd98a";
    ctx.fillRect(0, 0, W, arriba);
    const desde = Math.floor(v.metrosEn(W) / CASA) - 1;
    const hasta = Math.ceil(v.metrosEn(0) / CASA) + 1;
    for (let k = desde; k <= hasta; k++) {
      const i = ((k % 3) + 3) % 3;
      const derecha = v.x(k * CASA + 1);
      const izquierda = v.x(k * CASA + 8);
      const techo = arriba * 0.32;
      ctx.fillStyle = COLORES_CASA[i]!;
      ctx.fillRect(izquierda, techo, derecha - izquierda, arriba - techo);
      ctx.fillStyle = TECHOS[i]!;
      ctx.beginPath();
      ctx.moveTo(izquierda - 4, techo + 1);
      ctx.lineTo((izquierda + derecha) / 2, arriba * 0.04);
      ctx.lineTo(derecha + 4, techo + 1);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = "#9fe3ff";
      const ancho = derecha - izquierda;
      ctx.fillRect(izquierda + ancho * 0.14, arriba * 0.45, ancho * 0.22, arriba * 0.25);
      ctx.fillRect(izquierda + ancho * 0.64, arriba * 0.45, ancho * 0.22, arriba * 0.25);
    }
    if (p.tipo === "garaje") {
      const a = v.x(X_GARAJE + 1.8);
      const b = v.x(X_GARAJE - 1.8);
      ctx.fillStyle = "#5d6470";
      ctx.fillRect(a, arriba * 0.3, b - a, arriba * 0.7);
      ctx.fillStyle = "#c9c3b5";
      ctx.fillRect(a, arriba, b - a, v.y(0) - arriba);
    }
    // The child's pavement.
    ctx.fillStyle = "#ded8ca";
    ctx.fillRect(0, arriba, W, v.y(0) - arriba);
    if (p.tipo === "garaje") {
      const a = v.x(X_GARAJE + 1.8);
      const b = v.x(X_GARAJE - 1.8);
      ctx.fillStyle = "#c4bdad";
      ctx.fillRect(a, arriba, b - a, v.y(0) - arriba);
    }
    ctx.fillStyle = "#c8c1b2";
    for (let k = Math.floor(v.metrosEn(W) / 1.5); k <= Math.ceil(v.metrosEn(0) / 1.5); k++) {
      ctx.fillRect(v.x(k * 1.5), arriba, 1, v.y(0) - arriba);
    }
    // The street, its kerbs and lines.
    const calle = v.y(0);
    const fin = v.y(ANCHO_CALLE);
    ctx.fillStyle = "#4a4f5a";
    ctx.fillRect(0, calle, W, fin - calle);
    ctx.fillStyle = "#9aa0a8";
    ctx.fillRect(0, calle - 2, W, 4);
    ctx.fillRect(0, fin - 2, W, 4);
    ctx.fillStyle = "#f4f4f4";
    const medio = v.y(ESTACIONAMIENTO + ANCHO_CARRIL) - 1.5;
    for (let k = Math.floor(v.metrosEn(W) / 4); k <= Math.ceil(v.metrosEn(0) / 4); k++) {
      const x = k * 4;
      if (tieneSenda(p.tipo) && Math.abs(x) < MEDIA_SENDA + 3) continue;
      ctx.fillRect(v.x(x + 2), medio, 2 * v.px, 3);
    }
    if (tieneEstacionados(p.tipo)) {
      // The parking strip along the kerb, its own shade and a solid line: where cars stand.
      const y = v.y(ESTACIONAMIENTO) - 1;
      ctx.fillStyle = "#5b616c";
      ctx.fillRect(0, calle + 2, W, y - calle - 2);
      ctx.fillStyle = "#f4f4f4";
      ctx.fillRect(0, y, W, 3);
    }
    if (tieneSenda(p.tipo)) {
      const a = v.x(MEDIA_SENDA);
      const b = v.x(-MEDIA_SENDA);
      for (let y = 0.3; y < ANCHO_CALLE - 0.3; y += 0.95) {
        ctx.fillRect(a, v.y(y), b - a, 0.5 * v.py);
      }
    }
    if (tieneSemaforo(p.tipo)) {
      const cerca = v.x(-MEDIA_SENDA - 1.2);
      const lejos = v.x(MEDIA_SENDA + 1.2);
      ctx.fillRect(cerca - 1.5, v.y(ESTACIONAMIENTO), 3, ANCHO_CARRIL * v.py);
      ctx.fillRect(lejos - 1.5, v.y(ESTACIONAMIENTO + ANCHO_CARRIL), 3, ANCHO_CARRIL * v.py);
    }
    // The far pavement, near us, and a hedge.
    ctx.fillStyle = "#ded8ca";
    ctx.fillRect(0, fin, W, ANCHO_VEREDA_LEJOS * v.py);
    ctx.fillStyle = "#7ed36b";
    const seto = fin + ANCHO_VEREDA_LEJOS * v.py;
    ctx.fillRect(0, seto, W, H - seto);
    ctx.fillStyle = "#5cb85a";
    ctx.fillRect(0, seto, W, 0.025 * H);
  }

  private _auto(
    ctx: CanvasRenderingContext2D,
    sprite: Sprite,
    xFrente: number,
    yCentro: number,
    haciaLaIzquierda: boolean,
  ): void {
    const v = this.vista;
    const largo = LARGO_AUTO * LARGO_DIBUJO * v.px;
    const alto = largo * RELACION_AUTO;
    const frente = v.x(xFrente);
    const izquierda = haciaLaIzquierda ? frente : frente - largo;
    const base = v.y(yCentro + 1.1);
    if (izquierda > v.ancho || izquierda + largo < 0) return;
    sprite.render(ctx, izquierda, base - alto, largo, alto);
  }

  private _carril(ctx: CanvasRenderingContext2D, carril: "cerca" | "lejos"): void {
    const y = centroDeCarril(carril);
    const cerca = carril === "cerca";
    for (const auto of this.partida.trafico.autos) {
      if (!auto.activo || auto.carril !== carril) continue;
      const modelo = this.dibujos.autos[auto.modelo % this.dibujos.autos.length]!;
      this._auto(ctx, cerca ? modelo[0] : modelo[1], auto.x, y, cerca);
    }
  }

  private _estacionados(ctx: CanvasRenderingContext2D): void {
    if (!tieneEstacionados(this.partida.tipo)) return;
    for (let i = 0; i < ESTACIONADOS.length; i++) {
      const sprite = this.dibujos.estacionados[i % this.dibujos.estacionados.length]!;
      this._auto(ctx, sprite, ESTACIONADOS[i]!, ESTACIONAMIENTO / 2 - 0.6, true);
    }
  }

  private _garaje(ctx: CanvasRenderingContext2D): void {
    const g = this.partida.garaje;
    if (this.partida.tipo !== "garaje" || g.fuera) return;
    const v = this.vista;
    const ancho = ANCHO_AUTO_ATRAS * v.px;
    const alto = ancho * (100 / 120);
    const izquierda = v.x(X_GARAJE) - ancho / 2;
    const base = v.y(g.y);
    this.dibujos.autoDeAtras.render(ctx, izquierda, base - alto, ancho, alto);
    // Reverse lights: white, blinking, while it backs out.
    if (g.saliendo && Math.floor(this._t / 0.35) % 2 === 0) {
      const y = base - alto * 0.47;
      const r = ancho * 0.085;
      ctx.fillStyle = "rgba(255, 255, 220, 0.45)";
      ctx.beginPath();
      ctx.arc(izquierda + ancho * 0.19, y, r * 2.2, 0, Math.PI * 2);
      ctx.arc(izquierda + ancho * 0.81, y, r * 2.2, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = "#ffffff";
      ctx.beginPath();
      ctx.arc(izquierda + ancho * 0.19, y, r, 0, Math.PI * 2);
      ctx.arc(izquierda + ancho * 0.81, y, r, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  private _luz(ctx: CanvasRenderingContext2D): void {
    const p = this.partida;
    if (!tieneSemaforo(p.tipo)) return;
    const v = this.vista;
    const alto = 0.2 * v.alto;
    const ancho = alto * (80 / 150);
    const x = v.x(X_LUZ);
    const base = v.y(Y_LUZ);
    ctx.fillStyle = "#5b6270";
    ctx.fillRect(x - 3, base - alto * 0.6, 6, alto * 0.6);
    const luz = p.semaforo.luz;
    const l = this.dibujos.luz;
    const sprite = luz === "roja" ? l.roja : p.semaforo.verdeEncendida ? l.verde : l.apagada;
    sprite.render(ctx, x - ancho / 2, base - alto * 0.6 - alto, ancho, alto);
  }

  private _pelota(ctx: CanvasRenderingContext2D): void {
    const b = this.partida.pelota;
    if (!b.activa) return;
    const v = this.vista;
    // Big enough to see at once, hopping as it rolls: each landing is a bounce heard.
    const r = RADIO_PELOTA * v.alto;
    const salto = Math.abs(Math.sin((Math.PI * b.t) / SEGUNDOS_REBOTE)) * r * 1.1;
    const x = v.x(b.x);
    const y = v.y(b.y) - r - salto;
    ctx.fillStyle = "#ffffff";
    ctx.strokeStyle = "#1b2f4f";
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = "#e8453c";
    ctx.beginPath();
    ctx.arc(x, y, r * 0.55, 0, Math.PI * 2);
    ctx.fill();
  }

  private _pareja(ctx: CanvasRenderingContext2D): void {
    const p = this.partida;
    const v = this.vista;
    const alto = ALTO_PAREJA * v.alto;
    const ancho = alto * RELACION_PAREJA;
    const poses = this.dibujos.pareja[p.mirada ?? "frente"];
    const sprite = poses?.[p.mano ? 1 : 0];
    if (!sprite) return;
    // Walking, the pair bobs with each step.
    const paso = p.caminando
      ? Math.abs(Math.sin(this._t * Math.PI * PASOS_POR_SEGUNDO)) * alto * 0.025
      : 0;
    sprite.render(ctx, v.x(p.chico.x) - ancho * PIES_X, v.y(p.chico.y) - alto - paso, ancho, alto);
  }

  /** Over the grown-up, a bubble with the right move. */
  private _globo(ctx: CanvasRenderingContext2D): void {
    const p = this.partida;
    const v = this.vista;
    const alto = ALTO_PAREJA * v.alto;
    const lado = 0.19 * v.alto;
    const x = Math.min(v.ancho - lado * 0.7, v.x(p.chico.x) + alto * RELACION_PAREJA + lado * 0.45);
    const y = Math.max(lado * 0.7, v.y(p.chico.y) - alto * 0.85);
    ctx.fillStyle = "#ffffff";
    ctx.strokeStyle = "#1b2f4f";
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(x, y, lado * 0.62, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    const b = this.dibujos.botones;
    const pista = p.pista;
    const sprite =
      pista === "mano"
        ? b.mano
        : pista === "mirar"
          ? b.mirar
          : pista === "senda"
            ? b.senda
            : b.caminar;
    sprite.render(ctx, x - lado / 2, y - lado / 2, lado, lado);
    if (pista === "esperar") {
      // Not walking: the walk button crossed out.
      ctx.strokeStyle = "#e8453c";
      ctx.lineWidth = lado * 0.12;
      ctx.beginPath();
      ctx.moveTo(x - lado * 0.42, y - lado * 0.42);
      ctx.lineTo(x + lado * 0.42, y + lado * 0.42);
      ctx.stroke();
    }
  }
}
