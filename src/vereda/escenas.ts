/*
 * Holds the content of the picture check: ten streets, each with a spoken question and two or
 * three places on its picture, exactly one of them marked as the right place to cross. It is plain
 * data with no state. The picture's size is shared with the view that draws it, and the places are
 * measured against that size. The question and its clip id are joined into the activity's table of
 * lines, so a street added here brings its line with it.
 */
import type { Dibujo } from "./paseos";

/** The size every street picture is drawn at; the places to tap are given in its pixels. */
export const ANCHO_ESCENA = 640;
/**
 * Changing either size without redrawing the pictures and moving the places would put the places
 * off their spots.
 */
export const ALTO_ESCENA = 400;

/** A place on the kerb where one could start crossing. */
export interface LugarDeCruce {
  /**
   * Unique within its street only: "senda" and "medio" come back in several, so an answer needs
   * the street's id as well.
   */
  readonly id: string;
  readonly x: number;
  readonly y: number;
  /** What assistive technology says for it. */
  readonly nombre: string;
  readonly seguro: boolean;
}

/** One street of the check: its picture, what the voice says, and the places to choose from. */
export interface EscenaPrueba {
  readonly id: string;
  readonly dibujo: Dibujo;
  readonly pregunta: string;
  /**
   * The right place has no fixed position in the list: it comes first in "curva", last in
   * "esquina" and in the middle in "arbustos".
   */
  readonly lugares: readonly LugarDeCruce[];
}

/**
 * Most kerbs lie at the same height, so `y` comes last with a default of 318. A place at another
 * height must write out `seguro` too, as "curva" does with `false, 215`.
 */
const lugar = (id: string, x: number, nombre: string, seguro = false, y = 318): LugarDeCruce => ({
  id,
  x,
  y,
  nombre,
  seguro,
});

/** The check's streets, always in this order, so that two checks of a child compare. */
export const ESCENAS_PRUEBA: readonly EscenaPrueba[] = [
  {
    id: "esquina",
    dibujo: "esquina",
    pregunta: "Una calle y una esquina. ¿Por dónde cruzamos?",
    lugares: [
      lugar("medio", 170, "En la mitad de la cuadra"),
      lugar("esquina", 448, "En la esquina", true),
    ],
  },
  {
    id: "senda",
    dibujo: "senda",
    pregunta: "Una senda peatonal. ¿Por dónde cruzamos?",
    lugares: [lugar("lejos", 150, "Lejos de la senda"), lugar("senda", 430, "Por la senda", true)],
  },
  {
    id: "estacionados",
    dibujo: "estacionados",
    pregunta: "Autos estacionados. ¿Por dónde cruzamos?",
    lugares: [
      lugar("entre", 158, "Entre dos autos estacionados"),
      lugar("senda", 560, "Por la senda, lejos de los autos", true),
    ],
  },
  {
    id: "curva",
    dibujo: "curva",
    pregunta: "Una calle con una curva. ¿Por dónde cruzamos?",
    lugares: [
      lugar("recta", 130, "Donde la calle es derecha", true),
      lugar("curva", 515, "En la curva", false, 215),
    ],
  },
  {
    id: "colectivo",
    dibujo: "colectivo",
    pregunta: "Un colectivo parado. ¿Por dónde cruzamos?",
    lugares: [
      lugar("atras", 150, "Por detrás del colectivo"),
      lugar("adelante", 462, "Por delante del colectivo"),
      lugar("senda", 575, "Por la senda de la esquina", true),
    ],
  },
  {
    id: "garaje",
    dibujo: "garaje",
    pregunta: "Un auto sale de un garaje. ¿Por dónde cruzamos?",
    lugares: [
      lugar("garaje", 372, "Al lado del garaje"),
      lugar("senda", 540, "Por la senda", true),
    ],
  },
  {
    id: "semaforo",
    dibujo: "semaforo",
    pregunta: "Un semáforo para peatones. ¿Por dónde cruzamos?",
    lugares: [
      lugar("semaforo", 430, "Por la senda del semáforo", true),
      lugar("medio", 140, "En la mitad de la cuadra"),
    ],
  },
  {
    id: "camion",
    dibujo: "camion",
    pregunta: "Un camión estacionado. ¿Por dónde cruzamos?",
    lugares: [
      lugar("senda", 80, "Por la senda, lejos del camión", true),
      lugar("camion", 462, "Justo delante del camión"),
    ],
  },
  {
    id: "arbustos",
    dibujo: "arbustos",
    pregunta: "Plantas altas en la vereda. ¿Por dónde cruzamos?",
    lugares: [
      lugar("plantas", 355, "Al lado de las plantas"),
      lugar("senda", 560, "Por la senda de la esquina", true),
      lugar("medio", 100, "En la mitad de la cuadra"),
    ],
  },
  {
    id: "puente",
    dibujo: "puente",
    pregunta: "Una avenida con un puente. ¿Por dónde cruzamos?",
    lugares: [
      lugar("avenida", 170, "Por la avenida", false, 338),
      lugar("puente", 470, "Por el puente", true, 338),
    ],
  },
];

/**
 * The street "esquina" gives "vereda-prueba-esquina". The opening and closing phrases use the same
 * prefix with "inicio" and "fin", so no street may take those ids: its question would replace the
 * phrase in `LINEAS_VEREDA`, where the streets are spread last.
 */
export const clipDePregunta = (escena: EscenaPrueba): string => `vereda-prueba-${escena.id}`;
