import type { SituationHours } from "../../rating/kept-hours";
import type { Body, CombustionToken, DignityToken, Target, Tier } from "../../rating/types";
import type { AspectKey, DomainKey, Planet, TrendKey } from "../../reference/catalog";
import type { ActivityKey, CautionKey } from "../activity-kinds";

/**
 * A name as it stands in a sentence: one text, or its grammatical forms keyed by the language's own
 * form names with the base form under "". A template asks for a form as `{name:form}`; a missing
 * form falls back to the base one. A noun may name under `agree` the form that words agreeing with it
 * take, which a template asks for as `{adjective@noun}`.
 */
export type Word = string | Readonly<Record<string, string>>;

/**
 * Interchangeable phrasings of one sentence or clause, each a whole phrase with `{placeholders}`.
 * The writer picks one by a seed and never uses the same phrasing twice in one reading.
 */
export type Variants = readonly string[];

export type ByTier<T> = Readonly<Record<Tier, T>>;

/** A plain clause about a factor, in mid-sentence case, for help and for hindrance. */
export interface HelpHurt {
  help: string;
  hurt: string;
}

/** A transit's aspect as it reads in plain words; a conjunction reads apart by its sign. */
export type TransitKey = AspectKey | "conjunction_hard";

export interface Motion {
  applying: string;
  separating: string;
}

/** The house groups a natal house clause speaks of. */
export type HouseKey = "angular" | "succedent" | "cadent" | "h6" | "h8" | "h12";

/** Topics picked up from the user's own words about the day. */
export type TopicKey =
  | "travel"
  | "meeting"
  | "date"
  | "exam"
  | "interview"
  | "money"
  | "doctor"
  | "move"
  | "contract"
  | "work"
  | "sport"
  | "party"
  | "family"
  | "rest"
  | "shopping"
  | "creative";

/**
 * Clauses about factors, each a whole clause in mid-sentence case (the writer capitalises a clause
 * that opens a sentence). Placeholders: {body} the factor's planet as it stands in a sentence,
 * {sign} its natal sign, {house} its natal house as an ordinal, {target} the natal point it aspects,
 * {dayRuler} the day's ruler, {domain} the life domain read, {asc} the Ascendant's sign.
 */
export interface FactorClauses {
  natal_dignity: Readonly<Record<DignityToken, string>>;
  natal_house: Readonly<Record<HouseKey, string>>;
  sect: Readonly<{ help_day: string; help_night: string; hurt_day: string; hurt_night: string }>;
  chart_ruler: string;
  sign_now: Readonly<Record<DignityToken, string>>;
  retrograde: string;
  combustion: Readonly<Record<CombustionToken, string>>;
  transit: Readonly<Record<TransitKey, Motion>>;
  moon_void: string;
  /** {dayRuler}: the ruler of the hour's planetary day; `own` when the hour's ruler is that ruler. */
  day_ruler: Readonly<{ friend: string; enemy: string; own: string }>;
  significator: HelpHurt;
  /** The hour's ruler in one of the domain's houses: {body}, {house}, {domain}. */
  ruler_house: HelpHurt;
  /** Another natural significator of the domain in its condition now: {body}, {domain}. */
  significator_now: Readonly<{
    retrograde: string;
    combustion: Readonly<Record<CombustionToken, string>>;
    help: string;
    hurt: string;
  }>;
  /** A clause that hangs on a birth time known only to the hour: {clause}. */
  hedge: string;
}

/**
 * The astrologer's shorthand for the same factors, as short noun phrases for a list. {bare} is the
 * planet's bare name, {target} the natal point in technical form, {aspect} the aspect's name,
 * {dignity} a dignity's name, {details} the orb and the motion.
 */
export interface TechnicalItems {
  natal_dignity: string;
  natal_house: string;
  sect: HelpHurt;
  chart_ruler: string;
  sign_now: string;
  retrograde: string;
  combustion: Readonly<Record<CombustionToken, string>>;
  transit: string;
  transit_details: string;
  moon_void: string;
  day_ruler: Readonly<{ friend: string; enemy: string; own: string }>;
  significator: string;
  ruler_house: string;
  significator_now: string;
  orb: string;
  motion: Motion;
}

/** Everything the writer says in one language. The composition is language-free and reads only this. */
export interface Phrasebook {
  /** BCP 47 locale for lists and numbers. */
  locale: string;

