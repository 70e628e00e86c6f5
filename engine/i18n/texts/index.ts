import type { ChartTerms } from "../../sky/chart-record";
import type { Lang } from "../languages";
import { DE } from "./de";
import { EN } from "./en";
import { ES } from "./es";
import { SK } from "./sk";
import type { ReferenceTexts } from "./types";
import { UA } from "./ua";

/** The reference texts of /config, one file per served language. */
export const REFERENCE_TEXTS: Readonly<Record<Lang, ReferenceTexts>> = {
  en: EN,
  de: DE,
  es: ES,
  sk: SK,
  ua: UA,
};

export function referenceTexts(lang: Lang): ReferenceTexts {
  return REFERENCE_TEXTS[lang];
}

/** The sign names and dignity labels a chart record is written with. */
export function chartTerms(lang: Lang): ChartTerms {
  const t = REFERENCE_TEXTS[lang];
  return { signs: t.signNames, dignities: t.dignities };
}
