/**
 * The scrolling backgrounds: five night layers for the practice levels and six day layers for
 * the full game, farthest first. Each is scaled to the screen's height and repeated in x, so each
 * tiles seamlessly and is transparent wherever a farther layer should show.
 */
import {
  dayGround,
  ground,
  LAYER_HEIGHT,
  LAYER_WIDTH,
  nightGround,
  pavementTop,
} from "./draw/road";
import {
  bush,
  cloud,
  type HouseStyle,
  house,
  lamp,
  lampGlowDefs,
  stars,
  tiled,
  tree,
} from "./draw/scenery";
import { palette } from "./palette";
import { seeded, svgDoc } from "./svg";
import type { PictureSource } from "./types";

const W = LAYER_WIDTH;
const H = LAYER_HEIGHT;
/** Where the houses and trees stand: the back edge of the pavement. */
const BASE = pavementTop * H + 2;

const layer = (path: string, body: () => string): PictureSource => ({
  path: `assets/images/${path}`,
  width: W,
  height: H,
  // The body is called here and not when the list is built, so a layer that seeds its generator
  // inside the body starts its sequence afresh on each call.
  svg: () => svgDoc(W, H, body()),
});

/** A gradient filling the layer from top to bottom. */
const sky = (id: string, stops: readonly [number, string][]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join("")}</linearGradient></defs><rect width="${W}" height="${H}" fill="url(#${id})"/>`;

/** Rolling hills whose outline repeats exactly once across the layer. */
function hills(
  base: number,
  height: number,
  waves: readonly [number, number, number][],
  fill: string,
  line?: string,
) {
  // Points are 20 px apart, so the layer's width must be a multiple of 20 for the last one to land
  // on the right edge.
  const pts: string[] = [];
  for (let x = 0; x <= W; x += 20) {
    let y = 0;
    // Each wave is a cycle count, an amplitude and a phase. The count must be whole: at x = W the
    // angle has then grown by full turns and the height equals that at x = 0, while 2.5 cycles
    // would leave a step at the seam. A positive y lowers the ridge, because SVG's y grows
    // downwards.
    for (const [k, amp, phase] of waves) y += amp * Math.sin((2 * Math.PI * k * x) / W + phase);
    pts.push(`${x},${(base - height + y).toFixed(1)}`);
  }
  // The shape is closed along a level line at 60 % of the layer's height, so the ridge has to stay
  // above that. A given line colour strokes the whole outline, sides and bottom included.
  return `<path d="M 0 ${H * 0.6} L ${pts.join(" L ")} L ${W} ${H * 0.6} Z" fill="${fill}" ${line ? `stroke="${line}" stroke-width="4"` : ""}/>`;
}

/**
 * Used in turn along the street, so the sixth house has the first one's colours again.
 */
const DAY_HOUSES: readonly HouseStyle[] = [
  { wall: "#ffe08a", roof: palette.rojo, window: palette.cielo },
  { wall: "#bfe0ff", roof: palette.azul, window: "#eaf8ff" },
  { wall: "#ffd2a6", roof: palette.rojoOscuro, window: palette.cielo },
  { wall: "#c8efb5", roof: palette.verdeOscuro, window: palette.cielo },
  { wall: "#ffc9d9", roof: "#c24d6e", window: palette.cielo },
];

const NIGHT_HOUSES: readonly HouseStyle[] = [
  { wall: "#3d4a78", roof: "#26305a", window: "", night: true, outline: "#0c1224" },
  { wall: "#4c3f6e", roof: "#2c2548", window: "", night: true, outline: "#0c1224" },
  { wall: "#2f5a6a", roof: "#1c3842", window: "", night: true, outline: "#0c1224" },
  { wall: "#5a4a5e", roof: "#352a3a", window: "", night: true, outline: "#0c1224" },
];

/** A street of houses with gaps between them. */
function street(styles: readonly HouseStyle[], seed: number): string {
  // One generator serves the whole street, drawing width, height and gap in that order. An extra
  // draw inside the loop would change every later house.
  const rnd = seeded(seed);
  const out: string[] = [];
  let x = 40;
  let i = 0;
  // A house may start just short of W - 200 and be up to 210 px wide, so the last one can overrun
  // the edge by almost 10 px. That is why the callers pass the street through tiled.
  while (x < W - 200) {
    const w = 140 + Math.round(rnd() * 70);
    const h = 100 + Math.round(rnd() * 60);
    // Adding the index gives each house a seed of its own, so neighbours do not share one.
    out.push(house(x, BASE, w, h, styles[i % styles.length]!, seed + i));
    // Gaps run from 70 to 160 px.
    x += w + 70 + Math.round(rnd() * 90);
    i++;
  }
  return out.join("");
}

/** Positions of the street lamps, shared by the night houses and the light they throw on the pavement. */
const LAMPS = [300, 1020, 1740];

/** Distant buildings as flat shapes, with a few windows. */
function skyline(
  fill: string,
  windowColour: string,
  seed: number,
  windowsLit: number,
  tallest: number,
): string {
  const rnd = seeded(seed);
  const out: string[] = [];
  let x = 30;
  // Buildings go on past the right edge, so the row has no hole there; the callers wrap the
  // overrun with tiled.
  while (x < W + 30) {
    const w = 70 + Math.round(rnd() * 80);
    // Heights run from 90 up to tallest, which therefore should not be below 90.
    const h = 90 + Math.round(rnd() * (tallest - 90));
    // Every building's foot lies 10 px below BASE, whatever its height.
    const top = BASE + 10 - h;
    out.push(`<rect x="${x}" y="${top}" width="${w}" height="${h}" rx="6" fill="${fill}"/>`);
    for (let wy = top + 18; wy < BASE - 20; wy += 30) {
      // A building 70 px wide gets two columns, at 12 and 38; the next, at 64, would pass the
      // limit of 50.
      for (let wx = x + 12; wx < x + w - 20; wx += 26) {
        // A number is drawn for every window place, lit or not, so changing the share of lit
        // windows leaves the buildings as they are. Changing tallest or the window spacing alters
        // how many numbers are used, and with it the buildings that follow.
        if (rnd() < windowsLit)
          out.push(
            `<rect x="${wx}" y="${wy}" width="12" height="14" rx="2" fill="${windowColour}"/>`,
          );
      }
    }
    x += w + Math.round(rnd() * 30);
  }
  return out.join("");
}

const sun = (x: number, y: number) => {
  // Twelve rays, 30 degrees apart. The disc with its rim reaches 65.5 px and a ray's round cap
  // begins at 72, which leaves a thin ring of sky between them.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const r1 = 78;
    const r2 = 104;
    return `<line x1="${(x + r1 * Math.cos(a)).toFixed(1)}" y1="${(y + r1 * Math.sin(a)).toFixed(1)}" x2="${(x + r2 * Math.cos(a)).toFixed(1)}" y2="${(y + r2 * Math.sin(a)).toFixed(1)}" stroke="${palette.amarillo}" stroke-width="12" stroke-linecap="round"/>`;
  }).join("");
  return `${rays}<circle cx="${x}" cy="${y}" r="62" fill="${palette.amarillo}" stroke="${palette.naranja}" stroke-width="7"/>
    <circle cx="${x - 20}" cy="${y - 20}" r="14" fill="#ffffff" fill-opacity="0.5"/>`;
};

/**
 * The two skies change only from top to bottom, so they meet at the sides without tiled. Within a
 * layer, later strings are painted over earlier ones.
 */
export const pictures: PictureSource[] = [
  layer("parallaxDia/bg.png", () =>
    [
      sky("daySky", [
        [0, "#3b98de"],
        [0.28, "#62b8ee"],
        [0.42, palette.cielo],
        [0.56, "#dcf6ff"],
      ]),
      sun(1640, 150),
    ].join(""),
  ),
  layer("parallaxDia/clouds.png", () =>
    tiled(
      W,
      [
        cloud(120, 84, 150),
        cloud(560, 70, 110),
        cloud(930, 88, 160),
        cloud(1380, 76, 120),
        cloud(1850, 86, 150),
        cloud(1160, 300, 170),
        cloud(300, 290, 140),
      ].join(""),
    ),
  ),
  layer("parallaxDia/backhome2.png", () =>
    [
      tiled(W, skyline("#cfe3f5", "#e8f3fc", 11, 0.35, 190)),
      hills(
        BASE + 10,
        60,
        [
          [2, 24, 0.3],
          [5, 10, 1.1],
        ],
        "#b5e6a8",
        "#8fcf86",
      ),
      hills(
        BASE + 10,
        26,
        [
          [3, 16, 2.1],
          [7, 6, 0.4],
        ],
        "#9cdc8e",
        "#7ec772",
      ),
    ].join(""),
  ),
  layer("parallaxDia/backhome1.png", () => tiled(W, street(DAY_HOUSES, 5))),
  layer("parallaxDia/home1.png", () => {
    // Seeded inside the callback, so the trees do not depend on which other layers were drawn
    // before.
    const rnd = seeded(23);
    const items: string[] = [];
    for (let x = 180; x < W; x += 360) {
      items.push(tree(x, BASE, 46 + rnd() * 16, palette.verde, palette.marron));
      items.push(bush(x + 120, BASE, 110, palette.pasto));
      for (const [fx, fy, colour] of [
        [x + 140, BASE - 22, "#ff8fb1"],
        [x + 168, BASE - 34, palette.amarillo],
        [x + 196, BASE - 20, "#ffffff"],
      ] as const) {
        // Pushed after the bush, so the flowers lie on top of it.
        items.push(
          `<circle cx="${fx}" cy="${fy}" r="7" fill="${colour}" stroke="${palette.outline}" stroke-width="2.5"/><circle cx="${fx}" cy="${fy}" r="2.5" fill="${palette.naranja}"/>`,
        );
      }
    }
    // The lamps stand at the same places as in the night street, but unlit; coming last, they are
    // drawn in front of the trees and bushes.
    for (const x of LAMPS) items.push(lamp(x, BASE, false));
    return tiled(W, items.join(""));
  }),
  layer("parallaxDia/ground.png", () => tiled(W, ground(dayGround))),

  layer("parallax/noche-1.png", () =>
    [
      sky("nightSky", [
        [0, "#0b1330"],
        [0.3, palette.cieloNoche],
        [0.55, "#3a4c86"],
      ]),
      tiled(W, stars(W, H * 0.45, 140, 7)),
      `<circle cx="1560" cy="130" r="58" fill="#fff6c7"/>
       <circle cx="1590" cy="112" r="50" fill="#15204a"/>
       <circle cx="1560" cy="130" r="80" fill="#fff6c7" fill-opacity="0.12"/>`,
    ].join(""),
  ),
  layer("parallax/noche-22.png", () => tiled(W, skyline("#27356a", "#ffd54a", 31, 0.22, 270))),
  layer("parallax/noche-33.png", () => {
    const trees: string[] = [];
    const rnd = seeded(41);
    // The step itself is random, between 150 and 240 px, and is drawn after the tree's size, so
    // the wood looks uneven, unlike the regular 360 px of the day trees.
    for (let x = 60; x < W; x += 150 + rnd() * 90) {
      trees.push(tree(x, BASE + 4, 40 + rnd() * 22, "#1d3d4f", "#1a2a36", "#0c1224"));
    }
    // The hills stay outside tiled because their whole-number waves already join at the edges. The
    // trees need it, since a crown can cross the edge.
    return [
      hills(
        BASE + 10,
        44,
        [
          [2, 18, 1.3],
          [6, 8, 0.2],
        ],
        "#1a3346",
        "#0c1224",
      ),
      tiled(W, trees.join("")),
    ].join("");
  }),
  layer("parallax/noche-44.png", () =>
    [
      lampGlowDefs,
      tiled(W, street(NIGHT_HOUSES, 17) + LAMPS.map((x) => lamp(x, BASE, true)).join("")),
    ].join(""),
  ),
  layer("parallax/noche-55.png", () =>
    [
      `<defs><radialGradient id="pool"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.35"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient></defs>`,
      tiled(W, ground(nightGround)),
      tiled(
        W,
        LAMPS.map(
          (x) => `<ellipse cx="${x + 28}" cy="${BASE + 60}" rx="150" ry="48" fill="url(#pool)"/>`,
        ).join(""),
      ),
    ].join(""),
  ),
];
