/*
 * Sends requests to the place routes in a test app and checks both the status and the answer. The
 * birth-time half runs a reference table from disk through the real zone data, then probes the
 * edges of the accepted input. The city half swaps the search for a stub, so what it checks is how
 * the route reads the query and the language. One app serves all the tests; the stub's record of
 * searches outlives each test, so a test that reads it empties it first.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { PLACE_ATTRIBUTION, placesRoutes } from "../../../engine/http/places";
import type { Lang } from "../../../engine/i18n/languages";
import type { City, CitySearch } from "../../../engine/places/cities";
import { zoneOf } from "../../../engine/places/zone-of";
import { startTestApp, type TestApp } from "../helpers/app";

/**
 * A row of the reference file. The civil date and time are joined as text into an ISO string
 * below, so the time must be HH:MM without seconds.
 */
interface Case {
  place: string;
  latitude: number;
  longitude: number;
  zone: string;
  date: string;
  time: string;
  birth_utc: string;
}
/**
 * Read while the module loads, not in beforeAll, because test.each needs its rows when the tests
 * are collected. JSON.parse returns any, so the type is a promise about the fixture that nothing
 * checks.
 */
const reference: Case[] = JSON.parse(
  readFileSync(new URL("../fixtures/reference/birth-utc-reference.json", import.meta.url), "utf8"),
).cases;

/** Records the searches the route asks for and answers one place. */
const searches: { q: string; lang: Lang }[] = [];
/**
 * The stub returns this for whatever text it is asked, so an empty result list in a test means
 * that the route did not search.
 */
const PLACE: City = {
  name: "Zürich",
  region: "Zurich",
  country: "Switzerland",
  latitude: 47.36667,
  longitude: 8.55,
};
const fakeCities: CitySearch = {
  search(q, lang) {
    searches.push({ q, lang });
    return [PLACE];
  },
};

let app: TestApp;
beforeAll(async () => {
  app = await startTestApp({ routes: () => placesRoutes({ cities: fakeCities }) });
});
afterAll(() => app.close());

/**
 * Keyed by the place name in the reference. For a skipped time, civil less UTC gives the offset
 * before the change: 02:30 less 07:30 is -5, while the route reports -4, the one in force at 07:30
 * UTC.
 */
const SKIPPED: Record<string, number> = { "New York (gap)": -4 };

/**
 * The body is unknown so that the tests can also post wrong types and bodies that are no object.
 */
const birthUtc = (body: unknown) => app.post("/birth-utc", body);

describe("POST /birth-utc", () => {
  test.each(reference)("$place $date $time", async (c) => {
    // Checked on its own first, so that a wrong zone is told apart from a wrong conversion within
    // the right zone.
    expect(zoneOf(c.latitude, c.longitude)).toBe(c.zone);
    const res = await birthUtc({ date: c.date, time: c.time, latitude: c.latitude, longitude: c.longitude });
    expect(res.status).toBe(200);
    const body = await res.json();
    // The form needs its own check: Date.parse on the next line would also accept milliseconds or
    // a numeric offset.
    expect(body.birth_utc).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    expect(Date.parse(body.birth_utc)).toBe(Date.parse(c.birth_utc));
    // The offset in force at the instant: the civil time less UTC, but for a skipped civil time the
    // offset after the change (02:30 in the New York gap is 03:30 EDT)
    const civilAsUtc = Date.parse(`${c.date}T${c.time}:00Z`);
    const offset = SKIPPED[c.place] ?? (civilAsUtc - Date.parse(c.birth_utc)) / 3_600_000;
    expect(body.offset_hours).toBe(offset);
  });

  test("a local mean time gives seconds and a fractional offset", async () => {
    // Amsterdam kept +00:19:32 until 1937
    const res = await birthUtc({ date: "1900-01-01", time: "12:00", latitude: 52.3676, longitude: 4.9041 });
    // 12:00:00 less 00:19:32 is 11:40:28. The offset is 1172 s / 3600, about 0.3256 hours, and is
    // compared unrounded.
    expect(await res.json()).toEqual({
      birth_utc: "1900-01-01T11:40:28Z",
      offset_hours: (19 * 60 + 32) / 3600,
    });
  });

  // 90 and 180 are the inclusive ends of their ranges; the table of bad input below has 90.01
  // refused.
  test.each([
    ["the poles and the date line", { latitude: 90, longitude: 180 }],
    ["the open sea", { latitude: 0, longitude: -30 }],
  ])("answers for %s", async (_, place) => {
    const res = await birthUtc({ date: "2000-01-01", time: "00:00", ...place });
    expect(res.status).toBe(200);
    expect(typeof (await res.json()).offset_hours).toBe("number");
  });

  // A valid body; each row below spoils one field of it, so the error can have one cause. JSON has
  // no undefined, so those rows stand for a missing field.
  const good = { date: "1990-04-12", time: "08:30", latitude: 52.52, longitude: 13.405 };
  test.each([
    ["date", { ...good, date: undefined }],
    ["time", { ...good, time: undefined }],
    ["latitude", { ...good, latitude: undefined }],
    ["longitude", { ...good, longitude: undefined }],
    ["latitude", { ...good, latitude: 90.01 }],
    ["latitude", { ...good, latitude: "north" }],
    // Numbers are JSON numbers; texts that Number() would read are refused too
    ["latitude", { ...good, latitude: "-33.8688" }],
    ["latitude", { ...good, latitude: "0x1F" }],
    ["longitude", { ...good, longitude: " 17 " }],
    ["longitude", { ...good, longitude: -180.5 }],
    ["date", { ...good, date: "2023-02-29" }],
    ["date", { ...good, date: "1799-12-31" }],
    ["date", { ...good, date: "2201-01-01" }],
    ["date", { ...good, date: "12.04.1990" }],
    ["time", { ...good, time: "24:00" }],
    ["time", { ...good, time: "12:60" }],
    ["time", { ...good, time: 830 }],
  ])("422 for a bad %s: %j", async (field, body) => {
    const res = await birthUtc(body);
    expect(res.status).toBe(422);
    const { detail } = await res.json();
    // Comparing the whole list also proves that one bad field yields one error and no complaints
    // about its neighbours.
    expect(detail).toEqual([{ loc: ["body", field], msg: expect.stringContaining(field) }]);
  });

  // Each civil date here is within 1800 to 2200, so it is the UTC instant that decides. At 150° E,
  // 10:00 less 10 hours is 1800-01-01T00:00Z and is in; 09:59 falls in 1799. At 150° W, 14:00 plus
  // 10 hours is 2201-01-01T00:00Z and is out.
  test.each([
    // Tokyo is ahead of UTC: its first minutes of 1800 are still 1799 in UTC.
    ["1800-01-01", "00:30", 35.6895, 139.6917, 422],
    ["1800-01-01", "12:00", 35.6895, 139.6917, 200],
    // Honolulu is behind: its last evening of 2200 is already 2201 in UTC.
    ["2200-12-31", "20:00", 21.3069, -157.8583, 422],
    ["2200-12-31", "08:00", 21.3069, -157.8583, 200],
    // Open sea at 150° keeps UTC+10 and at -150° UTC-10: the range's first instant is in, its end out.
    ["1800-01-01", "10:00", 0, 150, 200],
    ["1800-01-01", "09:59", 0, 150, 422],
    ["2200-12-31", "13:59", 0, -150, 200],
    ["2200-12-31", "14:00", 0, -150, 422],
  ])(
    "%s %s at %f, %f in UTC lies inside 1800 to 2200 or is refused (%i)",
    async (date, time, latitude, longitude, status) => {
      const res = await birthUtc({ date, time, latitude, longitude });
      expect(res.status).toBe(status);
      // The error names the date even where the hour and the place push the instant over the edge.
      if (status === 422) expect((await res.json()).detail[0].loc).toEqual(["body", "date"]);
    },
  );

  test("a body that is no object answers 422, not 500", async () => {
    // Each text is valid JSON without named fields. Null matters most, as reading a property of it
    // throws.
    for (const body of ["[1,2]", "null", '"1990-04-12"']) {
      expect((await birthUtc(body)).status).toBe(422);
    }
  });
});

