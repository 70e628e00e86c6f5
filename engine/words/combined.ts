import type { Lang } from "../i18n/languages";
import type { Factor, RatedBand, RatedDay } from "../rating/types";
import { DOMAIN_KEYS, type DomainKey } from "../reference/catalog";
import { excerpt, TOPIC_DOMAIN, topicsIn } from "./context";
import { clause, helping, hurting, type Scene, technical } from "./factors";
import { fill, formOf } from "./fill";
import { bareOf, listOf, rangeOf } from "./names";
import { phrasebookFor } from "./phrasebook";
import { readingSeed } from "./seed";
import type { ChartFacts } from "./types";
import { Voice } from "./voice";
import { extreme, jointScore, lowestBand, windowBands } from "./windows";

/** At most this many topics of the user's text get advice of their own. */
const TOPICS = 2;
/** At most this many factors in the astrologer's shorthand. */
const TECHNICAL = 4;

/** A factor together with the domain it was read for, and its weight summed over the domains. */
interface Pull {
  factor: Factor;
  domain: DomainKey | undefined;
  weight: number;
}

/** What a factor is, apart from its weight: the same contact read for two domains counts once. */
function identity(f: Factor): string {
  return [f.kind, f.body, f.aspect, f.target, f.dignity, f.combustion, f.house].join("|");
}

/** The factors of the band that pull the domains down (or lift them), strongest summed first. */
function pulls(
  band: RatedBand,
  domains: readonly DomainKey[],
  chart: ChartFacts | null,
  down: boolean,
): Pull[] {
  const sum = new Map<string, Pull>();
  for (const domain of domains) {
    const factors = down
      ? hurting(band.domains[domain].factors, chart)
      : helping(band.domains[domain].factors, chart);
    for (const factor of factors) {
      const id = identity(factor);
      const seen = sum.get(id);
      if (seen) seen.weight += factor.weight;
      else sum.set(id, { factor, domain, weight: factor.weight });
    }
  }
  return [...sum.values()].sort((a, b) => Math.abs(b.weight) - Math.abs(a.weight));
}

/**
 * Several low domains read together: what ties them, when they dip (the day's lowest hour, the one the
 * astrologer's breakdown explains) and where they recover, advice shaped by the topics of the user's
 * own words (searched and quoted, never followed), and for an astrologer the factors in shorthand with
 * their orbs.
 */
export function combinedReading(
  day: RatedDay,
  domains: DomainKey[],
  context: string,
  audience: "user" | "astrologer",
  chart: ChartFacts | null,
  lang: Lang,
): string {
  const pb = phrasebookFor(lang);
  const keys = DOMAIN_KEYS.filter((k) => domains.includes(k));
  const voice = new Voice(pb, readingSeed("combined", day, chart, keys.join(","), context, audience));
  const scene = (band: RatedBand | null, domain?: DomainKey): Scene => ({
    pb,
    chart,
    dayRuler: band?.dayRuler ?? day.dayRuler,
    domain,
  });
  const names = listOf(
    pb,
    keys.map((k) => formOf(pb.names.domains[k])),
  );
  if (keys.length === 0) voice.say(pb.combined.openingNone, "opening");
  else
    voice.say(keys.length === 1 ? pb.combined.openingOne : pb.combined.openingMany, "opening", {
      domains: names,
    });

  const awake = windowBands(day.bands);
  const low = lowestBand(day);
  const high = extreme(awake, jointScore(keys), true);
  if (!low || !high) return voice.text();

  const down = pulls(low, keys, chart, true);
  const thread = down
    .map((p) => clause(p.factor, scene(low, p.domain)))
    .find((text): text is string => text !== null && voice.fresh(text));
  if (keys.length > 0 && thread) {
    voice.say(keys.length === 1 ? pb.combined.threadOne : pb.combined.thread, "thread", { clause: thread });
  }
  voice.say(pb.combined.low, "low", { range: rangeOf(pb, low), ruler: bareOf(pb, low.ruler) });
  if (high !== low)
    voice.say(pb.combined.high, "high", { range: rangeOf(pb, high), ruler: bareOf(pb, high.ruler) });

  const topics = topicsIn(context, pb).slice(0, TOPICS);
  for (const topic of topics) {
    const domain = TOPIC_DOMAIN[topic];
    const best = extreme(awake, jointScore([domain]), true) ?? high;
    const worst = extreme(awake, jointScore([domain]), false) ?? high;
    voice.say(pb.combined.topics[topic], `topic|${topic}`, {
      best: rangeOf(pb, best),
      worst: rangeOf(pb, worst),
    });
  }
  const own = excerpt(context);
  const windows = {
    best: rangeOf(pb, high),
    worst: rangeOf(pb, extreme(awake, jointScore(keys), false) ?? high),
  };
  if (topics.length === 0 && own) {
    voice.say(pb.combined.quoted, "quoted", { ...windows, quote: fill(pb.quote, { text: own }) });
  } else if (topics.length === 0) {
    voice.say(pb.combined.general, "general", windows);
  }

  if (audience === "astrologer") {
    // What holds the domains down, and only that: the day's own lowering factors and the low hour's,
    // heaviest first, each once.
    const items = [
      ...hurting(day.factors, chart).map((factor) => ({
        factor,
        domain: undefined,
        weight: factor.weight,
        band: null,
      })),
      ...down.map((p) => ({ ...p, band: low })),
    ]
      .sort((a, b) => a.weight - b.weight)
      .map((p) => technical(p.factor, scene(p.band, p.domain)))
      .filter((t): t is string => t !== null)
      .filter((t, i, all) => all.indexOf(t) === i)
      .slice(0, TECHNICAL);
    if (items.length > 0) voice.say(pb.combined.technical, "technical", { items: items.join("; ") });
  }
  voice.say(pb.combined.closing, "closing");
  if (!chart) voice.say(pb.combined.invite, "invite");
  return voice.text();
}
