/*
 * Gathers the language constants into one table and returns the legal texts for a language code by
 * direct lookup, with no fallback language.
 */
import type { Lang } from "../../i18n/languages";
import { de } from "./de";
import { en } from "./en";
import { es } from "./es";
import { sk } from "./sk";
import type { LegalTexts } from "./types";
import { ua } from "./ua";

/**
 * Record<Lang, ...> makes the compiler reject this table when a language is added to Lang without
 * its texts.
 */
const TEXTS: Record<Lang, LegalTexts> = { en, de, es, sk, ua };

export function legalTexts(lang: Lang): LegalTexts {
  return TEXTS[lang];
}

export type { LegalDoc, LegalTexts } from "./types";
