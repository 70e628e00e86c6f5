import type { Body, RatedBand, Target, Tier } from "../rating/types";
import { fill } from "./fill";
import type { Phrasebook, Word } from "./phrasebook/types";

/**
 * A band's planetary hour, "HH:MM–HH:MM" as its base form and the language's own forms beside it:
 * the whole hour where midnight cuts it.
 */
export function rangeOf(pb: Phrasebook, band: RatedBand): Word {
  return pb.range(band.hour_start, band.hour_end);
}

/** A band's window with its ruler, as an item of a list. */
export function slotOf(pb: Phrasebook, band: RatedBand): string {
  return fill(pb.slot, { range: rangeOf(pb, band), ruler: pb.names.bare[band.ruler] });
}

const lists = new Map<string, Intl.ListFormat>();
const dates = new Map<string, Intl.DateTimeFormat>();

/** A civil date with its weekday, as the language writes it ("Sunday 30 March"). */
export function dateOf(
  pb: Pick<Phrasebook, "locale">,
  day: { year: number; month: number; day: number },
): string {
  let format = dates.get(pb.locale);
  if (!format) {
    format = new Intl.DateTimeFormat(pb.locale, {
      weekday: "long",
      day: "numeric",
      month: "long",
      timeZone: "UTC",
    });
    dates.set(pb.locale, format);
  }
  return format.format(Date.UTC(day.year, day.month - 1, day.day));
}
const numbers = new Map<string, Intl.NumberFormat>();

/** Items joined as the language joins a list ("a, b and c"). */
export function listOf(pb: Pick<Phrasebook, "locale">, items: readonly string[]): string {
  let format = lists.get(pb.locale);
  if (!format) {
    format = new Intl.ListFormat(pb.locale, { type: "conjunction" });
    lists.set(pb.locale, format);
  }
  return format.format(items);
}

/** An orb in degrees with one decimal, as the language writes numbers. */
export function orbOf(pb: Phrasebook, orb: number): string {
  let format = numbers.get(pb.locale);
  if (!format) {
    format = new Intl.NumberFormat(pb.locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
    numbers.set(pb.locale, format);
  }
  return fill(pb.technical.orb, { orb: format.format(Math.abs(orb)) });
}

export function signOf(pb: Phrasebook, sign: number): Word {
  return pb.names.signs[((sign % 12) + 12) % 12];
}

export function tierOf(pb: Phrasebook, tier: Tier): Word {
  return pb.names.tiers[tier];
}

export function bodyOf(pb: Phrasebook, body: Body): Word {
  return pb.names.bodies[body];
}

export function bareOf(pb: Phrasebook, body: Body): Word {
  return pb.names.bare[body];
}

/** A natal point as the person reads it ("your natal Venus", "your Ascendant"). */
export function targetOf(pb: Phrasebook, target: Target): Word {
  return pb.names.targets[target];
}
