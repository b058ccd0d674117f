/*
 * Manages the class from one table: the rows are rebuilt from the store and sorted at each render,
 * and the buttons either act at once or open a dialog. A single state value says which dialog is
 * open, and its answer goes to the store, whose notifications redraw the table. Files come in
 * through `agregarArchivo`, which reports success only after the write is done. MAX_NINOS limits
 * the adding buttons and the pasted list alike.
 */
import { faDownload, faPen, faTrash } from "@fortawesome/free-solid-svg-icons";
import { useState } from "preact/hooks";
import { AvatarImg } from "../ninos/avatar_img";
import { avatarLibre, nombreVisible } from "../ninos/avatares";
import { Icon } from "../ui/icon";
import { useListenable } from "../ui/use_listenable";
import { AgregarVarios, nombresDeLista } from "./agregar_varios";
import { descargarArchivo, MAX_BYTES_ARCHIVO, nombreDeArchivo, nombreDeSala } from "./archivo";
import { BotonArchivo } from "./boton_archivo";
import {
  COLUMNAS_CLASE,
  datosDeClase,
  filasCsv,
  type OrdenClase,
  ordenarClase,
} from "./columnas_clase";
import { aCsv } from "./csv";
import { Confirmar } from "./dialogo";
import { EditorNino } from "./editor_nino";
import { MAX_NINOS, type Nino, type ProgresoApp } from "./tipos_progreso";

/**
 * One value for all the dialogs, so two can never be open together. Editing and removing carry the
 * child as it was when the button was pressed, and the dialog keeps to that child even if the
 * table is reordered.
 */
type Abierto =
  | { readonly tipo: "agregar" }
  | { readonly tipo: "varios" }
  | { readonly tipo: "editar"; readonly nino: Nino }
  | { readonly tipo: "quitar"; readonly nino: Nino }
  | null;

type Mensaje = { readonly texto: string; readonly error: boolean } | null;

/**
 * The first item is the value handed to `ordenarClase`, the second the button's label; the buttons
 * follow this order.
 */
const ORDENES: readonly (readonly [OrdenClase, string])[] = [
  ["nombre", "Nombre"],
  ["practicar", "Lo que necesita practicar"],
];

/** Each picture the children have, with whose it is. */
const usadosPor = (ninos: readonly Nino[]) =>
  new Map(ninos.map((n) => [n.avatar, nombreVisible(n)] as const));

/**
 * Uses the visible name, so the messages call each child what the table calls them.
 */
const nombres = (ninos: readonly Nino[]) => ninos.map(nombreVisible).join(", ");

/**
 * The class: a table of every child (what each knows by area, what cost most this week, time
 * this week) to sort by name or by what needs practice, each child's own controls, and the
 * class as a whole: a list of names to add, the table saved for a spreadsheet, and a child's
 * file added or brought up to date without touching the others.
 */
