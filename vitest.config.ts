import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [preact()],
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "tests/support/**/*.test.{ts,tsx}",
      "tools/**/*.test.ts",
      "bench/**/*.test.ts",
      "tests/e2e/engines/*.test.ts",
    ],
    environment: "node",
    setupFiles: ["./tests/setup-unit.ts"],
    restoreMocks: true,
    // Whole headless sessions step tens of thousands of frames: on a busy machine they take
    // seconds, and no test here waits for real time, so a longer bound only stops a hung one.
    testTimeout: 30_000,
  },
});
