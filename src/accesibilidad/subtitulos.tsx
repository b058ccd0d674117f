import "./subtitulos.css";
import { useEffect, useLayoutEffect, useState } from "preact/hooks";
import type { ValueNotifier } from "../core/observable";
import type { Linea } from "../platform/voice/linea";
import { useListenable } from "../ui/use_listenable";
import { subtitulos } from "./lineas_subtitulo";

/** The class on the document while captions are on: pages end above the band. */
export const CLASE_CON_SUBTITULOS = "con-subtitulos";

/** How long a caption stays once its line is over, to finish reading it. */
export const MS_TRAS_LINEA = 1500;
/** Reading time per word of a caption when a line needs more than one. */
const MS_POR_PALABRA = 400;

/**
 * Captions of what the voice says, on a dark band across the bottom, while the grown-ups'
 * "Subtítulos" is on. The band keeps its place while silent, and the screens end above it, so a
 * caption never covers a button. Screen readers skip it: they hear the voice itself.
 */
export function Subtitulos(props: {
  activos: ValueNotifier<boolean>;
  lineaDicha: ValueNotifier<Linea | null> | undefined;
}) {
  const activos = useListenable(props.activos).value;
  const [linea, setLinea] = useState<Linea | null>(null);
  const [pagina, setPagina] = useState(0);

  useLayoutEffect(() => {
    document.documentElement.classList.toggle(CLASE_CON_SUBTITULOS, activos);
    return () => document.documentElement.classList.remove(CLASE_CON_SUBTITULOS);
  }, [activos]);

  useEffect(() => {
    const dicha = props.lineaDicha;
    if (!activos || !dicha) return;
    let borrar: ReturnType<typeof setTimeout> | undefined;
    const oir = () => {
      clearTimeout(borrar);
      if (dicha.value) {
        setLinea(dicha.value);
        setPagina(0);
      } else borrar = setTimeout(() => setLinea(null), MS_TRAS_LINEA);
    };
    oir();
    dicha.addListener(oir);
    return () => {
      dicha.removeListener(oir);
      clearTimeout(borrar);
      setLinea(null);
    };
  }, [activos, props.lineaDicha]);

  const paginas = linea ? subtitulos(linea.texto) : [];
  const lineas = paginas[pagina] ?? [];
  const hayOtra = pagina + 1 < paginas.length;
  useEffect(() => {
    if (!hayOtra) return;
    const palabras = lineas.join(" ").split(" ").length;
    const reloj = setTimeout(() => setPagina((p) => p + 1), palabras * MS_POR_PALABRA);
    return () => clearTimeout(reloj);
  }, [hayOtra, lineas]);

  if (!activos) return null;
  return (
    <div class="subtitulos" aria-hidden="true">
      {lineas.map((l) => (
        <span key={l} class="subtitulos-linea">
          {l}
        </span>
      ))}
    </div>
  );
}
