import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { holdsToken } from "../../../client/offline/account-keeping";
import { patiently } from "../../../client/offline/patience";

describe("the service worker's patience with the network", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const kept = () => new Response("kept");
  const mark = (r: Response) => new Response(r.body, { headers: { "X-Horalia-Kept": "then" } });
  const hanging = () => new Promise<Response>(() => {});
  const failing = () => Promise.reject(new TypeError("Failed to fetch"));
  const answering = (ms: number) =>
    new Promise<Response>((done) => setTimeout(() => done(new Response("fresh")), ms));

  test.each([
    ["answers within the wait", () => answering(2_900), "fresh", null, 2_900],
    ["fails", failing, "kept", "then", 0],
    ["never answers", hanging, "kept", "then", 3_000],
    ["answers after the wait", () => answering(3_100), "kept", "then", 3_000],
  ])("a network that %s, with an answer kept", async (_what, network, body, mark_, ms) => {
    const start = Date.now();
    const answer = patiently(network(), kept(), mark);
    await vi.advanceTimersByTimeAsync(5_000);
    const r = await answer;
    expect(await r.text()).toBe(body);
    expect(r.headers.get("X-Horalia-Kept")).toBe(mark_);
    expect(Date.now() - start).toBeGreaterThanOrEqual(ms);
  });

  test("without a kept answer the network alone decides, however long it takes", async () => {
    const slow = patiently(answering(10_000), undefined, mark);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await (await slow).text()).toBe("fresh");
    await expect(patiently(failing(), undefined, mark)).rejects.toThrow("Failed to fetch");
    let settled = false;
    void patiently(hanging(), undefined, mark).finally(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
  });
});

describe("the signed-in account in the keeping", () => {
  test.each([
    [{ id: "a", email: "a@b.c", profiles: [{ id: "p", name: "Ada" }] }, false],
    [{ id: "a", restore_token: "x" }, true],
    [{ id: "a", profiles: [{ id: "p", feed: { Token: "x" } }] }, true],
    [[{ sessionToken: 1 }], true],
    [null, false],
  ])("%j holds a token: %s", (value, holds) => {
    expect(holdsToken(value)).toBe(holds);
  });
});
