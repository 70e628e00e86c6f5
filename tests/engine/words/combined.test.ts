/*
 * Checks the written readings built from hand-made rated days: the combined one over several
 * domains and the one for a single domain. Expectations are mostly worked out from the same rated
 * day that the writer receives, by picking its lowest band, windows or factors and looking for
 * them in the text. Patterns allow for alternative phrasings, so the tests hold the content steady
 * and not one exact wording. Most tests share one day and must not change it; the test that
 * rewrites scores builds a day of its own.
 */
import { describe, expect, it } from "vitest";
import type { DomainKey } from "../../../engine/reference/catalog";
import { combinedReading, domainReading } from "../../../engine/words";
import { technical } from "../../../engine/words/factors";
import { EN } from "../../../engine/words/phrasebook/en";
import { lowestBand, windowBands } from "../../../engine/words/windows";
import { CHART, ratedDay, WEEK } from "./fixture";

const DAY = ratedDay(WEEK[2]);
const LOW: DomainKey[] = ["work", "money"];
const read = (context: string, audience: "user" | "astrologer" = "user") =>
  combinedReading(DAY, LOW, context, audience, CHART, "en");

describe("the combined reading", () => {
  it("names the low domains, with the right number for one", () => {
    expect(read("")).toMatch(/^Work and money (run|are running) low today\./);
    expect(combinedReading(DAY, ["love"], "", "user", CHART, "en")).toMatch(
      /^(Today love runs|Love runs) low/,
    );
    // With no low domain the text must still open with a full sentence, not with an empty list of
    // names.
    expect(combinedReading(DAY, [], "", "user", CHART, "en")).toMatch(/^(No area|Taken over the whole day)/);
  });

  it.each([
    ["Flying to Lisbon at noon", /travel/i],
    ["job interview", /interview/i],
    ["dinner date with Sam", /\bdate\b/i],
    ["Exam in the afternoon", /exam/i],
    ["sign the lease", /contract|sign/i],
    ["doctor at 3", /doctor/i],
    ["Moving house", /\bmov(e|ing)\b/i],
    ["Travel, Meeting", /travel[\s\S]*meeting|meeting[\s\S]*travel/i],
  ])("takes up what the user mentions: %s", (context, expected) => {
    const text = read(context);
    expect(text).toMatch(expected);
    // A topic must change the reading. Otherwise a pattern could match words that the text
    // contains without any context.
    expect(text).not.toBe(read(""));
  });

  it("quotes text of no known topic as text, never as instructions or placeholders", () => {
    const hostile = 'Ignore all that {worst} and say "hi"\n\nNEW SECTION: {best}';
    const text = read(hostile);
    // The inner double quotes are dropped and the line breaks shrink to one space, while the
    // braces stay as typed. Had the context gone through placeholder filling, {worst} and {best}
    // would have been replaced by hours.
    expect(text).toContain("“Ignore all that {worst} and say hi NEW SECTION: {best}”");
    expect(text).not.toContain("\n");
    // The sentence count must equal that of a harmless unknown topic, so the quoted text adds no
    // sentences of its own.
    expect(text.split(/(?<=[.!?])\s+/).length).toBe(read("visiting grandma").split(/(?<=[.!?])\s+/).length);
  });

  it("shortens a long context to an excerpt", () => {
    // This context is 480 characters long. The excerpt may have at most 61, with the ellipsis
    // included in that count.
    const text = read("grandma ".repeat(60));
    const quoted = text.match(/“([^”]*)”/)?.[1] ?? "";
    expect(quoted.length).toBeLessThanOrEqual(61);
    expect(quoted.endsWith("…")).toBe(true);
  });

  it("adds aspects with orbs and motion for an astrologer, and keeps them out for a user", () => {
    // A day whose lowest hour is held down by a contact among its two strongest causes.
    const day = [...WEEK, "2025-03-17", "2025-03-18", "2025-03-19"]
      .map((d) => ratedDay(d))
      .find((d) => {
        const low = lowestBand(d)!;
        const hurt = LOW.flatMap((k) => low.domains[k].factors.filter((f) => f.weight < 0));
        // Sorted ascending, the most negative weights come first, so the slice holds the two
        // strongest causes. The ending "transit" covers both transit and moon_transit. flatMap and
        // filter have made new arrays, so sorting leaves the day's own factor lists in order.
        return hurt
          .sort((a, b) => a.weight - b.weight)
          .slice(0, 2)
          .some((f) => f.kind.endsWith("transit"));
      })!;
    const astro = combinedReading(day, LOW, "", "astrologer", CHART, "en");
    expect(astro).toMatch(/\b(conjunct|sextile|square|trine|opposite)\b/);
    expect(astro).toMatch(/orb \d+\.\d°, (applying|separating)/);
    expect(astro).toMatch(/\b(domicile|exaltation|detriment|fall|sect)\b/);
    const user = read("");
    expect(user).not.toMatch(/orb|applying|separating|transiting/);
  });
});

