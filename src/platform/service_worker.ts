/** What the registration needs of workbox-window's `Workbox`. */
export interface ServiceWorkerRegistrar {
  register(): Promise<unknown>;
}

export type RegistrarFactory = (scriptUrl: string) => Promise<ServiceWorkerRegistrar>;

const workboxRegistrar: RegistrarFactory = async (scriptUrl) => {
  const { Workbox } = await import("workbox-window");
  return new Workbox(scriptUrl);
};

/**
 * Installs the service worker that keeps the whole app for offline play. It waits for the page's
 * load event and fetches workbox-window only then, so nothing of it delays the first paint.
 * Nothing prompts and nothing reloads: a new version waits for the next start. Where service
 * workers are missing (an insecure origin, a private window) the app simply stays online-only.
 */
export function registerServiceWorker(
  win: Window = window,
  scriptUrl = `${import.meta.env.BASE_URL}sw.js`,
  registrar: RegistrarFactory = workboxRegistrar,
): void {
  if (!("serviceWorker" in win.navigator)) return;
  const register = () => {
    registrar(scriptUrl)
      .then((worker) => worker.register())
      .catch(() => {
        // No offline copy this time; the next start tries again.
      });
  };
  if (win.document.readyState === "complete") register();
  else win.addEventListener("load", register, { once: true });
}
