/**
 * The road sign each memory picture number stands for. "N.png" is the sign itself and "NR.png"
 * its picture card with this name in large letters; the cards use it as their accessible name.
 */
export const nombresSeniales: Readonly<Record<number, string>> = {
  1: "PARE",
  2: "CEDA EL PASO",
  3: "CONTRAMANO",
  4: "PROHIBIDO ESTACIONAR",
  5: "PROHIBIDO GIRAR A LA IZQUIERDA",
  6: "PROHIBIDO GIRAR EN U",
  7: "PROHIBIDO ADELANTAR",
  8: "PROHIBIDO TOCAR BOCINA",
  9: "PROHIBIDO BICICLETAS",
  10: "SENTIDO DE CIRCULACIÓN",
  11: "SENDA PEATONAL",
  12: "ZONA ESCOLAR",
  13: "NIÑOS JUGANDO",
  14: "CURVA PELIGROSA",
  15: "PASO A NIVEL",
  16: "SEMÁFORO ADELANTE",
  17: "ANIMALES SUELTOS",
  18: "CAMINO RESBALADIZO",
  19: "HOMBRES TRABAJANDO",
  20: "CICLOVÍA",
  30: "VELOCIDAD MÁXIMA 30",
  40: "VELOCIDAD MÍNIMA 40",
  50: "HOSPITAL",
  60: "ESTACIONAMIENTO",
  70: "PARADA DE COLECTIVO",
  80: "ESTACIÓN DE SERVICIO",
  90: "PRIMEROS AUXILIOS",
  55: "DOBLE MANO",
  100: "ROTONDA",
  500: "AEROPUERTO",
};

/** The sign number of a memory picture path ("lib/assets/imagenesSeniales/11R.png" is 11). */
export function numeroSenial(imagen: string): number | undefined {
  const match = /\/(\d+)R?\.png$/.exec(imagen);
  return match ? Number(match[1]) : undefined;
}

/** The sign name of a memory picture path ("lib/assets/imagenesSeniales/11R.png" is "SENDA PEATONAL"). */
export function nombreSenial(imagen: string): string | undefined {
  const numero = numeroSenial(imagen);
  return numero === undefined ? undefined : nombresSeniales[numero];
}
