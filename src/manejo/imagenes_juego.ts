/** The pictures the driving game loads, by the names it draws them under (its prefix is "assets/images/"). */

export const IMAGENES_JUEGO = [
  "auto.png",
  "semaforoVerde.png",
  "semaforoAmarillo.png",
  "semaforoRojo.png",
  "cartelPare.png",
  "cartelMaxima20.png",
  "cartelMinima35.png",
  "velocimetro0.png",
  "velocimetro20.png",
  "velocimetro40.png",
  "velocimetro60.png",
  "1vida.png",
  "2vida.png",
  "cartelAnimales.png",
  "gato.png",
  "conos.png",
] as const;

export const CAPAS_NOCHE = [
  "parallax/noche-1.png",
  "parallax/noche-22.png",
  "parallax/noche-33.png",
  "parallax/noche-44.png",
  "parallax/noche-55.png",
] as const;

export const CAPAS_DIA = [
  "parallaxDia/bg.png",
  "parallaxDia/clouds.png",
  "parallaxDia/backhome2.png",
  "parallaxDia/backhome1.png",
  "parallaxDia/home1.png",
  "parallaxDia/ground.png",
] as const;

/** The six control buttons' pictures, as the buttons name them. */
export const IMAGENES_BOTONES = [
  "GoButton.png",
  "MasButton.png",
  "MinusButton.png",
  "StopButton.png",
  "UpButton.png",
  "DownButton.png",
] as const;
