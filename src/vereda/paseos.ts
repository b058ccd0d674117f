/*
 * Holds the walks as fixed data, with the few functions that look them up and name their
 * recordings and pictures. The ids do most of the linking: a walk's id finds it from a route, and
 * together with a step's id and a line's position it forms the name of a clip. Each step also
 * names the skill that its tick counts for, which is how a walk can be chosen for a skill.
 * Changing an id or the order of lines therefore changes which files are asked for.
 */
import type { HabilidadId } from "../actividades/actividad";

/** The picture of a step, by what it shows; each is drawn in one size for the screen and the card. */
export type Dibujo =
  | "esquina"
  | "senda"
  | "estacionados"
  | "curva"
  | "colectivo"
  | "garaje"
  | "semaforo"
  | "camion"
  | "arbustos"
  | "puente"
  | "cordon"
  | "bajar";

/**
 * The drawing's name is the file's name: "curva" gives assets/vereda/curva.png. A new drawing
 * needs a picture called exactly that.
 */
export const imagenDe = (dibujo: Dibujo): string => `assets/vereda/${dibujo}.png`;

/** What the step asks the child to do, drawn as a small sign beside its words. */
export type Gesto = "caminar" | "parar" | "mirar" | "escuchar" | "mano" | "auto" | "semaforo";

/** One thing to do together at the street, said in one or two short lines. */
export interface PasoDeVereda {
  /**
   * Must be unique within its walk, but may come back in another: "parar" is in both "cordon" and
   * "bajar", and their clips stay apart because the walk's id comes first.
   */
  readonly id: string;
  readonly lineas: readonly string[];
  /**
   * Picks the sign shown beside the words and has no part in how the tick is judged.
   */
  readonly gesto: Gesto;
  /** The skill the grown-up's tick counts as practice of. */
  readonly habilidad: HabilidadId;
}

/** One short walk a grown-up leads at a real street, five to ten minutes. */
export interface Paseo {
  /**
   * Must be unique among the walks: it is the key for looking one up, where a repeated id would
   * hide the earlier walk, and the first part of its clip names.
   */
  readonly id: string;
  readonly titulo: string;
  /**
   * One picture for the whole walk: the list shows it, and so does each of its steps.
   */
  readonly dibujo: Dibujo;
  /** What the walk is for, in one line the voice says first. */
  readonly intro: string;
  /** The walk in three lines, for its printed card. */
  readonly resumen: readonly [string, string, string];
  /**
   * Shown in this order, one tick each. The walk is counted with the last step's tick, so an empty
   * list would open on the closing page and count nothing.
   */
  readonly pasos: readonly PasoDeVereda[];
}

/**
 * Shortens the table below. The order is id, gesture, skill, then the lines, which matters where
 * words repeat: in paso("mano", "mano", "viajar:mano", ...) the first is the step's id and the
 * second its sign.
 */
const paso = (
  id: string,
  gesto: Gesto,
  habilidad: HabilidadId,
  ...lineas: string[]
): PasoDeVereda => ({ id, gesto, habilidad, lineas });

/**
 * The order here is the order on the list screen, and it also settles ties in `paseoDeHabilidad`.
 * Each walk has four steps of two lines, though the screens count whatever they find. A line that
 * is reworded keeps its clip's name, so the recording has to be changed along with it.
 */
