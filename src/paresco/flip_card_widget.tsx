import { useLayoutEffect, useRef, useState } from "preact/hooks";
import "./flip_card_widget.css";

/** One turn takes this long, at constant speed. */
const DURACION_MS = 500;

/** The card's transform at turn value v (0 resting on the front, 1 turned over). */
function transformDe(v: number): string {
  return `perspective(1000px) rotateY(${v === 0 ? 0 : -180 * v}deg)`;
}

/** The front is drawn up to half a turn, the boundary included; the back after it. */
const muestraFrente = (v: number) => v <= 0.5;

/**
 * True while the page's clock (`performance.now`) is the one the compositor animates by.
 * A test's fake clock is not: then each frame is drawn from the page's clock instead.
 */
function relojDelCompositor(): boolean {
  const t = typeof document === "undefined" ? null : document.timeline?.currentTime;
  return typeof t === "number" && Math.abs(t - performance.now()) < 250;
}

/** What a controller drives. */
interface FlipCardVista {
  flipCard(): Promise<void>;
  readonly girando: boolean;
}

/** The handle through which other code turns a card and waits until the turn is over. */
export class FlipCardController {
  /** The card view this controller turns; empty until that view starts. */
  vista: FlipCardVista | null = null;

  /** Turns the card to its other side; completes at once, turning nothing, without a view. */
  flipCard(): Promise<void> {
    return this.vista ? this.vista.flipCard() : Promise.resolve();
  }

  get girando(): boolean {
    return this.vista?.girando ?? false;
  }
}

/**
 * The living state of one card: the turn value follows the page's clock; the picture is turned
 * by a CSS transform on the compositor. Every caller of `flipCard` is answered when the card
 * next comes to rest, or when the card leaves the screen.
 */
class _FlipCardWidgetState implements FlipCardVista {
  /** The side the card rests on or is turning to. */
  isFront = true;
  private desde = 0;
  private hacia = 0;
  private inicio = 0;
  private enGiro = false;
  private frente = true;
  private esperando: (() => void)[] = [];
  private finDeGiro: ReturnType<typeof setTimeout> | undefined;
  private mitadDeGiro: ReturnType<typeof setTimeout> | undefined;
  private cuadro = 0;
  private animacion: Animation | null = null;
  private interior: HTMLElement | null = null;
  private controlador: FlipCardController | null = null;

  constructor(private readonly alCambiarCara: (frente: boolean) => void) {}

  get girando(): boolean {
    return this.enGiro;
  }

  iniciar(interior: HTMLElement, controlador: FlipCardController): void {
    this.interior = interior;
    this.controlador = controlador;
    controlador.vista = this;
  }

  /** The turn value now: 0 on the front, 1 turned over. */
  valor(ahora: number = performance.now()): number {
    if (!this.enGiro) return this.hacia;
    const recorrido = (ahora - this.inicio) / DURACION_MS;
    return this.hacia > this.desde
      ? Math.min(this.hacia, this.desde + recorrido)
      : Math.max(this.hacia, this.desde - recorrido);
  }

  flipCard(): Promise<void> {
    const ahora = performance.now();
    const v = this.valor(ahora);
    const hecho = new Promise<void>((resolve) => this.esperando.push(resolve));
    this.detenerRelojes();
    this.isFront = !this.isFront;
    this.desde = v;
    this.hacia = this.isFront ? 0 : 1;
    this.inicio = ahora;
    const ms = Math.abs(this.hacia - v) * DURACION_MS;
    if (ms === 0) {
      this.terminar();
      return hecho;
    }
    this.enGiro = true;
    this.finDeGiro = setTimeout(this.terminar, ms);
    if (muestraFrente(v) !== muestraFrente(this.hacia)) {
      // Just past the half-way point going up; exactly at it going down.
      const hastaMitad =
        this.hacia === 1
          ? Math.floor((0.5 - v) * DURACION_MS) + 1
          : Math.ceil((v - 0.5) * DURACION_MS);
      this.mitadDeGiro = setTimeout(this.revisarCara, hastaMitad);
    }
    this.animar(v, ms);
    return hecho;
  }

  private animar(v: number, ms: number): void {
    const el = this.interior;
    if (!el) return;
    // Where the card rests once this run is over; the running animation draws over it.
    el.style.transform = transformDe(this.hacia);
    this.cancelarAnimacion();
    if (typeof el.animate === "function") {
      this.animacion = el.animate(
        [{ transform: transformDe(v) }, { transform: transformDe(this.hacia) }],
        {
          duration: ms,
          easing: "linear",
          fill: "backwards",
        },
      );
      if (relojDelCompositor()) return;
      this.animacion.pause();
    }
    this.cuadro = requestAnimationFrame(this.dibujarCuadro);
  }

