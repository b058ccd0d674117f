import "./my_game_widget.css";
import { useEffect, useRef, useState } from "preact/hooks";
import { GameWidget } from "./engine";
import { AVISO_BOTONES_FIN, BotonesDeFin, useBotonesDeFin } from "./manejo/fin_de_manejo";
import { MainMenu } from "./manejo/main_menu";
import { SinJuego } from "./manejo/sin_juego";
import type { MyGame } from "./my_game";
import { MyGameWidgetState } from "./my_game_widget_state";
import type { Voz } from "./platform/voice/servicio_voz";
import { AppBar } from "./ui/app_bar";
import { useListenable } from "./ui/use_listenable";

/** The bar shown while the game loads its pictures. */
function BarraDeCarga() {
  return (
    <div class="my-game-cargando">
      <div class="my-game-barra" role="progressbar" aria-label="Cargando">
        <div class="my-game-barra-avance" />
      </div>
    </div>
  );
}

interface Carga {
  readonly cargado: boolean;
  /** True when some of the game's pictures could not be had: the game is not shown. */
  readonly fallo: boolean;
  /** The best score when the game loaded: the display shows that one all game long. */
  readonly record: number | null;
}

/** Follows the game's load (the host view starts it). */
function useCarga(game: MyGame): Carga {
  const [carga, setCarga] = useState<Carga>({ cargado: false, fallo: false, record: null });
  useEffect(() => {
    let vivo = true;
    void game.ready.then(() => {
      if (!vivo) return;
      const fallo = game.images.failures.length > 0;
      setCarga({ cargado: true, fallo, record: game.preferencias.record });
    });
    return () => {
      vivo = false;
    };
  }, [game]);
  return carga;
}

/** What the heads-up display shows, as text for screen readers and browser tests. */
function HudEnVivo(props: { game: MyGame; carga: Carga; conBotonesDeFin: boolean }) {
  const { game } = props;
  const data = game.playerData;
  useListenable(data.puntos);
  useListenable(data.vidas);
  useListenable(data.velocidad);
  useListenable(game.mensajes);
  const { cargado, fallo, record } = props.carga;
  if (!cargado || fallo) return <div class="my-game-en-vivo solo-lectores" aria-live="polite" />;
  return (
    <div class="my-game-en-vivo solo-lectores" aria-live="polite">
      <p data-hud="score">Score: {data.puntos.value}</p>
      {game.nivel.modo === "juego" && <p data-hud="max-score">Max Score: {record ?? ""}</p>}
      <p data-hud="vidas">Vidas: {data.vidas.value}</p>
      <p data-hud="velocidad">Velocidad: {data.velocidad.value}</p>
      {game.mensajes.value.map((m) => (
        <p key={m} data-hud="mensaje">
          {m}
        </p>
      ))}
      {props.conBotonesDeFin && <p data-hud="fin">{AVISO_BOTONES_FIN}</p>}
    </div>
  );
}

/** The display's texts are drawn on the canvas, which does not wait for a web font: ask for it now. */
function cargarLetra(): void {
  try {
    void document.fonts?.load('14px "Audiowide"').catch(() => {});
  } catch {
    // The canvas falls back to another face until the font is there.
  }
}

const overlays = { MainMenu: (game: MyGame) => <MainMenu game={game} /> };
const iniciales = ["MainMenu"] as const;

/**
 * The screen a driving game runs on: the game over the whole screen, under a see-through title
 * bar. `ruta` is the route it was opened on: trying again opens it afresh.
 */
export function MyGameWidget(props: { game: MyGame; ruta: string; voz?: Voz }) {
  const { game, ruta } = props;
  const [state] = useState(() => new MyGameWidgetState(game));
  useEffect(cargarLetra, []);
  useEffect(() => () => state.cerrar(), [state]);
  const carga = useCarga(game);
  const conBotonesDeFin = useBotonesDeFin(game);
  const pantalla = useRef<HTMLDivElement>(null);
  // Keys the game leaves alone come up here: at the end, Enter plays again (a focused button
  // answers Enter itself).
  useEffect(() => {
    const el = pantalla.current;
    if (!conBotonesDeFin || !el) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Enter" || event.repeat) return;
      if (event.target instanceof HTMLButtonElement) return;
      event.preventDefault();
      state.otraVez(ruta);
    };
    el.addEventListener("keydown", onKeyDown);
    return () => el.removeEventListener("keydown", onKeyDown);
  }, [conBotonesDeFin, state, ruta]);
  const barridoPropio = useBarridoDelJuego(game, carga.cargado && !conBotonesDeFin);
  if (carga.fallo) {
    const navigator = () => game.servicios.navigatorKey.currentState;
    return (
      <div class="my-game-widget">
        <SinJuego
          onReintentar={() => navigator()?.pushReplacementNamed(ruta)}
          onVolver={() => navigator()?.pushNamedAndRemoveUntil("/")}
        />
      </div>
    );
  }
  return (
    <div class="my-game-widget" ref={pantalla} data-barrido-propio={barridoPropio || undefined}>
      <GameWidget
        game={game}
        label="Juego de manejo"
        // The buttons stand up to 330 px above the bottom: a host shortened by the captions'
        // band shows the game of the shortest phone, scaled down, so none leaves the top.
        minLogicalHeight={375}
        loadingBuilder={() => <BarraDeCarga />}
        overlayBuilderMap={overlays}
        initialActiveOverlays={iniciales}
      />
      {conBotonesDeFin && (
        <BotonesDeFin
          voz={props.voz}
          onOtraVez={() => state.otraVez(ruta)}
          onInicio={() => state.salirPorFlechaAtras()}
        />
      )}
      <AppBar transparent showBack onBack={() => state.salirPorFlechaAtras()} />
      <HudEnVivo game={game} carga={carga} conBotonesDeFin={conBotonesDeFin} />
    </div>
  );
}

/**
 * While the game scans its own six buttons (one-button play, until the end's buttons show), every
 * key and every tap on the page goes to the game, whatever has the focus: the game presses the
 * highlighted button, and Escape still leads home. Says whether it is so.
 */
function useBarridoDelJuego(game: MyGame, enJuego: boolean): boolean {
  const propio = enJuego && game.barrido?.activo === true;
  useEffect(() => {
    if (!propio) return;
    const tecla = (type: "down" | "up") => (e: KeyboardEvent) => {
      e.stopPropagation();
      if (game.handleKey(type, e.key, e.repeat) === "handled") e.preventDefault();
    };
    const abajo = tecla("down");
    const arriba = tecla("up");
    const toque = (e: PointerEvent) => {
      e.preventDefault();
      e.stopPropagation();
      game.barrido?.pulsar();
    };
    // The click after a tap on a page button (the back arrow) is the press already made.
    const clic = (e: MouseEvent) => {
      e.preventDefault();
      e.stopPropagation();
    };
    window.addEventListener("keydown", abajo, true);
    window.addEventListener("click", clic, true);
    window.addEventListener("keyup", arriba, true);
    window.addEventListener("pointerdown", toque, true);
    return () => {
      window.removeEventListener("keydown", abajo, true);
      window.removeEventListener("keyup", arriba, true);
      window.removeEventListener("pointerdown", toque, true);
      window.removeEventListener("click", clic, true);
    };
  }, [game, propio]);
  return propio;
}
