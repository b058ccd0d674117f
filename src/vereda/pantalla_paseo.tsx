/*
 * Leads one walk from its first step to a closing page. The route's arguments choose the walk and
 * the child; after that a step index moves forward by one with each accepted tick. A tick is
 * stored in the progress store as soon as it is given, while the list of ticks kept here serves
 * only the count on the closing page. The walk itself is counted with the last tick, so one left
 * halfway keeps its practice but does not count as a walk.
 */
import { faCheck, faVolumeHigh } from "@fortawesome/free-solid-svg-icons";
import { useRef, useState } from "preact/hooks";
import type { ServiciosApp } from "../servicios/servicios_app";
import { AppBar } from "../ui/app_bar";
import { Icon } from "../ui/icon";
import { useNavigator, useRoute } from "../ui/navigator_view";
import { DibujoCalle } from "./dibujo_calle";
import { ICONO_DE_GESTO } from "./gestos";
import { juicioDeMarca, MARCAS, type Marca, MS_ENTRE_MARCAS } from "./marcas";
import { pruebaOfrecida } from "./oferta";
import { clipDeIntro, clipDePaso, type Paseo, paseoPorId } from "./paseos";
import { leerArgumentos, RUTAS_VEREDA } from "./rutas";
import { lineaVereda, usePantallaDeVereda } from "./usar_pantalla";

/** One walk, step by step: the words to say, the phone saying them if asked, and one tick each. */
export function PantallaPaseo(props: { servicios: ServiciosApp }) {
  const { servicios } = props;
  usePantallaDeVereda(servicios);
  const args = leerArgumentos(useRoute().settings.arguments);
  const paseo = paseoPorId(args.paseo ?? "");
  const ninoId = args.nino ?? servicios.progreso.actual.value.id;
  // An id that matches no walk ends here, so the component below can rely on having a walk and
  // calls its hooks in the same order on every render.
  if (!paseo) return <PaseoDesconocido />;
  return <PasosDelPaseo paseo={paseo} ninoId={ninoId} servicios={servicios} />;
}

function PaseoDesconocido() {
  return (
    <div class="screen vereda">
      <AppBar title="En la vereda" />
      <p class="vereda-nota">Ese paseo no está. Volvé y elegí otro.</p>
    </div>
  );
}

function PasosDelPaseo(props: { paseo: Paseo; ninoId: string; servicios: ServiciosApp }) {
  const { paseo, ninoId } = props;
  const { progreso, voz } = props.servicios;
  const nav = useNavigator();
  // Runs from 0 to the number of steps; that last value is one past the final step and stands for
  // the closing page.
  const [indice, setIndice] = useState(0);
  const [marcas, setMarcas] = useState<Marca[]>([]);
  // Time of the last accepted tick. Starting at minus infinity lets the first tick through
  // whatever the clock says, and a ref keeps the value between renders without causing one.
  const marcadoEn = useRef(Number.NEGATIVE_INFINITY);
  const paso = paseo.pasos[indice];
  if (!paso) {
    // Worked out after the last tick has counted this walk, so the third walk since a check
    // already brings the offer up here.
    const ofrecida = pruebaOfrecida(progreso.veredaDe(ninoId), progreso.hoy());
    // The check takes this page's place in the navigator instead of going on top, so leaving the
    // check does not come back to a finished walk.
    return (
      <div class="screen vereda">
        <AppBar title={paseo.titulo} />
        <main class="vereda-cuerpo vereda-fin">
          <Icon icon={faCheck} size={64} class="vereda-fin-icono" />
          <h2 class="vereda-fin-titulo">¡Terminaron el paseo!</h2>
          <ul class="vereda-fin-marcas">
            {MARCAS.map(({ marca, texto }) => (
              <li key={marca}>
                {texto}: {marcas.filter((m) => m === marca).length}
              </li>
            ))}
          </ul>
          <p class="vereda-nota">Quedó anotado como práctica de hoy.</p>
          {ofrecida === "despues" && (
            <button
              type="button"
              class="vereda-boton vereda-boton-principal"
              onClick={() => nav.pushReplacementNamed(RUTAS_VEREDA.prueba, { nino: ninoId })}
            >
              ¿Dónde cruzamos? Hagan la prueba otra vez
            </button>
          )}
          <button type="button" class="vereda-boton" onClick={() => nav.pop()}>
            Listo
          </button>
        </main>
      </div>
    );
  }
  // Clips go by position, so they follow the order of the lines on screen.
  const clips = paso.lineas.map((_, i) => clipDePaso(paseo, paso, i));
  const marcar = (marca: Marca) => {
    const ahora = Date.now();
    // After a tick at 10,000 ms, a tap at 10,599 is dropped and one at 10,600 counts. A dropped
    // tap does not move the stored time, so the wait runs from the last accepted tick. Without
    // this, a double tap would also mark the next step, whose buttons sit in the same place.
    if (ahora - marcadoEn.current < MS_ENTRE_MARCAS) return;
    marcadoEn.current = ahora;
    // Has to come before the closing words further down, or it would silence them too.
    voz.callar();
    progreso.juzgar([juicioDeMarca(paso.habilidad, marca)], ninoId);
    setMarcas((m) => [...m, marca]);
    // `indice` is still the step just ticked, as the state moves on only at the end of this
    // handler. The walk is counted before that, so the closing page reads the new total.
    if (indice === paseo.pasos.length - 1) {
      progreso.anotarPaseo(ninoId);
      voz.decir(lineaVereda("final", RUTAS_VEREDA.paseo, "vereda-paseo-fin"));
    }
    setIndice((i) => i + 1);
  };
  // The walk's opening line belongs to step one alone, both in the text and in what the phone
  // says, where it comes ahead of the step's own lines.
  return (
    <div class="screen vereda">
      <AppBar title={paseo.titulo} />
      <main class="vereda-cuerpo vereda-paso">
        <div class="vereda-paso-info">
          <p class="vereda-cuenta">
            Paso {indice + 1} de {paseo.pasos.length}
          </p>
          <div class="vereda-paso-arriba">
            <DibujoCalle dibujo={paseo.dibujo} />
            <div class="vereda-paso-texto">
              <Icon icon={ICONO_DE_GESTO[paso.gesto]} size={44} class="vereda-gesto" />
              {indice === 0 && <p class="vereda-intro">{paseo.intro}</p>}
              {paso.lineas.map((l) => (
                <p key={l} class="vereda-linea">
                  {l}
                </p>
              ))}
            </div>
          </div>
          <button
            type="button"
            class="vereda-boton vereda-decir"
            onClick={() =>
              voz.decir(
                lineaVereda(
                  "instruccion",
                  RUTAS_VEREDA.paseo,
                  ...(indice === 0 ? [clipDeIntro(paseo)] : []),
                  ...clips,
                ),
              )
            }
          >
            <Icon icon={faVolumeHigh} size={28} />
            Que lo diga el teléfono
          </button>
        </div>
        <div class="vereda-paso-acciones">
          <fieldset class="vereda-marcas">
            <legend class="vereda-marcas-titulo">¿Cómo le fue?</legend>
            {MARCAS.map(({ marca, texto }) => (
              <button
                key={marca}
                type="button"
                class={`vereda-boton vereda-marca vereda-marca-${marca}`}
                onClick={() => marcar(marca)}
              >
                {texto}
              </button>
            ))}
          </fieldset>
        </div>
      </main>
    </div>
  );
}
