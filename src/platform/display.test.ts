// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { WebDisplay } from "./display";

describe("WebDisplay", () => {
  it("asks for full screen and landscape at start and once more on the first touch, swallowing refusals", async () => {
    // Both fakes return a rejected promise instead of throwing, which exercises the `.catch`
    // handlers and not the `try` blocks.
    const requestFullscreen = vi.fn(() => Promise.reject(new TypeError("no user gesture")));
    const lock = vi.fn(() =>
      Promise.reject(new DOMException("not supported", "NotSupportedError")),
    );
    Object.assign(document.documentElement, { requestFullscreen });
    Object.defineProperty(window.screen, "orientation", { value: { lock }, configurable: true });
    const unhandled = vi.fn();
    // A rejection that `WebDisplay` left unhandled would surface here, on the process, rather than
    // as a failed call.
    process.on("unhandledRejection", unhandled);

    const display = new WebDisplay(document);
    display.requestImmersive();
    display.lockLandscape();
    display.retryOnFirstGesture();
    document.dispatchEvent(new PointerEvent("pointerdown"));
    // The first touch removes the listener, so this one must add nothing: one call at start plus
    // one retry makes the two expected below.
    document.dispatchEvent(new PointerEvent("pointerdown"));
    // Waiting for a timer lets the rejected promises settle before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(requestFullscreen).toHaveBeenCalledTimes(2);
    expect(lock).toHaveBeenCalledTimes(2);
    expect(lock).toHaveBeenCalledWith("landscape");
    expect(unhandled).not.toHaveBeenCalled();
    process.off("unhandledRejection", unhandled);
  });

  it("does nothing where the platform has neither call", () => {
    // Each fake lacks its function, so both methods return at their `typeof` checks.
    Object.assign(document.documentElement, { requestFullscreen: undefined });
    Object.defineProperty(window.screen, "orientation", { value: {}, configurable: true });
    const display = new WebDisplay(document);
    expect(() => {
      display.requestImmersive();
      display.lockLandscape();
    }).not.toThrow();
  });
});
