// One soak run in its own process (started with --expose-gc): an hour of the full game at 60
// steps a second, driven by a random player. Prints {"stepsPerS": ..., "heapGrowthMb": ...}.
import { aleatorioConSemilla } from "../src/juego_headless";
import type { MyGame } from "../src/my_game";
import { fullGame } from "./driving_node";

const STEPS = 216_000;
const WARM_UP = 3_600;

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error("run with --expose-gc");

const commands: ReadonlyArray<(game: MyGame) => void> = [
  (g) => g.arrancarAuto(),
  (g) => g.acelerarAuto(),
  (g) => g.descelerarAuto(),
  (g) => g.detenerAuto(),
  (g) => g.subirAuto(),
  (g) => g.bajarAuto(),
];

const seed = Number(process.argv[2] ?? 1);
const { game, step } = await fullGame(seed);
const random = aleatorioConSemilla(seed + 1000);

let games = 1;
let running = 0;
let furthest = 0;

/** About two taps a second on a random button; an ended game is started again, as a player would. */
function drive(): void {
  if (!game.enJuego) {
    games++;
    game.reset();
    game.playerData.vidas.value = game.nivel.vidas;
    game.playerData.puntos.value = 0;
  }
  if (random() < 1 / 30) commands[Math.floor(random() * commands.length)]!(game);
  step(1);
  if (game.enMovimiento) running++;
  if (game.distancia > furthest) furthest = game.distancia;
}

for (let i = 0; i < WARM_UP; i++) drive();
gc();
gc();
const heapBefore = process.memoryUsage().heapUsed;
games = 1;
running = 0;
furthest = 0;
const t0 = performance.now();
for (let i = 0; i < STEPS; i++) drive();
const seconds = (performance.now() - t0) / 1000;
gc();
gc();
const heapAfter = process.memoryUsage().heapUsed;
console.log(
  JSON.stringify({
    stepsPerS: STEPS / seconds,
    heapGrowthMb: (heapAfter - heapBefore) / 1e6,
    games,
    runningShare: running / STEPS,
    furthest,
  }),
);
