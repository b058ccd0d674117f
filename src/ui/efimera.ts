/** Marks an image element whose picture is never held once it is gone (see `imagenes_mostradas`). */
export const ATRIBUTO_EFIMERA = "data-efimera";
