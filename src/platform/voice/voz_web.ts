import { MotorClips } from "./motor_clips";
import { MotorDispositivo } from "./motor_dispositivo";
import { ServicioVoz } from "./servicio_voz";

/** Browsers open audio and speech only inside one of these. */
const GESTOS = ["pointerup", "touchend", "click", "keydown"] as const;

/**
 * The voice of the browser: the device's Spanish voice where it has one on board, else the
 * clips; opened by the first touch. Each line's fate is marked on the performance timeline
 * ("voz pedida saludo", "voz empezada saludo", ...), where the developer tools show it.
 */
export function crearVozWeb(win: Window = window): ServicioVoz {
  let dispositivo: MotorDispositivo | null = null;
  try {
    if (win.speechSynthesis) dispositivo = new MotorDispositivo(win.speechSynthesis);
  } catch {
    dispositivo = null;
  }
  const clips = new MotorClips();
  const voz = new ServicioVoz({
    motor: () => (dispositivo?.voz ? dispositivo : clips),
    observar: (suceso, linea) => {
      try {
        win.performance.mark(`voz ${suceso} ${linea.clips.join("+")}`);
      } catch {
        // No timeline: nothing to mark.
      }
    },
  });
  const abrir = () => {
    for (const gesto of GESTOS) win.removeEventListener(gesto, abrir, true);
    dispositivo?.desbloquear();
    voz.desbloquear();
  };
  for (const gesto of GESTOS) win.addEventListener(gesto, abrir, true);
  return voz;
}
