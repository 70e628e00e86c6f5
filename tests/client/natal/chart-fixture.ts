/*
 * Builds the sample data and the detached page that the natal tests draw from. The interpretation
 * wraps a chart record, and the drawing helper turns such a record into the full section by adding
 * the detail parts to the wheel one by one. Both builders return new objects on each call, so a
 * test may change its copy without touching another's.
 */
import { astroDetailParts, astroWheelHTML } from "../../../client/natal/astro-section";
import type { ChartRecord, Dominion } from "../../../client/natal/types";

/** A small chart record: two planets, one aspect, one lot, Placidus cusps from an Ascendant of 0°. */
export function chartRecord(over: Partial<ChartRecord> = {}): ChartRecord {
  // Positions agree with each other: 42.5° is 12.5° into Taurus and lies between the cusps at 30°
  // and 60°, so house 2. Overrides replace whole top-level fields, so a test that changes only the
  // house system must spread the other house fields in itself.
  return {
    planets: [
      {
        body: "sun",
        longitude: 42.5,
        degree: 12.5,
        sign: "Taurus",
        house: 2,
        dignities: [],
        debilities: [],
        retrograde: false,
      },
      {
        body: "mars",
        longitude: 200,
        degree: 20,
        sign: "Libra",
        house: 7,
        dignities: ["Term"],
        debilities: ["Detriment"],
        retrograde: true,
      },
    ],
    aspects: [{ a: "sun", b: "mars", aspect: "square", nature: "hard", orb: 2.46, applying: true }],
    lots: { fortune: 275.5 },
    houses: {
      ascendant: 0,
      midheaven: 270,
      cusps: [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330],
      system: "placidus",
    },
    is_day: true,
    sect_light: "sun",
    chart_ruler: "mars",
    ...over,
  };
}

/**
 * Overrides go into the interpretation, while the chart is a separate argument. A key passed as
 * undefined still replaces the default, which is how a test removes a field.
 */
export function dominion(over: Partial<Dominion["interpretation"]> = {}, chart = chartRecord()): Dominion {
  return {
    interpretation: {
      principle: { title: "Your chart ruler", subtitle: "mars", text: "Aries rises, so Mars rules." },
      luminaries: [
        { body: "sun", title: "Sun in Taurus · 2nd house", text: "A steady purpose." },
        { body: "moon", title: "Moon in Leo · 5th house", text: "Warm feelings." },
      ],
      strengths: ["Steady hands.", "A warm heart."],
      cautions: [{ title: "Mars in Libra", text: "Drive against the grain." }],
      relationships: [{ label: "Partner", text: "Venus loves slowly." }],
      placements: [
        {
          body: "sun",
          title: "Sun in Taurus · 2nd house",
          strength: null,
          text: "Authored sun.",
          curated: true,
        },
        {
          body: "uranus",
          title: "Uranus in Leo · 5th house",
          strength: "Retrograde",
          text: "Composed uranus.",
          curated: false,
        },
      ],
      disclaimer: "Tendencies, not fate.",
      ...over,
    },
    chart,
  };
}

/** The whole astrologer section of a chart in a detached element, its parts each where it belongs. */
export function drawnAstro(chart: ChartRecord, timed = true): HTMLElement {
  const el = document.createElement("div");
  el.innerHTML = `<div class="astro">${astroWheelHTML(chart, timed)}</div>`;
  const astro = el.firstElementChild!;
  // Order matters: a part may name a container that must already be in the section, and a missing
  // one makes the insertion throw. Appending at the end keeps the parts in the order given.
  for (const part of astroDetailParts(chart, timed))
    (part.into ? astro.querySelector(part.into)! : astro).insertAdjacentHTML("beforeend", part.html);
  return el;
}
