import type { MyGame } from "../my_game";

/** The overlay over the driving game: one centred line of white text, which has nothing to say. */
export function MainMenu(_props: { game: MyGame }) {
  return (
    <div class="main-menu" aria-hidden="true">
      <span class="main-menu-texto" />
    </div>
  );
}
