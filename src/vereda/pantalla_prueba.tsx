/*
 * Runs the crossing check in three stages: a start page for the grown-up, one page for each
 * street, and a closing page with the score. The position and the score live in a `Prueba` object
 * that changes in place, which Preact can't notice, so its index is copied into state after each
 * accepted tap. That copy brings the next render and also sets off the effect that speaks. The
 * score is stored once, with the last answer; a check left halfway stores nothing.
 */
import { faRotateRight, faShoePrints } from "@fortawesome/free-solid-svg-icons";
import { useEffect, useMemo, useState } from "preact/hooks";
import type { ServiciosApp } from "../servicios/servicios_app";
import { AppBar } from "../ui/app_bar";
import { Icon } from "../ui/icon";
import { useNavigator, useRoute } from "../ui/navigator_view";
import { DibujoCalle } from "./dibujo_calle";
import { ALTO_ESCENA, ANCHO_ESCENA, clipDePregunta, ESCENAS_PRUEBA } from "./escenas";
import { Prueba } from "./prueba";
import { leerArgumentos, RUTAS_VEREDA } from "./rutas";
import { lineaVereda, usePantallaDeVereda } from "./usar_pantalla";

/**
 * "¿Dónde cruzamos?": the grown-up hands the phone over, the child taps where to cross in each
 * street, and the score is kept. Nothing in it says right or wrong: it measures.
 */
export function PantallaPrueba(props: { servicios: ServiciosApp }) {
  const { servicios } = props;
  usePantallaDeVereda(servicios);
  const { progreso, voz } = servicios;
  const nav = useNavigator();
  const args = leerArgumentos(useRoute().settings.arguments);
  const ninoId = args.nino ?? progreso.actual.value.id;
  // One object for as long as the screen is mounted. A new one on each render would lose the
  // answers given so far.
  const prueba = useMemo(() => new Prueba(ESCENAS_PRUEBA), []);
  const [empezada, setEmpezada] = useState(false);
  // A copy of the check's own index, there to trigger the render and the spoken question, and to
  // number the title.
  const [indice, setIndice] = useState(0);
  const escena = prueba.actual;
  useEffect(() => {
    if (!empezada) return;
    // Read again inside the effect, after the tap has moved the check on: a street gives its
    // question, and no street left gives the closing words.
    const actual = prueba.actual;
    if (actual) voz.decir(lineaVereda("instruccion", RUTAS_VEREDA.prueba, clipDePregunta(actual)));
    else voz.decir(lineaVereda("final", RUTAS_VEREDA.prueba, "vereda-prueba-fin"));
  }, [empezada, indice, prueba, voz]);

  // The early returns begin only after the last hook, because hooks must run in the same order on
  // every render.
  if (!empezada) {
    return (
      <div class="screen vereda">
        <AppBar title="¿Dónde cruzamos?" />
        <main class="vereda-cuerpo vereda-centro">
          <p class="vereda-linea">Dale el teléfono a quien va a jugar.</p>
          <p class="vereda-nota">
            Son {prueba.escenas.length} calles. En cada una, que toque por dónde cruzaría. No le
            digas si está bien: sirve para ver cuánto aprende.
          </p>
          <button
            type="button"
            class="vereda-boton vereda-boton-principal"
            onClick={() => {
              // Said before the state changes, so this line reaches the voice ahead of the first
              // question, which the effect sends after the render.
              voz.decir(lineaVereda("instruccion", RUTAS_VEREDA.prueba, "vereda-prueba-inicio"));
              prueba.empezar();
              setEmpezada(true);
            }}
          >
            Empezar
          </button>
        </main>
      </div>
    );
  }
  // Once started, having no current street means that all of them have been answered.
  if (!escena) {
    return (
      <div class="screen vereda">
        <AppBar title="¿Dónde cruzamos?" />
        <main class="vereda-cuerpo vereda-centro vereda-prueba-fin">
          <h2 class="vereda-fin-titulo">¡Listo! Gracias por mirar las calles.</h2>
          <p class="vereda-nota" role="status">
            Para la persona grande: eligió un lugar seguro en {prueba.puntaje} de{" "}
            {prueba.escenas.length} calles. Quedó anotado.
          </p>
          <button
            type="button"
            class="vereda-boton vereda-boton-principal"
            onClick={() => nav.pop()}
          >
            Listo
          </button>
        </main>
      </div>
    );
  }
  // Places are stored in the scene's own units and turned into percentages, so a place halfway
  // across sits at 50% at any drawing size. The scene's id is part of each key, so a new street
  // gets new buttons even where place ids repeat.
  return (
    <div class="screen vereda vereda-prueba">
      <AppBar title={`¿Dónde cruzamos? ${indice + 1} de ${prueba.escenas.length}`} />
      <main class="vereda-cuerpo vereda-prueba-cuerpo">
        <fieldset class="vereda-escena" aria-label={escena.pregunta}>
          <DibujoCalle dibujo={escena.dibujo} class="vereda-escena-dibujo" />
          {escena.lugares.map((lugar) => (
            <button
              key={`${escena.id}-${lugar.id}`}
              type="button"
              class="vereda-lugar"
              aria-label={lugar.nombre}
              style={{
                left: `${(lugar.x / ANCHO_ESCENA) * 100}%`,
                top: `${(lugar.y / ALTO_ESCENA) * 100}%`,
              }}
              onClick={() => {
                // A refused tap, such as the second of a double tap landing on the next street,
                // changes neither the score nor the page.
                if (!prueba.tocar(lugar.id)) return;
                // True only after the tap that answers the last street. The places then give way
                // to the closing page, so the score can't be stored twice.
                if (prueba.terminada) progreso.anotarPrueba(ninoId, prueba.puntaje);
                setIndice(prueba.indice);
              }}
            >
              <Icon icon={faShoePrints} size={30} />
            </button>
          ))}
        </fieldset>
        <button
          type="button"
          class="vereda-boton vereda-repetir"
          aria-label="Escuchar otra vez"
          onClick={() =>
            voz.decir(lineaVereda("instruccion", RUTAS_VEREDA.prueba, clipDePregunta(escena)))
          }
        >
          <Icon icon={faRotateRight} size={32} />
        </button>
      </main>
    </div>
  );
}
