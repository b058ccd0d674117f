/**
 * More pictures for a class: animals and things a child names, each a bold shape in a colour of
 * its own on a round badge, so thirty of them are told apart at 56 px. Same 200 x 200 box.
 */
import { palette } from "../palette";
import { badge, cheeks, eyes, smile } from "./avatars";

/**
 * Outlines, pupils and thin features share this colour, so a change here shows in the whole set.
 */
const O = palette.outline;
/**
 * Heavy outline for main shapes: at 56 px the 200 box shrinks by 0.28, so 5 units come out 1.4 px
 * wide. An element that takes it must not set stroke or stroke-width again, because XML rejects a
 * repeated attribute.
 */
const L = `stroke="${O}" stroke-width="5"`;
/**
 * Lighter outline for small parts, about 1 px at 56 px (3.5 x 0.28), so that it doesn't swallow
 * them.
 */
const l = `stroke="${O}" stroke-width="3.5"`;

/**
 * Fills the octopus and the balloon, and is the background behind the banana.
 */
const violeta = "#9b5de5";
const rosa = "#ff7eb6";
const turquesa = "#2ec4b6";
/**
 * The cow's horns are drawn in this colour as bare 10-wide strokes, with no dark outline round
 * them.
 */
const crema = "#fff4d6";

/**
 * The head goes over the body: it reaches down to y 114 and the body starts at 102, so those 12
 * units hide the seam. The beak starts inside the head for the same reason. Seen from the side, it
 * has one eye, placed here by hand.
 */
export function pato(): string {
  return badge(
    palette.azulClaro,
    `<ellipse cx="104" cy="136" rx="58" ry="34" fill="${palette.amarillo}" ${L}/>
    <circle cx="92" cy="78" r="36" fill="${palette.amarillo}" ${L}/>
    <path d="M 118 86 L 158 92 L 120 104 Z" fill="${palette.naranja}" ${L}/>
    <circle cx="90" cy="72" r="8" fill="${O}"/><circle cx="87" cy="69" r="3" fill="#fff"/>
    <path d="M 80 130 C 96 144 122 144 136 126" stroke="${O}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  );
}

/**
 * The green bumps come before the body, which covers their lower halves. The whites come after it,
 * since they reach y 76, just past the body's edge there, and would lose their bottoms. The pupils
 * sit 2 units inwards, at 72 and 128.
 */
export function rana(): string {
  return badge(
    palette.amarillo,
    `<circle cx="70" cy="66" r="24" fill="${palette.verde}" ${L}/>
    <circle cx="130" cy="66" r="24" fill="${palette.verde}" ${L}/>
    <ellipse cx="100" cy="118" rx="66" ry="50" fill="${palette.verde}" ${L}/>
    <circle cx="70" cy="64" r="12" fill="#fff" ${l}/><circle cx="130" cy="64" r="12" fill="#fff" ${l}/>
    <circle cx="72" cy="66" r="6" fill="${O}"/><circle cx="128" cy="66" r="6" fill="${O}"/>
    <path d="M 60 122 C 80 148 120 148 140 122" stroke="${O}" stroke-width="5" fill="none" stroke-linecap="round"/>
    ${cheeks(116)}`,
  );
}

/**
 * Both ears are closed shapes in one path, sharing fill and outline. The face is painted over
 * their bases, so only the tips stand out. The nostrils sit 10 units either side of x 100 and must
 * follow the snout.
 */
export function chancho(): string {
  return badge(
    palette.verde,
    `<path d="M 50 70 L 56 32 L 86 56 Z M 150 70 L 144 32 L 114 56 Z" fill="${rosa}" ${L}/>
    <circle cx="100" cy="108" r="60" fill="#ffb3d1" ${L}/>
    ${eyes(92, 24)}
    <ellipse cx="100" cy="126" rx="28" ry="20" fill="${rosa}" ${L}/>
    <ellipse cx="90" cy="126" rx="5" ry="8" fill="${O}"/><ellipse cx="110" cy="126" rx="5" ry="8" fill="${O}"/>`,
  );
}

/**
 * The tail's point is at x 138 and the body's right edge at 154, so 16 units of tail are tucked
 * behind the body. The bubbles have no fill and let the badge show through.
 */
export function pez(): string {
  return badge(
    palette.azul,
    `<path d="M 138 100 L 178 64 L 178 136 Z" fill="${palette.cielo}" ${L}/>
    <ellipse cx="96" cy="100" rx="58" ry="42" fill="${palette.cielo}" ${L}/>
    <path d="M 104 72 C 114 86 114 114 104 128" stroke="${O}" stroke-width="4" fill="none"/>
    <circle cx="66" cy="92" r="9" fill="${O}"/><circle cx="63" cy="89" r="3.5" fill="#fff"/>
    <path d="M 44 110 C 50 116 58 116 62 110" stroke="${O}" stroke-width="4" fill="none" stroke-linecap="round"/>
    <circle cx="40" cy="56" r="7" fill="none" stroke="#fff" stroke-width="3"/><circle cx="56" cy="40" r="5" fill="none" stroke="#fff" stroke-width="3"/>`,
  );
}

/**
 * Body and tail are one path, so no outline cuts across where they join. The white disc under the
 * pupil keeps the dark eye readable on the blue.
 */
export function ballena(): string {
  return badge(
    palette.cielo,
    `<path d="M 28 118 C 28 70 70 62 104 66 C 140 70 156 96 150 118 C 176 110 182 86 178 72 C 170 86 160 90 152 90 L 160 124 C 150 150 120 160 90 158 C 52 156 28 142 28 118 Z" fill="${palette.azul}" ${L}/>
    <path d="M 34 126 C 60 146 110 148 144 130" stroke="#fff" stroke-opacity="0.7" stroke-width="6" fill="none" stroke-linecap="round"/>
    <circle cx="66" cy="102" r="8" fill="#fff"/><circle cx="68" cy="103" r="4.5" fill="${O}"/>
    <path d="M 92 62 C 88 44 78 38 70 40 M 96 62 C 100 42 112 36 120 40" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  );
}

