import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";

/** A difficulty level of the memory game. */
export class Nivel {
  constructor(
    /** 1 to 5: the level's place in the catalogue plus one. */
    readonly id: number,
    /** The level's name, also the key of its matches in the match catalogue. */
    readonly descripcion: string,
    /** A solid digit glyph. */
    readonly icono: IconDefinition,
  ) {}

  toJson(): { id: number; descripcion: string } {
    return { id: this.id, descripcion: this.descripcion };
  }
}