export function SeccionNinos(props: {
  progreso: ProgresoApp;
  /**
   * A function and not a date, so that a screen left open past midnight takes the new day at its
   * next render or download.
   */
  hoy?: () => Date;
  descargar?: typeof descargarArchivo;
  /** Opens the class's page to print. */
  onImprimir?: () => void;
}) {
  const { progreso, hoy = () => new Date(), descargar = descargarArchivo } = props;
  // Subscribed for the redraw alone. A change in a child's progress has to refresh the rows even
  // when the list of children stays the same.
  useListenable(progreso.cambios);
  const ninos = useListenable(progreso.ninos).value;
  // Needed only to mark the row of the child playing now.
  const actual = useListenable(progreso.actual).value;
  const [abierto, setAbierto] = useState<Abierto>(null);
  const [orden, setOrden] = useState<OrdenClase>("nombre");
  const [mensaje, setMensaje] = useState<Mensaje>(null);
  const cerrar = () => setAbierto(null);
  // Read again at every showing: the store notifies `cambios` after any change of progress.
  const filas = ordenarClase(
    ninos.map((n) => datosDeClase(progreso, n, hoy())),
    orden,
  );

  // Runs in three stages, each with its own way out: read the file, let the store accept or refuse
  // it, wait for the write. The message is set once, at whichever stage ends the run; closing the
  // file chooser without a file changes nothing.
  const agregarArchivo = async (archivo: File | undefined) => {
    if (!archivo) return;
    let texto = "";
    try {
      // Thrown to land in the catch just below, so a file too large and a file that cannot be read
      // give the same message. The error's own text is not shown.
      if (archivo.size > MAX_BYTES_ARCHIVO) throw new Error("too large");
      texto = await archivo.text();
    } catch {
      setMensaje({ texto: "No se pudo leer el archivo. Probá de nuevo.", error: true });
      return;
    }
    // The store answers at once whether it takes the file, with its own message when it does not;
    // the write on the device is a separate promise, `guardado`.
    const r = progreso.agregarArchivo(texto);
    if (!r.ok) {
      setMensaje({ texto: r.mensaje, error: true });
      return;
    }
    // Waiting here keeps the "Listo" message from appearing before the progress is really stored;
    // a rejected write ends with an error instead.
    try {
      await r.guardado;
    } catch {
      setMensaje({ texto: "No se pudo guardar en este dispositivo. Probá de nuevo.", error: true });
      return;
    }
    // An empty list yields false, which the filter removes, so the joining " y " appears only when
    // both parts are there. One child added and another updated gives "Listo: se agregó a Ana y se
    // puso al día a Leo."
    const partes = [
      r.agregados.length > 0 && `se agregó a ${nombres(r.agregados)}`,
      r.actualizados.length > 0 && `se puso al día a ${nombres(r.actualizados)}`,
    ].filter(Boolean);
    setMensaje({ texto: `Listo: ${partes.join(" y ")}.`, error: false });
  };

  return (
    <div class="adultos-ninos">
      <div class="adultos-botones adultos-botones-izquierda">
        {ninos.length < MAX_NINOS && (
          <>
            <button
              type="button"
              class="adultos-boton adultos-boton-principal"
              onClick={() => setAbierto({ tipo: "agregar" })}
            >
              Agregar un niño
            </button>
            <button
              type="button"
              class="adultos-boton"
              onClick={() => setAbierto({ tipo: "varios" })}
            >
              Agregar varios
            </button>
          </>
        )}
        <button
          type="button"
          class="adultos-boton"
          onClick={() => {
            // Passes the same `filas` the table shows, so the rows reach the spreadsheet step
            // already in the order chosen on screen.
            descargar(nombreDeSala(hoy()), aCsv(filasCsv(filas)));
            setMensaje({
              texto: "Listo: la tabla de la sala quedó en tus descargas.",
              error: false,
            });
          }}
        >
          Guardar la sala
        </button>
        <BotonArchivo alElegir={agregarArchivo}>Agregar a la sala</BotonArchivo>
        {props.onImprimir && (
          <button type="button" class="adultos-boton" onClick={props.onImprimir}>
            Resumen de la sala para imprimir
          </button>
        )}
      </div>
      <p class="adultos-nota">
        "Agregar a la sala" suma el archivo de un niño, o lo pone al día si ya está, sin cambiar a
        los demás.
        {ninos.length >= MAX_NINOS && ` Ya hay ${MAX_NINOS} niños, el máximo.`}
      </p>
      {mensaje && (
        <p
          class={mensaje.error ? "adultos-mensaje adultos-mensaje-error" : "adultos-mensaje"}
          role={mensaje.error ? "alert" : "status"}
        >
          {mensaje.texto}
        </p>
      )}
      <fieldset class="adultos-orden">
        <legend class="adultos-leyenda">Ordenar por</legend>
        {ORDENES.map(([id, texto]) => (
          <button
            key={id}
            type="button"
            class="adultos-boton"
            aria-pressed={orden === id}
            onClick={() => setOrden(id)}
          >
            {texto}
          </button>
        ))}
      </fieldset>
      <div class="adultos-tabla-caja">
        <table class="adultos-tabla-clase">
          <caption class="adultos-subtitulo">
            La sala: {ninos.length} {ninos.length === 1 ? "niño" : "niños"}
          </caption>
          <thead>
            <tr>
              <th scope="col">Nombre</th>
              {COLUMNAS_CLASE.map((c) => (
                <th key={c.id} scope="col">
                  {c.titulo}
                </th>
              ))}
              <th scope="col">
                <span class="solo-lectores">Acciones</span>
              </th>
            </tr>
          </thead>
          <tbody>
            {filas.map((d) => {
              // The rows come sorted, so the key and the actions rely on the child's own id, not
              // on the position in the table.
              const nino = d.nino;
              const nombre = nombreVisible(nino);
              return (
                <tr key={nino.id} class="adultos-nino-clase">
                  <th scope="row" class="adultos-nino-nombre">
                    <AvatarImg avatar={nino.avatar} size={32} />
                    <span>
                      <span class="adultos-nombre">{nombre}</span>
                      {nino.id === actual.id && ninos.length > 1 && (
                        <span class="adultos-etiqueta"> (juega ahora)</span>
                      )}
                    </span>
                  </th>
                  {COLUMNAS_CLASE.map((c) => (
                    <td key={c.id} data-columna={c.id}>
                      {c.celda(d)}
                    </td>
                  ))}
                  <td class="adultos-nino-acciones">
                    <button
                      type="button"
                      class="adultos-boton adultos-boton-icono"
                      aria-label={`Editar a ${nombre}`}
                      title="Editar"
                      onClick={() => setAbierto({ tipo: "editar", nino })}
                    >
                      <Icon icon={faPen} size={18} />
                    </button>
                    <button
                      type="button"
                      class="adultos-boton adultos-boton-icono"
                      aria-label={`Guardar el progreso de ${nombre}`}
                      title="Guardar su progreso"
                      onClick={() =>
                        descargar(nombreDeArchivo(hoy(), nombre), progreso.exportar(nino.id))
                      }
                    >
                      <Icon icon={faDownload} size={18} />
                    </button>
                    {ninos.length > 1 && (
                      <button
                        type="button"
                        class="adultos-boton adultos-boton-icono"
                        aria-label={`Quitar a ${nombre}`}
                        title="Quitar"
                        onClick={() => setAbierto({ tipo: "quitar", nino })}
                      >
                        <Icon icon={faTrash} size={18} />
                      </button>
                    )}
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
      {abierto?.tipo === "agregar" && (
        <EditorNino
          titulo="Nuevo niño"
          nombre=""
          avatar={avatarLibre(ninos.map((n) => n.avatar))}
          usados={usadosPor(ninos)}
          onCancelar={cerrar}
          onGuardar={(datos) => {
            // The store assigns the rest of the child's record; the editor supplies only the data
            // in `datos`. The new row appears through the `ninos` subscription, with no local list
            // to update.
            progreso.agregar(datos);
            cerrar();
          }}
        />
      )}
      {abierto?.tipo === "varios" && (
        <AgregarVarios
          lugar={MAX_NINOS - ninos.length}
          onCancelar={cerrar}
          onAgregar={(texto) => {
            // Hands over the stored names of the children already here along with the pasted text,
            // not the visible names used elsewhere in the table.
            const lista = nombresDeLista(
              texto,
              ninos.map((n) => n.nombre),
            );
            // Cuts the list to the free places before adding any child, so the limit holds however
            // long the text is. With 3 places left and 5 names, the first 3 go in and `quedan` is
            // 2.
            const entran = lista.slice(0, MAX_NINOS - ninos.length);
            // Only a name is given, without a picture, unlike the single-child editor, which
            // starts from a free one.
            for (const nombre of entran) progreso.agregar({ nombre });
            const quedan = lista.length - entran.length;
            // A partial result counts as an error, so the notice that some names did not fit is
            // announced as an alert, even though the others were added. The wording changes for
            // exactly one child.
            setMensaje({
              texto:
                `Se ${entran.length === 1 ? "agregó 1 niño" : `agregaron ${entran.length} niños`}.` +
                (quedan > 0 ? ` No entraron ${quedan}: la sala llegó a ${MAX_NINOS}.` : ""),
              error: quedan > 0,
            });
            cerrar();
          }}
        />
      )}
      {abierto?.tipo === "editar" && (
        <EditorNino
          titulo={`Editar a ${nombreVisible(abierto.nino)}`}
          nombre={abierto.nino.nombre}
          avatar={abierto.nino.avatar}
          usados={usadosPor(ninos.filter((n) => n.id !== abierto.nino.id))}
          onCancelar={cerrar}
          onGuardar={(datos) => {
            // Changes the child by id, so a rename cannot reach another child with the same name.
            // The editor above was given the pictures of the others only, leaving this child's own
            // picture out of the used ones.
            progreso.cambiar(abierto.nino.id, datos);
            cerrar();
          }}
        />
      )}
      {abierto?.tipo === "quitar" && (
        <Confirmar
          titulo={`¿Quitar a ${nombreVisible(abierto.nino)}?`}
          texto="Se borran su álbum y todo su progreso. No se puede deshacer."
          si="Quitar"
          onNo={cerrar}
          onSi={() => {
            // The button leading here is drawn only when there are two or more children, so the
            // last one is not offered for removal. The id comes from the child held in `abierto`,
            // the same one named in the question.
            progreso.quitar(abierto.nino.id);
            cerrar();
          }}
        />
      )}
    </div>
  );
}
