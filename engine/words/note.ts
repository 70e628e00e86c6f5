import type { Lang } from "../i18n/languages";
import type { RatedBand, RatedDay } from "../rating/types";
import { type ActivityRow, wordSource } from "./activities";
import { freshClause, helping, hurting, personalFirst, type Scene } from "./factors";
import { bareOf, bodyOf, listOf, rangeOf, tierOf } from "./names";
import { phrasebookFor } from "./phrasebook";
import { readingSeed } from "./seed";
import type { ChartFacts } from "./types";
import { Voice } from "./voice";

/** How many of the row's other words a note names. */
const OTHERS = 2;

/**
 * Why one activity word stands in the hour's row for this chart today: where the word comes from
 * (the ruler's tradition, a domain running high or low, a factor of the hour), the factor that
 * decides how it goes, and the row's other words beside it.
 */
export function activityNote(
  day: RatedDay,
  band: RatedBand,
  kind: "good" | "caution",
  word: string,
  row: ActivityRow,
  chart: ChartFacts | null,
  lang: Lang,
): string {
  const pb = phrasebookFor(lang);
  // The word's place in the row, not the word itself, seeds the phrasing: the same in every language.
  const voice = new Voice(pb, readingSeed("note", day, chart, band.pos, kind, row[kind].indexOf(word)));
  const source = wordSource(band, kind, word, pb);
  const domain = source.from === "domain" ? source.domain : undefined;
  const scene: Scene = { pb, chart, dayRuler: band.dayRuler, domain };
  const tier = band.overall;
  const at = { word, body: bodyOf(pb, band.ruler), ruler: bareOf(pb, band.ruler), range: rangeOf(pb, band) };
  const n = pb.note;

  switch (source.from) {
    case "ruler":
      voice.say(kind === "good" ? n.rulerGood : n.rulerCaution, "source", at);
      break;
    case "domain":
      voice.say(kind === "good" ? n.domainGood : n.domainCaution, "source", {
        ...at,
        domain: pb.names.domains[source.domain],
        tier: tierOf(pb, band.domains[source.domain].tier),
      });
      break;
    case "retrograde":
    case "moonVoid":
      voice.say(n[source.from], "source", at);
      break;
    case "combust": {
      // The caution is raised within 17° of the Sun: combust only within 8.5°.
      const burn = band.factors.find((f) => f.kind === "combustion" && f.body === band.ruler)?.combustion;
      voice.say(burn === "under_beams" ? n.underBeams : n.combust, "source", at);
      break;
    }
    case "other":
      voice.say(n.other, "source", { ...at, tier: tierOf(pb, tier) });
      break;
  }

  // The factor that decides how it goes: what helps a good word in a fair hour, what hinders the word
  // otherwise; a strong hour's caution and a caution its own factor raised need no second reason.
  const factors = domain ? band.domains[domain].factors : band.factors;
  const raised = source.from === "retrograde" || source.from === "combust" || source.from === "moonVoid";
  const wantHelp = kind === "good" && tier >= 3;
  const wantHurt = kind === "good" ? tier <= 2 : tier <= 3;
  const reason = raised
    ? null
    : wantHelp
      ? freshClause(personalFirst(helping(factors, chart)), scene, voice)
      : wantHurt
        ? freshClause(personalFirst(hurting(factors, chart)), scene, voice)
        : null;
  if (reason) voice.say(wantHelp ? n.help : n.hurt, "reason", { clause: reason });
  else voice.say(kind === "good" ? n.toneGood[tier] : n.toneCaution[tier], "tone", at);

  const others = row.good.filter((w) => w !== word).slice(0, OTHERS);
  if (kind === "good" && others.length > 0) voice.say(n.pairGood, "pair", { others: listOf(pb, others) });
  if (kind === "caution" && others.length > 0) voice.say(n.pairCaution, "pair", { good: listOf(pb, others) });
  return voice.text();
}
