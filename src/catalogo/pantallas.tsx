import "./pantallas.css";
import type { ComponentChild } from "preact";
import { useEffect, useMemo, useState } from "preact/hooks";
import type { Pantalla, ServiciosApp } from "../servicios/servicios_app";
import { useNavigator } from "../ui/navigator_view";
import type { CargaDePantallas, ConPantallas, Pantallas } from "./catalogo";

const cargadas = new Map<CargaDePantallas, Pantallas>();
const enCamino = new Map<CargaDePantallas, Promise<Pantallas>>();

/** Fetches an activity's screens once; a fetch that fails is tried again on the next call. */
export function cargarPantallas(de: ConPantallas): Promise<Pantallas> {
  const hechas = cargadas.get(de.carga);
  if (hechas) return Promise.resolve(hechas);
  const pedidas = enCamino.get(de.carga);
  if (pedidas) return pedidas;
  const carga = de.carga().then(
    (pantallas) => {
      cargadas.set(de.carga, pantallas);
      enCamino.delete(de.carga);
      return pantallas;
    },
    (error: unknown) => {
      enCamino.delete(de.carga);
      throw error;
    },
  );
  enCamino.set(de.carga, carga);
  return carga;
}

/**
 * Fetches every activity's screens in the background, one after another, so that no tap waits
 * for code; a failure is left for the tap to try again.
 */
export async function precargarPantallas(todas: readonly ConPantallas[]): Promise<void> {
  for (const de of todas) await cargarPantallas(de).catch(() => {});
}

/**
 * The builder of `ruta`'s screen: the activity's own, at once, when its code is here; until
 * then a wait that shows it as soon as it is.
 */
export function pantallaDeRuta(
  de: ConPantallas,
  ruta: string,
  servicios: ServiciosApp,
): () => ComponentChild {
  const pantalla = cargadas.get(de.carga)?.[ruta];
  if (pantalla) return () => pantalla(servicios);
  return () => <PantallaEnCamino de={de} ruta={ruta} servicios={servicios} />;
}

/**
 * An activity's screen whose code is still on its way. If it cannot come (offline on a first
 * visit), the page closes and the screen below shows again.
 */
function PantallaEnCamino(props: { de: ConPantallas; ruta: string; servicios: ServiciosApp }) {
  const { de, ruta, servicios } = props;
  const { actividad } = de;
  const nav = useNavigator();
  const [pantalla, setPantalla] = useState<Pantalla | null>(null);
  useEffect(() => {
    let vivo = true;
    cargarPantallas(de).then(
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
  }, [de, actividad, ruta, nav]);
  // Built once, as a page's screen is.
  const hecha = useMemo(() => pantalla?.(servicios), [pantalla, servicios]);
  if (pantalla) return hecha;
  return (
    <div class="screen pantalla-en-camino">
      <div class="pantalla-en-camino-rueda" role="progressbar" aria-label="Cargando" />
    </div>
  );
}
