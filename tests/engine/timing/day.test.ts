/*
 * Checks the day, week, month and dashboard answers through a running app whose clock is fixed at
 * one instant. Expected values come from the sky calculation called directly, from literal dates
 * and times, and from the /day record, with which the month and the dashboard have to agree for
 * the same place and chart. Much of the work lies in keeping instants apart from civil days:
 * places on two dates at once, days of 23 or 25 hours, and hours that midnight splits between two
 * day records.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { timingRoutes } from "../../../engine/http/timing";
import { DE } from "../../../engine/i18n/texts/de";
import { EN } from "../../../engine/i18n/texts/en";
import { zoneClock } from "../../../engine/places/zone-clock";
import { DOMAIN_KEYS } from "../../../engine/reference/catalog";
import { civilDayBands } from "../../../engine/sky/hours";
import { startTestApp, type TestApp } from "../helpers/app";

/** 2025-03-14 22:30 UTC: Saturday 11:30 in Auckland, Friday 12:30 in Honolulu. */
const NOW = Date.UTC(2025, 2, 14, 22, 30);
const BRATISLAVA = { latitude: 48.149, longitude: 17.108 };
const CHART = { birth_utc: "1988-04-12T08:30:00Z", birth_latitude: 50.087, birth_longitude: 14.421 };

let app: TestApp;
beforeAll(async () => {
  app = await startTestApp({ routes: () => timingRoutes(), clock: () => NOW });
});
afterAll(() => app.close());

/**
 * Parses the body as JSON whatever the status, so an answer in another format fails here.
 */
async function post(path: string, body: unknown) {
  const r = await app.post(path, body);
  return { status: r.status, body: (await r.json()) as any };
}

/**
 * Accepts hours of one or two digits and any separator without digits, but nothing before the
 * first time or after the last.
 */
const RANGE = /^(\d{1,2}):(\d{2})\D+(\d{1,2}):(\d{2})$/;

