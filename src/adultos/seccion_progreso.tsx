import { useListenable } from "../ui/use_listenable";
import { nombreFigurita } from "./nombre_figurita";
import { type ResumenNino, resumenDeNino } from "./resumen_nino";
import { duracion } from "./tiempo_jugado";
import type { ProgresoApp } from "./tipos_progreso";

/** One child's progress, read again whenever the store changes. */
export function useResumen(
  progreso: ProgresoApp,
  ninoId: string,
  orden: readonly string[],
  hoy: () => Date,
): ResumenNino {
  useListenable(progreso.cambios);
  return resumenDeNino(progreso.progresoDe(ninoId), orden, hoy());
}

function Dato(props: { titulo: string; valor: string }) {
  return (
    <div class="adultos-dato">
      <dt class="adultos-dato-titulo">{props.titulo}</dt>
      <dd class="adultos-dato-valor">{props.valor}</dd>
    </div>
  );
}

/** One child's signs: right and wrong, the hardest ones, the mix-ups, and the time played. */
export function SeccionProgreso(props: { resumen: ResumenNino }) {
  const r = props.resumen;
  return (
    <div class="adultos-progreso">
      <dl class="adultos-datos">
        <Dato titulo="Bien" valor={String(r.aciertos)} />
        <Dato titulo="Mal" valor={String(r.errores)} />
        <Dato titulo="Hoy" valor={duracion(r.segundosHoy)} />
        <Dato titulo="Esta semana" valor={duracion(r.segundosSemana)} />
      </dl>
      {r.filas.length === 0 ? (
        <p class="adultos-nota">
          Todavía no jugó. Cuando juegue, acá vas a ver cómo le va con cada señal.
        </p>
      ) : (
        <>
          {r.masFalladas.length > 0 && (
            <>
              <h3 class="adultos-subtitulo">Las que más le cuestan</h3>
              <ul class="adultos-puntos">
                {r.masFalladas.map((f) => (
                  <li key={f.id}>
                    {nombreFigurita(f.id)}: {f.errores} {f.errores === 1 ? "error" : "errores"}
                  </li>
                ))}
              </ul>
            </>
          )}
          {r.confusiones.length > 0 && (
            <>
              <h3 class="adultos-subtitulo">Las que confunde</h3>
              <ul class="adultos-puntos">
                {r.confusiones.map((c) => (
                  <li key={`${c.a}|${c.b}`}>
                    {nombreFigurita(c.a)} con {nombreFigurita(c.b)}: {c.veces}{" "}
                    {c.veces === 1 ? "vez" : "veces"}
                  </li>
                ))}
              </ul>
            </>
          )}
          <h3 class="adultos-subtitulo">Todas sus señales</h3>
          <table class="adultos-tabla">
            <thead>
              <tr>
                <th scope="col">Señal</th>
                <th scope="col">Bien</th>
                <th scope="col">Mal</th>
              </tr>
            </thead>
            <tbody>
              {r.filas.map((f) => (
                <tr key={f.id}>
                  <th scope="row">{nombreFigurita(f.id)}</th>
                  <td>{f.aciertos}</td>
                  <td>{f.errores}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </>
      )}
    </div>
  );
}
