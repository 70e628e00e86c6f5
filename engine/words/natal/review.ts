/**
 * The deep review of a natal chart: a portrait in headed sections (the chart as a whole, the two
 * lights, strengths, blind spots, opportunities, the people close to you, work, the planets within
 * you), written from the chart alone. Blocks are separated by blank lines; headings are short
 * blocks without final punctuation. The astrologer's version adds positions, orbs and the lots.
 */
import { BODY_KEYS } from "../../reference/catalog";
import { fill } from "../fill";
import { listOf } from "../names";
import { writeCaution, writeStrength } from "./assessment";
import { balanceOf, bodyIn, elementOf, type NatalFacts } from "./facts";
import { cautions, strengths } from "./judgements";
import { writeLight } from "./lights";
import { Pen } from "./pen";
import type { NatalPhrasebook, ReviewHeading } from "./phrasebook/types";
import { writePlacement } from "./placement";
import { rulingPlanet } from "./principle";
import { writeRelation } from "./relationships";
import {
  arcPlace,
  bodyValues,
  countText,
  degreeText,
  houseValues,
  listWord,
  nameValues,
  orbText,
  positionText,
  signValues,
} from "./values";

/**
 * The astrologer's review swaps the practical note of each planet for its exact position and gains
 * a technical section. The value also enters the key the pen is built with, so each audience has a
 * key of its own for the same chart.
 */
export type Audience = "user" | "astrologer";

/**
 * Picks one of the wordings the phrasebook holds for this section; the slot carries the section's
 * key, so no two headings share a slot.
 */
function heading(pen: Pen, pb: NatalPhrasebook, key: ReviewHeading): void {
  pen.heading(pen.pick(pb.review.headings[key], `heading.${key}`));
}

/**
 * Goes from the ruler to the spread of elements and modes, then to a crowded sign, all in one
 * paragraph. The shared values read the rising sign's meanings whether or not the time is known,
 * so facts.ascSign must be a valid sign index even in an untimed chart.
 */
function portrait(pen: Pen, pb: NatalPhrasebook, facts: NatalFacts): void {
  const r = pb.review;
  const ruler = bodyIn(facts, rulingPlanet(facts));
  const values = {
    ...bodyValues(pb, facts, ruler),
    rising: pb.names.signs[facts.ascSign],
    risingStyle: signValues(pb, facts.ascSign).style,
    risingShadow: signValues(pb, facts.ascSign).shadow,
    sunSign: pb.names.signs[bodyIn(facts, "sun").sign],
    chart: facts.isDay ? pb.lights.dayChart : pb.lights.nightChart,
    light: pb.names.bodies[facts.sectLight],
  };
  if (facts.timed) {
    pen.say(r.rising, "portrait.rising", values);
    pen.say(r.ruler, "portrait.ruler", values);
    pen.say(r.sect, "portrait.sect", values);
  } else {
    pen.say(r.untimed, "portrait.untimed", values);
    // Shares its slot with the timed ruler sentence, since only one of the two branches runs.
    pen.say(r.rulerUntimed, "portrait.ruler", values);
  }
  const el = balanceOf(facts.elements);
  const mode = balanceOf(facts.modes);
  const balance = {
    element: pb.names.elements[el.strongest],
    elements: listWord(
      pb,
      el.leaders.map((k) => pb.names.elements[k]),
    ),
    elementGift: pb.elementMeanings[el.strongest].gift,
    count: countText(pb, facts.elements[el.strongest]),
    mode: pb.names.modes[mode.strongest],
    modes: listWord(
      pb,
      mode.leaders.map((k) => pb.names.modes[k]),
    ),
    modeStyle: pb.modeMeanings[mode.strongest],
    modeCount: countText(pb, facts.modes[mode.strongest]),
  };
  // An element or a mode is named only where it leads alone; a tie is named as one.
  if (el.alone && mode.alone) pen.say(r.balance, "portrait.balance", balance);
  else {
    // Reached when at least one side is tied. With one element leading alone and two modes level,
    // this says elementLead and then modeTie; the tie wordings can name all the leaders through
    // the joined lists.
    pen.say(el.alone ? r.elementLead : r.elementTie, "portrait.element", balance);
    pen.say(mode.alone ? r.modeLead : r.modeTie, "portrait.mode", balance);
  }
  if (el.missing)
    pen.say(r.missing, "portrait.missing", {
      element: pb.names.elements[el.missing],
      elementLack: pb.elementMeanings[el.missing].lack,
      sunSign: values.sunSign,
    });
  if (facts.stellium) {
    const s = facts.stellium;
    pen.say(r.stellium, "portrait.stellium", {
      ...signValues(pb, s.sign),
      count: countText(pb, s.bodies.length),
      first: pb.names.bodies[s.bodies[0]],
    });
  }
  pen.paragraph();
}

/**
 * The sentence pairing Sun and Moon follows the Moon's text with no break between them, so it
 * closes the Moon's paragraph instead of standing alone.
 */
