/*
 * Checks the content of the natal texts, mostly in English, against the charts they are written
 * from. The charts are computed once at load; each test generates the texts it needs and compares
 * their claims with facts taken from the chart or from natalFacts. Small helpers split texts into
 * sentences, count words and measure how much two texts share. Several tests count how often their
 * special case turned up and demand at least one, so a changed set of births cannot leave them
 * passing on nothing.
 */
import { describe, expect, test } from "vitest";
import { BODY_KEYS } from "../../../engine/reference/catalog";
import { DOMICILE } from "../../../engine/sky/dignities";
import { natalChart } from "../../../engine/sky/natal";
import { fill, formOf } from "../../../engine/words/fill";
import {
  type InterpretationRecord,
  natalInterpretation,
  placementText,
  reviewText,
} from "../../../engine/words/natal";
import { type BodyFacts, type NatalFacts, natalFacts } from "../../../engine/words/natal/facts";
import { doubled } from "../../../engine/words/natal/pen";
import { NATAL_BOOKS } from "../../../engine/words/natal/phrasebook";
import { NATAL_EN } from "../../../engine/words/natal/phrasebook/en";
import {
  bodyValues,
  degreeText,
  houseValues,
  nameValues,
  orbText,
  positionText,
  signValues,
} from "../../../engine/words/natal/values";
import { BIRTHS } from "./charts";

const CHARTS = BIRTHS.map((b) => natalChart(Date.parse(b.utc), b.latitude, b.longitude));

/**
 * Blocks are parted at blank lines first, so a heading without a full stop stays a sentence of its
 * own. Within a block the cut is at white space after a stop, which leaves a figure such as 1.3
 * whole.
 */
function sentencesOf(text: string): string[] {
  return text
    .split(/\n\s*\n/)
    .flatMap((block) => block.trim().split(/(?<=[.!?])\s+/))
    .map((s) => s.trim())
    .filter(Boolean);
}

/**
 * Titles and labels are left out, since they are likely to recur from chart to chart. The blank
 * lines between the parts keep the last sentence of one from joining the first of the next.
 */
function interpretationText(i: InterpretationRecord): string {
  return [
    i.principle.text,
    ...i.luminaries.map((l) => l.text),
    ...i.strengths,
    ...i.cautions.map((c) => c.text),
    ...i.relationships.map((r) => r.text),
    ...i.placements.map((p) => p.text),
    i.disclaimer,
  ].join("\n\n");
}

/** The largest share of one text's sentences found in another, over every pair. */
function worstOverlap(texts: string[]): { share: number; pair: [number, number] } {
  // As sets, a sentence repeated within one text counts once.
  const sets = texts.map((t) => new Set(sentencesOf(t)));
  let worst = { share: 0, pair: [0, 0] as [number, number] };
  for (let i = 0; i < sets.length; i++) {
    for (let j = i + 1; j < sets.length; j++) {
      const shared = [...sets[i]].filter((s) => sets[j].has(s)).length;
      // Dividing by the smaller set keeps a short text from hiding in a long one: 6 shared
      // sentences between texts of 40 and 50 give 6/40, or 0.15. An empty text would give 0/0,
      // which is not greater than any share and so is passed over.
      const share = shared / Math.min(sets[i].size, sets[j].size);
      if (share > worst.share) worst = { share, pair: [i, j] };
    }
  }
  return worst;
}

