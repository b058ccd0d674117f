import type { VelocidadEnMarcha } from "../../src/manejo/velocidades";
import type { MyGame } from "../../src/my_game";
import type { ObstaculoBase } from "../../src/players/obstaculo";
import { colorEn } from "../../src/players/semaforo";
import { type Conductor, esquivarPeligros } from "./conductores";

/** One stop the driver made, at a light or a stop sign, and what came of it. */
export interface Espera {
  readonly obstaculo: "semaforo" | "pare";
  /** True when the obstacle waited at rewarded the car; false when it penalised it or was taken away. */
  premiada: boolean | null;
}

export interface OpcionesEspera {
  /** The speed it drives at where no sign says otherwise. */
  velocidad?: VelocidadEnMarcha;
  /** How close (px from the car's front) it comes before braking. */
  margen?: number;
  /** Frames it stands at a stop sign. */
  framesEnElPare?: number;
}

/** What the driver is doing about one obstacle ahead of it. */
interface Atencion {
  /** x of the obstacle last frame, to tell when it came in again at the right edge. */
  x: number;
  /** The stop made for this coming of the obstacle, if any. */
  espera: Espera | null;
}

/**
 * A careful child: drives at its speed, 20 near a maximum sign and at least 40 near a minimum
 * one, brakes a little before every light that is not green and waits for the green, brakes a
 * little before every stop sign and waits a moment, and keeps away from the cat and the cones.
 * It keeps the list of its stops and learns from the game's judgements which were rewarded.
 */
export class ConductorQueEspera implements Conductor {
  readonly esperas: Espera[] = [];
  private readonly velocidad: VelocidadEnMarcha;
  private readonly margen: number;
  private readonly framesEnElPare: number;
  private readonly luz: Atencion;
  private readonly pare: Atencion;
  private esperandoVerde = false;
  private framesParado = 0;
  private paradoEnPare = false;

  constructor(
    private readonly game: MyGame,
    opciones: OpcionesEspera = {},
  ) {
    this.velocidad = opciones.velocidad ?? 40;
    this.margen = opciones.margen ?? 30;
    this.framesEnElPare = opciones.framesEnElPare ?? 30;
    this.luz = { x: game.semaforo.x, espera: null };
    this.pare = { x: game.cartelPare.x, espera: null };
    game.eventos.on((e) => {
      if (e.tipo !== "juicio" || (e.obstaculo !== "semaforo" && e.obstaculo !== "pare")) return;
      const atencion = e.obstaculo === "semaforo" ? this.luz : this.pare;
      if (atencion.espera && atencion.espera.premiada === null) {
        atencion.espera.premiada = e.resultado === "premio";
      }
    });
  }

  antesDelPaso(): void {
    const g = this.game;
    esquivarPeligros(g);
    this.mirar(g.semaforo, this.luz);
    this.mirar(g.cartelPare, this.pare);
    if (this.esperandoVerde) {
      if (colorEn(g.tiempo, g.semaforo.color) !== "Verde") return;
      this.esperandoVerde = false;
      g.arrancarAuto();
      return;
    }
    if (this.paradoEnPare) {
      if (++this.framesParado < this.framesEnElPare) return;
      this.paradoEnPare = false;
      g.arrancarAuto();
      return;
    }
    if (!g.enMovimiento) {
      g.arrancarAuto();
      return;
    }
    if (this.aPunto(g.semaforo) && this.luz.espera === null) {
      if (colorEn(g.tiempo, g.semaforo.color) !== "Verde") {
        this.frenar(this.luz, "semaforo");
        this.esperandoVerde = true;
        return;
      }
    }
    if (this.aPunto(g.cartelPare) && this.pare.espera === null) {
      this.frenar(this.pare, "pare");
      this.paradoEnPare = true;
      this.framesParado = 0;
      return;
    }
    this.ajustarVelocidad();
  }

  /** A light or sign that jumped back to the right edge is a new one: what was owed to the old one is lost. */
  private mirar(o: ObstaculoBase, atencion: Atencion): void {
    if (o.x > atencion.x) {
      if (atencion.espera && atencion.espera.premiada === null) atencion.espera.premiada = false;
      atencion.espera = null;
    }
    atencion.x = o.x;
  }

  /** Close enough ahead to brake for. */
  private aPunto(o: ObstaculoBase): boolean {
    const hueco = o.x - (this.game.auto.x + this.game.auto.width);
    return hueco >= 0 && hueco <= this.margen;
  }

  private frenar(atencion: Atencion, obstaculo: Espera["obstaculo"]): void {
    this.game.detenerAuto();
    const espera: Espera = { obstaculo, premiada: null };
    atencion.espera = espera;
    this.esperas.push(espera);
  }

  private ajustarVelocidad(): void {
    const g = this.game;
    const frente = g.auto.x + g.auto.width;
    const cerca = (o: ObstaculoBase) => o.x + o.width >= g.auto.x && o.x - frente < 300;
    let objetivo: number = this.velocidad;
    if (cerca(g.cartelMaxima20)) objetivo = 20;
    else if (cerca(g.cartelMinima35)) objetivo = Math.max(objetivo, 40);
    const velocidad = g.playerData.velocidad.value;
    if (velocidad < objetivo) g.acelerarAuto();
    else if (velocidad > objetivo) g.descelerarAuto();
  }
}
