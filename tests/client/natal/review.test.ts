/*
 * Checks the review in two halves: how its plain text is laid out as headings and paragraphs, and
 * how it is fetched, shown and kept. The layout tests compare the tags and inner HTML of the
 * resulting blocks. The fetching tests hand over a profile, an area and a button, then follow the
 * answer into the area and into local storage under a key made from the birth instant.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { loadReview, loadReviewNow, reviewHTML, reviewKey } from "../../../client/natal/review";
import { applyConfig } from "../../../client/shell/cfg";
import { type Profile, patchProfile } from "../../../client/shell/profile";
import { settle, stubEngine } from "../readings/engine-stub";

const P: Profile = {
  birthUtc: "1990-01-01T10:00:00.000Z",
  birthLat: 48,
  birthLon: 17,
  curLat: 48,
  curLon: 17,
};

beforeEach(() => {
  localStorage.clear();
  applyConfig({ tiers: { "1": { label: "Low", color: "#700" } } });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Inner HTML is compared rather than text, so that line breaks and escaped characters show up in
 * the result.
 */
function blocks(text: string): [string, string][] {
  const el = document.createElement("div");
  el.innerHTML = reviewHTML(text);
  return [...el.children].map((c) => [c.tagName, c.innerHTML]);
}

describe("review layout", () => {
  // A block is a heading only if it is a single line of at most six words and 42 characters that
  // does not end in a full stop or colon. The cases sit on both sides of each limit: the seven
  // words take only 33 characters, so the word count alone decides there, and the run of 43
  // letters is one word, so the length alone decides.
  test.each<[string, string, [string, string][]]>([
    ["three words, no final stop", "Your quiet strength", [["H3", "Your quiet strength"]]],
    ["the same with a full stop", "Your quiet strength.", [["P", "Your quiet strength."]]],
    ["a colon ends a lead-in, not a heading", "What to watch:", [["P", "What to watch:"]]],
    ["seven short words", "one two three four five six seven", [["P", "one two three four five six seven"]]],
    ["six words", "one two three four five six", [["H3", "one two three four five six"]]],
    ["43 characters", "a".repeat(43), [["P", "a".repeat(43)]]],
    ["42 characters", "a".repeat(42), [["H3", "a".repeat(42)]]],
    ["two short lines", "Line one\nline two", [["P", "Line one<br>line two"]]],
    ["escaped text", "<b>bold</b> & more.", [["P", "&lt;b&gt;bold&lt;/b&gt; &amp; more."]]],
  ])("%s", (_, text, expected) => {
    expect(blocks(text)).toEqual(expected);
  });

  test("blocks split at blank lines, however many, and empty ones drop", () => {
    // Lines holding only spaces count as blank too, and the trailing break adds no empty
    // paragraph.
    expect(blocks("Strengths\n\n\n  \nYou are kind.\n \n\nBlind spots\n\n")).toEqual([
      ["H3", "Strengths"],
      ["P", "You are kind."],
      ["H3", "Blind spots"],
    ]);
  });
});

describe("fetching the review", () => {
  test("files the answer under the chart that was asked for, even when the chart changes meanwhile", async () => {
    patchProfile(P);
    let release: (v: unknown) => void = () => {};
    const calls: { path: string; body: Record<string, unknown> }[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string, init?: RequestInit) => {
        calls.push({ path: url, body: JSON.parse(String(init?.body)) });
        await new Promise((r) => (release = r));
        return new Response(JSON.stringify({ text: "Strengths\n\nYou endure." }));
      }),
    );
    const area = document.createElement("div");
    const button = document.createElement("button");
    // Not awaited, because the fetch hangs until it is released. The button and waiting text are
    // checked right after the call, so both must be set before the function first yields.
    const done = loadReviewNow({ ...P, astro: true }, area, button);
    expect(button.disabled).toBe(true);
    expect(area.textContent).toContain("Preparing your reading, this can take a moment");
    patchProfile({ birthUtc: "2000-02-02T00:00:00.000Z" });
    // Gives the stubbed fetch time to start and hand over its resolver. Released too early, the
    // call would hit the empty placeholder and the promise awaited below would never settle.
    await settle();
    release(undefined);
    await done;
    // The astro flag on the profile picks the astrologer audience; the failure test below has no
    // flag and gets "user".
    expect(calls[0].body).toMatchObject({ utc: P.birthUtc, audience: "astrologer", lang: "en" });
    expect(localStorage.getItem(`velmora.review.${P.birthUtc}`)).toBe("Strengths\n\nYou endure.");
    // The stored profile already names the second chart when the answer arrives, so this would
    // fail if the key were read from storage at that point.
    expect(localStorage.getItem("velmora.review.2000-02-02T00:00:00.000Z")).toBeNull();
    expect(area.querySelector("h3")?.textContent).toBe("Strengths");
    expect(button.textContent).toBe("↻ Refresh my review");
    expect(button.disabled).toBe(false);
  });

  test("a failure says so, keeps the older review and enables the button again", async () => {
    localStorage.setItem(reviewKey(P), "Older review.");
    const calls = stubEngine({});
    const area = document.createElement("div");
    const button = document.createElement("button");
    await loadReviewNow(P, area, button);
    expect(calls[0].body.audience).toBe("user");
    expect(area.textContent).toBe("Couldn't prepare the review right now. Try again shortly.");
    expect(button.disabled).toBe(false);
    // The failure message goes to the screen only; the stored text stays as it was.
    expect(loadReview(P)).toBe("Older review.");
  });

  test("no birth instant files under the chart key none", () => {
    expect(reviewKey({})).toBe("velmora.review.none");
    expect(loadReview({})).toBeNull();
  });
});
