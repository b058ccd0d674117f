import type { ComponentChild } from "preact";

/** How the grown-ups' corner groups what a child learns. */
export type Area = "seniales" | "manejo" | "caminar" | "viajar";

/** One thing a child can show they know: "<activity id>:<name>", for example "cruzar:mirar". */
export type HabilidadId = `${string}:${string}`;

export interface Habilidad {
  readonly id: HabilidadId;
  readonly area: Area;
  /** What the grown-ups read ("Mirar a los dos lados"). */
  readonly nombre: string;
  /** One street task a grown-up can do with the child, in one sentence read aloud. */
  readonly tarea?: string;
}

/** A sticker of the album, earned by a right answer on its skill. */
export interface FiguritaDeActividad {
  /** Stored as is: the memory signs' "senial-<n>" and the driving obstacles' ids stay. */
  readonly id: string;
  /** Its name, as the album writes it ("SENDA PEATONAL"). */
  readonly nombre: string;
  /** One short line, for a child, on what it asks of us. */
  readonly significado: string;
  /** The picture shown on the sticker, by asset path. */
  readonly imagen: string;
  readonly habilidad: HabilidadId;
  /** The clip that says its name, when its activity has one already; else "figurita-<id>". */
  readonly clip?: string;
}

/** A picture button of the home menu. */
export interface BotonDeMenu {
  readonly ruta: string;
  readonly imagen: string;
  readonly ancho: number;
  readonly alto: number;
  /** What assistive technology says for it. */
  readonly nombre: string;
}

/**
 * Builds one screen of an activity, once per opening, with what the app hands its screens
 * (`Servicios`: the app's services, whose shape the activity's entry need not know).
 */
export type PantallaDeActividad<Servicios> = (servicios: Servicios) => ComponentChild;

/**
 * One activity of the app: what it teaches, its stickers and lines. The catalogue (`catalogo/`)
 * lists the entries and loads their screens; a new activity is its folder plus one entry there.
 */
export interface Actividad {
  readonly id: string;
  readonly nombre: string;
  /** Every route that opens one of its screens. */
  readonly rutas: readonly string[];
  /** The routes where time played counts (its games, not its menus). */
  readonly rutasDeJuego: readonly string[];
  /** Routes that may be used with the device upright (a grown-up's phone at the street). */
  readonly rutasVerticales?: readonly string[];
  readonly habilidades: readonly Habilidad[];
  readonly figuritas: readonly FiguritaDeActividad[];
  /** Its spoken lines by clip id; ids are unique in the app (`npm run voces` makes the clips). */
  readonly lineas: Readonly<Record<string, string>>;
  /**
   * Lines only its own screens say, which come with their code rather than with the first load;
   * the clips are made, and their words checked, all the same.
   */
  readonly lineasDePantallas?: () => Promise<Readonly<Record<string, string>>>;
  /**
   * The pictures (asset paths) its first screen shows, given every activity of the app (the
   * album shows all their stickers): fetched while the home menu waits for a tap, so the tap
   * finds them here. They may come with its screens' code.
   */
  readonly imagenesDeEntrada?: (
    todas: readonly Actividad[],
  ) => readonly string[] | Promise<readonly string[]>;
  /** Its own picture on the home menu, for the activities added beside the seed's six. */
  readonly menu?: BotonDeMenu;
}
