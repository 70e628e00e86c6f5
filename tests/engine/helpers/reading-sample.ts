/**
 * A fixed sample of real charts and days for the readings' tests: six of the calibration report's
 * charts (one born at 69.65° N, one with an unknown birth time, one known to the hour, one south of
 * the equator) on four days each, read where they were born on their own clocks. Among the days are a
 * polar night at Tromsø and a change of the clocks.
 */
import { zoneClock } from "../../../engine/places/zone-clock";
import { chartFacts } from "../../../engine/rating/chart-facts";
import type { NatalInput } from "../../../engine/rating/input";
import { type Place, type Rated, Ratings } from "../../../engine/rating/ratings";
import type { CivilDate } from "../../../engine/sky/calendar";
import { civilDayBands } from "../../../engine/sky/hours";
import type { ChartFacts } from "../../../engine/words";
import { SAMPLE_CHARTS } from "../../../scripts/reading-sample";

const CHOSEN = [
  "Tromsø 1969",
  "Cape Town 1980",
  "Cairo 1930",
  "Buenos Aires 1921",
  "Los Angeles 1977",
  "London 1985",
];
const DATES: CivilDate[] = [
  { year: 2025, month: 3, day: 30 },
  { year: 2025, month: 6, day: 21 },
  { year: 2025, month: 10, day: 8 },
  { year: 2025, month: 12, day: 15 },
];

export interface SampleDay {
  name: string;
  date: CivilDate;
  natal: NatalInput;
  chart: ChartFacts;
  place: Place;
  rated: Rated;
  /** The UTC instant of the day's sunrise, null on a day without one. */
  sunrise: number | null;
}

export const ratings = new Ratings((lat, lon) => zoneClock(lat, lon).offsetAt);

let days: SampleDay[] | null = null;

export function sampleDays(): SampleDay[] {
  if (days) return days;
  days = [];
  for (const name of CHOSEN) {
    const c = SAMPLE_CHARTS.find((x) => x.name === name)!;
    const natal = ratings.natal(
      { utc: Date.parse(c.utc), latitude: c.latitude, longitude: c.longitude },
      c.certainty,
    );
    const place = ratings.place(c.latitude, c.longitude);
    for (const date of DATES) {
      const sunrise = civilDayBands(date, place.latitude, place.longitude, place.offsetAt).sunrise;
      days.push({
        name,
        date,
        natal,
        chart: chartFacts(natal),
        place,
        rated: ratings.rate(date, place, natal),
        sunrise,
      });
    }
  }
  return days;
}
