import "./pantallas.css";
import type { ComponentChild } from "preact";
import { useEffect, useMemo, useState } from "preact/hooks";
import { useNavigator } from "../ui/navigator_view";
import type { Actividad, PantallaDeActividad, ServiciosDePantalla } from "./actividad";

type Pantallas = Readonly<Record<string, PantallaDeActividad>>;

const cargadas = new Map<Actividad, Pantallas>();
const enCamino = new Map<Actividad, Promise<Pantallas>>();

/** Fetches an activity's screens once; a fetch that fails is tried again on the next call. */
export function cargarPantallas(actividad: Actividad): Promise<Pantallas> {
  const hechas = cargadas.get(actividad);
  if (hechas) return Promise.resolve(hechas);
  const pedidas = enCamino.get(actividad);
  if (pedidas) return pedidas;
  if (!actividad.pantallas) return Promise.reject(new Error(`${actividad.id} has no screens`));
  const carga = actividad.pantallas().then(
    (pantallas) => {
      cargadas.set(actividad, pantallas);
      enCamino.delete(actividad);
      return pantallas;
    },
    (error: unknown) => {
      enCamino.delete(actividad);
      throw error;
    },
  );
  enCamino.set(actividad, carga);
  return carga;
}

/**
 * Fetches every activity's screens in the background, one after another, so that no tap waits
 * for code; a failure is left for the tap to try again.
 */
export async function precargarPantallas(actividades: readonly Actividad[]): Promise<void> {
  for (const actividad of actividades) {
    if (actividad.pantallas) await cargarPantallas(actividad).catch(() => {});
  }
}

/**
 * The builder of `ruta`'s screen: the activity's own, at once, when its code is here; until
 * then a wait that shows it as soon as it is.
 */
export function pantallaDeRuta(
  actividad: Actividad,
  ruta: string,
  servicios?: ServiciosDePantalla,
): () => ComponentChild {
  const pantalla = cargadas.get(actividad)?.[ruta];
  if (pantalla) return () => pantalla(servicios);
  return () => <PantallaEnCamino actividad={actividad} ruta={ruta} servicios={servicios} />;
}

/**
 * An activity's screen whose code is still on its way. If it cannot come (offline on a first
 * visit), the page closes and the screen below shows again.
 */
function PantallaEnCamino(props: {
  actividad: Actividad;
  ruta: string;
  servicios?: ServiciosDePantalla;
}) {
  const { actividad, ruta, servicios } = props;
  const nav = useNavigator();
  const [pantalla, setPantalla] = useState<PantallaDeActividad | null>(null);
  useEffect(() => {
    let vivo = true;
    cargarPantallas(actividad).then(
      (pantallas) => {
        const lista = pantallas[ruta];
        if (!lista) throw new Error(`${actividad.id} has no screen for ${ruta}`);
        if (vivo) setPantalla(() => lista);
      },
      (error: unknown) => {
        console.error(`The screens of ${actividad.id} did not load`, error);
        if (vivo) nav.pop();
      },
    );
    return () => {
      vivo = false;
    };
  }, [actividad, ruta, nav]);
  // Built once, as a page's screen is.
  const hecha = useMemo(() => pantalla?.(servicios), [pantalla, servicios]);
  if (pantalla) return hecha;
  return (
    <div class="screen pantalla-en-camino">
      <div class="pantalla-en-camino-rueda" role="progressbar" aria-label="Cargando" />
    </div>
  );
}
