// The minute a chart shows, against Swiss Ephemeris for 2000 births 1800-2024
// (tests/engine/fixtures/reference/births-reference.json).
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { arcPlace, degStr } from "../../../client/shell/text";
import type { BodyKey } from "../../../engine/reference/catalog";
import { skyAt } from "../../../engine/sky/bodies";
import { recordedPlace } from "../../../engine/sky/chart-record";
import { wrap180 } from "../../../engine/sky/ephemeris";

interface Birth {
  utc: string;
  lon: number[];
  speed: number[];
}
const reference = JSON.parse(
  readFileSync(new URL("../fixtures/reference/births-reference.json", import.meta.url), "utf8"),
) as { bodies: string[]; births: Birth[] };
const column = (name: string) => reference.bodies.indexOf(name);

/** What the chart screens write: the sign and degrees of the longitude the chart record sends. */
function shown(longitude: number): string {
  const place = recordedPlace(longitude);
  return `${arcPlace(place.longitude).sign} ${degStr(place.longitude)}`;
}

// Per body: the least share of births whose shown minute must equal the reference's, and the largest
// error allowed in degrees. Measured: 99.2 % (Moon) to 99.95 %, Pluto 98.55 %; the Moon and Pluto
// differ from this reference by its own lunar theory and its Pluto (fitted to an older JPL ephemeris).
const CASES: [BodyKey, string, number, number][] = [
  ["sun", "Sun", 0.995, 0.0002],
  ["moon", "Moon", 0.99, 0.001],
  ["mercury", "Mercury", 0.995, 0.0002],
  ["venus", "Venus", 0.995, 0.0003],
  ["mars", "Mars", 0.995, 0.0004],
  ["jupiter", "Jupiter", 0.995, 0.0003],
  ["saturn", "Saturn", 0.995, 0.0003],
  ["uranus", "Uranus", 0.995, 0.0002],
  ["neptune", "Neptune", 0.995, 0.0003],
  ["pluto", "Pluto", 0.98, 0.001],
  ["north_node", "MeanNode", 0.995, 0.0002],
];

describe("births 1800-2024 against Swiss Ephemeris", () => {
  const skies = reference.births.map((b) => skyAt(Date.parse(b.utc)));

  test.each(CASES)("%s: the shown minute agrees, the error stays small", (body, name, share, worst) => {
    const i = column(name);
    let same = 0;
    let largest = 0;
    reference.births.forEach((birth, j) => {
      const got = skies[j][body].longitude;
      if (shown(got) === shown(birth.lon[i])) same++;
      largest = Math.max(largest, Math.abs(wrap180(got - birth.lon[i])));
    });
    expect(same / reference.births.length).toBeGreaterThanOrEqual(share);
    expect(largest).toBeLessThan(worst);
  });

  test.each(CASES)("%s: speed within 0.001°/day, retrograde as the reference has it", (body, name) => {
    const i = column(name);
    reference.births.forEach((birth, j) => {
      const at = skies[j][body];
      expect(Math.abs(at.speed - birth.speed[i]), birth.utc).toBeLessThan(0.001);
      if (Math.abs(birth.speed[i]) > 1e-4) expect(at.retrograde, birth.utc).toBe(birth.speed[i] < 0);
    });
  });

  test("the south node shows the point opposite the mean node", () => {
    const i = column("MeanNode");
    reference.births.forEach((birth, j) => {
      expect(Math.abs(wrap180(skies[j].south_node.longitude - birth.lon[i] - 180))).toBeLessThan(0.0002);
    });
  });

  test("shown minutes follow the record's rounding, carries included", () => {
    expect(shown(12.5)).toBe("0 12°30′");
    expect(shown(29.99999)).toBe("1 0°00′");
    expect(shown(29.9951)).toBe("1 0°00′");
    expect(shown(359.99996)).toBe("0 0°00′");
  });
});
