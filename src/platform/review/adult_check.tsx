import "./adult_check.css";
import { render } from "preact";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { numeroEnPalabras } from "../../core/numeros";
import { enfocables, retenerTab } from "../foco_atrapado";
import { interceptSystemBack } from "../system_back";

/**
 * A number a grown-up reads at a glance and types in a few seconds, written in words that a
 * small child cannot read yet: from 2000 to 9999, four digits to type.
 */
export function newNumber(random: () => number = Math.random): number {
  return 2000 + Math.floor(random() * 8000);
}

/** What the question says by default: it stands before anything that leaves the app. */
export const LEAVING_TEXT = "Para salir de la app, pedile ayuda a un adulto.";

/** Said after a wrong answer, over the new question that replaces it. */
export const WRONG_TEXT = "No es correcto";

/** The question itself, in words. */
export const questionFor = (n: number) => `Escribí con números: ${numeroEnPalabras(n)}`;

/** From the second wrong answer on, a wait before the next one: doubling, up to 5 minutes. */
export function waitAfter(wrongAnswers: number): number {
  if (wrongAnswers < 2) return 0;
  return Math.min(5_000 * 2 ** (wrongAnswers - 2), 300_000);
}

export const waitText = (ms: number) =>
  `${WRONG_TEXT}. Esperá ${Math.ceil(ms / 1000)} segundos y probá de nuevo.`;

/** Wrong answers so far on a document, and until when the next one must wait. */
interface Tries {
  wrong: number;
  until: number;
}

function AdultCheck(props: {
  number: number;
  nextNumber: () => number;
  text: string;
  tries: Tries;
  now: () => number;
  onPass: () => void;
  onCancel: () => void;
}) {
  const { onPass, onCancel, nextNumber, tries, now } = props;
  const [number, setNumber] = useState(props.number);
  const [answer, setAnswer] = useState("");
  const [wrong, setWrong] = useState(false);
  const [waiting, setWaiting] = useState(() => tries.until > now());
  const card = useRef<HTMLFormElement>(null);
  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    input.current?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") {
        e.stopPropagation();
        onCancel();
      } else if (card.current) {
        retenerTab(e, card.current);
      }
    };
    window.addEventListener("keydown", onKey, true);
    return () => window.removeEventListener("keydown", onKey, true);
  }, [onCancel]);
  useEffect(() => {
    if (!waiting) return;
    const t = setTimeout(() => setWaiting(false), Math.max(0, tries.until - now()));
    return () => clearTimeout(t);
  }, [waiting, tries, now]);
  const question = questionFor(number);
  const message = waiting ? waitText(tries.until - now()) : wrong ? WRONG_TEXT : "";
  return (
    <div
      class="capa-dialogo adult-check"
      // For grown-ups: a touch types and presses where it lands, whatever scans the screen.
      data-toque-directo=""
      role="dialog"
      aria-modal="true"
      aria-label="Solo para adultos"
    >
      <form
        ref={card}
        class="adult-check-card"
        onSubmit={(e) => {
          e.preventDefault();
          if (tries.until > now()) return;
          // The store opens inside this tap, so the browser lets it.
          if (answer.trim() === String(number)) {
            tries.wrong = 0;
            tries.until = 0;
            onPass();
            return;
          }
          tries.wrong++;
          tries.until = now() + waitAfter(tries.wrong);
          setNumber(nextNumber());
          setAnswer("");
          setWrong(true);
          setWaiting(tries.until > now());
          if (card.current) (input.current ?? enfocables(card.current)[0])?.focus();
        }}
      >
        <h2 class="adult-check-title">Solo para adultos</h2>
        <p class="adult-check-text">{props.text}</p>
        <p class="adult-check-wrong" role="alert">
          {message}
        </p>
        <label class="adult-check-question">
          <span>{question}</span>
          <input
            ref={input}
            class="adult-check-answer"
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            autocomplete="off"
            aria-label={question}
            value={answer}
            onInput={(e) => setAnswer(e.currentTarget.value)}
          />
        </label>
        <div class="adult-check-buttons">
          <button type="button" class="adult-check-cancel" onClick={onCancel}>
            Cancelar
          </button>
          <button type="submit" class="adult-check-ok" disabled={waiting}>
            Continuar
          </button>
        </div>
      </form>
    </div>
  );
}

/** Wrong answers per document: closing the question and asking again keeps them. */
const triesOn = new WeakMap<Document, Tries>();

/** The question open on each document: asking again while it is open stacks nothing. */
const openChecks = new WeakMap<Document, HTMLElement>();

/**
 * Asks for a number written in words, over the whole page. `onPass` runs inside the tap that
 * gave the right answer; a wrong answer says so and asks another number, and from the second
 * one on the next answer waits, longer each time (`waitAfter`); a cancel or the system back
 * closes the question. Returns a function that closes it unanswered (the screen that asked
 * went away).
 */
export function askAdult(
  onPass: () => void,
  doc: Document = document,
  number: number = newNumber(),
  text: string = LEAVING_TEXT,
  nextNumber: () => number = () => newNumber(),
  now: () => number = Date.now,
): () => void {
  if (openChecks.get(doc)?.isConnected) return () => {};
  const host = doc.createElement("div");
  doc.body.appendChild(host);
  let open = true;
  let release = () => {};
  const close = () => {
    if (!open) return;
    open = false;
    openChecks.delete(doc);
    release();
    render(null, host);
    host.remove();
  };
  openChecks.set(doc, host);
  let tries = triesOn.get(doc);
  if (!tries) {
    tries = { wrong: 0, until: 0 };
    triesOn.set(doc, tries);
  }
  render(
    <AdultCheck
      number={number}
      nextNumber={nextNumber}
      text={text}
      tries={tries}
      now={now}
      onPass={() => {
        close();
        onPass();
      }}
      onCancel={close}
    />,
    host,
  );
  release = interceptSystemBack(close);
  return close;
}
