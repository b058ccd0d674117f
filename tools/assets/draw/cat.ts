/** An orange cat running to the left, in a 355 x 141 box; three poses of its gallop. */
import { palette } from "../palette";

/**
 * The strip places pose `i` at `i` times this width, so anything drawn beyond x 355 would show up
 * in the next frame. The tail comes closest, ending near 348.
 */
export const CAT_WIDTH = 355;
export const CAT_HEIGHT = 141;
const O = palette.outline;
const FUR = palette.naranja;
const STRIPE = "#d9731f";

/**
 * The order is hip x, hip y, paw x, paw y. All four are plain numbers, so the type checker cannot
 * notice a swapped pair.
 */
type Leg = readonly [number, number, number, number];

/** Legs (hip to paw) for each pose: stretched out, gathered under, and in between. */
const POSES: readonly { front: readonly Leg[]; back: readonly Leg[]; lift: number }[] = [
  {
    front: [
      [122, 92, 62, 114],
      [134, 94, 80, 124],
    ],
    back: [
      [232, 92, 296, 116],
      [244, 90, 310, 104],
    ],
    lift: -2,
  },
  {
    front: [
      [122, 94, 142, 128],
      [134, 94, 160, 126],
    ],
    back: [
      [232, 94, 206, 128],
      [244, 94, 222, 130],
    ],
    lift: 6,
  },
  {
    front: [
      [122, 94, 96, 128],
      [134, 94, 118, 130],
    ],
    back: [
      [232, 94, 262, 128],
      [244, 92, 282, 124],
    ],
    lift: 2,
  },
];

function leg([x1, y1, x2, y2]: Leg, dy: number): string {
  // Only the hip rises by `dy`; the paw keeps its place, so the leg stretches as the body lifts.
  // In the gathered pose, with a lift of 6, `[122, 94, 142, 128]` becomes a line from (122, 88) to
  // (142, 128).
  const d = `M ${x1} ${y1 - dy} L ${x2} ${y2}`;
  // The same line is stroked twice, 24 wide and then 14, which leaves a 5-unit outline on each
  // side. The white paw's radius of 7 matches half the fur's width.
  return `<path d="${d}" stroke="${O}" stroke-width="24" stroke-linecap="round"/>
    <path d="${d}" stroke="${FUR}" stroke-width="14" stroke-linecap="round"/>
    <circle cx="${x2}" cy="${y2}" r="7" fill="#ffffff"/>`;
}

export function cat(pose: number): string {
  // The remainder wraps the pose, so 3 draws the same as 0. The pose must be a whole number from 0
  // up: a negative one such as -1 finds no entry, and reading `lift` then throws.
  const p = POSES[pose % POSES.length]!;
  const up = p.lift;
  // Both ends follow the lift so the root stays on the body, while the two control points stay
  // fixed and the curve bends slightly between poses.
  const tail = `M 262 ${70 - up} C 300 60 312 30 336 ${22 - up}`;
  // The tail and legs stay outside the translated group because they have already applied the
  // lift; inside it they would be raised twice. They are painted before the body so that it hides
  // the hips and the tail's root.
  return `<g stroke-linejoin="round" fill="none">
    <ellipse cx="185" cy="134" rx="120" ry="5" fill="#000000" fill-opacity="0.18"/>
    <path d="${tail}" stroke="${O}" stroke-width="24" stroke-linecap="round"/>
    <path d="${tail}" stroke="${FUR}" stroke-width="14" stroke-linecap="round"/>
    ${p.front.map((l) => leg(l, up)).join("")}
    ${p.back.map((l) => leg(l, up)).join("")}
    <g transform="translate(0 ${-up})">
      <ellipse cx="184" cy="76" rx="88" ry="30" fill="${FUR}" stroke="${O}" stroke-width="5"/>
      <path d="M 160 48 C 164 58 164 66 160 74 M 190 47 C 194 57 194 66 190 74 M 220 50 C 223 58 223 66 220 72" stroke="${STRIPE}" stroke-width="7" stroke-linecap="round"/>
      <ellipse cx="150" cy="92" rx="34" ry="11" fill="#fff4e6"/>
      <path d="M 60 40 L 64 8 L 88 30 Z M 98 28 L 118 6 L 120 40 Z" fill="${FUR}" stroke="${O}" stroke-width="5"/>
      <path d="M 67 30 L 69 17 L 80 28 Z M 104 28 L 113 17 L 114 32 Z" fill="#ffb3c1"/>
      <circle cx="90" cy="62" r="36" fill="${FUR}" stroke="${O}" stroke-width="5"/>
      <ellipse cx="76" cy="76" rx="20" ry="14" fill="#fff4e6"/>
      <ellipse cx="72" cy="56" rx="8" ry="10" fill="#ffffff" stroke="${O}" stroke-width="3"/>
      <ellipse cx="98" cy="55" rx="8" ry="10" fill="#ffffff" stroke="${O}" stroke-width="3"/>
      <circle cx="69" cy="57" r="5" fill="${O}"/>
      <circle cx="95" cy="56" r="5" fill="${O}"/>
      <circle cx="67.5" cy="54.5" r="1.8" fill="#ffffff"/>
      <circle cx="93.5" cy="53.5" r="1.8" fill="#ffffff"/>
      <path d="M 66 69 L 76 69 L 71 75 Z" fill="#ff7a93" stroke="${O}" stroke-width="2"/>
      <path d="M 71 75 C 70 80 64 82 61 79 M 71 75 C 72 80 78 82 81 79" stroke="${O}" stroke-width="2.5" stroke-linecap="round"/>
      <path d="M 56 72 L 34 68 M 56 77 L 33 80 M 92 74 L 112 70 M 92 79 L 112 82" stroke="${O}" stroke-width="2" stroke-linecap="round"/>
      <path d="M 118 62 C 124 56 130 54 136 56" stroke="${STRIPE}" stroke-width="6" stroke-linecap="round"/>
    </g>
  </g>`;
}
