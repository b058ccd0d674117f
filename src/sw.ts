/**
 * The service worker: keeps every file of the build so the app starts and plays offline after
 * one visit. Its precache is filled several files at a time, not one after another, so a slow
 * link still holds the whole app within minutes. Of the sounds made in two codings it keeps only
 * the one its engine plays, named on its address by the page (`sw.js?voz=opus` or `?voz=mp3`):
 * an engine whose answer changes registers a new address, whose worker installs beside this one.
 * A new version waits for every window of the app to close (no skipWaiting, no clientsClaim).
 */
import {
  cleanupOutdatedCaches,
  PrecacheController,
  type PrecacheEntry,
  PrecacheRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { formatoDelTrabajador } from "./platform/formato_audio";
import { entradasDelFormato } from "./platform/precache_de_formato";

/** The install and activate events, which the page's own types do not have. */
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

/** What of the worker's global scope this file uses. */
interface WorkerScope {
  __WB_MANIFEST: (PrecacheEntry | string)[];
  location: { href: string };
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEvent) => void): void;
}
declare const self: WorkerScope;

/** Files fetched at once while the precache fills: the page keeps a connection for its taps. */
const PRECACHE_AT_ONCE = 5;

const controller = new PrecacheController();
controller.addToCacheList(
  entradasDelFormato(self.__WB_MANIFEST, formatoDelTrabajador(self.location.href)),
);

/**
 * Fills the precache, `PRECACHE_AT_ONCE` files at a time. A file with a revision (one whose name
 * does not change with its content) is asked of the server again rather than taken from the
 * page's HTTP cache untold; the server answers "not modified" for what the page has just
 * fetched, so its bytes do not come twice.
 */
async function llenarPrecache(event: ExtendableEvent): Promise<void> {
  const pendientes = [...controller.getURLsToCacheKeys()];
  const uno = async (): Promise<void> => {
    for (let siguiente = pendientes.shift(); siguiente; siguiente = pendientes.shift()) {
      const [url, cacheKey] = siguiente;
      const request = new Request(url, {
        integrity: controller.getIntegrityForCacheKey(cacheKey),
        cache: cacheKey === url ? "default" : "no-cache",
        credentials: "same-origin",
      });
      await Promise.all(controller.strategy.handleAll({ params: { cacheKey }, request, event }));
    }
  };
  await Promise.all(Array.from({ length: PRECACHE_AT_ONCE }, uno));
}

self.addEventListener("install", (event) => event.waitUntil(llenarPrecache(event)));
self.addEventListener("activate", (event) => controller.activate(event));
registerRoute(new PrecacheRoute(controller));
registerRoute(new NavigationRoute(controller.createHandlerBoundToURL("index.html")));
cleanupOutdatedCaches();
