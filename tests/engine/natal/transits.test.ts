/*
 * Tests the transit route by comparing its answers with positions computed directly from the sky
 * and natal chart functions. One app takes birth data in the request; the other runs with accounts
 * on and finds a chart by its id. Both serve the same birth, so their answers can be compared
 * whole. The transits helper fills in that birth data and the language, and each test adds the
 * moment and whatever else it varies.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { transitRoutes } from "../../../engine/http/transits";
import { MOVING_BODIES } from "../../../engine/reference/catalog";
import { skyAt } from "../../../engine/sky/bodies";
import { wrap180 } from "../../../engine/sky/ephemeris";
import { natalChart } from "../../../engine/sky/natal";
import { startTestApp, type TestApp } from "../helpers/app";

const BIRTH = { utc: "1985-07-13T17:00:00Z", latitude: 51.5074, longitude: -0.1278 };
const CHART = natalChart(Date.parse(BIRTH.utc), BIRTH.latitude, BIRTH.longitude);

let app: TestApp;
let on: TestApp;
beforeAll(async () => {
  app = await startTestApp({ routes: () => transitRoutes() });
  on = await startTestApp({
    env: { HORALIA_AUTH: "on" },
    routes: () =>
      transitRoutes({
        // Knows one id only. Null stands for a chart the caller cannot have, which the route
        // answers with 404.
        lookupChart: (id) =>
          id === "7"
            ? { utc: Date.parse(BIRTH.utc), latitude: BIRTH.latitude, longitude: BIRTH.longitude }
            : null,
      }),
  });
});
afterAll(() => Promise.all([app.close(), on.close()]));

async function transits(body: Record<string, unknown>) {
  // The test's own fields are spread last, so they win over the birth data and the language.
  const r = await app.post("/transits", { ...BIRTH, lang: "en", ...body });
  return { status: r.status, body: (await r.json()) as any };
}

describe("/transits", () => {
  test("at the birth instant the sky is the chart: every body on itself, the tightest first", async () => {
    const { status, body } = await transits({ at: BIRTH.utc });
    expect(status).toBe(200);
    expect(body.planets.map((p: any) => p.body)).toEqual([...MOVING_BODIES]);
    for (const p of body.planets) {
      const natal = CHART.bodies.find((b) => b.body === p.body)!;
      // Longitudes are compared through wrap180 because the circle closes: 359.99995 and 0.00001
      // lie close together, yet their plain difference is almost 360.
      expect(Math.abs(wrap180(p.longitude - natal.longitude))).toBeLessThan(0.0001);
    }
    // Other pairs are in aspect at birth too, so only a body's contact with its own natal place is
    // picked out. There must be one for each moving body.
    const selves = body.aspects.filter((a: any) => a.transit === a.natal);
    expect(selves.map((a: any) => a.transit).sort()).toEqual([...MOVING_BODIES].sort());
    for (const a of selves) expect(a).toMatchObject({ aspect: "conjunction", orb: 0 });
    const orbs = body.aspects.map((a: any) => a.orb);
    // The list is copied first because sort works in place; sorting orbs itself would compare it
    // with itself.
    expect(orbs).toEqual([...orbs].sort((x, y) => x - y));
  });

  test("another day: the sky's own places, and only aspects within the rating's 3° orb", async () => {
    const at = "2027-01-03T08:00:00.000Z";
    const { body } = await transits({ at });
    expect(body.at).toBe(at);
    const sky = skyAt(Date.parse(at));
    for (const p of body.planets) {
      // The cast to "sun" only satisfies the type of the key; at run time the body's own name is
      // looked up.
      expect(Math.abs(wrap180(p.longitude - sky[p.body as "sun"].longitude))).toBeLessThan(0.0001);
      expect(p.retrograde).toBe(sky[p.body as "sun"].retrograde);
    }
    expect(body.aspects.length).toBeGreaterThan(0);
    const angle = { conjunction: 0, sextile: 60, square: 90, trine: 120, opposition: 180 } as const;
    for (const a of body.aspects) {
      const from = sky[a.transit as "sun"].longitude;
      const to =
        a.natal === "ascendant"
          ? CHART.houses.ascendant
          : a.natal === "midheaven"
            ? CHART.houses.midheaven
            : CHART.bodies.find((b) => b.body === a.natal)!.longitude;
      // The distance is taken the short way round, then compared with the exact angle. From 283°
      // to 10° the difference is -273, wrapped to 87, so a square is off by 3° and just within the
      // orb.
      const off = Math.abs(Math.abs(wrap180(to - from)) - angle[a.aspect as "trine"]);
      expect(off).toBeLessThanOrEqual(3);
      // Two digits allow a difference below 0.005°, enough room for an orb rounded to hundredths.
      expect(a.orb).toBeCloseTo(off, 2);
    }
  });

  test.each([
    [
      "an unknown birth time leaves out the Moon and the angles",
      "unknown",
      ["moon", "ascendant", "midheaven"],
    ],
    ["an exact one keeps them", "exact", []],
  ])("%s", async (_, certainty, gone) => {
    const { body } = await transits({ at: BIRTH.utc, birth_certainty: certainty });
    const targets = new Set(body.aspects.map((a: any) => a.natal));
    for (const t of gone) expect(targets.has(t)).toBe(false);
    // The absence above proves something only if these targets do appear when the time is exact.
    // At the birth instant the Moon stands on its own place, so that contact is certain.
    if (!gone.length) for (const t of ["moon", "ascendant", "midheaven"]) expect(targets.has(t)).toBe(true);
  });

  test.each([
    ["without a moment", {}, "at"],
    ["with a moment that is not one", { at: "tomorrow" }, "at"],
  ])("%s answers 422 naming the field", async (_, body, field) => {
    const { status, body: answer } = await transits(body);
    expect(status).toBe(422);
    expect(JSON.stringify(answer)).toContain(field);
  });

  test("with accounts on the chart is named by its id: the caller's answers as its birth data does, another 404", async () => {
    const at = "2027-01-03T08:00:00.000Z";
    const mine = await on.post("/transits", { profile_id: "7", at, lang: "en" });
    expect(mine.status).toBe(200);
    // The whole answer is compared, so naming a chart by id may neither add nor lose a field.
    expect(await mine.json()).toEqual((await transits({ at })).body);
    expect((await on.post("/transits", { profile_id: "8", at, lang: "en" })).status).toBe(404);
  });
});
