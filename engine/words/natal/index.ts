/**
 * The natal writer: the interpretation, one placement paragraph and the deep review, each a pure
 * function of the chart, how sure its birth time is, the language and (for the review) the audience.
 */
import type { Lang } from "../../i18n/languages";
import type { BodyKey } from "../../reference/catalog";
import type { NatalChart } from "../../sky/natal";
import { type Certainty, natalFacts } from "./facts";
import { type InterpretationRecord, interpretation } from "./interpretation";
import { Pen } from "./pen";
import { natalPhrasebookFor } from "./phrasebook";
import { placementEntry } from "./placement";
import { type Audience, natalReview } from "./review";

export type { Certainty } from "./facts";
export type { InterpretationRecord } from "./interpretation";
export type { Audience } from "./review";

export function natalInterpretation(
  chart: NatalChart,
  certainty: Certainty,
  lang: Lang,
): InterpretationRecord {
  return interpretation(natalPhrasebookFor(lang), natalFacts(chart, certainty));
}

/**
 * The placement paragraph in full: an authored one exactly as the interpretation has it (it is
 * final), a composed one at length.
 */
export function placementText(chart: NatalChart, body: BodyKey, certainty: Certainty, lang: Lang): string {
  const pb = natalPhrasebookFor(lang);
  const facts = natalFacts(chart, certainty);
  const shown = interpretation(pb, facts).placements.find((p) => p.body === body);
  if (shown?.curated) return shown.text;
  return placementEntry(new Pen(pb.locale, `${facts.key}|placement`), pb, facts, body, "full").text;
}

export function reviewText(chart: NatalChart, certainty: Certainty, audience: Audience, lang: Lang): string {
  return natalReview(natalPhrasebookFor(lang), natalFacts(chart, certainty), audience);
}
