import type { Lang } from "../i18n/languages";
import type { RatedBand, RatedDay } from "../rating/types";
import { type DomainKey, isHighTier, isLowTier } from "../reference/catalog";
import { freshClause, helping, hurting, personalFirst, type Scene } from "./factors";
import { listOf, rangeOf, slotOf } from "./names";
import { phrasebookFor } from "./phrasebook";
import { hash, readingSeed } from "./seed";
import type { ChartFacts } from "./types";
import { Voice } from "./voice";
import { extreme, windowBands } from "./windows";

/** How many helping and hurting windows a domain reading names. */
const WINDOWS = 2;

/** Up to `n` bands, the strongest (or weakest) for the domain, told in time order. */
function chosen(bands: RatedBand[], domain: DomainKey, strongest: boolean, n: number): RatedBand[] {
  const sign = strongest ? -1 : 1;
  return [...bands]
    .sort((a, b) => sign * (a.domains[domain].score - b.domains[domain].score))
    .slice(0, n)
    .sort((a, b) => a.pos - b.pos);
}

/**
 * One domain over the day: how it runs, the hours that help and hurt it and why (a reason of this
 * chart where there is one), and what to do; every hour it names is one of the day's windows.
 */
export function domainReading(
  day: RatedDay,
  domain: DomainKey,
  chart: ChartFacts | null,
  lang: Lang,
): string {
  const pb = phrasebookFor(lang);
  const seed = readingSeed("domain", day, chart, domain);
  const voice = new Voice(pb, seed);
  const scene: Scene = { pb, chart, dayRuler: day.dayRuler, domain };
  const tier = day.domains[domain].day_tier;
  const score = (b: RatedBand) => b.domains[domain].score;

  voice.say(pb.domain.opening[tier], "opening", { domain: pb.names.domains[domain] });
  const windows = windowBands(day.bands);
  const best = extreme(windows, score, true);
  const worst = extreme(windows, score, false);
  if (best && worst) {
    // The day's high (or low) hours for the domain, at most WINDOWS of them, as one list of slots.
    const slots = (high: boolean): string | null => {
      const picked = chosen(
        windows.filter((b) => (high ? isHighTier : isLowTier)(b.domains[domain].tier)),
        domain,
        high,
        WINDOWS,
      );
      return picked.length > 0
        ? listOf(
            pb,
            picked.map((b) => slotOf(pb, b)),
          )
        : null;
    };
    const helps = slots(true);
    if (helps) {
      voice.say(pb.domain.helps, "helps", { slots: helps });
    } else {
      voice.say(pb.domain.helpsNone, "helps", { slot: slotOf(pb, best) });
    }
    const why = freshClause(
      personalFirst(helping(best.domains[domain].factors, chart)),
      { ...scene, dayRuler: best.dayRuler },
      voice,
    );
    if (why) voice.say(pb.domain.why, "why", { clause: why });

    const hurts = slots(false);
    if (hurts) voice.say(pb.domain.hurts, "hurts", { slots: hurts });
    const whyNot =
      worst.domains[domain].tier <= 3
        ? freshClause(
            personalFirst(hurting(worst.domains[domain].factors, chart)),
            { ...scene, dayRuler: worst.dayRuler },
            voice,
          )
        : null;
    if (whyNot) voice.say(pb.domain.whyNot, "whyNot", { clause: whyNot });

    const advice = pb.domain.advice[domain][isHighTier(tier) ? "high" : tier === 3 ? "mid" : "low"];
    voice.say(advice, "advice", { best: rangeOf(pb, best), worst: rangeOf(pb, worst) });
  }
  if (!chart && hash(seed) % 2 === 0) voice.say(pb.domain.invite, "invite");
  return voice.text();
}
