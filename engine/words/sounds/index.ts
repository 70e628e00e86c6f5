import { euphony as ukrainian } from "./ua";

/** Each language's rules of sound between words, by locale; a language without any is left as written. */
const RULES: Readonly<Record<string, (text: string) => string>> = { uk: ukrainian };

/** A written text with its language's rules of sound between words applied. */
export function sounded(text: string, locale: string): string {
  const rule = RULES[locale];
  return rule ? rule(text) : text;
}
