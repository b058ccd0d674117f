import { afterEach } from "vitest";
// As at the app's start, the catalogue hands the voice's table every activity's lines.
import "../src/catalogo/catalogo_app";

// Component tests (happy-dom) unmount what they rendered after each test.
afterEach(async () => {
  if (typeof document === "undefined") return;
  const { cleanup } = await import("@testing-library/preact");
  cleanup();
});
