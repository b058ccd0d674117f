import { defineConfig } from "vitest/config";

const ENGINE_NEUTRAL = "tests/e2e/all_engines/**/*.test.ts";

// Browser tests: the built app in dist/, served on localhost. The tests in all_engines/ run in
// each engine (Debian's Chromium, Firefox ESR and WebKitGTK: the system's binaries, nothing is
// downloaded); the others use features only Chromium has (touch emulation, Playwright's clock).
export default defineConfig({
  test: {
    environment: "node",
    globalSetup: ["./tests/e2e/global-setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    projects: [
      {
        extends: true,
        test: {
          name: "chromium",
          include: ["tests/e2e/*.test.ts", ENGINE_NEUTRAL],
          provide: { engine: "chromium" },
        },
      },
      {
        extends: true,
        test: { name: "firefox", include: [ENGINE_NEUTRAL], provide: { engine: "firefox" } },
      },
      {
        extends: true,
        test: {
          name: "webkit",
          include: [ENGINE_NEUTRAL],
          provide: { engine: "webkit" },
          // WebKitGTK's web process crashes now and then in accelerated compositing mode under
          // Xvfb, most often in a driving game; the sessions run without it but for the card
          // turn's test. A test that still lost its page that way is run again, up to five
          // times, and the reporter says so. Other failures stand.
          retry: { count: 5, condition: /page crash/ },
        },
      },
    ],
  },
});
