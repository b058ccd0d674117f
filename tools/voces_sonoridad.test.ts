/**
 * The committed voice clips as a child hears them, in both codings: every one at the same
 * loudness, the Opus clip as long as its MP3, and the driving and memory games' lines short
 * enough to be heard before the moment has passed. Decoding needs Debian's ffmpeg (CI installs it).
 */

import { statSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { FRASES_MANEJO } from "../src/manejo/frases_manejo";
import { MS_SONIDO_DE_CHOQUE } from "../src/manejo/voz_manejo";
import { FRASES_MEMORIA } from "../src/paresco/frases_memoria";
import { msDeBytes } from "./voz/formato_clips";
import {
  DIR_CLIPS,
  decodificar,
  decodificarLosClips,
  type ExtensionClip,
  FS_CLIPS,
} from "./voz/medir_clips";
import { LUFS_OBJETIVO, sonoridad } from "./voz/sonoridad";

let clips: Map<string, Float32Array>;
let opus: Map<string, Float32Array>;
beforeAll(async () => {
  [clips, opus] = await Promise.all([decodificarLosClips("mp3"), decodificarLosClips("webm")]);
}, 240_000);

const de = (extension: ExtensionClip) => (extension === "mp3" ? clips : opus);

describe("voice clips as heard", () => {
  it.each<ExtensionClip>(["mp3", "webm"])(
    "every %s clip is within 1 LU of the target loudness (else: npm run voces)",
    (extension) => {
      expect(de(extension).size).toBeGreaterThan(100);
      const fuera = [...de(extension)]
        .map(([id, s]) => [id, sonoridad(s, FS_CLIPS)] as const)
        .filter(([, lufs]) => !(Math.abs(lufs - LUFS_OBJETIVO) <= 1));
      expect(fuera).toEqual([]);
    },
  );

  it("every clip is in both codings, the Opus one as long as the MP3's bytes say, or a little shorter", () => {
    expect([...opus.keys()]).toEqual([...clips.keys()]);
    // The voice's tests time a clip by its MP3's bytes, which count the MP3's padding too.
    const desparejos = [...opus]
      .map(([id, s]) => {
        const ms = (s.length / FS_CLIPS) * 1000;
        const porBytes = msDeBytes(statSync(join(DIR_CLIPS, `${id}.mp3`)).size);
        return [id, Math.round(porBytes - ms)] as const;
      })
      .filter(([, sobra]) => !(sobra >= 0 && sobra <= 150));
    expect(desparejos).toEqual([]);
  });

  it.each(Object.keys({ ...FRASES_MANEJO, ...FRASES_MEMORIA }))(
    "%s lasts about 3 s at most",
    (id) => {
      const segundos = (clips.get(id)?.length ?? Number.POSITIVE_INFINITY) / FS_CLIPS;
      // The MP3's own padding adds about a tenth of a second.
      expect(segundos).toBeLessThan(3.6);
    },
  );

  it("the crash's sound has ended before its judgement is said", () => {
    const perder = decodificar(join(DIR_CLIPS, "..", "audio", "perder.mp3"));
    expect((perder.length / FS_CLIPS) * 1000).toBeLessThanOrEqual(MS_SONIDO_DE_CHOQUE);
  });
});
