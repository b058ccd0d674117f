/*
 * Builds the trips as lists of steps for `Recorrido` to walk through in order. Scenes come from
 * two places: the shared catalog, looked up by id, and a small set written here that goes through
 * `repartir` first. Everything is built once, when the module loads, and the order matters: the
 * scenes must be shared out before `VIAJES` picks them up. Only the car trip has a belt to buckle
 * and stretches of ride; the other two are four catalog choices each.
 */
import type { Escena } from "./escena";
import { bien, ESCENAS, escena, mal, repartir } from "./escenas";
import type { Paso } from "./recorrido";

const delCatalogo = (id: string): Escena => {
  // The lookup runs while the module loads, so a mistyped id fails at once instead of leaving a
  // step without a scene.
  const hallada = ESCENAS.find((e) => e.id === id);
  if (!hallada) throw new Error(`No scene ${id}`);
  return hallada;
};
const eleccion = (escena: Escena): Paso => ({ tipo: "eleccion", escena });
/**
 * One object serves every stretch. `Recorrido` tells steps apart by their index, never by
 * identity, so the repetition does no harm.
 */
const TRAMO: Paso = { tipo: "tramo" };

const ADELANTE = "Adelante no: los chicos viajan siempre atrás.";

/**
 * The keys are names for use in this module and need not match the scene ids: `desabrochado` holds
 * the scene `viaje-cinturon`.
 */
const DE_VIAJE = {
  sofi: escena(
    "sofi",
    "auto",
    "viajar:silla",
    "Sofi es chiquita. ¿Dónde viaja?",
    bien("sofi-sillita", "Sillita, atrás", "¡Muy bien! Sofi va en su sillita, atrás."),
    mal("sofi-elevador", "Elevador, atrás", "El elevador es para chicos más grandes."),
    mal("sofi-adelante", "Asiento de adelante", ADELANTE),
  ),
  tomi: escena(
    "tomi",
    "auto",
    "viajar:silla",
    "Tomi ya es grande. ¿Dónde viaja?",
    bien("tomi-elevador", "Elevador, atrás", "¡Muy bien! Tomi va en su elevador, atrás."),
    mal("tomi-sillita", "Sillita, atrás", "La sillita es para los más chiquitos."),
    mal("tomi-adelante", "Asiento de adelante", ADELANTE),
  ),
  juguete: escena(
    "viaje-juguete",
    "auto",
    "viajar:conductor",
    "Tomi tiene un juguete. ¿Qué hace?",
    bien("cerca-juguete", "Juega con calma", "¡Muy bien! Así el conductor maneja tranquilo."),
    mal(
      "cerca-tira-juguete",
      "Lo tira",
      "No tiramos cosas: el conductor tiene que mirar la calle.",
    ),
  ),
  ventana: escena(
    "viaje-ventana",
    "auto",
    "viajar:adentro",
    "La ventana está abierta. ¿Qué hace Tomi?",
    bien("cerca-ventana", "Todo adentro", "¡Muy bien! Cabeza y brazos siempre adentro."),
    mal("cerca-brazo-afuera", "Saca el brazo", "El brazo afuera no: puede pasar algo muy cerca."),
  ),
  desabrochado: escena(
    "viaje-cinturon",
    "auto",
    "viajar:cinturon",
    "¡Uy! Se soltó el cinturón. ¿Qué hacemos?",
    bien(
      "cerca-abrochado",
      "Abrocharlo otra vez",
      "¡Muy bien! El cinturón va abrochado todo el viaje.",
    ),
    mal("cerca-sin-cinturon", "Seguir así", "Así no: el cinturón va abrochado todo el viaje."),
  ),
} as const;

/**
 * Keys and scenes are matched by position below, so `repartir` has to give back one scene for each
 * it gets, in the same order. For example, `juguete` is key 2 and takes `repartidas[2]`. The `!`
 * and the cast hide a mismatch from the type checker.
 */
const repartidas = repartir(Object.values(DE_VIAJE));
/** The scenes only the trips ask, their safe pictures' places going round as in the catalog. */
export const ESCENAS_DE_VIAJE = Object.fromEntries(
  Object.keys(DE_VIAJE).map((clave, i) => [clave, repartidas[i]!]),
) as Record<keyof typeof DE_VIAJE, Escena>;

/**
 * A new id here forces an entry in `VIAJES` through its `Record` type, but its route and screen
 * are added by hand in `pantallas.tsx`.
 */
export type IdViaje = "auto" | "colectivo" | "bici";

/** A trip: its steps, what is said at its start and at its end. */
export interface Viaje {
  readonly id: IdViaje;
  readonly nivel: number;
  readonly nombre: string;
  readonly inicio: string;
  readonly fin: string;
  /**
   * A step's position is also its number in `Recorrido`, which records misses by it.
   */
  readonly pasos: readonly Paso[];
}

/**
 * The car trip needs exactly `MARCAS_EN_CAMINO` + 1 stretches, now 4 + 1 = 5. The first four end
 * at marks where the car keeps moving, so the questions after them are about a moving car; the
 * fifth brakes to a stop, and only then comes `bajar-lado`. With one stretch fewer that question
 * would find the car still moving; with one more, `andar` would do nothing on a stopped car and no
 * mark would end the step.
 */
export const VIAJES: Readonly<Record<IdViaje, Viaje>> = {
  auto: {
    id: "auto",
    nivel: 1,
    nombre: "Subir al auto",
    inicio: "Vamos a pasear en auto con Tomi y Sofi.",
    fin: "¡Llegamos! Viajaron con mucho cuidado.",
    pasos: [
      eleccion(ESCENAS_DE_VIAJE.sofi),
      eleccion(ESCENAS_DE_VIAJE.tomi),
      eleccion(delCatalogo("atras")),
      {
        tipo: "abrochar",
        id: "abrochar",
        habilidad: "viajar:cinturon",
        pregunta: "Ahora abrochá el cinturón: llevá la hebilla hasta el broche.",
        dicho: "¡Clic! El cinturón quedó abrochado.",
      },
      eleccion(delCatalogo("hombro")),
      TRAMO,
      eleccion(ESCENAS_DE_VIAJE.juguete),
      TRAMO,
      eleccion(ESCENAS_DE_VIAJE.ventana),
      TRAMO,
      eleccion(ESCENAS_DE_VIAJE.desabrochado),
      TRAMO,
      eleccion(delCatalogo("bajar-parado")),
      TRAMO,
      eleccion(delCatalogo("bajar-lado")),
    ],
  },
  colectivo: {
    id: "colectivo",
    nivel: 2,
    nombre: "En colectivo",
    inicio: "Vamos a viajar en colectivo.",
    fin: "¡Llegamos! Viajaste muy bien en colectivo.",
    pasos: ["parada", "agarrarse", "bajar-colectivo", "cruzar-colectivo"].map((id) =>
      eleccion(delCatalogo(id)),
    ),
  },
  bici: {
    id: "bici",
    nivel: 3,
    nombre: "En bici",
    inicio: "Vamos a andar en bici.",
    fin: "¡Qué buen paseo! Anduviste con mucho cuidado.",
    pasos: ["casco", "abrochado", "noche-bici", "donde-bici"].map((id) =>
      eleccion(delCatalogo(id)),
    ),
  },
};
