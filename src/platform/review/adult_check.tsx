import "./adult_check.css";
import { render } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { enfocables, retenerTab } from "../foco_atrapado";
import { interceptSystemBack } from "../system_back";

/** A sum a grown-up solves at a glance and a small child cannot. */
export function newSum(random: () => number = Math.random): readonly [number, number] {
  const pick = () => 11 + Math.floor(random() * 19);
  return [pick(), pick()];
}

/** What the question says by default: it stands before anything that leaves the app. */
export const LEAVING_TEXT = "Para salir de la app, pedile ayuda a un adulto.";

/** Said after a wrong answer, over the new question that replaces it. */
export const WRONG_TEXT = "No es correcto";

type Sum = readonly [number, number];

function AdultCheck(props: {
  sum: Sum;
  nextSum: () => Sum;
  text: string;
  onPass: () => void;
  onCancel: () => void;
}) {
  const { onPass, onCancel, nextSum } = props;
  const [sum, setSum] = useState(props.sum);
  const [answer, setAnswer] = useState("");
  const [wrong, setWrong] = useState(false);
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
  const question = `¿Cuánto es ${sum[0]} + ${sum[1]}?`;
  return (
    <div
      class="capa-dialogo adult-check"
      role="dialog"
      aria-modal="true"
      aria-label="Solo para adultos"
    >
      <form
        ref={card}
        class="adult-check-card"
        onSubmit={(e) => {
          e.preventDefault();
          // The store opens inside this tap, so the browser lets it.
          if (Number(answer.trim()) === sum[0] + sum[1] && answer.trim() !== "") {
            onPass();
            return;
          }
          setSum(nextSum());
          setAnswer("");
          setWrong(true);
          if (card.current) (input.current ?? enfocables(card.current)[0])?.focus();
        }}
      >
        <h2 class="adult-check-title">Solo para adultos</h2>
        <p class="adult-check-text">{props.text}</p>
        <p class="adult-check-wrong" role="alert">
          {wrong ? WRONG_TEXT : ""}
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
          <button type="submit" class="adult-check-ok">
            Continuar
          </button>
        </div>
      </form>
    </div>
  );
}

/** The question open on each document: asking again while it is open stacks nothing. */
const openChecks = new WeakMap<Document, HTMLElement>();

/**
 * Asks for a sum over the whole page. `onPass` runs inside the tap that gave the right answer;
 * a wrong answer says so and asks a new sum; a cancel or the system back closes the question.
 * Returns a function that closes it unanswered (the screen that asked went away).
 */
export function askAdult(
  onPass: () => void,
  doc: Document = document,
  sum: Sum = newSum(),
  text: string = LEAVING_TEXT,
  nextSum: () => Sum = () => newSum(),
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
  render(
    <AdultCheck
      sum={sum}
      nextSum={nextSum}
      text={text}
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
