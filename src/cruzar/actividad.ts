/** The crossing game's entry: its route, the skills of a crossing, its stickers and lines. */
import type { Actividad, Habilidad } from "../actividades/actividad";
import { LINEAS_CRUZAR } from "./lineas";

/**
 * The activity's `rutas`, its `rutasDeJuego` and the menu entry share this constant, so the menu
 * cannot point to a path the activity does not list.
 */
export const RUTA_CRUZAR = "/cruzar";

/**
 * `nombre` and `tarea` are both plain strings around the id, so swapping them still compiles. The
 * area is fixed here, the same for every crossing skill.
 */
const habilidad = (nombre: string, id: Habilidad["id"], tarea: string): Habilidad => ({
  id,
  area: "caminar",
  nombre,
  tarea,
});

/**
 * The ids tie this list to `HABILIDADES_DE_CRUCE`, which picks the skills for each kind of
 * crossing: "garaje" asks for `cruzar:garaje`, the shared `cruzar:mano`, `cruzar:cordon` and
 * `cruzar:mirar`, then `cruzar:autos`. Changing an id here means changing it there too, and in the
 * sticker that names it.
 */
export const HABILIDADES_CRUZAR: readonly Habilidad[] = [
  habilidad(
    "Ir de la mano",
    "cruzar:mano",
    "Antes de cada calle, pedile que te dé la mano sin que se lo recuerdes.",
  ),
  habilidad(
    "Parar en el cordón",
    "cruzar:cordon",
    "Caminen una cuadra y que te avise, parando, en cada cordón.",
  ),
  habilidad(
    "Mirar a los dos lados",
    "cruzar:mirar",
    "En el cordón, que mire a la izquierda, a la derecha y otra vez a la izquierda, y te cuente qué vio.",
  ),
  habilidad(
    "Esperar el muñequito verde",
    "cruzar:semaforo",
    "En un semáforo peatonal, que te diga cuándo se puede cruzar y cuándo titila.",
  ),
  habilidad(
    "Cruzar cuando no viene ningún auto",
    "cruzar:autos",
    "En una esquina tranquila, que te avise cuando no venga ningún auto, y crucen juntos.",
  ),
  habilidad(
    "Cruzar por la senda peatonal",
    "cruzar:senda",
    "Busquen juntos la senda peatonal más cercana a casa y crucen siempre por ahí.",
  ),
  habilidad(
    "No correr atrás de la pelota",
    "cruzar:pelota",
    "En la plaza, jueguen a que la pelota se escapa: en el cordón, nadie se mueve.",
  ),
  habilidad(
    "Cuidado con los garajes",
    "cruzar:garaje",
    "En la vereda, busquen garajes y miren si algún auto tiene las luces blancas de marcha atrás.",
  ),
];

/**
 * Each sticker points to its skill through `habilidad`, with a colon in the skill's id and a
 * hyphen in the sticker's own. Not every skill has one: `cruzar:cordon` and `cruzar:autos` are
 * taught without a sticker. The id "cruzar" is also what `ConduccionPartida` passes to
 * `vencidasDe` to find what is due.
 */
export const actividadCruzar: Actividad = {
  id: "cruzar",
  nombre: "Cruzar la calle",
  rutas: [RUTA_CRUZAR],
  rutasDeJuego: [RUTA_CRUZAR],
  habilidades: HABILIDADES_CRUZAR,
  figuritas: [
    {
      id: "cruzar-semaforo",
      nombre: "SEMÁFORO PEATONAL",
      significado: "Cruzamos con el muñequito verde; con el rojo, esperamos.",
      imagen: "assets/album/cruzar-semaforo.png",
      habilidad: "cruzar:semaforo",
    },
    {
      id: "cruzar-senda",
      nombre: "POR LA SENDA",
      significado: "Cruzamos por las rayas blancas, después de mirar.",
      imagen: "assets/album/cruzar-senda.png",
      habilidad: "cruzar:senda",
    },
    {
      id: "cruzar-mano",
      nombre: "DE LA MANO",
      significado: "En la calle vamos siempre de la mano de una persona grande.",
      imagen: "assets/album/cruzar-mano.png",
      habilidad: "cruzar:mano",
    },
    {
      id: "cruzar-mirar",
      nombre: "MIRAR A LOS DOS LADOS",
      significado: "Antes de cruzar: izquierda, derecha y otra vez izquierda.",
      imagen: "assets/album/cruzar-mirar.png",
      habilidad: "cruzar:mirar",
    },
    {
      id: "cruzar-pelota",
      nombre: "LA PELOTA",
      significado: "Si la pelota se va a la calle, no corremos atrás.",
      imagen: "assets/album/cruzar-pelota.png",
      habilidad: "cruzar:pelota",
    },
    {
      id: "cruzar-garaje",
      nombre: "EL GARAJE",
      significado: "Un auto con luces blancas sale marcha atrás: esperamos.",
      imagen: "assets/album/cruzar-garaje.png",
      habilidad: "cruzar:garaje",
    },
  ],
  lineas: LINEAS_CRUZAR,
  // Imported inside the function, so the screen's module loads on the first call and not along
  // with this entry; a static import would pull it in at once. The caller gets a promise, which
  // rejects if the module fails to load.
  imagenesDeEntrada: () => import("./pantalla_cruzar").then((m) => m.IMAGENES_MENU_CRUZAR),
  menu: {
    ruta: RUTA_CRUZAR,
    imagen: "assets/cruzar/menu-cruzar.png",
    ancho: 100,
    alto: 90,
    nombre: "Cruzar la calle",
  },
};
