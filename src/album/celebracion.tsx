import "./celebracion.css";
import { useEffect, useState } from "preact/hooks";
import type { FiguritaId } from "../progreso/figuritas";
import type { Progreso } from "../progreso/progreso";
import { asset } from "../ui/asset";

/** How long one new sticker shows: it pops up, stays a moment, then flies to the album's corner. */
export const DURACION_CELEBRACION_MS = 1800;

/**
 * Celebrates each sticker the current child earns for the first time, over whatever screen it
 * was earned on: the sticker pops up and flies to the corner of the album's button. Several in a
 * row take turns. It never takes a tap away from the game beneath.
 */
export function CelebracionFiguritas(props: { progreso: Progreso }) {
  const { progreso } = props;
  const [cola, setCola] = useState<readonly { n: number; figurita: FiguritaId }[]>([]);
  useEffect(() => {
    let n = 0;
    return progreso.nuevaFigurita.on(({ figurita }) => {
      n += 1;
      const entrada = { n, figurita };
      setCola((c) => [...c, entrada]);
    });
  }, [progreso]);
  const actual = cola[0];
  useEffect(() => {
    if (!actual) return;
    const reloj = setTimeout(() => setCola((c) => c.slice(1)), DURACION_CELEBRACION_MS);
    return () => clearTimeout(reloj);
  }, [actual]);
  const datos = actual ? progreso.album.datosFigurita(actual.figurita) : undefined;
  return (
    <div class="celebracion" aria-live="polite">
      {actual && datos && (
        <div key={actual.n} class="celebracion-figurita" data-figurita={actual.figurita}>
          <img src={asset(datos.imagen)} alt="" width={112} height={112} draggable={false} />
          <span class="solo-lectores">¡Figurita nueva! {datos.nombre}</span>
        </div>
      )}
    </div>
  );
}
