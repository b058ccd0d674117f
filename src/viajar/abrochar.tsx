import { useRef, useState } from "preact/hooks";
import { asset } from "../ui/asset";
import { rutaDibujo } from "./escena";
import { BROCHE, HEBILLA, sobreElBroche } from "./hebilla";

/** Below this many pixels a press on the buckle is a tap, not a drag. */
const TOQUE_PX = 10;

/**
 * The belt to buckle: drag the buckle onto the clasp, or tap it (or press it with the keyboard)
 * for children who cannot drag. A drag let go far from the clasp brings the buckle back.
 */
export function Abrochar(props: { alAbrochar: () => void; alSoltarLejos: () => void }) {
  const cuadro = useRef<HTMLDivElement>(null);
  const inicio = useRef<{ x: number; y: number; id: number } | null>(null);
  const arrastro = useRef(false);
  const [corrido, setCorrido] = useState({ x: 0, y: 0 });

  const soltar = (event: PointerEvent) => {
    const desde = inicio.current;
    inicio.current = null;
    if (!desde || !cuadro.current) return;
    const ancho = cuadro.current.getBoundingClientRect().width;
    const dx = event.clientX - desde.x;
    const dy = event.clientY - desde.y;
    if (Math.hypot(dx, dy) < TOQUE_PX) return; // the click that follows buckles it
    arrastro.current = true;
    setCorrido({ x: 0, y: 0 });
    if (sobreElBroche(dx, dy, ancho)) props.alAbrochar();
    else props.alSoltarLejos();
  };

  return (
    <div class="viajar-abrochar" ref={cuadro}>
      <img
        class="viajar-abrochar-dibujo"
        src={asset(rutaDibujo("abrochar"))}
        alt=""
        width={440}
        height={330}
        draggable={false}
      />
      <img
        class="viajar-broche"
        src={asset("assets/viajar/broche.png")}
        alt=""
        width={96}
        height={96}
        style={{ left: `${BROCHE.x * 100}%`, top: `${BROCHE.y * 100}%` }}
        draggable={false}
      />
      <button
        type="button"
        class="viajar-hebilla"
        aria-label="Abrochar el cinturón"
        style={{
          left: `${HEBILLA.x * 100}%`,
          top: `${HEBILLA.y * 100}%`,
          transform: `translate(calc(-50% + ${corrido.x}px), calc(-50% + ${corrido.y}px))`,
        }}
        onPointerDown={(event) => {
          arrastro.current = false;
          inicio.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
          (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={(event) => {
          const desde = inicio.current;
          if (desde) setCorrido({ x: event.clientX - desde.x, y: event.clientY - desde.y });
        }}
        onPointerUp={soltar}
        onPointerCancel={() => {
          inicio.current = null;
          setCorrido({ x: 0, y: 0 });
        }}
        onClick={() => {
          if (arrastro.current) arrastro.current = false;
          else props.alAbrochar();
        }}
      >
        <img
          class="viajar-hebilla-dibujo"
          src={asset("assets/viajar/hebilla.png")}
          alt=""
          width={96}
          height={96}
          draggable={false}
        />
      </button>
    </div>
  );
}
