import { defaultImageLoader } from "../engine";
import { MyGame } from "../my_game";
import { MyGameWidget } from "../my_game_widget";
import { NivelServices } from "../services/nivelServices";
import type { Pantalla } from "../servicios/servicios_app";
import { PreferenciasUsuario } from "../shared_prefs/preferencias_usuario";
import { navigatorKey } from "../ui/navigator_key";
import { AudioManaget } from "../util/audio_manager";
import { NIVEL_DE_RUTA } from "./rutas_manejo";

/** A fresh game world on the catalogue's shared level `indice`, and its screen. */
function juegoEnNivel(indice: number, ruta: string): Pantalla {
  return (servicios) => {
    const game = new MyGame(NivelServices.instancia.niveles[indice]!, {
      preferencias: new PreferenciasUsuario(),
      playSfx: (fileName) => AudioManaget.playSfx(fileName),
      navigatorKey,
      eventos: servicios.eventosConduccion,
      avisosVisuales: servicios.accesibilidad.subtitulos,
      unSoloBoton: {
        activo: servicios.accesibilidad.unSoloBoton,
        ritmo: servicios.accesibilidad.ritmo,
      },
    });
    return <MyGameWidget game={game} ruta={ruta} voz={servicios.voz} />;
  };
}

/** The driving game's screens: one game per level. */
export const PANTALLAS_MANEJO: Readonly<Record<string, Pantalla>> = Object.fromEntries(
  Object.entries(NIVEL_DE_RUTA).map(([ruta, indice]) => [ruta, juegoEnNivel(indice, ruta)]),
);

/** Readies the picture loader the games will use, so that their first pictures do not wait for it. */
export function prepararImagenes(): void {
  defaultImageLoader.prepare?.();
}
