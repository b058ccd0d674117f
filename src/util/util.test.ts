/*
 * Runs Util.showValorateApp with a review service that logs its calls, to see which are made, in
 * what order, and that failures stay inside. The method returns nothing and goes on through
 * promises, so the log is read at once and again after a timer. The service is static state: each
 * test sets it, and afterEach clears it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { InAppReview } from "../platform/review/review";
import { Util } from "./util";

afterEach(() => {
  Util.useReview(null);
});

function fakeReview(available: boolean | Error): InAppReview & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    isAvailable: () => {
      calls.push("isAvailable");
      return available instanceof Error ? Promise.reject(available) : Promise.resolve(available);
    },
    requestReview: () => {
      calls.push("requestReview");
      // Rejects on purpose, so the row with true also covers a failure in the second step of the
      // promise chain.
      return Promise.reject(new Error("quota"));
    },
    openStoreListing: () => {
      calls.push("openStoreListing");
      return Promise.resolve();
    },
  };
}

describe("Util", () => {
  it("is one instance", () => {
    expect(new Util()).toBe(new Util());
  });

  it.each([
    [true, ["isAvailable", "requestReview"]],
    [false, ["isAvailable", "openStoreListing"]],
  ])("with the rating flow available: %s, asks %j", async (available, expected) => {
    const review = fakeReview(available);
    Util.useReview(review);
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    new Util().showValorateApp();
    // isAvailable is called synchronously, but the then callback waits for a microtask, so one
    // call is logged so far.
    expect(review.calls).toEqual(["isAvailable"]);
    // The timer fires after pending microtasks, which lets the chain finish while the listener is
    // still attached.
    await new Promise((r) => setTimeout(r, 0));
    process.off("unhandledRejection", unhandled);
    expect(review.calls).toEqual(expected);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("keeps every failure of the review service to itself", async () => {
    Util.useReview(fakeReview(new Error("no service")));
    expect(() => new Util().showValorateApp()).not.toThrow();
    Util.useReview({
      // Throws before there is a promise, so the method's try block has to catch it, not the catch
      // on the chain.
      isAvailable: () => {
        throw new Error("no binding");
      },
      requestReview: () => Promise.resolve(),
      openStoreListing: () => Promise.resolve(),
    });
    expect(() => new Util().showValorateApp()).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
  });
});
