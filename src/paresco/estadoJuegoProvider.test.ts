/*
 * Checks the rules of the memory match: what each tap does to the tiles, the selection and the
 * counters, and how matches start, end and follow one another. Most tests play on the "Inicial"
 * board of 8 tiles. Tapping and removing are separate steps: `presionoFicha` judges a tap, while
 * `eliminarFicha` takes a tile out and lowers the remaining count. Listeners are watched as well,
 * since changes are announced through them.
 */
import { describe, expect, it, vi } from "vitest";
import { EstadoJuegoProvider, Toque } from "./estadoJuegoProvider";
import { NivelServices } from "./nivel_service";

const nivel = (descripcion: string) =>
  NivelServices.instancia.niveles.find((n) => n.descripcion === descripcion)!;

/** A fresh "Inicial" match with three tiles to play: a, its sister, and another tile. */
function partidaInicial() {
  const estado = new EstadoJuegoProvider();
  estado.iniciarEnNivelYCategoria(nivel("Inicial"));
  const fichas = estado.partida.tablero!.getListaDeFichas();
  const a = fichas[0]!;
  const hermana = a.hermana!;
  // Neither the first tile nor its sister, so tapping it after `a` is a sure miss.
  const otra = fichas.find((f) => f !== a && f !== hermana)!;
  return { estado, fichas, t: { a, hermana, otra } };
}

type Nombre = "a" | "hermana" | "otra";

