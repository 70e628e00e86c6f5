/*
 * Drives the calendar feed card in a DOM against a stubbed engine. Each mount renders the markup
 * for one account, wires it, and hands back the first chart's block with helpers to click an
 * action and read the status line. A click returns before its request is answered, so a settle has
 * to stand between a click and whatever is asserted about the block. The requests seen are kept in
 * order, which lets a test check what was sent as well as what is shown.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { feedBody, feedCardHTML, wireFeedCard } from "../../../client/accounts/feed-card";
import type { Account } from "../../../client/shell/me";
import { saveProfile } from "../../../client/shell/profile";
import { accountsOn, type Reply, stubEngine } from "./engine";

const ME: Account = {
  id: "acc1",
  email: "a@example.org",
  profiles: [
    { id: "p1", name: "Ana", birth_utc: "1990-01-01T10:00:00Z" },
    { id: "p2", name: "", birth_utc: "1991-01-01T10:00:00Z" },
  ],
} as Account;
const FEED = {
  url: "http://localhost:8080/feed/abcdefghijklmnopqrstuvwxyz.ics",
  webcal: "webcal://localhost:8080/feed/abcdefghijklmnopqrstuvwxyz.ics",
};

// The stored profile is wiped because feedBody reads it, and a language or place left by an
// earlier case would leak into the next body.
beforeEach(() => {
  accountsOn();
  localStorage.clear();
  document.body.innerHTML = '<main id="app"></main>';
});
afterEach(() => vi.unstubAllGlobals());

function mount(replies: Record<string, Reply | (() => Reply)>) {
  const seen = stubEngine(replies);
  const root = document.getElementById("app")!;
  root.innerHTML = feedCardHTML(ME);
  wireFeedCard(root);
  const block = root.querySelector<HTMLElement>('[data-feed="p1"]')!;
  const click = (act: string) => block.querySelector<HTMLElement>(`[data-feed-act="${act}"]`)!.click();
  const status = () => block.querySelector("[data-feed-status]")!.textContent;
  return { seen, root, block, click, status };
}
/**
 * Ten zero-delay timers in turn let the chain of promises behind a click run out: the fetch, the
 * reading of the body, the redraw. The number is a fixed allowance, so a much longer chain would
 * need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

describe("the calendar feed card", () => {
  test("one block per chart; nothing without a chart", () => {
    const { root } = mount({});
    // The second chart has an empty name, so its heading falls back to "My chart".
    expect([...root.querySelectorAll("[data-feed]")].map((b) => b.querySelector("h3")?.textContent)).toEqual([
      "Ana",
      "My chart",
    ]);
    expect(feedCardHTML({ ...ME, profiles: [] })).toBe("");
  });

  test.each([
    [
      { curLat: 48.1, curLon: 17.1, lang: "SK" },
      { lang: "sk", latitude: 48.1, longitude: 17.1 },
    ],
    [{ lang: "DE" }, { lang: "de" }],
  ])("the feed is asked in the device's language, at its place when it has one", (profile, body) => {
    saveProfile(profile);
    expect(feedBody()).toEqual(body);
  });

  test.each([
    ["0", undefined],
    ["15", 15],
    ["60", 60],
  ])("the reminder chosen (%s) goes into the address made", async (alarm, minutes) => {
    const m = mount({ "POST /profiles/p1/feed": { body: FEED } });
    m.block.querySelector<HTMLSelectElement>("[data-feed-alarm]")!.value = alarm;
    m.click("make");
    await settle();
    expect(m.seen[0].body?.alarm_minutes).toBe(minutes);
    // An absent body would also give undefined minutes in the "0" case, so this proves that a body
    // was sent and only the reminder was left out.
    expect(m.seen[0].body).toHaveProperty("lang");
  });

  test("making shows the address with its subscribe link; revoking takes it away", async () => {
    const m = mount({ "POST /profiles/p1/feed": { body: FEED }, "DELETE /profiles/p1/feed": { body: {} } });
    m.click("make");
    await settle();
    expect(m.seen[0].call).toBe("POST /profiles/p1/feed");
    expect(m.block.querySelector<HTMLInputElement>("[data-feed-url]")?.value).toBe(FEED.url);
    expect(m.block.querySelector("[data-feed-subscribe]")?.getAttribute("href")).toBe(FEED.webcal);
    expect(m.block.querySelector('[data-feed-act="make"]')?.textContent).toBe("Make a new address");
    m.click("revoke");
    await settle();
    expect(m.seen[1].call).toBe("DELETE /profiles/p1/feed");
    expect(m.block.querySelector("[data-feed-url]")).toBeNull();
    expect(m.status()).toBe("Revoked. The old address no longer works.");
  });

  test.each<[string, Reply, string]>([
    ["no address", { status: 404, body: { detail: "no such feed" } }, "This chart has no feed address."],
    [
      "the engine out of reach",
      { status: 503 },
      "Horalia cannot be reached just now. Try again in a few minutes.",
    ],
  ])("revoking with %s says so", async (_, reply, said) => {
    const m = mount({ "DELETE /profiles/p1/feed": reply });
    m.click("revoke");
    await settle();
    expect(m.status()).toBe(said);
  });

  test("an address shown is text, never markup, and a made address can be copied", async () => {
    const hostile = { url: '"><img src=x onerror=alert(1)>', webcal: "webcal://x" };
    const writeText = vi.fn(async () => {});
    const m = mount({ "POST /profiles/p1/feed": { body: hostile } });
    // The clipboard is replaced after wiring, so the copy action has to look it up at the click
    // and not earlier.
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    m.click("make");
    await settle();
    // Put into the value attribute unescaped, the leading quote and bracket would close the input
    // and leave a real img element here.
    expect(m.block.querySelector("img")).toBeNull();
    m.click("copy");
    await settle();
    expect(writeText).toHaveBeenCalledWith(hostile.url);
    expect(m.status()).toBe("Copied.");
  });
});
