/** The crossing game's screen: the level menu, then a level with its step buttons and live words. */
import "./cruzar.css";
import { useEffect, useRef, useState } from "preact/hooks";
import { GameWidget } from "../engine";
import { WebPreferencesStore } from "../platform/preferences_store";
import type { ClaseLinea } from "../platform/voice/linea";
import type { Voz } from "../platform/voice/servicio_voz";
import type { ServiciosApp } from "../servicios/servicios_app";
import { AppBar } from "../ui/app_bar";
import { asset } from "../ui/asset";
import { Estrellas } from "../ui/estrellas";
import { ManoGuia } from "../ui/mano_guia";
import { useGuia } from "../ui/use_guia";
import { useListenableDesdeYa } from "../ui/use_listenable";
import { frase } from "../voz/frase";
import { ConduccionPartida, PANTALLA_CRUZAR } from "./conduccion_partida";
import { InsistenciaDePasos, type PasoSenialado } from "./insistencia_de_pasos";
import { textoCruzar } from "./lineas";
import { NIVELES } from "./niveles";
import { nivelesAbiertos, nivelTerminado, traerNivelesDelDispositivo } from "./niveles_abiertos";

/**
 * Matched to NIVELES by position, not by number, so reordering or inserting a level there needs
 * the same change here. Each pair is the picture and the name read out for the level's button.
 */
const DIBUJOS_NIVEL = [
  ["assets/album/cruzar-semaforo.png", "Semáforo peatonal"],
  ["assets/album/cruzar-senda.png", "Senda peatonal"],
  ["assets/cruzar/estacionado-0.png", "Autos estacionados"],
  ["assets/album/cruzar-pelota.png", "La pelota"],
  ["assets/album/cruzar-garaje.png", "El garaje"],
  ["assets/cruzar/nivel-sin-senda.png", "Sin senda: el borde del auto"],
] as const;

/** The level menu's pictures, the first screen of the activity. */
export const IMAGENES_MENU_CRUZAR: readonly string[] = DIBUJOS_NIVEL.map(([imagen]) => imagen);

/** The screen the level menu's lines belong to. */
const PANTALLA_MENU = "cruzar-menu";

/**
 * Returns a speaker bound to one screen. The written text is built from the same clip ids that are
 * played, so the two cannot drift apart, and the screen name lets dejarPantalla pick out these
 * lines later.
 */
function useDecir(voz: Voz, pantalla: string) {
  return (clase: ClaseLinea, ...clips: string[]) =>
    voz.decir({ clase, clips, texto: clips.map(textoCruzar).join(" "), pantalla });
}

/**
 * Shows all the levels, open or not. It is mounted only while no level is chosen, so coming back
 * from a level mounts it again and the instruction is spoken again.
 */
function MenuNiveles(props: { abiertos: number; onElegir: (nivel: number) => void; voz: Voz }) {
  const { voz } = props;
  const decir = useDecir(voz, PANTALLA_MENU);
  useEffect(() => {
    decir("instruccion", "cruzar-menu");
    // Once a level is picked, what the menu still had to say is stale.
    return () => voz.dejarPantalla(PANTALLA_MENU);
  }, []);
  const raiz = useRef<HTMLDivElement>(null);
  // The newest level open, the one to play next.
  useGuia(voz, {
    clave: `menu-${props.abiertos}`,
    repetir: () => decir("instruccion", "cruzar-menu"),
    // With 3 levels open this takes index 2, the third button. The lookup happens when the guide
    // asks, and gives null if the menu is not in the page.
    objetivo: () =>
      raiz.current?.querySelectorAll(".cruzar-nivel")[
        Math.min(props.abiertos, NIVELES.length) - 1
      ] ?? null,
  });
  return (
    <div class="cruzar-menu" ref={raiz}>
      <div class="cruzar-niveles">
        {NIVELES.map((n, i) => {
          // A level added without a drawing falls back to the first picture and name instead of
          // failing to render.
          const [imagen, nombre] = DIBUJOS_NIVEL[i] ?? DIBUJOS_NIVEL[0];
          // With 3 open, levels 4 to 6 are closed. They use aria-disabled rather than disabled, so
          // they can still be focused and read as "cerrado"; the click handler therefore has to
          // refuse them itself.
          const cerrado = n.numero > props.abiertos;
          return (
            <button
              key={n.numero}
              type="button"
              class="cruzar-nivel"
              aria-label={`Nivel ${n.numero}: ${nombre}${cerrado ? ", cerrado" : ""}`}
              aria-disabled={cerrado}
              data-cerrado={cerrado}
              onClick={() => !cerrado && props.onElegir(n.numero)}
            >
              <img src={asset(imagen)} alt="" width={96} height={96} draggable={false} />
              <span class="cruzar-numero" aria-hidden="true">
                {n.numero}
              </span>
            </button>
          );
        })}
      </div>
      <AppBar transparent />
    </div>
  );
}

