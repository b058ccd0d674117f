/**
 * The device's speech replaced, before the app loads, by a recorder with one local es-AR voice:
 * each utterance starts at once and lasts 50 ms a letter on the page's clock. Also, for the clips,
 * a log of every Web Audio source started or stopped.
 */
import type { Page } from "playwright-core";

/**
 * Two scripts put into the page before the app's own code log what it sounds, and the tests read
 * the logs back from `window`. `grabarVoz` swaps the speech API for one that plays a line at a
 * time and notes its start, its end and whether it was cut; `sinVozDelDispositivo` empties the
 * voice list and wraps the audio sources' start and stop. Times come from `performance.now()` in
 * the page, and a null end means not finished. `solapados` compares those times to find lines that
 * overlap.
 */
export interface Dicho {
  texto: string;
  voz: string | null;
  inicio: number | null;
  fin: number | null;
  cortado: boolean;
}

export interface Fuente {
  duracion: number;
  inicio: number;
  fin: number | null;
}

declare global {
  interface Window {
    __dichos: Dicho[];
    __fuentes: Fuente[];
  }
}

export async function grabarVoz(page: Page): Promise<void> {
  // The callback is sent to the page as text and runs on every load, so it must define all it
  // uses, and each document starts with an empty log.
  await page.addInitScript(() => {
    const dichos: Dicho[] = [];
    window.__dichos = dichos;
    type Utt = {
      text: string;
      voice: { name: string } | null;
      onstart: (() => void) | null;
      onend: (() => void) | null;
      onerror: ((e: unknown) => void) | null;
    };
    class Utterance {
      voice = null;
      lang = "";
      rate = 1;
      pitch = 1;
      volume = 1;
      onstart = null;
      onend = null;
      onerror = null;
      constructor(readonly text = "") {}
    }
    // Only "Grabadora" is both es-AR and local; the other two each miss one of these, so a wrong
    // choice of voice shows in the log.
    const voces = [
      { name: "Remota", lang: "es-AR", localService: false, default: false, voiceURI: "r" },
      { name: "English", lang: "en-US", localService: true, default: true, voiceURI: "e" },
      { name: "Grabadora", lang: "es-AR", localService: true, default: false, voiceURI: "g" },
    ];
    // There is no queue: speaking again without a cancel replaces the current line, whose timers
    // then do nothing and whose end stays null.
    let actual: { u: Utt; d: Dicho } | null = null;
    const sintesis = Object.assign(new EventTarget(), {
      speaking: false,
      pending: false,
      paused: false,
      getVoices: () => voces,
      speak(u: Utt) {
        if (!u.text) return;
        const d: Dicho = {
          texto: u.text,
          voz: u.voice?.name ?? null,
          inicio: null,
          fin: null,
          cortado: false,
        };
        dichos.push(d);
        actual = { u, d };
        setTimeout(() => {
          // A line cancelled or replaced before this timer never starts, and its `inicio` stays
          // null.
          if (actual?.u !== u) return;
          d.inicio = performance.now();
          u.onstart?.();
          setTimeout(() => {
            if (actual?.u !== u) return;
            d.fin = performance.now();
            // Cleared before the callback, which may speak the next line at once; clearing
            // afterwards would wipe that one out.
            actual = null;
            u.onend?.();
          }, 50 * u.text.length);
        }, 0);
      },
      cancel() {
        const a = actual;
        if (!a) return;
        actual = null;
        a.d.cortado = true;
        a.d.fin = performance.now();
        a.u.onerror?.({ error: "interrupted" });
      },
      pause() {},
      resume() {},
    });
    // `window.speechSynthesis` is read-only, so a plain assignment would not replace it.
    Object.defineProperty(window, "speechSynthesis", { value: sintesis, configurable: true });
    Object.defineProperty(window, "SpeechSynthesisUtterance", {
      value: Utterance,
      configurable: true,
    });
  });
}

/** No device voice at all (as on a device without Spanish), and a log of Web Audio sources. */
export async function sinVozDelDispositivo(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const fuentes: Fuente[] = [];
    window.__fuentes = fuentes;
    if (window.speechSynthesis) window.speechSynthesis.getVoices = () => [];
    const proto = AudioBufferSourceNode.prototype;
    const start = proto.start;
    const stop = proto.stop;
    const vistas = new WeakMap<AudioBufferSourceNode, Fuente>();
    // Wrapped on the prototype to reach every source the app creates; a `function` is needed, as
    // `this` is the source.
    proto.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
      const f: Fuente = {
        duracion: this.buffer?.duration ?? 0,
        inicio: performance.now(),
        fin: null,
      };
      vistas.set(this, f);
      fuentes.push(f);
      // "ended" also fires after a stop, so `??=` keeps whichever time was noted first.
      this.addEventListener("ended", () => {
        f.fin ??= performance.now();
      });
      return start.apply(this, args);
    };
    proto.stop = function (this: AudioBufferSourceNode, ...args: Parameters<typeof stop>) {
      const f = vistas.get(this);
      if (f) f.fin ??= performance.now();
      return stop.apply(this, args);
    };
  });
}

export const dichos = (page: Page) => page.evaluate(() => window.__dichos);
/**
 * Leaves out sources of 0.1 s or less, among them those started without a buffer, which are logged
 * as 0.
 */
export const fuentes = (page: Page) =>
  page.evaluate(() => window.__fuentes.filter((f) => f.duracion > 0.1));

/** Whether any two lines sounded at once. */
export function solapados(
  lineas: readonly { inicio: number | null; fin: number | null }[],
): number {
  const sonados = lineas.filter((l) => l.inicio !== null).sort((a, b) => a.inicio! - b.inicio!);
  let n = 0;
  for (let i = 1; i < sonados.length; i++) {
    const antes = sonados[i - 1]!;
    // A line from 0 to 2000 ms overlaps one starting at 1500 but not one starting at 2000; a line
    // with no end counts as overlapping the next.
    if (antes.fin === null || antes.fin > sonados[i]!.inicio!) n++;
  }
  return n;
}
