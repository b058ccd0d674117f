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
  /** Set for the activities added beside the seed's, which have their own home-menu picture. */
  readonly menu?: unknown;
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

/**
 * The registry's activity that owns `route` (its id, and whether it is one added beside the
 * seed's), or undefined (no registry, no owner).
 */
export async function activityOfRoute(
  route: string,
): Promise<{ id: string; added: boolean } | undefined> {
  activities ??= load();
  const found = (await activities).find((a) => a.rutas.includes(route));
  return found && { id: found.id, added: found.menu !== undefined };
}
