import { describe, expect, test } from "vitest";
import { sumOf } from "../../../engine/rating/band";
import { rateDay } from "../../../engine/rating/rate";
import { scoreDay } from "../../../engine/rating/score";
import { CALIBRATION } from "../../../engine/rating/thresholds";
import { DOMAIN_KEYS } from "../../../engine/reference/catalog";
import { sample } from "./sample";

describe("a rated day", () => {
  const { natals, pick } = sample(977, 20, 40);
  const days = natals.flatMap((n) =>
    Array.from({ length: 5 }, () => rateDay(scoreDay(pick(), n), CALIBRATION.chart)),
  );

  test("every score is the sum of the factors it names", () => {
    for (const day of days) {
      for (const b of day.bands) {
        expect(b.score).toBeCloseTo(sumOf(b.factors), 9);
        for (const k of DOMAIN_KEYS) expect(b.domains[k].score).toBeCloseTo(sumOf(b.domains[k].factors), 9);
      }
    }
  });

  test("marks its best and worst bands, and calls itself flat only when its tiers barely differ", () => {
    for (const day of days) {
      const scores = day.bands.map((b) => b.score);
      expect(day.bands[day.best].score).toBe(Math.max(...scores));
      expect(day.bands[day.worst].score).toBe(Math.min(...scores));
      const tiers = day.bands.map((b) => b.overall);
      expect(day.flat).toBe(Math.max(...tiers) - Math.min(...tiers) <= 1);
    }
  });

  test("gives its last hours a trend from the hours past midnight", () => {
    const last = days.map((d) => d.bands[d.bands.length - 1].trend);
    expect(last.filter((t) => t !== "flat").length).toBeGreaterThan(last.length / 4);
  });
});
