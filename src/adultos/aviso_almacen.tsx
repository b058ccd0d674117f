/*
 * Turns two observed facts, the state of the store and whether the browser keeps it for good, into
 * at most one warning. The choice is a pure function, so it can be tested without a page; the
 * component listens to both values and renders again when either changes.
 */
import type { ValueNotifier } from "../core/observable";
import type { EstadoAlmacen } from "../progreso/progreso";
import { useListenable } from "../ui/use_listenable";

export const AVISO_MEMORIA =
  "Este dispositivo no deja guardar: el progreso se pierde al cerrar la app. Guardalo en un archivo.";
export const AVISO_BLOQUEADO =
  "Cerrá la otra ventana de Camino Seguro. Después, esta guarda todo lo que se jugó.";
export const AVISO_NO_PERSISTENTE =
  "Este navegador puede borrar el progreso al cerrarse (por ejemplo, en una ventana privada). Guardalo en un archivo de vez en cuando.";

/** What the grown-ups should know about where progress is kept, if anything. */
export function textoAviso(estado: EstadoAlmacen, persistente: boolean | null): string | null {
  // The order is the priority: with "bloqueado" and false, both this and the last warning would
  // fit, and this one wins.
  if (estado === "bloqueado") return AVISO_BLOQUEADO;
  if (estado === "memoria") return AVISO_MEMORIA;
  // Strictly false: null gives no warning.
  if (persistente === false) return AVISO_NO_PERSISTENTE;
  return null;
}

/** The corner's notice about the storage: nothing when progress is kept for good. */
export function AvisoAlmacen(props: {
  estado: ValueNotifier<EstadoAlmacen>;
  persistente: ValueNotifier<boolean | null>;
}) {
  const estado = useListenable(props.estado).value;
  const persistente = useListenable(props.persistente).value;
  const texto = textoAviso(estado, persistente);
  if (!texto) return null;
  return (
    <p class="adultos-aviso" role="status">
      {texto}
    </p>
  );
}
