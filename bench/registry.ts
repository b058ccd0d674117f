import { existsSync } from "node:fs";
import { register } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const REGISTRY = join(
  dirname(fileURLToPath(import.meta.url)),
  "..",
  "src",
  "actividades",
  "registro.ts",
);

// Stylesheets and pictures imported by the app's modules mean nothing to Node.
const STUBS = `export async function load(url, context, next) {
  if (/\\.(css|png|jpe?g|svg|webp)(\\?.*)?$/.test(url)) {
    return { format: "module", source: "export default ''", shortCircuit: true };
  }
  return next(url, context);
}`;

interface Entry {
  readonly id: string;
  readonly rutas: readonly string[];
}

let activities: Promise<readonly Entry[]> | undefined;

function load(): Promise<readonly Entry[]> {
  if (!existsSync(REGISTRY)) return Promise.resolve([]);
  register(`data:text/javascript,${encodeURIComponent(STUBS)}`);
  return import(pathToFileURL(REGISTRY).href).then(
    (m: { ACTIVIDADES?: readonly Entry[] }) => m.ACTIVIDADES ?? [],
    () => [],
  );
}

/** The id of the registry's activity that owns `route`, or undefined (no registry, no owner). */
export async function activityOfRoute(route: string): Promise<string | undefined> {
  activities ??= load();
  return (await activities).find((a) => a.rutas.includes(route))?.id;
}
