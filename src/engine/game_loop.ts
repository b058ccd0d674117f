/** Runs a game in fixed steps of 1/60 s on the display's frames: the rules follow real time, drawing follows the display. */

/** One step of the game rules, in seconds: a "frame" of the game whatever the display's rate. */
export const STEP = 1 / 60;

/** At most this many steps on one display frame; time beyond it is dropped (the game slows instead of stalling). */
export const MAX_STEPS_PER_FRAME = 5;

export interface FrameScheduler {
  request(callback: (nowMs: number) => void): number;
  cancel(handle: number): void;
}

const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface GameLoopOptions {
  step(dt: number): void;
  draw(): void;
  scheduler?: FrameScheduler;
}

export class GameLoop {
  private readonly _step: (dt: number) => void;
  private readonly _draw: () => void;
  private readonly _scheduler: FrameScheduler;
  private _accumulator = 0;
  private _lastMs: number | null = null;
  private _hidden = false;
  private _paused = false;
  private _needsDraw = true;
  private _handle: number | null = null;
  /** Steps taken since the loop was made. */
  steps = 0;

  constructor(options: GameLoopOptions) {
    this._step = options.step;
    this._draw = options.draw;
    this._scheduler = options.scheduler ?? animationFrames;
  }

  get isRunning(): boolean {
    return this._handle !== null;
  }

  start(): void {
    if (this._handle !== null) return;
    if (typeof document !== "undefined") {
      document.addEventListener("visibilitychange", this._onVisibilityChange);
      this.setHidden(document.hidden);
    }
    this._lastMs = null;
    this._handle = this._scheduler.request(this._onFrame);
  }

  stop(): void {
    if (this._handle === null) return;
    this._scheduler.cancel(this._handle);
    this._handle = null;
    if (typeof document !== "undefined") {
      document.removeEventListener("visibilitychange", this._onVisibilityChange);
    }
  }

  /** While hidden no steps are taken; on coming back time starts again from the next frame. */
  setHidden(hidden: boolean): void {
    this._hidden = hidden;
    this._restartClock();
  }

  /** Held still on the host's word (the page shows but the game cannot be seen), as when hidden. */
  setPaused(paused: boolean): void {
    if (paused === this._paused) return;
    this._paused = paused;
    this._restartClock();
  }

  get isPaused(): boolean {
    return this._paused;
  }

  private _restartClock(): void {
    this._lastMs = null;
    this._accumulator = 0;
    this._needsDraw = true;
  }

  /** Draw on the next frame even if no step is due (after a resize, say). */
  requestDraw(): void {
    this._needsDraw = true;
  }

  /** One display frame at time `nowMs` (a requestAnimationFrame timestamp). Returns the steps taken. */
  frame(nowMs: number): number {
    if (this._hidden || this._paused) return 0;
    const last = this._lastMs;
    this._lastMs = nowMs;
    if (last === null) {
      // The first frame (or the first after coming back) only sets the start of time.
      this._drawIfNeeded(0);
      return 0;
    }
    // The accumulator holds real time not yet played. A step is taken whenever at least half a
    // step is owed, so the steps taken are the nearest whole number of steps to the time elapsed:
    // 60 Hz displays take one step a frame, 120 Hz one every other frame, 90 Hz two in three, and
    // the small jitter of frame timestamps never gives a frame two steps and the next none.
    this._accumulator += Math.max(0, nowMs - last) / 1000;
    let taken = 0;
    while (this._accumulator >= STEP / 2 && taken < MAX_STEPS_PER_FRAME) {
      this._step(STEP);
      this._accumulator -= STEP;
      taken++;
    }
    // After a long stall (a slow device, a debugger) forget what could not be caught up.
    if (this._accumulator >= STEP / 2) this._accumulator = 0;
    this.steps += taken;
    this._drawIfNeeded(taken);
    return taken;
  }

  private _drawIfNeeded(taken: number): void {
    // Nothing changes between steps, so a frame without a step shows the picture already there.
    if (taken === 0 && !this._needsDraw) return;
    this._needsDraw = false;
    this._draw();
  }

  private readonly _onFrame = (nowMs: number): void => {
    this._handle = this._scheduler.request(this._onFrame);
    this.frame(nowMs);
  };

  private readonly _onVisibilityChange = (): void => {
    this.setHidden(document.hidden);
  };
}
