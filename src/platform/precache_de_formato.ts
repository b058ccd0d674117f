import { EXTENSION_DE_FORMATO, type FormatoAudio } from "./formato_audio";

/** A sound file, in either coding. */
const SONIDO = /\.(mp3|webm)$/;

const urlDe = (entrada: { url: string } | string) =>
  typeof entrada === "string" ? entrada : entrada.url;

/**
 * The precache's entries that an engine playing `formato` needs: of a sound made in both codings,
 * only the one it plays; a sound made in one coding only is kept as it is. With no coding named
 * (a worker registered without one), everything.
 */
export function entradasDelFormato<E extends { url: string } | string>(
  manifest: readonly E[],
  formato: FormatoAudio | null,
): E[] {
  if (!formato) return [...manifest];
  const urls = new Set(manifest.map(urlDe));
  const propia = EXTENSION_DE_FORMATO[formato];
  return manifest.filter((entrada) => {
    const url = urlDe(entrada);
    const [, extension] = SONIDO.exec(url) ?? [];
    if (!extension || extension === propia) return true;
    return !urls.has(url.replace(SONIDO, `.${propia}`));
  });
}
