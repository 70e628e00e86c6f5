import { expect, test } from "vitest";
import { sentenceCase } from "../../../engine/words/fill";

test("a sentence begins with its first letter upper-cased as the locale cases it", () => {
  // Asked twice each, in both orders of the locales, since each first letter is cased once.
  const cases: [string, string, string][] = [
    ["istanbul", "tr", "İstanbul"],
    ["istanbul", "en", "Istanbul"],
    ["ßtraße", "de", "SStraße"],
    ["їжак", "uk", "Їжак"],
    ["éxito", "es", "Éxito"],
    ["12:00 soon", "en", "12:00 soon"],
    ["", "en", ""],
  ];
  for (const run of [cases, [...cases].reverse(), cases]) {
    for (const [text, locale, cased] of run)
      expect(sentenceCase(text, locale), `${text} ${locale}`).toBe(cased);
  }
});