/**
 * `nombre` is more than a label: the pointing hand finds the button by its aria-label, so renaming
 * one means changing the name that InsistenciaDePasos gives too.
 */
function Boton(props: { nombre: string; imagen: string; pista: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      class={props.pista ? "cruzar-boton cruzar-pista" : "cruzar-boton"}
      aria-label={props.nombre}
      onClick={props.onTap}
    >
      <img
        src={asset(`assets/cruzar/${props.imagen}.png`)}
        alt=""
        width={84}
        height={84}
        draggable={false}
      />
    </button>
  );
}

function Partida(props: {
  nivel: number;
  onFin: (nivel: number) => void;
  onNivel: (nivel: number) => void;
  onSalir: () => void;
  servicios: ServiciosApp;
}) {
  const { servicios } = props;
  // The conduccion is built once and would keep the first render's callback; going through this
  // ref, it calls the latest one.
  const alFin = useRef(props.onFin);
  alFin.current = props.onFin;
  // The initialiser runs once per mount, so a later change of `nivel` would not reach the
  // conduccion. PantallaCruzar uses the level as the key, which mounts a fresh Partida for each
  // level.
  const [conduccion] = useState(
    () => new ConduccionPartida(servicios, props.nivel, (n) => alFin.current(n)),
  );
  useListenableDesdeYa(conduccion);
  // Read from the conduccion on each render and not kept in state, so the effects that depend on
  // `partida` run again when it holds another one.
  const { juego, partida } = conduccion;
  // What conectar returns is handed to the effect as its cleanup, run before the next connection
  // and on leaving.
  useEffect(() => conduccion.conectar(), [partida]);

  // The grown-up's prompts grow on the button they ask for: a glow, then a pointing hand.
  const botones = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const pasos = new InsistenciaDePasos();
    const mano = new ManoGuia();
    // No button to point at, or one that is not on screen (the senda button is shown only for some
    // crossings), passes null to the hand.
    const mostrar = ({ boton, insistencia }: PasoSenialado) =>
      mano.mostrar(
        boton ? (botones.current?.querySelector(`[aria-label="${boton}"]`) ?? null) : null,
        insistencia,
      );
    const fuera = partida.eventos.on((e) => mostrar(pasos.oir(e)));
    const alTocar = () => mostrar(pasos.tocado());
    // Listening in the capture phase hears a press anywhere before the pressed element handles it,
    // even if that element stops the event. The insistence is thus updated before a button's own
    // click acts on the game.
    globalThis.addEventListener("pointerdown", alTocar, true);
    globalThis.addEventListener("keydown", alTocar, true);
    // The listeners must be removed with the same capture flag, or they would stay on and keep
    // moving the hand for a game already left.
    return () => {
      fuera();
      globalThis.removeEventListener("pointerdown", alTocar, true);
      globalThis.removeEventListener("keydown", alTocar, true);
      mano.quitar();
    };
  }, [partida]);
  // The glow lasts only as long as the street is frozen. A hint such as "esperar" matches no
  // button, and "Caminar" never glows.
  const pista = partida.congelado > 0 ? partida.pista : null;
  // Level 5 leads to 6; level 6 gives null, which hides the next-level button and changes the line
  // spoken at the end.
  const siguiente = props.nivel < NIVELES.length ? props.nivel + 1 : null;
  const fin = useRef<HTMLDivElement>(null);
  useGuia(servicios.voz, {
    clave: partida.terminado ? "fin" : null,
    repetir: () =>
      servicios.voz.decir({
        ...frase("instruccion", siguiente ? "ayuda-siguiente-nivel" : "ayuda-otra-vez"),
        pantalla: PANTALLA_CRUZAR,
      }),
    // The last button is the next level when there is one and otherwise "Otra vez", so the hand
    // agrees with the line chosen above.
    objetivo: () => fin.current?.querySelector(".cruzar-boton:last-child") ?? null,
  });
  // The live region stands outside the choice between step buttons and stars, so it stays mounted
  // when the level ends; screen readers announce changes reliably only in a region that was
  // already there.
  return (
    <div class="cruzar-partida" data-listo={conduccion.listo}>
      <GameWidget game={juego} label="La calle" />
      {partida.terminado ? (
        <div class="cruzar-fin" ref={fin}>
          <Estrellas cantidad={partida.estrellas ?? 1} tamanio={56} />
          <div class="cruzar-fin-botones">
            <button
              type="button"
              class="cruzar-boton"
              aria-label="Otra vez"
              onClick={() => conduccion.otraVez()}
            >
              <img
                src={asset("assets/ui/otra-vez.png")}
                alt=""
                width={84}
                height={84}
                draggable={false}
              />
            </button>
            {siguiente && (
              <button
                type="button"
                class="cruzar-boton"
                aria-label="Siguiente nivel"
                onClick={() => props.onNivel(siguiente)}
              >
                <img
                  src={asset("assets/cruzar/boton-caminar.png")}
                  alt=""
                  width={84}
                  height={84}
                  draggable={false}
                />
              </button>
            )}
          </div>
        </div>
      ) : (
        <div class="cruzar-botones" ref={botones}>
          <Boton
            nombre="Dar la mano"
            imagen="boton-mano"
            pista={pista === "mano"}
            onTap={() => partida.tomarMano()}
          />
          <Boton
            nombre="Mirar a los dos lados"
            imagen="boton-mirar"
            pista={pista === "mirar"}
            onTap={() => partida.mirar()}
          />
          {partida.conBotonSenda && (
            <Boton
              nombre="Ir hasta la senda peatonal"
              imagen="boton-senda"
              pista={pista === "senda"}
              onTap={() => partida.irALaSenda()}
            />
          )}
          <Boton
            nombre="Caminar"
            imagen="boton-caminar"
            pista={false}
            onTap={() => partida.caminar()}
          />
        </div>
      )}
      <AppBar transparent onBack={props.onSalir} />
      <div class="cruzar-en-vivo solo-lectores" aria-live="polite">
        {conduccion.palabras}
      </div>
    </div>
  );
}

