import type { HabilidadId } from "../actividades/actividad";
import { CanalEventos } from "../core/canal_eventos";
import { ChangeNotifier, ValueNotifier } from "../core/observable";
import { avatarLibre } from "../ninos/avatares";
import { type JuicioHabilidad, ModeloSaber } from "../saber/modelo";
import { leerRegistroHabilidad, type RegistroHabilidad } from "../saber/registro";
import type { Almacen, AvisosApertura, Cambio, Cuenta, Leido } from "./almacen";
import { escribirArchivo, leerArchivo } from "./archivo";
import { ContadorJuego } from "./contador_juego";
import { esCuentaCreible, esHabilidadCreible } from "./creibles";
import { Escritor } from "./escritor";
import type { Album, FiguritaId } from "./figuritas";
import type { Hecho } from "./hechos";
import {
  AVATAR_INICIAL,
  type AvatarId,
  clave,
  esAvatarValido,
  esCuentaValida,
  leerNinoGuardado,
  limpiarNombre,
  MAX_NINOS,
  type Nino,
  type ProgresoNino,
  progresoDeCuentas,
} from "./registros";
import type { RegistroHechos } from "./reglas";
import { diaLocal, SEGUNDOS_POR_DIA } from "./tiempo";
import { CLAVES_VEREDA, cuentasDePrueba, type VeredaNino, veredaDeCuentas } from "./vereda";

/** A file that would take the class past its size. */
export const MENSAJE_SALA_LLENA = `En la sala no entran más de ${MAX_NINOS} niños. Quitá alguno primero.`;

/** Saved; kept in memory only (no storage, or writes failing); waiting for another window. */
export type EstadoAlmacen = "guardado" | "memoria" | "bloqueado";

/** The longest pause between two things that happen in a game that still counts as playing. */
export const PAUSA_MAXIMA_MS = 60_000;
/** How long start-up lets the storage take to open before the store settles for memory. */
export const ESPERA_APERTURA_MS = 4_000;

export interface OpcionesProgreso {
  /** The stickers and skills the activities give: what is kept, and read back, of them. */
  readonly album: Album;
  /** The clock, in ms; a test hands in its own. */
  readonly ahora?: () => number;
  /** New child ids; a test hands in predictable ones. */
  readonly nuevoId?: () => string;
  /** The wait between attempts at a failed write; a test hands in a quick one. */
  readonly esperar?: (ms: number) => Promise<void>;
}

