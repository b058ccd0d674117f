import { EXTENSION_DE_FORMATO, type FormatoAudio, formatoDeEstaPagina } from "../formato_audio";
import { cargarHowler, howlerCargado } from "../howler_diferido";
import type { AvisosMotor, Linea, Motor } from "./linea";

/** What the engine uses of a sound (a `Howl`); a test hands in its own. */
export interface SonidoClip {
  play(): number;
  stop(id: number): unknown;
  state(): "unloaded" | "loading" | "loaded";
  /** Seconds, once loaded. */
  duration(): number;
  unload(): void;
  once(evento: "loaderror", hacer: () => void): unknown;
  once(evento: "play" | "end" | "playerror", hacer: () => void, id: number): unknown;
  off(evento: string, hacer?: () => void, id?: number): unknown;
}

export type FabricaSonidos = (src: string) => SonidoClip;

/** howler's, once it has come (`hablar` waits for it). */
const howl: FabricaSonidos = (src) => new (howlerCargado()!)({ src: [src], preload: true });

/** Decoded clips kept for a quick replay; older ones are unloaded (each holds its samples). */
const CLIPS_GUARDADOS = 32;
/** A line's first clip not started by then is skipped: said later, the line would come late. */
export const MS_PARA_CARGAR_PRIMERO = 2000;
/** Any other clip not loaded (or not started) by then is skipped. */
export const MS_PARA_EMPEZAR = 3000;
/** A clip with no end event ends when its length says, plus this. */
const MS_TRAS_EL_CLIP = 500;
/** A clip that failed to load is not asked for again before this. */
export const MS_ANTES_DE_REINTENTAR = 60_000;

interface Clip {
  readonly sonido: SonidoClip;
  fallido: boolean;
}

/**
 * Plays a line's clips one after another from "assets/voz/<id>.webm" (Opus) or "<id>.mp3", as
 * the engine takes them (`formato_audio.ts`), loading each on first use (all of a line at once,
 * so there is no gap between them). A clip is heard only while its line
 * still wants it; a clip that fails to load is unloaded and skipped, and not fetched again for a
 * while.
 */
export class MotorClips implements Motor {
  private readonly clips = new Map<string, Clip>();
  private readonly fallidos = new Map<string, number>();

  constructor(
    private readonly base: string = `${import.meta.env.BASE_URL}assets/voz/`,
    private readonly crear: FabricaSonidos = howl,
    private readonly ahora: () => number = () => performance.now(),
    private readonly formato: FormatoAudio = formatoDeEstaPagina(),
  ) {}

  /** How long the clips of `ids` last, in ms, when all are loaded; else null. */
  duracionMs(ids: readonly string[]): number | null {
    let ms = 0;
    for (const id of ids) {
      const clip = this.clips.get(id);
      if (!clip || clip.fallido || clip.sonido.state() !== "loaded") return null;
      ms += clip.sonido.duration() * 1000;
    }
    return ms;
  }

  /** Clips held now (each holds a sound object). */
  get guardados(): number {
    return this.clips.size;
  }

  hablar(linea: Linea, avisos: AvisosMotor): () => void {
    if (this.crear === howl && !howlerCargado()) return this.hablarAlLlegarHowler(linea, avisos);
    const clips = linea.clips.map((id) => this.clip(id));
    let viva = true;
    let empezada = false;
    let soltar: () => void = () => {};

    const terminar = () => {
      if (!viva) return;
      viva = false;
      soltar();
      avisos.alTerminar();
    };
    const tocar = (i: number): void => {
      soltar();
      soltar = () => {};
      if (!viva) return;
      if (i >= clips.length) {
        terminar();
        return;
      }
      const clip = clips[i];
      if (!clip || clip.fallido) {
        tocar(i + 1);
        return;
      }
      const { sonido } = clip;
      // Played now, a clip still loading starts the moment it has loaded; a stop asked before
      // then is carried out in the same step, so a clip whose line gave up is never heard.
      const id = sonido.play();
      const seguir = () => tocar(i + 1);
      const empezo = () => {
        clearTimeout(plazo);
        plazo = setTimeout(seguir, sonido.duration() * 1000 + MS_TRAS_EL_CLIP);
        if (!empezada) {
          empezada = true;
          avisos.alEmpezar();
        }
      };
      const cargado = sonido.state() === "loaded";
      let plazo = setTimeout(
        seguir,
        i === 0 && !cargado ? MS_PARA_CARGAR_PRIMERO : MS_PARA_EMPEZAR,
      );
      sonido.once("play", empezo, id);
      sonido.once("end", seguir, id);
      sonido.once("playerror", seguir, id);
      sonido.once("loaderror", seguir);
      soltar = () => {
        clearTimeout(plazo);
        sonido.off("play", undefined, id);
        sonido.off("end", undefined, id);
        sonido.off("playerror", undefined, id);
        sonido.off("loaderror", seguir);
        sonido.stop(id);
      };
    };

    try {
      tocar(0);
    } catch {
      terminar();
    }
    return () => {
      if (!viva) return;
      viva = false;
      soltar();
    };
  }

  /** A line asked for before howler has come: said once it is here, unless stopped before. */
  private hablarAlLlegarHowler(linea: Linea, avisos: AvisosMotor): () => void {
    let callada = false;
    let callar: (() => void) | null = null;
    cargarHowler().then(
      () => {
        if (!callada) callar = this.hablar(linea, avisos);
      },
      () => {
        if (!callada) avisos.alTerminar();
      },
    );
    return () => {
      callada = true;
      callar?.();
    };
  }

  private clip(id: string): Clip | null {
    const guardado = this.clips.get(id);
    if (guardado && !guardado.fallido) {
      // Most recently used last.
      this.clips.delete(id);
      this.clips.set(id, guardado);
      return guardado;
    }
    const fallo = this.fallidos.get(id);
    if (fallo !== undefined && this.ahora() - fallo < MS_ANTES_DE_REINTENTAR) return null;
    this.fallidos.delete(id);
    const clip: Clip = {
      sonido: this.crear(`${this.base}${id}.${EXTENSION_DE_FORMATO[this.formato]}`),
      fallido: false,
    };
    clip.sonido.once("loaderror", () => {
      clip.fallido = true;
      this.fallidos.set(id, this.ahora());
      if (this.clips.get(id) === clip) this.clips.delete(id);
      clip.sonido.unload();
    });
    this.clips.set(id, clip);
    if (this.clips.size > CLIPS_GUARDADOS) {
      const [masViejo, viejo] = this.clips.entries().next().value as [string, Clip];
      this.clips.delete(masViejo);
      viejo.sonido.unload();
    }
    return clip;
  }
}
