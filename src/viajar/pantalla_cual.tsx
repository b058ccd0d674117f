import { faArrowRight } from "@fortawesome/free-solid-svg-icons";
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from "preact/hooks";
import type { HabilidadId } from "../actividades/actividad";
import { azarDelSistema } from "../core/azar";
import { actividadDeHabilidad, habilidadesVencidas } from "../saber/vencidas";
import type { ServiciosApp } from "../servicios/servicios_app";
import { Icon } from "../ui/icon";
import { useNavigator } from "../ui/navigator_view";
import { useGuia } from "../ui/use_guia";
import { frase } from "../voz/frase";
import { BarraViajar } from "./barra_viajar";
import { Eleccion, type Marca } from "./eleccion";
import { idDicho, idPregunta } from "./escena";
import { ESCENAS } from "./escenas";
import { FinViajar } from "./fin_viajar";
import { ESCENAS_POR_RONDA, ordenDeRonda, Ronda } from "./ronda";
import { altavoz, PANTALLA_VIAJAR } from "./voz_viajar";

/** The level the quick game tells the app it plays. */
export const NIVEL_CUAL = 4;
/** The screen the round's lines belong to. */
const PANTALLA_CUAL = "viajar-cual";

/** The current child's travel skills due for review today, the longest waiting first. */
export function vencidasDeViajar({ progreso }: ServiciosApp): HabilidadId[] {
  return habilidadesVencidas(
    progreso.habilidadesDe(progreso.actual.value.id),
    progreso.hoy(),
    (id) => actividadDeHabilidad(id) === "viajar",
  );
}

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
  const [dicho, setDicho] = useState("");
  const hablar = useMemo(() => altavoz(servicios, setDicho, PANTALLA_CUAL), [servicios]);
  // What the round still had to say goes with it.
  useEffect(() => () => servicios.voz.dejarPantalla(PANTALLA_CUAL), [servicios]);
  const [partida, otraRonda] = useReducer((n: number) => n + 1, 0);
  const [, refrescar] = useReducer((n: number) => n + 1, 0);
  const dijoSeguir = useRef(false);
  const botonSeguir = useRef<HTMLButtonElement>(null);
  const ronda = useMemo(
    () =>
      new Ronda(
        ordenDeRonda(
          ESCENAS,
          props.aleatorio ?? azarDelSistema(),
          props.vencidas ?? vencidasDeViajar(servicios),
        ),
      ),
    [partida],
  );

  // Before the first paint, so that no tap can come before the trip has started.
  useLayoutEffect(() => {
    dijoSeguir.current = false;
    hablar.contar({ tipo: "inicio", nivel: NIVEL_CUAL });
    hablar.decir("instruccion", "viajar-cual");
    const primera = ronda.actual;
    if (primera) hablar.decir("instruccion", idPregunta(primera));
  }, [ronda]);

  const escena = ronda.actual;
  const juicio = ronda.juicio;
  // The arrow takes the focus, so that a keyboard or a switch goes on from where the choice was.
  useEffect(() => {
    if (juicio) botonSeguir.current?.focus({ preventScroll: true });
  }, [juicio]);
  const marcas = new Map<number, Marca>();
  if (juicio && escena) {
    const elegida = escena.opciones.indexOf(juicio.opcion);
    marcas.set(elegida, juicio.bien ? "bien" : "mal");
    if (!juicio.bien)
      marcas.set(
        escena.opciones.findIndex((o) => o.bien),
        "ayuda",
      );
  }

  const elegir = (i: number) => {
    const actual = ronda.actual;
    const hecho = ronda.elegir(i);
    if (!hecho || !actual) return;
    hablar.contar({
      tipo: "paso",
      habilidad: actual.habilidad,
      bien: hecho.bien,
      razon: hecho.opcion.dicho,
      primerIntento: hecho.primerIntento,
    });
    hablar.decir("juicio", idDicho(actual, i));
    // The first time in a round, how to go on.
    if (!dijoSeguir.current) {
      dijoSeguir.current = true;
      // Said after the why, which stays in the caption: the arrow shows itself.
      hablar.decir("instruccion", "viajar-seguir", false);
    }
    refrescar(0);
  };

  const seguir = () => {
    ronda.seguir();
    const siguiente = ronda.actual;
    if (siguiente) hablar.decir("instruccion", idPregunta(siguiente));
    else {
      hablar.contar({ tipo: "fin", nivel: NIVEL_CUAL, estrellas: ronda.estrellas });
      hablar.decir("final", "viajar-fin-ronda");
    }
    refrescar(0);
  };

  const raiz = useRef<HTMLDivElement>(null);
  // The scene waits for a picture, then for the arrow; the end for a new round.
  useGuia(servicios.voz, {
    clave: `${partida}-${escena ? `${ronda.resueltas}-${escena.id}-${juicio ? "seguir" : "elegir"}` : "fin"}`,
    repetir: () => {
      if (!escena)
        servicios.voz.decir({
          ...frase("instruccion", "ayuda-otra-vez"),
          pantalla: PANTALLA_VIAJAR,
        });
      else if (juicio) hablar.decir("instruccion", "viajar-seguir");
      else hablar.decir("instruccion", idPregunta(escena));
    },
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
        dicho={dicho}
        alRepetir={
          escena && !juicio ? () => hablar.decir("instruccion", idPregunta(escena)) : undefined
        }
      />
      <main class="viajar-cuerpo">
        {escena && (
          <div class="viajar-centro">
            <Eleccion escena={escena} marcas={marcas} activa={!juicio} alElegir={elegir} />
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
            onClick={seguir}
          >
            <Icon icon={faArrowRight} size={44} />
          </button>
        )}
        {!escena && (
          <FinViajar
            estrellas={ronda.estrellas}
            otraVez="Otra ronda"
            alOtraVez={() => otraRonda(0)}
            alVolver={() => nav.pop()}
          />
        )}
      </main>
    </div>
  );
}
