/*
 * Builds small traffic pictures as strings of SVG elements, one function without arguments per
 * picture, each working in the same W by H coordinate space. A scene joins fragments from the
 * background helpers here and the drawing helpers it imports, and the order of joining is the
 * paint order: opaque backgrounds must come first, and whatever should lie on top comes last. The
 * fragments have no svg root element, so the caller has to supply one. The table at the end holds
 * the functions themselves, so a picture is drawn only when its entry is called, and a number
 * without an entry yields undefined.
 */
import {
  arbol,
  autoArriba,
  autoLateral,
  bicicleta,
  cruzRoja,
  g,
  nene,
  nube,
  p,
  poligono,
  punta,
  tildeVerde,
  trazo,
} from "./dibujo";
import { numero } from "./pictogramas";

/**
 * The scenes of the picture cards: what each sign asks for, in a panel of W x H. Side views
 * have the sky above and the road at the bottom; plans show roads seen from above.
 */
export const W = 224;
/**
 * Many scenes write positions as plain numbers that assume this height. A road path ending at 146,
 * for example, is H + 10 worked out by hand, so changing H means revisiting those paths too.
 */
export const H = 136;
const O = p.outline;

// ---- backgrounds -------------------------------------------------------------------------

function cielo(horizonte: number, color: string = p.pasto): string {
  // The sky fills the whole panel and the ground is laid over it from the horizon down: cielo(88)
  // leaves a ground strip 48 high. Both rectangles are opaque, so this has to be the first
  // fragment of a scene.
  return `<rect width="${W}" height="${H}" fill="${p.cielo}"/><rect y="${horizonte}" width="${W}" height="${H - horizonte}" fill="${color}"/>`;
}

/** A road band from y to y + h, seen from the side, with its dashed centre line. */
function calle(y: number, h: number, lineas = true): string {
  // The dashes run along the middle of the band, so calle(96, 40) puts them at y = 116. Scenes
  // pass false when stripes, a kerb or a narrow band leave no place for them.
  const raya = lineas
    ? `<line x1="-10" y1="${y + h / 2}" x2="${W + 10}" y2="${y + h / 2}" stroke="${p.blanco}" stroke-width="4" stroke-dasharray="18 14"/>`
    : "";
  // The band starts at -4 and ends at W + 4, which pushes the vertical sides of its 3-wide outline
  // out of the panel. Only the upper and lower edges can then be seen.
  return `<rect x="-4" y="${y}" width="${W + 8}" height="${h}" fill="${p.asfalto}" stroke="${O}" stroke-width="3"/>${raya}`;
}

/** A road seen from above along the path `d`, `ancho` wide, with a dashed centre line. */
function ruta(d: string, ancho: number, centro = true): string {
  // A single road goes through the same layering as a junction, so both kinds keep equal edges and
  // dashes.
  return rutas([d], ancho, centro);
}

/** Roads that meet: all their edges first, so the crossings show no seam. */
function rutas(ds: readonly string[], ancho: number, centro = true): string {
  // Paints every path in one stroke style before the next layer begins. The extra text is appended
  // directly after the last attribute, so it must bring its own leading space.
  const capa = (stroke: string, width: number, extra = "") =>
    ds
      .map(
        (d) =>
          `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"${extra}/>`,
      )
      .join("");
  // The widest stroke goes first and the narrower ones cover its middle. With ancho 50 the outline
  // is 56 wide, which leaves 3 showing on each side of the asphalt.
  return (
    capa(O, ancho + 6) +
    capa(p.asfalto, ancho) +
    (centro ? capa(p.blanco, 3, ' stroke-dasharray="12 10"') : "")
  );
}

/**
 * The head is not derived from the path: the caller must give a point and angle that fit the end
 * of d. The tip lies 11 beyond (x, y) and the base 6.6 behind it. For a path ending at x = 70 and
 * heading left, a head at 62 with angle 180 has its base at 68.6 and so covers the end of the
 * line.
 */
