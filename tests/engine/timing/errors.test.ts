/*
 * Sends requests to the timing routes and checks the status and message that come back. Three apps
 * differ in whether accounts are on and whether a chart lookup is supplied, and a request's
 * outcome depends on which app it goes to. They are started once before the tests and shared, so a
 * test must not leave state behind in them. Requests pass through one helper that returns the
 * status with the parsed JSON, and refusals are matched on their joined messages.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { timingRoutes } from "../../../engine/http/timing";
import { startTestApp, type TestApp } from "../helpers/app";

const PLACE = { latitude: 52.52, longitude: 13.405 };
/**
 * These values also back chart "7" in the lookup below. The test that compares the two ways of
 * naming a chart needs them to stay the same.
 */
const BIRTH = { birth_utc: "1990-06-01T04:00:00Z", birth_latitude: 52.52, birth_longitude: 13.405 };
const DAY = { date: "2025-02-10", ...PLACE };

let off: TestApp;
let on: TestApp;
let onWithCharts: TestApp;
beforeAll(async () => {
  off = await startTestApp({ routes: () => timingRoutes() });
  on = await startTestApp({ routes: () => timingRoutes(), env: { HORALIA_AUTH: "on" } });
  onWithCharts = await startTestApp({
    env: { HORALIA_AUTH: "on" },
    routes: () =>
      timingRoutes({
        // The comparison is strict and against a string, so the number 7 sent by a test below
        // finds the chart only if the route turns it into text first. Another id gives null, which
        // stands for a chart the caller may not use.
        lookupChart: (id) =>
          id === "7" ? { utc: Date.parse(BIRTH.birth_utc), latitude: 52.52, longitude: 13.405 } : null,
      }),
  });
});
afterAll(async () => {
  await Promise.all([off.close(), on.close(), onWithCharts.close()]);
});

/**
 * The body is parsed whatever the status, so a refusal that came back without JSON would fail the
 * test here, before its status is checked.
 */
async function answer(app: TestApp, path: string, body: unknown) {
  const r = await app.post(path, body);
  return { status: r.status, body: (await r.json()) as any };
}

/** The messages of a 422 answer, joined, for matching. */
const msgs = (body: any) => (Array.isArray(body.detail) ? body.detail.map((d: any) => d.msg).join("; ") : "");

describe("bad input answers 422 with a message", () => {
  // A row holds a name, a path, a body and the pattern its message must match. Bodies start from
  // valid fields and spoil one thing, so the 422 can be put down to that thing: 501 characters,
  // month 13, or 29 February in 2025, which is not a leap year. A key written after a spread
  // replaces the spread value, which is how the birth rows blank one field of an otherwise full
  // set.
  test.each<[string, string, Record<string, unknown>, RegExp]>([
    ["an unknown scope", "/guidance", { ...DAY, scope: "week" }, /scope/],
    [
      "focus keys that are not domains",
      "/guidance",
      { ...DAY, scope: "combined", focus: ["love", "luck"] },
      /focus.*luck/,
    ],
    ["a domain scope without its domain", "/guidance", { ...DAY, scope: "domain", focus: [] }, /focus/],
    [
      "a domain scope with two domains",
      "/guidance",
      { ...DAY, scope: "domain", focus: ["work", "love"] },
      /focus/,
    ],
    [
      "a context over 500 characters",
      "/guidance",
      { ...DAY, scope: "combined", focus: [], context: "x".repeat(501) },
      /context/,
    ],
    ["an hour index outside the day", "/explain", { ...DAY, hour_index: 40 }, /hour_index/],
    [
      "an hour index outside the day's notes",
      "/activity",
      { ...DAY, ruler: "sun", kind: "good", word: "x", hour_index: 30 },
      /hour_index/,
    ],
    ["an unknown situation", "/situation", { ...DAY, subtype: "skydiving" }, /subtype/],
    [
      "a birth certainty of another kind",
      "/day",
      { ...DAY, ...BIRTH, birth_certainty: "roughly" },
      /birth_certainty/,
    ],
    [
      "an unknown ruler",
      "/activity",
      { ...DAY, ruler: "pluto", kind: "good", word: "x", hour_index: null },
      /ruler/,
    ],
    [
      "an unknown kind",
      "/activity",
      { ...DAY, ruler: "sun", kind: "bad", word: "x", hour_index: null },
      /kind/,
    ],
    ["a month outside 1..12", "/month", { year: 2025, month: 13, ...PLACE }, /month/],
    ["a year outside 1800..2200", "/month", { year: 1799, month: 1, ...PLACE }, /year/],
    ["a missing latitude", "/day", { date: "2025-02-10", longitude: 13.4 }, /latitude/],
    ["a longitude out of range", "/day", { date: "2025-02-10", latitude: 52, longitude: 181 }, /longitude/],
    ["a latitude that is no number", "/dashboard", { latitude: "north", longitude: 13 }, /latitude/],
    ["a day that is not on the calendar", "/day", { ...PLACE, date: "2025-02-29" }, /date/],
    ["a date in 2201", "/week", { ...PLACE, date: "2201-01-01" }, /date/],
    [
      "a year out of range in the date",
      "/situation",
      { ...PLACE, date: "1799-12-31", subtype: "exam" },
      /date/,
    ],
    ["an instant that is no instant", "/dashboard", { ...PLACE, utc: "yesterday" }, /utc/],
    ...(["birth_utc", "birth_latitude", "birth_longitude"] as const).map(
      (left): [string, string, Record<string, unknown>, RegExp] => [
        `the birth data without ${left}`,
        "/day",
        { ...DAY, ...BIRTH, [left]: undefined },
        new RegExp(left),
      ],
    ),
    ["one field of the birth data", "/day", { ...DAY, birth_latitude: 52.5 }, /birth_utc.*birth_longitude/],
    ["a bad birth instant", "/day", { ...DAY, ...BIRTH, birth_utc: "1990-13-01T00:00:00Z" }, /birth_utc/],
    ["a chart id while accounts are off", "/day", { ...DAY, profile_id: "7" }, /profile_id/],
  ])("%s", async (_, path, body, msg) => {
    // The whole table runs with accounts off. The chart id row depends on that, since the same
    // field is accepted when accounts are on.
    const { status, body: got } = await answer(off, path, body);
    expect(status).toBe(422);
    // The messages are joined in the order given, so a pattern such as birth_utc.*birth_longitude
    // can span two of them but also fixes their order. An answer whose detail is no list yields an
    // empty string and fails the match.
    expect(msgs(got)).toMatch(msg);
  });
});

