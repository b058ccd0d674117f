import { BarridoPantallas } from "../accesibilidad/barrido_pantallas";
import { Subtitulos } from "../accesibilidad/subtitulos";
import { CelebracionFiguritas } from "../album/celebracion";
import { CATALOGO } from "../catalogo/catalogo_app";
import { EstadoJuego } from "../paresco/estado_juego";
import { EstadoJuegoProvider } from "../paresco/estadoJuegoProvider";
import { listoSinInternet } from "../platform/sin_internet";
import { AvisoSinInternet } from "../ui/aviso_sin_internet";
import type { NavigatorState } from "../ui/navigator";
import { NavigatorView } from "../ui/navigator_view";
import { RotateDevice } from "../ui/rotate_device";
import { useListenable } from "../ui/use_listenable";
import type { ServiciosApp } from "./servicios_app";

/**
 * The app's root: the navigation stack inside the memory game's state, the new-sticker
 * celebration over every screen, the note that the app now plays offline, and the
 * turn-the-device view.
 */
export function App(props: { navigator: NavigatorState; servicios: ServiciosApp }) {
  return (
    <>
      {/* The memory game's one state, made as the app starts and offered to every screen. */}
      <EstadoJuego.Provider create={() => new EstadoJuegoProvider(props.servicios.eventosMemoria)}>
        <NavigatorView navigator={props.navigator} />
      </EstadoJuego.Provider>
      <CelebracionFiguritas progreso={props.servicios.progreso} />
      <BarridoPantallas
        activo={props.servicios.accesibilidad.unSoloBoton}
        ritmo={props.servicios.accesibilidad.ritmo}
        alInicio={() => irAlInicio(props.navigator)}
      />
      <Subtitulos
        activos={props.servicios.accesibilidad.subtitulos}
        lineaDicha={props.servicios.voz.lineaDicha}
      />
      <AvisoSinInternet listo={listoSinInternet} />
      <CubiertaVertical navigator={props.navigator} />
    </>
  );
}

/** The turn-the-device cover, left off on the screens made to be used upright. */
function CubiertaVertical(props: { navigator: NavigatorState }) {
  useListenable(props.navigator);
  return <RotateDevice exempt={CATALOGO.permiteVertical(props.navigator.top.settings.name)} />;
}

/** Home, alone on the stack, as Escape leads from a game; nothing when home is already on top. */
function irAlInicio(navigator: NavigatorState): void {
  if (document.querySelector(".page:not([aria-hidden]) .options-menu")) return;
  navigator.pushNamedAndRemoveUntil("/");
}
