import type { Actividad } from "../actividades/actividad";

/** The album of stickers: one screen, no game of its own; its stickers are the activities'. */
export const actividadAlbum: Actividad = {
  id: "album",
  nombre: "Mis señales",
  rutas: ["album"],
  rutasDeJuego: [],
  habilidades: [],
  figuritas: [],
  lineas: {},
  imagenesDeEntrada: (todas) => todas.flatMap((a) => a.figuritas.map((f) => f.imagen)),
};
