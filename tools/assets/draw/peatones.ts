/** The boy of the home menu and his grown-up, standing side by side, seen from the front. */
import { palette } from "../palette";

/**
 * Both figures take their line colour from here, so they stay matched.
 */
const O = palette.outline;
const PIEL = palette.piel;

/**
 * Left and right are the viewer's: "izquierda" moves the face towards smaller x.
 */
export type Cabeza = "frente" | "izquierda" | "derecha";

/** A limb: an outlined thick line with a fill colour over it. */
const miembro = (d: string, fill: string, ancho: number) =>
  `<path d="${d}" fill="none" stroke="${O}" stroke-width="${ancho + 7}" stroke-linecap="round" stroke-linejoin="round"/>
   <path d="${d}" fill="none" stroke="${fill}" stroke-width="${ancho}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The boy, in a 100 x 160 box, feet at the bottom; `mano` raises his left hand to the grown-up's. */
export function nene(cabeza: Cabeza, mano: boolean): string {
  // The turn is faked by shifting parts of the head by different amounts. For "izquierda", dx is
  // -9: the whole head moves by -3.15, the eyes and mouth by a further -9 and the cheeks by -5.4,
  // while the ears move back by 2.7. The unequal shifts make it read as a turn and not as a slide.
  // With 0 the face looks straight ahead.
  const dx = cabeza === "izquierda" ? -9 : cabeza === "derecha" ? 9 : 0;
  // Both curves start at the shoulder (32, 76), so only the lower part of the arm changes with
  // `mano`.
  const brazo = mano ? "M 32 76 C 22 84 16 92 10 100" : "M 32 76 C 26 90 25 100 25 110";
  // The hand's centre sits 1 or 2 units past the end of the sleeve chosen above, so a change to
  // one path needs the same change here.
  const manoEn = mano ? [10, 101] : [25, 112];
  // Order does the layering: the shorts cover the tops of the legs, and the shirt comes after both
  // arms so that it hides their round shoulder ends. The head's group is last, over the neck. Only
  // that group depends on `cabeza`. The cap's visor has two shapes, and a boy looking straight
  // ahead gets the right-hand one, because the test is dx < 0.
  return `<g stroke-linejoin="round">
    <ellipse cx="50" cy="156" rx="30" ry="4" fill="#000000" fill-opacity="0.18"/>
    ${miembro("M 40 124 L 38 148", PIEL, 10)}
    ${miembro("M 60 124 L 62 148", PIEL, 10)}
    <path d="M 26 156 C 26 146 32 144 42 146 L 43 157 Z" fill="${palette.rojo}" stroke="${O}" stroke-width="4"/>
    <path d="M 58 146 C 68 144 74 146 74 156 L 57 157 Z" fill="${palette.rojo}" stroke="${O}" stroke-width="4"/>
    <path d="M 30 108 L 70 108 L 73 130 L 54 130 L 50 122 L 46 130 L 27 130 Z" fill="${palette.azul}" stroke="${O}" stroke-width="4"/>
    ${miembro(brazo, palette.amarillo, 9)}
    <circle cx="${manoEn[0]}" cy="${manoEn[1]}" r="6" fill="${PIEL}" stroke="${O}" stroke-width="3.5"/>
    ${miembro("M 68 76 C 74 90 75 100 75 110", palette.amarillo, 9)}
    <circle cx="75" cy="112" r="6" fill="${PIEL}" stroke="${O}" stroke-width="3.5"/>
    <path d="M 32 72 C 38 66 62 66 68 72 L 71 112 L 29 112 Z" fill="${palette.amarillo}" stroke="${O}" stroke-width="4.5"/>
    <path d="M 36 86 L 64 86 M 34 98 L 66 98" stroke="${palette.naranja}" stroke-width="5"/>
    <rect x="44" y="60" width="12" height="10" fill="${PIEL}" stroke="${O}" stroke-width="3.5"/>
    <g transform="translate(${dx * 0.35} 0)">
      <circle cx="50" cy="38" r="26" fill="${PIEL}" stroke="${O}" stroke-width="4.5"/>
      <circle cx="${24 - dx * 0.3}" cy="42" r="5" fill="${PIEL}" stroke="${O}" stroke-width="3.5"/>
      <circle cx="${76 - dx * 0.3}" cy="42" r="5" fill="${PIEL}" stroke="${O}" stroke-width="3.5"/>
      <path d="M 25 32 C 25 12 40 8 52 9 C 66 10 76 18 75 32 C 64 27 40 26 25 32 Z" fill="${palette.marron}" stroke="${O}" stroke-width="3.5"/>
      <path d="M 24 27 C 26 8 74 6 76 25 L 77 30 C 60 22 42 22 23 31 Z" fill="${palette.rojo}" stroke="${O}" stroke-width="3.5"/>
      <path d="${dx < 0 ? "M 30 26 C 18 24 8 27 4 31 C 12 34 22 33 27 31 Z" : "M 70 26 C 82 24 92 27 96 31 C 88 34 78 33 73 31 Z"}" fill="${palette.rojo}" stroke="${O}" stroke-width="3.5"/>
      <ellipse cx="${41 + dx}" cy="42" rx="3.6" ry="4.6" fill="${O}"/>
      <ellipse cx="${59 + dx}" cy="42" rx="3.6" ry="4.6" fill="${O}"/>
      <circle cx="${33 + dx * 0.6}" cy="51" r="4" fill="#ff9aa8" fill-opacity="0.7"/>
      <circle cx="${67 + dx * 0.6}" cy="51" r="4" fill="#ff9aa8" fill-opacity="0.7"/>
      <path d="M ${43 + dx} 52 C ${46 + dx} 58 ${54 + dx} 58 ${57 + dx} 52 Z" fill="#ffffff" stroke="${O}" stroke-width="3"/>
    </g>
  </g>`;
}

/** The grown-up, in a 100 x 240 box, feet at the bottom; `mano` lowers the right hand to the boy's. */
export function adulto(mano: boolean): string {
  // The sleeve starts at (72, 84) in both poses. Lowered to the boy it ends further out, at (96,
  // 158) instead of (80, 150).
  const brazo = mano ? "M 72 84 C 84 110 92 136 96 158" : "M 72 84 C 78 110 80 130 80 150";
  // The centre lies 4 units below the end of the sleeve in both cases, so the hand's circle covers
  // the cuff. Keep the pairs in step with the paths above.
  const manoEn = mano ? [97, 162] : [80, 154];
  // The two arms are layered differently: the one on the left is drawn before the coat, which
  // hides its shoulder, and the one that `mano` moves comes after the coat, so the whole sleeve
  // stays visible across it. The head has no turn, unlike the boy's.
  return `<g stroke-linejoin="round">
    <ellipse cx="50" cy="236" rx="34" ry="4" fill="#000000" fill-opacity="0.18"/>
    ${miembro("M 42 160 L 40 226", "#3c4a6b", 14)}
    ${miembro("M 58 160 L 60 226", "#3c4a6b", 14)}
    <path d="M 22 236 C 22 226 30 224 42 226 L 43 237 Z" fill="${palette.marron}" stroke="${O}" stroke-width="4"/>
    <path d="M 58 226 C 70 224 78 226 78 236 L 57 237 Z" fill="${palette.marron}" stroke="${O}" stroke-width="4"/>
    ${miembro("M 28 84 C 22 110 20 130 20 150", "#2f9c8f", 11)}
    <circle cx="20" cy="154" r="7" fill="${PIEL}" stroke="${O}" stroke-width="3.5"/>
    <path d="M 28 78 C 36 70 64 70 72 78 L 74 166 L 26 166 Z" fill="#2f9c8f" stroke="${O}" stroke-width="4.5"/>
    <path d="M 42 74 L 50 90 L 58 74" fill="none" stroke="${O}" stroke-width="3.5"/>
    ${miembro(brazo, "#2f9c8f", 11)}
    <circle cx="${manoEn[0]}" cy="${manoEn[1]}" r="7" fill="${PIEL}" stroke="${O}" stroke-width="3.5"/>
    <rect x="43" y="58" width="14" height="14" fill="${PIEL}" stroke="${O}" stroke-width="3.5"/>
    <circle cx="50" cy="36" r="24" fill="${PIEL}" stroke="${O}" stroke-width="4.5"/>
    <path d="M 26 40 C 20 12 40 4 52 6 C 68 6 82 16 74 40 C 70 26 60 20 50 20 C 40 20 30 26 26 40 Z" fill="#5b3a29" stroke="${O}" stroke-width="3.5"/>
    <ellipse cx="42" cy="38" rx="3.2" ry="4.2" fill="${O}"/>
    <ellipse cx="58" cy="38" rx="3.2" ry="4.2" fill="${O}"/>
    <path d="M 42 48 C 46 53 54 53 58 48" fill="none" stroke="${O}" stroke-width="3.5" stroke-linecap="round"/>
  </g>`;
}

/** The pair, in a 180 x 240 box: the grown-up on the left (the side the near cars come from). */
export function pareja(cabeza: Cabeza, mano: boolean): string {
  // The offset of 80 stands both on the same ground: the boy's box is 160 high, and 80 + 160 is
  // the grown-up's 240, which also puts both shadows at y 236. The boy comes second and so lies on
  // top where the two overlap. One `mano` goes to both, so their arms change together, while
  // `cabeza` turns the boy alone.
  return `${adulto(mano)}<g transform="translate(86 80)">${nene(cabeza, mano)}</g>`;
}
