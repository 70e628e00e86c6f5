import type { Planet } from "../reference/catalog";
import { DOMICILE, essentialScore, signOf } from "../sky/dignities";
import type { NatalChart } from "../sky/natal";
import { CLASSICAL } from "../sky/planets";
import type { NatalInput } from "./input";
import type { Body } from "./types";

/** Stable id of a chart: its birth instant and place. */
export function chartKey(utcMs: number, latitude: number, longitude: number): string {
  return `${new Date(utcMs).toISOString()}@${latitude},${longitude}`;
}

/** The natal chart as the rating reads it. */
export function natalInput(chart: NatalChart): NatalInput {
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
  return {
    key: chartKey(chart.utcMs, chart.latitude, chart.longitude),
    planets,
    ascendant: chart.houses.ascendant,
    midheaven: chart.houses.midheaven,
    isDay: chart.isDay,
    chartRuler: chart.chartRuler,
    houseRulers: chart.houses.cusps.map((c): Planet => DOMICILE[signOf(c)]),
    dignity,
  };
}
