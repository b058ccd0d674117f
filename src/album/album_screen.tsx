/*
 * Shows the stickers as a grid and, over it, the one the child has tapped. The list comes from the
 * store's album and the counts from the current child's record, where an absent id means 0. A tap
 * does two things: it keeps the sticker in local state, which opens the detail, and asks the voice
 * to say its line. Closing clears that state.
 */
import "./album.css";
import { useState } from "preact/hooks";
import type { DatosFigurita } from "../progreso/figuritas";
import type { ServiciosApp } from "../servicios/servicios_app";
import { useProgresoActual } from "../servicios/use_progreso_actual";
import { AppBar } from "../ui/app_bar";
import { asset } from "../ui/asset";
import { DetalleFigurita } from "./detalle_figurita";
import { lineaDeFigurita } from "./linea_figurita";

/** What a screen reader says for a sticker: its sign and whether the child has it. */
export function nombreDeFigurita(figurita: DatosFigurita, veces: number): string {
  // This label replaces the button's content for a screen reader, so the count on the badge is not
  // read out.
  return `${figurita.nombre}, ${veces > 0 ? "conseguida" : "por conseguir"}`;
}

/** "Mis señales": the current child's stickers, in colour with a count once earned, grey until then. */
export function AlbumScreen(props: { servicios: ServiciosApp }) {
  const { progreso, voz } = props.servicios;
  const { datos } = useProgresoActual(progreso);
  // Holds the sticker but not its count, which is looked up on each render, so an open detail
  // follows the record.
  const [abierta, setAbierta] = useState<DatosFigurita | null>(null);
  const { figuritas } = progreso.album;
  // Counts stickers, not times: counts of 2, 1 and 0 give "2 de 3".
  const conseguidas = figuritas.filter((f) => (datos.figuritas.get(f.id) ?? 0) > 0).length;
  return (
    <div class="screen album">
      <AppBar title="Mis señales" />
      <main class="album-cuerpo">
        <p class="album-cuenta">
          {conseguidas} de {figuritas.length}
        </p>
        <ul class="album-grilla">
          {figuritas.map((f) => {
            const veces = datos.figuritas.get(f.id) ?? 0;
            return (
              <li key={f.id}>
                <button
                  type="button"
                  class={veces > 0 ? "album-figurita" : "album-figurita album-figurita-falta"}
                  aria-label={nombreDeFigurita(f, veces)}
                  data-figurita={f.id}
                  onClick={() => {
                    setAbierta(f);
                    voz.decir(lineaDeFigurita(f));
                  }}
                >
                  <img src={asset(f.imagen)} alt="" draggable={false} decoding="async" />
                  {veces > 0 && (
                    <span class="album-veces" aria-hidden="true">
                      {veces}
                    </span>
                  )}
                </button>
              </li>
            );
          })}
        </ul>
      </main>
      {abierta && (
        <DetalleFigurita
          figurita={abierta}
          veces={datos.figuritas.get(abierta.id) ?? 0}
          onCerrar={() => setAbierta(null)}
        />
      )}
    </div>
  );
}
