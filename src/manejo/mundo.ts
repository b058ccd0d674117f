import type { CanalEventos } from "../core/canal_eventos";
import type { ValueNotifier } from "../core/observable";
import type { Component, Game, GameRoot, Images, PositionComponent, Vector2 } from "../engine";
import type { Nivel } from "../nivel";
import type { PlayerData } from "../player_data";
import type { Entradas } from "../players/entradas";
import type { Obstaculo } from "../situacion";
import type { ColorSemaforo, EventoConduccion, Juicio } from "./eventos_conduccion";

/** Where the best score of the full game is kept (null until one is stored). */
export interface AlmacenRecord {
  get record(): number | null;
  set record(value: number);
}

/** What an obstacle tells of itself when it is judged. */
export interface ObstaculoJuzgado {
  readonly clave: Obstaculo;
  readonly colorDeLuz: ColorSemaforo | null;
}

/**
 * What the driving game's components (the car, the obstacles, the heads-up display, the
 * speedometer) read and change of their game world. `MyGame` is the one world; the components
 * reach it through `mundoDe`, never by importing it.
 */
export interface MundoDeManejo {
  readonly nivel: Nivel;
  readonly preferencias: AlmacenRecord;
  readonly images: Images;
  readonly playerData: PlayerData;
  readonly size: Vector2;
  /** The lines of the game's live region. */
  readonly mensajes: ValueNotifier<readonly string[]>;
  readonly distancia: number;
  readonly enMovimiento: boolean;
  /** Frames in play so far, and at the car's last start. */
  readonly tiempo: number;
  readonly tiempoArranque: number;
  readonly auto: PositionComponent;
  /** The two street hazards, which never come in together. */
  readonly gato: PositionComponent;
  readonly cono: PositionComponent;
  /** When each obstacle may come in. */
  readonly entradas: Entradas;
  readonly servicios: {
    playSfx(fileName: string): void;
    /** With captions on, what a sound tells is shown too (the lost heart blinks). */
    readonly avisosVisuales?: { readonly value: boolean };
  };
  readonly eventos: CanalEventos<EventoConduccion>;
  /** Tells an obstacle's judgement of the car. */
  juzgado(obstaculo: ObstaculoJuzgado, juicio: Juicio): void;
}

/** The car commands the control buttons call. */
export interface MandosDelAuto {
  arrancarAuto(): void;
  detenerAuto(): void;
  acelerarAuto(): void;
  descelerarAuto(): void;
  subirAuto(): void;
  bajarAuto(): void;
}

const mundos = new WeakMap<GameRoot, MundoDeManejo>();

/** Makes `juego` the world its components find (`MyGame` does, as it is built). */
export function registrarMundo(juego: Game & MundoDeManejo): void {
  mundos.set(juego, juego);
}

/** The driving world `componente` is in, or null while it is in none. */
export function mundoSiLoHay(componente: Component): MundoDeManejo | null {
  const juego = componente.findGame();
  return juego ? (mundos.get(juego) ?? null) : null;
}

/** The driving world `componente` is in; only called once it is in one. */
export function mundoDe(componente: Component): MundoDeManejo {
  const mundo = mundoSiLoHay(componente);
  if (!mundo) throw new Error("This component is not in a driving game");
  return mundo;
}
