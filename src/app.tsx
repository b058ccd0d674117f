import type { NavigatorState } from "./ui/navigator";
import { NavigatorView } from "./ui/navigator_view";
import { RotateDevice } from "./ui/rotate_device";

/** The app's root: the navigation stack, with the turn-the-device view over it in portrait. */
export function App(props: { navigator: NavigatorState }) {
  return (
    <>
      <NavigatorView navigator={props.navigator} />
      <RotateDevice />
    </>
  );
}
