/*
 * Holds the interpolated positions of SampledSky against the ephemeris read through skyAt and
 * moonCourse. The first two tests share one sampler and a list of instants from five years between
 * 1805 and 2149. The last sets a reused sampler against fresh ones, so that what it keeps from
 * earlier questions cannot change an answer.
 */
import { describe, expect, test } from "vitest";
import { SampledSky } from "../../../engine/rating/sampled-sky";
import { BODY_KEYS } from "../../../engine/reference/catalog";
import { skyAt } from "../../../engine/sky/bodies";
import { moonCourse, moonIsVoid } from "../../../engine/sky/moon-course";

const HOUR = 3_600_000;
/** Instants every 7 h 13 min across a few months in each century of the range. */
const INSTANTS = [1805, 1890, 1977, 2031, 2149].flatMap((year) =>
  Array.from({ length: 60 }, (_, i) => Date.UTC(year, 2, 1) + i * (7 * HOUR + 13 * 60_000)),
);

describe("the interpolated sky", () => {
  const sampled = new SampledSky();

  test("stays within 0.001° of the ephemeris, with the same speed sign, for every body", () => {
    let worst = 0;
    for (const t of INSTANTS) {
      const exact = skyAt(t);
      const near = sampled.at(t);
      for (const body of BODY_KEYS) {
        // The shorter way round the circle: 359.9995° against 0.0003° gives 0.0008°, not nearly
        // 360°.
        const gap = Math.abs(((near[body].lon - exact[body].longitude + 540) % 360) - 180);
        worst = Math.max(worst, gap);
        expect(near[body].retrograde, `${body} at ${new Date(t).toISOString()}`).toBe(exact[body].retrograde);
      }
    }
    expect(worst).toBeLessThan(0.001);
  });

  test("finds the Moon void of course where the ephemeris does, but within minutes of a change", () => {
    const quarter = 15 * 60_000;
    for (const t of INSTANTS) {
      const exact = moonCourse(t).isVoid;
      if (moonIsVoid(t, sampled.longitude) === exact) continue;
      // A disagreement is allowed only right at the edge of a void spell.
      const edge = moonCourse(t - quarter).isVoid !== exact || moonCourse(t + quarter).isVoid !== exact;
      expect(edge, new Date(t).toISOString()).toBe(true);
    }
    const voids = INSTANTS.filter((t) => moonIsVoid(t, sampled.longitude)).length;
    // Of the 300 instants more than 15 and fewer than 150 must be void, so the comparison above
    // meets both answers.
    expect(voids).toBeGreaterThan(INSTANTS.length * 0.05);
    expect(voids).toBeLessThan(INSTANTS.length * 0.5);
  });

  test("gives the same positions whatever the order of the days asked", () => {
    // Back and forth over midnights, as a search over the Moon's course goes, then far away and back.
    const day = Date.UTC(2031, 4, 1);
    // In days from the start: 0.9, 1.2 and 0.95 cross one midnight twice, and 400.3 is over a year
    // off.
    const asks = [0.9, 1.2, 0.95, 1.1, 2.5, 1.05, 0.5, 400.3, 1.15, 2.2, 0.99].map(
      (d) => day + d * 86_400_000,
    );
    const memo = new SampledSky();
    for (const t of asks) {
      const fresh = new SampledSky();
      // Exact equality, since even a last-digit difference would mean the result hangs on earlier
      // questions.
      expect(memo.longitude("moon", t), new Date(t).toISOString()).toBe(fresh.longitude("moon", t));
      expect(memo.at(t)).toEqual(fresh.at(t));
    }
  });
});
