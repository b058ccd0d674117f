import "./my_game_widget.css";
import { useEffect, useState } from "preact/hooks";
import { GameWidget } from "./engine";
import { MainMenu } from "./menu/main_menu";
import type { MyGame } from "./my_game";
import { MyGameWidgetState } from "./my_game_widget_state";
import { SinJuego } from "./sin_juego";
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
function HudEnVivo(props: { game: MyGame; carga: Carga }) {
  const { game } = props;
  const data = game.playerData;
  useListenable(data.puntos);
  useListenable(data.vidas);
  useListenable(data.velocidad);
  useListenable(game.mensajes);
  const { cargado, fallo, record } = props.carga;
  if (!cargado || fallo) return <div class="my-game-en-vivo" aria-live="polite" />;
  return (
    <div class="my-game-en-vivo" aria-live="polite">
      <p data-hud="score">Score: {data.puntos.value}</p>
      {game.nivel.modo === "juego" && <p data-hud="max-score">Max Score: {record ?? ""}</p>}
      <p data-hud="vidas">Vidas: {data.vidas.value}</p>
      <p data-hud="velocidad">Velocidad: {data.velocidad.value}</p>
      {game.mensajes.value.map((m) => (
        <p key={m} data-hud="mensaje">
          {m}
        </p>
      ))}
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
export function MyGameWidget(props: { game: MyGame; ruta: string }) {
  const { game, ruta } = props;
  const [state] = useState(() => new MyGameWidgetState(game));
  useEffect(cargarLetra, []);
  useEffect(() => () => state.cerrar(), [state]);
  const carga = useCarga(game);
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
    <div class="my-game-widget">
      <GameWidget
        game={game}
        label="Juego de manejo"
        loadingBuilder={() => <BarraDeCarga />}
        overlayBuilderMap={overlays}
        initialActiveOverlays={iniciales}
      />
      <AppBar transparent showBack onBack={() => state.salirPorFlechaAtras()} />
      <HudEnVivo game={game} carga={carga} />
    </div>
  );
}
