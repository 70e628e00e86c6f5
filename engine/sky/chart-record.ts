/** The chart record sent to the client: the natal chart in the served language's words. */
import type { AspectKey, BodyKey, LotKey, Planet } from "../reference/catalog";
import type { Debility, Dignity } from "./dignities";
import { signOf } from "./dignities";
import type { HouseSystem } from "./houses";
import type { NatalChart } from "./natal";
import type { AspectNature } from "./planet-angles";

export interface ChartTerms {
  /** The twelve sign names, Aries first. */
  signs: readonly string[];
  /** Short labels of the dignities and debilities. */
  dignities: Record<Dignity | Debility, string>;
}

export interface ChartRecord {
  planets: {
    body: BodyKey;
    longitude: number;
    degree: number;
    sign: string;
    house: number;
    dignities: string[];
    debilities: string[];
    retrograde: boolean;
  }[];
  aspects: {
    a: BodyKey;
    b: BodyKey;
    aspect: AspectKey;
    nature: AspectNature;
    orb: number;
    applying: boolean;
  }[];
  lots: Record<LotKey, number>;
  houses: { ascendant: number; midheaven: number; cusps: number[]; system: HouseSystem };
  is_day: boolean;
  sect_light: Planet;
  chart_ruler: Planet;
}

function round(value: number, places: number): number {
  const f = 10 ** places;
  return Math.round(value * f) / f;
}

/** A longitude to 4 decimals, kept below 360. */
function lon4(longitude: number): number {
  const r = round(longitude, 4);
  return r >= 360 ? r - 360 : r;
}

/** A body's place as the record sends it: longitude to 4 decimals, its sign index and degree in the sign. */
export function recordedPlace(longitude: number): { longitude: number; sign: number; degree: number } {
  // Sign and degree follow the rounded longitude, so 29.99999° shows as 0° of the next sign.
  const rounded = lon4(longitude);
  const sign = signOf(rounded);
  return { longitude: rounded, sign, degree: round(rounded - 30 * sign, 4) };
}

export function chartRecord(chart: NatalChart, terms: ChartTerms): ChartRecord {
  return {
    planets: chart.bodies.map((b) => {
      const { longitude, sign, degree } = recordedPlace(b.longitude);
      return {
        body: b.body,
        longitude,
        degree,
        sign: terms.signs[sign],
        house: b.house,
        dignities: b.dignities.map((d) => terms.dignities[d]),
        debilities: b.debilities.map((d) => terms.dignities[d]),
        retrograde: b.retrograde,
      };
    }),
    aspects: chart.aspects.map((a) => ({ ...a, orb: round(a.orb, 2) })),
    lots: Object.fromEntries(Object.entries(chart.lots).map(([k, v]) => [k, lon4(v)])) as Record<
      LotKey,
      number
    >,
    houses: {
      ascendant: lon4(chart.houses.ascendant),
      midheaven: lon4(chart.houses.midheaven),
      cusps: chart.houses.cusps.map(lon4),
      system: chart.houses.system,
    },
    is_day: chart.isDay,
    sect_light: chart.sectLight,
    chart_ruler: chart.chartRuler,
  };
}
