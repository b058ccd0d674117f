import { useEffect, useState } from "preact/hooks";
import { rotateCoverShowing } from "./rotate_cover";

const PORTRAIT = "(orientation: portrait)";

function isPortrait(): boolean {
  return typeof matchMedia === "function" && matchMedia(PORTRAIT).matches;
}

/**
 * Covers the app while the device is held upright: the games are made for landscape. A screen
 * made to be used upright (`exempt`) shows as it is.
 */
export function RotateDevice(props: { exempt?: boolean }) {
  const [upright, setPortrait] = useState(isPortrait);
  const portrait = upright && props.exempt !== true;
  useEffect(() => {
    if (typeof matchMedia !== "function") return;
    const query = matchMedia(PORTRAIT);
    const onChange = () => setPortrait(query.matches);
    query.addEventListener("change", onChange);
    onChange();
    return () => query.removeEventListener("change", onChange);
  }, []);
  // Told as soon as the cover is drawn or taken away, so the games hold still under it.
  useEffect(() => {
    rotateCoverShowing.value = portrait;
  }, [portrait]);
  useEffect(
    () => () => {
      rotateCoverShowing.value = false;
    },
    [],
  );
  if (!portrait) return null;
  return (
    <div class="rotate-device" role="alertdialog" aria-modal="true" aria-labelledby="rotate-text">
      <svg
        class="rotate-device-picture"
        viewBox="0 0 160 160"
        width="160"
        height="160"
        aria-hidden="true"
      >
        <circle cx="80" cy="80" r="76" fill="#ffd54a" />
        <g class="rotate-device-phone">
          <rect
            x="52"
            y="28"
            width="56"
            height="104"
            rx="12"
            fill="#2b4c7e"
            stroke="#1b2f4f"
            stroke-width="4"
          />
          <rect x="60" y="40" width="40" height="76" rx="4" fill="#9fe3ff" />
          <circle cx="80" cy="124" r="4" fill="#9fe3ff" />
        </g>
        <path
          d="M128 58 a52 52 0 0 1 6 44"
          fill="none"
          stroke="#e8453c"
          stroke-width="8"
          stroke-linecap="round"
        />
        <path d="M124 96 l12 12 l8 -16 z" fill="#e8453c" />
      </svg>
      <p id="rotate-text" class="rotate-device-text">
        Gira tu dispositivo para jugar
      </p>
    </div>
  );
}
