/** People of the travel scenes: standing (front view) and seated (side view, facing right). */
import { palette } from "../../palette";
import { n } from "../../svg";

const O = palette.outline;
type P = readonly [number, number];

/**
 * A standing figure is anchored at the ground point (`x`, `pie`) and built upwards from it. Body
 * measures scale with `alto`, but the hand positions are absolute pixels, so a caller that moves
 * or resizes the figure must recompute any hands it passes.
 */
export interface Parado {
  /** Feet centre. */
  readonly x: number;
  /**
   * The y of the ground line. Since y grows downwards, body parts sit at `pie` minus something.
   */
  readonly pie: number;
  /** Height in pixels: a child about 100, a grown-up about 165. */
  readonly alto: number;
  readonly remera: string;
  readonly pantalon?: string;
  readonly pelo?: string;
  /** Where each hand is, absolute; by default hanging down. */
  readonly manoIzq?: P;
  /**
   * Left and right are the viewer's: this hand joins the shoulder on the larger-x side, and it is
   * the one the ball goes with.
   */
  readonly manoDer?: P;
  /**
   * Changes only how far apart the feet are; the arms do not swing with it.
   */
  readonly paso?: "quieto" | "caminando" | "corriendo";
  readonly casco?: "abrochado" | "suelto";
  readonly chaleco?: boolean;
  /** Which way the face looks. */
  readonly mira?: "frente" | "izquierda" | "derecha";
  /**
   * Swaps the smile for an open oval mouth; eyes and cheeks stay the same.
   */
  readonly susto?: boolean;
  readonly pelota?: boolean;
}

/** A helmet on a head of radius `r` centred at (cx, cy); `suelto` leaves the strap hanging. */
export function casco(cx: number, cy: number, r: number, suelto: boolean): string {
  // The turn is in degrees around the head's centre, and it wraps strap and shell together, so a
  // loose helmet tips as one piece.
  const tilt = suelto ? `rotate(-14 ${n(cx)} ${n(cy)})` : "";
  // The strap goes into the group before the shell, which then covers its upper ends: they start
  // at 0.1r above the centre, while the shell reaches down to 0.05r above it. A loose strap is two
  // separate ends of slightly different length.
  const correa = suelto
    ? `<path d="M ${n(cx - r * 0.9)} ${n(cy - r * 0.1)} L ${n(cx - r * 1.05)} ${n(cy + r * 1.3)} M ${n(cx + r * 0.9)} ${n(cy - r * 0.1)} L ${n(cx + r * 1.15)} ${n(cy + r * 1.25)}" stroke="${palette.negro}" stroke-width="${n(r * 0.16)}" fill="none"/>`
    : `<path d="M ${n(cx - r * 0.92)} ${n(cy - r * 0.1)} Q ${n(cx)} ${n(cy + r * 1.55)} ${n(cx + r * 0.92)} ${n(cy - r * 0.1)}" stroke="${palette.negro}" stroke-width="${n(r * 0.16)}" fill="none"/>
       <rect x="${n(cx - r * 0.18)} " y="${n(cy + r * 0.98)}" width="${n(r * 0.36)}" height="${n(r * 0.26)}" fill="${palette.amarillo}" stroke="${O}" stroke-width="1.5"/>`;
  return `<g transform="${tilt}">${correa}
    <path d="M ${n(cx - r * 1.15)} ${n(cy - r * 0.05)} C ${n(cx - r * 1.2)} ${n(cy - r * 1.5)} ${n(cx + r * 1.2)} ${n(cy - r * 1.5)} ${n(cx + r * 1.15)} ${n(cy - r * 0.05)} Z" fill="${palette.verde}" stroke="${O}" stroke-width="${n(r * 0.14)}" stroke-linejoin="round"/>
    <path d="M ${n(cx - r * 0.5)} ${n(cy - r * 1.0)} L ${n(cx - r * 0.4)} ${n(cy - r * 0.3)} M ${n(cx + r * 0.1)} ${n(cy - r * 1.12)} L ${n(cx + r * 0.1)} ${n(cy - r * 0.3)} M ${n(cx + r * 0.6)} ${n(cy - r * 0.95)} L ${n(cx + r * 0.55)} ${n(cy - r * 0.3)}" stroke="${palette.verdeOscuro}" stroke-width="${n(r * 0.12)}" stroke-linecap="round"/>
  </g>`;
}

