/*
 * Checks that the reset token is percent-decoded from the URL hash, or kept raw when decoding
 * fails.
 */
import { expect, test } from "vitest";
import { resetToken } from "../../../client/accounts/sign-in";

test.each([
  ["#reset=abc_DEF-123", "abc_DEF-123"],
  ["#reset=a%2Bb%3D%3D", "a+b=="],
  ["#reset=bad%E0%A4", "bad%E0%A4"],
  ["#reset=", ""],
])("the reset token of %s is %j", (hash, token) => {
  expect(resetToken(hash)).toBe(token);
});