  /** One frame drawn from the page's clock, where the compositor's clock is not the page's. */
  private dibujarCuadro = (): void => {
    if (!this.enGiro) return;
    const ahora = performance.now();
    const v = this.valor(ahora);
    if (this.animacion) this.animacion.currentTime = ahora - this.inicio;
    else if (this.interior) this.interior.style.transform = transformDe(v);
    this.revisarCara();
    this.cuadro = requestAnimationFrame(this.dibujarCuadro);
  };

  private revisarCara = (): void => {
    const frente = muestraFrente(this.valor());
    if (frente === this.frente) return;
    this.frente = frente;
    this.alCambiarCara(frente);
  };

  private terminar = (): void => {
    this.detenerRelojes();
    this.enGiro = false;
    this.desde = this.hacia;
    this.cancelarAnimacion();
    if (this.interior) this.interior.style.transform = transformDe(this.hacia);
    this.revisarCara();
    this.responder();
  };

  /** Every run ends cancelled: the card then rests on its inline transform. */
  private cancelarAnimacion(): void {
    const animacion = this.animacion;
    this.animacion = null;
    if (!animacion) return;
    animacion.finished.catch(() => {});
    animacion.cancel();
  }

  private detenerRelojes(): void {
    clearTimeout(this.finDeGiro);
    clearTimeout(this.mitadDeGiro);
    cancelAnimationFrame(this.cuadro);
    this.finDeGiro = undefined;
    this.mitadDeGiro = undefined;
    this.cuadro = 0;
  }

  private responder(): void {
    const esperando = this.esperando;
    this.esperando = [];
    for (const resolve of esperando) resolve();
  }

  /** The card leaves the screen: nothing more turns, and nobody is left waiting. */
  dispose(): void {
    this.detenerRelojes();
    this.enGiro = false;
    this.cancelarAnimacion();
    if (this.controlador?.vista === this) this.controlador.vista = null;
    this.interior = null;
    this.responder();
  }
}

const largoDePalabra = (texto: string) =>
  Math.max(4, ...texto.split(/\s+/).map((palabra) => palabra.length));

/**
 * One side's picture. If it cannot be had, the side is drawn plain instead of as a broken
 * picture, with `texto` (the back's label) in large letters.
 */
function Cara(props: { src: string; clase: string; texto?: string }) {
  const [fallo, setFallo] = useState<string | null>(null);
  const fallida = fallo === props.src;
  return (
    <>
      <img
        class={props.clase}
        src={props.src}
        alt=""
        draggable={false}
        hidden={fallida}
        onError={() => setFallo(props.src)}
      />
      {fallida && (
        <span
          class={`${props.clase} flip-card-sin-imagen`}
          aria-hidden="true"
          // The longest word sets the letter size, so that no word is cut.
          style={{ "--letras": largoDePalabra(props.texto ?? "") }}
        >
          {props.texto}
        </span>
      )}
    </>
  );
}

/**
 * A card that shows `front` while it rests and `back` once turned over, half a turn about its
 * vertical centre line. It is a button: `onClick` runs on every tap, turning or not, and its
 * accessible name is the label of the side that shows.
 */
export function FlipCardWidget(props: {
  cardController: FlipCardController;
  front: string;
  back: string;
  frontLabel: string;
  backLabel: string;
  onClick?: () => void;
}) {
  const interior = useRef<HTMLDivElement>(null);
  const [frente, setFrente] = useState(true);
  const [estado] = useState(() => new _FlipCardWidgetState(setFrente));
  const { cardController } = props;

  useLayoutEffect(() => {
    estado.iniciar(interior.current!, cardController);
    return () => estado.dispose();
  }, [estado, cardController]);

  return (
    <button
      type="button"
      class="flip-card"
      data-cara={frente ? "frente" : "dorso"}
      aria-label={frente ? props.frontLabel : props.backLabel}
      onClick={props.onClick}
    >
      {/* Both pictures load with the card, so the first turn shows the back at once. */}
      <div class="flip-card-interior" ref={interior}>
        <Cara src={props.front} clase="flip-card-cara" />
        <Cara src={props.back} clase="flip-card-cara flip-card-dorso" texto={props.backLabel} />
      </div>
    </button>
  );
}
