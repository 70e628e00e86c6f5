// The calendar of best hours, read back as a calendar app would (ical.js): its events are exactly
// the chart's waking hours of tier 4 and 5 of at least 20 minutes, at their true instants across a
// clock change, with reminders and plan windows when asked.
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import ICAL from "ical.js";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { timingRoutes } from "../../../engine/http/timing";
import { DE } from "../../../engine/i18n/texts/de";
import { rawPost, startTestApp, type TestApp } from "../helpers/app";

/** Thursday 25 March 2027, 09:00 in Lisbon; the clocks go forward on Sunday the 28th. */
const NOW = Date.UTC(2027, 2, 25, 9, 0);
const LISBON = { latitude: 38.72, longitude: -9.14 };
const CHART = { birth_utc: "1985-07-02T14:10:00Z", birth_latitude: 41.15, birth_longitude: -8.61 };
const ZONE = "Europe/Lisbon";

let app: TestApp;
beforeAll(async () => {
  // The fixed clock makes the calendar start on the same date in every run, so the dates listed
  // below stay valid.
  app = await startTestApp({ routes: () => timingRoutes(), clock: () => NOW });
});
afterAll(() => app.close());

/**
 * Start and end are instants in epoch milliseconds, free of any zone; the tier stays text as the
 * calendar property gives it, and alarms are trigger durations such as -PT15M.
 */
interface Event {
  uid: string;
  start: number;
  end: number;
  summary: string;
  description: string;
  tier: string;
  alarms: string[];
}

/**
 * Parses the text with a separate iCalendar library, so malformed output fails here before any
 * comparison. Local times are resolved to instants, which `local` then turns back into clock
 * times.
 */
function eventsOf(text: string): { events: Event[]; zone: string } {
  const cal = new ICAL.Component(ICAL.parse(text));
  const events = cal.getAllSubcomponents("vevent").map((v) => {
    const e = new ICAL.Event(v);
    return {
      uid: e.uid,
      start: e.startDate.toJSDate().getTime(),
      end: e.endDate.toJSDate().getTime(),
      summary: e.summary,
      description: e.description,
      tier: String(v.getFirstPropertyValue("x-horalia-tier")),
      alarms: v.getAllSubcomponents("valarm").map((a) => String(a.getFirstPropertyValue("trigger"))),
    };
  });
  return { events, zone: String(cal.getFirstPropertyValue("x-wr-timezone")) };
}

