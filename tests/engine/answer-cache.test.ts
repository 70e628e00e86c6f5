import { expect, test } from "vitest";
import { ALWAYS } from "../../engine/compute/task";
import { AnswerCache } from "../../engine/http/answer-cache";
import { RateLimit } from "../../engine/http/rate-limit";

const bytes = (text: string) => new TextEncoder().encode(text);

test("the answer cache keeps answers within its bytes, the one used longest ago leaving first", () => {
  const cache = new AnswerCache(1000);
  const text = (c: string) => bytes(c.repeat(99));
  for (const k of ["a", "b", "c", "d", "e", "f", "g", "h", "i"]) cache.set(k, text(k), {}, ALWAYS);
  expect(cache.get("a", 0)?.text).toEqual(text("a"));
  cache.set("j", text("j"), {}, ALWAYS);
  cache.set("k", text("k"), {}, ALWAYS);
  cache.set("l", text("l"), {}, ALWAYS);
  // Ten answers of 100 bytes fit; "a" was read again, so "b" and "c" left to make room.
  expect(["a", "b", "c", "d", "l"].map((k) => cache.get(k, 0) !== undefined)).toEqual([
    true,
    false,
    false,
    true,
    true,
  ]);
  expect(cache.size).toBe(10);
  // An answer larger than an eighth of the budget is answered but not kept.
  expect(cache.set("big", bytes("x".repeat(200)), {}, ALWAYS).text).toHaveLength(200);
  expect(cache.get("big", 0)).toBeUndefined();
  // Compressed copies count too: of eleven answers of 100 bytes, each with a copy of 130, eight fit.
  const packed = new AnswerCache(2000);
  for (const k of "abcdefghijk") packed.set(k, text(k), { br: bytes("z".repeat(130)) }, ALWAYS);
  expect(packed.size).toBe(8);
  expect(packed.get("k", 0)?.compressed.br).toHaveLength(130);
});

test("an answer is served only while the present instant lies within its span", () => {
  const cache = new AnswerCache(10_000);
  cache.set("day", bytes("{}"), {}, { from: 100, until: 200 });
  expect([99, 100, 199].map((now) => cache.get("day", now) !== undefined)).toEqual([false, true, true]);
  expect(cache.get("day", 200)).toBeUndefined();
  // Past its span the answer is gone for good.
  expect(cache.size).toBe(0);
});

test("the rate limit lets a burst through, then refills at its rate and says how long to wait", () => {
  let now = 0;
  const limit = new RateLimit(3, 2, () => now);
  expect([1, 2, 3, 4].map(() => limit.take("a"))).toEqual([0, 0, 0, 500]);
  expect(limit.take("b")).toBe(0);
  now += 250;
  expect(limit.take("a")).toBe(250);
  now += 250;
  expect(limit.take("a")).toBe(0);
  now += 10_000;
  expect([1, 2, 3, 4].map(() => limit.take("a"))).toEqual([0, 0, 0, 500]);
});
