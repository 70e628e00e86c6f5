import type { AspectKey, BodyKey, LotKey, Planet } from "../../../reference/catalog";
import type { Debility, Dignity } from "../../../sky/dignities";
import type { AspectNature } from "../../../sky/planet-angles";
import type { Variants, Word } from "../../phrasebook/types";
import type { Element, Mode } from "../facts";
import type { CautionKind, StrengthKind } from "../judgements";

export type RelationKey = "parents" | "siblings" | "partner" | "children" | "friends";

export type ReviewHeading =
  | "portrait"
  | "lights"
  | "strengths"
  | "blindSpots"
  | "opportunities"
  | "people"
  | "work"
  | "planets"
  | "technical"
  | "closing";

/**
 * What a body stands for, in mid-sentence case: {drive} "your drive and courage", {theme} a short
 * noun ("drive"), {advice} an imperative clause.
 */
export interface BodyMeaning {
  drive: Word;
  theme: Word;
  advice: Word;
}

/** What a sign brings: {style} a noun phrase, {gift} and {shadow} nouns, {adjective}. */
export interface SignMeaning {
  style: Word;
  gift: Word;
  shadow: Word;
  adjective: Word;
}

/** What a house holds: {area} in full, {short} in a word or two. */
export interface HouseMeaning {
  area: Word;
  short: Word;
}

/** A strength: its sentence with and without houses (`timed` only where houses change it) and its advice. */
export interface StrengthPhrases {
  plain: Variants;
  timed?: Variants;
  advice: Variants;
}

export interface CautionPhrases {
  title: string;
  text: Variants;
  advice: Variants;
}

export interface RelationPhrases {
  label: string;
  /** The relation's house: {house}, {area}, {cusp}, {cuspStyle}, {lord}, {lordSign}, {lordHouse}, {lordArea}. */
  house: Variants;
  /** Its significators: the first body's values, {second}, {secondSign}, {secondStyle}, {secondGift}. */
  significators: Variants;
}

/**
 * Everything the natal writer says in one language. Templates fill the values of a body
 * ({body}, {bare}, {drive}, {theme}, {advice}), of its sign ({sign}, {style}, {gift}, {shadow},
 * {adjective}, {element}), of its house when the birth time is known ({house}, {area}, {short}) and
 * {position} (degrees and sign). Sentences start in lower or upper case; the writer capitalises them.
 *
 * Every name and meaning is a `Word`: one text, or its grammatical forms under the language's own
 * form names, which its templates ask for as `{sign:in}` or `{area:dat}` (German has the sign after
 * "in", Slovak and Ukrainian their cases). A language that needs no forms writes plain texts.
 */
export interface NatalPhrasebook {
  locale: string;
  names: {
    /** Bodies in running text ("the Sun", "Venus"). */
    bodies: Readonly<Record<BodyKey, Word>>;
    bare: Readonly<Record<BodyKey, Word>>;
    signs: readonly Word[];
    /** Houses 1 to 12 as ordinals. */
    houses: readonly Word[];
    aspects: Readonly<Record<AspectKey, Word>>;
    anAspects: Readonly<Record<AspectKey, Word>>;
    /** The aspect as a verb: "squares". */
    verbs: Readonly<Record<AspectKey, Word>>;
    elements: Readonly<Record<Element, Word>>;
    modes: Readonly<Record<Mode, Word>>;
    lots: Readonly<Record<LotKey, Word>>;
    systems: Readonly<Record<string, Word>>;
    /** Short labels for a placement's pill. */
    strength: Readonly<Record<Dignity | Debility | "retrograde", string>>;
    /** Dignities in running text ("in its own sign"). */
    dignities: Readonly<Record<Dignity | Debility, Word>>;
  };
  /** A body placed as precisely as the birth time allows: by {house}, else by its {degree} in the sign. */
  whereTimed: string;
  whereUntimed: string;
  /** Small counts as words, from zero. */
  counts: readonly Word[];
  /** Degrees within a sign: {deg}, {min}. */
  degree: string;
  /** An orb: {orb}. */
  orb: string;
  motion: { applying: string; separating: string };
  bodyMeanings: Readonly<Record<BodyKey, BodyMeaning>>;
  signMeanings: readonly SignMeaning[];
  houseMeanings: readonly HouseMeaning[];
  elementMeanings: Readonly<Record<Element, { gift: Word; lack: Word }>>;
  modeMeanings: Readonly<Record<Mode, Word>>;
  /** How two bodies in an aspect get on: {a} and {b} are their themes. */
  relations: Readonly<Record<AspectNature, Variants>>;
  /** One aspect: {a}, {b}, {bareB}, {verb}, {aspect}, {anAspect}, {orb}, {relation}, {motion}. */
  contact: Variants;

