/**
 * A page script, installed before the app's own: it times every display frame that runs
 * animation callbacks, from the first callback to the moment the frame has been rendered (a
 * message posted from the callbacks is delivered only after the browser has painted, and a
 * software canvas is rasterised then), and counts the canvas pictures drawn in it. It also keeps
 * the time stamp of each touch, in the same clock.
 */

export interface ProbedFrame {
  /** When the first animation callback of the frame started (performance.now). */
  start: number;
  /** When the frame's last animation callback returned (the game's steps and draw calls). */
  callbacksEnd: number;
  /** When the frame had been rendered. */
  end: number;
  /** drawImage calls on any 2D canvas during the frame's callbacks. */
  draws: number;
  /** fillRect calls that covered a whole canvas (a game clearing its view) in the callbacks. */
  clears: number;
}

export interface FrameProbe {
  frames: ProbedFrame[];
  touches: number[];
}

declare global {
  interface Window {
    __frameProbe?: FrameProbe;
  }
}

export function installFrameProbe(): void {
  const probe: FrameProbe = { frames: [], touches: [] };
  window.__frameProbe = probe;

  let draws = 0;
  let clears = 0;
  const context2d = CanvasRenderingContext2D.prototype;
  const fillRect = context2d.fillRect;
  context2d.fillRect = function (this: CanvasRenderingContext2D, x, y, w, h) {
    if (x === 0 && y === 0 && w === this.canvas.width && h === this.canvas.height) clears++;
    fillRect.call(this, x, y, w, h);
  };
  const drawImage = context2d.drawImage as (...args: unknown[]) => void;
  context2d.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
    draws++;
    drawImage.apply(this, args);
  } as typeof context2d.drawImage;

  let frameTime = Number.NaN;
  let start = 0;
  let callbacksEnd = 0;
  let drawsBefore = 0;
  let clearsBefore = 0;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    probe.frames.push({
      start,
      callbacksEnd,
      end: performance.now(),
      draws: draws - drawsBefore,
      clears: clears - clearsBefore,
    });
  };
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      if (time !== frameTime) {
        frameTime = time;
        start = performance.now();
        drawsBefore = draws;
        clearsBefore = clears;
        channel.port2.postMessage(0);
      }
      try {
        callback(time);
      } finally {
        callbacksEnd = performance.now();
      }
    });

  addEventListener("touchstart", (event) => probe.touches.push(event.timeStamp), {
    capture: true,
    passive: true,
  });
}
