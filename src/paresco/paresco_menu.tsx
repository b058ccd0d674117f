/*
 * Draws the level menu, marks the level the player taps and opens the board on a match. A tap on a
 * level goes into the menu's own `NavegacionModel`; the watch in `Botones` then brings up the
 * start button and moves the spoken guide on to it. Starting a level or a review first gives the
 * match to the app-wide `EstadoJuego`, then pushes the board's route. Picture paths are read from
 * the same catalogue boards that are played, so loading ahead fetches the pictures that will be
 * shown.
 */
import { faCirclePlay, faRotateRight } from "@fortawesome/free-solid-svg-icons";
import { useEffect, useRef } from "preact/hooks";
import { useProgresoActual } from "../servicios/use_progreso_actual";
import { AppBar } from "../ui/app_bar";
import { asset } from "../ui/asset";
import { Estrellas } from "../ui/estrellas";
import { Icon } from "../ui/icon";
import { useNavigator } from "../ui/navigator_view";
import { createProvider } from "../ui/provider";
import { useGuia } from "../ui/use_guia";
import { frase } from "../voz/frase";
import { anticiparImagenes } from "./anticipar_imagenes";
import { EstadoJuego } from "./estado_juego";
import { NavegacionModel } from "./navigation_model";
import type { Nivel } from "./nivel";
import { NivelServices } from "./nivel_service";
import { PartidasServices } from "./partida_service";
import { partidaDeRepaso, senialesDeRepaso } from "./repaso";
import { volverAlInicio } from "./volver_al_inicio";
import "./paresco.css";
import type { Progreso } from "../progreso/progreso";
import type { ServiciosApp } from "../servicios/servicios_app";

/**
 * Scoped to the menu, unlike `EstadoJuego`: the selection model is made by the provider inside the
 * menu, while the match state must outlive it.
 */
const Navegacion = createProvider<NavegacionModel>("NavegacionModel");

/** The memory game's level menu: pick one level, then start it. */
export function Paresco_Menu(props: { servicios: ServiciosApp }) {
  const nav = useNavigator();
  // Every board's pictures, as files: whichever level is chosen, only decoding is left.
  useEffect(() => {
    anticiparImagenes(NivelServices.instancia.niveles.flatMap(imagenesDelTablero), false);
  }, []);
  return (
    <Navegacion.Provider create={() => new NavegacionModel()}>
      <div class="screen paresco-menu">
        <AppBar title="Memoria" onBack={() => volverAlInicio(nav)} />
        <main
          class="paresco-menu-cuerpo"
          style={{ backgroundImage: `url(${asset("assets/memoria/fondo.jpg")})` }}
        >
          <Botones servicios={props.servicios} />
        </main>
      </div>
    </Navegacion.Provider>
  );
}

function Botones(props: { servicios: ServiciosApp }) {
  // The level and start buttons get this model as a plain prop and do not subscribe themselves, so
  // their redraw after a tap depends on this watch.
  const modelo = Navegacion.useWatch();
  const { voz, progreso } = props.servicios;
  const raiz = useRef<HTMLDivElement>(null);
  const elegido = modelo.cantidadSeleccionados === 1;
  // First a level (the first one shown), then its start button.
  useGuia(voz, {
    clave: elegido ? "iniciar" : "nivel",
    repetir: () =>
      voz.decir({
        ...frase("instruccion", elegido ? "ayuda-memoria-iniciar" : "ayuda-memoria-nivel"),
        pantalla: "paresco",
      }),
    // Looked up at call time, since the start button exists only after a pick. `querySelector`
    // takes the first match, and the review button has the class `paresco-boton` too, so the start
    // button must stay ahead of it in the markup.
    objetivo: () =>
      raiz.current?.querySelector(elegido ? ".paresco-inicio .paresco-boton" : ".paresco-nivel") ??
      null,
  });
  return (
    <div class="paresco-botones" ref={raiz}>
      <h2 class="paresco-titulo">Selececione un Nivel</h2>
      <BotonesDeNivel modelo={modelo} progreso={progreso} />
      <div class="paresco-inicio">
        {modelo.cantidadSeleccionados === 1 ? <BotonDo modelo={modelo} /> : null}
        <BotonRepaso progreso={progreso} />
      </div>
    </div>
  );
}

