import { join } from "node:path";
import { FakeImageLoader, GameLoop, Images, STEP, Vector2 } from "../src/engine";
import { MyGame } from "../src/my_game";
import { construirNiveles } from "../src/services/nivelServices";
import { archivoDe } from "../src/ui/asset";
import { GlobalKey, type NavigatorState } from "../src/ui/navigator";
import {
  aleatorioConSemilla,
  type JuegoHeadless,
  juegoHeadless,
  RecordEnMemoria,
} from "../tests/support/juego_headless";
import { obstaculosDe } from "../tests/support/obstaculos_en_calle";
import type { Measurement } from "./context";
import { imageFileSize } from "./image_size";
import { summarize } from "./stats";

/** The full game (mode "juego") on a landscape phone, headless, with a seeded generator. */
export async function fullGame(seed = 1): Promise<JuegoHeadless> {
  const nivel = construirNiveles().find((n) => n.modo === "juego");
  if (!nivel) throw new Error("the catalogue has no full game");
  return juegoHeadless(nivel, { width: 844, height: 390, aleatorio: aleatorioConSemilla(seed) });
}

/** The phone the decoded pictures are counted for: 844 x 390 at devicePixelRatio 2. */
const PHONE_PIXEL_RATIO = 2;

export const driving_decoded: Measurement = {
  figures: ["driving_decoded_mb", "driving_decoded_total_mb"],
  budgetMs: 30_000,
  run: async (ctx) => {
    const nivel = construirNiveles().find((n) => n.modo === "juego");
    if (!nivel) throw new Error("the catalogue has no full game");
    // The app's own picture cache (with its prepared copies), on the phone's pixel ratio.
    const game = new MyGame(nivel, {
      preferencias: new RecordEnMemoria(),
      playSfx: () => {},
      navigatorKey: new GlobalKey<NavigatorState>(),
    });
    const loader = new FakeImageLoader();
    game.images = new Images({ loader, standIns: game.images.standIns });
    game.images.pixelRatio = PHONE_PIXEL_RATIO;
    game.onGameResize(new Vector2(844, 390));
    await game.load();
    const mb = (paths: readonly string[]) => {
      let bytes = 0;
      let largest = { path: "", width: 0, height: 0 };
      for (const path of paths) {
        const size = imageFileSize(join(ctx.dist, archivoDe(game.images.prefix + path)));
        bytes += size.width * size.height * 4;
        if (size.width * size.height > largest.width * largest.height) largest = { path, ...size };
      }
      return { value: bytes / 1e6, largest };
    };
    // The files the game's own loading fetched for its first frame, read from the built app;
    // then the ones put off until that frame is drawn.
    const first = [...new Set(loader.requested)];
    const atFirst = mb(first);
    await game.images.loadPutOff();
    const later = [...new Set(loader.requested)].filter((p) => !first.includes(p));
    const { largest } = atFirst;
    const total = mb([...first, ...later]).value;
    return {
      driving_decoded_total_mb: {
        value: total,
        note: `every picture the full game decodes, its first frame's and the ${later.length} put off until that frame is drawn`,
      },
      driving_decoded_mb: {
        value: atFirst.value,
        note: `${first.length} files decoded for the full game's first frame on a phone (844 x 390, devicePixelRatio ${PHONE_PIXEL_RATIO}); the largest ${largest.path} (${largest.width} x ${largest.height}); ${later.length} more after that frame, ${mb(later).value.toFixed(2)} MB`,
      },
    };
  },
};

/** Puts the seven obstacles on the street ahead of the car, spread over the view. */
function obstaclesOnTheStreet(game: MyGame): void {
  const obstacles = obstaculosDe(game);
  const from = game.auto.x + game.auto.width + 320;
  const gap = (game.size.x - from) / obstacles.length;
  obstacles.forEach((o, i) => {
    o.x = from + i * gap;
  });
}

/** A game that has ended (no life left, or the road's end) is set going again, outside the timing. */
function keepInPlay(game: MyGame): void {
  if (game.enJuego && game.enMovimiento) return;
  game.reset();
  game.playerData.vidas.value = game.nivel.vidas;
  game.playerData.puntos.value = 0;
  game.arrancarAuto();
  game.acelerarAuto();
}

const STEP_RUNS = 5;
const BATCHES = 400;
/** Steps per batch: short enough that no obstacle reaches the car (they move at most ~6 px a step). */
const BATCH = 50;

export const driving_step: Measurement = {
  figures: ["step_us"],
  budgetMs: 60_000,
  run: async () => {
    const { game, step } = await fullGame();
    game.arrancarAuto();
    game.acelerarAuto();
    const timeRun = () => {
      let elapsed = 0;
      for (let b = 0; b < BATCHES; b++) {
        keepInPlay(game);
        obstaclesOnTheStreet(game);
        const t0 = performance.now();
        step(BATCH);
        elapsed += performance.now() - t0;
      }
      return (elapsed * 1000) / (BATCHES * BATCH);
    };
    timeRun(); // warm-up: the compiler settles
    const samples = Array.from({ length: STEP_RUNS }, timeRun);
    const spread = summarize(samples);
    return {
      step_us: {
        value: spread.median,
        spread,
        note: `mean of ${BATCHES * BATCH} steps per run at speed 40, all seven obstacles in view`,
      },
    };
  },
};

/** Display frames at `hz` for `seconds` of simulated time, through the engine's loop; steps per second / 60. */
async function paceRatio(hz: number, seconds: number, jitterMs = 0): Promise<number> {
  const { game } = await fullGame();
  game.arrancarAuto();
  let steps = 0;
  const loop = new GameLoop({
    step: (dt) => {
      steps++;
      game.update(dt);
    },
    draw: () => {},
  });
  const random = aleatorioConSemilla(7);
  const frames = Math.round(hz * seconds);
  const first = 1000;
  let last = first;
  for (let i = 0; i <= frames; i++) {
    last = first + (i * 1000) / hz + (i > 0 && i < frames ? (random() - 0.5) * 2 * jitterMs : 0);
    loop.frame(last);
  }
  return steps / ((last - first) / 1000) / (1 / STEP);
}

export const driving_pace: Measurement = {
  figures: ["pace_ratio_120hz"],
  budgetMs: 60_000,
  run: async () => {
    const seconds = 60;
    const ratio = await paceRatio(120, seconds);
    const jittered = await paceRatio(120, seconds, 1);
    const others = await Promise.all([90, 144].map((hz) => paceRatio(hz, seconds)));
    return {
      pace_ratio_120hz: {
        value: ratio,
        note: `${seconds} s of 120 Hz frame times through the engine's loop; with ±1 ms jitter ${jittered.toFixed(3)}, at 90 Hz ${others[0]!.toFixed(3)}, at 144 Hz ${others[1]!.toFixed(3)}`,
      },
    };
  },
};
