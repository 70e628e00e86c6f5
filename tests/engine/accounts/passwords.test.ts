/*
 * Checks that a stored hash verifies its own password and nothing else, and that hashing does not
 * hold up file work in the same process.
 */
import { stat } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { expect, test } from "vitest";
import { hashPassword, verifyPassword } from "../../../engine/accounts/passwords";

test("a hash verifies its own password only, and a bad stored hash verifies nothing", async () => {
  const [a, b] = await Promise.all([hashPassword("first password"), hashPassword("first password")]);
  // The 22 base64url characters hold 16 bytes and the 43 hold 32.
  expect(a).toMatch(/^scrypt\$16384\$8\$1\$[\w-]{22}\$[\w-]{43}$/);
  // The same password gives two different strings, so hashes cannot be compared directly; both
  // must still verify below.
  expect(a).not.toBe(b);
  const cases: [string, string | null, boolean][] = [
    ["first password", a, true],
    ["first password", b, true],
    ["first passwore", a, false],
    ["first password", null, false],
    ["first password", "bcrypt$1$2$3", false],
  ];
  for (const [password, stored, want] of cases)
    expect([password, stored, await verifyPassword(password, stored)]).toEqual([password, stored, want]);
});

test("hashing leaves the shared thread pool to file work: a stat sent behind 24 hashes is done before half of them", async () => {
  // On the shared pool (four threads) the stat would wait until 21 of the hashes were done.
  let hashed = 0;
  // The counter rises as each hash finishes, so its value right after the stat tells how many got
  // ahead of it.
  const hashes = Array.from({ length: 24 }, () => hashPassword("a crowd of sign-ins").then(() => hashed++));
  await stat(fileURLToPath(import.meta.url));
  expect(hashed).toBeLessThan(12);
  await Promise.all(hashes);
  expect(hashed).toBe(24);
});
