import type { VelocidadEnMarcha } from "../../src/manejo/velocidades";
import type { MyGame } from "../../src/my_game";
import type { Linea } from "../../src/platform/voice/linea";
import type { PeligroEnCalle } from "../../src/players/calle";
import type { ObstaculoBase } from "../../src/players/obstaculo";
import type { Obstaculo } from "../../src/situacion";
import type { Conductor } from "./conductores";

/** The obstacle each cue is about. */
export const OBSTACULO_DEL_AVISO: Readonly<Record<string, Obstaculo>> = {
  "aviso-rojo": "semaforo",
  "aviso-amarillo": "semaforo",
  "aviso-verde": "semaforo",
  "aviso-verde-arrancar": "semaforo",
  "aviso-pare": "pare",
  "aviso-pare-lejos": "pare",
  "aviso-maxima": "maxima",
  "aviso-minima": "minima",
  "aviso-animales": "animales",
  "aviso-gato": "gato",
  "aviso-cono": "cono",
};

export interface OpcionesNino {
  /** The speed it drives at where no line says otherwise. */
  readonly velocidad: VelocidadEnMarcha;
  /** A uniform source in [0, 1): how long it takes to act on what it heard, 1 to 1.5 s. */
  readonly aleatorio: () => number;
  /** The clock of the voice, in ms. */
  readonly ahora: () => number;
  /** Told of each press, as a touch of the screen. */
  readonly alTocar?: () => void;
}

/**
 * A child who cannot read and does what the voice says, 1 to 1.5 s after hearing it: a cue as
 * soon as it starts (its first words name the thing), an instruction once heard to its end. It
 * starts when told to, brakes at once for a red or a yellow light and starts again at the
 * green, brakes beside a stop sign and goes on a moment later, drives at 20 past a maximum sign
 * and at least 40 past a minimum one, and leaves the lane of a cat or a cone it was warned of.
 * It looks at the street only to tell where things are; nothing unheard changes what it does.
 */
export class NinoQueEscucha implements Conductor {
  /** What it is about to do, by the obstacle it heard of: a newer line about one replaces the older. */
  private pendientes: { t: number; hacer: () => void; de: string }[] = [];
  /** Warned of a stop sign: it brakes on reaching it. */
  private aLaEsperaDelPare = false;
  private arrancarEn: number | null = null;
  /** The speed signs it was warned of, still ahead: the nearest one's rule holds. */
  private readonly limites = new Map<
    ObstaculoBase,
    { velocidad: VelocidadEnMarcha; mas: boolean }
  >();
  private readonly esquivar = new Set<PeligroEnCalle>();

  constructor(
    private readonly game: MyGame,
    private readonly opciones: OpcionesNino,
  ) {}

  /** Hears `linea` start or end now. */
  oir(linea: Linea, momento: "empieza" | "termina"): void {
    const id = linea.clips[0] ?? "";
    const esAviso = id in OBSTACULO_DEL_AVISO;
    if (esAviso !== (momento === "empieza")) return;
    const g = this.game;
    const de = OBSTACULO_DEL_AVISO[id] ?? id;
    const hacer = (accion: () => void) => {
      // Already reacting to the older line, it acts no later than it would have.
      const antes = this.pendientes.find((p) => p.de === de);
      const t = this.opciones.ahora() + 1000 + 500 * this.opciones.aleatorio();
      this.pendientes = this.pendientes.filter((p) => p !== antes);
      this.pendientes.push({ t: antes ? Math.min(antes.t, t) : t, hacer: accion, de });
    };
    if (linea.clips.includes("arrancar")) hacer(() => this.arrancar());
    switch (id) {
      case "aviso-rojo":
      case "aviso-amarillo":
        hacer(() => {
          if (!this.pasado(g.semaforo)) this.tocar(() => g.detenerAuto());
        });
        return;
      case "aviso-verde":
      case "aviso-verde-arrancar":
        hacer(() => {
          if (!g.enMovimiento) this.arrancar();
        });
        return;
      case "aviso-pare":
        hacer(() => {
          if (!this.pasado(g.cartelPare)) this.aLaEsperaDelPare = true;
        });
        return;
      case "aviso-pare-lejos":
        hacer(() => {
          this.aLaEsperaDelPare = true;
          this.arrancar();
        });
        return;
      case "aviso-maxima":
        hacer(() => {
          this.limites.set(g.cartelMaxima20, { velocidad: 20, mas: false });
        });
        return;
      case "aviso-minima":
        hacer(() => {
          this.limites.set(g.cartelMinima35, { velocidad: 40, mas: true });
        });
        return;
      case "aviso-gato":
        hacer(() => this.esquivar.add(g.gato));
        return;
      case "aviso-cono":
        hacer(() => this.esquivar.add(g.cono));
        return;
      default:
        return;
    }
  }

