// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdRequest, type FullScreenAd } from "./ads";
import { MobileAds } from "./ads_service";
import { createAdsProvider } from "./create_ads_provider";
import { HOUSE_LOAD_DELAY_MS, HouseAdsProvider } from "./house_ads_provider";
import { NoneAdsProvider } from "./none_ads_provider";

// Loading delays run on the faked clock, so a test can stop one millisecond before an ad arrives.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Cards are attached to the shared document, so one left open would be found by the next test's
  // `card()`.
  document.body.innerHTML = "";
});

function loadWith(
  load: (cb: {
    onAdLoaded: (ad: FullScreenAd) => void;
    onAdFailedToLoad: (e: unknown) => void;
  }) => void,
) {
  // The object is returned before any answer comes and is filled in later by the callbacks.
  // `answers` counts successes and failures together, so a second reply of either kind shows up.
  const result = { ad: null as FullScreenAd | null, error: null as unknown, answers: 0 };
  load({
    onAdLoaded: (ad) => {
      result.ad = ad;
      result.answers++;
    },
    onAdFailedToLoad: (error) => {
      result.error = error;
      result.answers++;
    },
  });
  return result;
}

describe("the no-fill provider", () => {
  it.each(["loadAppOpenAd", "loadInterstitialAd"] as const)(
    "%s fails once, right after returning, without touching the page",
    async (method) => {
      const fetchSpy = vi.spyOn(globalThis, "fetch");
      const provider = new NoneAdsProvider();
      await provider.initialize();
      const result = loadWith((cb) => provider[method]("unit", new AdRequest(), cb));
      // Nothing may arrive during the call itself, because a load promises to return first and
      // answer later. One microtask afterwards is enough for this provider.
      expect(result.answers).toBe(0);
      await Promise.resolve();
      expect(result.answers).toBe(1);
      expect(result.ad).toBeNull();
      expect(String(result.error)).toContain("No ad network");
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(document.body.children.length).toBe(0);
    },
  );

  it("is the default, and the app's service never fails its start", async () => {
    // Reads the provider set by the class itself, so it has to come before the `use` call below.
    expect(MobileAds.provider).toBeInstanceOf(NoneAdsProvider);
    expect(await createAdsProvider("none")).toBeInstanceOf(NoneAdsProvider);
    MobileAds.use({
      initialize: () => Promise.reject(new Error("down")),
      loadAppOpenAd: () => {},
      loadInterstitialAd: () => {},
    });
    // `initialize` catches the rejection, so a network that is down cannot stop the app from
    // starting.
    await expect(MobileAds.initialize()).resolves.toBeUndefined();
    // The provider is static and outlives the test, so the no-fill one is put back.
    MobileAds.use(new NoneAdsProvider());
  });
});

describe("the house provider", () => {
  async function loadHouse() {
    const provider = new HouseAdsProvider(document);
    const result = loadWith((cb) => provider.loadInterstitialAd("unit-x", new AdRequest(), cb));
    // The two advances pin the delay exactly: no ad at one millisecond less, an ad at the full
    // delay.
    await vi.advanceTimersByTimeAsync(HOUSE_LOAD_DELAY_MS - 1);
    expect(result.ad).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(result.ad).not.toBeNull();
    const ad = result.ad!;
    const events: string[] = [];
    // The callbacks are attached after loading and before `show`, and they log into one array, so
    // tests can check order as well as count.
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push("showed"),
      onAdDismissedFullScreenContent: () => events.push("dismissed"),
      onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed ${error.message}`),
    };
    return { ad, events };
  }

  // Queries the page afresh at every call, so it gives null once the card has gone.
  const card = () =>
    document.querySelector<HTMLElement>('[role="dialog"][aria-label="Publicidad"]');

  it("loads after a short delay and shows a road-safety card marked as an ad", async () => {
    const { ad, events } = await loadHouse();
    expect(card()).toBeNull();
    ad.show();
    // Lets a callback that is queued as a microtask run before the log is read.
    await Promise.resolve();
    expect(events).toEqual(["showed"]);
    expect(card()?.textContent).toContain("Publicidad");
    expect(card()?.querySelector("h2")?.textContent).toBeTruthy();
    expect(String(ad)).toContain("InterstitialAd(adUnitId: unit-x");
  });

  it("closes at once on its close button, and only once, giving the page back as it was", async () => {
    document.body.innerHTML = '<div id="app"><button id="before">Jugar</button></div>';
    const before = document.getElementById("before")!;
    // Focus starts inside the page, so the test can see it move to the close button and come back
    // here afterwards.
    before.focus();
    const { ad, events } = await loadHouse();
    ad.show();
    await Promise.resolve();
    const close = card()!.querySelector<HTMLButtonElement>('button[aria-label="Cerrar"]')!;
    expect(document.activeElement).toBe(close);
    // `inert` keeps focus and clicks out of the page beneath while the card is open.
    expect(document.getElementById("app")!.hasAttribute("inert")).toBe(true);
    close.click();
    expect(card()).toBeNull();
    expect(document.getElementById("app")!.hasAttribute("inert")).toBe(false);
    expect(document.activeElement).toBe(before);
    // The button is already detached, but the variable still holds it; a second click must not log
    // another "dismissed".
    close.click();
    await Promise.resolve();
    expect(events).toEqual(["showed", "dismissed"]);
  });

  it("closes on Escape too", async () => {
    const { ad, events } = await loadHouse();
    ad.show();
    await Promise.resolve();
    // Sent to the window, not the card, so the key works wherever the focus is.
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    await Promise.resolve();
    expect(card()).toBeNull();
    expect(events).toEqual(["showed", "dismissed"]);
  });

  it("refuses to show twice or after release, and release takes the card away", async () => {
    const { ad, events } = await loadHouse();
    ad.show();
    // The second call reports through the failure callback instead of throwing, and "dismissed" is
    // not logged for the first.
    ad.show();
    await Promise.resolve();
    expect(events).toEqual(["showed", "failed The ad has already been shown or released."]);
    ad.dispose();
    expect(card()).toBeNull();
    expect(document.body.children.length).toBe(0);
  });

  it("gives each load the next tip", async () => {
    // With 0 as the second argument, the loads answer once the timers advance by 0 ms.
    const provider = new HouseAdsProvider(document, 0);
    const tips: string[] = [];
    for (let i = 0; i < 2; i++)
      provider.loadAppOpenAd("u", new AdRequest(), {
        onAdLoaded: (ad) => tips.push(String(ad)),
        onAdFailedToLoad: () => {},
      });
    await vi.advanceTimersByTimeAsync(0);
    expect(tips.length).toBe(2);
    // Both loads use the same unit name, so the descriptions can differ only through the ads
    // themselves.
    expect(tips[0]).not.toBe(tips[1]);
  });
});
