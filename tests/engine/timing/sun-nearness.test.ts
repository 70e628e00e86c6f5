// A planet 12° from the Sun is under its beams, not combust (within 8.5°) nor cazimi: every exchange
// that speaks of its nearness to the Sun says so in its own words. Venus stands about 12.2° from the
// Sun on 28 June 2027.
import { afterAll, beforeAll, expect, test } from "vitest";
import { timingRoutes } from "../../../engine/http/timing";
import { longitudeOf } from "../../../engine/sky/bodies";
import { startTestApp, type TestApp } from "../helpers/app";

const DATE = "2027-06-28";
const PLACE = { latitude: 45.46, longitude: 9.19, lang: "en" };
const CHART = { birth_utc: "1983-10-05T03:40:00Z", birth_latitude: 45.07, birth_longitude: 7.69 };

let app: TestApp;
beforeAll(async () => {
  // The clock is pinned to the morning of the tested date, so an answer that depends on the
  // current time stays the same from run to run.
  app = await startTestApp({ routes: () => timingRoutes(), clock: () => Date.parse(`${DATE}T06:00:00Z`) });
});
afterAll(() => app.close());

const post = async (path: string, body: Record<string, unknown>) => {
  const r = await app.post(path, { ...PLACE, ...CHART, date: DATE, ...body });
  expect(r.status, path).toBe(200);
  return (await r.json()) as any;
};

/** Every string anywhere in an answer. */
const strings = (v: unknown): string[] =>
  typeof v === "string" ? [v] : v && typeof v === "object" ? Object.values(v).flatMap(strings) : [];

test("Venus 12° from the Sun is under its beams in every exchange, never combust or cazimi", async () => {
  const at = Date.parse(`${DATE}T12:00:00Z`);
  // Gives the shorter way round the circle, also across 0° Aries. A raw difference of 350 becomes
  // (350 + 540) % 360 = 170, then 170 - 180 = -10, so the gap is 10°.
  const gap = Math.abs(((longitudeOf("venus", at) - longitudeOf("sun", at) + 540) % 360) - 180);
  // Checks the premise first: outside the combust limit but within 17°. If the date were changed
  // to one where this fails, the wording checks below would mean nothing.
  expect(gap).toBeGreaterThan(8.5);
  expect(gap).toBeLessThan(17);

  const day = await post("/day", {});
  const texts = strings(day);
  const venusHours = day.bands.filter((b: any) => b.ruler === "venus");
  expect(venusHours.length).toBeGreaterThan(0);
  for (const b of venusHours) {
    texts.push(...strings(await post("/explain", { hour_index: b.pos })));
    // Takes up to four words per Venus hour, cautions first. A word found in both lists is asked
    // as a caution.
    for (const word of [...b.caution, ...b.good].slice(0, 4))
      texts.push(
        ...strings(
          await post("/activity", {
            ruler: "venus",
            kind: b.caution.includes(word) ? "caution" : "good",
            word,
            hour_index: b.pos,
          }),
        ),
      );
  }
  texts.push(...strings(await post("/guidance", { scope: "day" })));
  texts.push(
    ...strings(
      await post("/guidance", { scope: "combined", focus: ["love", "money"], audience: "astrologer" }),
    ),
  );
  for (const subtype of ["first_date", "propose", "shopping"])
    texts.push(...strings(await post("/situation", { subtype })));

  // Splits behind the punctuation and keeps sentences that name Venus, so a remark about another
  // planet's combustion is not counted against it.
  const sentences = texts.flatMap((t) => t.split(/(?<=[.!?;])\s+/)).filter((s) => /Venus/.test(s));
  const wrong = sentences.filter((s) => /glare|combust|heart of the Sun|cazimi/i.test(s));
  expect(wrong).toEqual([]);
  // Without this the empty list above would also pass if no text mentioned the Sun's nearness at
  // all.
  expect(sentences.some((s) => /under the (Sun's )?beams/.test(s))).toBe(true);
});
