import { createProvider } from "../ui/provider";
import type { EstadoJuegoProvider } from "./estadoJuegoProvider";

/** The one memory-game state, offered to every screen from the app's root. */
export const EstadoJuego = createProvider<EstadoJuegoProvider>("EstadoJuegoProvider");
