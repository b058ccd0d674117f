import { type ComponentChild, createContext } from "preact";
import { useContext, useEffect, useMemo } from "preact/hooks";
import type { NavigatorState, PageRoute } from "./navigator";
import { useListenable } from "./use_listenable";

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<PageRoute | null>(null);

/** The stack a view sits in. */
export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error("no navigator above this view");
  return nav;
}

/** The page a view sits in (its settings carry the route name and argument). */
export function useRoute(): PageRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error("no route above this view");
  return route;
}

function Page(props: { route: PageRoute; isTop: boolean; animate: boolean }) {
  // The screen is built once per page: pages below the top keep their state.
  const screen: ComponentChild = useMemo(() => props.route.build(), [props.route]);
  return (
    <RouteContext.Provider value={props.route}>
      <div
        class={props.animate ? "page page-enter" : "page"}
        data-route={props.route.settings.name ?? ""}
        aria-hidden={props.isTop ? undefined : "true"}
        inert={!props.isTop}
        style={props.isTop ? undefined : { visibility: "hidden" }}
      >
        {screen}
      </div>
    </RouteContext.Provider>
  );
}

/** Shows every page of the stack, the top one visible, and offers the stack to the screens. */
export function NavigatorView(props: { navigator: NavigatorState; onAttach?: () => void }) {
  const nav = useListenable(props.navigator);
  const { onAttach } = props;
  useEffect(() => onAttach?.(), [onAttach]);
  const routes = nav.routes;
  const top = nav.top;
  return (
    <NavigatorContext.Provider value={nav}>
      {routes.map((route, i) => (
        <Page key={route.id} route={route} isTop={route === top} animate={i > 0} />
      ))}
    </NavigatorContext.Provider>
  );
}