describe("the chart reference with accounts on", () => {
  test("birth data answers 422", async () => {
    // The birth data is complete and valid here, so the refusal comes from the accounts setting,
    // and the message has to point to the field to use instead.
    const { status, body } = await answer(on, "/day", { ...DAY, ...BIRTH });
    expect(status).toBe(422);
    expect(msgs(body)).toMatch(/profile_id/);
  });

  test("a chart id answers 404 without the accounts layer's lookup, and for another's chart", async () => {
    // Both cases share one status: the first app was given no lookup at all, the second has one
    // that returns null for "8".
    expect((await answer(on, "/day", { ...DAY, profile_id: "7" })).status).toBe(404);
    expect((await answer(onWithCharts, "/day", { ...DAY, profile_id: "8" })).status).toBe(404);
  });

  test("the caller's own chart is rated as if its birth data had come, and none gives the preview", async () => {
    const byId = await answer(onWithCharts, "/day", { ...DAY, profile_id: 7 });
    // The reference answer comes from the app with accounts off, because the other two refuse raw
    // birth data. Comparing whole bodies means that a field telling how the chart was supplied
    // would break this test.
    const byBirth = await answer(off, "/day", { ...DAY, ...BIRTH });
    expect(byId.status).toBe(200);
    expect(byId.body).toEqual(byBirth.body);
    expect((await answer(on, "/day", DAY)).body.preview).toBe(true);
  });
});

describe("odd but valid input is never a 500", () => {
  test.each<[string, Record<string, unknown>]>([
    ["the North Pole", { date: "2025-06-21", latitude: 90, longitude: 0 }],
    ["the South Pole in its night", { date: "2025-06-21", latitude: -90, longitude: 180 }],
    ["the polar day at 78° N", { date: "2025-06-21", latitude: 78.22, longitude: 15.65, ...BIRTH }],
    ["the first day of the range", { date: "1800-01-01", latitude: 0, longitude: -180 }],
    ["the last day of the range", { date: "2200-12-31", latitude: -33.9, longitude: 151.2, ...BIRTH }],
    ["Santiago's skipped midnight", { date: "2024-09-08", latitude: -33.45, longitude: -70.667 }],
    ["open sea", { date: "2025-02-10", latitude: 0, longitude: -140 }],
  ])("%s", async (_, body) => {
    // "2025-06-21" becomes 2025 and 6, with the day left over. The month route takes these numbers
    // in place of a date.
    const [year, month] = String(body.date).split("-").map(Number);
    // One body carries the fields of all eight routes, so a route must also put up with fields
    // meant for the others.
    const extra = {
      hour_index: 0,
      subtype: "exam",
      scope: "day",
      utc: `${body.date}T12:00:00Z`,
      year,
      month,
    };
    // The note of the day's first hour, which names that hour's own ruler.
    const first = (await answer(off, "/day", body)).body.bands[0];
    // The ruler is read from the day's own answer because it changes with date and place. It has
    // to belong to the hour that hour_index 0 points at.
    const activity = { ruler: first.ruler, kind: "good", word: "leadership" };
    for (const path of [
      "/day",
      "/week",
      "/month",
      "/dashboard",
      "/explain",
      "/situation",
      "/guidance",
      "/activity",
    ]) {
      const { status } = await answer(off, path, { ...body, ...extra, ...activity });
      // The path is passed as the failure message, since one test covers eight routes and the
      // status alone would not tell which one failed.
      expect(status, path).toBe(200);
    }
  });

  test("a body that is not an object answers 422", async () => {
    // An array is valid JSON and has typeof "object", so a check on typeof alone would let it
    // through.
    expect((await answer(off, "/day", [1, 2])).status).toBe(422);
  });
});
