/*
 * Builds the name, meaning and picture of each album sticker from its id. Driving stickers are
 * written out whole in one table; signs are put together from the number in their id, with the
 * name taken from the memory game's list and the meaning from the table here. `datosDe` chooses
 * between the two, and the list and the lookup by id are both built once, when the module loads.
 */
import { nombresSeniales } from "../paresco/nombres_seniales";
import { FIGURITAS, type FiguritaConduccion, type FiguritaId } from "../progreso/figuritas";

/** What a sticker of the album shows and says. */
export interface DatosFigurita {
  /**
   * Either a key of the driving table, such as "gato", or "senial-" followed by the sign's number.
   */
  readonly id: FiguritaId;
  /** Its name, as the memory cards write it ("PARE"). */
  readonly nombre: string;
  /** One short line, for a child, on what the sign asks of us. */
  readonly significado: string;
  /** The picture shown on the sticker, by asset path. */
  readonly imagen: string;
}

/**
 * Keyed by the number in the sticker's id, the same one that picks the name and the picture file.
 * The numbers have gaps, and the type doesn't make the compiler ask for missing ones: a sign
 * without an entry here gets an empty meaning.
 */
const significadosSeniales: Readonly<Record<number, string>> = {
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

/**
 * Unlike the signs' table, this one is keyed by the exact union of driving ids, so the compiler
 * rejects a missing entry. The id is left out because `datosDe` adds it from the key.
 */
const conduccion: Readonly<Record<FiguritaConduccion, Omit<DatosFigurita, "id">>> = {
  semaforo: {
    nombre: "SEMÁFORO",
    significado: "Con rojo esperamos; con verde podemos pasar.",
    imagen: "assets/album/semaforo.png",
  },
  pare: {
    nombre: "CARTEL DE PARE",
    significado: "Frená del todo en el PARE y después seguí.",
    imagen: "assets/album/pare.png",
  },
  maxima: {
    nombre: "VELOCIDAD MÁXIMA 20",
    significado: "Andá despacio: no más de 20.",
    imagen: "assets/album/maxima.png",
  },
  minima: {
    nombre: "VELOCIDAD MÍNIMA 35",
    significado: "No vayas tan despacio: por lo menos a 35.",
    imagen: "assets/album/minima.png",
  },
  gato: {
    nombre: "GATO",
    significado: "Si cruza un gato, cambiá de carril y no lo choques.",
    imagen: "assets/album/gato.png",
  },
  cono: {
    nombre: "CONO",
    significado: "Los conos avisan que hay un peligro: esquivalos.",
    imagen: "assets/album/cono.png",
  },
};

function datosDe(id: FiguritaId): DatosFigurita {
  // Has to come before the number is read: "gato" is shorter than the prefix, so slicing it would
  // leave an empty string, which `Number` turns into 0, and the sticker would point at picture 0.
  if (id in conduccion) return { id, ...conduccion[id as FiguritaConduccion] };
  // "senial-11" becomes 11, which leads to the eleventh meaning and to 11.png.
  const n = Number(id.slice("senial-".length));
  return {
    id,
    nombre: nombresSeniales[n] ?? id,
    significado: significadosSeniales[n] ?? "",
    imagen: `lib/assets/imagenesSeniales/${n}.png`,
  };
}

/** Every sticker of the album, in album order. */
export const FIGURITAS_ALBUM: readonly DatosFigurita[] = FIGURITAS.map(datosDe);

/**
 * Spares a search through the list at each lookup. It must stay below `FIGURITAS_ALBUM`, which it
 * reads while the module loads.
 */
const porId = new Map(FIGURITAS_ALBUM.map((f) => [f.id, f]));

/** What sticker `id` shows and says, or undefined when it is not one of the album's. */
export function datosFigurita(id: FiguritaId): DatosFigurita | undefined {
  // Callers have to handle undefined; the celebration, for one, draws nothing for such an id.
  return porId.get(id);
}
