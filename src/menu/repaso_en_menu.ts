import { useEffect, useState } from "preact/hooks";
import type { HabilidadId } from "../actividades/actividad";
import { CATALOGO } from "../catalogo/catalogo_app";
import { rutaDeRegla } from "../manejo/rutas_manejo";
import { actividadConMasVencidas } from "../saber/senialar";
import { actividadDeHabilidad, habilidadesVencidas } from "../saber/vencidas";
import type { ServiciosApp } from "../servicios/servicios_app";
import { useNavigator, useRoute } from "../ui/navigator_view";
import { RUTA_INICIO } from "../ui/pagina_de_inicio";
import { useListenable } from "../ui/use_listenable";
import { frase } from "../voz/frase";
import { LINEA_REPASO_MENU } from "../voz/lineas_saber";

/** The home menu's picture that leads to the activity with the most due skills, or null. */
export function rutaParaRepasar(vencidas: readonly HabilidadId[]): string | null {
  const actividad = actividadConMasVencidas(vencidas);
  if (actividad === null) return null;
  if (actividad === "memoria") return "paresco";
  if (actividad === "manejo") {
    // The driving rule's own picture on the home menu.
    return rutaDeRegla(vencidas.find((id) => actividadDeHabilidad(id) === "manejo"));
  }
  return CATALOGO.actividades.find((a) => a.id === actividad)?.menu?.ruta ?? null;
}

/** After the greeting has had its time. */
export const MS_ANTES_DEL_AVISO = 4_000;

/**
 * Once a day per child, the home menu points at what has the most to review: that picture
 * bounces (or fades, with reduced motion) and one line is said, once the first touch has let
 * the voice sound. Returns that picture's route
 * while it points.
 */
export function useRepasoEnMenu(servicios: ServiciosApp): string | null {
  const { progreso, voz, avisoRepaso } = servicios;
  // Only while the home menu is the screen in view, not under a game.
  const enVista = useListenable(useNavigator()).top === useRoute();
  const nino = useListenable(progreso.actual).value.id;
  useListenable(progreso.cambios);
  const hoy = progreso.hoy();
  const ruta = rutaParaRepasar(habilidadesVencidas(progreso.habilidadesDe(nino), hoy));
  // Before the first touch the voice cannot sound: the line waits for it.
  const desbloqueada = useListenable(voz.desbloqueada).value;
  const [senialada, setSenialada] = useState<string | null>(null);
  useEffect(() => {
    if (!enVista || ruta === null || !avisoRepaso.tocaHoy(nino, hoy)) return;
    setSenialada(ruta);
    if (!desbloqueada) return;
    // The day counts once the line is said: a child who leaves at once hears it next time.
    const reloj = setTimeout(() => {
      avisoRepaso.marcar(nino, hoy);
      voz.decir({ ...frase("instruccion", LINEA_REPASO_MENU), pantalla: RUTA_INICIO });
    }, MS_ANTES_DEL_AVISO);
    return () => clearTimeout(reloj);
  }, [enVista, ruta, nino, hoy, desbloqueada]);
  return senialada;
}
