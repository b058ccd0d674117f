/** What the registration needs of workbox-window's `Workbox`. */
export interface ServiceWorkerRegistrar {
  register(): Promise<unknown>;
  /** "activated": a worker took over, `isUpdate` unset for the first one this browser holds. */
  addEventListener(type: "activated", listener: (event: { isUpdate?: boolean }) => void): void;
}

export type RegistrarFactory = (scriptUrl: string) => Promise<ServiceWorkerRegistrar>;

const workboxRegistrar: RegistrarFactory = async (scriptUrl) => {
  const { Workbox } = await import("workbox-window");
  return new Workbox(scriptUrl);
};

export interface RegisterOptions {
  /** When to start; by default the page's load event. */
  after?: Promise<unknown>;
  /** Called once the first worker holds the whole app: from then on it plays offline. */
  onOfflineReady?: () => void;
}

/** Resolves at the window's load event (at once if it is past). */
function loaded(win: Window): Promise<void> {
  if (win.document.readyState === "complete") return Promise.resolve();
  return new Promise((resolve) => win.addEventListener("load", () => resolve(), { once: true }));
}

/**
 * Installs the service worker that keeps the whole app for offline play. It waits for `after`
 * (the page's load event unless told) and fetches workbox-window only then, so nothing of it
 * delays the first paint. Nothing prompts and nothing reloads: a new version waits for the next
 * start. Where service workers are missing (an insecure origin, a private window) the app simply
 * stays online-only.
 */
export function registerServiceWorker(
  win: Window = window,
  scriptUrl = `${import.meta.env.BASE_URL}sw.js`,
  registrar: RegistrarFactory = workboxRegistrar,
  { after = loaded(win), onOfflineReady }: RegisterOptions = {},
): void {
  if (!("serviceWorker" in win.navigator)) return;
  after
    .then(() => registrar(scriptUrl))
    .then((worker) => {
      // Activation follows a complete install: every file is in the precache by then.
      worker.addEventListener("activated", (event) => {
        if (!event.isUpdate) onOfflineReady?.();
      });
      return worker.register();
    })
    .catch(() => {
      // No offline copy this time; the next start tries again.
    });
}
