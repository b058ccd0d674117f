import type { ValueNotifier } from "../core/observable";
import type { Linea } from "../platform/voice/linea";
import type { Voz } from "../platform/voice/servicio_voz";
import type { Temporizador } from "../ui/guia";
import type { PageRoute } from "../ui/navigator";

export type { Temporizador } from "../ui/guia";

/** What the app's voice hands each activity's voice. */
export interface ContextoDeVoz {
  readonly voz: Voz;
  /** The "Ayudas" switch: the cues and the reminders in a game. */
  readonly ayudas: ValueNotifier<boolean>;
  readonly reloj: Temporizador;
  /** The name of the route on top. */
  readonly ruta: () => string;
  /** The page on top. */
  readonly pagina: () => PageRoute;
}

/** An activity's own voice: what it says of its events, listened to while it is connected. */
export interface VozDeActividad {
  /** True on its routes where the next move is said again after a spell without a touch. */
  guiaEn(ruta: string): boolean;
  /** The next thing to do there, or null while there is nothing to touch. */
  siguiente(): Linea | null;
  /** `pagina`, whose route is `ruta`, came on top. */
  alLlegar?(ruta: string, pagina: PageRoute): void;
  /** A game was left: what still waits to be said of it is dropped. */
  alSalirDeJuego?(): void;
  /** Stops listening, and drops what still waits to be said. */
  desconectar(): void;
}

/** Builds an activity's voice, listening from then on. */
export type CrearVozDeActividad = (contexto: ContextoDeVoz) => VozDeActividad;
