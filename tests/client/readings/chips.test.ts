/*
 * Follows an activity chip from its markup to its stored note. Rows of chips are drawn with or
 * without an hour index, wired with a date and then tapped; a tap shows the stored note if there
 * is one and otherwise asks the engine and stores the answer. The notes share one record in local
 * storage under keys of six joined fields, and the setup clears it so that each test starts
 * without notes. Stubbing and wiring must come before the tap, and settling after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { activityChipsHTML, chipRowsHTML, wireActivityChips } from "../../../client/readings/chips";
import { NOTES_KEY, noteKey } from "../../../client/shell/caches";
import { applyConfig } from "../../../client/shell/cfg";
import { PROFILE_KEY } from "../../../client/shell/profile";
import { settle, stubEngine } from "./engine-stub";

const TIERS = { "1": { label: "Poor", color: "#700" } };
/**
 * Appears both as the chart part of the note keys and as the birth time in the request body.
 */
const BIRTH = "1990-04-02T10:30:00.000Z";

/**
 * Draws both rows and attaches them to the document in place of whatever was there. Leaving out
 * the position gives chips without an hour index.
 */
function card(good: string[], caution: string[], pos?: number): HTMLElement {
  const el = document.createElement("div");
  el.innerHTML = chipRowsHTML({ good, caution, ruler: "venus" }, pos);
  document.body.replaceChildren(el);
  return el;
}

/**
 * Matches the whole text of a chip. For a word found in both rows it would return the first in
 * document order.
 */
function chip(el: HTMLElement, word: string): HTMLElement {
  return [...el.querySelectorAll<HTMLElement>("[data-chip]")].find((c) => c.textContent === word)!;
}

const panel = (el: HTMLElement) => el.querySelector<HTMLElement>("[data-why]")!;
/**
 * Parsing throws on broken text, so the test with an unreadable store calls this only after a new
 * note has replaced it.
 */
const notes = () => JSON.parse(localStorage.getItem(NOTES_KEY) ?? "{}");

beforeEach(() => {
  localStorage.clear();
  applyConfig({ tiers: TIERS });
  localStorage.setItem(
    PROFILE_KEY,
    JSON.stringify({ birthUtc: BIRTH, birthLat: 48.1, birthLon: 17.1, curLat: 51.5, curLon: -0.1 }),
  );
});

afterEach(() => vi.unstubAllGlobals());

describe("the note key", () => {
  test("joins the six fields, with a dash for a chip without an hour index", () => {
    const ref = { chartKey: BIRTH, date: "2024-06-01", ruler: "venus", kind: "good" as const, word: "art" };
    expect(noteKey({ ...ref, hourIndex: 7 })).toBe(`${BIRTH}|2024-06-01|7|venus|good|art`);
    expect(noteKey(ref)).toBe(`${BIRTH}|2024-06-01|-|venus|good|art`);
    // Hour 0 is a real index. A test for truthiness in the key would turn it into a dash and mix
    // its note with those of chips that have no hour.
    expect(noteKey({ ...ref, hourIndex: 0 })).toBe(`${BIRTH}|2024-06-01|0|venus|good|art`);
  });
});

describe("chip markup", () => {
  test("one chip per word in order, caution styled apart, words escaped", () => {
    const box = document.createElement("div");
    box.innerHTML = activityChipsHTML(["a<b", "c"], "caution", "mars", 3);
    const chips = [...box.querySelectorAll<HTMLElement>("[data-chip]")];
    // Text and data attribute both read back as "a<b", so the word is escaped in both places. The
    // hour is a string here because data attributes hold text.
    expect(chips.map((c) => [c.textContent, c.dataset.word, c.dataset.hour])).toEqual([
      ["a<b", "a<b", "3"],
      ["c", "c", "3"],
    ]);
    expect(chips.every((c) => c.classList.contains("chip--caution"))).toBe(true);
    expect(activityChipsHTML([], "good", "mars")).toBe("");
  });

  test("an empty caution list drops its row; an empty good list keeps its label", () => {
    const el = card([], []);
    expect([...el.querySelectorAll(".chips__label")].map((l) => l.textContent)).toEqual(["Good for"]);
    expect(el.querySelectorAll("[data-chip]")).toHaveLength(0);
  });
});

