/**
 * The committed voice clips as a child hears them: every one at the same loudness, and the
 * driving and memory games' lines short enough to be heard before the moment has passed.
 * Decoding needs Debian's ffmpeg (CI installs it).
 */

import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { FRASES_MANEJO } from "../src/manejo/frases_manejo";
import { MS_SONIDO_DE_CHOQUE } from "../src/manejo/voz_manejo";
import { FRASES_MEMORIA } from "../src/paresco/frases_memoria";
import { DIR_CLIPS, decodificar, decodificarLosClips, FS_CLIPS } from "./voz/medir_clips";
import { LUFS_OBJETIVO, sonoridad } from "./voz/sonoridad";

let clips: Map<string, Float32Array>;
beforeAll(async () => {
  clips = await decodificarLosClips();
}, 240_000);

describe("voice clips as heard", () => {
  it("every clip is within 1 LU of the target loudness (else: npm run voces)", () => {
    expect(clips.size).toBeGreaterThan(100);
    const fuera = [...clips]
      .map(([id, s]) => [id, sonoridad(s, FS_CLIPS)] as const)
      .filter(([, lufs]) => !(Math.abs(lufs - LUFS_OBJETIVO) <= 1));
    expect(fuera).toEqual([]);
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
