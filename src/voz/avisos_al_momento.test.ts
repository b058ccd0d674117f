/** The driving cues that answer what the child just did are heard at once, whatever was being said. */
import { describe, expect, it } from "vitest";
import { SesionDeVoz } from "../../tests/support/sesion_de_voz";
import { conectarVozDeLaApp, MS_SIN_TOQUE_EN_JUEGO } from "../arranque/voz_de_la_app";
import { CanalEventos } from "../core/canal_eventos";
import type { EventoConduccion } from "../manejo/eventos_conduccion";
import type { EventoMemoria } from "../paresco/eventos_memoria";
import type { Nivel as NivelMemoria } from "../paresco/nivel";
import { NavigatorState, pageRoute } from "../ui/navigator";

/**
 * The session serves as both voice and timer, so the length of spoken lines and the wait for a
 * reminder run on the one clock that `avanzar` moves.
 */
function conectar() {
  const sesion = new SesionDeVoz();
  const eventos = new CanalEventos<EventoConduccion>();
  const navigator = new NavigatorState((s) => pageRoute(() => null, s), "/");
  conectarVozDeLaApp({
    voz: sesion.voz,
    eventosConduccion: eventos,
    eventosMemoria: new CanalEventos<EventoMemoria>(),
    navigator,
    nivelElegido: new CanalEventos<NivelMemoria>(),
    toques: new EventTarget(),
    temporizador: sesion,
  });
  sesion.voz.desbloquear();
  navigator.pushNamed("/pare");
  return { sesion, eventos };
}

/**
 * Gives each line heard as its clips and its start in whole milliseconds, such as
 * "aviso-pare-lejos 500".
 */
const oido = (sesion: SesionDeVoz) =>
  sesion.sonados.map((s) => `${s.linea.clips.join("+")} ${Math.round(s.inicio)}`);

describe("cues said at once", () => {
  it("'Acercate al cartel' cuts the praise of the stop before", () => {
    const { sesion, eventos } = conectar();
    eventos.emit({
      tipo: "juicio",
      obstaculo: "maxima",
      color: null,
      velocidad: 20,
      carril: 2,
      resultado: "premio",
      motivo: "slow at the maximum 20 sign",
    });
    // Half a second in, the praise is still being said. A start at 500 below therefore proves that
    // the cue cut it; a queued cue would start later.
    sesion.avanzar(500);
    eventos.emit({ tipo: "autoDetenido" });
    eventos.emit({ tipo: "lejosDelPare" });
    sesion.avanzar(5_000);
    expect(oido(sesion)).toEqual(["maxima-bien 0", "aviso-pare-lejos 500"]);
  });

  it("'¡Verde!' at a light turning green, over the reminder to wait for it", () => {
    const { sesion, eventos } = conectar();
    // The stop comes first, so the car counts as waiting and the green light asks for
    // "aviso-verde-arrancar".
    eventos.emit({ tipo: "autoDetenido" });
    eventos.emit({ tipo: "enVista", obstaculo: "semaforo", color: "Rojo" });
    // The reminder starts at exactly `MS_SIN_TOQUE_EN_JUEGO`, so the extra 500 ms puts the change
    // to green in the middle of it.
    sesion.avanzar(MS_SIN_TOQUE_EN_JUEGO + 500);
    eventos.emit({ tipo: "luzCambiada", color: "Verde", antes: "Amarillo" });
    sesion.avanzar(5_000);
    const t = MS_SIN_TOQUE_EN_JUEGO + 500;
    expect(oido(sesion)).toEqual([
      "aviso-rojo 0",
      `aviso-esperar-verde ${MS_SIN_TOQUE_EN_JUEGO}`,
      `aviso-verde-arrancar ${t}`,
    ]);
  });
});
