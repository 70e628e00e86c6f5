/*
 * Checks the astrologer section as HTML: how it is cut into parts, how positions, aspects, lots
 * and captions are worded, and how card pictures fall back. Most tests vary the shared chart
 * record, have the fixture assemble wheel and parts in a detached element, and read the text back
 * by class name. Names and meanings come from the client's shared configuration, so it has to be
 * applied before anything is drawn.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { aspectsByOrb, astroDetailParts } from "../../../client/natal/astro-section";
import { wireCardPictures } from "../../../client/natal/cards";
import type { ChartAspect } from "../../../client/natal/types";
import { applyConfig } from "../../../client/shell/cfg";
import { applySkin } from "../../../client/shell/skins";
import { EN } from "../../../engine/i18n/texts/en";
import { BODY_KEYS } from "../../../engine/reference/catalog";
import { chartRecord, drawnAstro } from "./chart-fixture";

// Runs before each test because some tests apply a configuration of their own. Only Mars has a
// meaning here and no lot names are given, which later tests rely on.
beforeEach(() => {
  applyConfig({
    tiers: { "1": { label: "Low", color: "#700" } },
    sign_names: EN.signNames,
    planet_names: { sun: "Sun", mars: "Mars", jupiter: "Jupiter" },
    planet_meanings: { mars: "Drive." },
    lot_meanings: { fortune: "Chance." },
  });
});

function draw(chart = chartRecord()): HTMLElement {
  return drawnAstro(chart);
}

/**
 * Nothing but the orb differs between these aspects, so their order in a list can come only from
 * it.
 */
const aspect = (orb: number): ChartAspect => ({
  a: "sun",
  b: "mars",
  aspect: "trine",
  nature: "soft",
  orb,
  applying: false,
});

