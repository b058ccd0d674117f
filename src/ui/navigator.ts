import type { ComponentChild } from "preact";
import { ChangeNotifier } from "../core/observable";

/** What a navigation request carries: the route name (none for an unnamed page) and an argument. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** One full-screen page on the stack. `build` runs once, when the page is first shown. */
export interface PageRoute {
  readonly settings: RouteSettings;
  readonly build: () => ComponentChild;
  readonly id: number;
}

let nextRouteId = 1;

/** A full-screen page with the standard page transition, carrying its settings. */
export function pageRoute(build: () => ComponentChild, settings: RouteSettings = {}): PageRoute {
  return { settings, build, id: nextRouteId++ };
}

/** Turns a route name into a page, or throws when nothing knows the name. */
export type RouteResolver = (settings: RouteSettings) => PageRoute;

/**
 * The one navigation stack. Every move resolves its page before it touches the stack,
 * so a name that cannot be resolved leaves the stack as it was.
 */
export class NavigatorState extends ChangeNotifier {
  private _routes: PageRoute[] = [];

  constructor(
    private readonly resolve: RouteResolver,
    initialRoute: string,
  ) {
    super();
    this._routes = [this.resolve({ name: initialRoute })];
  }

  get routes(): readonly PageRoute[] {
    return this._routes;
  }

  get top(): PageRoute {
    return this._routes[this._routes.length - 1]!;
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  pushNamed(name: string, args?: unknown): void {
    this.push(this.resolve({ name, arguments: args }));
  }

  push(route: PageRoute): void {
    this._routes = [...this._routes, route];
    this.notifyListeners();
  }

  /** Pops the top page; answers false (and does nothing) when it is the last one. */
  pop(): boolean {
    if (!this.canPop()) return false;
    this._routes = this._routes.slice(0, -1);
    this.notifyListeners();
    return true;
  }

  /**
   * Pops every page above the topmost one that `keep` answers true for. Answers false, and
   * leaves the stack as it was, when no page below the top is to be kept.
   */
  popUntil(keep: (route: PageRoute) => boolean): boolean {
    let at = this._routes.length - 2;
    while (at >= 0 && !keep(this._routes[at]!)) at--;
    if (at < 0) return false;
    this._routes = this._routes.slice(0, at + 1);
    this.notifyListeners();
    return true;
  }

  pushReplacementNamed(name: string, args?: unknown): void {
    const route = this.resolve({ name, arguments: args });
    this._routes = [...this._routes.slice(0, -1), route];
    this.notifyListeners();
  }

  /** Pushes `name` and removes every route below it for which `keep` answers false. */
  pushNamedAndRemoveUntil(
    name: string,
    keep: (route: PageRoute) => boolean = () => false,
    args?: unknown,
  ): void {
    const route = this.resolve({ name, arguments: args });
    this._routes = [...this._routes.filter(keep), route];
    this.notifyListeners();
  }
}

/** A global handle on the navigation stack, for code that has no view around it. */
export class GlobalKey<T> {
  currentState: T | null = null;
}
