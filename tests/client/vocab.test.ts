/*
 * Tests the small helpers that turn configured data into text and markup: escaping, degrees and
 * signs, clock times, tier questions and icons. Markup is put through the DOM parser and judged by
 * the resulting elements, not by its characters. Tier labels and thresholds come from the shared
 * configuration, which is applied afresh before each test so that one test's settings do not
 * decide another's results.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { applyConfig } from "../../client/shell/cfg";
import { catIcon, domainIcon } from "../../client/shell/icons";
import { addHour, arcPlace, cap, degStr, esc, planetName, toMin } from "../../client/shell/text";
import { isHigh, isLow, isMarked } from "../../client/shell/tiers";

const TIERS = {
  "1": { label: "Poor", color: "#7A2418" },
  "2": { label: "Weak", color: "#C4622D" },
  "3": { label: "Fair", color: "#D9C08A" },
  "4": { label: "Good", color: "#6DB57A" },
  "5": { label: "Great", color: "#1E6B45" },
};
const LOVE = { key: "love", label: "Love", icon: "love" };

/**
 * Returns the first element only, so the markup under test needs a single root.
 */
function parse(html: string): Element {
  const box = document.createElement("div");
  box.innerHTML = html;
  return box.firstElementChild!;
}

beforeEach(() => applyConfig({ tiers: TIERS }));

