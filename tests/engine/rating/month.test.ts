import { describe, expect, test } from "vitest";
import { offsetMinutesAt } from "../../../engine/places/tzdb";
import type { BirthCertainty } from "../../../engine/rating/input";
import { Ratings } from "../../../engine/rating/ratings";
import { SampledSky } from "../../../engine/rating/sampled-sky";
import { wakingMean } from "../../../engine/rating/score";
import { moonIsVoid, moonVoids } from "../../../engine/sky/moon-course";

const noZone = () => {
  throw new Error("places come with their clock");
};

/** Places that test the hours' edges: polar day and night, clocks that skip midnight, both hemispheres. */
const PLACES: [number, number, string][] = [
  [48.149, 17.108, "Europe/Bratislava"],
  [78.223, 15.652, "Arctic/Longyearbyen"],
  [69.649, 18.956, "Europe/Oslo"],
  [-33.45, -70.667, "America/Santiago"],
  [23.133, -82.383, "America/Havana"],
  [-33.868, 151.209, "Australia/Sydney"],
  [1.29, 103.85, "Asia/Singapore"],
];
const CERTAINTIES: (BirthCertainty | null)[] = ["exact", "hour", "unknown", null];

describe("a month's tiers", () => {
  test("are the tiers (and scores) the days rated whole give, at every place, for charts of every certainty and none", () => {
    // Two builds of the caches, so neither path reads what the other computed.
    const month = new Ratings(noZone);
    const whole = new Ratings(noZone);
    let count = 0;
    PLACES.forEach(([latitude, longitude, zone], p) => {
      const place = { latitude, longitude, offsetAt: (ms: number) => offsetMinutesAt(zone, ms) };
      CERTAINTIES.forEach((certainty, c) => {
        const n = p * CERTAINTIES.length + c;
        const birth = {
          utc: Date.UTC(1940 + ((n * 7) % 70), n % 12, 1 + ((n * 11) % 28), (n * 5) % 24, 17),
          latitude: -50 + ((n * 37) % 110),
          longitude: -170 + ((n * 71) % 340),
        };
        // Months across the range, among them spring and autumn clock changes and the solstices.
        const year = 1850 + ((n * 41) % 300);
        const m = [3, 6, 10, 12][n % 4];
        const days = month.month(year, m, place, certainty && month.natal(birth, certainty));
        const expected = days.map((_, i) => {
          const rated = whole.rate(
            { year, month: m, day: i + 1 },
            place,
            certainty && whole.natal(birth, certainty),
          );
          const hours = wakingMean(rated.day.bands, (b) => b.overall);
          return { score: rated.day.score, hours, tier: rated.day.tier };
        });
        expect(days, `${zone} ${year}-${m} ${certainty}`).toEqual(expected);
        count += days.length;
      });
    });
    expect(count).toBeGreaterThan(800);
  });
});

describe("the Moon's void over many instants", () => {
  test("is what asking each instant alone gives, at uneven steps through many signs", () => {
    const sky = new SampledSky();
    // About two months at steps of 37 to 83 minutes, and a run of instants a second apart.
    const instants: number[] = [];
    let t = Date.UTC(2040, 2, 1);
    for (let i = 0; i < 1500; i++) {
      instants.push(t);
      t += (37 + ((i * 23) % 47)) * 60_000;
    }
    for (let i = 0; i < 50; i++) instants.push(t + i * 1000);
    const each = instants.map((utc) => moonIsVoid(utc, sky.longitude));
    expect(moonVoids(instants, sky.longitude)).toEqual(each);
    // Both answers come up often enough for the turns within a sign to be tested.
    const voids = each.filter(Boolean).length;
    expect(voids).toBeGreaterThan(100);
    expect(instants.length - voids).toBeGreaterThan(100);
  });
});
