import { faArrowRight } from "@fortawesome/free-solid-svg-icons";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { HabilidadId } from "../actividades/actividad";
import type { ServiciosApp } from "../servicios/servicios_app";
import { Icon } from "../ui/icon";
import { useNavigator } from "../ui/navigator_view";
import { useGuia } from "../ui/use_guia";
import { useListenableDesdeYa } from "../ui/use_listenable";
import { BarraViajar } from "./barra_viajar";
import { ConduccionCual } from "./conduccion_cual";
import { Eleccion } from "./eleccion";
import { FinViajar } from "./fin_viajar";
import { ESCENAS_POR_RONDA } from "./ronda";

/**
 * "¿Cuál está bien?": eight scenes; a tap shows its tick or cross and says why, the arrow goes
 * on, and a missed scene comes back later in the round. `vencidas`: skills to ask first (by default the child's due ones).
 */
export function PantallaCual(props: {
  servicios: ServiciosApp;
  vencidas?: readonly HabilidadId[];
  aleatorio?: () => number;
}) {
  const { servicios } = props;
  const nav = useNavigator();
  const [conduccion] = useState(() => new ConduccionCual(servicios, props));
  useListenableDesdeYa(conduccion);
  const { ronda, partida } = conduccion;
  useEffect(() => () => conduccion.dejar(), [conduccion]);
  // Before the first paint, so that no tap can come before the round has started.
  useLayoutEffect(() => conduccion.empezar(), [conduccion]);
  const botonSeguir = useRef<HTMLButtonElement>(null);

  const escena = ronda.actual;
  const juicio = ronda.juicio;
  // The arrow takes the focus, so that a keyboard or a switch goes on from where the choice was.
  useEffect(() => {
    if (juicio) botonSeguir.current?.focus({ preventScroll: true });
  }, [juicio]);

  const raiz = useRef<HTMLDivElement>(null);
  // The scene waits for a picture, then for the arrow; the end for a new round.
  useGuia(servicios.voz, {
    clave: `${partida}-${escena ? `${ronda.resueltas}-${escena.id}-${juicio ? "seguir" : "elegir"}` : "fin"}`,
    repetir: () => conduccion.repetirGuia(),
    objetivo: () => {
      const r = raiz.current;
      if (!r) return null;
      if (!escena) return r.querySelector(".viajar-fin .viajar-boton");
      if (juicio) return botonSeguir.current;
      // A question's guide points at hearing it again, never at its answer.
      return r.querySelector(".viajar-repetir");
    },
    alEntrar: !escena,
  });
  const hechas = ronda.resueltas;
  return (
    <div
      class="screen viajar-pantalla viajar-cual"
      data-paso={escena ? "eleccion" : "fin"}
      ref={raiz}
    >
      <BarraViajar
        accesibilidad={servicios.accesibilidad}
        titulo="¿Cuál está bien?"
        dicho={conduccion.dicho}
        alRepetir={escena && !juicio ? () => conduccion.repetirPregunta() : undefined}
      />
      <main class="viajar-cuerpo">
        {escena && (
          <div class="viajar-centro">
            <Eleccion
              escena={escena}
              marcas={conduccion.marcas}
              activa={!juicio}
              alElegir={(i) => conduccion.elegir(i)}
            />
            <ol class="viajar-avance" aria-label={`${hechas} de ${ESCENAS_POR_RONDA} escenas`}>
              {Array.from({ length: ESCENAS_POR_RONDA }, (_, i) => (
                <li key={i} class={i < hechas ? "viajar-avance-hecha" : ""} />
              ))}
            </ol>
          </div>
        )}
        {juicio && (
          <button
            ref={botonSeguir}
            type="button"
            class="viajar-boton viajar-seguir"
            aria-label="Seguir"
            onClick={() => conduccion.seguir()}
          >
            <Icon icon={faArrowRight} size={44} />
          </button>
        )}
        {!escena && (
          <FinViajar
            estrellas={ronda.estrellas}
            otraVez="Otra ronda"
            alOtraVez={() => conduccion.otraRonda()}
            alVolver={() => nav.pop()}
          />
        )}
      </main>
    </div>
  );
}
