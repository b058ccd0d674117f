import { precargarPantallas } from "../../src/actividades/pantallas";
import { ACTIVIDADES } from "../../src/actividades/registro";

// Imported for its effect: every activity's screens are here before the test resolves a route,
// as they are in the app once its background fetches have come.
await precargarPantallas(ACTIVIDADES);
