// The engine's one ΔT model: the Stephenson-Morrison-Hohenkerk spline, against Swiss Ephemeris's ΔT
// for the reference births, and in force in astronomy-engine's times too.
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { deltaTAt, deltaTSeconds } from "../../../engine/sky/delta-t";
import { astroTime } from "../../../engine/sky/ephemeris";

const births = JSON.parse(
  readFileSync(new URL("../fixtures/reference/births-reference.json", import.meta.url), "utf8"),
).births as { utc: string; jd_ut: number; deltaT_s: number }[];

test("ΔT stays within 0.7 s of Swiss Ephemeris's for every birth 1800-2024", () => {
  for (const b of births) {
    expect(Math.abs(deltaTAt(b.jd_ut - 2_451_545) - b.deltaT_s), b.utc).toBeLessThan(0.7);
  }
});

test("the spline, the observed years and the long-term parabola meet without a jump", () => {
  for (const year of [-720, 1800, 1955, 2013, 2018, 2023]) {
    expect(Math.abs(deltaTSeconds(year - 1e-6) - deltaTSeconds(year)), String(year)).toBeLessThan(0.01);
  }
  // Outside the spline ΔT keeps growing as the Earth's rotation slows.
  expect(deltaTSeconds(2200)).toBeGreaterThan(deltaTSeconds(2100));
  expect(deltaTSeconds(-1000)).toBeGreaterThan(deltaTSeconds(-720));
});

test("astronomy-engine's times use the same ΔT", () => {
  for (const utc of [Date.UTC(1805, 5, 1), Date.UTC(1955, 0, 1), Date.UTC(2150, 0, 1)]) {
    const time = astroTime(utc);
    expect((time.tt - time.ut) * 86_400).toBeCloseTo(deltaTAt(time.ut), 6);
  }
});
