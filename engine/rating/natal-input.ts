import type { Planet } from "../reference/catalog";
import { DOMICILE, essentialScore, signOf } from "../sky/dignities";
import type { NatalChart } from "../sky/natal";
import { CLASSICAL } from "../sky/planets";
import { chartBasis } from "./band";
import type { BirthCertainty, NatalInput } from "./input";
import type { Body } from "./types";

/** Stable id of a chart: its birth instant and place, and how sure the time is when not to the minute. */
export function chartKey(
  utcMs: number,
  latitude: number,
  longitude: number,
  certainty: BirthCertainty = "exact",
): string {
  const key = `${new Date(utcMs).toISOString()}@${latitude},${longitude}`;
  return certainty === "exact" ? key : `${key}~${certainty}`;
}

/** The natal chart as the rating reads it, for a birth time as sure as `certainty`. */
export function natalInput(chart: NatalChart, certainty: BirthCertainty = "exact"): NatalInput {
  const planets = {} as NatalInput["planets"];
  for (const b of chart.bodies) {
    planets[b.body as Body] = {
      lon: b.longitude,
      speed: b.speed,
      retrograde: b.retrograde,
      sign: b.sign,
      house: b.house,
    };
  }
  const dignity = {} as NatalInput["dignity"];
  for (const planet of CLASSICAL) {
    const b = chart.bodies.find((x) => x.body === planet)!;
    dignity[planet] = { tokens: [...b.dignities, ...b.debilities], points: essentialScore(b) };
  }
  const natal: NatalInput = {
    key: chartKey(chart.utcMs, chart.latitude, chart.longitude, certainty),
    certainty,
    planets,
    ascendant: chart.houses.ascendant,
    midheaven: chart.houses.midheaven,
    isDay: chart.isDay,
    chartRuler: chart.chartRuler,
    houseRulers: chart.houses.cusps.map((c): Planet => DOMICILE[signOf(c)]),
    dignity,
    basis: {
      mean: 0,
      standing: 0,
      moonHour: 0,
      moonDay: 0,
      domains: { work: 0, love: 0, money: 0, health: 0, travel: 0, rest: 0 },
    },
  };
  natal.basis = chartBasis(natal);
  return natal;
}
