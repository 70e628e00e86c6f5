/**
 * The calendar of a chart's best hours: which hours and plan windows become events, their titles
 * and their one line of why, and the iCalendar text (RFC 5545) that calendar apps read. Times are
 * written in UTC; the place's zone is named for the apps that show it.
 */
import ical, { ICalAlarmType } from "ical-generator";
import type { Lang } from "../i18n/languages";
import { referenceTexts } from "../i18n/texts";
import type { RatedBand, Tier } from "../rating/types";
import { WINDOW_MIN } from "../rating/weights";
import { awake } from "../rating/windows";

export interface FeedEvent {
  /** Stable across recomputations, so a subscribed calendar updates an event instead of adding one. */
  uid: string;
  startUtc: number;
  endUtc: number;
  tier: Tier;
  summary: string;
  description: string;
}

/** The hours of a day worth a calendar event: tier 4 or 5, at least WINDOW_MIN minutes, in waking time. */
export function bestHours<B extends RatedBand>(bands: readonly B[]): B[] {
  return bands.filter((b) => b.overall >= 4 && (b.endUtc - b.startUtc) / 60_000 >= WINDOW_MIN && awake(b));
}

const fill = (template: string, values: Record<string, string>) =>
  template.replace(/\{(\w+)\}/g, (all, k: string) => values[k] ?? all);

/** An hour's event: "Venus hour · Excellent", with the hour's headline as its why. */
export function hourEvent(band: RatedBand, why: string, lang: Lang): FeedEvent {
  const t = referenceTexts(lang);
  return {
    uid: `hour-${band.startUtc}@horalia`,
    startUtc: band.startUtc,
    endUtc: band.endUtc,
    tier: band.overall,
    summary: fill(t.calendar.hour, {
      ruler: t.planetNames[band.ruler],
      tier: t.tiers[String(band.overall) as "1"],
    }),
    description: why,
  };
}

/** A plan's best window: "Signing a contract · Favourable", with the reading's sentence on the window. */
export function planEvent(
  key: string,
  window: { startUtc: number; endUtc: number },
  tier: Tier,
  why: string,
  lang: Lang,
): FeedEvent {
  const t = referenceTexts(lang);
  return {
    uid: `plan-${key}-${window.startUtc}@horalia`,
    startUtc: window.startUtc,
    endUtc: window.endUtc,
    tier,
    summary: fill(t.calendar.plan, {
      situation: t.situations[key] ?? key,
      tier: t.tiers[String(tier) as "1"],
    }),
    description: why,
  };
}

/**
 * The iCalendar text of the events, in time order. `stamp` is the instant written as each event's
 * DTSTAMP; `alarmMinutes` adds a reminder that many minutes before each event.
 */
export function calendarText(opts: {
  events: readonly FeedEvent[];
  zone: string;
  lang: Lang;
  stamp: number;
  alarmMinutes: number | null;
}): string {
  const name = referenceTexts(opts.lang).calendar.name;
  const calendar = ical({
    name,
    prodId: { company: "Horalia", product: "best-hours", language: opts.lang.toUpperCase() },
    x: [
      ["X-WR-TIMEZONE", opts.zone],
      ["X-PUBLISHED-TTL", "PT6H"],
    ],
  });
  const stamp = new Date(opts.stamp);
  for (const e of [...opts.events].sort((a, b) => a.startUtc - b.startUtc || a.uid.localeCompare(b.uid))) {
    const event = calendar.createEvent({
      id: e.uid,
      start: new Date(e.startUtc),
      end: new Date(e.endUtc),
      stamp,
      summary: e.summary,
      description: e.description,
      x: [["X-HORALIA-TIER", String(e.tier)]],
    });
    if (opts.alarmMinutes !== null)
      event.createAlarm({
        type: ICalAlarmType.display,
        triggerBefore: opts.alarmMinutes * 60,
        description: e.summary,
      });
  }
  return calendar.toString();
}
