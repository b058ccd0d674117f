import type { Insistencia } from "../ui/guia";
import type { EventoCruzar } from "./partida_cruzar";

/** The step button each of the grown-up's prompts asks for, by its accessible name. */
const BOTON_DE_LINEA: Readonly<Record<string, string>> = {
  "cruce-empieza": "Dar la mano",
  "ayuda-mano": "Dar la mano",
  "ayuda-mirar": "Mirar a los dos lados",
  "ayuda-senda": "Ir hasta la senda peatonal",
  "ayuda-caminar": "Caminar",
  "ayuda-cruzar": "Caminar",
  "ayuda-cruzar-luz": "Caminar",
};

export interface PasoSenialado {
  /** The button the prompts ask for, or null (a wait, or nothing asked). */
  readonly boton: string | null;
  readonly insistencia: Insistencia;
}

/**
 * How strongly the crossing's step button is shown: the grown-up's prompts come again while
 * the child does not touch, and each time the same step is asked the button is shown more
 * (said, said again, a glow, a pointing hand). A touch, a wait, or anything the child did
 * starts it over.
 */
export class InsistenciaDePasos {
  private boton: string | null = null;
  private veces = 0;

  get actual(): PasoSenialado {
    return { boton: this.boton, insistencia: Math.min(3, this.veces) as Insistencia };
  }

  oir(evento: EventoCruzar): PasoSenialado {
    if (evento.tipo === "ayuda" || evento.tipo === "cruce") {
      const linea = evento.tipo === "cruce" ? "cruce-empieza" : evento.linea;
      const boton = BOTON_DE_LINEA[linea] ?? null;
      this.veces = boton !== null && boton === this.boton ? this.veces + 1 : 0;
      this.boton = boton;
    } else if (evento.tipo === "juicio" || evento.tipo === "cruzo" || evento.tipo === "fin") {
      this.tocado();
    }
    return this.actual;
  }

  tocado(): PasoSenialado {
    this.boton = null;
    this.veces = 0;
    return this.actual;
  }
}
