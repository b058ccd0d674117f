import { useState } from "preact/hooks";
import { Dialogo } from "./dialogo";
import { MAX_NINOS } from "./tipos_progreso";

/** The names of a list pasted or typed one a line: trimmed, blank lines and repeats left out. */
export function nombresDeLista(texto: string, yaEstan: readonly string[]): string[] {
  const vistos = new Set(yaEstan.map((n) => n.trim().toLocaleLowerCase("es")));
  const nombres: string[] = [];
  for (const linea of texto.split(/\r?\n/)) {
    const nombre = linea.trim();
    const clave = nombre.toLocaleLowerCase("es");
    if (!nombre || vistos.has(clave)) continue;
    vistos.add(clave);
    nombres.push(nombre);
  }
  return nombres;
}

/** A class from a list: one name a line, each child given a picture of its own. */
export function AgregarVarios(props: {
  lugar: number;
  onAgregar: (texto: string) => void;
  onCancelar: () => void;
}) {
  const [texto, setTexto] = useState("");
  return (
    <Dialogo titulo="Agregar varios niños" onCerrar={props.onCancelar}>
      <form
        class="adultos-editor"
        onSubmit={(e) => {
          e.preventDefault();
          props.onAgregar(texto);
        }}
      >
        <label class="adultos-campo">
          <span>
            Pegá o escribí los nombres, uno por línea (entran {props.lugar} de {MAX_NINOS})
          </span>
          <textarea
            class="adultos-entrada adultos-lista-nombres"
            rows={8}
            value={texto}
            onInput={(e) => setTexto(e.currentTarget.value)}
          />
        </label>
        <div class="adultos-botones">
          <button type="button" class="adultos-boton" onClick={props.onCancelar}>
            Cancelar
          </button>
          <button type="submit" class="adultos-boton adultos-boton-principal">
            Agregar
          </button>
        </div>
      </form>
    </Dialogo>
  );
}
