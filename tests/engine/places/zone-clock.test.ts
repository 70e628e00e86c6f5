import { expect, test } from "vitest";
import { zoneClock } from "../../../engine/places/zone-clock";
import { zoneOf } from "../../../engine/places/zone-of";

test.each([
  // zones that the since-1970 boundaries merge into a neighbour
  [59.9139, 10.7522, "Europe/Oslo"],
  [12.7797, 45.0367, "Asia/Aden"],
  // open sea: the nautical zone
  [0, -30, "Etc/GMT+2"],
  [-40, 179.9, "Etc/GMT-12"],
])("the zone at %f, %f is %s", (lat, lon, zone) => {
  expect(zoneOf(lat, lon)).toBe(zone);
});

test("places on one latitude each get their own zone, in whichever order they are asked", () => {
  // London and Bochum on 51.5° N, Calgary and south London on 51.05° N.
  const places: [number, number, string][] = [
    [51.5, -0.12, "Europe/London"],
    [51.5, 7.2, "Europe/Berlin"],
    [51.05, -114.07, "America/Edmonton"],
    [51.05, -0.12, "Europe/London"],
  ];
  const asked = [...places, ...places.slice().reverse()].map(([lat, lon]) => zoneOf(lat, lon));
  const want = places.map(([, , zone]) => zone);
  expect(asked).toEqual([...want, ...want.slice().reverse()]);
});

test("a place's clock gives its civil midnight and its offset", () => {
  const santiago = zoneClock(-33.4489, -70.6693);
  expect(santiago.zone).toBe("America/Santiago");
  // clocks skip 2022-09-11 00:00 there: the day begins at 01:00 -03
  expect(new Date(santiago.toUtc(2022, 9, 11)).toISOString()).toBe("2022-09-11T04:00:00.000Z");
  expect(new Date(santiago.toUtc(2022, 9, 10)).toISOString()).toBe("2022-09-10T04:00:00.000Z");
  const { offsetAt } = santiago; // usable on its own
  expect(offsetAt(Date.UTC(2022, 8, 11, 4))).toBe(-180);
  expect(offsetAt(Date.UTC(2022, 8, 10, 4))).toBe(-240);
});
