import { DOMAIN_KEYS, type DomainKey, type Planet } from "../reference/catalog";
import { type NatalInput, planetNowIn, type SkyBand } from "./input";
import { aspectStrength } from "./transits";
import type { Factor, FactorKind } from "./types";
import { DOMAIN_BAND_SHARE, DOMAIN_TRANSIT, RULER_HOUSE, SIGNIFICATOR, UNCERTAIN_HOUR } from "./weights";

/** Each domain's natural significators and the houses whose rulers join them in a chart. */
export const DOMAIN_SIGNS: Record<DomainKey, { natural: Planet[]; houses: number[] }> = {
  work: { natural: ["sun", "saturn", "mercury"], houses: [10, 6] },
  love: { natural: ["venus", "moon"], houses: [5, 7] },
  money: { natural: ["jupiter", "venus"], houses: [2, 8] },
  health: { natural: ["sun", "moon", "mars"], houses: [1, 6] },
  travel: { natural: ["mercury", "jupiter", "moon"], houses: [3, 9] },
  rest: { natural: ["moon", "venus", "saturn"], houses: [4, 12] },
};

export type Significators = Record<DomainKey, Planet[]>;

/**
 * The significators of every domain: the natural ones, then the rulers of its houses in the chart
 * (left out when the birth time, and so the houses, are unknown).
 */
export function significators(natal: NatalInput | null): Significators {
  const out = {} as Significators;
  for (const key of DOMAIN_KEYS) {
    const list = [...DOMAIN_SIGNS[key].natural];
    if (natal && natal.certainty !== "unknown") {
      for (const h of DOMAIN_SIGNS[key].houses) {
        const ruler = natal.houseRulers[h - 1];
        if (!list.includes(ruler)) list.push(ruler);
      }
    }
    out[key] = list;
  }
  return out;
}

/** The factors that make the hour ruler's own condition, apart from aspects and the Moon. */
const CONDITION: ReadonlySet<FactorKind> = new Set([
  "natal_dignity",
  "natal_house",
  "sect",
  "chart_ruler",
  "sign_now",
  "retrograde",
  "combustion",
  "day_ruler",
]);

/** A band's factors as every domain shares them: each at its share, and the ruler's condition. */
export interface DomainBase {
  shared: Factor[];
  condition: number;
  band: SkyBand;
  /** The house the ruler holds in the chart, and how much a house counts for the birth time's certainty. */
  house: number | null;
  housed: number;
}

export function domainBase(
  bandFactors: readonly Factor[],
  band: SkyBand,
  natal: NatalInput | null,
): DomainBase {
  let condition = 0;
  const shared = bandFactors.map((f) => {
    if (CONDITION.has(f.kind)) condition += f.weight;
    return { ...f, weight: f.weight * DOMAIN_BAND_SHARE };
  });
  const house = natal && natal.certainty !== "unknown" ? natal.planets[band.ruler].house : null;
  const housed = natal?.certainty === "hour" ? UNCERTAIN_HOUR : 1;
  return { shared, condition, band, house, housed };
}

/**
 * A band's factors for one domain: its share of each band factor, a transit to one of the domain's
 * significators raised by the domain's own weight, the significator factor when the hour ruler
 * signifies the domain, the ruler's house when it is one of the domain's, and the condition now of
 * the domain's other natural significators. Untouched factors are shared between the domains of a band.
 */
export function domainFactors(base: DomainBase, domain: DomainKey, sigs: readonly Planet[]): Factor[] {
  const { band } = base;
  const ruler = band.ruler;
  const out = base.shared.slice();
  for (let i = 0; i < out.length; i++) {
    const f = out[i];
    if (f.kind !== "transit" && f.kind !== "moon_transit") continue;
    if (f.orb === undefined || !(sigs as readonly string[]).includes(f.target as string)) continue;
    const extra =
      Math.sign(f.weight) * DOMAIN_TRANSIT * aspectStrength({ orb: f.orb, applying: f.applying === true });
    out[i] = { ...f, weight: f.weight + extra };
  }
  const sign = Math.sign(base.condition);
  if (sigs.includes(ruler) && sign !== 0) {
    out.push({ kind: "significator", weight: sign * SIGNIFICATOR, body: ruler });
  }
  if (base.house !== null && sign !== 0 && DOMAIN_SIGNS[domain].houses.includes(base.house)) {
    out.push({
      kind: "ruler_house",
      weight: sign * RULER_HOUSE * base.housed,
      body: ruler,
      house: base.house,
    });
  }
  for (const planet of DOMAIN_SIGNS[domain].natural) {
    if (planet !== ruler) out.push(...planetNowIn(band, planet).signified);
  }
  return out;
}
