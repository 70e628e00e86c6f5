/**
 * Ukrainian euphony: the prepositions у/в and з/із/зі take the form that keeps vowels and consonants
 * alternating across the word boundary. The form is read from the sound before (the preceding word's
 * last letter, or a pause: the start of the text or a punctuation mark) and the sound after (the next
 * word's first letters; a number by the first sound of its spoken ordinal).
 */

const VOWELS = new Set("аеєиіїоуюяАЕЄИІЇОУЮЯ");
const LETTER = /[\p{L}'’ʼ]/u;

type Before = "vowel" | "consonant" | "pause";

/** The first letter of a number read aloud ("8-му" is "восьмому", "11:20" "одинадцята"). */
const SPOKEN = ["н", "п", "д", "т", "ч", "п", "ш", "с", "в", "д", "д", "о", "д"];
const TEENS = ["д", "о", "д", "т", "ч", "п", "ш", "с", "в", "д"];

function spokenStart(digits: string): string {
  const n = Number(digits);
  if (n <= 12) return SPOKEN[n];
  if (n < 20) return TEENS[n - 10];
  if (n < 30) return "д";
  return n < 40 ? "т" : n < 50 ? "с" : n < 60 ? "п" : "ш";
}

function before(text: string, at: number): Before {
  const prev = text.slice(0, at).replace(/[»”")]* ?$/, "");
  const last = prev.slice(-1);
  if (!last || !LETTER.test(last)) return "pause";
  return VOWELS.has(last) ? "vowel" : "consonant";
}

/** The next word's first two letters in lower case, or "" when no word follows. */
function after(text: string, at: number): string {
  const rest = text.slice(at);
  if (!rest.startsWith(" ")) return "";
  const digits = /^ (\d+)/.exec(rest);
  if (digits) return spokenStart(digits[1]);
  return rest.slice(1, 3).toLocaleLowerCase("uk");
}

const isConsonant = (c: string | undefined) => !!c && /\p{L}/u.test(c) && !VOWELS.has(c) && c !== "ь";

/** у or в before `next` after a sound of kind `prev`. */
function uOrV(prev: Before, next: string): string {
  if (/^[вф]|^(льв|св|тв|хв|зв)/.test(next)) return "у";
  if (VOWELS.has(next[0] ?? "")) return "в";
  return prev === "vowel" ? "в" : "у";
}

/** з, із or зі before `next` after a sound of kind `prev`. */
function zForm(prev: Before, next: string): string {
  if ((/^[зсшщ]/.test(next) && isConsonant(next[1])) || next.startsWith("мн")) return "зі";
  if (/^[зсцчшщж]/.test(next)) return "із";
  if (prev === "consonant" && isConsonant(next[0])) return "із";
  return "з";
}

const PREPOSITION = /(?<![\p{L}'’ʼ-])(у|в|з|із|зі)(?![\p{L}'’ʼ-])/giu;

/** The text with each у/в and з/із/зі in the form its neighbours ask for. */
export function euphony(text: string): string {
  return text.replace(PREPOSITION, (token: string, _word: string, at: number) => {
    const next = after(text, at + token.length);
    if (!next) return token;
    const prev = before(text, at);
    const lower = token.toLocaleLowerCase("uk");
    const form = lower === "у" || lower === "в" ? uOrV(prev, next) : zForm(prev, next);
    return token[0] === lower[0] ? form : form[0].toLocaleUpperCase("uk") + form.slice(1);
  });
}