  antesDelPaso(): void {
    const ahora = this.opciones.ahora();
    const listas = this.pendientes.filter((p) => p.t <= ahora);
    this.pendientes = this.pendientes.filter((p) => p.t > ahora);
    for (const p of listas) p.hacer();
    const g = this.game;
    if (this.arrancarEn !== null && ahora >= this.arrancarEn) {
      this.arrancarEn = null;
      this.arrancar();
    }
    this.cambiarDeCarril();
    if (this.aLaEsperaDelPare && g.enMovimiento && this.llega(g.cartelPare)) {
      this.aLaEsperaDelPare = false;
      this.tocar(() => g.detenerAuto());
      // "Frená en el pare y después seguí."
      this.arrancarEn = ahora + 1000 + 500 * this.opciones.aleatorio();
      return;
    }
    if (g.enMovimiento) this.ajustarVelocidad();
  }

  private arrancar(): void {
    const g = this.game;
    if (!g.enJuego) return;
    if (!g.enMovimiento) this.tocar(() => g.arrancarAuto());
  }

  private tocar(accion: () => void): void {
    this.opciones.alTocar?.();
    accion();
  }

  private frente(): number {
    return this.game.auto.x + this.game.auto.width;
  }

  /** Wholly behind the car's front, or not on the street. */
  private pasado(o: ObstaculoBase): boolean {
    return o.x + o.width < this.game.auto.x || o.x >= o.anchoPantalla;
  }

  /** Its front at the obstacle: the car touches it or will in this step. */
  private llega(o: ObstaculoBase): boolean {
    return !this.pasado(o) && o.x - this.frente() <= 5;
  }

  private ajustarVelocidad(): void {
    const g = this.game;
    let objetivo: number = this.opciones.velocidad;
    let cerca: ObstaculoBase | null = null;
    for (const o of this.limites.keys()) {
      if (this.pasado(o)) this.limites.delete(o);
      else if (!cerca || o.x < cerca.x) cerca = o;
    }
    const limite = cerca ? this.limites.get(cerca) : undefined;
    if (limite)
      objetivo = limite.mas
        ? Math.max(objetivo, limite.velocidad)
        : Math.min(objetivo, limite.velocidad);
    const velocidad = g.playerData.velocidad.value;
    if (velocidad < objetivo) this.tocar(() => g.acelerarAuto());
    else if (velocidad > objetivo) this.tocar(() => g.descelerarAuto());
  }

  /** Out of the lane of every hazard it was warned of that is still ahead. */
  private cambiarDeCarril(): void {
    const g = this.game;
    for (const p of this.esquivar) if (this.pasado(p) && p.x < g.auto.x) this.esquivar.delete(p);
    if (this.esquivar.size === 0) return;
    let libres = [1, 2, 3, 4];
    for (const p of this.esquivar) {
      // The cat's lane 0 and the cone's lane 1 are the upper positions, on the car's lanes 3 and 4.
      const arriba = p === g.gato ? p.posicionEnCalle === 0 : p.posicionEnCalle === 1;
      const suyos = arriba ? [1, 2] : [3, 4];
      const ambos = libres.filter((c) => suyos.includes(c));
      if (ambos.length > 0) libres = ambos;
    }
    const auto = g.auto;
    if (libres.includes(auto.carril)) return;
    const destino = libres.reduce((a, b) =>
      Math.abs(b - auto.carril) < Math.abs(a - auto.carril) ? b : a,
    );
    while (auto.carril < destino) this.tocar(() => g.subirAuto());
    while (auto.carril > destino) this.tocar(() => g.bajarAuto());
  }
}
