import { BarridoDelJuego, type UnSoloBoton } from "./barrido_juego";
import { azarDelSistema } from "./core/azar";
import { CanalEventos } from "./core/canal_eventos";
import { ValueNotifier } from "./core/observable";
import {
  defaultImageLoader,
  Game,
  Images,
  type KeyEvent,
  type KeyEventResult,
  ParallaxComponent,
  type PositionComponent,
  Vector2,
} from "./engine";
import { Hud, imagenDeVidas } from "./hud/hud";
import {
  AcelerarButton,
  ArrancarButton,
  BajarButton,
  type Boton,
  DesacelerarButton,
  DetenerButton,
  SubirButton,
} from "./manejo/botones";
import type { EventoConduccion, Juicio } from "./manejo/eventos_conduccion";
import { CAPAS_DIA, CAPAS_NOCHE, IMAGENES_BOTONES, IMAGENES_JUEGO } from "./manejo/imagenes_juego";
import { IMAGENES_PREPARADAS } from "./manejo/imagenes_preparadas";
import {
  type AlmacenRecord,
  type MandosDelAuto,
  type MundoDeManejo,
  type ObstaculoJuzgado,
  registrarMundo,
} from "./manejo/mundo";
import {
  FONDO_AL_ARRANCAR,
  FONDO_DETENIDO,
  fondoParaVelocidad,
  PASO_DE_VELOCIDAD,
  VELOCIDAD_DE_ARRANQUE,
  VELOCIDAD_DETENIDO,
  VELOCIDAD_TOPE,
} from "./manejo/velocidades";
import type { Nivel } from "./nivel";
import { PlayerData } from "./player_data";
import { Auto } from "./players/auto";
import { carrilAlAzar } from "./players/calle";
import { CartelAnimales } from "./players/cartelAnimales";
import { CartelMaxima20 } from "./players/cartelMaxima20";
import { CartelMinima35 } from "./players/cartelMinima35";
import { CartelPare } from "./players/cartelPare";
import { Cono } from "./players/cono";
import { Entradas } from "./players/entradas";
import { Gato } from "./players/gato";
import { Semaforo } from "./players/semaforo";
import { archivoDe } from "./ui/asset";
import type { GlobalKey, NavigatorState } from "./ui/navigator";

export type { AlmacenRecord } from "./manejo/mundo";

/** What the game needs of the device; the app hands in the real ones, a test its fakes. */
export interface ServiciosJuego {
  readonly preferencias: AlmacenRecord;
  playSfx(fileName: string): void;
  /** The app's navigation stack, for the Escape key. */
  readonly navigatorKey: GlobalKey<NavigatorState>;
  /** A uniform random number in [0, 1): the street hazards' lanes. */
  readonly aleatorio?: () => number;
  /** Where the game tells what happens; without one, the game keeps its own. */
  readonly eventos?: CanalEventos<EventoConduccion>;
  /** While true, what is heard is also seen: a crash blinks the lost heart (with the captions). */
  readonly avisosVisuales?: { readonly value: boolean };
  /** One-button play: a highlight over the six buttons, and any key or tap presses its button. */
  readonly unSoloBoton?: UnSoloBoton;
}

/** What the first frame of a game on `nivel` shows of `IMAGENES_JUEGO`: the car, the dial at 0, its lives. */
export const imagenesDelPrimerCuadro = (nivel: Nivel): readonly string[] => [
  "auto.png",
  "velocimetro0.png",
  imagenDeVidas(nivel.vidas),
];

/**
 * The driving game world: one game on one level. It owns the scene, counts the frames that pace
 * the level (`distancia` while the car runs, `tiempo` while in play), decides every frame whether
 * the game is still in play, decides the win, the game over and a new best score, offers the car
 * commands the buttons call, and tells all of it on `eventos`.
 */
