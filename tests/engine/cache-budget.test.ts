/*
 * Checks how one byte budget is divided: a quarter for finished answers, the rest split between
 * computing threads, and within a thread a fixed share for each cache. The arithmetic is tried
 * first on bare caches with made-up weights, then on the real rating caches and on the setting
 * that feeds it.
 */
import { expect, test } from "vitest";
import { CacheBudget, ENTRY_BYTES, splitBudget, threadCaches } from "../../engine/cache-budget";
import { computeLimits } from "../../engine/http/compute";
import { Lru } from "../../engine/lru";
import { Ratings } from "../../engine/rating/ratings";
import { readSettings } from "../../engine/settings";
import { addDays } from "../../engine/sky/calendar";

const MB = 1024 * 1024;

test("a process's budget is the same whatever its worker count: a quarter for answers, the rest split", () => {
  expect(
    [0, 1, 4, 14].map((w) => {
      // Zero workers still means one computing thread, hence the factor of at least 1. Split over
      // 14 workers, 192 MB does not divide evenly, so that row is compared with a tolerance.
      const { answerBytes, threadBytes } = splitBudget(256, w);
      return [answerBytes / MB, (threadBytes * Math.max(1, w)) / MB];
    }),
  ).toEqual([
    [64, 192],
    [64, 192],
    [64, 192],
    [64, expect.closeTo(192, 3)],
  ]);
});

test("an LRU bounded by weight counts each entry's estimate, lets go of the oldest, and shrinks on resize", () => {
  const lru = new Lru<string, string>(100, (_k, v) => v.length);
  for (const [k, v] of [
    ["a", "x".repeat(40)],
    ["b", "x".repeat(40)],
  ])
    lru.set(k, v);
  lru.get("a");
  lru.set("c", "x".repeat(30));
  // 110 over the bound: "b", used longest ago, leaves.
  expect([lru.get("a") !== undefined, lru.get("b"), lru.weight]).toEqual([true, undefined, 70]);
  // Writing a held key replaces its weight: 70 - 40 + 10 = 40. It also makes "c" the entry used
  // longest ago, so "c" is the one to leave at the resize.
  lru.set("a", "x".repeat(10));
  expect(lru.weight).toBe(40);
  lru.set("huge", "x".repeat(101));
  expect([lru.get("huge"), lru.size]).toEqual([undefined, 2]);
  lru.resize(20);
  expect([lru.size, lru.get("a"), lru.weight]).toEqual([1, "x".repeat(10), 10]);
});

test("the caches of a thread take their shares of its bytes, and never more than the whole", () => {
  const budget = new CacheBudget(10_000);
  const big = budget.lru<string, number>(0.5, 1_000);
  const small = budget.lru<string, number>(0.25, 100);
  expect(() => budget.lru(0.3, 1)).toThrow(/budget/);
  // With a three-character key a big entry weighs 1000 + 64 + 6 = 1070, so four fit in 5000; a
  // small one weighs 170, so fourteen fit in 2500. After the resize the shares are 2000 and 1000,
  // room for one and five.
  for (let i = 0; i < 100; i++) {
    big.set(`k${i}`, i);
    small.set(`k${i}`, i);
  }
  // Each entry weighs its estimate and its key (64 + 2 bytes a character).
  expect([big.size, small.size]).toEqual([4, 14]);
  expect(budget.held).toBeLessThanOrEqual(0.75 * budget.total);
  budget.resize(4_000);
  expect([big.size, small.size]).toEqual([1, 5]);
});

test("the rating's caches hold within their thread's budget through many days, places and charts", () => {
  const budget = new CacheBudget(4 * MB);
  const ratings = new Ratings(() => () => 60, undefined, budget);
  const day0 = { year: 2030, month: 3, day: 1 };
  // Place, birth and day all change each round, so the caches keep being offered new entries.
  for (let i = 0; i < 60; i++) {
    const place = ratings.place(48 + i * 0.01, 17);
    const natal = ratings.natal({ utc: Date.UTC(1980, 0, 1) + i * 86_400_000, latitude: 50, longitude: 14 });
    ratings.rate(addDays(day0, i * 3), place, natal);
  }
  // Sixty rated days would weigh sixty times ENTRY_BYTES.rated; the budget keeps a few.
  expect(60 * ENTRY_BYTES.rated).toBeGreaterThan(budget.total);
  expect(budget.held).toBeGreaterThan(budget.total / 4);
  expect(budget.held).toBeLessThanOrEqual(budget.total);
  budget.resize(MB);
  expect(budget.held).toBeLessThanOrEqual(MB);
});

test("every computing cache of the engine's tasks draws on the thread's budget", async () => {
  await import("../../engine/compute/tasks");
  // The tasks' caches took the rest of the thread's budget: a cache of their own would leave room.
  expect(() => threadCaches.lru(0.02, 1)).toThrow(/budget/);
});

test("HORALIA_CACHE_MB sets the budget the answer cache and the workers share", () => {
  const of = (value: string | undefined, workers = "4") =>
    computeLimits(readSettings({ HORALIA_CACHE_MB: value, HORALIA_WORKERS: workers })).cacheBytes / MB;
  // An empty value counts as unset, and both give a quarter of 256.
  expect([of(undefined), of(""), of("512"), of("40", "0")]).toEqual([64, 64, 128, 10]);
  for (const bad of ["lots", "4", "-1"]) expect(() => of(bad)).toThrow(/HORALIA_CACHE_MB/);
});
