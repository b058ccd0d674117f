import { useEffect, useRef, useState } from "preact/hooks";
import type { MyGame } from "../my_game";
import type { Voz } from "../platform/voice/servicio_voz";
import { asset } from "../ui/asset";
import { SIN_VOZ, useGuia } from "../ui/use_guia";
import { frase } from "../voz/frase";
import { CONDUCCION } from "./lineas_manejo";

/** How long the end message shows alone before the way on appears. */
export const ESPERA_BOTONES_FIN_MS = 1500;

/** Said by the live region when the end buttons appear. */
export const AVISO_BOTONES_FIN = "Tocá Otra vez para volver a jugar, o Inicio para ir al menú.";

/** True from 1.5 s after the game ended ("GAME OVER" or "YOU WIN !!" on the screen). */
export function useBotonesDeFin(game: MyGame): boolean {
  const [termino, setTermino] = useState(false);
  const [mostrar, setMostrar] = useState(false);
  useEffect(
    () =>
      game.eventos.on((evento) => {
        if (evento.tipo === "finDeJuego") setTermino(true);
      }),
    [game],
  );
  useEffect(() => {
    if (!termino) return;
    const espera = setTimeout(() => setMostrar(true), ESPERA_BOTONES_FIN_MS);
    return () => clearTimeout(espera);
  }, [termino]);
  return mostrar;
}

function BotonDeFin(props: { nombre: string; imagen: string; onTap: () => void }) {
  return (
    <button type="button" class="fin-manejo-boton" aria-label={props.nombre} onClick={props.onTap}>
      <img src={asset(props.imagen)} alt="" width={96} height={96} draggable={false} />
    </button>
  );
}

/** The two ways on at the end of a driving game, over the game: play again, or go home. */
export function BotonesDeFin(props: {
  onOtraVez: () => void;
  onInicio: () => void;
  /** The app's voice; a game shown on its own, without the app around it, has none to lead with. */
  voz?: Voz | undefined;
}) {
  const { voz } = props;
  const raiz = useRef<HTMLDivElement>(null);
  useGuia(voz ?? SIN_VOZ, {
    clave: voz ? "fin" : null,
    repetir: () => voz?.decir({ ...frase("instruccion", "ayuda-otra-vez"), pantalla: CONDUCCION }),
    objetivo: () => raiz.current?.querySelector(".fin-manejo-boton") ?? null,
  });
  return (
    <div class="fin-manejo" ref={raiz}>
      <BotonDeFin nombre="Otra vez" imagen="assets/ui/otra-vez.png" onTap={props.onOtraVez} />
      <BotonDeFin nombre="Inicio" imagen="assets/ui/inicio.png" onTap={props.onInicio} />
    </div>
  );
}
