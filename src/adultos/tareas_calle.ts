import type { HabilidadId } from "../actividades/actividad";

/**
 * One thing to do on a real street for each sticker of the album, for a grown-up and a child
 * together: walking, crossing, riding as a passenger or on a bike. Keyed by the sticker's id: "senial-<n>" for the memory signs, the obstacle for the
 * driving game's.
 */
export const TAREAS_CALLE: Readonly<Record<string, string>> = {
  "senial-1": "En el camino a la escuela, buscá una señal de PARE y contale qué significa.",
  "senial-2": "En una esquina, buscá la señal de CEDA EL PASO y miren juntos quién pasa primero.",
  "senial-3":
    "Buscá una calle con la señal de CONTRAMANO y explicale por qué los autos no pueden entrar.",
  "senial-4": "Buscá una señal de PROHIBIDO ESTACIONAR y fíjense juntos si los autos la respetan.",
  "senial-5":
    "En una avenida, buscá la señal de no girar a la izquierda y preguntale hacia dónde puede doblar el auto.",
  "senial-6":
    "Buscá la señal de PROHIBIDO GIRAR EN U y dibujen juntos con el dedo la vuelta que no se puede hacer.",
  "senial-8":
    "Cerca de un hospital, buscá la señal de no tocar bocina y escuchen juntos el silencio.",
  "senial-9": "Buscá la señal de PROHIBIDO BICICLETAS y piensen juntos por dónde puede ir la bici.",
  "senial-10":
    "Buscá la flecha de SENTIDO DE CIRCULACIÓN en una esquina y pedile que te diga hacia dónde van los autos.",
  "senial-11":
    "Crucen juntos por la senda peatonal, mirando a los dos lados, y contale por qué se cruza ahí.",
  "senial-12":
    "Cerca de la escuela, buscá la señal de ZONA ESCOLAR y contale por qué los autos van despacio.",
  "senial-13":
    "Cerca de una plaza, buscá la señal de NIÑOS JUGANDO y charlen de por qué no se juega en la calle.",
  "senial-14":
    "En un viaje, buscá la señal de CURVA PELIGROSA y pedile que avise cuando llegue la curva.",
  "senial-15":
    "Antes de las vías, buscá la señal del PASO A NIVEL y contale que ahí se para, se mira y se escucha.",
  "senial-16": "Buscá la señal de SEMÁFORO ADELANTE y jueguen a adivinar de qué color va a estar.",
  "senial-17":
    "En la ruta, buscá la señal de ANIMALES SUELTOS y cuenten juntos los animales que vean en el campo.",
  "senial-18":
    "Un día de lluvia, buscá la señal de CAMINO RESBALADIZO y contale por qué los autos frenan antes.",
  "senial-19":
    "Cuando veas una obra, buscá la señal de HOMBRES TRABAJANDO y contale por qué hay que ir despacio.",
  "senial-20": "Paseen por una ciclovía y mostrale la bici pintada en el piso.",
  "senial-30":
    "Buscá una señal de VELOCIDAD MÁXIMA y pedile que lea el número: ningún auto puede ir más rápido.",
  "senial-50":
    "Buscá la señal de HOSPITAL con la H y contale que ahí se maneja despacio y sin bocina.",
  "senial-55":
    "En una calle de DOBLE MANO, mostrale que los autos van para los dos lados y que hay que mirar a ambos.",
  "senial-60":
    "Buscá la señal de ESTACIONAMIENTO con la E y dejá que te ayude a encontrar un lugar.",
  "senial-70":
    "Esperen juntos en una PARADA DE COLECTIVO y contale por qué se espera en la vereda.",
  "senial-80":
    "En la ruta, buscá la señal de ESTACIÓN DE SERVICIO y pedile que avise cuando la vea.",
  "senial-90": "Buscá la señal de PRIMEROS AUXILIOS y contale que ahí ayudan a quien se lastima.",
  "senial-100": "Al pasar por una ROTONDA, buscá la señal y contale cómo los autos dan la vuelta.",
  "senial-500":
    "Buscá la señal del AEROPUERTO con el avión y jueguen a contar los aviones que pasen.",
  semaforo: "En una esquina con semáforo, esperen juntos la luz verde del peatón antes de cruzar.",
  pare: "Cuando el auto llegue a un PARE, pedile que cuente hasta tres con el auto bien quieto.",
  maxima:
    "En el auto, buscá un cartel de velocidad máxima y pedile que mire si vamos más despacio que el número.",
  gato: "Si ven un gato o un perro cerca de la calle, contale por qué los autos tienen que frenar.",
  cono: "Cuando veas conos en la calle, preguntale qué hay que hacer: ir despacio y pasar por el costado.",
};

/**
 * Stickers with no street task: their rule is for whoever drives (overtaking, a minimum speed
 * on a motorway), and a child of 4 to 8 has nothing of it to practise beside a grown-up.
 */
export const SIN_TAREA: readonly string[] = ["senial-7", "senial-40", "minima"];

/** How many street tasks the corner suggests at once. */
export const SUGERIDAS = 3;

/**
 * The stickers whose street task to suggest: the most missed first (ties in album order), only
 * those missed at least once.
 */
export function tareasSugeridas(
  errores: ReadonlyMap<string, number>,
  orden: readonly string[],
  cuantas = SUGERIDAS,
): string[] {
  // Walks the album order rather than the misses, so an id missed but absent from `orden` is not
  // suggested. `filter` returns a new array, which lets `sort` work in place without touching the
  // caller's list, and since `sort` is stable, equal counts stay in album order. The cut comes
  // last: with misses senial-1: 1, senial-2: 2, senial-3: 3 and senial-4: 4, sorting gives 4, 3,
  // 2, 1 and the default of three keeps senial-4, senial-3 and senial-2. Cutting before the sort
  // would keep the first three of the album instead. No misses gives an empty list.
  return orden
    .filter((id) => (errores.get(id) ?? 0) > 0 && id in TAREAS_CALLE)
    .sort((a, b) => (errores.get(b) ?? 0) - (errores.get(a) ?? 0))
    .slice(0, cuantas);
}

/**
 * The stickers whose street task to suggest from a skill map: those of the skills it counts as
 * missed this week, most first. A memory slip (a card not seen before) is no miss there.
 */
export function tareasDeLoQueCuesta(
  masFalladas: readonly { readonly id: HabilidadId }[],
  figuritaDe: (habilidad: HabilidadId) => string | null,
  cuantas = SUGERIDAS,
): string[] {
  return masFalladas
    .map((h) => figuritaDe(h.id))
    .filter((f): f is string => f !== null && f in TAREAS_CALLE)
    .slice(0, cuantas);
}
