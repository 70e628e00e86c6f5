import type { DomainKey, Planet } from "../reference/catalog";
import type { Significators } from "./domains";
import type { Body, Factor, RatedBand } from "./types";

/** Weights below this share of the distance are left out of the rows. */
const TINY = 0.005;

/**
 * One cause that holds a domain below its neutral line in an hour, as "/explain" lists it: a factor of
 * the domain's score that lowers it (a contact, a natal placement, a retrograde, nearness to the Sun,
 * the void Moon, the day ruler ...), or, for what no factor explains, the support it lacks.
 */
export interface Cause {
  /** The factor; null for missing support. */
  factor: Factor | null;
  /** Its share of the distance to the neutral line: negative, the shares summing to the distance. */
  weight: number;
  /** For missing support: the domain's significators that no factor of the hour helps. */
  unsupported?: Planet[];
}

/** The planets a factor helps when it is positive: the ones it is about, for missing support. */
function helped(f: Factor): Body[] {
  const out: Body[] = [f.body];
  if (f.target && f.target !== "ascendant" && f.target !== "midheaven") out.push(f.target);
  return out;
}

/**
 * The causes of a domain's score below its neutral line in a band, the heaviest first. The factors
 * that lower the score share the distance from the score to the line in proportion to their weights;
 * when they add up to less than the distance (the helping ones fall short of the line on their own),
 * the rest is the missing support, named by the significators that nothing helps. At or above the
 * line there is nothing to explain, so the list is empty.
 */
export function causesBelow(
  band: RatedBand,
  domain: DomainKey,
  neutral: number,
  sigs: Significators,
): Cause[] {
  const { score, factors } = band.domains[domain];
  const distance = neutral - score;
  if (!(distance > 0)) return [];
  const lowering = factors.filter((f) => f.weight < 0);
  const pull = -lowering.reduce((s, f) => s + f.weight, 0);
  const scale = pull > distance ? distance / pull : 1;
  const rows: Cause[] = lowering
    .map((factor) => ({ factor, weight: factor.weight * scale }))
    .filter((r) => r.weight <= -TINY);
  const short = distance - pull * scale;
  if (short > TINY) {
    const lifted = new Set(factors.filter((f) => f.weight > 0).flatMap(helped));
    const unsupported = sigs[domain].filter((p) => !lifted.has(p));
    rows.push({ factor: null, weight: -short, unsupported: unsupported.length ? unsupported : sigs[domain] });
  }
  return rows.sort((a, b) => a.weight - b.weight);
}
