import { azarConSemilla } from "../../src/core/azar";
import type { CanalEventos } from "../../src/core/canal_eventos";
import { FakeImageLoader, Images, STEP, Vector2 } from "../../src/engine";
import type { EventoConduccion } from "../../src/manejo/eventos_conduccion";
import { type AlmacenRecord, MyGame } from "../../src/my_game";
import type { Nivel } from "../../src/nivel";
import { GlobalKey, type NavigatorState } from "../../src/ui/navigator";

/** A best-score store in memory. */
export class RecordEnMemoria implements AlmacenRecord {
  constructor(private _record: number | null = null) {}
  writes = 0;
  get record(): number | null {
    return this._record;
  }
  set record(value: number) {
    this._record = value;
    this.writes++;
  }
}

export interface JuegoHeadless {
  readonly game: MyGame;
  readonly preferencias: RecordEnMemoria;
  /** The sound effects asked for, in order. */
  readonly sonidos: string[];
  readonly navigatorKey: GlobalKey<NavigatorState>;
  /** Runs `frames` fixed steps of the game. */
  step(frames?: number): void;
}

export interface OpcionesHeadless {
  width?: number;
  height?: number;
  record?: number | null;
  navigatorKey?: GlobalKey<NavigatorState>;
  aleatorio?: () => number;
  /** Where the game tells what happens, from its loading on. */
  eventos?: CanalEventos<EventoConduccion>;
  /** Whether what is heard is also seen (the captions' option). */
  avisosVisuales?: { readonly value: boolean };
  /** One-button play, on or off, at its pace in seconds. */
  unSoloBoton?: { readonly activo: { value: boolean }; readonly ritmo: { value: number } };
}

/**
 * A driving game without a screen: fake pictures, a best score in memory, sounds only listed.
 * It is loaded and has taken its first step (which mounts the scene) when the promise resolves.
 */
export async function juegoHeadless(
  nivel: Nivel,
  opciones: OpcionesHeadless = {},
): Promise<JuegoHeadless> {
  const preferencias = new RecordEnMemoria(opciones.record ?? null);
  const sonidos: string[] = [];
  const navigatorKey = opciones.navigatorKey ?? new GlobalKey<NavigatorState>();
  const game = new MyGame(nivel, {
    preferencias,
    playSfx: (fileName) => sonidos.push(fileName),
    navigatorKey,
    aleatorio: opciones.aleatorio,
    eventos: opciones.eventos,
    ...(opciones.avisosVisuales && { avisosVisuales: opciones.avisosVisuales }),
    ...(opciones.unSoloBoton && { unSoloBoton: opciones.unSoloBoton }),
  });
  game.images = new Images({ loader: new FakeImageLoader() });
  game.onGameResize(new Vector2(opciones.width ?? 844, opciones.height ?? 390));
  await game.load();
  const step = (frames = 1) => {
    for (let i = 0; i < frames; i++) game.update(STEP);
  };
  step();
  return { game, preferencias, sonidos, navigatorKey, step };
}

/** A small seeded uniform generator, so a test or a soak can be replayed. */
export const aleatorioConSemilla = azarConSemilla;
