import { createHash, randomBytes, randomInt } from "node:crypto";

/** A secret handed out once (session, restore or email token): 256 random bits, URL-safe. */
export function newToken(): string {
  return randomBytes(32).toString("base64url");
}

/** What the store keeps of a secret: its SHA-256. The tokens are random, so no salt or stretching is needed. */
export function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/** A short hash of a rate-limit caller (an address or a client), so no address sits in the counters. */
export function hashKey(text: string): string {
  return createHash("sha256").update(text).digest("base64url").slice(0, 22);
}

// No 0/O, 1/l/i: the account id is read aloud to support as the user's code.
const ALPHABET = "23456789abcdefghjkmnpqrstuvwxyz";

/** An identifier such as "k7m2-9xqp-4hcd": about 59 random bits, readable and safe to show. */
export function newId(): string {
  let out = "";
  for (let i = 0; i < 12; i++) {
    if (i > 0 && i % 4 === 0) out += "-";
    out += ALPHABET[randomInt(ALPHABET.length)];
  }
  return out;
}