function flechaPunteada(d: string, x: number, y: number, angle: number, color: string): string {
  return (
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="6" stroke-dasharray="10 7" stroke-linecap="round"/>` +
    punta(x, y, angle, 11, color)
  );
}

/**
 * The strokes are relative and run to the left, so (x, y) is the end nearest the vehicle and the
 * vehicle must face right. They sit at y, y + 10 and y + 20.
 */
function lineasVelocidad(x: number, y: number): string {
  return trazo(
    `M ${x} ${y} l -18 0 M ${x + 4} ${y + 10} l -24 0 M ${x} ${y + 20} l -16 0`,
    p.blanco,
    4,
  );
}

/**
 * Plans have no horizon, so grass covers the whole panel. It is opaque and must come before the
 * roads.
 */
function pasto(): string {
  return `<rect width="${W}" height="${H}" fill="${p.pasto}"/>`;
}

function flor(x: number, y: number, color: string): string {
  return `<circle cx="${x}" cy="${y}" r="5" fill="${color}" stroke="${O}" stroke-width="1.5"/><circle cx="${x}" cy="${y}" r="1.8" fill="${p.amarillo}"/>`;
}

/** A sign on its pole, foot at (x, y): the plate drawn by `placa` around (0, 0), radius r. */
function poste(x: number, y: number, alto: number, placa: string): string {
  // Up is negative y, so the plate group is moved to -alto, the top of the pole, and drawn after
  // it to hide the pole's end. With the foot at y = 100 and alto 58, the plate is centred at y =
  // 42.
  return g(
    `<rect x="-3" y="${-alto}" width="6" height="${alto}" fill="${p.gris}" stroke="${O}" stroke-width="2"/>${g(placa, `translate(0 ${-alto})`)}`,
    `translate(${x} ${y})`,
  );
}

/**
 * Here (x, y) is the origin of the bicycle drawing, not the ground. The wheels reach 48 units
 * below it (18 + 26, plus the shift of 4), so at y = 92 and scale 0.7 they touch down at 125.6.
 * Work back from that when placing a rider on a road.
 */
function ciclista(x: number, y: number, escala: number, camisa: string): string {
  const cuerpo =
    trazo("M -6 -30 L 10 -4 L 4 18", p.azul, 9) +
    trazo("M -6 -30 L -4 2 L -14 18", p.azul, 9) +
    `<path d="M -14 -34 L -2 -70 Q 2 -76 10 -72 L 14 -66 L 4 -30 Z" fill="${camisa}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>` +
    trazo("M 6 -64 L 20 -46 L 26 -36", p.piel, 8) +
    `<circle cx="12" cy="-86" r="13" fill="${p.piel}" stroke="${O}" stroke-width="3"/>` +
    `<path d="M -2 -88 Q 0 -104 14 -103 Q 28 -102 28 -88 Z" fill="${p.rojo}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="17" cy="-84" r="2" fill="${O}"/>`;
  // The bicycle goes under the rider so that the legs and arms pass in front of the frame. The two
  // small shifts seat the body on it, and they are scaled together with everything else.
  const bici = g(bicicleta(p.verdeOscuro, 6), "translate(0 4)");
  return g(bici + g(cuerpo, "translate(-4 -6)"), `translate(${x} ${y}) scale(${escala})`);
}

/**
 * The corner (x, y) is the bottom left of the walls, so y is the ground line. The roof overhangs
 * by 8 on both sides and rises by 0.35 of the width: with y = 84, h = 46 and w = 80 the walls
 * start at 38 and the ridge is at 10.
 */
function casa(x: number, y: number, w: number, h: number, pared: string, techo: string): string {
  return (
    `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" fill="${pared}" stroke="${O}" stroke-width="3"/>` +
    `<path d="M ${x - 8} ${y - h} L ${x + w / 2} ${y - h - w * 0.35} L ${x + w + 8} ${y - h} Z" fill="${techo}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>`
  );
}

/**
 * Unlike the house, this is placed by its top left corner.
 */
function ventana(x: number, y: number, s = 16): string {
  return `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="2" fill="${p.cielo}" stroke="${O}" stroke-width="2.5"/>`;
}

// ---- the scenes -------------------------------------------------------------------------

function pare(): string {
  // Starting the eight corners at 22.5 degrees turns the octagon so that it has a flat side on top
  // instead of a point. The larger polygon has no fill, so it adds a dark rim without covering the
  // red plate.
  const placa = `<polygon points="${poligono(0, 0, 22, 8, 22.5)}" fill="${p.rojo}" stroke="${p.blanco}" stroke-width="3"/><polygon points="${poligono(0, 0, 25, 8, 22.5)}" fill="none" stroke="${O}" stroke-width="2"/><rect x="-13" y="-3" width="26" height="6" rx="2" fill="${p.blanco}"/>`;
  // The car is 104 long from x = 40, so its nose is at 144, just short of the white bar at 150.
  // The kerb is drawn after the post and covers its foot.
  return (
    cielo(88) +
    nube(50, 28, 56) +
    calle(96, 40) +
    `<rect x="150" y="96" width="8" height="40" fill="${p.blanco}"/>` +
    autoLateral(40, 128, 104, p.rojo) +
    poste(186, 100, 58, placa) +
    `<rect x="170" y="94" width="56" height="6" fill="${p.grisClaro}" stroke="${O}" stroke-width="2"/>`
  );
}

function cedaElPaso(): string {
  // Four triangles, 10 wide and 12.5 apart, span x = 146 to 193.5 across the side road, whose
  // asphalt runs from 143 to 193. Their points face down, towards the waiting car.
  const dientes = [0, 1, 2, 3]
    .map((i) => `<path d="M ${146 + i * 12.5} 92 l 10 0 l -5 9 Z" fill="${p.blanco}"/>`)
    .join("");
  // The roads are drawn without centre dashes because those would run through the junction and
  // along the side road. The main road gets its own line instead, which stops at 142, just before
  // the side road begins.
  return (
    pasto() +
    rutas([`M -10 62 L ${W + 10} 62`, "M 168 62 L 168 146"], 50, false) +
    `<line x1="-10" y1="62" x2="142" y2="62" stroke="${p.blanco}" stroke-width="3" stroke-dasharray="12 10"/>` +
    dientes +
    autoArriba(168, 114, 40, p.rojo, -90) +
    autoArriba(86, 74, 48, p.azulClaro, 0) +
    lineasVelocidad(56, 66) +
    arbol(30, 130, 40) +
    arbol(218, 130, 34)
  );
}

function contramano(): string {
  // Only the two arrows of the upper lane come from this list. The lower lane has a single one at
  // x = 40, because the car occupies the matching place at 150.
  const flechas = [40, 150]
    .map((x) =>
      g(trazo("M -22 0 L 16 0", p.blanco, 8) + punta(20, 0, 0, 12, p.blanco), `translate(${x} 42)`),
    )
    .join("");
  // All the arrows point right while the car is turned 180 degrees, and that clash is what the
  // picture shows. The road has no centre line, since both lanes run the same way.
  return (
    pasto() +
    ruta(`M -10 68 L ${W + 10} 68`, 88, false) +
    flechas +
    g(trazo("M -22 0 L 16 0", p.blanco, 8) + punta(20, 0, 0, 12, p.blanco), "translate(40 96)") +
    autoArriba(150, 96, 54, p.amarillo, 180) +
    cruzRoja(194, 70, 17)
  );
}

function prohibidoEstacionar(): string {
  // The layers go from back to front: house, pavement, yellow kerb, road, car. The road reaches y
  // = 138, so its lower edge falls below the panel. The badge comes last because it overlaps the
  // front of the car, which ends at x = 156.
  return (
    cielo(84, p.grisClaro) +
    casa(120, 84, 80, 46, p.naranja, p.rojoOscuro) +
    ventana(134, 52) +
    ventana(170, 52) +
    `<rect x="0" y="84" width="${W}" height="12" fill="${p.grisClaro}" stroke="${O}" stroke-width="3"/>` +
    `<rect x="0" y="92" width="${W}" height="6" fill="${p.amarillo}" stroke="${O}" stroke-width="2"/>` +
    calle(98, 40, false) +
    autoLateral(46, 126, 110, p.azulClaro) +
    cruzRoja(168, 112, 20)
  );
}

function prohibidoGirarIzquierda(): string {
  // The car goes up at x = 142, in the right half of a road centred on 130, and the arrow turns
  // into the upper half of the crossing road. In these plans traffic keeps to its right, so a car
  // heading left belongs in the upper lane.
  return (
    pasto() +
    rutas([`M -10 56 L ${W + 10} 56`, "M 130 -10 L 130 146"], 50, false) +
    autoArriba(142, 112, 40, p.rojo, -90) +
    flechaPunteada("M 142 88 L 142 70 Q 142 46 118 46 L 70 46", 62, 46, 180, p.amarillo) +
    cruzRoja(40, 46, 18) +
    arbol(40, 132, 38) +
    arbol(196, 130, 34)
  );
}

function prohibidoGirarEnU(): string {
  // The arrow climbs at x = 136 and comes back down at x = 88, each 24 from the centre of the road
  // at 112 and so in the middle of a lane. The head uses 90 degrees because positive angles turn
  // clockwise in SVG, which makes 90 point down.
  return (
    pasto() +
    ruta("M 112 -10 L 112 146", 96) +
    autoArriba(136, 104, 40, p.verde, -90) +
    flechaPunteada(
      "M 136 80 L 136 52 Q 136 26 112 26 Q 88 26 88 52 L 88 90",
      88,
      98,
      90,
      p.amarillo,
    ) +
    cruzRoja(56, 108, 18) +
    arbol(30, 60, 42) +
    arbol(196, 128, 40)
  );
}

function prohibidoAdelantar(): string {
  // Both cars share the lower lane at y = 88, and the arrow swings over the centre line at 68 to y
  // = 48. The badge has to be painted last, as it lies on top of the arrow.
  return (
    pasto() +
    ruta(`M -10 68 L ${W + 10} 68`, 84) +
    autoArriba(56, 88, 48, p.rojo, 0) +
    autoArriba(140, 88, 48, p.azulClaro, 0) +
    flechaPunteada("M 86 82 Q 100 48 132 48 L 170 48", 178, 48, 0, p.amarillo) +
    cruzRoja(110, 40, 18)
  );
}

function prohibidoBocina(): string {
  // The waves begin at x = 138, just ahead of the car's nose at 22 + 110 = 132. Moving or resizing
  // the car means moving them as well.
  const ondas = trazo("M 138 72 Q 146 86 138 100 M 150 64 Q 162 86 150 108", p.amarillo, 5);
  // These letters stay as live text, so their shape depends on the Audiowide font being available
  // to whatever renders the SVG.
  const zzz = `<text x="178" y="40" font-family="Audiowide" font-size="18" fill="${p.azul}">z</text><text x="192" y="28" font-family="Audiowide" font-size="14" fill="${p.azul}">z</text>`;
  return (
    cielo(100) +
    casa(162, 100, 52, 40, p.amarillo, p.rojo) +
    `<circle cx="188" cy="76" r="9" fill="${p.cielo}" stroke="${O}" stroke-width="2.5"/>` +
    zzz +
    calle(104, 32, false) +
    autoLateral(22, 130, 110, p.naranja) +
    ondas +
    cruzRoja(60, 40, 20)
  );
}

function prohibidoBicicletas(): string {
  return (
    cielo(96) +
    nube(170, 26, 54) +
    calle(100, 36) +
    ciclista(100, 92, 0.7, p.amarillo) +
    cruzRoja(180, 66, 22)
  );
}

function sentidoCirculacion(): string {
  const flecha = (x: number, y: number) =>
    g(trazo("M -20 0 L 14 0", p.blanco, 7) + punta(18, 0, 0, 11, p.blanco), `translate(${x} ${y})`);
  // The counterpart of the contramano scene: the cars and the arrows all face right, and the badge
  // is the tick. No centre line is drawn because both lanes share one direction.
  return (
    pasto() +
    ruta(`M -10 68 L ${W + 10} 68`, 92, false) +
    flecha(40, 44) +
    flecha(180, 92) +
    flecha(112, 44) +
    autoArriba(120, 92, 50, p.rojo, 0) +
    autoArriba(196, 44, 44, p.azulClaro, 0) +
    lineasVelocidad(88, 86) +
    tildeVerde(34, 98, 16)
  );
}

function sendaPeatonal(): string {
  // Five bars, 9 wide and 16 apart, cover x = 96 to 169. They start at y = 94, just under the
  // road's upper edge at 92, and run to the bottom of the panel.
  const rayas = [0, 1, 2, 3, 4]
    .map((i) => `<rect x="${96 + i * 16}" y="94" width="9" height="42" fill="${p.blanco}"/>`)
    .join("");
  // The car starts off the panel at -8 and its nose reaches 84, so it waits 12 short of the first
  // bar. The child comes last, standing on the bars at x = 136.
  return (
    cielo(86) +
    arbol(200, 90, 40) +
    calle(92, 44, false) +
    rayas +
    autoLateral(-8, 130, 92, p.azulClaro) +
    nene(136, 122, 72, p.rojo, "saluda")
  );
}

function zonaEscolar(): string {
  const bandera = `<rect x="150" y="12" width="3" height="34" fill="${O}"/><rect x="153" y="12" width="26" height="18" fill="${p.blanco}" stroke="${O}" stroke-width="2"/><rect x="153" y="12" width="26" height="6" fill="${p.cielo}"/><rect x="153" y="24" width="26" height="6" fill="${p.cielo}"/><circle cx="166" cy="21" r="2.5" fill="${p.amarillo}"/>`;
  // The flag follows the roof because its pole passes in front of it. The last two rectangles come
  // after the children so that they overlap each child's side; they use panel coordinates and must
  // be moved by hand if a child moves.
  return (
    cielo(112) +
    `<rect x="96" y="46" width="120" height="68" fill="${p.amarillo}" stroke="${O}" stroke-width="3"/>` +
    `<path d="M 88 48 L 156 22 L 224 48 Z" fill="${p.rojo}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>` +
    bandera +
    ventana(106, 60, 18) +
    ventana(190, 60, 18) +
    `<rect x="140" y="78" width="32" height="36" fill="${p.marron}" stroke="${O}" stroke-width="3"/>` +
    `<circle cx="156" cy="60" r="8" fill="${p.blanco}" stroke="${O}" stroke-width="2.5"/>` +
    nene(36, 130, 78, p.blanco, "saluda") +
    nene(78, 132, 62, p.blanco, "abajo", p.negro) +
    `<rect x="48" y="74" width="14" height="22" rx="4" fill="${p.verde}" stroke="${O}" stroke-width="2.5"/>` +
    `<rect x="88" y="88" width="12" height="18" rx="4" fill="${p.naranja}" stroke="${O}" stroke-width="2.5"/>`
  );
}

function niniosJugando(): string {
  // The curved seam ends 12 to each side of the centre at y = 106, where a circle of radius 14 is
  // about 12.6 wide on each side, so it stays inside the ball.
  const pelota = `<circle cx="112" cy="112" r="14" fill="${p.blanco}" stroke="${O}" stroke-width="3"/><path d="M 100 106 Q 112 112 124 106 M 112 98 L 112 126" fill="none" stroke="${p.rojo}" stroke-width="3"/>`;
  return (
    cielo(96) +
    nube(60, 26, 50) +
    arbol(200, 100, 56) +
    flor(20, 118, p.rojo) +
    flor(196, 124, p.blanco) +
    flor(150, 128, p.amarillo) +
    nene(60, 128, 80, p.naranja, "arriba") +
    nene(160, 128, 76, p.azulClaro, "saluda", p.negro) +
    pelota
  );
}

function curvaPeligrosa(): string {
  // Both ends lie 10 outside the panel, at 146 and -10, which keeps the cut ends of the road out
  // of sight.
  const d = "M 40 146 L 40 96 Q 40 60 80 56 L 140 50 Q 184 46 184 10 L 184 -10";
  // The car's place and tilt are fitted by hand to the stretch from (80, 56) to (140, 50). That
  // line falls by 6 over 60, about -5.7 degrees, and passes y = 54.8 at x = 92, hence 55 and -6.
  // Changing the path means working these out again.
  return (
    pasto() +
    ruta(d, 44) +
    autoArriba(92, 55, 42, p.rojo, -6) +
    arbol(120, 128, 44) +
    arbol(196, 132, 36) +
    flor(20, 30, p.rojo) +
    flor(210, 100, p.amarillo)
  );
}

function pasoANivel(): string {
  // Sixteen sleepers at a step of 15 run from x = -4 to 228, enough to cover the full width of
  // 224.
  const durmientes = Array.from(
    { length: 16 },
    (_, i) => `<rect x="${i * 15 - 4}" y="16" width="7" height="36" fill="${p.marron}"/>`,
  ).join("");
  // The bed, the sleepers and the rails are stacked in that order. The bed is opaque, so placing
  // this after the road makes the track cut across it.
  const vias = `<rect x="0" y="14" width="${W}" height="40" fill="${p.grisClaro}"/>${durmientes}<rect x="0" y="22" width="${W}" height="4" fill="${p.gris}" stroke="${O}" stroke-width="1.5"/><rect x="0" y="42" width="${W}" height="4" fill="${p.gris}" stroke="${O}" stroke-width="1.5"/>`;
  // Wagons are 62 wide and placed 68 apart, which leaves gaps of 6. The engine carries on the same
  // rhythm by starting at 150.
  const vagon = (x: number, color: string) =>
    `<rect x="${x}" y="18" width="62" height="32" rx="6" fill="${color}" stroke="${O}" stroke-width="3"/><rect x="${x + 8}" y="26" width="46" height="16" rx="3" fill="${p.grisClaro}" stroke="${O}" stroke-width="2"/>`;
  const loco = `<path d="M 150 18 L 196 18 Q 214 18 214 34 Q 214 50 196 50 L 150 50 Z" fill="${p.rojo}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/><rect x="154" y="22" width="20" height="24" rx="3" fill="${p.rojoOscuro}" stroke="${O}" stroke-width="2"/><circle cx="198" cy="34" r="7" fill="${p.negro}" stroke="${O}" stroke-width="2"/>`;
  // The arm is drawn from its pivot at the local origin and then moved to (92, 68). It reaches x =
  // 174, so it spans the asphalt from 98 to 162, and its lower edge at 73 stays clear of the car's
  // nose at 88.
  const barrera = `<rect x="82" y="62" width="12" height="12" rx="2" fill="${p.gris}" stroke="${O}" stroke-width="2.5"/>${g(`<rect x="0" y="-5" width="82" height="10" rx="4" fill="${p.blanco}" stroke="${O}" stroke-width="2.5"/><rect x="12" y="-5" width="12" height="10" fill="${p.rojo}"/><rect x="36" y="-5" width="12" height="10" fill="${p.rojo}"/><rect x="60" y="-5" width="12" height="10" fill="${p.rojo}"/>`, "translate(92 68)")}`;
  return (
    pasto() +
    ruta("M 130 -10 L 130 146", 64, false) +
    vias +
    vagon(14, p.verde) +
    vagon(82, p.verde) +
    loco +
    barrera +
    autoArriba(144, 110, 44, p.azulClaro, -90) +
    arbol(40, 130, 40)
  );
}

function semaforoAdelante(): string {
  const semaforo = `<rect x="-3" y="0" width="6" height="60" fill="${p.gris}" stroke="${O}" stroke-width="2"/><rect x="-14" y="-52" width="28" height="58" rx="8" fill="${p.negro}" stroke="${O}" stroke-width="2.5"/><circle cy="-38" r="7" fill="${p.rojo}"/><circle cy="-22" r="7" fill="${p.gris}"/><circle cy="-6" r="7" fill="${p.gris}"/>`;
  // The car's nose is at 130, short of the white bar at 150. The speed lines start behind it, at
  // about x = 20, and run off the left edge.
  return (
    cielo(92) +
    nube(50, 30, 54) +
    calle(96, 40) +
    g(semaforo, "translate(178 40)") +
    `<rect x="150" y="96" width="8" height="40" fill="${p.blanco}"/>` +
    autoLateral(20, 130, 110, p.verde) +
    lineasVelocidad(18, 96)
  );
}

function animalesSueltos(): string {
  // The cow is drawn around its own origin with an idle inner transform; the scene's outer group
  // sets its real place and size. Spots follow the body, and the muzzle follows the head, so that
  // each lies on top.
  const vaca = g(
    `<rect x="-44" y="-40" width="72" height="38" rx="16" fill="${p.blanco}" stroke="${O}" stroke-width="3"/>` +
      `<path d="M -30 -38 Q -20 -30 -28 -18 Q -38 -22 -36 -36 Z M 0 -40 Q 10 -22 -4 -14 Q -12 -30 0 -40 Z" fill="${p.negro}"/>` +
      trazo("M -34 -6 L -34 16 M -18 -6 L -18 16 M 8 -6 L 8 16 M 20 -6 L 20 16", O, 7) +
      trazo("M -44 -32 Q -56 -28 -54 -10", O, 3.5) +
      `<ellipse cx="40" cy="-38" rx="17" ry="15" fill="${p.blanco}" stroke="${O}" stroke-width="3"/>` +
      `<ellipse cx="44" cy="-28" rx="13" ry="8" fill="#f4a6b4" stroke="${O}" stroke-width="2.5"/>` +
      `<circle cx="36" cy="-42" r="2.5" fill="${O}"/><circle cx="48" cy="-42" r="2.5" fill="${O}"/>` +
      trazo("M 28 -50 Q 22 -60 28 -64 M 52 -50 Q 58 -60 52 -64", p.amarillo, 4),
    "translate(0 0)",
  );
  // The fence comes before the road so that it stays behind it. The car starts at -40 and shows
  // only its front, ending at x = 46, which leaves a gap before the cow's tail at about 61.
  return (
    cielo(84) +
    arbol(20, 92, 44) +
    `<path d="M 60 86 L 60 70 L 214 70 L 214 86" fill="none" stroke="${p.marron}" stroke-width="4"/>` +
    calle(92, 44, false) +
    g(vaca, "translate(120 124) scale(1.05)") +
    autoLateral(-40, 132, 86, p.rojo)
  );
}

function caminoResbaladizo(): string {
  // Each pair is the x and y of a drop running from y - 8 at the tip to y + 2. The non-null marks
  // exist only for the type checker: an entry without its second number would still compile and
  // put NaN into the path.
  const gotas = [
    [30, 50],
    [70, 44],
    [110, 54],
    [150, 46],
    [190, 52],
    [50, 72],
    [130, 74],
    [176, 76],
  ]
    .map(
      ([x, y]) =>
        `<path d="M ${x} ${y! - 8} Q ${x! + 5} ${y! + 1} ${x} ${y! + 2} Q ${x! - 5} ${y! + 1} ${x} ${y! - 8} Z" fill="${p.azulClaro}"/>`,
    )
    .join("");
  // Repeats the outline used by nube because that helper always fills with white. Stretching only
  // the width by 1.9 makes it span x = 17 to 207 at the usual height.
  const nubeGris = g(
    `<path d="M -40 14 Q -50 14 -50 4 Q -50 -8 -36 -8 Q -34 -26 -14 -24 Q -4 -38 14 -30 Q 34 -32 36 -12 Q 50 -10 50 2 Q 50 14 38 14 Z" fill="${p.grisClaro}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>`,
    "translate(112 22) scale(1.9 1)",
  );
  // Grey replaces the usual sky. The car is drawn from -55 to 55 so that it is centred on the
  // origin before being turned; with a start at 0 it would swing around its rear end. The turn of
  // -10 degrees lifts the nose, which faces right.
  return (
    `<rect width="${W}" height="${H}" fill="${p.gris}"/>` +
    gotas +
    nubeGris +
    calle(92, 44, false) +
    `<ellipse cx="40" cy="118" rx="26" ry="5" fill="${p.azulClaro}"/><ellipse cx="186" cy="112" rx="22" ry="4" fill="${p.azulClaro}"/>` +
    g(autoLateral(-55, 0, 110, p.amarillo), "translate(120 126) rotate(-10)") +
    trazo("M 14 132 Q 30 120 44 130 Q 58 138 70 126", p.blanco, 4)
  );
}

function hombresTrabajando(): string {
  // Only x varies; the heights are fixed for this scene's ground. The white band follows the
  // slanted sides: the half width grows from 4 at y = 92 to 14 at y = 128, giving about 7 at 102
  // and 9 at 110.
  const cono = (x: number) =>
    `<path d="M ${x - 14} 128 L ${x - 4} 92 L ${x + 4} 92 L ${x + 14} 128 Z" fill="${p.naranja}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/><path d="M ${x - 9} 110 L ${x + 9} 110 L ${x + 7} 102 L ${x - 7} 102 Z" fill="${p.blanco}"/><rect x="${x - 18}" y="126" width="36" height="6" rx="2" fill="${p.naranja}" stroke="${O}" stroke-width="2.5"/>`;
  // The tool handle is drawn after the jacket but before the arms, so the hands close over it. The
  // helmet follows the head for the same reason. Scaling happens around the feet, which stay at
  // (84, 128).
  const obrero = g(
    trazo("M -8 -34 L -12 -4 M 8 -34 L 12 -4", p.azul, 11) +
      `<ellipse cx="-14" cy="-3" rx="8" ry="4.5" fill="${p.negro}"/><ellipse cx="14" cy="-3" rx="8" ry="4.5" fill="${p.negro}"/>` +
      `<path d="M -19 -36 L -17 -62 Q -16 -68 -9 -68 L 9 -68 Q 16 -68 17 -62 L 19 -36 Z" fill="${p.naranja}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>` +
      `<rect x="-18" y="-52" width="36" height="5" fill="${p.amarillo}"/>` +
      trazo("M 30 -80 L 44 4", p.marron, 5) +
      `<path d="M 38 -6 L 52 -8 L 54 8 L 42 10 Z" fill="${p.gris}" stroke="${O}" stroke-width="2.5"/>` +
      trazo("M -14 -62 L 20 -56 L 34 -60 M 14 -62 L 26 -44 L 38 -40", p.piel, 8) +
      `<circle cx="0" cy="-82" r="14" fill="${p.piel}" stroke="${O}" stroke-width="3"/>` +
      `<path d="M -17 -84 Q -16 -102 0 -102 Q 16 -102 17 -84 Z" fill="${p.amarillo}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/><rect x="-20" y="-87" width="40" height="5" rx="2" fill="${p.amarillo}" stroke="${O}" stroke-width="2"/>` +
      `<circle cx="-5" cy="-78" r="2" fill="${O}"/><circle cx="5" cy="-78" r="2" fill="${O}"/><path d="M -5 -72 Q 0 -68 5 -72" fill="none" stroke="${O}" stroke-width="2" stroke-linecap="round"/>`,
    "translate(84 128) scale(1.08)",
  );
  // The asphalt covers exactly the ground strip left by cielo, from 100 to 136, so no grass shows
  // and no road outline is drawn.
  return (
    cielo(100) +
    `<rect y="100" width="${W}" height="36" fill="${p.asfalto}"/>` +
    `<path d="M 118 130 Q 150 84 184 130 Z" fill="${p.marron}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>` +
    obrero +
    cono(28) +
    cono(204)
  );
}

function ciclovia(): string {
  // The green band takes the place of calle. The rider's wheels land at 94 + 48 * 0.66, about
  // 125.7, inside the band from 88 to 136. The small white bicycle is a mark on the ground, shrunk
  // to 0.32.
  return (
    cielo(86) +
    arbol(190, 88, 44) +
    `<rect x="-4" y="88" width="${W + 8}" height="48" fill="${p.verde}" stroke="${O}" stroke-width="3"/>` +
    `<line x1="0" y1="96" x2="${W}" y2="96" stroke="${p.blanco}" stroke-width="4"/>` +
    g(bicicleta(p.blanco, 4), "translate(180 118) scale(0.32)") +
    ciclista(90, 94, 0.66, p.naranja) +
    tildeVerde(196, 36, 18)
  );
}

/**
 * A speedometer with the allowed speeds in green and the others in red: below `limite` for a
 * maximum, above it for a minimum.
 */
function velocimetro(hasta: number, limite: number, minimo: boolean, aguja: number): string {
  const desde = 0;
  const cx = 112;
  const cy = 104;
  const r = 80;
  // Spreads the speeds over the upper half circle, from pi on the left to 2 pi on the right. As y
  // grows downwards, the middle value points straight up: 30 of 60 gives 1.5 pi. Nothing is
  // clamped, so values must lie between 0 and hasta, and hasta must not be 0.
  const ang = (v: number) => Math.PI + ((v - desde) / (hasta - desde)) * Math.PI;
  // Returns the two coordinates as one text separated by a space, which fits directly into both a
  // path and a translate. For 30 of 60 at radius 36 it gives 112.0 68.0.
  const pt = (v: number, rr: number) =>
    `${(cx + rr * Math.cos(ang(v))).toFixed(1)} ${(cy + rr * Math.sin(ang(v))).toFixed(1)}`;
  // The flags ask for the short arc in the clockwise direction. That holds because the whole dial
  // is half a turn and a is the lower speed; swapping the two ends would bend the arc the wrong
  // way. The stroke covers radii 59 to 77, inside the dial's 80.
  const arco = (a: number, b: number, color: string) =>
    `<path d="M ${pt(a, r - 12)} A ${r - 12} ${r - 12} 0 0 1 ${pt(b, r - 12)}" fill="none" stroke="${color}" stroke-width="18"/>`;
  // The two arcs meet at the limit and together fill the scale. With a maximum of 30 on a dial of
  // 60, green covers 0 to 30; with a minimum of 40 on a dial of 80, green covers 40 to 80.
  const verde = minimo ? arco(limite, hasta, p.verde) : arco(desde, limite, p.verde);
  const rojo = minimo ? arco(desde, limite, p.rojo) : arco(limite, hasta, p.rojo);
  // Splits the text from pt back into numbers for the needle's end, at radius 54.
  const [ax, ay] = pt(aguja, r - 26)
    .split(" ")
    .map(Number);
  const etiqueta = g(numero(String(limite), O, 26), `translate(${pt(limite, r - 44)})`);
  // The coloured arcs go over the dial face, and the needle over the label. The grey strip comes
  // last to hide the lower half of the hub and the dial's bottom edge, so it must stay after them.
  return (
    `<rect width="${W}" height="${H}" fill="${p.cielo}"/>` +
    `<path d="M ${cx - r} ${cy} A ${r} ${r} 0 0 1 ${cx + r} ${cy} Z" fill="${p.blanco}" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>` +
    verde +
    rojo +
    trazo(`M ${pt(limite, r - 2)} L ${pt(limite, r - 24)}`, O, 4) +
    etiqueta +
    trazo(`M ${cx} ${cy} L ${ax} ${ay}`, p.rojoOscuro, 6) +
    `<circle cx="${cx}" cy="${cy}" r="9" fill="${O}"/>` +
    `<rect x="${cx - r - 10}" y="${cy}" width="${2 * r + 20}" height="${H - cy}" fill="${p.grisClaro}"/>`
  );
}

function maxima30(): string {
  // The needle at 16 rests in the green part. The car is 64 long and starts at x = 80, which
  // centres it under the dial's middle at 112.
  return velocimetro(60, 30, false, 16) + g(autoLateral(0, 0, 64, p.verde), "translate(80 134)");
}

function minima40(): string {
  // The limit is half of the scale here as well, so its mark stands at the top, and the needle at
  // 62 falls in the green part on the right.
  return velocimetro(80, 40, true, 62) + g(autoLateral(0, 0, 64, p.azulClaro), "translate(80 134)");
}

function hospital(): string {
  // Drawn with its left end at 0 and moved by 8, the vehicle covers x = 8 to 88 and stays clear of
  // the building, which begins at 100.
  const ambulancia = g(
    `<path d="M 0 -8 L 0 -44 L 56 -44 L 56 -30 L 70 -30 L 80 -16 L 80 -8 Z" fill="${p.blanco}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/><path d="M 60 -28 L 68 -28 L 76 -17 L 60 -17 Z" fill="${p.cielo}" stroke="${O}" stroke-width="2"/><path d="M 22 -36 h 8 v 8 h 8 v 8 h -8 v 8 h -8 v -8 h -8 v -8 h 8 Z" fill="${p.rojo}"/><rect x="24" y="-50" width="10" height="6" fill="${p.azulClaro}" stroke="${O}" stroke-width="2"/><circle cx="18" cy="-8" r="8" fill="${p.negro}" stroke="${O}" stroke-width="2.5"/><circle cx="62" cy="-8" r="8" fill="${p.negro}" stroke="${O}" stroke-width="2.5"/>`,
    "translate(8 132)",
  );
  // The walls end at y = 118, 2 below the horizon at 116, so no sky shows under them. The scene
  // must therefore place the building after the background.
  const edificio =
    `<rect x="100" y="20" width="110" height="98" fill="${p.blanco}" stroke="${O}" stroke-width="3"/>` +
    `<rect x="100" y="12" width="110" height="12" fill="${p.azulClaro}" stroke="${O}" stroke-width="3"/>` +
    `<circle cx="155" cy="48" r="20" fill="${p.rojo}" stroke="${O}" stroke-width="3"/><path d="M 150 36 h 10 v 7 h 7 v 10 h -7 v 7 h -10 v -7 h -7 v -10 h 7 Z" fill="${p.blanco}"/>` +
    ventana(110, 32, 16) +
    ventana(184, 32, 16) +
    ventana(110, 78, 16) +
    ventana(184, 78, 16) +
    `<rect x="140" y="80" width="30" height="38" fill="${p.cielo}" stroke="${O}" stroke-width="3"/><line x1="155" y1="80" x2="155" y2="118" stroke="${O}" stroke-width="2.5"/>`;
  return cielo(116) + nube(44, 30, 50) + edificio + ambulancia;
}

function estacionamiento(): string {
  // The dividers are 56 apart and 4 wide, leaving bays of 52. The cars at 48 and 160 take the
  // outer bays, and the sign at 104 fills the middle one.
  const lineas = [20, 76, 132, 188]
    .map((x) => `<rect x="${x}" y="62" width="4" height="74" fill="${p.blanco}"/>`)
    .join("");
  return (
    `<rect width="${W}" height="${H}" fill="${p.asfalto}"/>` +
    `<rect x="0" y="0" width="${W}" height="22" fill="${p.pasto}" stroke="${O}" stroke-width="3"/>` +
    arbol(40, 24, 26) +
    arbol(184, 24, 26) +
    lineas +
    `<rect x="0" y="60" width="${W}" height="4" fill="${p.blanco}"/>` +
    autoArriba(48, 100, 60, p.rojo, -90) +
    autoArriba(160, 100, 60, p.azulClaro, -90) +
    g(
      `<rect x="-20" y="-20" width="40" height="40" rx="6" fill="${p.azulClaro}" stroke="${p.blanco}" stroke-width="3"/><text y="12" text-anchor="middle" font-family="Audiowide" font-size="30" fill="${p.blanco}">E</text>`,
      "translate(104 100)",
    ) +
    trazo("M 20 40 L 200 40", p.amarillo, 0) +
    g(trazo("M -20 0 L 14 0", p.blanco, 6) + punta(18, 0, 0, 10, p.blanco), "translate(112 40)")
  );
}

function paradaColectivo(): string {
  const refugio =
    `<rect x="148" y="34" width="4" height="70" fill="${p.gris}" stroke="${O}" stroke-width="2"/>` +
    `<rect x="208" y="34" width="4" height="70" fill="${p.gris}" stroke="${O}" stroke-width="2"/>` +
    `<rect x="140" y="26" width="80" height="10" rx="3" fill="${p.azulClaro}" stroke="${O}" stroke-width="3"/>` +
    `<rect x="152" y="40" width="56" height="40" fill="${p.cielo}" opacity="0.6"/>`;
  // The red stripe comes after the door and so crosses its lower part, and the wheels come last to
  // cover the body's edge. Moved by 4, the front ends at x = 132, before the shelter's first post
  // at 148.
  const bus = g(
    `<rect x="0" y="-70" width="128" height="62" rx="10" fill="${p.amarillo}" stroke="${O}" stroke-width="3"/>` +
      [12, 40, 68].map((x) => ventana(x, -62, 22)).join("") +
      `<rect x="96" y="-62" width="24" height="48" rx="3" fill="${p.cielo}" stroke="${O}" stroke-width="2.5"/>` +
      `<rect x="0" y="-30" width="128" height="6" fill="${p.rojo}"/>` +
      `<circle cx="26" cy="-8" r="11" fill="${p.negro}" stroke="${O}" stroke-width="3"/><circle cx="100" cy="-8" r="11" fill="${p.negro}" stroke="${O}" stroke-width="3"/>`,
    "translate(4 128)",
  );
  // The road overlaps the lower 2 units of the pavement, which closes the joint. The child follows
  // the shelter to stand in front of its pane, with the feet at y = 108 on the pavement.
  return (
    cielo(104) +
    nube(60, 24, 44) +
    `<rect x="0" y="104" width="${W}" height="10" fill="${p.grisClaro}"/>` +
    calle(112, 24, false) +
    refugio +
    nene(180, 108, 66, p.verde, "saluda") +
    bus
  );
}

function estacionServicio(): string {
  const surtidor =
    `<rect x="140" y="30" width="50" height="92" rx="8" fill="${p.rojo}" stroke="${O}" stroke-width="3"/>` +
    `<rect x="148" y="40" width="34" height="24" rx="4" fill="${p.blanco}" stroke="${O}" stroke-width="2.5"/>` +
    `<rect x="152" y="46" width="26" height="5" fill="${p.verde}"/><rect x="152" y="54" width="18" height="5" fill="${p.verde}"/>` +
    `<rect x="134" y="118" width="62" height="10" rx="3" fill="${p.gris}" stroke="${O}" stroke-width="2.5"/>` +
    `<path d="M 190 70 Q 206 70 206 90 Q 206 108 184 108 L 124 108" fill="none" stroke="${O}" stroke-width="5"/>` +
    `<path d="M 104 102 L 126 102 L 126 114 L 104 110 Z" fill="${p.negro}"/>`;
  // The pump comes after the car because its nozzle, from x = 104 to 126, overlaps the car's nose,
  // which ends at 112.
  return (
    cielo(114, p.grisClaro) +
    `<rect x="100" y="6" width="124" height="16" fill="${p.blanco}" stroke="${O}" stroke-width="3"/><rect x="134" y="22" width="8" height="10" fill="${p.gris}"/>` +
    autoLateral(-4, 132, 116, p.azulClaro) +
    surtidor +
    `<path d="M 214 28 Q 222 40 214 46 Q 206 40 214 28 Z" fill="${p.amarillo}" stroke="${O}" stroke-width="2"/>`
  );
}

function primerosAuxilios(): string {
  // The handle is drawn first so that the box, starting at y = 32, covers its ends at 34. Box and
  // cross share the centre (98, 78), so they should be moved together.
  const botiquin =
    `<path d="M 70 34 L 70 24 Q 70 16 78 16 L 118 16 Q 126 16 126 24 L 126 34" fill="none" stroke="${O}" stroke-width="7"/>` +
    `<rect x="40" y="32" width="116" height="92" rx="12" fill="${p.blanco}" stroke="${O}" stroke-width="4"/>` +
    `<path d="M 86 48 h 24 v 18 h 18 v 24 h -18 v 18 h -24 v -18 h -18 v -24 h 18 Z" fill="${p.rojo}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>`;
  // Drawn around the origin so that the turn of -30 degrees spins it in place before it is moved.
  const curita = g(
    `<rect x="-30" y="-11" width="60" height="22" rx="11" fill="${p.piel}" stroke="${O}" stroke-width="3"/><rect x="-10" y="-8" width="20" height="16" rx="3" fill="${p.blanco}" stroke="${O}" stroke-width="2"/>`,
    "translate(184 100) rotate(-30)",
  );
  const corazon = g(
    `<path d="M 0 12 L -14 -2 Q -22 -12 -12 -18 Q -4 -22 0 -12 Q 4 -22 12 -18 Q 22 -12 14 -2 Z" fill="${p.rojo}" stroke="${O}" stroke-width="2.5" stroke-linejoin="round"/>`,
    "translate(190 40)",
  );
  return (
    `<rect width="${W}" height="${H}" fill="${p.cielo}"/>` +
    botiquin +
    curita +
    corazon +
    flor(20, 116, p.amarillo)
  );
}

function dobleMano(): string {
  // The lanes lie at 44 and 92, each 24 from the centre line at 68. In the upper lane the car and
  // the arrow are both turned by 180 degrees, so they must be changed together.
  return (
    pasto() +
    ruta(`M -10 68 L ${W + 10} 68`, 96) +
    autoArriba(150, 92, 50, p.rojo, 0) +
    autoArriba(70, 44, 50, p.azulClaro, 180) +
    g(trazo("M -20 0 L 14 0", p.blanco, 6) + punta(18, 0, 0, 10, p.blanco), "translate(56 92)") +
    g(
      trazo("M -20 0 L 14 0", p.blanco, 6) + punta(18, 0, 0, 10, p.blanco),
      "translate(166 44) rotate(180)",
    )
  );
}

function rotonda(): string {
  // The roads are drawn one after the other, so their edges cross in the middle, but the circle of
  // radius 50 covers that. Four patches without outline then open the ring where the roads enter:
  // its top is at y = 18 and the patch reaches 20. The cars sit about 37 from the centre, halfway
  // between the island's 24 and the ring's 50, and their angles make them circulate anticlockwise.
  const cx = 112;
  const cy = 68;
  return (
    pasto() +
    ruta(`M -10 ${cy} L ${W + 10} ${cy}`, 36, false) +
    ruta(`M ${cx} -10 L ${cx} ${H + 10}`, 36, false) +
    `<circle cx="${cx}" cy="${cy}" r="50" fill="${p.asfalto}" stroke="${O}" stroke-width="3"/>` +
    `<rect x="${cx - 18}" y="0" width="36" height="20" fill="${p.asfalto}"/><rect x="${cx - 18}" y="${H - 20}" width="36" height="20" fill="${p.asfalto}"/><rect x="0" y="${cy - 18}" width="64" height="36" fill="${p.asfalto}"/><rect x="${W - 64}" y="${cy - 18}" width="64" height="36" fill="${p.asfalto}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="24" fill="${p.pasto}" stroke="${O}" stroke-width="3"/>` +
    flor(cx - 8, cy + 6, p.rojo) +
    flor(cx + 9, cy + 2, p.amarillo) +
    flor(cx, cy - 10, p.blanco) +
    autoArriba(cx + 37, cy - 2, 34, p.rojo, -90) +
    autoArriba(cx - 4, cy + 37, 34, p.amarillo, 0) +
    autoArriba(cx - 36, cy - 10, 34, p.azulClaro, 100)
  );
}

function aeropuerto(): string {
  // The near wing goes over the body, and the windows come after it so that they stay visible. The
  // turn of -16 degrees raises the nose, which points right.
  const avion = g(
    `<path d="M -60 -4 Q -60 -14 -46 -14 L 44 -14 Q 64 -12 70 0 Q 64 8 44 8 L -46 8 Q -60 8 -60 -4 Z" fill="${p.blanco}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M -50 -12 L -62 -38 L -46 -38 L -28 -12 Z" fill="${p.rojo}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M -8 0 L 16 0 L -16 28 L -30 28 Z" fill="${p.azulClaro}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>` +
      [0, 14, 28, 42]
        .map(
          (x) =>
            `<circle cx="${x - 20}" cy="-4" r="3.5" fill="${p.cielo}" stroke="${O}" stroke-width="1.5"/>`,
        )
        .join("") +
      `<path d="M 52 -8 Q 60 -8 64 -2 L 52 -2 Z" fill="${p.azul}"/>`,
    "translate(116 58) rotate(-16)",
  );
  const torre =
    `<rect x="24" y="56" width="16" height="58" fill="${p.grisClaro}" stroke="${O}" stroke-width="3"/>` +
    `<path d="M 14 56 L 18 40 L 46 40 L 50 56 Z" fill="${p.cielo}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="14" y="34" width="36" height="7" fill="${p.azul}" stroke="${O}" stroke-width="2.5"/>`;
  // The runway follows the tower and covers its foot, which ends at 114 while the runway starts at
  // 112. The plane is last, in front of everything else.
  return (
    cielo(110, p.pasto) +
    nube(190, 28, 44) +
    torre +
    `<rect x="-4" y="112" width="${W + 8}" height="20" fill="${p.asfalto}" stroke="${O}" stroke-width="3"/>` +
    `<line x1="0" y1="122" x2="${W}" y2="122" stroke="${p.blanco}" stroke-width="3" stroke-dasharray="14 10"/>` +
    avion
  );
}

/** The scene of each memory picture number's card. */
export const escenas: Readonly<Record<number, () => string>> = {
  1: pare,
  2: cedaElPaso,
  3: contramano,
  4: prohibidoEstacionar,
  5: prohibidoGirarIzquierda,
  6: prohibidoGirarEnU,
  7: prohibidoAdelantar,
  8: prohibidoBocina,
  9: prohibidoBicicletas,
  10: sentidoCirculacion,
  11: sendaPeatonal,
  12: zonaEscolar,
  13: niniosJugando,
  14: curvaPeligrosa,
  15: pasoANivel,
  16: semaforoAdelante,
  17: animalesSueltos,
  18: caminoResbaladizo,
  19: hombresTrabajando,
  20: ciclovia,
  30: maxima30,
  40: minima40,
  50: hospital,
  60: estacionamiento,
  70: paradaColectivo,
  80: estacionServicio,
  90: primerosAuxilios,
  55: dobleMano,
  100: rotonda,
  500: aeropuerto,
};