/**
 * The ears go first: the left one reaches x 84 and the head starts at 54, so the head hides their
 * inner parts. The trunk is painted after the head in the same grey, to read as part of it.
 */
export function elefante(): string {
  return badge(
    "#ffc2d9",
    `<ellipse cx="52" cy="94" rx="32" ry="40" fill="#b7c0cc" ${L}/>
    <ellipse cx="148" cy="94" rx="32" ry="40" fill="#b7c0cc" ${L}/>
    <circle cx="100" cy="92" r="46" fill="${palette.gris}" ${L}/>
    <path d="M 88 110 C 86 140 90 164 110 166 C 118 166 120 158 114 156 C 104 154 108 134 112 110 Z" fill="${palette.gris}" ${L}/>
    ${eyes(86, 18, 8)}`,
  );
}

/**
 * The horns are open curves, and need fill="none" because SVG would otherwise fill the area they
 * enclose in black. The patches come before the muzzle, as the right one reaches its outline and
 * would blot it.
 */
export function vaca(): string {
  return badge(
    palette.pasto,
    `<path d="M 56 54 C 44 40 46 28 54 26 M 144 54 C 156 40 154 28 146 26" stroke="${crema}" stroke-width="10" stroke-linecap="round" fill="none"/>
    <ellipse cx="40" cy="80" rx="18" ry="10" fill="#fff" ${L}/><ellipse cx="160" cy="80" rx="18" ry="10" fill="#fff" ${L}/>
    <ellipse cx="100" cy="96" rx="50" ry="54" fill="#fff" ${L}/>
    <path d="M 64 62 C 80 56 86 74 76 86 C 64 92 54 78 64 62 Z M 126 104 C 140 98 150 110 146 124 C 134 128 120 118 126 104 Z" fill="${palette.negro}"/>
    ${eyes(90, 20, 8)}
    <ellipse cx="100" cy="134" rx="36" ry="22" fill="#ffb3c1" ${L}/>
    <ellipse cx="88" cy="134" rx="5" ry="7" fill="${O}"/><ellipse cx="112" cy="134" rx="5" ry="7" fill="${O}"/>`,
  );
}

/**
 * Five arms are one path of 16-wide strokes. The head is painted over their tops: the middle arm
 * starts at y 130, but its round cap reaches up to 122, behind the head's lowest point at 127, so
 * no gap opens.
 */
export function pulpo(): string {
  return badge(
    palette.amarillo,
    `<path d="M 44 118 C 30 140 36 164 52 160 M 70 128 C 62 152 68 172 82 166 M 100 130 L 100 170 M 130 128 C 138 152 132 172 118 166 M 156 118 C 170 140 164 164 148 160" stroke="${violeta}" stroke-width="16" stroke-linecap="round" fill="none"/>
    <path d="M 40 112 C 40 56 70 32 100 32 C 130 32 160 56 160 112 C 160 132 40 132 40 112 Z" fill="${violeta}" ${L}/>
    ${eyes(88, 22, 10)}
    ${smile(106)}`,
  );
}

