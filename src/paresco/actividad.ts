import type {
  Actividad,
  FiguritaDeActividad,
  Habilidad,
  HabilidadId,
} from "../actividades/actividad";
import { nombreDicho } from "../voz/texto_dicho";
import { FRASES_MEMORIA } from "./frases_memoria";
import { nombresSeniales } from "./nombres_seniales";

/** A memory sign's sticker id, as stored: "senial-<n>", n its number in `nombresSeniales`. */
export type FiguritaSenial = `senial-${number}`;

/** The sticker of a memory sign number; its clip, which says the sign's name, has the same id. */
export const figuritaDeSenial = (senial: number): FiguritaSenial => `senial-${senial}`;

/** The skill of knowing sign number `senial`. */
export const habilidadDeSenial = (senial: number): HabilidadId => `memoria:senial-${senial}`;

/** The sign number of a memory skill, or null for another activity's skill. */
export function senialDeHabilidad(id: HabilidadId): number | null {
  const m = /^memoria:senial-(\d+)$/.exec(id);
  return m ? Number(m[1]) : null;
}

const significados: Readonly<Record<number, string>> = {
  1: "Frená del todo y mirá a los dos lados antes de seguir.",
  2: "Dejá pasar primero a los que ya vienen.",
  3: "Por acá no se entra: los autos vienen de frente.",
  4: "Acá no se puede dejar el auto estacionado.",
  5: "Acá no se puede doblar a la izquierda.",
  6: "Acá no se puede dar la vuelta para volver.",
  7: "Acá un auto no puede pasar a otro.",
  8: "Acá no hay que tocar bocina: hagamos silencio.",
  9: "Por esta calle no pueden andar bicicletas.",
  10: "La flecha muestra para dónde van los autos.",
  11: "Por las rayas blancas cruzamos la calle caminando.",
  12: "Hay una escuela cerca: los autos van despacio.",
  13: "Puede haber chicos jugando: hay que ir con cuidado.",
  14: "Viene una curva: hay que ir más despacio.",
  15: "Acá cruza el tren: pará, mirá y escuchá.",
  16: "Más adelante hay un semáforo: prestá atención.",
  17: "Puede haber animales en el camino: despacio.",
  18: "El piso resbala: hay que ir despacio.",
  19: "Hay gente arreglando la calle: con cuidado.",
  20: "Este camino es para andar en bicicleta.",
  30: "Acá no se puede ir a más de 30.",
  40: "Acá hay que ir por lo menos a 40.",
  50: "Hay un hospital cerca: hagamos silencio.",
  55: "Por esta calle los autos van para los dos lados.",
  60: "Acá se puede dejar el auto estacionado.",
  70: "Acá para el colectivo a buscar gente.",
  80: "Acá los autos cargan nafta.",
  90: "Acá te pueden ayudar si te lastimás.",
  100: "Los autos dan la vuelta alrededor de la rotonda.",
  500: "Por acá se llega al aeropuerto, donde están los aviones.",
};

/** The signs by number, smallest first: the album's order. */
const seniales: readonly (readonly [number, string])[] = Object.entries(nombresSeniales)
  .map(([n, nombre]): [number, string] => [Number(n), nombre])
  .sort(([a], [b]) => a - b);

const habilidades: readonly Habilidad[] = seniales.map(([n, nombre]) => ({
  id: habilidadDeSenial(n),
  area: "seniales",
  nombre: `Conocer la señal ${nombre}`,
}));

const figuritas: readonly FiguritaDeActividad[] = seniales.map(([n, nombre]) => ({
  id: figuritaDeSenial(n),
  nombre,
  significado: significados[n] ?? "",
  imagen: `lib/assets/imagenesSeniales/${n}.png`,
  habilidad: habilidadDeSenial(n),
  clip: figuritaDeSenial(n),
}));

/** The memory-card game: its level menu (under two names) and its board. */
export const actividadMemoria: Actividad = {
  id: "memoria",
  nombre: "Memoria",
  rutas: ["paresco", "homePage", "juegoPage"],
  rutasDeJuego: ["juegoPage"],
  habilidades,
  figuritas,
  lineas: {
    ...FRASES_MEMORIA,
    // Each sign's name, said when its card turns and on its sticker.
    ...Object.fromEntries(
      seniales.map(([n, nombre]) => [figuritaDeSenial(n), nombreDicho(nombre)]),
    ),
  },
  // The level menu's background and the cards' backs; the menu itself fetches the boards' signs.
  imagenesDeEntrada: () => ["assets/memoria/fondo.jpg", "lib/assets/back.png"],
};