  names: {
    /** Bodies as they stand in running text ("the Moon", "Mercury"). */
    bodies: Readonly<Record<Body, Word>>;
    /** Bare names, for compounds ("a Moon hour") and shorthand. */
    bare: Readonly<Record<Body, Word>>;
    /** Zodiac signs from Aries. */
    signs: readonly Word[];
    /** Houses 1 to 12 as ordinals. */
    houses: readonly Word[];
    /** Weekdays from Monday. */
    weekdays: readonly Word[];
    /** Life domains in running text. */
    domains: Readonly<Record<DomainKey, Word>>;
    /** Natal points spoken to the person ("your natal Venus"). */
    targets: Readonly<Record<Target, Word>>;
    /** Natal points in shorthand ("natal Venus"). */
    targetsTechnical: Readonly<Record<Target, Word>>;
    aspects: Readonly<Record<AspectKey, Word>>;
    dignities: Readonly<Record<DignityToken, Word>>;
    /** Tiers as adjectives in running text. */
    tiers: ByTier<Word>;
    /** A day of each tier, with its article ("a mixed day"). */
    dayTones: ByTier<Variants>;
    /** Planned situations in running text, by situation key. */
    situations: Readonly<Record<string, Word>>;
  };

  /**
   * A time window from its start and end ("HH:MM"): the bare "HH:MM–HH:MM" as the base form, and the
   * forms the language's templates ask for, such as German "von 07:49 bis 08:51".
   */
  range: (start: string, end: string) => Word;
  /** A window named with its ruler, as an item of a list: {range}, {ruler}. */
  slot: string;
  /** A quotation of the user's own words: {text}. */
  quote: string;

  clauses: FactorClauses;
  technical: TechnicalItems;

  /** The activity words and the things to go easy on, by key (activity-kinds.ts says which is which). */
  activities: {
    words: Readonly<Record<ActivityKey, string>>;
    cautions: Readonly<Record<CautionKey, string>>;
  };

  hour: {
    /** The ruler's nature in a few words. */
    nature: Readonly<Record<Planet, string>>;
    /**
     * What an hour of each ruler is good for by day ({good}) and at night ({night}: rest and
     * reflection), and what to mind in it ({mind}).
     */
    focus: Readonly<
      Record<Planet, { good: readonly string[]; night: readonly string[]; mind: readonly string[] }>
    >;
    /** {ruler} bare, {body}, {good} or {mind}. */
    headline: ByTier<Variants>;
    /** An hour marked by a contact to the chart: {ruler} bare, {body}, {contact}. */
    headlinePersonal: ByTier<Variants>;
    /** A transit as a headline names it, by its aspect read as help or hindrance: {target}. */
    contact: Readonly<Record<TransitKey, string>>;
    /** {ruler} bare, {body}, {range}. */
    opening: ByTier<Variants>;
    /** {clause}. */
    help: Variants;
    hurt: Variants;
    /** No factor stands out: {body}, {nature}. */
    quiet: Variants;
    /** {good}, {good2}: the row's first good words. */
    advice: ByTier<Variants>;
    /** {caution}: the row's caution words as a list. */
    caution: Variants;
    /** How the hours after this one run: {time} and {ruler}, the next hour's start and ruler. */
    trend: Readonly<Record<TrendKey, Variants>>;
    /** The same for the day's last hour, whose next hour belongs to tomorrow. */
    trendLast: Readonly<Record<TrendKey, Variants>>;
    invite: Variants;
  };

  day: {
    /** {dayRuler}, {weekday}, {tone}. */
    opening: Variants;
    openingPreview: Variants;
    /** The day's leading contact to the chart: {clause}, {range} (the hour it is strongest in). */
    transit: Variants;
    /** A second one: {clause}, {range}. */
    transitToo: Variants;
    /** The one-sentence summary: {dayRuler}, {tone}, {best}, {worst}. */
    sentence: Variants;
    sentenceFlat: Variants;
    /** {clause}. */
    help: Variants;
    hurt: Variants;
    /** The kindest Moon hour: {range}, {word}. */
    moonHours: Variants;
    moonHoursLow: Variants;
    /** {range}, {ruler}, {clause}. */
    best: Variants;
    bestPlain: Variants;
    /** {good}, {good2}. */
    bestUse: Variants;
    worst: Variants;
    worstPlain: Variants;
    /** {caution}. */
    worstUse: Variants;
    /** {high}, {low}: the day's strongest and weakest domain. */
    domains: Variants;
    flat: Variants;
    /** {best}, {worst}. */
    closing: ByTier<Variants>;
    invite: Variants;
  };

