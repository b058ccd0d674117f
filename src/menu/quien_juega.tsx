import "./quien_juega.css";
import { faCheck, faXmark } from "@fortawesome/free-solid-svg-icons";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import type { Nino, ProgresoApp } from "../adultos/tipos_progreso";
import { AvatarImg } from "../ninos/avatar_img";
import { avatarDe, nombreVisible } from "../ninos/avatares";
import { type Rejilla, rejillaPara } from "../ninos/rejilla";
import type { Linea } from "../platform/voice/linea";
import type { Voz } from "../platform/voice/servicio_voz";
import { Icon } from "../ui/icon";
import { useCapaModal } from "../ui/use_capa_modal";
import { useListenable } from "../ui/use_listenable";
import { idAvatar, LINEA_SOS_VOS, LINEAS_SABER } from "../voz/lineas_saber";

/** A child's name for the device's voice; the clips, which cannot say names, say the picture. */
export function lineaDeNino(nino: { readonly nombre: string; readonly avatar: string }): Linea {
  return {
    clase: "nombre",
    clips: [idAvatar(nino.avatar)],
    texto: nino.nombre.trim() || avatarDe(nino.avatar).dicho,
  };
}

/** A touched picture: its name, then the question that asks for a second touch. */
export function lineaDeMarcado(nino: Nino): Linea {
  const nombre = lineaDeNino(nino);
  return {
    ...nombre,
    clips: [...nombre.clips, LINEA_SOS_VOS],
    texto: `${nombre.texto}. ${LINEAS_SABER[LINEA_SOS_VOS]}`,
  };
}

/** What the chooser needs of the voice. */
export type VozDeQuienJuega = Pick<Voz, "decir" | "dejarPantalla">;

/** The chooser's own lines: its question goes once a child touches a picture, or it closes. */
const PANTALLA = "quien-juega";

/** The longest a chosen child waits for the choice to be stored. */
export const MS_ESPERA_GUARDADO = 4000;

const HUECO = 4;
const ETIQUETA = 16;
/** Padding and border of a cell around its picture. */
const MARCO = 6;
const MAXIMO = 120;
/** The smallest picture: below it (a very small window, or none laid out) the grid scrolls. */
const MINIMO = 64;

/** The grid's size, measured as it is laid out and again whenever the window changes. */
function useRejilla(n: number): [(el: HTMLDivElement | null) => void, Rejilla | null] {
  const [caja, setCaja] = useState<HTMLDivElement | null>(null);
  const [rejilla, setRejilla] = useState<Rejilla | null>(null);
  useLayoutEffect(() => {
    if (!caja) return;
    const medir = () => {
      const { width, height } = caja.getBoundingClientRect();
      setRejilla(
        rejillaPara(n, width, height, {
          hueco: HUECO,
          etiqueta: ETIQUETA + MARCO,
          maximo: MAXIMO + MARCO,
        }),
      );
    };
    medir();
    const vista = caja.ownerDocument.defaultView;
    vista?.addEventListener("resize", medir);
    return () => vista?.removeEventListener("resize", medir);
  }, [caja, n]);
  return [setCaja, rejilla && { ...rejilla, lado: Math.max(rejilla.lado, MINIMO + MARCO) }];
}

/**
 * Who plays, for a whole class on one screen: every child's picture at once, none scrolled out
 * of sight. A touch says the child and marks the picture; a second touch, or the big tick,
 * chooses. `onElegido` runs once the choice is stored (or after `MS_ESPERA_GUARDADO` at most),
 * so it is not shown as made before.
 */
export function QuienJuega(props: {
  progreso: ProgresoApp;
  titulo: string;
  /** The question said as it opens ("¿Quién juega?"), a line id. */
  pregunta: string;
  voz?: VozDeQuienJuega;
  onCerrar: () => void;
  onElegido: () => void;
}) {
  const { progreso, voz, pregunta, onCerrar, onElegido } = props;
  const ninos = useListenable(progreso.ninos).value;
  const actual = useListenable(progreso.actual).value;
  const [marcado, setMarcado] = useState<Nino | null>(null);
  const [eligiendo, setEligiendo] = useState(false);
  const [ponerCaja, rejilla] = useRejilla(ninos.length);
  const capa = useRef<HTMLDivElement>(null);

  // Asked once, as it opens.
  useLayoutEffect(() => {
    voz?.decir({
      clase: "instruccion",
      clips: [pregunta],
      texto: LINEAS_SABER[pregunta] ?? "",
      pantalla: PANTALLA,
    });
    return () => voz?.dejarPantalla(PANTALLA);
  }, []);

  useCapaModal(capa, onCerrar, (c) => c.querySelector<HTMLElement>(".quien-juega-cerrar"));

  const elegir = (nino: Nino) => {
    if (eligiendo) return;
    setEligiendo(true);
    // Shown as made once stored; storage that keeps retrying does not keep the child waiting
    // longer than this (the choice holds in memory, and the corner tells of the storage).
    const tope = new Promise<void>((listo) => setTimeout(listo, MS_ESPERA_GUARDADO));
    void Promise.race([progreso.elegir(nino.id), tope]).then(onElegido);
  };
  const tocar = (nino: Nino) => {
    if (marcado?.id === nino.id) {
      elegir(nino);
      return;
    }
    setMarcado(nino);
    // The child has answered: the question gives way to the touched child's name.
    voz?.dejarPantalla(PANTALLA);
    voz?.decir(lineaDeMarcado(nino));
  };

  return (
    <div
      ref={capa}
      class="capa-dialogo quien-juega"
      role="dialog"
      aria-modal="true"
      aria-label={props.titulo}
    >
      <div
        class="quien-juega-rejilla"
        ref={ponerCaja}
        style={
          rejilla
            ? {
                gridTemplateColumns: `repeat(${rejilla.columnas}, ${rejilla.lado}px)`,
                "--lado": `${rejilla.lado - MARCO}px`,
              }
            : undefined
        }
      >
        {rejilla &&
          ninos.map((n) => (
            <button
              key={n.id}
              type="button"
              class="quien-juega-nino"
              aria-pressed={marcado?.id === n.id}
              aria-current={n.id === actual.id ? "true" : undefined}
              disabled={eligiendo}
              onClick={() => tocar(n)}
            >
              <AvatarImg avatar={n.avatar} size={rejilla.lado - MARCO} />
              <span>{nombreVisible(n)}</span>
            </button>
          ))}
      </div>
      <div class="quien-juega-lado">
        <button type="button" class="quien-juega-cerrar" aria-label="Cerrar" onClick={onCerrar}>
          <Icon icon={faXmark} size={32} />
        </button>
        <h2 class="quien-juega-titulo">{marcado ? "¿Sos vos?" : props.titulo}</h2>
        {marcado && (
          <button
            type="button"
            class="quien-juega-si"
            aria-label={`Sí, juega ${nombreVisible(marcado)}`}
            disabled={eligiendo}
            onClick={() => elegir(marcado)}
          >
            <AvatarImg avatar={marcado.avatar} size={64} />
            <span class="quien-juega-tilde">
              <Icon icon={faCheck} size={40} />
            </span>
          </button>
        )}
      </div>
    </div>
  );
}
