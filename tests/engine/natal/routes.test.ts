/*
 * Tests the natal routes over HTTP against a chart computed directly by the engine. Two apps run
 * side by side: `off` takes the birth data in the request, while `on` has accounts switched on and
 * finds a chart by its id. Requests go through `answer`, and most expectations are derived from
 * `CHART` or the English texts instead of being written out. The requests do not build on one
 * another, so the tests may run in any order.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { isHeading } from "../../../client/natal/review";
import { natalRoutes } from "../../../engine/http/natal";
import { EN } from "../../../engine/i18n/texts/en";
import { BODY_KEYS } from "../../../engine/reference/catalog";
import { natalChart } from "../../../engine/sky/natal";
import { CLASSICAL } from "../../../engine/sky/planets";
import { startTestApp, type TestApp } from "../helpers/app";

const BIRTH = { utc: "1985-07-13T17:00:00Z", latitude: 51.5074, longitude: -0.1278 };
/**
 * Expected values come from the same engine, so these tests show that the routes pass its results
 * on faithfully, not that the positions themselves are right.
 */
const CHART = natalChart(Date.parse(BIRTH.utc), BIRTH.latitude, BIRTH.longitude);
const SIGNS = EN.signNames;

let off: TestApp;
let on: TestApp;
beforeAll(async () => {
  off = await startTestApp({ routes: () => natalRoutes() });
  on = await startTestApp({
    env: { HORALIA_AUTH: "on" },
    routes: () =>
      natalRoutes({
        // The lookup knows the string "7" alone and gives null for any other id, which the last
        // test relies on for its 404.
        lookupChart: (id) =>
          id === "7"
            ? { utc: Date.parse(BIRTH.utc), latitude: BIRTH.latitude, longitude: BIRTH.longitude }
            : null,
      }),
  });
});
afterAll(async () => {
  await Promise.all([off.close(), on.close()]);
});

/**
 * The body is parsed whatever the status, so refusals can be examined like answers.
 */
async function answer(app: TestApp, path: string, body: unknown) {
  const r = await app.post(path, body);
  return { status: r.status, body: (await r.json()) as any };
}

describe("/dominion", () => {
  test("names the chart's real ruler and lights and answers the chart record", async () => {
    const { status, body } = await answer(off, "/dominion", { ...BIRTH, lang: "en" });
    expect(status).toBe(200);
    const { interpretation: i, chart } = body;
    expect(chart.chart_ruler).toBe(CHART.chartRuler);
    expect(chart.planets.map((p: any) => p.body)).toEqual(CHART.bodies.map((b) => b.body));
    expect(i.principle.subtitle).toBe(CHART.chartRuler);
    // The subtitle is the bare key, while the text carries the name with a capital: "venus" is
    // sought as "Venus".
    expect(i.principle.text).toContain(CHART.chartRuler[0].toUpperCase() + CHART.chartRuler.slice(1));
    // The ascendant is in degrees and a sign spans 30 of them: 95 gives floor(3.17) = 3, the
    // fourth name.
    expect(i.principle.text).toContain(SIGNS[Math.floor(CHART.houses.ascendant / 30)]);
    expect(i.luminaries.map((l: any) => l.body)).toEqual(["sun", "moon"]);
    for (const light of i.luminaries) {
      // The expected title is built from the chart record of the same answer, so the writing and
      // the record must agree on sign and house.
      const p = chart.planets.find((x: any) => x.body === light.body);
      expect(light.title).toBe(
        `${light.body === "sun" ? "Sun" : "Moon"} in ${p.sign} · ${ordinal(p.house)} house`,
      );
      expect(light.text).toContain(p.sign);
    }
    expect(i.strengths.length).toBeGreaterThan(0);
    expect(i.relationships.map((r: any) => r.label)).toEqual([
      "Parents",
      "Siblings",
      "Partner",
      "Children",
      "Friends",
    ]);
    expect(i.placements).toHaveLength(CHART.bodies.length);
    // Exactly the classical planets carry the curated mark, and they must come in the order of
    // `CLASSICAL`.
    expect(i.placements.filter((p: any) => p.curated).map((p: any) => p.body)).toEqual(CLASSICAL);
    const texts = [i.principle.text, i.disclaimer, ...i.strengths, ...i.placements.map((p: any) => p.text)];
    // The minimum length catches a text that is present but empty or cut to a stub.
    for (const t of texts) expect(t.trim().length).toBeGreaterThan(20);
  });

  test("the same chart answers the same words; the language changes the chart's terms", async () => {
    const a = await answer(off, "/dominion", { ...BIRTH, lang: "en" });
    // The language code is accepted in capitals and must give the same answer to the last field.
    const b = await answer(off, "/dominion", { ...BIRTH, lang: "EN" });
    expect(b.body).toEqual(a.body);
    const de = await answer(off, "/dominion", { ...BIRTH, lang: "de" });
    // The equal longitude shows that both answers describe the same position, so only the sign's
    // name has changed with the language.
    expect(de.body.chart.planets[0].longitude).toBe(a.body.chart.planets[0].longitude);
    expect(de.body.chart.planets[0].sign).not.toBe(a.body.chart.planets[0].sign);
  });

  test("an unknown birth time is said and the houses are left out", async () => {
    const { body } = await answer(off, "/dominion", { ...BIRTH, birth_certainty: "unknown" });
    expect(body.interpretation.principle.text).toMatch(/birth time/);
    // Searching the serialised interpretation covers its nested texts at once; the pattern finds
    // "1st house" as well as "10th house".
    expect(JSON.stringify(body.interpretation)).not.toMatch(/\d(st|nd|rd|th) house/);
  });
});

