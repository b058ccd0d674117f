// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/preact";
import { parse } from "csv-parse/sync";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type NinosDePrueba, ProgresoDePrueba } from "../../tests/support/progreso_de_prueba";
import { figuritaDeHabilidad } from "../catalogo/figuritas";
import { ValueNotifier } from "../core/observable";
import { avatarDe } from "../ninos/avatares";
import { MemoryPreferencesStore } from "../platform/preferences_store";
import { MENSAJE_NO_ES_PROGRESO } from "../progreso/archivo";
import { RecordatorioDescanso } from "../progreso/recordatorio_descanso";
import { NavigatorState, pageRoute } from "../ui/navigator";
import { NavigatorView } from "../ui/navigator_view";
import { AudioManaget } from "../util/audio_manager";
import { ayudasActivas } from "../voz/ayudas_activas";
import { ANOTADO, MISION_A_LA_VISTA_MS } from "./mision_de_hoy";
import { AVISO_MEMORIA, ParaAdultos } from "./para_adultos";
import {
  MENSAJE_BORRADO,
  MENSAJE_CARGADO,
  MENSAJE_SIN_BORRAR,
  MENSAJE_SIN_GUARDAR,
  SeccionArchivo,
} from "./seccion_archivo";
import { SeccionNinos } from "./seccion_ninos";
import { TAREAS_CALLE } from "./tareas_calle";
import { MAX_NINOS } from "./tipos_progreso";

/**
 * The street section lists its tasks from these, so the street test expects as many list items as
 * there are entries here.
 */
const FIGURITAS = ["senial-1", "senial-2", "senial-11", "semaforo", "gato", "cono"];
/**
 * Months count from zero, so 11 is December: this is 21 December 2026 at 18:00 local time. It must
 * stay the same day as the `dia` that `guardado` sets.
 */
const HOY = new Date(2026, 11, 21, 18);

/** The real store, saving to a fake IndexedDB of its own, on the day the corner opens. */
async function guardado(ninos: NinosDePrueba = []) {
  // With no children given the store still holds one unnamed child, which is why tests on an empty
  // store expect a first name of "".
  const progreso = await ProgresoDePrueba.guardado(ninos);
  // The store stamps what it judges with its own `dia`, while the screen works from `hoy`. If the
  // two named different days, something judged in a test would not show as done today.
  progreso.dia = "2026-12-21";
  return progreso;
}

/**
 * Renders the corner as the first page of a real navigator, because the corner asks for one and
 * pushes its pages onto it. Leaving `voz` out stands for an app without a voice. The returned
 * `nav` lets a test read which route a button led to.
 */
async function abrir(dado?: ProgresoDePrueba, voz: ValueNotifier<boolean> | null = null) {
  const progreso = dado ?? (await guardado());
  const descanso = new RecordatorioDescanso(new MemoryPreferencesStore());
  const nav = new NavigatorState(
    (s) =>
      pageRoute(
        () => (
          <ParaAdultos
            progreso={progreso}
            descanso={descanso}
            voz={voz}
            figuritas={FIGURITAS}
            hoy={() => HOY}
          />
        ),
        s,
      ),
    "adultos",
  );
  render(<NavigatorView navigator={nav} />);
  const pestana = (nombre: string) => fireEvent.click(screen.getByRole("tab", { name: nombre }));
  return { progreso, descanso, pestana, nav };
}

/**
 * Ana comes first and is the current child, so a test that judges without naming a child writes to
 * her, and she is the one in view when the corner opens.
 */
const dosNinos = () =>
  guardado([
    { nombre: "Ana", avatar: "gato" },
    { nombre: "Beto", avatar: "auto-rojo" },
  ]);

