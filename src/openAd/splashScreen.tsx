import { comoPaginaDeInicio } from "../ui/pagina_de_inicio";
import "./splashScreen.css";
import { useEffect, useLayoutEffect, useState } from "preact/hooks";
import { precargarActividades } from "../catalogo/precarga";
import { OptionsMenu } from "../menu/options_menu";
import { asset } from "../ui/asset";
import { pageRoute } from "../ui/navigator";
import { useNavigator } from "../ui/navigator_view";
import { AppOpenAdManager } from "./appOpenAdsManager";

/** How long the splash stays, whenever the advertisement arrives. */
export const SPLASH_DURATION_MS = 10_000;

/**
 * The first screen: the splash picture and a spinner for 10 seconds while the app-open ad loads;
 * then the ad, if it came, and the home menu above this screen. It moves on only once: coming
 * back to it later shows it again, still.
 */
export function SplashScreen() {
  const nav = useNavigator();
  const [adManager] = useState(() => new AppOpenAdManager());
  // Started as the screen is first drawn, so the 10 seconds count from what the user sees.
  useLayoutEffect(() => {
    adManager.loadAd();
    const timer = setTimeout(() => {
      adManager.showAdIfAvailable();
      nav.push(comoPaginaDeInicio(pageRoute(() => <OptionsMenu />)));
    }, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [adManager, nav]);
  // After the splash is painted, while it shows: every activity's code, so no tap waits for it.
  useEffect(() => precargarActividades(), []);
  return (
    <div class="screen splash-screen">
      <img class="splash-picture" src={asset("lib/assets/fondoSplash.jpg")} alt="" />
      <div class="splash-spinner-box" role="progressbar" aria-label="Cargando">
        <div class="splash-spinner" />
      </div>
    </div>
  );
}
