/**
 * The child's walk: where the pair stands, the stop it walks to, point by point, the hand and
 * the look (left, right, left again). It judges nothing.
 */
import type { Parada } from "./cruces";
import type { Donde } from "./juicio";
import { PASO_CAMINANDO } from "./medidas_calle";

export type Mirada = "izquierda" | "derecha" | null;

/** Seconds of each turn of the head: left, right, left again. */
export const SEGUNDOS_MIRADA = 0.9;

export class Caminata {
  /** The child's feet, in world metres; the grown-up walks beside. */
  readonly chico = { x: 0, y: 0 };
  mano = false;
  mirada: Mirada = null;
  /** Looked left, right and left again at this kerb. */
  miro = false;
  caminando = false;
  private _paradas: readonly Parada[] = [];
  /** The stop the child is at, or walks to. */
  private _parada = 0;
  private _punto = 0;
  private _tMirada = 0;

  /** A new crossing: hands free, at its first stop. */
  empezar(paradas: readonly Parada[]): void {
    this._paradas = paradas;
    this.mano = false;
    this.miro = false;
    this.mirada = null;
    this.ponerEn(0);
  }

  get parada(): number {
    return this._parada;
  }

  /** The stop the child is at, or walks to. */
  get destino(): Parada | undefined {
    return this._paradas[this._parada];
  }

  get donde(): Donde {
    const parada = this.destino;
    if (!parada) return "enfrente";
    if (this.caminando) return parada.lugar === "enfrente" ? "cruzando" : "yendo";
    return parada.lugar;
  }

  /** Starts the look; false if the child is walking or already looking. */
  mirar(): boolean {
    if (this.caminando || this.mirada) return false;
    this._tMirada = 0;
    this.mirada = "izquierda";
    return true;
  }

  /** Sets off for the stop numbered `parada`; false if there is none. */
  caminarA(parada: number): boolean {
    if (!this._paradas[parada]) return false;
    if (this.destino?.lugar === "cordon") this.miro = false;
    this._parada = parada;
    this._punto = 0;
    this.caminando = true;
    this.mirada = null;
    return true;
  }

  /** Stands the pair at the stop numbered `parada`, not walking. */
  ponerEn(parada: number): void {
    const p = this._paradas[parada];
    const punto = p?.camino[p.camino.length - 1];
    if (!punto) return;
    this._parada = parada;
    this.chico.x = punto.x;
    this.chico.y = punto.y;
    this.caminando = false;
  }

  /** Stops where the pair stands (a wrong step). */
  parar(): void {
    this.caminando = false;
  }

  /** Walks on; returns the stop reached this frame, if any. */
  avanzar(dt: number): Parada | null {
    if (!this.caminando) return null;
    const parada = this.destino;
    const punto = parada?.camino[this._punto];
    if (!parada || !punto) return null;
    const dx = punto.x - this.chico.x;
    const dy = punto.y - this.chico.y;
    const d = Math.hypot(dx, dy);
    const paso = PASO_CAMINANDO * dt;
    if (d > paso) {
      this.chico.x += (dx / d) * paso;
      this.chico.y += (dy / d) * paso;
      return null;
    }
    this.chico.x = punto.x;
    this.chico.y = punto.y;
    if (this._punto < parada.camino.length - 1) {
      this._punto++;
      return null;
    }
    this.caminando = false;
    return parada;
  }

  /** Turns the head; returns the new side when it changes. A look counts only at a kerb. */
  avanzarMirada(dt: number): "izquierda" | "derecha" | null {
    if (!this.mirada) return null;
    this._tMirada += dt;
    const vuelta = Math.floor(this._tMirada / SEGUNDOS_MIRADA);
    if (vuelta >= 3) {
      this.mirada = null;
      this.miro = this.donde === "cordon" || this.miro;
      return null;
    }
    const hacia = vuelta === 1 ? "derecha" : "izquierda";
    if (hacia === this.mirada) return null;
    this.mirada = hacia;
    return hacia;
  }
}
