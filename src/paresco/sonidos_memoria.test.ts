/*
 * Plays real moves on a first-level match and records the audio paths that reach the player. A tap
 * becomes an event on the channel, the subscription maps it to a file name, and the app's audio
 * manager passes it on if effects are enabled.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CanalEventos } from "../core/canal_eventos";
import { AudioManaget } from "../util/audio_manager";
import { EstadoJuegoProvider } from "./estadoJuegoProvider";
import type { EventoMemoria } from "./eventos_memoria";
import { NivelServices } from "./nivel_service";
import { conectarSonidosDeMemoria } from "./sonidos_memoria";

// The player and the switch are static, so they outlive a test. Restoring them here works even
// when an assertion fails while effects are off.
afterEach(() => {
  AudioManaget.usePlayer(null);
  AudioManaget.sfx.value = true;
});

/** A match of the first level whose sounds go through the app's effects switch into `oidos`. */
function partidaConSonido() {
  const oidos: string[] = [];
  AudioManaget.usePlayer({ play: (path) => oidos.push(path) });
  const eventos = new CanalEventos<EventoMemoria>();
  const soltar = conectarSonidosDeMemoria(eventos, (f) => AudioManaget.playSfx(f));
  const estado = new EstadoJuegoProvider(eventos);
  estado.iniciarEnNivelYCategoria(NivelServices.instancia.niveles[0]!);
  const fichas = estado.partida.tablero!.getListaDeFichas();
  return { oidos, soltar, estado, fichas };
}

describe("the memory game's sounds", () => {
  it("a soft turn for each card, a happy pair, a gentle miss; nothing for an ignored tap", () => {
    const { oidos, estado, fichas } = partidaConSonido();
    const a = fichas[0]!;
    const fuera = new Set([a, a.hermana]);
    const otra = fichas.find((f) => !fuera.has(f))!;
    // Neither `otra` nor its sister, so turning the two up is certain to be a miss.
    const ajena = fichas.find((f) => !fuera.has(f) && f !== otra && f !== otra.hermana)!;
    estado.presionoFicha(a);
    estado.presionoFicha(a.hermana!);
    estado.presionoFicha(otra);
    estado.presionoFicha(ajena);
    // This tile's pair is already found, so the tap must add no seventh sound.
    estado.presionoFicha(a);
    expect(oidos).toEqual([
      "assets/audio/voltear.mp3",
      "assets/audio/voltear.mp3",
      "assets/audio/pareja.mp3",
      "assets/audio/voltear.mp3",
      "assets/audio/voltear.mp3",
      "assets/audio/sinPareja.mp3",
    ]);
  });

  it("keeps to the effects switch, and stops when disconnected", () => {
    const { oidos, soltar, estado, fichas } = partidaConSonido();
    // The subscription stays connected and forwards every mapped event; the switch acts later,
    // inside `playSfx`.
    AudioManaget.sfx.value = false;
    estado.presionoFicha(fichas[0]!);
    expect(oidos).toEqual([]);
    AudioManaget.sfx.value = true;
    soltar();
    estado.presionoFicha(fichas[0]!);
    expect(oidos).toEqual([]);
  });
});
