/*
 * Draws a column of tabs and one panel that shows the section of the selected tab. The selected
 * tab and the chosen child are kept here and not in the sections, so the child stays the same when
 * moving between progress and street tasks. Changes to the store come in through listeners, and
 * the summary and skill map worked out from them are handed down to the sections. Printable pages
 * are pushed onto the navigator instead of being shown in the panel.
 */
import type { OpcionesAccesibilidad } from "../accesibilidad/opciones_accesibilidad";
import "./para_adultos.css";
import { useState } from "preact/hooks";
import { figuritaDeHabilidad } from "../catalogo/figuritas";
import type { ValueNotifier } from "../core/observable";
import { AvatarImg } from "../ninos/avatar_img";
import { nombreVisible } from "../ninos/avatares";
import type { FuenteVoz } from "../platform/voice/servicio_voz";
import type { RecordatorioDescanso } from "../progreso/recordatorio_descanso";
import { AppBar } from "../ui/app_bar";
import { pageRoute } from "../ui/navigator";
import { useNavigator } from "../ui/navigator_view";
import { useListenable } from "../ui/use_listenable";
import { AvisoAlmacen } from "./aviso_almacen";
import type { AvisoSemanal } from "./aviso_semanal";
import { MisionDeHoy } from "./mision_de_hoy";
import { ResumenImprimible } from "./resumen_imprimible";
import { ResumenSala } from "./resumen_sala";
import { SeccionAjustes } from "./seccion_ajustes";
import { SeccionArchivo } from "./seccion_archivo";
import { SeccionCalle } from "./seccion_calle";
import { SeccionNinos } from "./seccion_ninos";
import { SeccionProgreso, useMapa, useResumen } from "./seccion_progreso";
import { SeccionVereda } from "./seccion_vereda";
import { tareasDeLoQueCuesta } from "./tareas_calle";
import type { Nino, ProgresoApp } from "./tipos_progreso";

/**
 * The order here is the order on screen and the one the arrow keys follow. Each id also forms the
 * DOM id of its tab, which focus and labelling rely on, so ids must stay unique.
 */
const SECCIONES = [
  ["progreso", "Progreso"],
  ["calle", "En la calle"],
  ["ajustes", "Ajustes"],
  ["ninos", "Niños"],
  ["archivo", "Guardar"],
] as const;
/**
 * Derived from the list, so a new entry above widens the type by itself; its panel still has to be
 * added to the rendering below.
 */
type Seccion = (typeof SECCIONES)[number][0];

export { AVISO_MEMORIA } from "./aviso_almacen";

export interface ParaAdultosProps {
  readonly progreso: ProgresoApp;
  readonly descanso: RecordatorioDescanso;
  /** The voice's on/off switch, where the app has a voice. */
  readonly voz: ValueNotifier<boolean> | null;
  /** Which voice speaks, and a line to try it with. */
  readonly voces?: { fuente: ValueNotifier<FuenteVoz>; probar: () => void };
  /** Captions and one-button play. */
  readonly accesibilidad?: OpcionesAccesibilidad;
  /** "Modo sala": each end asks who plays next. */
  readonly sala?: ValueNotifier<boolean>;
  /** The album's stickers, in its order. */
  readonly figuritas: readonly string[];
  /**
   * The clock, passed in so that a test can fix the day; when left out, each call gives the
   * present moment.
   */
  readonly hoy?: () => Date;
  /** When the corner last said the browser may clear the storage. */
  readonly avisoAlmacen?: AvisoSemanal;
}

/** Whose progress to show, when there are several children. */
function ElegirNino(props: { ninos: readonly Nino[]; id: string; onElegir: (id: string) => void }) {
  // With a single child there is nothing to choose between.
  if (props.ninos.length < 2) return null;
  return (
    <fieldset class="adultos-elegir" aria-label="Ver el progreso de">
      {props.ninos.map((n) => (
        <button
          key={n.id}
          type="button"
          class="adultos-elegir-nino"
          aria-pressed={n.id === props.id}
          onClick={() => props.onElegir(n.id)}
        >
          <AvatarImg avatar={n.avatar} size={32} />
          <span>{nombreVisible(n)}</span>
        </button>
      ))}
    </fieldset>
  );
}

