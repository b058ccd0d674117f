import { faXmark } from "@fortawesome/free-solid-svg-icons";
import { useEffect, useRef } from "preact/hooks";
import type { DatosFigurita } from "../progreso/figuritas";
import { asset } from "../ui/asset";
import { Icon } from "../ui/icon";

/** How many times the child has the sticker, in words. */
export function textoDeVeces(veces: number): string {
  if (veces <= 0) return "Todavía no la conseguiste.";
  return veces === 1 ? "La conseguiste 1 vez." : `La conseguiste ${veces} veces.`;
}

/**
 * One sticker shown large, with what the sign means. Closes on its button, on a tap outside the
 * card, or on Escape; focus goes to the close button and back to the sticker afterwards.
 */
export function DetalleFigurita(props: {
  figurita: DatosFigurita;
  veces: number;
  onCerrar: () => void;
}) {
  const { figurita, veces, onCerrar } = props;
  const cerrar = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const antes = document.activeElement as HTMLElement | null;
    cerrar.current?.focus();
    const tecla = (e: KeyboardEvent) => {
      if (e.key === "Escape") onCerrar();
    };
    document.addEventListener("keydown", tecla);
    return () => {
      document.removeEventListener("keydown", tecla);
      antes?.focus?.();
    };
  }, [onCerrar]);
  return (
    // A tap on the dimmed backdrop closes, like the close button (the keyboard has Escape).
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop is not a control of its own
    <div
      class="album-detalle-fondo"
      onClick={(e) => {
        if (e.target === e.currentTarget) onCerrar();
      }}
    >
      <div
        class="album-detalle"
        role="dialog"
        aria-modal="true"
        aria-labelledby="album-detalle-nombre"
      >
        <button
          ref={cerrar}
          type="button"
          class="album-detalle-cerrar"
          aria-label="Cerrar"
          onClick={onCerrar}
        >
          <Icon icon={faXmark} size={24} />
        </button>
        <img
          class={veces > 0 ? "album-detalle-imagen" : "album-detalle-imagen album-figurita-falta"}
          src={asset(figurita.imagen)}
          alt=""
          draggable={false}
        />
        <div class="album-detalle-textos">
          <h2 id="album-detalle-nombre" class="album-detalle-nombre">
            {figurita.nombre}
          </h2>
          <p class="album-detalle-significado">{figurita.significado}</p>
          <p class="album-detalle-veces">{textoDeVeces(veces)}</p>
        </div>
      </div>
    </div>
  );
}
