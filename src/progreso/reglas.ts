import type { FiguritaDeActividad, HabilidadId } from "../actividades/actividad";
import type { EventoActividad } from "../actividades/eventos_actividad";
import { valorDePaso } from "../actividades/valor_de_paso";
import type { CanalEventos } from "../core/canal_eventos";
import type { FiguritaId } from "./figuritas";
import type { Hecho } from "./hechos";

/** The album's stickers as progress needs them: the sticker a skill earns, if any. */
export interface FiguritasDeHabilidades {
  figuritaDeHabilidad(habilidad: HabilidadId): FiguritaId | null;
}

/** The stickers of `figuritas` by the skill that earns each. */
export function figuritasDeHabilidades(
  figuritas: readonly FiguritaDeActividad[],
): FiguritasDeHabilidades {
  const porHabilidad = new Map<string, FiguritaId>(figuritas.map((f) => [f.habilidad, f.id]));
  return { figuritaDeHabilidad: (habilidad) => porHabilidad.get(habilidad) ?? null };
}

/**
 * The rules of progress: a level begun or ended starts or stops time played (memory's end keeps
 * its stars); a step earns, or counts against, the sticker of its skill as `VALOR_DE_PASO` says,
 * and a mix-up of two skills counts against both and is kept as such.
 */
export function hechosDePaso(evento: EventoActividad, album: FiguritasDeHabilidades): Hecho[] {
  switch (evento.tipo) {
    case "inicio":
      return [{ tipo: "inicio" }];
    case "jugada":
      return [];
    case "fin": {
      const { nivel, estrellas } = evento;
      if (!evento.guardarEstrellas || nivel === undefined || estrellas === undefined) {
        return [{ tipo: "fin" }];
      }
      return [{ tipo: "estrellas", nivel, estrellas }, { tipo: "fin" }];
    }
    case "paso": {
      const valor = valorDePaso(evento);
      const a = album.figuritaDeHabilidad(evento.habilidad);
      const b = evento.confundidaCon ? album.figuritaDeHabilidad(evento.confundidaCon) : null;
      const hechos: Hecho[] = [];
      for (const figurita of [a, b]) {
        if (!figurita) continue;
        if (valor.figurita) hechos.push({ tipo: "figurita", figurita });
        if (valor.error) hechos.push({ tipo: "error", figurita });
      }
      if (a && b && a !== b) hechos.push({ tipo: "confusion", a, b });
      return hechos;
    }
  }
}

/** Where the rules send what they decide: the store, or a test. */
export interface RegistroHechos {
  registrar(hechos: readonly Hecho[]): void;
  /** Something happened in a game that changes no progress (a card turned): the child plays on. */
  jugando?(): void;
}

/** Feeds every step of every activity through the rules into `registro`; returns the unsubscribe. */
export function escucharJuegos(
  registro: RegistroHechos,
  pasos: CanalEventos<EventoActividad>,
  album: FiguritasDeHabilidades,
): () => void {
  return pasos.on((e) => {
    const hechos = hechosDePaso(e, album);
    if (hechos.length > 0) registro.registrar(hechos);
    else registro.jugando?.();
  });
}
