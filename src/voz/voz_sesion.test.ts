/**
 * Whole sessions through the voice on a fake clock: a 10-minute full game with a careful driver
 * and a Master match at a child's pace. Each clip lasts what its file lasts (from its bytes at the
 * clips' constant bit rate); the lines are counted from the voice's own record: none lost, none overlapping.
 */
import { describe, expect, it } from "vitest";
import { ConductorPrudente } from "../../tests/support/conductores";
import { juegoHeadless } from "../../tests/support/juego_headless";
import { SesionDeVoz } from "../../tests/support/sesion_de_voz";
import { conectarVozDeLaApp } from "../arranque/voz_de_la_app";
import { CanalEventos } from "../core/canal_eventos";
import { CONDUCCION_DETENIDO } from "../manejo/avisos_manejo";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import { EstadoJuegoProvider } from "../paresco/estadoJuegoProvider";
import type { EventoMemoria } from "../paresco/eventos_memoria";
import type { Ficha } from "../paresco/ficha";
import type { Nivel as NivelMemoria } from "../paresco/nivel";
import { NivelServices as NivelesMemoria } from "../paresco/nivel_service";
import { NivelServices } from "../services/nivelServices";
import { NavigatorState, pageRoute } from "../ui/navigator";

function informe(sesion: SesionDeVoz, titulo: string): string {
  const segundos = (sesion.sonados.at(-1)?.fin ?? sesion.ahora) / 1000;
  const cortadas = sesion.sonados.filter((s) => s.cortado).map((s) => s.linea.clips.join("+"));
  const n = (suceso: Parameters<SesionDeVoz["cuenta"]>[0]) => sesion.cuenta(suceso);
  return `${titulo}: ${n("pedida")} lines asked (${sesion.cuenta("pedida", "juicio")} judgements), ${sesion.sonados.length} said, ${n("terminada")} to the end, ${n("interrumpida")} cut and ${n("reemplazada")} superseded by the rules, ${n("descartada")} dropped, ${n("vencida")} too late, ${sesion.tarde()} started late, ${sesion.solapados()} overlapping, over ${segundos.toFixed(0)} s; cut: ${cortadas.join(", ")}`;
}

function conectar(sesion: SesionDeVoz, ruta: string) {
  const toques = new EventTarget();
  const eventosConduccion = new CanalEventos<EventoConduccion>();
  const eventosMemoria = new CanalEventos<EventoMemoria>();
  const navigator = new NavigatorState((s) => pageRoute(() => null, s), "/");
  conectarVozDeLaApp({
    voz: sesion.voz,
    eventosConduccion,
    eventosMemoria,
    navigator,
    nivelElegido: new CanalEventos<NivelMemoria>(),
    toques,
    temporizador: sesion,
  });
  sesion.voz.desbloquear();
  navigator.pushNamed(ruta);
  return { eventosConduccion, eventosMemoria, toques };
}

describe("whole sessions through the voice", () => {
  it("a 10-minute full game: every judgement heard to its end, superseded, or cut by a cue, one at a time", async () => {
    const sesion = new SesionDeVoz();
    const { eventosConduccion } = conectar(sesion, "/juego");
    const juego = await juegoHeadless(NivelServices.instancia.niveles[4]!, {
      eventos: eventosConduccion,
    });
    const conductor = new ConductorPrudente(juego.game);
    for (let frame = 0; frame < 10 * 60 * 60; frame++) {
      conductor.antesDelPaso();
      juego.step();
      sesion.avanzar(1000 / 60);
    }
    sesion.avanzar(60_000);
    console.log(informe(sesion, "10-minute full game"));
    expect(juego.game.playerData.puntos.value).toBeGreaterThan(1000);
    expect(sesion.cuenta("pedida", "juicio")).toBeGreaterThan(50);
    // A judgement is heard whole, or superseded by a newer one, or cut short by a cue.
    expect(
      sesion.cuenta("terminada", "juicio") +
        sesion.cuenta("reemplazada", "juicio") +
        sesion.cuenta("interrumpida", "juicio"),
    ).toBe(sesion.cuenta("pedida", "juicio"));
    const cortadas = sesion.sonados.filter((s) => s.cortado && s.linea.clase === "juicio");
    for (const cortada of cortadas) {
      const despues = sesion.sonados[sesion.sonados.indexOf(cortada) + 1];
      expect(despues?.linea.clase).toBe("aviso");
    }
    // What is dropped is a cue whose obstacle was judged before it could start, or the next
    // move of a standing car that has started meanwhile.
    const dejadas = sesion.sucesos.filter((s) => s.suceso === "descartada");
    expect(
      dejadas.filter((s) => s.linea.clase !== "aviso" && s.linea.pantalla !== CONDUCCION_DETENIDO),
    ).toEqual([]);
    expect(sesion.cuenta("pedida", "aviso")).toBeGreaterThan(50);
    // A cue waits at most for another hazard's first words; praise waits behind the cues.
    expect(sesion.tarde(2000, ["aviso"])).toBe(0);
    expect(sesion.solapados()).toBe(0);
  });

  it.each([
    ["a child's pace, 3 s a card", 3000, true],
    ["a brisk pace, 2 s a card", 2000, false],
    ["a hurried child, 1.2 s a card", 1200, false],
  ])("a Master match at %s: judgements in time, the end heard, one at a time", (_, ms, todo) => {
    const sesion = new SesionDeVoz();
    const { eventosMemoria, toques } = conectar(sesion, "juegoPage");
    const estado = new EstadoJuegoProvider(eventosMemoria);
    estado.iniciarEnNivelYCategoria(NivelesMemoria.instancia.niveles[4]!);
    const fichas = estado.partida.tablero!.getListaDeFichas();
    const tocar = (ficha: Ficha) => {
      toques.dispatchEvent(new Event("pointerdown"));
      estado.presionoFicha(ficha);
      sesion.avanzar(ms);
    };
    // Each pair after one miss with the next pair's card, as a child who is still learning.
    const primeras = fichas.filter((f) => fichas.indexOf(f) < fichas.indexOf(f.hermana!));
    primeras.forEach((ficha, i) => {
      const otra = primeras[i + 1];
      if (otra) {
        tocar(ficha);
        tocar(otra);
      }
      tocar(ficha);
      tocar(ficha.hermana!);
      estado.retirarPareja(ficha, ficha.hermana!);
    });
    sesion.avanzar(60_000);
    console.log(informe(sesion, `Master match, ${ms} ms a card`));
    expect(estado.partidaTerminada).toBe(true);
    expect(sesion.cuenta("pedida", "juicio")).toBe(12 + 11);
    expect(sesion.enteras("final")).toEqual({ pedidas: 1, enteras: 1 });
    // At a child's pace every judgement is heard whole; faster, a newer one supersedes.
    if (todo) expect(sesion.cuenta("terminada", "juicio")).toBe(23);
    expect(sesion.sonados.find((s) => s.linea.clase === "final")?.linea.clips[0]).toBe(
      "felicitaciones",
    );
    expect(sesion.cuenta("descartada")).toBe(0);
    expect(sesion.tarde()).toBe(0);
    expect(sesion.solapados()).toBe(0);
    // Each card's name is said; a long one is cut short for its turn's judgement, and the first,
    // turned while the board's instruction is said whole, is given up as too late.
    const nombres = sesion.sonados.filter((s) => s.linea.clase === "nombre");
    expect(nombres.length).toBeGreaterThanOrEqual(todo ? 45 : 24);
  });
});
