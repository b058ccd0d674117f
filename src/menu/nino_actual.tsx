import "./nino_actual.css";
import { useState } from "preact/hooks";
import type { Nino, ProgresoApp } from "../adultos/tipos_progreso";
import { AvatarImg } from "../ninos/avatar_img";
import { nombreVisible } from "../ninos/avatares";
import { useListenable } from "../ui/use_listenable";
import { LINEA_QUIEN_JUEGA } from "../voz/lineas_saber";
import { QuienJuega, type VozDeQuienJuega } from "./quien_juega";

export { lineaDeNino } from "./quien_juega";

/**
 * The current child's picture in the home menu's top-left corner, shown once there is more
 * than one child; a tap opens the children's pictures to pick who plays, each said as touched.
 */
export function NinoActual(props: { progreso: ProgresoApp; voz?: VozDeQuienJuega }) {
  const { progreso, voz } = props;
  const ninos = useListenable(progreso.ninos).value;
  const actual = useListenable(progreso.actual).value;
  const [abierto, setAbierto] = useState(false);
  // While the chooser is open, the child from before it: the corner shows a choice as made
  // only once a reload would find it.
  const [antes, setAntes] = useState<Nino | null>(null);
  if (ninos.length < 2) return null;
  const mostrado = antes ?? actual;
  const cerrar = () => {
    setAntes(null);
    setAbierto(false);
  };
  return (
    <>
      <button
        type="button"
        class="nino-actual"
        aria-label={`Juega ${nombreVisible(mostrado)}. Cambiar quién juega`}
        onClick={() => {
          setAntes(actual);
          setAbierto(true);
        }}
      >
        <AvatarImg avatar={mostrado.avatar} size={56} />
      </button>
      {abierto && (
        <QuienJuega
          progreso={progreso}
          titulo="¿Quién juega?"
          pregunta={LINEA_QUIEN_JUEGA}
          voz={voz}
          onCerrar={cerrar}
          onElegido={cerrar}
        />
      )}
    </>
  );
}
