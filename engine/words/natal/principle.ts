/**
 * The ruling principle: the planet that rules the chart and why. With a known birth time it is the
 * ruler of the rising sign; without one the rising sign is unknown, and the ruler of the Sun's sign
 * guides the reading instead.
 */
import type { Planet } from "../../reference/catalog";
import { DOMICILE } from "../../sky/dignities";
import { bodyIn, type NatalFacts } from "./facts";
import type { Pen } from "./pen";
import type { NatalPhrasebook } from "./phrasebook/types";
import { bodyValues, sayContact, signValues } from "./values";

export interface Principle {
  title: string;
  subtitle: Planet;
  text: string;
}

/** The planet the reading is ruled by. */
export function rulingPlanet(facts: NatalFacts): Planet {
  return facts.timed ? facts.ruler : DOMICILE[bodyIn(facts, "sun").sign];
}

export function writePrinciple(pen: Pen, pb: NatalPhrasebook, facts: NatalFacts): Principle {
  const p = pb.principle;
  const ruler = rulingPlanet(facts);
  const r = bodyIn(facts, ruler);
  const values = bodyValues(pb, facts, r);
  if (facts.timed) {
    pen.say(p.rising, "principle.rising", {
      ...values,
      rising: pb.names.signs[facts.ascSign],
      risingStyle: signValues(pb, facts.ascSign).style,
    });
    pen.say(p.placed, "principle.placed", values);
  } else {
    const sun = bodyIn(facts, "sun");
    pen.say(p.untimed, "principle.untimed", { ...values, sunPosition: bodyValues(pb, facts, sun).position });
    pen.say(ruler === "sun" ? p.selfRuled : p.placedUntimed, "principle.placed", values);
  }
  const major = r.dignities.find((d) => d === "domicile" || d === "exaltation");
  if (major) pen.say(p.dignified, "principle.state", { ...values, dignity: pb.names.dignities[major] });
  else if (r.debilities[0])
    pen.say(p.debilitated, "principle.state", { ...values, dignity: pb.names.dignities[r.debilities[0]] });
  else if (r.dignities[0])
    pen.say(p.minor, "principle.state", { ...values, dignity: pb.names.dignities[r.dignities[0]] });
  else pen.say(p.peregrine, "principle.state", values);
  const contact = r.contacts[0];
  if (contact) sayContact(pen, pb, r, contact, "principle.contact");
  pen.say(p.close, "principle.close", values);
  if (facts.certainty === "hour") pen.say(p.hour, "principle.hour", values);
  return { title: facts.timed ? p.title : p.titleUntimed, subtitle: ruler, text: pen.take() };
}
