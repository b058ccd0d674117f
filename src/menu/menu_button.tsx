import { asset } from "../ui/asset";
import { useNavigator } from "../ui/navigator_view";

/** What a picture button of the home menu shows and opens. */
export interface ImagenDeMenu {
  readonly ruta: string;
  readonly imagen: string;
  readonly alto: number;
  readonly ancho: number;
  /** What assistive technology says for this picture. */
  readonly nombre: string;
}

/** One picture button of the home menu, at `scale`; `senialado` when it points at a review. */
export function MenuButton(props: { item: ImagenDeMenu; scale: number; senialado?: boolean }) {
  const nav = useNavigator();
  const { item, scale } = props;
  return (
    <button
      type="button"
      class={props.senialado ? "menu-button menu-button-repaso" : "menu-button"}
      aria-label={item.nombre}
      onClick={() => nav.pushNamed(item.ruta)}
    >
      <img
        src={asset(item.imagen)}
        alt=""
        width={item.ancho * scale}
        height={item.alto * scale}
        style={{ borderRadius: `${20 * scale}px` }}
        draggable={false}
      />
    </button>
  );
}
