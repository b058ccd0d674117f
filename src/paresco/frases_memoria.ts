/**
 * What the memory game says, by clip id: the board's task, what to touch next, each turn's
 * outcome and the end of a match with its numbers; its level menu's names and prompts. The
 * prompts name the pictures on the buttons (the triangle), not their written labels.
 */
export const FRASES_MEMORIA = {
  "memoria-tablero": "Tocá dos cartas y buscá las parejas.",
  "aviso-carta": "Tocá una carta para darla vuelta.",
  "aviso-otra-carta": "Ahora tocá otra carta.",
  pareja: "¡Son pareja!",
  "sin-pareja": "No son pareja.",
  felicitaciones: "¡Felicitaciones!",
  encontraste: "Encontraste",
  "parejas-en": "parejas en",
  intentos: "intentos.",
  siguiente: "Tocá el triángulo para seguir jugando.",
  "nivel-1": "Inicial.",
  "nivel-2": "Básico.",
  "nivel-3": "Intermedio.",
  "nivel-4": "Avanzado.",
  "nivel-5": "Master.",
  "elegido-iniciar": "Tocá el triángulo para empezar.",
} as const;
