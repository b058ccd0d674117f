import "./estrellas.css";
import { asset } from "./asset";

const ESTRELLA = "assets/ui/estrella.png";

/** Spoken name of a rating: "2 estrellas de 3", "1 estrella de 3". */
export function nombreDeEstrellas(cantidad: number, de: number): string {
  return `${cantidad} ${cantidad === 1 ? "estrella" : "estrellas"} de ${de}`;
}

/**
 * A rating as a row of stars: `cantidad` bright ones, then dim ones up to `de`. Screen readers
 * hear the rating once, as a picture, not star by star.
 */
export function Estrellas(props: { cantidad: number; de?: number; tamanio?: number }) {
  const de = props.de ?? 3;
  const cantidad = Math.max(0, Math.min(de, Math.round(props.cantidad)));
  const tamanio = props.tamanio ?? 40;
  return (
    <div
      class="estrellas"
      role="img"
      aria-label={nombreDeEstrellas(cantidad, de)}
      data-estrellas={cantidad}
    >
      {Array.from({ length: de }, (_, i) => (
        <img
          key={i}
          class={i < cantidad ? "estrella" : "estrella estrella-apagada"}
          src={asset(ESTRELLA)}
          alt=""
          width={tamanio}
          height={tamanio}
          draggable={false}
        />
      ))}
    </div>
  );
}