/** A face looking `mira`, on a head of radius r at (cx, cy). */
function cara(cx: number, cy: number, r: number, mira: Parado["mira"], susto: boolean): string {
  // Looking aside slides the features across a head circle that does not move. With r = 14 the
  // shift is 4.9 pixels; the eye on that side then ends at 0.38r + 0.35r + 0.13r = 0.86r, still
  // within the head.
  const dx = mira === "izquierda" ? -r * 0.35 : mira === "derecha" ? r * 0.35 : 0;
  // Adds the shift itself, so it takes the eye's unshifted x.
  const ojo = (x: number) =>
    `<circle cx="${n(x + dx)}" cy="${n(cy - r * 0.05)}" r="${n(r * 0.13)}" fill="${O}"/>`;
  const boca = susto
    ? `<ellipse cx="${n(cx + dx)}" cy="${n(cy + r * 0.45)}" rx="${n(r * 0.16)}" ry="${n(r * 0.2)}" fill="${O}"/>`
    : `<path d="M ${n(cx + dx - r * 0.3)} ${n(cy + r * 0.35)} Q ${n(cx + dx)} ${n(cy + r * 0.65)} ${n(cx + dx + r * 0.3)} ${n(cy + r * 0.35)}" stroke="${O}" stroke-width="${n(r * 0.12)}" fill="none" stroke-linecap="round"/>`;
  return `${ojo(cx - r * 0.38)}${ojo(cx + r * 0.38)}${boca}
    <circle cx="${n(cx - r * 0.62 + dx)}" cy="${n(cy + r * 0.3)}" r="${n(r * 0.14)}" fill="#ff9aa8" fill-opacity="0.7"/>
    <circle cx="${n(cx + r * 0.62 + dx)}" cy="${n(cy + r * 0.3)}" r="${n(r * 0.14)}" fill="#ff9aa8" fill-opacity="0.7"/>`;
}

/** A limb from `a` to `b`: an outline under its colour, so it reads on any background. */
export function miembro(a: P, b: P, ancho: number, color: string): string {
  // Both strokes share this path. The lower one is 4 pixels wider, which leaves a 2 pixel rim on
  // each side whatever the figure's scale.
  const d = `M ${n(a[0])} ${n(a[1])} L ${n(b[0])} ${n(b[1])}`;
  return `<path d="${d}" stroke="${O}" stroke-width="${n(ancho + 4)}" stroke-linecap="round"/>
    <path d="${d}" stroke="${color}" stroke-width="${n(ancho)}" stroke-linecap="round"/>`;
}

/**
 * Turns the description into one SVG group, with each optional field either resolved to a default
 * or left out of the drawing.
 */
