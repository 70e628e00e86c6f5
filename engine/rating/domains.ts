import { DOMAIN_KEYS, type DomainKey, type Planet } from "../reference/catalog";
import type { NatalInput } from "./input";
import { aspectStrength } from "./transits";
import type { Factor, FactorKind } from "./types";
import { DOMAIN_BAND_SHARE, DOMAIN_TRANSIT, SIGNIFICATOR } from "./weights";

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

/** The significators of every domain: the natural ones, then the rulers of its houses in the chart. */
export function significators(natal: NatalInput | null): Significators {
  const out = {} as Significators;
  for (const key of DOMAIN_KEYS) {
    const list = [...DOMAIN_SIGNS[key].natural];
    if (natal) {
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

/** A band's factors as every domain shares them: each at half weight, and the ruler's condition. */
export interface DomainBase {
  halved: Factor[];
  condition: number;
}

export function domainBase(bandFactors: readonly Factor[]): DomainBase {
  let condition = 0;
  const halved = bandFactors.map((f) => {
    if (CONDITION.has(f.kind)) condition += f.weight;
    return { ...f, weight: f.weight * DOMAIN_BAND_SHARE };
  });
  return { halved, condition };
}

/**
 * A band's factors for one domain: half of each band factor, a transit to one of the domain's
 * significators raised by the domain's own weight, and the significator factor when the hour ruler
 * signifies the domain. Untouched factors are shared between the domains of a band.
 */
export function domainFactors(base: DomainBase, ruler: Planet, sigs: readonly Planet[]): Factor[] {
  const out = base.halved.slice();
  for (let i = 0; i < out.length; i++) {
    const f = out[i];
    if (f.kind !== "transit" && f.kind !== "moon_transit") continue;
    if (f.orb === undefined || !(sigs as readonly string[]).includes(f.target as string)) continue;
    const extra =
      Math.sign(f.weight) * DOMAIN_TRANSIT * aspectStrength({ orb: f.orb, applying: f.applying === true });
    out[i] = { ...f, weight: f.weight + extra };
  }
  if (sigs.includes(ruler) && base.condition !== 0) {
    out.push({ kind: "significator", weight: Math.sign(base.condition) * SIGNIFICATOR, body: ruler });
  }
  return out;
}
