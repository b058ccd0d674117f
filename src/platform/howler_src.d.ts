/**
 * Gives the deep core import the types of the main `howler` entry.
 */
declare module "howler/src/howler.core.js" {
  export { Howl, Howler } from "howler";
}
