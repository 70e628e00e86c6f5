/*
 * Checks that loading the served configuration fills the shared tables, the tier colours and the
 * page's labels, and that the translation helpers then read from it. The imported tables are live
 * bindings, so a test sees new values after each load without importing again. The configuration
 * outlives a single test, so each one serves and loads the record it relies on, while the page and
 * the stored profile are rebuilt beforehand.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CFG, MARKS, SIGN_NAME, TIER_MAX, TIER_META } from "../../client/shell/cfg";
import { loadConfig } from "../../client/shell/config";
import { langSelectHTML, T, TF } from "../../client/shell/i18n";
import { PROFILE_KEY } from "../../client/shell/profile";

const TIERS = {
  "1": { label: "Poor", color: "#7A2418" },
  "2": { label: "Weak", color: "#C4622D" },
  "3": { label: "Fair", color: "#D9C08A" },
  "4": { label: "Good", color: "#6DB57A" },
  "5": { label: "Great", color: "#1E6B45" },
};

/**
 * Answers each request with the same record. Calling it again replaces the earlier stub, which is
 * how a test serves a second, different configuration.
 */
function serve(status: number, record: unknown) {
  const fetch = vi.fn(async (_url: string) => new Response(JSON.stringify(record), { status }));
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

beforeEach(() => {
  localStorage.clear();
  // Holds the elements that a load relabels: a navigation button with its visible label, and the
  // pill.
  document.body.innerHTML =
    '<nav id="nav"><button data-route="calendar"><span class="nav__label">Plan</span></button></nav>' +
    '<button id="astro-fab"></button>';
});

afterEach(() => vi.unstubAllGlobals());

describe("loading the configuration", () => {
  test("asks in the profile's language and spreads the record into the tables and tier colours", async () => {
    localStorage.setItem(PROFILE_KEY, '{"lang":"DE"}');
    const fetch = serve(200, { tiers: TIERS, sign_names: ["Widder"], overlay_marks: { good: 4 } });
    await loadConfig();
    expect(fetch.mock.calls[0][0]).toBe("/config?lang=de");
    expect(TIER_MAX).toBe(5);
    // The record keys its tiers by strings, yet the table is read by number: 2 finds the entry
    // served under "2".
    expect(TIER_META[2]).toEqual({ label: "Weak", color: "#C4622D" });
    expect(SIGN_NAME).toEqual(["Widder"]);
    expect(MARKS).toEqual({ good: 4 });
    const root = document.documentElement.style;
    // Each colour is set as a custom property on the root element, --tier-1 to --tier-5, in the
    // order of the tiers.
    expect([1, 2, 3, 4, 5].map((n) => root.getPropertyValue(`--tier-${n}`))).toEqual(
      Object.values(TIERS).map((t) => t.color),
    );
  });

  test.each([
    ["a refused answer", 500, { detail: "boom" }, "boom"],
    ["a record without tiers", 200, { ui: {} }, "config without tiers"],
  ])("%s fails and leaves the previous record in force", async (_, status, record, message) => {
    // A good record is loaded first, so that there is something to keep when the next load fails.
    serve(200, { tiers: TIERS, ui: { Save: "Speichern" } });
    await loadConfig();
    const before = CFG;
    serve(status, record);
    await expect(loadConfig()).rejects.toThrow(message);
    // Compares identity and not content: CFG is read anew here, so a failed load that had swapped
    // in another object would show, even one that looked equal.
    expect(CFG).toBe(before);
    expect(T("Save")).toBe("Speichern");
  });

  test("the machine-translation notice appears, and goes once the engine stops sending it", async () => {
    serve(200, { tiers: TIERS, mt_notice: "Maschinell übersetzt" });
    await loadConfig();
    const note = document.getElementById("mtnote");
    expect(note?.parentElement).toBe(document.body);
    expect(note?.className).toBe("mtnote");
    expect(note?.textContent).toBe("Maschinell übersetzt");
    // The second record lacks the notice, so the element left by the first load has to be removed
    // and not merely left alone.
    serve(200, { tiers: TIERS });
    await loadConfig();
    expect(document.getElementById("mtnote")).toBeNull();
  });

  test.each([
    ["DE", "de"],
    ["UA", "uk"],
    [null, "en"],
  ])("a profile in %s marks the page as %s, for screen readers", async (lang, page) => {
    if (lang) localStorage.setItem(PROFILE_KEY, JSON.stringify({ lang }));
    serve(200, { tiers: TIERS });
    await loadConfig();
    expect(document.documentElement.lang).toBe(page);
  });

  test("the navigation and the pill are relabelled in the served language", async () => {
    serve(200, {
      tiers: TIERS,
      ui: { Plan: "Planen", Calendar: "Kalender", "Astrologer view": "Astrologenansicht" },
    });
    await loadConfig();
    const btn = document.querySelector("[data-route=calendar]")!;
    expect(btn.textContent).toBe("Planen");
    // The accessible name joins the short visible label with the longer name of the page, each
    // translated on its own.
    expect(btn.getAttribute("aria-label")).toBe("Planen · Kalender");
    expect(document.getElementById("astro-fab")?.getAttribute("aria-label")).toBe("Astrologenansicht");
    // The served table has no entry for this longer text, so the title stays in English.
    expect(document.getElementById("astro-fab")?.title).toBe("Astrologer view: technical detail");
  });
});

describe("translation", () => {
  // Runs after the outer setup, so this record is loaded over a fresh page and with no stored
  // profile. "Cancel" is deliberately empty and the last text uses its placeholder twice, for the
  // tests below.
  beforeEach(async () => {
    serve(200, {
      tiers: TIERS,
      ui: { Save: "Speichern", Cancel: "", "At least {n} characters.": "Mindestens {n} Zeichen, {n}!" },
      languages: [
        { code: "en", name: "English" },
        { code: "ua", name: "Українська" },
      ],
    });
    await loadConfig();
  });

  test("T gives the translation, and English for a missing or empty entry", () => {
    expect([T("Save"), T("Cancel"), T("Close")]).toEqual(["Speichern", "Cancel", "Close"]);
  });

  test("TF fills every occurrence, leaves unknown placeholders and inserts markup as it is", () => {
    expect(TF("At least {n} characters.", { n: 10 })).toBe("Mindestens 10 Zeichen, 10!");
    // Values go in exactly as given, so escaping is up to the caller. A placeholder without a
    // value keeps its braces, which leaves it visible in the text.
    expect(TF("Hello {name}, {missing}", { name: '<a href="/x">Ada</a>' })).toBe(
      'Hello <a href="/x">Ada</a>, {missing}',
    );
  });

  test("the language select offers upper-case codes with the profile's preselected", () => {
    // The served codes are lower case while the profile's is upper case; "ua" is raised to "UA"
    // and so matches the profile's choice.
    const html = langSelectHTML("lang", { lang: "UA" });
    expect(html).toBe(
      '<select id="lang" class="input"><option value="EN">English</option>' +
        '<option value="UA" selected>Українська</option></select>',
    );
  });

  test("without served languages the select offers English alone", async () => {
    // Loaded over the record from the setup, which had two languages: the list must be replaced as
    // a whole, or Ukrainian would still be offered.
    serve(200, { tiers: TIERS });
    await loadConfig();
    expect(langSelectHTML("l", null)).toBe(
      '<select id="l" class="input"><option value="EN" selected>English</option></select>',
    );
  });
});
