import { ChangeNotifier } from "../ui/observable";
import type { Nivel } from "./nivel";
import { NivelServices } from "./nivel_service";

/** Which level the level menu has selected. */
export class NavegacionModel extends ChangeNotifier {
  /** One selection map, shared by every model. */
  private static readonly _estadoNiveles = new Map<Nivel, boolean>();
  cantidadSeleccionados = 0;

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