  domain: {
    /** {domain}. */
    opening: ByTier<Variants>;
    /** {slots}: windows that help the domain. */
    helps: Variants;
    /** {slot}: no window helps; the least strained one. */
    helpsNone: Variants;
    /** {slots}: windows that hurt it. */
    hurts: Variants;
    /** {clause}. */
    why: Variants;
    whyNot: Variants;
    /** Practical advice by how the domain runs: {best}, {worst}. */
    advice: Readonly<Record<DomainKey, { high: Variants; mid: Variants; low: Variants }>>;
    invite: Variants;
  };

  combined: {
    /** {domains}. */
    openingOne: Variants;
    openingMany: Variants;
    openingNone: Variants;
    /** {clause}. */
    thread: Variants;
    threadOne: Variants;
    /** {range}, {ruler}. */
    low: Variants;
    high: Variants;
    /** Advice per topic the user mentions: {best}, {worst}. */
    topics: Readonly<Record<TopicKey, Variants>>;
    /** Word stems that signal each topic in the user's text. */
    keywords: Readonly<Record<TopicKey, readonly string[]>>;
    /** The user's words carry no known topic: {quote}, {best}, {worst}. */
    quoted: Variants;
    /** No context: {best}, {worst}. */
    general: Variants;
    /** {items}: the shorthand list. */
    technical: Variants;
    closing: Variants;
    invite: Variants;
  };

  explain: {
    /** No factor holds the domain down: it lacks support. {domain}, {planets} (its significators). */
    missing: string;
  };

  note: {
    /** A good word of the ruler's tradition: {word}, {body}, {ruler}, {range}. */
    rulerGood: Variants;
    rulerCaution: Variants;
    /** The same where the birth time is sure: the ruler's natal {house} and its {domain} as well. */
    rulerGoodHouse: Variants;
    rulerCautionHouse: Variants;
    /** A word a domain pulled in: {word}, {domain}, {tier}, {ruler}, {range}. */
    domainGood: Variants;
    domainCaution: Variants;
    /** A caution raised by a factor of the hour: {word}, {body}. */
    retrograde: Variants;
    combust: Variants;
    /** The same for a ruler under the Sun's beams (within 17°), not combust. */
    underBeams: Variants;
    moonVoid: Variants;
    /** A word of no known source: {word}, {ruler}, {range}, {tier}. */
    other: Variants;
    /** A factor of the sky as the reason, for a good word and for a caution: {clause}, {word}. */
    help: Variants;
    hurt: Variants;
    caution: Variants;
    /**
     * A contact to the chart as the reason, read by its motion for the word: what it does for a good
     * word, against a good word, and for a caution. {clause}, {word}.
     */
    contact: Readonly<Record<"help" | "hurt" | "caution", Readonly<Record<keyof Motion, Variants>>>>;
    /** The chart's own standing of a planet as the reason, the same in every hour: {clause}, {word}. */
    standing: Readonly<Record<"help" | "hurt" | "caution", Variants>>;
    /**
     * What the hour's tier means for the word when no factor is named: {word}, {ruler}, {body}, and
     * {dayRuler}, the ruler of the hour's planetary day.
     */
    toneGood: ByTier<Variants>;
    toneCaution: ByTier<Variants>;
    /** The row's other words: {others}, {good}, {caution}. */
    pairGood: Variants;
    pairCaution: Variants;
  };

  situation: {
    /** {situation}, {date}: the day asked, with its weekday. */
    favours: Variants;
    caution: Variants;
    ordinary: Variants;
    /** {items}: the plan's domains with their tiers; an item is `domainItem`. */
    domains: Variants;
    /** {domain}, {tier}. */
    domainItem: string;
    /** {range}, {ruler}, {body}. */
    bestSignificator: Variants;
    bestOther: Variants;
    /** {clause}. */
    why: Variants;
    /** No whole hour of the day's windows inside the hours the plan keeps: {range}, those hours. */
    outside: Readonly<Record<SituationHours, Variants>>;
    /** {best}. */
    fallback: Variants;
    /** A practical step per situation key. */
    steps: Readonly<Record<string, Variants>>;
    stepsOther: Variants;
  };
}
