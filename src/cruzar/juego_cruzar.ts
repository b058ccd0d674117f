/** The crossing game in the engine: a level's partida stepped by the loop, and its scene. */
import type { EventoActividad } from "../actividades/eventos_actividad";
import { Game, Images, Sprite, type Vector2 } from "../engine";
import type { CanalEventos } from "../ui/canal_eventos";
import { type Dibujos, Escena } from "./escena";
import type { Azar } from "./mundo";
import type { NivelCruzar } from "./niveles";
import { PartidaCruzar } from "./partida_cruzar";
import { GIRO_MIRADA, Vista } from "./vista";

export const CARPETA_DIBUJOS = "assets/cruzar/";
const CABEZAS = ["frente", "izquierda", "derecha"] as const;
const MODELOS = 4;

/** Every picture the game loads, by file under its folder. */
export const ARCHIVOS_DIBUJOS: readonly string[] = [
  ...CABEZAS.flatMap((c) => [`pareja-${c}.png`, `pareja-${c}-mano.png`]),
  ...Array.from({ length: MODELOS }, (_, i) => [`auto-${i}-izquierda.png`, `auto-${i}-derecha.png`]).flat(),
  "auto-atras.png",
  "semaforo-roja.png",
  "semaforo-verde.png",
  "semaforo-apagada.png",
  "boton-mano.png",
  "boton-mirar.png",
  "boton-caminar.png",
  "boton-senda.png",
];

export interface OpcionesJuegoCruzar {
  readonly nivel: NivelCruzar;
  readonly azar?: Azar;
  readonly eventos?: CanalEventos<EventoActividad>;
  readonly vencidas?: readonly string[];
  readonly images?: Images;
}

export class JuegoCruzar extends Game {
  readonly partida: PartidaCruzar;
  readonly vista = new Vista();

  constructor(opciones: OpcionesJuegoCruzar) {
    super({ images: opciones.images ?? new Images({ prefix: CARPETA_DIBUJOS }) });
    this.partida = new PartidaCruzar({
      nivel: opciones.nivel,
      azar: opciones.azar ?? Math.random,
      eventosApp: opciones.eventos,
      vencidas: opciones.vencidas?.filter((h): h is `${string}:${string}` => h.includes(":")),
    });
    this.vista.ponerEn(this.partida.chico.x);
  }

  override async onLoad(): Promise<void> {
    const fotos = await this.images.loadAll(ARCHIVOS_DIBUJOS);
    const s = (archivo: string) => new Sprite(fotos[ARCHIVOS_DIBUJOS.indexOf(archivo)]!);
    const pareja: Record<string, readonly [Sprite, Sprite]> = {};
    for (const c of CABEZAS) pareja[c] = [s(`pareja-${c}.png`), s(`pareja-${c}-mano.png`)];
    const dibujos: Dibujos = {
      pareja,
      autos: Array.from(
        { length: MODELOS },
        (_, i) => [s(`auto-${i}-izquierda.png`), s(`auto-${i}-derecha.png`)] as const,
      ),
      autoDeAtras: s("auto-atras.png"),
      luz: {
        roja: s("semaforo-roja.png"),
        verde: s("semaforo-verde.png"),
        apagada: s("semaforo-apagada.png"),
      },
      botones: {
        mano: s("boton-mano.png"),
        mirar: s("boton-mirar.png"),
        caminar: s("boton-caminar.png"),
        senda: s("boton-senda.png"),
      },
    };
    this.add(new Escena(this.partida, this.vista, dibujos));
  }

  override onGameResize(size: Vector2): void {
    super.onGameResize(size);
    this.vista.medir(size.x, size.y);
  }

  override update(dt: number): void {
    super.update(dt);
    const p = this.partida;
    p.avanzar(dt);
    if (p.congelado > 0) return;
    const giro = p.mirada === "izquierda" ? -GIRO_MIRADA : p.mirada === "derecha" ? GIRO_MIRADA : 0;
    // A new crossing starts somewhere else: the view jumps there.
    if (Math.abs(p.chico.x - this.vista.camara) > 15) this.vista.ponerEn(p.chico.x);
    this.vista.seguir(p.chico.x + giro, dt);
  }
}
