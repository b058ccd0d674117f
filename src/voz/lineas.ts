import { lineasDeActividades } from "../actividades/registro";
import { figuritaDeSenial } from "../paresco/actividad";
import { LINEAS_SABER } from "./lineas_saber";
import { PALABRAS_NUMERO } from "./numeros";

/**
 * Every sentence the app says, by clip id: the clip "assets/voz/<id>.mp3" says exactly this text
 * (`npm run voces` makes them). Short, warm, in the app's Rioplatense Spanish: praise first,
 * then what to do and why.
 */
export const FRASES = {
  // Home menu and the level menu.
  saludo: "¡Hola! Tocá un dibujo para elegir un juego.",
  "ayuda-menu": "Tocá un dibujo para empezar a jugar.",
  "menu-memoria": "Seleccioná un nivel tocando un número.",
  "ayuda-memoria-nivel": "Tocá un número para elegir un nivel.",
  "ayuda-memoria-iniciar": "Ahora tocá Iniciar Juego para empezar.",
  girar: "Girá el dispositivo para seguir jugando.",
  "prueba-voz": "Hola, así suena la voz de Camino Seguro.",

  // A driving level, when it is ready.
  arrancar: "Tocá la flecha verde para arrancar el auto.",
  "nivel-semaforo": "Si el semáforo está en rojo, frená con el botón rojo.",
  "nivel-velocidad": "Con máxima veinte andá despacio. Con mínima treinta y cinco, más rápido.",
  "nivel-gato": "Si viene un gato, esquivalo con las flechas de arriba y abajo.",
  "nivel-conos": "Esquivá los conos con las flechas de arriba y abajo.",
  "nivel-juego": "Mirá bien los semáforos, los carteles, el gato y los conos.",
  "nivel-pare": "En el pare, frená con el botón rojo y volvé a arrancar.",

  // Judgements of the driving game.
  "semaforo-verde": "¡Muy bien! Esperaste el verde.",
  "semaforo-amarillo": "¡Bien! Con amarillo, pasá con mucho cuidado.",
  "semaforo-rojo": "¡Cuidado! Con el semáforo en rojo hay que frenar.",
  "pare-bien": "¡Muy bien! Frenaste en el pare.",
  "pare-mal": "¡Cuidado! En el pare hay que frenar antes de seguir.",
  "maxima-bien": "¡Muy bien! Con máxima veinte fuiste despacio.",
  "maxima-mal": "¡Cuidado! Con máxima veinte hay que ir despacio.",
  "minima-bien": "¡Muy bien! Con mínima treinta y cinco fuiste rápido.",
  "minima-mal": "¡Cuidado! Con mínima treinta y cinco hay que ir más rápido.",
  "gato-bien": "¡Muy bien! Esquivaste al gato.",
  "gato-mal": "¡Uy! Al gato hay que esquivarlo cambiando de carril.",
  "cono-bien": "¡Muy bien! Esquivaste el cono.",
  "cono-mal": "¡Uy! Los conos se esquivan cambiando de carril.",

  // Endings of the driving game.
  ganaste: "¡Ganaste! Manejaste muy bien.",
  perdiste: "Se terminó el juego. ¡Probá otra vez, vos podés!",
  "nuevo-record": "¡Felicitaciones! Hiciste un nuevo récord de",
  puntos: "puntos.",

  // The memory game.
  "memoria-tablero": "Tocá dos cartas y buscá cada señal con su pareja.",
  pareja: "¡Son pareja!",
  "sin-pareja": "No son pareja.",
  felicitaciones: "¡Felicitaciones!",
  "desafio-perfecto": "Cumpliste el desafío con la menor cantidad de jugadas posibles.",
  "desafio-eficiente": "Cumpliste el desafío de una forma muy eficiente.",
  desafio: "Cumpliste el desafío.",
  obtuviste: "Obtuviste",
  "aciertos-sobre": "aciertos sobre",
  intentos: "intentos.",
  siguiente: "Tocá Siguiente para seguir jugando.",
  "nivel-1": "Inicial.",
  "nivel-2": "Básico.",
  "nivel-3": "Intermedio.",
  "nivel-4": "Avanzado.",
  "nivel-5": "Master.",
  "elegido-iniciar": "Tocá Iniciar Juego.",

  // The rest reminder the grown-ups set, at the end of a game.
  descanso: "¡Hora de descansar! Jugaste un montón. Ahora descansá un ratito.",
} as const;

export type IdFrase = keyof typeof FRASES;

/** The id of the clip that says a memory sign's name. */
export const idSenial = figuritaDeSenial;

/** The id of the clip that says one word of a number (a key of `PALABRAS_NUMERO`). */
export const idNumero = (clave: string) => `numero-${clave}`;

/** Every clip the app can play, by id, with the words it says. */
export const LINEAS: Readonly<Record<string, string>> = {
  ...FRASES,
  ...Object.fromEntries(
    Object.entries(PALABRAS_NUMERO).map(([clave, palabra]) => [idNumero(clave), palabra]),
  ),
  // Every activity's own lines, and its stickers' names and meanings.
  ...lineasDeActividades(),
  ...LINEAS_SABER,
};
