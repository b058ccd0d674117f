/** The local calendar day of an instant, as "YYYY-MM-DD": time played is counted per day. */
export function diaLocal(ms: number): string {
  const d = new Date(ms);
  const mm = String(d.getMonth() + 1).padStart(2, "0");
  const dd = String(d.getDate()).padStart(2, "0");
  return `${d.getFullYear()}-${mm}-${dd}`;
}

/** The seconds played on the local day of `ahora`. */
export function segundosDelDia(segundos: ReadonlyMap<string, number>, ahora: number): number {
  return segundos.get(diaLocal(ahora)) ?? 0;
}

/** The seconds played over the seven local days that end with the day of `ahora`. */
export function segundosDeLaSemana(segundos: ReadonlyMap<string, number>, ahora: number): number {
  const d = new Date(ahora);
  let total = 0;
  for (let i = 0; i < 7; i++) {
    // Stepping the calendar date (not 24 h) keeps daylight-saving days right.
    const dia = new Date(d.getFullYear(), d.getMonth(), d.getDate() - i, 12);
    total += segundos.get(diaLocal(dia.getTime())) ?? 0;
  }
  return total;
}
