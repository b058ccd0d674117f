/** The splash picture with the app's name, and the install icons. */
import { car } from "./draw/car";
import { kid } from "./draw/kid";
import { landscape } from "./draw/landscape";
import { stopSign, trafficLight } from "./draw/signs";
import { FONT_DISPLAY } from "./fonts";
import { palette } from "./palette";
import { svgDoc } from "./svg";
import type { PictureSource } from "./types";

const O = palette.outline;

/**
 * The splash is shown covering the screen, so the name sits in the middle band that every
 * landscape screen keeps, clear of the spinner at the centre.
 */
function splash(): string {
  const W = 1600;
  const H = 800;
  return svgDoc(
    W,
    H,
    `${landscape(W, H, 540)}
     <g transform="translate(190 150) scale(1.95)">${trafficLight("Verde", 200)}</g>
     <g transform="translate(1150 330) scale(1.9)">${stopSign(128)}</g>
     <g transform="translate(1290 262) scale(0.92)">${kid()}</g>
     <g transform="translate(560 560) scale(1.65)">${car(0, 0)}</g>
     <rect x="300" y="70" width="1000" height="170" rx="60" fill="${O}"/>
     <rect x="300" y="58" width="1000" height="170" rx="60" fill="${palette.azul}" stroke="${O}" stroke-width="10"/>
     <rect x="322" y="76" width="956" height="134" rx="46" fill="none" stroke="${palette.amarillo}" stroke-width="6" stroke-dasharray="40 24"/>
     <text x="800" y="178" text-anchor="middle" font-family="${FONT_DISPLAY}" font-size="90" fill="#ffffff" stroke="${O}" stroke-width="12" paint-order="stroke" stroke-linejoin="round">Camino Seguro</text>`,
  );
}

/**
 * The install icon: the car on its road at a green light, under the sun. The icon is maskable, so the motif stays
 * inside the central circle (radius 40 % of the size) and the background runs to every edge.
 */
function icon(size: number): string {
  return svgDoc(
    size,
    size,
    `<g transform="scale(${size / 512})">
      <rect width="512" height="512" fill="${palette.cielo}"/>
      <circle cx="350" cy="170" r="52" fill="${palette.amarillo}" stroke="${palette.naranja}" stroke-width="8"/>
      <path d="M 0 300 C 120 250 200 280 280 262 C 360 244 430 250 512 280 L 512 340 L 0 340 Z" fill="${palette.pasto}" stroke="${palette.verde}" stroke-width="6"/>
      <rect x="0" y="330" width="512" height="182" fill="${palette.asfalto}"/>
      <rect x="0" y="326" width="512" height="12" fill="${palette.grisClaro}"/>
      <path d="M 0 420 H 512" stroke="#ffffff" stroke-width="12" stroke-dasharray="48 36"/>
      <g transform="translate(84 146) scale(1.3)">${trafficLight("Verde", 150)}</g>
      <g transform="translate(148 238)">${car(0, 0)}</g>
    </g>`,
  );
}

export const pictures: PictureSource[] = [
  { path: "lib/assets/fondoSplash.jpg", width: 1536, height: 768, quality: 82, svg: splash },
  { path: "icons/icon-192.png", width: 192, height: 192, svg: () => icon(192) },
  { path: "icons/icon-512.png", width: 512, height: 512, svg: () => icon(512) },
];
