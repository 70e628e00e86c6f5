import type { RatedBand, RatedDay } from "../rating/types";
import type { ChartFacts } from "./types";

/**
 * FNV-1a with a final mix: a stable 32-bit number for a text, so nearby keys spread well. The text
 * may come in parts, hashed as the text they join into (`hash(a, b)` is `hash(a + b)`) without
 * joining them.
 */
export function hash(text: string, more = "", last = ""): number {
  return mixed(fnv(last, fnv(more, fnv(text))));
}

/**
 * The FNV-1a state after a text, going on from the state after the text before it: `hash(a + b)`
 * is `mixed(fnv(b, fnv(a)))`, so texts with a common start need not read it again.
 */
export function fnv(text: string, from = 0x811c9dc5): number {
  let h = from;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h;
}

/** The final mix of a hash, from the FNV-1a state. */
export function mixed(state: number): number {
  let h = state;
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** The list turned so that it starts at a seeded place; the same seed gives the same order. */
export function rotate<T>(list: readonly T[], seed: string, more = ""): T[] {
  const n = list.length;
  if (n === 0) return [];
  const at = hash(seed, more) % n;
  const out = new Array<T>(n);
  for (let i = 0; i < n; i++) out[i] = list[(at + i) % n];
  return out;
}

/** The first item of the list turned by the seed (with `more`, `last` joined to it), without turning it. */
export function rotatedFirst<T>(list: readonly T[], seed: string, more = "", last = ""): T | undefined {
  return list.length === 0 ? undefined : list[hash(seed, more, last) % list.length];
}

/**
 * The seed of one text: the same chart, day and place in the day give the same words. The language is
 * no part of it, so every language says the same things, each in its own words.
 */
export function readingSeed(
  what: string,
  day: RatedDay,
  chart: ChartFacts | null,
  ...more: (string | number)[]
): string {
  return [what, chart?.key ?? "sky", day.date, ...more].join("|");
}

/** Whether midnight cuts the band's planetary hour, so that part of it lies on the next or the previous day. */
export function isCut(band: RatedBand): boolean {
  return band.hourStartUtc < band.startUtc || band.hourEndUtc > band.endUtc;
}

/**
 * The seed of a text about one band. An hour that midnight cuts is seeded by its own start, not by
 * the day, so its two parts read as the one hour they are.
 */
export function bandSeed(what: string, day: RatedDay, chart: ChartFacts | null, band: RatedBand): string {
  if (!isCut(band)) return readingSeed(what, day, chart, band.pos);
  return `${what}|${chart?.key ?? "sky"}|hour|${band.hourStartUtc}`;
}

/**
 * The seed and turn of the phrasing of a text about one band: the day's seed, turned by the band's
 * place in the day, so that the day's hours step through the phrasings. An hour that midnight cuts
 * keeps the seed of its own start, so its two parts read alike.
 */
export function bandVoice(what: string, day: RatedDay, chart: ChartFacts | null, band: RatedBand) {
  if (isCut(band)) return { seed: bandSeed(what, day, chart, band), turn: 0 };
  return { seed: readingSeed(what, day, chart), turn: band.pos };
}
