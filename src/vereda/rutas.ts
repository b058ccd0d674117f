/** The street walks' routes: the list, one walk, the check, a walk's printed card. */
export const RUTAS_VEREDA = {
  inicio: "/vereda",
  paseo: "/vereda/paseo",
  prueba: "/vereda/prueba",
  tarjeta: "/vereda/tarjeta",
} as const;

/** What a walk's or the check's route is opened with: the walk, and the child it is for. */
export interface ArgumentosVereda {
  readonly paseo?: string;
  readonly nino?: string;
}

export function leerArgumentos(valor: unknown): ArgumentosVereda {
  if (typeof valor !== "object" || valor === null) return {};
  const { paseo, nino } = valor as Record<string, unknown>;
  return {
    paseo: typeof paseo === "string" ? paseo : undefined,
    nino: typeof nino === "string" ? nino : undefined,
  };
}
