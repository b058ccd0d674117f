import type { ChangeNotifier, ValueNotifier } from "../ui/observable";
import type { DatosNino } from "./resumen_nino";

/** A child as the store keeps it. */
export interface Nino {
  readonly id: string;
  readonly nombre: string;
  readonly avatar: string;
}

/** One child's progress as the store reads it out. */
export interface ProgresoNino {
  readonly figuritas: ReadonlyMap<string, number>;
  readonly aciertos: ReadonlyMap<string, number>;
  readonly errores: ReadonlyMap<string, number>;
  readonly confusiones: DatosNino["confusiones"];
  readonly estrellas: ReadonlyMap<number, number>;
  readonly segundosJugados: ReadonlyMap<string, number>;
}

/** What the grown-ups' corner and the home menu use of the progress store. */
export interface ProgresoApp {
  readonly ninos: ValueNotifier<readonly Nino[]>;
  readonly actual: ValueNotifier<Nino>;
  readonly estado: ValueNotifier<"guardado" | "memoria">;
  readonly cambios: ChangeNotifier;
  elegir(id: string): void;
  agregar(datos: { nombre?: string; avatar: string }): Nino | null;
  cambiar(id: string, datos: { nombre?: string; avatar?: string }): void;
  quitar(id: string): void;
  progresoDe(id: string): ProgresoNino;
  exportar(): string;
  importar(texto: string): { ok: true } | { ok: false; mensaje: string };
  borrarTodo(): Promise<void>;
}

/** The store's read model, as the summary takes it. */
export function datosDeNino(p: ProgresoNino): DatosNino {
  return p;
}

export const MAX_NINOS = 4;
