import { useEffect, useLayoutEffect, useMemo, useRef } from "preact/hooks";
import type { ServiciosApp } from "../servicios/servicios_app";
import { useNavigator } from "../ui/navigator_view";
import { useGuia } from "../ui/use_guia";
import { useListenableDesdeYa } from "../ui/use_listenable";
import { Abrochar } from "./abrochar";
import { BarraViajar } from "./barra_viajar";
import { ConduccionViaje } from "./conduccion_viaje";
import { Eleccion } from "./eleccion";
import { FinViajar } from "./fin_viajar";
import { PaseoVista } from "./paseo_vista";
import type { Viaje } from "./recorridos";

/** One trip of the activity, step by step; the car trip rides in the engine from its first stretch on. */
export function PantallaViaje(props: { viaje: Viaje; servicios: ServiciosApp }) {
  const { viaje, servicios } = props;
  const nav = useNavigator();
  const conduccion = useMemo(() => new ConduccionViaje(servicios, viaje), [servicios, viaje]);
  useListenableDesdeYa(conduccion);
  useEffect(() => () => conduccion.dejar(), [conduccion]);
  // Before the first paint, so that no tap can come before the trip has started.
  useLayoutEffect(() => conduccion.empezar(), [conduccion]);
  const { recorrido, paseo, partida, primerTramo } = conduccion;

  const paso = recorrido.actual;
  const raiz = useRef<HTMLDivElement>(null);
  // A question or the belt waits for the child, and so does the end; the ride does not.
  const espera = !paso ? "fin" : paso.tipo === "tramo" ? null : `paso-${recorrido.numero}`;
  useGuia(servicios.voz, {
    clave: espera && `${partida}-${espera}`,
    repetir: () => conduccion.repetir(),
    objetivo: () => {
      const r = raiz.current;
      if (!r) return null;
      // A question's guide points at hearing it again, never at its answer.
      if (paso?.tipo === "eleccion") return r.querySelector(".viajar-repetir");
      if (paso?.tipo === "abrochar") return r.querySelector(".viajar-hebilla");
      return r.querySelector(".viajar-fin .viajar-boton");
    },
    alEntrar: !paso,
  });
  const enViaje = paseo !== null && recorrido.numero >= primerTramo;
  const eleccion =
    paso?.tipo === "eleccion" ? (
      <Eleccion
        escena={paso.escena}
        marcas={conduccion.marcas}
        activa
        alElegir={(i) => conduccion.elegir(i)}
      />
    ) : null;

  return (
    <div
      class={`screen viajar-pantalla viajar-${viaje.id}`}
      data-paso={paso?.tipo ?? "fin"}
      ref={raiz}
    >
      <BarraViajar
        accesibilidad={servicios.accesibilidad}
        titulo={viaje.nombre}
        dicho={conduccion.dicho}
        alRepetir={paso ? () => conduccion.repetir() : undefined}
      />
      <main class="viajar-cuerpo">
        {enViaje && paseo && <PaseoVista paseo={paseo} />}
        {paso?.tipo === "abrochar" && (
          <Abrochar
            alAbrochar={() => conduccion.abrochar()}
            alSoltarLejos={() => conduccion.hebillaLejos()}
          />
        )}
        {eleccion && <div class={enViaje ? "viajar-sobre-paseo" : "viajar-centro"}>{eleccion}</div>}
        {!paso && (
          <FinViajar
            estrellas={recorrido.estrellas}
            otraVez="Viajar otra vez"
            alOtraVez={() => conduccion.otraVez()}
            alVolver={() => nav.pop()}
          />
        )}
      </main>
    </div>
  );
}
