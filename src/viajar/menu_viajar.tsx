/*
 * Shows the activity's games as big picture buttons and opens the route of the one tapped. One
 * table feeds both the buttons and the exported list of picture paths, so the two can't drift
 * apart. The spoken instruction is said when the menu mounts, and the guide gets the means to say
 * it again and a button to point at.
 */
import { useEffect, useRef } from "preact/hooks";
import type { ServiciosApp } from "../servicios/servicios_app";
import { AppBar } from "../ui/app_bar";
import { asset } from "../ui/asset";
import { useNavigator } from "../ui/navigator_view";
import { useGuia } from "../ui/use_guia";
import { rutaDibujo } from "./escena";
import { RUTAS_VIAJAR } from "./rutas_viajar";
import { lineaViajar } from "./voz_viajar";

/**
 * The order here is the order on screen, and the first game is the one the guide's `objetivo`
 * finds. Each route also serves as its button's key, so no two games may share one.
 */
const JUEGOS = [
  { ruta: RUTAS_VIAJAR.auto, nombre: "Subir al auto", dibujo: "auto-elevador" },
  { ruta: RUTAS_VIAJAR.colectivo, nombre: "En colectivo", dibujo: "colectivo-agarrado" },
  { ruta: RUTAS_VIAJAR.bici, nombre: "En bici", dibujo: "bici-casco" },
  { ruta: RUTAS_VIAJAR.cual, nombre: "¿Cuál está bien?", dibujo: "menu-cual" },
] as const;

/** The menu's pictures, one for each of its games. */
export const IMAGENES_MENU_VIAJAR: readonly string[] = JUEGOS.map((j) => rutaDibujo(j.dibujo));

/** The activity's own menu: one big picture for each of its games. */
export function MenuViajar(props: { servicios: ServiciosApp }) {
  const nav = useNavigator();
  const { voz } = props.servicios;
  // Its lines are its route's: they go when a game opens over it.
  useEffect(() => voz.decir(lineaViajar("instruccion", "viajar-menu", RUTAS_VIAJAR.menu)), [voz]);
  // Keeps the guide's search inside this menu; it is null until the menu is mounted.
  const raiz = useRef<HTMLDivElement>(null);
  useGuia(voz, {
    clave: "menu",
    repetir: () => voz.decir(lineaViajar("instruccion", "viajar-menu", RUTAS_VIAJAR.menu)),
    objetivo: () => raiz.current?.querySelector(".viajar-juego") ?? null,
  });
  // Each button is named by its aria-label alone: the empty alt and the hidden caption keep a
  // screen reader from saying the name twice.
  return (
    <div class="screen viajar-pantalla viajar-menu" ref={raiz}>
      <AppBar title="Viajar seguros" />
      <main class="viajar-cuerpo viajar-centro">
        <div class="viajar-juegos">
          {JUEGOS.map((j) => (
            <button
              key={j.ruta}
              type="button"
              class="viajar-juego"
              aria-label={j.nombre}
              onClick={() => nav.pushNamed(j.ruta)}
            >
              <img
                class="viajar-juego-dibujo"
                src={asset(rutaDibujo(j.dibujo))}
                alt=""
                width={440}
                height={330}
                draggable={false}
              />
              <span class="viajar-juego-nombre" aria-hidden="true">
                {j.nombre}
              </span>
            </button>
          ))}
        </div>
      </main>
    </div>
  );
}
