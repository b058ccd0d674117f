// @vitest-environment happy-dom
import { act, fireEvent, render } from "@testing-library/preact";
import { useRef } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ValueNotifier } from "../core/observable";
import { MS_SILENCIO_ANTES_DE_REPETIR } from "./guia";
import { ATRIBUTO_BRILLO } from "./mano_guia";
import { NavigatorState, pageRoute } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { useGuia } from "./use_guia";

/**
 * Shared by every `Pantalla`: a string stands for a line being spoken, null for silence.
 */
const lineaDicha = new ValueNotifier<string | null>(null);
let dichas: string[] = [];

function Pantalla(props: { nombre: string }) {
  const boton = useRef<HTMLButtonElement>(null);
  useGuia(
    { lineaDicha },
    {
      clave: props.nombre,
      repetir: () => dichas.push(props.nombre),
      // Passed as a function because the ref is empty until the button is mounted.
      objetivo: () => boton.current,
      alEntrar: true,
    },
  );
  return (
    <button type="button" ref={boton} aria-label={props.nombre}>
      {props.nombre}
    </button>
  );
}

/**
 * Wrapping the timers in `act` flushes the renders and effects they cause before the next check.
 */
const pasar = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const boton = (nombre: string) => document.querySelector(`[aria-label="${nombre}"]`)!;
const mano = () => document.querySelectorAll(".guia-mano").length;

describe("useGuia", () => {
  beforeEach(() => {
    // Fake timers go in before anything renders, so the guide's waits run on the clock that
    // `pasar` moves.
    vi.useFakeTimers();
    dichas = [];
  });
  afterEach(() => vi.useRealTimers());

  it("on top only: says, says again, glows, points; a touch takes the glow and the hand away", () => {
    const nav = new NavigatorState(
      (s) => pageRoute(() => <Pantalla nombre={s.name ?? ""} />, s),
      "menu",
    );
    render(<NavigatorView navigator={nav} />);
    expect(dichas).toEqual(["menu"]);
    // One line on entry plus one per silence makes three; the second silence also brings the glow,
    // still without the hand.
    pasar(2 * MS_SILENCIO_ANTES_DE_REPETIR);
    expect(dichas).toEqual(["menu", "menu", "menu"]);
    expect(boton("menu").getAttribute(ATRIBUTO_BRILLO)).toBe("brillo");
    expect(mano()).toBe(0);
    pasar(MS_SILENCIO_ANTES_DE_REPETIR);
    expect(boton("menu").getAttribute(ATRIBUTO_BRILLO)).toBe("mano");
    expect(mano()).toBe(1);
    fireEvent.pointerDown(boton("menu"));
    expect(boton("menu").hasAttribute(ATRIBUTO_BRILLO)).toBe(false);
    expect(mano()).toBe(0);

    // A screen above: only it speaks; back on top, the menu says its step on coming back.
    act(() => nav.pushNamed("juego"));
    pasar(MS_SILENCIO_ANTES_DE_REPETIR);
    // The menu's four lines fill indexes 0 to 3, so the slice holds what came after: "juego" on
    // entry and once more after a silence, with nothing from the menu covered beneath it.
    expect(dichas.slice(4)).toEqual(["juego", "juego"]);
    act(() => {
      nav.pop();
    });
    expect(dichas.slice(6)).toEqual(["menu"]);
    // While the voice speaks, the silence is not counted.
    act(() => {
      lineaDicha.value = "menu";
    });
    // Three full silences' worth of time adds nothing while a line is set.
    pasar(3 * MS_SILENCIO_ANTES_DE_REPETIR);
    expect(dichas.slice(7)).toEqual([]);
    act(() => {
      lineaDicha.value = null;
    });
    // Once the line ends, a single silence brings exactly one repeat, so the time spent speaking
    // was not carried over.
    pasar(MS_SILENCIO_ANTES_DE_REPETIR);
    expect(dichas.slice(7)).toEqual(["menu"]);
  });
});
