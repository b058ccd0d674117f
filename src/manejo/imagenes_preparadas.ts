// Written by tools/prepare-pictures.ts (npm run assets): do not edit.
import type { StandIn } from "../engine";

/**
 * The driving game's pictures prepared for the size they are drawn at, loaded in their place:
 * each name the game uses, the copy's file (none for a background layer flattened into the one
 * behind it) and the original's size, in which frames are still cut.
 */
export const IMAGENES_PREPARADAS: Readonly<Record<string, StandIn>> = {
  "semaforoVerde.png": { file: "preparadas/semaforoVerde.png", width: 469, height: 1532, upTo: 2 },
  "semaforoAmarillo.png": {
    file: "preparadas/semaforoAmarillo.png",
    width: 469,
    height: 1532,
    upTo: 2,
  },
  "semaforoRojo.png": { file: "preparadas/semaforoRojo.png", width: 469, height: 1532, upTo: 2 },
  "cartelPare.png": { file: "preparadas/cartelPare.png", width: 469, height: 1532, upTo: 2 },
  "cartelMaxima20.png": {
    file: "preparadas/cartelMaxima20.png",
    width: 512,
    height: 1350,
    upTo: 2,
  },
  "cartelMinima35.png": {
    file: "preparadas/cartelMinima35.png",
    width: 512,
    height: 1350,
    upTo: 2,
  },
  "cartelAnimales.png": {
    file: "preparadas/cartelAnimales.png",
    width: 512,
    height: 1350,
    upTo: 2,
  },
  "gato.png": { file: "preparadas/gato.png", width: 1065, height: 141, upTo: 2 },
  "conos.png": { file: "preparadas/conos.png", width: 516, height: 484, upTo: 2 },
  "velocimetro0.png": { file: "preparadas/velocimetro0.png", width: 600, height: 600, upTo: 2 },
  "velocimetro20.png": { file: "preparadas/velocimetro20.png", width: 600, height: 600, upTo: 2 },
  "velocimetro40.png": { file: "preparadas/velocimetro40.png", width: 600, height: 600, upTo: 2 },
  "velocimetro60.png": { file: "preparadas/velocimetro60.png", width: 600, height: 600, upTo: 2 },
  "1vida.png": { file: "preparadas/1vida.png", width: 200, height: 200, upTo: 2 },
  "2vida.png": { file: "preparadas/2vida.png", width: 200, height: 200, upTo: 2 },
  "GoButton.png": { file: "preparadas/GoButton.png", width: 150, height: 150, upTo: 2 },
  "MasButton.png": { file: "preparadas/MasButton.png", width: 150, height: 150, upTo: 2 },
  "MinusButton.png": { file: "preparadas/MinusButton.png", width: 150, height: 150, upTo: 2 },
  "StopButton.png": { file: "preparadas/StopButton.png", width: 150, height: 150, upTo: 2 },
  "UpButton.png": { file: "preparadas/UpButton.png", width: 150, height: 150, upTo: 2 },
  "DownButton.png": { file: "preparadas/DownButton.png", width: 150, height: 150, upTo: 2 },
  "parallax/noche-1.png": { file: "preparadas/noche.png", width: 2160, height: 720 },
  "parallax/noche-22.png": { file: null, width: 2160, height: 720 },
  "parallax/noche-33.png": { file: null, width: 2160, height: 720 },
  "parallax/noche-44.png": { file: null, width: 2160, height: 720 },
  "parallax/noche-55.png": { file: null, width: 2160, height: 720 },
  "parallaxDia/bg.png": { file: "preparadas/dia.png", width: 2160, height: 720 },
  "parallaxDia/clouds.png": { file: null, width: 2160, height: 720 },
  "parallaxDia/backhome2.png": { file: null, width: 2160, height: 720 },
  "parallaxDia/backhome1.png": { file: null, width: 2160, height: 720 },
  "parallaxDia/home1.png": { file: null, width: 2160, height: 720 },
  "parallaxDia/ground.png": { file: null, width: 2160, height: 720 },
};