function BotonesDeNivel(props: { modelo: NavegacionModel; progreso: Progreso }) {
  const { modelo } = props;
  // `datos.estrellas` is keyed by level id; a level without an entry gives undefined, and its
  // button then shows no stars.
  const { datos } = useProgresoActual(props.progreso);
  return (
    <div class="paresco-niveles">
      {NivelServices.instancia.niveles.map((nivel) => (
        <BotonNivel
          key={nivel.id}
          nivel={nivel}
          modelo={modelo}
          mejor={datos.estrellas.get(nivel.id)}
        />
      ))}
    </div>
  );
}

/** A level's button; under its name, the current child's best rating on it, once there is one. */
function BotonNivel(props: { nivel: Nivel; modelo: NavegacionModel; mejor: number | undefined }) {
  const { nivel, modelo, mejor } = props;
  const seleccionado = modelo.getBotonNivel(nivel);
  return (
    <button
      type="button"
      class={seleccionado ? "paresco-nivel paresco-nivel-seleccionado" : "paresco-nivel"}
      aria-pressed={seleccionado}
      title={nivel.descripcion}
      onClick={() => {
        // Clearing first keeps the count right, because `setBotonNivel` adds one on every
        // selection. Going from level 1 to level 2 takes the count 1, 0, 1; without the clearing
        // it would reach 2 and the start button would vanish. Tapping the selected level again
        // leaves it selected.
        modelo.deSeleccionarTodosLosNiveles();
        modelo.setBotonNivel(nivel, true);
      }}
    >
      <Icon icon={nivel.icono} size={35} />
      <span class="paresco-nivel-nombre">{nivel.descripcion}</span>
      <span class="paresco-nivel-estrellas">
        {mejor !== undefined && <Estrellas cantidad={mejor} tamanio={18} />}
      </span>
    </button>
  );
}

/** "Iniciar Juego": starts the selected level and opens its board above the menu. */
function BotonDo(props: { modelo: NavegacionModel }) {
  const estado = EstadoJuego.useRead();
  const nav = useNavigator();
  const nivel = props.modelo.getNivelesSeleccionados()[0];
  // Each level's board is laid out once per run: its pictures can come while the child looks.
  useEffect(() => {
    if (nivel) anticiparImagenes(imagenesDelTablero(nivel));
  }, [nivel]);
  // Must stay below the hooks, so that they run in the same order on every render, with or without
  // a level.
  if (!nivel) return null;
  return (
    <button
      type="button"
      class="paresco-boton"
      onClick={() => {
        estado.iniciarEnNivelYCategoria(nivel);
        nav.pushNamed("juegoPage", estado);
      }}
    >
      <Icon icon={faCirclePlay} size={24} />
      <span>Iniciar Juego</span>
    </button>
  );
}

/** Every picture the board of `nivel` shows: the cards' backs and their signs. */
function imagenesDelTablero(nivel: Nivel): string[] {
  // The first request for the catalogue lays out all five boards. The card back is listed once per
  // level, so the whole menu's list holds it five times.
  const fichas = PartidasServices.instancia.getPartidaEnNivelYCategoria(nivel).tablero;
  return [
    asset("lib/assets/back.png"),
    ...(fichas?.getListaDeFichas() ?? []).map((ficha) => asset(ficha.imagen)),
  ];
}

/** "Repaso": once some signs are due again, a board of them with signs the child knows. */
function BotonRepaso(props: { progreso: Progreso }) {
  const { progreso } = props;
  const { nino } = useProgresoActual(progreso);
  const estado = EstadoJuego.useRead();
  const nav = useNavigator();
  const seniales = senialesDeRepaso(progreso.habilidadesDe(nino.id), progreso.hoy());
  if (seniales.length === 0) return null;
  return (
    <button
      type="button"
      class="paresco-boton paresco-repaso"
      onClick={() => {
        // The board is built on the tap, from the signs found at the last render. It is not looked
        // up in the level catalogue, so no level needs to be selected.
        estado.iniciarPartida(partidaDeRepaso(seniales));
        nav.pushNamed("juegoPage", estado);
      }}
    >
      <Icon icon={faRotateRight} size={32} />
      <span>Repaso</span>
    </button>
  );
}
