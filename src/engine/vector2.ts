/** A mutable 2-D vector for positions, sizes and velocities; set it in place to avoid per-frame allocation. */
export class Vector2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  static zero(): Vector2 {
    return new Vector2(0, 0);
  }

  static all(value: number): Vector2 {
    return new Vector2(value, value);
  }

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  setAll(value: number): this {
    return this.set(value, value);
  }

  setFrom(other: Readonly<Vector2>): this {
    return this.set(other.x, other.y);
  }

  clone(): Vector2 {
    return new Vector2(this.x, this.y);
  }

  equals(other: Readonly<Vector2>): boolean {
    return this.x === other.x && this.y === other.y;
  }

  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}
