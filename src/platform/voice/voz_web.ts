import { ValueNotifier } from "../../core/observable";
import { MotorClips } from "./motor_clips";
import { MotorDispositivo } from "./motor_dispositivo";
import { MotorConRespaldo } from "./motor_respaldo";
import { type FuenteVoz, ServicioVoz } from "./servicio_voz";

/** Browsers open audio and speech only inside one of these. */
const GESTOS = ["pointerup", "touchend", "click", "keydown"] as const;
/** The voice's marks kept on the performance timeline; older ones are cleared. */
const MARCAS_GUARDADAS = 64;

/**
 * The voice of the browser: the device's Spanish voice where it has one on board, backed by the
 * clips (which speak alone where it has none, and from its first failure on); opened by the first
 * touch, silent while the page is hidden. Each line's fate is marked on the performance timeline
 * ("voz pedida saludo", "voz empezada saludo", ...), where the developer tools show it.
 */
export function crearVozWeb(win: Window = window): ServicioVoz {
  const clips = new MotorClips();
  let dispositivo: MotorDispositivo | null = null;
  try {
    if (win.speechSynthesis)
      dispositivo = new MotorDispositivo(
        win.speechSynthesis,
        (linea) => clips.duracionMs(linea.clips) ?? linea.texto.length * 70,
      );
  } catch {
    dispositivo = null;
  }
  const respaldo = dispositivo ? new MotorConRespaldo(dispositivo, clips) : null;
  const fuenteActual = (): FuenteVoz => {
    const elegida = dispositivo?.voz;
    return elegida && !respaldo?.caido.value
      ? { tipo: "dispositivo", nombre: elegida.name }
      : { tipo: "clips" };
  };
  const fuente = new ValueNotifier<FuenteVoz>(fuenteActual());
  const actualizarFuente = () => {
    const nueva = fuenteActual();
    const vieja = fuente.value;
    if (
      nueva.tipo !== vieja.tipo ||
      (nueva.tipo === "dispositivo" &&
        vieja.tipo === "dispositivo" &&
        nueva.nombre !== vieja.nombre)
    )
      fuente.value = nueva;
  };
  respaldo?.caido.addListener(actualizarFuente);
  try {
    win.speechSynthesis?.addEventListener("voiceschanged", actualizarFuente);
  } catch {
    // The first list is all there is.
  }
  const marcas: string[] = [];
  const voz = new ServicioVoz({
    motor: () => (respaldo && dispositivo?.voz ? respaldo : clips),
    fuente,
    observar: (suceso, linea) => {
      try {
        const marca = `voz ${suceso} ${linea.clips.join("+")}`;
        win.performance.mark(marca);
        marcas.push(marca);
        if (marcas.length > MARCAS_GUARDADAS) win.performance.clearMarks(marcas.shift());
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
  const alCambiarVisibilidad = () => {
    voz.pausada.value = win.document.visibilityState === "hidden";
  };
  win.document.addEventListener("visibilitychange", alCambiarVisibilidad);
  alCambiarVisibilidad();
  return voz;
}