/**
 * The shell covers the lower part of the head and starts at y 58. The white eye dots, at y 64,
 * fall within the shell's circle, so they must come last or it would paint over them. Spots are in
 * pairs whose x values add up to 200.
 */
export function vaquita(): string {
  return badge(
    palette.pasto,
    `<path d="M 80 52 C 72 36 62 32 56 34 M 120 52 C 128 36 138 32 144 34" stroke="${O}" stroke-width="5" stroke-linecap="round" fill="none"/>
    <circle cx="100" cy="70" r="26" fill="${palette.negro}" ${L}/>
    <circle cx="100" cy="114" r="56" fill="${palette.rojo}" ${L}/>
    <path d="M 100 60 L 100 170" stroke="${O}" stroke-width="5"/>
    <circle cx="74" cy="100" r="10" fill="${palette.negro}"/><circle cx="126" cy="100" r="10" fill="${palette.negro}"/>
    <circle cx="78" cy="136" r="9" fill="${palette.negro}"/><circle cx="122" cy="136" r="9" fill="${palette.negro}"/>
    <circle cx="90" cy="64" r="5" fill="#fff"/><circle cx="110" cy="64" r="5" fill="#fff"/>`,
  );
}

/**
 * The wings reach y 82 and the body starts at 68, so the body hides their roots. Their 0.85
 * opacity lets some of the badge through. The sting starts at x 162, exactly the body's right edge
 * (100 + 62).
 */
export function abeja(): string {
  return badge(
    palette.pasto,
    `<ellipse cx="74" cy="62" rx="26" ry="20" fill="#fff" fill-opacity="0.85" ${l}/>
    <ellipse cx="126" cy="62" rx="26" ry="20" fill="#fff" fill-opacity="0.85" ${l}/>
    <ellipse cx="100" cy="112" rx="62" ry="44" fill="${palette.amarillo}" ${L}/>
    <path d="M 84 70 C 76 90 76 134 84 154 L 104 156 C 96 130 96 94 104 68 Z M 124 72 C 118 96 118 128 124 152 L 140 144 C 134 124 134 100 140 80 Z" fill="${palette.negro}"/>
    <circle cx="56" cy="104" r="8" fill="${O}"/><circle cx="53" cy="101" r="3" fill="#fff"/>
    <path d="M 50 124 C 56 130 64 130 68 124" stroke="${O}" stroke-width="4" fill="none" stroke-linecap="round"/>
    <path d="M 162 112 L 178 112" stroke="${O}" stroke-width="6" stroke-linecap="round"/>`,
  );
}

/**
 * Head and feet come before the shell so that its edge stays whole. The shell's pattern is a
 * pentagon with a line from each corner towards the rim; fill="none" keeps the pentagon from
 * covering the green.
 */
export function tortuga(): string {
  return badge(
    palette.cielo,
    `<circle cx="156" cy="112" r="20" fill="${palette.pasto}" ${L}/>
    <circle cx="162" cy="106" r="4.5" fill="${O}"/>
    <ellipse cx="64" cy="148" rx="14" ry="10" fill="${palette.pasto}" ${L}/><ellipse cx="124" cy="148" rx="14" ry="10" fill="${palette.pasto}" ${L}/>
    <path d="M 30 138 C 30 80 64 58 94 58 C 124 58 150 82 150 138 Z" fill="${palette.verdeOscuro}" ${L}/>
    <path d="M 94 72 L 116 90 L 108 118 L 80 118 L 72 90 Z M 94 72 L 94 58 M 116 90 L 140 90 M 108 118 L 122 138 M 80 118 L 66 138 M 72 90 L 46 92" stroke="${palette.pasto}" stroke-width="5" fill="none" stroke-linejoin="round"/>`,
  );
}

/**
 * The right wings mirror the left ones about x 100, so a point moved on one side needs its partner
 * at 200 - x: 30 pairs with 170, 56 with 144. The dark body goes over the line where the four
 * wings meet.
 */
