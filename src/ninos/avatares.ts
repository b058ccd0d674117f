/** The children's pictures: the id a child's record keeps, the picture and its spoken name. */
export interface Avatar {
  readonly id: string;
  readonly imagen: string;
  /** What assistive technology says for the picture. */
  readonly nombre: string;
}

export const AVATARES: readonly Avatar[] = [
  { id: "perro", imagen: "assets/ninos/perro.png", nombre: "Perro" },
  { id: "gato", imagen: "assets/ninos/gato.png", nombre: "Gato" },
  { id: "conejo", imagen: "assets/ninos/conejo.png", nombre: "Conejo" },
  { id: "oso", imagen: "assets/ninos/oso.png", nombre: "Oso" },
  { id: "auto-rojo", imagen: "assets/ninos/auto-rojo.png", nombre: "Auto rojo" },
  { id: "auto-azul", imagen: "assets/ninos/auto-azul.png", nombre: "Auto azul" },
];

/** The picture with `id`; an id this version does not draw shows the first picture. */
export function avatarDe(id: string): Avatar {
  return AVATARES.find((a) => a.id === id) ?? AVATARES[0]!;
}

/** The first picture no child in `usados` has yet, for a new child. */
export function avatarLibre(usados: readonly string[]): string {
  return (AVATARES.find((a) => !usados.includes(a.id)) ?? AVATARES[0]!).id;
}

/** How a child is called on screen: the first name, or the picture's name when there is none. */
export function nombreVisible(nino: { readonly nombre: string; readonly avatar: string }): string {
  return nino.nombre.trim() || avatarDe(nino.avatar).nombre;
}
