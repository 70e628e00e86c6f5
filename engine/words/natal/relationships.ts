/**
 * Family and relationships read from the one chart: parents, siblings, partner, children and
 * friends, each from the house that traditionally holds them (when the birth time is known) and
 * from its natural significators.
 */
import type { BodyKey } from "../../reference/catalog";
import type { Word } from "../phrasebook/types";
import { bodyIn, type NatalFacts } from "./facts";
import type { Pen } from "./pen";
import type { NatalPhrasebook, RelationKey } from "./phrasebook/types";
import { bodyValues, sayContact } from "./values";

export const RELATIONS: readonly RelationKey[] = ["parents", "siblings", "partner", "children", "friends"];

/** The house of each relation and its natural significators, the first one read most closely. */
const SOURCES: Record<RelationKey, { house: number; significators: readonly [BodyKey, BodyKey] }> = {
  parents: { house: 4, significators: ["moon", "sun"] },
  siblings: { house: 3, significators: ["mercury", "mars"] },
  partner: { house: 7, significators: ["venus", "mars"] },
  children: { house: 5, significators: ["jupiter", "moon"] },
  friends: { house: 11, significators: ["jupiter", "venus"] },
};

export interface Relationship {
  label: string;
  text: string;
}

/** Writes one relation's paragraph into the pen; `depth` 2 adds the significator's closest contact. */
export function writeRelation(
  pen: Pen,
  pb: NatalPhrasebook,
  facts: NatalFacts,
  key: RelationKey,
  depth: 1 | 2,
  slot: string,
) {
  const r = pb.relationships[key];
  const { house, significators } = SOURCES[key];
  if (facts.timed) {
    const lord = bodyIn(facts, facts.houseRulers[house - 1]);
    const cusp = facts.houseSigns[house - 1];
    // Written out rather than spread from houseValues: this runs for every relation.
    pen.say(r.house, `${slot}.house`, {
      house: pb.names.houses[house - 1],
      area: pb.houseMeanings[house - 1].area,
      short: pb.houseMeanings[house - 1].short,
      cusp: pb.names.signs[cusp],
      cuspStyle: pb.signMeanings[cusp].style,
      lord: pb.names.bodies[lord.body],
      lordSign: pb.names.signs[lord.sign],
      lordHouse: pb.names.houses[lord.house - 1],
      lordArea: pb.houseMeanings[lord.house - 1].area,
    });
  }
  const first = bodyIn(facts, significators[0]);
  const second = bodyIn(facts, significators[1]);
  // The first significator's values are fresh: the second's few words join them.
  const values: Record<string, Word> = bodyValues(pb, facts, first);
  values.second = pb.names.bodies[second.body];
  values.secondSign = pb.names.signs[second.sign];
  values.secondStyle = pb.signMeanings[second.sign].style;
  values.secondGift = pb.signMeanings[second.sign].gift;
  pen.say(r.significators, `${slot}.sig`, values);
  if (depth === 2 && first.contacts[0]) sayContact(pen, pb, first, first.contacts[0], `${slot}.c`);
}

export function writeRelationships(pen: Pen, pb: NatalPhrasebook, facts: NatalFacts): Relationship[] {
  return RELATIONS.map((key) => {
    writeRelation(pen, pb, facts, key, 1, `rel.${key}`);
    return { label: pb.relationships[key].label, text: pen.take() };
  });
}