export function mariposa(): string {
  return badge(
    palette.cielo,
    `<path d="M 100 96 C 70 30 18 40 30 86 C 36 108 70 110 100 100 Z M 100 96 C 130 30 182 40 170 86 C 164 108 130 110 100 100 Z" fill="${rosa}" ${L}/>
    <path d="M 100 104 C 66 110 40 130 56 156 C 70 172 94 150 100 118 Z M 100 104 C 134 110 160 130 144 156 C 130 172 106 150 100 118 Z" fill="${palette.naranja}" ${L}/>
    <circle cx="58" cy="76" r="10" fill="#fff"/><circle cx="142" cy="76" r="10" fill="#fff"/>
    <ellipse cx="100" cy="108" rx="9" ry="40" fill="${O}"/>
    <path d="M 96 70 C 90 52 84 46 78 46 M 104 70 C 110 52 116 46 122 46" stroke="${O}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  );
}

/**
 * The head overlaps the ears, pink centres included, so it follows both. The whiskers need no
 * fill="none": they are straight two-point lines and enclose no area to fill.
 */
export function raton(): string {
  return badge(
    palette.naranja,
    `<circle cx="54" cy="64" r="30" fill="${palette.gris}" ${L}/><circle cx="146" cy="64" r="30" fill="${palette.gris}" ${L}/>
    <circle cx="54" cy="64" r="17" fill="#ffb3c1"/><circle cx="146" cy="64" r="17" fill="#ffb3c1"/>
    <path d="M 100 162 C 62 156 48 124 52 104 C 58 80 78 72 100 72 C 122 72 142 80 148 104 C 152 124 138 156 100 162 Z" fill="${palette.grisClaro}" ${L}/>
    ${eyes(106, 20, 8)}
    <circle cx="100" cy="136" r="9" fill="#ff7a93" ${l}/>
    <path d="M 80 136 L 46 128 M 80 142 L 48 150 M 120 136 L 154 128 M 120 142 L 152 150" stroke="${O}" stroke-width="3" stroke-linecap="round"/>`,
  );
}

/**
 * The white discs end at x 98 and 102, so their outlines nearly touch; a larger radius would make
 * them overlap. The beak starts at y 106, above the discs' bottom at 110, and goes last to stay in
 * front.
 */
export function buho(): string {
  return badge(
    palette.cieloNoche,
    `<path d="M 46 62 L 52 34 L 76 52 Z M 154 62 L 148 34 L 124 52 Z" fill="${palette.marron}" ${L}/>
    <path d="M 44 100 C 44 56 70 44 100 44 C 130 44 156 56 156 100 C 156 150 132 170 100 170 C 68 170 44 150 44 100 Z" fill="${palette.marron}" ${L}/>
    <ellipse cx="100" cy="136" rx="34" ry="30" fill="#e2b07a"/>
    <circle cx="76" cy="88" r="22" fill="#fff" ${l}/><circle cx="124" cy="88" r="22" fill="#fff" ${l}/>
    <circle cx="76" cy="90" r="10" fill="${O}"/><circle cx="124" cy="90" r="10" fill="${O}"/>
    <path d="M 92 106 L 108 106 L 100 122 Z" fill="${palette.naranja}" ${l}/>`,
  );
}

/**
 * The white bands start and end on the rim, at y 38 and 162, and being 12 wide they paint over the
 * outline there. The unfilled circle draws that outline again, and the small cap covers the point
 * where the bands meet.
 */
export function pelota(): string {
  return badge(
    palette.azulClaro,
    `<circle cx="100" cy="100" r="62" fill="${palette.rojo}" ${L}/>
    <path d="M 100 38 C 66 66 66 134 100 162 M 100 38 C 134 66 134 134 100 162" stroke="#fff" stroke-width="12" fill="none"/>
    <circle cx="100" cy="100" r="62" fill="none" ${L}/>
    <circle cx="100" cy="38" r="8" fill="#fff" ${l}/>`,
  );
}

/**
 * The path alternates five tips and five notches. The rounded joins keep the thick outline from
 * ending in long spikes at the tips.
 */
export function estrella(): string {
  return badge(
    palette.azul,
    `<path d="M 100 28 L 121 76 L 172 80 L 133 114 L 145 166 L 100 138 L 55 166 L 67 114 L 28 80 L 79 76 Z" fill="${palette.amarillo}" ${L} stroke-linejoin="round"/>
    ${eyes(100, 16, 7)}
    ${smile(118)}`,
  );
}

export function sol(): string {
  // Ten rays, 36 degrees apart, close the full circle: one triangle at the top is turned about the
  // centre, the fourth by 108 degrees. Its base lies 56 units from the centre and the disc's edge
  // 46, which leaves a gap. Another count needs another angle, 360 / count.
  const rayos = Array.from({ length: 10 }, (_, i) => i * 36)
    .map(
      (a) =>
        `<path d="M 100 22 L 110 44 L 90 44 Z" transform="rotate(${a} 100 100)" fill="${palette.amarillo}" ${l}/>`,
    )
    .join("");
  // The disc is narrower than a usual face, so the cheeks are pulled in by 12 units a side, 62 to
  // 74 and 138 to 126. The replacement looks for that exact text: if the markup has other centres,
  // it changes nothing and raises no error.
  return badge(
    palette.cielo,
    `${rayos}
    <circle cx="100" cy="100" r="46" fill="${palette.naranja}" ${L}/>
    ${eyes(94, 16, 7)}
    ${smile(112)}
    ${cheeks(108).replaceAll('cx="62"', 'cx="74"').replaceAll('cx="138"', 'cx="126"')}`,
  );
}

/**
 * Outer and inner curve form one closed crescent, so the night background fills the hollow. The
 * eye and mouth must stay within the narrow yellow band, which is why they sit left of the badge's
 * centre.
 */
export function luna(): string {
  return badge(
    palette.noche,
    `<path d="M 120 30 C 70 34 44 72 48 108 C 52 148 92 176 136 164 C 96 150 80 118 84 90 C 88 62 104 40 120 30 Z" fill="${palette.amarillo}" ${L}/>
    <circle cx="74" cy="104" r="6" fill="${O}"/>
    <path d="M 78 124 C 84 130 92 130 96 126" stroke="${O}" stroke-width="4" fill="none" stroke-linecap="round"/>
    <path d="M 140 70 L 144 80 L 154 82 L 146 88 L 148 98 L 140 92 L 132 98 L 134 88 L 126 82 L 136 80 Z" fill="#fff"/>
    <circle cx="156" cy="128" r="5" fill="#fff"/>`,
  );
}

/**
 * The puffs are a single path, since separate circles would show their outlines inside the cloud.
 * The raindrops start at y 160, below the cloud, and each runs 6 units left over 16 down.
 */
export function nube(): string {
  return badge(
    palette.azulClaro,
    `<path d="M 46 140 C 22 140 20 104 46 102 C 44 74 76 62 92 78 C 100 52 142 50 148 84 C 176 82 184 116 164 130 C 168 140 160 146 150 146 Z" fill="#fff" ${L}/>
    ${eyes(112, 18, 7)}
    ${smile(126)}
    <path d="M 70 160 L 64 176 M 100 160 L 94 176 M 130 160 L 124 176" stroke="${palette.cielo}" stroke-width="6" stroke-linecap="round"/>`,
  );
}

export function flor(): string {
  // Six petals, 60 degrees apart, turn about (100, 90), the flower's centre, not the badge's. The
  // first is centred at y 56, 34 units above, so the one turned by 180 degrees lands at 124.
  // Moving the flower means changing this pivot along with the yellow disc.
  const petalos = Array.from({ length: 6 }, (_, i) => i * 60)
    .map(
      (a) =>
        `<ellipse cx="100" cy="56" rx="20" ry="28" transform="rotate(${a} 100 90)" fill="${rosa}" ${L}/>`,
    )
    .join("");
  // The stem starts at y 120, behind the lowest petal, so it has to come before the petals. The
  // yellow disc comes last to hide the petals' inner ends, which cross near the centre.
  return badge(
    palette.pasto,
    `<path d="M 100 120 L 100 178" stroke="${palette.verdeOscuro}" stroke-width="10"/>
    <path d="M 100 160 C 80 140 62 146 58 152 C 70 164 90 164 100 160 Z" fill="${palette.verdeOscuro}"/>
    ${petalos}
    <circle cx="100" cy="90" r="22" fill="${palette.amarillo}" ${L}/>`,
  );
}

/**
 * The trunk starts at y 124 and the crown comes down to 138 in the middle, so the crown must
 * follow it to hide its top edge.
 */
export function arbol(): string {
  return badge(
    palette.cielo,
    `<path d="M 88 124 L 86 176 L 114 176 L 112 124 Z" fill="${palette.marron}" ${L}/>
    <path d="M 100 24 C 130 24 146 48 140 68 C 166 76 166 116 144 126 C 136 146 112 148 100 138 C 88 148 64 146 56 126 C 34 116 34 76 60 68 C 54 48 70 24 100 24 Z" fill="${palette.verde}" ${L}/>
    <circle cx="76" cy="92" r="8" fill="${palette.rojo}" ${l}/><circle cx="122" cy="76" r="8" fill="${palette.rojo}" ${l}/><circle cx="116" cy="114" r="8" fill="${palette.rojo}" ${l}/>`,
  );
}

/**
 * The stalk starts in the dip at (100, 58), where the outline of the fruit begins and ends; the
 * two move together. The half-transparent white ellipse lightens the red beneath it and passes for
 * a shine.
 */
export function manzana(): string {
  return badge(
    palette.amarillo,
    `<path d="M 100 58 C 80 40 36 48 38 98 C 40 146 74 172 100 158 C 126 172 160 146 162 98 C 164 48 120 40 100 58 Z" fill="${palette.rojo}" ${L}/>
    <path d="M 100 58 C 100 44 104 34 110 26" stroke="${palette.marron}" stroke-width="7" stroke-linecap="round" fill="none"/>
    <path d="M 108 46 C 118 28 142 28 148 36 C 136 50 118 52 108 46 Z" fill="${palette.verde}" ${l}/>
    <ellipse cx="68" cy="86" rx="10" ry="16" fill="#fff" fill-opacity="0.5"/>`,
  );
}

/**
 * The stalk's path is left open: SVG still fills it, but draws no outline along the bottom, so it
 * runs into the fruit without a line between them.
 */
export function banana(): string {
  return badge(
    violeta,
    `<path d="M 52 46 C 36 96 58 158 150 156 C 162 154 164 146 156 142 C 92 138 72 104 70 50 Z" fill="${palette.amarillo}" ${L}/>
    <path d="M 50 50 L 46 32 L 60 30 L 70 50" fill="${palette.marron}" ${l}/>
    <path d="M 66 70 C 70 112 96 132 140 142" stroke="#e0b020" stroke-width="4" fill="none"/>`,
  );
}

export function frutilla(): string {
  // Centres of the seeds, as x and y in the 200 box. They are placed by hand, and the fruit
  // narrows downwards, so a low seed has to stay near x 100, as the one at (100, 138) does.
  const semillas = [
    [80, 90],
    [104, 84],
    [128, 92],
    [90, 114],
    [116, 114],
    [100, 138],
    [72, 116],
    [132, 118],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="3.5" ry="5" fill="${palette.amarillo}"/>`)
    .join("");
  // The seeds must follow the fruit, whose fill would cover them. The leaves go over its top edge,
  // and the topmost seed starts at y 79, clear of their lowest point at 70.
  return badge(
    "#ffe5ef",
    `<path d="M 100 172 C 60 150 40 110 46 86 C 52 64 80 62 100 70 C 120 62 148 64 154 86 C 160 110 140 150 100 172 Z" fill="${palette.rojo}" ${L}/>
    ${semillas}
    <path d="M 100 70 L 72 50 L 88 62 L 82 40 L 100 58 L 118 40 L 112 62 L 128 50 Z" fill="${palette.verde}" ${l} stroke-linejoin="round"/>`,
  );
}

