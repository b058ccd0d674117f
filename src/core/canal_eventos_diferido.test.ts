/*
 * Checks late delivery at two levels: the channel with a hand-run list of tasks, and `enOtraTarea`
 * with real messages between tasks.
 */
import { describe, expect, it } from "vitest";
import { CanalEventosDiferido } from "./canal_eventos_diferido";
import { enOtraTarea } from "./en_otra_tarea";

describe("CanalEventosDiferido", () => {
  it("delivers a task's events later, in order, with one task; what a listener emits waits for the next", () => {
    const tareas: (() => void)[] = [];
    const canal = new CanalEventosDiferido<string>((t) => tareas.push(t));
    const vistos: string[] = [];
    canal.on((e) => {
      vistos.push(`a:${e}`);
      // The queue was emptied before delivery began, so this `eco` is first in a new one and
      // schedules a second task.
      if (e === "x") canal.emit("eco");
    });
    canal.on((e) => vistos.push(`b:${e}`));
    canal.emit("x");
    canal.emit("y");
    expect(vistos).toEqual([]);
    expect(tareas).toHaveLength(1);
    tareas.shift()?.();
    expect(vistos).toEqual(["a:x", "b:x", "a:y", "b:y"]);
    expect(tareas).toHaveLength(1);
    tareas.shift()?.();
    expect(vistos.slice(4)).toEqual(["a:eco", "b:eco"]);
  });
});

describe("enOtraTarea", () => {
  it("runs after the current task, in order, and one that throws does not stop the rest", async () => {
    const hechos: string[] = [];
    enOtraTarea(() => hechos.push("uno"));
    enOtraTarea(() => {
      throw new Error("boom");
    });
    enOtraTarea(() => hechos.push("dos"));
    // A microtask runs before any message is delivered, so nothing has been done yet.
    await Promise.resolve();
    expect(hechos).toEqual([]);
    // Queued last, so once it resolves the earlier three have run.
    await new Promise((r) => enOtraTarea(() => r(null)));
    expect(hechos).toEqual(["uno", "dos"]);
  });
});
