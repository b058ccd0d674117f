import { CATALOGO } from "../../src/catalogo/catalogo_app";
import { precargarPantallas } from "../../src/catalogo/pantallas";

// Imported for its effect: every activity's screens are here before the test resolves a route,
// as they are in the app once its background fetches have come.
await precargarPantallas(CATALOGO.conPantallas);