export class MyGame extends Game implements MundoDeManejo, MandosDelAuto {
  auto!: Auto;
  semaforo!: Semaforo;
  cartelPare!: CartelPare;
  cartelMaxima20!: CartelMaxima20;
  cartelMinima35!: CartelMinima35;
  cartelAnimales!: CartelAnimales;
  gato!: Gato;
  cono!: Cono;
  arrancarButton!: ArrancarButton;
  acelerarButton!: AcelerarButton;
  desacelerarButton!: DesacelerarButton;
  detenerButton!: DetenerButton;
  arribaButton!: SubirButton;
  abajoButton!: BajarButton;
  readonly preferencias: AlmacenRecord;
  readonly playerData = new PlayerData();
  /** True while the car runs. */
  enMovimiento = false;
  /** Frames driven while in play, from 1. */
  distancia = 1;
  /** Frames in play, running or not, from 0. */
  tiempo = 0;
  /** `tiempo` at the last start of the car. */
  tiempoArranque = 0;
  /** When the level's situations may bring their obstacles in. */
  readonly entradas = new Entradas();
  readonly buttonSize = new Vector2(50, 50);
  parallaxBackGround!: ParallaxComponent;
  /** The heads-up display, from the end of `onLoad` on. */
  hud: Hud | null = null;
  /** One-button play's highlight, when the game began with it on. */
  barrido: BarridoDelJuego | null = null;
  /** The end messages the heads-up display has shown, in order. */
  readonly mensajes = new ValueNotifier<readonly string[]>([]);
  /** What happens in this game, as it is decided. */
  readonly eventos: CanalEventos<EventoConduccion>;

  constructor(
    readonly nivel: Nivel,
    readonly servicios: ServiciosJuego,
  ) {
    // The pictures come prepared for the size they are drawn at (a test hands in its own cache).
    super({
      images: new Images({
        standIns: IMAGENES_PREPARADAS,
        loader: defaultImageLoader,
        fileOf: archivoDe,
      }),
    });
    this.preferencias = servicios.preferencias;
    this.eventos = servicios.eventos ?? new CanalEventos<EventoConduccion>();
    // First listeners of both values: the end of a game is decided before anything shows it.
    this.playerData.puntos.addListener(() => this.alCambiarPuntos());
    this.playerData.vidas.addListener(() => this.alCambiarVidas());
    registrarMundo(this);
  }

  override async onLoad(): Promise<void> {
    if (this.preferencias.record === null) this.preferencias.record = 0;
    // The obstacles and the other dials come in after the first frame: the scene starts without
    // them (each waits off the street) and they draw as nothing until their pixels are here.
    const primero = imagenesDelPrimerCuadro(this.nivel);
    const despues = IMAGENES_JUEGO.filter((p) => !primero.includes(p));
    const ahora = [...primero, ...this.images.putOff(despues)];
    // Every picture of the first frame is asked for at once; the steps below then wait for
    // theirs in their order.
    void this.images.loadAll([...ahora, ...IMAGENES_BOTONES]);
    const fondo = this._armoParallax();
    await this.images.loadAll(ahora);
    await fondo;
    this.add(this.parallaxBackGround);
    this.semaforo = this.agregar(new Semaforo(this.images, "Verde"), 67, 219);
    this.cartelPare = this.agregar(new CartelPare(this.images), 67, 219);
    this.cartelMaxima20 = this.agregar(new CartelMaxima20(this.images), 67, 193);
    this.cartelMinima35 = this.agregar(new CartelMinima35(this.images), 67, 193);
    this.cartelAnimales = this.agregar(new CartelAnimales(this.images), 67, 193);
    this.auto = this.agregar(new Auto(this.images), 143, 57);
    const carril = carrilAlAzar(this.servicios.aleatorio ?? azarDelSistema());
    this.gato = this.agregar(new Gato(this.images, carril), 72, 29);
    this.cono = this.agregar(new Cono(this.images, carril), 43, 42);
    await this._botones();
    this.overlays.add("MainMenu");
    this.hud = new Hud();
    this.add(this.hud);
    // Only a game begun with one-button play on has its highlight: off, the tree is as ever.
    if (this.servicios.unSoloBoton?.activo.value) {
      const barrido = new BarridoDelJuego(this, this.servicios.unSoloBoton);
      this.barrido = barrido;
      this.add(barrido);
      this.eventos.on((evento) => {
        if (evento.tipo === "finDeJuego") barrido.terminar();
      });
    }
    this.playerData.vidas.value = this.nivel.vidas;
    this.eventos.emit({ tipo: "nivelIniciado", nivel: this.nivel });
  }

  private agregar<T extends PositionComponent>(c: T, ancho: number, alto: number): T {
    c.size.set(ancho, alto);
    this.add(c);
    return c;
  }

