import { readFile } from "node:fs/promises";
import { expect, test } from "vitest";
import { hashPassword, verifyPassword } from "../../../engine/accounts/passwords";

test("a hash verifies its own password only, and a bad stored hash verifies nothing", async () => {
  const [a, b] = await Promise.all([hashPassword("first password"), hashPassword("first password")]);
  expect(a).toMatch(/^scrypt\$16384\$8\$1\$[\w-]{22}\$[\w-]{43}$/);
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

test("hashing leaves the shared thread pool to file reads: a read sent behind 12 hashes is done before any of them", async () => {
  let hashed = 0;
  const hashes = Array.from({ length: 12 }, () => hashPassword("a crowd of sign-ins").then(() => hashed++));
  await readFile(new URL(import.meta.url));
  expect(hashed).toBe(0);
  await Promise.all(hashes);
  expect(hashed).toBe(12);
});
