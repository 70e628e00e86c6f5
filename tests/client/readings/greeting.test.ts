/*
 * Checks the greeting at the edges of morning, afternoon and evening, with and without a name.
 */
import { describe, expect, test } from "vitest";
import { greeting } from "../../../client/readings/greeting";

describe("greeting", () => {
  test.each([
    ["11:59", "Good morning"],
    ["12:00", "Good afternoon"],
    ["17:59", "Good afternoon"],
    ["18:00", "Good evening"],
    ["00:30", "Good morning"],
  ])("at %s it is %s", (time, hello) => {
    // The function takes minutes since midnight: 17:59 becomes 17 * 60 + 59 = 1079, one minute
    // before evening.
    const [h, m] = time.split(":").map(Number);
    const at = h * 60 + m;
    expect(greeting(null, at)).toBe(hello);
    expect(greeting("Ana", at)).toBe(`${hello}, Ana`);
  });

  test("an empty name gives the greeting alone", () => {
    expect(greeting("", 9 * 60)).toBe("Good morning");
  });
});
