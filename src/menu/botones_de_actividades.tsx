/**
 * The newer activities' picture buttons on the home menu, from their registry entries: a column
 * on the right, beside the six pictures, so that none of them moves.
 */

import type { BotonDeMenu } from "../actividades/actividad";
import { CATALOGO } from "../catalogo/catalogo_app";
import { MenuButton } from "./menu_button";

/** The smallest a picture button may be, whatever the screen. */
export const LADO_MINIMO = 72;

export const BOTONES_DE_ACTIVIDADES: readonly BotonDeMenu[] = CATALOGO.actividades.flatMap((a) =>
  a.menu ? [a.menu] : [],
);

/** `scale`: the rows' own, never taking a button under the least side. */
export function BotonesDeActividades(props: { scale: number; senialada?: string | null }) {
  if (BOTONES_DE_ACTIVIDADES.length === 0) return null;
  return (
    <div class="options-menu-actividades">
      {BOTONES_DE_ACTIVIDADES.map((b) => {
        const escala = Math.max(props.scale, LADO_MINIMO / Math.min(b.ancho, b.alto));
        return (
          <MenuButton key={b.ruta} item={b} scale={escala} senialado={props.senialada === b.ruta} />
        );
      })}
    </div>
  );
}
