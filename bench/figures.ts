import type { Summary } from "./stats";

/** What a figure should be. */
export type Target =
  | { kind: "below"; limit: number }
  | { kind: "atMost"; limit: number }
  | { kind: "above"; limit: number }
  | { kind: "near"; centre: number; tolerance: number };

export interface Figure {
  name: string;
  unit: string;
  target?: Target;
  /** Decimals to print, where the default rounding would hide what the target asks about. */
  decimals?: number;
}

/** A measured figure (with the spread of its runs, when it is a timing) or why there is none. */
export type Outcome = { value: number; spread?: Summary; note?: string } | { reason: string };

export const notMeasured = (reason: string): Outcome => ({ reason });

// Sizes: 1 KB = 1,000 bytes and 1 MB = 1,000,000 bytes, as Vite reports them.
export const FIGURES: readonly Figure[] = [
  { name: "load_average", unit: "", decimals: 2 },
  { name: "first_load_js_gz_kb", unit: "KB", target: { kind: "atMost", limit: 45 } },
  { name: "bundle_js_gz_kb", unit: "KB" },
  { name: "bundle_css_gz_kb", unit: "KB" },
  // The precache is the budget: every byte of it comes down on a first visit.
  { name: "assets_kb", unit: "KB", target: { kind: "atMost", limit: 4000 } },
  { name: "precache_voice_kb", unit: "KB" },
  { name: "precache_sounds_kb", unit: "KB" },
  { name: "precache_pictures_kb", unit: "KB" },
  { name: "precache_code_kb", unit: "KB" },
  { name: "precache_fonts_kb", unit: "KB" },
  { name: "driving_decoded_mb", unit: "MB", target: { kind: "atMost", limit: 7.5 } },
  { name: "driving_decoded_total_mb", unit: "MB" },
  { name: "step_us", unit: "µs", target: { kind: "below", limit: 20 } },
  { name: "soak_steps_per_s", unit: "steps/s", target: { kind: "above", limit: 50_000 } },
  { name: "soak_heap_growth_mb", unit: "MB", target: { kind: "below", limit: 5 } },
  { name: "draw_ms_p50", unit: "ms" },
  { name: "draw_ms_p95", unit: "ms", target: { kind: "below", limit: 8 } },
  { name: "draw_ms_p95_minimal_page", unit: "ms" },
  {
    name: "draw_ratio_to_minimal_page",
    unit: "",
    target: { kind: "atMost", limit: 1.1 },
    decimals: 2,
  },
  {
    name: "pace_ratio_120hz",
    unit: "",
    target: { kind: "near", centre: 1, tolerance: 0.01 },
    decimals: 3,
  },
  { name: "first_paint_ms", unit: "ms", target: { kind: "below", limit: 1500 } },
  { name: "first_frame_black", unit: "runs", target: { kind: "atMost", limit: 0 } },
  { name: "game_ready_ms", unit: "ms", target: { kind: "below", limit: 300 } },
  { name: "game_ready_loading_ms", unit: "ms" },
  { name: "game_ready_first_frame_ms", unit: "ms" },
  { name: "memory_board_ready_ms", unit: "ms", target: { kind: "below", limit: 300 } },
  { name: "memory_longest_task_ms", unit: "ms", target: { kind: "below", limit: 30 } },
  { name: "first_visit_menu_kb", unit: "KB" },
  { name: "offline_ready_s", unit: "s", target: { kind: "atMost", limit: 60 } },
  { name: "first_visit_kb", unit: "KB" },
  { name: "warm_menu_ms", unit: "ms", target: { kind: "atMost", limit: 2000 } },
  { name: "first_tap_album_ms", unit: "ms" },
  { name: "offline_ready_3g_s", unit: "s", target: { kind: "atMost", limit: 180 } },
  { name: "first_visit_menu_3g_s", unit: "s" },
  { name: "first_tap_album_3g_ms", unit: "ms" },
  // Rounds of visits to every activity: the same pictures must not be decoded again each round.
  {
    name: "decoded_round_growth_mb",
    unit: "MB",
    target: { kind: "near", centre: 0, tolerance: 1 },
    decimals: 1,
  },
  {
    name: "splash_decoded_under_menu_mb",
    unit: "MB",
    target: { kind: "atMost", limit: 0.1 },
    decimals: 1,
  },
  { name: "first_frame_trace_decode_ms", unit: "ms" },
  { name: "first_frame_trace_canvas_ms", unit: "ms" },
  { name: "first_frame_trace_script_ms", unit: "ms" },
];

/**
 * Figures named by what the build and the registry hold, made when a measurement reports them:
 * each lazily loaded chunk's size, and each activity's first frame from its home-menu tap, its
 * game's first frame and its draw times.
 */
const FAMILIES: readonly { pattern: RegExp; unit: string; target?: Target }[] = [
  { pattern: /^chunk_\w+_gz_kb$/, unit: "KB" },
  { pattern: /^tap_to_frame_\w+_ms$/, unit: "ms", target: { kind: "below", limit: 450 } },
  { pattern: /^game_ready_\w+_ms$/, unit: "ms", target: { kind: "below", limit: 450 } },
  { pattern: /^draw_ms_p95_\w+$/, unit: "ms", target: { kind: "below", limit: 8 } },
];

/** The figure of that name: a fixed one, or one of a family; undefined for an unknown name. */
export function figureNamed(name: string): Figure | undefined {
  const fixed = FIGURES.find((f) => f.name === name);
  if (fixed) return fixed;
  const family = FAMILIES.find((f) => f.pattern.test(name));
  return family && { name, unit: family.unit, ...(family.target && { target: family.target }) };
}

export function meets(target: Target, value: number): boolean {
  switch (target.kind) {
    case "below":
      return value < target.limit;
    case "atMost":
      return value <= target.limit;
    case "above":
      return value > target.limit;
    case "near":
      // A hair of slack so that 0.99 counts as within 0.01 of 1 despite binary rounding.
      return Math.abs(value - target.centre) <= target.tolerance + 1e-9;
  }
}

export function describeTarget(target: Target | undefined, unit: string): string {
  const u = unit ? ` ${unit}` : "";
  const limit = (n: number) => n.toLocaleString("en-US");
  if (!target) return "-";
  switch (target.kind) {
    case "below":
      return `< ${limit(target.limit)}${u}`;
    case "atMost":
      return `<= ${limit(target.limit)}${u}`;
    case "above":
      return `> ${limit(target.limit)}${u}`;
    case "near":
      return `${target.centre.toFixed(2)} ± ${target.tolerance}${u}`;
  }
}

/** Three significant digits for small values, whole numbers with separators for large ones. */
export function formatNumber(value: number): string {
  const abs = Math.abs(value);
  if (abs >= 1000) return Math.round(value).toLocaleString("en-US");
  if (abs >= 100) return value.toFixed(0);
  if (abs >= 10) return value.toFixed(1);
  return value.toFixed(abs >= 1 || abs === 0 ? 2 : 3);
}
