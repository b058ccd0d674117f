/** Key events as the game sees them: a key going down or up, and the handler's answer. */

export interface KeyEvent {
  readonly type: "down" | "up";
  /** The key's name as the browser gives it (`KeyboardEvent.key`), e.g. "Escape", "ArrowUp", "a". */
  readonly key: string;
  /** True for the repeats of a key held down. */
  readonly repeat: boolean;
}

export type KeyEventResult = "handled" | "ignored";
