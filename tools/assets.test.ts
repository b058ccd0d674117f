/**
 * The asset check: every picture the code refers to is there, at the size its frame layout needs;
 * the sounds and the font are there; and the size budget holds.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { extname, join, relative } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import {
  CAPAS_DIA,
  CAPAS_NOCHE,
  IMAGENES_BOTONES,
  IMAGENES_JUEGO,
} from "../src/manejo/imagenes_juego";
import { IMAGENES_PREPARADAS } from "../src/manejo/imagenes_preparadas";
import { AVATARES } from "../src/ninos/avatares";
import { nombresSeniales } from "../src/paresco/nombres_seniales";
import { NUMEROS_DE_PAREJA } from "../src/paresco/partida_service";
import { archivoDe } from "../src/ui/asset";
import { LAYER_HEIGHT, laneLines, pavementTop, roadTop } from "./assets/draw/road";
import { SOUNDS } from "./make-sounds";
import { DEVICE_PIXELS_PER_LOGICAL, DRAWN, FLATTENED } from "./prepare-pictures";
import { ALWAYS_STOOD_IN, LEFT_OUT } from "./pwa/pictures_left_out";

/**
 * Every path hangs off this folder, found from the test's own place on disk, so the checks give
 * the same answer from whatever directory the test run is started.
 */
const root = join(import.meta.dirname, "..");
const publicDir = join(root, "public");
/** Written from what is under public/, by folder: checked below, not a list of names the code uses. */
const WEBP_TABLE = join(root, "src", "ui", "imagenes_webp.ts");
const KB = 1024;
const MB = 1024 * 1024;

/**
 * Walks down folder by folder and returns full paths, which is what lets a caller compare a result
 * with WEBP_TABLE. A folder that does not exist gives an empty list instead of an error, so the
 * budget tests also ask for a minimum number of files.
 */
function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(path) ? [path] : [];
  });
}

/**
 * Block comments go first, then line comments. The character before `//` must not be a colon,
 * quote or backslash, so the `//` of a URL and a string that starts with `//` survive; `$1` puts
 * that character back. Without this step a picture named only in a comment would count as used.
 */
const withoutComments = (code: string) =>
  code.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");

/**
 * Asset paths written in the app's code. The driving game names its pictures relative to its
 * image cache ("auto.png", "parallax/noche-1.png") and its sounds by file name ("ganar.mp3").
 */
