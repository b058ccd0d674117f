// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App } from "../arranque/app";
import { crearServiciosApp } from "../arranque/servicios_app";
import { FIGURITAS_ALBUM } from "../catalogo/figuritas";
import { ValueNotifier } from "../core/observable";
import type { Linea } from "../platform/voice/linea";
import type { Voz } from "../platform/voice/servicio_voz";
import { resolveRoute } from "../routes/routes";
import { NavigatorState } from "../ui/navigator";
import { DURACION_CELEBRACION_MS } from "./celebracion";
import "../../tests/support/pantallas_cargadas";

/** What the album asked the voice to say. */
const dichas: Linea[] = [];
/**
 * Records each line instead of playing it. The array is shared by the whole file, so a test reads
 * only its own lines because montar empties it first.
 */
const voz: Voz = {
  decir: (linea) => dichas.push(linea),
  callar: () => {},
  terminarPeligro: () => {},
  dejarPantalla: () => {},
  activa: new ValueNotifier(true),
  desbloqueada: new ValueNotifier(true),
};

/**
 * Renders the whole app on the given route, not the album alone, so these tests also pass through
 * the routes, the progress store and the celebration layer.
 */
function montar(inicial = "album") {
  dichas.length = 0;
  const servicios = crearServiciosApp({ voz });
  const navigator = new NavigatorState((settings) => resolveRoute(settings, servicios), inicial);
  render(<App navigator={navigator} servicios={servicios} />);
  const ganar = (...figuritas: string[]) =>
    act(() => {
      // Each id is registered as an event of its own, so a repeated id adds up: "senial-1" given
      // twice is a count of 2. The surrounding act lets the screen catch up before the test looks
      // at it.
      for (const figurita of figuritas)
        servicios.progreso.registrar([{ tipo: "figurita", figurita }]);
    });
  return { navigator, progreso: servicios.progreso, ganar };
}

const figurita = (name: string) => screen.getByRole("button", { name });

