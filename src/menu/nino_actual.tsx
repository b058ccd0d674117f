import "./nino_actual.css";
import { useState } from "preact/hooks";
import { Dialogo } from "../adultos/dialogo";
import type { Nino, ProgresoApp } from "../adultos/tipos_progreso";
import { AvatarImg } from "../ninos/avatar_img";
import { nombreVisible } from "../ninos/avatares";
import type { Linea } from "../platform/voice/linea";
import { useListenable } from "../ui/use_listenable";
import { idAvatar } from "../voz/lineas_saber";

/** A child's name for the device's voice; the clips, which cannot say names, say the picture. */
export function lineaDeNino(nino: { readonly nombre: string; readonly avatar: string }): Linea {
  return { clase: "nombre", clips: [idAvatar(nino.avatar)], texto: nombreVisible(nino) };
}

/**
 * The current child's picture in the home menu's top-left corner, shown once there is more
 * than one child; a tap opens the children's pictures to pick who plays, each said as touched.
 */
export function NinoActual(props: { progreso: ProgresoApp; decir?: (linea: Linea) => void }) {
  const { progreso, decir } = props;
  const ninos = useListenable(progreso.ninos).value;
  const actual = useListenable(progreso.actual).value;
  const [abierto, setAbierto] = useState(false);
  // While a choice is being stored, the child from before it: the corner shows a choice as made
  // only once a reload would find it.
  const [antes, setAntes] = useState<Nino | null>(null);
  if (ninos.length < 2) return null;
  const mostrado = antes ?? actual;
  return (
    <>
      <button
        type="button"
        class="nino-actual"
        aria-label={`Juega ${nombreVisible(mostrado)}. Cambiar quién juega`}
        onClick={() => setAbierto(true)}
      >
        <AvatarImg avatar={mostrado.avatar} size={56} />
      </button>
      {abierto && (
        <Dialogo titulo="¿Quién juega?" onCerrar={() => setAbierto(false)}>
          <div class="nino-actual-opciones">
            {ninos.map((n) => (
              <button
                key={n.id}
                type="button"
                class="nino-actual-opcion"
                aria-pressed={n.id === actual.id}
                onClick={() => {
                  decir?.(lineaDeNino(n));
                  setAntes(actual);
                  void progreso.elegir(n.id).then(() => {
                    setAntes(null);
                    setAbierto(false);
                  });
                }}
              >
                <AvatarImg avatar={n.avatar} size={80} />
                <span>{nombreVisible(n)}</span>
              </button>
            ))}
          </div>
        </Dialogo>
      )}
    </>
  );
}
