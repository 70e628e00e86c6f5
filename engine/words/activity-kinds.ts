/**
 * The activities the hours are good for and the things to go easy on, by key, with what the choice
 * reads of each: the life domains a word names (so a chip never names a domain that runs low beside
 * it), whether it is bold (it stakes something: a commitment, exposure, a risk; never offered in a
 * tier-1 or tier-2 hour) and the hours it keeps (../rating/kept-hours.ts): rest and reflection fit
 * any hour, sleep the night, what needs other people, open shops, offices or daylight their hours.
 * Keys are the same in every language; each phrasebook names them, so the words chosen never depend
 * on the language.
 */
import type { HoursKind } from "../rating/kept-hours";
import type { DomainKey, Planet } from "../reference/catalog";

export interface ActivityKind {
  domains: readonly DomainKey[];
  bold: boolean;
  hours: HoursKind;
}

const day = (domains: DomainKey[] = [], bold = false, hours: HoursKind = "waking"): ActivityKind => ({
  domains,
  bold,
  hours,
});
const quiet = (domains: DomainKey[] = [], hours: HoursKind = "any"): ActivityKind => ({
  domains,
  bold: false,
  hours,
});

export const ACTIVITIES = {
  // The Sun
  leadership: day(["work"], true),
  asking_favours: day(["work"], true, "office"),
  public_appearances: day([], true, "social"),
  time_outdoors: day(["health"]),
  setting_goals: quiet(["work"]),
  taking_stock: quiet(),
  // The Moon
  home_and_family: quiet(["rest"]),
  public_dealings: day([], false, "shops"),
  short_trips: day(["travel"], false, "travel"),
  changes: day([], true),
  looking_after_yourself: quiet(["health"]),
  listening_to_feelings: quiet(),
  // Mercury
  writing: quiet(),
  study: quiet(),
  contracts: day(["work", "money"], true, "office"),
  trade: day(["money"], true, "shops"),
  messages: day(),
  reading: quiet(),
  notes_and_lists: quiet(["work"]),
  // Venus
  love: quiet(["love"]),
  friendship: day(["love"], false, "social"),
  art: quiet(),
  beauty: day(),
  reconciliation: day(["love"], true, "social"),
  small_pleasures: quiet(),
  music: quiet(),
  // Mars
  sport: day(["health"], true),
  courage: day([], true),
  competition: day([], true),
  physical_work: day(["health"], true),
  short_workout: day(["health"]),
  clearing_clutter: day(["rest"]),
  rest_after_effort: quiet(["rest"]),
  // Jupiter
  law: day([], true, "office"),
  finance: day(["money"], true, "office"),
  teaching: day(),
  generosity: day(),
  official_requests: day([], true, "office"),
  gratitude: quiet(),
  learning: quiet(),
  // Saturn
  long_term_planning: quiet(["work"]),
  property: day(["money"], true, "office"),
  discipline: day(),
  endings: day([], true),
  solitude: quiet(["rest"]),
  sleep: quiet(["rest"], "night"),
  putting_things_in_order: quiet(),
  // The domains' own
  focused_work: day(["work"]),
  meetings: day(["work"], true, "office"),
  planning: quiet(["work"]),
  dates: day(["love"], true, "romantic"),
  affection: quiet(["love"]),
  quality_time: day(["love"]),
  budgeting: quiet(["money"]),
  purchases: day(["money"], true, "shops"),
  negotiation: day(["money"], true, "office"),
  exercise: day(["health"]),
  check_ups: day(["health"], false, "medical"),
  self_care: quiet(["health"]),
  travel: day(["travel"], true, "travel"),
  errands: day(["travel"], false, "shops"),
  outings: day(["travel"], false, "travel"),
  rest: quiet(["rest"]),
  quiet_time: quiet(["rest"]),
  tidying_up: day(["rest"]),
  // Quiet things for any hour, when nothing else fits
  reflection: quiet(),
  a_journal: quiet(),
  stillness: quiet(),
} satisfies Record<string, ActivityKind>;

export type ActivityKey = keyof typeof ACTIVITIES;

