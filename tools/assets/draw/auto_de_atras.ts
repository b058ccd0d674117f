/*
 * Gives the SVG markup of a car's rear, painted from back to front. The body starts at y 36, over
 * the cabin's bottom edge at 38, and the lamps, plate and bumper go on top of it. The group sets
 * outline colour and corner style once; the shadow has to switch the stroke off.
 */
import { palette } from "../palette";

/**
 * Also fills the wheels.
 */
const O = palette.outline;

/** A car seen from behind, backing towards us, in a 120 x 100 box; its reverse lights are drawn by the game. */
export const autoDeAtras = () => `<g stroke="${O}" stroke-linejoin="round">
    <ellipse cx="60" cy="95" rx="56" ry="4" fill="#000000" fill-opacity="0.18" stroke="none"/>
    <rect x="10" y="78" width="22" height="16" rx="5" fill="${O}"/>
    <rect x="88" y="78" width="22" height="16" rx="5" fill="${O}"/>
    <path d="M 24 38 C 28 16 40 8 60 8 C 80 8 92 16 96 38 Z" fill="#2fa37a" stroke-width="4"/>
    <path d="M 32 36 C 35 22 44 16 60 16 C 76 16 85 22 88 36 Z" fill="${palette.cielo}" stroke-width="3.5"/>
    <rect x="6" y="36" width="108" height="46" rx="14" fill="#2fa37a" stroke-width="4"/>
    <rect x="12" y="46" width="22" height="14" rx="4" fill="${palette.rojo}" stroke-width="3"/>
    <rect x="86" y="46" width="22" height="14" rx="4" fill="${palette.rojo}" stroke-width="3"/>
    <rect x="42" y="56" width="36" height="12" rx="3" fill="#ffffff" stroke-width="3"/>
    <rect x="14" y="72" width="92" height="10" rx="5" fill="${palette.grisClaro}" stroke-width="3"/>
  </g>`;
