/*
 * Follows a language change from the settings select through the configuration request to the
 * stored profile, the translated texts, the cached notes and the redraw. The change is all or
 * nothing: if the new configuration cannot be loaded or the profile cannot be stored, the old
 * language stays in force and a dialog gives the reason. The hooks put every test back to a stored
 * English profile and an English configuration.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { switchLanguage } from "../../../client/setup/language";
import { NOTES_KEY } from "../../../client/shell/caches";
import { applyConfig } from "../../../client/shell/cfg";
import { T } from "../../../client/shell/i18n";
import { loadProfile, saveProfile } from "../../../client/shell/profile";
import { setRoutes } from "../../../client/shell/router";
import { type Reply, stubEngine } from "../accounts/engine";

const TIERS = { "2": { label: "Tense", color: "#a00" } };
/**
 * One mock serves both routes, so a redraw is counted whichever of the two the router picks. The
 * routes are set once for the file, which is why the mock is cleared before each test.
 */
const drawn = vi.fn();
setRoutes({ home: drawn, settings: drawn });

function languageSelect(): HTMLSelectElement {
  document.body.innerHTML =
    '<main id="app"><select id="set-lang"><option value="EN">English</option><option value="DE">Deutsch</option></select></main>';
  const select = document.querySelector<HTMLSelectElement>("#set-lang")!;
  // Puts the select in the state it has after the user picked German. Setting the value from code
  // fires no change event, so the tests call switchLanguage themselves.
  select.value = "DE";
  return select;
}

beforeEach(() => {
  localStorage.clear();
  saveProfile({ lang: "EN", curLat: 1, curLon: 2 });
  // A marker for the note cache: it must survive a failed change and be gone after a successful
  // one.
  localStorage.setItem(NOTES_KEY, "{}");
  applyConfig({ tiers: TIERS, ui: {} });
  drawn.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe("changing the language in settings", () => {
  test.each([
    [
      "an unreachable engine",
      "offline" as Reply,
      "Horalia cannot be reached just now. Try again in a few minutes.",
    ],
    [
      "a refused configuration",
      { status: 404 },
      "The new language could not be loaded. Everything stays as it was.",
    ],
  ])("%s keeps the old language whole and says why", async (_what, reply, why) => {
    // The language is lower case in the request but upper case in the profile and the select.
    stubEngine({ "GET /config?lang=de": reply });
    const select = languageSelect();
    await switchLanguage(select);
    expect(loadProfile()?.lang).toBe("EN");
    expect(select.value).toBe("EN");
    // With an empty ui table T hands back its key, so "Tense" here means that no German text got
    // in.
    expect(T("Tense")).toBe("Tense");
    expect(localStorage.getItem(NOTES_KEY)).toBe("{}");
    expect(document.querySelector(".dlg__title")?.textContent).toBe("The language did not change");
    expect(document.querySelector(".dlg__body")?.textContent).toBe(why);
    expect(drawn).not.toHaveBeenCalled();
  });

  test("a loaded configuration puts the language in force everywhere, then the screen is drawn again", async () => {
    stubEngine({ "GET /config?lang=de": { body: { tiers: TIERS, ui: { Tense: "Angespannt" } } } });
    await switchLanguage(languageSelect());
    expect(loadProfile()?.lang).toBe("DE");
    expect(T("Tense")).toBe("Angespannt");
    expect(localStorage.getItem(NOTES_KEY)).toBeNull();
    expect(drawn).toHaveBeenCalledOnce();
  });

  test("a device that cannot store the choice goes back to the old configuration", async () => {
    stubEngine({
      "GET /config?lang=de": { body: { tiers: TIERS, ui: { Tense: "Angespannt" } } },
      "GET /config?lang=en": { body: { tiers: TIERS, ui: {} } },
    });
    // Only writing fails; reading still works, so the profile saved by the hook can be checked
    // below.
    const setItem = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    try {
      await switchLanguage(languageSelect());
    } finally {
      // Restored even when the switch throws, because the next test's hook needs a working setItem
      // and unstubAllGlobals does not undo a spy.
      setItem.mockRestore();
    }
    expect(loadProfile()?.lang).toBe("EN");
    expect(T("Tense")).toBe("Tense");
    expect(document.querySelector(".dlg__title")?.textContent).toBe("This device could not store the chart");
  });
});
