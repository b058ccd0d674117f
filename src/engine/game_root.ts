/** What a component needs of the game at the root of its tree; `Game` is the one that has it. */
// A file of its own so that a component knows its game without importing it: the game imports components.
import type { Vector2 } from "./vector2";

export interface GameRoot {
  /** The logical size of the game view, handed to each component as it mounts. */
  readonly size: Vector2;
  /** @internal Has the queued additions and removals done at the start of the next update. */
  _markLifecycleDirty(): void;
}