describe("/day", () => {
  test("holds the sky's bands: times, rulers and positions", async () => {
    const { status, body } = await post("/day", { date: "2025-03-30", ...BRATISLAVA, ...CHART });
    expect(status).toBe(200);
    const clock = zoneClock(BRATISLAVA.latitude, BRATISLAVA.longitude);
    // The direct calculation gets the offsets of the same place, so both sides meet the same clock
    // change.
    const sky = civilDayBands(
      { year: 2025, month: 3, day: 30 },
      BRATISLAVA.latitude,
      BRATISLAVA.longitude,
      clock.offsetAt,
    );
    const fields = ["pos", "start_min", "end_min", "local_start", "local_end", "ruler", "period"] as const;
    // Reduces both sides to the fields that depend on the sky alone. The request carries a chart,
    // so its bands also hold tiers and texts that the direct calculation has no part in.
    const pick = (b: any) => Object.fromEntries(fields.map((k) => [k, b[k]]));
    expect(body.bands.map(pick)).toEqual(sky.bands.map(pick));
    // The spring-forward day has 23 hours.
    expect(body.bands.at(-1).end_min).toBe(1380);
    // Weekdays count from Monday as 0, so this Sunday is 6.
    expect(body).toMatchObject({ date: "2025-03-30", year: 2025, month: 3, day: 30, weekday: 6 });
  });

  test.each([
    ["a chart", CHART],
    ["the sky alone", {}],
  ])(
    "with %s, every tier lies in 1..5 and the windows name bands of the best and worst tier",
    async (_, chart) => {
      const { body } = await post("/day", { date: "2025-07-02", ...BRATISLAVA, ...chart });
      // Collects the tier of the day, of each domain over the day, and of each band both overall
      // and by domain, so one stray value anywhere fails the test.
      const tiers = [
        body.summary.tier,
        ...DOMAIN_KEYS.map((k) => body.domains[k].day_tier),
        ...body.bands.flatMap((b: any) => [b.overall, ...DOMAIN_KEYS.map((k) => b.domains[k])]),
      ];
      for (const t of tiers) expect([1, 2, 3, 4, 5]).toContain(t);
      // The empty chart of the second row is what makes the answer a preview.
      expect(body.preview).toBe(Object.keys(chart).length === 0);
      const overall = body.bands.map((b: any) => b.overall);
      // The expected extremes are computed from the bands themselves, so the summary has to agree
      // with the list it came with.
      for (const [which, tier] of [
        ["best", Math.max(...overall)],
        ["worst", Math.min(...overall)],
      ] as const) {
        const m = RANGE.exec(body.summary[which].range);
        expect(m, body.summary[which].range).not.toBeNull();
        // The summary may write an hour with one digit while the bands use two, so 6:05 is padded
        // to 06:05 before the search.
        const [start, end] = [`${m![1].padStart(2, "0")}:${m![2]}`, `${m![3].padStart(2, "0")}:${m![4]}`];
        // Both ends must match a single band. Several bands can share the extreme tier, so the
        // tier is compared and not which band was chosen.
        const covered = body.bands.find((b: any) => b.local_start === start && b.local_end === end);
        expect(covered?.overall).toBe(tier);
      }
    },
  );

  // `min` counts the minutes elapsed since local midnight when the clock changes, and `by` is the
  // shift. Lisbon leaps at 01:00 in March, hence 60, and falls back at 02:00 in October, hence 120
  // and -60. The day after New York's change expects null.
  test.each([
    ["Lisbon", "2027-03-28", 38.722, -9.139, { min: 60, by: 60 }],
    ["Lisbon", "2027-10-31", 38.722, -9.139, { min: 120, by: -60 }],
    ["New York", "2027-03-14", 40.713, -74.006, { min: 120, by: 60 }],
    ["New York", "2027-03-15", 40.713, -74.006, null],
  ])("%s on %s tells its clock change", async (_, date, latitude, longitude, change) => {
    const { body } = await post("/day", { date, latitude, longitude });
    expect(body.clock_change).toEqual(change);
    // The bands count the minutes that pass: an hour fewer when the clock skips one.
    expect(body.bands.at(-1).end_min).toBe(1440 - (change?.by ?? 0));
  });

  test("differs for a chart from the preview of the same day", async () => {
    const chart = await post("/day", { date: "2025-07-02", ...BRATISLAVA, ...CHART });
    const preview = await post("/day", { date: "2025-07-02", ...BRATISLAVA });
    // Lists the overall and domain tiers of each band, leaving out the times, which are the same
    // with or without a chart.
    const tiers = (b: any) => b.bands.map((x: any) => [x.overall, ...DOMAIN_KEYS.map((k) => x.domains[k])]);
    expect(tiers(chart.body)).not.toEqual(tiers(preview.body));
    expect(chart.body.bands[4].hour_text).not.toBe(preview.body.bands[4].hour_text);
  });

  test("reckons today and the present minute at the place, not on the server", async () => {
    const auckland = { latitude: -36.848, longitude: 174.763 };
    const honolulu = { latitude: 21.307, longitude: -157.858 };
    // Asks for the same date at different places while the app's clock stands still, so only the
    // place can change the answer.
    const at = async (place: object, date: string) => {
      const { body } = await post("/day", { date, ...place });
      return [body.is_today, body.current_min];
    };
    // At the fixed instant it is 11:30 on the 15th in Auckland, minute 690. A day that is not
    // today there has no present minute, and null keeps that apart from minute 0.
    expect(await at(auckland, "2025-03-15")).toEqual([true, 11 * 60 + 30]);
    expect(await at(auckland, "2025-03-14")).toEqual([false, null]);
    expect(await at(honolulu, "2025-03-14")).toEqual([true, 12 * 60 + 30]);
    expect(await at(honolulu, "2025-03-15")).toEqual([false, null]);
  });

  // In March Auckland is 13 hours ahead of UTC, so its 15th begins at 11:00 UTC on the 14th.
  // Honolulu is 10 hours behind and begins its day at 10:00 UTC on the same date. Bratislava still
  // has its winter offset of one hour at that midnight, although the day ends on summer time.
  test.each([
    ["Auckland", { latitude: -36.848, longitude: 174.763 }, "2025-03-15", "2025-03-14T11:00:00.000Z", 1440],
    ["Honolulu", { latitude: 21.307, longitude: -157.858 }, "2025-03-14", "2025-03-14T10:00:00.000Z", 1440],
    ["Bratislava as its clocks go forward", BRATISLAVA, "2025-03-30", "2025-03-29T23:00:00.000Z", 1380],
  ])(
    "names the first instant of the day in %s, from which its minutes count",
    async (_p, place, date, start, length) => {
      const { body } = await post("/day", { date, ...place });
      expect(body.start_utc).toBe(start);
      expect(body.bands.at(-1).end_min).toBe(length);
    },
  );
});

