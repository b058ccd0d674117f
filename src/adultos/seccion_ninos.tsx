/*
 * Draws the list of children with each one's figures, and the dialogs to add, edit or remove one.
 * A button records which dialog is open and for which child; confirming calls progreso and closes
 * it, and the list redraws from the notifiers. Saving a child's file needs no dialog and goes
 * straight to the download.
 */
import { useState } from "preact/hooks";
import { AvatarImg } from "../ninos/avatar_img";
import { avatarLibre, nombreVisible } from "../ninos/avatares";
import { tiempoJugado } from "../progreso/tiempo";
import { useListenable } from "../ui/use_listenable";
import { descargarArchivo, nombreDeArchivo } from "./archivo";
import { Confirmar } from "./dialogo";
import { EditorNino } from "./editor_nino";
import { mapaDe } from "./habilidades_rincon";
import { duracion } from "./tiempo_jugado";
import { MAX_NINOS, type Nino, type ProgresoApp } from "./tipos_progreso";

/**
 * One value for the three dialogs, so two can't be open at once. Editing and removing carry the
 * child as it was when the button was pressed.
 */
type Abierto =
  | { readonly tipo: "agregar" }
  | { readonly tipo: "editar"; readonly nino: Nino }
  | { readonly tipo: "quitar"; readonly nino: Nino }
  | null;

/** One line of the class: what the child knows, and its time this week. */
function LineaDeClase(props: { progreso: ProgresoApp; nino: Nino; hoy: Date }) {
  const { progreso, nino, hoy } = props;
  // Worked out anew on each render, without a subscription of its own: this line relies on the
  // list above it being redrawn.
  const mapa = mapaDe(progreso, nino.id);
  // Takes just the week from the totals, which are kept as seconds per day and counted relative to
  // hoy.
  const semana = tiempoJugado(progreso.progresoDe(nino.id).segundosJugados, hoy).semana;
  return (
    <span class="adultos-nino-clase">
      Ya sabe {mapa.sabidas} de {mapa.total} · Esta semana: {duracion(semana)}
    </span>
  );
}

/** The children, a class of them: each one's line, add, rename, change picture, save, remove. */
export function SeccionNinos(props: {
  progreso: ProgresoApp;
  hoy?: () => Date;
  /**
   * Can be replaced by the caller, as in the file section.
   */
  descargar?: typeof descargarArchivo;
}) {
  const { progreso, hoy = () => new Date(), descargar = descargarArchivo } = props;
  // The returned value is not needed; the subscription is. It redraws the list when progress
  // changes, which a change in the list of children or in the current child would not cover.
  useListenable(progreso.cambios);
  const ninos = useListenable(progreso.ninos).value;
  // Used for the "(juega ahora)" label, which is left out when there is a single child.
  const actual = useListenable(progreso.actual).value;
  const [abierto, setAbierto] = useState<Abierto>(null);
  const cerrar = () => setAbierto(null);
  // The counts guard the actions: "Quitar" appears with two children or more, so the last one
  // can't be removed from here, and the add button gives way to a note once MAX_NINOS is reached.
  return (
    <div class="adultos-ninos">
      <ul class="adultos-lista">
        {ninos.map((nino) => (
          <li key={nino.id} class="adultos-nino">
            <AvatarImg avatar={nino.avatar} size={56} />
            <span class="adultos-nino-nombre">
              {nombreVisible(nino)}
              {nino.id === actual.id && ninos.length > 1 && (
                <span class="adultos-etiqueta"> (juega ahora)</span>
              )}
              <LineaDeClase progreso={progreso} nino={nino} hoy={hoy()} />
            </span>
            <button
              type="button"
              class="adultos-boton"
              aria-label={`Editar a ${nombreVisible(nino)}`}
              onClick={() => setAbierto({ tipo: "editar", nino })}
            >
              Editar
            </button>
            <button
              type="button"
              class="adultos-boton"
              aria-label={`Guardar el progreso de ${nombreVisible(nino)}`}
              onClick={() =>
                descargar(nombreDeArchivo(hoy(), nombreVisible(nino)), progreso.exportar(nino.id))
              }
            >
              Guardar
            </button>
            {ninos.length > 1 && (
              <button
                type="button"
                class="adultos-boton"
                aria-label={`Quitar a ${nombreVisible(nino)}`}
                onClick={() => setAbierto({ tipo: "quitar", nino })}
              >
                Quitar
              </button>
            )}
          </li>
        ))}
      </ul>
      {ninos.length < MAX_NINOS ? (
        <button
          type="button"
          class="adultos-boton adultos-boton-principal"
          onClick={() => setAbierto({ tipo: "agregar" })}
        >
          Agregar un niño
        </button>
      ) : (
        <p class="adultos-nota">Ya hay {MAX_NINOS} niños, el máximo.</p>
      )}
      {abierto?.tipo === "agregar" && (
        <EditorNino
          titulo="Nuevo niño"
          nombre=""
          avatar={avatarLibre(ninos.map((n) => n.avatar))}
          onCancelar={cerrar}
          onGuardar={(datos) => {
            // The editor hands back its data on saving. A new child starts with an empty name and
            // a picture chosen by avatarLibre from the ones already in use.
            progreso.agregar(datos);
            cerrar();
          }}
        />
      )}
      {abierto?.tipo === "editar" && (
        <EditorNino
          titulo={`Editar a ${nombreVisible(abierto.nino)}`}
          nombre={abierto.nino.nombre}
          avatar={abierto.nino.avatar}
          onCancelar={cerrar}
          onGuardar={(datos) => {
            // Goes by the id of the child the dialog was opened for, so the change reaches that
            // child even if another one is playing now.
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
            // Reached after the confirmation. Closing afterwards clears abierto, which still holds
            // the removed child.
            progreso.quitar(abierto.nino.id);
            cerrar();
          }}
        />
      )}
    </div>
  );
}
