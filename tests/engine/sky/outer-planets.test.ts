// The tables of Uranus, Neptune and Pluto: continuous from segment to segment over 1790..2210, and
// their velocities the rate of their positions.
import { expect, test } from "vitest";
import table from "../../../engine/sky/data/outer-planets.json";
import { type OuterPlanet, outerPlanetState } from "../../../engine/sky/outer-planets";

const BODIES: OuterPlanet[] = ["uranus", "neptune", "pluto"];
/**
 * The inner boundaries only: n segments have n - 1 of them, the first at start + segmentDays.
 * Pluto's segment count serves for all three bodies.
 */
const boundaries = table.bodies.pluto.slice(1).map((_, i) => table.start + (i + 1) * table.segmentDays);

test.each(BODIES)("%s runs on across every segment boundary", (body) => {
  for (const b of boundaries) {
    // The two instants lie 2e-7 of a day apart, one in each neighbouring segment. The planet
    // hardly moves in that time, so a larger gap means the segments do not join.
    const before = outerPlanetState(body, b - 1e-7);
    const after = outerPlanetState(body, b + 1e-7);
    expect(Math.hypot(before.x - after.x, before.y - after.y, before.z - after.z), String(b)).toBeLessThan(
      1e-8,
    );
    expect(
      Math.hypot(before.vx - after.vx, before.vy - after.vy, before.vz - after.vz),
      String(b),
    ).toBeLessThan(1e-9);
  }
});

test.each(BODIES)("%s moves at the velocity it reports", (body) => {
  // Stopping before the last boundary keeps tt + 0.5 inside the table.
  for (let tt = table.start + 100; tt < boundaries[boundaries.length - 1]; tt += 3001) {
    const s = outerPlanetState(body, tt);
    const a = outerPlanetState(body, tt - 0.5);
    const b = outerPlanetState(body, tt + 0.5);
    // The samples are exactly one day apart, so their difference is already a rate per day and
    // needs no division.
    expect(Math.hypot(b.x - a.x - s.vx, b.y - a.y - s.vy, b.z - a.z - s.vz), String(tt)).toBeLessThan(1e-9);
  }
});

test("the tables cover every date the engine accepts, 1800 to 2200", () => {
  const j2000 = Date.UTC(2000, 0, 1, 12);
  const day = (y: number) => (Date.UTC(y, 0, 1) - j2000) / 86_400_000;
  expect(table.start).toBeLessThan(day(1799));
  expect(table.start + table.bodies.pluto.length * table.segmentDays).toBeGreaterThan(day(2202));
});
