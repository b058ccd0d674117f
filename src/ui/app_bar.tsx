import { faArrowLeft } from "@fortawesome/free-solid-svg-icons";
import type { ComponentChildren } from "preact";
import { Icon } from "./icon";
import { useNavigator } from "./navigator_view";

/**
 * A title bar: the back arrow (popping the page unless `onBack` says otherwise) and a centred
 * title. `transparent` lets the screen show through (the game screen).
 */
export function AppBar(props: {
  title?: ComponentChildren;
  onBack?: () => void;
  transparent?: boolean;
  showBack?: boolean;
}) {
  const nav = useNavigator();
  const showBack = props.showBack ?? (props.onBack !== undefined || nav.canPop());
  const back = props.onBack ?? (() => nav.pop());
  return (
    <header class={props.transparent ? "app-bar app-bar-transparent" : "app-bar"}>
      {showBack && (
        <button type="button" class="app-bar-back" aria-label="Volver" onClick={back}>
          <Icon icon={faArrowLeft} size={22} />
        </button>
      )}
      {props.title !== undefined && <h1 class="app-bar-title">{props.title}</h1>}
    </header>
  );
}
