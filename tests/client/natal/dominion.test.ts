/*
 * Checks the dominion screen twice over: first its markup as a plain string of HTML, then the live
 * screen with a stubbed engine behind it. The live tests save a profile, call renderDominion, and
 * work the astrologer switch by setting the checkbox and sending its change event. What follows a
 * switch comes in later tasks and frames, so these tests wait between steps and compare what is
 * drawn at each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { dominionHTML, renderDominion } from "../../../client/natal/dominion";
import { applyConfig } from "../../../client/shell/cfg";
import { loadProfile, type Profile, saveProfile } from "../../../client/shell/profile";
import { settle, stubEngine } from "../readings/engine-stub";
import { dominion } from "./chart-fixture";

/**
 * Birth certainty is left out so that each test can add the value it is about.
 */
const P: Profile = {
  name: "Ana",
  birthUtc: "1990-01-01T10:00:00.000Z",
  birthLat: 48,
  birthLon: 17,
  curLat: 48,
  curLon: 17,
};

beforeEach(() => {
  document.body.innerHTML =
    '<main id="app"></main><button id="astro-fab" class="astro-fab" aria-pressed="false"></button>';
  // The saved review is kept in localStorage, so without this it would show up in the tests that
  // follow.
  localStorage.clear();
  location.hash = "";
  applyConfig({ tiers: { "2": { label: "Strained", color: "#c62" } }, planet_names: { mars: "Mars" } });
  // A new mock for each test makes the scroll counts below start at zero.
  Element.prototype.scrollIntoView = vi.fn();
});
// Undoes globals stubbed through vi, but not the scroll mock above, which is assigned directly and
// simply replaced before the next test.
afterEach(() => vi.unstubAllGlobals());

function draw(answer = dominion(), p: Profile = P): HTMLElement {
  const el = document.createElement("div");
  el.innerHTML = dominionHTML(answer, p);
  return el;
}

describe("the screen's markup", () => {
  test("the title takes the profile's name with a typographic apostrophe", () => {
    expect(draw().querySelector("h1")?.textContent).toBe("Ana’s dominion");
    expect(draw(dominion(), { ...P, name: "" }).querySelector("h1")?.textContent).toBe("Your dominion");
  });

  // A missing certainty counts as exact: neither gets a note.
  test.each<[Profile["birthCertainty"], string | null]>([
    [undefined, null],
    ["exact", null],
    ["unknown", "Time unknown → noon"],
    ["hour", "±1 hour"],
  ])("certainty %s: note %s", (birthCertainty, pill) => {
    const note = draw(dominion(), { ...P, birthCertainty }).querySelector("[data-certainty]");
    // The fallback to null lets a missing note be compared with the null in the table.
    expect(note?.querySelector(".certainty__pill")?.textContent ?? null).toBe(pill);
    if (note) expect(note.classList.contains("tier-2")).toBe(true);
  });

  test("no cautions say so above the disclaimer; no relationships leave an empty card under the heading", () => {
    // Passing undefined overrides the fixture's relationships, while the empty list covers the
    // other way of having nothing to show.
    const el = draw(dominion({ cautions: [], relationships: undefined }));
    const cautions = el.querySelector(".dom__card--cautions")!;
    // Both paragraphs share the muted class, so the list also proves that the disclaimer comes
    // second.
    expect([...cautions.querySelectorAll("p.muted")].map((p) => p.textContent)).toEqual([
      "No standout cautions, a fairly balanced chart.",
      "Tendencies, not fate.",
    ]);
    const rel = el.querySelector(".dom__card--relationships")!;
    expect(rel.querySelector("h2")?.textContent).toBe("Family & relationships");
    expect(rel.querySelectorAll("details")).toHaveLength(0);
  });

  test("placement rows carry their body and whether they are final; relationship rows carry none", () => {
    const el = draw();
    // Data attributes hold strings, hence "true" and "false" in the expected rows instead of
    // booleans.
    const rows = [...el.querySelectorAll<HTMLElement>("details[data-body]")];
    expect(rows.map((r) => [r.dataset.body, r.dataset.curated])).toEqual([
      ["sun", "true"],
      ["uranus", "false"],
    ]);
    expect(rows[1].querySelector(".xrow__pill")?.textContent).toBe("Retrograde");
    expect(el.querySelectorAll(".dom__card--relationships details:not([data-body])")).toHaveLength(1);
    // The fixture gives the ruler as the key "mars"; the name comes from the configuration and the
    // glyph is added to it.
    expect(el.querySelector(".dom__principle .dom__ruler")?.textContent).toBe("Mars ♂\uFE0E");
  });
});

