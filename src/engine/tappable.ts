/** Taps: a tap goes to the tappable components under it, topmost first, while their handlers return true. */
import type { Component } from "./component";
import { PositionComponent } from "./position_component";
import { Rect } from "./rect";
import type { Vector2 } from "./vector2";

export interface TapDownEvent {
  /** Where the tap landed, in logical pixels of the game view. */
  readonly position: Readonly<Vector2>;
}

/** A position component with `onTapDown` receives taps on its rectangle. */
export interface Tappable {
  /** Return true to let the tap go on to components beneath, false to stop it here. */
  onTapDown(event: TapDownEvent): boolean;
}

export function isTappable(component: Component): component is PositionComponent & Tappable {
  return (
    component instanceof PositionComponent &&
    typeof (component as Partial<Tappable>).onTapDown === "function"
  );
}

const scratch = new Rect();

/**
 * Walks `root`'s tree from the top of the drawing order down (children draw over their parent,
 * later siblings over earlier ones). Returns how many components received the tap.
 */
export function dispatchTapDown(root: Component, event: TapDownEvent): number {
  let received = 0;
  let stopped = false;
  const visit = (node: Component): void => {
    const children = node.children;
    for (let i = children.length - 1; i >= 0 && !stopped; i--) visit(children[i]!);
    if (stopped || node === root || !isTappable(node)) return;
    if (!node.absoluteRect(scratch).containsPoint(event.position.x, event.position.y)) return;
    received++;
    if (!node.onTapDown(event)) stopped = true;
  };
  visit(root);
  return received;
}
