/*
 * Declares the travel activity as data for the rest of the app: its skills, its stickers, its
 * routes and its menu button. Small builders fill in what entries share, so a skill or sticker
 * states only what is its own. Stickers point to skills by id, and the activity object at the end
 * gathers both lists. Its spoken lines and menu pictures are not held here but fetched through
 * functions when asked for.
 */
import type {
  Actividad,
  FiguritaDeActividad,
  Habilidad,
  HabilidadId,
} from "../actividades/actividad";
import { RUTAS_DE_JUEGO_VIAJAR, RUTAS_VIAJAR } from "./rutas_viajar";

/**
 * Fixes the area to "viajar", so an entry's area is chosen by which builder makes it.
 */
const viajar = (nombre: string, id: HabilidadId, tarea: string): Habilidad => ({
  id,
  area: "viajar",
  nombre,
  tarea,
});
/**
 * Same shape under the area "caminar". The ids passed here still begin with `viajar:`, so the
 * prefix does not tell the two areas apart.
 */
const caminar = (nombre: string, id: HabilidadId, tarea: string): Habilidad => ({
  id,
  area: "caminar",
  nombre,
  tarea,
});

/**
 * Ten skills of travelling come first, then six of walking. The ids are what stickers and reported
 * steps refer to, so renaming one here means changing it there too.
 */
export const HABILIDADES_VIAJAR: readonly Habilidad[] = [
  viajar(
    "Viajar en su sillita o su elevador",
    "viajar:silla",
    "Antes de salir, que te muestre si su sillita o su elevador le queda bien.",
  ),
  viajar(
    "El cinturón abrochado, sobre el hombro",
    "viajar:cinturon",
    "En el próximo viaje, que te diga si todos tienen el cinturón.",
  ),
  viajar(
    "Los chicos viajan atrás",
    "viajar:atras",
    "Al subir al auto, preguntale dónde se sientan los chicos y por qué.",
  ),
  viajar(
    "Cabeza y brazos adentro",
    "viajar:adentro",
    "En el próximo viaje, jueguen a llegar con las manos y la cabeza adentro.",
  ),
  viajar(
    "No distraer a quien maneja",
    "viajar:conductor",
    "En el próximo viaje, que te recuerde que manejando no se usa el celular.",
  ),
  viajar(
    "Bajar con el auto parado, por la vereda",
    "viajar:bajar",
    "Al llegar, que espere que el auto pare y te diga por qué puerta se baja.",
  ),
  viajar(
    "Esperar, agarrarse y bajar del colectivo",
    "viajar:colectivo",
    "En la parada, esperen el colectivo lejos del cordón y agárrense bien adentro.",
  ),
  viajar(
    "El casco puesto y abrochado",
    "viajar:casco",
    "Antes de andar en bici, que se abroche el casco y te lo muestre.",
  ),
  viajar(
    "Hacerse ver de noche",
    "viajar:visible",
    "Al salir de noche, busquen juntos qué ropa o qué luces los hacen ver.",
  ),
  viajar(
    "Andar en bici donde se puede",
    "viajar:bici",
    "Salgan juntos en bici y que te muestre por dónde se puede andar.",
  ),
  caminar(
    "Ir de la mano de una persona grande",
    "viajar:mano",
    "En la próxima salida, que te dé la mano antes de llegar a la esquina.",
  ),
  caminar(
    "Caminar por la vereda, del lado de las casas",
    "viajar:vereda",
    "Caminando juntos, que te muestre de qué lado de la vereda va.",
  ),
  caminar(
    "Cruzar por la senda peatonal",
    "viajar:senda",
    "En la esquina, que te muestre la senda peatonal antes de cruzar.",
  ),
  caminar(
    "Cruzar cuando camina el muñequito",
    "viajar:semaforo",
    "En un semáforo, que te avise cuándo camina el muñequito.",
  ),
  caminar(
    "Mirar a los dos lados y a los autos que salen",
    "viajar:mirar",
    "Antes de cruzar, que mire a los dos lados y te cuente qué ve.",
  ),
  caminar(
    "Jugar lejos de la calle",
    "viajar:jugar",
    "En la plaza, charlen de por qué se juega lejos de la calle.",
  ),
];

/**
 * One key gives both the id and the picture's path: "silla" becomes `viajar-silla` and
 * `assets/album/viajar-silla.png`, so changing a key also needs the picture renamed. The skill is
 * passed apart, as its id is written with a colon (`viajar:silla`).
 */
const figurita = (
  nombre: string,
  clave: string,
  habilidad: HabilidadId,
  significado: string,
): FiguritaDeActividad => ({
  id: `viajar-${clave}`,
  nombre,
  significado,
  imagen: `assets/album/viajar-${clave}.png`,
  habilidad,
});

/**
 * Six of the travelling skills have a sticker, and none of the walking ones. Each `habilidad` must
 * be an id from the list above.
 */
export const FIGURITAS_VIAJAR: readonly FiguritaDeActividad[] = [
  figurita(
    "SILLITA",
    "silla",
    "viajar:silla",
    "Los más chiquitos viajan en su sillita o su elevador.",
  ),
  figurita("CINTURÓN", "cinturon", "viajar:cinturon", "El cinturón va abrochado, sobre el hombro."),
  figurita(
    "ASIENTO DE ATRÁS",
    "atras",
    "viajar:atras",
    "Los chicos viajan siempre en el asiento de atrás.",
  ),
  figurita("CASCO", "casco", "viajar:casco", "En bici, siempre con el casco abrochado."),
  figurita(
    "LUCES Y CHALECO",
    "visible",
    "viajar:visible",
    "De noche, luces y chaleco para que te vean.",
  ),
  figurita(
    "COLECTIVO",
    "colectivo",
    "viajar:colectivo",
    "Esperá lejos del cordón y agarrate bien.",
  ),
];

/** Travelling safely: in the car, on the bus, on the bike, and the quick picture game. */
export const actividadViajar: Actividad = {
  id: "viajar",
  nombre: "Viajar seguros",
  rutas: [RUTAS_VIAJAR.menu, ...RUTAS_DE_JUEGO_VIAJAR],
  rutasDeJuego: RUTAS_DE_JUEGO_VIAJAR,
  habilidades: HABILIDADES_VIAJAR,
  figuritas: FIGURITAS_VIAJAR,
  // Every line of it is said by its own screens: its scenes' words come with their code.
  lineas: {},
  // The import runs when this is called, so loading the activity does not load its lines. The
  // promise gives the table itself, not the module, and rejects if the module cannot be loaded.
  lineasDePantallas: () => import("./lineas_viajar").then((m) => m.LINEAS_VIAJAR),
  // Loaded on call for the same reason: a plain import at the top would bring in the menu's screen
  // with this data.
  imagenesDeEntrada: () => import("./menu_viajar").then((m) => m.IMAGENES_MENU_VIAJAR),
  menu: {
    ruta: RUTAS_VIAJAR.menu,
    imagen: "assets/images/botonViajar.png",
    ancho: 100,
    alto: 90,
    nombre: "Viajar seguros",
  },
};
