/*
 * Checks the voice service in two ways: timed scenarios compare what is heard, and direct calls
 * check its switches, faults and clean-up. A scenario is a list of steps that `escuchar` plays on
 * a fake clock and turns into texts such as "j25 0-2500", so a wrong order, cut or length shows as
 * a different text. The direct tests give `ServicioVoz` a hand-driven engine that starts a line
 * inside `hablar` and ends it on command, so results can be read right after each call. Both ways
 * must unlock the voice first, as lines asked before that are discarded, not kept.
 */
import { describe, expect, it } from "vitest";
import { SesionDeVoz } from "../../../tests/support/sesion_de_voz";
import type { AvisosMotor, ClaseLinea, Linea, Motor, SucesoVoz } from "./linea";
import { ServicioVoz } from "./servicio_voz";

/** A voice whose lines end only when the test says so. */
class MotorFalso implements Motor {
  /**
   * Lines in the order the engine got them. A stopped line stays here with its `avisos`, so a test
   * can still send it a late end.
   */
  readonly dichas: { linea: Linea; avisos: AvisosMotor; detenida: boolean }[] = [];

  /**
   * The start is announced before the stop function is returned. The service allows this: it
   * records the line as sounding before it calls `hablar`.
   */
  hablar(linea: Linea, avisos: AvisosMotor): () => void {
    const dicha = { linea, avisos, detenida: false };
    this.dichas.push(dicha);
    avisos.alEmpezar();
    return () => {
      dicha.detenida = true;
    };
  }

  /**
   * Ends the line spoken last, or does nothing when none was. The service starts the next waiting
   * line within this same call, so `dichas` may already have grown when it returns.
   */
  terminar(): void {
    const ultima = this.dichas.at(-1);
    ultima?.avisos.alTerminar();
  }
}

/**
 * Has no screen or hazard. Two such lines count as being of the same screen, since `alcanza`
 * compares undefined with undefined: a second waiting judgement would replace the first.
 */
const linea = (clase: ClaseLinea, id: string): Linea => ({ clase, clips: [id], texto: id });

function armar() {
  const motor = new MotorFalso();
  const sucesos: string[] = [];
  const voz = new ServicioVoz({
    motor: () => motor,
    observar: (suceso: SucesoVoz, l: Linea) => sucesos.push(`${suceso} ${l.clips[0]}`),
  });
  voz.desbloquear();
  // `dichas` is a function so that each call reads the engine's list afresh, before and after a
  // step.
  return { motor, voz, sucesos, dichas: () => motor.dichas.map((d) => d.linea.clips[0]) };
}

/**
 * `ms` is the time since the scenario began, not a delay after the step before, so steps go in
 * rising order. "peligro" and "pantalla" tell that the hazard or the screen is gone.
 */
type Paso =
  | readonly [ms: number, "decir", clase: ClaseLinea, id: string, extra?: Partial<Linea>]
  | readonly [ms: number, "peligro", id: string]
  | readonly [ms: number, "pantalla", id: string];

/** Each line's length in these scenarios, by its id's first letter and number: "j25" lasts 2.5 s. */
const durar = (l: Linea) => Number(l.clips[0]!.replace(/^\D+/, "")) * 100;
/**
 * Puts a line on screen "p". Lines without it are out of reach of the same-screen rules of those
 * with it: "q20" on "p" does not replace a waiting question that has no screen.
 */
const P = { pantalla: "p" } as const;

/**
 * Runs `pasos` on a fake clock and gives what was heard: "id start-end", "(cut)" when cut short.
 * Lines asked at the same ms are one turn, as lines asked by the same handler are.
 */
function escuchar(pasos: readonly Paso[]): string[] {
  const sesion = new SesionDeVoz(durar);
  sesion.voz.desbloquear();
  for (const paso of pasos) {
    // Steps at the same time run with no advance between them, which keeps them in one turn. Two
    // questions both asked at 100 are therefore both said, while one asked at 500 replaces one
    // still waiting from 100.
    if (paso[0] > sesion.ahora) sesion.avanzar(paso[0] - sesion.ahora);
    if (paso[1] === "decir") {
      const [, , clase, id, extra] = paso;
      // The id serves as clip and text, and its number sets the length. `extra` comes last to add
      // the screen, the hazard or `cede`.
      sesion.voz.decir({ clase, clips: [id], texto: id, ...extra });
    } else if (paso[1] === "peligro") sesion.voz.terminarPeligro(paso[2]);
    else sesion.voz.dejarPantalla(paso[2]);
  }
  // Lets the lines still sounding or waiting run out before the result is read; the longest
  // scenario ends at 9000.
  sesion.avanzar(60_000);
  return sesion.sonados.map(
    (s) => `${s.linea.clips[0]} ${s.inicio}-${s.fin}${s.cortado ? " (cut)" : ""}`,
  );
}