/** "Para adultos": each child's signs, street tasks, settings, the children, and files. */
export function ParaAdultos(props: ParaAdultosProps) {
  const { progreso, figuritas, hoy = () => new Date() } = props;
  const [seccion, setSeccion] = useState<Seccion>("progreso");
  const nav = useNavigator();
  // Listening here redraws the corner when children are added, renamed or removed in another
  // section or by loading a file.
  const ninos = useListenable(progreso.ninos).value;
  const actual = useListenable(progreso.actual).value;
  // The current child is only the starting choice. If the current one changes later, the view
  // stays with the child chosen for as long as that child exists.
  const [elegido, setElegido] = useState(actual.id);
  // A removed child's view falls back to the current one.
  const nino = ninos.find((n) => n.id === elegido) ?? actual;
  // Both hooks run on each render, whichever section is open, because hooks may not be called
  // conditionally. They take the id after the fallback, so they do not ask for a removed child.
  const resumen = useResumen(progreso, nino.id, figuritas, hoy);
  const mapa = useMapa(progreso, nino.id);
  // One element serves both sections that show a single child. The mission below has the child's
  // id as its key, so switching child starts it afresh instead of keeping the previous child's
  // state.
  const elegir = <ElegirNino ninos={ninos} id={nino.id} onElegir={setElegido} />;
  return (
    // A touch acts where it lands, with one-button play on too: a grown-up can always turn it off.
    <div class="screen para-adultos" data-toque-directo="">
      <AppBar title="Para adultos" />
      <AvisoAlmacen
        estado={progreso.estado}
        persistente={progreso.persistente}
        semanal={props.avisoAlmacen}
      />
      <div class="adultos-cuerpo">
        <div
          class="adultos-pestanas"
          role="tablist"
          aria-label="Secciones"
          aria-orientation="vertical"
        >
          {SECCIONES.map(([id, texto], i) => (
            <button
              key={id}
              type="button"
              role="tab"
              id={`adultos-tab-${id}`}
              class="adultos-pestana"
              aria-selected={seccion === id}
              aria-controls="adultos-panel"
              tabIndex={seccion === id ? 0 : -1}
              onClick={() => setSeccion(id)}
              onKeyDown={(e) => {
                // Other keys give `undefined` and are left to the browser, so Tab, Enter and the
                // rest work as usual.
                const paso = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[e.key];
                if (paso === undefined) return;
                // Keeps the arrow from also scrolling the page or the panel.
                e.preventDefault();
                // Adding the length keeps the index from going negative: up from the first of five
                // tabs gives (0 - 1 + 5) % 5 = 4, the last, and down from the last gives (4 + 1 +
                // 5) % 5 = 0.
                const otra = SECCIONES[(i + paso + SECCIONES.length) % SECCIONES.length]![0];
                setSeccion(otra);
                // Focus can move at once, before the new selection is drawn, because all the tab
                // buttons are on the page already, and a `tabIndex` of -1 still accepts focus from
                // script.
                document.getElementById(`adultos-tab-${otra}`)?.focus();
              }}
            >
              {texto}
            </button>
          ))}
        </div>
        <section
          id="adultos-panel"
          class="adultos-panel"
          role="tabpanel"
          aria-labelledby={`adultos-tab-${seccion}`}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a panel that scrolls is reached by the keyboard, even with nothing to press in it
          tabIndex={0}
        >
          {seccion === "progreso" && (
            <>
              {elegir}
              <SeccionProgreso
                resumen={resumen}
                mapa={mapa}
                onImprimir={() =>
                  nav.push(
                    pageRoute(() => (
                      <ResumenImprimible
                        progreso={progreso}
                        ninoId={nino.id}
                        figuritas={figuritas}
                        hoy={hoy}
                      />
                    )),
                  )
                }
              />
            </>
          )}
          {seccion === "calle" && (
            <>
              {elegir}
              <MisionDeHoy key={nino.id} progreso={progreso} ninoId={nino.id} />
              <SeccionVereda progreso={progreso} ninoId={nino.id} />
              <SeccionCalle
                sugeridas={tareasDeLoQueCuesta(mapa.masFalladas, figuritaDeHabilidad)}
                orden={figuritas}
                nombre={nino.nombre.trim()}
              />
            </>
          )}
          {seccion === "ajustes" && (
            <SeccionAjustes
              descanso={props.descanso}
              voz={props.voz}
              voces={props.voces}
              accesibilidad={props.accesibilidad}
              sala={props.sala}
            />
          )}
          {seccion === "ninos" && (
            <SeccionNinos
              progreso={progreso}
              hoy={hoy}
              onImprimir={() =>
                nav.push(pageRoute(() => <ResumenSala progreso={progreso} hoy={hoy} />))
              }
            />
          )}
          {seccion === "archivo" && <SeccionArchivo progreso={progreso} hoy={hoy} />}
        </section>
      </div>
    </div>
  );
}
