/*
 * Holds the table of picture questions with their judged answers, and spreads the safe pictures
 * evenly over the places on screen. Options are made already judged, gathered into scenes in
 * written order, and then turned scene by scene. ESCENAS is built once, as the module loads, so
 * its readers, such as the clip table and the tests, meet the turned order and not the written
 * one. A scene's turn comes from its position in the list: adding, removing or moving one shifts
 * the safe place of the later scenes with as many pictures.
 */
import type { Escena, Grupo, Opcion } from "./escena";

/**
 * Makes the safe option. `dicho` is both the sentence spoken and the source of its clip id, so
 * rewording it also changes the id: "¡Muy bien! Los chicos viajan siempre atrás." gives
 * "viajar-muy-bien-los-chicos-viajan-siempre-atras". The tests hold it to opening with "¡Muy
 * bien!", and hold `nombre` to avoiding adjectives such as "sentado" or "solo", since the name has
 * to fit any child.
 */
export const bien = (dibujo: string, nombre: string, dicho: string): Opcion => ({
  dibujo,
  nombre,
  bien: true,
  dicho,
});
/**
 * Makes an unsafe option. Its `dicho` gives the reason and must not contain "bien!", which the
 * tests keep for right answers. A drawing may serve several scenes under other names and
 * sentences, as "auto-adelante" does in "silla" and "atras", but two options of one scene may not
 * share a drawing.
 */
export const mal = (dibujo: string, nombre: string, dicho: string): Opcion => ({
  dibujo,
  nombre,
  bien: false,
  dicho,
});

/** A scene, its safe picture given first; `repartir` then turns its options. */
export function escena(
  id: string,
  grupo: Grupo,
  habilidad: Escena["habilidad"],
  pregunta: string,
  ...opciones: Opcion[]
): Escena {
  // The rest parameter becomes the scene's option list as it stands, in the order written. The
  // types accept any number of options and any mix of safe and unsafe; it is the tests that demand
  // two or three with exactly one safe. The id must be unique among the trips' scenes too.
  return { id, grupo, habilidad, pregunta, opciones };
}

/**
 * Turns each scene's options so that, scene after scene, the safe picture's place goes round:
 * it is never learnt by where it sits, and a scene keeps its place every time.
 */
export function repartir<T extends Escena>(escenas: readonly T[]): T[] {
  // How many scenes have been seen so far, counted apart for each number of pictures. With one
  // count for all, two-picture scenes that happened to fall on even turns would all show the safe
  // picture first. The map is made anew in each call, so every list starts again from the first
  // place.
  const vistas = new Map<number, number>();
  // The callback reads and updates the counts, so it relies on `map` going through the list in
  // order. The scenes come out in the order they went in; only the options inside them move.
  return escenas.map((e) => {
    const total = e.opciones.length;
    // The first scene with this many pictures finds no count and takes turn 0.
    const turno = vistas.get(total) ?? 0;
    // Counted up after the read, so the next scene of the same size gets the next turn: "elevador"
    // takes turn 0 of the two-picture scenes, "atras" turn 1 and "cinturon" turn 2.
    vistas.set(total, turno + 1);
    // Where the safe picture must land, from 0 to total - 1. The fourth three-picture scene,
    // "donde-jugar", has turn 3, and 3 % 3 brings it back to the first place.
    const lugar = turno % total;
    // Looked up rather than taken as 0, so the turning also works for a scene whose safe picture
    // is not written first.
    const bien = e.opciones.findIndex((o) => o.bien);
    // How many options move from the front to the back, which lowers the safe picture's index by
    // that number, wrapping round. Adding `total` keeps the value from going negative, as `%` in
    // JavaScript keeps the sign of its left side. For "adentro", the second three-picture scene,
    // `bien` is 0 and `lugar` is 1, so the turn is (0 - 1 + 3) % 3 = 2.
    const giro = (bien - lugar + total) % total;
    // A rotation, so the options keep their order round the circle: a turn of 2 makes A, B, C into
    // C, A, B, with the safe A now in place 1. The scene and its list are new objects and the ones
    // passed in stay unchanged, while the options themselves are shared. Clip ids come from the
    // words and not from the place, so turning a scene leaves its clips as they were.
    return { ...e, opciones: [...e.opciones.slice(giro), ...e.opciones.slice(0, giro)] };
  });
}

