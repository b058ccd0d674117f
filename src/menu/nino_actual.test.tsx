// @vitest-environment happy-dom
import { fireEvent, render, screen, waitFor, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { ProgresoDePrueba } from "../../tests/support/progreso_de_prueba";
import { MAX_NINOS } from "../adultos/tipos_progreso";
import { AVATARES, avatarDe } from "../ninos/avatares";
import type { Linea } from "../platform/voice/linea";
import { LINEAS } from "../voz/lineas";
import { lineaDeNino, NinoActual } from "./nino_actual";

describe("the current child on the home menu", () => {
  it("is not there while there is only one child, and appears with a second", async () => {
    const progreso = new ProgresoDePrueba();
    render(<NinoActual progreso={progreso} />);
    expect(screen.queryByRole("button")).toBeNull();
    progreso.agregar({ nombre: "Beto", avatar: "oso" });
    expect(
      await screen.findByRole("button", { name: "Juega Perro marrón. Cambiar quién juega" }),
    ).toBeTruthy();
  });

  it("changes child from the chooser of pictures and names, and follows the change", async () => {
    const progreso = new ProgresoDePrueba([
      { nombre: "Ana", avatar: "gato" },
      { nombre: "", avatar: "auto-rojo" },
    ]);
    const dichas: Linea[] = [];
    render(<NinoActual progreso={progreso} decir={(l) => dichas.push(l)} />);
    const boton = screen.getByRole("button", { name: "Juega Ana. Cambiar quién juega" });
    expect(boton.querySelector("img")?.getAttribute("src")).toMatch(/assets\/ninos\/gato\.png$/);
    fireEvent.click(boton);
    const chooser = screen.getByRole("dialog", { name: "¿Quién juega?" });
    const opciones = within(chooser).getAllByRole("button");
    expect(opciones.map((b) => [b.textContent, b.getAttribute("aria-pressed")])).toEqual([
      ["Ana", "true"],
      ["Auto rojo", "false"],
    ]);
    fireEvent.click(opciones[1]!);
    expect(progreso.actual.value.avatar).toBe("auto-rojo");
    // Said as touched: the name for the device's voice, the picture's name by clip.
    expect(dichas).toEqual([{ clase: "nombre", clips: ["avatar-auto-rojo"], texto: "Auto rojo" }]);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(
      screen.getByRole("button", { name: "Juega Auto rojo. Cambiar quién juega" }),
    ).toBeTruthy();
  });

  it("shows a choice as made only once it is stored", async () => {
    const progreso = await ProgresoDePrueba.guardado([
      { nombre: "Ana", avatar: "gato" },
      { nombre: "Beto", avatar: "oso" },
    ]);
    await progreso.guardado();
    // The store's writes wait until the test lets them through.
    let soltar = () => {};
    const retenida = new Promise<void>((resolver) => {
      soltar = resolver;
    });
    const guardado = progreso.guardado.bind(progreso);
    const elegir = progreso.elegir.bind(progreso);
    progreso.elegir = (id) => elegir(id).then(() => retenida);
    render(<NinoActual progreso={progreso} />);
    fireEvent.click(screen.getByRole("button", { name: "Juega Ana. Cambiar quién juega" }));
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Beto" }));
    await guardado();
    expect(screen.getByRole("dialog", { name: "¿Quién juega?" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Juega Ana. Cambiar quién juega" })).toBeTruthy();
    soltar();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByRole("button", { name: "Juega Beto. Cambiar quién juega" })).toBeTruthy();
  });

  it("shows no child before the stored one is read", async () => {
    const { IDBFactory } = await import("fake-indexeddb");
    const { AlmacenIndexedDB } = await import("../progreso/almacen_indexeddb");
    const fabrica = new IDBFactory();
    const primera = new ProgresoDePrueba();
    await primera.abrir((avisos) => AlmacenIndexedDB.abrir(fabrica, avisos));
    const beto = primera.agregar({ nombre: "Beto", avatar: "oso" })!;
    await primera.elegir(beto.id);
    await primera.guardado();

    // Opened again, as after a reload, on storage that answers late.
    let abrirYa = () => {};
    const tarde = new Promise<void>((resolver) => {
      abrirYa = resolver;
    });
    const otra = new ProgresoDePrueba();
    render(<NinoActual progreso={otra} />);
    const abierta = otra.abrir(async (avisos) => {
      await tarde;
      return AlmacenIndexedDB.abrir(fabrica, avisos);
    });
    expect(screen.queryByRole("button")).toBeNull();
    abrirYa();
    await abierta;
    expect(
      await screen.findByRole("button", { name: "Juega Beto. Cambiar quién juega" }),
    ).toBeTruthy();
  });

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
    const clase = Array.from({ length: MAX_NINOS }, (_, i) => ({
      nombre: i % 2 ? `Nene ${i}` : "",
      avatar: AVATARES[i % AVATARES.length]!.id,
    }));
    const progreso = new ProgresoDePrueba(clase);
    expect(progreso.agregar({ avatar: "perro" })).toBeNull();
    render(<NinoActual progreso={progreso} />);
    fireEvent.click(screen.getByRole("button"));
    expect(within(screen.getByRole("dialog")).getAllByRole("button")).toHaveLength(MAX_NINOS);
    for (const n of progreso.ninos.value) {
      const linea = lineaDeNino(n);
      expect(linea.texto).toBe(n.nombre || avatarDe(n.avatar).nombre);
      expect(LINEAS[linea.clips[0]!]?.toLowerCase()).toBe(`${avatarDe(n.avatar).dicho}.`);
    }
  });
});
