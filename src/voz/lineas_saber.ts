import { AVATARES } from "../ninos/avatares";

/** The clip that says a child's picture, when the device's voice cannot say the child's name. */
export const idAvatar = (avatar: string) => `avatar-${avatar}`;

/** The home menu's gentle pointing at the game with the most to review, once a day. */
export const LINEA_REPASO_MENU = "repaso-menu";

/** Who plays: the question as the chooser opens, as a game ends in a class, and a picture touched. */
export const LINEA_QUIEN_JUEGA = "quien-juega";
export const LINEA_A_QUIEN_LE_TOCA = "a-quien-le-toca";
export const LINEA_SOS_VOS = "sos-vos";

/** What knowing and reviewing say: the pictures' names, and the pointing at a game. */
export const LINEAS_SABER: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    AVATARES.map((a) => [idAvatar(a.id), `${a.dicho[0]!.toUpperCase()}${a.dicho.slice(1)}.`]),
  ),
  [LINEA_QUIEN_JUEGA]: "¿Quién juega? Tocá tu dibujo.",
  [LINEA_A_QUIEN_LE_TOCA]: "¿A quién le toca? Tocá tu dibujo.",
  [LINEA_SOS_VOS]: "¿Sos vos? Tocá otra vez.",
  [LINEA_REPASO_MENU]: "¡Mirá este juego! Hay algo para repasar.",
};
