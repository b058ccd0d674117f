/**
 * The one truth both street activities teach, a row a rule: what the child does, what the
 * grown-up says when it is done right, the pictures that show it kept or broken, and, for the
 * crossing game, steps and whether each is right. The crossing game's judge, the travel scenes
 * and the album's stickers are checked against it.
 */
import type { HabilidadId } from "../actividades/actividad";
import type { Accion, Situacion } from "../cruzar/juicio";

/** A step of the crossing game and whether it keeps the rule. */
export interface PasoDeRegla {
  /**
   * Only the fields that matter to the step. The check fills in the rest from a calm scene: a
   * zebra, the child at "inicio", no hand held, no look taken, no light, no car, no ball and no
   * garage in use. A step that needs the hand or the look has to say so.
   */
  readonly situacion: Partial<Situacion>;
  /**
   * The one action judged in that situation. Steps do not follow on from each other: each starts
   * from its own situation, so their order in a row carries no meaning.
   */
  readonly accion: Accion;
  /**
   * The verdict expected from the judge, and the two values are not checked alike. With true, the
   * judgements on this rule's skills must all be right, and others are ignored. With false, every
   * judgement returned must be wrong, so a wrong step should break its own rule while nothing else
   * in it earns praise.
   */
  readonly bien: boolean;
}

/**
 * One row of the table. `habilidades` ties it to the stickers, judgements, scenes and buckle steps
 * that carry the same skill, while `bien` and `mal` tie it to scene options by picture name.
 * `dice` and `nunca` look for plain pieces of text, with case and accents counting: /tranquil/
 * accepts "tranquilo" and "tranquila", but /vereda/ does not accept "Vereda". `nunca` does not
 * understand a negation either, so in the "colectivo" row a right line saying "no cruza por
 * delante" would fail. `hace` is not matched against it and may use such words.
 */
export interface Regla {
  /**
   * Names the rule's own test and shows in failure messages, so it has to stay unique for a
   * failure to point at one row.
   */
  readonly id: string;
  /** The skills judged by this rule, in any activity. */
  readonly habilidades: readonly HabilidadId[];
  /** What the child does, kept. */
  readonly hace: string;
  /** Words every praise and sticker of this rule carries. */
  readonly dice: RegExp;
  /** Words that would break the rule if said as right. */
  readonly nunca?: RegExp;
  /** Pictures that show the rule kept, and broken. */
  readonly bien: readonly string[];
  /**
   * A picture is checked in every scene where it appears, whatever that scene's skill, so it
   * cannot be in `bien` of one rule and `mal` of another. Being wrong under two rules is fine:
   * "auto-adelante" breaks both "silla" and "atras". A rule with both lists empty, such as
   * "autos", is shown by no picture and rests on its steps and words.
   */
  readonly mal: readonly string[];
  /**
   * Left out where the rule has no skill of the crossing game, as from "vereda" on; the checks
   * then read it as an empty list. The steps do double duty: the praise lines compared with `dice`
   * are those the judge returns for them, so a praise that no step brings out is not compared.
   */
  readonly pasos?: readonly PasoDeRegla[];
}

/**
 * The child ready to cross: at the kerb, hand held, both sides looked at. Over the calm scene
 * "caminar" is right here, so a wrong step changes just what its rule is about. `{ ...enCordon,
 * autoViene: true }` keeps the hand and the look and fails for the car alone. The spread must come
 * first, or its values would overwrite the change.
 */
const enCordon: Partial<Situacion> = { donde: "cordon", mano: true, miro: true };

/**
 * Each skill of both activities needs a row, and each scene option needs its picture in `bien` or
 * `mal` of a row with that scene's skill. A new picture therefore goes in here along with its
 * scene. Where two rows share a skill, its stickers and praises must satisfy the `dice` of both: a
 * sticker for "viajar:mirar" has to match /dos lados|izquierda/ for "mirar" and /garaje|auto/ for
 * "garaje".
 */
