/*
 * Lists street tasks in two groups: the suggested ones in the order given, then the remaining ones
 * folded away in album order. With no suggestions, a note takes the place of the first group and
 * the folded list holds every task in the album order.
 */
import { nombreFigurita } from "./nombre_figurita";
import { TAREAS_CALLE } from "./tareas_calle";

/**
 * Expects an id that has an entry in TAREAS_CALLE; for another id the task's text would come out
 * empty.
 */
function Tarea(props: { id: string }) {
  return (
    <li class="adultos-tarea">
      <strong class="adultos-tarea-senial">{nombreFigurita(props.id)}</strong>
      <span>{TAREAS_CALLE[props.id]}</span>
    </li>
  );
}

/** Things to do together on the street: those for the signs the child misses most first. */
export function SeccionCalle(props: {
  sugeridas: readonly string[];
  orden: readonly string[];
  /** The child's first name, "" when none was given. */
  nombre: string;
}) {
  // Drops stickers without a street task and those already shown above, so none is listed twice.
  // With tasks for a, b and d, an order of a, b, c, d and b suggested, a and d remain and the
  // summary counts 2.
  const resto = props.orden.filter((id) => id in TAREAS_CALLE && !props.sugeridas.includes(id));
  return (
    <div class="adultos-calle">
      {props.sugeridas.length > 0 ? (
        <>
          <h3 class="adultos-subtitulo">
            {props.nombre
              ? `Para ${props.nombre}: las que más le cuestan`
              : "Las que más le cuestan"}
          </h3>
          <ul class="adultos-tareas adultos-tareas-sugeridas">
            {props.sugeridas.map((id) => (
              <Tarea key={id} id={id} />
            ))}
          </ul>
          <h3 class="adultos-subtitulo">Otras para hacer juntos</h3>
        </>
      ) : (
        <p class="adultos-nota">
          Cuando juegue, acá van primero las tareas de las señales que más le cuestan.
        </p>
      )}
      <details class="adultos-tareas-otras">
        <summary class="adultos-boton">Ver {resto.length} tareas más</summary>
        <ul class="adultos-tareas">
          {resto.map((id) => (
            <Tarea key={id} id={id} />
          ))}
        </ul>
      </details>
    </div>
  );
}
