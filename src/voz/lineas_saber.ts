import { AVATARES } from "../ninos/avatares";

/** The clip that says a child's picture, when the device's voice cannot say the child's name. */
export const idAvatar = (avatar: string) => `avatar-${avatar}`;

/** The home menu's gentle pointing at the game with the most to review, once a day. */
export const LINEA_REPASO_MENU = "repaso-menu";

/** What knowing and reviewing say: the pictures' names, and the pointing at a game. */
export const LINEAS_SABER: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    AVATARES.map((a) => [idAvatar(a.id), `${a.dicho[0]!.toUpperCase()}${a.dicho.slice(1)}.`]),
  ),
  [LINEA_REPASO_MENU]: "¡Mirá este juego! Hay algo para repasar.",
};
