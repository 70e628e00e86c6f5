/*
 * Checks how placement rows swap their short overview for a longer text from the engine when they
 * are opened. Each test draws three rows, wires them, and then opens or closes them by hand while
 * counting requests and looking at local storage. The text moves from the engine's answer into
 * both the row and a storage key that depends on the chart and the body, so a later drawing can do
 * without a request.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { placementKey, wirePlacements } from "../../../client/natal/placements";
import { applyConfig } from "../../../client/shell/cfg";
import type { Profile } from "../../../client/shell/profile";
import { settle, stubEngine } from "../readings/engine-stub";

const P: Profile = {
  birthUtc: "1990-01-01T10:00:00.000Z",
  birthLat: 48,
  birthLon: 17,
  birthCertainty: "hour",
};

/**
 * One row of each kind: authored, composed, and a relationship row with no body, which the wiring
 * has to tolerate.
 */
function rowsHTML(): string {
  const row = (body: string, curated: boolean) =>
    `<details class="xrow" data-body="${body}" data-curated="${curated}"><summary>${body}</summary>` +
    `<div data-text><p class="xrow__text">Overview ${body}.</p></div></details>`;
  return `${row("sun", true)}${row("uranus", false)}<details class="xrow"><summary>Partner</summary><div data-text>Love.</div></details>`;
}

/**
 * Replaces the previous drawing and wires fresh elements, so what is remembered between two
 * drawings of one chart has to come from outside the rows.
 */
function draw(p: Profile = P): HTMLElement {
  const el = document.createElement("div");
  el.innerHTML = rowsHTML();
  document.body.replaceChildren(el);
  wirePlacements(p, el);
  return el;
}

/**
 * The open state is set before the event goes out, so a listener that reads it sees the new value.
 * This event does not bubble, so a listener further up hears it only in the capture phase.
 */
async function toggle(el: HTMLElement, body: string, open: boolean): Promise<void> {
  const row = el.querySelector<HTMLDetailsElement>(`[data-body="${body}"]`)!;
  row.open = open;
  row.dispatchEvent(new Event("toggle"));
  await settle();
}

const text = (el: HTMLElement, body: string) =>
  el.querySelector(`[data-body="${body}"] [data-text]`)!.textContent;

beforeEach(() => {
  localStorage.clear();
  applyConfig({ tiers: { "1": { label: "Low", color: "#700" } } });
});
afterEach(() => vi.unstubAllGlobals());

describe("placement rows", () => {
  test("an authored row never asks; a composed one asks once, with the certainty, and is kept", async () => {
    const calls = stubEngine({ "/placement": { text: "The full uranus." } });
    const el = draw();
    await toggle(el, "sun", true);
    expect(calls).toHaveLength(0);
    await toggle(el, "uranus", true);
    await toggle(el, "uranus", false);
    await toggle(el, "uranus", true);
    expect(calls.map((c) => c.path)).toEqual(["/placement"]);
    expect(calls[0].body).toEqual({
      utc: P.birthUtc,
      latitude: 48,
      longitude: 17,
      lang: "en",
      birth_certainty: "hour",
      body: "uranus",
    });
    expect(text(el, "uranus")).toBe("The full uranus.");
    expect(localStorage.getItem(placementKey(P, "uranus"))).toBe("The full uranus.");

    // Drawn again, the row shows the kept text without asking; another chart has its own key.
    const again = draw();
    await toggle(again, "uranus", true);
    expect(calls).toHaveLength(1);
    expect(text(again, "uranus")).toBe("The full uranus.");
    // Only the birth instant differs, and that is enough to miss the kept text: the count goes
    // from one to two.
    const other = draw({ ...P, birthUtc: "2001-01-01T00:00:00.000Z" });
    await toggle(other, "uranus", true);
    expect(calls).toHaveLength(2);
  });

  test("closing before the answer still fills and keeps it", async () => {
    // Does nothing until the stubbed fetch has run and put its own resolver here. The row must
    // therefore be opened, and the wait inside the toggle helper must pass, before release is
    // called.
    let release: () => void = () => {};
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => {
        await new Promise<void>((r) => (release = r));
        return new Response(JSON.stringify({ text: "Late uranus." }));
      }),
    );
    const el = draw();
    await toggle(el, "uranus", true);
    expect(text(el, "uranus")).toContain("Reading this for you");
    await toggle(el, "uranus", false);
    release();
    await settle();
    expect(text(el, "uranus")).toBe("Late uranus.");
    expect(localStorage.getItem(placementKey(P, "uranus"))).toBe("Late uranus.");
  });

  test("a failure puts the overview back and asks no more until the screen is drawn anew", async () => {
    // With no paths given, the stub has no placement text to offer, so the request fails.
    const calls = stubEngine({});
    const el = draw();
    await toggle(el, "uranus", true);
    expect(text(el, "uranus")).toBe("Overview uranus.");
    await toggle(el, "uranus", false);
    await toggle(el, "uranus", true);
    expect(calls).toHaveLength(1);
    // Nothing is stored on failure, so the overview cannot later be taken for the engine's full
    // text.
    expect(localStorage.getItem(placementKey(P, "uranus"))).toBeNull();
  });
});
