/** The strengths and cautions of a chart in words: one sentence (or a titled pair) per finding. */
import { fill, formOf, type Values } from "../fill";
import { listOf } from "../names";
import { sounded } from "../sounds";
import { bodyIn, type NatalFacts } from "./facts";
import type { CautionKind, Finding, StrengthKind } from "./judgements";
import type { Pen } from "./pen";
import type { NatalPhrasebook } from "./phrasebook/types";
import { bodyValues, countText, nameValues, orbText, signValues } from "./values";

function findingValues(pb: NatalPhrasebook, facts: NatalFacts, f: Finding<string>): Values {
  // A placement's values are made afresh for each call: the finding's words join them.
  const b = f.body ? bodyIn(facts, f.body) : null;
  const values: Record<string, Values[string]> = b ? bodyValues(pb, facts, b) : {};
  if (b) {
    const major = b.dignities.find((d) => d === "domicile" || d === "exaltation") ?? b.debilities[0];
    if (major) values.dignity = pb.names.dignities[major];
  }
  if (f.other) {
    const o = nameValues(pb, f.other);
    Object.assign(values, { other: o.body, otherBare: o.bare, otherTheme: o.theme, otherDrive: o.drive });
  }
  if (f.aspect) Object.assign(values, { aspect: pb.names.aspects[f.aspect], verb: pb.names.verbs[f.aspect] });
  if (f.orb !== undefined) values.orb = orbText(pb, f.orb);
  if (f.element) {
    values.element = pb.names.elements[f.element];
    values.elementGift = pb.elementMeanings[f.element].gift;
    values.elementLack = pb.elementMeanings[f.element].lack;
    values.count = countText(pb, facts.elements[f.element]);
  }
  if (f.kind === "stellium" && facts.stellium) {
    Object.assign(values, signValues(pb, facts.stellium.sign));
    values.count = countText(pb, facts.stellium.bodies.length);
    values.list = listOf(
      pb,
      facts.stellium.bodies.map((k) => formOf(pb.names.bodies[k])),
    );
  }
  values.chart = facts.isDay ? pb.lights.dayChart : pb.lights.nightChart;
  return values;
}

/** Writes one strength into the pen's paragraph; the review adds its advice. */
export function writeStrength(
  pen: Pen,
  pb: NatalPhrasebook,
  facts: NatalFacts,
  f: Finding<StrengthKind>,
  slot: string,
  advise: boolean,
): void {
  const values = findingValues(pb, facts, f);
  const s = pb.strengths[f.kind];
  // The timed wording needs both a known birth time and a phrasebook entry for it; otherwise the
  // plain one is used.
  pen.say(facts.timed && s.timed ? s.timed : s.plain, slot, values);
  if (advise) pen.say(s.advice, `${slot}.advice`, values);
}

/**
 * The two halves arrive by different ways: the title is returned by `writeCaution`, the text is
 * taken from the pen afterwards.
 */
export interface Caution {
  title: string;
  text: string;
}

/** Writes one caution into the pen's paragraph and gives its title. */
export function writeCaution(
  pen: Pen,
  pb: NatalPhrasebook,
  facts: NatalFacts,
  f: Finding<CautionKind>,
  slot: string,
  advise: boolean,
): string {
  const values = findingValues(pb, facts, f);
  const c = pb.cautions[f.kind];
  pen.say(c.text, slot, values);
  if (advise) pen.say(c.advice, `${slot}.advice`, values);
  return sounded(fill(c.title, values), pb.locale);
}