export function parado(p: Parado): string {
  // One unit is a hundredth of the height, so the factors below read as percentages of it.
  const u = p.alto / 100;
  const { x, pie } = p;
  const piel = palette.piel;
  const pantalon = p.pantalon ?? palette.azul;
  // The head's centre is 84 units up and its radius 14, so the crown comes at 98 units. For `alto`
  // 165, u is 1.65, the radius 23.1 and the crown 161.7 pixels above the ground.
  const r = 14 * u;
  const cy = pie - 84 * u;
  const hombro = pie - 64 * u;
  const cadera = pie - 34 * u;
  // Distance of each foot from the centre line, in units. The hips are 6 units out, so the legs
  // close slightly at 5 and spread at 9 or 16. Both feet stay on the ground, even when running.
  const abre = p.paso === "corriendo" ? 16 : p.paso === "caminando" ? 9 : 5;
  const piernas =
    miembro([x - 6 * u, cadera], [x - abre * u, pie - 3 * u], 9 * u, pantalon) +
    miembro([x + 6 * u, cadera], [x + abre * u, pie - 3 * u], 9 * u, pantalon) +
    `<ellipse cx="${n(x - abre * u - 2 * u)}" cy="${n(pie - 2 * u)}" rx="${n(6 * u)}" ry="${n(3.5 * u)}" fill="${palette.negro}"/>
     <ellipse cx="${n(x + abre * u + 2 * u)}" cy="${n(pie - 2 * u)}" rx="${n(6 * u)}" ry="${n(3.5 * u)}" fill="${palette.negro}"/>`;
  // Hanging hands end 4 units above the hip line, just outside the torso.
  const manoIzq = p.manoIzq ?? [x - 19 * u, pie - 38 * u];
  const manoDer = p.manoDer ?? [x + 19 * u, pie - 38 * u];
  const brazo = (h: P, m: P) =>
    miembro(h, m, 7.5 * u, p.remera) +
    `<circle cx="${n(m[0])}" cy="${n(m[1])}" r="${n(4.5 * u)}" fill="${piel}" stroke="${O}" stroke-width="2"/>`;
  // Shares the torso's top and bottom lines and is painted after it, so it hides the shirt's front
  // while the sleeves keep the shirt's colour.
  const chaleco = p.chaleco
    ? `<path d="M ${n(x - 13 * u)} ${n(hombro - 2 * u)} L ${n(x + 13 * u)} ${n(hombro - 2 * u)} L ${n(x + 14 * u)} ${n(cadera + 2 * u)} L ${n(x - 14 * u)} ${n(cadera + 2 * u)} Z" fill="#d9ff3a" stroke="${O}" stroke-width="2"/>
       <path d="M ${n(x - 14 * u)} ${n(hombro + 14 * u)} L ${n(x + 14 * u)} ${n(hombro + 14 * u)} M ${n(x - 14 * u)} ${n(hombro + 22 * u)} L ${n(x + 14 * u)} ${n(hombro + 22 * u)}" stroke="#f4f7ff" stroke-width="${n(3.5 * u)}"/>`
    : "";
  const pelo = p.pelo ?? palette.marron;
  // Placed from the resolved hand, so it follows a custom `manoDer` as well as the default one.
  const pelota = p.pelota ? pelotaEn(manoDer[0] + 6 * u, manoDer[1] - 4 * u, 9 * u) : "";
  // SVG paints in document order, so this sequence is the layering: the torso covers the tops of
  // legs and arms, the face goes over the hair, the helmet over both, and the ball last, in front
  // of the hand.
  return `<g stroke-linejoin="round">
    <ellipse cx="${n(x)}" cy="${n(pie)}" rx="${n(22 * u)}" ry="${n(4 * u)}" fill="#000" fill-opacity="0.15"/>
    ${piernas}
    ${brazo([x - 12 * u, hombro + 3 * u], manoIzq)}
    ${brazo([x + 12 * u, hombro + 3 * u], manoDer)}
    <path d="M ${n(x - 14 * u)} ${n(hombro - 2 * u)} Q ${n(x)} ${n(hombro - 8 * u)} ${n(x + 14 * u)} ${n(hombro - 2 * u)} L ${n(x + 15 * u)} ${n(cadera + 2 * u)} L ${n(x - 15 * u)} ${n(cadera + 2 * u)} Z" fill="${p.remera}" stroke="${O}" stroke-width="2.5"/>
    ${chaleco}
    <circle cx="${n(x)}" cy="${n(cy)}" r="${n(r)}" fill="${piel}" stroke="${O}" stroke-width="2.5"/>
    <path d="M ${n(x - r)} ${n(cy - 1 * u)} C ${n(x - r)} ${n(cy - r * 1.35)} ${n(x + r)} ${n(cy - r * 1.35)} ${n(x + r)} ${n(cy - 1 * u)} C ${n(x + r * 0.4)} ${n(cy - r * 0.7)} ${n(x - r * 0.4)} ${n(cy - r * 0.7)} ${n(x - r)} ${n(cy - 1 * u)} Z" fill="${pelo}" stroke="${O}" stroke-width="2"/>
    ${cara(x, cy, r, p.mira ?? "frente", p.susto ?? false)}
    ${p.casco ? casco(x, cy - 2 * u, r * 1.02, p.casco === "suelto") : ""}
    ${pelota}
  </g>`;
}

