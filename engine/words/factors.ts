import type { Factor, FactorKind } from "../rating/types";
import type { DomainKey, Planet } from "../reference/catalog";
import { fill, type Values } from "./fill";
import { bareOf, bodyOf, orbOf, signOf, targetOf } from "./names";
import type { HouseKey, Phrasebook, TransitKey } from "./phrasebook/types";
import type { ChartFacts } from "./types";
import type { Voice } from "./voice";

/** What a factor is read against: the chart (null for the sky alone), the day's ruler, the domain. */
export interface Scene {
  pb: Phrasebook;
  chart: ChartFacts | null;
  dayRuler: Planet;
  domain?: DomainKey;
}

/** Factors that speak of the natal chart: without a chart there is nothing personal to say. */
const NATAL: ReadonlySet<FactorKind> = new Set([
  "natal_dignity",
  "natal_house",
  "sect",
  "chart_ruler",
  "transit",
  "moon_transit",
  "ruler_house",
]);

/** A planet's fixed standing in the chart, the same in every hour it rules. */
export const STANDING: ReadonlySet<FactorKind> = new Set([
  "natal_dignity",
  "natal_house",
  "sect",
  "chart_ruler",
]);

/** Factors about this chart: its contacts first, then the fixed placements. */
export function isPersonal(f: Factor): boolean {
  return (
    f.kind === "transit" || f.kind === "moon_transit" || STANDING.has(f.kind) || f.kind === "ruler_house"
  );
}

/** The same factors with those about this chart first, each side in its own order. */
export function personalFirst(factors: readonly Factor[]): Factor[] {
  const out: Factor[] = [];
  const rest: Factor[] = [];
  for (const f of factors) (isPersonal(f) ? out : rest).push(f);
  for (const f of rest) out.push(f);
  return out;
}

/** Whether a factor's clause hangs on the birth time (houses, angles, the natal Moon's degree). */
function timed(f: Factor): boolean {
  if (f.kind === "natal_house" || f.kind === "chart_ruler" || f.kind === "sect" || f.kind === "ruler_house")
    return true;
  return (
    (f.kind === "transit" || f.kind === "moon_transit") &&
    ["ascendant", "midheaven", "moon"].includes(f.target ?? "")
  );
}

/** Weights this small move no tier and are not worth a sentence. */
const NEGLIGIBLE = 0.05;

/** Whether a factor is worth speaking of: it moves the score, and it speaks of a chart only when there is one. */
function speaks(f: Factor, chart: ChartFacts | null): boolean {
  return Math.abs(f.weight) >= NEGLIGIBLE && (chart !== null || !NATAL.has(f.kind));
}

/** Strongest first; the sort is stable, so ties keep their order. */
const byStrength = (a: Factor, b: Factor) => Math.abs(b.weight) - Math.abs(a.weight);

/** The factors worth speaking of, strongest first (ties keep their order). */
export function ranked(factors: readonly Factor[], chart: ChartFacts | null): Factor[] {
  return factors.filter((f) => speaks(f, chart)).sort(byStrength);
}

export function helping(factors: readonly Factor[], chart: ChartFacts | null): Factor[] {
  return factors.filter((f) => f.weight > 0 && speaks(f, chart)).sort(byStrength);
}

export function hurting(factors: readonly Factor[], chart: ChartFacts | null): Factor[] {
  return factors.filter((f) => f.weight < 0 && speaks(f, chart)).sort(byStrength);
}

function houseKey(house: number): HouseKey {
  if (house === 6) return "h6";
  if (house === 8) return "h8";
  if (house === 12) return "h12";
  if (house % 3 === 1) return "angular";
  return house % 3 === 2 ? "succedent" : "cadent";
}

function transitKey(f: Factor): TransitKey | null {
  if (!f.aspect) return null;
  return f.aspect === "conjunction" && f.weight < 0 ? "conjunction_hard" : f.aspect;
}

/** The values every clause may ask for. */
function values(f: Factor, s: Scene): Values {
  const natal = s.chart?.planets[f.body];
  const house = f.house ?? natal?.house;
  return {
    body: bodyOf(s.pb, f.body),
    bare: bareOf(s.pb, f.body),
    dayRuler: bodyOf(s.pb, dayRulerOf(f, s)),
    sign: natal ? signOf(s.pb, natal.sign) : "",
    house: house ? (s.pb.names.houses[house - 1] ?? "") : "",
    asc: s.chart ? signOf(s.pb, s.chart.ascSign) : "",
    target: f.target ? targetOf(s.pb, f.target) : "",
    domain: s.domain ? s.pb.names.domains[s.domain] : "",
  };
}

/** The ruler of the day a day-ruler factor speaks of: the hour's own planetary day. */
function dayRulerOf(f: Factor, s: Scene): Planet {
  return f.dayRuler ?? s.dayRuler;
}

