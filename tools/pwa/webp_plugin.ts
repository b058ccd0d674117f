import { existsSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { IMAGENES_WEBP } from "../../src/ui/imagenes_webp.ts";

/** The pictures whose WebP copy the app loads instead: their own files are not shipped. */
export const REPLACED_BY_WEBP: readonly string[] = Object.entries(IMAGENES_WEBP).flatMap(
  ([folder, files]) => files.map((file) => folder + file),
);

/**
 * Takes out of the build the files of the pictures that ship as WebP, copied there from public/
 * with the rest, before the service worker's precache lists the build.
 */
export function withoutReplacedPictures(replaced = REPLACED_BY_WEBP): Plugin {
  let outDir = "dist";
  return {
    name: "camino-seguro:without-replaced-pictures",
    apply: "build",
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    writeBundle() {
      for (const path of replaced) {
        const file = join(outDir, path);
        if (existsSync(file)) rmSync(file);
      }
    },
  };
}
