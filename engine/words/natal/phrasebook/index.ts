import type { Lang } from "../../../i18n/languages";
import { NATAL_EN } from "./en";
import type { NatalPhrasebook } from "./types";

/**
 * The natal phrasebook of each served language. A language without its own yet reads in English,
 * whole, rather than English sentences around foreign names.
 */
const BOOKS: Partial<Record<Lang, NatalPhrasebook>> = { en: NATAL_EN };

export function natalPhrasebookFor(lang: Lang): NatalPhrasebook {
  return BOOKS[lang] ?? NATAL_EN;
}
