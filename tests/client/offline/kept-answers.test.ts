/*
 * Checks how kept answers are addressed, recognised and let go. An exchange is reduced to one
 * address, so that the same question finds its earlier answer; a header on the response then tells
 * api that the answer was kept and when it was read. A cap on the number of entries decides which
 * of them go.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { api, keptAt } from "../../../client/shell/api";
import { keptAddress, overflow } from "../../../client/shell/kept-key";

describe("the address an exchange's answer is kept under", () => {
  const day = keptAddress("POST", "/day", '{"date":"2025-06-11","latitude":51.5,"lang":"en"}');

  test.each([
    ["its keys in another order", "POST", "/day", '{"lang":"en","latitude":51.5,"date":"2025-06-11"}', true],
    ["another date", "POST", "/day", '{"date":"2025-06-12","latitude":51.5,"lang":"en"}', false],
    ["another language", "POST", "/day", '{"date":"2025-06-11","latitude":51.5,"lang":"de"}', false],
    ["another exchange", "POST", "/guidance", '{"date":"2025-06-11","latitude":51.5,"lang":"en"}', false],
  ])("the same question with %s: same address %s", (_what, method, path, body, same) => {
    expect(keptAddress(method, path, body) === day).toBe(same);
  });

  test("nested objects are ordered too; a GET is kept under its own address; a body that is not JSON stays as sent", () => {
    // The sorting has to reach objects inside arrays: the pair d, c within y must give the same
    // address as c, d.
    expect(keptAddress("POST", "/x", '{"a":{"z":1,"y":[{"d":1,"c":2}]}}')).toBe(
      keptAddress("POST", "/x", '{"a":{"y":[{"c":2,"d":1}],"z":1}}'),
    );
    expect(keptAddress("GET", "/config?lang=de", "")).toBe("/config?lang=de");
    // Two bodies that cannot be parsed must still get different addresses, or one question would
    // be given the other's answer.
    expect(keptAddress("POST", "/x", "{nope")).not.toBe(keptAddress("POST", "/x", "{nop"));
    // The query is part of a POST's address as well.
    expect(keptAddress("POST", "/config?lang=de", "{}")).not.toBe(
      keptAddress("POST", "/config?lang=en", "{}"),
    );
  });
});

describe("an answer the service worker kept", () => {
  afterEach(() => vi.unstubAllGlobals());

  test.each([
    ["kept", { "X-Horalia-Kept": "2025-06-11T08:59:00.000Z" }, Date.parse("2025-06-11T08:59:00.000Z")],
    ["fresh", {}, null],
    ["marked without a readable instant", { "X-Horalia-Kept": "" }, null],
  ])("%s: its instant of reading is known", async (_what, headers, at) => {
    vi.stubGlobal("fetch", async () => new Response('{"date":"2025-06-11"}', { status: 200, headers }));
    const answer = await api("/day", { date: "2025-06-11" });
    expect(answer).toEqual({ date: "2025-06-11" });
    // The instant is asked for by the answer object itself; the check above shows that its body
    // gained no field.
    expect(keptAt(answer)).toBe(at);
  });
});

describe("kept answers beyond the cap", () => {
  // Listed out of order on purpose. An entry with a NaN instant goes before all the dated ones,
  // which needs care in a sort, since NaN compares false with every number. A cap of 2 lets go of
  // two out of four: "unknown", then "a" from instant 1.
  const entries = [
    { key: "b", at: 2 },
    { key: "unknown", at: Number.NaN },
    { key: "c", at: 3 },
    { key: "a", at: 1 },
  ];
  test.each([
    [4, []],
    [3, ["unknown"]],
    [2, ["unknown", "a"]],
    [0, ["unknown", "a", "b", "c"]],
  ])("a cap of %i lets go of %j, the longest kept first", (max, gone) => {
    expect(overflow(entries, max)).toEqual(gone);
  });
});
