/** Calendar days as the store keeps them: local "YYYY-MM-DD", which sort as the calendar does. */
export type Dia = string;

const DIA = /^(\d{4})-(\d{2})-(\d{2})$/;

export function esDia(valor: unknown): valor is Dia {
  const m = typeof valor === "string" ? DIA.exec(valor) : null;
  if (!m) return false;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12);
  return diaDeFecha(d) === valor;
}

function diaDeFecha(d: Date): Dia {
  const dos = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

/** The day `n` calendar days after `dia` (before, when negative); steps dates, not 24 h. */
export function sumarDias(dia: Dia, n: number): Dia {
  const m = DIA.exec(dia);
  if (!m) throw new Error(`not a day: ${dia}`);
  return diaDeFecha(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + n, 12));
}
