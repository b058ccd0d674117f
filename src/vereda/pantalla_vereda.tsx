/*
 * Gathers what the progress store knows of one child and offers the ways on from there: the check,
 * the walks and their printed cards. The list of children and the store's changes are both
 * listened to, so the scores and the offer are worked out afresh when either changes. The offer
 * only adds a line of text and makes the check's button stand out; the button works without it.
 */
import { faPrint } from "@fortawesome/free-solid-svg-icons";
import { nombreVisible } from "../ninos/avatares";
import type { ServiciosApp } from "../servicios/servicios_app";
import { AppBar } from "../ui/app_bar";
import { Icon } from "../ui/icon";
import { useNavigator, useRoute } from "../ui/navigator_view";
import { useListenable } from "../ui/use_listenable";
import { DibujoCalle } from "./dibujo_calle";
import { ESCENAS_PRUEBA } from "./escenas";
import { pruebaOfrecida, TEXTO_OFERTA, textoDePuntajes } from "./oferta";
import { PASEOS } from "./paseos";
import { leerArgumentos, RUTAS_VEREDA } from "./rutas";
import { usePantallaDeVereda } from "./usar_pantalla";

/** The six walks to choose from, the check, and what the child has shown so far. */
export function PantallaVereda(props: { servicios: ServiciosApp }) {
  const { servicios } = props;
  usePantallaDeVereda(servicios);
  const { progreso } = servicios;
  // The value is not used. Listening is what redraws this page after a walk or a check is noted,
  // since `veredaDe` and `hoy` are plain reads.
  useListenable(progreso.cambios);
  const nav = useNavigator();
  const args = leerArgumentos(useRoute().settings.arguments);
  const ninos = useListenable(progreso.ninos).value;
  // Without a child in the route, or with one no longer in the list, the current child is used, so
  // the rest of the page has a child to work with.
  const nino = ninos.find((n) => n.id === args.nino) ?? progreso.actual.value;
  const vereda = progreso.veredaDe(nino.id);
  const ofrecida = pruebaOfrecida(vereda, progreso.hoy());
  // Gives an empty text before the first check, which leaves the scores line out below.
  const puntajes = textoDePuntajes(vereda, ESCENAS_PRUEBA.length);
  // Takes the id from the child found above, not from the route, so the next screen notes its
  // results for the child shown here. The printed card gets no child, as its route needs only the
  // walk.
  const para = { nino: nino.id };
  return (
    <div class="screen vereda">
      <AppBar title="En la vereda" />
      <main class="vereda-cuerpo vereda-lista">
        <p class="vereda-nota">
          Paseos cortos para hacer juntos en una calle de verdad
          {ninos.length > 1 ? `, con ${nombreVisible(nino)}` : ""}. Leé cada paso en voz alta o que
          lo diga el teléfono.
        </p>
        <section class="vereda-prueba-resumen" aria-label="¿Dónde cruzamos?">
          {puntajes && <p class="vereda-puntajes">¿Dónde cruzamos?: {puntajes}</p>}
          {ofrecida && <p class="vereda-nota">{TEXTO_OFERTA[ofrecida]}</p>}
          <button
            type="button"
            class={`vereda-boton${ofrecida ? " vereda-boton-principal" : ""}`}
            onClick={() => nav.pushNamed(RUTAS_VEREDA.prueba, para)}
          >
            ¿Dónde cruzamos?
          </button>
        </section>
        <ul class="vereda-paseos">
          {PASEOS.map((paseo) => (
            <li key={paseo.id} class="vereda-paseo">
              <button
                type="button"
                class="vereda-boton vereda-paseo-abrir"
                onClick={() => nav.pushNamed(RUTAS_VEREDA.paseo, { ...para, paseo: paseo.id })}
              >
                <DibujoCalle dibujo={paseo.dibujo} class="vereda-paseo-dibujo" />
                <span>{paseo.titulo}</span>
              </button>
              <button
                type="button"
                class="vereda-boton vereda-paseo-imprimir"
                aria-label={`Tarjeta para imprimir: ${paseo.titulo}`}
                onClick={() => nav.pushNamed(RUTAS_VEREDA.tarjeta, { paseo: paseo.id })}
              >
                <Icon icon={faPrint} size={28} />
              </button>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
