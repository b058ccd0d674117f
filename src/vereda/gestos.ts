import {
  faCarSide,
  faEarListen,
  faEye,
  faHand,
  faHandHoldingHand,
  faPersonWalking,
  faTrafficLight,
  type IconDefinition,
} from "@fortawesome/free-solid-svg-icons";
import type { Gesto } from "./paseos";

/** The small sign drawn beside a step's words. */
export const ICONO_DE_GESTO: Readonly<Record<Gesto, IconDefinition>> = {
  caminar: faPersonWalking,
  parar: faHand,
  mirar: faEye,
  escuchar: faEarListen,
  mano: faHandHoldingHand,
  auto: faCarSide,
  semaforo: faTrafficLight,
};