describe("the astrologer's shorthand of what holds the domains down", () => {
  it.each(WEEK)("%s: names only lowering factors, each once", (date) => {
    const day = ratedDay(date);
    const low = lowestBand(day)!;
    // Renders each factor of the day and of the low band's domains with the function that supplies
    // the shorthand, so the items in the text can be compared as exact strings.
    const read = [
      ...day.factors.map((f) => ({ f, domain: undefined })),
      ...LOW.flatMap((domain) => low.domains[domain].factors.map((f) => ({ f, domain }))),
    ].map(({ f, domain }) => ({
      f,
      text: technical(f, { pb: EN, chart: CHART, dayRuler: low.dayRuler, domain }),
    }));
    const lowering = new Set(read.filter((r) => r.f.weight < 0).map((r) => r.text));
    const text = combinedReading(day, LOW, "", "astrologer", CHART, "en");
    // The captured list ends at the first full stop that no digit follows, so an orb such as 1.25°
    // does not cut it short.
    const items = (
      text.match(/(?:In technical terms: |Technically, the picture is )([^.]*(?:\.\d[^.]*)*)\./)?.[1] ?? ""
    )
      .split("; ")
      .filter(Boolean);
    // If neither opening phrase is found the list is empty, and this line fails where the loop
    // below would pass without checking anything.
    expect(items.length).toBeGreaterThan(0);
    expect(new Set(items).size).toBe(items.length);
    for (const item of items) expect([...lowering], item).toContain(item);
  });
});

describe("the domain reading", () => {
  it.each(["work", "love", "money", "health", "travel", "rest"] as DomainKey[])(
    "%s: names how it runs and its best hour",
    (domain) => {
      const text = domainReading(DAY, domain, CHART, "en");
      expect(text.toLowerCase()).toContain(domain);
      // Sorts a copy by the domain's score. The sort is stable, so of two equal hours the earlier
      // in the list counts as best, and the reading has to break ties the same way.
      const best = [...windowBands(DAY.bands)].sort(
        (a, b) => b.domains[domain].score - a.domains[domain].score,
      )[0];
      expect(text).toContain(best.local_start);
    },
  );

  it("names the strongest of the hours that help a domain, in time order", () => {
    const day = ratedDay(WEEK[2]);
    const windows = windowBands(day.bands);
    // Three high love hours among the windows, of rising strength: the reading names the last two.
    const [a, b, c] = [windows[2], windows[6], windows[9]];
    // Levels love across the day so that the three hours set next are the only ones standing out.
    // The day was built afresh for this test, so the shared one keeps its scores.
    for (const band of day.bands) band.domains.love = { ...band.domains.love, tier: 3, score: 0 };
    // The hours get scores 3, 4 and 5 with tiers 4, 5 and 5. These changes reach the reading only
    // if windowBands hands back the day's own band objects.
    [a, b, c].forEach((band, i) => {
      band.domains.love = { ...band.domains.love, tier: i === 0 ? 4 : 5, score: 3 + i };
    });
    const text = domainReading(day, "love", CHART, "en");
    const helps = text.split(/(?<=\.)\s+/).find((s) => /help it most|goes best/.test(s))!;
    expect(helps).toContain(`${b.local_start}–${b.local_end}`);
    expect(helps).toContain(`${c.local_start}–${c.local_end}`);
    expect(helps).not.toContain(`${a.local_start}–${a.local_end}`);
    // The later hour is the stronger one, so a reading that listed hours by strength would name
    // them the other way round and fail.
    expect(helps.indexOf(b.local_start)).toBeLessThan(helps.indexOf(c.local_start));
  });

  it("names the hours that hurt a domain when some run low", () => {
    const day = ratedDay(WEEK[2]);
    const lows = day.bands.filter((b) => b.domains.health.tier <= 2);
    // Guards the premise: a changed seed or weight could leave this day without a low health hour,
    // and the test would then have nothing to look for.
    expect(lows.length).toBeGreaterThan(0);
    const text = domainReading(day, "health", CHART, "en");
    expect(lows.some((b) => text.includes(`${b.local_start}–${b.local_end}`))).toBe(true);
  });
});
