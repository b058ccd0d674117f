/*
 * Checks how a build manifest is split into first-load and lazily loaded files, and how a module
 * path becomes part of a figure name, using a small hand-written manifest so that no build is
 * needed.
 */
import { describe, expect, it } from "vitest";
import { type BuildManifest, chunkLabel, chunkPlan } from "./chunks";

describe("chunkPlan", () => {
  // The manejo chunk imports the entry back, so its closure also holds index.html and _shell.js;
  // both must drop out as first-load files, leaving the engine, which the two lazy chunks share.
  const manifest: BuildManifest = {
    "index.html": { file: "app/index.js", isEntry: true, imports: ["_shell.js"] },
    "_shell.js": { file: "app/shell.js" },
    "_engine.js": { file: "app/engine.js", imports: ["_shell.js"] },
    "src/manejo/pantallas.tsx": {
      file: "app/pantallas.js",
      src: "src/manejo/pantallas.tsx",
      isDynamicEntry: true,
      imports: ["index.html", "_engine.js"],
    },
    "src/cruzar/pantallas.tsx": {
      file: "app/pantallas2.js",
      src: "src/cruzar/pantallas.tsx",
      isDynamicEntry: true,
      imports: ["_engine.js"],
    },
  };

  it("counts the entry with its static imports as the first load, and each lazy chunk beyond it", () => {
    const plan = chunkPlan(manifest);
    expect(plan.firstLoad.sort()).toEqual(["app/index.js", "app/shell.js"]);
    expect(plan.lazy).toEqual([
      { src: "src/cruzar/pantallas.tsx", files: ["app/pantallas2.js", "app/engine.js"] },
      { src: "src/manejo/pantallas.tsx", files: ["app/pantallas.js", "app/engine.js"] },
    ]);
  });

  it.each([
    ["src/manejo/pantallas.tsx", "manejo_pantallas"],
    ["node_modules/workbox-window/build/workbox-window.prod.es5.mjs", "workbox_window"],
  ])("labels %s as %s", (src, label) => {
    expect(chunkLabel(src)).toBe(label);
  });
});
