/** The activity's routes: its own menu, then one per game. */
export const RUTAS_VIAJAR = {
  menu: "/viajar",
  auto: "/viajar/auto",
  colectivo: "/viajar/colectivo",
  bici: "/viajar/bici",
  cual: "/viajar/cual",
} as const;

/** The routes where the child plays, and time played counts. */
export const RUTAS_DE_JUEGO_VIAJAR: readonly string[] = [
  RUTAS_VIAJAR.auto,
  RUTAS_VIAJAR.colectivo,
  RUTAS_VIAJAR.bici,
  RUTAS_VIAJAR.cual,
];
