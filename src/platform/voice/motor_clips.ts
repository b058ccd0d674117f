import { Howl } from "howler";
import type { AvisosMotor, Linea, Motor } from "./linea";

/** Decoded clips kept for a quick replay; older ones are unloaded (each holds its samples). */
const CLIPS_GUARDADOS = 32;
/** A clip that has not started by then (audio shut, a stalled load) is skipped. */
const MS_PARA_EMPEZAR = 3000;

interface Clip {
  readonly howl: Howl;
  fallido: boolean;
}

/**
 * Plays a line's clips one after another from "assets/voz/<id>.mp3", loading each on first use
 * (all of a line at once, so there is no gap between them). A clip that fails to load is skipped.
 */
export class MotorClips implements Motor {
  private readonly clips = new Map<string, Clip>();

  constructor(private readonly base: string = `${import.meta.env.BASE_URL}assets/voz/`) {}

  /** Starts loading `ids` ahead of their first use. */
  precargar(ids: readonly string[]): void {
    for (const id of ids) this.clip(id);
  }

  hablar(linea: Linea, avisos: AvisosMotor): () => void {
    const clips = linea.clips.map((id) => this.clip(id));
    let viva = true;
    let empezada = false;
    let plazo: ReturnType<typeof setTimeout> | undefined;
    let actual: { clip: Clip; id: number; seguir: () => void } | null = null;

    const soltar = () => {
      clearTimeout(plazo);
      if (!actual) return;
      const { clip, id, seguir } = actual;
      actual = null;
      clip.howl.off("loaderror", seguir);
      clip.howl.off("play", undefined, id);
      clip.howl.off("end", undefined, id);
      clip.howl.off("playerror", undefined, id);
      return { clip, id };
    };
    const tocar = (i: number): void => {
      if (!viva) return;
      soltar();
      const clip = clips[i];
      if (!clip) {
        viva = false;
        avisos.alTerminar();
        return;
      }
      if (clip.fallido) {
        tocar(i + 1);
        return;
      }
      const seguir = () => {
        if (actual?.id === id) tocar(i + 1);
      };
      const id = clip.howl.play();
      actual = { clip, id, seguir };
      clip.howl.once(
        "play",
        () => {
          clearTimeout(plazo);
          if (viva && !empezada) {
            empezada = true;
            avisos.alEmpezar();
          }
        },
        id,
      );
      clip.howl.once("end", seguir, id);
      clip.howl.once("playerror", seguir, id);
      clip.howl.once("loaderror", seguir);
      plazo = setTimeout(() => {
        if (actual?.id !== id) return;
        clip.howl.stop(id);
        seguir();
      }, MS_PARA_EMPEZAR);
    };

    try {
      tocar(0);
    } catch {
      viva = false;
      soltar();
      avisos.alTerminar();
    }
    return () => {
      if (!viva) return;
      viva = false;
      const sonando = soltar();
      sonando?.clip.howl.stop(sonando.id);
    };
  }

  private clip(id: string): Clip {
    const guardado = this.clips.get(id);
    if (guardado && !guardado.fallido) {
      // Most recently used last.
      this.clips.delete(id);
      this.clips.set(id, guardado);
      return guardado;
    }
    const clip: Clip = {
      howl: new Howl({ src: [`${this.base}${id}.mp3`], preload: true }),
      fallido: false,
    };
    clip.howl.once("loaderror", () => {
      clip.fallido = true;
      if (this.clips.get(id) === clip) this.clips.delete(id);
    });
    this.clips.set(id, clip);
    if (this.clips.size > CLIPS_GUARDADOS) {
      const [masViejo, viejo] = this.clips.entries().next().value as [string, Clip];
      this.clips.delete(masViejo);
      viejo.howl.unload();
    }
    return clip;
  }
}