/**
 * Holds the two states that choose the view: `nivel`, null for the menu, and `abiertos`, the
 * highest level open. Picking a level or going on to the next sets `nivel`; the end of a level
 * goes through `terminar` while the stars stay on screen.
 */
export function PantallaCruzar(props: { servicios: ServiciosApp }) {
  const { servicios } = props;
  const { progreso } = servicios;
  const nino = progreso.actual.value.id;
  const [abiertos, setAbiertos] = useState(() => {
    // The transfer must come before the first read, or levels kept only on the device would look
    // closed until the screen is opened again.
    traerNivelesDelDispositivo(progreso, new WebPreferencesStore(almacenDelDispositivo()));
    return nivelesAbiertos(progreso, nino);
  });
  const [nivel, setNivel] = useState<number | null>(null);
  const terminar = (n: number) => {
    nivelTerminado(progreso, n);
    // Read back rather than computed from `n`: replaying level 1 with 3 levels open must leave 3
    // open, not 2.
    setAbiertos(nivelesAbiertos(progreso, nino));
  };
  return (
    <div class="screen cruzar">
      {nivel === null ? (
        <MenuNiveles abiertos={abiertos} onElegir={setNivel} voz={servicios.voz} />
      ) : (
        <Partida
          key={nivel}
          nivel={nivel}
          onFin={terminar}
          onNivel={setNivel}
          onSalir={() => setNivel(null)}
          servicios={servicios}
        />
      )}
    </div>
  );
}

/** The device's own store, where the levels were kept before they went with the progress. */
function almacenDelDispositivo(): Storage | null {
  // Merely reading localStorage can throw when the browser blocks storage, so the access itself
  // sits inside the try. Null then stands for having no store.
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
