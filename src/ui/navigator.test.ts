/*
 * Exercises the navigation stack without any view: a small resolver knows three names and throws
 * for others, and the tests compare the names left on the stack after each move. Listener counts
 * show when a move announces itself and that a failed one stays silent.
 */
import { describe, expect, it } from "vitest";
import { NavigatorState, type PageRoute, pageRoute, type RouteSettings } from "./navigator";

const known = new Set(["a", "b", "c"]);
function resolve(settings: RouteSettings): PageRoute {
  if (!known.has(settings.name ?? "")) throw new Error("Ruta no existe");
  return pageRoute(() => null, settings);
}
const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name ?? "(page)");

describe("NavigatorState", () => {
  it("pushes names and unnamed pages, pops, replaces, and pushes over a cleared stack", () => {
    const nav = new NavigatorState(resolve, "a");
    nav.pushNamed("b", 42);
    nav.push(pageRoute(() => null));
    expect(names(nav)).toEqual(["a", "b", "(page)"]);
    expect(nav.routes[1]!.settings.arguments).toBe(42);
    expect(nav.pop()).toBe(true);
    // The pop has left a and b, so the replacement swaps b for c and keeps a.
    nav.pushReplacementNamed("c");
    expect(names(nav)).toEqual(["a", "c"]);
    // With no `keep` given, the default answers false for every page, so only the new b remains.
    nav.pushNamedAndRemoveUntil("b");
    expect(names(nav)).toEqual(["b"]);
  });

  it("does not pop the last page", () => {
    const nav = new NavigatorState(resolve, "a");
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(["a"]);
  });

  it("pops down to the topmost page to keep, below the top; with none, changes nothing", () => {
    const nav = new NavigatorState(resolve, "a");
    nav.pushNamed("b");
    nav.pushNamed("a");
    nav.pushNamed("c");
    nav.pushNamed("c");
    let notified = 0;
    nav.addListener(() => notified++);
    // The stack is a, b, a, c, c. The search starts at index 3, just below the top, and stops at
    // the a at index 2, so two pages go in a single notification.
    expect(nav.popUntil((r) => r.settings.name === "a")).toBe(true);
    expect(names(nav)).toEqual(["a", "b", "a"]);
    // The top itself does not count: it is the page being left.
    expect(nav.popUntil((r) => r.settings.name === "c")).toBe(false);
    expect(names(nav)).toEqual(["a", "b", "a"]);
    expect(notified).toBe(1);
  });

  it.each([
    ["pushNamed", (nav: NavigatorState) => nav.pushNamed("/gato")],
    ["pushReplacementNamed", (nav: NavigatorState) => nav.pushReplacementNamed("")],
    ["pushNamedAndRemoveUntil", (nav: NavigatorState) => nav.pushNamedAndRemoveUntil("x")],
  ])("%s of an unknown name throws and leaves the stack and its listeners alone", (_, move) => {
    const nav = new NavigatorState(resolve, "a");
    nav.pushNamed("b");
    let notified = 0;
    nav.addListener(() => notified++);
    const before = nav.routes;
    expect(() => move(nav)).toThrow("Ruta no existe");
    // Successful moves assign a new array, so `toBe` on the old reference shows that the stack was
    // not even rebuilt.
    expect(nav.routes).toBe(before);
    expect(notified).toBe(0);
  });
});