describe("text", () => {
  test("esc keeps an attribute whole and shows markup as text", () => {
    const value = `He said "hi" & <b>left</b> '`;
    const el = parse(`<span title="${esc(value)}">${esc(value)}</span>`);
    expect(el.getAttribute("title")).toBe(value);
    expect(el.textContent).toBe(value);
    expect(el.children).toHaveLength(0);
    expect(esc(null)).toBe("");
  });

  test.each(["&", "<", ">", '"', "'"])("esc keeps %j inside an attribute quoted either way", (c) => {
    // Each character breaks out of some context: a lone quote ends its attribute, & starts an entity.
    const value = `a${c}b onclick=x ${c}amp; c`;
    for (const quote of ['"', "'"]) {
      // The data-end attribute proves that the tag was read to its end. If the character got
      // through, the title would be cut short or onclick would turn up as an attribute. For & the
      // value holds a literal "&amp;", which must come back as these five characters and not as
      // one.
      const el = parse(`<span title=${quote}${esc(value)}${quote} data-end="1">${esc(value)}</span>`);
      expect(el.getAttribute("title"), `${quote}${c}`).toBe(value);
      expect(el.getAttributeNames(), `${quote}${c}`).toEqual(["title", "data-end"]);
      expect(el.textContent).toBe(value);
      expect(el.children).toHaveLength(0);
    }
    expect(esc(c)).toMatch(/^&[#\w]+;$/);
  });

  // Degrees are taken within a 30° sign and rounded to the nearest minute: 42.5 is 12°30′, and
  // 29.9916 has 59.496 minutes, so it stays 29°59′. At 29.9999 the minutes round to 60, which
  // carries over to 0°00′.
  test.each([
    [12.5, "12°30′"],
    [0, "0°00′"],
    [29.9999, "0°00′"],
    [29.99999, "0°00′"],
    [29.9916, "29°59′"],
    [359.9999, "0°00′"],
    [42.5, "12°30′"],
    [7.99, "7°59′"],
    [14.0083, "14°00′"],
  ])("degStr(%d) = %s", (deg, text) => {
    expect(degStr(deg)).toBe(text);
  });

  // The sign is an index from 0 to 11 and must be taken after rounding. For 329.995 the minutes
  // are 59.7, which gives 330° and so sign 11; 359.9999 wraps to sign 0. Negative values are
  // brought into the circle first: -84.5 is 275.5, which is 5°30′ into sign 9.
  test.each([
    [29.99999, { sign: 1, degree: 0, minute: 0 }],
    [359.9999, { sign: 0, degree: 0, minute: 0 }],
    [329.995, { sign: 11, degree: 0, minute: 0 }],
    [275.5, { sign: 9, degree: 5, minute: 30 }],
    [-84.5, { sign: 9, degree: 5, minute: 30 }],
    [59.9916, { sign: 1, degree: 29, minute: 59 }],
  ])("arcPlace(%d): a value that rounds to 30°00′ is 0°00′ of the next sign", (lon, place) => {
    expect(arcPlace(lon)).toEqual(place);
  });

  // The hour wraps at midnight and the date is lost, so a caller that needs the day must track it.
  test.each([
    ["23:30", "00:30"],
    ["09:05", "10:05"],
    ["00:00", "01:00"],
  ])("addHour(%s) = %s", (time, later) => {
    expect(addHour(time)).toBe(later);
  });

  test("times, tokens and planet names", () => {
    expect(toMin("13:45")).toBe(825);
    expect(cap("north_node")).toBe("North node");
    applyConfig({ tiers: TIERS, planet_names: { venus: "Venuše" } });
    // A planet without a configured name falls back to its key, written the way cap does it.
    expect([planetName("venus"), planetName("south_node")]).toEqual(["Venuše", "South node"]);
  });
});

describe("the questions asked of a tier", () => {
  // The triples below read in this order: marked, low, high.
  const ask = (t: number) => [isMarked(t), isLow(t), isHigh(t)];

  test("default thresholds", () => {
    expect([1, 2, 3, 4, 5].map(ask)).toEqual([
      [true, true, false],
      [false, true, false],
      [false, false, false],
      [false, false, true],
      [true, false, true],
    ]);
  });

  test("configured thresholds are used as they come, zero included", () => {
    // A mark of 0 for bad means that no low tier is marked. A fallback written with || would treat
    // the 0 as missing and mark tier 1 again.
    applyConfig({ tiers: TIERS, overlay_marks: { good: 4, bad: 0 }, domain_bands: { low: 1, high: 5 } });
    expect([1, 2, 3, 4, 5].map(ask)).toEqual([
      [false, true, false],
      [false, false, false],
      [false, false, false],
      [true, false, false],
      [true, false, true],
    ]);
  });
});

describe("pictograms", () => {
  // Tiers 1 and 5 are the strong ones and get the larger size; the diagonal stroke goes to the low
  // tiers 1 and 2. Tier 3 is classed as good, although it is not a high tier.
  test.each([
    [1, ["dicon", "tier-1", "dicon--bad", "dicon--strong"], "17", true],
    [2, ["dicon", "tier-2", "dicon--bad"], "15", true],
    [3, ["dicon", "tier-3", "dicon--good"], "15", false],
    [5, ["dicon", "tier-5", "dicon--good", "dicon--strong"], "17", false],
  ])("a domain at tier %d", (tier, classes, size, struck) => {
    const svg = parse(domainIcon(LOVE, tier));
    expect(svg.getAttribute("class")?.split(" ")).toEqual(classes);
    expect(svg.getAttribute("width")).toBe(size);
    // The stroke is the skin's tier colour, from the tier class, never a fixed one.
    expect(svg.getAttribute("stroke")).toBeNull();
    expect(svg.querySelector('path[d="M3 21 21 3"]') !== null).toBe(struck);
    expect(svg.querySelector("title")?.textContent).toBe(`Love: ${TIERS[String(tier) as "1"].label}`);
  });

  test("the pickers' compact size, and a domain label that holds markup", () => {
    const svg = parse(domainIcon({ key: "x", label: '<i>"R&R"</i>', icon: "rest" }, 5, true));
    // Tier 5 would be 17 wide, but the compact flag takes precedence.
    expect(svg.getAttribute("width")).toBe("13");
    expect(svg.getAttribute("aria-label")).toBe('<i>"R&R"</i>: Great');
  });

  test("a category without a drawing shows the star; drawings follow the text colour", () => {
    expect(catIcon("unheard-of")).toBe(catIcon("other"));
    // Guards the line above: if every category gave the same drawing, the comparison with "other"
    // would pass without proving a fallback.
    expect(catIcon("travel")).not.toBe(catIcon("other"));
    expect(parse(catIcon("work")).getAttribute("stroke")).toBe("currentColor");
  });
});
