import { ValueNotifier } from "./core/observable";

/** The score, speed and lives of one driving game; each notifies its listeners on every change. */
export class PlayerData {
  /** Score, in steps of 20. */
  readonly puntos = new ValueNotifier<number>(0);
  /** Speed of the car: 0 (stopped), 20, 40 or 60. */
  readonly velocidad = new ValueNotifier<number>(0);
  /** Lives left; not bounded below. */
  readonly vidas = new ValueNotifier<number>(0);

  agregarPuntos(): void {
    this.puntos.value += 20;
  }

  restarVida(): void {
    this.vidas.value -= 1;
  }

  cantidadDeVidas(): number {
    return this.vidas.value;
  }
}
