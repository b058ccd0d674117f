import { comoPaginaDeInicio } from "../ui/pagina_de_inicio";
import "./splashScreen.css";
import { useEffect, useLayoutEffect, useState } from "preact/hooks";
import { OptionsMenu } from "../menu/options_menu";
import { MobileAds } from "../platform/ads/ads_service";
import { NoneAdsProvider } from "../platform/ads/none_ads_provider";
import type { ServiciosApp } from "../servicios/servicios_app";
import { asset } from "../ui/asset";
import { pageRoute } from "../ui/navigator";
import { useNavigator, useRoute } from "../ui/navigator_view";
import { useListenable } from "../ui/use_listenable";
import { AppOpenAdManager } from "./appOpenAdsManager";
import { esperarFinDelSplash } from "./fin_del_splash";
import { FotoSplash } from "./foto_splash";
import { avisarMenuAbierto } from "./menu_abierto";
import { prepararMenu } from "./menu_listo";

/** Opened by the first effect, once the home menu's pictures and code are here. */
function avisoDeMenuListo() {
  let abrir = () => {};
  const listo = new Promise<void>((resolve) => {
    abrir = resolve;
  });
  return { listo, abrir };
}

/**
 * The first screen: the splash picture and a spinner while the app-open ad loads (10 seconds
 * with an ad provider; without one, until the home menu is ready, 1.5 s at least); then the ad,
 * if it came, and the home menu above this screen. It moves on only once: coming back to it
 * later shows it again, still.
 */
export function SplashScreen(props: { servicios: ServiciosApp }) {
  const nav = useNavigator();
  // Under the home menu its picture is let go: decoded, it holds megabytes nobody sees.
  const arriba = useListenable(nav).top === useRoute();
  const [adManager] = useState(() => new AppOpenAdManager());
  const [menu] = useState(avisoDeMenuListo);
  // Started as the screen is first drawn, so the wait counts from what the user sees.
  useLayoutEffect(() => {
    adManager.loadAd();
    return esperarFinDelSplash({
      conAnuncio: !(MobileAds.provider instanceof NoneAdsProvider),
      listo: () => menu.listo,
      alTerminar: () => {
        adManager.showAdIfAvailable();
        nav.push(comoPaginaDeInicio(pageRoute(() => <OptionsMenu servicios={props.servicios} />)));
        avisarMenuAbierto();
      },
    });
  }, [adManager, nav, menu]);
  // After the splash is painted, while it shows: the home menu's pictures and every activity's
  // code, so no tap waits for them.
  useEffect(() => {
    void prepararMenu().then(menu.abrir);
  }, [menu]);
  return (
    <div class="screen splash-screen">
      {arriba && <FotoSplash src={asset("lib/assets/fondoSplash.jpg")} />}
      <div class="splash-spinner-box" role="progressbar" aria-label="Cargando">
        <div class="splash-spinner" />
      </div>
    </div>
  );
}
