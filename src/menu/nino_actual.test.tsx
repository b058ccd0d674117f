// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { ProgresoDePrueba } from "../../tests/support/progreso_de_prueba";
import { MAX_NINOS } from "../adultos/tipos_progreso";
import { AVATARES, avatarDe } from "../ninos/avatares";
import type { Linea } from "../platform/voice/linea";
import { asset } from "../ui/asset";
import { LINEAS } from "../voz/lineas";
import { lineaDeNino, NinoActual } from "./nino_actual";
import { MS_ESPERA_GUARDADO } from "./quien_juega";

// The cases drive the corner button and the chooser it opens through the DOM, and read the outcome
// back from the progress object's `actual` or from the corner's label, which names the child
// shown.
describe("the current child on the home menu", () => {
  // A new `ProgresoDePrueba` holds one child, so `NinoActual` renders nothing. Adding Beto leaves
  // the current child as it was: the label still names the first one, by its picture, because it
  // has no name.
  it("is not there while there is only one child, and appears with a second", async () => {
    const progreso = new ProgresoDePrueba();
    render(<NinoActual progreso={progreso} />);
    expect(screen.queryByRole("button")).toBeNull();
    progreso.agregar({ nombre: "Beto", avatar: "oso" });
    expect(
      await screen.findByRole("button", { name: "Juega Perro marrón. Cambiar quién juega" }),
    ).toBeTruthy();
  });

  // Both ways to confirm must end alike. Each row gives a function rather than an element, because
  // the tick is rendered only after a picture has been marked.
  it.each([
    [
      "a second touch",
      (dialogo: HTMLElement) => within(dialogo).getByRole("button", { name: "Auto rojo" }),
    ],
    [
      "the tick",
      (dialogo: HTMLElement) =>
        within(dialogo).getByRole("button", { name: "Sí, juega Auto rojo" }),
    ],
  ])("says and marks a touched picture, and chooses it on %s", async (_, confirmar) => {
    // The second child has no name on purpose, so its button, its line and the corner's label must
    // all fall back to the picture.
    const progreso = new ProgresoDePrueba([
      { nombre: "Ana", avatar: "gato" },
      { nombre: "", avatar: "auto-rojo" },
    ]);
    // The fake voice records calls in order: lines asked for in `dichas`, screens whose lines are
    // dropped in `dejadas`.
    const dichas: Linea[] = [];
    const dejadas: string[] = [];
    const voz = {
      decir: (l: Linea) => dichas.push(l),
      dejarPantalla: (p: string) => dejadas.push(p),
    };
    render(<NinoActual progreso={progreso} voz={voz} />);
    const boton = screen.getByRole("button", { name: "Juega Ana. Cambiar quién juega" });
    expect(boton.querySelector("img")?.getAttribute("src")).toBe(asset("assets/ninos/gato.png"));
    fireEvent.click(boton);
    const dialogo = screen.getByRole("dialog", { name: "¿Quién juega?" });
    // The question is asked from a layout effect that runs once on opening, so exactly one line is
    // there right after the click, tagged with the screen id used later to drop it.
    expect(dichas.map((l) => [l.clips, l.pantalla])).toEqual([[["quien-juega"], "quien-juega"]]);
    const ninos = [...dialogo.querySelectorAll(".quien-juega-nino")];
    // `aria-current` is undefined for a child who is not playing, and Preact then leaves the
    // attribute out, hence null.
    expect(ninos.map((b) => [b.textContent, b.getAttribute("aria-current")])).toEqual([
      ["Ana", "true"],
      ["Auto rojo", null],
    ]);
    fireEvent.click(within(dialogo).getByRole("button", { name: "Auto rojo" }));
    // Marked and said, not chosen yet: the clips say the picture, the device's voice the name.
    expect(progreso.actual.value.nombre).toBe("Ana");
    expect(within(dialogo).getByRole("button", { name: "Auto rojo", pressed: true })).toBeTruthy();
    expect(within(dialogo).getByRole("heading").textContent).toBe("¿Sos vos?");
    // The question, if still said, gives way to the name.
    expect(dejadas).toEqual(["quien-juega"]);
    // The line is the child's own joined to the question: "el auto rojo", then ". ", then "¿Sos
    // vos? Tocá otra vez.". Unlike the opening question it carries no `pantalla`.
    expect(dichas[1]).toEqual({
      clase: "nombre",
      clips: ["avatar-auto-rojo", "sos-vos"],
      texto: "el auto rojo. ¿Sos vos? Tocá otra vez.",
    });
    // A second touch reaches `elegir` because the touched id equals the marked one; the tick calls
    // `elegir` directly.
    fireEvent.click(confirmar(dialogo));
    // Closing waits on a promise even when storing is quick, so the dialog is still there right
    // after the click.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(progreso.actual.value.avatar).toBe("auto-rojo");
    expect(
      screen.getByRole("button", { name: "Juega Auto rojo. Cambiar quién juega" }),
    ).toBeTruthy();
  });

  // The chooser keeps a single marked child, so touching Caro after Beto moves the mark and does
  // not count as Beto's second touch.
  it("marks another picture on a touch after the first, choosing neither", () => {
    const progreso = new ProgresoDePrueba([
      { nombre: "Ana", avatar: "gato" },
      { nombre: "Beto", avatar: "oso" },
      { nombre: "Caro", avatar: "pato" },
    ]);
    render(<NinoActual progreso={progreso} />);
    fireEvent.click(screen.getByRole("button"));
    const dialogo = screen.getByRole("dialog");
    fireEvent.click(within(dialogo).getByRole("button", { name: "Beto" }));
    fireEvent.click(within(dialogo).getByRole("button", { name: "Caro" }));
    expect(
      within(dialogo)
        .getAllByRole("button", { pressed: true })
        .map((b) => b.textContent),
    ).toEqual(["Caro"]);
    expect(progreso.actual.value.nombre).toBe("Ana");
  });

  it("shows a choice as made only once it is stored", async () => {
    const progreso = await ProgresoDePrueba.guardado([
      { nombre: "Ana", avatar: "gato" },
      { nombre: "Beto", avatar: "oso" },
    ]);
    await progreso.guardado();
    // The store's writes wait until the test lets them through.
    let soltar = () => {};
    // This promise stays pending until the test calls `soltar`, standing in for a slow write.
    const retenida = new Promise<void>((resolver) => {
      soltar = resolver;
    });
    const guardado = progreso.guardado.bind(progreso);
    // The original method is bound before it is replaced; otherwise the replacement would call
    // itself.
    const elegir = progreso.elegir.bind(progreso);
    // The choice itself goes ahead, but the promise the chooser waits on resolves only after
    // `retenida` does.
    progreso.elegir = (id) => elegir(id).then(() => retenida);
    render(<NinoActual progreso={progreso} />);
    fireEvent.click(screen.getByRole("button", { name: "Juega Ana. Cambiar quién juega" }));
    const beto = within(screen.getByRole("dialog")).getByRole("button", { name: "Beto" });
    // The first click marks Beto and the second chooses him. The same element serves for both,
    // since the buttons are keyed by child id.
    fireEvent.click(beto);
    fireEvent.click(beto);
    await guardado();
    expect(screen.getByRole("dialog", { name: "¿Quién juega?" })).toBeTruthy();
    // The corner shows the child remembered when the chooser opened, whatever `progreso.actual`
    // says by now.
    expect(screen.getByRole("button", { name: "Juega Ana. Cambiar quién juega" })).toBeTruthy();
    soltar();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByRole("button", { name: "Juega Beto. Cambiar quién juega" })).toBeTruthy();
  });

  it("does not keep a child waiting on storage that keeps retrying", async () => {
    // The fake clock must be in place before the choice, so that the chooser's `setTimeout` for
    // its longest wait is a fake one.
    vi.useFakeTimers();
    try {
      const progreso = new ProgresoDePrueba([
        { nombre: "Ana", avatar: "gato" },
        { nombre: "Beto", avatar: "oso" },
      ]);
      const elegir = progreso.elegir.bind(progreso);
      // This promise never settles, so only the timeout can win the chooser's race.
      progreso.elegir = (id) => elegir(id).then(() => new Promise<void>(() => {}));
      render(<NinoActual progreso={progreso} />);
      fireEvent.click(screen.getByRole("button", { name: "Juega Ana. Cambiar quién juega" }));
      const beto = within(screen.getByRole("dialog")).getByRole("button", { name: "Beto" });
      fireEvent.click(beto);
      fireEvent.click(beto);
      await act(async () => {
        // At 3900 ms of the 4000 the dialog must still be open; the 200 ms below take the clock to
        // 4100, past the limit.
        await vi.advanceTimersByTimeAsync(MS_ESPERA_GUARDADO - 100);
      });
      expect(screen.getByRole("dialog")).toBeTruthy();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(screen.getByRole("button", { name: "Juega Beto. Cambiar quién juega" })).toBeTruthy();
    } finally {
      // Real timers come back even when an assertion fails, or the later cases that wait with
      // `waitFor` would inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  it("shows no child before the stored one is read", async () => {
    const { IDBFactory } = await import("fake-indexeddb");
    const { AlmacenIndexedDB } = await import("../progreso/almacen_indexeddb");
    // Both progress objects open their store from this one factory, which is what lets the second
    // find what the first wrote.
    const fabrica = new IDBFactory();
    const primera = new ProgresoDePrueba();
    await primera.abrir((avisos) => AlmacenIndexedDB.abrir(fabrica, avisos));
    const beto = primera.agregar({ nombre: "Beto", avatar: "oso" })!;
    await primera.elegir(beto.id);
    // The choice has to be written before the second object reads the database.
    await primera.guardado();

    // Opened again, as after a reload, on storage that answers late.
    let abrirYa = () => {};
    const tarde = new Promise<void>((resolver) => {
      abrirYa = resolver;
    });
    const otra = new ProgresoDePrueba();
    render(<NinoActual progreso={otra} />);
    // Not awaited here: the opening stays held at `tarde` while the absence of the button is
    // checked.
    const abierta = otra.abrir(async (avisos) => {
      await tarde;
      return AlmacenIndexedDB.abrir(fabrica, avisos);
    });
    // Until the store is read the new object has just its single starting child, so no wrong child
    // flashes up in the corner.
    expect(screen.queryByRole("button")).toBeNull();
    abrirYa();
    await abierta;
    expect(
      await screen.findByRole("button", { name: "Juega Beto. Cambiar quién juega" }),
    ).toBeTruthy();
  });

  // Escape goes through the same `onCerrar` as the close button, which never calls
  // `progreso.elegir`.
  it("closes the chooser with Escape, keeping the child", async () => {
    const progreso = new ProgresoDePrueba([
      { nombre: "Ana", avatar: "gato" },
      { nombre: "Beto", avatar: "oso" },
    ]);
    render(<NinoActual progreso={progreso} />);
    fireEvent.click(screen.getByRole("button"));
    fireEvent.keyDown(window, { key: "Escape" });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(progreso.actual.value.nombre).toBe("Ana");
  });

  it("offers a whole class, each child said by name, or by picture where no name can be said", () => {
    // Even positions get no name and odd ones do ("Nene 1", "Nene 3"), while the pictures start
    // over once `AVATARES` runs out.
    const clase = Array.from({ length: MAX_NINOS }, (_, i) => ({
      nombre: i % 2 ? `Nene ${i}` : "",
      avatar: AVATARES[i % AVATARES.length]!.id,
    }));
    const progreso = new ProgresoDePrueba(clase);
    // The class is full at `MAX_NINOS`, so one more child is refused with null.
    expect(progreso.agregar({ avatar: "perro" })).toBeNull();
    render(<NinoActual progreso={progreso} />);
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("dialog").querySelectorAll(".quien-juega-nino")).toHaveLength(
      MAX_NINOS,
    );
    for (const n of progreso.ninos.value) {
      const linea = lineaDeNino(n);
      expect(linea.texto).toBe(n.nombre || avatarDe(n.avatar).dicho);
      // The clip says the picture even for a child with a name: for "el auto rojo" its text, in
      // lower case, must be "el auto rojo.".
      expect(LINEAS[linea.clips[0]!]?.toLowerCase()).toBe(`${avatarDe(n.avatar).dicho}.`);
    }
  });
});