describe("drawing and the switch", () => {
  test("one request with the natal reference; the switch draws the section from the answer at hand", async () => {
    saveProfile({ ...P, birthCertainty: "unknown" });
    const calls = stubEngine({ "/dominion": dominion() });
    await renderDominion();
    // The list must hold exactly one entry, so drawing the screen with the switch off asks for
    // nothing more than the reading itself.
    expect(calls).toEqual([
      {
        path: "/dominion",
        body: { utc: P.birthUtc, latitude: 48, longitude: 17, lang: "en", birth_certainty: "unknown" },
      },
    ]);
    const app = document.getElementById("app")!;
    const area = app.querySelector("[data-astro-area]")!;
    expect(area.innerHTML).toBe("");
    const toggle = app.querySelector<HTMLInputElement>("[data-astro-switch]")!;
    // Setting checked from a script fires no event, so the change event has to be sent by hand
    // after it.
    toggle.checked = true;
    toggle.dispatchEvent(new Event("change"));
    await settle();
    expect(area.querySelector("svg.wheel")).not.toBeNull();
    expect(area.querySelectorAll(".pcard")).toHaveLength(2);
    expect(loadProfile()?.astro).toBe(true);
    expect(document.getElementById("astro-fab")?.classList.contains("is-on")).toBe(true);
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledTimes(1);
    toggle.checked = false;
    toggle.dispatchEvent(new Event("change"));
    // Checked before settling, because the floating button has to follow the switch at once and
    // not wait for the drawing.
    expect(document.getElementById("astro-fab")?.getAttribute("aria-pressed")).toBe("false");
    await settle();
    expect(area.innerHTML).toBe("");
    // Turning the section on adds the request for the sky, but the reading is not asked for again:
    // the chart comes from the first answer.
    expect(calls.map((c) => c.path)).toEqual(["/dominion", "/transits"]);
  });

  test("the switch draws the wheel in a task after the tap's and each part under it in a task of its own; switched off meanwhile, no part comes", async () => {
    saveProfile({ ...P, birthCertainty: "exact" });
    stubEngine({ "/dominion": dominion() });
    await renderDominion();
    const area = document.querySelector("[data-astro-area]")!;
    const toggle = document.querySelector<HTMLInputElement>("[data-astro-switch]")!;
    // Takes the part of the class name after the double dash, so "astro__sec astro__sec--wheel"
    // becomes "wheel".
    const sections = () => [...area.querySelectorAll(".astro__sec")].map((e) => e.className.split("--")[1]);
    const task = () => new Promise((r) => setTimeout(r, 0));
    // Waits for an animation frame and then for a timer set inside it, which gives a part
    // scheduled around that frame the time to arrive.
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const flip = (on: boolean) => {
      toggle.checked = on;
      toggle.dispatchEvent(new Event("change"));
    };
    flip(true);
    // Nothing is drawn inside the event handler itself, so the tap is answered before the heavier
    // work starts.
    expect(area.innerHTML).toBe("");
    await task();
    expect(sections()).toEqual(["wheel"]);
    // The page scrolls only once the first part under the wheel is in place, not when the wheel
    // appears.
    expect(Element.prototype.scrollIntoView).not.toHaveBeenCalled();
    await frame();
    expect(sections()).toEqual(["wheel", "planets"]);
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledTimes(1);
    // Off and on again with no wait between: parts still pending from the first run must not land
    // in the new section, so one task later only the wheel is there.
    flip(false);
    flip(true);
    await task();
    expect(sections()).toEqual(["wheel"]);
    flip(false);
    await settle();
    expect(area.innerHTML).toBe("");
    // The second run was switched off before its first part came, so it adds no scroll to the
    // count.
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledTimes(1);
    flip(true);
    await settle();
    expect(sections()).toEqual(["wheel", "planets", "aspects", "lots"]);
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledTimes(2);
  });

  test("an exact chart sends no certainty, and a saved review shows at once with its refresh button", async () => {
    saveProfile({ ...P, birthCertainty: "exact", astro: true });
    // The key ends in the birth moment, which ties a saved review to the birth data it was written
    // for.
    localStorage.setItem(`velmora.review.${P.birthUtc}`, "Strengths\n\nYou endure.");
    const calls = stubEngine({ "/dominion": dominion() });
    await renderDominion();
    expect(calls[0].body).not.toHaveProperty("birth_certainty");
    const app = document.getElementById("app")!;
    // The text's first paragraph is a bare word followed by a blank line, and it is drawn as a
    // heading.
    expect(app.querySelector("[data-review] h3")?.textContent).toBe("Strengths");
    expect(app.querySelector("[data-review-btn]")?.textContent).toBe("↻ Refresh my review");
    // The saved astro flag is enough to draw the wheel, and it is already there when
    // renderDominion resolves.
    expect(app.querySelector("[data-astro-area] svg.wheel")).not.toBeNull();
  });

  test.each<[string, Profile["birthCertainty"], boolean]>([
    ["an unknown birth time", "unknown", false],
    ["a time known to the hour", "hour", true],
    ["an exact time", "exact", true],
  ])(
    "the technical section for %s: houses, lots, angles and ruler only when timed",
    async (_, certainty, timed) => {
      // Each certainty is tried both ways, with the section saved as on and with it switched on by
      // hand, since both paths must give the same result.
      for (const astro of [true, false]) {
        saveProfile({ ...P, birthCertainty: certainty, astro });
        stubEngine({ "/dominion": dominion() });
        await renderDominion();
        const app = document.getElementById("app")!;
        if (!astro) {
          const toggle = app.querySelector<HTMLInputElement>("[data-astro-switch]")!;
          toggle.checked = true;
          toggle.dispatchEvent(new Event("change"));
        }
        // The parts under the wheel follow it, one drawn frame after the other.
        await settle();
        const area = app.querySelector("[data-astro-area]")!;
        expect(area.querySelector("svg.wheel")).not.toBeNull();
        // The fixture has one lot, so a timed chart shows exactly one and an untimed chart none.
        expect(area.querySelectorAll(".lot")).toHaveLength(timed ? 1 : 0);
        expect(area.querySelector(".astro__sec--lots") !== null).toBe(timed);
        const caption = area.querySelector(".astro__caption")?.textContent ?? "";
        expect(caption.includes("chart ruler Mars")).toBe(timed);
        expect(caption.includes("Birth time unknown")).toBe(!timed);
        const positions = [...area.querySelectorAll(".pcard__pos")].map((e) => e.textContent);
        // Without a birth time the house is dropped, while the degree and sign stay.
        expect(positions).toEqual(
          timed ? ["12°30′ Taurus · H2", "20°00′ Libra · H7"] : ["12°30′ Taurus", "20°00′ Libra"],
        );
        const wheelTexts = [...area.querySelectorAll("svg.wheel text")].map((t) => t.textContent);
        expect(wheelTexts.includes("Asc")).toBe(timed);
        expect(area.querySelectorAll("svg.wheel line.wheel__gold-line").length > 0).toBe(timed);
      }
    },
  );
});
