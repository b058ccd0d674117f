/** Keeps Tab and Shift+Tab inside a modal card, as a modal dialog promises. */

const ENFOCABLES = "input:not([type=hidden]):not([disabled]), button:not([disabled])";

/** The card's controls a keyboard reaches, in order. */
export function enfocables(card: HTMLElement): HTMLElement[] {
  return [...card.querySelectorAll<HTMLElement>(ENFOCABLES)];
}

/**
 * For a Tab key event: when focus would leave the card (or is already outside it), it wraps
 * to the other end of the card instead. Returns true when it moved the focus itself.
 */
export function retenerTab(e: KeyboardEvent, card: HTMLElement): boolean {
  if (e.key !== "Tab") return false;
  const todos = enfocables(card);
  const [primero, ultimo] = [todos[0], todos.at(-1)];
  const activo = card.ownerDocument.activeElement;
  const dentro = card.contains(activo);
  const destino =
    e.shiftKey && (activo === primero || !dentro)
      ? ultimo
      : !e.shiftKey && (activo === ultimo || !dentro)
        ? primero
        : undefined;
  if (!destino) return false;
  e.preventDefault();
  destino.focus();
  return true;
}
