// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { NavigatorState, pageRoute } from "./navigator";
import { attachSystemBack } from "./system_back";

describe("system back", () => {
  it("pops one page per back and leaves the app from the last page", () => {
    const nav = new NavigatorState((s) => pageRoute(() => null, s), "splash");
    nav.pushNamed("/");
    nav.pushNamed("settings");
    // Stubbed so that leaving the app is only counted, with no real history travel.
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    const detach = attachSystemBack(nav, window);
    // The event is dispatched by hand, so each call runs the handler once, synchronously.
    const pressBack = () => window.dispatchEvent(new PopStateEvent("popstate"));

    pressBack();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["splash", "/"]);
    pressBack();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["splash"]);
    expect(back).not.toHaveBeenCalled();
    // With only "splash" left, `pop` answers false, so the handler calls `history.back` and the
    // stack stays as it was.
    pressBack();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["splash"]);
    expect(back).toHaveBeenCalledTimes(1);
    detach();
  });
});
