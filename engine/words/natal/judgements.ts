/**
 * What stands out in a chart, for good and for caution, ranked by weight. Language-free: each
 * finding names its kind and the bodies it rests on; the writer words it.
 */
import type { AspectKey, BodyKey } from "../../reference/catalog";
import { isClassical } from "../../sky/planets";
import { balanceOf, ELEMENTS, type Element, type NatalFacts } from "./facts";

/**
 * "angular" and "benefic" are found only when the birth time is known; "dignified" is found
 * without it, but then gets no extra weight for an angular house.
 */
export type StrengthKind = "dignified" | "angular" | "soft" | "benefic" | "element" | "stellium";
export type CautionKind = "debilitated" | "hard" | "retrograde" | "hidden" | "missing" | "contrary";

/**
 * "soft" and "hard" findings set `other`, `aspect` and `orb` together; "element" and "missing" set
 * `element` and leave `body` null.
 */
export interface Finding<K extends string> {
  kind: K;
  weight: number;
  /** The body it is about (the first of an aspect), for keeping findings varied. */
  body: BodyKey | null;
  other?: BodyKey;
  aspect?: AspectKey;
  orb?: number;
  element?: Element;
}

const PERSONAL: readonly BodyKey[] = ["sun", "moon", "mercury", "venus", "mars"];
const BENEFICS: readonly BodyKey[] = ["venus", "jupiter"];
const MALEFICS: readonly BodyKey[] = ["mars", "saturn"];
/** Findings weaker than this are not cautions worth a line. */
const CAUTION_FLOOR = 2;

/** The strongest findings first, at most one per body while others are left. */
function ranked<K extends string>(found: Finding<K>[], count: number): Finding<K>[] {
  // The sort is stable, so findings of equal weight keep the order in which they were pushed.
  const sorted = [...found].sort((x, y) => y.weight - x.weight);
  const chosen: Finding<K>[] = [];
  const bodies = new Set<BodyKey | null>();
  for (const f of sorted) {
    if (chosen.length === count) break;
    // Only `body` is held to one finding, not `other`, and findings with a null body never block
    // each other. Skipped findings are not taken up again, so the result can be shorter than
    // `count`.
    if (f.body !== null && bodies.has(f.body)) continue;
    chosen.push(f);
    bodies.add(f.body);
  }
  return chosen;
}

export function strengths(facts: NatalFacts, count: number): Finding<StrengthKind>[] {
  const found: Finding<StrengthKind>[] = [];
  const important = new Set<BodyKey>(["sun", "moon", "venus", "jupiter", facts.ruler]);
  const pairs = new Set<string>();
  for (const b of facts.bodies) {
    if (!isClassical(b.body)) continue;
    const major = b.dignities.some((d) => d === "domicile" || d === "exaltation");
    if (major)
      found.push({ kind: "dignified", weight: 3 + (facts.timed && b.angular ? 1 : 0), body: b.body });
    if (facts.timed && b.angular && b.debilities.length === 0 && !major)
      found.push({ kind: "angular", weight: 2 + (b.body === facts.ruler ? 0.5 : 0), body: b.body });
    for (const c of b.contacts) {
      // A conjunction helps only when the other body is a benefic, so Sun with Venus is found from
      // the Sun's side and not from Venus's.
      const helpful = c.nature === "soft" || (c.nature === "conjunction" && BENEFICS.includes(c.other));
      if (!helpful || !(c.orb < 4) || !(important.has(b.body) || important.has(c.other))) continue;
      // Each aspect is listed under both of its bodies; ordering the names gives one key from
      // either side, so the pair is pushed once.
      const pair = b.body < c.other ? `${b.body}|${c.other}` : `${c.other}|${b.body}`;
      if (!pairs.has(pair)) {
        pairs.add(pair);
        // Closer aspects weigh more: an orb of 2 gives 2.0, and one just under 4 gives just over
        // 1.5.
        found.push({
          kind: "soft",
          weight: 2.5 - c.orb / 4,
          body: b.body,
          other: c.other,
          aspect: c.aspect,
          orb: c.orb,
        });
      }
    }
  }
  const benefic = facts.bodies.find((b) => b.body === facts.sectBenefic)!;
  // Which benefic serves the chart depends on its sect, which needs the time of birth.
  if (facts.timed && benefic.debilities.length === 0)
    found.push({ kind: "benefic", weight: 1.5, body: benefic.body });
  const { strongest, alone } = balanceOf(facts.elements);
  // A tie for the lead gives no finding. Four bodies weigh 1, six weigh 2.
  if (alone && facts.elements[strongest] >= 4)
    found.push({
      kind: "element",
      weight: 1 + (facts.elements[strongest] - 4) / 2,
      body: null,
      element: strongest,
    });
  if (facts.stellium) found.push({ kind: "stellium", weight: 2, body: null });
  return ranked(found, count);
}

/**
 * With the default floor, "retrograde" (1.5) drops out, and so does a "hard" contact with an orb
 * above 2.5; a lower `floor` lets them in.
 */
export function cautions(facts: NatalFacts, count: number, floor = CAUTION_FLOOR): Finding<CautionKind>[] {
  const found: Finding<CautionKind>[] = [];
  const sensitive = new Set<BodyKey>(["sun", "moon", "venus", "mercury", facts.ruler]);
  for (const b of facts.bodies) {
    if (!isClassical(b.body)) continue;
    if (b.debilities.length > 0)
      found.push({ kind: "debilitated", weight: 2.5 + (sensitive.has(b.body) ? 1 : 0), body: b.body });
    if (MALEFICS.includes(b.body)) {
      for (const c of b.contacts) {
        const hard = c.nature === "hard" || c.nature === "conjunction";
        // The chart ruler may itself be Mars or Saturn and so count as sensitive; the last test
        // still keeps out contacts between those two.
        if (hard && c.orb < 5 && sensitive.has(c.other) && !MALEFICS.includes(c.other))
          found.push({
            kind: "hard",
            weight: 3 - c.orb / 2.5,
            body: b.body,
            other: c.other,
            aspect: c.aspect,
            orb: c.orb,
          });
      }
    }
    if (b.retrograde && PERSONAL.includes(b.body))
      found.push({ kind: "retrograde", weight: 1.5, body: b.body });
    if (facts.timed && b.house === 12 && sensitive.has(b.body))
      found.push({ kind: "hidden", weight: 2, body: b.body });
  }
  const contrary = facts.bodies.find((b) => b.body === facts.contraryMalefic)!;
  if (facts.timed && contrary.angular) found.push({ kind: "contrary", weight: 2, body: contrary.body });
  // Where several elements are empty, only the first in the order of ELEMENTS is reported.
  const missing = ELEMENTS.find((e) => facts.elements[e] === 0);
  if (missing) found.push({ kind: "missing", weight: 2, body: null, element: missing });
  // The floor is inclusive, so weights of exactly 2 pass the default. The list may be empty.
  return ranked(
    found.filter((f) => f.weight >= floor),
    count,
  );
}
