/**
 * The device faked, and nothing else: the app is put together by the real `armarApp`, and these
 * parts write down what it asked of the device (lines said, sounds played, reminders shown).
 */
import { type AppArmada, armarApp, type Dispositivo } from "../../src/arranque/arranque";
import { enOtraTarea } from "../../src/core/en_otra_tarea";
import { ValueNotifier } from "../../src/core/observable";
import { MemoryPreferencesStore } from "../../src/platform/preferences_store";
import type { Motor } from "../../src/platform/voice/linea";
import { ServicioVoz } from "../../src/platform/voice/servicio_voz";

export interface Anotado {
  /** In order: "voz <clips>" for each line the device said, "sonido <file>", "aviso descanso". */
  readonly log: string[];
  readonly pagina: EventTarget & { visibilityState: DocumentVisibilityState };
  readonly toques: EventTarget;
  readonly cubierta: ValueNotifier<boolean>;
  readonly voz: ServicioVoz;
}

export function dispositivoFalso(): Dispositivo & { anotado: Anotado } {
  const log: string[] = [];
  const motor: Motor = {
    hablar(linea, avisos) {
      log.push(`voz ${linea.clips.join("+")}`);
      avisos.alEmpezar();
      avisos.alTerminar();
      return () => {};
    },
  };
  const voz = new ServicioVoz({ motor: () => motor });
  voz.desbloquear();
  const pagina = Object.assign(new EventTarget(), {
    visibilityState: "visible" as DocumentVisibilityState,
  });
  const toques = new EventTarget();
  const cubierta = new ValueNotifier(false);
  return {
    voz,
    preferencias: new MemoryPreferencesStore(),
    sonar: (archivo) => log.push(`sonido ${archivo}`),
    toques,
    pagina,
    cubierta,
    avisarDescanso: () => log.push("aviso descanso"),
    preguntarQuienJuega: (progreso) => log.push(`quién juega de ${progreso.ninos.value.length}`),
    anotado: { log, pagina, toques, cubierta, voz },
  };
}

/** The app as `main` puts it together, over a faked device, on `rutaInicial`. */
export function appDePrueba(rutaInicial = "/"): AppArmada & { anotado: Anotado } {
  const dispositivo = dispositivoFalso();
  return { ...armarApp({ ...dispositivo, rutaInicial }), anotado: dispositivo.anotado };
}

/** Resolves once the game channels have delivered every event emitted before the call. */
export function entregados(): Promise<void> {
  return new Promise((resolver) => enOtraTarea(resolver));
}
