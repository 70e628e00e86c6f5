import { DOMAIN_KEYS, type DomainKey, type Planet } from "../reference/catalog";
import { CLASSICAL } from "../sky/planets";
import { leadingToken } from "./condition";
import { type NatalInput, planetNowIn, type SkyBand } from "./input";
import { addTransitFactors, aspectStrength } from "./transits";
import type { Factor, FactorKind } from "./types";
import {
  DOMAIN_BAND_SHARE,
  DOMAIN_DAY_TRANSIT,
  DOMAIN_MOON_TRANSIT,
  DOMAIN_NATAL,
  DOMAIN_TRANSIT,
  RULER_HOUSE,
  SIGNIFICATOR,
  SLOW_CONTACT,
  UNCERTAIN_HOUR,
} from "./weights";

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

/** How much of a planet's contact to a domain's natal significators counts for how long it holds. */
const slowShare = (p: Planet) => SLOW_CONTACT[p] ?? 1;

/** The significators a domain's day transits count in full for; more share that weight. */
const DAY_TRANSIT_SIGNIFICATORS = 3;

/** The planets whose transits count for the domains beside the hour ruler's and the Moon's. */
const DAY_MOVERS: readonly Planet[] = ["sun", "mercury", "venus", "mars", "jupiter", "saturn"];

/**
 * The odds-weighted sign of a planet's condition in the hours it rules, for a standing `standing`: the
 * sky's part of its condition (its sign's dignity, retrogradation, nearness to the Sun and its terms
 * with the day's ruler) runs as the calibrated quantiles `sky` say, so the sign is the mean of the
 * signs of the standing plus each quantile.
 */
export function conditionSign(standing: number, sky: readonly number[]): number {
  let sum = 0;
  for (const q of sky) sum += Math.sign(standing + q);
  return sum / sky.length;
}

/**
 * The level a chart's own standing sets for each domain over its hours: its significators' natal
 * dignity as the domains read it, in the six hours of seven that another planet rules, and the
 * significator and house factors that each ruler's standing (`standing`) gives the seventh of the
 * hours it rules, by the odds that its condition in an hour takes one sign or the other (`sky`: the
 * quantiles of the sky's part of each planet's condition, thresholds.ts).
 */
