type ClaseHowl = typeof import("./howler_core").Howl;

let clase: ClaseHowl | null = null;
let carga: Promise<ClaseHowl> | null = null;

/**
 * howler, fetched apart from the first load (no sound plays before a tap); a fetch that fails
 * is tried again on the next call.
 */
export function cargarHowler(): Promise<ClaseHowl> {
  carga ??= import("./howler_core").then(
    (m) => {
      clase = m.Howl;
      return m.Howl;
    },
    (error: unknown) => {
      carga = null;
      throw error;
    },
  );
  return carga;
}

/** howler's `Howl`, once it has come; null before. */
export const howlerCargado = (): ClaseHowl | null => clase;
