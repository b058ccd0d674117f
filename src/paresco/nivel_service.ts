import { fa1, fa2, fa3, fa4, fa5 } from "@fortawesome/free-solid-svg-icons";
import { Nivel } from "./nivel";

/** The five memory-game levels, made on first use. */
export class NivelServices {
  private static _nivelSercices: NivelServices | null = null;
  private static readonly _instancia_niveles: Nivel[] = [];

  static get instancia(): NivelServices {
    NivelServices._nivelSercices ??= new NivelServices();
    return NivelServices._nivelSercices;
  }

  private constructor() {
    this._init();
  }

  private _init(): void {
    NivelServices._instancia_niveles.push(
      new Nivel(1, "Inicial", fa1),
      new Nivel(2, "Básico", fa2),
      new Nivel(3, "Intermedio", fa3),
      new Nivel(4, "Avanzado", fa4),
      new Nivel(5, "Master", fa5),
    );
  }

  /** The levels in order, "Inicial" first. */
  get niveles(): readonly Nivel[] {
    return NivelServices._instancia_niveles;
  }

  /** The level after `nivel`; "Inicial" after "Master". */
  proximoNivel(nivel: Nivel): Nivel {
    const niveles = this.niveles;
    if (nivel.id === 5) return niveles[0]!;
    return niveles[nivel.id]!;
  }
}