describe("chip taps", () => {
  test("the first tap asks once and stores; reopening shows the note with no request", async () => {
    const calls = stubEngine({ "/activity": (b: Record<string, unknown>) => ({ text: `on ${b.word}` }) });
    const el = card(["art", "love"], ["spending"], 4);
    // Listens on the card itself and is added before the wiring. It would hear any chip click that
    // bubbles up, so it shows that the chips stop their clicks before the card gets them.
    const outer = vi.fn();
    el.addEventListener("click", outer);
    wireActivityChips(el, "2024-06-01");

    chip(el, "art").click();
    expect(panel(el).classList.contains("is-shown")).toBe(true);
    // Read before anything has settled: the panel opens with a waiting text at once and does not
    // wait for the answer.
    expect(panel(el).textContent).toContain("Reading this for you");
    await settle();
    expect(panel(el).textContent).toBe("on art");
    expect(calls).toEqual([
      {
        path: "/activity",
        body: {
          date: "2024-06-01",
          latitude: 51.5,
          longitude: -0.1,
          birth_utc: BIRTH,
          birth_latitude: 48.1,
          birth_longitude: 17.1,
          lang: "en",
          ruler: "venus",
          word: "art",
          kind: "good",
          hour_index: 4,
        },
      },
    ]);
    expect(notes()).toEqual({ [`${BIRTH}|2024-06-01|4|venus|good|art`]: "on art" });
    expect(outer).not.toHaveBeenCalled();

    // A second tap on the open chip closes the panel, empties it and takes the mark off the chip.
    chip(el, "art").click();
    expect(panel(el).classList.contains("is-shown")).toBe(false);
    expect(panel(el).innerHTML).toBe("");
    expect(el.querySelectorAll(".chip.is-on")).toHaveLength(0);

    chip(el, "art").click();
    // No settling here: the stored note has to appear within the tap itself, and the call count
    // stays at one.
    expect(panel(el).textContent).toBe("on art");
    expect(calls).toHaveLength(1);

    // Moves straight to another chip without closing the first. The mark has to move along, as
    // both chips share one panel.
    chip(el, "spending").click();
    expect(chip(el, "art").classList.contains("is-on")).toBe(false);
    expect(chip(el, "spending").classList.contains("is-on")).toBe(true);
    await settle();
    expect(panel(el).textContent).toBe("on spending");
    expect(calls.map((c) => c.body.kind)).toEqual(["good", "caution"]);
  });

  test("a chip without an hour index sends null and stores under a dash", async () => {
    const calls = stubEngine({ "/activity": { text: "note" } });
    const el = card(["art"], []);
    wireActivityChips(el, "2024-06-01");
    chip(el, "art").click();
    await settle();
    // An undefined field would be dropped from the JSON body and read back as undefined, so this
    // proves that null is sent explicitly.
    expect(calls[0].body.hour_index).toBeNull();
    expect(Object.keys(notes())).toEqual([`${BIRTH}|2024-06-01|-|venus|good|art`]);
  });

  // An undefined answer means that the path is not stubbed and gets a 500. The other two rows
  // succeed as requests but bring no usable note, and must end the same way.
  test.each([
    ["a failure", undefined],
    ["an empty note", { text: "" }],
    ["an answer without a note", { detail: "x" }],
  ])("%s shows the muted text, stores nothing, and the next tap tries again", async (_, answer) => {
    const calls = stubEngine(answer === undefined ? {} : { "/activity": answer });
    const el = card(["art"], [], 2);
    wireActivityChips(el, "2024-06-01");
    chip(el, "art").click();
    await settle();
    expect(panel(el).querySelector(".muted")?.textContent).toBe(
      "Couldn't load this right now. Try again shortly.",
    );
    expect(localStorage.getItem(NOTES_KEY)).toBeNull();
    // The first of these taps closes the panel, the second opens it again. As nothing was stored,
    // that sends the second request.
    chip(el, "art").click();
    chip(el, "art").click();
    await settle();
    expect(calls).toHaveLength(2);
  });

  test("a storage that refuses the note shows the failure text although an answer came", async () => {
    stubEngine({ "/activity": { text: "note" } });
    const el = card(["art"], [], 2);
    wireActivityChips(el, "2024-06-01");
    // Replaced only now, because the setup itself needs a working setItem to store the profile.
    const setItem = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    chip(el, "art").click();
    await settle();
    // The teardown undoes stubbed globals but not spies, so the storage is restored by hand,
    // before the assertion that could end the test.
    setItem.mockRestore();
    expect(panel(el).textContent).toBe("Couldn't load this right now. Try again shortly.");
  });

  test("an answer that arrives after the chip was closed is stored but not shown", async () => {
    stubEngine({ "/activity": { text: "late" } });
    const el = card(["art"], [], 2);
    wireActivityChips(el, "2024-06-01");
    chip(el, "art").click();
    // Closes the chip while its request is still under way. The answer must leave the closed panel
    // alone, yet it is kept for the next opening.
    chip(el, "art").click();
    await settle();
    expect(panel(el).innerHTML).toBe("");
    expect(Object.values(notes())).toEqual(["late"]);
  });

  test("an unreadable store reads as empty and is replaced by the next write", async () => {
    localStorage.setItem(NOTES_KEY, "{oops");
    const calls = stubEngine({ "/activity": { text: "fresh" } });
    const el = card(["art"], [], 1);
    wireActivityChips(el, "2024-06-02");
    chip(el, "art").click();
    await settle();
    expect(calls).toHaveLength(1);
    expect(notes()).toEqual({ [`${BIRTH}|2024-06-02|1|venus|good|art`]: "fresh" });
  });

  // The chips alone come without a panel, unlike the full rows that the other tests draw. A tap
  // here must neither throw nor send a request.
  test("a container without a why panel is left unwired", () => {
    const el = document.createElement("div");
    el.innerHTML = activityChipsHTML(["art"], "good", "venus", 1);
    const calls = stubEngine({});
    wireActivityChips(el, "2024-06-01");
    el.querySelector<HTMLElement>("[data-chip]")!.click();
    expect(calls).toHaveLength(0);
  });
});