/** A football of radius r. */
export function pelotaEn(cx: number, cy: number, r: number): string {
  // The dark patch is a regular pentagon with a corner on top and its corners 0.45r from the
  // centre: 0.45 × cos 18° gives the 0.43, and 0.45 × sin 36° the 0.27.
  return `<g><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#ffffff" stroke="${O}" stroke-width="2.5"/>
    <path d="M ${n(cx)} ${n(cy - r * 0.45)} L ${n(cx + r * 0.43)} ${n(cy - r * 0.14)} L ${n(cx + r * 0.27)} ${n(cy + r * 0.36)} L ${n(cx - r * 0.27)} ${n(cy + r * 0.36)} L ${n(cx - r * 0.43)} ${n(cy - r * 0.14)} Z" fill="${palette.negro}"/></g>`;
}

/**
 * Anchored at the hip, not at the feet, so `alto` is not comparable with the one in `Parado`: the
 * legs hang below `y` and are not counted in it.
 */
export interface Sentado {
  /** Hip point on the seat. */
  readonly x: number;
  /**
   * The foot ends 34 units below this, so whatever hides the legs must be painted afterwards.
   */
  readonly y: number;
  readonly alto: number;
  readonly remera: string;
  readonly pelo?: string;
  /** Where the front hand is, absolute; by default on the lap. */
  readonly mano?: P;
  readonly casco?: "abrochado" | "suelto";
  readonly chaleco?: boolean;
  /** The head a little forward and up (looking out). */
  readonly cabeza?: P;
}

/** Where a seated person's front arm runs, shoulder to hand. */
export function brazoDe(s: Sentado): { hombro: P; mano: P; ancho: number } {
  // These offsets repeat the ones in `sentado`. The car scene repaints the arm over the belt from
  // them, so a change in one place must be made in the other or a second, displaced arm shows.
  const u = s.alto / 100;
  return {
    hombro: [s.x + 4 * u, s.y - 52 * u],
    mano: s.mano ?? [s.x + 30 * u, s.y - 12 * u],
    ancho: 10 * u,
  };
}

