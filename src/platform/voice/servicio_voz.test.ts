import { describe, expect, it } from "vitest";
import type { AvisosMotor, ClaseLinea, Linea, Motor, SucesoVoz } from "./linea";
import { ServicioVoz } from "./servicio_voz";

/** A voice whose lines end only when the test says so. */
class MotorFalso implements Motor {
  readonly dichas: { linea: Linea; avisos: AvisosMotor; detenida: boolean }[] = [];

  hablar(linea: Linea, avisos: AvisosMotor): () => void {
    const dicha = { linea, avisos, detenida: false };
    this.dichas.push(dicha);
    avisos.alEmpezar();
    return () => {
      dicha.detenida = true;
    };
  }

  terminar(): void {
    const ultima = this.dichas.at(-1);
    ultima?.avisos.alTerminar();
  }
}

const linea = (clase: ClaseLinea, id: string): Linea => ({ clase, clips: [id], texto: id });

function armar() {
  const motor = new MotorFalso();
  const sucesos: string[] = [];
  const voz = new ServicioVoz({
    motor: () => motor,
    observar: (suceso: SucesoVoz, l: Linea) => sucesos.push(`${suceso} ${l.clips[0]}`),
  });
  voz.desbloquear();
  return { motor, voz, sucesos, dichas: () => motor.dichas.map((d) => d.linea.clips[0]) };
}

describe("ServicioVoz priorities", () => {
  it.each<[ClaseLinea, ClaseLinea, "interrumpe" | "espera"]>([
    ["instruccion", "instruccion", "interrumpe"],
    ["instruccion", "nombre", "interrumpe"],
    ["instruccion", "juicio", "interrumpe"],
    ["nombre", "nombre", "interrumpe"],
    ["nombre", "instruccion", "espera"],
    ["nombre", "juicio", "espera"],
    ["juicio", "instruccion", "espera"],
    ["juicio", "nombre", "espera"],
    ["juicio", "juicio", "espera"],
  ])("a %s sounding, a new %s %s", (primera, segunda, resultado) => {
    const { motor, voz, dichas } = armar();
    voz.decir(linea(primera, "a"));
    voz.decir(linea(segunda, "b"));
    if (resultado === "interrumpe") {
      expect(motor.dichas[0]!.detenida).toBe(true);
      expect(dichas()).toEqual(["a", "b"]);
    } else {
      expect(motor.dichas[0]!.detenida).toBe(false);
      expect(dichas()).toEqual(["a"]);
      motor.terminar();
      expect(dichas()).toEqual(["a", "b"]);
    }
    // Never two at once: all but the last said line have ended or been stopped.
    expect(voz.hablando?.clips[0]).toBe("b");
  });

  it("keeps judgements in order ahead of the newest waiting name", () => {
    const { motor, voz, dichas, sucesos } = armar();
    voz.decir(linea("juicio", "j1"));
    voz.decir(linea("juicio", "j2"));
    voz.decir(linea("nombre", "n1"));
    voz.decir(linea("instruccion", "i1"));
    voz.decir(linea("nombre", "n2"));
    voz.decir(linea("juicio", "j3"));
    expect(voz.enEspera.map((l) => l.clips[0])).toEqual(["j2", "j3", "n2"]);
    for (let i = 0; i < 4; i++) motor.terminar();
    expect(dichas()).toEqual(["j1", "j2", "j3", "n2"]);
    expect(sucesos.filter((s) => s.startsWith("reemplazada"))).toEqual([
      "reemplazada n1",
      "reemplazada i1",
    ]);
    expect(voz.hablando).toBeNull();
  });

  it("says nothing before the first touch, nor while switched off; off stops the line at once", () => {
    const motor = new MotorFalso();
    const voz = new ServicioVoz({ motor: () => motor });
    voz.decir(linea("juicio", "antes"));
    expect(motor.dichas).toEqual([]);
    voz.desbloquear();
    voz.decir(linea("juicio", "a"));
    voz.decir(linea("juicio", "b"));
    voz.activa.value = false;
    expect(motor.dichas[0]!.detenida).toBe(true);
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
    voz.decir(linea("instruccion", "c"));
    expect(dichas()).toEqual(["a", "c"]);
  });

  it("never throws: an engine that throws or is missing skips the line and goes on", () => {
    let llamadas = 0;
    const motor = new MotorFalso();
    const voz = new ServicioVoz({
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
    let ms = 0;
    const motor = new MotorFalso();
    const voz = new ServicioVoz({ motor: () => motor, ahora: () => ms });
    voz.desbloquear();
    voz.decir(linea("juicio", "a"));
    expect(voz.lineaDicha.value?.clips[0]).toBe("a");
    voz.decir(linea("nombre", "viejo"));
    voz.decir({ ...linea("juicio", "fin"), final: true });
    ms = 2500;
    motor.terminar();
    // The ending waits however long; the name asked 2.5 s ago is given up.
    expect(motor.dichas.map((d) => d.linea.clips[0])).toEqual(["a", "fin"]);
    motor.terminar();
    expect(voz.lineaDicha.value).toBeNull();
    voz.pausada.value = true;
    voz.decir(linea("juicio", "oculta"));
    expect(motor.dichas).toHaveLength(2);
    voz.pausada.value = false;
    voz.decir(linea("juicio", "b"));
    expect(motor.dichas.map((d) => d.linea.clips[0])).toEqual(["a", "fin", "b"]);
  });

  it("a newer judgement of a game replaces its waiting one, and cuts a long name in time", () => {
    let ms = 0;
    // A clock whose timers run when their time comes, and not before.
    let cortes: { hacer: () => void; a: number }[] = [];
    const pasar = (hasta: number) => {
      ms = hasta;
      const vencidos = cortes.filter((c) => c.a <= ms);
      cortes = cortes.filter((c) => c.a > ms);
      for (const c of vencidos) c.hacer();
    };
    const motor = new MotorFalso();
    const voz = new ServicioVoz({
      motor: () => motor,
      ahora: () => ms,
      temporizador: {
        setTimeout: (hacer, espera) => cortes.push({ hacer, a: ms + espera }),
        clearTimeout: () => {},
      },
    });
    voz.desbloquear();
    voz.decir(linea("nombre", "senial"));
    voz.decir({ ...linea("juicio", "j1"), juego: "memoria" });
    voz.decir({ ...linea("juicio", "j2"), juego: "memoria" });
    voz.decir({ ...linea("juicio", "otro"), juego: "conduccion" });
    expect(voz.enEspera.map((l) => l.clips[0])).toEqual(["j2", "otro"]);
    pasar(1799);
    expect(motor.dichas[0]!.detenida).toBe(false);
    pasar(1800);
    expect(motor.dichas[0]!.detenida).toBe(true);
    expect(voz.hablando?.clips[0]).toBe("j2");
  });
});
