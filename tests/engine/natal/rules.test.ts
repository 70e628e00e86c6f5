/** The chart facts the natal writing rests on, and the paragraphs that read them, over the test set. */
import { describe, expect, test } from "vitest";
import { MOVING_BODIES } from "../../../engine/reference/catalog";
import { signOf } from "../../../engine/sky/dignities";
import { natalChart } from "../../../engine/sky/natal";
import { natalInterpretation, reviewText } from "../../../engine/words/natal";
import { natalFacts } from "../../../engine/words/natal/facts";
import { strengths } from "../../../engine/words/natal/judgements";
import { NATAL_EN } from "../../../engine/words/natal/phrasebook/en";
import { says } from "../helpers/templates";
import { BIRTHS } from "./charts";

const CHARTS = BIRTHS.map((b) => natalChart(Date.parse(b.utc), b.latitude, b.longitude));
/**
 * Changes the type only. The names used here must be plain strings, as in English; a table of
 * forms would pass through as an object and match no sentence.
 */
const word = (w: unknown) => w as string;

describe("the angles", () => {
  test("the 1st, 4th, 7th and 10th houses are angular, and no other", () => {
    // Remembers the flag first seen for each house, across all charts.
    const seen = new Map<number, boolean>();
    for (const chart of CHARTS)
      for (const b of natalFacts(chart, "exact").bodies) {
        // The first body met in a house is compared with itself and passes; every later one must
        // agree with it, in whichever chart it stands.
        expect(seen.get(b.house) ?? b.angular, `house ${b.house}`).toBe(b.angular);
        seen.set(b.house, b.angular);
      }
    // All twelve houses are expected as keys, so the test also fails if no body of the test set
    // falls in one of them.
    expect(Object.fromEntries([...seen].sort((a, b) => a[0] - b[0]))).toEqual(
      Object.fromEntries(Array.from({ length: 12 }, (_, i) => [i + 1, [1, 4, 7, 10].includes(i + 1)])),
    );
  });
});

describe("a stellium", () => {
  test("is three or more moving bodies in one sign, the largest such group, named in the portrait", () => {
    const sizes = new Set<number>();
    for (const chart of CHARTS) {
      const bySign = new Map<number, string[]>();
      for (const b of chart.bodies.filter((x) => (MOVING_BODIES as readonly string[]).includes(x.body)))
        bySign.set(b.sign, [...(bySign.get(b.sign) ?? []), b.body]);
      // The sort keeps the order of equal groups, so with two groups of the same size the expected
      // sign is the one whose body comes first in the chart.
      const [sign, group] = [...bySign].sort((a, b) => b[1].length - a[1].length)[0];
      const crowd = group.length >= 3 ? { sign, bodies: group } : null;
      const { stellium } = natalFacts(chart, "exact");
      // With no stellium both sides are null, and && passes that null through. The bodies are
      // sorted on both sides because their order is not part of the rule.
      expect(stellium && { sign: stellium.sign, bodies: [...stellium.bodies].sort() }).toEqual(
        crowd && { sign: crowd.sign, bodies: [...crowd.bodies].sort() },
      );
      const portrait = reviewText(chart, "exact", "user", "en");
      // The largest group's own count and sign are used even when it is too small to be a
      // stellium, so a portrait that wrongly announces a group of two is caught as well.
      const told = { count: word(NATAL_EN.counts[group.length]), sign: word(NATAL_EN.names.signs[sign]) };
      expect(says(portrait, NATAL_EN.review.stellium, told)).toBe(crowd !== null);
      sizes.add(crowd ? group.length : 0);
    }
    // The test set holds charts without one and with stellia of three, four and five bodies.
    expect([...sizes].sort()).toEqual([0, 3, 4, 5]);
  });
});

describe("family and relationships", () => {
  test.each([
    ["parents", 4],
    ["siblings", 3],
    ["partner", 7],
    ["children", 5],
    ["friends", 11],
  ] as const)("the %s paragraph reads the %ith house and the sign on its cusp", (key, house) => {
    for (const chart of CHARTS) {
      const r = NATAL_EN.relationships[key];
      const text = natalInterpretation(chart, "exact", "en").relationships.find(
        (x) => x.label === r.label,
      )!.text;
      // House 4 has its cusp at index 3, and signOf turns that cusp's longitude into the index of
      // a sign name.
      const cusp = word(NATAL_EN.names.signs[signOf(chart.houses.cusps[house - 1])]);
      expect(says(text, r.house, { house: word(NATAL_EN.names.houses[house - 1]), cusp }), text).toBe(true);
    }
  });
});

describe("a chart's strengths", () => {
  test("name each pair of planets once, however many of their contacts help", () => {
    let pairs = 0;
    for (const chart of CHARTS) {
      // Sorting the two names gives a pair one key whichever body comes first: Sun with Moon and
      // Moon with Sun both become "moon+sun".
      const named = strengths(natalFacts(chart, "exact"), 99)
        .filter((f) => f.kind === "soft")
        .map((f) => [f.body, f.other].sort().join("+"));
      pairs += named.length;
      expect(new Set(named).size, named.join(", ")).toBe(named.length);
    }
    // Without any soft contacts the uniqueness check above would pass on empty lists.
    expect(pairs).toBeGreaterThan(10);
  });
});