/** The template of a factor's plain clause, or null when the factor lacks what the clause needs. */
function plainTemplate(f: Factor, s: Scene): string | null {
  const template = bareTemplate(f, s);
  return template && s.chart?.certainty === "hour" && timed(f)
    ? fill(s.pb.clauses.hedge, { clause: template })
    : template;
}

function bareTemplate(f: Factor, s: Scene): string | null {
  const c = s.pb.clauses;
  const help = f.weight > 0;
  switch (f.kind) {
    case "natal_dignity":
      return f.dignity && s.chart ? c.natal_dignity[f.dignity] : null;
    case "natal_house": {
      const house = f.house ?? s.chart?.planets[f.body].house;
      return house && s.chart ? c.natal_house[houseKey(house)] : null;
    }
    case "sect":
      if (!s.chart) return null;
      return c.sect[`${help ? "help" : "hurt"}_${s.chart.isDay ? "day" : "night"}`];
    case "chart_ruler":
      return s.chart ? c.chart_ruler : null;
    case "sign_now":
      return f.dignity ? c.sign_now[f.dignity] : null;
    case "retrograde":
      return c.retrograde;
    case "combustion":
      return f.combustion ? c.combustion[f.combustion] : null;
    case "transit":
    case "moon_transit": {
      const key = transitKey(f);
      if (!key || !f.target || !s.chart) return null;
      return c.transit[key][f.applying ? "applying" : "separating"];
    }
    case "moon_void":
      return c.moon_void;
    case "day_ruler":
      if (f.body === dayRulerOf(f, s)) return c.day_ruler.own;
      return c.day_ruler[help ? "friend" : "enemy"];
    case "significator":
      return s.domain ? c.significator[help ? "help" : "hurt"] : null;
    case "ruler_house":
      return s.domain && s.chart ? c.ruler_house[help ? "help" : "hurt"] : null;
    case "significator_now":
      if (!s.domain) return null;
      if (f.retrograde) return c.significator_now.retrograde;
      if (f.combustion) return c.significator_now.combustion[f.combustion];
      return c.significator_now[help ? "help" : "hurt"];
  }
}

/** The factor in plain words, as a clause in mid-sentence case; null when it cannot be said. */
export function clause(f: Factor, s: Scene): string | null {
  const template = plainTemplate(f, s);
  return template ? fill(template, values(f, s)) : null;
}

/** The plain clause of the first factor of the list that can be said and was not said yet. */
export function freshClause(factors: readonly Factor[], s: Scene, voice: Voice): string | null {
  for (const factor of factors) {
    const text = clause(factor, s);
    if (text && voice.fresh(text)) return text;
  }
  return null;
}

/** The factor in the astrologer's shorthand; null when it cannot be said. */
export function technical(f: Factor, s: Scene): string | null {
  const t = s.pb.technical;
  const n = s.pb.names;
  const v = values(f, s);
  const help = f.weight > 0;
  switch (f.kind) {
    case "natal_dignity":
      return f.dignity && s.chart ? fill(t.natal_dignity, { ...v, dignity: n.dignities[f.dignity] }) : null;
    case "natal_house":
      return s.chart ? fill(t.natal_house, v) : null;
    case "sect":
      return s.chart ? fill(help ? t.sect.help : t.sect.hurt, v) : null;
    case "chart_ruler":
      return s.chart ? fill(t.chart_ruler, v) : null;
    case "sign_now":
      return f.dignity ? fill(t.sign_now, { ...v, dignity: n.dignities[f.dignity] }) : null;
    case "retrograde":
      return fill(t.retrograde, v);
    case "combustion":
      return f.combustion ? fill(t.combustion[f.combustion], v) : null;
    case "transit":
    case "moon_transit": {
      if (!f.aspect || !f.target || !s.chart) return null;
      const base = { ...v, aspect: n.aspects[f.aspect], target: n.targetsTechnical[f.target] };
      const details = [
        f.orb === undefined ? null : orbOf(s.pb, f.orb),
        f.applying === undefined ? null : t.motion[f.applying ? "applying" : "separating"],
      ].filter((d): d is string => d !== null);
      return details.length > 0
        ? fill(t.transit_details, { ...base, details: details.join(", ") })
        : fill(t.transit, base);
    }
    case "moon_void":
      return fill(t.moon_void, v);
    case "day_ruler": {
      const template =
        f.body === dayRulerOf(f, s) ? t.day_ruler.own : help ? t.day_ruler.friend : t.day_ruler.enemy;
      return fill(template, { ...v, dayRuler: bareOf(s.pb, dayRulerOf(f, s)) });
    }
    case "significator":
      return s.domain ? fill(t.significator, v) : null;
    case "ruler_house":
      return s.domain && s.chart ? fill(t.ruler_house, v) : null;
    case "significator_now":
      return s.domain ? fill(t.significator_now, v) : null;
  }
}
