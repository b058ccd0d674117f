// One soak run in its own process, so that no other measurement's garbage is in its heap: the
// driving game's own soak (an hour of the full game with a random driver). Prints its report.
import { soak } from "../tests/support/soak";

const seed = Number(process.argv[2] ?? 1);
const report = await soak({ steps: 216_000, seed });
console.log(JSON.stringify(report));
