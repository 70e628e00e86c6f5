/*
 * Opens the hour sheet with bandDetail and reads what it shows in the document. Besides the band
 * and the day it is given, the sheet depends on the config for names and translations, on the
 * stored profile for the astrologer view, and on the registered schedule hook for its button.
 * Those settings must be in place before the sheet is opened, so tests that change one call
 * bandDetail again.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { bandDetail, type SheetBand } from "../../../client/readings/band-detail";
import { setScheduleHook } from "../../../client/readings/schedule-hook";
import { applyConfig } from "../../../client/shell/cfg";
import { PROFILE_KEY } from "../../../client/shell/profile";

const TIERS = Object.fromEntries([1, 2, 3, 4, 5].map((t) => [String(t), { label: `T${t}`, color: "#777" }]));
/**
 * The empty caution list, the null hour_text and the angle brackets in the headline each serve a
 * case below. Money has a tier here but is missing from the configured domains.
 */
const BAND: SheetBand = {
  ruler: "venus",
  local_start: "14:05",
  local_end: "15:10",
  headline: "A soft <hour>",
  good: ["art"],
  caution: [],
  pos: 9,
  domains: { love: 4, money: 2 },
  hour_text: null,
  nature: "gentle and warm",
};

/**
 * Looked up anew on each call, since opening another hour replaces the sheet.
 */
const sheet = () => document.querySelector<HTMLElement>(".sheet-wrap .sheet__body");

function profile(astro: boolean): void {
  localStorage.setItem(PROFILE_KEY, JSON.stringify({ curLat: 1, curLon: 2, astro }));
}

beforeEach(() => {
  document.body.replaceChildren();
  applyConfig({
    tiers: TIERS,
    planet_names: { venus: "Venus" },
    domain_overlay: [{ key: "love", label: "Love", icon: "love" }],
  });
  profile(false);
});
// The hook outlives a test, and one left registered would give later sheets a button.
afterEach(() => setScheduleHook(null));

describe("the hour sheet", () => {
  test("eyebrow, escaped headline, the nature sentence and no caution row", () => {
    bandDetail(BAND, "2024-06-01");
    const body = sheet()!;
    expect(body.querySelector(".hour__eyebrow")?.textContent).toBe("14:05–15:10 · Venus hour");
    expect(body.querySelector(".hour__eyebrow")?.getAttribute("data-tint")).toBe("#f3a5c0");
    // Reading the brackets back as text shows that the headline was escaped, not parsed as a tag.
    expect(body.querySelector("h2")?.textContent).toBe("A soft <hour>");
    expect(body.querySelector(".hour__text")?.textContent).toBe(
      "A Venus hour carries Venus's nature: gentle and warm.",
    );
    expect([...body.querySelectorAll(".chips__label")].map((l) => l.textContent)).toEqual(["Good for"]);
    // The chip carries the band's pos, 9, as its hour.
    expect(body.querySelector<HTMLElement>("[data-chip]")?.dataset.hour).toBe("9");
  });

  test("a language names the hour and its nature in sentences of its own", () => {
    // The translation keys are whole sentences, so German can join "Venusstunde" into one word and
    // reorder the rest. The {nature} slot is filled after the lookup.
    applyConfig({
      tiers: TIERS,
      planet_names: { venus: "Venus" },
      ui: {
        "Venus hour": "Venusstunde",
        "A Venus hour carries Venus's nature: {nature}.":
          "Eine Venusstunde trägt das Wesen der Venus: {nature}.",
      },
    });
    bandDetail({ ...BAND, nature: "sanft und warm" }, "2024-06-01");
    expect(sheet()!.querySelector(".hour__eyebrow")?.textContent).toBe("14:05–15:10 · Venusstunde");
    expect(sheet()!.querySelector(".hour__text")?.textContent).toBe(
      "Eine Venusstunde trägt das Wesen der Venus: sanft und warm.",
    );
  });

  test.each(["sun", "moon", "mercury", "venus", "mars", "jupiter", "saturn"])(
    "the %s hour has its name and its nature sentence",
    (ruler) => {
      // Venus is the one planet named in the config, so the other names must come out right
      // without an entry there.
      bandDetail({ ...BAND, ruler }, "2024-06-01");
      const eyebrow = sheet()!.querySelector(".hour__eyebrow")?.textContent ?? "";
      const name = ruler.charAt(0).toUpperCase() + ruler.slice(1);
      expect(eyebrow).toBe(`14:05–15:10 · ${name} hour`);
      expect(sheet()!.querySelector(".hour__text")?.textContent).toMatch(
        new RegExp(`^A ${name} hour carries (the )?${name}'s nature: gentle and warm\\.$`),
      );
    },
  );

  test("the astrologer view lists every domain of the band out of the highest tier", () => {
    bandDetail(BAND, "2024-06-01");
    expect(sheet()!.textContent).not.toContain("Astrologer view");
    profile(true);
    bandDetail({ ...BAND, hour_text: "Its own paragraph." }, "2024-06-01");
    const rows = [...sheet()!.querySelectorAll(".hour-astro__row")].map((r) => r.textContent);
    // Money is listed although it is not a configured domain; its name is then the key with a
    // capital.
    expect(rows).toEqual(["Love4/5", "Money2/5"]);
    // A band with its own paragraph shows that in place of the nature sentence.
    expect(sheet()!.querySelector(".hour__text")?.textContent).toBe("Its own paragraph.");
    // The second call took the place of the first sheet instead of stacking on it.
    expect(document.querySelectorAll(".sheet-wrap")).toHaveLength(1);
  });

  test("no schedule hook, no button; a registered hook gets the day and the hour's span and the sheet closes", async () => {
    bandDetail(BAND, "2024-06-01");
    expect(sheet()!.querySelector('[data-act="schedule"]')).toBeNull();

    const schedule = vi.fn();
    setScheduleHook(schedule);
    // Opened again because the sheet drawn before the hook was registered has no button.
    bandDetail(BAND, "2024-06-01");
    const btn = sheet()!.querySelector<HTMLElement>('[data-act="schedule"]')!;
    expect(btn.textContent).toBe("＋ Schedule an event at 14:05");
    btn.click();
    // The sheet is gone as soon as the click returns, but the hook runs later, hence the wait
    // below.
    expect(document.querySelector(".sheet-wrap")).toBeNull();
    // The editor is called once the sheet's history entry has gone.
    await vi.waitFor(() => expect(schedule).toHaveBeenCalledWith("2024-06-01", "14:05", "15:10"));
  });
});
