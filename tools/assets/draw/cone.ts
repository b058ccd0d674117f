/** A traffic cone, in a 43 x 42 box. */
import { palette } from "../palette";

const O = palette.outline;

export function cone(): string {
  // The white bands end on the cone's slanted sides: at y 12.5 the right side is near x 27.5. A
  // change of slope therefore means recomputing the bands. The base is painted last to cover the
  // cone's lower edge.
  return `<g stroke-linejoin="round">
    <ellipse cx="21.5" cy="39.5" rx="19" ry="2" fill="#000000" fill-opacity="0.2"/>
    <path d="M 18.5 3 Q 21.5 1 24.5 3 L 34 33 L 9 33 Z" fill="${palette.naranja}" stroke="${O}" stroke-width="1.6"/>
    <path d="M 15.6 12.5 L 27.4 12.5 L 29.6 19.5 L 13.4 19.5 Z" fill="#ffffff"/>
    <path d="M 12 24 L 31 24 L 32.5 29 L 10.5 29 Z" fill="#ffffff"/>
    <path d="M 17 8 L 13 28" stroke="#ffffff" stroke-width="1.4" stroke-linecap="round" stroke-opacity="0.5"/>
    <rect x="3" y="32" width="37" height="6" rx="2" fill="#d9731f" stroke="${O}" stroke-width="1.6"/>
  </g>`;
}
