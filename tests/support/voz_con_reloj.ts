import type { ClaseLinea, Linea, Motor, SucesoVoz } from "../../src/platform/voice/linea";
import { ServicioVoz } from "../../src/platform/voice/servicio_voz";
import { msDeClip } from "./sesion_de_voz";

export interface SucesoOido {
  readonly suceso: SucesoVoz;
  readonly linea: Linea;
  readonly ms: number;
}

/**
 * The app's voice on the test's fake timers: each line sounds as long as its committed clips,
 * and every fate is written down. `alTerminar` hears each line heard to its end.
 */
export function vozConReloj(
  alTerminar: (linea: Linea) => void = () => {},
  /** Left shut, as before the first touch. */
  bloqueada = false,
) {
  const sucesos: SucesoOido[] = [];
  const motor: Motor = {
    hablar(linea, avisos) {
      avisos.alEmpezar();
      const ms = linea.clips.reduce((suma, id) => {
        try {
          return suma + msDeClip(id);
        } catch {
          return suma + 70 * linea.texto.length;
        }
      }, 0);
      const fin = setTimeout(() => avisos.alTerminar(), ms);
      return () => clearTimeout(fin);
    },
  };
  const voz = new ServicioVoz({
    motor: () => motor,
    ahora: () => Date.now(),
    observar: (suceso, linea, ms) => {
      sucesos.push({ suceso, linea, ms });
      if (suceso === "terminada") alTerminar(linea);
    },
  });
  if (!bloqueada) voz.desbloquear();
  /** Of the lines of `clase` asked, how many were heard from start to end. */
  const enteras = (clase: ClaseLinea) => ({
    pedidas: sucesos.filter((s) => s.suceso === "pedida" && s.linea.clase === clase).length,
    enteras: sucesos.filter((s) => s.suceso === "terminada" && s.linea.clase === clase).length,
  });
  return { voz, sucesos, enteras };
}
