import { existsSync } from "node:fs";
import { preview } from "vite";
import type { TestProject } from "vitest/node";
import { testServerPlugin } from "./test_server";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
    houseBaseURL: string;
    engine: import("./engines/app_page").Engine;
  }
}

/** Serves one built folder on localhost; answers its address and how to stop it. */
async function serve(outDir: string) {
  if (!existsSync(`${outDir}/index.html`))
    throw new Error(`${outDir}/ is missing: run \`npm run build\` first`);
  const server = await preview({
    build: { outDir },
    plugins: [testServerPlugin(outDir)],
    preview: { port: 0, host: "127.0.0.1", strictPort: false, open: false },
    logLevel: "warn",
  });
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("preview server has no port");
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/** Serves the built app (dist/), and its house-ads build (dist-house/), for the browser tests. */
export default async function setup(project: TestProject) {
  const app = await serve("dist");
  const house = await serve("dist-house");
  project.provide("baseURL", app.url);
  project.provide("houseBaseURL", house.url);
  return async () => {
    await Promise.all([app.close(), house.close()]);
  };
}
