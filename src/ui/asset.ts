import { IMAGENES_WEBP } from "./imagenes_webp";

/** The pictures (their names) shipped as WebP. */
export const CON_WEBP: ReadonlySet<string> = new Set(
  Object.entries(IMAGENES_WEBP).flatMap(([folder, files]) => files.map((f) => folder + f)),
);

/**
 * The file shipped for a picture's name (its path under public/): the WebP beside it where the
 * assets tool made a smaller one, the name itself otherwise. Names stay what stored data and
 * events know ("lib/assets/imagenesSeniales/11R.png"); only loading goes by the file.
 */
export function archivoDe(path: string): string {
  return CON_WEBP.has(path) ? path.replace(/\.(png|jpe?g)$/, ".webp") : path;
}

/** The address of an asset file (by its path under public/), relative to where the app is served. */
export function asset(path: string): string {
  return import.meta.env.BASE_URL + archivoDe(path);
}
