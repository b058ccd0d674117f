import { describe, expect, it } from "vitest";
import {
  type FormatoAudio,
  formatoDelTrabajador,
  formatoParaSonar,
  formatoQueToma,
} from "./formato_audio";

/** An `<audio>` that answers "probably" for the types it is given and "" (or "no") for others. */
const motor = (tipos: readonly string[], no = "") => ({
  canPlayType: (tipo: string) => (tipos.includes(tipo) ? "probably" : no),
});
const OPUS = 'audio/webm; codecs="opus"';
const VORBIS = 'audio/webm; codecs="vorbis"';

describe("the coding this engine is given", () => {
  it.each([
    ["Opus and Vorbis in WebM", motor([OPUS, VORBIS]), "opus"],
    ["Opus in WebM only (howler would refuse the file)", motor([OPUS]), "mp3"],
    ["neither, answering no", motor(["audio/mpeg"], "no"), "mp3"],
    ["no audio element", null, "mp3"],
    [
      "an engine whose test throws",
      {
        canPlayType: (): string => {
          throw new Error("no");
        },
      },
      "mp3",
    ],
  ] as const)("%s: %s", (_, probador, esperado) => {
    expect(formatoQueToma(probador)).toBe(esperado);
  });

  it.each([
    ["/sw.js?voz=opus", "opus"],
    ["http://127.0.0.1:4173/sw.js?voz=mp3", "mp3"],
    ["/sw.js", null],
    ["/sw.js?voz=ogg", null],
    ["/sw.js?v=2&voz=mp3#x", "mp3"],
    [undefined, null],
  ] as const)("the worker at %s keeps %s", (url, esperado) => {
    expect(formatoDelTrabajador(url)).toBe(esperado);
  });

  it.each<[FormatoAudio, FormatoAudio | null, FormatoAudio]>([
    ["opus", null, "opus"],
    ["opus", "opus", "opus"],
    // Its worker holds only MP3 until the one for Opus takes over.
    ["opus", "mp3", "mp3"],
    // An engine that no longer takes Opus cannot play what its worker holds.
    ["mp3", "opus", "mp3"],
    ["mp3", null, "mp3"],
  ])(
    "an engine taking %s under a worker keeping %s plays %s",
    (delMotor, delTrabajador, esperado) => {
      expect(formatoParaSonar(delMotor, delTrabajador)).toBe(esperado);
    },
  );
});
