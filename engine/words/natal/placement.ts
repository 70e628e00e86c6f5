/**
 * One paragraph per placement: its sign, its house (when the birth time is known), its condition and
 * the aspects it makes. The seven classical planets read from the authored library and are final;
 * the other bodies are composed, briefly for the overview and in full on request.
 */
import type { BodyKey } from "../../reference/catalog";
import { isClassical } from "../../sky/planets";
import { fill, type Values } from "../fill";
import { sounded } from "../sounds";
import { type BodyFacts, bodyIn, type NatalFacts } from "./facts";
import type { Pen } from "./pen";
import type { NatalPhrasebook } from "./phrasebook/types";
import { bodyValues, sayContact } from "./values";

/** The mean nodes always move backwards; their motion says nothing about the person. */
const isNode = (body: BodyKey) => body === "north_node" || body === "south_node";

export interface PlacementEntry {
  body: BodyKey;
  title: string;
  strength: string | null;
  text: string;
  curated: boolean;
}

/** The authored paragraph of a planet in its sign, if the library has one. */
function libraryText(pb: NatalPhrasebook, b: BodyFacts): string | null {
  return isClassical(b.body) ? (pb.library[b.body]?.[b.sign] ?? null) : null;
}

export function placementTitle(
  pb: NatalPhrasebook,
  facts: NatalFacts,
  b: BodyFacts,
  values: Values = bodyValues(pb, facts, b),
): string {
  const title = fill(facts.timed ? pb.placement.titleTimed : pb.placement.titleUntimed, values);
  return sounded(title, pb.locale);
}

/** The short label of its strongest condition: a dignity of its own, a debility, or retrograde motion. */
export function strengthOf(pb: NatalPhrasebook, b: BodyFacts): string | null {
  const major = b.dignities.find((d) => d === "domicile" || d === "exaltation") ?? b.debilities[0];
  if (major) return pb.names.strength[major];
  return b.retrograde && !isNode(b.body) ? pb.names.strength.retrograde : null;
}

/** The condition sentences: its dignity or debility (unless the paragraph told it already) and retrograde motion. */
function sayCondition(
  pen: Pen,
  pb: NatalPhrasebook,
  facts: NatalFacts,
  b: BodyFacts,
  slot: string,
  dignity: boolean,
) {
  const values = bodyValues(pb, facts, b);
  if (dignity) {
    const major = b.dignities.find((d) => d === "domicile" || d === "exaltation");
    if (major)
      pen.say(pb.placement.dignity, `${slot}.dig`, { ...values, dignity: pb.names.dignities[major] });
    else if (b.debilities[0])
      pen.say(pb.placement.debility, `${slot}.deb`, {
        ...values,
        dignity: pb.names.dignities[b.debilities[0]],
      });
  }
  if (b.retrograde && !isNode(b.body)) pen.say(pb.placement.retrograde, `${slot}.rx`, values);
}

function sayContacts(
  pen: Pen,
  pb: NatalPhrasebook,
  facts: NatalFacts,
  b: BodyFacts,
  count: number,
  slot: string,
) {
  if (b.contacts.length === 0) {
    pen.say(pb.placement.alone, `${slot}.alone`, bodyValues(pb, facts, b));
    return;
  }
  b.contacts.slice(0, count).forEach((c, i) => {
    sayContact(pen, pb, b, c, `${slot}.c${i}`);
  });
}

/**
 * How much is said: "brief" for the overview; "full" for a paragraph read on its own, with a second
 * aspect, the body's condition and a practical note; "technical" as full, with the exact position
 * instead of the practical note.
 */
export type PlacementForm = "brief" | "full" | "technical";

/**
 * Writes the paragraph of one body into the pen's current paragraph. An authored paragraph opens
 * with the library's text; a composed one with the sign (and house). Returns whether the paragraph
 * is the authored one. `values`: the body's, when the caller has them already.
 */
export function writePlacement(
  pen: Pen,
  pb: NatalPhrasebook,
  facts: NatalFacts,
  body: BodyKey,
  form: PlacementForm,
  values: Values = bodyValues(pb, facts, bodyIn(facts, body)),
): boolean {
  const b = bodyIn(facts, body);
  const slot = `placement.${body}`;
  const full = form !== "brief";
  const authored = libraryText(pb, b);
  if (authored) {
    pen.add(authored);
    if (facts.timed) pen.say(pb.placement.house, `${slot}.house`, values);
  } else {
    pen.say(facts.timed ? pb.placement.signHouse : pb.placement.signOnly, `${slot}.open`, values);
  }
  // A composed opening without houses gives the position already.
  if (form === "technical" && (authored || facts.timed))
    pen.say(pb.placement.position, `${slot}.position`, values);
  sayContacts(pen, pb, facts, b, full ? 2 : 1, slot);
  if (full) {
    // The library's paragraph speaks of the planet's dignity in its sign already.
    sayCondition(pen, pb, facts, b, slot, authored === null);
    if (form === "full")
      pen.say(facts.timed ? pb.placement.advice : pb.placement.adviceUntimed, `${slot}.advice`, values);
  }
  return authored !== null;
}

/** The placement as the interpretation lists it, its paragraph taken from the pen. */
export function placementEntry(
  pen: Pen,
  pb: NatalPhrasebook,
  facts: NatalFacts,
  body: BodyKey,
  form: PlacementForm,
): PlacementEntry {
  const b = bodyIn(facts, body);
  const values = bodyValues(pb, facts, b);
  const curated = writePlacement(pen, pb, facts, body, form, values);
  return {
    body,
    title: placementTitle(pb, facts, b, values),
    strength: strengthOf(pb, b),
    text: pen.take(),
    curated,
  };
}
