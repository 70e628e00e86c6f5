import type { Lang } from "../i18n/languages";
import type { Factor, RatedBand, RatedDay } from "../rating/types";
import type { DomainKey, Planet } from "../reference/catalog";
import { type ActivityRow, HOUSE_DOMAIN, wordSource } from "./activities";
import { clause, helping, hurting, personalFirst, type Scene, STANDING } from "./factors";
import { bareOf, bodyOf, listOf, rangeOf, tierOf } from "./names";
import { phrasebookFor } from "./phrasebook";
import type { Phrasebook, Variants } from "./phrasebook/types";
import { readingSeed } from "./seed";
import type { ChartFacts } from "./types";
import { Voice } from "./voice";

/** The natal house of the hour's ruler and the domain it belongs to, where the birth time is sure. */
function homeOf(chart: ChartFacts | null, ruler: Planet): { house: number; domain: DomainKey } | null {
  if (chart?.certainty !== "exact") return null;
  const house = chart.planets[ruler].house;
  const domain = HOUSE_DOMAIN[house];
  return domain ? { house, domain } : null;
}

/** The first factor of the list whose clause can be said and was not said yet, with that clause. */
function freshReason(
  factors: readonly Factor[],
  scene: Scene,
  voice: Voice,
): { factor: Factor; clause: string } | null {
  for (const factor of factors) {
    const text = clause(factor, scene);
    if (text && voice.fresh(text)) return { factor, clause: text };
  }
  return null;
}

/**
 * How the reason reads for the word: a contact to the chart by whether it is still building or
 * already past, a planet's fixed standing in the chart as lasting, any other factor as the sky's now.
 */
function reasonPhrasings(pb: Phrasebook, f: Factor, side: "help" | "hurt" | "caution"): Variants {
  const n = pb.note;
  if ((f.kind === "transit" || f.kind === "moon_transit") && f.applying !== undefined)
    return n.contact[side][f.applying ? "applying" : "separating"];
  if (STANDING.has(f.kind)) return n.standing[side];
  return n[side];
}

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
  const at = {
    word,
    body: bodyOf(pb, band.ruler),
    ruler: bareOf(pb, band.ruler),
    range: rangeOf(pb, band),
    dayRuler: bodyOf(pb, band.dayRuler),
  };
  const n = pb.note;

  switch (source.from) {
    case "ruler": {
      const home = homeOf(chart, band.ruler);
      if (home)
        voice.say(kind === "good" ? n.rulerGoodHouse : n.rulerCautionHouse, "source", {
          ...at,
          house: pb.names.houses[home.house - 1],
          domain: pb.names.domains[home.domain],
        });
      else voice.say(kind === "good" ? n.rulerGood : n.rulerCaution, "source", at);
      break;
    }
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
      ? freshReason(personalFirst(helping(factors, chart)), scene, voice)
      : wantHurt
        ? freshReason(personalFirst(hurting(factors, chart)), scene, voice)
        : null;
  if (reason) {
    const side = kind === "caution" ? "caution" : wantHelp ? "help" : "hurt";
    voice.say(reasonPhrasings(pb, reason.factor, side), "reason", { ...at, clause: reason.clause });
  } else voice.say(kind === "good" ? n.toneGood[tier] : n.toneCaution[tier], "tone", at);

  const others = row.good.filter((w) => w !== word).slice(0, OTHERS);
  if (kind === "good" && others.length > 0) voice.say(n.pairGood, "pair", { others: listOf(pb, others) });
  if (kind === "caution" && others.length > 0) voice.say(n.pairCaution, "pair", { good: listOf(pb, others) });
  return voice.text();
}
