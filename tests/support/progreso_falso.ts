/**
 * An in-memory stand-in for the progress store, for component tests of the views that use it:
 * children and their progress kept in plain maps, every change told through `cambios`.
 */

import type { HabilidadId } from "../../src/actividades/actividad";
import {
  MAX_NINOS,
  type Nino,
  type ProgresoApp,
  type ProgresoNino,
} from "../../src/adultos/tipos_progreso";
import { ChangeNotifier, ValueNotifier } from "../../src/core/observable";
import { escribirArchivo, leerArchivo, MENSAJE_NO_ES_PROGRESO } from "../../src/progreso/archivo";
import { type JuicioHabilidad, ModeloSaber } from "../../src/saber/modelo";
import type { RegistroHabilidad } from "../../src/saber/registro";

/**
 * Builds new maps on each call, so that two children without progress never share one and changing
 * one answer cannot reach another.
 */
const vacio = (): ProgresoNino => ({
  figuritas: new Map(),
  aciertos: new Map(),
  errores: new Map(),
  confusiones: [],
  estrellas: new Map(),
  segundosJugados: new Map(),
});

export class ProgresoFalso implements ProgresoApp {
  readonly ninos: ValueNotifier<readonly Nino[]>;
  readonly actual: ValueNotifier<Nino>;
  readonly estado = new ValueNotifier<"guardado" | "memoria" | "bloqueado">("guardado");
  readonly persistente = new ValueNotifier<boolean | null>(true);
  readonly cambios = new ChangeNotifier();
  /**
   * Holds only the children given progress through `jugado`; `progresoDe` answers an empty
   * progress for the others.
   */
  private readonly datos = new Map<string, ProgresoNino>();
  private readonly saber = new ModeloSaber();
  /** The day skills are judged on; a test moves it. */
  dia = "2026-12-21";
  /**
   * Number of the next id. It goes on rising through `quitar` and `borrarTodo`, so a child made
   * after a wipe gets a new id instead of "n1" again.
   */
  private siguiente = 1;
  borrados = 0;

  /**
   * The list must hold at least one child, because `actual` starts as its first. With no argument
   * there is one child, "n1", without a name.
   */
  constructor(ninos: readonly Omit<Nino, "id">[] = [{ nombre: "", avatar: "perro" }]) {
    const hechos = ninos.map((n) => ({ ...n, id: `n${this.siguiente++}` }));
    this.ninos = new ValueNotifier<readonly Nino[]>(hechos);
    this.actual = new ValueNotifier(hechos[0]!);
  }

  /** Sets what `progresoDe(id)` answers, as if the child had played. */
  jugado(id: string, datos: Partial<ProgresoNino>): void {
    // Replaces what an earlier call set for this child instead of adding to it; fields left out of
    // `datos` go back to empty.
    this.datos.set(id, { ...vacio(), ...datos });
    this.cambios.notifyListeners();
  }

  elegir(id: string): void {
    const nino = this.ninos.value.find((n) => n.id === id);
    if (nino) this.actual.value = nino;
  }

  agregar(datos: { nombre?: string; avatar: string }): Nino | null {
    // Leaves before an id is taken, so a refused child uses up no number.
    if (this.ninos.value.length >= MAX_NINOS) return null;
    const nino = { id: `n${this.siguiente++}`, nombre: datos.nombre ?? "", avatar: datos.avatar };
    this.ninos.value = [...this.ninos.value, nino];
    return nino;
  }

  cambiar(id: string, datos: { nombre?: string; avatar?: string }): void {
    this.ninos.value = this.ninos.value.map((n) => (n.id === id ? { ...n, ...datos } : n));
    // `actual` holds the child's object, and the line above made a new one. Without this step the
    // current child would keep the old name and avatar.
    if (this.actual.value.id === id) this.actual.value = this.ninos.value.find((n) => n.id === id)!;
  }

  quitar(id: string): void {
    // The last child cannot be removed, which is why the list still has a first child to fall back
    // on below.
    if (this.ninos.value.length < 2) return;
    this.ninos.value = this.ninos.value.filter((n) => n.id !== id);
    this.datos.delete(id);
    if (this.actual.value.id === id) this.actual.value = this.ninos.value[0]!;
  }

  habilidadesDe(id: string): ReadonlyMap<HabilidadId, RegistroHabilidad> {
    return this.saber.de(id);
  }

  juzgar(juicios: readonly JuicioHabilidad[], ninoId?: string): void {
    this.saber.aplicar(ninoId ?? this.actual.value.id, juicios, this.dia);
    this.cambios.notifyListeners();
  }

  hoy(): string {
    return this.dia;
  }

  progresoDe(id: string): ProgresoNino {
    return this.datos.get(id) ?? vacio();
  }

  /** The store's own file format, so that loading checks and says what the store does. */
  exportar(ninoId?: string): string {
    // Without an id all the children are written. An id that matches none gives an empty list, and
    // the current child's id is then written as `actual`.
    const ninos = this.ninos.value.filter((n) => ninoId === undefined || n.id === ninoId);
    return escribirArchivo({
      ninos,
      actual: ninos[0]?.id ?? this.actual.value.id,
      cuentas: new Map(),
      habilidades: [],
    });
  }

  /** What the next loaded file's writing does: written, or failing. */
  escrituraDeArchivo: Promise<void> = Promise.resolve();

  importar(texto: string): { ok: true; guardado: Promise<void> } | { ok: false; mensaje: string } {
    const lectura = leerArchivo(texto);
    // A text that cannot be read returns here, before the children or the current one are touched.
    if (!lectura.ok) return { ok: false, mensaje: lectura.mensaje };
    const primero = lectura.ninos[0];
    if (!primero) return { ok: false, mensaje: MENSAJE_NO_ES_PROGRESO };
    this.ninos.value = lectura.ninos;
    // The file may name a current child that is not in its list; the first child then takes the
    // place.
    this.actual.value = lectura.ninos.find((n) => n.id === lectura.actual) ?? primero;
    return { ok: true, guardado: this.escrituraDeArchivo };
  }

  async borrarTodo(): Promise<void> {
    this.borrados++;
    this.datos.clear();
    const primero = { id: `n${this.siguiente++}`, nombre: "", avatar: "perro" };
    this.ninos.value = [primero];
    this.actual.value = primero;
    this.cambios.notifyListeners();
  }
}
