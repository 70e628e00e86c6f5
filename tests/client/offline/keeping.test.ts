/*
 * Checks what stands in for a network that is slow, failing or silent, and which account data
 * counts as holding a token. A network promise is raced against a wait of three seconds, after
 * which a kept answer is marked and given instead. A separate watch follows requests over time and
 * tells whether the network hangs. Both depend on time passing, so their suites run on fake timers
 * and move the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { holdsToken } from "../../../client/offline/account-keeping";
import { patiently, Unanswered } from "../../../client/offline/patience";

describe("the service worker's patience with the network", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const kept = () => new Response("kept");
  // The header tells the two paths apart: a kept answer must have gone through mark, while a fresh
  // one must come back without it.
  const mark = (r: Response) => new Response(r.body, { headers: { "X-Horalia-Kept": "then" } });
  const hanging = () => new Promise<Response>(() => {});
  const failing = () => Promise.reject(new TypeError("Failed to fetch"));
  const answering = (ms: number) =>
    new Promise<Response>((done) => setTimeout(() => done(new Response("fresh")), ms));

  // 2,900 and 3,100 ms lie on either side of the wait, so the pair pins down where patience ends.
  test.each([
    ["answers within the wait", () => answering(2_900), "fresh", null, 2_900],
    ["fails", failing, "kept", "then", 0],
    ["never answers", hanging, "kept", "then", 3_000],
    ["answers after the wait", () => answering(3_100), "kept", "then", 3_000],
  ])("a network that %s, with an answer kept", async (_what, network, body, mark_, ms) => {
    const start = Date.now();
    const answer = patiently(network(), kept(), mark);
    // Five seconds outlast the wait and the slowest answer too, so the one due at 3,100 ms still
    // arrives and must not replace the kept answer already given.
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
    // With nothing kept to fall back on, the network's own error reaches the caller.
    await expect(patiently(failing(), undefined, mark)).rejects.toThrow("Failed to fetch");
    let settled = false;
    // finally would set the flag on success and on failure alike, so a flag still false proves the
    // promise is pending. It cannot be awaited, as it never settles.
    void patiently(hanging(), undefined, mark).finally(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
  });
});

describe("a network that hangs", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A request the test answers or fails when it likes. */
  function request() {
    // The executor below runs at once, so both functions are set before request returns; the
    // exclamation marks tell the type checker so.
    let answer!: () => void;
    let fail!: () => void;
    const p = new Promise<void>((ok, ko) => {
      answer = ok;
      fail = () => ko(new TypeError("Failed to fetch"));
    });
    // Takes the rejection, so that a failed request is not reported as unhandled; p itself still
    // rejects for the watch that tracks it.
    p.catch(() => {});
    return { p, answer, fail };
  }

  test("is one whose request waited out the patience with no answer to any since; an answer ends it", async () => {
    const watch = new Unanswered();
    const first = request();
    watch.track(first.p);
    await vi.advanceTimersByTimeAsync(2_900);
    expect(watch.hangs()).toBe(false);
    // This reaches exactly 3,000 ms, which already counts as hanging.
    await vi.advanceTimersByTimeAsync(100);
    expect(watch.hangs()).toBe(true);
    // A later request answered: the network answers again, though the first still waits.
    const second = request();
    watch.track(second.p);
    second.answer();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(watch.hangs()).toBe(false);
    // A request that fails is no answer, and waits no more.
    const third = request();
    watch.track(third.p);
    await vi.advanceTimersByTimeAsync(3_000);
    // The third request has now waited 3,000 ms since the second was answered, so the hang is
    // back.
    expect(watch.hangs()).toBe(true);
    third.fail();
    first.fail();
    // Advancing by nothing still lets the rejection handlers run before hangs is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(watch.hangs()).toBe(false);
  });
});

describe("the signed-in account in the keeping", () => {
  // Keys are found at any depth shown here, inside objects and arrays, and whatever the case of
  // their letters: restore_token, Token and sessionToken all count, the last with a number as its
  // value.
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
