/*
 * Checks the astrologer's explanation of a weak day, from choosing the hour to the finished list.
 * worstBandIndex picks the band to ask about, factorLine turns one cause into a sentence, and
 * causalBreakdownHTML groups those sentences by domain. causalHTML joins the steps: it sends the
 * worst band's position to the engine and renders the answer, or gives an empty string when that
 * fails. Planet, aspect and domain names come from the configuration applied before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { DayRecord } from "../../../client/planner/day-record";
import { causalBreakdownHTML, causalHTML, factorLine, worstBandIndex } from "../../../client/readings/causal";
import { applyConfig } from "../../../client/shell/cfg";
import { PROFILE_KEY } from "../../../client/shell/profile";
import { stubEngine } from "./engine-stub";

const TIERS = { "1": { label: "Poor", color: "#700" } };
/**
 * The smallest contact that makes a line; tests spread it and add the fields they are about.
 */
const MARS_SQUARE = { transiting_body: "mars", aspect: "square", significator_label: "your Venus" };

beforeEach(() =>
  applyConfig({
    tiers: TIERS,
    planet_names: { mars: "Mars", saturn: "Saturn" },
    aspect_names: { square: "square" },
    domain_overlay: [{ key: "love", label: "Love & bonds", icon: "love" }],
  }),
);
afterEach(() => vi.unstubAllGlobals());

describe("the worst band", () => {
  // On a tie the earliest band wins: in the first row tier 1 stands at 4 and 5, and 4 is chosen.
  // An empty list gives 0, so the result is not proof that a band exists.
  test.each([
    [[3, 2, 4, 2, 1, 1], 4],
    [[3, 2, 2], 1],
    [[5], 0],
    [[], 0],
  ])("of tiers %j is at %i", (tiers, index) => {
    expect(worstBandIndex(tiers.map((overall) => ({ overall })))).toBe(index);
  });
});

describe("factor lines", () => {
  test("retrograde comes before the combustion note", () => {
    expect(factorLine({ ...MARS_SQUARE, retrograde: true, combustion: "under_beams" })).toBe(
      "Mars squares your Venus (retrograde) (under the beams)",
    );
    expect(factorLine({ ...MARS_SQUARE, retrograde: false, combustion: null })).toBe(
      "Mars squares your Venus",
    );
  });

  // The first four have verbs of their own. Quincunx has neither a verb nor a configured name, so
  // its capitalised token stands in the line.
  test.each([
    ["conjunction", "Saturn conjoins the Moon"],
    ["sextile", "Saturn sextiles the Moon"],
    ["trine", "Saturn trines the Moon"],
    ["opposition", "Saturn opposes the Moon"],
    ["quincunx", "Saturn Quincunx the Moon"],
  ])("a %s reads as its own sentence; an aspect without one takes its token", (aspect, line) => {
    expect(factorLine({ transiting_body: "saturn", aspect, significator_label: "the Moon" })).toBe(line);
  });

  test("a cause that is not a contact reads as the engine's sentence, without notes of its own", () => {
    const text = "Mercury is retrograde and favours review over fresh starts";
    // The row carries retrograde and combustion on purpose: the engine's sentence must come out
    // without those notes added.
    const row = { ...MARS_SQUARE, transiting_body: "mercury", retrograde: true, combustion: "combust" };
    expect(
      factorLine({ ...row, kind: "retrograde", aspect: "retrograde", significator_label: text, text }),
    ).toBe(text);
    // For a transit the engine's text is ignored and the line is built from the planet, aspect and
    // label.
    expect(
      factorLine({ ...MARS_SQUARE, kind: "transit", text: "Mars is building tension with your Venus" }),
    ).toBe("Mars squares your Venus");
  });

  test("a language writes the whole line its own way", () => {
    applyConfig({
      tiers: TIERS,
      planet_names: { mars: "Mars" },
      ui: { "{planet} squares {label}": "{planet} Quadrat {label}", "(combust)": "(verbrannt)" },
    });
    expect(factorLine({ ...MARS_SQUARE, significator_label: "Radix-Venus", combustion: "combust" })).toBe(
      "Mars Quadrat Radix-Venus (verbrannt)",
    );
  });
});

describe("the breakdown", () => {
  test("lists the keys with factors in the given order and skips the rest", () => {
    // Order follows the list of keys, not the answer's object. Money has no factors and "rest" is
    // not in the answer, so both are skipped without an error.
    const html = causalBreakdownHTML(
      {
        hour: { local_start: "14:05" },
        domains: {
          love: { negative: [MARS_SQUARE] },
          money: { negative: [] },
          work_life: { negative: [MARS_SQUARE] },
        },
      },
      ["work_life", "money", "love", "rest"],
    );
    const box = document.createElement("div");
    box.innerHTML = html;
    expect(box.querySelector(".causal__title")?.textContent).toBe("Why (astrologer view)");
    expect(box.querySelector(".muted")?.textContent).toBe("Around 14:05, what pulls these down:");
    expect([...box.querySelectorAll(".causal__label")].map((l) => l.textContent)).toEqual([
      "Work life",
      "Love & bonds",
    ]);
    expect(box.querySelectorAll("li")).toHaveLength(2);
  });

  test("no negative factors for any key gives nothing, not even the heading", () => {
    expect(
      causalBreakdownHTML({ hour: { local_start: "01:00" }, domains: { love: { negative: [] } } }, ["love"]),
    ).toBe("");
  });

  test("asks about the worst band's position and gives empty text on any failure", async () => {
    localStorage.setItem(PROFILE_KEY, JSON.stringify({ curLat: 1, curLon: 2 }));
    const record = {
      date: "2024-06-01",
      bands: [{ overall: 3 }, { overall: 1 }, { overall: 1 }],
    } as unknown as DayRecord;
    const calls = stubEngine({
      "/explain": { hour: { local_start: "03:00" }, domains: { love: { negative: [MARS_SQUARE] } } },
    });
    expect(await causalHTML(record, ["love"])).toContain("Mars squares your Venus");
    expect(calls[0].body).toEqual({
      date: "2024-06-01",
      latitude: 1,
      longitude: 2,
      lang: "en",
      hour_index: 1,
    });
    // A reply that arrives but has the wrong shape counts as a failure, just like the unanswered
    // request below, so the caller can insert the result without checking it.
    stubEngine({ "/explain": "not an object" });
    expect(await causalHTML(record, ["love"])).toBe("");
    stubEngine({});
    expect(await causalHTML(record, ["love"])).toBe("");
  });
});