describe("the voice's classes, scenario by scenario", () => {
  // Each row holds a name, the steps and what is heard. In the row with two hazards, "e15"
  // replaces "c20" but keeps the place of "semaforo", warned of first, so it goes ahead of "d20".
  // It starts at 3000 and "d20" cuts it 1200 ms later, at 4200.
  it.each<[string, readonly Paso[], readonly string[]]>([
    [
      "a praise then a question: the question waits for the praise, no longer",
      [
        [0, "decir", "juicio", "j25", P],
        [0, "decir", "instruccion", "q20", P],
      ],
      ["j25 0-2500", "q20 2500-4500"],
    ],
    [
      "a praise still waiting when the next question comes: the praise is dropped",
      [
        [0, "decir", "instruccion", "q30", P],
        [500, "decir", "juicio", "j25", P],
        [1000, "decir", "instruccion", "r20", P],
      ],
      ["q30 0-3000", "r20 3000-5000"],
    ],
    [
      "two questions asked together: both whole, one after the other, however late",
      [
        [0, "decir", "juicio", "j50", P],
        [100, "decir", "instruccion", "q20", P],
        [100, "decir", "instruccion", "r20", P],
      ],
      ["j50 0-5000", "q20 5000-7000", "r20 7000-9000"],
    ],
    [
      "a question asked again while waiting replaces its older self; another screen's does not",
      [
        [0, "decir", "instruccion", "a30"],
        [100, "decir", "instruccion", "q20", P],
        [500, "decir", "instruccion", "r20", P],
        [600, "decir", "instruccion", "m10", { pantalla: "menu" }],
      ],
      ["a30 0-3000", "r20 3000-5000", "m10 5000-6000"],
    ],
    [
      "a cue during praise cuts the praise and is heard whole",
      [
        [0, "decir", "juicio", "j25", P],
        [1000, "decir", "aviso", "c20", { ...P, peligro: "gato" }],
      ],
      ["j25 0-1000 (cut)", "c20 1000-3000"],
    ],
    [
      "a cue waits for an instruction, goes ahead of a waiting praise, and a newer cue of its hazard replaces it",
      [
        [0, "decir", "instruccion", "i20", P],
        [100, "decir", "juicio", "j25", P],
        [200, "decir", "aviso", "c20", { ...P, peligro: "semaforo" }],
        [300, "decir", "aviso", "d15", { ...P, peligro: "semaforo" }],
      ],
      ["i20 0-2000", "d15 2000-3500", "j25 3500-6000"],
    ],
    [
      "cues of two hazards: the one that came first goes first, the next cuts it once its first words are heard",
      [
        [0, "decir", "instruccion", "i30", P],
        [100, "decir", "aviso", "c20", { ...P, peligro: "semaforo" }],
        [200, "decir", "aviso", "d20", { ...P, peligro: "cono" }],
        [300, "decir", "aviso", "e15", { ...P, peligro: "semaforo" }],
      ],
      ["i30 0-3000", "e15 3000-4200 (cut)", "d20 4200-6200"],
    ],
    [
      "a cue that asks nothing gives way at once to another hazard's",
      [
        [0, "decir", "aviso", "v20", { ...P, peligro: "semaforo", cede: true }],
        [100, "decir", "aviso", "a30", { ...P, peligro: "animales", cede: true }],
        [500, "decir", "aviso", "g20", { ...P, peligro: "gato" }],
      ],
      ["v20 0-100 (cut)", "a30 100-500 (cut)", "g20 500-2500"],
    ],
    [
      "a hazard passed before its cue could start: the cue is never said; one judged while its cue sounds cuts it",
      [
        [0, "decir", "instruccion", "i20", P],
        [500, "decir", "aviso", "c20", { ...P, peligro: "cono" }],
        [1500, "peligro", "cono"],
        [3000, "decir", "aviso", "g20", { ...P, peligro: "gato" }],
        [3500, "peligro", "gato"],
      ],
      ["i20 0-2000", "g20 3000-3500 (cut)"],
    ],
    [
      "an ending after a judgement: it ends its game's cues, waits for nothing new, and no screen change drops it",
      [
        [0, "decir", "juicio", "j25", P],
        [100, "decir", "aviso", "c20", { ...P, peligro: "pare" }],
        [200, "decir", "final", "f30", P],
        [300, "decir", "instruccion", "m10", { pantalla: "menu" }],
        [3000, "pantalla", "p"],
      ],
      ["j25 0-100 (cut)", "c20 100-200 (cut)", "f30 200-3200", "m10 3200-4200"],
    ],
    [
      "a newer judgement replaces a waiting one; a name cuts a name, and waits no more than 2 s",
      [
        [0, "decir", "juicio", "j30", P],
        [100, "decir", "juicio", "k20", P],
        [200, "decir", "juicio", "l20", P],
        [300, "decir", "nombre", "n10"],
        [5000, "decir", "nombre", "o20"],
        [5500, "decir", "nombre", "s10"],
      ],
      ["j30 0-3000", "l20 3000-5000", "o20 5000-5500 (cut)", "s10 5500-6500"],
    ],
  ])("%s", (_, pasos, oido) => {
    // Compares the whole list, so a line that should have stayed silent fails the row just as a
    // wrong time does.
    expect(escuchar(pasos)).toEqual(oido);
  });

  // The wait counts from when the judgement was asked, not from the name's start; here both are 0,
  // so the cut falls at 1800. Asked at 500, it would fall at 2300.
  it("a judgement behind a name cuts it 1.8 s after it was asked", () => {
    expect(
      escuchar([
        [0, "decir", "nombre", "n50"],
        [0, "decir", "juicio", "j20", P],
      ]),
    ).toEqual(["n50 0-1800 (cut)", "j20 1800-3800"]);
  });
});