/**
 * The waffle lines go on before the ice cream, so that the scoop, which reaches y 108, covers the
 * cone's rim at 100 and the start of the line at (86, 102). The wavy band in the same pink then
 * hides the scoop's lower edge.
 */
export function helado(): string {
  return badge(
    turquesa,
    `<path d="M 66 100 L 100 178 L 134 100 Z" fill="#e2b07a" ${L}/>
    <path d="M 76 112 L 122 140 M 124 112 L 84 146 M 86 102 L 118 124" stroke="${palette.marron}" stroke-width="3"/>
    <circle cx="100" cy="72" r="36" fill="${rosa}" ${L}/>
    <path d="M 62 98 C 70 90 80 106 90 96 C 100 106 110 90 120 98 C 130 106 138 92 140 98 L 140 104 L 62 104 Z" fill="${rosa}" ${L}/>
    <circle cx="100" cy="34" r="10" fill="${palette.rojo}" ${l}/>`,
  );
}

/**
 * The knot goes over the balloon, because its tip at y 130 lies inside the ellipse, which ends at
 * 140. The string is first, so the knot covers its upper end.
 */
export function globo(): string {
  return badge(
    palette.amarillo,
    `<path d="M 100 140 C 104 156 92 164 100 182" stroke="${O}" stroke-width="4" fill="none"/>
    <ellipse cx="100" cy="82" rx="48" ry="58" fill="${violeta}" ${L}/>
    <path d="M 92 140 L 108 140 L 100 130 Z" fill="${violeta}" ${l}/>
    <ellipse cx="80" cy="60" rx="10" ry="18" fill="#fff" fill-opacity="0.55"/>`,
  );
}

