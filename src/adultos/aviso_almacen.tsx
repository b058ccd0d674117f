import { faXmark } from "@fortawesome/free-solid-svg-icons";
import { useRef, useState } from "preact/hooks";
import type { ValueNotifier } from "../core/observable";
import { MemoryPreferencesStore } from "../platform/preferences_store";
import type { EstadoAlmacen } from "../progreso/progreso";
import { Icon } from "../ui/icon";
import { useListenable } from "../ui/use_listenable";
import { AvisoSemanal } from "./aviso_semanal";

export const AVISO_MEMORIA =
  "Este dispositivo no deja guardar: el progreso se pierde al cerrar la app. Guardalo en un archivo.";
export const AVISO_BLOQUEADO =
  "Cerrá la otra ventana de Camino Seguro. Después, esta guarda todo lo que se jugó.";
export const AVISO_NO_PERSISTENTE =
  "Si al dispositivo le falta espacio, el navegador puede borrar el progreso. Instalá la app o guardalo en un archivo.";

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

/**
 * The corner's notice about the storage: nothing when progress is kept for good. That the
 * browser may clear it to free space is shown once a week at most; the others (nothing is
 * kept, another window holds the storage) each time. Each can be closed.
 */
export function AvisoAlmacen(props: {
  estado: ValueNotifier<EstadoAlmacen>;
  persistente: ValueNotifier<boolean | null>;
  semanal?: AvisoSemanal;
}) {
  const estado = useListenable(props.estado).value;
  const persistente = useListenable(props.persistente).value;
  const semanal = useRef(props.semanal ?? new AvisoSemanal(new MemoryPreferencesStore()));
  // Decided once, the first time it would show: this visit of the corner shows it or not.
  const estaSemana = useRef<boolean | null>(null);
  const [cerrado, setCerrado] = useState<string | null>(null);
  const texto = textoAviso(estado, persistente);
  if (texto === AVISO_NO_PERSISTENTE && estaSemana.current === null)
    estaSemana.current = semanal.current.mostrarAhora();
  if (!texto || texto === cerrado || (texto === AVISO_NO_PERSISTENTE && !estaSemana.current))
    return null;
  return (
    <div class="adultos-aviso">
      <p class="adultos-aviso-texto" role="status">
        {texto}
      </p>
      <button
        type="button"
        class="adultos-aviso-cerrar"
        aria-label="Cerrar aviso"
        onClick={() => setCerrado(texto)}
      >
        <Icon icon={faXmark} size={20} />
      </button>
    </div>
  );
}
