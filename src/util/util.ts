// Up to the app on purpose: the store's address is one of its settings, a file of plain constants.
import { storePageUrl } from "../app_settings";
import type { InAppReview } from "../platform/review/review";
import { WebInAppReview } from "../platform/review/web_review";

/** App-wide helpers: the rate-the-app prompt. */
export class Util {
  private static _instance: Util | null = null;
  private static _review: InAppReview | null = null;

  /** Every `new Util()` yields the same instance. */
  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: one shared instance, as a factory would give
    if (Util._instance) return Util._instance;
    Util._instance = this;
  }

  /** Sets the review service (a fake in tests); by default the web's. */
  static useReview(review: InAppReview | null): void {
    Util._review = review;
  }

  /**
   * Asks for a rating: the platform's flow where it has one, else the app's store page.
   * Returns at once; whatever the review service does or fails to do stays out of the caller's way.
   */
  showValorateApp(): void {
    try {
      Util._review ??= new WebInAppReview(storePageUrl);
      const review = Util._review;
      review
        .isAvailable()
        .then((available) => (available ? review.requestReview() : review.openStoreListing()))
        .catch(() => {});
    } catch {
      // No rating this time.
    }
  }
}
