import { expect, test } from "vitest";
import { significators } from "../../../engine/rating/domains";
import { negativeRows } from "../../../engine/rating/explain";
import { rateDay } from "../../../engine/rating/rate";
import { scoreDay } from "../../../engine/rating/score";
import { CALIBRATION } from "../../../engine/rating/thresholds";
import { ASPECT_KEYS, DOMAIN_BANDS, DOMAIN_KEYS } from "../../../engine/reference/catalog";
import { sample } from "./sample";

test("a domain that runs low over the day has a transit pulling it down at the day's worst hour", () => {
  const { natals, pick } = sample(31337, 60, 80);
  let low = 0;
  let fallbacks = 0;
  for (const natal of natals) {
    const sigs = significators(natal);
    for (let i = 0; i < 10; i++) {
      const sky = pick();
      const day = rateDay(scoreDay(sky, natal), CALIBRATION.chart);
      // The worst hour as the client finds it: the first band whose tier is below every earlier one.
      let worst = 0;
      day.bands.forEach((b, at) => {
        if (b.overall < day.bands[worst].overall) worst = at;
      });
      const band = day.bands[worst];
      for (const key of DOMAIN_KEYS) {
        if (day.domains[key].day_tier > DOMAIN_BANDS.low) continue;
        low++;
        const rows = negativeRows(band, key, sigs, natal, sky.bands[worst].sky.bodies, true);
        expect(rows.length, `${key} on ${day.date}`).toBeGreaterThan(0);
        for (const r of rows) {
          expect(ASPECT_KEYS).toContain(r.aspect);
          expect(r.weight).toBeLessThan(0);
        }
        if (!band.domains[key].factors.some((f) => f.kind.endsWith("transit") && f.weight < 0)) fallbacks++;
      }
    }
  }
  expect(low).toBeGreaterThan(100);
  // The fallback stands in now and then, not as the rule.
  expect(fallbacks).toBeLessThan(low / 2);
});
