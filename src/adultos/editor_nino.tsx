/*
 * Shows a form in a dialog for a child's name and picture, holding both as a local draft until it
 * is submitted. Typing and picking a picture change only that draft; submitting hands it to
 * `onGuardar`, while cancelling or closing the dialog calls `onCancelar` and passes nothing on.
 * Storing the result and taking the dialog away are left to the caller.
 */
import { useState } from "preact/hooks";
import { AvatarImg } from "../ninos/avatar_img";
import { AVATARES } from "../ninos/avatares";
import { Dialogo } from "./dialogo";

export const LARGO_NOMBRE = 20;

/** Name and picture of a new or existing child. */
export function EditorNino(props: {
  titulo: string;
  nombre: string;
  avatar: string;
  /** The other children's pictures, by picture: whose each one is. */
  usados?: ReadonlyMap<string, string>;
  onGuardar: (datos: { nombre: string; avatar: string }) => void;
  onCancelar: () => void;
}) {
  // The props seed the draft on mount only. Showing another child in the same mounted editor would
  // keep the earlier draft, so it needs a fresh mount, for instance by a different `key`.
  const [nombre, setNombre] = useState(props.nombre);
  const [avatar, setAvatar] = useState(props.avatar);
  return (
    <Dialogo titulo={props.titulo} onCerrar={props.onCancelar}>
      <form
        class="adultos-editor"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // A name of spaces alone arrives as "", which is accepted because the name is optional.
          props.onGuardar({ nombre: nombre.trim(), avatar });
        }}
      >
        <label class="adultos-campo">
          <span>Nombre (si querés)</span>
          <input
            class="adultos-entrada"
            type="text"
            maxLength={LARGO_NOMBRE}
            autocomplete="off"
            value={nombre}
            onInput={(e) => setNombre(e.currentTarget.value)}
          />
        </label>
        <fieldset class="adultos-dibujos">
          <legend>Elegí un dibujo</legend>
          {AVATARES.map((a) => (
            <button
              key={a.id}
              type="button"
              class="adultos-dibujo"
              aria-label={
                props.usados?.has(a.id)
                  ? `${a.nombre} (lo tiene ${props.usados.get(a.id)})`
                  : a.nombre
              }
              aria-pressed={a.id === avatar}
              data-usado={props.usados?.has(a.id) ? "" : undefined}
              onClick={() => setAvatar(a.id)}
            >
              <AvatarImg avatar={a.id} size={56} />
            </button>
          ))}
        </fieldset>
        <div class="adultos-botones">
          <button type="button" class="adultos-boton" onClick={props.onCancelar}>
            Cancelar
          </button>
          <button type="submit" class="adultos-boton adultos-boton-principal">
            Guardar
          </button>
        </div>
      </form>
    </Dialogo>
  );
}