/** Every scene of "¿Cuál está bien?"; the trips borrow some of them as their steps. */
export const ESCENAS: readonly Escena[] = repartir([
  // In the car.
  escena(
    "silla",
    "auto",
    "viajar:silla",
    "¿Quién viaja bien?",
    bien(
      "auto-sillita",
      "Bebé en su sillita, atrás",
      "¡Muy bien! Los más chiquitos van en su sillita.",
    ),
    mal("auto-en-brazos", "Bebé en brazos", "En brazos no: cada chico va en su sillita."),
    mal(
      "auto-adelante",
      "Nene en el asiento de adelante",
      "Adelante no: los chicos viajan siempre atrás.",
    ),
  ),
  escena(
    "elevador",
    "auto",
    "viajar:silla",
    "¿Quién viaja bien?",
    bien(
      "cerca-elevador",
      "Nene en su elevador",
      "¡Muy bien! Con elevador, el cinturón queda en su lugar.",
    ),
    mal(
      "cerca-sin-elevador",
      "Nene sin elevador",
      "Sin elevador, el cinturón le queda en el cuello.",
    ),
  ),
  escena(
    "atras",
    "auto",
    "viajar:atras",
    "¿Dónde viajan los chicos?",
    bien("auto-atras", "Atrás", "¡Muy bien! Los chicos viajan siempre atrás."),
    mal("auto-adelante", "Adelante", "Adelante no: ese lugar es para los grandes."),
  ),
  escena(
    "cinturon",
    "auto",
    "viajar:cinturon",
    "¿Quién viaja bien?",
    bien("auto-elevador", "Con cinturón", "¡Muy bien! El cinturón nos cuida todo el viaje."),
    mal("auto-sin-cinturon", "Sin cinturón", "Sin cinturón no: hay que abrocharlo siempre."),
  ),
  escena(
    "hombro",
    "auto",
    "viajar:cinturon",
    "¿Dónde va el cinturón?",
    bien("torso-hombro", "Sobre el hombro", "¡Muy bien! El cinturón va sobre el hombro."),
    mal("torso-brazo", "Debajo del brazo", "Debajo del brazo no: va sobre el hombro."),
  ),
  escena(
    "adentro",
    "auto",
    "viajar:adentro",
    "¿Quién viaja bien?",
    bien("auto-adentro", "Todo adentro", "¡Muy bien! Cabeza y brazos siempre adentro del auto."),
    mal("auto-brazo-afuera", "Brazo afuera", "El brazo afuera no: puede pasar algo muy cerca."),
    mal("auto-cabeza-afuera", "Cabeza afuera", "La cabeza afuera no: siempre adentro del auto."),
  ),
  escena(
    "juguete",
    "auto",
    "viajar:conductor",
    "¿Quién viaja bien?",
    bien(
      "auto-juguete",
      "Juega con calma",
      "¡Muy bien! Jugás sin distraer y el conductor presta atención.",
    ),
    mal(
      "auto-tira-juguete",
      "Tira el juguete",
      "No tiramos cosas: el conductor tiene que mirar la calle.",
    ),
  ),
  escena(
    "todos",
    "auto",
    "viajar:cinturon",
    "¿En qué auto están todos bien?",
    bien(
      "auto-todos",
      "Todos con cinturón",
      "¡Muy bien! Todos llevan cinturón, también los grandes.",
    ),
    mal(
      "auto-grande-sin-cinturon",
      "El grande sin cinturón",
      "Los grandes también se ponen el cinturón.",
    ),
  ),
  escena(
    "celular",
    "auto",
    "viajar:conductor",
    "¿Quién maneja bien?",
    bien("auto-atento", "Atento a la calle", "¡Muy bien! Manejando, los ojos van en la calle."),
    mal(
      "auto-celular",
      "Mira el celular",
      "Manejando no se usa el celular: los ojos, en la calle.",
    ),
  ),
  escena(
    "bajar-lado",
    "auto",
    "viajar:bajar",
    "¿Por dónde se baja?",
    bien("auto-bajar-vereda", "Por la vereda", "¡Muy bien! Se baja por el lado de la vereda."),
    mal("auto-bajar-calle", "Por la calle", "Por la calle no: ahí pasan los autos."),
  ),
  escena(
    "bajar-parado",
    "auto",
    "viajar:bajar",
    "El auto todavía anda. ¿Qué hacemos?",
    bien(
      "auto-esperar",
      "Esperar en el asiento",
      "¡Muy bien! Esperamos que el auto pare del todo.",
    ),
    mal("auto-puerta-andando", "Abrir la puerta", "Con el auto andando no se abre la puerta."),
  ),

  // On the bus.
  escena(
    "parada",
    "colectivo",
    "viajar:colectivo",
    "¿Quién espera bien el colectivo?",
    bien(
      "parada-lejos",
      "Lejos del cordón",
      "¡Muy bien! Esperamos lejos del cordón, en la vereda.",
    ),
    mal("parada-cordon", "En el borde", "En el borde no: el colectivo pasa muy cerca."),
  ),
  escena(
    "agarrarse",
    "colectivo",
    "viajar:colectivo",
    "¿Quién viaja bien en el colectivo?",
    bien(
      "colectivo-agarrado",
      "Se agarra del caño",
      "¡Muy bien! Agarrate fuerte, que el colectivo frena.",
    ),
    mal("colectivo-suelto", "Sin agarrarse", "Sin agarrarse no: si frena, te caés."),
    mal("colectivo-asomado", "Asomado a la ventana", "Asomado no: la cabeza va adentro."),
  ),
  escena(
    "bajar-colectivo",
    "colectivo",
    "viajar:colectivo",
    "¿Quién baja bien del colectivo?",
    bien(
      "colectivo-bajar-parado",
      "Baja con el colectivo parado",
      "¡Muy bien! Bajamos cuando el colectivo paró.",
    ),
    mal(
      "colectivo-bajar-andando",
      "Baja con el colectivo andando",
      "Andando no: esperá que pare del todo.",
    ),
  ),
  escena(
    "cruzar-colectivo",
    "colectivo",
    "viajar:colectivo",
    "Ya bajaron. ¿Quién hace bien?",
    bien(
      "colectivo-se-va",
      "Espera que se vaya",
      "¡Muy bien! Esperamos que se vaya para ver la calle.",
    ),
    mal(
      "colectivo-cruzar-delante",
      "Cruza por delante",
      "Por delante no: el colectivo te tapa y no te ven.",
    ),
  ),

  // On the bike.
  escena(
    "casco",
    "bici",
    "viajar:casco",
    "¿Quién anda bien en bici?",
    bien("bici-casco", "Con casco", "¡Muy bien! El casco cuida la cabeza."),
    mal("bici-sin-casco", "Sin casco", "Sin casco no: siempre en bici con casco."),
  ),
  escena(
    "abrochado",
    "bici",
    "viajar:casco",
    "¿Quién tiene bien el casco?",
    bien(
      "casco-abrochado",
      "Casco abrochado",
      "¡Muy bien! El casco va abrochado debajo del mentón.",
    ),
    mal("casco-suelto", "Casco suelto", "Suelto no sirve: el casco se abrocha."),
  ),
  escena(
    "noche-bici",
    "bici",
    "viajar:visible",
    "Está oscureciendo. ¿A quién se ve bien?",
    bien(
      "bici-noche-luces",
      "Con luces y chaleco",
      "¡Muy bien! Con luces y chaleco, todos te ven.",
    ),
    mal("bici-noche-oscuro", "Sin luces", "Sin luces no te ven: prendé las luces."),
  ),
  escena(
    "donde-bici",
    "bici",
    "viajar:bici",
    "¿Dónde se anda en bici?",
    bien(
      "bici-plaza",
      "En la plaza",
      "¡Muy bien! En la plaza o la bicisenda, con una persona grande.",
    ),
    mal("bici-entre-autos", "Entre los autos", "Entre los autos no: ahí no te ven."),
  ),
  escena(
    "monopatin",
    "bici",
    "viajar:casco",
    "¿Quién anda bien en monopatín?",
    bien("monopatin-casco", "Con casco", "¡Muy bien! En monopatín, también con casco."),
    mal("monopatin-sin-casco", "Sin casco", "Sin casco no: el casco cuida la cabeza."),
  ),

  // Walking.
  escena(
    "mano",
    "caminar",
    "viajar:mano",
    "¿Quién camina bien?",
    bien("caminar-mano", "De la mano", "¡Muy bien! En la calle, de la mano de una persona grande."),
    mal("caminar-solo", "Corre solo", "Sin la mano de una persona grande y corriendo, no."),
  ),
  escena(
    "vereda",
    "caminar",
    "viajar:vereda",
    "¿Por dónde se camina?",
    bien("caminar-vereda", "Por la vereda", "¡Muy bien! Caminamos por la vereda."),
    mal("caminar-calle", "Por la calle", "Por la calle no: la calle es para los autos."),
  ),
  escena(
    "senda",
    "caminar",
    "viajar:senda",
    "¿Quién cruza bien?",
    bien("cruzar-senda", "Por la senda peatonal", "¡Muy bien! Cruzamos por la senda peatonal."),
    mal("cruzar-entre-autos", "Entre autos estacionados", "Entre los autos no: ahí no te ven."),
  ),
  escena(
    "semaforo",
    "caminar",
    "viajar:semaforo",
    "¿Quién cruza bien?",
    bien(
      "cruzar-verde",
      "Con el muñequito caminando",
      "¡Muy bien! Cruzamos cuando el muñequito camina.",
    ),
    mal("cruzar-rojo", "Con la mano levantada", "Con la mano levantada esperamos en la vereda."),
  ),
  escena(
    "mirar",
    "caminar",
    "viajar:mirar",
    "¿Quién va a cruzar bien?",
    bien(
      "cruzar-mirar",
      "Mira a los dos lados",
      "¡Muy bien! Antes de cruzar, mirá a los dos lados.",
    ),
    mal("cruzar-corriendo", "Cruza corriendo", "Corriendo sin mirar no: pará y mirá."),
  ),
  escena(
    "lado-casas",
    "caminar",
    "viajar:vereda",
    "¿Quién camina bien por la vereda?",
    bien("caminar-lado-casas", "Del lado de las casas", "¡Muy bien! Vamos del lado de las casas."),
    mal("caminar-cordon", "Por el borde", "Por el borde no: podés caerte a la calle."),
  ),
  escena(
    "garaje",
    "caminar",
    "viajar:mirar",
    "Sale un auto del garaje. ¿Quién hace bien?",
    bien("garaje-esperar", "Espera", "¡Muy bien! Esperamos que el auto salga."),
    mal("garaje-pasar", "Pasa por delante", "Por delante no: el conductor no te ve."),
  ),
  escena(
    "noche-caminar",
    "caminar",
    "viajar:visible",
    "Es de noche. ¿A quién se ve bien?",
    bien(
      "noche-chaleco",
      "Con chaleco que brilla",
      "¡Muy bien! El chaleco brilla y los autos te ven.",
    ),
    mal("noche-oscuro", "Con ropa oscura", "Con ropa oscura no te ven de noche."),
  ),

  // Playing away from the road.
  escena(
    "donde-jugar",
    "jugar",
    "viajar:jugar",
    "¿Dónde se juega a la pelota?",
    bien("jugar-plaza", "En la plaza", "¡Muy bien! Se juega en la plaza, lejos de la calle."),
    mal("jugar-calle", "En la calle", "En la calle no: ahí pasan los autos."),
    mal(
      "jugar-auto-estacionado",
      "Atrás de un auto",
      "Atrás de un auto no: el conductor no te ve.",
    ),
  ),
  escena(
    "pelota",
    "jugar",
    "viajar:jugar",
    "La pelota se fue a la calle. ¿Quién hace bien?",
    bien(
      "pelota-pedir",
      "Le pide a una persona grande",
      "¡Muy bien! Pedile a una persona grande que la busque.",
    ),
    mal(
      "pelota-correr",
      "Corre a buscarla",
      "Corriendo a la calle no: llamá a una persona grande.",
    ),
  ),
  escena(
    "patio",
    "jugar",
    "viajar:jugar",
    "¿Quién juega bien?",
    bien("jugar-patio", "En el patio", "¡Muy bien! En el patio, lejos de los autos."),
    mal(
      "jugar-vereda-cordon",
      "En el borde de la vereda",
      "En el borde no: la pelota se va a la calle.",
    ),
  ),
]);
