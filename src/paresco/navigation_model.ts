import { CanalEventos } from "../core/canal_eventos";
import { ChangeNotifier } from "../core/observable";
import type { Nivel } from "./nivel";
import { NivelServices } from "./nivel_service";

/** Which level the level menu has selected. */
export class NavegacionModel extends ChangeNotifier {
  /** One selection map, shared by every model. */
  private static readonly _estadoNiveles = new Map<Nivel, boolean>();
  cantidadSeleccionados = 0;
  /** Each level the player picks, as it is picked (the voice says its name). */
  static readonly nivelElegido = new CanalEventos<Nivel>();

  /** A new model starts with no level selected. */
  constructor() {
    super();
    for (const nivel of NivelServices.instancia.niveles)
      NavegacionModel._estadoNiveles.set(nivel, false);
  }

  getBotonNivel(nivel: Nivel): boolean {
    return NavegacionModel._estadoNiveles.get(nivel) ?? false;
  }

  setBotonNivel(nivel: Nivel, seleccionado: boolean): void {
    NavegacionModel._estadoNiveles.set(nivel, seleccionado);
    this.cantidadSeleccionados += seleccionado ? 1 : -1;
    this.notifyListeners();
    if (seleccionado) NavegacionModel.nivelElegido.emit(nivel);
  }

  deSeleccionarTodosLosNiveles(): void {
    for (const nivel of NivelServices.instancia.niveles)
      NavegacionModel._estadoNiveles.set(nivel, false);
    this.cantidadSeleccionados = 0;
    this.notifyListeners();
  }

  /** The selected levels, in catalogue order. */
  getNivelesSeleccionados(): Nivel[] {
    return NivelServices.instancia.niveles.filter((nivel) => this.getBotonNivel(nivel));
  }
}
