/**
 * The interpretation record of "/dominion", written from the chart alone: the ruling principle, the
 * two lights, strengths, cautions with their disclaimer, family and relationships, and one paragraph
 * per placement.
 */
import type { Planet } from "../../reference/catalog";
import { type Caution, writeCaution, writeStrength } from "./assessment";
import type { NatalFacts } from "./facts";
import { cautions, strengths } from "./judgements";
import { type Light, writeLights } from "./lights";
import { Pen } from "./pen";
import type { NatalPhrasebook } from "./phrasebook/types";
import { type PlacementEntry, placementEntry } from "./placement";
import { writePrinciple } from "./principle";
import { type Relationship, writeRelationships } from "./relationships";

export interface InterpretationRecord {
  principle: { title: string; subtitle: Planet; text: string };
  luminaries: Light[];
  strengths: string[];
  cautions: Caution[];
  relationships: Relationship[];
  placements: PlacementEntry[];
  disclaimer: string;
}

/**
 * Upper limits: a chart with fewer findings gives shorter lists.
 */
const STRENGTHS = 4;
const CAUTIONS = 3;

/**
 * All sections share one pen, so a phrasing used early is avoided later. Changing the order of the
 * sections can therefore change their wording, and each must empty the pen before the next one
 * writes.
 */
export function interpretation(pb: NatalPhrasebook, facts: NatalFacts): InterpretationRecord {
  const pen = new Pen(pb.locale, `${facts.key}|interpretation`);
  const principle = writePrinciple(pen, pb, facts);
  const luminaries = writeLights(pen, pb, facts);
  // Taking after each strength keeps it a separate paragraph. The pen may have nothing new to say
  // and give an empty string, which the record filters out.
  const strong = strengths(facts, STRENGTHS).map((f, i) => {
    writeStrength(pen, pb, facts, f, `strength.${i}`, false);
    return pen.take();
  });
  // The title must be evaluated before the text: `writeCaution` writes the sentence that `take`
  // then collects.
  const careful = cautions(facts, CAUTIONS).map(
    (f, i): Caution => ({ title: writeCaution(pen, pb, facts, f, `caution.${i}`, false), text: pen.take() }),
  );
  const relationships = writeRelationships(pen, pb, facts);
  const placements = facts.bodies.map((b) => placementEntry(pen, pb, facts, b.body, "brief"));
  return {
    principle,
    luminaries,
    strengths: strong.filter(Boolean),
    cautions: careful,
    relationships,
    placements,
    disclaimer: pen.pick(pb.disclaimer, "disclaimer"),
  };
}
