/** The moment the splash first opens the home menu, for what should wait until it can be used. */

let abrir = () => {};

/** Resolves once the home menu has first opened. */
export const menuAbierto = new Promise<void>((resolve) => {
  abrir = resolve;
});

export function avisarMenuAbierto(): void {
  abrir();
}
