import { afterEach } from "vitest";

// Component tests (happy-dom) unmount what they rendered after each test.
afterEach(async () => {
  if (typeof document === "undefined") return;
  const { cleanup } = await import("@testing-library/preact");
  cleanup();
});
