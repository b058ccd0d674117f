// @vitest-environment happy-dom
import { act, fireEvent } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { azarConSemilla } from "../../core/azar";
import { numeroEnPalabras } from "../../core/numeros";
import { askAdult, newNumber, WRONG_TEXT, waitAfter, waitText } from "./adult_check";
import { WebInAppReview } from "./web_review";

// A dialog removed this way is no longer connected, so the next `askAdult` on this document does
// not take it for an open question. The wrong-answer count is kept per document and does carry
// over from test to test.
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
    // Holds the callback instead of running it, which lets the test look at the moment between
    // asking and passing.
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
  // These helpers query the page on each call, because closing removes the dialog and asking again
  // builds a new one.
  const dialog = () => document.querySelector('[role="dialog"]');
  const input = () => document.querySelector<HTMLInputElement>(".adult-check-answer")!;
  const answer = (text: string) => fireEvent.input(input(), { target: { value: text } });
  // Goes through the button, which is disabled during a wait.
  const submit = () => fireEvent.click(document.querySelector(".adult-check-ok")!);
  const alert = () => document.querySelector('[role="alert"]')?.textContent;

  it.each<[number, string]>([
    [2000, "dos mil"],
    [2100, "dos mil cien"],
    [3015, "tres mil quince"],
    [4121, "cuatro mil ciento veintiuno"],
    [5071, "cinco mil setenta y uno"],
    [7402, "siete mil cuatrocientos dos"],
    [9999, "nueve mil novecientos noventa y nueve"],
  ])("asks %i in words, with no digit to copy", (n, words) => {
    expect(numeroEnPalabras(n)).toBe(words);
    askAdult(vi.fn(), document, n);
    expect(dialog()?.textContent).toContain(`Escribí con números: ${words}`);
    expect(input().getAttribute("aria-label")).toBe(`Escribí con números: ${words}`);
    expect(dialog()?.textContent).not.toMatch(/\d/);
    // Closes by the dialog's own path, which also unmounts the component and gives up the system
    // back.
    fireEvent.click(document.querySelector(".adult-check-cancel")!);
  });

  it("asks four-digit numbers only", () => {
    // The result is 2000 + floor(r × 8000): 0.99999 gives 2000 + floor(7999.92) = 9999, so the top
    // of the range never reaches five digits.
    expect([0, 0.5, 0.99999].map((r) => newNumber(() => r))).toEqual([2000, 6000, 9999]);
  });

  it("passes with the number typed, and closes", () => {
    const onPass = vi.fn();
    askAdult(onPass, document, 7402);
    answer("7402");
    submit();
    expect(onPass).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it("after a wrong answer asks another number; from the second, the next answer waits longer each time", () => {
    // `Date` is faked along with the timers because the end of the wait is compared with
    // `Date.now`, while a timeout enables the button: both must move together. The fakes must be
    // in place before `askAdult` picks up its default clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    try {
      const onPass = vi.fn();
      // One is taken per wrong answer, across both dialogs: 3015 and 4121 in the first, 9999 in
      // the second.
      const numbers = [3015, 4121, 9999];
      askAdult(onPass, document, 7402, undefined, () => numbers.shift()!);
      // An empty answer counts as wrong, but a first mistake brings no wait.
      answer("");
      submit();
      expect([alert(), input().value, document.activeElement]).toEqual([WRONG_TEXT, "", input()]);
      expect(dialog()?.textContent).toContain(numeroEnPalabras(3015));
      // Right for the first question, wrong for 3015 that replaced it: the second mistake, so 5
      // seconds.
      answer("7402");
      submit();
      expect(alert()).toBe(waitText(5_000));
      const ok = document.querySelector<HTMLButtonElement>(".adult-check-ok")!;
      expect(ok.disabled).toBe(true);
      // Closed and asked again, it still waits.
      fireEvent.click(document.querySelector(".adult-check-cancel")!);
      // The number typed next is right, yet the wait belongs to the document and not to the
      // dialog, so this new one opens with its button disabled.
      askAdult(onPass, document, 5071, undefined, () => numbers.shift()!);
      answer("5071");
      submit();
      // Submitting the form without the button reaches the handler's own check of the time.
      fireEvent.submit(document.querySelector("form")!);
      expect(onPass).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(5_000);
      });
      expect(document.querySelector<HTMLButtonElement>(".adult-check-ok")!.disabled).toBe(false);
      // Third mistake: 5,000 × 2^(3 − 2) = 10,000 ms.
      answer("1");
      submit();
      expect(alert()).toBe(waitText(10_000));
      act(() => {
        vi.advanceTimersByTime(10_000);
      });
      answer("9999");
      submit();
      expect(onPass).toHaveBeenCalledTimes(1);
      // Passed: the next grown-up starts with no wait.
      askAdult(onPass, document, 2000, undefined, () => 3000);
      // The pass set the count back to zero, so this is a first mistake again and the message
      // names no wait.
      answer("1");
      submit();
      expect(alert()).toBe(WRONG_TEXT);
      answer("3000");
      submit();
      expect(onPass).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
    // Eight mistakes would give 5,000 × 2^6 = 320,000 ms, which the cap cuts to 300,000.
    expect([0, 1, 2, 3, 4, 8, 20].map(waitAfter)).toEqual([
      0, 0, 5_000, 10_000, 20_000, 300_000, 300_000,
    ]);
  });

  it("lets no random tapper through: 10,000 taps on the keypad and the buttons, 2 a second", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const doc = document;
    try {
      // One generator feeds both the numbers asked and the places tapped.
      const azar = azarConSemilla(1);
      let passes = 0;
      let answers = 0;
      const ask = () =>
        askAdult(
          () => passes++,
          doc,
          newNumber(azar),
          undefined,
          () => newNumber(azar),
        );
      ask();
      for (let tap = 0; tap < 10_000; tap++) {
        act(() => {
          // Half a second per tap makes 10,000 taps 5,000 seconds of faked time, enough for many
          // waits to run out.
          vi.advanceTimersByTime(500);
        });
        // With no field the question has been closed, and this tap is spent opening it again.
        const field = doc.querySelector<HTMLInputElement>(".adult-check-answer");
        if (!field) {
          ask();
          continue;
        }
        // Fourteen places: 0 to 9 append that digit, 10 deletes the last one, 11 continues, 12
        // cancels and 13 hits nothing.
        const where = Math.floor(azar() * 14);
        if (where < 10) fireEvent.input(field, { target: { value: field.value + where } });
        else if (where === 10)
          fireEvent.input(field, { target: { value: field.value.slice(0, -1) } });
        else if (where === 11) {
          const ok = doc.querySelector<HTMLButtonElement>(".adult-check-ok")!;
          // Clicks during a wait are not counted as answers.
          if (!ok.disabled) answers++;
          fireEvent.click(ok);
        } else if (where === 12) fireEvent.click(doc.querySelector(".adult-check-cancel")!);
      }
      if (process.env.FIGURAS) console.log(`random tapper: ${passes} passes, ${answers} answers`);
      expect(passes).toBe(0);
      // A grown-up who comes after it waits at most 5 minutes, and gets in.
      fireEvent.click(doc.querySelector(".adult-check-cancel") ?? doc.body);
      act(() => {
        // For so large a count the power overflows to Infinity, and the minimum still yields the
        // 300,000 ms cap.
        vi.advanceTimersByTime(waitAfter(Number.MAX_SAFE_INTEGER));
      });
      const onPass = vi.fn();
      askAdult(onPass, doc, 2000);
      answer("2000");
      submit();
      expect(onPass).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps Tab inside, and a second ask while it is open stacks nothing", () => {
    // A control outside the dialog, used below to take the focus away from it.
    const behind = document.createElement("button");
    document.body.appendChild(behind);
    askAdult(vi.fn(), document, 7402);
    const controls = [".adult-check-answer", ".adult-check-cancel", ".adult-check-ok"].map(
      (c) => document.querySelector<HTMLElement>(c)!,
    );
    // Returns whether the key's default was prevented, which shows that the trap took over the
    // focus move.
    const tab = (shiftKey: boolean) => {
      const e = new KeyboardEvent("keydown", { key: "Tab", shiftKey, cancelable: true });
      window.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(document.activeElement).toBe(controls[0]);
    // Shift+Tab on the first control wraps to the last, and Tab on the last wraps to the first.
    expect(tab(true)).toBe(true);
    expect(document.activeElement).toBe(controls[2]);
    expect(tab(false)).toBe(true);
    expect(document.activeElement).toBe(controls[0]);
    // Even with the focus already outside, the next Tab brings it back to the first control.
    behind.focus();
    expect(tab(false)).toBe(true);
    expect(document.activeElement).toBe(controls[0]);
    // The earlier question is still connected, so this call returns at once and 7402 stays on
    // screen.
    askAdult(vi.fn(), document, 2000);
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
  });

  it("cancels on its button and on Escape", () => {
    const onPass = vi.fn();
    askAdult(onPass, document, 7402);
    fireEvent.click(document.querySelector(".adult-check-cancel")!);
    expect(dialog()).toBeNull();
    askAdult(onPass, document, 7402);
    // Sent straight to the window, where the dialog listens, so it works whatever has the focus.
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(dialog()).toBeNull();
    expect(onPass).not.toHaveBeenCalled();
  });
});
