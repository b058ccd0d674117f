import { existsSync, readdirSync, rmdirSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";
import { IMAGENES_PREPARADAS } from "../../src/manejo/imagenes_preparadas.ts";
import { archivoDe, CON_WEBP } from "../../src/ui/asset.ts";

/** The pictures whose WebP copy the app loads instead: their own files are not shipped. */
export const REPLACED_BY_WEBP: readonly string[] = [...CON_WEBP];

/**
 * The driving game's pictures that a prepared copy stands in for on every screen (the
 * background layers, flattened into one picture): no screen loads them, in any format.
 */
export const ALWAYS_STOOD_IN: readonly string[] = Object.entries(IMAGENES_PREPARADAS)
  .filter(([, standIn]) => standIn.upTo === undefined)
  .map(([path]) => `assets/images/${path}`);

/** Every file under public/ the build leaves out. */
export const LEFT_OUT: readonly string[] = [
  ...new Set([...REPLACED_BY_WEBP, ...ALWAYS_STOOD_IN, ...ALWAYS_STOOD_IN.map(archivoDe)]),
];

/**
 * Takes out of the build the pictures' files that no screen loads, copied there from public/
 * with the rest, before the service worker's precache lists the build.
 */
export function withoutPicturesLeftOut(leftOut = LEFT_OUT): Plugin {
  let outDir = "dist";
  return {
    name: "camino-seguro:without-pictures-left-out",
    apply: "build",
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    writeBundle() {
      for (const path of leftOut) {
        const file = join(outDir, path);
        if (!existsSync(file)) continue;
        rmSync(file);
        if (readdirSync(dirname(file)).length === 0) rmdirSync(dirname(file));
      }
    },
  };
}
