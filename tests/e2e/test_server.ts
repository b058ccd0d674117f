import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import ts from "typescript";
import type { Plugin } from "vite";
import { withPrecacheEntry } from "../../tools/pwa/precache_manifest";

/** Where the test server serves the page's fake clock; never a file of the build. */
export const CLOCK_PATH = "__reloj.js";

/** The page's side of the tests: the fake clock and the policy watch, as one script. */
function clockScript(): string {
  return ["page_watch.ts", "page_clock.ts"]
    .map((file) => {
      const source = readFileSync(new URL(`./engines/${file}`, import.meta.url), "utf8");
      return ts
        .transpileModule(source, {
          compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.ES2020 },
        })
        .outputText.replace(/^export \{\};\s*$/m, "");
    })
    .join("\n");
}

/**
 * What the test server adds to a built folder it serves: the script of the fake clock and the
 * policy watch, a tag that
 * loads it on every page (it stays idle unless the address carries `?reloj`), and an entry for
 * it in the worker's precache, so that it is there offline too. The app's own files are served
 * as built.
 */
export function testServerPlugin(outDir: string): Plugin {
  const clock = clockScript();
  const revision = createHash("md5").update(clock).digest("hex");
  const tag = `<script type="module" src="./${CLOCK_PATH}"></script>`;
  return {
    name: "camino-seguro-test-server",
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? "/", "http://x").pathname;
        const send = (type: string, body: string) => {
          // The headers the preview server gives every answer (the content security policy).
          for (const [name, value] of Object.entries(server.config.preview.headers ?? {}))
            if (value !== undefined) res.setHeader(name, value);
          res.setHeader("Content-Type", type);
          res.setHeader("Cache-Control", "no-cache");
          res.end(body);
        };
        if (path === `/${CLOCK_PATH}`) return send("text/javascript", clock);
        if (path === "/" || path === "/index.html") {
          const html = readFileSync(join(outDir, "index.html"), "utf8");
          return send("text/html", html.replace("<script", `${tag}\n    <script`));
        }
        if (path === "/sw.js") {
          const worker = readFileSync(join(outDir, "sw.js"), "utf8");
          const entry = { url: CLOCK_PATH, revision };
          return send("text/javascript", withPrecacheEntry(worker, entry));
        }
        next();
      });
    },
  };
}