/**
 * The mast ends at y 120, where the hull's top edge starts, and the hull is painted over that end.
 * Along the waves the control points alternate between y 160 and 180, so the line swings to both
 * sides of 170.
 */
export function barco(): string {
  return badge(
    palette.cielo,
    `<path d="M 96 30 L 96 120" stroke="${O}" stroke-width="6"/>
    <path d="M 100 36 L 150 112 L 100 112 Z" fill="#fff" ${L}/>
    <path d="M 92 52 L 56 112 L 92 112 Z" fill="${palette.amarillo}" ${L}/>
    <path d="M 30 120 L 170 120 L 148 156 L 52 156 Z" fill="${palette.azul}" ${L}/>
    <path d="M 24 170 C 40 160 56 180 72 170 C 88 160 104 180 120 170 C 136 160 152 180 176 170" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  );
}

/**
 * Both wings are one path under the fuselage, which hides their roots. The tail fin is left open,
 * so no outline separates it from the body. The windows climb from y 104 to 100 and 97 to follow
 * the plane's tilt.
 */
export function avion(): string {
  return badge(
    palette.naranja,
    `<path d="M 92 86 L 40 60 L 30 70 L 76 104 Z M 92 116 L 62 150 L 72 158 L 112 124 Z" fill="${palette.grisClaro}" ${L}/>
    <path d="M 22 116 C 22 100 120 76 160 84 C 184 88 184 108 160 116 C 120 126 22 132 22 116 Z" fill="#fff" ${L}/>
    <path d="M 30 112 L 18 84 L 36 84 L 52 106" fill="${palette.rojo}" ${l}/>
    <path d="M 150 90 C 160 90 168 96 170 102 L 150 102 Z" fill="${palette.azulClaro}" ${l}/>
    <circle cx="84" cy="104" r="6" fill="${palette.azulClaro}"/><circle cx="104" cy="100" r="6" fill="${palette.azulClaro}"/><circle cx="124" cy="97" r="6" fill="${palette.azulClaro}"/>`,
  );
}

/**
 * Flame and fins come first, and the body covers the parts of the fins that reach under it. The
 * white nose starts from the body's own tip at (100, 20), so both paths must change together. It
 * ends at y 56, above the round window's top at 68.
 */
export function cohete(): string {
  return badge(
    palette.cieloNoche,
    `<path d="M 84 150 C 80 168 92 180 100 186 C 108 180 120 168 116 150 Z" fill="${palette.naranja}"/>
    <path d="M 72 118 L 48 150 L 74 146 Z M 128 118 L 152 150 L 126 146 Z" fill="${palette.azulClaro}" ${L}/>
    <path d="M 100 20 C 130 44 136 104 126 150 L 74 150 C 64 104 70 44 100 20 Z" fill="${palette.rojo}" ${L}/>
    <circle cx="100" cy="84" r="16" fill="${palette.cielo}" ${L}/>
    <path d="M 100 20 C 112 30 120 42 124 56 L 76 56 C 80 42 88 30 100 20 Z" fill="#fff" ${L}/>`,
  );
}

/**
 * The roof spans x 30 to 170 and the walls 46 to 154, an overhang of 16 on each side; its base at
 * y 100 covers the walls' top edge at 96. The door's path stays open at the ground, where the
 * wall's own outline already runs.
 */
export function casa(): string {
  return badge(
    palette.pasto,
    `<path d="M 46 96 L 46 164 L 154 164 L 154 96 Z" fill="${palette.naranja}" ${L}/>
    <path d="M 30 100 L 100 36 L 170 100 Z" fill="${palette.rojoOscuro}" ${L} stroke-linejoin="round"/>
    <path d="M 86 164 L 86 124 L 114 124 L 114 164" fill="${palette.marron}" ${L}/>
    <rect x="58" y="110" width="22" height="22" fill="${palette.cielo}" ${l}/><rect x="122" y="110" width="22" height="22" fill="${palette.cielo}" ${l}/>`,
  );
}

/**
 * The two halves mirror each other about x 100, down to the control points: 26 pairs with 174 and
 * 72 with 128. Changing one side alone tilts the heart.
 */
export function corazon(): string {
  return badge(
    palette.cielo,
    `<path d="M 100 168 C 50 130 26 104 30 72 C 34 44 72 34 100 64 C 128 34 166 44 170 72 C 174 104 150 130 100 168 Z" fill="${palette.rojo}" ${L}/>
    <ellipse cx="62" cy="70" rx="10" ry="14" fill="#fff" fill-opacity="0.55"/>`,
  );
}

/**
 * The handle starts at y 92 and the canopy's middle hangs to 100, so the canopy is painted second
 * to hide the handle's end. Four arcs form the scalloped edge, meeting at x 138, 100 and 62.
 */
export function paraguas(): string {
  return badge(
    palette.amarillo,
    `<path d="M 100 92 L 100 156 C 100 172 76 172 76 156" stroke="${O}" stroke-width="7" fill="none" stroke-linecap="round"/>
    <path d="M 26 100 C 30 50 66 30 100 30 C 134 30 170 50 174 100 C 162 90 150 90 138 100 C 126 90 112 90 100 100 C 88 90 74 90 62 100 C 50 90 38 90 26 100 Z" fill="${palette.verde}" ${L}/>
    <path d="M 100 30 C 84 50 80 76 82 96 M 100 30 C 116 50 120 76 118 96" stroke="${O}" stroke-width="3.5" fill="none"/>`,
  );
}

/**
 * The chimney is open at the bottom, so no outline crosses it where it stands on the boiler at y
 * 96. The wheels overlap the body by 8 units, from 134 to 142. The smoke gets smaller and fainter
 * as it rises.
 */
export function tren(): string {
  return badge(
    palette.amarillo,
    `<path d="M 32 66 L 98 66 L 98 142 L 32 142 Z" fill="${palette.azul}" ${L}/>
    <path d="M 98 96 L 166 96 L 166 142 L 98 142 Z" fill="${palette.azulClaro}" ${L}/>
    <path d="M 128 96 L 128 62 L 150 62 L 150 96" fill="${palette.rojo}" ${L}/>
    <rect x="46" y="80" width="38" height="28" rx="4" fill="${palette.cielo}" ${l}/>
    <circle cx="56" cy="150" r="16" fill="${palette.negro}" ${L}/><circle cx="136" cy="150" r="16" fill="${palette.negro}" ${L}/>
    <circle cx="148" cy="44" r="10" fill="#fff" fill-opacity="0.85"/><circle cx="166" cy="30" r="7" fill="#fff" fill-opacity="0.7"/>`,
  );
}

/**
 * The windows repeat every 38 units, at x 36, 74 and 112, and the door takes the next step at 150.
 * The red band stops at 148, just short of the door, and the wheels come last to cover the body's
 * lower edge.
 */
export function colectivo(): string {
  return badge(
    palette.azulClaro,
    `<rect x="24" y="56" width="152" height="88" rx="14" fill="${palette.amarillo}" ${L}/>
    <rect x="36" y="70" width="30" height="30" rx="4" fill="${palette.cielo}" ${l}/>
    <rect x="74" y="70" width="30" height="30" rx="4" fill="${palette.cielo}" ${l}/>
    <rect x="112" y="70" width="30" height="30" rx="4" fill="${palette.cielo}" ${l}/>
    <path d="M 150 70 L 166 70 L 166 132 L 150 132 Z" fill="${palette.cielo}" ${l}/>
    <path d="M 26 116 L 148 116" stroke="${palette.rojo}" stroke-width="8"/>
    <circle cx="58" cy="146" r="16" fill="${palette.negro}" ${L}/><circle cx="140" cy="146" r="16" fill="${palette.negro}" ${L}/>`,
  );
}

/**
 * The wheels have no fill, so the badge shows through them. The frame is one path whose ends are
 * the wheel centres, (56, 128) and (144, 128): a wheel can't move without them. The dark disc
 * covers the joint at the pedals.
 */
export function bici(): string {
  return badge(
    palette.amarillo,
    `<circle cx="56" cy="128" r="32" fill="none" stroke="${palette.negro}" stroke-width="9"/>
    <circle cx="144" cy="128" r="32" fill="none" stroke="${palette.negro}" stroke-width="9"/>
    <path d="M 56 128 L 84 80 L 132 80 L 100 128 Z M 100 128 L 84 80 M 132 80 L 144 128 M 126 60 L 140 60 L 132 80 M 74 70 L 96 70" stroke="${palette.verde}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="100" cy="128" r="7" fill="${O}"/>`,
  );
}

export function leon(): string {
  // Twelve tufts, 30 degrees apart, turn about (100, 102), the head's centre. They sit 60 units
  // out, so neighbours are about 31 apart, less than their width of 44, and the mane closes
  // without gaps.
  const melena = Array.from({ length: 12 }, (_, i) => i * 30)
    .map(
      (a) =>
        `<circle cx="100" cy="42" r="22" transform="rotate(${a} 100 102)" fill="${palette.naranja}" ${l}/>`,
    )
    .join("");
  // The mane comes first: its tufts reach in to 38 units from the centre and the head's radius is
  // 46, so the head hides their inner edges. The mouth is two mirrored curves from (100, 120), the
  // nose's lower tip.
  return badge(
    palette.verdeOscuro,
    `${melena}
    <circle cx="100" cy="102" r="46" fill="${palette.amarillo}" ${L}/>
    ${eyes(96, 18, 7)}
    <path d="M 92 112 L 108 112 L 100 120 Z" fill="${palette.marron}" ${l}/>
    <path d="M 100 120 C 98 128 90 130 86 126 M 100 120 C 102 128 110 130 114 126" stroke="${O}" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
  );
}