export const CAUTIONS = [
  "pride",
  "overreach",
  "moods",
  "unstable_plans",
  "haste",
  "fine_print",
  "indulgence",
  "spending",
  "quarrels",
  "cuts",
  "risk",
  "excess",
  "promising_too_much",
  "delays",
  "gloom",
  "rigid_deals",
  "big_commitments",
  "office_friction",
  "touchy_talks",
  "jealousy",
  "big_purchases",
  "loans",
  "overexertion",
  "skipped_meals",
  "tight_connections",
  "rushed_journeys",
  "late_nights",
  "overbooking",
  "new_launches",
  "the_spotlight",
  "fresh_starts",
] as const;

export type CautionKey = (typeof CAUTIONS)[number];

/** Cautions about the working day, its deals, errands and crowds: never given for the small hours. */
export const DAYTIME_CAUTIONS: ReadonlySet<CautionKey> = new Set<CautionKey>([
  "fine_print",
  "promising_too_much",
  "delays",
  "rigid_deals",
  "big_commitments",
  "office_friction",
  "big_purchases",
  "loans",
  "overexertion",
  "skipped_meals",
  "tight_connections",
  "rushed_journeys",
  "overbooking",
  "new_launches",
  "the_spotlight",
  "fresh_starts",
]);

interface Row {
  good: readonly ActivityKey[];
  caution: readonly CautionKey[];
}

/** The traditional uses of each ruler's hours, and how its energy goes wrong. */
export const RULER_ACTIVITIES: Readonly<Record<Planet, Row>> = {
  sun: {
    good: [
      "leadership",
      "asking_favours",
      "public_appearances",
      "time_outdoors",
      "setting_goals",
      "taking_stock",
    ],
    caution: ["pride", "overreach"],
  },
  moon: {
    good: [
      "home_and_family",
      "public_dealings",
      "short_trips",
      "changes",
      "looking_after_yourself",
      "listening_to_feelings",
    ],
    caution: ["moods", "unstable_plans"],
  },
  mercury: {
    good: ["writing", "study", "contracts", "trade", "messages", "reading", "notes_and_lists"],
    caution: ["haste", "fine_print"],
  },
  venus: {
    good: ["love", "friendship", "art", "beauty", "reconciliation", "small_pleasures", "music"],
    caution: ["indulgence", "spending"],
  },
  mars: {
    good: [
      "sport",
      "courage",
      "competition",
      "physical_work",
      "short_workout",
      "clearing_clutter",
      "rest_after_effort",
    ],
    caution: ["quarrels", "cuts", "risk"],
  },
  jupiter: {
    good: ["law", "finance", "teaching", "generosity", "official_requests", "gratitude", "learning"],
    caution: ["excess", "promising_too_much"],
  },
  saturn: {
    good: [
      "long_term_planning",
      "property",
      "discipline",
      "endings",
      "solitude",
      "sleep",
      "putting_things_in_order",
    ],
    caution: ["delays", "gloom", "rigid_deals"],
  },
};

/** What a domain running high adds to an hour's good row, and one running low to its cautions. */
export const DOMAIN_ACTIVITIES: Readonly<Record<DomainKey, Row>> = {
  work: { good: ["focused_work", "meetings", "planning"], caution: ["big_commitments", "office_friction"] },
  love: { good: ["dates", "affection", "quality_time"], caution: ["touchy_talks", "jealousy"] },
  money: { good: ["budgeting", "purchases", "negotiation"], caution: ["big_purchases", "loans"] },
  health: { good: ["exercise", "check_ups", "self_care"], caution: ["overexertion", "skipped_meals"] },
  travel: { good: ["travel", "errands", "outings"], caution: ["tight_connections", "rushed_journeys"] },
  rest: { good: ["rest", "quiet_time", "tidying_up"], caution: ["late_nights", "overbooking"] },
};

/** Quiet things that fit any hour and name no domain, for a row that nothing else fills. */
export const QUIET_ACTIVITIES: readonly ActivityKey[] = ["reflection", "a_journal", "stillness"];

/** The cautions that a retrograde ruler, a combust ruler and a void Moon raise. */
export const RAISED_CAUTIONS = {
  retrograde: "new_launches",
  combust: "the_spotlight",
  moonVoid: "fresh_starts",
} as const;
