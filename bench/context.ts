import type { Browser } from "playwright-core";
import type { Outcome } from "./figures";

/** What every measurement may use; the server and the browser start on first request. */
export interface BenchContext {
  /** The repository root. */
  root: string;
  /** The built app. */
  dist: string;
  /** The built app served on localhost. */
  baseURL(): Promise<string>;
  browser(): Promise<Browser>;
  log(message: string): void;
}

/** One measurement: runs once and yields one or more figures. */
export interface Measurement {
  figures: readonly string[];
  /** Wall time after which the runner gives up on it. */
  budgetMs: number;
  run(ctx: BenchContext): Promise<Record<string, Outcome>>;
}
