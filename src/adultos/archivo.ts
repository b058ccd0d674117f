/** Saving progress to a file the grown-up keeps, and reading one back. */

/** Hands `texto` to the browser as a download named `nombre` (a ".csv" name goes as CSV). */
export function descargarArchivo(nombre: string, texto: string, doc: Document = document): void {
  const tipo = nombre.endsWith(".csv") ? "text/csv;charset=utf-8" : "application/json";
  const url = URL.createObjectURL(new Blob([texto], { type: tipo }));
  const enlace = doc.createElement("a");
  enlace.href = url;
  enlace.download = nombre;
  enlace.hidden = true;
  doc.body.appendChild(enlace);
  enlace.click();
  enlace.remove();
  // The download has its own copy once it started.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** The file's name for a save made on `fecha`, of one child's progress when `nino` names it. */
export function nombreDeArchivo(fecha: Date, nino?: string): string {
  const dos = (n: number) => String(n).padStart(2, "0");
  const quien = (nino ?? "")
    .normalize("NFD")
    // The accents apart from their letters, then dropped: "Ñandú" is "nandu".
    .replace(/\p{M}/gu, "")
    .replace(/[^A-Za-z0-9]+/g, "-")
    .replace(/^-|-$/g, "")
    .toLowerCase();
  return `camino-seguro-progreso-${quien ? `${quien}-` : ""}${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}.json`;
}

/** The name of the class's table saved on `fecha`, for a spreadsheet. */
export function nombreDeSala(fecha: Date): string {
  return nombreDeArchivo(fecha)
    .replace("-progreso-", "-sala-")
    .replace(/\.json$/, ".csv");
}

/** A saved progress is small; anything far larger is not one of ours. */
export const MAX_BYTES_ARCHIVO = 1024 * 1024;
