import type { ChartTerms } from "../../sky/chart-record";
import type { Lang } from "../languages";
import { EN } from "./en";
import { DE, ES, SK, UA } from "./others";
import type { ReferenceTexts } from "./types";

const TEXTS: Record<Lang, ReferenceTexts> = { en: EN, de: DE, es: ES, sk: SK, ua: UA };

export function referenceTexts(lang: Lang): ReferenceTexts {
  return TEXTS[lang];
}

/** The sign names and dignity labels a chart record is written with. */
export function chartTerms(lang: Lang): ChartTerms {
  const t = TEXTS[lang];
  return { signs: t.signNames, dignities: t.dignities };
}