describe("Para adultos", () => {
  afterEach(() => {
    // The effects switch is shared by the whole module and one test turns it off; without this the
    // tests after it would start with effects off.
    AudioManaget.sfx.value = true;
  });

  it("says when progress is only kept in memory, and stops saying it once it is saved", async () => {
    // Not opened yet: in memory, as until start-up has opened the storage.
    const progreso = new ProgresoDePrueba();
    // The same store object is rendered first and opened afterwards, so the notice can only go
    // away if the screen listens to the store's state.
    await abrir(progreso);
    expect(screen.getByRole("status").textContent).toBe(AVISO_MEMORIA);
    await progreso.abrirEnIndexedDBFalso();
    await waitFor(() => expect(screen.queryByText(AVISO_MEMORIA)).toBeNull());
  });

  it("shows what each child knows by area, what cost it most this week, and the time, not raw counts", async () => {
    const progreso = await dosNinos();
    const [ana, beto] = progreso.ninos.value;
    // Moves the store's day before judging, so each batch counts for the day it names. The calls
    // below run from the oldest day to the newest and leave the store on 21 December, the day the
    // screen shows.
    const juzgar = (dia: string, juicios: [string, "bien" | "mal"][], nino = ana!.id) => {
      progreso.dia = dia;
      // Skill ids have the form area, colon, item; the cast tells the compiler so, since the
      // tuples above carry plain strings.
      progreso.juzgar(
        juicios.map(([h, juicio]) => ({ habilidad: h as `${string}:${string}`, juicio })),
        nino,
      );
    };
    // senial-1 is right on the 19th and again on the 20th. Two different days are enough for it to
    // be listed as known below.
    juzgar("2026-12-19", [
      ["memoria:senial-1", "bien"],
      ["memoria:senial-2", "mal"],
    ]);
    // The cat is missed today and right the day after: one miss in the week, and a last answer
    // that was right, which the list marks with "(acertó hoy)".
    juzgar("2026-12-20", [
      ["memoria:senial-1", "bien"],
      ["manejo:gato", "mal"],
    ]);
    // With the miss of the 19th, senial-2 now has three misses against one for the cat, and that
    // decides the order under what cost most this week.
    juzgar("2026-12-21", [
      ["memoria:senial-2", "mal"],
      ["memoria:senial-2", "mal"],
      ["manejo:gato", "bien"],
    ]);
    // One right answer on a single day for Beto. It must not show in Ana's figures, and it is not
    // yet enough for Beto himself to know the skill.
    juzgar("2026-12-21", [["manejo:cono", "bien"]], beto!.id);
    // 30 seconds is above zero but under a minute, so both today and the week read "menos de 1
    // minuto" rather than a zero.
    progreso.jugado(ana!.id, { segundosJugados: new Map([["2026-12-21", 30]]) });
    await abrir(progreso);
    // Reads the value beside a label: each figure is the element that directly follows its `dt`.
    const dato = (titulo: string) =>
      screen.getByText(titulo, { selector: "dt" }).nextElementSibling?.textContent;
    expect([dato("Hoy"), dato("Esta semana")]).toEqual(["menos de 1 minuto", "menos de 1 minuto"]);
    // Only the number known is fixed, at one for senial-1; the total is left open, since it does
    // not follow from the stickers passed in above.
    expect(dato("Ya sabe")).toMatch(/^1 de \d+$/);
    expect(screen.queryByText("Bien", { selector: "dt" })).toBeNull();
    expect(screen.queryByText(/errores?/)).toBeNull();
    const costo = screen.getByRole("heading", { name: "Lo que más le costó esta semana" })
      .nextElementSibling as HTMLElement;
    // Most missed first: senial-2 with three misses, then the cat with one. Skills without a miss
    // stay out of the list.
    expect(
      within(costo)
        .getAllByRole("listitem")
        .map((li) => li.textContent),
    ).toEqual(["CEDA EL PASO", "Esquivar al gato que cruza"]);
    const area = (titulo: string) => screen.getByRole("region", { name: titulo });
    // The text is read from the parent because the matched element holds just the label, while the
    // count and the names sit beside it.
    expect(within(area("Señales")).getByText(/^Ya sabe/).parentElement?.textContent).toBe(
      "Ya sabe (1): PARE",
    );
    expect(within(area("Señales")).getByText(/^Está aprendiendo/).parentElement?.textContent).toBe(
      "Está aprendiendo (1): CEDA EL PASO",
    );
    // Right today after yesterday's miss: learning, and said so; the stop sign is one item, in Señales.
    expect(within(area("Manejar")).getByText(/^Está aprendiendo/).parentElement?.textContent).toBe(
      "Está aprendiendo (1): Esquivar al gato que cruza (acertó hoy)",
    );
    expect(
      within(area("Manejar")).getByText(/^Todavía no lo vio/).parentElement?.textContent,
    ).toMatch(/^Todavía no lo vio \(4\): /);
    // The stop sign was judged as `memoria:senial-1`, and it may appear in the signs area only,
    // not a second time under driving.
    expect(within(area("Manejar")).queryByText(/PARE/)).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Beto" }));
    // Beto's one good day leaves him at zero known, where Ana had one, so this also shows that the
    // figures were recomputed for the child chosen.
    await waitFor(() => expect(dato("Ya sabe")).toMatch(/^0 de/));
    expect(screen.getByText("Esta semana no se equivocó en nada.")).toBeTruthy();
  });

  it("offers today's mission from what the child missed, and stores doing it together", async () => {
    const progreso = await dosNinos();
    const ana = progreso.ninos.value[0]!;
    // No child is named, so the miss goes to the current one, Ana, whose missions are in view
    // below.
    progreso.juzgar([{ habilidad: "memoria:senial-11", juicio: "mal" }]);
    const { pestana } = await abrir(progreso);
    pestana("En la calle");
    const mision = screen.getByRole("region", { name: "Misión de hoy" });
    const tarea = () => mision.querySelector(".mision-tarea")?.textContent;
    // The only skill missed so far supplies the first mission; asking for another must then move
    // away from it.
    expect(tarea()).toBe(TAREAS_CALLE["senial-11"]);
    fireEvent.click(within(mision).getByRole("button", { name: "Otra misión" }));
    expect(tarea()).not.toBe(TAREAS_CALLE["senial-11"]);
    fireEvent.click(within(mision).getByRole("button", { name: "Otra misión" }));
    // Taken after the second change of mission, because this is the one the next click marks as
    // done, not the one first offered.
    const otra = tarea();
    fireEvent.click(within(mision).getByRole("button", { name: "Lo hicimos juntos" }));
    expect(within(mision).getByRole("status").textContent).toBe(ANOTADO);
    // `juntos` holds the day a skill was done together and is empty for skills that never were, so
    // the filter keeps just the mission marked above.
    const hechas = [...progreso.habilidadesDe(ana.id).values()].filter((h) => h.juntos !== "");
    // Doing a mission together stores the day and counts as one good day for the skill.
    expect(hechas.map((h) => [h.juntos, h.diasBien])).toEqual([["2026-12-21", 1]]);
    // Goes back from the stored skill to its sticker and from there to the task text, which proves
    // that the skill saved belongs to the mission that was on screen. A skill without a sticker
    // would look up "" and fail the comparison.
    expect(TAREAS_CALLE[figuritaDeHabilidad(hechas[0]!.habilidad) ?? ""]).toBe(otra);
    // Done today, it is not offered again today.
    expect(tarea()).not.toBe(otra);
  });

  it("leads from a mission to the walk at the street that practises its skill", async () => {
    const progreso = await dosNinos();
    const ana = progreso.ninos.value[0]!;
    // A miss of a street-crossing skill, which has a walk of its own, so the mission offers a
    // button to that walk.
    progreso.juzgar([{ habilidad: "cruzar:garaje", juicio: "mal" }], ana.id);
    const { pestana, nav } = await abrir(progreso);
    pestana("En la calle");
    const mision = screen.getByRole("region", { name: "Misión de hoy" });
    fireEvent.click(within(mision).getByRole("button", { name: /^Paseo: Garajes/ }));
    // The route carries the child's id as well as the walk, because the child viewed here need not
    // be the app's current one.
    expect(nav.top.settings).toEqual({
      name: "/vereda/paseo",
      arguments: { paseo: "garaje", nino: ana.id },
    });
  });

  it("marks one mission for a burst of taps, and the next only once it has been in sight 1 s", async () => {
    const progreso = await dosNinos();
    const ana = progreso.ninos.value[0]!;
    const { pestana } = await abrir(progreso);
    pestana("En la calle");
    const mision = screen.getByRole("region", { name: "Misión de hoy" });
    // Looked up afresh at each use, so the checks read the button as it stands after the latest
    // render.
    const boton = () =>
      within(mision).getByRole("button", { name: "Lo hicimos juntos" }) as HTMLButtonElement;
    const hechas = () => [...progreso.habilidadesDe(ana.id).values()].filter((h) => h.juntos);
    // Only the two timeout functions are faked; dates and the other timers stay real, so whatever
    // the store does with those goes on as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const primera = mision.querySelector(".mision-tarea")?.textContent;
      // The first tap marks the mission and brings in the next one with its button disabled. The
      // other nine land on that disabled button, so one skill is stored and not ten.
      for (let i = 0; i < 10; i++) fireEvent.click(boton());
      expect(hechas()).toHaveLength(1);
      expect(mision.querySelector(".mision-tarea")?.textContent).not.toBe(primera);
      expect(boton().disabled).toBe(true);
      // Runs the clock inside `act`, so a state change made by the timer is rendered before the
      // next check reads the button. It stops one millisecond short of the limit.
      act(() => {
        vi.advanceTimersByTime(MISION_A_LA_VISTA_MS - 1);
      });
      // A tap at this point must still do nothing: the count stays at one.
      fireEvent.click(boton());
      expect([boton().disabled, hechas().length]).toEqual([true, 1]);
      // The last millisecond completes the time in sight and the button comes back.
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(boton().disabled).toBe(false);
      fireEvent.click(boton());
      expect(hechas()).toHaveLength(2);
    } finally {
      // Has to run even when a check fails, or later tests that wait on real time would hang on a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  it("tells a child who has not played yet, and offers no child chooser for one child", async () => {
    // The fresh store has a single unnamed child who has no play recorded, which covers both
    // cases: the text for no play yet, and a chooser that needs two children to appear.
    await abrir();
    expect(screen.getByText(/Todavía no jugó/)).toBeTruthy();
    expect(screen.queryByRole("group", { name: "Ver el progreso de" })).toBeNull();
  });

  it("puts the street tasks of the most missed signs first, slips of memory aside, then every other one once", async () => {
    const progreso = await dosNinos();
    const ana = progreso.ninos.value[0]!;
    // Cards turned before they were seen count on the sticker only: no miss of the skill.
    progreso.jugado(ana.id, { errores: new Map([["senial-2", 9]]) });
    // The two allowed skills are spelled out, so a mistyped id fails to compile instead of
    // creating a skill that no task belongs to.
    const mal = (habilidad: "memoria:senial-11" | "manejo:gato") =>
      ({ habilidad, juicio: "mal" }) as const;
    // The cat is judged first but missed once, the crossing five times. The order expected below
    // therefore comes from the number of misses and not from the order of judging.
    progreso.juzgar(
      [mal("manejo:gato"), ...Array.from({ length: 5 }, () => mal("memoria:senial-11"))],
      ana.id,
    );
    const { pestana } = await abrir(progreso);
    pestana("En la calle");
    expect(screen.getByRole("heading", { name: "Para Ana: las que más le cuestan" })).toBeTruthy();
    const sugeridas = document.querySelectorAll(".adultos-tareas-sugeridas li");
    // Each item's text is the sticker's name followed directly by its task, with no space between.
    // senial-2 is missing here in spite of its nine recorded errors, since those were never judged
    // as a miss of a skill.
    expect([...sugeridas].map((li) => li.textContent)).toEqual([
      `SENDA PEATONAL${TAREAS_CALLE["senial-11"]}`,
      `GATO${TAREAS_CALLE.gato}`,
    ]);
    // `hidden` also counts items that are out of view. Two suggested tasks and the four other
    // stickers make six, so a suggested one must not be repeated further down.
    expect(screen.getAllByRole("listitem", { hidden: true })).toHaveLength(FIGURITAS.length);
  });

  it("switches effects and voice like the settings screen, and sets the rest reminder", async () => {
    const voz = new ValueNotifier(true);
    // `undefined` picks a fresh store, so that only the voice has to be supplied.
    const { pestana, descanso } = await abrir(undefined, voz);
    pestana("Ajustes");
    fireEvent.click(screen.getByRole("switch", { name: "Efectos de sonido" }));
    fireEvent.click(screen.getByRole("switch", { name: "Voz" }));
    // The checks read the notifiers themselves and not the switches, because those notifiers are
    // what the rest of the app listens to.
    expect([AudioManaget.sfx.value, voz.value]).toEqual([false, false]);
    // The voice's cues, on by default.
    const ayudas = screen.getByRole("switch", { name: "Ayudas" }) as HTMLInputElement;
    expect([ayudas.checked, ayudasActivas.value]).toEqual([true, true]);
    fireEvent.click(ayudas);
    expect(ayudasActivas.value).toBe(false);
    // This switch is shared by the module too, and `afterEach` restores only the effects, so the
    // test puts it back itself.
    ayudasActivas.value = true;
    // The preferences store starts empty, so this is the default: no reminder until a time is
    // chosen.
    expect((screen.getByRole("radio", { name: "No" }) as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByRole("radio", { name: "15 min" }));
    expect(descanso.minutos.value).toBe(15);
    await waitFor(() =>
      expect((screen.getByRole("radio", { name: "15 min" }) as HTMLInputElement).checked).toBe(
        true,
      ),
    );
  });

  it("moves between its sections with the arrow keys, one tab stop for all", async () => {
    await abrir();
    const tabs = screen.getAllByRole("tab");
    // Only the selected tab can be reached with Tab; the other four have -1 and are reached with
    // the arrows.
    expect(tabs.map((t) => t.tabIndex)).toEqual([0, -1, -1, -1, -1]);
    fireEvent.keyDown(tabs[0]!, { key: "ArrowDown" });
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("En la calle");
    // Focus has to move along with the selection, or the next arrow key would still go to the old
    // tab.
    expect(document.activeElement?.textContent).toBe("En la calle");
    fireEvent.keyDown(screen.getByRole("tab", { name: "En la calle" }), { key: "ArrowUp" });
    // Up from the first tab wraps round to the last: from index 0 of five, one step back gives
    // index 4, "Guardar".
    fireEvent.keyDown(screen.getByRole("tab", { name: "Progreso" }), { key: "ArrowUp" });
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("Guardar");
  });

  it("keeps Tab inside an open dialog", async () => {
    const { pestana } = await abrir(await dosNinos());
    pestana("Niños");
    fireEvent.click(screen.getByRole("button", { name: "Quitar a Beto" }));
    const dialogo = screen.getByRole("dialog", { name: "¿Quitar a Beto?" });
    const [cancelar, quitar] = within(dialogo).getAllByRole("button");
    // The dialog opens with focus on the button that changes nothing, so an early Enter does not
    // remove a child.
    expect(document.activeElement).toBe(cancelar);
    quitar!.focus();
    // A key event made by a test does not move focus by itself, so any change seen here is the
    // dialog's own work. It is sent to the window, not to a button. Tab from the last button must
    // go to the first, and Shift+Tab back again.
    fireEvent.keyDown(window, { key: "Tab" });
    expect(document.activeElement).toBe(cancelar);
    fireEvent.keyDown(window, { key: "Tab", shiftKey: true });
    expect(document.activeElement).toBe(quitar);
  });

  it("has no voice switch where the app has no voice", async () => {
    // `abrir` without a voice passes null, the value that stands for an app that cannot speak.
    const { pestana } = await abrir();
    pestana("Ajustes");
    expect(screen.queryByRole("switch", { name: "Voz" })).toBeNull();
  });
});

describe("Para adultos, children", () => {
  it("adds children with a free picture up to a class, then says it is the most", async () => {
    const { progreso, pestana } = await abrir();
    pestana("Niños");
    // The middle name is left empty on purpose: a child may be saved without a name and still gets
    // a picture.
    for (const nombre of ["Ana", "", "Caro"]) {
      fireEvent.click(screen.getByRole("button", { name: "Agregar un niño" }));
      const dialogo = screen.getByRole("dialog", { name: "Nuevo niño" });
      fireEvent.input(within(dialogo).getByRole("textbox"), { target: { value: nombre } });
      fireEvent.click(within(dialogo).getByRole("button", { name: "Guardar" }));
    }
    // The first row is the child the fresh store came with. The three added ones follow in order,
    // each with a picture none of the earlier rows has.
    expect(progreso.ninos.value.map((n) => [n.nombre, n.avatar])).toEqual([
      ["", "perro"],
      ["Ana", "gato"],
      ["", "conejo"],
      ["Caro", "oso"],
    ]);
    // The editor tells whose each taken picture is, and offers a free one.
    fireEvent.click(screen.getByRole("button", { name: "Agregar un niño" }));
    const nuevo = screen.getByRole("dialog", { name: "Nuevo niño" });
    expect(within(nuevo).getByRole("button", { name: "Gato naranja (lo tiene Ana)" })).toBeTruthy();
    // The four pictures in use are passed over and the next free one is already selected, so
    // saving straight away gives no duplicate.
    expect(within(nuevo).getByRole("button", { pressed: true }).getAttribute("aria-label")).toBe(
      "Auto rojo",
    );
    fireEvent.click(within(nuevo).getByRole("button", { name: "Cancelar" }));
    // `agregar` returns something falsy once the class is full, which ends the loop. Asking for
    // the same taken picture each time does not stop it earlier.
    while (progreso.agregar({ avatar: "gato" })) {}
    expect(progreso.ninos.value).toHaveLength(MAX_NINOS);
    // At the maximum the button goes away altogether, and a text that says so remains.
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Agregar un niño" })).toBeNull(),
    );
    expect(screen.getByText(/el máximo/)).toBeTruthy();
  });

  it("shows the class as a table sorted by name or by what needs practice, saved for a spreadsheet", async () => {
    // The names are picked to be awkward: a comma and double quotes must survive the spreadsheet
    // file, accents must survive sorting and the file name, and the stored order differs from the
    // sorted one.
    const progreso = await guardado([
      { nombre: "Zoë", avatar: "gato" },
      { nombre: 'Ana, "la Negra"', avatar: "auto-rojo" },
      { nombre: "José Ñandú", avatar: "pato" },
    ]);
    // Taken in stored order, which puts Zoë first, although the table lists her last.
    const [zoe, ana, jose] = progreso.ninos.value;
    const gato = { habilidad: "manejo:gato", juicio: "bien" } as const;
    const pare = { habilidad: "manejo:pare", juicio: "mal" } as const;
    progreso.juzgar([gato], ana!.id);
    progreso.juzgar([pare, pare], jose!.id);
    // The day moves on so that Ana gets the cat right on two different days and knows one driving
    // skill. José's two misses stay on one day and leave him at zero.
    progreso.dia = "2026-12-22";
    progreso.juzgar([gato], ana!.id);
    // 200 seconds are three minutes and 20 seconds, shown as "3 min" in the table.
    progreso.jugado(zoe!.id, { segundosJugados: new Map([["2026-12-21", 200]]) });
    // The first result is kept as the one before and a later one becomes the one now: Ana gets 4
    // and then 8, while Zoë with a single result leaves the second column empty.
    progreso.anotarPrueba(ana!.id, 4);
    progreso.anotarPrueba(ana!.id, 8);
    progreso.anotarPrueba(zoe!.id, 6);
    const descargas: [string, string][] = [];
    // The section is rendered alone, with a `descargar` that collects each file's name and text,
    // so the test can read them without a real download.
    render(
      <SeccionNinos
        progreso={progreso}
        hoy={() => HOY}
        descargar={(nombre, texto) => descargas.push([nombre, texto])}
      />,
    );
    // Cells are found by their column name and not by position, so moving a column in the table
    // does not break the checks.
    const celdas = () =>
      [...document.querySelectorAll(".adultos-nino-clase")].map((fila) => [
        fila.querySelector(".adultos-nombre")?.textContent,
        fila.querySelector('[data-columna="sabe-manejo"]')?.textContent,
        fila.querySelector('[data-columna="le-costo"]')?.textContent,
        fila.querySelector('[data-columna="semana"]')?.textContent,
        fila.querySelector('[data-columna="cruzamos-antes"]')?.textContent,
        fila.querySelector('[data-columna="cruzamos-ahora"]')?.textContent,
      ]);
    const manejar = /^(\d+) de (\d+)$/;
    // Sorted by name at first: Ana, José, Zoë. Missing results are empty text, while a week
    // without play reads "0 min".
    expect(celdas()).toEqual([
      ['Ana, "la Negra"', expect.stringMatching(/^1 de/), "", "0 min", "4 de 10", "8 de 10"],
      [
        "José Ñandú",
        expect.stringMatching(/^0 de/),
        expect.stringMatching(/PARE/),
        "0 min",
        "",
        "",
      ],
      ["Zoë", expect.stringMatching(/^0 de/), "", "3 min", "6 de 10", ""],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Lo que necesita practicar" }));
    // José comes first with misses and nothing known, then Zoë with nothing known and no miss, and
    // Ana last, as she knows one skill.
    expect(celdas().map((c) => c[0])).toEqual(["José Ñandú", "Zoë", 'Ana, "la Negra"']);

    fireEvent.click(screen.getByRole("button", { name: "Guardar la sala" }));
    const [nombre, texto] = descargas[0]!;
    expect(nombre).toBe("camino-seguro-sala-2026-12-21.csv");
    // The byte order mark at the start tells spreadsheet programs that the text is UTF-8; without
    // it many of them garble the accented letters.
    expect(texto.startsWith("\uFEFF")).toBe(true);
    // Read back with a real CSV parser, so quoting is tested as another program would see it.
    // `bom` drops the leading mark, which would otherwise stick to the first heading. The rows
    // hold bare numbers where the table has units: "3 min" becomes 3 and "4 de 10" becomes 4.
    const [cabecera, ...filas] = parse(texto, { bom: true }) as string[][];
    expect(cabecera).toEqual([
      "Nombre",
      "Dibujo",
      "Señales: ya sabe",
      "Manejar: ya sabe",
      "Caminar: ya sabe",
      "Viajar: ya sabe",
      "Lo que más le costó esta semana",
      "¿Dónde cruzamos? antes: de 10",
      "¿Dónde cruzamos? ahora: de 10",
      "Minutos esta semana",
    ]);
    // One line a child, in the table's order, names and all as the table shows them.
    expect(filas.map((f) => [f[0], f[1], f[3], f[6], f[9], f[7], f[8]])).toEqual(
      celdas().map(([n, m, costo, semana, antes, ahora]) => [
        n,
        avatarDe(progreso.ninos.value.find((x) => x.nombre === n)!.avatar).nombre,
        m?.match(manejar)?.[1],
        costo,
        semana?.replace(" min", ""),
        antes?.replace(" de 10", ""),
        ahora?.replace(" de 10", ""),
      ]),
    );

    fireEvent.click(screen.getByRole("button", { name: "Guardar el progreso de José Ñandú" }));
    // Accents and capitals are dropped and the space becomes a hyphen, so "José Ñandú" gives
    // "jose-nandu". It is the second file collected, after the class table.
    expect(descargas[1]![0]).toBe("camino-seguro-progreso-jose-nandu-2026-12-21.json");
    // The file of one child must not carry the others of the class.
    expect(JSON.parse(descargas[1]![1]).ninos.map((n: { nombre: string }) => n.nombre)).toEqual([
      "José Ñandú",
    ]);
  });

  it("adds a class from a list of names, one a line, each with a picture of its own", async () => {
    const { progreso, pestana } = await abrir(await guardado([{ nombre: "Ana", avatar: "gato" }]));
    pestana("Niños");
    fireEvent.click(screen.getByRole("button", { name: "Agregar varios" }));
    const dialogo = screen.getByRole("dialog", { name: "Agregar varios niños" });
    // Spaces are trimmed, the blank line is skipped, "ana" counts as the Ana already there, and
    // the second Beto is dropped. That leaves Beto, Caro and 30 numbered names, 32 in all, for the
    // 29 places still free, so 3 do not get in.
    const lista = [
      "  Beto ",
      "",
      "ana",
      "Caro",
      "Beto",
      ...Array.from({ length: 30 }, (_, i) => `N${i}`),
    ];
    // Joined with carriage return and line feed, as a list pasted from some systems is; neither
    // character may end up in a name.
    fireEvent.input(within(dialogo).getByRole("textbox"), {
      target: { value: lista.join("\r\n") },
    });
    fireEvent.click(within(dialogo).getByRole("button", { name: "Agregar" }));
    const nombres = progreso.ninos.value.map((n) => n.nombre);
    expect(nombres.slice(0, 4)).toEqual(["Ana", "Beto", "Caro", "N0"]);
    expect(nombres).toHaveLength(MAX_NINOS);
    // As many different pictures as children: even a full class has no two alike.
    expect(new Set(progreso.ninos.value.map((n) => n.avatar)).size).toBe(MAX_NINOS);
    expect(screen.getByRole("alert").textContent).toBe(
      "Se agregaron 29 niños. No entraron 3: la sala llegó a 30.",
    );
  });

  it("renames a child and changes the picture; cancel changes nothing", async () => {
    const { progreso, pestana } = await abrir(await dosNinos());
    pestana("Niños");
    fireEvent.click(screen.getByRole("button", { name: "Editar a Ana" }));
    let dialogo = screen.getByRole("dialog", { name: "Editar a Ana" });
    fireEvent.input(within(dialogo).getByRole("textbox"), { target: { value: "Anita" } });
    fireEvent.click(within(dialogo).getByRole("button", { name: "Cancelar" }));
    // What was typed lives in the dialog until it is saved, so cancelling leaves the store's name
    // as it was.
    expect(progreso.ninos.value[0]!.nombre).toBe("Ana");

    fireEvent.click(screen.getByRole("button", { name: "Editar a Ana" }));
    dialogo = screen.getByRole("dialog", { name: "Editar a Ana" });
    fireEvent.input(within(dialogo).getByRole("textbox"), { target: { value: "  Anita " } });
    fireEvent.click(within(dialogo).getByRole("button", { name: "Auto azul" }));
    fireEvent.click(within(dialogo).getByRole("button", { name: "Guardar" }));
    // The name is stored without the spaces around it, and name and picture change in one save.
    expect(progreso.ninos.value[0]).toMatchObject({ nombre: "Anita", avatar: "auto-azul" });
  });

  it("removes a child only after the confirmation, and never the last one", async () => {
    const { progreso, pestana } = await abrir(await dosNinos());
    pestana("Niños");
    fireEvent.click(screen.getByRole("button", { name: "Quitar a Beto" }));
    fireEvent.click(
      within(screen.getByRole("dialog", { name: "¿Quitar a Beto?" })).getByRole("button", {
        name: "Cancelar",
      }),
    );
    // Opening the dialog and cancelling it must not have removed anybody yet.
    expect(progreso.ninos.value).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "Quitar a Beto" }));
    fireEvent.click(
      within(screen.getByRole("dialog", { name: "¿Quitar a Beto?" })).getByRole("button", {
        name: "Quitar",
      }),
    );
    expect(progreso.ninos.value.map((n) => n.nombre)).toEqual(["Ana"]);
    // With one child left no remove button is offered at all, so the store cannot be emptied from
    // here.
    await waitFor(() => expect(screen.queryByRole("button", { name: /^Quitar a/ })).toBeNull());
  });
});

