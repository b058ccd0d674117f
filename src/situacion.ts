/** The keys of the seven obstacles; each is played by exactly one obstacle class. */
export type Obstaculo = "semaforo" | "pare" | "maxima" | "minima" | "animales" | "gato" | "cono";

/** One obstacle episode of a level: which obstacle comes, and at which `distancia`. */
export class Situacion {
  constructor(
    readonly inicio: number,
    readonly obstaculo: Obstaculo,
  ) {}
}
