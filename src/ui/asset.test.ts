/*
 * Checks that a picture's name leads to its WebP file only when the whole path is listed, and that
 * `asset` puts the app's base address before that result.
 */
import { describe, expect, it } from "vitest";
import { archivoDe, asset } from "./asset";

describe("the file a picture's name is loaded from", () => {
  it.each([
    [
      "a memory card, shipped as WebP",
      "lib/assets/imagenesSeniales/11R.png",
      "lib/assets/imagenesSeniales/11R.webp",
    ],
    [
      "a drawing saved as JPEG, shipped as WebP",
      "lib/assets/fondoSplash.jpg",
      "lib/assets/fondoSplash.webp",
    ],
    ["a home-screen icon, kept as PNG", "icons/icon-192.png", "icons/icon-192.png"],
    ["a sound", "assets/audio/clic.mp3", "assets/audio/clic.mp3"],
    [
      "a name the assets tool never made",
      "assets/images/no-existe.png",
      "assets/images/no-existe.png",
    ],
    ["a known file name in another folder", "assets/otra/11R.png", "assets/otra/11R.png"],
  ])("%s", (_what, name, file) => {
    // The lookup uses folder and file name together: 11R.png changes under
    // lib/assets/imagenesSeniales/ but stays as it is under assets/otra/.
    expect(archivoDe(name)).toBe(file);
  });

  it("is what the app's addresses point at", () => {
    expect(asset("lib/assets/imagenesSeniales/11R.png")).toBe(
      `${import.meta.env.BASE_URL}lib/assets/imagenesSeniales/11R.webp`,
    );
  });
});
