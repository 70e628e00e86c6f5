import type { ChartFacts } from "../words/types";
import type { NatalInput } from "./input";

/** What the writer speaks of in a chart. */
export function chartFacts(natal: NatalInput): ChartFacts {
  const planets = {} as ChartFacts["planets"];
  for (const [body, p] of Object.entries(natal.planets) as [
    keyof ChartFacts["planets"],
    NatalInput["planets"]["sun"],
  ][]) {
    planets[body] = { sign: p.sign, house: p.house, retrograde: p.retrograde };
  }
  return {
    key: natal.key,
    ascSign: Math.floor(natal.ascendant / 30) % 12,
    sunSign: natal.planets.sun.sign,
    moonSign: natal.planets.moon.sign,
    chartRuler: natal.chartRuler,
    isDay: natal.isDay,
    planets,
  };
}
