/**
 * The newer activities' picture buttons on the home menu, from their registry entries: a column
 * on the right, beside the six pictures, so that none of them moves.
 */

import type { BotonDeMenu } from "../actividades/actividad";
import { ACTIVIDADES } from "../actividades/registro";
import { asset } from "../ui/asset";
import { useNavigator } from "../ui/navigator_view";

/** The smallest a picture button may be, whatever the screen. */
export const LADO_MINIMO = 72;

export const BOTONES_DE_ACTIVIDADES: readonly BotonDeMenu[] = ACTIVIDADES.flatMap((a) =>
  a.menu ? [a.menu] : [],
);

/** `scale`: the rows' own, never taking a button under the least side. */
export function BotonesDeActividades(props: { scale: number; senialada?: string | null }) {
  const nav = useNavigator();
  if (BOTONES_DE_ACTIVIDADES.length === 0) return null;
  return (
    <div class="options-menu-actividades">
      {BOTONES_DE_ACTIVIDADES.map((b) => {
        const escala = Math.max(props.scale, LADO_MINIMO / Math.min(b.ancho, b.alto));
        return (
          <button
            key={b.ruta}
            type="button"
            class={props.senialada === b.ruta ? "menu-button menu-button-repaso" : "menu-button"}
            aria-label={b.nombre}
            onClick={() => nav.pushNamed(b.ruta)}
          >
            <img
              src={asset(b.imagen)}
              alt=""
              width={b.ancho * escala}
              height={b.alto * escala}
              style={{ borderRadius: `${20 * escala}px` }}
              draggable={false}
            />
          </button>
        );
      })}
    </div>
  );
}