/**
 * Anything between white space counts as a word, so figures and the marks of headings add to the
 * total.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;

describe("the natal writing is about this chart", () => {
  test("no two of twenty interpretations or reviews share more than 15 % of their sentences", () => {
    const interpretations = CHARTS.map((c) => interpretationText(natalInterpretation(c, "exact", "en")));
    const reviews = CHARTS.map((c) => reviewText(c, "exact", "user", "en"));
    const astrologers = CHARTS.map((c) => reviewText(c, "exact", "astrologer", "en"));
    // Each kind of text is compared only with its own kind, so a review may repeat what the
    // interpretation of the same chart says.
    for (const texts of [interpretations, reviews, astrologers]) {
      expect(worstOverlap(texts).share).toBeLessThanOrEqual(0.15);
    }
  });

  test("every placement paragraph names its sign, its house and the closest aspect it makes", () => {
    for (const chart of CHARTS) {
      const i = natalInterpretation(chart, "exact", "en");
      // There is one placement for each body, in the order of the chart, so none can be missing
      // from the loop below.
      expect(i.placements.map((p) => p.body)).toEqual(chart.bodies.map((b) => b.body));
      for (const p of i.placements) {
        const b = chart.bodies.find((x) => x.body === p.body)!;
        // The nodes are met only by conjunction.
        const told = (a: (typeof chart.aspects)[number]) =>
          a.aspect === "conjunction" || !`${a.a}${a.b}`.includes("_node");
        // A node's square or trine may be the tightest in the chart's list, but the texts do not
        // tell it, so such aspects are dropped before the closest is chosen. Equal orbs keep the
        // chart's order.
        const closest = chart.aspects
          .filter((a) => (a.a === b.body || a.b === b.body) && told(a))
          .sort((x, y) => x.orb - y.orb)[0];
        const texts = [p.text, placementText(chart, b.body, "exact", "en")];
        for (const text of texts) {
          expect(text).toContain(NATAL_EN.names.signs[b.sign]);
          expect(text).toContain(`${NATAL_EN.names.houses[b.house - 1]} house`);
          if (closest) {
            // The body can be on either side of the aspect, so the partner is whichever side it is
            // not.
            const other = closest.a === b.body ? closest.b : closest.a;
            expect(text).toContain(NATAL_EN.names.bare[other]);
            // The aspect may be told by its noun or by its verb, and either is enough.
            expect(text).toMatch(
              new RegExp(`${NATAL_EN.names.aspects[closest.aspect]}|${NATAL_EN.names.verbs[closest.aspect]}`),
            );
          } else {
            expect(text).toMatch(/no major aspect|unaspected/i);
          }
        }
      }
    }
  });

  test("the review runs from 1,200 to 2,000 words for both audiences", () => {
    for (const chart of CHARTS) {
      for (const audience of ["user", "astrologer"] as const) {
        const n = words(reviewText(chart, "exact", audience, "en"));
        expect(n, `${audience} review of ${new Date(chart.utcMs).toISOString()}`).toBeGreaterThanOrEqual(
          1200,
        );
        expect(n).toBeLessThanOrEqual(2000);
      }
    }
  });

  test("an unknown birth time is said and leaves out every claim that rests on houses, angles or sect", () => {
    const houseClaim =
      /\b\d{1,2}(st|nd|rd|th) house|Ascendant|Midheaven|rising sign is|Lot of|on an angle|day chart|night chart/;
    for (const chart of CHARTS.slice(0, 6)) {
      const i = natalInterpretation(chart, "unknown", "en");
      expect(i.principle.text).toMatch(/birth time/);
      const sun = chart.bodies.find((b) => b.body === "sun")!;
      // Without a birth time there is no rising sign to take a ruler from, so the principle falls
      // back to the ruler of the Sun's sign.
      expect(i.principle.subtitle).toBe(DOMICILE[sun.sign]);
      // Titles are added here because a heading can claim a house as easily as a paragraph can.
      const texts = [
        interpretationText(i),
        ...i.placements.map((p) => p.title),
        ...i.cautions.map((c) => c.title),
        ...BODY_KEYS.map((b) => placementText(chart, b, "unknown", "en")),
      ];
      for (const text of texts)
        expect(text.replace(/rising sign cannot be known/, "")).not.toMatch(houseClaim);
      for (const audience of ["user", "astrologer"] as const) {
        const review = reviewText(chart, "unknown", audience, "en");
        expect(review).toMatch(/time of birth/);
        expect(review.replace(/the rising sign and (the )?houses/g, "")).not.toMatch(houseClaim);
        // Leaving out houses and angles must not make the review too short: the limits are those
        // of a timed chart.
        expect(words(review)).toBeGreaterThanOrEqual(1200);
        expect(words(review)).toBeLessThanOrEqual(2000);
      }
    }
  });

  test("the same chart gives the same words, and certainty changes them", () => {
    const [a] = CHARTS;
    // A second chart object built from the same inputs shows that the words depend on the values
    // alone. A random choice, the clock or state kept between calls would make the texts differ.
    const same = natalChart(a.utcMs, a.latitude, a.longitude);
    expect(natalInterpretation(same, "exact", "en")).toEqual(natalInterpretation(a, "exact", "en"));
    expect(reviewText(same, "exact", "user", "en")).toBe(reviewText(a, "exact", "user", "en"));
    expect(natalInterpretation(a, "hour", "en").principle.text).toMatch(/within about an hour/);
    expect(natalInterpretation(a, "exact", "en").principle.text).not.toMatch(/within about an hour/);
  });
});

describe("the values of a placement", () => {
  test("are those of its sign, its house (when timed) and its body, and where it stands", () => {
    for (const pb of Object.values(NATAL_BOOKS)) {
      for (const [i, body] of BODY_KEYS.entries()) {
        // The steps spread the bodies over the wheel: for the fourth, i is 3, so the sign is 15 %
        // 12 = 3 and the house 4. The casts allow partial objects, so bodyValues may read no other
        // field of either one without failing here or giving undefined.
        const b = { body, sign: (i * 5) % 12, degree: 12.07 + i, house: (i % 12) + 1 } as BodyFacts;
        for (const timed of [true, false]) {
          const facts = { timed } as NatalFacts;
          const where = timed
            ? fill(pb.whereTimed, { house: pb.names.houses[b.house - 1] })
            : fill(pb.whereUntimed, { degree: degreeText(pb, b.degree) });
          // toStrictEqual tells a missing key from one set to undefined, so without a birth time
          // the house values have to be absent altogether. The position and where come last and
          // would win over a value of the same name.
          expect(bodyValues(pb, facts, b), `${pb.locale} ${body} timed ${timed}`).toStrictEqual({
            ...signValues(pb, b.sign),
            ...(timed ? houseValues(pb, b.house) : {}),
            ...nameValues(pb, body),
            position: positionText(pb, b.degree, b.sign),
            where,
          });
        }
      }
    }
  });

  test("orbs have one decimal, as each language writes numbers", () => {
    // The rows show that a zero keeps its decimal, that a half rounds up (1.25 to 1.3) and that
    // rounding may carry into the whole number (7.96 to 8.0).
    for (const [orb, text] of [
      [0, "0.0"],
      [1.25, "1.3"],
      [7.96, "8.0"],
    ] as const) {
      expect(orbText(NATAL_EN, orb)).toBe(NATAL_EN.orb.replace("{orb}", text));
    }
    const de = NATAL_BOOKS.de;
    // German writes a decimal comma, so the number has to go through the book's locale.
    if (de) expect(orbText(de, 2.54)).toBe(de.orb.replace("{orb}", "2,5"));
  });
});

describe("the ruling principle", () => {
  test("calls a ruler with only a minor dignity by it, never free or without dignity", () => {
    let minor = 0;
    for (const chart of CHARTS) {
      const ruler = chart.bodies.find((b) => b.body === chart.chartRuler)!;
      const major = ruler.dignities.some((d) => d === "domicile" || d === "exaltation");
      // What remains is a ruler with some dignity, neither of the two major ones, and no debility.
      // The text could easily mistake it for a ruler with no dignity at all.
      if (major || ruler.debilities.length > 0 || ruler.dignities.length === 0) continue;
      minor++;
      const text = natalInterpretation(chart, "exact", "en").principle.text;
      expect(text).not.toMatch(/free agent|neither dignity nor debility|no major dignity/);
      // The first dignity in the list is the one the text has to name.
      expect(text).toContain(NATAL_EN.names.dignities[ruler.dignities[0]]);
    }
    // Fails when no chart has such a ruler, as the loop would then have checked nothing.
    expect(minor).toBeGreaterThan(0);
  });
});

describe("the chart's balance", () => {
  // Returns every key that shares the highest count: 4, 3, 2, 1 gives one leader, and 4, 4, 1, 1
  // gives two, which is a tie.
  const leaders = (counts: Record<string, number>) => {
    const top = Math.max(...Object.values(counts));
    return Object.keys(counts).filter((k) => counts[k] === top);
  };

  test("names an element and a mode only when each leads alone, in English", () => {
    const elementClaim = /of your ten planets are in \w+ signs|the balance of your chart leans to/i;
    const modeClaim =
      /are in (cardinal|fixed|mutable) signs|are (cardinal|fixed|mutable)\b|(the|to the) (cardinal|fixed|mutable) signs (lead|\()/i;
    // Each chart adds two to the tally, one for its elements and one for its modes.
    const seen = { tie: 0, alone: 0 };
    for (const chart of CHARTS) {
      const facts = natalFacts(chart, "exact");
      const text = reviewText(chart, "exact", "user", "en");
      for (const [counts, claim] of [
        [facts.elements, elementClaim],
        [facts.modes, modeClaim],
      ] as const) {
        const alone = leaders(counts).length === 1;
        seen[alone ? "alone" : "tie"]++;
        if (alone) expect(text).toMatch(claim);
        else {
          // With a tie the claim must be absent, not merely softened: naming one of two equal
          // leaders would be false.
          expect(text).not.toMatch(claim);
          expect(text).toMatch(/share the lead|no one (element|mode) leads/i);
        }
      }
    }
    expect(seen.tie).toBeGreaterThan(0);
    expect(seen.alone).toBeGreaterThan(0);
  });

  test.each(Object.keys(NATAL_BOOKS))("names the elements that tie as a tie, in %s", (lang) => {
    const pb = NATAL_BOOKS[lang as keyof typeof NATAL_BOOKS]!;
    let ties = 0;
    for (const chart of CHARTS) {
      const facts = natalFacts(chart, "exact");
      const tied = leaders(facts.elements);
      // A single leader has no tie to name, so the chart is passed over.
      if (tied.length === 1) continue;
      ties++;
      // Builds the list the way the language does, for example "fire and earth" in English, with
      // the names in the order of the counts. The review must use the same order and the same form
      // of each name.
      const names = new Intl.ListFormat(pb.locale, { type: "conjunction" }).format(
        tied.map((k) => formOf(pb.names.elements[k as keyof typeof pb.names.elements])),
      );
      // Both sides are lowered by the language's own rules, because the list may open a sentence
      // with a capital. The cast to "en" affects the type only.
      expect(reviewText(chart, "exact", "user", lang as "en").toLocaleLowerCase(pb.locale)).toContain(
        names.toLocaleLowerCase(pb.locale),
      );
    }
    expect(ties).toBeGreaterThan(0);
  });
});

describe("no word said twice", () => {
  test.each([
    ["Pluto gives your intensity an intense edge.", true],
    ["Uranus makes its independence independent.", true],
    ["It is the the heart of it.", true],
    ["Four of your ten planets are in fire signs.", false],
    ["Your planets and your planet's ruler.", false],
    // Punctuation and figures part the words; any space joins them.
    ["Pluto (0.0°), Pluto square", false],
    ["It is the\u00a0the heart.", true],
    ["Її незалежність незалежна.", true],
    ["Deine Leidenschaft, leidenschaftlich", false],
    ["Deine Leidenschaft ist leidenschaftlich", true],
  ])("%s %s", (text, twice) => {
    // Related words count as a repeat, not just equal ones: "intensity an intense" is caught, and
    // so is the Ukrainian noun beside its adjective. A comma between the two lifts the fault, as
    // the German pair shows.
    expect(doubled(text)).toBe(twice);
  });

  test("in any text of the test charts", () => {
    for (const chart of CHARTS) {
      const texts = [
        interpretationText(natalInterpretation(chart, "exact", "en")),
        reviewText(chart, "exact", "astrologer", "en"),
      ];
      // Texts are cut into sentences first, so a word that ends one sentence and opens the next is
      // not taken for a repeat.
      for (const s of texts.flatMap(sentencesOf)) expect(doubled(s), s).toBe(false);
    }
  });
});

describe("the nodes", () => {
  // The two nodes lie 180° apart, so a planet in conjunction with one is opposite the other, and a
  // planet square to one is square to both. Keeping to conjunctions tells each such meeting once.
  test("are met only by conjunction, so no planet aspects both ends of the axis", () => {
    let met = 0;
    for (const chart of CHARTS) {
      for (const b of natalFacts(chart, "exact").bodies) {
        for (const c of b.contacts) {
          // Contacts with no node at either end are skipped. The test looks from both sides, since
          // a node is itself a body with contacts.
          if (!c.other.endsWith("_node") && !b.body.endsWith("_node")) continue;
          met++;
          expect(c.aspect, `${b.body} ${c.aspect} ${c.other}`).toBe("conjunction");
        }
      }
      const text = [
        interpretationText(natalInterpretation(chart, "exact", "en")),
        reviewText(chart, "exact", "astrologer", "en"),
      ].join(" ");
      // The facts may be right while a phrase still claims more, so the finished texts are
      // searched too, for wordings such as "square your north node" or "opposition to the south
      // node".
      expect(text).not.toMatch(
        /(square|trine|sextile|opposite|opposition)s? (to )?(your |the )?(north|south) node/i,
      );
    }
    expect(met).toBeGreaterThan(0);
  });
});

describe("Jupiter's opportunities", () => {
  // Both ways of writing about Jupiter are looked for in every review, whatever its state, so a
  // text that carries the wrong one is caught, and so is one that carries both.
  test("a Jupiter in its detriment or fall opens doors slowly, never most readily", () => {
    let weak = 0;
    for (const chart of CHARTS) {
      const jupiter = chart.bodies.find((b) => b.body === "jupiter")!;
      const text = reviewText(chart, "exact", "user", "en");
      const plain = /doors open most readily|shows where life tends to open doors/i.test(text);
      const slow = /a sign that hampers it, still marks|doors do open where Jupiter sits/i.test(text);
      const debilitated = jupiter.debilities.length > 0;
      if (debilitated) weak++;
      // Comparing the two flags as one object demands exactly one wording: a debilitated Jupiter
      // must give plain false and slow true. A failure shows both at once.
      expect({ plain, slow }, `Jupiter ${debilitated ? "debilitated" : "not debilitated"}`).toEqual({
        plain: !debilitated,
        slow: debilitated,
      });
    }
    // The slow wording is put to the test only if some chart has a debilitated Jupiter.
    expect(weak).toBeGreaterThan(0);
  });
});
