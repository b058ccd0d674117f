// @vitest-environment happy-dom
import { fireEvent } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { askAdult, newSum } from "./adult_check";
import { WebInAppReview } from "./web_review";

afterEach(() => {
  document.body.innerHTML = "";
});

describe("the web review service", () => {
  it("has no rating flow, and requesting one does nothing", async () => {
    const review = new WebInAppReview("https://example.org/app");
    expect(await review.isAvailable()).toBe(false);
    await expect(review.requestReview()).resolves.toBeUndefined();
  });

  it.each(["", "   ", "javascript:alert(1)"])(
    "opens nothing and asks nothing while the store page is %j",
    async (url) => {
      const confirm = vi.fn();
      const open = vi.fn();
      await new WebInAppReview(url, confirm, open).openStoreListing();
      expect(confirm).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it("opens a set store page only once the grown-up passes the check", async () => {
    let pass: (() => void) | null = null;
    const open = vi.fn();
    await new WebInAppReview(
      "https://example.org/app",
      (onPass) => {
        pass = onPass;
      },
      open,
    ).openStoreListing();
    expect(open).not.toHaveBeenCalled();
    pass!();
    expect(open).toHaveBeenCalledWith("https://example.org/app");
  });
});

describe("the grown-ups' check", () => {
  const dialog = () => document.querySelector('[role="dialog"]');
  const answer = (text: string) => {
    const input = document.querySelector<HTMLInputElement>(".adult-check-answer")!;
    fireEvent.input(input, { target: { value: text } });
  };
  const submit = () => fireEvent.click(document.querySelector(".adult-check-ok")!);

  it("asks a sum of two two-digit numbers", () => {
    for (const r of [0, 0.5, 0.9999]) {
      const [a, b] = newSum(() => r);
      expect(a).toBeGreaterThanOrEqual(11);
      expect(a).toBeLessThanOrEqual(29);
      expect(b).toBe(a);
    }
    const onPass = vi.fn();
    askAdult(onPass, document, [17, 25]);
    expect(dialog()?.textContent).toContain("¿Cuánto es 17 + 25?");
  });

  it.each([
    ["the right sum", "42", 1],
    ["a wrong sum", "41", 0],
    ["nothing", "", 0],
  ])("with %s (%j) closes and passes %d times", (_case, text, passes) => {
    const onPass = vi.fn();
    askAdult(onPass, document, [17, 25]);
    answer(text);
    submit();
    expect(onPass).toHaveBeenCalledTimes(passes);
    expect(dialog()).toBeNull();
  });

  it("cancels on its button and on Escape", () => {
    const onPass = vi.fn();
    askAdult(onPass, document, [17, 25]);
    fireEvent.click(document.querySelector(".adult-check-cancel")!);
    expect(dialog()).toBeNull();
    askAdult(onPass, document, [17, 25]);
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(dialog()).toBeNull();
    expect(onPass).not.toHaveBeenCalled();
  });
});
