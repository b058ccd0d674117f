import "./aviso_sin_internet.css";
import { faCircleCheck } from "@fortawesome/free-solid-svg-icons";
import { useEffect, useState } from "preact/hooks";
import type { ValueNotifier } from "../core/observable";
import { Icon } from "./icon";
import { useListenable } from "./use_listenable";

/** How long the note stays in the corner. */
export const AVISO_SIN_INTERNET_MS = 6_000;

/** A note in the top-right corner, for a while, when the app first becomes playable offline. */
export function AvisoSinInternet(props: { listo: ValueNotifier<boolean> }) {
  const listo = useListenable(props.listo).value;
  const [visto, setVisto] = useState(false);
  useEffect(() => {
    if (!listo) return;
    const timer = setTimeout(() => setVisto(true), AVISO_SIN_INTERNET_MS);
    return () => clearTimeout(timer);
  }, [listo]);
  if (!listo || visto) return null;
  return (
    <p class="aviso-sin-internet" role="status">
      <Icon icon={faCircleCheck} size={18} />
      Listo para jugar sin internet
    </p>
  );
}
