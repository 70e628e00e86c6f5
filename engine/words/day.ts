import type { Lang } from "../i18n/languages";
import type { Factor, RatedBand, RatedDay } from "../rating/types";
import { DOMAIN_KEYS, type DomainKey } from "../reference/catalog";
import { hourRow } from "./activities";
import { clause, freshClause, helping, hurting, personalFirst, ranked, type Scene } from "./factors";
import { bareOf, bodyOf, listOf, rangeOf } from "./names";
import { phrasebookFor } from "./phrasebook";
import { readingSeed } from "./seed";
import type { ChartFacts } from "./types";
import { Voice } from "./voice";
import { bestAndWorst, extreme, windowBands } from "./windows";

/** How many of the day's contacts to the chart the reading leads with. */
const LEADING = 2;

/** One sentence on the day: its ruler and tone, with its best and worst windows unless it is flat. */
export function daySentence(day: RatedDay, chart: ChartFacts | null, lang: Lang): string {
  const pb = phrasebookFor(lang);
  const voice = new Voice(pb, readingSeed("sentence", day, chart));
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

/**
 * The domain of the highest day tier (or the lowest), the higher score (or the lower) among those of
 * that tier: the reading names the same tiers the day's bars show.
 */
function extremeDomain(day: RatedDay, highest: boolean): DomainKey {
  const sign = highest ? 1 : -1;
  const rank = (k: DomainKey) => day.domains[k].day_tier * 1e6 + day.domains[k].score;
  return DOMAIN_KEYS.reduce((best, k) => (sign * (rank(k) - rank(best)) > 0 ? k : best));
}

/**
 * The day's contacts to the chart, strongest first, each once (the same transit in several hours
 * counts by its strongest hour), with the waking hour it is strongest in.
 */
function leadingContacts(day: RatedDay, chart: ChartFacts | null): { factor: Factor; band: RatedBand }[] {
  if (!chart) return [];
  const seen = new Map<string, { factor: Factor; band: RatedBand }>();
  for (const band of windowBands(day.bands)) {
    for (const f of band.factors) {
      if (f.kind !== "transit" && f.kind !== "moon_transit") continue;
      const id = `${f.body}|${f.aspect}|${f.target}`;
      const had = seen.get(id);
      if (!had || Math.abs(f.weight) > Math.abs(had.factor.weight)) seen.set(id, { factor: f, band });
    }
  }
  return [...seen.values()].sort((a, b) => Math.abs(b.factor.weight) - Math.abs(a.factor.weight));
}

/**
 * The day reading: its ruler, then the day's contacts to this chart, the day ruler's and the Moon's
 * condition, its best and worst windows and why (a reason of this chart where there is one), and what
 * to do with them.
 */
export function dayReading(day: RatedDay, chart: ChartFacts | null, lang: Lang): string {
  const pb = phrasebookFor(lang);
  const voice = new Voice(pb, readingSeed("day", day, chart));
  const scene: Scene = { pb, chart, dayRuler: day.dayRuler };
  const tone = voice.phrase(pb.names.dayTones[day.tier], "tone");

  voice.say(chart ? pb.day.opening : pb.day.openingPreview, "opening", {
    dayRuler: bodyOf(pb, day.dayRuler),
    weekday: pb.names.weekdays[day.weekday] ?? "",
    tone,
  });

  // The reasons of the best and the worst window are chosen first (this chart's own where there are
  // any), so the contacts the reading leads with leave them to their windows.
  const { best, worst } = bestAndWorst(day);
  const windows = !day.flat && best && worst && best !== worst;
  const bestWhy =
    windows && best
      ? freshClause(personalFirst(helping(best.factors, chart)), { ...scene, dayRuler: best.dayRuler }, voice)
      : null;
  const worstWhy =
    windows && worst
      ? freshClause(
          personalFirst(hurting(worst.factors, chart)),
          { ...scene, dayRuler: worst.dayRuler },
          voice,
        )
      : null;

  let led = 0;
  for (const { factor, band } of leadingContacts(day, chart)) {
    if (led >= LEADING) break;
    const text = clause(factor, { ...scene, dayRuler: band.dayRuler });
    if (!text || !voice.fresh(text)) continue;
    voice.say(led === 0 ? pb.day.transit : pb.day.transitToo, `transit${led}`, {
      clause: text,
      range: rangeOf(pb, band),
    });
    led++;
  }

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
      windowBands(day.bands).filter((b) => b.ruler === "moon"),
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

  if (windows && best && worst) {
    const bestAt = { range: rangeOf(pb, best), ruler: bareOf(pb, best.ruler) };
    if (bestWhy) voice.say(pb.day.best, "best", { ...bestAt, clause: bestWhy });
    else voice.say(pb.day.bestPlain, "best", bestAt);
    const bestRow = hourRow(day, best, chart, lang);
    voice.say(pb.day.bestUse, "bestUse", {
      good: bestRow.good[0],
      good2: bestRow.good[1] ?? bestRow.good[0],
    });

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

  const high = extremeDomain(day, true);
  const low = extremeDomain(day, false);
  // Areas all on one tier have none to name.
  if (day.domains[high].day_tier > day.domains[low].day_tier) {
    voice.say(pb.day.domains, "domains", { high: pb.names.domains[high], low: pb.names.domains[low] });
  }
  if (!chart) voice.say(pb.day.invite, "invite");
  return voice.text();
}
