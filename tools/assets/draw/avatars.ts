/** The children's pictures: an animal's face or a car in a round badge, in a 200 x 200 box. */
import { palette } from "../palette";
import { car } from "./car";

/**
 * Builds each picture as a string of SVG shapes. The animal functions and carBadge assemble their
 * own markup, partly from the small helpers for eyes, mouth and cheeks, and hand it to badge,
 * which puts it over the round background. Nothing is kept between calls. Later shapes paint over
 * earlier ones, so the order inside each string matters. The result has no svg root, so it needs
 * one around it to be drawn.
 */
const O = palette.outline;

/** The round badge behind every picture. */
export function badge(fill: string, body: string): string {
  // The circle reaches 94 + 3 (half its stroke) = 97 from the centre, so 3 units stay free on each
  // side. The body goes in last and is not clipped to the circle.
  return `<circle cx="100" cy="100" r="94" fill="${fill}" stroke="${O}" stroke-width="6"/>
    <path d="M 40 62 C 58 34 88 22 120 26" stroke="#ffffff" stroke-opacity="0.5" stroke-width="9" stroke-linecap="round" fill="none"/>
    <g stroke-linejoin="round">${body}</g>`;
}

/** Two eyes with a shine, looking at the child. */
export function eyes(y: number, gap: number, r = 9): string {
  // `gap` is measured from the middle, not between the eyes: a gap of 20 gives x = 80 and 120.
  // Both shines shift up and left, unmirrored, and scale with `r`.
  return [100 - gap, 100 + gap]
    .map(
      (x) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${O}"/>
      <circle cx="${x - r * 0.35}" cy="${y - r * 0.4}" r="${r * 0.35}" fill="#ffffff"/>`,
    )
    .join("");
}

/**
 * `y` is the height of the mouth's corners; the curve sinks 6 below it, so 134 reaches 140.
 */
export const smile = (y: number) =>
  `<path d="M 88 ${y} C 92 ${y + 8} 108 ${y + 8} 112 ${y}" stroke="${O}" stroke-width="4" stroke-linecap="round" fill="none"/>`;

/**
 * Half transparent, so they must follow the face they tint.
 */
export const cheeks = (y: number) =>
  `<circle cx="62" cy="${y}" r="8" fill="#ff8fa3" fill-opacity="0.6"/><circle cx="138" cy="${y}" r="8" fill="#ff8fa3" fill-opacity="0.6"/>`;

/**
 * Ears come first so the head hides their inner edges. The pale patch precedes the eyes, as the
 * right eye lies on it. The tongue starts at 138, the mouth curve's lowest point.
 */
export function dog(): string {
  return badge(
    palette.cielo,
    `<path d="M 52 60 C 26 62 22 112 40 128 C 52 136 62 118 64 96 Z" fill="${palette.marron}" stroke="${O}" stroke-width="5"/>
    <path d="M 148 60 C 174 62 178 112 160 128 C 148 136 138 118 136 96 Z" fill="${palette.marron}" stroke="${O}" stroke-width="5"/>
    <ellipse cx="100" cy="104" rx="50" ry="52" fill="#e2b07a" stroke="${O}" stroke-width="5"/>
    <ellipse cx="120" cy="86" rx="16" ry="14" fill="#ffffff" fill-opacity="0.55"/>
    <ellipse cx="100" cy="128" rx="30" ry="22" fill="#fff4e6" stroke="${O}" stroke-width="4"/>
    ${eyes(96, 20)}
    <ellipse cx="100" cy="116" rx="11" ry="8" fill="${O}"/>
    <path d="M 100 124 L 100 132 M 88 132 C 94 140 106 140 112 132" stroke="${O}" stroke-width="4" stroke-linecap="round" fill="none"/>
    <path d="M 94 138 C 94 150 106 150 106 138 Z" fill="#ff7a93" stroke="${O}" stroke-width="3"/>`,
  );
}

/**
 * The whiskers come last and run past the head, which spans x = 44 to 156 without its stroke.
 */
export function cat(): string {
  return badge(
    palette.verde,
    `<path d="M 52 82 L 56 30 L 92 60 Z M 148 82 L 144 30 L 108 60 Z" fill="${palette.naranja}" stroke="${O}" stroke-width="5"/>
    <path d="M 60 70 L 62 46 L 80 62 Z M 140 70 L 138 46 L 120 62 Z" fill="#ffb3c1"/>
    <ellipse cx="100" cy="108" rx="56" ry="48" fill="${palette.naranja}" stroke="${O}" stroke-width="5"/>
    <path d="M 86 62 C 88 70 88 76 86 82 M 100 60 L 100 80 M 114 62 C 112 70 112 76 114 82" stroke="#d9731f" stroke-width="6" stroke-linecap="round"/>
    <ellipse cx="100" cy="128" rx="26" ry="18" fill="#fff4e6"/>
    ${eyes(104, 22, 10)}
    <path d="M 92 118 L 108 118 L 100 126 Z" fill="#ff7a93" stroke="${O}" stroke-width="3"/>
    <path d="M 100 126 C 98 134 90 136 86 132 M 100 126 C 102 134 110 136 114 132" stroke="${O}" stroke-width="3.5" stroke-linecap="round" fill="none"/>
    <path d="M 74 122 L 40 116 M 74 130 L 40 136 M 126 122 L 160 116 M 126 130 L 160 136" stroke="${O}" stroke-width="3" stroke-linecap="round"/>`,
  );
}

/**
 * The head covers the open-looking ear bases. The teeth are one box split by a line.
 */
export function rabbit(): string {
  return badge(
    palette.amarillo,
    `<path d="M 70 84 C 56 50 58 14 74 12 C 90 10 94 48 90 82 Z M 130 84 C 144 50 142 14 126 12 C 110 10 106 48 110 82 Z" fill="#ffffff" stroke="${O}" stroke-width="5"/>
    <path d="M 74 74 C 66 50 68 26 75 24 C 82 24 84 50 82 74 Z M 126 74 C 134 50 132 26 125 24 C 118 24 116 50 118 74 Z" fill="#ffb3c1"/>
    <ellipse cx="100" cy="116" rx="52" ry="46" fill="#ffffff" stroke="${O}" stroke-width="5"/>
    ${eyes(108, 20)}
    ${cheeks(128)}
    <path d="M 93 124 L 107 124 L 100 131 Z" fill="#ff7a93" stroke="${O}" stroke-width="3"/>
    <path d="M 100 131 L 100 136" stroke="${O}" stroke-width="3.5"/>
    <path d="M 93 136 L 93 146 L 107 146 L 107 136 Z M 100 136 L 100 146" fill="#ffffff" stroke="${O}" stroke-width="3"/>`,
  );
}

/**
 * Ears and head share `fur`, so they match where the head overlaps the ears.
 */
export function bear(): string {
  const fur = "#b07a4f";
  return badge(
    palette.rojo,
    `<circle cx="58" cy="62" r="22" fill="${fur}" stroke="${O}" stroke-width="5"/>
    <circle cx="142" cy="62" r="22" fill="${fur}" stroke="${O}" stroke-width="5"/>
    <circle cx="58" cy="62" r="11" fill="#e2b07a"/>
    <circle cx="142" cy="62" r="11" fill="#e2b07a"/>
    <circle cx="100" cy="108" r="56" fill="${fur}" stroke="${O}" stroke-width="5"/>
    <ellipse cx="100" cy="130" rx="28" ry="22" fill="#e2b07a" stroke="${O}" stroke-width="4"/>
    ${eyes(100, 22)}
    <ellipse cx="100" cy="122" rx="11" ry="8" fill="${O}"/>
    ${smile(134)}`,
  );
}

/** The player's car, smaller, in a badge of its own colour's partner. */
export function carBadge(body: string, fill: string): string {
  // Scaling applies before the move: the wheel centres at y = 88 land at 86 + 88 x 0.615, about
  // 140, level with the road line behind them. Here `body` is a colour, whereas badge's `body` is
  // markup.
  return badge(
    fill,
    `<path d="M 16 140 H 184" stroke="${palette.asfalto}" stroke-width="10" stroke-linecap="round"/>
    <g transform="translate(12 86) scale(0.615)">${car(0, 0, body)}</g>`,
  );
}
