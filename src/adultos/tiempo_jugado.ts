/** Time played, as the corner writes it. */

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
