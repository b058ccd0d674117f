import { nombresSeniales } from "../paresco/nombres_seniales";

const CONDUCCION: Readonly<Record<string, string>> = {
  semaforo: "SEMÁFORO",
  pare: "PARE (manejo)",
  maxima: "VELOCIDAD MÁXIMA 20",
  minima: "VELOCIDAD MÍNIMA 35",
  gato: "GATO",
  cono: "CONO",
};

/** The name a sticker goes by in the grown-ups' corner. */
export function nombreFigurita(id: string): string {
  const senial = /^senial-(\d+)$/.exec(id);
  if (senial) return nombresSeniales[Number(senial[1])] ?? id;
  return CONDUCCION[id] ?? id;
}