function lights(pen: Pen, pb: NatalPhrasebook, facts: NatalFacts): void {
  writeLight(pen, pb, facts, "sun", 2, "review.sun");
  pen.paragraph();
  writeLight(pen, pb, facts, "moon", 2, "review.moon");
  const sun = bodyIn(facts, "sun");
  const moon = bodyIn(facts, "moon");
  pen.say(pb.review.pair, "review.pair", {
    sunSign: pb.names.signs[sun.sign],
    moonSign: pb.names.signs[moon.sign],
    sunGift: pb.signMeanings[sun.sign].gift,
    moonGift: pb.signMeanings[moon.sign].gift,
    sunElement: pb.names.elements[elementOf(sun.sign)],
    moonElement: pb.names.elements[elementOf(moon.sign)],
  });
  pen.paragraph();
}

function gifts(pen: Pen, pb: NatalPhrasebook, facts: NatalFacts): void {
  // The finding's rank goes into the slot, which keeps the slots of several strengths apart within
  // one review.
  for (const [i, f] of strengths(facts, 3).entries()) {
    writeStrength(pen, pb, facts, f, `review.strength.${i}`, true);
    pen.paragraph();
  }
}

function blindSpots(pen: Pen, pb: NatalPhrasebook, facts: NatalFacts): void {
  // The review always names something to watch: the weakest findings count here too.
  const found = cautions(facts, 3, 0);
  for (const [i, f] of found.entries()) {
    writeCaution(pen, pb, facts, f, `review.caution.${i}`, true);
    pen.paragraph();
  }
  // Even with the lowest threshold a chart may yield no finding; a sentence built on the Sun's
  // placement then fills the section.
  if (found.length === 0) {
    const sun = bodyIn(facts, "sun");
    pen.say(pb.review.balanced, "review.balanced", bodyValues(pb, facts, sun));
    pen.paragraph();
  }
}

function opportunities(pen: Pen, pb: NatalPhrasebook, facts: NatalFacts): void {
  const r = pb.review;
  const node = bodyIn(facts, "north_node");
  const jupiter = bodyIn(facts, "jupiter");
  pen.say(facts.timed ? r.node : r.nodeUntimed, "opp.node", bodyValues(pb, facts, node));
  // A Jupiter the chart weakens (another paragraph may name its detriment or fall) opens its doors slowly.
  const timed = jupiter.debilities.length > 0 ? r.jupiterWeak : r.jupiter;
  // The weakened wording exists only for timed charts: a Jupiter with a debility gets jupiterWeak
  // when the time is known, but jupiterUntimed when it is not.
  pen.say(facts.timed ? timed : r.jupiterUntimed, "opp.jupiter", bodyValues(pb, facts, jupiter));
  if (facts.timed) {
    // A timed chart must carry the lot "fortune": the assertion only quiets the type checker, and
    // the next lines would throw on a missing lot.
    const fortune = facts.lots.find((l) => l.key === "fortune")!;
    pen.say(r.fortune, "opp.fortune", {
      ...signValues(pb, fortune.sign),
      ...houseValues(pb, fortune.house),
    });
  }
  pen.paragraph();
}

/**
 * Only two of the five relations are told here. Depth 2 lets the partner's paragraph end with the
 * first contact of Venus, its first significator; friends, at depth 1, get no contact.
 */
function people(pen: Pen, pb: NatalPhrasebook, facts: NatalFacts): void {
  writeRelation(pen, pb, facts, "partner", 2, "review.partner");
  pen.paragraph();
  writeRelation(pen, pb, facts, "friends", 1, "review.friends");
  pen.paragraph();
}

function work(pen: Pen, pb: NatalPhrasebook, facts: NatalFacts): void {
  const r = pb.review;
  const saturn = bodyIn(facts, "saturn");
  const mercury = bodyIn(facts, "mercury");
  if (facts.timed) {
    // House lists are indexed from zero while a body's house counts from one: index 9 is the tenth
    // house, and a lord in house 10 likewise reads its name at index 9.
    const lord = bodyIn(facts, facts.houseRulers[9]);
    pen.say(r.midheaven, "work.mc", {
      mc: pb.names.signs[facts.mcSign],
      mcStyle: pb.signMeanings[facts.mcSign].style,
      lord: nameValues(pb, lord.body).body,
      lordSign: pb.names.signs[lord.sign],
      lordHouse: pb.names.houses[lord.house - 1],
      lordArea: pb.houseMeanings[lord.house - 1].area,
    });
  }
  pen.say(r.saturn, "work.saturn", bodyValues(pb, facts, saturn));
  pen.say(r.mercury, "work.mercury", bodyValues(pb, facts, mercury));
  pen.paragraph();
}

/**
 * Sums up the figures behind the reading in one paragraph: houses, the ruler's points, the closest
 * aspects and the lots. Houses, sect and lots are left out when the birth time is unknown.
 */
