// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { NavigatorState, pageRoute } from "../ui/navigator";
import { attachSystemBack, interceptSystemBack } from "./system_back";

describe("system back", () => {
  it("pops one page per back and leaves the app from the last page", () => {
    const nav = new NavigatorState((s) => pageRoute(() => null, s), "splash");
    nav.pushNamed("/");
    nav.pushNamed("settings");
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    const detach = attachSystemBack(nav, window);
    const pressBack = () => window.dispatchEvent(new PopStateEvent("popstate"));

    pressBack();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["splash", "/"]);
    pressBack();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["splash"]);
    expect(back).not.toHaveBeenCalled();
    pressBack();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["splash"]);
    expect(back).toHaveBeenCalledTimes(1);
    detach();
  });
});

describe("system back over a full-screen layer", () => {
  it("closes the topmost layer first and pops pages only once no layer is left", () => {
    const nav = new NavigatorState((s) => pageRoute(() => null, s), "splash");
    nav.pushNamed("/");
    const detach = attachSystemBack(nav, window);
    const pressBack = () => window.dispatchEvent(new PopStateEvent("popstate"));
    const closed: string[] = [];
    const releaseAd = interceptSystemBack(() => closed.push("ad"));
    const releaseQuestion = interceptSystemBack(() => closed.push("question"));

    pressBack();
    releaseQuestion();
    pressBack();
    releaseAd();
    expect(closed).toEqual(["question", "ad"]);
    expect(nav.routes).toHaveLength(2);
    pressBack();
    expect(nav.routes).toHaveLength(1);
    detach();
  });
});
