/** Time played is counted per local calendar day, and a week runs Monday to Sunday. */

/** The most seconds a day can hold. */
export const SEGUNDOS_POR_DIA = 86_400;

/** The local calendar day of an instant (ms or a date), as "YYYY-MM-DD". */
export function diaLocal(instante: number | Date): string {
  const d = new Date(instante);
  const mm = String(d.getMonth() + 1).padStart(2, "0");
  const dd = String(d.getDate()).padStart(2, "0");
  return `${d.getFullYear()}-${mm}-${dd}`;
}

/** Seconds played today and in this week (Monday to today), from seconds per day. */
export function tiempoJugado(
  segundosPorDia: ReadonlyMap<string, number>,
  hoy: Date,
): { hoy: number; semana: number } {
  const desdeLunes = (hoy.getDay() + 6) % 7;
  let semana = 0;
  for (let atras = 0; atras <= desdeLunes; atras++) {
    // Stepping the calendar date (not 24 h) keeps daylight-saving days right.
    const dia = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - atras, 12);
    semana += segundosPorDia.get(diaLocal(dia)) ?? 0;
  }
  return { hoy: segundosPorDia.get(diaLocal(hoy)) ?? 0, semana };
}
