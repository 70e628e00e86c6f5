import type { Lang } from "../../i18n/languages";
import { DE } from "./de";
import { EN } from "./en";
import { ES } from "./es";
import { SK } from "./sk";
import type { Phrasebook } from "./types";
import { UA } from "./ua";

/**
 * The phrasebook of each served language. A language without its own yet reads in English: whole
 * English readings, English names included, rather than English sentences around foreign names.
 */
export const PHRASEBOOKS: Readonly<Partial<Record<Lang, Phrasebook>>> = {
  en: EN,
  de: DE,
  es: ES,
  sk: SK,
  ua: UA,
};

export function phrasebookFor(lang: Lang): Phrasebook {
  return PHRASEBOOKS[lang] ?? EN;
}
