import { precargarActividades } from "../catalogo/precarga";
import { IMAGENES_DEL_MENU } from "../menu/options_menu";
import { asset } from "../ui/asset";

/** Fetches and decodes one picture; resolves whatever happens. */
function decodificar(ruta: string): Promise<void> {
  const img = new Image();
  img.src = asset(ruta);
  // Where decode() is missing, the fetch started by src is all that is done ahead.
  if (typeof img.decode !== "function") return Promise.resolve();
  return img.decode().catch(() => {});
}

/**
 * Gets the home menu ready to be used at once: its pictures decoded and every activity's
 * screens fetched. Resolves when all of that came or failed; never rejects.
 */
export async function prepararMenu(): Promise<void> {
  await Promise.all([precargarActividades(), ...IMAGENES_DEL_MENU.map(decodificar)]);
}
