/*
 * Turns the rating of one planned situation on one day into advice text and a best window. A
 * single Voice, seeded by chart, day and situation key, collects the sentences: verdict, domains,
 * then the best hour or the kept hours, and last the steps. The voice passes over phrasings it has
 * already used, so moving a say call can change the wording as well as the order.
 */
import type { Lang } from "../i18n/languages";
import { KEPT_HOURS, situationHours } from "../rating/kept-hours";
import type { RatedBand, RatedDay, Tier } from "../rating/types";
import type { Situation } from "../reference/catalog";
import { freshClause, helping, personalFirst, type Scene } from "./factors";
import { fill, formOf } from "./fill";
import { bareOf, bodyOf, dateOf, listOf, rangeOf, tierOf } from "./names";
import { phrasebookFor } from "./phrasebook";
import { readingSeed } from "./seed";
import type { ChartFacts } from "./types";
import { Voice } from "./voice";

export interface SituationRating {
  tier: Tier;
  verdict: "favours" | "caution" | "ordinary";
  /**
   * Null when no hour is offered; the advice then names the situation's kept hours and best_window
   * is null.
   */
  best: RatedBand | null;
}

/** Minutes from midnight as "HH:MM". */
function clockOf(minutes: number): string {
  // The hour wraps at 24: 545 gives "09:05", 1440 gives "00:00" and 1530 gives "01:30".
  const hh = Math.floor(minutes / 60) % 24;
  const mm = minutes % 60;
  return `${hh < 10 ? "0" : ""}${hh}:${mm < 10 ? "0" : ""}${mm}`;
}

/** Advice for a planned situation on the day, and its best window ("HH:MM–HH:MM", null for none). */
export function situationTexts(
  day: RatedDay,
  situation: Situation,
  rated: SituationRating,
  chart: ChartFacts | null,
  lang: Lang,
): { advice: string; best_window: string | null } {
  const pb = phrasebookFor(lang);
  const s = pb.situation;
  const voice = new Voice(pb, readingSeed("situation", day, chart, situation.key));
  // A key the phrasebook doesn't name is shown with spaces for its underscores.
  const name = pb.names.situations[situation.key] ?? situation.key.replaceAll("_", " ");
  voice.say(s[rated.verdict], "verdict", { situation: name, date: dateOf(pb, day) });

  const items = situation.domains.map((d) =>
    fill(s.domainItem, { domain: pb.names.domains[d], tier: tierOf(pb, day.domains[d].day_tier) }),
  );
  if (items.length > 0) voice.say(s.domains, "domains", { items: listOf(pb, items) });

  const best = rated.best;
  if (best) {
    const at = { range: rangeOf(pb, best), ruler: bareOf(pb, best.ruler), body: bodyOf(pb, best.ruler) };
    voice.say(situation.planets.includes(best.ruler) ? s.bestSignificator : s.bestOther, "best", at);
    // Only the first domain supplies the reasons; a situation without domains draws on the hour's
    // overall factors.
    const domain = situation.domains[0];
    const scene: Scene = { pb, chart, dayRuler: best.dayRuler, domain };
    const why = freshClause(
      personalFirst(helping(domain ? best.domains[domain].factors : best.factors, chart)),
      scene,
      voice,
    );
    if (why) voice.say(s.why, "why", { clause: why });
    // A cautioned day still offers its best hour, repeating the range given above.
    if (rated.verdict === "caution") voice.say(s.fallback, "fallback", { best: at.range });
  } else {
    const kind = situationHours(situation.key);
    const { from, to } = KEPT_HOURS[kind];
    voice.say(s.outside[kind], "outside", {
      range: pb.range(clockOf(from), clockOf(to)),
    });
  }
  voice.say(s.steps[situation.key] ?? s.stepsOther, "steps");
  return { advice: voice.text(), best_window: best ? formOf(rangeOf(pb, best)) : null };
}
