import type { CanalEventos } from "../core/canal_eventos";
import type { Linea } from "../platform/voice/linea";
import type { CrearVozDeActividad } from "../voz/voz_de_actividad";
import { actividadManejo } from "./actividad";
import { avisoDeConduccion, CONDUCCION_DETENIDO, SiguienteEnConduccion } from "./avisos_manejo";
import type { EventoConduccion } from "./eventos_conduccion";
import { lineaDeConduccion } from "./lineas_manejo";

/** How long the crash's sound ("perder.mp3") lasts: its judgement is said once it has ended. */
export const MS_SONIDO_DE_CHOQUE = 1100;

const RUTAS = new Set(actividadManejo.rutas);

/**
 * The driving game's voice: a level's task when it is ready, each cue (with the "Ayudas"
 * switch on), each judgement and the ending, heard while one of its routes is on top.
 */
export function vozDeManejo(eventos: CanalEventos<EventoConduccion>): CrearVozDeActividad {
  return ({ voz, ayudas, reloj, ruta }) => {
    const esDeManejo = (nombre: string) => RUTAS.has(nombre);
    const siguiente = new SiguienteEnConduccion();
    let nivelPendiente = esDeManejo(ruta());

    // A crash's line waits for the crash's sound to end, and what the game says next waits behind it.
    let demorados: Linea[] | null = null;
    let demora: unknown = null;
    const olvidarDemorados = () => {
      if (demora !== null) reloj.clearTimeout(demora);
      demora = null;
      demorados = null;
    };
    const decirTrasElChoque = (linea: Linea, ms: number) => {
      if (demorados) {
        demorados.push(linea);
        return;
      }
      if (ms === 0) {
        voz.decir(linea);
        return;
      }
      demorados = [linea];
      demora = reloj.setTimeout(() => {
        const lineas = demorados ?? [];
        demora = null;
        demorados = null;
        for (const l of lineas) voz.decir(l);
      }, ms);
    };

    const desuscribir = eventos.on((evento) => {
      if (!esDeManejo(ruta())) return;
      siguiente.oirConduccion(evento);
      // A judged obstacle is gone from the child's way: what warned of it has nothing left to say.
      if (evento.tipo === "juicio") voz.terminarPeligro(evento.obstaculo);
      // A standing car's next move is done once it runs, and said anew by the green's own cue.
      if (
        evento.tipo === "autoArrancado" ||
        (evento.tipo === "luzCambiada" && evento.color === "Verde")
      )
        voz.dejarPantalla(CONDUCCION_DETENIDO);
      if (evento.tipo === "nivelIniciado") {
        // Once per opening: a game that begins anew after its end stays silent.
        if (!nivelPendiente) return;
        nivelPendiente = false;
      }
      if (evento.tipo === "finDeJuego") nivelPendiente = false;
      const linea =
        lineaDeConduccion(evento) ??
        (ayudas.value
          ? avisoDeConduccion(evento, siguiente.autoDetenido, siguiente.luzAdelante)
          : null);
      if (!linea) return;
      if (linea.clase === "aviso") {
        // A cue is said at once, over a crash's sound too: its obstacle is already on its way.
        voz.decir(linea);
        return;
      }
      const choque = evento.tipo === "juicio" && evento.resultado === "choque";
      decirTrasElChoque(linea, choque ? MS_SONIDO_DE_CHOQUE : 0);
    });

    return {
      guiaEn: esDeManejo,
      siguiente: () => siguiente.enConduccion(),
      alLlegar: (nombre) => {
        nivelPendiente = esDeManejo(nombre);
      },
      alSalirDeJuego: olvidarDemorados,
      desconectar: () => {
        desuscribir();
        olvidarDemorados();
      },
    };
  };
}
