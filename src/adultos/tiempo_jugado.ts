/** Time played, as the corner shows it: per day keys "YYYY-MM-DD" in local time. */

/** The local-day key of `fecha`. */
export function claveDia(fecha: Date): string {
  const dos = (n: number) => String(n).padStart(2, "0");
  return `${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}`;
}

/** Seconds played today and in this week (Monday to today), from seconds per day. */
export function tiempoJugado(
  segundosPorDia: ReadonlyMap<string, number>,
  hoy: Date,
): { hoy: number; semana: number } {
  const desdeLunes = (hoy.getDay() + 6) % 7;
  let semana = 0;
  for (let atras = 0; atras <= desdeLunes; atras++) {
    const dia = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - atras);
    semana += segundosPorDia.get(claveDia(dia)) ?? 0;
  }
  return { hoy: segundosPorDia.get(claveDia(hoy)) ?? 0, semana };
}

/** "0 min", "menos de 1 minuto", "12 min", "1 h 5 min": rounded down to the minute. */
export function duracion(segundos: number): string {
  const minutos = Math.floor(Math.max(0, segundos) / 60);
  // A few seconds played are not "0 min".
  if (minutos === 0 && segundos > 0) return "menos de 1 minuto";
  if (minutos < 60) return `${minutos} min`;
  const resto = minutos % 60;
  return resto === 0
    ? `${Math.floor(minutos / 60)} h`
    : `${Math.floor(minutos / 60)} h ${resto} min`;
}
