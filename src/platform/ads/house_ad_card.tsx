/*
 * Draws the modal card of a house ad and leads its button, Escape and the system back to the one
 * `onClose` it is given. The card does not take itself down: `HouseAd` does so in answer to
 * `onClose`. That unmount runs the effect's cleanup, which gives back both the key listener and
 * the system back.
 */
import "./house_ad.css";
import { useLayoutEffect, useRef } from "preact/hooks";
import { interceptSystemBack } from "../system_back";
import type { HouseTip } from "./house_tips";

/** Our own full-screen ad: a road-safety tip, marked as an ad, closed at once by its button. */
export function HouseAdCard(props: { tip: HouseTip; onClose: () => void }) {
  const close = useRef<HTMLButtonElement>(null);
  const { tip, onClose } = props;
  useLayoutEffect(() => {
    // `HouseAd` notes the earlier focus before rendering the card, so taking it here still leaves
    // an element to return to.
    close.current?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== "Escape") return;
      e.stopPropagation();
      onClose();
    };
    // Capturing on the window comes before handlers deeper in the page, so the Escape that closes
    // the ad does not reach them too.
    window.addEventListener("keydown", onKey, true);
    // The system back closes the ad, as on a phone, instead of leaving the screen beneath.
    const release = interceptSystemBack(onClose);
    return () => {
      window.removeEventListener("keydown", onKey, true);
      release();
    };
  }, [onClose]);
  return (
    <div class="house-ad" role="dialog" aria-modal="true" aria-label="Publicidad" data-tip={tip.id}>
      <div class="house-ad-card">
        <span class="house-ad-badge">Publicidad</span>
        <button
          ref={close}
          type="button"
          class="house-ad-close"
          aria-label="Cerrar"
          onClick={onClose}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path
              d="M5 5 L19 19 M19 5 L5 19"
              stroke="currentColor"
              stroke-width="3"
              stroke-linecap="round"
            />
          </svg>
        </button>
        <div class="house-ad-picture">{tip.picture()}</div>
        <div class="house-ad-words">
          <h2 class="house-ad-title">{tip.title}</h2>
          <p class="house-ad-text">{tip.text}</p>
        </div>
      </div>
    </div>
  );
}
