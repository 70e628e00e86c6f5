/**
 * The natal chart as the writer reads it: each body's sign, house, condition and closest aspects,
 * the chart's balance of elements and modes, and what the birth time lets us claim. Language-free.
 */
import { chartKey } from "../../rating/natal-input";
import type { AspectKey, BodyKey, LotKey, Planet } from "../../reference/catalog";
import { type Debility, type Dignity, DOMICILE, essentialScore, signOf } from "../../sky/dignities";
import { houseOf } from "../../sky/houses";
import type { NatalChart } from "../../sky/natal";
import type { AspectNature } from "../../sky/planet-angles";
import { isClassical } from "../../sky/planets";

/** How sure the birth time is: "unknown" leaves out every claim that rests on the houses or angles. */
export type Certainty = "exact" | "hour" | "unknown";

export type Element = "fire" | "earth" | "air" | "water";
export type Mode = "cardinal" | "fixed" | "mutable";

export const ELEMENTS: readonly Element[] = ["fire", "earth", "air", "water"];
export const MODES: readonly Mode[] = ["cardinal", "fixed", "mutable"];

export const elementOf = (sign: number): Element => ELEMENTS[sign % 4];
export const modeOf = (sign: number): Mode => MODES[sign % 3];

export interface Contact {
  other: BodyKey;
  aspect: AspectKey;
  nature: AspectNature;
  orb: number;
  applying: boolean;
}

export interface BodyFacts {
  body: BodyKey;
  longitude: number;
  sign: number;
  /** Degrees within the sign. */
  degree: number;
  house: number;
  retrograde: boolean;
  dignities: Dignity[];
  debilities: Debility[];
  /** Essential dignity in Lilly's points; 0 for bodies other than the seven classical planets. */
  points: number;
  /** In house 1, 4, 7 or 10. */
  angular: boolean;
  /** Its aspects, the closest first. */
  contacts: Contact[];
}

export interface NatalFacts {
  /** Stable id of the chart (birth instant and place), the seed of every phrasing choice. */
  key: string;
  certainty: Certainty;
  /** False when the birth time is unknown: no houses, angles or rising sign may be claimed. */
  timed: boolean;
  bodies: BodyFacts[];
  ascSign: number;
  ascDegree: number;
  mcSign: number;
  ruler: Planet;
  isDay: boolean;
  sectLight: "sun" | "moon";
  /** The benefic and malefic of the chart's sect, and the malefic out of it. */
  sectBenefic: Planet;
  contraryMalefic: Planet;
  /** Ruler of each house's sign (from its cusp), house 1 first. */
  houseSigns: number[];
  houseRulers: Planet[];
  system: string;
  /** Counts over the ten moving bodies. */
  elements: Record<Element, number>;
  modes: Record<Mode, number>;
  /** A sign holding three or more of the ten moving bodies, if any (the fullest one). */
  stellium: { sign: number; bodies: BodyKey[] } | null;
  lots: { key: LotKey; longitude: number; sign: number; degree: number; house: number }[];
}

const MOVING = 10;
const NODES: ReadonlySet<BodyKey> = new Set(["north_node", "south_node"]);

export function natalFacts(chart: NatalChart, certainty: Certainty): NatalFacts {
  const contacts = new Map<BodyKey, Contact[]>();
  const add = (body: BodyKey, contact: Contact) => {
    const list = contacts.get(body);
    if (list) list.push(contact);
    else contacts.set(body, [contact]);
  };
  for (const a of chart.aspects) {
    // The nodes are the two ends of one axis: a planet on one of them (a conjunction) is told, once;
    // any other angle to them would be told twice over, as a square to both.
    if ((NODES.has(a.a) || NODES.has(a.b)) && a.aspect !== "conjunction") continue;
    add(a.a, { other: a.b, aspect: a.aspect, nature: a.nature, orb: a.orb, applying: a.applying });
    add(a.b, { other: a.a, aspect: a.aspect, nature: a.nature, orb: a.orb, applying: a.applying });
  }
  const bodies = chart.bodies.map(
    (b): BodyFacts => ({
      body: b.body,
      longitude: b.longitude,
      sign: b.sign,
      degree: b.degree,
      house: b.house,
      retrograde: b.retrograde,
      dignities: b.dignities,
      debilities: b.debilities,
      points: isClassical(b.body) ? essentialScore(b) : 0,
      angular: b.house % 3 === 1,
      contacts: (contacts.get(b.body) ?? []).sort((x, y) => x.orb - y.orb),
    }),
  );
  const elements = { fire: 0, earth: 0, air: 0, water: 0 };
  const modes = { cardinal: 0, fixed: 0, mutable: 0 };
  const bySign = new Map<number, BodyKey[]>();
  for (const b of bodies.slice(0, MOVING)) {
    elements[elementOf(b.sign)]++;
    modes[modeOf(b.sign)]++;
    const list = bySign.get(b.sign);
    if (list) list.push(b.body);
    else bySign.set(b.sign, [b.body]);
  }
  let stellium: NatalFacts["stellium"] = null;
  for (const [sign, list] of bySign) {
    if (list.length >= 3 && (!stellium || list.length > stellium.bodies.length))
      stellium = { sign, bodies: list };
  }
  const houseSigns = chart.houses.cusps.map(signOf);
  return {
    key: chartKey(chart.utcMs, chart.latitude, chart.longitude),
    certainty,
    timed: certainty !== "unknown",
    bodies,
    ascSign: signOf(chart.houses.ascendant),
    ascDegree: chart.houses.ascendant % 30,
    mcSign: signOf(chart.houses.midheaven),
    ruler: chart.chartRuler,
    isDay: chart.isDay,
    sectLight: chart.sectLight,
    sectBenefic: chart.isDay ? "jupiter" : "venus",
    contraryMalefic: chart.isDay ? "mars" : "saturn",
    houseSigns,
    houseRulers: houseSigns.map((s) => DOMICILE[s]),
    system: chart.houses.system,
    elements,
    modes,
    stellium,
    lots: (Object.entries(chart.lots) as [LotKey, number][]).map(([key, longitude]) => ({
      key,
      longitude,
      sign: signOf(longitude),
      degree: longitude % 30,
      house: houseOf(longitude, chart.houses.cusps),
    })),
  };
}

export function bodyIn(facts: NatalFacts, body: BodyKey): BodyFacts {
  return facts.bodies.find((b) => b.body === body)!;
}

/** The element or mode with the most bodies, all that share that count, and one with none (if any). */
export function balanceOf<K extends string>(
  counts: Record<K, number>,
): { strongest: K; leaders: K[]; alone: boolean; missing: K | null } {
  const keys = Object.keys(counts) as K[];
  const strongest = keys.reduce((best, k) => (counts[k] > counts[best] ? k : best), keys[0]);
  // Whether it leads alone: where planets are shared evenly the tie is named, never one of its sides.
  const leaders = keys.filter((k) => counts[k] === counts[strongest]);
  return {
    strongest,
    leaders,
    alone: leaders.length === 1,
    missing: keys.find((k) => counts[k] === 0) ?? null,
  };
}