/** A person seated, side view facing right. `alto` is the seated height from hip to crown. */
export function sentado(s: Sentado): string {
  const u = s.alto / 100;
  const { x, y } = s;
  const hombro: P = [x + 4 * u, y - 52 * u];
  // A given head moves alone: hair, face and helmet follow it, while torso and shoulder stay put,
  // so a point far from the default leaves a gap at the neck.
  const cabeza: P = s.cabeza ?? [x + 8 * u, y - 78 * u];
  const r = 19 * u;
  // Seen from the side, a single leg stands for both: an almost level thigh to the knee, then a
  // shin down to the foot.
  const rodilla: P = [x + 40 * u, y - 2 * u];
  const pie: P = [x + 46 * u, y + 34 * u];
  // Same default as in `brazoDe`. With x 100, y 184 and `alto` 96, the hand rests at (128.8,
  // 172.48).
  const mano = s.mano ?? [x + 30 * u, y - 12 * u];
  const pelo = s.pelo ?? palette.marron;
  // Goes over the torso but under the arm, unlike the standing figure, whose arms are painted
  // before the vest.
  const chaleco = s.chaleco
    ? `<path d="M ${n(x - 8 * u)} ${n(y - 56 * u)} L ${n(x + 16 * u)} ${n(y - 56 * u)} L ${n(x + 16 * u)} ${n(y - 4 * u)} L ${n(x - 10 * u)} ${n(y - 4 * u)} Z" fill="#d9ff3a" stroke="${O}" stroke-width="2"/>
       <path d="M ${n(x - 10 * u)} ${n(y - 30 * u)} L ${n(x + 16 * u)} ${n(y - 30 * u)} M ${n(x - 10 * u)} ${n(y - 18 * u)} L ${n(x + 16 * u)} ${n(y - 18 * u)}" stroke="#f4f7ff" stroke-width="${n(4 * u)}"/>`
    : "";
  // The torso covers the hip end of the thigh, and the arm comes after torso and vest because it
  // is the near one. A belt has to be added after this whole group to lie over the body.
  return `<g stroke-linejoin="round">
    ${miembro([x + 6 * u, y - 4 * u], rodilla, 14 * u, palette.azul)}
    ${miembro(rodilla, pie, 12 * u, palette.azul)}
    <ellipse cx="${n(pie[0] + 5 * u)}" cy="${n(pie[1] + 2 * u)}" rx="${n(8 * u)}" ry="${n(4.5 * u)}" fill="${palette.negro}"/>
    <path d="M ${n(x - 10 * u)} ${n(y)} L ${n(x - 8 * u)} ${n(y - 54 * u)} Q ${n(x + 4 * u)} ${n(y - 62 * u)} ${n(x + 16 * u)} ${n(y - 54 * u)} L ${n(x + 18 * u)} ${n(y)} Z" fill="${s.remera}" stroke="${O}" stroke-width="2.5"/>
    ${chaleco}
    ${miembro(hombro, mano, 10 * u, s.remera)}
    <circle cx="${n(mano[0])}" cy="${n(mano[1])}" r="${n(5.5 * u)}" fill="${palette.piel}" stroke="${O}" stroke-width="2"/>
    <circle cx="${n(cabeza[0])}" cy="${n(cabeza[1])}" r="${n(r)}" fill="${palette.piel}" stroke="${O}" stroke-width="2.5"/>
    <path d="M ${n(cabeza[0] - r)} ${n(cabeza[1] + 2 * u)} C ${n(cabeza[0] - r * 1.1)} ${n(cabeza[1] - r * 1.4)} ${n(cabeza[0] + r * 1.1)} ${n(cabeza[1] - r * 1.3)} ${n(cabeza[0] + r * 0.8)} ${n(cabeza[1] - r * 0.5)} C ${n(cabeza[0] + r * 0.2)} ${n(cabeza[1] - r * 0.6)} ${n(cabeza[0] - r * 0.1)} ${n(cabeza[1] - r * 0.2)} ${n(cabeza[0] - r * 0.3)} ${n(cabeza[1] + r * 0.3)} Z" fill="${pelo}" stroke="${O}" stroke-width="2"/>
    <circle cx="${n(cabeza[0] + r * 0.5)}" cy="${n(cabeza[1] - r * 0.05)}" r="${n(r * 0.13)}" fill="${O}"/>
    <path d="M ${n(cabeza[0] + r * 0.35)} ${n(cabeza[1] + r * 0.45)} Q ${n(cabeza[0] + r * 0.6)} ${n(cabeza[1] + r * 0.6)} ${n(cabeza[0] + r * 0.85)} ${n(cabeza[1] + r * 0.4)}" stroke="${O}" stroke-width="${n(r * 0.1)}" fill="none" stroke-linecap="round"/>
    <circle cx="${n(cabeza[0] + r * 0.2)}" cy="${n(cabeza[1] + r * 0.32)}" r="${n(r * 0.14)}" fill="#ff9aa8" fill-opacity="0.7"/>
    ${s.casco ? casco(cabeza[0], cabeza[1] - 2 * u, r * 1.02, s.casco === "suelto") : ""}
  </g>`;
}

/** Where a seated person's shoulder, armpit, neck and hip are, for the belt. */
export function puntosDelCuerpo(s: Sentado) {
  // Depends only on hip and height, so moving the hand or head leaves the belt where it was. For x
  // 100, y 184, `alto` 96, the shoulder is (94.24, 130.24) and the hip (117.28, 178.24).
  const u = s.alto / 100;
  // This `hombro` lies further back than the arm's joint in `brazoDe`; the two are not
  // interchangeable. The casts keep each point a pair, since a bare array literal would be
  // inferred as `number[]` and rejected where a `P` is expected.
  return {
    hombro: [s.x - 6 * u, s.y - 56 * u] as P,
    cuello: [s.x + 6 * u, s.y - 62 * u] as P,
    axila: [s.x - 4 * u, s.y - 36 * u] as P,
    cadera: [s.x + 18 * u, s.y - 6 * u] as P,
  };
}
