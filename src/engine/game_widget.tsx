/** The view that runs a game inside a screen: canvas, loop, loading view, overlays, taps, keys and resizes. */
import type { ComponentChildren, JSX } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import type { ValueNotifier } from "../core/observable";
import { rotateCoverShowing } from "../ui/rotate_cover";
import { useListenable } from "../ui/use_listenable";
import { renderGame } from "./canvas_renderer";
import type { Game } from "./game";
import { GameLoop } from "./game_loop";
import { gameViewSize, MAX_LOGICAL_HEIGHT } from "./game_view_size";
import { Vector2 } from "./vector2";

export interface GameWidgetProps<G extends Game> {
  game: G;
  /** Shown instead of the game while its `onLoad` runs. */
  loadingBuilder?: (game: G) => ComponentChildren;
  /**
   * The overlays the game can show by name, drawn over it in the order shown. An overlay lets
   * taps through to the game except where its own elements set `pointer-events: auto`.
   */
  overlayBuilderMap?: Readonly<Record<string, (game: G) => ComponentChildren>>;
  /** Overlays on show from the start. */
  initialActiveOverlays?: readonly string[];
  /** The tallest logical view; a taller screen shows the game scaled up. */
  maxLogicalHeight?: number;
  /** The shortest logical view; a shorter screen shows the game scaled down. */
  minLogicalHeight?: number;
  /** Accessible name of the game area. */
  label?: string;
  /** While this is true the game takes no steps (by default: while the turn-your-device cover shows). */
  holdWhile?: ValueNotifier<boolean>;
}

const hostStyle: JSX.CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  overflow: "hidden",
  touchAction: "none",
  userSelect: "none",
  WebkitTapHighlightColor: "transparent",
  background: "#000",
};
const canvasStyle: JSX.CSSProperties = {
  position: "absolute",
  inset: "0",
  width: "100%",
  height: "100%",
  display: "block",
};
const layerStyle: JSX.CSSProperties = { position: "absolute", inset: "0" };
const overlayStyle: JSX.CSSProperties = { ...layerStyle, pointerEvents: "none" };

export function GameWidget<G extends Game>({
  game,
  loadingBuilder,
  overlayBuilderMap = {},
  initialActiveOverlays = [],
  maxLogicalHeight = MAX_LOGICAL_HEIGHT,
  minLogicalHeight = 0,
  label = "Juego",
  holdWhile = rotateCoverShowing,
}: GameWidgetProps<G>) {
  const hostRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const scaleRef = useRef(1);
  const [loaded, setLoaded] = useState(false);
  const shownInitially = useRef<Game | null>(null);
  if (shownInitially.current !== game) {
    shownInitially.current = game;
    for (const name of initialActiveOverlays) game.overlays.add(name);
  }
  useListenable(game.overlays);

  // Straight after the page is built, not after its first paint: the pictures' fetch is the
  // longest wait before the game shows, and it need not wait for the page's slide-in to begin.
  useLayoutEffect(() => {
    const host = hostRef.current!;
    const canvas = canvasRef.current!;
    const ctx = canvas.getContext("2d", { alpha: false });
    let pixelsPerLogical = 1;
    let disposed = false;
    const loop = new GameLoop({
      step: (dt) => game.update(dt),
      draw: () => {
        if (ctx) renderGame(ctx, game, pixelsPerLogical);
      },
    });

    const resize = () => {
      const { width: cssWidth, height: cssHeight } = host.getBoundingClientRect();
      if (cssWidth <= 0 || cssHeight <= 0) return;
      const dpr = window.devicePixelRatio || 1;
      const view = gameViewSize(cssWidth, cssHeight, maxLogicalHeight, minLogicalHeight);
      canvas.width = Math.round(cssWidth * dpr);
      canvas.height = Math.round(cssHeight * dpr);
      scaleRef.current = view.scale;
      pixelsPerLogical = view.scale * dpr;
      // Pictures asked for from now on come at the size this screen draws them.
      game.images.pixelRatio = pixelsPerLogical;
      if (view.width !== game.size.x || view.height !== game.size.y) {
        game.onGameResize(new Vector2(view.width, view.height));
      }
      loop.requestDraw();
    };
    resize();
    const hold = () => loop.setPaused(holdWhile.value);
    hold();
    holdWhile.addListener(hold);
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(resize);
    observer?.observe(host);
    // A change of devicePixelRatio (zoom, another monitor) comes as a window resize.
    window.addEventListener("resize", resize);
    window.addEventListener("orientationchange", resize);

    game
      .load()
      .catch((error: unknown) => console.error("The game could not load", error))
      .finally(() => {
        if (disposed) return;
        setLoaded(true);
        loop.start();
        host.focus({ preventScroll: true });
      });

    return () => {
      disposed = true;
      holdWhile.removeListener(hold);
      loop.stop();
      observer?.disconnect();
      window.removeEventListener("resize", resize);
      window.removeEventListener("orientationchange", resize);
    };
  }, [game, maxLogicalHeight, minLogicalHeight, holdWhile]);

  const onPointerDown = (event: PointerEvent) => {
    if (!loaded || (event.pointerType === "mouse" && event.button !== 0)) return;
    event.preventDefault();
    hostRef.current?.focus({ preventScroll: true });
    const rect = (event.currentTarget as HTMLCanvasElement).getBoundingClientRect();
    const scale = scaleRef.current;
    game.onTapDown(
      new Vector2((event.clientX - rect.left) / scale, (event.clientY - rect.top) / scale),
    );
  };
  const onKey = (type: "down" | "up") => (event: KeyboardEvent) => {
    if (!loaded) return;
    if (game.handleKey(type, event.key, event.repeat) === "handled") event.preventDefault();
  };

  return (
    <div
      ref={hostRef}
      class="game-widget"
      role="application"
      aria-label={label}
      style={hostStyle}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the game area takes the keyboard focus so its keys reach the game
      tabIndex={0}
      onKeyDown={onKey("down")}
      onKeyUp={onKey("up")}
      onBlur={() => game.releaseAllKeys()}
    >
      <canvas
        ref={canvasRef}
        style={{ ...canvasStyle, visibility: loaded ? "visible" : "hidden" }}
        onPointerDown={onPointerDown}
      />
      {!loaded && loadingBuilder && <div style={layerStyle}>{loadingBuilder(game)}</div>}
      {loaded &&
        game.overlays.activeOverlays.map((name) => {
          const build = overlayBuilderMap[name];
          return build ? (
            <div key={name} class="game-widget__overlay" data-overlay={name} style={overlayStyle}>
              {build(game)}
            </div>
          ) : null;
        })}
    </div>
  );
}
