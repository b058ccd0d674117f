/**
 * Counts time played: it runs from a game's start to its end, stops while the game's screen is
 * covered or the page is hidden, and goes on when they come back. A pause between two things
 * that happen longer than `pausaMaximaMs` counts as that much (a child who walked away).
 * Whole seconds are taken as they add up; the rest waits for the next.
 */
export class ContadorJuego {
  private partida = false;
  private enPantalla = true;
  private corriendo = false;
  /** Counted up to here. */
  private ultimo = 0;
  /** The last thing that happened (or the start, or the return to the screen). */
  private ultimoHecho = 0;
  private ms = 0;

  constructor(private readonly pausaMaximaMs: number) {}

  /** A game or match began. */
  empezar(ahora: number): void {
    this.sumar(ahora);
    this.partida = true;
    this.enPantalla = true;
    this.arrancar(ahora);
  }

  /** A game or match ended: what is left over half a second counts as one more. */
  terminar(ahora: number): void {
    this.sumar(ahora);
    this.partida = false;
    this.corriendo = false;
    const resto = this.ms % 1000;
    this.ms += resto >= 500 ? 1000 - resto : -resto;
  }

  /** Something happened in the game. */
  seguir(ahora: number): void {
    this.sumar(ahora);
  }

  /** Counts up to now, nothing having happened: a pause goes on counting up to its limit. */
  contar(ahora: number): void {
    if (!this.corriendo) return;
    const hasta = Math.min(ahora, this.ultimoHecho + this.pausaMaximaMs);
    if (hasta <= this.ultimo) return;
    this.ms += hasta - this.ultimo;
    this.ultimo = hasta;
  }

  /** The game's screen was left or covered, or the page hidden. */
  pausar(ahora: number): void {
    this.sumar(ahora);
    this.enPantalla = false;
    this.corriendo = false;
  }

  /** The game's screen is back in view. */
  reanudar(ahora: number): void {
    if (this.corriendo) return;
    this.enPantalla = true;
    this.arrancar(ahora);
  }

  /** Forgets the game going on (all progress was erased). */
  olvidar(): void {
    this.partida = false;
    this.corriendo = false;
    this.ms = 0;
  }

  /** The whole seconds counted since last taken. */
  tomar(): number {
    const s = Math.floor(this.ms / 1000);
    this.ms -= s * 1000;
    return s;
  }

  private arrancar(ahora: number): void {
    if (!this.partida || !this.enPantalla) return;
    this.corriendo = true;
    this.ultimo = ahora;
    this.ultimoHecho = ahora;
  }

  private sumar(ahora: number): void {
    if (!this.corriendo) return;
    this.contar(ahora);
    this.ultimo = ahora;
    this.ultimoHecho = ahora;
  }
}
