/** The part of a device voice (`SpeechSynthesisVoice`) that the choice looks at. */
export interface VozDelDispositivo {
  readonly lang: string;
  readonly localService: boolean;
  readonly name: string;
}

/** Spanish variants in order of preference: the app speaks Rioplatense Spanish. */
const PREFERIDAS = ["es-ar", "es-419", "es-us", "es-mx"];

/**
 * The device's Spanish voice to use, or null (then the clips speak). Only a voice on the device
 * counts: a remote one needs the network and starts late.
 */
export function elegirVozDelDispositivo<V extends VozDelDispositivo>(
  voces: readonly V[],
): V | null {
  let mejor: V | null = null;
  let rangoMejor = Number.POSITIVE_INFINITY;
  for (const voz of voces) {
    if (!voz.localService) continue;
    const rango = rangoDe(voz.lang);
    if (rango < rangoMejor) {
      mejor = voz;
      rangoMejor = rango;
    }
  }
  return mejor;
}

function rangoDe(lang: string): number {
  const etiqueta = lang.replace(/_/g, "-").toLowerCase();
  if (etiqueta !== "es" && !etiqueta.startsWith("es-")) return Number.POSITIVE_INFINITY;
  const i = PREFERIDAS.findIndex((p) => etiqueta === p || etiqueta.startsWith(`${p}-`));
  return i >= 0 ? i : PREFERIDAS.length;
}
