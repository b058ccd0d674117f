/*
 * Holds the fixed list of road-safety tips and the inline SVG drawings that go with them. Each
 * entry of `houseTips` pairs its words with a function that builds its picture, which the ad card
 * calls while rendering. The list is constant data, read by index from the ads provider.
 */
import type { ComponentChild } from "preact";

/** One road-safety tip for children: what our own ad card shows. */
export interface HouseTip {
  /**
   * Goes into the card's `data-tip` attribute and the text of `HouseAd.toString`; it is not
   * displayed to the player.
   */
  readonly id: string;
  readonly title: string;
  readonly text: string;
  /**
   * A function rather than a ready element, so each card that shows the tip builds its own nodes.
   */
  readonly picture: () => ComponentChild;
}

/**
 * Only the red lamp has a bright fill; the other two are dark, to match the tip about waiting.
 */
const Semaforo = () => (
  <svg viewBox="0 0 120 120" width="120" height="120" aria-hidden="true">
    <rect x="38" y="6" width="44" height="100" rx="12" fill="#1b2f4f" />
    <circle cx="60" cy="28" r="12" fill="#e8453c" />
    <circle cx="60" cy="56" r="12" fill="#5a4a1c" />
    <circle cx="60" cy="84" r="12" fill="#1f4a2a" />
    <rect x="55" y="106" width="10" height="12" fill="#6b6b6b" />
  </svg>
);

/**
 * Stripes 16 wide start every 24 units, so the last of the four ends at 98; a narrower one at 106
 * fills the road's edge.
 */
const Senda = () => (
  <svg viewBox="0 0 120 120" width="120" height="120" aria-hidden="true">
    <rect x="0" y="20" width="120" height="80" rx="8" fill="#55595f" />
    {[10, 34, 58, 82].map((x) => (
      <rect key={x} x={x} y="30" width="16" height="60" rx="3" fill="#ffffff" />
    ))}
    <rect x="106" y="30" width="6" height="60" rx="3" fill="#ffffff" />
  </svg>
);

const Cinturon = () => (
  <svg viewBox="0 0 120 120" width="120" height="120" aria-hidden="true">
    <rect x="30" y="8" width="60" height="74" rx="18" fill="#2b4c7e" />
    <rect x="22" y="78" width="76" height="30" rx="12" fill="#1b2f4f" />
    <path d="M36 18 L86 96" stroke="#ffd54a" stroke-width="12" stroke-linecap="round" />
    <rect x="74" y="86" width="22" height="14" rx="3" fill="#c8ccd2" />
  </svg>
);

const Casco = () => (
  <svg viewBox="0 0 120 120" width="120" height="120" aria-hidden="true">
    <path d="M14 78 A46 46 0 0 1 106 78 Z" fill="#e8453c" />
    <path d="M44 36 L52 78 M76 36 L68 78" stroke="#ffffff" stroke-width="6" />
    <rect x="10" y="76" width="100" height="12" rx="6" fill="#1b2f4f" />
    <path d="M34 88 Q60 112 86 88" stroke="#1b2f4f" stroke-width="5" fill="none" />
  </svg>
);

/**
 * The provider walks this list in order and wraps round with a modulo, so the fifth load shows the
 * first tip again. It must keep at least one entry, or the index becomes NaN and the load gets no
 * tip.
 */
export const houseTips: readonly HouseTip[] = [
  {
    id: "semaforo",
    title: "Con luz roja, esperamos",
    text: "Cruzá la calle solo cuando el semáforo de los peatones está en verde.",
    picture: Semaforo,
  },
  {
    id: "senda",
    title: "Cruzá por la senda peatonal",
    text: "Las rayas blancas de la esquina son para cruzar. Mirá a los dos lados, de la mano de un adulto.",
    picture: Senda,
  },
  {
    id: "cinturon",
    title: "Siempre con cinturón",
    text: "En el auto viajá atrás, en tu sillita o con el cinturón puesto.",
    picture: Cinturon,
  },
  {
    id: "casco",
    title: "En bici, con casco",
    text: "El casco cuida tu cabeza. ¡Ponételo antes de subir a la bici!",
    picture: Casco,
  },
];
