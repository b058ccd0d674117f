// @vitest-environment happy-dom
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { Estrellas } from "./estrellas";

/**
 * One boolean per star in document order, true unless the star carries the dimmed class.
 */
const brillan = (el: Element) =>
  [...el.querySelectorAll("img")].map((img) => !img.classList.contains("estrella-apagada"));

describe("Estrellas", () => {
  // The last two rows cover clamping: 7 of 3 becomes min(3, 7) = 3, and -1 of 2 becomes max(0, -1)
  // = 0. The name uses the clamped count, and only 1 takes the singular.
  it.each([
    { cantidad: 3, de: 3, nombre: "3 estrellas de 3", luces: [true, true, true] },
    { cantidad: 1, de: 3, nombre: "1 estrella de 3", luces: [true, false, false] },
    { cantidad: 0, de: 3, nombre: "0 estrellas de 3", luces: [false, false, false] },
    { cantidad: 7, de: 3, nombre: "3 estrellas de 3", luces: [true, true, true] },
    { cantidad: -1, de: 2, nombre: "0 estrellas de 2", luces: [false, false] },
  ])("shows $cantidad of $de as $nombre", ({ cantidad, de, nombre, luces }) => {
    render(<Estrellas cantidad={cantidad} de={de} />);
    // Images with an empty `alt` are presentational, so this role query finds the row alone.
    const fila = screen.getByRole("img", { name: nombre });
    expect(brillan(fila)).toEqual(luces);
    // The stars themselves are silent: the row is heard once.
    expect([...fila.querySelectorAll("img")].every((img) => img.getAttribute("alt") === "")).toBe(
      true,
    );
  });
});
