/** The bus, from outside on the street and from inside. */
import { palette } from "../../palette";
import { n } from "../../svg";
import { rueda } from "./auto";
import { parado, sentado } from "./gente";

const O = palette.outline;

/** The bus facing right, 320 x 130, its left end at x and its wheels on `base`. */
export function colectivo(x: number, base: number, puertaAbierta = false): string {
  // Upper edge of the body; windows, stripe, door and sign hang from it, while wheels and headlamp
  // are measured from `base`.
  const top = base - 150;
  // Each window is 46 wide on a step of 56, which leaves gaps of 10. The fourth ends at `x + 232`,
  // short of the door at `x + 250`; a fifth would run into it.
  const ventanas = [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${x + 18 + i * 56}" y="${top + 20}" width="46" height="42" rx="6" fill="${palette.cielo}" stroke="${O}" stroke-width="3"/>`,
    )
    .join("");
  // Both doors fill the same 40 wide opening, 116 tall, ending at `base - 14`. Open shows a dark
  // inside with two step lines; closed shows glass split down the middle.
  const puerta = puertaAbierta
    ? `<rect x="${x + 250}" y="${top + 20}" width="40" height="${base - top - 34}" fill="#2a2f3a" stroke="${O}" stroke-width="3"/>
       <path d="M ${x + 254} ${base - 30} h 32 M ${x + 254} ${base - 46} h 32" stroke="${palette.gris}" stroke-width="4"/>`
    : `<rect x="${x + 250}" y="${top + 20}" width="40" height="${base - top - 34}" fill="${palette.cielo}" stroke="${O}" stroke-width="3"/>
       <path d="M ${x + 270} ${top + 20} V ${base - 14}" stroke="${O}" stroke-width="3"/>`;
  // The body and its blue stripe come first, because the door crosses the stripe and has to cover
  // it.
  return `<g stroke-linejoin="round">
    <rect x="${x}" y="${top}" width="330" height="${base - top - 8}" rx="18" fill="${palette.amarillo}" stroke="${O}" stroke-width="4"/>
    <rect x="${x}" y="${top + 76}" width="330" height="14" fill="${palette.azul}"/>
    ${ventanas}${puerta}
    <rect x="${x + 298}" y="${top + 20}" width="26" height="50" rx="6" fill="${palette.cielo}" stroke="${O}" stroke-width="3"/>
    <rect x="${x + 300}" y="${top + 4}" width="24" height="12" rx="3" fill="${palette.negro}"/>
    <text x="${x + 312}" y="${top + 14}" font-size="10" text-anchor="middle" fill="${palette.naranja}" font-family="sans-serif" font-weight="700">60</text>
    <circle cx="${x + 326}" cy="${base - 40}" r="6" fill="#fff6c7" stroke="${O}" stroke-width="2"/>
    ${rueda(x + 70, base - 8, 26)}${rueda(x + 264, base - 8, 26)}
  </g>`;
}

/**
 * "agarrado" holds the pole, "suelto" tips over with a frightened face, and "asomado" sits with
 * the head raised.
 */
export type Pasajero = "agarrado" | "suelto" | "asomado";

/** Inside the bus, 440 x 330: windows, a seat, the pole and the bar, and the child standing. */
export function colectivoPorDentro(p: Pasajero): string {
  const ventanas = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${20 + i * 144}" y="54" width="120" height="90" rx="10" fill="${palette.cielo}" stroke="${O}" stroke-width="4"/>`,
    )
    .join("");
  // This passenger and the seat below are the same in every variant; only the child changes.
  const grande = sentado({ x: 330, y: 234, alto: 120, remera: palette.verde, pelo: palette.negro });
  const asiento = `<path d="M 296 240 L 300 150 L 322 150 L 320 240 Z" fill="${palette.azulClaro}" stroke="${O}" stroke-width="3"/>
    <rect x="300" y="232" width="96" height="18" rx="6" fill="${palette.azulClaro}" stroke="${O}" stroke-width="3"/>
    <path d="M 312 250 v 40 M 384 250 v 40" stroke="${O}" stroke-width="5"/>`;
  // The pole spans x 186 to 196, and the "agarrado" hand is aimed at it, so move both together.
  const cano = `<rect x="186" y="30" width="10" height="270" fill="${palette.amarillo}" stroke="${O}" stroke-width="2.5"/>
    <rect x="0" y="30" width="440" height="9" fill="${palette.amarillo}" stroke="${O}" stroke-width="2.5"/>`;
  let chico = "";
  // The hand at x 188 lands on the pole. "suelto" turns the whole figure 14 degrees to the left
  // about its feet at (120, 296), so they stay on the floor. The last branch takes anything else,
  // so a new `Pasajero` value would be drawn seated unless it gets its own branch.
  if (p === "agarrado")
    chico = parado({
      x: 160,
      pie: 296,
      alto: 120,
      remera: palette.naranja,
      manoDer: [188, 186],
      manoIzq: [140, 250],
    });
  else if (p === "suelto")
    chico = `<g transform="rotate(-14 120 296)">${parado({ x: 120, pie: 296, alto: 120, remera: palette.naranja, manoIzq: [84, 176], manoDer: [156, 176], susto: true })}</g>
      <path d="M 60 200 q -10 20 0 40 M 46 196 q -12 26 0 52" stroke="${O}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  else
    chico = `${sentado({ x: 120, y: 234, alto: 110, remera: palette.naranja, cabeza: [132, 104], mano: [166, 92] })}
      <path d="M 172 84 l 30 0 M 176 100 l 36 0 M 172 116 l 26 0" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;
  // A second seat, 210 to the left of the first, needed just for the seated pose. Its test has to
  // agree with the final `else` above, or the child would sit on nothing.
  const asientoChico =
    p === "asomado"
      ? `<path d="M 86 240 L 90 150 L 112 150 L 110 240 Z" fill="${palette.azulClaro}" stroke="${O}" stroke-width="3"/><rect x="90" y="232" width="86" height="18" rx="6" fill="${palette.azulClaro}" stroke="${O}" stroke-width="3"/>`
      : "";
  // Later pieces cover earlier ones: the child comes after the pole so that the gripping hand
  // shows in front of it.
  return `<rect width="440" height="330" fill="#e9eef5"/>
    <rect y="290" width="440" height="40" fill="#9aa3b2"/>
    ${ventanas}${asiento}${grande}${asientoChico}${cano}${chico}`;
}

/** The little wave of a hand held up, to say someone calls. */
export function llamando(x: number, y: number): string {
  // Two arcs rise from their start points, the outer one 8 further right and 24 tall against 14.
  // The curves are relative, so moving the start moves the whole arc.
  return `<path d="M ${n(x)} ${n(y)} q 8 -6 0 -14 M ${n(x + 8)} ${n(y + 4)} q 14 -10 0 -24" stroke="${O}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
}