function idAleatorio(): string {
  if (typeof crypto !== "undefined" && typeof crypto.randomUUID === "function")
    return crypto.randomUUID();
  return `n${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Each child's progress on this device: stickers, right and wrong answers, memory stars and time
 * played. Memory is the truth while the app runs; every change is also written, one small write
 * per event, to the storage opened by `abrir`. Storage that is missing, full or throwing is
 * dropped and the store keeps going in memory (`estado` says so); nothing read back is trusted
 * before it is checked.
 */
export class Progreso implements RegistroHechos {
  readonly ninos: ValueNotifier<readonly Nino[]>;
  readonly actual: ValueNotifier<Nino>;
  readonly estado = new ValueNotifier<EstadoAlmacen>("memoria");
  /** Whether the browser promised to keep the storage (false: it may clear it, as private modes do). */
  readonly persistente = new ValueNotifier<boolean | null>(null);
  /** Notifies after any change of a child's progress (not of the children's list: see `ninos`). */
  readonly cambios = new ChangeNotifier();
  /** A sticker earned by the current child for the first time: celebrate it, once. */
  readonly nuevaFigurita = new CanalEventos<{ figurita: FiguritaId }>();
  /** The stickers and skills the activities give. */
  readonly album: Album;

  private readonly _ahora: () => number;
  private readonly _nuevoId: () => string;
  private _cuentas = new Map<string, Map<string, number>>();
  private readonly _lecturas = new Map<string, ProgresoNino>();
  private readonly _saber = new ModeloSaber();
  private _escritor: Escritor | null = null;
  private _apertura: Promise<void> = Promise.resolve();
  private readonly _esperar: ((ms: number) => Promise<void>) | undefined;
  /** While the storage opens, changes apply in memory and are kept here to apply again on what it holds. */
  private _pendientes: (() => void)[] | null = null;
  private _reaplicando = false;
  private readonly _tiempo = new ContadorJuego(PAUSA_MAXIMA_MS);
  /** The child of a first run, kept when the storage turns out to hold no child. */
  private readonly _primero: Nino;

  constructor(opciones: OpcionesProgreso) {
    this.album = opciones.album;
    this._ahora = opciones.ahora ?? Date.now;
    this._nuevoId = opciones.nuevoId ?? idAleatorio;
    this._esperar = opciones.esperar;
    const primero = this._ninoInicial();
    this._primero = primero;
    this.ninos = new ValueNotifier<readonly Nino[]>([primero]);
    this.actual = new ValueNotifier(primero);
  }

  /**
   * Opens the storage and takes what it holds; changes made meanwhile are applied again on top.
   * Never rejects. Storage that takes longer than `esperaMs` (or waits for another window) is
   * taken whenever it opens; until then the store keeps to memory and says so.
   */
  async abrir(
    abrirAlmacen: (avisos: AvisosApertura) => Promise<Almacen>,
    esperaMs = ESPERA_APERTURA_MS,
  ): Promise<void> {
    this._pendientes = [];
    const avisos: AvisosApertura = {
      bloqueada: () => {
        if (this._pendientes) this.estado.value = "bloqueado";
      },
    };
    const abierta = (async () => {
      try {
        const almacen = await abrirAlmacen(avisos);
        const leido = await almacen.leer();
        this._adoptar(almacen, leido, () => abrirAlmacen(avisos));
      } catch (error) {
        this._pendientes = null;
        this._aMemoria(error);
      }
    })();
    this._apertura = abierta;
    let reloj: ReturnType<typeof setTimeout> | undefined;
    const tope = new Promise<void>((resolver) => {
      reloj = setTimeout(() => {
        if (this._pendientes && this.estado.value !== "bloqueado")
          this._aMemoria(new Error("storage is slow to open"));
        resolver();
      }, esperaMs);
    });
    await Promise.race([abierta, tope]);
    clearTimeout(reloj);
  }

  /** Asks the browser to keep the storage, and remembers its answer in `persistente`. */
  async pedirPersistencia(
    almacenamiento: Pick<StorageManager, "persist" | "persisted"> | undefined,
  ): Promise<void> {
    try {
      if (!almacenamiento?.persist) return;
      const ya = await almacenamiento.persisted?.();
      this.persistente.value = ya === true ? true : await almacenamiento.persist();
    } catch {
      this.persistente.value = false;
    }
  }

  /** Resolves once the storage has opened (or failed) and every change made so far is written. */
  async guardado(): Promise<void> {
    await this._apertura;
    await this._escritor?.listo();
  }

  private _adoptar(almacen: Almacen, leido: Leido, reabrir: () => Promise<Almacen>): void {
    const pendientes = this._pendientes ?? [];
    this._pendientes = null;
    this._escritor = new Escritor(almacen, {
      reabrir,
      todo: () => this._todo(),
      esperar: this._esperar,
      alEscribir: (bien, error) => {
        if (bien) this.estado.value = "guardado";
        else this._aMemoria(error);
      },
    });
    this.estado.value = "guardado";
    this._tomar(leido);
    this._reaplicando = true;
    try {
      for (const cambio of pendientes) cambio();
    } finally {
      this._reaplicando = false;
    }
  }

  /** Everything in memory, as one write. */
  private _todo(): Cambio {
    const cuentas: Cuenta[] = [];
    for (const [nino, suyas] of this._cuentas)
      for (const [k, n] of suyas) cuentas.push({ nino, clave: k, n });
    return {
      ninos: this.ninos.value.map((nino, orden) => ({ nino, orden })),
      cuentas,
      habilidades: this._saber.todos(),
      actual: this.actual.value.id,
    };
  }

  /**
   * Makes a child the one who plays. Resolves once the choice is written (at once while the
   * store keeps to memory), so a view can wait to show it as made until a reload would find it.
   */
  elegir(id: string): Promise<void> {
    const nino = this.ninos.value.find((n) => n.id === id);
    if (!nino || nino === this.actual.value) return Promise.resolve();
    this.pausarTiempo();
    let escrito: Promise<void> = Promise.resolve();
    this._operar(() => {
      const elegido = this.ninos.value.find((n) => n.id === id);
      if (!elegido) return;
      this.actual.value = elegido;
      escrito = this._escribir({ actual: id });
    });
    // A failed write is retried by the writer and shown by `estado`; the choice holds in memory.
    return escrito.catch(() => {});
  }

  /**
   * Adds a child, with a picture no other child has unless one is named; null when the list is
   * full, or the picture is not one of ours.
   */
  agregar(datos: { nombre?: string; avatar?: AvatarId }): Nino | null {
    const avatar = datos.avatar ?? avatarLibre(this.ninos.value.map((n) => n.avatar));
    if (this.ninos.value.length >= MAX_NINOS || !esAvatarValido(avatar)) return null;
    const nino: Nino = {
      id: this._nuevoId(),
      nombre: limpiarNombre(datos.nombre ?? ""),
      avatar,
    };
    this._operar(() => {
      if (this.ninos.value.length >= MAX_NINOS) return;
      this.ninos.value = [...this.ninos.value, nino];
      this._escribir({ ninos: [{ nino, orden: this.ninos.value.length - 1 }] });
    });
    return nino;
  }

  /** Renames a child or changes its picture; a picture that is not one of ours is ignored. */
  cambiar(id: string, datos: { nombre?: string; avatar?: AvatarId }): void {
    this._operar(() => {
      const lista = this.ninos.value;
      const i = lista.findIndex((n) => n.id === id);
      const antes = lista[i];
      if (!antes) return;
      const nino: Nino = {
        id,
        nombre: datos.nombre === undefined ? antes.nombre : limpiarNombre(datos.nombre),
        avatar:
          datos.avatar !== undefined && esAvatarValido(datos.avatar) ? datos.avatar : antes.avatar,
      };
      this.ninos.value = lista.map((n) => (n.id === id ? nino : n));
      if (this.actual.value.id === id) this.actual.value = nino;
      this._escribir({ ninos: [{ nino, orden: i }] });
    });
  }

  /** Removes a child and all its progress; the last child is never removed. */
  quitar(id: string): void {
    if (this.actual.value.id === id) this.pausarTiempo();
    this._operar(() => {
      const lista = this.ninos.value;
      if (lista.length <= 1 || !lista.some((n) => n.id === id)) return;
      const quedan = lista.filter((n) => n.id !== id);
      this.ninos.value = quedan;
      this._cuentas.delete(id);
      this._lecturas.delete(id);
      this._saber.quitar(id);
      const cambio: {
        quitarNinos: string[];
        ninos: { nino: Nino; orden: number }[];
        actual?: string;
      } = {
        quitarNinos: [id],
        ninos: quedan.map((nino, orden) => ({ nino, orden })),
      };
      const primero = quedan[0];
      if (this.actual.value.id === id && primero) {
        this.actual.value = primero;
        cambio.actual = primero.id;
      }
      this._escribir(cambio);
      this.cambios.notifyListeners();
    });
  }

  progresoDe(id: string): ProgresoNino {
    let lectura = this._lecturas.get(id);
    if (!lectura) {
      lectura = progresoDeCuentas(this._cuentas.get(id) ?? new Map());
      this._lecturas.set(id, lectura);
    }
    return lectura;
  }

  /** A child's skills, each with its review state; a skill not in the map was never seen. */
  habilidadesDe(id: string): ReadonlyMap<HabilidadId, RegistroHabilidad> {
    return this._saber.de(id);
  }

  /** The day the store's clock is on, as skills count it. */
  hoy(): string {
    return diaLocal(this._ahora());
  }

  /** Applies judgements of skills, on today, to a child (the current one unless named). */
  juzgar(juicios: readonly JuicioHabilidad[], ninoId?: string): void {
    const dia = diaLocal(this._ahora());
    this._operar(() => {
      const id = ninoId ?? this.actual.value.id;
      if (!this.ninos.value.some((n) => n.id === id)) return;
      const cambiados = this._saber.aplicar(id, juicios, dia);
      if (cambiados.length === 0) return;
      this._escribir({ habilidades: cambiados });
      this.cambios.notifyListeners();
    });
  }

  /** A child's walks at the street with a grown-up, and its first and latest check. */
  veredaDe(id: string): VeredaNino {
    return veredaDeCuentas(this._cuentas.get(id) ?? new Map());
  }

  /** One more walk done together at the street. */
  anotarPaseo(ninoId: string): void {
    this._operar(() => {
      const cuentas = this._cuentasDe(ninoId);
      const k = CLAVES_VEREDA.paseos;
      const n = (cuentas?.get(k) ?? 0) + 1;
      if (!cuentas || !esCuentaValida(k, n, this.album)) return;
      cuentas.set(k, n);
      this._escribir({ sumar: [{ nino: ninoId, clave: k, n: 1 }] });
      this.cambios.notifyListeners();
    });
  }

  /** The score of a check of where to cross, taken today: the first is kept beside the latest. */
  anotarPrueba(ninoId: string, aciertos: number): void {
    const dia = diaLocal(this._ahora());
    this._operar(() => {
      const cuentas = this._cuentasDe(ninoId);
      if (!cuentas) return;
      const nuevas = cuentasDePrueba(veredaDeCuentas(cuentas), aciertos, dia).filter(([k, n]) =>
        esCuentaValida(k, n, this.album),
      );
      for (const [k, n] of nuevas) cuentas.set(k, n);
      this._escribir({ cuentas: nuevas.map(([clave, n]) => ({ nino: ninoId, clave, n })) });
      this.cambios.notifyListeners();
    });
  }

  /** A listed child's counters (made when it has none yet); null for a child not listed. */
  private _cuentasDe(id: string): Map<string, number> | null {
    if (!this.ninos.value.some((n) => n.id === id)) return null;
    let cuentas = this._cuentas.get(id);
    if (!cuentas) {
      cuentas = new Map();
      this._cuentas.set(id, cuentas);
    }
    return cuentas;
  }

  /** Records what the rules made of a game event, for the current child: one write at most. */
  registrar(hechos: readonly Hecho[]): void {
    const ahora = this._ahora();
    for (const hecho of hechos) {
      if (hecho.tipo === "inicio") this._tiempo.empezar(ahora);
      else if (hecho.tipo === "fin") this._tiempo.terminar(ahora);
      else this._tiempo.seguir(ahora);
    }
    // Time played is written as play goes on, with each event.
    const segundos = this._tiempo.tomar();
    const dia = diaLocal(ahora);
    this._operar(() => this._anotar(hechos, segundos, dia));
  }

  /**
   * The current child played level `nivel` of `actividad` to its end: kept with the child's
   * progress (in the saved file, erased with it), so the next level is open.
   */
  terminarNivel(actividad: string, nivel: number): void {
    const dia = diaLocal(this._ahora());
    this._operar(() => this._anotar([{ tipo: "nivel", actividad, nivel }], 0, dia));
  }

  /** Something happened in a game that changes no progress: time played goes on. */
  jugando(): void {
    this._tiempo.seguir(this._ahora());
  }

  /** Stops counting time played (the game screen was left, the page hidden); counts what was played. */
  pausarTiempo(): void {
    const ahora = this._ahora();
    this._tiempo.pausar(ahora);
    const segundos = this._tiempo.tomar();
    if (segundos <= 0) return;
    const dia = diaLocal(ahora);
    this._operar(() => this._anotar([], segundos, dia));
  }

  /**
   * Writes the time played so far, nothing having happened: called at a steady pace while a game
   * is on screen, so a page that goes away (where a last write may never end) loses little.
   */
  anotarTiempo(): void {
    const ahora = this._ahora();
    this._tiempo.contar(ahora);
    const segundos = this._tiempo.tomar();
    if (segundos <= 0) return;
    const dia = diaLocal(ahora);
    this._operar(() => this._anotar([], segundos, dia));
  }

  /** The game's screen is in view again: a game still going on counts again. */
  reanudarTiempo(): void {
    this._tiempo.reanudar(this._ahora());
  }

  /** Every child and their progress (or only one child's), as a file's text (JSON with a version). */
  exportar(ninoId?: string): string {
    const ninos = this.ninos.value.filter((n) => ninoId === undefined || n.id === ninoId);
    return escribirArchivo({
      ninos,
      actual: ninoId ?? this.actual.value.id,
      cuentas: this._cuentas,
      habilidades: this._saber.todos().filter((h) => ninoId === undefined || h.nino === ninoId),
    });
  }

  /**
   * Replaces all progress by a saved file's; a bad file changes nothing and says why, in Spanish.
   * `guardado` resolves once the new progress is written, after as many attempts as that takes;
   * `alFallar` hears of each one that failed.
   */
  importar(
    texto: string,
    alFallar: (error: unknown) => void = () => {},
  ): { ok: true; guardado: Promise<void> } | { ok: false; mensaje: string } {
    const lectura = leerArchivo(texto, this.hoy(), this.album);
    if (!lectura.ok) return { ok: false, mensaje: lectura.mensaje };
    this.pausarTiempo();
    let guardado: Promise<void> = Promise.resolve();
    this._operar(() => {
      guardado = this._reemplazar(
        lectura.ninos,
        lectura.cuentas,
        lectura.actual,
        lectura.habilidades,
        alFallar,
      );
    });
    return { ok: true, guardado };
  }

  /**
   * Adds the children of a saved file to the class, or brings up to date those already here (the
   * same id), leaving every other child as it is. A bad file, or one with more new children than
   * there is room for, changes nothing and says why. A new child whose picture another child
   * has gets a free one. `guardado` resolves once written, and rejects if writing failed.
   */
  agregarArchivo(
    texto: string,
  ):
    | { ok: true; guardado: Promise<void>; agregados: Nino[]; actualizados: Nino[] }
    | { ok: false; mensaje: string } {
    const lectura = leerArchivo(texto, this.hoy(), this.album);
    if (!lectura.ok) return { ok: false, mensaje: lectura.mensaje };
    const aqui = new Set(this.ninos.value.map((n) => n.id));
    const nuevos = lectura.ninos.filter((n) => !aqui.has(n.id)).length;
    if (this.ninos.value.length + nuevos > MAX_NINOS)
      return { ok: false, mensaje: MENSAJE_SALA_LLENA };
    const agregados: Nino[] = [];
    const actualizados: Nino[] = [];
    let guardado: Promise<void> = Promise.resolve();
    this._operar(() => {
      agregados.length = 0;
      actualizados.length = 0;
      let lista = [...this.ninos.value];
      for (const deArchivo of lectura.ninos) {
        const i = lista.findIndex((n) => n.id === deArchivo.id);
        if (i >= 0) {
          lista[i] = deArchivo;
          actualizados.push(deArchivo);
          continue;
        }
        if (lista.length >= MAX_NINOS) continue;
        const usados = lista.map((n) => n.avatar);
        const nino = usados.includes(deArchivo.avatar)
          ? { ...deArchivo, avatar: avatarLibre(usados) }
          : deArchivo;
        lista = [...lista, nino];
        agregados.push(nino);
      }
      const tocados = new Set([...agregados, ...actualizados].map((n) => n.id));
      const cuentas = lectura.cuentas.filter((c) => tocados.has(c.nino));
      const habilidades = lectura.habilidades.filter((h) => tocados.has(h.nino));
      for (const id of tocados) {
        const suyas = cuentas.filter((c) => c.nino === id);
        this._cuentas.set(id, new Map(suyas.map((c) => [c.clave, c.n])));
        this._lecturas.delete(id);
      }
      this._saber.reemplazarDe(tocados, habilidades);
      this.ninos.value = lista;
      const actual = lista.find((n) => n.id === this.actual.value.id);
      if (actual) this.actual.value = actual;
      guardado = this._escribir({
        quitarNinos: actualizados.map((n) => n.id),
        ninos: lista.flatMap((nino, orden) => (tocados.has(nino.id) ? [{ nino, orden }] : [])),
        cuentas,
        habilidades,
      });
      this.cambios.notifyListeners();
    });
    return { ok: true, guardado, agregados, actualizados };
  }

  /**
   * Erases every child's progress and leaves one child with no name; done once it is written,
   * after as many attempts as that takes (`alFallar` hears of each one that failed).
   */
  async borrarTodo(alFallar: (error: unknown) => void = () => {}): Promise<void> {
    this._tiempo.olvidar();
    let escrito: Promise<void> = Promise.resolve();
    this._operar(() => {
      const nino = this._ninoInicial();
      escrito = this._reemplazar([nino], [], nino.id, [], alFallar);
    });
    await escrito;
  }

  private _ninoInicial(): Nino {
    return { id: this._nuevoId(), nombre: "", avatar: AVATAR_INICIAL };
  }

  /** Applies a change now and, while the storage opens, keeps it to apply again on what it holds. */
  private _operar(cambio: () => void): void {
    cambio();
    this._pendientes?.push(cambio);
  }

  private _anotar(hechos: readonly Hecho[], segundos: number, dia: string): void {
    const id = this.actual.value.id;
    let cuentas = this._cuentas.get(id);
    if (!cuentas) {
      cuentas = new Map();
      this._cuentas.set(id, cuentas);
    }
    const sumas = new Map<string, number>();
    const maximos = new Map<string, number>();
    const nuevas: FiguritaId[] = [];
    const sumar = (k: string, delta: number) => {
      const n = Math.min(
        (cuentas.get(k) ?? 0) + delta,
        k.startsWith("t:") ? SEGUNDOS_POR_DIA : Infinity,
      );
      if (!esCuentaValida(k, n, this.album) || cuentas.get(k) === n) return;
      cuentas.set(k, n);
      sumas.set(k, (sumas.get(k) ?? 0) + delta);
    };
    const maximo = (k: string, n: number) => {
      if (!esCuentaValida(k, n, this.album) || (cuentas.get(k) ?? 0) >= n) return;
      cuentas.set(k, n);
      maximos.set(k, n);
    };
    for (const hecho of hechos) {
      switch (hecho.tipo) {
        case "figurita":
          if (!cuentas.has(clave.figurita(hecho.figurita))) nuevas.push(hecho.figurita);
          sumar(clave.figurita(hecho.figurita), 1);
          break;
        case "error":
          sumar(clave.error(hecho.figurita), 1);
          break;
        case "confusion":
          sumar(clave.confusion(hecho.a, hecho.b), 1);
          break;
        case "estrellas":
          maximo(clave.estrellas(hecho.nivel), hecho.estrellas);
          break;
        case "nivel":
          maximo(clave.nivel(hecho.actividad), hecho.nivel);
          break;
        default:
          break;
      }
    }
    if (segundos > 0) sumar(clave.segundos(dia), segundos);
    if (sumas.size === 0 && maximos.size === 0) return;
    this._lecturas.delete(id);
    const de = (m: Map<string, number>) => [...m].map(([k, n]) => ({ nino: id, clave: k, n }));
    this._escribir({ sumar: de(sumas), maximo: de(maximos) });
    this.cambios.notifyListeners();
    if (this._reaplicando) return;
    for (const figurita of nuevas) {
      if (cuentas.has(clave.figurita(figurita))) this.nuevaFigurita.emit({ figurita });
    }
  }

  /** Takes what the storage holds, record by record, skipping whatever does not check out. */
  private _tomar(leido: Leido): void {
    const ninos: Nino[] = [];
    for (const crudo of leido.ninos) {
      const nino = leerNinoGuardado(crudo);
      if (nino && ninos.length < MAX_NINOS && !ninos.some((n) => n.id === nino.id))
        ninos.push(nino);
    }
    const cuentas: Cuenta[] = [];
    for (const crudo of leido.cuentas) {
      if (typeof crudo !== "object" || crudo === null) continue;
      const { nino, clave: k, n } = crudo as Record<string, unknown>;
      if (
        typeof nino === "string" &&
        ninos.some((x) => x.id === nino) &&
        esCuentaCreible(k, n, this.hoy(), this.album)
      ) {
        cuentas.push({ nino, clave: k, n: n as number });
      }
    }
    const habilidades: RegistroHabilidad[] = [];
    for (const crudo of leido.habilidades ?? []) {
      const registro = leerRegistroHabilidad(crudo);
      if (
        registro &&
        esHabilidadCreible(registro, this.hoy(), this.album) &&
        ninos.some((x) => x.id === registro.nino)
      )
        habilidades.push(registro);
    }
    const primero = ninos[0];
    if (!primero) {
      // Nothing usable stored: a first run, or no child record could be read. Start with the
      // first child, beside whatever could not be read (kept, never wiped).
      this._ponerModelo([this._primero], [], this._primero, []);
      void this._escribir({
        ninos: [{ nino: this._primero, orden: leido.ninos.length }],
        actual: this._primero.id,
      }).catch(() => {});
      return;
    }
    const actual = ninos.find((n) => n.id === leido.actual) ?? primero;
    this._ponerModelo(ninos, cuentas, actual, habilidades);
  }

  private _ponerModelo(
    ninos: readonly Nino[],
    cuentas: readonly Cuenta[],
    actual: Nino,
    habilidades: readonly RegistroHabilidad[],
  ): void {
    this._cuentas = new Map(ninos.map((n) => [n.id, new Map<string, number>()]));
    for (const c of cuentas) this._cuentas.get(c.nino)?.set(c.clave, c.n);
    this._saber.reemplazar(habilidades);
    this._lecturas.clear();
    this.ninos.value = ninos;
    this.actual.value = actual;
    this.cambios.notifyListeners();
  }

  private _reemplazar(
    ninos: readonly Nino[],
    cuentas: readonly Cuenta[],
    actualId: string,
    habilidades: readonly RegistroHabilidad[],
    alFallar: (error: unknown) => void,
  ): Promise<void> {
    const actual = ninos.find((n) => n.id === actualId) ?? ninos[0];
    if (!actual) return Promise.resolve();
    this._ponerModelo(ninos, cuentas, actual, habilidades);
    const cambio: Cambio = {
      vaciar: true,
      ninos: ninos.map((nino, orden) => ({ nino, orden })),
      cuentas,
      habilidades,
      actual: actual.id,
    };
    const escritor = this._escritor;
    if (!escritor || this._pendientes) return Promise.resolve();
    return escritor.escribirHastaLograrlo(cambio, alFallar);
  }

  /** Writes `cambio`; resolves once written (at once while in memory), rejects if writing failed. */
  private _escribir(cambio: Cambio): Promise<void> {
    const escritor = this._escritor;
    if (!escritor || this._pendientes) return Promise.resolve();
    const escrito = escritor.escribir(cambio);
    // Most writes are not waited for: a failure is retried by the writer and shown by `estado`.
    escrito.catch(() => {});
    return escrito;
  }

  private _aMemoria(error: unknown): void {
    if (this.estado.value !== "memoria") console.warn("Progress is kept in memory only", error);
    if (this.estado.value === "bloqueado" && this._pendientes) return;
    this.estado.value = "memoria";
  }
}
