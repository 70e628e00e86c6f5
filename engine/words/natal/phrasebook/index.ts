import type { Lang } from "../../../i18n/languages";
import { NATAL_DE } from "./de";
import { NATAL_EN } from "./en";
import { NATAL_ES } from "./es";
import { NATAL_SK } from "./sk";
import type { NatalPhrasebook } from "./types";
import { NATAL_UA } from "./ua";

/**
 * The natal phrasebook of each served language. A language without its own yet reads in English,
 * whole, rather than English sentences around foreign names.
 */
export const NATAL_BOOKS: Readonly<Partial<Record<Lang, NatalPhrasebook>>> = {
  en: NATAL_EN,
  de: NATAL_DE,
  es: NATAL_ES,
  sk: NATAL_SK,
  ua: NATAL_UA,
};

export function natalPhrasebookFor(lang: Lang): NatalPhrasebook {
  return NATAL_BOOKS[lang] ?? NATAL_EN;
}
