/*
 * Gathers the writers of readings, notes and labels behind one entry point by re-exporting them,
 * and adds one helper of its own, which looks a chart point up in the language's phrasebook and
 * reduces it to plain text.
 */
import type { Lang } from "../i18n/languages";
import type { Target } from "../rating/types";
import { formOf } from "./fill";
import { targetOf } from "./names";
import { phrasebookFor } from "./phrasebook";

export type { ActivityRow } from "./activities";
export { combinedReading } from "./combined";
export { dayReading, daySentence } from "./day";
export { domainReading } from "./domain";
export { causeText } from "./explain";
export { type BandTexts, bandTexts } from "./hour";
export { activityNote } from "./note";
export { type SituationRating, situationTexts } from "./situation";
export type { ChartFacts } from "./types";

/** A natal point as the person reads it: "your natal Venus", "your Ascendant", "your Midheaven". */
export function significatorLabel(target: Target, lang: Lang): string {
  // No form is passed, so a word with several forms gives its base form.
  return formOf(targetOf(phrasebookFor(lang), target));
}
