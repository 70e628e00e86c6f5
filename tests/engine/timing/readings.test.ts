/*
 * Checks the texts that the timing routes answer: that they say something specific, stay the same
 * for the same request, and agree with the day's bands. A table of requests runs in three
 * languages, with and without a chart. The later tests fetch the day first and use its bands to
 * build or judge a second request, so /day is the yardstick for /activity, /situation and
 * /explain. The clock, place, date and chart are fixed, which keeps words and tiers repeatable.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { timingRoutes } from "../../../engine/http/timing";
import type { Lang } from "../../../engine/i18n/languages";
import { referenceTexts } from "../../../engine/i18n/texts";
import { startTestApp, type TestApp } from "../helpers/app";

const PLACE = { latitude: 40.416, longitude: -3.704 };
const CHART = { birth_utc: "1979-11-02T21:15:00Z", birth_latitude: 41.385, birth_longitude: 2.173 };
const DATE = "2025-05-20";

let app: TestApp;
beforeAll(async () => {
  // Month 4 is May, so the clock stands at 09:00 UTC on the same date as DATE, and the requested
  // day is today at the place.
  app = await startTestApp({ routes: () => timingRoutes(), clock: () => Date.UTC(2025, 4, 20, 9) });
});
afterAll(() => app.close());

async function post(path: string, body: Record<string, unknown>) {
  // The body is spread last, so a test may override the place or date. The status check makes this
  // helper unfit for refusals; those call app.post directly.
  const r = await app.post(path, { ...PLACE, date: DATE, ...body });
  expect(r.status, path).toBe(200);
  return (await r.json()) as any;
}

/** A reading names a planet (its name, or the stem of a declined one) or a time of day. */
function namesPlanetOrHour(text: string, lang: Lang): boolean {
  // Four letters are enough to find a declined name, as the endings change after the stem. A
  // shorter name such as Sun is kept whole.
  const names = Object.values(referenceTexts(lang).planetNames).map((n) => n.slice(0, 4).toLowerCase());
  // Either sign is enough, a clock time or a name. The name is looked for anywhere in the
  // lower-cased text, including inside longer words, so this is a rough test of content.
  return /\d{1,2}:\d{2}/.test(text) || names.some((n) => text.toLowerCase().includes(n));
}

/** Every request that answers a reading, with the field it is read from. */
const READINGS: [string, string, Record<string, unknown>, (a: any) => string][] = [
  ["day reading", "/guidance", { scope: "day" }, (a) => a.text],
  ["domain reading", "/guidance", { scope: "domain", focus: ["money"] }, (a) => a.text],
  [
    "combined reading",
    "/guidance",
    { scope: "combined", focus: ["love", "rest"], context: "a first date", audience: "user" },
    (a) => a.text,
  ],
  [
    "astrologer's combined reading",
    "/guidance",
    { scope: "combined", focus: [], context: "", audience: "astrologer" },
    (a) => a.text,
  ],
  [
    "activity note",
    "/activity",
    { ruler: "mercury", kind: "good", word: "writing", hour_index: null },
    (a) => a.text,
  ],
  ["situation advice", "/situation", { subtype: "job_interview" }, (a) => a.advice],
  ["day sentence", "/day", {}, (a) => a.summary.sentence],
  ["hour text", "/day", {}, (a) => a.bands[7].hour_text],
];

describe.each<Lang>(["en", "de", "ua"])("readings in %s", (lang) => {
  test.each(READINGS)(
    "the %s is non-empty, specific and the same for the same request",
    async (_, path, body, read) => {
      // The empty object asks for the preview, whose texts must meet the same standard as those
      // for a chart.
      for (const chart of [CHART, {}]) {
        const first = read(await post(path, { ...body, ...chart, lang }));
        const again = read(await post(path, { ...body, ...chart, lang }));
        // Trimming first keeps a text of mere spaces from counting, and more than 20 characters
        // rules out a bare label.
        expect(first.trim().length).toBeGreaterThan(20);
        expect(namesPlanetOrHour(first, lang), first).toBe(true);
        // Two separate requests must give identical text, so wording may vary with the input but
        // not by chance or from call to call.
        expect(again).toBe(first);
      }
    },
  );
});

describe("/activity", () => {
  test("explains a word of the row of the hour it came from", async () => {
    const day = await post("/day", CHART);
    // Takes the day's first Venus hour. Its pos then ties the note to this one hour, as the same
    // planet rules others later in the day.
    const band = day.bands.find((b: any) => b.ruler === "venus");
    const word = band.good[0];
    const note = await post("/activity", {
      ...CHART,
      ruler: "venus",
      kind: "good",
      word,
      hour_index: band.pos,
    });
    expect(note.text).toContain(word);
    // The start time shows that the note speaks of the hour asked about and not merely of the
    // planet.
    expect(note.text).toContain(band.local_start);
  });

  test("an hour that another planet rules is refused, never swapped for another hour of the ruler", async () => {
    const day = await post("/day", CHART);
    // The index is valid and the word comes from that hour's own row, so the ruler is the one
    // thing that does not fit.
    const band = day.bands.find((b: any) => b.ruler !== "venus");
    const r = await app.post("/activity", {
      ...PLACE,
      date: DATE,
      ...CHART,
      ruler: "venus",
      kind: "good",
      word: band.good[0],
      hour_index: band.pos,
    });
    expect(r.status).toBe(422);
    // The error points at hour_index and names the planet that really rules the hour, so a caller
    // can correct the request.
    expect((await r.json()).detail).toEqual([
      {
        loc: ["body", "hour_index"],
        msg: expect.stringContaining(`is a ${band.ruler} hour, not a venus hour`),
      },
    ]);
  });
});

