import { clipDePregunta, ESCENAS_PRUEBA } from "./escenas";
import { clipDeIntro, clipDePaso, PASEOS } from "./paseos";

/** What the screens say besides the walks and the streets, by clip id. */
export const FRASES_VEREDA = {
  "vereda-prueba-inicio": "Vamos a mirar calles. Tocá por dónde cruzarías.",
  "vereda-prueba-fin": "¡Listo! Gracias por mirar las calles.",
  "vereda-paseo-fin": "¡Terminaron el paseo! Quedó anotado.",
} as const;

export type IdFraseVereda = keyof typeof FRASES_VEREDA;

/** Every line of the walks and of the check, by clip id. */
export const LINEAS_VEREDA: Readonly<Record<string, string>> = {
  ...FRASES_VEREDA,
  ...Object.fromEntries(
    PASEOS.flatMap((paseo) => [
      [clipDeIntro(paseo), paseo.intro],
      ...paseo.pasos.flatMap((paso) =>
        paso.lineas.map((linea, i): [string, string] => [clipDePaso(paseo, paso, i), linea]),
      ),
    ]),
  ),
  ...Object.fromEntries(ESCENAS_PRUEBA.map((e) => [clipDePregunta(e), e.pregunta])),
};
