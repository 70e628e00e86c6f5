/** The two lights, the Sun and the Moon: their signs, houses, the sect and their closest contacts. */
import { bodyIn, type NatalFacts } from "./facts";
import type { Pen } from "./pen";
import type { NatalPhrasebook } from "./phrasebook/types";
import { placementTitle } from "./placement";
import { bodyValues, sayContact } from "./values";

export interface Light {
  body: "sun" | "moon";
  title: string;
  text: string;
}

/** Writes one light's paragraph into the pen; `depth` 2 adds a second contact and its element. */
export function writeLight(
  pen: Pen,
  pb: NatalPhrasebook,
  facts: NatalFacts,
  body: "sun" | "moon",
  depth: 1 | 2,
  slot: string,
) {
  const b = bodyIn(facts, body);
  const values = bodyValues(pb, facts, b);
  const l = pb.lights[body];
  pen.say(facts.timed ? l.timed : l.untimed, `${slot}.open`, values);
  if (facts.timed) {
    const leads = facts.sectLight === body;
    pen.say(leads ? pb.lights.sectLeads : pb.lights.sectFollows, `${slot}.sect`, {
      ...values,
      chart: facts.isDay ? pb.lights.dayChart : pb.lights.nightChart,
    });
  }
  b.contacts.slice(0, depth).forEach((c, i) => {
    sayContact(pen, pb, b, c, `${slot}.c${i}`);
  });
  if (depth === 2) pen.say(l.element, `${slot}.element`, values);
}

export function writeLights(pen: Pen, pb: NatalPhrasebook, facts: NatalFacts): Light[] {
  return (["sun", "moon"] as const).map((body) => {
    writeLight(pen, pb, facts, body, 1, `light.${body}`);
    return { body, title: placementTitle(pb, facts, bodyIn(facts, body)), text: pen.take() };
  });
}