  private get capas(): readonly string[] {
    return this.nivel.modo === "practica" ? CAPAS_NOCHE : CAPAS_DIA;
  }

  /** The background: night layers for the practice levels, day layers for the full game. */
  async _armoParallax(): Promise<void> {
    this.parallaxBackGround = await ParallaxComponent.load(this.images, this.capas, {
      // It fills the view's height.
      drawnHeight: this.size.y * this.images.pixelRatio,
      baseVelocity: new Vector2(0, 0),
      velocityMultiplierDelta: new Vector2(1, 1),
    });
  }

  /** The six control buttons, in the bottom-right corner, each 50 x 50. */
  async _botones(): Promise<void> {
    const { x: W, y: H } = this.size;
    const s = this.buttonSize.x;
    const colocar = async <T extends Boton>(b: T, x: number, y: number): Promise<T> => {
      b.sprite = await this.loadSprite(b.imagen);
      b.size.setFrom(this.buttonSize);
      b.position.set(x, y);
      this.add(b);
      return b;
    };
    this.arrancarButton = await colocar(new ArrancarButton(this), W - 2 * s - 105, H - s - 230);
    this.acelerarButton = await colocar(new AcelerarButton(this), W - 2 * s - 55, H - s - 230);
    this.desacelerarButton = await colocar(new DesacelerarButton(this), W - 2 * s - 5, H - s - 230);
    this.detenerButton = await colocar(new DetenerButton(this), W - s - 5, H - s - 230);
    this.arribaButton = await colocar(new SubirButton(this), W - 2 * s - 5, H - s - 280);
    this.abajoButton = await colocar(new BajarButton(this), W - 2 * s - 5, H - s - 180);
  }