export function domainLevels(
  natal: NatalInput,
  standing: (p: Planet) => number,
  sky: Record<Planet, readonly number[]>,
): Record<DomainKey, number> {
  const sigs = significators(natal);
  const lean = (p: Planet) => conditionSign(standing(p), sky[p]) / 7;
  const housed = natal.certainty === "hour" ? UNCERTAIN_HOUR : 1;
  const out = {} as Record<DomainKey, number>;
  for (const key of DOMAIN_KEYS) {
    let level = 0;
    for (const p of sigs[key]) {
      level += (((natal.dignity[p].points * DOMAIN_NATAL) / sigs[key].length) * 6) / 7;
      level += lean(p) * SIGNIFICATOR;
    }
    if (natal.certainty !== "unknown") {
      for (const p of CLASSICAL) {
        if (DOMAIN_SIGNS[key].houses.includes(natal.planets[p].house))
          level += lean(p) * RULER_HOUSE * housed;
      }
    }
    out[key] = level;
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
  /** The band's own factors, which every domain counts at DOMAIN_BAND_SHARE. */
  own: readonly Factor[];
  condition: number;
  band: SkyBand;
  /** The house the ruler holds in the chart, and how much a house counts for the birth time's certainty. */
  house: number | null;
  housed: number;
  /** The other planets' transits to the chart in the hour (not the ruler's or the Moon's). */
  transits: Factor[];
  natal: NatalInput | null;
  /** The band's factors at their share, made once for the lists of all the band's domains. */
  shared?: Factor[];
}

export function domainBase(
  bandFactors: readonly Factor[],
  band: SkyBand,
  natal: NatalInput | null,
): DomainBase {
  let condition = 0;
  for (const f of bandFactors) if (CONDITION.has(f.kind)) condition += f.weight;
  const house = natal && natal.certainty !== "unknown" ? natal.planets[band.ruler].house : null;
  const housed = natal?.certainty === "hour" ? UNCERTAIN_HOUR : 1;
  const bodies = band.sky.bodies;
  const transits: Factor[] = [];
  if (natal) {
    for (const p of DAY_MOVERS) {
      if (p === band.ruler) continue;
      addTransitFactors("transit", p, bodies[p], natal, DOMAIN_DAY_TRANSIT * slowShare(p), transits);
    }
  }
  return { own: bandFactors, condition, band, house, housed, transits, natal };
}

/**
 * A band's factors for one domain: its share of each band factor, a transit to one of the domain's
 * significators raised by the domain's own weight, the significator factor when the hour ruler
 * signifies the domain, the ruler's house when it is one of the domain's, and the condition now of
 * the domain's other natural significators. Untouched factors are shared between the domains of a band.
 */
export function domainFactors(base: DomainBase, domain: DomainKey, sigs: readonly Planet[]): Factor[] {
  base.shared ??= base.own.map((f) => ({ ...f, weight: f.weight * DOMAIN_BAND_SHARE }));
  const out: Factor[] = [];
  domainTerms(base, domain, sigs, out);
  return out;
}

/** A band's score for one domain: the sum of its `domainFactors`, added in their order, without making them. */
export function domainScore(base: DomainBase, domain: DomainKey, sigs: readonly Planet[]): number {
  return domainTerms(base, domain, sigs, null);
}

/**
 * The terms of a domain's score in the order its factor list holds them, summed as `sumOf` sums that
 * list; each factor goes into `out` when a list is asked for.
 */
function domainTerms(
  base: DomainBase,
  domain: DomainKey,
  sigs: readonly Planet[],
  out: Factor[] | null,
): number {
  const { band, own } = base;
  const ruler = band.ruler;
  const targets = sigs as readonly string[];
  let score = 0;
  for (let i = 0; i < own.length; i++) {
    const f = own[i];
    const shared = f.weight * DOMAIN_BAND_SHARE;
    const raised =
      (f.kind === "transit" || f.kind === "moon_transit") &&
      f.orb !== undefined &&
      targets.includes(f.target as string);
    const weight = raised
      ? shared +
        Math.sign(shared) *
          (f.kind === "moon_transit" ? DOMAIN_MOON_TRANSIT : DOMAIN_TRANSIT * slowShare(f.body as Planet)) *
          aspectStrength({ orb: f.orb as number, applying: f.applying === true })
      : shared;
    score += weight;
    if (out) {
      const copy = (base.shared as Factor[])[i];
      out.push(raised ? { ...copy, weight } : copy);
    }
  }
  const sign = Math.sign(base.condition);
  if (sigs.includes(ruler) && sign !== 0) {
    const weight = sign * SIGNIFICATOR;
    score += weight;
    out?.push({ kind: "significator", weight, body: ruler });
  }
  if (base.house !== null && sign !== 0 && DOMAIN_SIGNS[domain].houses.includes(base.house)) {
    const weight = sign * RULER_HOUSE * base.housed;
    score += weight;
    out?.push({ kind: "ruler_house", weight, body: ruler, house: base.house });
  }
  for (const planet of DOMAIN_SIGNS[domain].natural) {
    if (planet === ruler) continue;
    for (const f of planetNowIn(band, planet).signified) {
      score += f.weight;
      out?.push(f);
    }
  }
  const { natal } = base;
  if (natal) {
    // Shared out among the significators, so a domain of many does not gather more contacts.
    const each = DAY_TRANSIT_SIGNIFICATORS / sigs.length;
    for (const f of base.transits) {
      if (!targets.includes(f.target as string)) continue;
      const weight = f.weight * each;
      score += weight;
      out?.push({ ...f, weight });
    }
    for (const planet of sigs) {
      const dignity = natal.dignity[planet];
      const token = leadingToken(dignity);
      if (planet === ruler || !token || dignity.points === 0) continue;
      const weight = (dignity.points * DOMAIN_NATAL) / sigs.length;
      score += weight;
      out?.push({ kind: "natal_dignity", weight, body: planet, dignity: token });
    }
  }
  return score;
}
