// @vitest-environment happy-dom
import { fireEvent } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { askAdult, newSum } from "./adult_check";
import { WebInAppReview } from "./web_review";

// Some tests leave their question open. Emptying the body disconnects its host, and `askAdult`
// ignores a disconnected one, so the next test can ask again.
afterEach(() => {
  document.body.innerHTML = "";
});

describe("the web review service", () => {
  it("has no rating flow, and requesting one does nothing", async () => {
    const review = new WebInAppReview("https://example.org/app");
    expect(await review.isAvailable()).toBe(false);
    await expect(review.requestReview()).resolves.toBeUndefined();
  });

  // Blank text, spaces and an address that is not a web page all count as having no store page;
  // `%j` prints them in quotes so the blank ones can be told apart in the test names.
  it.each(["", "   ", "javascript:alert(1)"])(
    "opens nothing and asks nothing while the store page is %j",
    async (url) => {
      // The constructor takes the check and the opener as parameters, so no real dialog or window
      // is needed.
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
        // Holds the callback back instead of calling it, which leaves the check unanswered until
        // the test chooses to pass it.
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
    // The field is controlled by component state, so the text has to arrive through an input
    // event.
    fireEvent.input(input, { target: { value: text } });
  };
  const submit = () => fireEvent.click(document.querySelector(".adult-check-ok")!);

  it("asks a sum of two two-digit numbers", () => {
    // The ends and middle of the random range: 0 gives 11, 0.5 gives 11 + floor(9.5) = 20, and
    // 0.9999 gives 11 + floor(18.9981) = 29.
    for (const r of [0, 0.5, 0.9999]) {
      const [a, b] = newSum(() => r);
      expect(a).toBeGreaterThanOrEqual(11);
      expect(a).toBeLessThanOrEqual(29);
      // Both numbers come from the same formula, so a constant random source makes them equal.
      expect(b).toBe(a);
    }
    const onPass = vi.fn();
    askAdult(onPass, document, [17, 25]);
    expect(dialog()?.textContent).toContain("¿Cuánto es 17 + 25?");
  });

  it("passes with the right sum, and closes", () => {
    const onPass = vi.fn();
    askAdult(onPass, document, [17, 25]);
    answer("42");
    submit();
    expect(onPass).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it.each([
    ["a wrong sum", "41"],
    ["nothing", ""],
  ])("with %s (%j) says so and asks a new sum, then passes with its answer", (_case, text) => {
    const onPass = vi.fn();
    // The fixed next sum makes the replacement question predictable; by default it would be
    // random.
    askAdult(onPass, document, [17, 25], undefined, () => [12, 13]);
    answer(text);
    submit();
    expect(onPass).not.toHaveBeenCalled();
    expect(document.querySelector('[role="alert"]')?.textContent).toBe("No es correcto");
    expect(dialog()?.textContent).toContain("¿Cuánto es 12 + 13?");
    const input = document.querySelector<HTMLInputElement>(".adult-check-answer")!;
    expect(input.value).toBe("");
    expect(document.activeElement).toBe(input);
    // 42 answered the first sum, 17 + 25, but the question is now 12 + 13, so the old answer must
    // fail.
    answer("42");
    submit();
    expect(onPass).not.toHaveBeenCalled();
    answer("25");
    submit();
    expect(onPass).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it("keeps Tab inside, and a second ask while it is open stacks nothing", () => {
    // Something focusable outside the dialog, for checking that Tab comes back from there.
    const behind = document.createElement("button");
    document.body.appendChild(behind);
    askAdult(vi.fn(), document, [17, 25]);
    const controls = [".adult-check-answer", ".adult-check-cancel", ".adult-check-ok"].map(
      (c) => document.querySelector<HTMLElement>(c)!,
    );
    const tab = (shiftKey: boolean) => {
      // It must be cancelable, or `preventDefault` would have no effect and `defaultPrevented`
      // would stay false. A synthetic Tab does not move the focus by itself, so any change seen
      // below is made by the dialog's own key handling.
      const e = new KeyboardEvent("keydown", { key: "Tab", shiftKey, cancelable: true });
      window.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(document.activeElement).toBe(controls[0]);
    // Shift+Tab on the first control wraps to the last, and the plain Tab after it wraps back to
    // the first.
    expect(tab(true)).toBe(true);
    expect(document.activeElement).toBe(controls[2]);
    expect(tab(false)).toBe(true);
    expect(document.activeElement).toBe(controls[0]);
    behind.focus();
    expect(tab(false)).toBe(true);
    expect(document.activeElement).toBe(controls[0]);
    // The first question's host is still connected, so this call returns before it creates
    // anything.
    askAdult(vi.fn(), document, [11, 11]);
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
  });

  it("cancels on its button and on Escape", () => {
    const onPass = vi.fn();
    askAdult(onPass, document, [17, 25]);
    fireEvent.click(document.querySelector(".adult-check-cancel")!);
    expect(dialog()).toBeNull();
    // Opening again works only because the cancel above removed the first host and its entry for
    // this document.
    askAdult(onPass, document, [17, 25]);
    // Sent to the window itself, where the dialog listens for keys.
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(dialog()).toBeNull();
    expect(onPass).not.toHaveBeenCalled();
  });
});
