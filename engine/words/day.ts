import type { Lang } from "../i18n/languages";
import type { RatedDay } from "../rating/types";
import { DOMAIN_KEYS } from "../reference/catalog";
import { hourRow } from "./activities";
import { freshClause, helping, hurting, ranked, type Scene } from "./factors";
import { bareOf, bodyOf, listOf, rangeOf } from "./names";
import { phrasebookFor } from "./phrasebook";
import { readingSeed } from "./seed";
import type { ChartFacts } from "./types";
import { Voice } from "./voice";
import { bestAndWorst, extreme } from "./windows";

/** One sentence on the day: its ruler and tone, with its best and worst windows unless it is flat. */
export function daySentence(day: RatedDay, chart: ChartFacts | null, lang: Lang): string {
  const pb = phrasebookFor(lang);
  const voice = new Voice(pb, readingSeed("sentence", day, chart, lang));
  const tone = voice.phrase(pb.names.dayTones[day.tier], "tone");
  const dayRuler = bodyOf(pb, day.dayRuler);
  const { best, worst } = bestAndWorst(day);
  if (!day.flat && best && worst && best !== worst) {
    voice.say(pb.day.sentence, "sentence", {
      tone,
      dayRuler,
      best: rangeOf(pb, best),
      worst: rangeOf(pb, worst),
    });
  } else {
    voice.say(pb.day.sentenceFlat, "sentence", { tone, dayRuler });
  }
  return voice.text();
}

/** The day reading: its ruler and the Moon, its best and worst hours and why, and what to do with them. */
export function dayReading(day: RatedDay, chart: ChartFacts | null, lang: Lang): string {
  const pb = phrasebookFor(lang);
  const voice = new Voice(pb, readingSeed("day", day, chart, lang));
  const scene: Scene = { pb, chart, dayRuler: day.dayRuler };
  const tone = voice.phrase(pb.names.dayTones[day.tier], "tone");

  voice.say(chart ? pb.day.opening : pb.day.openingPreview, "opening", {
    dayRuler: bodyOf(pb, day.dayRuler),
    weekday: pb.names.weekdays[day.weekday] ?? "",
    tone,
  });

  // The day ruler's condition, then the Moon's: from the day's own factors, else from the Moon's hours.
  const dayFactors = ranked(day.factors, chart);
  const rulerSide = dayFactors.filter((f) => f.body !== "moon");
  const moonSide = dayFactors.filter((f) => f.body === "moon");
  for (const [slot, factors] of Object.entries({ ruler: rulerSide, moon: moonSide })) {
    const top = factors[0];
    const text = top ? freshClause([top], scene, voice) : null;
    if (text) voice.say(top.weight > 0 ? pb.day.help : pb.day.hurt, slot, { clause: text });
  }
  if (moonSide.length === 0) {
    const moonBand = extreme(
      day.bands.filter((b) => b.ruler === "moon"),
      (b) => b.score,
      true,
    );
    if (moonBand && moonBand.overall >= 3) {
      const word = hourRow(day, moonBand, chart, lang).good[0];
      voice.say(pb.day.moonHours, "moonHours", { range: rangeOf(pb, moonBand), word });
    } else if (moonBand) {
      voice.say(pb.day.moonHoursLow, "moonHours", { range: rangeOf(pb, moonBand) });
    }
  }

  const { best, worst } = bestAndWorst(day);
  if (!day.flat && best && worst && best !== worst) {
    const bestWhy = freshClause(helping(best.factors, chart), scene, voice);
    const bestAt = { range: rangeOf(pb, best), ruler: bareOf(pb, best.ruler) };
    if (bestWhy) voice.say(pb.day.best, "best", { ...bestAt, clause: bestWhy });
    else voice.say(pb.day.bestPlain, "best", bestAt);
    const bestRow = hourRow(day, best, chart, lang);
    voice.say(pb.day.bestUse, "bestUse", {
      good: bestRow.good[0],
      good2: bestRow.good[1] ?? bestRow.good[0],
    });

    const worstWhy = freshClause(hurting(worst.factors, chart), scene, voice);
    const worstAt = { range: rangeOf(pb, worst), ruler: bareOf(pb, worst.ruler) };
    if (worstWhy) voice.say(pb.day.worst, "worst", { ...worstAt, clause: worstWhy });
    else voice.say(pb.day.worstPlain, "worst", worstAt);
    const worstRow = hourRow(day, worst, chart, lang);
    if (worstRow.caution.length > 0) {
      voice.say(pb.day.worstUse, "worstUse", { caution: listOf(pb, worstRow.caution.slice(0, 2)) });
    }
  } else {
    voice.say(pb.day.flat, "flat");
    if (best && worst) {
      voice.say(pb.day.closing[day.tier], "closing", { best: rangeOf(pb, best), worst: rangeOf(pb, worst) });
    }
  }

  const byTier = [...DOMAIN_KEYS].sort((a, b) => day.domains[b].score - day.domains[a].score);
  const high = byTier[0];
  const low = byTier[byTier.length - 1];
  if (day.domains[high].day_tier > day.domains[low].day_tier) {
    voice.say(pb.day.domains, "domains", { high: pb.names.domains[high], low: pb.names.domains[low] });
  }
  if (!chart) voice.say(pb.day.invite, "invite");
  return voice.text();
}
