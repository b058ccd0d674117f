/*
 * Turns the measured outcomes into a text table for the terminal and a plain object to be stored
 * as JSON. Both walk the figures in the order given and look each one up by name, so a figure
 * without an outcome still gets its row or entry, with a reason in place of a value. An outcome
 * holding a reason counts as not measured, and this is tested before the value is touched. Both
 * judge a value against its target through the same imported test, so table and file agree.
 */
import { describeTarget, type Figure, formatNumber, meets, type Outcome } from "./figures";

export type Status = "ok" | "MISS" | "no target" | "not measured";

export function statusOf(figure: Figure, outcome: Outcome): Status {
  if ("reason" in outcome) return "not measured";
  if (!figure.target) return "no target";
  return meets(figure.target, outcome.value) ? "ok" : "MISS";
}

function format(figure: Figure, value: number): string {
  // Compared with undefined, so a figure asking for 0 decimals still goes through toFixed: 12.6
  // prints as "13".
  return figure.decimals === undefined ? formatNumber(value) : value.toFixed(figure.decimals);
}

function valueText(figure: Figure, outcome: Outcome): string {
  if ("reason" in outcome) return "-";
  return `${format(figure, outcome.value)}${figure.unit ? ` ${figure.unit}` : ""}`;
}

function spreadText(figure: Figure, outcome: Outcome): string {
  if ("reason" in outcome || !outcome.spread) return "";
  const { min, max, runs } = outcome.spread;
  return `${format(figure, min)} .. ${format(figure, max)} (${runs} runs)`;
}

/** The printed table: every figure beside its target, misses marked. */
export function renderTable(figures: readonly Figure[], outcomes: ReadonlyMap<string, Outcome>) {
  const header = ["figure", "value", "target", "spread (min .. max)", "status"];
  const rows = figures.map((figure) => {
    const outcome = outcomes.get(figure.name) ?? { reason: "no measurement ran" };
    const status = statusOf(figure, outcome);
    return [
      figure.name,
      valueText(figure, outcome),
      describeTarget(figure.target, figure.unit),
      spreadText(figure, outcome),
      status === "MISS"
        ? "MISS <<<"
        : "reason" in outcome
          ? `not measured: ${outcome.reason}`
          : status,
    ];
  });
  // Each row needs as many cells as the header, in the same order. A column takes its longest
  // cell: "figure" has 6 characters, so beside a name of 16 it is padded to 16.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]!))
      .join("  ")
      .trimEnd();
  const notes = figures.flatMap((figure) => {
    const outcome = outcomes.get(figure.name);
    return outcome && "note" in outcome && outcome.note
      ? [`  ${figure.name}: ${outcome.note}`]
      : [];
  });
  return [
    line(header),
    line(widths.map((w) => "-".repeat(w))),
    ...rows.map(line),
    ...(notes.length ? ["", "notes:", ...notes] : []),
  ].join("\n");
}

/**
 * A null value comes with a reason; met appears only when there is both a value and a target.
 */
export interface ResultEntry {
  value: number | null;
  unit: string;
  target?: string;
  met?: boolean;
  spread?: { min: number; max: number; runs: number };
  note?: string;
  reason?: string;
}

/** The contents of results.json: figure name -> its value and unit, target and spread. */
export function resultsObject(figures: readonly Figure[], outcomes: ReadonlyMap<string, Outcome>) {
  const results: Record<string, ResultEntry> = {};
  for (const figure of figures) {
    const outcome = outcomes.get(figure.name) ?? { reason: "no measurement ran" };
    const entry: ResultEntry = { value: null, unit: figure.unit };
    if (figure.target) entry.target = describeTarget(figure.target, figure.unit);
    if ("reason" in outcome) {
      entry.reason = `not measured (${outcome.reason})`;
    } else {
      entry.value = outcome.value;
      if (figure.target) entry.met = meets(figure.target, outcome.value);
      if (outcome.spread) {
        // Picks three fields by name: the spread that summarize returns also carries the median,
        // which is already the entry's value.
        const { min, max, runs } = outcome.spread;
        entry.spread = { min, max, runs };
      }
      if (outcome.note) entry.note = outcome.note;
    }
    results[figure.name] = entry;
  }
  return results;
}
