// Test support: a game screen on top of the app's stack, with the game's pictures faked.
import { render } from "@testing-library/preact";
import { FakeImageLoader, type ImageLoader, Images } from "../../src/engine";
import { MyGame } from "../../src/my_game";
import { MyGameWidget } from "../../src/my_game_widget";
import { construirNiveles } from "../../src/services/nivelServices";
import { GlobalKey, NavigatorState, pageRoute } from "../../src/ui/navigator";
import { NavigatorView } from "../../src/ui/navigator_view";
import { RecordEnMemoria } from "./juego_headless";

/** Renders splash, home menu and a game screen on driving level `indice`. */
export function montarPantallaDeJuego(
  indice: number,
  record: number | null = null,
  loader: ImageLoader = new FakeImageLoader(),
) {
  const navigatorKey = new GlobalKey<NavigatorState>();
  const game = new MyGame(construirNiveles()[indice]!, {
    preferencias: new RecordEnMemoria(record),
    playSfx: () => {},
    navigatorKey,
  });
  game.images = new Images({ loader });
  const nav = new NavigatorState(
    (s) =>
      pageRoute(
        () =>
          s.name === "/semaforo" ? <MyGameWidget game={game} ruta="/semaforo" /> : <p>{s.name}</p>,
        s,
      ),
    "splash",
  );
  navigatorKey.currentState = nav;
  nav.pushNamed("/");
  nav.pushNamed("/semaforo");
  render(<NavigatorView navigator={nav} />);
  return { game, nav };
}
