import { Barrido } from "./accesibilidad/barrido";
import { Component } from "./engine";
import type { Boton } from "./manejo/botones";

/** Frames in one second of game time: the highlight's pace is counted in the game's own steps. */
const CUADROS_POR_SEGUNDO = 60;

/** What one-button play needs of the app: whether it is on, and the seconds on each button. */
export interface UnSoloBoton {
  readonly activo: { readonly value: boolean };
  readonly ritmo: { readonly value: number };
}

/** The game's six buttons, as one-button play walks them; unset until the game has placed them. */
export type BotonesDelJuego = Readonly<
  Record<
    | "arrancarButton"
    | "acelerarButton"
    | "desacelerarButton"
    | "detenerButton"
    | "arribaButton"
    | "abajoButton",
    Boton | undefined
  >
>;

/**
 * One-button play in the driving game: the highlight rests on each of the six buttons in turn,
 * drawn over them as a thick ring, and `pulsar` presses the one it is on. It counts the game's
 * steps, so its pace is the game's on any screen.
 */
export class BarridoDelJuego extends Component {
  readonly barrido: Barrido;
  private terminado = false;

  constructor(
    private readonly juego: BotonesDelJuego,
    private readonly opciones: UnSoloBoton,
  ) {
    super();
    this.barrido = new Barrido(
      () => this.orden.length,
      () => opciones.ritmo.value * CUADROS_POR_SEGUNDO,
    );
  }

  /** The buttons in the order the eye reads them: the row from start to stop, then up, down. */
  get orden(): readonly Boton[] {
    const j = this.juego;
    const fila = [
      j.arrancarButton,
      j.acelerarButton,
      j.desacelerarButton,
      j.detenerButton,
      j.arribaButton,
      j.abajoButton,
    ];
    return fila.every(Boolean) ? (fila as Boton[]) : [];
  }

  /** The highlighted button, if any. */
  get resaltado(): Boton | undefined {
    return this.activo ? this.orden[this.barrido.actual] : undefined;
  }

  /** On while one-button play is, until the game ends: the end view's buttons scan on their own. */
  get activo(): boolean {
    return this.opciones.activo.value && !this.terminado;
  }

  /** The game ended: its ring goes, so the screen shows one ring only. */
  terminar(): void {
    this.terminado = true;
  }

  /** Presses the highlighted button, as a tap on it would. */
  pulsar(): void {
    const boton = this.orden[this.barrido.actual];
    if (!boton) return;
    boton.onTapDown({ position: boton.position });
    this.barrido.pulsado();
  }

  override update(): void {
    if (this.activo) this.barrido.transcurrir(1);
  }

  override render(ctx: CanvasRenderingContext2D): void {
    const boton = this.resaltado;
    if (!boton) return;
    const cx = boton.position.x + boton.width / 2;
    const cy = boton.position.y + boton.height / 2;
    const r = Math.max(boton.width, boton.height) / 2 + 5;
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.lineWidth = 9;
    ctx.strokeStyle = "#1b2f4f";
    ctx.stroke();
    ctx.lineWidth = 5;
    ctx.strokeStyle = "#ffd54a";
    ctx.stroke();
    ctx.restore();
  }
}
