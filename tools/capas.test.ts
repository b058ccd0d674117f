import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(import.meta.dirname, "../src");

/** Every shipped source file under `src/` (tests left out), by path from `src/`. */
function fuentes(dir = SRC): string[] {
  return readdirSync(dir).flatMap((nombre) => {
    const ruta = join(dir, nombre);
    if (statSync(ruta).isDirectory()) return fuentes(ruta);
    return /\.tsx?$/.test(nombre) && !/\.test\.tsx?$|\.d\.ts$/.test(nombre)
      ? [relative(SRC, ruta)]
      : [];
  });
}

/** The file a relative import names, by path from `src/`, or null for a package. */
function resuelto(desde: string, pedido: string): string | null {
  if (!pedido.startsWith(".")) return null;
  const base = join(dirname(join(SRC, desde)), pedido);
  for (const ruta of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")]) {
    if (existsSync(ruta) && statSync(ruta).isFile()) return relative(SRC, ruta);
  }
  return null;
}

/** Every source file's imports of other source files: static, lazy and type-only alike. */
function importaciones(): Map<string, string[]> {
  const grafo = new Map<string, string[]>();
  const pedidos = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)["']([^"']+)["']/gm;
  for (const archivo of fuentes()) {
    const texto = readFileSync(join(SRC, archivo), "utf8");
    const destinos = [...texto.matchAll(pedidos)]
      .map((m) => resuelto(archivo, m[1] ?? ""))
      .filter((d): d is string => d !== null && !d.endsWith(".css"));
    grafo.set(archivo, destinos);
  }
  return grafo;
}

/** The area a file belongs to: its folder under `src/`; the driving game's world at the root. */
function area(archivo: string): string {
  const [primera, ...resto] = archivo.split("/");
  if (resto.length > 0) return primera ?? "";
  if (archivo.startsWith("main.") || archivo.startsWith("sw.")) return "arranque";
  if (archivo.startsWith("app_settings")) return "core";
  return "manejo";
}

const JUEGO_DE: Readonly<Record<string, string>> = {
  players: "manejo",
  hud: "manejo",
  services: "manejo",
};
const juego = (a: string) => JUEGO_DE[a] ?? a;
const ACTIVIDADES = new Set(["manejo", "paresco", "cruzar", "viajar", "vereda", "album"]);

/** What each lower area may import besides itself. */
const PERMITIDAS: Readonly<Record<string, readonly string[]>> = {
  core: [],
  platform: ["core"],
  ui: ["core", "platform"],
  engine: ["core", "platform", "ui"],
  actividades: ["core", "platform", "ui"],
  saber: ["core", "platform", "ui", "actividades"],
  // Progress is handed the album by the app's start: it reads no activity and no catalogue.
  progreso: ["core", "platform", "ui", "actividades", "saber", "ninos"],
  // The queue's wiring and one listener: each activity's voice lives in its own folder, and the
  // catalogue hands in its lines.
  voz: ["core", "platform", "ui", "util", "ninos"],
};

describe("the layers of the code", () => {
  const grafo = importaciones();

  it("keeps the lower areas to what lies below them", () => {
    const arriba: string[] = [];
    for (const [archivo, destinos] of grafo) {
      const desde = area(archivo);
      const permitidas = PERMITIDAS[desde];
      if (!permitidas) continue;
      for (const destino of destinos) {
        const a = area(destino);
        if (a !== desde && !permitidas.includes(a)) arriba.push(`${archivo} -> ${destino}`);
      }
    }
    expect(arriba).toEqual([]);
  });

  it("has no activity import another, and only the app's start import the composition root", () => {
    const cruzadas: string[] = [];
    for (const [archivo, destinos] of grafo) {
      const desde = juego(area(archivo));
      for (const destino of destinos) {
        const a = juego(area(destino));
        // The travel ride drives along the driving game's street.
        const calle = archivo === "viajar/paseo.ts" && a === "manejo";
        if (ACTIVIDADES.has(desde) && ACTIVIDADES.has(a) && a !== desde && !calle) {
          cruzadas.push(`${archivo} -> ${destino}`);
        }
        if (a === "arranque" && desde !== "arranque") cruzadas.push(`${archivo} -> ${destino}`);
      }
    }
    expect(cruzadas).toEqual([]);
  });

  it("has the services' shape import no activity: a game adds its own channel to it", () => {
    const deJuegos: string[] = [];
    for (const [archivo, destinos] of grafo) {
      if (area(archivo) !== "servicios") continue;
      for (const destino of destinos) {
        if (ACTIVIDADES.has(juego(area(destino)))) deJuegos.push(`${archivo} -> ${destino}`);
      }
    }
    expect(deJuegos).toEqual([]);
  });

  it("has no import circle", () => {
    const estado = new Map<string, "abierto" | "cerrado">();
    const camino: string[] = [];
    let circulo: string[] | null = null;
    const visitar = (archivo: string): void => {
      if (circulo) return;
      estado.set(archivo, "abierto");
      camino.push(archivo);
      for (const destino of grafo.get(archivo) ?? []) {
        if (estado.get(destino) === "abierto") {
          circulo = [...camino.slice(camino.indexOf(destino)), destino];
          return;
        }
        if (!estado.has(destino)) visitar(destino);
        if (circulo) return;
      }
      camino.pop();
      estado.set(archivo, "cerrado");
    };
    for (const archivo of grafo.keys()) if (!estado.has(archivo)) visitar(archivo);
    expect(circulo).toBeNull();
  });
});