  /** The game is in play while lives are left, the target is not reached and the road goes on. */
  get enJuego(): boolean {
    return (
      this.playerData.cantidadDeVidas() > 0 &&
      this.playerData.puntos.value < this.nivel.puntosParaGanar &&
      this.distancia < this.nivel.distanciaMaxima
    );
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.isMounted) return;
    if (this.enJuego) {
      if (this.enMovimiento) this.distancia += 1;
      this.tiempo += 1;
      this.atenuar(this.enMovimiento ? 0.3 : 1.0, this.enMovimiento ? 1.0 : 0.3);
    } else {
      this.atenuar(0.3, 0.3);
      this.detenerAuto();
    }
  }

  /** Start's opacity, then the other five's; 0.3 is the look of a control that does not apply now. */
  private atenuar(arrancar: number, otros: number): void {
    const botones = this.botones;
    for (let i = 0; i < botones.length; i++) botones[i]!.opacity = i === 0 ? arrancar : otros;
  }

  private _botonesEnOrden: readonly Boton[] | null = null;

  /**
   * The six buttons in the order their opacities are set: start, stop, speed up, slow down, up,
   * down. Kept once all six exist, since every frame walks them.
   */
  get botones(): readonly Boton[] {
    if (this._botonesEnOrden) return this._botonesEnOrden;
    const botones = [
      this.arrancarButton,
      this.detenerButton,
      this.acelerarButton,
      this.desacelerarButton,
      this.arribaButton,
      this.abajoButton,
    ];
    if (botones.every(Boolean)) this._botonesEnOrden = botones;
    return botones;
  }

  arrancarAuto(): void {
    this.parallaxBackGround.baseVelocity.set(FONDO_AL_ARRANCAR, 0);
    this.tiempoArranque = this.tiempo;
    this.enMovimiento = true;
    this.playerData.velocidad.value = VELOCIDAD_DE_ARRANQUE;
    this.eventos.emit({ tipo: "autoArrancado", velocidad: VELOCIDAD_DE_ARRANQUE });
  }

  detenerAuto(): void {
    const andaba = this.enMovimiento || this.playerData.velocidad.value !== VELOCIDAD_DETENIDO;
    this.parallaxBackGround.baseVelocity.set(FONDO_DETENIDO, 0);
    this.enMovimiento = false;
    this.playerData.velocidad.value = VELOCIDAD_DETENIDO;
    if (!andaba) return;
    this.eventos.emit({ tipo: "autoDetenido" });
    if (this.enJuego && this.cartelPare.lejosDe(this.auto))
      this.eventos.emit({ tipo: "lejosDelPare" });
  }

  acelerarAuto(): void {
    const velocidad = this.playerData.velocidad.value;
    if (this.enMovimiento && velocidad < VELOCIDAD_TOPE) {
      this.cambiarVelocidad(velocidad + PASO_DE_VELOCIDAD);
    }
    this.seguirVelocidad();
  }

  descelerarAuto(): void {
    const velocidad = this.playerData.velocidad.value;
    if (this.enMovimiento && velocidad > VELOCIDAD_DE_ARRANQUE) {
      this.cambiarVelocidad(velocidad - PASO_DE_VELOCIDAD);
    }
    this.seguirVelocidad();
  }

  private cambiarVelocidad(velocidad: number): void {
    this.playerData.velocidad.value = velocidad;
    this.eventos.emit({ tipo: "velocidadCambiada", velocidad });
  }

  /** While running, the background follows the speed; a stopped car's background stays still. */
  private seguirVelocidad(): void {
    if (!this.enMovimiento) return;
    this.parallaxBackGround.baseVelocity.set(
      fondoParaVelocidad(this.playerData.velocidad.value),
      0,
    );
  }

  subirAuto(): void {
    this.auto.subir();
  }

  bajarAuto(): void {
    this.auto.bajar();
  }

  /** Tells how an obstacle judged the car's reaction to it. */
  juzgado(obstaculo: ObstaculoJuzgado, juicio: Juicio): void {
    this.eventos.emit({
      tipo: "juicio",
      obstaculo: obstaculo.clave,
      color: obstaculo.colorDeLuz,
      velocidad: this.playerData.velocidad.value,
      carril: this.auto.carril,
      resultado: juicio.resultado,
      motivo: juicio.motivo,
    });
  }

  /** Every change of the score reaching the level's target is a win: shown, told, then reset. */
  private alCambiarPuntos(): void {
    const puntos = this.playerData.puntos.value;
    if (puntos < this.nivel.puntosParaGanar) return;
    this.hud?.mostrarGanado();
    this.eventos.emit({ tipo: "finDeJuego", ganado: true, puntos, nuevoRecord: false });
    this.reset();
  }

  /** Lives reaching 0 is the game over: shown (with a new best score) before it is stored. */
  private alCambiarVidas(): void {
    if (this.playerData.vidas.value !== 0) return;
    const puntos = this.playerData.puntos.value;
    this.hud?.mostrarGameOver(this.esNuevoRecord(puntos) ? puntos : null);
    this.gameOver();
  }

  /** Only the full game keeps a best score, and only a score above the stored one beats it. */
  esNuevoRecord(puntos: number): boolean {
    return this.nivel.modo === "juego" && puntos > (this.preferencias.record ?? 0);
  }

  /** At 0 lives: keeps a new best score of the full game, tells the end, then resets. */
  gameOver(): void {
    const puntos = this.playerData.puntos.value;
    const nuevoRecord = this.esNuevoRecord(puntos);
    if (nuevoRecord) this.preferencias.record = puntos;
    this.eventos.emit({ tipo: "finDeJuego", ganado: false, puntos, nuevoRecord });
    this.reset();
  }

  /** Back to the start of the level; the score, lives and speed stay as they are. */
  reset(): void {
    this.enMovimiento = false;
    this.distancia = 1;
    this.tiempo = 0;
    this.tiempoArranque = 0;
    this.entradas.reset();
    this.nivel.reset();
  }

  /** Escape leaves for the home menu, alone on the stack; with one-button play any other key presses. */
  override onKeyEvent(event: KeyEvent, keysPressed: ReadonlySet<string>): KeyEventResult {
    if (event.type === "down" && keysPressed.has("Escape")) {
      this.servicios.navigatorKey.currentState?.pushNamedAndRemoveUntil("/");
      return "handled";
    }
    if (this.barrido?.activo && event.type === "down" && !event.repeat) {
      this.barrido.pulsar();
      return "handled";
    }
    return "ignored";
  }

  /** With one-button play, a tap anywhere presses the highlighted button. */
  override onTapDown(point: Readonly<Vector2>): number {
    if (!this.barrido?.activo) return super.onTapDown(point);
    this.barrido.pulsar();
    return 1;
  }
}
