import { PALABRAS_NUMERO } from "../core/numeros";
import { LINEAS_SABER } from "./lineas_saber";

/**
 * Every sentence the app says, by clip id: the clips "assets/voz/<id>.mp3" and "<id>.webm" say
 * exactly this text (`npm run voces` makes them). Short, warm, in the app's Rioplatense Spanish: praise first,
 * then what to do and why.
 */
export const FRASES = {
  // Home menu and the level menu.
  saludo: "¡Hola! Tocá un dibujo para elegir un juego.",
  "ayuda-menu": "Tocá un dibujo para empezar a jugar.",
  "menu-memoria": "Seleccioná un nivel tocando un número.",
  "ayuda-memoria-nivel": "Tocá un número para elegir un nivel.",
  "ayuda-memoria-iniciar": "Ahora tocá el triángulo para empezar.",
  girar: "Girá el dispositivo para seguir jugando.",
  // The end of a game: what to touch next.
  "ayuda-otra-vez": "Tocá la flecha redonda para jugar otra vez.",
  "ayuda-siguiente-nivel": "Tocá el muñequito que camina para jugar el otro nivel.",
  "prueba-voz": "Hola, así suena la voz de Camino Seguro.",

  // The rest reminder the grown-ups set, at the end of a game.
  descanso: "¡Hora de descansar! Jugaste un montón. Ahora descansá un ratito.",
} as const;

export type IdFrase = keyof typeof FRASES;

/** The id of the clip that says one word of a number (a key of `PALABRAS_NUMERO`). */
export const idNumero = (clave: string) => `numero-${clave}`;

const tabla: Record<string, string> = {
  ...FRASES,
  ...Object.fromEntries(
    Object.entries(PALABRAS_NUMERO).map(([clave, palabra]) => [idNumero(clave), palabra]),
  ),
  ...LINEAS_SABER,
};

/**
 * Every clip the app can play, by id, with the words it says: the app's own lines, and every
 * activity's lines and stickers' names and meanings once the catalogue hands them in.
 */
export const LINEAS: Readonly<Record<string, string>> = tabla;

/** Adds the lines the catalogue brings (`catalogo_app.ts`); an id said with other words is refused. */
export function anotarLineas(lineas: Readonly<Record<string, string>>): void {
  for (const [id, texto] of Object.entries(lineas)) {
    if (Object.hasOwn(tabla, id) && tabla[id] !== texto)
      throw new Error(`Clip ${id} is said twice`);
    tabla[id] = texto;
  }
}