describe("ServicioVoz under faults and switches", () => {
  it("says nothing before the first touch, nor while switched off; off stops the line at once", () => {
    const motor = new MotorFalso();
    const voz = new ServicioVoz({ motor: () => motor });
    voz.decir(linea("juicio", "antes"));
    expect(motor.dichas).toEqual([]);
    voz.desbloquear();
    voz.decir(linea("juicio", "a"));
    // Waits behind "a", as a judgement does not cut another judgement.
    voz.decir(linea("juicio", "b"));
    voz.activa.value = false;
    expect(motor.dichas[0]!.detenida).toBe(true);
    // Switching off empties the queue too, so "b" does not come back when the voice is switched on
    // again.
    expect(voz.enEspera).toEqual([]);
    voz.decir(linea("juicio", "apagada"));
    expect(motor.dichas).toHaveLength(1);
    voz.activa.value = true;
    voz.decir(linea("juicio", "c"));
    expect(motor.dichas.map((d) => d.linea.clips[0])).toEqual(["a", "c"]);
  });

  it("callar stops the sounding line and forgets the waiting ones", () => {
    const { motor, voz, dichas } = armar();
    voz.decir(linea("juicio", "a"));
    voz.decir(linea("juicio", "b"));
    voz.callar();
    expect(motor.dichas[0]!.detenida).toBe(true);
    motor.dichas[0]!.avisos.alTerminar(); // a late end of a stopped line changes nothing
    expect(dichas()).toEqual(["a"]);
    // Starts at once: `callar` left nothing sounding and nothing waiting ahead of it.
    voz.decir(linea("instruccion", "c"));
    expect(dichas()).toEqual(["a", "c"]);
  });

  it("never throws: an engine that throws or is missing skips the line and goes on", () => {
    let llamadas = 0;
    const motor = new MotorFalso();
    const voz = new ServicioVoz({
      // Asked once for each line here, since no failed line is left sounding. Were "c" still held
      // as sounding after its engine threw, "d" would wait behind it and the fourth call would
      // never come.
      motor: () => {
        llamadas++;
        if (llamadas === 1) throw new Error("no audio");
        if (llamadas === 2) return null;
        if (llamadas === 3)
          return {
            hablar: () => {
              throw new Error("broken");
            },
          };
        return motor;
      },
    });
    voz.desbloquear();
    for (const id of ["a", "b", "c", "d"])
      expect(() => voz.decir(linea("juicio", id))).not.toThrow();
    expect(motor.dichas.map((d) => d.linea.clips[0])).toEqual(["d"]);
  });

  it("drops what waited too long, says nothing while paused, and tells the line being heard", () => {
    // The clock moves by hand, so a line's age is exact without real waiting.
    let ms = 0;
    const motor = new MotorFalso();
    const voz = new ServicioVoz({ motor: () => motor, ahora: () => ms });
    voz.desbloquear();
    voz.decir(linea("juicio", "a"));
    expect(voz.lineaDicha.value?.clips[0]).toBe("a");
    voz.decir(linea("nombre", "viejo"));
    // Goes ahead of "viejo", though asked after it: rank 2 against 1.
    voz.decir(linea("final", "fin"));
    ms = 2500;
    motor.terminar();
    // The ending waits however long; the name asked 2.5 s ago is given up.
    expect(motor.dichas.map((d) => d.linea.clips[0])).toEqual(["a", "fin"]);
    // A line's age is checked when its turn comes, so "viejo" is dropped here, behind the ending:
    // 2500 - 0 is over 2000. At exactly 2000 it would still be said.
    motor.terminar();
    expect(voz.lineaDicha.value).toBeNull();
    voz.pausada.value = true;
    // Discarded, not held back for later: after the pause "b" is heard and "oculta" is not.
    voz.decir(linea("juicio", "oculta"));
    expect(motor.dichas).toHaveLength(2);
    voz.pausada.value = false;
    voz.decir(linea("juicio", "b"));
    expect(motor.dichas.map((d) => d.linea.clips[0])).toEqual(["a", "fin", "b"]);
  });
});
