/** The app's one palette: bright, flat, friendly. Every picture takes its colours from here. */
export const palette = {
  outline: "#1b2f4f",
  azul: "#2b4c7e",
  azulClaro: "#4f7fc4",
  cielo: "#9fe3ff",
  cieloNoche: "#1d2a55",
  noche: "#101935",
  amarillo: "#ffd54a",
  naranja: "#ff9a3c",
  rojo: "#e8453c",
  rojoOscuro: "#b8322b",
  verde: "#3cb95a",
  verdeOscuro: "#2a8a43",
  pasto: "#7ed36b",
  marron: "#9a6a44",
  piel: "#f5c9a0",
  gris: "#8d96a3",
  grisClaro: "#d7dde5",
  asfalto: "#4a4f5a",
  blanco: "#ffffff",
  negro: "#222222",
} as const;

/** Outline width for pictures of about 500 px; scale it with the picture. */
export const OUTLINE = 10;
