import {
  Anchor,
  Component,
  Sprite,
  SpriteComponent,
  TextComponent,
  type TextStyle,
  Vector2,
} from "../engine";
import { type MundoDeManejo, mundoDe } from "../manejo/mundo";
import { Velocimetro } from "../velocimetro";
import { CorazonPerdido } from "./corazon_perdido";

export const YOU_WIN = "YOU WIN !!";
export const GAME_OVER = "GAME OVER";

export function textoNuevoRecord(puntos: number): string {
  return `FELICITACIONES !! NUEVO RECORD:  ${puntos} PUNTOS.`;
}

/** The lives picture for a number of lives. */
export function imagenDeVidas(vidas: number): string {
  return vidas === 2 ? "2vida.png" : "1vida.png";
}

/**
 * The game's information over the street: score, best score (full game), speedometer, lives,
 * and the end messages. It follows the score and the lives; the game decides the end of a game
 * and asks it to show the message.
 */
export class Hud extends Component {
  /** The lives picture chosen last. */
  imagenVida = "";

  private _juego: MundoDeManejo | null = null;
  private _vida: SpriteComponent | null = null;
  /** White letters with a dark rim: they read over the moon, the clouds and the pavement alike. */
  private readonly _estilo: TextStyle = {
    color: "#ffffff",
    fontFamily: "Audiowide",
    outlineColor: "rgba(16, 25, 53, 0.85)",
    outlineWidth: 3,
  };
  private _score: TextComponent | null = null;

  private readonly _alCambiarPuntos = () => this.mostrarPuntos();
  private readonly _alCambiarVidas = () => this.alCambiarVidas();

  private get juego(): MundoDeManejo {
    if (!this._juego) this._juego = mundoDe(this);
    return this._juego;
  }

  override onLoad(): void {
    const juego = this.juego;
    this._score = this.texto("Score: 0", 10, 50, 2);
    this.add(this._score);
    if (juego.nivel.modo === "juego") {
      this.add(this.texto(`Max Score: ${juego.preferencias.record ?? ""}`, 10, 80, 1.1));
    }
    const velocimetro = new Velocimetro(juego.images);
    velocimetro.size.set(100, 100);
    this.add(velocimetro);
    this.mostrarVida(juego.playerData.vidas.value);
    juego.playerData.puntos.addListener(this._alCambiarPuntos);
    juego.playerData.vidas.addListener(this._alCambiarVidas);
  }

  override onRemove(): void {
    this._juego?.playerData.puntos.removeListener(this._alCambiarPuntos);
    this._juego?.playerData.vidas.removeListener(this._alCambiarVidas);
  }

  _obtengoVida(vidas: number): SpriteComponent {
    this.imagenVida = imagenDeVidas(vidas);
    const sprite = new Sprite(this.juego.images.fromCache(this.imagenVida), {
      srcPosition: new Vector2(0, 0),
      srcSize: new Vector2(200, 200),
    });
    const vida = new SpriteComponent({ sprite, anchor: Anchor.topCenter });
    vida.size.set(200, 200);
    vida.scale.set(0.2, 0.2);
    vida.position.set(30, 105);
    return vida;
  }

  private mostrarPuntos(): void {
    if (this._score) this._score.text = `Score: ${this.juego.playerData.puntos.value}`;
  }

  /** At 0 lives the game shows its end instead of a lives picture. */
  private alCambiarVidas(): void {
    const vidas = this.juego.playerData.vidas.value;
    const antes = this.imagenVida;
    if (vidas !== 0) this.mostrarVida(vidas);
    if (this.juego.servicios.avisosVisuales?.value && antes && antes !== this.imagenVida) {
      this.add(this.corazonPerdido(antes));
    }
  }

  /** The lives picture `imagen` at the lives' place, blinking until it goes. */
  private corazonPerdido(imagen: string): CorazonPerdido {
    const sprite = new Sprite(this.juego.images.fromCache(imagen), {
      srcPosition: new Vector2(0, 0),
      srcSize: new Vector2(200, 200),
    });
    const corazon = new CorazonPerdido({ sprite, anchor: Anchor.topCenter });
    corazon.size.set(200, 200);
    corazon.scale.set(0.2, 0.2);
    corazon.position.set(30, 105);
    return corazon;
  }

  /** "YOU WIN !!" in the middle of the street. */
  mostrarGanado(): void {
    const { x: W, y: H } = this.juego.size;
    this.mostrarMensaje(YOU_WIN, W / 2.3, H / 2, 2);
  }

  /** "GAME OVER", and the new best score under it when `nuevoRecord` holds one. */
  mostrarGameOver(nuevoRecord: number | null): void {
    const { x: W, y: H } = this.juego.size;
    this.mostrarMensaje(GAME_OVER, W / 2.3, H / 2, 2);
    if (nuevoRecord !== null) {
      this.mostrarMensaje(textoNuevoRecord(nuevoRecord), W / 5.1, H / 1.5, 1.5);
    }
  }

  /** The new lives picture takes the place of the one before. */
  private mostrarVida(vidas: number): void {
    if (this._vida) this.remove(this._vida);
    this._vida = this._obtengoVida(vidas);
    this.add(this._vida);
  }

  private mostrarMensaje(texto: string, x: number, y: number, escala: number): void {
    this.add(this.texto(texto, x, y, escala));
    const mensajes = this.juego.mensajes;
    mensajes.value = [...mensajes.value, texto];
  }

  private texto(text: string, x: number, y: number, escala: number): TextComponent {
    const t = new TextComponent({ text, textStyle: this._estilo });
    t.position.set(x, y);
    t.scale.set(escala, escala);
    return t;
  }
}
