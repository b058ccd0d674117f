import type { Progreso } from "../progreso/progreso";

export { MAX_NINOS, type Nino, type ProgresoNino } from "../progreso/registros";

/** What the grown-ups' corner and the home menu use of the progress store. */
export type ProgresoApp = Pick<
  Progreso,
  | "ninos"
  | "actual"
  | "estado"
  | "persistente"
  | "cambios"
  | "elegir"
  | "agregar"
  | "cambiar"
  | "quitar"
  | "progresoDe"
  | "habilidadesDe"
  | "juzgar"
  | "veredaDe"
  | "anotarPaseo"
  | "anotarPrueba"
  | "hoy"
  | "exportar"
  | "importar"
  | "agregarArchivo"
  | "borrarTodo"
>;
