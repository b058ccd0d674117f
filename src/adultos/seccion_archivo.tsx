/*
 * Saves all progress to a file, loads one back over what is here, and erases everything. A chosen
 * file passes through `cargar`, which checks it and, when several children would be replaced,
 * parks its text until the grown-up confirms; `importar` then does the replacing. Writes may
 * finish long after the click, so messages go through `operacion`, which lets only the latest
 * request speak.
 */
import { useRef, useState } from "preact/hooks";
import { ALBUM } from "../catalogo/figuritas";
import { leerArchivo } from "../progreso/archivo";
import { descargarArchivo, MAX_BYTES_ARCHIVO, nombreDeArchivo } from "./archivo";
import { BotonArchivo } from "./boton_archivo";
import { Confirmar } from "./dialogo";
import type { ProgresoApp } from "./tipos_progreso";

/**
 * Null shows no message. `error` picks the style and also the role: "alert" for a failure,
 * "status" for good news.
 */
type Mensaje = { readonly texto: string; readonly error: boolean } | null;

export const MENSAJE_CARGADO = "Listo: se cargó el progreso del archivo.";
/**
 * Stands in while a write is still being retried; MENSAJE_CARGADO takes its place once the write
 * ends, if nothing else was asked for meanwhile.
 */
export const MENSAJE_SIN_GUARDAR =
  "Todavía no se pudo guardar el progreso del archivo. Se sigue intentando: no cierres la app.";
export const MENSAJE_BORRADO = "Se borró todo el progreso.";
export const MENSAJE_SIN_BORRAR =
  "Todavía no se pudo borrar del todo. Se sigue intentando: no cierres la app.";

/** Move progress to another device through a file, or erase it all. */
export function SeccionArchivo(props: {
  progreso: ProgresoApp;
  hoy: () => Date;
  descargar?: typeof descargarArchivo;
}) {
  const { progreso, hoy, descargar = descargarArchivo } = props;
  const [mensaje, setMensajeAhora] = useState<Mensaje>(null);
  const [confirmar, setConfirmar] = useState(false);
  /** A file's text waiting for the grown-up to say it may replace every child here. */
  const [reemplazar, setReemplazar] = useState<string | null>(null);
  // A write that ends late speaks only if nothing was asked for since.
  const ultima = useRef(0);
  // Gives out a numbered right to speak. If an import takes number 1 and the grown-up then saves a
  // file, which takes 2, the import's late message finds 1 against 2 and is dropped. The count
  // sits in a ref because it must outlive renders without causing one.
  const operacion = () => {
    const esta = ++ultima.current;
    return (texto: string, error: boolean) => {
      if (esta === ultima.current) setMensajeAhora({ texto, error });
    };
  };
  // For messages ready at once. It takes a new number too, so it also silences whatever was still
  // pending.
  const setMensaje = (m: { texto: string; error: boolean }) => operacion()(m.texto, m.error);

  const cargar = async (archivo: File | undefined) => {
    if (!archivo) return;
    // The size is checked before `text()`, which would bring the whole file into memory.
    if (archivo.size > MAX_BYTES_ARCHIVO) {
      setMensaje({ texto: "Ese archivo no es un progreso de Camino Seguro.", error: true });
      return;
    }
    let texto: string;
    try {
      texto = await archivo.text();
    } catch {
      setMensaje({ texto: "No se pudo leer el archivo. Probá de nuevo.", error: true });
      return;
    }
    // A class is not replaced by a file without asking first; a bad file is told at once.
    const lectura = leerArchivo(texto, progreso.hoy(), ALBUM);
    // Reading the file here only decides what happens next; the raw text is what goes on, and
    // `importar` has the store judge it again. With one child the import starts straight away;
    // with two or more the text waits in `reemplazar`.
    if (!lectura.ok) setMensaje({ texto: lectura.mensaje, error: true });
    else if (progreso.ninos.value.length > 1) setReemplazar(texto);
    else await importar(texto);
  };

  const importar = async (texto: string) => {
    // The number is taken before the import starts, so the retry notice and the final message
    // share it and the second can replace the first.
    const decir = operacion();
    const resultado = progreso.importar(texto, () => decir(MENSAJE_SIN_GUARDAR, true));
    if (!resultado.ok) {
      decir(resultado.mensaje, true);
      return;
    }
    // Done only once it is written on the device.
    await resultado.guardado;
    decir(MENSAJE_CARGADO, false);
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
            descargar(nombreDeArchivo(hoy()), progreso.exportar());
            setMensaje({ texto: "Listo: el archivo quedó en tus descargas.", error: false });
          }}
        >
          Guardar en un archivo
        </button>
        <BotonArchivo alElegir={cargar}>Cargar un archivo</BotonArchivo>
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
      {reemplazar !== null && (
        <Confirmar
          titulo={`¿Reemplazar a los ${progreso.ninos.value.length} niños?`}
          texto="Se cambian todos los niños de este dispositivo por los del archivo. Para sumar un niño sin tocar a los demás, usá «Agregar a la sala» en Niños."
          si="Reemplazar"
          onNo={() => setReemplazar(null)}
          onSi={() => {
            // The dialog closes before the import begins. Clearing the state does not lose the
            // text, which this handler already holds.
            const texto = reemplazar;
            setReemplazar(null);
            void importar(texto);
          }}
        />
      )}
      {confirmar && (
        <Confirmar
          titulo="¿Borrar todo el progreso?"
          texto="Se borran los álbumes, las estrellas y los niños de este dispositivo. No se puede deshacer."
          si="Borrar todo"
          onNo={() => setConfirmar(false)}
          onSi={() => {
            setConfirmar(false);
            // Both callbacks share one `decir`: the notice that erasing is still being tried gives
            // way to the final one, unless another request came in between.
            const decir = operacion();
            void progreso
              .borrarTodo(() => decir(MENSAJE_SIN_BORRAR, true))
              .then(() => decir(MENSAJE_BORRADO, false));
          }}
        />
      )}
    </div>
  );
}
