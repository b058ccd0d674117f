import { fileURLToPath } from "node:url";
import { defineConfig, mergeConfig, type Plugin, type UserConfig } from "vite";
import app from "./vite.config.ts";

// The browser tests' second build: the app as shipped, but with our own house ads, in dist-house/.
// Only the settings module differs, swapped at build time; nothing in the app looks at the mode.
const settings = fileURLToPath(new URL("./src/app_settings.ts", import.meta.url));
const houseSettings = fileURLToPath(new URL("./tests/e2e/house/app_settings.ts", import.meta.url));

function houseAds(): Plugin {
  return {
    name: "camino-seguro:house-ads",
    enforce: "pre",
    async resolveId(source, importer, options) {
      if (!importer || importer === houseSettings || !/app_settings(\.ts)?$/.test(source))
        return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === settings ? houseSettings : null;
    },
  };
}

export default defineConfig((env) => {
  const base: UserConfig = typeof app === "function" ? app(env) : app;
  return mergeConfig(base, {
    plugins: [houseAds()],
    build: { outDir: "dist-house" },
  });
});