describe("/situation", () => {
  test("answers the plan's tier, verdict, window and the tiers of its domains", async () => {
    const a = await post("/situation", { ...CHART, subtype: "sign_contract" });
    expect(a).toMatchObject({ key: "sign_contract", label: "Signing a contract", preview: false });
    // Tiers 4 and 5 favour the plan, 1 and 2 call for caution, and 3 is ordinary.
    expect(a.verdict).toBe(a.tier >= 4 ? "favours" : a.tier <= 2 ? "caution" : "ordinary");
    expect(a.domains.map((d: any) => d.key)).toEqual(["work", "money"]);
    const day = await post("/day", CHART);
    // These are the domains' tiers for the whole day, not for the hour of the best window.
    for (const d of a.domains) expect(d.tier).toBe(day.domains[d.key].day_tier);
    expect(a.best_window).toMatch(/\d{2}:\d{2}\D+\d{2}:\d{2}/);
  });
});

describe("birth_certainty", () => {
  test("an unknown birth time leaves houses and angles out of the day's texts, and a time known to the hour softens them", async () => {
    const exact = await post("/day", CHART);
    const unknown = await post("/day", { ...CHART, birth_certainty: "unknown" });
    const hour = await post("/day", { ...CHART, birth_certainty: "hour" });
    // Leaving the field out must equal sending exact, which makes exact the default.
    expect(await post("/day", { ...CHART, birth_certainty: "exact" })).toEqual(exact);
    // Joins headline and hour text of all bands into one string, so a phrase is found in whichever
    // hour it occurs.
    const texts = (d: any) => d.bands.map((b: any) => `${b.headline} ${b.hour_text}`).join(" ");
    // The same pattern must match here before its absence below means anything. If the wording
    // changed, this line would fail rather than let the next one pass unnoticed.
    expect(texts(exact)).toMatch(/\bhouse\b|Ascendant|Midheaven|angle of your chart|rules your chart/);
    expect(texts(unknown)).not.toMatch(/\bhouse\b|Ascendant|Midheaven|angle of your chart|rules your chart/);
    expect(texts(hour)).toMatch(/if your birth time is right/);
    // An unknown birth time must alter the ratings as well as the words, since the houses and
    // angles are left out of both.
    expect(unknown.bands.map((b: any) => b.overall)).not.toEqual(exact.bands.map((b: any) => b.overall));
  });
});

describe("/explain", () => {
  test("lists for every domain at the worst hour the causes that pull it down, never empty for a domain low in that hour", async () => {
    const day = await post("/day", CHART);
    // Finds the index of the band with the lowest overall tier. The strict comparison keeps the
    // earliest on a tie: tiers 3, 2, 4, 2 give index 1.
    let worst = 0;
    day.bands.forEach((b: any, i: number) => {
      if (b.overall < day.bands[worst].overall) worst = i;
    });
    const a = await post("/explain", { ...CHART, hour_index: worst });
    // The hour is identified by its times and ruler too, so an index applied to the wrong list
    // would show.
    expect(a.hour).toEqual({
      local_start: day.bands[worst].local_start,
      local_end: day.bands[worst].local_end,
      ruler: day.bands[worst].ruler,
      pos: worst,
    });
    // This hour runs low in some domains, so the guarantee is put to work.
    expect(Object.values<number>(day.bands[worst].domains).some((t) => t <= 2)).toBe(true);
    // Collects the kinds of cause seen over all domains, for the check after the loop.
    const kinds = new Set<string>();
    for (const [key, entry] of Object.entries<any>(a.domains)) {
      expect(entry.tier).toBe(day.bands[worst].domains[key]);
      // A domain at tier 1 or 2 must come with at least one cause. For higher tiers the list may
      // be empty.
      if (entry.tier <= 2) expect(entry.negative.length, key).toBeGreaterThan(0);
      for (const f of entry.negative) {
        kinds.add(f.kind);
        expect(f).toMatchObject({
          kind: expect.any(String),
          transiting_body: expect.stringMatching(/^(sun|moon|mercury|venus|mars|jupiter|saturn)$/),
          aspect: expect.any(String),
          significator_label: expect.any(String),
          retrograde: expect.any(Boolean),
          text: expect.stringMatching(/^[A-Z].{10,}/),
        });
        // Negative weights mark causes that pull a domain down, so a helpful one must not slip
        // into this list.
        expect(f.weight).toBeLessThan(0);
        if (f.kind === "transit") {
          // A contact holds a domain down only as a hard one, within the rating's 3°.
          expect(f.aspect).toMatch(/^(conjunction|square|opposition)$/);
          expect(f.significator_label).toMatch(/^your /);
          expect(f.orb).toBeLessThanOrEqual(3);
        } else {
          // Any other cause carries its own kind, and reads as itself.
          expect(f.aspect).toBe(f.kind);
          expect(f.significator_label).toBe(f.text);
        }
      }
    }
    // Needs at least two kinds of cause in this hour, so the explanation is not drawn from a
    // single source.
    expect(kinds.size).toBeGreaterThan(1);
  });
});