describe("Para adultos, files", () => {
  // Renders the file section alone, with a spy in place of the download. The store defaults to two
  // children, which matters when loading: replacing them asks first.
  async function abrirArchivo(dado?: ProgresoDePrueba) {
    const progreso = dado ?? (await dosNinos());
    const descargar = vi.fn();
    const nav = new NavigatorState(
      (s) =>
        pageRoute(
          () => <SeccionArchivo progreso={progreso} hoy={() => HOY} descargar={descargar} />,
          s,
        ),
      "x",
    );
    render(<NavigatorView navigator={nav} />);
    const cargar = (texto: string) => {
      const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
      // Script cannot freely fill a file input, so the property is redefined on the element
      // itself. `configurable` allows doing it again, as the test that loads twice needs.
      Object.defineProperty(input, "files", {
        value: [new File([texto], "p.json")],
        configurable: true,
      });
      // The file is read asynchronously after this event, so the tests wait for a message or a
      // dialog instead of checking straight away.
      fireEvent.change(input);
    };
    return { progreso, descargar, cargar };
  }

  it("saves the store's export to a dated file", async () => {
    const { progreso, descargar } = await abrirArchivo();
    fireEvent.click(screen.getByRole("button", { name: "Guardar en un archivo" }));
    // The text must equal the store's own export, with nothing added by the section.
    expect(descargar).toHaveBeenCalledWith(
      "camino-seguro-progreso-2026-12-21.json",
      progreso.exportar(),
    );
  });

  it.each([
    ["not JSON", "hola"],
    ["a foreign JSON", '{"version": 99}'],
  ])("loading %s shows the store's message and changes nothing", async (_caso, texto) => {
    const { progreso, cargar } = await abrirArchivo();
    // The whole export is compared before and after, so a partly applied file would be noticed as
    // well.
    const antes = progreso.exportar();
    cargar(texto);
    expect((await screen.findByRole("alert")).textContent).toBe(MENSAJE_NO_ES_PROGRESO);
    expect(progreso.exportar()).toBe(antes);
  });

  it.each([
    ["loading a file", MENSAJE_CARGADO, MENSAJE_SIN_GUARDAR],
    ["erasing", MENSAJE_BORRADO, MENSAJE_SIN_BORRAR],
  ])(
    "%s through a failed write says it is still trying, then that it is done",
    async (caso, hecho, todavia) => {
      const origen = await dosNinos();
      // Holds just one unnamed child with no play, so the file is taken in without the question
      // that a class of two brings up.
      const destino = await guardado();
      // Keeps the warning expected from the failed write out of the test output.
      vi.spyOn(console, "warn").mockImplementation(() => {});
      // Exactly one write fails, so the store's next attempt succeeds and both messages can be
      // seen in turn.
      destino.escriturasQueFallan = 1;
      const { progreso, cargar } = await abrirArchivo(destino);
      if (caso === "erasing") {
        fireEvent.click(screen.getByRole("button", { name: "Borrar todo el progreso" }));
        fireEvent.click(
          within(screen.getByRole("dialog")).getByRole("button", { name: "Borrar todo" }),
        );
      } else cargar(origen.exportar());
      expect((await screen.findByRole("alert")).textContent).toBe(todavia);
      // The store tries again by itself a moment later, and the message follows.
      expect((await screen.findByRole("status", {}, { timeout: 5000 })).textContent).toBe(hecho);
      // The message of success replaces the alert; the two must not stand side by side.
      expect(screen.queryByRole("alert")).toBeNull();
      // Erasing leaves one unnamed child and not an empty list, so there is still somebody to play
      // as.
      expect(progreso.ninos.value.map((n) => n.nombre)).toEqual(
        caso === "erasing" ? [""] : ["Ana", "Beto"],
      );
    },
  );

  it("asks before a file replaces a class, and a No changes nothing", async () => {
    const origen = await guardado([{ nombre: "Zoe", avatar: "pato" }]);
    const { progreso, cargar } = await abrirArchivo();
    const antes = progreso.exportar();
    cargar(origen.exportar());
    // The dialog's title carries the number of children about to be replaced, here the default Ana
    // and Beto.
    const pregunta = await screen.findByRole("dialog", { name: "¿Reemplazar a los 2 niños?" });
    fireEvent.click(within(pregunta).getByRole("button", { name: "Cancelar" }));
    expect(progreso.exportar()).toBe(antes);
    // The same file is offered a second time: a No must not keep it from being loaded later.
    cargar(origen.exportar());
    fireEvent.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "Reemplazar" }),
    );
    expect((await screen.findByRole("status")).textContent).toBe(MENSAJE_CARGADO);
    expect(progreso.ninos.value.map((n) => n.nombre)).toEqual(["Zoe"]);
  });

  it("erases everything only after the confirmation", async () => {
    const { progreso } = await abrirArchivo();
    const nombres = () => progreso.ninos.value.map((n) => n.nombre);
    fireEvent.click(screen.getByRole("button", { name: "Borrar todo el progreso" }));
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Cancelar" }));
    expect(nombres()).toEqual(["Ana", "Beto"]);
    fireEvent.click(screen.getByRole("button", { name: "Borrar todo el progreso" }));
    fireEvent.click(
      within(screen.getByRole("dialog")).getByRole("button", { name: "Borrar todo" }),
    );
    expect((await screen.findByRole("status")).textContent).toBe("Se borró todo el progreso.");
    // A fresh unnamed child takes the place of both, so the list has one entry even after erasing
    // everything.
    expect(nombres()).toEqual([""]);
  });
});
