import { faCirclePlay, faHouse } from "@fortawesome/free-solid-svg-icons";
import { memo } from "preact/compat";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { AppBar } from "../ui/app_bar";
import { asset } from "../ui/asset";
import { Estrellas } from "../ui/estrellas";
import { Icon } from "../ui/icon";
import { useNavigator, useRoute } from "../ui/navigator_view";
import { useGuia } from "../ui/use_guia";
import { frase } from "../voz/frase";
import { EstadoJuego } from "./estado_juego";
import { EstadoJuegoProvider, Toque } from "./estadoJuegoProvider";
import { estrellasDeCalificacion } from "./eventos_memoria";
import type { Ficha } from "./ficha";
import { FlipCardController, FlipCardWidget } from "./flip_card_widget";
import { MEMORIA } from "./lineas_memoria";
import { nombreSenial } from "./nombres_seniales";
import { volverAlInicio } from "./volver_al_inicio";
import "./paresco.css";
import type { Voz } from "../platform/voice/servicio_voz";
import type { ServiciosApp } from "../servicios/servicios_app";

export const CARTA_BOCA_ABAJO = "Carta boca abajo";

/** The board screen: the current match's cards over the board background. */
export function TableroPageScreen(props: { servicios: ServiciosApp }) {
  // The state comes as the route's argument; it is the one the app offers to every screen.
  const argumento = useRoute().settings.arguments;
  const cuerpo = (
    <div class="screen tablero-page">
      <AppBar title="Tablero" />
      <main
        class="tablero-cuerpo"
        style={{ backgroundImage: `url(${asset("lib/assets/fondo.jpg")})` }}
      >
        <Fichas voz={props.servicios.voz} />
      </main>
    </div>
  );
  return argumento instanceof EstadoJuegoProvider ? (
    <EstadoJuego.Value value={argumento}>{cuerpo}</EstadoJuego.Value>
  ) : (
    cuerpo
  );
}

/** How far the grid stands in from the board's edges, by board shape (logical pixels). */
export function margenesDelTablero(filas: number, columnas: number): { x: number; y: number } {
  if (filas === 4) return { x: columnas === 6 ? 170 : 210, y: 30 };
  if (filas === 3) return { x: columnas === 4 ? 220 : 150, y: 45 };
  if (filas === 2) return { x: 170, y: 40 };
  return { x: 25, y: 55 };
}

