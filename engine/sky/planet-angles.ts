/** The Ptolemaic aspects between points of the zodiac, with their orbs and whether they apply. */
import { ASPECT_KEYS, type AspectKey, type BodyKey } from "../reference/catalog";
import { wrap180 } from "./ephemeris";

export const ASPECT_ANGLE: Record<AspectKey, number> = {
  conjunction: 0,
  sextile: 60,
  square: 90,
  trine: 120,
  opposition: 180,
};

export type AspectNature = "soft" | "hard" | "conjunction";

export const ASPECT_NATURE: Record<AspectKey, AspectNature> = {
  conjunction: "conjunction",
  sextile: "soft",
  trine: "soft",
  square: "hard",
  opposition: "hard",
};

/** A point of the zodiac and its motion; fixed points (a natal chart's) have speed 0. */
export interface Point<K extends string = string> {
  key: K;
  longitude: number;
  /** Degrees per day. */
  speed: number;
}

export interface Aspect<A extends string = string, B extends string = A> {
  a: A;
  b: B;
  aspect: AspectKey;
  nature: AspectNature;
  /** Degrees from exact. */
  orb: number;
  /** The two points are moving towards the exact aspect. */
  applying: boolean;
}

/** The allowed orb of an aspect, in degrees. */
export type OrbRule = (aspect: AspectKey) => number;

/**
 * Whether two longitudes (degrees) lie within the orb of some aspect: the test of `aspectBetween`,
 * without building its answer, for the many pairs that make none.
 */
export function withinAnOrb(from: number, to: number, orbOf: OrbRule): boolean {
  const separation = Math.abs(wrap180(to - from));
  for (const aspect of ASPECT_KEYS) {
    if (!(Math.abs(separation - ASPECT_ANGLE[aspect]) > orbOf(aspect))) return true;
  }
  return false;
}

/** The aspect between two points within its orb, if any (orbs under 30° allow at most one). */
export function aspectBetween<A extends string, B extends string>(
  p: Point<A>,
  q: Point<B>,
  orbOf: OrbRule,
): Aspect<A, B> | null {
  const signed = wrap180(q.longitude - p.longitude);
  const separation = Math.abs(signed);
  for (const aspect of ASPECT_KEYS) {
    const off = separation - ASPECT_ANGLE[aspect];
    if (Math.abs(off) > orbOf(aspect)) continue;
    // The separation grows at sign(signed) * (q.speed - p.speed); applying when that shrinks |off|.
    const growth = Math.sign(signed) * (q.speed - p.speed);
    return {
      a: p.key,
      b: q.key,
      aspect,
      nature: ASPECT_NATURE[aspect],
      orb: Math.abs(off),
      applying: off * growth < 0,
    };
  }
  return null;
}

/** Every aspect from one set of points to another within a fixed orb (transits to a chart, say). */
export function aspectsBetween<A extends string, B extends string>(
  from: readonly Point<A>[],
  to: readonly Point<B>[],
  orb: number,
): Aspect<A, B>[] {
  const found: Aspect<A, B>[] = [];
  for (const p of from) {
    for (const q of to) {
      const aspect = aspectBetween(p, q, () => orb);
      if (aspect) found.push(aspect);
    }
  }
  return found;
}

/** Natal orbs: 10° (sextile 8°) when the Sun or the Moon takes part, else 7° (sextile 5°). */
export function natalOrb(a: BodyKey, b: BodyKey): OrbRule {
  const luminary = a === "sun" || a === "moon" || b === "sun" || b === "moon";
  return (aspect) => (aspect === "sextile" ? (luminary ? 8 : 5) : luminary ? 10 : 7);
}