describe("the album", () => {
  // Restores the real clock even when the celebration test, the one that fakes it, fails halfway.
  afterEach(() => vi.useRealTimers());

  it("shows every sticker, earned ones in colour with their count, the others to be earned", async () => {
    const { ganar } = montar();
    const todas = FIGURITAS_ALBUM.length;
    expect(todas).toBeGreaterThanOrEqual(36);
    expect(screen.getByRole("heading", { name: "Mis señales" })).toBeTruthy();
    expect(screen.getAllByRole("button", { name: /, por conseguir$/ })).toHaveLength(todas);
    await ganar("senial-1", "senial-1", "semaforo");
    // Three stickers were earned but two are distinct: the heading counts stickers, while the
    // badge on each one counts times.
    expect(screen.getByText(`2 de ${todas}`)).toBeTruthy();
    expect(figurita("PARE, conseguida").textContent).toBe("2");
    expect(figurita("SEMÁFORO, conseguida").classList.contains("album-figurita-falta")).toBe(false);
    // PARE and CARTEL DE PARE are separate stickers, so earning "senial-1" must leave the driving
    // game's one grey.
    expect(
      figurita("CARTEL DE PARE, por conseguir").classList.contains("album-figurita-falta"),
    ).toBe(true);
    expect(screen.getAllByRole("button", { name: /, por conseguir$/ })).toHaveLength(todas - 2);
  });

  it("shows a sticker large with its meaning, and closes on Escape, on its button or outside", async () => {
    const { ganar } = montar();
    await ganar("senial-11", "senial-11", "senial-11");
    // Each way of closing gets a full round of opening and closing, because the focus has to come
    // back whichever one is used.
    for (const cerrar of [
      () => {
        fireEvent.keyDown(document, { key: "Escape" });
      },
      () => {
        fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
      },
      () => {
        // The click lands on the backdrop itself, so target and currentTarget are the same
        // element; a click inside the card would bubble up with another target and close nothing.
        fireEvent.click(document.querySelector(".album-detalle-fondo")!);
      },
    ]) {
      // A simulated click does not move the focus, so the sticker is focused by hand. The dialog
      // remembers the focused element as it opens and returns to it on closing.
      figurita("SENDA PEATONAL, conseguida").focus();
      await act(() => {
        fireEvent.click(figurita("SENDA PEATONAL, conseguida"));
      });
      const dialogo = screen.getByRole("dialog", { name: "SENDA PEATONAL" });
      expect(dialogo.textContent).toContain("Por las rayas blancas cruzamos la calle caminando.");
      expect(dialogo.textContent).toContain("La conseguiste 3 veces.");
      expect(document.activeElement).toBe(screen.getByRole("button", { name: "Cerrar" }));
      await act(cerrar);
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(document.activeElement).toBe(figurita("SENDA PEATONAL, conseguida"));
    }
    // A sticker not yet earned opens as well, and is spoken like the others, which gives the
    // fourth line expected below.
    await act(() => {
      fireEvent.click(figurita("CONO, por conseguir"));
    });
    expect(screen.getByRole("dialog").textContent).toContain("Todavía no la conseguiste.");
    // Each tap says the sticker's name and meaning, from their clips or the device's voice.
    expect(dichas.map((l) => [l.clips, l.texto])).toEqual([
      ...Array(3).fill([
        ["senial-11", "significado-senial-11"],
        "Senda peatonal. Por las rayas blancas cruzamos la calle caminando.",
      ]),
      [
        ["figurita-cono", "significado-cono"],
        "Cono. Los conos avisan que hay un peligro: esquivalos.",
      ],
    ]);
  });

  it("follows the current child: each child has their own stickers", async () => {
    const { progreso, ganar } = montar();
    await ganar("gato");
    // The album stays mounted while the child changes, so this also checks that it redraws for
    // another child without being opened again.
    const otro = progreso.agregar({ nombre: "Tomás", avatar: "gato" })!;
    await act(() => {
      progreso.elegir(otro.id);
    });
    expect(figurita("GATO, por conseguir")).toBeTruthy();
    await ganar("cono");
    await act(() => {
      // The first child in the list is the one who earned "gato" before the second was added.
      progreso.elegir(progreso.ninos.value[0]!.id);
    });
    expect(figurita("GATO, conseguida")).toBeTruthy();
    expect(figurita("CONO, por conseguir")).toBeTruthy();
  });

  it("is opened by the home menu's book button", async () => {
    const { navigator } = montar("/");
    await act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Mis señales" }));
    });
    // Home stays beneath the album on the stack, so going back leads there.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/", "album"]);
  });

  it("celebrates each new sticker once, one after the other, over any screen", async () => {
    // The clock is faked before the app is rendered, so the timers that end each celebration can
    // be moved by hand.
    vi.useFakeTimers();
    const { ganar } = montar("/");
    const celebrada = () =>
      document.querySelector(".celebracion-figurita")?.getAttribute("data-figurita") ?? null;
    // Three earnings but only two first times: the second "pare" must not join the queue, or it
    // would show again in place of "senial-2".
    await ganar("pare", "pare", "senial-2");
    expect(celebrada()).toBe("pare");
    expect(document.querySelector(".celebracion")?.textContent).toBe(
      "¡Figurita nueva! CARTEL DE PARE",
    );
    // A sticker's timer is set only once it heads the queue and has been rendered, so time
    // advances one duration per act. A single jump of both durations would not clear the two.
    await act(() => {
      vi.advanceTimersByTime(DURACION_CELEBRACION_MS);
    });
    expect(celebrada()).toBe("senial-2");
    await act(() => {
      vi.advanceTimersByTime(DURACION_CELEBRACION_MS);
    });
    expect(celebrada()).toBeNull();
    // The queue is empty by now, so anything shown here could only come from a repeat being taken
    // for a new sticker.
    await ganar("pare");
    expect(celebrada()).toBeNull();
  });
});
