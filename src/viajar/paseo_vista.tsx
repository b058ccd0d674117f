import { GameWidget } from "../engine";
import type { Paseo } from "./paseo";

/** The ride, drawn by the engine; the choices come over it from the trip's screen. */
export function PaseoVista(props: { paseo: Paseo }) {
  return (
    <div class="viajar-paseo">
      <GameWidget game={props.paseo} label="Paseo en auto" />
    </div>
  );
}
