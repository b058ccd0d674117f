import preact from "@preact/preset-vite";
import { defineConfig } from "vite";

// Relative base so the built app runs from any folder of a static host.
export default defineConfig({
  base: "./",
  plugins: [preact()],
  build: { target: "es2020", assetsInlineLimit: 0, assetsDir: "app" },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
});
