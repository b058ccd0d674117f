/*
 * Saves progress to a file, loads it back from one and erases it after a confirmation. The three
 * actions report through one message, so a newer result replaces the older one. Loading goes in
 * steps, size, reading, import and then the write to the device, and each step that fails ends it
 * with its own message.
 */
import { useRef, useState } from "preact/hooks";
import { descargarArchivo, MAX_BYTES_ARCHIVO, nombreDeArchivo } from "./archivo";
import { Confirmar } from "./dialogo";
import type { ProgresoApp } from "./tipos_progreso";

/**
 * null shows nothing. The error flag picks both the style and the role: "alert" for failures,
 * "status" for the rest.
 */
type Mensaje = { readonly texto: string; readonly error: boolean } | null;

/**
 * Shown when the file was accepted but the promise for writing it to the device was rejected.
 */
export const MENSAJE_SIN_GUARDAR =
  "No se pudo guardar el progreso del archivo en este dispositivo. Probá de nuevo.";

/** Move progress to another device through a file, or erase it all. */
export function SeccionArchivo(props: {
  progreso: ProgresoApp;
  hoy: () => Date;
  /**
   * Can be replaced by the caller; by default it is the real download.
   */
  descargar?: typeof descargarArchivo;
}) {
  const { progreso, hoy, descargar = descargarArchivo } = props;
  const [mensaje, setMensaje] = useState<Mensaje>(null);
  const [confirmar, setConfirmar] = useState(false);
  // The file input is kept out of the tab order and the accessibility tree; the visible button
  // opens the picker through this ref.
  const entrada = useRef<HTMLInputElement>(null);

  const cargar = async (archivo: File | undefined) => {
    // No file was chosen, so any earlier message stays as it is.
    if (!archivo) return;
    // Checked before reading, so that an oversized file is not pulled into memory. A file of
    // exactly MAX_BYTES_ARCHIVO still passes.
    if (archivo.size > MAX_BYTES_ARCHIVO) {
      setMensaje({ texto: "Ese archivo no es un progreso de Camino Seguro.", error: true });
      return;
    }
    let texto: string;
    // Just the reading is inside this try, so its message is not shown for a failure in the import
    // that follows.
    try {
      texto = await archivo.text();
    } catch {
      setMensaje({ texto: "No se pudo leer el archivo. Probá de nuevo.", error: true });
      return;
    }
    // The result tells two outcomes apart: ok false carries a message ready to show, and otherwise
    // guardado is a promise that settles when the write ends.
    const resultado = progreso.importar(texto);
    if (!resultado.ok) {
      setMensaje({ texto: resultado.mensaje, error: true });
      return;
    }
    // Done only once it is written on the device.
    try {
      await resultado.guardado;
      setMensaje({ texto: "Listo: se cargó el progreso del archivo.", error: false });
    } catch {
      setMensaje({ texto: MENSAJE_SIN_GUARDAR, error: true });
    }
  };

  return (
    <div class="adultos-archivo">
      <p class="adultos-nota">
        Guardá el progreso en un archivo para pasarlo a otro dispositivo. Cargar un archivo
        reemplaza el progreso de este.
      </p>
      <div class="adultos-botones adultos-botones-izquierda">
        <button
          type="button"
          class="adultos-boton adultos-boton-principal"
          onClick={() => {
            // Called without an id, unlike the per-child save in the children's tab.
            descargar(nombreDeArchivo(hoy()), progreso.exportar());
            setMensaje({ texto: "Listo: el archivo quedó en tus descargas.", error: false });
          }}
        >
          Guardar en un archivo
        </button>
        <button type="button" class="adultos-boton" onClick={() => entrada.current?.click()}>
          Cargar un archivo
        </button>
        <input
          ref={entrada}
          class="adultos-entrada-archivo"
          type="file"
          accept=".json,application/json"
          tabIndex={-1}
          aria-hidden="true"
          onChange={(e) => {
            // Taken now because the event's currentTarget is reset once the handler returns, and
            // the cleanup below runs later.
            const input = e.currentTarget;
            void cargar(input.files?.[0]).finally(() => {
              // Browsers fire no change event when the same file is picked again, so the input is
              // emptied after success or failure alike to allow a retry.
              input.value = "";
            });
          }}
        />
      </div>
      {mensaje && (
        <p
          class={mensaje.error ? "adultos-mensaje adultos-mensaje-error" : "adultos-mensaje"}
          role={mensaje.error ? "alert" : "status"}
        >
          {mensaje.texto}
        </p>
      )}
      <h3 class="adultos-subtitulo">Empezar de cero</h3>
      <button
        type="button"
        class="adultos-boton adultos-boton-peligro"
        onClick={() => setConfirmar(true)}
      >
        Borrar todo el progreso
      </button>
      {confirmar && (
        <Confirmar
          titulo="¿Borrar todo el progreso?"
          texto="Se borran los álbumes, las estrellas y los niños de este dispositivo. No se puede deshacer."
          si="Borrar todo"
          onNo={() => setConfirmar(false)}
          onSi={() => {
            // The dialog closes before the erasing ends; the outcome appears as a message in the
            // tab.
            setConfirmar(false);
            // Both outcomes are handled here, so a failed erase becomes a message and not an
            // unhandled rejection.
            void progreso.borrarTodo().then(
              () => setMensaje({ texto: "Se borró todo el progreso.", error: false }),
              () =>
                setMensaje({ texto: "No se pudo borrar del todo. Probá de nuevo.", error: true }),
            );
          }}
        />
      )}
    </div>
  );
}
