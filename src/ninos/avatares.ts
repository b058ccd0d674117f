/** The children's pictures: the id a child's record keeps, the picture and its names. */
export interface Avatar {
  readonly id: string;
  readonly imagen: string;
  /** What the screen and assistive technology say for the picture ("Gato naranja"). */
  readonly nombre: string;
  /** What the voice says for it, with its article ("el gato naranja"). */
  readonly dicho: string;
}

/**
 * Ordered so that children added one after another get pictures far apart in shape and colour.
 * The first six ids are kept by records already stored.
 */
const LISTA: readonly (readonly [id: string, articulo: "el" | "la", nombre: string])[] = [
  ["perro", "el", "Perro marrón"],
  ["gato", "el", "Gato naranja"],
  ["conejo", "el", "Conejo blanco"],
  ["oso", "el", "Oso marrón"],
  ["auto-rojo", "el", "Auto rojo"],
  ["auto-azul", "el", "Auto azul"],
  ["pato", "el", "Pato amarillo"],
  ["pez", "el", "Pez celeste"],
  ["chancho", "el", "Chancho rosa"],
  ["rana", "la", "Rana verde"],
  ["pelota", "la", "Pelota roja"],
  ["ballena", "la", "Ballena azul"],
  ["estrella", "la", "Estrella amarilla"],
  ["vaquita", "la", "Vaquita roja"],
  ["elefante", "el", "Elefante gris"],
  ["flor", "la", "Flor rosa"],
  ["cohete", "el", "Cohete rojo"],
  ["tortuga", "la", "Tortuga verde"],
  ["sol", "el", "Sol naranja"],
  ["pulpo", "el", "Pulpo violeta"],
  ["casa", "la", "Casa naranja"],
  ["raton", "el", "Ratón gris"],
  ["manzana", "la", "Manzana roja"],
  ["nube", "la", "Nube blanca"],
  ["leon", "el", "León amarillo"],
  ["barco", "el", "Barco azul"],
  ["mariposa", "la", "Mariposa rosa"],
  ["arbol", "el", "Árbol verde"],
  ["helado", "el", "Helado rosa"],
  ["tren", "el", "Tren azul"],
  ["abeja", "la", "Abeja amarilla"],
  ["luna", "la", "Luna amarilla"],
  ["globo", "el", "Globo violeta"],
  ["corazon", "el", "Corazón rojo"],
  ["colectivo", "el", "Colectivo amarillo"],
  ["buho", "el", "Búho marrón"],
  ["frutilla", "la", "Frutilla roja"],
  ["paraguas", "el", "Paraguas verde"],
  ["avion", "el", "Avión blanco"],
  ["vaca", "la", "Vaca manchada"],
  ["banana", "la", "Banana amarilla"],
  ["bici", "la", "Bici verde"],
];

export const AVATARES: readonly Avatar[] = LISTA.map(([id, articulo, nombre]) => ({
  id,
  imagen: `assets/ninos/${id}.png`,
  nombre,
  dicho: `${articulo} ${nombre.toLowerCase()}`,
}));

/** The picture with `id`; an id this version does not draw shows the first picture. */
export function avatarDe(id: string): Avatar {
  return AVATARES.find((a) => a.id === id) ?? AVATARES[0]!;
}

/**
 * A picture for a new child: the first no child in `usados` has; once every picture is taken,
 * the one fewest children share.
 */
export function avatarLibre(usados: readonly string[]): string {
  const veces = new Map<string, number>();
  for (const u of usados) veces.set(u, (veces.get(u) ?? 0) + 1);
  let mejor = AVATARES[0]!;
  for (const a of AVATARES) {
    if ((veces.get(a.id) ?? 0) < (veces.get(mejor.id) ?? 0)) mejor = a;
  }
  return mejor.id;
}

/** How a child is called on screen: the first name, or the picture's name when there is none. */
export function nombreVisible(nino: { readonly nombre: string; readonly avatar: string }): string {
  return nino.nombre.trim() || avatarDe(nino.avatar).nombre;
}