export const PASEOS: readonly Paseo[] = [
  {
    id: "lugar",
    titulo: "Un lugar seguro para cruzar",
    dibujo: "senda",
    intro: "Vamos a buscar juntos el mejor lugar para cruzar.",
    resumen: [
      "Crucen en la esquina o por la senda.",
      "Lejos de curvas y de autos estacionados.",
      "Que elija el lugar y te diga por qué.",
    ],
    pasos: [
      paso(
        "esquina",
        "caminar",
        "cruzar:senda",
        "Caminen de la mano hasta la esquina.",
        "Preguntale: ¿dónde es más seguro cruzar?",
      ),
      paso(
        "senda",
        "mirar",
        "cruzar:senda",
        "Busquen la senda peatonal, las rayas blancas.",
        "Que te muestre dónde empieza.",
      ),
      paso(
        "curva",
        "mirar",
        "cruzar:autos",
        "Miren una curva desde la vereda.",
        "Contale: ahí los autos no nos ven llegar.",
      ),
      paso(
        "elegir",
        "parar",
        "cruzar:autos",
        "Que elija dónde cruzarían hoy, y por qué.",
        "Lejos de curvas y de autos estacionados.",
      ),
    ],
  },
  {
    id: "cordon",
    titulo: "Parar, mirar y escuchar",
    dibujo: "cordon",
    intro: "Vamos a parar en el cordón, mirar y escuchar.",
    resumen: [
      "Paren siempre en el cordón.",
      "Izquierda, derecha y otra vez izquierda.",
      "Escuchen, y crucen si no viene nadie.",
    ],
    pasos: [
      paso(
        "parar",
        "parar",
        "cruzar:cordon",
        "Caminen hasta el cordón.",
        "Que pare sin ayuda, antes del borde.",
      ),
      paso(
        "mirar",
        "mirar",
        "cruzar:mirar",
        "Que mire a la izquierda, a la derecha,",
        "y otra vez a la izquierda.",
      ),
      paso(
        "escuchar",
        "escuchar",
        "cruzar:mirar",
        "Ahora, en silencio, escuchen.",
        "¿Se oye algún auto o alguna moto?",
      ),
      paso(
        "cruzar",
        "mano",
        "cruzar:mano",
        "Crucen solo si no viene nadie.",
        "De la mano, caminando, sin correr.",
      ),
    ],
  },
  {
    id: "estacionados",
    titulo: "Los autos estacionados",
    dibujo: "estacionados",
    intro: "Vamos a ver por qué no cruzamos entre autos estacionados.",
    resumen: [
      "Entre autos estacionados nadie nos ve.",
      "Caminen hasta la esquina o la senda.",
      "Un auto con luces puede arrancar.",
    ],
    pasos: [
      paso(
        "buscar",
        "caminar",
        "cruzar:senda",
        "Busquen una cuadra con autos estacionados.",
        "Quédense en la vereda.",
      ),
      paso(
        "tapan",
        "mirar",
        "cruzar:senda",
        "Preguntale: entre dos autos, ¿nos ven los que vienen?",
        "Contale: no nos ven, y nosotros tampoco.",
      ),
      paso(
        "llevar",
        "caminar",
        "cruzar:senda",
        "Que te lleve hasta la esquina o la senda.",
        "Ahí sí se ve bien.",
      ),
      paso(
        "motor",
        "auto",
        "cruzar:garaje",
        "Miren si algún auto tiene luces o el motor prendido.",
        "Ese auto puede arrancar.",
      ),
    ],
  },
  {
    id: "garaje",
    titulo: "Garajes y salidas de autos",
    dibujo: "garaje",
    intro: "Vamos a mirar los garajes de la cuadra.",
    resumen: [
      "Por la vereda, del lado de las casas.",
      "Paren antes de cada garaje.",
      "Luces blancas o motor: esperamos.",
    ],
    pasos: [
      paso(
        "vereda",
        "caminar",
        "viajar:vereda",
        "Caminen por la vereda, del lado de las casas.",
        "Que te muestre de qué lado va.",
      ),
      paso(
        "buscar",
        "parar",
        "cruzar:garaje",
        "Busquen un garaje o una entrada de autos.",
        "Que pare antes de pasar por delante.",
      ),
      paso(
        "luces",
        "mirar",
        "cruzar:garaje",
        "Miren si hay luces blancas atrás.",
        "Son de marcha atrás: el auto sale.",
      ),
      paso(
        "escuchar",
        "escuchar",
        "cruzar:garaje",
        "Escuchen: ¿se oye un motor o un portón?",
        "Si sale un auto, esperamos.",
      ),
    ],
  },
  {
    id: "semaforo",
    titulo: "El muñequito que camina y el que titila",
    dibujo: "semaforo",
    intro: "Vamos a un semáforo con muñequito para peatones.",
    resumen: [
      "Con el muñequito rojo, esperamos.",
      "Con el verde, igual miramos.",
      "Si titila, no empezamos a cruzar.",
    ],
    pasos: [
      paso(
        "mostrar",
        "semaforo",
        "cruzar:semaforo",
        "Vayan a una esquina con semáforo peatonal.",
        "Que te muestre el muñequito.",
      ),
      paso(
        "rojo",
        "parar",
        "cruzar:cordon",
        "Con el muñequito rojo, esperan en el cordón.",
        "Que te avise cuando cambia.",
      ),
      paso(
        "verde",
        "mirar",
        "cruzar:mirar",
        "Con el verde, igual miran antes de cruzar.",
        "Algún auto puede doblar.",
      ),
      paso(
        "titila",
        "semaforo",
        "cruzar:semaforo",
        "Si titila, no empiezan a cruzar.",
        "Si ya cruzaban, siguen sin correr.",
      ),
    ],
  },
  {
    id: "bajar",
    titulo: "Bajar del auto por la vereda",
    dibujo: "bajar",
    intro: "Al llegar en auto, vamos a bajar del lado seguro.",
    resumen: [
      "Bajamos con el auto parado.",
      "Por la puerta de la vereda.",
      "De la mano, derecho a la vereda.",
    ],
    pasos: [
      paso(
        "parar",
        "auto",
        "viajar:bajar",
        "Esperen adentro hasta que el auto pare del todo.",
        "El motor, apagado.",
      ),
      paso(
        "puerta",
        "auto",
        "viajar:bajar",
        "Preguntale por qué puerta se baja.",
        "La del lado de la vereda.",
      ),
      paso(
        "vereda",
        "caminar",
        "viajar:vereda",
        "Bajen y vayan derecho a la vereda.",
        "Nunca por detrás del auto.",
      ),
      paso("mano", "mano", "viajar:mano", "Que te dé la mano antes de caminar.", "¡Llegaron!"),
    ],
  },
];