describe("/week and /month", () => {
  test("/week gives the seven days Monday to Sunday of the week holding the date", async () => {
    // 1 January 2025 is a Wednesday, so the week has to reach back over the turn of the year to
    // Monday 30 December.
    const { body } = await post("/week", { date: "2025-01-01", days: 7, ...BRATISLAVA, ...CHART });
    expect(body.days.map((d: any) => d.date)).toEqual([
      "2024-12-30",
      "2024-12-31",
      "2025-01-01",
      "2025-01-02",
      "2025-01-03",
      "2025-01-04",
      "2025-01-05",
    ]);
    expect(body.days.map((d: any) => d.weekday)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  test("/month gives every day's tier, the same as its day record", async () => {
    const { body } = await post("/month", { year: 2024, month: 2, ...BRATISLAVA, ...CHART });
    // February 2024 has 29 days, so a fixed length of 28 would fail here.
    expect(body.days.map((d: any) => d.day)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    // The first day, one in the middle and the leap day are compared with their full records.
    for (const day of [1, 17, 29]) {
      const rec = await post("/day", {
        date: `2024-02-${String(day).padStart(2, "0")}`,
        ...BRATISLAVA,
        ...CHART,
      });
      expect(body.days[day - 1].tier).toBe(rec.body.summary.tier);
    }
    // A month in which all days had one tier could match the samples by chance.
    expect(new Set(body.days.map((d: any) => d.tier)).size).toBeGreaterThan(1);
  });
});

describe("/dashboard", () => {
  test("takes the hour running at the instant from the civil day at the place that holds it", async () => {
    // 23:30 UTC on 14 March is already 15 March, 00:30, in Bratislava.
    const { body } = await post("/dashboard", { utc: "2025-03-14T23:30:00.000Z", ...BRATISLAVA, ...CHART });
    const day = await post("/day", { date: "2025-03-15", ...BRATISLAVA, ...CHART });
    // 00:30 local is minute 30. The start belongs to a band and the end does not, so an instant on
    // a boundary falls into exactly one band.
    const hour = day.body.bands.find((b: any) => b.start_min <= 30 && 30 < b.end_min);
    expect(body.current_hour).toEqual(hour);
    expect(body.summary).toEqual(day.body.summary);
    // The dashboard's domain tiers are those of the running hour, not of the day, and they come in
    // the order of the catalogue keys.
    expect(body.domains.map((d: any) => [d.key, d.tier])).toEqual(
      DOMAIN_KEYS.map((k) => [k, hour.domains[k]]),
    );
    // No language is sent, so the label comes in English.
    expect(body.domains[0]).toMatchObject({
      label: "Work",
      tier_label: expect.any(String),
      color: expect.stringMatching(/^#/),
    });
    expect(body.preview).toBe(false);
  });

  // At 22:30 UTC on the 14th it is 07:30 on Saturday the 15th in Tokyo, weekday 5 and 540 minutes
  // ahead, and 12:30 on Friday in Honolulu, weekday 4 and 600 minutes behind. The offset given is
  // the one in force at the instant, so Bratislava still shows 60, with 120 announced for the
  // change.
  test.each([
    // Tokyo is a day ahead of Honolulu at this instant; neither changes its clock.
    ["Tokyo", 35.6895, 139.6917, "2025-03-15", 5, 540, null],
    ["Honolulu", 21.3069, -157.8583, "2025-03-14", 4, -600, null],
    // Bratislava springs forward on 30 March at 01:00 UTC, within two days of the 29th at noon.
    ["Bratislava", 48.149, 17.108, "2025-03-29", 5, 60, { utc: "2025-03-30T01:00:00.000Z", utc_offset: 120 }],
  ] as const)(
    "tells the civil day and clock of %s",
    async (_, latitude, longitude, date, weekday, offset, change) => {
      // The date of the row selects the instant: noon for Bratislava's 29th, the evening of the
      // 14th for the other two.
      const utc = date === "2025-03-29" ? "2025-03-29T12:00:00.000Z" : "2025-03-14T22:30:00.000Z";
      const { body } = await post("/dashboard", { utc, latitude, longitude, ...CHART });
      expect(body).toMatchObject({ date, weekday, utc_offset: offset, offset_change: change });
      // The hour ends at the instant its local end names, and it holds the instant asked about.
      const end = Date.parse(body.hour_end_utc);
      expect(end).toBeGreaterThan(Date.parse(utc));
      // Adding the offset and then reading the result as UTC gives the local clock time. The end
      // is rounded to whole minutes first, as it can carry seconds that the labels do not show.
      // Using the offset of the request works because no hour here runs across a clock change.
      const local = new Date((Math.round(end / 60_000) + offset) * 60_000).toISOString().slice(11, 16);
      expect(local).toBe(body.current_hour.local_end);
      // Asked again at that very end, the engine answers the next hour.
      const next = await post("/dashboard", { utc: body.hour_end_utc, latitude, longitude, ...CHART });
      expect(next.body.current_hour.local_start).toBe(body.current_hour.local_end);
    },
  );
});

describe("an hour that midnight cuts", () => {
  // Splits at white space that follows a full stop and keeps the stop, so the result can be
  // compared with a whole text.
  const firstSentence = (text: string) => text.split(/(?<=\.)\s+/)[0];
  // Gathers what a reader is told about an hour and leaves out times and positions, which differ
  // between its two parts.
  const lines = (b: any) => [b.overall, b.domains, b.headline, b.hour_text, b.good, b.caution];

  test.each([
    // Both parts long; a five-minute part before midnight; an eight-minute part after it. The UTC
    // instants lie in each part (Bratislava is UTC+2 in summer, UTC+1 in winter).
    ["2025-09-22", "2025-09-23", "23:45–00:44", "2025-09-22T21:50:00Z", "2025-09-22T22:30:00Z"],
    ["2025-01-01", "2025-01-02", "23:55–01:13", "2025-01-01T22:57:00Z", "2025-01-01T23:40:00Z"],
    ["2025-06-01", "2025-06-02", "23:28–00:08", "2025-06-01T21:40:00Z", "2025-06-01T22:05:00Z"],
  ])("%s to %s reads as the one hour %s, with one end", async (date, next, whole, before, after) => {
    // The hour appears in two day records: as the last band of the first day and as the first band
    // of the next.
    const [a, b] = await Promise.all([
      post("/day", { date, ...BRATISLAVA, ...CHART }),
      post("/day", { date: next, ...BRATISLAVA, ...CHART }),
    ]);
    const late = a.body.bands.at(-1);
    const early = b.body.bands[0];
    // Each record cuts the hour at its own midnight, so the whole span can be learnt only from the
    // text.
    expect([late.local_end, early.local_start]).toEqual(["00:00", "00:00"]);
    for (const part of [late, early]) expect(firstSentence(part.hour_text)).toContain(whole);
    // In the second row the part before midnight lasts 5 minutes, in the third the part after it
    // lasts 8. The first row has parts of 15 and 44 minutes, so none counts as short there.
    const short = [late, early].find((p) => p.end_min - p.start_min < 10);
    if (short) {
      // A short part says no more than the sentence that names the hour.
      const long = short === late ? early : late;
      expect(short.hour_text).toBe(firstSentence(long.hour_text));
    } else {
      // Two long parts must give the same reading, since they belong to one hour.
      expect(lines(late)).toEqual(lines(early));
    }
    // One instant is taken from each side of midnight, and both have to lead to the same uncut
    // hour.
    const dashes = await Promise.all(
      [before, after].map((utc) => post("/dashboard", { utc, ...BRATISLAVA, ...CHART })),
    );
    const [start, end] = whole.split("–");
    for (const { body } of dashes) {
      expect(body.current_hour).toMatchObject({ local_start: start, local_end: end });
      // The end is compared with the later instant in both answers, so the one asked before
      // midnight cannot stop at midnight.
      expect(new Date(body.hour_end_utc).getTime()).toBeGreaterThan(Date.parse(after));
    }
    expect(dashes[0].body.hour_end_utc).toBe(dashes[1].body.hour_end_utc);
  });
});

test("/dashboard without an instant reads the hour running now", async () => {
  const place = { ...BRATISLAVA, ...CHART };
  // The clock stands still at this instant, so the answer without one can be compared in full.
  // With a running clock the two requests could fall into different hours.
  const asked = await post("/dashboard", { utc: new Date(NOW).toISOString(), ...place });
  expect((await post("/dashboard", place)).body).toEqual(asked.body);
});

describe("the day's tier word", () => {
  test("takes the form of the day pill's sentence; a domain's stands alone", async () => {
    const { body } = await post("/dashboard", {
      utc: "2025-03-14T23:30:00.000Z",
      lang: "de",
      ...BRATISLAVA,
      ...CHART,
    });
    // The cast only satisfies the key type of the text tables; the value can be another tier.
    const tier = String(body.summary.tier) as "1";
    expect(body.summary.tier_label).toBe(DE.tierDay[tier]);
    // The German tables hold two forms of the word, and this line makes sure they differ for the
    // tier at hand. Otherwise the check above would pass with the wrong table.
    expect(body.summary.tier_label).not.toBe(DE.tiers[tier]);
    for (const d of body.domains) expect(d.tier_label).toBe(DE.tiers[String(d.tier) as "1"]);
    const en = await post("/dashboard", { utc: "2025-03-14T23:30:00.000Z", ...BRATISLAVA, ...CHART });
    // In English the day's word is the same as the one that stands alone.
    expect(en.body.summary.tier_label).toBe(EN.tiers[tier]);
  });
});