describe("the astrologer section", () => {
  test("ten planet cards come a few to a part, each into the cards' grid, in the chart's order", () => {
    const base = chartRecord().planets[0];
    // Takes the catalog's keys that come before north_node, so this test relies on the ten planets
    // standing first there.
    const bodies = BODY_KEYS.slice(0, BODY_KEYS.indexOf("north_node"));
    // Only body and longitude change, while degree, sign and house are copied from the Sun. That
    // is enough here, as the test looks at nothing but the count and order of cards.
    const chart = chartRecord({ planets: bodies.map((body, i) => ({ ...base, body, longitude: i * 30 })) });
    const parts = astroDetailParts(chart);
    // Matches the whole class attribute, so inner elements such as pcard__pos are not counted as
    // cards.
    const cardCounts = parts.map((part) => (part.html.match(/class="pcard"/g) ?? []).length);
    // Parts without cards belong to the other sections and are dropped first. Ten cards at three
    // to a part leave one over: 3, 3, 3, 1.
    expect(cardCounts.filter((n) => n > 0)).toEqual([3, 3, 3, 1]);
    // These parts name the grid they go into, so the grid must already be in the page when they
    // are inserted.
    expect(parts.slice(1, 4).map((part) => part.into)).toEqual([".pcards", ".pcards", ".pcards"]);
    const cards = [...draw(chart).querySelectorAll(".pcards > .pcard")].map((c) =>
      c.getAttribute("data-planet"),
    );
    expect(cards).toEqual(bodies);
  });

  test("aspects are listed by orb, from a copy; none shows its line", () => {
    const given = [aspect(3.2), aspect(0.4), aspect(1.9)];
    expect(aspectsByOrb(given).map((a) => a.orb)).toEqual([0.4, 1.9, 3.2]);
    // Sorting in place would reorder the chart's own array, so the input is checked after the call
    // as well.
    expect(given.map((a) => a.orb)).toEqual([3.2, 0.4, 1.9]);
    const rows = [...draw(chartRecord({ aspects: given })).querySelectorAll(".aspect__orb")];
    expect(rows.map((r) => r.textContent)).toEqual(["0.4°", "1.9°", "3.2°"]);
    const applying = draw().querySelector(".aspect")!;
    expect(applying.textContent).toBe("Sun ☉\uFE0E□2.5° ↗♂\uFE0E Mars");
    expect(draw(chartRecord({ aspects: [] })).querySelector(".astro__sec--aspects p")?.textContent).toBe(
      "None in orb.",
    );
  });

  test("a lot at 275.5° stands at 5°30′ of Capricorn, sign index 9", () => {
    // 275.5 = 9 × 30 + 5.5, so the sign index is 9, and the half degree becomes 30 minutes.
    const lot = draw().querySelector(".lot")!;
    expect(lot.querySelector(".lot__name")?.textContent).toBe("Fortune");
    expect(lot.querySelector(".lot__pos")?.textContent).toBe("5°30′ ♑\uFE0E Capricorn");
    expect(lot.querySelector(".lot__meaning")?.textContent).toBe("Chance.");
  });

  // Rounding to the minute has to happen before the sign is chosen. 89.995° is 89°59.7′, which
  // rounds to 90° and so to 0° of Cancer, not to 30° of Gemini. A negative longitude wraps first:
  // -84.5 + 360 = 275.5.
  test.each([
    [359.9999, 29.99999, "0°00′ ♈\uFE0E Aries", "0°00′ Taurus · H2"],
    [89.995, 329.9951, "0°00′ ♋\uFE0E Cancer", "0°00′ Pisces · H2"],
    [-84.5, 42.5, "5°30′ ♑\uFE0E Capricorn", "12°30′ Taurus · H2"],
  ])("a lot at %d and a planet at %d roll over to 0°00′ of the next sign", (lot, sun, lotPos, sunPos) => {
    const base = chartRecord();
    // The planet keeps the fixture's sign, "Taurus", yet the second row expects Pisces, so the
    // sign shown must come from the longitude. The house is left at 2 and is shown as given.
    const planets = [{ ...base.planets[0], longitude: sun, degree: sun % 30 }, base.planets[1]];
    const el = draw(chartRecord({ lots: { fortune: lot }, planets }));
    expect(el.querySelector(".lot__pos")?.textContent).toBe(lotPos);
    expect(el.querySelector(".pcard__pos")?.textContent).toBe(sunPos);
  });

  test("the wheel's caption names sect, sect light, ruler and the house system's first word break", () => {
    const caption = (system: string, is_day: boolean) =>
      draw(chartRecord({ is_day, houses: { ...chartRecord().houses, system } })).querySelector(
        ".astro__caption",
      )?.textContent;
    expect(caption("placidus", true)).toBe("Day chart · sect light Sun · chart ruler Mars · placidus");
    // Only the first underscore turns into a space, hence "sign_x". The sect light stays the Sun
    // in a night chart because it is read from the record, not worked out from is_day.
    expect(caption("whole_sign_x", false)).toBe(
      "Night chart · sect light Sun · chart ruler Mars · whole sign_x",
    );
  });

  test("lots and house systems go by their served names in the served language", () => {
    // The ui table leaves out the chart ruler phrase on purpose, so the caption below also shows
    // that a missing translation stays in English beside translated ones.
    applyConfig({
      tiers: { "1": { label: "Low", color: "#700" } },
      sign_names: [
        "Widder",
        "Stier",
        "Zwillinge",
        "Krebs",
        "Löwe",
        "Jungfrau",
        "Waage",
        "Skorpion",
        "Schütze",
        "Steinbock",
        "Wassermann",
        "Fische",
      ],
      planet_names: { sun: "Sonne", mars: "Mars" },
      lot_names: { fortune: "Glück" },
      house_systems: { whole_sign: "Ganzzeichen" },
      ui: { "sect light {planet}": "Sektenlicht: {planet}", "Night chart": "Nachthoroskop" },
    });
    const el = draw(
      chartRecord({ is_day: false, houses: { ...chartRecord().houses, system: "whole_sign" } }),
    );
    expect(el.querySelector(".lot__name")?.textContent).toBe("Glück");
    expect(el.querySelector(".lot__pos")?.textContent).toBe("5°30′ ♑\uFE0E Steinbock");
    expect(el.querySelector(".astro__caption")?.textContent).toBe(
      "Nachthoroskop · Sektenlicht: Sonne · chart ruler Mars · Ganzzeichen",
    );
  });

  test("a planet card: position, badges in their colours, retrograde, meaning", () => {
    const [sun, mars] = [...draw().querySelectorAll(".pcard")];
    expect(sun.querySelector(".pcard__pos")?.textContent).toBe("12°30′ Taurus · H2");
    // The Sun has no dignity, no debility and is not retrograde, so even the container for the
    // badges is left out.
    expect(sun.querySelector(".pcard__badges")).toBeNull();
    // Whole class strings are compared, so the retrograde badge is held to having no colour class.
    // The order is dignities, debilities, then retrograde.
    expect([...mars.querySelectorAll(".pill")].map((b) => [b.className, b.textContent])).toEqual([
      ["pill pill--good", "Term"],
      ["pill pill--bad", "Detriment"],
      ["pill", "℞"],
    ]);
    expect(mars.querySelector(".pcard__meaning")?.textContent).toBe("Drive.");
    expect(sun.querySelector(".pcard__meaning")).toBeNull();
  });

  // The last column lists the addresses in the order they are tried. Without a card base there is
  // no photograph, so a single failure already leads to the card back.
  test.each([
    [
      "a skin's own card base",
      "/skins/tarot/cards/",
      ["/skins/tarot/cards/mars.jpg", "/skins/tarot/cards/mars.svg"],
    ],
    ["the app's own drawings", undefined, ["/cards/mars.svg"]],
  ])(
    "a card picture under %s falls back from the photograph to the drawing, then to the card back",
    (_, cards, tried) => {
      applyConfig({ tiers: { "1": { label: "Low", color: "#700" } }, skins: [{ name: "s", cards }] });
      applySkin("s");
      const el = draw();
      wireCardPictures(el);
      const pic = el.querySelector<HTMLElement>('[data-planet="mars"] [data-card-pic]')!;
      const img = pic.querySelector("img")!;
      const seen: string[] = [];
      for (let i = 0; i < tried.length; i++) {
        // The address is read before the event is sent, because the error handler then moves on to
        // the next one or removes the image.
        seen.push(img.getAttribute("src") ?? "");
        // The failure is sent by hand, so the test does not depend on the environment loading
        // images.
        img.dispatchEvent(new Event("error"));
      }
      expect(seen).toEqual(tried);
      expect(pic.querySelector("img")).toBeNull();
      expect(pic.classList.contains("is-fallback")).toBe(true);
    },
  );
});