export const REGLAS: readonly Regla[] = [
  {
    id: "mano",
    habilidades: ["cruzar:mano", "viajar:mano"],
    hace: "En la calle va de la mano de una persona grande.",
    dice: /de la mano/,
    bien: ["caminar-mano"],
    mal: ["caminar-solo"],
    pasos: [
      { situacion: { ...enCordon, mano: false }, accion: "caminar", bien: false },
      { situacion: enCordon, accion: "caminar", bien: true },
    ],
  },
  {
    id: "cordon",
    habilidades: ["cruzar:cordon"],
    hace: "Para en el cordón, o en el borde del auto estacionado donde no hay senda.",
    dice: /cordón|borde del auto/,
    bien: [],
    mal: [],
    pasos: [
      { situacion: { donde: "cordon" }, accion: "llegar", bien: true },
      { situacion: { donde: "cordon", tipo: "sinSenda" }, accion: "llegar", bien: true },
    ],
  },
  {
    id: "mirar",
    habilidades: ["cruzar:mirar", "viajar:mirar"],
    hace: "En el cordón mira a la izquierda, a la derecha y otra vez a la izquierda.",
    dice: /dos lados|izquierda/,
    bien: ["cruzar-mirar"],
    mal: ["cruzar-corriendo"],
    pasos: [{ situacion: { ...enCordon, miro: false }, accion: "caminar", bien: false }],
  },
  {
    id: "semaforo",
    habilidades: ["cruzar:semaforo", "viajar:semaforo"],
    hace: "Empieza a cruzar solo con la figura verde fija; con la roja o titilando, espera.",
    dice: /verde|muñequito camina/,
    bien: ["cruzar-verde"],
    mal: ["cruzar-rojo"],
    pasos: [
      { situacion: { ...enCordon, tipo: "semaforo", luz: "verde" }, accion: "caminar", bien: true },
      { situacion: { ...enCordon, tipo: "semaforo", luz: "roja" }, accion: "caminar", bien: false },
      {
        situacion: { ...enCordon, tipo: "semaforo", luz: "titila" },
        accion: "caminar",
        bien: false,
      },
    ],
  },
  {
    id: "autos",
    habilidades: ["cruzar:autos"],
    hace: "Cruza cuando no viene ningún auto, también en la senda.",
    dice: /ningún auto/,
    // The zebra does not stop the cars: the child still looks and waits.
    nunca: /nos esperan|siempre paran/,
    bien: [],
    mal: [],
    pasos: [
      { situacion: { ...enCordon, autoViene: true }, accion: "caminar", bien: false },
      { situacion: enCordon, accion: "caminar", bien: true },
    ],
  },
  {
    id: "senda",
    habilidades: ["cruzar:senda", "viajar:senda"],
    hace: "Donde hay senda, va hasta ella; nunca cruza entre autos estacionados.",
    dice: /senda|rayas blancas/,
    // Nor does the zebra stop the cars: at it the child still looks and waits.
    nunca: /entre (los )?autos|nos esperan/,
    bien: ["cruzar-senda"],
    mal: ["cruzar-entre-autos"],
    pasos: [
      { situacion: { donde: "inicio", tipo: "estacionados" }, accion: "senda", bien: true },
      {
        situacion: { donde: "inicio", tipo: "estacionados", mano: true },
        accion: "caminar",
        bien: false,
      },
    ],
  },
  {
    id: "pelota",
    habilidades: ["cruzar:pelota", "viajar:jugar"],
    hace: "Juega lejos de la calle; si la pelota se va, no corre: la busca una persona grande.",
    dice: /pelota|plaza|patio/,
    bien: ["pelota-pedir", "jugar-plaza", "jugar-patio"],
    mal: ["pelota-correr", "jugar-calle", "jugar-auto-estacionado", "jugar-vereda-cordon"],
    pasos: [
      { situacion: { ...enCordon, pelotaEnCalle: true }, accion: "caminar", bien: false },
      { situacion: enCordon, accion: "pelotaPaso", bien: true },
    ],
  },
  {
    id: "garaje",
    habilidades: ["cruzar:garaje", "viajar:mirar"],
    hace: "Si un auto sale del garaje, espera que termine de salir.",
    dice: /garaje|auto/,
    bien: ["garaje-esperar"],
    mal: ["garaje-pasar"],
    pasos: [
      {
        situacion: { donde: "garaje", mano: true, garajeSaliendo: true },
        accion: "caminar",
        bien: false,
      },
      { situacion: { donde: "garaje", mano: true }, accion: "caminar", bien: true },
    ],
  },
  {
    id: "vereda",
    habilidades: ["viajar:vereda"],
    hace: "Camina por la vereda, del lado de las casas.",
    dice: /vereda|casas/,
    bien: ["caminar-vereda", "caminar-lado-casas"],
    mal: ["caminar-calle", "caminar-cordon"],
  },
  {
    id: "silla",
    habilidades: ["viajar:silla"],
    hace: "Viaja en la silla que le queda: sillita el más chiquito, elevador el más grande.",
    dice: /sillita|elevador/,
    bien: ["auto-sillita", "cerca-elevador", "sofi-sillita", "tomi-elevador"],
    mal: [
      "auto-en-brazos",
      "cerca-sin-elevador",
      "sofi-elevador",
      "tomi-sillita",
      "sofi-adelante",
      "tomi-adelante",
      "auto-adelante",
    ],
  },
  {
    id: "atras",
    habilidades: ["viajar:atras"],
    hace: "Viaja en el asiento de atrás.",
    dice: /atrás/,
    bien: ["auto-atras"],
    mal: ["auto-adelante"],
  },
  {
    id: "cinturon",
    habilidades: ["viajar:cinturon"],
    hace: "Lleva el cinturón abrochado todo el viaje, sobre el hombro; los grandes también.",
    dice: /cinturón/,
    bien: ["auto-elevador", "torso-hombro", "cerca-abrochado", "auto-todos"],
    mal: ["auto-sin-cinturon", "cerca-sin-cinturon", "torso-brazo", "auto-grande-sin-cinturon"],
  },
  {
    id: "adentro",
    habilidades: ["viajar:adentro"],
    hace: "Lleva la cabeza y los brazos adentro del auto.",
    dice: /adentro/,
    bien: ["auto-adentro", "cerca-ventana"],
    mal: ["auto-brazo-afuera", "cerca-brazo-afuera", "auto-cabeza-afuera"],
  },
  {
    id: "conductor",
    habilidades: ["viajar:conductor"],
    hace: "Viaja tranquilo para que quien maneja mire la calle.",
    dice: /conductor|calle|tranquil/,
    bien: ["auto-juguete", "cerca-juguete", "auto-atento"],
    mal: ["auto-tira-juguete", "cerca-tira-juguete", "auto-celular"],
  },
  {
    id: "bajar",
    habilidades: ["viajar:bajar"],
    hace: "Espera que el auto pare del todo y baja por el lado de la vereda.",
    dice: /vereda|pare/,
    bien: ["auto-bajar-vereda", "auto-esperar"],
    mal: ["auto-bajar-calle", "auto-puerta-andando"],
  },
  {
    id: "colectivo",
    habilidades: ["viajar:colectivo"],
    hace: "Espera el colectivo lejos del cordón, se agarra, baja con él parado y no cruza ni por delante ni por detrás.",
    dice: /cordón|agarr|colectivo/,
    nunca: /por delante|por detrás/,
    bien: ["parada-lejos", "colectivo-agarrado", "colectivo-bajar-parado", "colectivo-se-va"],
    mal: [
      "parada-cordon",
      "colectivo-suelto",
      "colectivo-asomado",
      "colectivo-bajar-andando",
      "colectivo-cruzar-delante",
    ],
  },
  {
    id: "casco",
    habilidades: ["viajar:casco"],
    hace: "En bici o monopatín, siempre con el casco abrochado.",
    dice: /casco/,
    bien: ["bici-casco", "casco-abrochado", "monopatin-casco"],
    mal: ["bici-sin-casco", "casco-suelto", "monopatin-sin-casco"],
  },
  {
    id: "visible",
    habilidades: ["viajar:visible"],
    hace: "Al caer el sol, con luces y chaleco, al lado de una persona grande.",
    dice: /luces|chaleco/,
    bien: ["bici-noche-luces", "noche-chaleco"],
    mal: ["bici-noche-oscuro", "noche-oscuro"],
  },
  {
    id: "bici",
    habilidades: ["viajar:bici"],
    hace: "Anda en bici de día, en la plaza o en la bicisenda, con una persona grande cerca.",
    dice: /bicisenda|plaza/,
    nunca: /entre (los )?autos|por la calle/,
    bien: ["bici-plaza"],
    mal: ["bici-entre-autos"],
  },
];
