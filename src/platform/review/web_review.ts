import { askAdult } from "./adult_check";
import type { InAppReview } from "./review";

export type StorePageOpener = (url: string) => void;

const openInNewTab: StorePageOpener = (url) => {
  window.open(url, "_blank", "noopener,noreferrer");
};

/**
 * The web has no rating flow. The store page is a setting: while it is empty nothing opens;
 * where it is set, a grown-up answers a sum first, as for every link out of a children's app.
 */
export class WebInAppReview implements InAppReview {
  constructor(
    private readonly storePageUrl: string,
    private readonly confirmAdult: (onPass: () => void) => void = askAdult,
    private readonly open: StorePageOpener = openInNewTab,
  ) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestReview(): Promise<void> {
    return Promise.resolve();
  }

  openStoreListing(): Promise<void> {
    const url = this.storePageUrl.trim();
    if (!/^https?:\/\//i.test(url)) return Promise.resolve();
    this.confirmAdult(() => this.open(url));
    return Promise.resolve();
  }
}
