/** A smiling child waving hello, in a 240 x 360 box, for the home menu. */
import { palette } from "../palette";

const O = palette.outline;

export function kid(): string {
  // Legs, hands, neck, face and ears share this one tone, so they cannot drift apart.
  const skin = palette.piel;
  // The group gives every shape a 6-wide outline by default, so details without one, such as the
  // eyes and cheeks, set stroke to none. Limbs are stroked twice, 26 wide in the outline colour
  // and then 15 in their own, leaving 5.5 of outline on each side; the curved arms also need fill
  // none, or the area inside the bend would be painted. The shirt covers the top of the shorts,
  // and the raised hand covers the end of its sleeve. The head group is enlarged 1.14 times about
  // (120, 132), near the neck, so it grows without leaving the shoulders: the face's centre moves
  // from y 86 to about 79.6.
  return `<g stroke="${O}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
    <ellipse cx="120" cy="350" rx="70" ry="8" fill="#000000" fill-opacity="0.15" stroke="none"/>
    <path d="M 96 262 L 92 330" stroke-width="26"/>
    <path d="M 96 262 L 92 330" stroke="${skin}" stroke-width="15"/>
    <path d="M 144 262 L 150 330" stroke-width="26"/>
    <path d="M 144 262 L 150 330" stroke="${skin}" stroke-width="15"/>
    <path d="M 66 340 C 66 322 80 318 100 322 L 104 344 L 70 346 Z" fill="${palette.rojo}"/>
    <path d="M 140 322 C 160 318 176 324 176 342 L 142 346 Z" fill="${palette.rojo}"/>
    <path d="M 68 338 L 102 340 M 144 340 L 174 338" stroke="#ffffff" stroke-width="4"/>
    <path d="M 78 218 L 162 218 L 168 280 L 128 280 L 120 262 L 112 280 L 72 280 Z" fill="${palette.azul}"/>
    <path d="M 80 150 C 92 138 148 138 160 150 L 166 226 L 74 226 Z" fill="${palette.amarillo}"/>
    <path d="M 96 176 L 144 176 M 92 200 L 148 200" stroke="${palette.naranja}" stroke-width="8"/>
    <path d="M 82 158 C 64 176 56 198 60 220" stroke-width="26" fill="none"/>
    <path d="M 82 158 C 64 176 56 198 60 220" stroke="${palette.amarillo}" stroke-width="15" fill="none"/>
    <circle cx="60" cy="224" r="12" fill="${skin}"/>
    <path d="M 158 156 C 180 140 192 118 196 92" stroke-width="26" fill="none"/>
    <path d="M 158 156 C 180 140 192 118 196 92" stroke="${palette.amarillo}" stroke-width="15" fill="none"/>
    <g transform="rotate(-12 198 78)">
      <rect x="184" y="56" width="28" height="34" rx="13" fill="${skin}"/>
      <path d="M 188 62 L 188 48 M 196 58 L 196 42 M 204 58 L 204 44 M 211 64 L 213 54" stroke-width="5"/>
    </g>
    <g transform="translate(120 132) scale(1.14) translate(-120 -132)">
    <rect x="108" y="128" width="24" height="20" fill="${skin}" stroke-width="5"/>
    <circle cx="120" cy="86" r="50" fill="${skin}"/>
    <circle cx="70" cy="90" r="10" fill="${skin}"/>
    <circle cx="170" cy="90" r="10" fill="${skin}"/>
    <path d="M 72 78 C 70 40 96 28 122 30 C 150 30 170 44 168 78 C 150 70 108 62 72 78 Z" fill="${palette.marron}"/>
    <path d="M 70 66 C 74 30 166 28 170 62 L 172 70 C 140 56 100 56 68 72 Z" fill="${palette.rojo}"/>
    <path d="M 150 62 C 170 60 192 64 200 72 C 186 76 168 74 160 70 Z" fill="${palette.rojo}"/>
    <circle cx="120" cy="36" r="6" fill="${palette.amarillo}" stroke-width="4"/>
    <ellipse cx="102" cy="90" rx="7" ry="9" fill="${O}" stroke="none"/>
    <ellipse cx="138" cy="90" rx="7" ry="9" fill="${O}" stroke="none"/>
    <circle cx="100" cy="87" r="2.5" fill="#ffffff" stroke="none"/>
    <circle cx="136" cy="87" r="2.5" fill="#ffffff" stroke="none"/>
    <circle cx="88" cy="108" r="8" fill="#ff9aa8" fill-opacity="0.7" stroke="none"/>
    <circle cx="152" cy="108" r="8" fill="#ff9aa8" fill-opacity="0.7" stroke="none"/>
    <path d="M 104 110 C 110 122 130 122 136 110 Z" fill="#ffffff" stroke-width="5"/>
    </g>
  </g>`;
}
