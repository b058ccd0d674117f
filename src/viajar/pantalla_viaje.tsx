import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from "preact/hooks";
import type { ServiciosApp } from "../servicios/servicios_app";
import { useNavigator } from "../ui/navigator_view";
import { useGuia } from "../ui/use_guia";
import { AudioManaget } from "../util/audio_manager";
import { frase } from "../voz/frase";
import { Abrochar } from "./abrochar";
import { BarraViajar } from "./barra_viajar";
import { Eleccion, type Marca } from "./eleccion";
import { idDicho, idPregunta } from "./escena";
import { FinViajar } from "./fin_viajar";
import { clips, LINEAS_VIAJAR } from "./lineas_viajar";
import { Paseo } from "./paseo";
import { PaseoVista } from "./paseo_vista";
import { Recorrido } from "./recorrido";
import type { Viaje } from "./recorridos";
import { altavoz, PANTALLA_VIAJAR } from "./voz_viajar";

/** One trip of the activity, step by step; the car trip rides in the engine from its first stretch on. */
export function PantallaViaje(props: { viaje: Viaje; servicios: ServiciosApp }) {
  const { viaje } = props;
  const { servicios } = props;
  const nav = useNavigator();
  const [dicho, setDicho] = useState("");
  const pantalla = `viajar-${viaje.id}`;
  const hablar = useMemo(() => altavoz(servicios, setDicho, pantalla), [servicios, pantalla]);
  // What the trip still had to say goes with it.
  useEffect(() => () => servicios.voz.dejarPantalla(pantalla), [servicios, pantalla]);
  const [partida, otraPartida] = useReducer((n: number) => n + 1, 0);
  const [, refrescar] = useReducer((n: number) => n + 1, 0);
  const marcas = useRef(new Map<number, Marca>());
  const primerTramo = viaje.pasos.findIndex((p) => p.tipo === "tramo");

  const juego = useMemo(() => {
    const recorrido = new Recorrido(viaje.pasos);
    const presentar = () => {
      marcas.current = new Map();
      const paso = recorrido.actual;
      if (!paso) {
        hablar.contar({ tipo: "fin", nivel: viaje.nivel, estrellas: recorrido.estrellas });
        hablar.decir("final", clips.idFin(viaje.id));
      } else if (paso.tipo === "eleccion") hablar.decir("instruccion", idPregunta(paso.escena));
      else if (paso.tipo === "abrochar") hablar.decir("instruccion", clips.idAbrochar(paso));
      else {
        if (recorrido.numero === primerTramo) hablar.decir("instruccion", "viajar-arrancar");
        paseo?.andar();
      }
      refrescar(0);
    };
    const paseo =
      primerTramo >= 0
        ? new Paseo(() => {
            if (recorrido.llegar()) presentar();
          })
        : null;
    return { recorrido, paseo, presentar };
    // `partida` is read nowhere: a new value is a new try, with a new trip and a new ride.
  }, [viaje, hablar, primerTramo, partida]);
  const { recorrido, paseo, presentar } = juego;

  // Before the first paint, so that no tap can come before the trip has started.
  useLayoutEffect(() => {
    hablar.contar({ tipo: "inicio", nivel: viaje.nivel });
    hablar.decir("instruccion", clips.idInicio(viaje.id));
    presentar();
  }, [juego]);

  const elegir = (i: number) => {
    const paso = recorrido.actual;
    const juicio = recorrido.elegir(i);
    if (!juicio || paso?.tipo !== "eleccion") return;
    hablar.contar({
      tipo: "paso",
      habilidad: juicio.habilidad,
      bien: juicio.bien,
      razon: juicio.opcion?.dicho ?? "",
      primerIntento: juicio.primerIntento,
    });
    hablar.decir("juicio", idDicho(paso.escena, i));
    if (juicio.bien) presentar();
    else {
      marcas.current.set(i, "mal");
      marcas.current.set(
        paso.escena.opciones.findIndex((o) => o.bien),
        "ayuda",
      );
      refrescar(0);
    }
  };

  const abrochar = () => {
    const paso = recorrido.actual;
    const juicio = recorrido.abrochar();
    if (!juicio || paso?.tipo !== "abrochar") return;
    hablar.contar({
      tipo: "paso",
      habilidad: juicio.habilidad,
      bien: true,
      razon: paso.dicho,
      primerIntento: true,
    });
    AudioManaget.playSfx("clic.mp3");
    hablar.decir("juicio", clips.idAbrochado(paso));
    presentar();
    // The click stays in the caption with the question after it, so screen readers hear both.
    const siguiente = recorrido.actual;
    if (siguiente?.tipo === "eleccion")
      setDicho(`${LINEAS_VIAJAR[clips.idAbrochado(paso)] ?? ""} ${siguiente.escena.pregunta}`);
  };

  const paso = recorrido.actual;
  const repetir = () => {
    if (paso?.tipo === "eleccion") hablar.decir("instruccion", idPregunta(paso.escena));
    else if (paso?.tipo === "abrochar") hablar.decir("instruccion", clips.idAbrochar(paso));
  };
  const raiz = useRef<HTMLDivElement>(null);
  // A question or the belt waits for the child, and so does the end; the ride does not.
  const espera = !paso ? "fin" : paso.tipo === "tramo" ? null : `paso-${recorrido.numero}`;
  useGuia(servicios.voz, {
    clave: espera && `${partida}-${espera}`,
    repetir: paso
      ? repetir
      : () =>
          servicios.voz.decir({
            ...frase("instruccion", "ayuda-otra-vez"),
            pantalla: PANTALLA_VIAJAR,
          }),
    objetivo: () => {
      const r = raiz.current;
      if (!r) return null;
      // A question's guide points at hearing it again, never at its answer.
      if (paso?.tipo === "eleccion") return r.querySelector(".viajar-repetir");
      if (paso?.tipo === "abrochar") return r.querySelector(".viajar-hebilla");
      return r.querySelector(".viajar-fin .viajar-boton");
    },
    alEntrar: !paso,
  });
  const enViaje = paseo !== null && recorrido.numero >= primerTramo;
  const eleccion =
    paso?.tipo === "eleccion" ? (
      <Eleccion escena={paso.escena} marcas={marcas.current} activa alElegir={elegir} />
    ) : null;

  return (
    <div
      class={`screen viajar-pantalla viajar-${viaje.id}`}
      data-paso={paso?.tipo ?? "fin"}
      ref={raiz}
    >
      <BarraViajar
        accesibilidad={servicios.accesibilidad}
        titulo={viaje.nombre}
        dicho={dicho}
        alRepetir={paso ? repetir : undefined}
      />
      <main class="viajar-cuerpo">
        {enViaje && paseo && <PaseoVista paseo={paseo} />}
        {paso?.tipo === "abrochar" && (
          <Abrochar
            alAbrochar={abrochar}
            alSoltarLejos={() => hablar.decir("instruccion", "viajar-hebilla")}
          />
        )}
        {eleccion && <div class={enViaje ? "viajar-sobre-paseo" : "viajar-centro"}>{eleccion}</div>}
        {!paso && (
          <FinViajar
            estrellas={recorrido.estrellas}
            otraVez="Viajar otra vez"
            alOtraVez={() => otraPartida(0)}
            alVolver={() => nav.pop()}
          />
        )}
      </main>
    </div>
  );
}
