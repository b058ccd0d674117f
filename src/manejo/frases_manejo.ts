/**
 * What the driving game says, by clip id: a level's task, the cue as each thing comes into
 * view, each judgement and the endings. Each line is a few words, said in about three seconds,
 * and names the pictures the child sees (the green triangle, the red square).
 */
export const FRASES_MANEJO = {
  // A driving level, when it is ready: its rule, then how to start.
  arrancar: "Tocá el triángulo verde para arrancar.",
  "nivel-semaforo": "Con el semáforo en rojo, frená.",
  "nivel-velocidad": "Mirá los carteles de velocidad.",
  "nivel-gato": "Si cruza un gato, cambiá de carril.",
  "nivel-conos": "Esquivá los conos cambiando de carril.",
  "nivel-juego": "Mirá semáforos, carteles, gatos y conos.",
  "nivel-pare": "Frená en el pare y después seguí.",

  // Cues, as each thing comes into view, and when the child waits for the next move.
  "aviso-rojo": "¡Rojo! Frená.",
  "aviso-amarillo": "¡Amarillo! Andá frenando.",
  "aviso-verde": "¡Verde! Podés pasar.",
  "aviso-verde-arrancar": "¡Verde! Ya podés arrancar.",
  "aviso-esperar-verde": "Esperá el verde y después arrancá.",
  "aviso-pare": "¡Un pare! Frená junto al cartel.",
  "aviso-pare-lejos": "Acercate al cartel y frená ahí.",
  "aviso-maxima": "Máxima veinte: despacio.",
  "aviso-minima": "Mínima treinta y cinco: más rápido.",
  "aviso-animales": "¡Atención! Pueden cruzar animales.",
  "aviso-gato": "¡Un gato! Cambiá de carril.",
  "aviso-cono": "¡Un cono! Cambiá de carril.",

  // Judgements.
  "semaforo-verde": "¡Muy bien! Pasaste con el verde.",
  "semaforo-amarillo": "Con amarillo, mejor ir frenando.",
  "semaforo-rojo": "¡Cuidado! En rojo hay que frenar.",
  "pare-bien": "¡Muy bien! Frenaste en el pare.",
  "pare-mal": "¡Cuidado! En el pare hay que frenar.",
  "maxima-bien": "¡Muy bien! Fuiste despacio.",
  "maxima-mal": "¡Cuidado! Con máxima veinte, despacio.",
  "minima-bien": "¡Muy bien! No fuiste tan despacio.",
  "minima-mal": "¡Cuidado! Con mínima, andá más rápido.",
  "gato-bien": "¡Muy bien! Esquivaste al gato.",
  "gato-mal": "¡Uy! Esquivá al gato cambiando de carril.",
  "cono-bien": "¡Muy bien! Esquivaste el cono.",
  "cono-mal": "¡Uy! Esquivá los conos cambiando de carril.",

  // Endings.
  ganaste: "¡Ganaste! Manejaste muy bien.",
  perdiste: "Se terminó. ¡Probá otra vez, vos podés!",
  "nuevo-record": "Hiciste un récord de",
  puntos: "puntos.",
} as const;

/** A clip of the driving game's own lines. */
export type IdFraseManejo = keyof typeof FRASES_MANEJO;
