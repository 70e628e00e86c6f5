/** Letters that decomposition leaves whole but a searcher types as plain Latin. */
const LETTERS: Record<string, string> = {
  ß: "ss",
  æ: "ae",
  œ: "oe",
  ø: "o",
  đ: "d",
  ð: "d",
  ł: "l",
  þ: "th",
  ı: "i",
  ħ: "h",
  ŧ: "t",
  ŀ: "l",
  ŋ: "n",
};

/**
 * A place name as the search compares it: accents and case dropped ("Zürich" -> "zurich",
 * "Київ" -> "киів"), apostrophes removed, any other run of non-letters one space, trimmed.
 */
export function fold(text: string): string {
  return text
    .normalize("NFKD")
    .replace(/\p{M}+/gu, "")
    .toLowerCase()
    .replace(/[ßæœøđðłþıħŧŀŋ]/g, (c) => LETTERS[c])
    .replace(/['’ʼʻ`´‘]/g, "")
    .replace(/[^\p{L}\p{N}]+/gu, " ")
    .trim();
}
