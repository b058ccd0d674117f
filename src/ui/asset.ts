/** The address of an asset file (by its path under public/), relative to where the app is served. */
export function asset(path: string): string {
  return import.meta.env.BASE_URL + path;
}
