import preact from "@preact/preset-vite";
import { defineConfig } from "vite";
import { adOrigins } from "./src/app_settings.ts";
import { contentSecurityPolicy } from "./tools/pwa/content_security_policy.ts";
import { contentSecurityPolicyPlugin } from "./tools/pwa/csp_plugin.ts";
import { withoutPicturesLeftOut } from "./tools/pwa/pictures_left_out.ts";
import { pwaPlugin } from "./tools/pwa/pwa_plugin.ts";

// Relative base so the built app runs from any folder of a static host. The content security
// policy allows the app's own origin and exactly the origins of the chosen ad provider.
export default defineConfig({
  base: "./",
  plugins: [
    preact(),
    contentSecurityPolicyPlugin(adOrigins),
    withoutPicturesLeftOut(),
    pwaPlugin(),
  ],
  build: { target: "es2020", assetsInlineLimit: 0, assetsDir: "app" },
  preview: {
    host: "127.0.0.1",
    port: 4173,
    strictPort: true,
    headers: {
      "Content-Security-Policy": contentSecurityPolicy(adOrigins, "header"),
      // For browsers that predate `frame-ancestors`.
      "X-Frame-Options": "DENY",
    },
  },
});
