/** What the grown-up says in the crossing game, by clip id: the rule first, then why after. */
export const LINEAS_CRUZAR = {
  "cruzar-menu": "Tocá un dibujo para elegir dónde cruzamos.",
  "regla-semaforo": "Paramos en el cordón, miramos, y cruzamos con el muñequito verde.",
  "regla-senda": "Paramos en el cordón. Miramos a los dos lados.",
  "regla-estacionados": "Entre autos estacionados no nos ven. Cruzamos por la senda.",
  "regla-pelota": "Si la pelota se va a la calle, no corremos.",
  "regla-garaje": "Si un auto sale del garaje, esperamos que pase.",
  "regla-sin-senda": "Si no hay senda, paramos en el borde del auto y miramos.",
  "cruce-empieza": "Dame la mano y vamos hasta el cordón.",
  "cruce-bien": "¡Cruzamos bien! ¡Qué bien lo hiciste!",
  "cruce-otra-vez": "Probemos otra vez.",
  "cruzar-fin": "¡Terminamos! Cruzaste muy bien la calle.",

  "bien-cordon": "¡Muy bien! Paramos en el cordón.",
  "bien-borde": "¡Muy bien! Paramos en el borde del auto, donde nos ven.",
  "bien-mano": "¡Bien! Cruzamos de la mano.",
  "bien-mirar": "¡Bien! Miraste a los dos lados.",
  "bien-verde": "¡Muy bien! Esperamos el muñequito verde.",
  "bien-autos": "¡Muy bien! Cruzamos cuando no venía ningún auto.",
  "bien-senda": "¡Muy bien! Vamos a cruzar por la senda peatonal.",
  "bien-pelota": "¡Muy bien! No corriste atrás de la pelota.",
  "bien-garaje": "¡Muy bien! Esperamos que saliera el auto.",

  "mal-mano": "¡Esperá! Para cruzar, primero dame la mano.",
  "mal-mirar": "¡Esperá! Antes de cruzar miramos a los dos lados.",
  "mal-roja": "¡Esperá! Con el muñequito rojo no se cruza.",
  "mal-titila": "¡Esperá! Si el verde titila, ya no empezamos a cruzar.",
  "mal-auto": "¡Esperá! Viene un auto. Cruzamos cuando no viene ninguno.",
  "mal-senda": "¡Esperá! Entre autos estacionados no nos ven. Vamos a la senda.",
  "mal-pelota": "¡Alto! Nunca corremos atrás de la pelota a la calle.",
  "mal-garaje": "¡Esperá! Ese auto sale marcha atrás y no nos ve.",

  "ayuda-mano": "Tocá la mano para darme la mano.",
  "ayuda-caminar": "Tocá el muñequito que camina para avanzar.",
  "ayuda-senda": "Tocá la senda para ir hasta la senda peatonal.",
  "ayuda-mirar": "Tocá los ojos para mirar a los dos lados.",
  "ayuda-luz": "Esperamos el muñequito verde.",
  "ayuda-autos": "Esperamos hasta que no venga ningún auto.",
  "ayuda-cruzar": "No viene nadie. Ahora sí, cruzamos caminando.",
  "ayuda-cruzar-luz": "Está verde. Ahora sí, cruzamos caminando.",
  "luz-verde": "¡Verde!",
  "ayuda-pelota": "Dejá que la pelota pase. Después la buscamos.",
  "ayuda-garaje": "Esperamos que el auto termine de salir.",
} as const;

/**
 * The ids come from the table's own keys, so adding a line extends this type by itself. Other code
 * holds them as plain strings, such as linea in JuicioDeCruce and the keys of BOTON_DE_LINEA, so
 * the compiler won't catch a rename there: with "ayuda-mirar" renamed only here, the old id would
 * find no words. That is also why textoCruzar accepts any string. It tests own keys, because
 * indexing with an inherited name such as "toString" would return a function, and the cast to this
 * type holds only after that test.
 */
export type IdLineaCruzar = keyof typeof LINEAS_CRUZAR;

/** The words of a clip of this game; an id not in the table says nothing. */
export const textoCruzar = (id: string): string =>
  Object.hasOwn(LINEAS_CRUZAR, id) ? LINEAS_CRUZAR[id as IdLineaCruzar] : "";
