import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";

/** An icon of the solid icon set, drawn as inline SVG in the current text colour. */
export function Icon(props: { icon: IconDefinition; size: number; class?: string }) {
  const [width, height, , , path] = props.icon.icon;
  const paths = Array.isArray(path) ? path : [path];
  return (
    <svg
      class={props.class}
      viewBox={`0 0 ${width} ${height}`}
      width={props.size}
      height={props.size}
      aria-hidden="true"
      focusable="false"
    >
      {paths.map((d) => (
        <path key={d} d={d} fill="currentColor" />
      ))}
    </svg>
  );
}
