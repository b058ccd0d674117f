// Prints, for a careful child at 20, 40 and 60: waits rewarded out of waits made, per level.
import { partidaConEsperas } from "./partida_con_esperas";

// Plays six levels at three speeds, one game after another, and prints a row per level. `MARGEN`
// in the environment replaces the braking distance of 30.
for (const indice of [0, 1, 2, 3, 4, 5]) {
  const fila: string[] = [];
  for (const v of [20, 40, 60] as const) {
    const p = await partidaConEsperas(indice, v, {
      entradasFinal: 31,
      margen: Number(process.env.MARGEN ?? 30),
    });
    // A wait with no judgement yet is null and counts as not rewarded.
    const premiadas = p.esperas.filter((e) => e.premiada).length;
    const choques = p.juicios.filter((e) => e.resultado === "choque").length;
    // Besides matching the script's order, no entry may lack a situation.
    const enOrden = p.entradas.join() === p.guion.join() && p.entradasSinSituacion === 0;
    fila.push(
      `${v}: ${premiadas}/${p.esperas.length} waits, ${choques} crashes, ${p.mensajes.join("") || "-"} d${p.distancia} ${enOrden ? "in order" : "OUT OF ORDER"} (${p.entradas.length}) ${p.juicios
        .filter((e) => e.resultado === "choque")
        .map((e) => e.motivo)
        .join()}`,
    );
  }
  console.log(`level ${indice}  ${fila.join(" | ")}`);
}
