/** The device's display: immersive full screen and landscape orientation. */
export interface Display {
  /** Hides the browser's and the system's bars where the platform allows it. Not awaited. */
  requestImmersive(): void;
  /** Keeps the screen in landscape where the platform allows it. Not awaited. */
  lockLandscape(): void;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** Browsers grant full screen and the orientation lock only from a user gesture: we ask at start and again on the first touch. */
export class WebDisplay implements Display {
  constructor(private readonly doc: Document = document) {}

  requestImmersive(): void {
    const root = this.doc.documentElement;
    if (this.doc.fullscreenElement || typeof root.requestFullscreen !== "function") return;
    try {
      root.requestFullscreen({ navigationUI: "hide" }).catch(() => {});
    } catch {
      // Not allowed here (no gesture, an iframe, iOS): the app runs in the page as it is.
    }
  }

  lockLandscape(): void {
    const orientation = this.doc.defaultView?.screen?.orientation as
      | LockableOrientation
      | undefined;
    if (typeof orientation?.lock !== "function") return;
    try {
      orientation.lock("landscape").catch(() => {});
    } catch {
      // Orientation cannot be locked here: the turn-the-device view covers portrait instead.
    }
  }

  /** Asks again on the first touch or click, once. */
  retryOnFirstGesture(): void {
    const retry = () => {
      this.doc.removeEventListener("pointerdown", retry, true);
      this.requestImmersive();
      this.lockLandscape();
    };
    this.doc.addEventListener("pointerdown", retry, true);
  }
}
