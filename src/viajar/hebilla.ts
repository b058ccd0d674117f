/**
 * Where the belt's buckle hangs and where its clasp is, in the buckling picture, as fractions of
 * its width and height: the picture and the screen that drags the buckle share them.
 */
export const HEBILLA = { x: 0.17, y: 0.6 } as const;
export const BROCHE = { x: 0.42, y: 0.62 } as const;
/** How near the clasp (a fraction of the picture's width) the buckle clicks in. */
export const CERCA_DEL_BROCHE = 0.09;

/** Whether the buckle, let go `dx`, `dy` pixels from where it hangs on a picture `ancho` wide, is on the clasp. */
export function sobreElBroche(dx: number, dy: number, ancho: number): boolean {
  // Both offsets in widths of the picture, which is 4 : 3.
  const x = HEBILLA.x + dx / ancho - BROCHE.x;
  const y = (HEBILLA.y - BROCHE.y) * 0.75 + dy / ancho;
  return Math.hypot(x, y) <= CERCA_DEL_BROCHE;
}