function referencedAssets(): Map<string, string> {
  // Tests are skipped, and so is WEBP_TABLE: its names come from the files on disk, so reading it
  // would make every one of them look used by the code.
  const sources = [
    ...[join(root, "src"), join(root, "tools", "pwa")].flatMap((dir) =>
      filesUnder(dir, (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && f !== WEBP_TABLE),
    ),
    join(root, "index.html"),
    join(root, "vite.config.ts"),
  ].filter((f) => existsSync(f));
  const found = new Map<string, string>();
  for (const file of sources) {
    const code = withoutComments(readFileSync(file, "utf8"));
    // The quotes must enclose the whole path, after an optional leading slash that is dropped. A
    // template with `${...}` in it does not match, because `$` and braces are outside the allowed
    // characters; names built that way have to be added from their data, as the first test does.
    for (const match of code.matchAll(/["'`]\/?([\w./-]+\.(?:png|jpg|mp3))["'`]/g)) {
      const name = match[1]!;
      // A name that already starts at a public folder is kept. Otherwise the extension decides:
      // "ganar.mp3" becomes assets/audio/ganar.mp3, and "parallax/noche-1.png" becomes
      // assets/images/parallax/noche-1.png.
      const path = /^(assets|lib|icons)\//.test(name)
        ? name
        : name.endsWith(".mp3")
          ? `assets/audio/${name}`
          : `assets/images/${name}`;
      // A path named in several files appears once, with the last file scanned as the place
      // reported when it is missing.
      found.set(path, relative(root, file));
    }
  }
  return found;
}

/**
 * Takes a path relative to public/. Only the picture's metadata is asked for, not its pixels; a
 * missing file rejects, which fails the test that asked.
 */
const size = async (path: string) => {
  const meta = await sharp(join(publicDir, path)).metadata();
  return { width: meta.width ?? 0, height: meta.height ?? 0 };
};

/** Frames laid side by side from the top-left: the picture must hold exactly that many. */
const strip = (frames: number, width: number, height: number) => ({
  width: Math.round(frames * width),
  height,
});

/** The driving game's 16 pictures, with the frames the game takes from each. */
const drivingPictures: Record<string, { width: number; height: number }> = {
  "auto.png": strip(6, 285.83, 115),
  "semaforoVerde.png": strip(1, 469, 1532),
  "semaforoAmarillo.png": strip(1, 469, 1532),
  "semaforoRojo.png": strip(1, 469, 1532),
  "cartelPare.png": strip(1, 469, 1532),
  "cartelMaxima20.png": strip(1, 512, 1350),
  "cartelMinima35.png": strip(1, 512, 1350),
  "cartelAnimales.png": strip(1, 512, 1350),
  "gato.png": strip(3, 355, 141),
  "conos.png": strip(1, 516, 484),
  "velocimetro0.png": strip(1, 600, 600),
  "velocimetro20.png": strip(1, 600, 600),
  "velocimetro40.png": strip(1, 600, 600),
  "velocimetro60.png": strip(1, 600, 600),
  "1vida.png": strip(1, 200, 200),
  "2vida.png": strip(1, 200, 200),
};

const buttons = IMAGENES_BOTONES;

/** The background layers as the game loads them, farthest first. */
const parallaxSets: Record<string, readonly string[]> = { noche: CAPAS_NOCHE, dia: CAPAS_DIA };

/** The home menu's pictures, at least twice their menu size and of the same shape. */
const menuPictures: Record<string, { ancho: number; alto: number }> = {
  "cartel-memoria.png": { ancho: 90, alto: 80 },
  "imagenSemaforo.png": { ancho: 90, alto: 80 },
  "ImagenMinimaP.png": { ancho: 100, alto: 120 },
  "ImagenPareP.png": { ancho: 100, alto: 130 },
  "nene-transp.png": { ancho: 120, alto: 180 },
  "botonJugarFull.png": { ancho: 180, alto: 70 },
};

/** The pictures of the memory game's pairs, as its catalogue names them. */
const memoryPictures = NUMEROS_DE_PAREJA.flatMap((n) => [
  `lib/assets/imagenesSeniales/${n}.png`,
  `lib/assets/imagenesSeniales/${n}R.png`,
]);

/**
 * Decodes a picture to raw bytes, row after row. `ensureAlpha` gives a picture without
 * transparency an opaque alpha channel, so there are four bytes per pixel: pixel (x, y) starts at
 * (y * width + x) * 4 and its alpha is the fourth byte. The pixel loops below depend on that
 * layout.
 */
async function rgba(path: string) {
  const { data, info } = await sharp(join(publicDir, path))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

describe("asset files", () => {
  it("has every picture and sound the code refers to, and the file each is loaded from ships", () => {
    const refs: [path: string, namedIn: string][] = [
      ...referencedAssets(),
      ...[...memoryPictures, ...AVATARES.map((a) => a.imagen)].map((p): [string, string] => [
        p,
        "a catalogue",
      ]),
    ];
    // Proves that the scan of the sources found something: if the pattern stopped matching, the
    // lists below could come out empty and pass without checking those names.
    expect(refs.map(([path]) => path)).toContain("lib/assets/fondoSplash.jpg");
    const missing = refs.filter(([path]) => !existsSync(join(publicDir, path)));
    // Comparing a list of messages with an empty one, instead of a count with zero, makes a
    // failure print each missing path and the file that names it.
    expect(missing.map(([path, file]) => `${path} (named in ${file})`)).toEqual([]);
    // A name a prepared copy always stands in for loads no file of its own.
    const standsIn = new Set(ALWAYS_STOOD_IN);
    const leftOut = new Set(LEFT_OUT);
    // A name can exist and still not load, since `archivoDe` may map it to another file. That file
    // must be on disk and must not be among those left out of the build.
    const unshipped = refs.filter(([path]) => {
      const file = archivoDe(path);
      return !standsIn.has(path) && (leftOut.has(file) || !existsSync(join(publicDir, file)));
    });
    expect(unshipped.map(([path]) => `${path} loads ${archivoDe(path)}`)).toEqual([]);
  });

  it("leaves out of the build only the background layers, flattened for every screen", () => {
    expect([...ALWAYS_STOOD_IN].sort()).toEqual(
      [...CAPAS_NOCHE, ...CAPAS_DIA].map((l) => `assets/images/${l}`).sort(),
    );
  });

  it("knows the frames of every picture the driving game loads", () => {
    // The next test takes its cases from `drivingPictures`, so a picture the game loads but the
    // table lacks would go unmeasured. This comparison keeps the two lists equal.
    expect(Object.keys(drivingPictures).sort()).toEqual([...IMAGENES_JUEGO].sort());
  });

  it.each(Object.entries(drivingPictures))(
    "assets/images/%s holds exactly its frames",
    async (name, frames) => {
      // For auto.png, six frames of 285.83 make 1714.98, rounded to 1715, so the file must be
      // exactly 1715 x 115.
      expect(await size(`assets/images/${name}`)).toEqual(frames);
    },
  );

  it.each(buttons)("assets/images/%s is a square sharp enough for 50 x 50 at 2x", async (name) => {
    const { width, height } = await size(`assets/images/${name}`);
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(100);
  });

  it.each(Object.entries(menuPictures))(
    "assets/images/%s has its menu button's shape, at 2x or more",
    async (name, shown) => {
      const { width, height } = await size(`assets/images/${name}`);
      // Two digits means the ratios may differ by less than 0.005. For a 90 x 80 button the ratio
      // is 1.125: 180 x 160 passes, while 181 x 160 gives 1.131 and fails.
      expect(width / height).toBeCloseTo(shown.ancho / shown.alto, 2);
      expect(width).toBeGreaterThanOrEqual(2 * shown.ancho);
    },
  );

  it("has the 60 memory pictures, all of one size, and the card back", async () => {
    // Each number gives two pictures, so 60 means 30 pairs.
    expect(memoryPictures).toHaveLength(60);
    for (const n of NUMEROS_DE_PAREJA) expect(nombresSeniales[n]).toBeTruthy();
    const sizes = await Promise.all([...memoryPictures, "lib/assets/back.png"].map(size));
    // Sizes become strings because a Set compares objects by identity: equal width and height
    // objects would still count as different.
    expect(new Set(sizes.map((s) => `${s.width}x${s.height}`)).size).toBe(1);
  });

  it("has every child's picture, square and sharp at 80 px on a 2x screen, one per id", async () => {
    expect(new Set(AVATARES.map((a) => a.id)).size).toBe(AVATARES.length);
    for (const a of AVATARES) {
      const { width, height } = await size(a.imagen);
      // The id sits on both sides only so that a failure says which child's picture is not square.
      expect([a.id, width]).toEqual([a.id, height]);
      expect(width).toBeGreaterThanOrEqual(160);
    }
  });

  it.each([
    "assets/images/fondo.jpg",
    "lib/assets/fondoSplash.jpg",
    "lib/assets/fondo.jpg",
    "assets/memoria/fondo.jpg",
  ])("%s is a landscape picture wide enough to cover a phone held sideways", async (path) => {
    const { width, height } = await size(path);
    expect(width).toBeGreaterThanOrEqual(1280);
    expect(width / height).toBeGreaterThanOrEqual(1.5);
  });

  it.each([192, 512])("has the %i px install icon", async (px) => {
    expect(await size(`icons/icon-${px}.png`)).toEqual({ width: px, height: px });
  });

  it("covers two hearts with one: the one-life picture hides the two-life one wherever it is drawn", async () => {
    const one = await rgba("assets/images/1vida.png");
    const two = await rgba("assets/images/2vida.png");
    let uncovered = 0;
    // Starts at 3 and moves by 4 to visit alpha bytes only. A pixel counts when the two-life
    // picture shows something there and the one-life picture is not fully opaque. One index serves
    // both because both are 200 x 200, as `drivingPictures` requires; the limit of 2% is then 800
    // of 40,000 pixels.
    for (let i = 3; i < one.data.length; i += 4)
      if (two.data[i]! > 0 && one.data[i]! < 255) uncovered++;
    // Only anti-aliased rim pixels may be partly see-through, where both pictures share the outline.
    expect(uncovered / (one.width * one.height)).toBeLessThan(0.02);
  });

  it("has the font the canvas text uses", () => {
    const require = createRequire(import.meta.url);
    const css = require.resolve("@fontsource/audiowide/400.css");
    expect(existsSync(css)).toBe(true);
    // Joining ".." to the stylesheet's path drops its file name, leaving the package's folder.
    const files = readdirSync(join(css, "..", "files"));
    expect(files).toContain("audiowide-latin-400-normal.woff2");
    // Having the package installed is not enough: the app's entry file must also mention it.
    const main = readFileSync(join(root, "src", "main.tsx"), "utf8");
    expect(main).toMatch(/@fontsource\/audiowide/);
  });
});

describe("background layers", () => {
  it.each(Object.entries(parallaxSets))(
    "the %s layers have one size, the farthest opaque and the nearer ones see-through above",
    async (_name, layers) => {
      const pictures = await Promise.all(layers.map((l) => rgba(`assets/images/${l}`)));
      for (const p of pictures)
        expect([p.width, p.height]).toEqual([pictures[0]!.width, pictures[0]!.height]);
      // The share of pixels with alpha 0 in each layer, in the layers' order, farthest first.
      const alphas = pictures.map((p) => {
        let clear = 0;
        for (let i = 3; i < p.data.length; i += 4) if (p.data[i] === 0) clear++;
        return clear / (p.width * p.height);
      });
      expect(alphas[0]).toBe(0);
      for (const a of alphas.slice(1)) expect(a).toBeGreaterThan(0.3);
    },
  );

  it.each(Object.values(parallaxSets).flat())(
    "%s tiles: its right edge runs on into its left edge",
    async (layer) => {
      const { data, width, height } = await rgba(`assets/images/${layer}`);
      const column = (x: number) =>
        Array.from({ length: height }, (_, y) => {
          const i = (y * width + x) * 4;
          return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
        });
      // Mean absolute difference between two columns per colour or alpha channel, on the 0 to 255
      // scale.
      const step = (a: number[][], b: number[][]) =>
        a.reduce((sum, p, y) => sum + p.reduce((s, v, c) => s + Math.abs(v - b[y]![c]!), 0), 0) /
        (height * 4);
      const seam = step(column(width - 1), column(0));
      const inside = step(column(width - 2), column(width - 1));
      // The wrap from last column to first may be up to three times as rough as the picture's own
      // last step. The floor of 4 is for smooth pictures: with an inside step of 1 the limit is 4,
      // not 3; with 3 it is 9.
      expect(seam).toBeLessThan(Math.max(4, 3 * inside));
    },
  );

  it.each(Object.values(parallaxSets).map((layers) => layers[layers.length - 1]!))(
    "%s lays four lanes of road under the car at every game height",
    async (layer) => {
      const { data, width, height } = await rgba(`assets/images/${layer}`);
      expect(height).toBe(LAYER_HEIGHT);
      // Samples one row, at a fraction of the height counted from the top, and returns shares of
      // its width and its mean brightness. A fraction of 1 would land one row past the data.
      const row = (fraction: number) => {
        const y = Math.round(fraction * height);
        let opaque = 0;
        let dark = 0;
        let light = 0;
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          const luma = 0.3 * data[i]! + 0.59 * data[i + 1]! + 0.11 * data[i + 2]!;
          if (data[i + 3] === 255) opaque++;
          if (luma < 110) dark++;
          light += luma;
        }
        return { opaque: opaque / width, dark: dark / width, light: light / width };
      };
      const asphalt = row(0.99).light;
      for (const screen of [320, 390, 430]) {
        for (const d of [6, 4.2, 2.8, 2.3]) {
          // The car's wheels, a few pixels above its lower edge, run on the asphalt.
          const wheels = 1 - 1 / d + (57 - 4) / screen;
          expect(wheels).toBeGreaterThan(roadTop);
          const { opaque, dark } = row(Math.min(wheels, 0.995));
          expect(opaque).toBe(1);
          expect(dark).toBeGreaterThan(0.95);
        }
      }
      // Lane lines between the lanes, and the pavement above the road.
      for (const line of laneLines) expect(row(line).dark).toBeLessThan(0.8);
      // Halfway down the pavement band, clear of both its edges. It must be at least 25 brightness
      // levels lighter than the asphalt sampled near the bottom, so the two stay distinct.
      const pavement = row((pavementTop + roadTop) / 2);
      expect(pavement.opaque).toBe(1);
      expect(pavement.light).toBeGreaterThan(asphalt + 25);
    },
  );
});

describe("prepared copies", () => {
  const entries = Object.entries(IMAGENES_PREPARADAS);

  it("stand for pictures the driving game loads, at the originals' sizes", async () => {
    const loaded = new Set<string>([...IMAGENES_JUEGO, ...CAPAS_NOCHE, ...CAPAS_DIA, ...buttons]);
    for (const [path, standIn] of entries) {
      expect(loaded.has(path), path).toBe(true);
      // An entry's width and height describe the original picture, not the copy, so replacing an
      // original with one of another size must update its entry too.
      expect(await size(`assets/images/${path}`), path).toEqual({
        width: standIn.width,
        height: standIn.height,
      });
    }
  });

  it("keep whole pixels per frame, at the size the game draws them on a phone", async () => {
    for (const [path, drawn] of Object.entries(DRAWN)) {
      const standIn = IMAGENES_PREPARADAS[path];
      if (!standIn?.file) continue;
      const copy = await size(`assets/images/${standIn.file}`);
      // The copy's height follows from the scale applied to one frame's width. If a 600 x 600
      // single frame were drawn 50 wide at 2 device pixels per logical one, the copy would be 100
      // wide and 600 * (100 / 600) = 100 high.
      expect(copy, path).toEqual({
        width: drawn.frames * drawn.width * DEVICE_PIXELS_PER_LOGICAL,
        height: Math.round(
          standIn.height *
            ((drawn.width * DEVICE_PIXELS_PER_LOGICAL) / (standIn.width / drawn.frames)),
        ),
      });
      expect(standIn.upTo).toBe(DEVICE_PIXELS_PER_LOGICAL);
    }
  });

  it("flatten each background into its farthest layer, at the layers' size", async () => {
    for (const layers of Object.values(FLATTENED)) {
      const [first, ...rest] = layers.map((l) => IMAGENES_PREPARADAS[l]);
      expect(await size(`assets/images/${first!.file}`)).toEqual({ width: 2160, height: 720 });
      // The farthest layer's entry carries the whole flattened background. The others must hold
      // null, which means there is nothing to load; a layer with no entry gives undefined and
      // fails.
      expect(rest.map((r) => r?.file)).toEqual(rest.map(() => null));
    }
  });

  it("keep the pictures the driving game decodes on a phone under 26 MB", async () => {
    let bytes = 0;
    for (const path of [...IMAGENES_JUEGO, ...buttons, ...CAPAS_DIA]) {
      const file = IMAGENES_PREPARADAS[path]?.file;
      // Null and undefined differ here: null is a layer already painted into the flattened one and
      // costs nothing, while undefined means no copy, so the original is counted. A 2160 x 720
      // background costs 2160 * 720 * 4 = 6,220,800 bytes, about 5.9 MB.
      if (file === null) continue;
      const s = await size(`assets/images/${file ?? path}`);
      bytes += s.width * s.height * 4;
    }
    console.log(`driving game decoded on a phone: ${(bytes / MB).toFixed(1)} MB`);
    expect(bytes).toBeLessThan(26 * MB);
  });
});

describe("budget", () => {
  const pictures = filesUnder(publicDir, (f) => [".png", ".jpg"].includes(extname(f)));

  it("keeps all the pictures under 4 MB on disk", () => {
    const bytes = pictures.reduce((sum, f) => sum + statSync(f).size, 0);
    console.log(`pictures on disk: ${(bytes / MB).toFixed(2)} MB in ${pictures.length} files`);
    // With no pictures found the sum would be 0 and the budget would pass, hence the minimum
    // count.
    expect(pictures.length).toBeGreaterThan(100);
    expect(bytes).toBeLessThan(4 * MB);
  });

  it("keeps the driving game's decoded pictures under 80 MB", async () => {
    // Memory depends on pixels, not on file size: four bytes each, so a 469 x 1532 traffic light
    // takes about 2.7 MB however well it compresses.
    const decoded = async (names: string[]) => {
      const sizes = await Promise.all(names.map((n) => size(`assets/images/${n}`)));
      return sizes.reduce((sum, s) => sum + s.width * s.height * 4, 0);
    };
    const base = await decoded([...IMAGENES_JUEGO, ...buttons]);
    const sets = await Promise.all(Object.values(parallaxSets).map((set) => decoded([...set])));
    // Counts the originals, without prepared copies, and only the heavier of the night and day
    // sets, since the budget allows for one background at a time.
    const total = base + Math.max(...sets);
    console.log(
      `driving game decoded: ${(total / MB).toFixed(1)} MB (16 pictures and buttons ${(base / MB).toFixed(1)} MB, larger background set ${(Math.max(...sets) / MB).toFixed(1)} MB)`,
    );
    expect(total).toBeLessThan(80 * MB);
  });

  // Every activity brings its own lines; travelling safely alone says about 120, and the street
  // walks read to a grown-up about 70 longer ones (0.55 MB).
  it("keeps all the voice clips under 4 MB, none over 40 KB", () => {
    const clips = filesUnder(join(publicDir, "assets", "voz"), (f) => f.endsWith(".mp3"));
    const sizes = clips.map((f) => statSync(f).size);
    const bytes = sizes.reduce((sum, n) => sum + n, 0);
    const largest = Math.max(...sizes);
    console.log(
      `voice clips: ${clips.length} files, ${(bytes / MB).toFixed(2)} MB, largest ${(largest / KB).toFixed(1)} KB`,
    );
    // Also guards the size limit: `Math.max` of no values is -Infinity, which would pass as under
    // 40 KB.
    expect(clips.length).toBeGreaterThan(100);
    expect(bytes).toBeLessThan(4 * MB);
    expect(largest).toBeLessThan(40 * KB);
  });

  it.each(SOUNDS.map(([name]) => name))("assets/audio/%s is an MP3 under 30 KB", (name) => {
    const file = readFileSync(join(publicDir, "assets", "audio", name));
    console.log(`sound ${name}: ${(file.length / KB).toFixed(1)} KB`);
    expect(file.length).toBeLessThan(30 * KB);
    // An MPEG audio frame starts with 11 set sync bits.
    expect(file[0]).toBe(0xff);
    // The first byte supplies eight of those bits and the mask keeps the top three of the second:
    // 0xfb & 0xe0 is 0xe0. A file that opens with an ID3 tag starts with the letter "I" (0x49) and
    // fails, so the sounds must begin directly with audio.
    expect(file[1]! & 0xe0).toBe(0xe0);
  });
});
