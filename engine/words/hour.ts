import type { Lang } from "../i18n/languages";
import type { Factor, RatedBand, RatedDay, Tier } from "../rating/types";
import type { Planet } from "../reference/catalog";
import { CHALDEAN } from "../sky/planets";
import { hourRow } from "./activities";
import { isNight } from "./clock";
import { freshClause, helping, hurting, personalFirst, type Scene, STANDING } from "./factors";
import { fill, sentenceCase } from "./fill";
import { bareOf, bodyOf, listOf, rangeOf, targetOf } from "./names";
import { phrasebookFor } from "./phrasebook";
import type { Phrasebook } from "./phrasebook/types";
import { bandSeed, bandVoice, hash, isCut } from "./seed";
import type { ChartFacts } from "./types";
import { Voice } from "./voice";
import { windowBands } from "./windows";

export interface BandTexts {
  headline: string;
  hour_text: string;
  nature: string;
  good: string[];
  caution: string[];
}

/** How many helping and hurting factors an hour of each tier names, the tier's own side first. */
const NAMED: Record<Tier, { help: number; hurt: number }> = {
  1: { help: 1, hurt: 2 },
  2: { help: 1, hurt: 2 },
  3: { help: 1, hurt: 1 },
  4: { help: 2, hurt: 1 },
  5: { help: 2, hurt: 1 },
};

/** A preview asks for birth details now and then, not in every hour. */
const INVITE_EVERY = 3;
/** A contact to the chart this strong gives the hour its headline. */
const HEADLINE_CONTACT = 0.5;
/** A part of an hour that midnight cuts shorter than this, in minutes, is told in one sentence. */
const FRAGMENT_MIN = 10;

/**
 * The one hour of the day in which a planet's fixed standing in the chart may be told: its first
 * hour among the day's windows, or its first hour at all that midnight does not cut. Told in every
 * hour it rules, the same placement would crowd out what changes.
 */
function standingHour(day: RatedDay, ruler: Planet): number | undefined {
  const windows = windowBands(day.bands);
  const whole = (b: RatedBand) => b.ruler === ruler && !isCut(b);
  return (windows.find((b) => b.ruler === ruler) ?? day.bands.find(whole))?.pos;
}

/** The ruler of the planetary hour that follows one of `ruler`, across days too. */
function nextRuler(ruler: Planet): Planet {
  return CHALDEAN[(CHALDEAN.indexOf(ruler) + 1) % CHALDEAN.length];
}

/** The transit the headline names: the strongest contact to the chart on the tier's own side. */
function headlineContact(band: RatedBand, chart: ChartFacts | null): Factor | undefined {
  if (!chart) return undefined;
  const tier = band.overall;
  let strongest: Factor | undefined;
  for (const f of band.factors) {
    if (f.kind !== "transit" && f.kind !== "moon_transit") continue;
    if (f.target === undefined || Math.abs(f.weight) < HEADLINE_CONTACT) continue;
    if (tier !== 3 && tier > 3 !== f.weight > 0) continue;
    // The first of the strongest, as a stable sort would put it.
    if (!strongest || Math.abs(f.weight) > Math.abs(strongest.weight)) strongest = f;
  }
  return strongest;
}

function headlineOf(voice: Voice, pb: Phrasebook, band: RatedBand, chart: ChartFacts | null): string {
  const tier = band.overall;
  const ruler = bareOf(pb, band.ruler);
  const contact = headlineContact(band, chart);
  if (contact?.aspect && contact.target) {
    const key = contact.aspect === "conjunction" && contact.weight < 0 ? "conjunction_hard" : contact.aspect;
    return voice.phrase(pb.hour.headlinePersonal[tier], "headline", {
      ruler,
      body: bodyOf(pb, contact.body),
      contact: fill(pb.hour.contact[key], { target: targetOf(pb, contact.target) }),
    });
  }
  const focus = pb.hour.focus[band.ruler];
  return voice.phrase(pb.hour.headline[tier], "headline", {
    ruler,
    body: bodyOf(pb, band.ruler),
    good: voice.phrase(isNight(band) ? focus.night : focus.good, "focus"),
    mind: voice.phrase(focus.mind, "mind"),
  });
}

export function bandTexts(day: RatedDay, band: RatedBand, chart: ChartFacts | null, lang: Lang): BandTexts {
  const pb = phrasebookFor(lang);
  const seed = bandSeed("hour", day, chart, band);
  const phrasing = bandVoice("hour", day, chart, band);
  const voice = new Voice(pb, phrasing.seed, phrasing.turn);
  const scene: Scene = { pb, chart, dayRuler: band.dayRuler };
  const row = hourRow(day, band, chart, lang);
  const tier = band.overall;
  const ruler = bareOf(pb, band.ruler);
  const body = bodyOf(pb, band.ruler);

  const headline = sentenceCase(headlineOf(voice, pb, band, chart), pb.locale);

  voice.say(pb.hour.opening[tier], "opening", { ruler, body, range: rangeOf(pb, band) });
  const cut = isCut(band);
  if (cut && band.end_min - band.start_min < FRAGMENT_MIN)
    return { ...row, headline, ...textsOf(voice, pb, band) };
  const own = standingHour(day, band.ruler) === band.pos;
  const told = (fs: Factor[]) => personalFirst(own ? fs : fs.filter((f) => !STANDING.has(f.kind)));
  const helps = () => tell(voice, scene, told(helping(band.factors, chart)), NAMED[tier].help, true);
  const hurts = () => tell(voice, scene, told(hurting(band.factors, chart)), NAMED[tier].hurt, false);
  const said = tier >= 3 ? helps() + hurts() : hurts() + helps();
  if (said === 0) voice.say(pb.hour.quiet, "quiet", { body, nature: pb.hour.nature[band.ruler] });
  voice.say(pb.hour.advice[tier], "advice", { good: row.good[0], good2: row.good[1] ?? row.good[0] });
  if (row.caution.length > 0) voice.say(pb.hour.caution, "caution", { caution: listOf(pb, row.caution) });
  const next = day.bands[band.pos + 1];
  if (cut) {
    // Both parts of the hour look past its own end, whichever side of midnight they lie on.
    voice.say(pb.hour.trend[band.trend], "trend", {
      time: band.hour_end,
      ruler: bareOf(pb, nextRuler(band.ruler)),
    });
  } else if (next) {
    voice.say(pb.hour.trend[band.trend], "trend", { time: next.local_start, ruler: bareOf(pb, next.ruler) });
  } else {
    voice.say(pb.hour.trendLast[band.trend], "trend");
  }
  if (!chart && hash(seed) % INVITE_EVERY === 0) voice.say(pb.hour.invite, "invite");

  return { ...row, headline, ...textsOf(voice, pb, band) };
}

function textsOf(voice: Voice, pb: Phrasebook, band: RatedBand): { hour_text: string; nature: string } {
  return { hour_text: voice.text(), nature: pb.hour.nature[band.ruler] };
}

/** Says up to `n` of the factors, each once in the reading; returns how many were said. */
function tell(voice: Voice, scene: Scene, factors: Factor[], n: number, help: boolean): number {
  let said = 0;
  for (; said < n; said++) {
    const text = freshClause(factors, scene, voice);
    if (!text) break;
    voice.say(help ? scene.pb.hour.help : scene.pb.hour.hurt, `${help ? "help" : "hurt"}${said}`, {
      clause: text,
    });
  }
  return said;
}
