import type { Lang } from "../i18n/languages";
import type { Factor, RatedBand, RatedDay, Tier } from "../rating/types";
import { hourRow } from "./activities";
import { freshClause, helping, hurting, type Scene } from "./factors";
import { sentenceCase } from "./fill";
import { bareOf, bodyOf, listOf, rangeOf } from "./names";
import { phrasebookFor } from "./phrasebook";
import { hash, readingSeed } from "./seed";
import type { ChartFacts } from "./types";
import { Voice } from "./voice";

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

export function bandTexts(day: RatedDay, band: RatedBand, chart: ChartFacts | null, lang: Lang): BandTexts {
  const pb = phrasebookFor(lang);
  const seed = readingSeed("hour", day, chart, lang, band.pos);
  const voice = new Voice(pb, seed);
  const scene: Scene = { pb, chart, dayRuler: day.dayRuler };
  const row = hourRow(day, band, chart, lang);
  const tier = band.overall;
  const focus = pb.hour.focus[band.ruler];
  const ruler = bareOf(pb, band.ruler);
  const body = bodyOf(pb, band.ruler);

  const headline = sentenceCase(
    voice.phrase(pb.hour.headline[tier], "headline", {
      ruler,
      body,
      good: voice.phrase(focus.good, "focus"),
      mind: voice.phrase(focus.mind, "mind"),
    }),
    pb.locale,
  );

  voice.say(pb.hour.opening[tier], "opening", { ruler, body, range: rangeOf(pb, band) });
  const helps = () => tell(voice, scene, helping(band.factors, chart), NAMED[tier].help, true);
  const hurts = () => tell(voice, scene, hurting(band.factors, chart), NAMED[tier].hurt, false);
  const said = tier >= 3 ? helps() + hurts() : hurts() + helps();
  if (said === 0) voice.say(pb.hour.quiet, "quiet", { body, nature: pb.hour.nature[band.ruler] });
  voice.say(pb.hour.advice[tier], "advice", { good: row.good[0], good2: row.good[1] ?? row.good[0] });
  if (row.caution.length > 0) voice.say(pb.hour.caution, "caution", { caution: listOf(pb, row.caution) });
  voice.say(pb.hour.trend[band.trend], "trend");
  if (!chart && hash(seed) % INVITE_EVERY === 0) voice.say(pb.hour.invite, "invite");

  return {
    headline,
    hour_text: voice.text(),
    nature: pb.hour.nature[band.ruler],
    good: row.good,
    caution: row.caution,
  };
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
