/** The words a natal sentence is filled with, looked up once per body, sign or house. */
import type { BodyKey } from "../../reference/catalog";
import { fill, formOf, type Values } from "../fill";
import { listOf } from "../names";
import type { Word } from "../phrasebook/types";
import { type BodyFacts, type Contact, elementOf, type NatalFacts } from "./facts";
import type { Pen } from "./pen";
import type { NatalPhrasebook } from "./phrasebook/types";

/** A longitude rounded to the minute of arc: 29°59.9′ of Aries is 0°00′ of Taurus. */
export function arcPlace(longitude: number): { sign: number; degree: number; minute: number } {
  const minutes = Math.round((((longitude % 360) + 360) % 360) * 60) % (360 * 60);
  return { sign: Math.floor(minutes / 1800), degree: Math.floor(minutes / 60) % 30, minute: minutes % 60 };
}

/** Degrees and minutes within the sign: 12°04′; a degree that rounds to 30°00′ is 0°00′ of the next. */
export function degreeText(pb: NatalPhrasebook, degree: number): string {
  const { degree: whole, minute } = arcPlace(degree);
  return pb.degree.replace("{deg}", String(whole)).replace("{min}", String(minute).padStart(2, "0"));
}

/**
 * A position in the zodiac: degrees and minutes, then the sign's name (12°04′ Aries), in its
 * `position` form where the language declines it after the degrees (Ukrainian "12°04′ Овна"); a
 * position that rounds to 30°00′ is told as 0°00′ of the next sign.
 */
export function positionText(pb: NatalPhrasebook, degree: number, sign: number): string {
  const longitude = 30 * sign + degree;
  return `${degreeText(pb, longitude)} ${formOf(pb.names.signs[arcPlace(longitude).sign], "position")}`;
}

/** Number formats with one decimal by locale: making one per call cost more than the rest of a sentence. */
const decimals = new Map<string, Intl.NumberFormat>();

/** An orb in degrees with one decimal, as the language writes numbers. */
export function orbText(pb: NatalPhrasebook, orb: number): string {
  let format = decimals.get(pb.locale);
  if (!format) {
    format = new Intl.NumberFormat(pb.locale, { maximumFractionDigits: 1, minimumFractionDigits: 1 });
    decimals.set(pb.locale, format);
  }
  return pb.orb.replace("{orb}", format.format(orb));
}

/** Words joined into one list in each of their forms, so a template may ask the list for any of them. */
export function listWord(pb: NatalPhrasebook, words: readonly Word[]): Word {
  const joined = (form: string) =>
    listOf(
      pb,
      words.map((w) => formOf(w, form)),
    );
  const forms = new Set(words.flatMap((w) => (typeof w === "string" ? [] : Object.keys(w))));
  forms.delete("");
  forms.delete("agree");
  if (forms.size === 0) return joined("");
  return Object.fromEntries([["", joined("")], ...[...forms].map((form) => [form, joined(form)])]);
}

/** A count as the language writes it in running text: in words while small. */
export function countText(pb: NatalPhrasebook, n: number): Word {
  return pb.counts[n] ?? String(n);
}

export function signValues(pb: NatalPhrasebook, sign: number): Values {
  const m = pb.signMeanings[sign];
  return {
    sign: pb.names.signs[sign],
    style: m.style,
    gift: m.gift,
    shadow: m.shadow,
    adjective: m.adjective,
    element: pb.names.elements[elementOf(sign)],
  };
}

export function houseValues(pb: NatalPhrasebook, house: number): Values {
  const m = pb.houseMeanings[house - 1];
  return { house: pb.names.houses[house - 1], area: m.area, short: m.short };
}

export function nameValues(pb: NatalPhrasebook, body: BodyKey): Values {
  const m = pb.bodyMeanings[body];
  return {
    body: pb.names.bodies[body],
    bare: pb.names.bare[body],
    drive: m.drive,
    theme: m.theme,
    advice: m.advice,
  };
}

/**
 * Everything about one placement; the house only when the birth time allows it. {where} places the
 * body as precisely as the birth time allows: by its house, else by its degree.
 */
export function bodyValues(pb: NatalPhrasebook, facts: NatalFacts, b: BodyFacts): Values {
  // Written out rather than spread from signValues, houseValues and nameValues: this runs for every
  // sentence about a placement.
  const sign = pb.signMeanings[b.sign];
  const body = pb.bodyMeanings[b.body];
  const position = positionText(pb, b.degree, b.sign);
  if (!facts.timed) {
    return {
      sign: pb.names.signs[b.sign],
      style: sign.style,
      gift: sign.gift,
      shadow: sign.shadow,
      adjective: sign.adjective,
      element: pb.names.elements[elementOf(b.sign)],
      body: pb.names.bodies[b.body],
      bare: pb.names.bare[b.body],
      drive: body.drive,
      theme: body.theme,
      advice: body.advice,
      position,
      where: fill(pb.whereUntimed, { degree: degreeText(pb, b.degree) }),
    };
  }
  const houseName = pb.names.houses[b.house - 1];
  const house = pb.houseMeanings[b.house - 1];
  return {
    sign: pb.names.signs[b.sign],
    style: sign.style,
    gift: sign.gift,
    shadow: sign.shadow,
    adjective: sign.adjective,
    element: pb.names.elements[elementOf(b.sign)],
    house: houseName,
    area: house.area,
    short: house.short,
    body: pb.names.bodies[b.body],
    bare: pb.names.bare[b.body],
    drive: body.drive,
    theme: body.theme,
    advice: body.advice,
    position,
    where: fill(pb.whereTimed, { house: houseName }),
  };
}

/** One aspect of `b` told as a sentence: the two bodies, the aspect, its orb and how they get on. */
export function sayContact(pen: Pen, pb: NatalPhrasebook, b: BodyFacts, c: Contact, slot: string): void {
  const relation = pen.pick(pb.relations[c.nature], `${slot}.rel`, {
    a: pb.bodyMeanings[b.body].theme,
    b: pb.bodyMeanings[c.other].theme,
  });
  pen.say(pb.contact, slot, {
    a: pb.names.bodies[b.body],
    b: pb.names.bodies[c.other],
    bareB: pb.names.bare[c.other],
    verb: pb.names.verbs[c.aspect],
    aspect: pb.names.aspects[c.aspect],
    anAspect: pb.names.anAspects[c.aspect],
    orb: orbText(pb, c.orb),
    relation,
    motion: c.applying ? pb.motion.applying : pb.motion.separating,
  });
}
