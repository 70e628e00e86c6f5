/**
 * The hours of the clock that kinds of plans and activities keep: an office or an official keeps
 * working hours on working days, a clinic its surgery hours, shops their opening hours, friends the
 * day into the evening, sleep the night. Pure: a span of the place's clock and its weekday in, an
 * answer out, for every search of a good time among the hours.
 */

export const HOURS_KINDS = [
  "office",
  "medical",
  "shops",
  "social",
  "romantic",
  "travel",
  "waking",
  "night",
  "any",
] as const;
export type HoursKind = (typeof HOURS_KINDS)[number];

export interface KeptHours {
  /** Minutes from midnight on the place's clock; `to` below `from` runs past midnight. */
  from: number;
  to: number;
  /** Kept only Monday to Friday. */
  workingDays: boolean;
}

const h = (from: number, to: number, workingDays = false): KeptHours => ({
  from: from * 60,
  to: to * 60,
  workingDays,
});

export const KEPT_HOURS: Readonly<Record<HoursKind, KeptHours>> = {
  office: h(8, 19, true),
  medical: h(8, 18),
  shops: h(9, 20),
  social: h(9, 23),
  romantic: h(11, 23),
  travel: h(6, 22),
  waking: h(6, 23),
  night: h(21, 7),
  any: h(0, 24),
};

/** The small hours, 23:00 to 05:00: nothing of the working day is to be minded in them. */
export const SMALL_HOURS: KeptHours = h(23, 5);

const DAY = 1440;

/** Minutes of [a, b) (b past a, both on one day's clock, b up to 2880) inside the kept span. */
function minutesIn(hours: KeptHours, a: number, b: number): number {
  const to = hours.to <= hours.from ? hours.to + DAY : hours.to;
  let inside = 0;
  for (const shift of [-DAY, 0, DAY]) {
    inside += Math.max(0, Math.min(b, to + shift) - Math.max(a, hours.from + shift));
  }
  return inside;
}

/** "HH:MM" as minutes from midnight. */
export function clockMinutes(hhmm: string): number {
  return (digit(hhmm, 0) * 10 + digit(hhmm, 1)) * 60 + digit(hhmm, 3) * 10 + digit(hhmm, 4);
}

const digit = (text: string, at: number) => text.charCodeAt(at) - 48;

/** A span of the clock, "HH:MM" to "HH:MM" (past midnight when the end comes first), on a weekday (0 = Monday). */
export interface ClockSpan {
  start: string;
  end: string;
  weekday: number;
}

/** The share of the span, 0 to 1, that falls inside the hours kept; none on a day they are not kept. */
export function shareKept(hours: KeptHours, span: ClockSpan): number {
  if (hours.workingDays && span.weekday >= 5) return 0;
  const a = clockMinutes(span.start);
  let b = clockMinutes(span.end);
  if (b <= a) b += DAY;
  return minutesIn(hours, a, b) / (b - a);
}

/** Whether the whole span lies inside the hours a kind keeps. */
export function keeps(kind: HoursKind, span: ClockSpan): boolean {
  return shareKept(KEPT_HOURS[kind], span) === 1;
}

/** The hours a planned situation may keep. */
export type SituationHours = Exclude<HoursKind, "night" | "any">;

/** The hours each planned situation keeps, by its key; a plan not named here keeps the waking day. */
const SITUATION_HOURS: Readonly<Record<string, SituationHours>> = {
  sign_contract: "office",
  job_interview: "office",
  start_business: "office",
  ask_for_raise: "office",
  buy_property: "office",
  legal_matter: "office",
  important_meeting: "office",
  send_application: "office",
  exam: "office",
  surgery: "medical",
  doctor_visit: "medical",
  big_purchase: "shops",
  shopping: "shops",
  propose: "romantic",
  first_date: "romantic",
  wedding: "social",
  party: "social",
  difficult_talk: "social",
  move_home: "travel",
  long_journey: "travel",
  short_trip: "travel",
  workout: "travel",
};

export function situationHours(key: string): SituationHours {
  return SITUATION_HOURS[key] ?? "waking";
}