describe("GET /cities", () => {
  test("searches the trimmed text and credits GeoNames", async () => {
    // Emptied in place, since the stub pushes to this same array.
    searches.length = 0;
    const res = await app.get(`/cities?q=${encodeURIComponent("  zür ")}&lang=de`);
    expect(await res.json()).toEqual({ results: [PLACE], attribution: PLACE_ATTRIBUTION });
    expect(searches).toEqual([{ q: "zür", lang: "de" }]);
  });

  test.each([
    ["zu", "zu"],
    ["%20zu%20", "zu"],
    ["z%C3%BC", "zü"],
  ])("two characters are enough: q=%j searches %j", async (q, searched) => {
    searches.length = 0;
    const res = await app.get(`/cities?q=${q}`);
    expect((await res.json()).results).toEqual([PLACE]);
    expect(searches.map((s) => s.q)).toEqual([searched]);
  });

  // The minimum of two counts after trimming: "  z  " has five characters but leaves one.
  test.each(["", "z", "  z  ", "%20%20"])("q=%j answers an empty list without searching", async (q) => {
    searches.length = 0;
    const res = await app.get(`/cities?q=${q}`);
    expect(await res.json()).toEqual({ results: [], attribution: PLACE_ATTRIBUTION });
    expect(searches).toEqual([]);
  });

  // 100 characters is the last length accepted. The error's location starts with "query" here, not
  // "body".
  test("no q at all is an empty list too; a q over 100 characters is refused", async () => {
    expect((await (await app.get("/cities")).json()).results).toEqual([]);
    expect((await app.get(`/cities?q=${"a".repeat(100)}`)).status).toBe(200);
    const res = await app.get(`/cities?q=${"a".repeat(101)}`);
    expect(res.status).toBe(422);
    expect((await res.json()).detail[0].loc).toEqual(["query", "q"]);
  });

  // The query beats the header (sk over de), and an unknown code falls back to en. The header's uk
  // becomes ua, and fr-FR is passed over for es despite the lower weight of es.
  test.each([
    ["?lang=ua", {}, "ua"],
    ["?lang=xx", {}, "en"],
    ["", { "Accept-Language": "uk-UA,uk;q=0.9,en;q=0.8" }, "ua"],
    ["", { "Accept-Language": "fr-FR, es;q=0.5" }, "es"],
    ["?lang=sk", { "Accept-Language": "de" }, "sk"],
    ["", {}, "en"],
  ])("the language of %s %j is %s", async (query, headers, lang) => {
    searches.length = 0;
    // Joins with & after a query and with ? otherwise: "?lang=ua" gives /cities?lang=ua&q=zurich,
    // an empty one /cities?q=zurich.
    await app.get(`/cities${query ? `${query}&` : "?"}q=zurich`, headers);
    expect(searches).toEqual([{ q: "zurich", lang }]);
  });
});
