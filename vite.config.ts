import preact from "@preact/preset-vite";
import { defineConfig } from "vite";
import { contentSecurityPolicy } from "./tools/pwa/content_security_policy.ts";
import { contentSecurityPolicyPlugin } from "./tools/pwa/csp_plugin.ts";
import { pwaPlugin } from "./tools/pwa/pwa_plugin.ts";

// The other origins the chosen ad provider needs (none by default).
const adOrigins: readonly string[] = [];

// Relative base so the built app runs from any folder of a static host.
export default defineConfig({
  base: "./",
  plugins: [preact(), contentSecurityPolicyPlugin(adOrigins), pwaPlugin()],
  build: { target: "es2020", assetsInlineLimit: 0, assetsDir: "app" },
  preview: {
    host: "127.0.0.1",
    port: 4173,
    strictPort: true,
    headers: { "Content-Security-Policy": contentSecurityPolicy(adOrigins, "header") },
  },
});