/** The date and "HH:MM" of an instant on the zone's clock, to the nearest minute as the day record gives it. */
function local(ms: number): { date: string; time: string } {
  // The h23 cycle writes midnight as 00 and not 24. Rounding comes before formatting because the
  // formatter drops seconds: 09:59:40 has to read 10:00.
  const parts = new Intl.DateTimeFormat("en-CA", {
    timeZone: ZONE,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).formatToParts(new Date(Math.round(ms / 60_000) * 60_000));
  // Picks the parts by type, so the locale's order and separators do not matter.
  const p = Object.fromEntries(parts.map((x) => [x.type, x.value]));
  return { date: `${p.year}-${p.month}-${p.day}`, time: `${p.hour}:${p.minute}` };
}

/**
 * The test's own fields are spread last, so they can override the place or the chart.
 */
const calendar = (body: Record<string, unknown>) => app.post("/calendar", { ...LISBON, ...CHART, ...body });
const day = async (date: string) =>
  (await (await app.post("/day", { ...LISBON, ...CHART, date })).json()) as any;

/**
 * Keyed by the Content-Encoding names, so the header under test also selects the decoder.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

describe("/calendar", () => {
  test("holds every waking hour of tier 4 or 5 of 20 minutes or more, and no other, at its instant on the zone's clock", async () => {
    const r = await calendar({ days: 5, lang: "en" });
    expect(r.status).toBe(200);
    expect(r.headers.get("content-type")).toBe("text/calendar; charset=utf-8");
    const { events, zone } = eventsOf(await r.text());
    expect(zone).toBe(ZONE);
    // The expected list is built from the /day answers for the same place and chart, so the
    // calendar and the day view must agree on times, ruler and tier.
    const expected: string[] = [];
    for (const date of ["2027-03-25", "2027-03-26", "2027-03-27", "2027-03-28", "2027-03-29"]) {
      for (const b of (await day(date)).bands) {
        // The length comes from the counted minutes. Subtracting the clock labels would be an hour
        // off for a band that spans a clock change.
        const minutes = b.end_min - b.start_min;
        if (b.overall >= 4 && minutes >= 20 && b.local_start >= "06:00" && b.local_end <= "23:00")
          expected.push(`${date} ${b.local_start}–${b.local_end} ${b.ruler} ${b.overall}`);
      }
    }
    const seen = events.map((e) => {
      const [start, end] = [local(e.start), local(e.end)];
      // An event that ran past midnight would carry two dates, and the line built below has room
      // for one.
      expect(end.date).toBe(start.date);
      // Cuts the English title at " hour · " and lowers its case to get the ruler as /day spells
      // it.
      const ruler = e.summary.replace(/ hour · .*/, "").toLowerCase();
      return `${start.date} ${start.time}–${end.time} ${ruler} ${e.tier}`;
    });
    // Keeps two empty lists from passing as equal. The comparison that follows also fixes the
    // order of the events.
    expect(expected.length).toBeGreaterThan(3);
    expect(seen).toEqual(expected);
    // The day the clocks go forward keeps its hours on the new clock (UTC+1 from 01:00).
    expect(seen.some((s) => s.startsWith("2027-03-28"))).toBe(true);
    expect(new Set(events.map((e) => e.uid)).size).toBe(events.length);
    for (const e of events) {
      expect(e.description.length).toBeGreaterThan(10);
      expect(e.alarms).toEqual([]);
    }
  });

  test("reminders, plan windows (the best days, one a day) and the language asked", async () => {
    // A subtype adds plan windows next to the hours, and the uid prefix tells the two kinds apart.
    const r = await calendar({ days: 14, lang: "de", alarm_minutes: 15, subtypes: ["sign_contract"] });
    const { events } = eventsOf(await r.text());
    const plans = events.filter((e) => e.uid.startsWith("plan-"));
    expect(plans.length).toBeGreaterThan(0);
    expect(plans.length).toBeLessThanOrEqual(5);
    const days = plans.map((e) => local(e.start).date);
    // A set drops repeated dates, so equal sizes mean that no day has two plans.
    expect(new Set(days).size).toBe(days.length);
    for (const e of plans) {
      expect(e.summary).toContain(`${DE.situations.sign_contract} · `);
      // Asks the /situation route about the same subtype on the plan's own day; its best window
      // has to be the event's span.
      const answer = (await (
        await app.post("/situation", {
          ...LISBON,
          ...CHART,
          subtype: "sign_contract",
          date: local(e.start).date,
        })
      ).json()) as any;
      // Only digits are compared, so the separator and any words around the times do not matter:
      // 09:05–10:20 becomes 09051020 on both sides.
      expect(answer.best_window.replace(/\D+/g, "")).toBe(
        `${local(e.start).time}${local(e.end).time}`.replace(/\D+/g, ""),
      );
    }
    // The plans kept are those of the best tiers in the range.
    const tiers = plans.map((e) => Number(e.tier));
    // The kept plans may differ by two tiers at most: with a best plan of tier 5, none may fall
    // below 3.
    expect(Math.min(...tiers)).toBeGreaterThanOrEqual(Math.max(...tiers) - 2);
    // Hours and plans alike carry exactly one reminder, 15 minutes before the start as the minus
    // sign says.
    for (const e of events) expect(e.alarms).toEqual(["-PT15M"]);
    expect(events.find((e) => e.uid.startsWith("hour-"))?.summary).toMatch(/-Stunde · /);
  });

  test("goes out as the calendar's own text, compressed as the request accepts, the same bytes decoded", async () => {
    const body = { ...LISBON, ...CHART, days: 30, lang: "en", subtypes: ["first_date"] };
    // With null as the accepted encoding the answer must come uncompressed, and these bytes are
    // the reference for the compressed ones. `rawPost` hands back the body as it travelled, which
    // the length and decoding checks need.
    const plain = await rawPost(`${app.url}/calendar`, body, null);
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.body.toString().startsWith("BEGIN:VCALENDAR\r\n")).toBe(true);
    expect(eventsOf(plain.body.toString()).events.length).toBeGreaterThan(10);
    // The first row offers both encodings with br named first, yet gzip is expected; br is used
    // when it is the only one offered.
    for (const [accept, encoding] of [
      ["br, gzip", "gzip"],
      ["br", "br"],
      ["gzip", "gzip"],
    ] as const) {
      const r = await rawPost(`${app.url}/calendar`, body, accept);
      expect(r.headers["content-type"]).toBe("text/calendar; charset=utf-8");
      expect(r.headers["content-encoding"]).toBe(encoding);
      // Without this header a shared or browser cache could hand a compressed copy to a client
      // that cannot read it.
      expect(r.headers.vary).toContain("Accept-Encoding");
      expect(r.headers["cache-control"]).toBe("private, max-age=3600");
      // The length has to count the compressed bytes, not those of the decoded text.
      expect(Number(r.headers["content-length"])).toBe(r.body.length);
      expect(decode[encoding](r.body).equals(plain.body)).toBe(true);
      // Calendar text repeats itself heavily, so a body above a quarter of the original size would
      // point to poor compression.
      expect(r.body.length).toBeLessThan(plain.body.length / 4);
    }
  });

  // The 30 days used above are accepted, so 31 is the first value past the upper limit and 0 lies
  // just under the lower one. A single subtype must still come in a list, even when its name is
  // valid.
  test.each([
    [{ days: 31 }, "days"],
    [{ days: 0 }, "days"],
    [{ subtypes: ["bungee"] }, "subtypes"],
    [{ subtypes: "sign_contract" }, "subtypes"],
    [{ alarm_minutes: -5 }, "alarm_minutes"],
  ])("%o is refused, naming %s", async (body, field) => {
    const r = await calendar(body);
    expect(r.status).toBe(422);
    // The whole answer is searched for the field name, so the test does not depend on the shape of
    // the error.
    expect(JSON.stringify(await r.json())).toContain(field);
  });
});