describe("/placement and /review", () => {
  test("every body of the chart has its paragraph; an authored one is the overview's own", async () => {
    // The overview is fetched once, and each body's own paragraph is then compared with its entry
    // there.
    const overview = (await answer(off, "/dominion", BIRTH)).body.interpretation.placements;
    for (const body of BODY_KEYS) {
      const { status, body: json } = await answer(off, "/placement", { ...BIRTH, body });
      expect(status).toBe(200);
      const shown = overview.find((p: any) => p.body === body);
      const sign = SIGNS[CHART.bodies.find((b) => b.body === body)!.sign];
      expect(json.text).toContain(sign);
      // A curated paragraph must be identical in both routes, while the others must be longer here
      // than in the overview.
      if (shown.curated) expect(json.text).toBe(shown.text);
      else expect(json.text.length).toBeGreaterThan(shown.text.length);
    }
  });

  test.each(["user", "astrologer"])("the %s review parses into headings and paragraphs", async (audience) => {
    const { status, body } = await answer(off, "/review", { ...BIRTH, audience, lang: "en" });
    expect(status).toBe(200);
    // These are the blocks between blank lines, trimmed and without empty ones, so a block's index
    // can be used to look at its neighbour.
    const blocks = body.text
      .split(/\n\s*\n/)
      .map((b: string) => b.trim())
      .filter(Boolean);
    // `isHeading` is the client's own function, so this ties the server's text to the way the
    // client tells headings from paragraphs. A change on either side can fail here.
    const headings = blocks.filter(isHeading);
    expect(headings.length).toBeGreaterThanOrEqual(8);
    // Every heading opens a section of at least one paragraph, and the text opens with one.
    expect(isHeading(blocks[0])).toBe(true);
    blocks.forEach((b: string, n: number) => {
      if (isHeading(b)) expect(isHeading(blocks[n + 1] ?? "x.")).toBe(false);
    });
    // Words are counted by splitting at white space, so a separate dash or number counts as one;
    // the bounds of 1,200 and 2,000 are inclusive.
    const words = body.text.split(/\s+/).length;
    expect(words).toBeGreaterThanOrEqual(1200);
    expect(words).toBeLessThanOrEqual(2000);
  });

  test("the astrologer reads positions and orbs that the user's review leaves out", async () => {
    // This request names no audience and is expected to get the user's review.
    const user = (await answer(off, "/review", BIRTH)).body.text;
    const astro = (await answer(off, "/review", { ...BIRTH, audience: "astrologer" })).body.text;
    expect(astro).toMatch(/Placidus/);
    expect(astro).toMatch(/Lot of Spirit/);
    expect(user).not.toMatch(/Placidus/);
  });
});

describe("bad input", () => {
  // Each row gives a label, a path, a body and a pattern. Most bodies change or add one field of a
  // valid birth, so that this field alone explains the refusal.
  test.each<[string, string, Record<string, unknown>, RegExp]>([
    ["a body that is not a token", "/placement", { ...BIRTH, body: "venus; drop" }, /body/],
    ["a body missing", "/placement", { ...BIRTH }, /body: field required/],
    ["a missing utc", "/dominion", { latitude: 1, longitude: 2 }, /utc: field required/],
    ["a utc that is no instant", "/review", { ...BIRTH, utc: "yesterday" }, /utc/],
    ["a latitude off the globe", "/dominion", { ...BIRTH, latitude: 91 }, /latitude/],
    ["an unknown audience", "/review", { ...BIRTH, audience: "expert" }, /audience/],
    ["an unknown certainty", "/dominion", { ...BIRTH, birth_certainty: "roughly" }, /birth_certainty/],
    ["a chart id while accounts are off", "/dominion", { ...BIRTH, profile_id: "7" }, /profile_id/],
  ])("%s answers 422", async (_, path, body, msg) => {
    const r = await answer(off, path, body);
    expect(r.status).toBe(422);
    // The messages are joined before matching, so the field at fault must be named, but not
    // necessarily first.
    expect(r.body.detail.map((d: any) => d.msg).join("; ")).toMatch(msg);
  });

  test("with accounts on the chart is named by its id alone", async () => {
    // With accounts on, an id together with birth data is refused, and so is a request with
    // neither. The unknown id "8" is well formed, so it gets a 404 and not a 422.
    expect((await answer(on, "/dominion", { ...BIRTH, profile_id: "7" })).status).toBe(422);
    expect((await answer(on, "/dominion", { lang: "en" })).status).toBe(422);
    expect((await answer(on, "/review", { profile_id: "8" })).status).toBe(404);
    const mine = await answer(on, "/dominion", { profile_id: "7" });
    const local = await answer(off, "/dominion", BIRTH);
    expect(mine.status).toBe(200);
    // A stored chart and the same birth posted in full must give equal answers, chart record
    // included.
    expect(mine.body).toEqual(local.body);
  });
});

/**
 * Takes a house from 1 to 12, so 1 reads entry 0; any other number gives undefined.
 */
function ordinal(n: number): string {
  return ["1st", "2nd", "3rd", "4th", "5th", "6th", "7th", "8th", "9th", "10th", "11th", "12th"][n - 1];
}
