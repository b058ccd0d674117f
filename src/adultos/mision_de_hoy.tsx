import { faCheck, faPersonWalking, faShuffle } from "@fortawesome/free-solid-svg-icons";
import { useEffect, useRef, useState } from "preact/hooks";
import { Icon } from "../ui/icon";
import { useNavigator } from "../ui/navigator_view";
import { useListenable } from "../ui/use_listenable";
import { paseoDeHabilidad } from "../vereda/paseos";
import { RUTAS_VEREDA } from "../vereda/rutas";
import { misionesDe } from "./habilidades_rincon";
import type { ProgresoApp } from "./tipos_progreso";

export const ANOTADO = "¡Muy bien! Quedó anotado como práctica de hoy.";

/** How long the mission that took a done one's place is shown before it can be marked. */
export const MISION_A_LA_VISTA_MS = 1000;

/**
 * One street task for today, from what the child missed or played lately. "Lo hicimos juntos"
 * counts it as practice of that skill, today; "Otra misión" shows the next one.
 */
export function MisionDeHoy(props: { progreso: ProgresoApp; ninoId: string }) {
  const { progreso, ninoId } = props;
  useListenable(progreso.cambios);
  const nav = useNavigator();
  const [indice, setIndice] = useState(0);
  const [anotado, setAnotado] = useState(false);
  const misiones = misionesDe(progreso, ninoId);
  const mision = misiones[indice % Math.max(misiones.length, 1)];
  // From the tap until the mission now in its place has been in sight a while: a second tap
  // would otherwise mark a task nobody read.
  const [enEspera, setEnEspera] = useState(false);
  const esperando = useRef(false);
  const vista = mision?.habilidad ?? "";
  const paseo = mision && paseoDeHabilidad(mision.habilidad);
  useEffect(() => {
    if (!enEspera) return;
    const t = setTimeout(() => {
      esperando.current = false;
      setEnEspera(false);
    }, MISION_A_LA_VISTA_MS);
    return () => clearTimeout(t);
  }, [enEspera, vista]);
  return (
    <section class="mision" aria-labelledby="mision-titulo">
      <h3 class="mision-titulo" id="mision-titulo">
        Misión de hoy
      </h3>
      {mision ? (
        <>
          <p class="mision-tarea">{mision.tarea}</p>
          <div class="mision-botones">
            <button
              type="button"
              class="mision-boton mision-boton-principal"
              disabled={enEspera}
              onClick={() => {
                if (esperando.current) return;
                esperando.current = true;
                setEnEspera(true);
                progreso.juzgar(
                  [{ habilidad: mision.habilidad, juicio: "bien", juntos: true }],
                  ninoId,
                );
                setAnotado(true);
              }}
            >
              <Icon icon={faCheck} size={18} />
              Lo hicimos juntos
            </button>
            {paseo && (
              <button
                type="button"
                class="mision-boton"
                onClick={() => nav.pushNamed(RUTAS_VEREDA.paseo, { paseo: paseo.id, nino: ninoId })}
              >
                <Icon icon={faPersonWalking} size={18} />
                Paseo: {paseo.titulo}
              </button>
            )}
            {misiones.length > 1 && (
              <button
                type="button"
                class="mision-boton"
                onClick={() => {
                  setIndice((i) => (i + 1) % misiones.length);
                  setAnotado(false);
                }}
              >
                <Icon icon={faShuffle} size={18} />
                Otra misión
              </button>
            )}
          </div>
        </>
      ) : (
        <p class="mision-tarea">Hoy ya hicieron todas las misiones. ¡Qué equipo!</p>
      )}
      <p class="adultos-nota" role="status">
        {anotado ? ANOTADO : ""}
      </p>
    </section>
  );
}