function technical(pen: Pen, pb: NatalPhrasebook, facts: NatalFacts): void {
  const r = pb.review;
  const ruler = bodyIn(facts, rulingPlanet(facts));
  const points = { ...nameValues(pb, ruler.body), points: String(ruler.points) };
  if (facts.timed) {
    // The sign is taken after rounding so that it agrees with the degree text. An ascendant at
    // 29.995° of sign 0 rounds to 1800 minutes, which degreeText writes as 0°00′, so the sign
    // named must be sign 1. A system without a name in the phrasebook appears under its raw key.
    pen.say(r.houses, "tech.houses", {
      system: pb.names.systems[facts.system] ?? facts.system,
      rising: pb.names.signs[arcPlace(30 * facts.ascSign + facts.ascDegree).sign],
      ascDegree: degreeText(pb, facts.ascDegree),
    });
    pen.say(r.points, "tech.points", {
      ...points,
      light: pb.names.bodies[facts.sectLight],
      chart: facts.isDay ? pb.lights.dayChart : pb.lights.nightChart,
    });
  } else {
    // Sect, like the houses, needs the time of birth; the Moon moves about 13° a day.
    pen.say(r.pointsUntimed, "tech.points", points);
    pen.say(r.noonMoon, "tech.moon", bodyValues(pb, facts, bodyIn(facts, "moon")));
  }
  // Comparing the body keys as strings keeps one copy of an aspect listed under both its bodies:
  // Mars–Venus stays under "mars" and is dropped under "venus". This relies on both bodies listing
  // the contact. Sorting works on the new array, so the facts keep their order.
  const tightest = facts.bodies
    .flatMap((b) => b.contacts.map((c) => ({ b, c })))
    .filter(({ b, c }) => b.body < c.other)
    .sort((x, y) => x.c.orb - y.c.orb)
    .slice(0, 3)
    .map(({ b, c }) =>
      fill(r.aspectItem, {
        a: pb.names.bare[b.body],
        aspect: pb.names.aspects[c.aspect],
        b: pb.names.bare[c.other],
        orb: orbText(pb, c.orb),
      }),
    );
  if (tightest.length) pen.say(r.tightest, "tech.tightest", { list: listOf(pb, tightest) });
  if (facts.timed) {
    // Takes the first three lots in the order the facts hold them, so that order decides which are
    // told.
    for (const lot of facts.lots.slice(0, 3)) {
      pen.say(r.lot, `tech.lot.${lot.key}`, {
        lot: pb.names.lots[lot.key],
        position: positionText(pb, lot.degree, lot.sign),
        ...houseValues(pb, lot.house),
      });
    }
  }
  pen.paragraph();
}

/**
 * One pen runs through the whole review, and the sections write into it in reading order. Each
 * section ends its own paragraph, so that the next heading starts a new block; a new section must
 * do the same.
 */
export function natalReview(pb: NatalPhrasebook, facts: NatalFacts, audience: Audience): string {
  const pen = new Pen(pb.locale, `${facts.key}|review|${audience}`);
  const astro = audience === "astrologer";
  heading(pen, pb, "portrait");
  portrait(pen, pb, facts);
  if (!facts.timed) {
    // Stands as its own paragraph, still under the portrait's heading.
    pen.say(pb.review.noTime, "review.notime", {});
    pen.paragraph();
  }
  heading(pen, pb, "lights");
  lights(pen, pb, facts);
  heading(pen, pb, "strengths");
  gifts(pen, pb, facts);
  heading(pen, pb, "blindSpots");
  blindSpots(pen, pb, facts);
  heading(pen, pb, "opportunities");
  opportunities(pen, pb, facts);
  heading(pen, pb, "people");
  people(pen, pb, facts);
  heading(pen, pb, "work");
  work(pen, pb, facts);
  heading(pen, pb, "planets");
  // The lights were told above; the others follow in the chart's order.
  for (const body of BODY_KEYS) {
    if (body === "sun" || body === "moon") continue;
    // The nodes lie opposite each other: their aspects are told once, briefly.
    const nodes = body === "north_node" || body === "south_node";
    // The brief form holds for the nodes in the astrologer's review too, so they get one aspect at
    // most and no separate position sentence.
    writePlacement(pen, pb, facts, body, nodes ? "brief" : astro ? "technical" : "full");
    pen.paragraph();
  }
  if (astro) {
    heading(pen, pb, "technical");
    technical(pen, pb, facts);
  }
  heading(pen, pb, "closing");
  // Needs only the ruler's name and meanings, not its placement. The ruler comes from the same
  // function as in the portrait, so opening and closing name the same planet.
  pen.say(pb.review.closing, "closing", {
    ...nameValues(pb, rulingPlanet(facts)),
    sunSign: pb.names.signs[bodyIn(facts, "sun").sign],
    moonSign: pb.names.signs[bodyIn(facts, "moon").sign],
  });
  pen.say(pb.review.farewell, "farewell", {});
  return pen.text();
}