/**
 * Built once when the module loads; the list is not meant to change afterwards.
 */
const porId = new Map(PASEOS.map((p) => [p.id, p]));
/**
 * An unknown id gives undefined, which the caller has to handle, as ids also arrive through route
 * arguments.
 */
export const paseoPorId = (id: string): Paseo | undefined => porId.get(id);

/** The clip of one line of a step, of a walk's first line, of its title. */
export const clipDePaso = (paseo: Paseo, paso: PasoDeVereda, i: number): string =>
  `vereda-${paseo.id}-${paso.id}-${i + 1}`;
/**
 * In "cordon", the opening is vereda-cordon-intro and the first line of step "parar", with i = 0,
 * is vereda-cordon-parar-1. Step clips end in a number, so even a step called "intro" would not
 * take the opening's name.
 */
export const clipDeIntro = (paseo: Paseo): string => `vereda-${paseo.id}-intro`;

/** The walk with the most steps that practise `habilidad` (the first of those), if any. */
export function paseoDeHabilidad(habilidad: HabilidadId): Paseo | undefined {
  let mejor: Paseo | undefined;
  // Starting at 0 with a strict comparison below keeps out walks without a matching step, so a
  // skill that no walk practises gives undefined.
  let mas = 0;
  for (const p of PASEOS) {
    // For "cruzar:senda", "lugar" has 2 such steps and "estacionados" has 3, so "estacionados"
    // wins.
    const n = p.pasos.filter((paso) => paso.habilidad === habilidad).length;
    // An equal count does not replace the earlier walk: "cruzar:cordon" has one step in "cordon"
    // and one in "semaforo", and "cordon" stays. The walk and its count are set together so that
    // they always belong to each other.
    if (n > mas) [mejor, mas] = [p, n];
  }
  return mejor;
}
