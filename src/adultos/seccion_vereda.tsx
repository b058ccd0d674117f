/*
 * Draws the card that leads from the grown-ups' corner to the street walks. On each render it
 * reads the child's record from the progress store, then derives a score line and, when a check is
 * due to be offered, an offer text. The button pushes the walks' opening route and passes the
 * child's id along as its argument.
 */
import { faPersonWalking } from "@fortawesome/free-solid-svg-icons";
import { Icon } from "../ui/icon";
import { useNavigator } from "../ui/navigator_view";
import { useListenable } from "../ui/use_listenable";
import { ESCENAS_PRUEBA } from "../vereda/escenas";
import { pruebaOfrecida, TEXTO_OFERTA, textoDePuntajes } from "../vereda/oferta";
import { RUTAS_VEREDA } from "../vereda/rutas";
import type { ProgresoApp } from "./tipos_progreso";

/** The way to the walks at a real street, with the child's first and latest check beside it. */
export function SeccionVereda(props: { progreso: ProgresoApp; ninoId: string }) {
  const { progreso, ninoId } = props;
  // The call is made for its subscription alone: without it, a check stored while this card is on
  // screen would leave the old scores showing.
  useListenable(progreso.cambios);
  const nav = useNavigator();
  const vereda = progreso.veredaDe(ninoId);
  const puntajes = textoDePuntajes(vereda, ESCENAS_PRUEBA.length);
  // The day comes from the store. A falsy answer hides the offer; otherwise the answer is the key
  // into TEXTO_OFERTA.
  const ofrecida = pruebaOfrecida(vereda, progreso.hoy());
  return (
    <section class="mision vereda-rincon" aria-labelledby="vereda-rincon-titulo">
      <h3 class="mision-titulo" id="vereda-rincon-titulo">
        En la vereda
      </h3>
      <p class="mision-tarea">Seis paseos cortos para practicar juntos en una calle de verdad.</p>
      <p class="adultos-nota">
        {puntajes ? `¿Dónde cruzamos?: ${puntajes}` : "¿Dónde cruzamos?: todavía sin hacer"}
      </p>
      {ofrecida && <p class="adultos-nota">{TEXTO_OFERTA[ofrecida]}</p>}
      <div class="mision-botones">
        <button
          type="button"
          class="mision-boton mision-boton-principal"
          onClick={() => nav.pushNamed(RUTAS_VEREDA.inicio, { nino: ninoId })}
        >
          <Icon icon={faPersonWalking} size={18} />
          Ir a En la vereda
        </button>
      </div>
    </section>
  );
}