  /** The authored paragraph of each classical planet in each sign, Aries first. */
  library: Readonly<Record<Planet, readonly string[]>>;

  placement: {
    titleTimed: string;
    titleUntimed: string;
    /** After an authored paragraph: what the house adds. */
    house: Variants;
    /** A composed paragraph's opening, with and without the house. */
    signHouse: Variants;
    signOnly: Variants;
    /** The exact position, for astrologers. */
    position: Variants;
    alone: Variants;
    dignity: Variants;
    debility: Variants;
    retrograde: Variants;
    advice: Variants;
    adviceUntimed: Variants;
  };

  principle: {
    title: string;
    titleUntimed: string;
    /** {rising}, {risingStyle} and the ruler's values. */
    rising: Variants;
    placed: Variants;
    /** No birth time: {sunPosition} and the ruler of the Sun's sign. */
    untimed: Variants;
    placedUntimed: Variants;
    /** The Sun rules its own sign. */
    selfRuled: Variants;
    dignified: Variants;
    debilitated: Variants;
    /** Only a minor dignity (triplicity, term or face), and no debility: {dignity}. */
    minor: Variants;
    peregrine: Variants;
    close: Variants;
    hour: Variants;
  };

  lights: {
    sun: { timed: Variants; untimed: Variants; element: Variants };
    moon: { timed: Variants; untimed: Variants; element: Variants };
    /** {chart} is the day or night chart. */
    sectLeads: Variants;
    sectFollows: Variants;
    dayChart: Word;
    nightChart: Word;
  };

  strengths: Readonly<Record<StrengthKind, StrengthPhrases>>;
  cautions: Readonly<Record<CautionKind, CautionPhrases>>;
  disclaimer: Variants;
  relationships: Readonly<Record<RelationKey, RelationPhrases>>;

  review: {
    headings: Readonly<Record<ReviewHeading, Variants>>;
    rising: Variants;
    ruler: Variants;
    sect: Variants;
    untimed: Variants;
    rulerUntimed: Variants;
    noTime: Variants;
    /** The leading element and mode, each leading alone. */
    balance: Variants;
    /** Where one of them ties: the element that leads alone ({element}, {count}, {elementGift}), or the tied ones ({elements}, {count} each). */
    elementLead: Variants;
    elementTie: Variants;
    /** The mode that leads alone ({mode}, {modeCount}, {modeStyle}), or the tied ones ({modes}, {modeCount} each). */
    modeLead: Variants;
    modeTie: Variants;
    missing: Variants;
    stellium: Variants;
    pair: Variants;
    balanced: Variants;
    node: Variants;
    nodeUntimed: Variants;
    jupiter: Variants;
    /** Jupiter in its detriment or fall: doors still open there, but slowly, to effort. */
    jupiterWeak: Variants;
    jupiterUntimed: Variants;
    fortune: Variants;
    midheaven: Variants;
    saturn: Variants;
    mercury: Variants;
    houses: Variants;
    points: Variants;
    /** No birth time: the essential dignity of the Sun's ruler, and the Moon's noon position. */
    pointsUntimed: Variants;
    noonMoon: Variants;
    lot: Variants;
    /** The closest aspects: {list} of items {a} {aspect} {b} ({orb}). */
    tightest: Variants;
    aspectItem: string;
    closing: Variants;
    farewell: Variants;
  };
}