/** The board as the game state has it: the grid while tiles remain, the end of the match after. */
function Fichas(props: { voz: Voz }) {
  const estado = EstadoJuego.useWatch();
  const celdas = useRef<HTMLDivElement>(null);
  const focoPerdido = useRef(-1);
  const alPerderFoco = useCallback((k: number) => {
    focoPerdido.current = k;
  }, []);
  // A found pair leaves with the focus it had: the nearest card still on the board takes it.
  useLayoutEffect(() => {
    const k = focoPerdido.current;
    focoPerdido.current = -1;
    if (k < 0 || !celdas.current) return;
    const botones = [...celdas.current.children].map((celda) => celda.querySelector("button"));
    for (let d = 0; d < botones.length; d++) {
      const boton = botones[k + d] ?? botones[k - d];
      if (boton) return boton.focus({ preventScroll: true });
    }
  });
  if (estado.partidaTerminada) return <FinDeJuego estado={estado} voz={props.voz} />;
  const tablero = estado.partida.tablero;
  if (!tablero) return null;
  const { x, y } = margenesDelTablero(tablero.filas, tablero.columnas);
  return (
    <div class="tablero-grilla">
      <div class="tablero-fondo" />
      <div
        class="tablero-area"
        // Narrower screens than a landscape phone's 844 px keep the same proportions.
        style={{ padding: `${y}px min(${x}px, ${((x * 100) / 844).toFixed(2)}vw)` }}
      >
        <div class="tablero-marco">
          <div
            class="tablero-celdas"
            ref={celdas}
            data-columnas={tablero.columnas}
            data-filas={tablero.filas}
            style={{ "--columnas": tablero.columnas, "--filas": tablero.filas }}
          >
            {tablero.getListaDeFichas().map((ficha, k) => (
              <div class="tablero-celda" key={k}>
                {ficha.eliminada ? null : (
                  <TarjetaFicha
                    ficha={ficha}
                    estado={estado}
                    indice={k}
                    alPerderFoco={alPerderFoco}
                  />
                )}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * One card of the board: the card back in front, the tile's sign picture behind. Its props stay
 * the same from tap to tap, so a tap renders again only the cards it turns (each turns itself).
 */
const TarjetaFicha = memo(function TarjetaFicha(props: {
  ficha: Ficha;
  estado: EstadoJuegoProvider;
  indice: number;
  alPerderFoco: (indice: number) => void;
}) {
  const { ficha, estado, indice, alPerderFoco } = props;
  const [controlador] = useState(() => new FlipCardController());
  const tarjeta = useRef<HTMLDivElement>(null);
  const perderFoco = useRef(alPerderFoco);
  perderFoco.current = alPerderFoco;
  // Runs while the card, leaving the board, is still on the page.
  useLayoutEffect(
    () => () => {
      if (tarjeta.current?.contains(document.activeElement)) perderFoco.current(indice);
    },
    [],
  );
  // The tap handling turns any card through its tile, whichever card was tapped.
  ficha.controlador = controlador;
  return (
    <div class="tarjeta-ficha" ref={tarjeta}>
      <FlipCardWidget
        cardController={controlador}
        front={asset("lib/assets/back.png")}
        back={asset(ficha.imagen)}
        frontLabel={CARTA_BOCA_ABAJO}
        backLabel={nombreSenial(ficha.imagen) ?? "Señal de tránsito"}
        onClick={() => void atenderToque(ficha, estado)}
      />
    </div>
  );
});

const girar = (ficha: Ficha): Promise<void> => ficha.controlador?.flipCard() ?? Promise.resolve();

/**
 * A tap on tile `t`: the game state judges it, then the cards turn to match, one turn after
 * another; a found pair leaves once its second card has turned. Taps are never held back: each
 * runs side by side with the earlier ones, on the two tiles it kept, whatever the game state does
 * meanwhile.
 */
export async function atenderToque(t: Ficha, estado: EstadoJuegoProvider): Promise<void> {
  const resultado = estado.presionoFicha(t);
  const f = estado.fichaSeleccionada;
  switch (resultado) {
    case Toque.volteada:
      await girar(t);
      break;
    case Toque.sinPareja:
      await girar(t);
      await girar(f);
      await girar(t);
      break;
    case Toque.pareja:
      await girar(t);
      estado.retirarPareja(t, f);
      break;
    case Toque.ignorado:
      break;
  }
}

/** The rating of a won match, by the attempts it took beyond the pairs found. */
export function lineaDeCalificacion(intentos: number, aciertos: number): string {
  switch (estrellasDeCalificacion(intentos, aciertos)) {
    case 3:
      return "Has cumplido el desafío con la menor cantidad de jugadas posibles!!!!.";
    case 2:
      return "Has cumplido el desafío de una forma muy eficiente!!.";
    default:
      return "Has cumplido el desafío.";
  }
}

/** The end of a match, in the board's place: the stars, the rating, the counts, "Siguiente" and "Inicio". */
function FinDeJuego(props: { estado: EstadoJuegoProvider; voz: Voz }) {
  const { estado, voz } = props;
  const nav = useNavigator();
  const siguiente = useRef<HTMLButtonElement>(null);
  useGuia(voz, {
    clave: "fin",
    repetir: () => voz.decir({ ...frase("instruccion", "siguiente"), pantalla: MEMORIA }),
    objetivo: () => siguiente.current,
  });
  // The card that had the focus is gone with the board.
  useEffect(() => siguiente.current?.focus({ preventScroll: true }), []);
  return (
    <div class="tablero-grilla">
      <div class="tablero-fondo tablero-fondo-fin" />
      <section class="fin-de-juego" aria-labelledby="fin-de-juego-titulo">
        <Estrellas cantidad={estado.estrellas} tamanio={48} />
        <h2 class="fin-titulo" id="fin-de-juego-titulo">
          Felicitaciones !!
        </h2>
        <p class="fin-calificacion">{lineaDeCalificacion(estado.intentos, estado.aciertos)}</p>
        <p class="fin-resumen">
          {`Obvtuviste ${estado.aciertos} aciertos sobre ${estado.intentos} intentos.`}
        </p>
        <div class="fin-botones">
          <button
            type="button"
            class="paresco-boton"
            ref={siguiente}
            onClick={() => {
              estado.proximaPartida();
              nav.pushReplacementNamed("juegoPage", estado);
            }}
          >
            <Icon icon={faCirclePlay} size={24} />
            <span>Siguiente</span>
          </button>
          <button type="button" class="paresco-boton" onClick={() => volverAlInicio(nav)}>
            <Icon icon={faHouse} size={24} />
            <span>Inicio</span>
          </button>
        </div>
      </section>
    </div>
  );
}
