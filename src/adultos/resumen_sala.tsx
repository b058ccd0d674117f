/*
 * Draws the whole class as one printable table, a row per child and a column per entry of
 * COLUMNAS_CLASE. Each render gathers the children's figures from the store again, sorts them and
 * lets each column turn a row into its cell. Headings and cells map over the same column list, so
 * a column added there appears in both, in step.
 */
import { AvatarImg } from "../ninos/avatar_img";
import { nombreVisible } from "../ninos/avatares";
import { useListenable } from "../ui/use_listenable";
import { COLUMNAS_CLASE, datosDeClase, ordenarClase } from "./columnas_clase";
import { fechaLarga, HojaImprimible } from "./hoja_imprimible";
import { QUE_ES_SABER } from "./mapa_habilidades";
import type { ProgresoApp } from "./tipos_progreso";

/** The class on one page to print or save as PDF: every child's line of the class table, by name. */
export function ResumenSala(props: { progreso: ProgresoApp; hoy: () => Date }) {
  const { progreso, hoy } = props;
  // The value is not used: subscribing redraws the page when progress changes, since the list of
  // children below need not notify for that.
  useListenable(progreso.cambios);
  const ninos = useListenable(progreso.ninos).value;
  // The order is fixed by name on paper; the on-screen table in SeccionNinos lets the grown-up
  // choose it.
  const filas = ordenarClase(
    ninos.map((n) => datosDeClase(progreso, n, hoy())),
    "nombre",
  );
  return (
    <HojaImprimible titulo="Resumen de la sala" nombre="Resumen de la sala" clase="resumen-sala">
      <header class="resumen-cabeza">
        <div>
          <h2 class="resumen-nombre">
            La sala: {ninos.length} {ninos.length === 1 ? "niño" : "niños"}
          </h2>
          <p class="resumen-fecha">Camino Seguro · {fechaLarga(hoy())}</p>
        </div>
      </header>
      <table class="resumen-tabla">
        <thead>
          <tr>
            <th scope="col">Nombre</th>
            {COLUMNAS_CLASE.map((c) => (
              <th key={c.id} scope="col">
                {c.titulo}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {filas.map((d) => (
            <tr key={d.nino.id}>
              <th scope="row">
                <AvatarImg avatar={d.nino.avatar} size={24} />
                <span>{nombreVisible(d.nino)}</span>
              </th>
              {COLUMNAS_CLASE.map((c) => (
                <td key={c.id}>{c.celda(d)}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      <p class="resumen-nota">
        Cada área dice cuántas cosas ya sabe de todas las que hay. {QUE_ES_SABER}
      </p>
    </HojaImprimible>
  );
}
