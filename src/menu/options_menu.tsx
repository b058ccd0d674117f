import { faGear } from "@fortawesome/free-solid-svg-icons";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { precargarImagenesDeActividades } from "../catalogo/precarga";
import { RUTAS_MANEJO } from "../manejo/rutas_manejo";
import type { ServiciosApp } from "../servicios/servicios_app";
import { asset } from "../ui/asset";
import { Icon } from "../ui/icon";
import { useNavigator } from "../ui/navigator_view";
import { RUTA_INICIO } from "../ui/pagina_de_inicio";
import { useGuia } from "../ui/use_guia";
import { useListenable } from "../ui/use_listenable";
import { frase } from "../voz/frase";
import { LINEA_REPASO_MENU } from "../voz/lineas_saber";
import { BOTONES_DE_ACTIVIDADES, BotonesDeActividades } from "./botones_de_actividades";
import { MenuButton } from "./menu_button";
import { NinoActual } from "./nino_actual";
import { useRepasoEnMenu } from "./repaso_en_menu";

/** One picture button of the home menu. */
export class ButtonItems {
  constructor(
    readonly ruta: string,
    readonly imagen: string,
    readonly alto: number,
    readonly ancho: number,
    /** What assistive technology says for this picture. */
    readonly nombre: string,
  ) {}
}

type Gap = number;
type Row = readonly (ButtonItems | Gap)[];

/** The three rows, left to right, with their fixed gaps. */
export const filas: readonly Row[] = [
  [
    new ButtonItems("paresco", "assets/images/cartel-memoria.png", 80, 90, "Memoria"),
    45,
    new ButtonItems(RUTAS_MANEJO.semaforo, "assets/images/imagenSemaforo.png", 80, 90, "Semáforo"),
    50,
  ],
  [
    new ButtonItems(
      RUTAS_MANEJO.maxima,
      "assets/images/ImagenMinimaP.png",
      120,
      100,
      "Velocidad máxima y mínima",
    ),
    20,
    new ButtonItems(RUTAS_MANEJO.pare, "assets/images/ImagenPareP.png", 130, 100, "Pare"),
  ],
  [
    5,
    new ButtonItems(
      RUTAS_MANEJO.juego,
      "assets/images/nene-transp.png",
      180,
      120,
      "Juego completo",
    ),
    new ButtonItems(RUTAS_MANEJO.juego, "assets/images/botonJugarFull.png", 70, 180, "Jugar"),
    10,
  ],
];

/** Every picture the home menu shows as it opens. */
export const IMAGENES_DEL_MENU: readonly string[] = [
  "assets/images/fondo.jpg",
  "assets/images/botonAlbum.png",
  ...filas.flatMap((row) => row.flatMap((item) => (typeof item === "number" ? [] : [item.imagen]))),
  ...BOTONES_DE_ACTIVIDADES.map((b) => b.imagen),
];

const rowHeight = (row: Row) =>
  Math.max(...row.map((item) => (typeof item === "number" ? 0 : item.alto)));
const contentHeight = filas.reduce((sum, row) => sum + rowHeight(row), 0);
/** The least room kept around the rows, so they never touch on a short screen. */
const MIN_SPACE = 24;

/** Scales the rows down, all alike, when the screen is too short to hold them. */
function useFitScale() {
  const ref = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setScale(Math.min(1, el.clientHeight / (contentHeight + MIN_SPACE)) || 1);
    measure();
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  return { ref, scale };
}

/** The home menu: picture buttons to every game over a faded background, and the settings button. */
export function OptionsMenu(props: { servicios: ServiciosApp }) {
  const nav = useNavigator();
  const { progreso, voz } = props.servicios;
  const { ref, scale } = useFitScale();
  const senialada = useRepasoEnMenu(props.servicios);
  const mudo = !useListenable(voz.desbloqueada).value;
  const raiz = useRef<HTMLDivElement>(null);
  // What to touch: the picture that points at a review, else the full game's "Jugar".
  useGuia(voz, {
    clave: senialada ?? "inicio",
    repetir: () =>
      voz.decir({
        ...frase("instruccion", senialada ? LINEA_REPASO_MENU : "ayuda-menu"),
        pantalla: RUTA_INICIO,
      }),
    objetivo: () =>
      raiz.current?.querySelector(".menu-button-repaso") ??
      raiz.current?.querySelector('[aria-label="Jugar"]') ??
      null,
  });
  // Whatever did not come during the splash (or a home menu opened without it), then the
  // pictures the first taps will show.
  useEffect(() => {
    void precargarImagenesDeActividades();
  }, []);
  return (
    <div class="screen options-menu" ref={raiz}>
      <div
        class="options-menu-background"
        style={{ backgroundImage: `url(${asset("assets/images/fondo.jpg")})` }}
      />
      <div class="options-menu-rows" ref={ref}>
        {filas.map((row, r) => (
          <div class="options-menu-row" key={r}>
            {row.map((item, i) =>
              typeof item === "number" ? (
                <span key={i} class="options-menu-gap" style={{ width: `${item * scale}px` }} />
              ) : (
                <MenuButton
                  key={i}
                  item={item}
                  scale={scale}
                  // One picture of the full game is enough.
                  senialado={
                    item.ruta === senialada && item.imagen !== "assets/images/botonJugarFull.png"
                  }
                />
              ),
            )}
          </div>
        ))}
      </div>
      <BotonesDeActividades scale={scale} senialada={senialada} />
      {mudo && (
        // Until the first touch lets the voice speak, the child waves for one.
        <img
          class="options-menu-invitacion"
          src={asset("assets/images/invitacion-tocar.png")}
          alt=""
          width={180}
          height={200}
          draggable={false}
        />
      )}
      <button
        type="button"
        class="fab settings-button"
        aria-label="Configuración"
        onClick={() => nav.pushNamed("settings")}
      >
        <Icon icon={faGear} size={35} />
      </button>
      <NinoActual progreso={progreso} voz={voz} />
      <button
        type="button"
        class="fab album-button"
        aria-label="Mis señales"
        onClick={() => nav.pushNamed("album")}
      >
        <img
          src={asset("assets/images/botonAlbum.png")}
          alt=""
          width={72}
          height={72}
          draggable={false}
        />
      </button>
    </div>
  );
}
