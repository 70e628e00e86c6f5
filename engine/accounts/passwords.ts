import { randomBytes, timingSafeEqual } from "node:crypto";
import { type ScryptCost, scryptOffPool } from "./hash-workers";

/** The shortest password accepted, here and on the sign-in screen. */
export const MIN_PASSWORD = 10;
/** Longer passwords are refused before hashing, so nobody makes the server hash megabytes. */
export const MAX_PASSWORD = 1024;

/**
 * The scrypt cost, chosen so that one hash takes 50 to 150 ms here (N = 2^14, r = 8: about 70 ms and
 * 16 MiB), which slows guessing while keeping sign-in quick. The parameters are written into each
 * stored hash, so raising them later leaves existing passwords readable.
 */
const COST = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer, cost: ScryptCost): Promise<Buffer> {
  return scryptOffPool(password.normalize("NFC"), salt, KEY_LENGTH, cost);
}

/** "scrypt$N$r$p$salt$key", salt and key in base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, COST);
  return ["scrypt", COST.N, COST.r, COST.p, salt.toString("base64url"), key.toString("base64url")].join("$");
}

// Verifying against this when no account matches keeps a wrong address as slow as a wrong password.
const DUMMY = `scrypt$${COST.N}$${COST.r}$${COST.p}$${randomBytes(16).toString("base64url")}$${randomBytes(KEY_LENGTH).toString("base64url")}`;

/** Whether the password matches the stored hash; with no hash, spends the same time and answers false. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [kind, n, r, p, salt, key] = (stored ?? DUMMY).split("$");
  if (kind !== "scrypt" || !salt || !key) return false;
  const want = Buffer.from(key, "base64url");
  const got = await derive(password, Buffer.from(salt, "base64url"), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return stored !== null && got.length === want.length && timingSafeEqual(got, want);
}
