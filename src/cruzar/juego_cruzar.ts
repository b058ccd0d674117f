/** The crossing game in the engine: a level's partida stepped by the loop, and its scene. */
import type { HabilidadId } from "../actividades/actividad";
import type { EventoActividad } from "../actividades/eventos_actividad";
import { azarDelSistema } from "../core/azar";
import type { CanalEventos } from "../core/canal_eventos";
import { Game, Images, Sprite, type Vector2 } from "../engine";
import { defaultImageLoader } from "../engine/worker_image_loader";
import { archivoDe } from "../ui/asset";
import { CuadroDeLaCalle, type Dibujos } from "./cuadro_calle";
import type { Azar } from "./medidas_calle";
import type { NivelCruzar } from "./niveles";
import { PartidaCruzar } from "./partida_cruzar";
import { GIRO_MIRADA, Vista } from "./vista";

/**
 * Each name is both a key of the pareja record and part of two file names, without and with
 * "-mano". A new one needs both files in ARCHIVOS_DIBUJOS.
 */
const CABEZAS = ["frente", "izquierda", "derecha"] as const;
/**
 * Car pictures are numbered from 0, so 4 covers auto-0 to auto-3, each facing left and right.
 * Raising it without listing the new files makes their lookup in onLoad miss.
 */
const MODELOS = 4;

/** Every picture the game loads. */
export const ARCHIVOS_DIBUJOS: readonly string[] = [
  "assets/cruzar/pareja-frente.png",
  "assets/cruzar/pareja-frente-mano.png",
  "assets/cruzar/pareja-izquierda.png",
  "assets/cruzar/pareja-izquierda-mano.png",
  "assets/cruzar/pareja-derecha.png",
  "assets/cruzar/pareja-derecha-mano.png",
  "assets/cruzar/auto-0-izquierda.png",
  "assets/cruzar/auto-0-derecha.png",
  "assets/cruzar/auto-1-izquierda.png",
  "assets/cruzar/auto-1-derecha.png",
  "assets/cruzar/auto-2-izquierda.png",
  "assets/cruzar/auto-2-derecha.png",
  "assets/cruzar/auto-3-izquierda.png",
  "assets/cruzar/auto-3-derecha.png",
  "assets/cruzar/estacionado-0.png",
  "assets/cruzar/estacionado-1.png",
  "assets/cruzar/auto-atras.png",
  "assets/cruzar/semaforo-roja.png",
  "assets/cruzar/semaforo-verde.png",
  "assets/cruzar/semaforo-apagada.png",
  "assets/cruzar/boton-mano.png",
  "assets/cruzar/boton-mirar.png",
  "assets/cruzar/boton-caminar.png",
  "assets/cruzar/boton-senda.png",
];

/**
 * Only the level is required. Without azar the system's randomness is used, and without images a
 * loader is built that resolves names through archivoDe; eventos and vencidas go to the partida as
 * given, even when undefined.
 */
export interface OpcionesJuegoCruzar {
  readonly nivel: NivelCruzar;
  readonly azar?: Azar;
  readonly eventos?: CanalEventos<EventoActividad>;
  readonly vencidas?: readonly HabilidadId[];
  readonly images?: Images;
}

/**
 * Owns the partida, which holds the state of play, and the vista, which holds the camera. Both
 * exist from construction, before any picture is loaded, and the scene added in onLoad receives
 * these same two objects.
 */
export class JuegoCruzar extends Game {
  readonly partida: PartidaCruzar;
  readonly vista = new Vista();

  constructor(opciones: OpcionesJuegoCruzar) {
    super({
      images:
        opciones.images ??
        new Images({ prefix: "", loader: defaultImageLoader, fileOf: archivoDe }),
    });
    this.partida = new PartidaCruzar({
      nivel: opciones.nivel,
      azar: opciones.azar ?? azarDelSistema(),
      eventosApp: opciones.eventos,
      vencidas: opciones.vencidas,
    });
    // Puts the camera on the child at once, so the first frames don't pan in from wherever a new
    // Vista starts.
    this.vista.ponerEn(this.partida.chico.x);
  }

  override async onLoad(): Promise<void> {
    const fotos = await this.images.loadAll(ARCHIVOS_DIBUJOS);
    // Finds a picture by its position in ARCHIVOS_DIBUJOS, so loadAll must return them in list
    // order. A name missing from the list gives index -1 and an undefined image, which the "!"
    // hides from the type checker.
    const s = (archivo: string) => new Sprite(fotos[ARCHIVOS_DIBUJOS.indexOf(archivo)]!);
    const pareja: Record<string, readonly [Sprite, Sprite]> = {};
    for (const c of CABEZAS)
      pareja[c] = [s(`assets/cruzar/pareja-${c}.png`), s(`assets/cruzar/pareja-${c}-mano.png`)];
    const dibujos: Dibujos = {
      pareja,
      autos: Array.from(
        { length: MODELOS },
        (_, i) =>
          [
            s(`assets/cruzar/auto-${i}-izquierda.png`),
            s(`assets/cruzar/auto-${i}-derecha.png`),
          ] as const,
      ),
      estacionados: [s("assets/cruzar/estacionado-0.png"), s("assets/cruzar/estacionado-1.png")],
      autoDeAtras: s("assets/cruzar/auto-atras.png"),
      luz: {
        roja: s("assets/cruzar/semaforo-roja.png"),
        verde: s("assets/cruzar/semaforo-verde.png"),
        apagada: s("assets/cruzar/semaforo-apagada.png"),
      },
      botones: {
        mano: s("assets/cruzar/boton-mano.png"),
        mirar: s("assets/cruzar/boton-mirar.png"),
        caminar: s("assets/cruzar/boton-caminar.png"),
        senda: s("assets/cruzar/boton-senda.png"),
      },
    };
    // Added last, because the scene takes its finished set of sprites in the constructor.
    this.add(new CuadroDeLaCalle(this.partida, this.vista, dibujos));
  }

  override onGameResize(size: Vector2): void {
    super.onGameResize(size);
    this.vista.medir(size.x, size.y);
  }

  /**
   * The partida advances before the view reads the child's x, so the camera follows this step's
   * position and not the previous one.
   */
  override update(dt: number): void {
    super.update(dt);
    const p = this.partida;
    p.avanzar(dt);
    // While frozen the camera holds still, but the partida has already been given its dt above, so
    // its time is not cut off by this return.
    if (p.congelado > 0) return;
    // x grows to the right, so looking left shifts the target by a negative amount; with no look
    // the target is the child.
    const giro = p.mirada === "izquierda" ? -GIRO_MIRADA : p.mirada === "derecha" ? GIRO_MIRADA : 0;
    // A new crossing starts somewhere else: the view jumps there.
    if (Math.abs(p.chico.x - this.vista.camara) > 15) this.vista.ponerEn(p.chico.x);
    // This runs after a jump too, so a look still shifts the view in that frame. With the camera
    // at 0, a child at 20 triggers the jump, while one at exactly 15 is followed.
    this.vista.seguir(p.chico.x + giro, dt);
  }
}
