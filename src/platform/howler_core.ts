// howler's core build: the whole of howler but its spatial plugin (3D panning), which the app
// never uses.
export { Howl, Howler } from "howler/src/howler.core.js";
