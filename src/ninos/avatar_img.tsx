import { asset } from "../ui/asset";
import { avatarDe } from "./avatares";

/** A child's picture at `size` px; decorative, the control around it carries the name. */
export function AvatarImg(props: { avatar: string; size: number }) {
  return (
    <img
      class="avatar-img"
      src={asset(avatarDe(props.avatar).imagen)}
      alt=""
      width={props.size}
      height={props.size}
      draggable={false}
    />
  );
}
