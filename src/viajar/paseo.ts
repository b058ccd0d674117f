/** The ride of "Subir al auto": the family car drives along the street, stopping at its marks. */
import { Game, Images, ParallaxComponent, SpriteComponent, Vector2 } from "../engine";
import { defaultImageLoader } from "../engine/worker_image_loader";
import { CAPAS_DIA } from "../manejo/imagenes_juego";
import { IMAGENES_PREPARADAS } from "../manejo/imagenes_preparadas";
import { archivoDe } from "../ui/asset";

/** Frames of driving between one mark and the next. */
export const FRAMES_ENTRE_MARCAS = 150;
/** Marks where something happens on the way, before the car pulls in to stop. */
export const MARCAS_EN_CAMINO = 4;
/** Frames the car takes to slow from its speed to a stop: a wait the child sees. */
export const FRAMES_FRENANDO = 150;
/** The street's speed past the car, logical pixels a second. */
const VELOCIDAD = 160;

export const DIBUJO_AUTO = "paseo-auto.png";
export const TAMANIO_AUTO = new Vector2(200, 92);

export type EstadoPaseo = "esperando" | "andando" | "frenando" | "parado";

/**
 * The car stands until first asked to drive (`andar`), then drives to each mark; at a mark on
 * the way it drives on while the child answers (the questions there are about a moving car),
 * and the next `andar` takes it to the next mark; after the last one it slows down to a stop
 * and stands. `alLlegar` hears each mark reached, by number, the stop being the last
 * (`MARCAS_EN_CAMINO`).
 */
export class Paseo extends Game {
  estado: EstadoPaseo = "esperando";
  /** Frames driven so far. */
  recorrido = 0;
  /** 1 at full speed, 0 stopped. */
  velocidad = 0;
  private marca = 0;
  /** Where the next mark is, in frames driven. */
  private hasta = 0;
  private frenado = 0;
  private fondo: ParallaxComponent | null = null;
  readonly auto = new SpriteComponent({ size: TAMANIO_AUTO });

  constructor(
    private readonly alLlegar: (marca: number) => void,
    images: Images = new Images({
      standIns: IMAGENES_PREPARADAS,
      loader: defaultImageLoader,
      fileOf: archivoDe,
    }),
  ) {
    super({ images });
  }

  override async onLoad(): Promise<void> {
    const [fondo, auto] = await Promise.all([
      ParallaxComponent.load(this.images, CAPAS_DIA, {
        baseVelocity: new Vector2(0, 0),
        velocityMultiplierDelta: new Vector2(1.2, 1),
      }),
      this.loadSprite(DIBUJO_AUTO),
    ]);
    this.fondo = fondo;
    this.auto.sprite = auto;
    this.add(fondo);
    this.add(this.auto);
  }

  override onGameResize(size: Vector2): void {
    super.onGameResize(size);
    this.auto.position.set(size.x * 0.3, size.y * 0.78 - TAMANIO_AUTO.y);
  }

  /** Drives on to the next mark (or to the stop); does nothing while driving or once stopped. */
  andar(): void {
    if (this.estado !== "esperando") return;
    this.estado = this.marca < MARCAS_EN_CAMINO ? "andando" : "frenando";
    this.hasta = this.recorrido + FRAMES_ENTRE_MARCAS;
  }

  /** Whether the car is moving, however slowly. */
  get anda(): boolean {
    return this.velocidad > 0;
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.isMounted) return;
    if (this.estado === "andando") {
      this.velocidad = 1;
      this.recorrido++;
      if (this.recorrido >= this.hasta) this.llegar("esperando");
    } else if (this.estado === "esperando" && this.marca > 0) {
      // At a mark on the way: driving on while the child answers.
      this.velocidad = 1;
      this.recorrido++;
    } else if (this.estado === "frenando") {
      this.frenado++;
      this.recorrido++;
      this.velocidad = Math.max(0, 1 - this.frenado / FRAMES_FRENANDO);
      if (this.velocidad === 0) this.llegar("parado");
    } else this.velocidad = 0;
    if (this.fondo) this.fondo.baseVelocity.x = VELOCIDAD * this.velocidad;
    // The car rides a little on its springs while it moves.
    const y = this.size.y * 0.78 - TAMANIO_AUTO.y;
    this.auto.position.y = y - (this.velocidad > 0 && this.recorrido % 20 < 10 ? 1.5 : 0);
  }

  private llegar(estado: EstadoPaseo): void {
    this.estado = estado;
    if (estado === "parado") this.velocidad = 0;
    const marca = this.marca++;
    this.alLlegar(marca);
  }
}
