/** A node of a game's component tree: queued lifecycle (load, resize, mount, remove), update and draw in insertion order. */
import type { GameRoot } from "./game_root";
import type { Vector2 } from "./vector2";

type LoadState = "new" | "loading" | "loaded" | "failed";

let addCounter = 0;

export class Component {
  private readonly _children: Component[] = [];
  private _parent: Component | null = null;
  private _isMounted = false;
  private _loadState: LoadState = "new";
  /** Children added but not mounted yet, in the order they were added. */
  private readonly _pending: Component[] = [];
  private readonly _removals: Component[] = [];
  /** Place in the order of `add` calls, so children keep insertion order whenever their load ends. */
  private _addOrder = 0;
  private _game: GameRoot | null = null;

  /** Mounted children, in insertion order (the order they update and draw in). */
  get children(): readonly Component[] {
    return this._children;
  }

  /** The component this one was added to (set at `add`, before it is mounted). */
  get parent(): Component | null {
    return this._parent;
  }

  get isMounted(): boolean {
    return this._isMounted;
  }

  get isLoaded(): boolean {
    return this._loadState === "loaded";
  }

  /** Called once, before the first mount. May be async: the component mounts when it resolves. */
  onLoad(): void | Promise<void> {}

  /** Called with the game's size before mounting and on every resize; passes it on to the children. */
  onGameResize(size: Vector2): void {
    for (const child of this._children) child.onGameResize(size);
  }

  /** Called each time the component joins a mounted tree, after `onLoad` and `onGameResize`. */
  onMount(): void {}

  /** Called when the component leaves the tree. */
  onRemove(): void {}

  /** This component's own step; `dt` is in seconds. Children are updated after it. */
  update(_dt: number): void {}

  /** Draws this component in its own coordinates; children are drawn after (over) it. */
  render(_ctx: CanvasRenderingContext2D): void {}

  /**
   * Queues `child`: at the start of the tree's next update it gets `onLoad` (once, awaited), then
   * `onGameResize`, then `onMount`. Children added before this component mounts follow it in.
   */
  add(child: Component): void {
    if (child._parent === this) {
      // Added back before a queued removal took effect: it simply stays.
      const removal = this._removals.indexOf(child);
      if (removal >= 0) this._removals.splice(removal, 1);
      if (child._isMounted || this._pending.includes(child)) return;
    }
    if (child._parent && child._parent !== this) child._parent.remove(child);
    child._parent = this;
    child._game = null;
    child._addOrder = ++addCounter;
    this._pending.push(child);
    this.findGame()?._markLifecycleDirty();
  }

  addAll(children: Iterable<Component>): void {
    for (const child of children) this.add(child);
  }

  /** Queues the removal of `child`; it leaves the tree (with `onRemove`) at the start of the next update. */
  remove(child: Component): void {
    if (child._parent !== this || this._removals.includes(child)) return;
    this._removals.push(child);
    this.findGame()?._markLifecycleDirty();
  }

  removeFromParent(): void {
    this._parent?.remove(this);
  }

  /** The game at the root of this component's tree, or null while it is not attached to one. */
  findGame(): GameRoot | null {
    if (this._game) return this._game;
    let node: Component = this;
    while (node._parent) node = node._parent;
    if (!node._isGameRoot()) return null;
    this._game = node;
    return this._game;
  }

  /** The game this component belongs to; throws if it is not attached to one yet. */
  get game(): GameRoot {
    const game = this.findGame();
    if (!game) throw new Error(`${this.constructor.name} is not attached to a game`);
    return game;
  }

  /** @internal Whether this component is the root game. */
  _isGameRoot(): this is GameRoot {
    return false;
  }

  /** @internal Marks the tree as mounted at its root (the game). */
  _setMounted(): void {
    this._isMounted = true;
    this._loadState = "loaded";
  }

  /** Updates this component, then its children. */
  updateTree(dt: number): void {
    this.update(dt);
    const children = this._children;
    for (let i = 0; i < children.length; i++) children[i]!.updateTree(dt);
  }

  /** Draws this component, then its children. */
  renderTree(ctx: CanvasRenderingContext2D): void {
    this.render(ctx);
    const children = this._children;
    for (let i = 0; i < children.length; i++) children[i]!.renderTree(ctx);
  }

  /** @internal Mounts the queued children and removes the removed ones, in this whole subtree. */
  _processLifecycle(game: GameRoot): void {
    this._processRemovals();
    this._processAdditions(game);
    const children = this._children;
    for (let i = 0; i < children.length; i++) children[i]!._processLifecycle(game);
  }

  private _processRemovals(): void {
    while (this._removals.length > 0) {
      const child = this._removals.shift()!;
      const queued = this._pending.indexOf(child);
      if (queued >= 0) this._pending.splice(queued, 1);
      const mounted = this._children.indexOf(child);
      if (mounted >= 0) {
        this._children.splice(mounted, 1);
        child._unmount();
      }
      child._parent = null;
      child._game = null;
    }
  }

  private _processAdditions(game: GameRoot): void {
    // Mounting may queue further children here (onMount adding siblings): they are met in the same walk.
    let i = 0;
    while (i < this._pending.length) {
      const child = this._pending[i]!;
      if (child._loadState === "new") child._startLoad(game);
      if (child._loadState === "loading") {
        i++;
        continue;
      }
      this._pending.splice(i, 1);
      if (child._loadState === "failed") {
        child._parent = null;
        continue;
      }
      child.onGameResize(game.size);
      this._insertInOrder(child);
      child._isMounted = true;
      child.onMount();
      child._processLifecycle(game);
    }
  }

  private _startLoad(game: GameRoot): void {
    let result: void | Promise<void>;
    try {
      result = this.onLoad();
    } catch (error) {
      this._loadFailed(error);
      return;
    }
    if (!result) {
      this._loadState = "loaded";
      return;
    }
    this._loadState = "loading";
    result.then(
      () => {
        this._loadState = "loaded";
        game._markLifecycleDirty();
      },
      (error: unknown) => {
        this._loadFailed(error);
        game._markLifecycleDirty();
      },
    );
  }

  private _loadFailed(error: unknown): void {
    // A component that cannot load is left out; the rest of the game goes on.
    console.error(`${this.constructor.name}.onLoad failed`, error);
    this._loadState = "failed";
  }

  private _insertInOrder(child: Component): void {
    const children = this._children;
    let at = children.length;
    while (at > 0 && children[at - 1]!._addOrder > child._addOrder) at--;
    children.splice(at, 0, child);
  }

  private _unmount(): void {
    for (const child of this._children) child._unmount();
    this._isMounted = false;
    this.onRemove();
    this._game = null;
  }
}
