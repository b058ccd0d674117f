/** A line of text drawn from its top-left corner in a text style; its scale multiplies the font size. */
import { PositionComponent, type PositionComponentOptions } from "./position_component";

export interface TextStyle {
  color?: string;
  fontFamily?: string;
  /** Logical pixels; 14 by default. */
  fontSize?: number;
  fontWeight?: string;
  /** A line drawn around each letter under its fill, so light text reads over any background. */
  outlineColor?: string;
  /** Width of that line in the text's own pixels (half of it shows outside the letters); 0: none. */
  outlineWidth?: number;
}

const lineHeight = 1.2;

export interface TextComponentOptions extends Omit<PositionComponentOptions, "size"> {
  text?: string;
  textStyle?: TextStyle;
}

export class TextComponent extends PositionComponent {
  private _text: string;
  private _style: Required<TextStyle>;
  private _font = "";
  private _measured = false;

  constructor(options: TextComponentOptions = {}) {
    super(options);
    this._text = options.text ?? "";
    this._style = TextComponent._withDefaults(options.textStyle);
    this._layout();
  }

  get text(): string {
    return this._text;
  }
  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this._layout();
  }

  get textStyle(): Readonly<Required<TextStyle>> {
    return this._style;
  }
  set textStyle(style: TextStyle) {
    this._style = TextComponent._withDefaults(style);
    this._layout();
  }

  override render(ctx: CanvasRenderingContext2D): void {
    if (this._text === "") return;
    ctx.font = this._font;
    if (!this._measured) {
      // The size until now was an estimate (no canvas to measure with); take the real width.
      this.size.set(ctx.measureText(this._text).width, this._style.fontSize * lineHeight);
      this._measured = true;
    }
    const y = (this._style.fontSize * (lineHeight - 1)) / 2;
    ctx.textBaseline = "top";
    if (this._style.outlineWidth > 0) {
      ctx.lineJoin = "round";
      ctx.lineWidth = this._style.outlineWidth;
      ctx.strokeStyle = this._style.outlineColor;
      ctx.strokeText(this._text, 0, y);
    }
    ctx.fillStyle = this._style.color;
    ctx.fillText(this._text, 0, y);
  }

  private _layout(): void {
    const s = this._style;
    this._font = `${s.fontWeight} ${s.fontSize}px ${s.fontFamily}`;
    this.size.set(this._text.length * s.fontSize * 0.6, s.fontSize * lineHeight);
    this._measured = false;
  }

  private static _withDefaults(style: TextStyle = {}): Required<TextStyle> {
    return {
      color: style.color ?? "#ffffff",
      fontFamily: style.fontFamily ?? "sans-serif",
      fontSize: style.fontSize ?? 14,
      fontWeight: style.fontWeight ?? "normal",
      outlineColor: style.outlineColor ?? "#000000",
      outlineWidth: style.outlineWidth ?? 0,
    };
  }
}
