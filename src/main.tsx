import "@fontsource/audiowide/400.css";
import "./styles.css";
import { render } from "preact";
import { mostrarAvisoDescanso } from "./adultos/aviso_descanso";
import { adProvider } from "./app_settings";
import { App } from "./arranque/app";
import { armarApp } from "./arranque/arranque";
import { precargarImagenesDeActividades } from "./catalogo/precarga";
import { mostrarQuienJuega } from "./menu/mostrar_quien_juega";
import { menuAbierto } from "./openAd/menu_abierto";
import { SONIDOS_MEMORIA } from "./paresco/sonidos_memoria";
import { MobileAds } from "./platform/ads/ads_service";
import { createAdsProvider } from "./platform/ads/create_ads_provider";
import { WebDisplay } from "./platform/display";
import { enMarco } from "./platform/en_marco";
import { formatoDeEsteMotor } from "./platform/formato_audio";
import { openWebPreferencesStore } from "./platform/preferences_store";
import { registerServiceWorker } from "./platform/service_worker";
import { listoSinInternet } from "./platform/sin_internet";
import { HowlerSoundPlayer } from "./platform/sound_player";
import { attachSystemBack } from "./platform/system_back";
import { crearVozWeb } from "./platform/voice/voz_web";
import { PreferenciasUsuario } from "./shared_prefs/preferencias_usuario";
import { hastaElInicio } from "./ui/pagina_de_inicio";
import { rotateCoverShowing } from "./ui/rotate_cover";
import { AudioManaget } from "./util/audio_manager";
import { ayudasActivas } from "./voz/ayudas_activas";

const INITIAL_ROUTE = "splash";

/** Start-up: prepare the device, open the stored preferences, then start the interface. */
export async function main(): Promise<void> {
  // 1. The page is the platform binding: nothing runs before the document is ready. Inside
  // another site's frame, nothing runs at all.
  const root = document.getElementById("app");
  if (!root) return;
  if (enMarco()) {
    document.documentElement.dataset.enMarco = "";
    return;
  }

  // The offline copy, fetched once the home menu can be used and the first taps' pictures are
  // here, so it never slows a first tap (the dev server has no worker).
  if (import.meta.env.PROD) {
    // Told the coding of sounds this engine plays, it keeps only that one.
    registerServiceWorker(
      window,
      `${import.meta.env.BASE_URL}sw.js?voz=${formatoDeEsteMotor()}`,
      undefined,
      {
        after: menuAbierto.then(precargarImagenesDeActividades),
        onOfflineReady: () => {
          listoSinInternet.value = true;
        },
      },
    );
  }

  // Every service and every listener of the games' events, in one place (`arranque`).
  const voz = crearVozWeb();
  const { servicios, navigator } = armarApp({
    voz,
    preferencias: await openWebPreferencesStore(),
    sonar: (archivo) => AudioManaget.playSfx(archivo),
    toques: window,
    pagina: document,
    ventana: window,
    cubierta: rotateCoverShowing,
    avisarDescanso: mostrarAvisoDescanso,
    preguntarQuienJuega: mostrarQuienJuega,
    rutaInicial: INITIAL_ROUTE,
  });
  // Progress opens alongside the rest of start-up, never waited for: until it has, it is kept in memory.
  // Its storage code comes in a chunk of its own, apart from the first load.
  void servicios.progreso.abrir((avisos) =>
    import("./progreso/almacen_indexeddb").then(({ AlmacenIndexedDB }) =>
      AlmacenIndexedDB.abrir(indexedDB, avisos),
    ),
  );
  void servicios.progreso.pedirPersistencia(globalThis.navigator.storage);

  // 2. The advertising service, waited for; it never fails the start.
  MobileAds.use(await createAdsProvider(adProvider));
  await MobileAds.initialize();

  // 3-4. Full screen and landscape, not waited for; browsers grant them only on a gesture.
  const display = new WebDisplay();
  display.requestImmersive();
  display.lockLandscape();
  display.retryOnFirstGesture();

  // 5. Nothing reads a preference before the store is open.
  const preferencias = new PreferenciasUsuario();
  await preferencias.initPref();

  const player = new HowlerSoundPlayer();
  player.preload([
    "assets/audio/ganar.mp3",
    "assets/audio/perder.mp3",
    ...Object.values(SONIDOS_MEMORIA).map((file) => `assets/audio/${file}`),
  ]);
  AudioManaget.usePlayer(player);

  voz.activa.value = preferencias.voz;
  voz.activa.addListener(() => {
    preferencias.voz = voz.activa.value;
  });
  ayudasActivas.value = preferencias.ayudas;
  ayudasActivas.addListener(() => {
    preferencias.ayudas = ayudasActivas.value;
  });

  // 6. The interface, on the initial route. From the home menu on, every picture it shows is
  // held for the next screen that shows it, decoded once (the splash's own is let go).
  void menuAbierto
    .then(() => import("./ui/imagenes_mostradas"))
    .then(({ crearGuardaDeImagenes, guardarImagenesMostradas }) =>
      guardarImagenesMostradas(root, crearGuardaDeImagenes()),
    );
  attachSystemBack(hastaElInicio(navigator));
  render(<App navigator={navigator} servicios={servicios} />, root);
}

void main();
