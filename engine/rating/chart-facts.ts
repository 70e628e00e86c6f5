/*
 * Condenses a natal chart into a smaller record for the wording side, copying sign, house and
 * retrograde per body and deriving the rising sign from the ascendant.
 */
import { signOf } from "../sky/dignities";
import type { ChartFacts } from "../words/types";
import type { NatalInput } from "./input";
import type { Body } from "./types";

/** What the writer speaks of in a chart. */
export function chartFacts(natal: NatalInput): ChartFacts {
  // The cast hides that this starts empty; the loop must fill it before it is returned.
  const planets = {} as ChartFacts["planets"];
  for (const body of Object.keys(natal.planets) as Body[]) {
    const { sign, house, retrograde } = natal.planets[body];
    planets[body] = { sign, house, retrograde };
  }
  // Time-dependent values are passed on even when the birth time is unknown, so `certainty` must
  // travel with them.
  return {
    key: natal.key,
    certainty: natal.certainty,
    ascSign: signOf(natal.ascendant),
    sunSign: natal.planets.sun.sign,
    moonSign: natal.planets.moon.sign,
    chartRuler: natal.chartRuler,
    isDay: natal.isDay,
    planets,
  };
}
