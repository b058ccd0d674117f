// The cost of one update step of a driving-like engine scene, in Node: `npx tsx bench/engine_step.ts`.
import { pathToFileURL } from "node:url";
import { STEP } from "../src/engine/game_loop";
import { FakeImageLoader, Images } from "../src/engine/images";
import { Vector2 } from "../src/engine/vector2";
import { EngineScene, SCENE_PICTURES } from "./engine_scene";

export interface EngineStepFigures {
  /** Median over the batches of the mean cost of one step, in microseconds. */
  stepUsMedian: number;
  stepUsMin: number;
  stepUsMax: number;
  batches: number;
  stepsPerBatch: number;
}

export async function measureEngineStep(
  batches = 31,
  stepsPerBatch = 2000,
): Promise<EngineStepFigures> {
  const scene = new EngineScene(new Images({ loader: new FakeImageLoader(SCENE_PICTURES, null) }));
  scene.onGameResize(new Vector2(844, 390));
  await scene.load();
  for (let i = 0; i < 5000; i++) scene.update(STEP); // mount everything, let the JIT settle
  if (scene.children.length < 16) throw new Error("the scene did not mount");
  const perStep: number[] = [];
  for (let b = 0; b < batches; b++) {
    const t0 = performance.now();
    for (let i = 0; i < stepsPerBatch; i++) scene.update(STEP);
    perStep.push(((performance.now() - t0) * 1000) / stepsPerBatch);
  }
  perStep.sort((a, b) => a - b);
  return {
    stepUsMedian: perStep[Math.floor(perStep.length / 2)]!,
    stepUsMin: perStep[0]!,
    stepUsMax: perStep.at(-1)!,
    batches,
    stepsPerBatch,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const f = await measureEngineStep();
  console.log(
    `engine step: median ${f.stepUsMedian.toFixed(2)} µs (${f.stepUsMin.toFixed(2)} .. ${f.stepUsMax.toFixed(2)}, ${f.batches} batches of ${f.stepsPerBatch} steps)`,
  );
}