describe("EstadoJuegoProvider", () => {
  it("starts a level face down with its counters at 0", () => {
    const { estado, fichas } = partidaInicial();
    // Two tiles are spoiled by hand, and the same objects are checked after the restart, so
    // starting a level has to reset its tiles in place.
    fichas[0]!.tapada = false;
    fichas[1]!.eliminada = true;
    estado.iniciarEnNivelYCategoria(nivel("Inicial"));
    expect(estado.fichasRestantes).toBe(8);
    expect([estado.intentos, estado.aciertos, estado.fichasDestapadas]).toEqual([0, 0, 0]);
    expect(estado.fichaSeleccionada.id).toBe(0);
    expect(fichas.every((f) => f.tapada && !f.eliminada)).toBe(true);
  });

  // Each row plays the taps in `antes` in order, then makes the tap `toque` and compares the whole
  // state after it.
  it.each<{
    caso: string;
    antes: Nombre[];
    toque: Nombre;
    resultado: Toque;
    /**
     * Listed in the order a, hermana, otra, because the comparison is order-sensitive.
     */
    boca_arriba: Nombre[];
    /**
     * Counts tiles waiting for a partner, not those face up: after a pair both stay up and this is
     * 0.
     */
    destapadas: number;
    /**
     * Stays on the first tile after a pair or a miss; turning that tile down again is what clears
     * it.
     */
    seleccion: Nombre | "ninguna";
    /**
     * A pair, a miss and taking back the selected tile each count one attempt; turning up a first
     * tile counts none.
     */
    intentos: number;
    aciertos: number;
  }>([
    {
      caso: "a face-down tile with none up turns up and is selected",
      antes: [],
      toque: "a",
      resultado: Toque.volteada,
      boca_arriba: ["a"],
      destapadas: 1,
      seleccion: "a",
      intentos: 0,
      aciertos: 0,
    },
    {
      caso: "a face-up tile with none up is ignored",
      antes: ["a", "hermana"],
      toque: "a",
      resultado: Toque.ignorado,
      boca_arriba: ["a", "hermana"],
      destapadas: 0,
      seleccion: "a",
      intentos: 1,
      aciertos: 1,
    },
    {
      caso: "the selected tile tapped again turns down and counts an attempt",
      antes: ["a"],
      toque: "a",
      resultado: Toque.volteada,
      boca_arriba: [],
      destapadas: 0,
      seleccion: "ninguna",
      intentos: 1,
      aciertos: 0,
    },
    {
      caso: "another face-up tile while one is selected is ignored",
      antes: ["a", "hermana", "otra"],
      toque: "a",
      resultado: Toque.ignorado,
      boca_arriba: ["a", "hermana", "otra"],
      destapadas: 1,
      seleccion: "otra",
      intentos: 1,
      aciertos: 1,
    },
    {
      caso: "the sister of the selected tile makes a pair, both up",
      antes: ["a"],
      toque: "hermana",
      resultado: Toque.pareja,
      boca_arriba: ["a", "hermana"],
      destapadas: 0,
      seleccion: "a",
      intentos: 1,
      aciertos: 1,
    },
    {
      caso: "a pair is found whichever of the two comes first",
      antes: ["hermana"],
      toque: "a",
      resultado: Toque.pareja,
      boca_arriba: ["a", "hermana"],
      destapadas: 0,
      seleccion: "hermana",
      intentos: 1,
      aciertos: 1,
    },
    {
      caso: "a tile that is not the sister is a miss, both down",
      antes: ["a"],
      toque: "otra",
      resultado: Toque.sinPareja,
      boca_arriba: [],
      destapadas: 0,
      seleccion: "a",
      intentos: 1,
      aciertos: 0,
    },
  ])("$caso", (fila) => {
    const { estado, t } = partidaInicial();
    for (const nombre of fila.antes) estado.presionoFicha(t[nombre]);
    const avisos = vi.fn();
    // Added after the setup taps, so only the tap under test can notify it.
    estado.addListener(avisos);

    expect(estado.presionoFicha(t[fila.toque])).toBe(fila.resultado);

    const arriba = (Object.keys(t) as Nombre[]).filter((n) => !t[n].tapada);
    expect(arriba).toEqual(fila.boca_arriba);
    expect(estado.fichasDestapadas).toBe(fila.destapadas);
    // Id 0 means that no tile is selected.
    expect(estado.fichaSeleccionada.id).toBe(
      fila.seleccion === "ninguna" ? 0 : t[fila.seleccion].id,
    );
    expect([estado.intentos, estado.aciertos]).toEqual([fila.intentos, fila.aciertos]);
    // Even a found pair leaves all 8, because only `eliminarFicha` lowers the count.
    expect(estado.fichasRestantes).toBe(8);
    // Holds for ignored taps too: they also notify.
    expect(avisos).toHaveBeenCalled();
  });

  it("counts every removed tile down to 0, notifying each time", () => {
    const { estado, fichas } = partidaInicial();
    const avisos = vi.fn();
    estado.addListener(avisos);
    for (const f of fichas) estado.eliminarFicha(f);
    expect(estado.fichasRestantes).toBe(0);
    expect(avisos).toHaveBeenCalledTimes(8);
    expect(fichas.every((f) => f.eliminada)).toBe(true);
  });

  it("ends a perfect match with as many attempts as pairs", () => {
    const { estado, fichas } = partidaInicial();
    // Takes one tile of each pair, 4 of the 8; this relies on sisters having one odd and one even
    // id.
    const primeras = fichas.filter((f) => f.id % 2 === 1);
    for (const f of primeras) {
      expect(estado.presionoFicha(f)).toBe(Toque.volteada);
      expect(estado.presionoFicha(f.hermana!)).toBe(Toque.pareja);
      estado.eliminarFicha(f);
      estado.eliminarFicha(f.hermana!);
    }
    expect([estado.fichasRestantes, estado.intentos, estado.aciertos]).toEqual([0, 4, 4]);
  });

  it("moves from Master to a fresh Inicial match", () => {
    const estado = new EstadoJuegoProvider();
    estado.iniciarEnNivelYCategoria(nivel("Master"));
    const primera = estado.partida.tablero!.getListaDeFichas()[0]!;
    estado.presionoFicha(primera);
    estado.presionoFicha(primera.hermana!);
    // Leaves Master half played, with a pair found and one tile removed, so that the next match
    // has something to clear.
    estado.eliminarFicha(primera);

    estado.proximaPartida();

    expect(estado.partida.nivel!.descripcion).toBe("Inicial");
    const fichas = estado.partida.tablero!.getListaDeFichas();
    expect(fichas.every((f) => f.tapada && !f.eliminada)).toBe(true);
    expect([estado.fichasRestantes, estado.intentos, estado.aciertos]).toEqual([8, 0, 0]);
    expect([estado.fichasDestapadas, estado.fichaSeleccionada.id]).toEqual([0, 0]);
  });

  it("starts on a placeholder match without a board", () => {
    const estado = new EstadoJuegoProvider();
    // Before a level starts the remaining count is -1, which keeps this state apart from a
    // finished match at 0.
    expect([estado.partida.numero, estado.partida.tablero, estado.fichasRestantes]).toEqual([
      1,
      null,
      -1,
    ]);
  });
});
