/*
 * Supplies the English wording of a natal chart reading as one constant of names, meanings and
 * sentence templates, with no logic of its own. Short entries, such as the aspect verbs or the
 * drive and theme of a planet, are phrased to fit the brace tokens inside the longer templates. A
 * list of templates under one key holds alternative phrasings of the same message, so each has to
 * make sense without its neighbours. Wording that relies on houses or the rising sign has separate
 * untimed counterparts in several sections, because those depend on the birth time.
 */
import { EN } from "../../../i18n/texts/en";
import { LIBRARY_EN } from "./en-library";
import type { NatalPhrasebook } from "./types";

/**
 * Position is the key in the plain lists: counts[0] is "no" and counts[3] is "three", while
 * houses[0] is "1st" and pairs with houseMeanings[0], "self", so inserting or reordering entries
 * shifts every later meaning. Tokens in braces must keep their exact spelling. Fragments carry no
 * closing full stop because they land inside other sentences. For the Sun square Mars with an orb
 * of 2, the first contact template and first hard relation combine as "the Sun squares Mars within
 * 2°, so the Sun and Mars pull against each other until you find a use for the friction."
 */
export const NATAL_EN: NatalPhrasebook = {
  locale: "en",
  names: {
    bodies: {
      sun: "the Sun",
      moon: "the Moon",
      mercury: "Mercury",
      venus: "Venus",
      mars: "Mars",
      jupiter: "Jupiter",
      saturn: "Saturn",
      uranus: "Uranus",
      neptune: "Neptune",
      pluto: "Pluto",
      north_node: "the North Node",
      south_node: "the South Node",
    },
    // The bare names and the signs are the reference data's own.
    bare: EN.planetNames,
    signs: EN.signNames,
    houses: ["1st", "2nd", "3rd", "4th", "5th", "6th", "7th", "8th", "9th", "10th", "11th", "12th"],
    aspects: {
      conjunction: "conjunction",
      sextile: "sextile",
      square: "square",
      trine: "trine",
      opposition: "opposition",
    },
    /** With its article, as the object of a sentence. */
    anAspects: {
      conjunction: "a conjunction",
      sextile: "a sextile",
      square: "a square",
      trine: "a trine",
      opposition: "an opposition",
    },
    verbs: {
      conjunction: "meets",
      sextile: "sextiles",
      square: "squares",
      trine: "trines",
      opposition: "opposes",
    },
    elements: { fire: "fire", earth: "earth", air: "air", water: "water" },
    modes: { cardinal: "cardinal", fixed: "fixed", mutable: "mutable" },
    lots: {
      fortune: "the Lot of Fortune",
      spirit: "the Lot of Spirit",
      eros: "the Lot of Eros",
      necessity: "the Lot of Necessity",
      courage: "the Lot of Courage",
      victory: "the Lot of Victory",
      nemesis: "the Lot of Nemesis",
    },
    systems: { placidus: "Placidus", whole_sign: "Whole Sign" },
    strength: {
      domicile: "Domicile",
      exaltation: "Exalted",
      triplicity: "Triplicity",
      term: "Term",
      face: "Face",
      detriment: "Detriment",
      fall: "Fall",
      retrograde: "Retrograde",
    },
    dignities: {
      domicile: "in its own sign",
      exaltation: "exalted",
      triplicity: "in its own triplicity",
      term: "in its own term",
      face: "in its own face",
      detriment: "in its detriment",
      fall: "in its fall",
    },
  },
  whereTimed: "in your {house} house",
  whereUntimed: "at {degree}",
  /** Small counts as words, from zero. */
  counts: [
    "no",
    "one",
    "two",
    "three",
    "four",
    "five",
    "six",
    "seven",
    "eight",
    "nine",
    "ten",
    "eleven",
    "twelve",
  ],
  degree: "{deg}°{min}′",
  orb: "{orb}°",
  motion: { applying: "applying", separating: "separating" },

  bodyMeanings: {
    sun: {
      drive: "your will and sense of purpose",
      theme: "purpose",
      advice: "lead with what you truly value",
    },
    moon: {
      drive: "your feelings and need for safety",
      theme: "feeling",
      advice: "keep a daily rhythm that feeds you",
    },
    mercury: {
      drive: "your mind and your voice",
      theme: "thought",
      advice: "write things down and ask the second question",
    },
    venus: {
      drive: "your affections and sense of beauty",
      theme: "affection",
      advice: "make room for pleasure and for the people you love",
    },
    mars: {
      drive: "your drive and courage",
      theme: "drive",
      advice: "give your energy one clear target at a time",
    },
    jupiter: {
      drive: "your faith and appetite for growth",
      theme: "growth",
      advice: "say yes to what widens your world",
    },
    saturn: {
      drive: "your discipline and sense of duty",
      theme: "discipline",
      advice: "build slowly and keep the promises you make",
    },
    uranus: {
      drive: "your need for freedom and change",
      theme: "independence",
      advice: "leave room in your plans for the unexpected",
    },
    neptune: {
      drive: "your imagination and longing for meaning",
      theme: "imagination",
      advice: "protect your quiet hours and check the facts twice",
    },
    pluto: { drive: "your will to transform", theme: "intensity", advice: "let go of what has had its time" },
    north_node: {
      drive: "the direction your growth asks for",
      theme: "direction",
      advice: "choose the less familiar road when you can",
    },
    south_node: {
      drive: "the gifts you were born with",
      theme: "old habit",
      advice: "use your old strengths without hiding in them",
    },
  },

  signMeanings: [
    { style: "directness and a quick start", gift: "courage", shadow: "impatience", adjective: "bold" },
    { style: "patience and a sure touch", gift: "steadiness", shadow: "stubbornness", adjective: "steady" },
    {
      style: "curiosity and quick wit",
      gift: "versatility",
      shadow: "scattered attention",
      adjective: "curious",
    },
    { style: "care and a long memory", gift: "devotion", shadow: "moodiness", adjective: "protective" },
    {
      style: "warmth and a sense of theatre",
      gift: "generosity",
      shadow: "pride",
      adjective: "warm-hearted",
    },
    {
      style: "precision and a wish to be useful",
      gift: "skill",
      shadow: "self-criticism",
      adjective: "exacting",
    },
    {
      style: "grace and an eye for balance",
      gift: "fairness",
      shadow: "indecision",
      adjective: "diplomatic",
    },
    { style: "depth and stubborn loyalty", gift: "resolve", shadow: "suspicion", adjective: "intense" },
    {
      style: "candour and a hunger for meaning",
      gift: "optimism",
      shadow: "restlessness",
      adjective: "free-spirited",
    },
    { style: "ambition and steady effort", gift: "endurance", shadow: "rigidity", adjective: "determined" },
    {
      style: "originality and a cool head",
      gift: "independence",
      shadow: "detachment",
      adjective: "independent",
    },
    {
      style: "sympathy and a rich imagination",
      gift: "compassion",
      shadow: "escapism",
      adjective: "sensitive",
    },
  ],

  houseMeanings: [
    { area: "your body, your presence and the way you begin things", short: "self" },
    { area: "money, possessions and what you value", short: "resources" },
    { area: "siblings, neighbours, short trips and everyday talk", short: "communication" },
    { area: "home, family and your roots", short: "home" },
    { area: "pleasure, creativity, romance and children", short: "creativity" },
    { area: "daily work, routines and health", short: "work and health" },
    { area: "partnership and open agreements", short: "partnership" },
    { area: "shared resources, intimacy and what lies hidden", short: "shared depths" },
    { area: "travel, study, beliefs and the wider world", short: "meaning" },
    { area: "career, reputation and public standing", short: "vocation" },
    { area: "friends, groups and hopes for the future", short: "friendship" },
    { area: "solitude, rest and what works behind the scenes", short: "retreat" },
  ],

  elementMeanings: {
    fire: { gift: "enthusiasm, initiative and warmth", lack: "spontaneous enthusiasm" },
    earth: { gift: "practical sense, patience and stamina", lack: "practical follow-through" },
    air: { gift: "ideas, words and easy connection", lack: "stepping back to think things over" },
    water: { gift: "feeling, intuition and empathy", lack: "naming and sharing your feelings" },
  },
  modeMeanings: {
    cardinal: "quick to start things",
    fixed: "steady and hard to move",
    mutable: "adaptable and quick to change course",
  },

  relations: {
    soft: [
      "{a} and {b} help each other along",
      "{a} and {b} work as natural allies",
      "{a} finds an easy partner in {b}",
    ],
    hard: [
      "{a} and {b} pull against each other until you find a use for the friction",
      "{a} and {b} keep testing each other, which builds strength over time",
      "{a} runs into {b}: the tension is a spur as much as a strain",
    ],
    conjunction: [
      "{a} and {b} are fused; one seldom acts without the other",
      "{a} and {b} speak with one voice",
      "{a} is coloured through and through by {b}",
    ],
  },
  contact: [
    "{a} {verb} {b} within {orb}, so {relation}.",
    "{a} and {b} form {anAspect} ({orb}, {motion}): {relation}.",
    "{a} forms {anAspect} with {b}, {orb} from exact, and {relation}.",
  ],

  library: LIBRARY_EN,

  placement: {
    titleTimed: "{bare} in {sign} · {house} house",
    titleUntimed: "{bare} in {sign}",
    house: [
      "in your {house} house, {body} in {sign} puts this to work in {area}.",
      "placed in the {house} house, {body} in {sign} shows itself most in {area}.",
      "the {house} house gives {body} in {sign} its stage: {area}.",
      "with {body} in {sign} in your {house} house, its {theme} gets its practice in {area}.",
    ],
    signHouse: [
      "{body} in {sign}, in your {house} house, brings {drive} to {area} with {style}.",
      "in your {house} house, {body} in {sign} colours {area} with {style}.",
      "{body} sits in {sign} in the {house} house and touches {area} with its {adjective} {theme}.",
    ],
    signOnly: [
      "{body} at {position} colours {drive} with {style}.",
      "with {body} at {position}, its {theme} takes on {style}.",
      "{body} in {sign}, at {position}, makes its {theme} {adjective}.",
    ],
    position: [
      "{body} stands at {position}.",
      "{body} is placed at exactly {position}.",
      "the exact position of {body} is {position}.",
    ],
    alone: [
      "{body} makes no major aspect, so {where} in {sign} it works on its own terms.",
      "no major aspect touches {body}: {where}, in {sign}, it acts alone and answers mostly to itself.",
      "{body} stands unaspected {where}, which lets its {theme} run in {sign} without interference, for better and for worse.",
    ],
    dignity: [
      "{body} is {dignity} in {sign}, so {gift} comes to it without strain {where}.",
      "in {sign}, {body} is {dignity}: its {theme} is well supplied and sure of itself {where}.",
    ],
    debility: [
      "{body} is {dignity} in {sign}, so {where} its {theme} can slip into {shadow} when you are tired.",
      "in {sign}, {body} is {dignity}: its {theme} takes more effort {where}, and {shadow} is its usual detour.",
    ],
    retrograde: [
      "{body} was retrograde when you were born, turning its {theme} in {sign} inwards: you revisit and rework before you act.",
      "retrograde at your birth, {body} in {sign} does its best work {where} on a second pass.",
    ],
    advice: [
      "in practice, when it comes to {area}, {advice}.",
      "the practical note for {body} in the {house} house: {advice}.",
      "where {body} touches {area}, {advice}.",
    ],
    adviceUntimed: [
      "the practical note for {body} at {position}: {advice}.",
      "with {body} at {position}, {advice}.",
    ],
  },

  principle: {
    title: "Your chart ruler",
    titleUntimed: "Your guiding planet",
    rising: [
      "{rising} rises in your chart, so {body} is its ruler, and its {theme} sets the tone for everything else.",
      "with {rising} on the Ascendant, {body} rules your chart, and people meet {risingStyle} in you first.",
      "your rising sign is {rising}, whose ruler {body} becomes the ruler of the whole chart; its {theme} is your steering wheel.",
    ],
    placed: [
      "{body} itself stands in {sign} in your {house} house, so that ruling energy flows towards {area}.",
      "your ruler is placed in {sign} and in the {house} house, which sends its {theme} into {area} with {style}.",
    ],
    untimed: [
      "without a birth time your rising sign cannot be known, so this reading is guided by your Sun at {sunPosition} and its ruler, {body}.",
      "no birth time was given, so instead of the rising sign we follow your Sun at {sunPosition}, ruled by {body}.",
    ],
    placedUntimed: [
      "{body} stands in {sign}, where its {theme} works with {style}.",
      "your guide {body} is in {sign}, so its {theme} moves with {style}.",
    ],
    selfRuled: [
      "at {position} the Sun rules its own sign, so your sense of purpose answers to no one but itself.",
      "the Sun is at home at {position}, in its own sign, and your sense of purpose guides the chart directly.",
    ],
    dignified: [
      "it is {dignity} there, which makes {body} in {sign} a strong and reliable guide {where}.",
      "being {dignity} in {sign}, {body} leads {where} with confidence and resources to spare.",
    ],
    debilitated: [
      "it is {dignity} in {sign}, so {where} {body} leads by effort rather than ease, and it grows more capable with age.",
      "in {sign} {body} is {dignity}: {where}, a ruler that has to work for its authority learns a great deal doing so.",
    ],
    minor: [
      "in {sign} it is {dignity}, a minor dignity, so {body} leads {where} with modest means of its own and leans on the planets it meets.",
      "{body} is {dignity} in {sign}: {where}, it has a little standing of its own, and its aspects supply the rest.",
    ],
    peregrine: [
      "in {sign} it has no major dignity, so what {body} achieves {where} depends on the planets it meets.",
      "{body} has neither dignity nor debility in {sign}: {where}, it is a free agent shaped by its aspects.",
    ],
    close: [
      "when you are unsure which way to go, ask what {body} {where} would want: {advice}.",
      "{body} in {sign}, {where}, gives you your compass: {advice}.",
    ],
    hour: [
      "your birth time is known only to within about an hour, so treat the rising sign, and with it the chart ruler and the houses, as indicative.",
    ],
  },

  lights: {
    sun: {
      timed: [
        "your Sun in {sign} sits in the {house} house: you find your purpose through {area}, with {style}.",
        "with the Sun in {sign} in your {house} house, you come alive through {area}, and {gift} is what you bring.",
        "the Sun, in {sign} and in your {house} house, asks you to shine through {area}, with {style} as your signature.",
      ],
      untimed: [
        "your Sun in {sign}, at {position}, gives you {style} and a core of {gift}.",
        "with the Sun at {position}, your sense of purpose grows from {gift}, carried by {style}.",
      ],
      element: [
        "with your Sun {where}, in a sign of {element}, your vitality rises when {gift} has an outlet and sinks when {shadow} takes over.",
        "your Sun in {sign}, {where}, draws on {element}: it asks you to act on {gift} and to notice when {shadow} creeps in.",
      ],
    },
    moon: {
      timed: [
        "your Moon in {sign}, in the {house} house, needs {area} to feel safe, and it soothes itself with {style}.",
        "with the Moon in {sign} in your {house} house, your feelings settle around {area}, and {gift} is how you care.",
        "the Moon in {sign} lives in your {house} house: emotional security comes from {area}, met with {style}.",
      ],
      untimed: [
        "your Moon in {sign} feels with {style}, and it needs {gift} to rest.",
        "with the Moon at about {position}, your feelings run on {style}, though with no birth time its exact degree may differ.",
      ],
      element: [
        "your Moon in {sign}, {where}, is a Moon of {element}: it calms down through {gift} and frets through {shadow}.",
        "{sign} gives your Moon {where} the temperament of {element}: {gift} restores you, and {shadow} is the sign you are running low.",
      ],
    },
    sectLeads: [
      "yours is a {chart}, so {body} is the light that leads it, and {gift} from {sign} is the thread to follow.",
      "your chart, a {chart}, is led by {body} in {sign}, which makes its {theme} the steadiest part of you.",
    ],
    sectFollows: [
      "in a {chart}, {body} plays the second light, quietly supporting with {gift} from {sign}.",
      "since yours is a {chart}, {body} in {sign} works in the background, lending its {theme} to the light that leads.",
    ],
    dayChart: "day chart",
    nightChart: "night chart",
  },

  strengths: {
    dignified: {
      plain: [
        "{body} is {dignity} in {sign}, so {gift} comes naturally to you {where}.",
        "with {body} {dignity} in {sign}, its {theme} works {where} with real strength and {gift}.",
      ],
      timed: [
        "{body} is {dignity} in {sign} and works from your {house} house, so {gift} comes easily, above all in {area}.",
        "{body}, {dignity} in {sign}, gives your {house} house a strong resident whose {gift} serves {area}.",
      ],
      advice: [
        "lean on {body} in {sign} {where} when things get hard: {advice}.",
        "trust your {bare} in {sign} {where} in a crisis, and {advice}.",
      ],
    },
    angular: {
      plain: [
        "{body} stands on an angle of your chart in the {house} house, giving its {theme} a visible place in {area}.",
        "angular in your {house} house, {body} in {sign} puts {drive} at the front of your life.",
      ],
      advice: [
        "use that visibility: with {body} in {sign} so prominent {where}, {advice}.",
        "people notice {body} in your {house} house first, so {advice}.",
      ],
    },
    soft: {
      plain: [
        "the {aspect} between {body} and {other} ({orb}) lets {theme} and {otherTheme} work together without effort.",
        "{body} in {sign} {verb} {other} ({orb}), a natural ease between your {theme} and your {otherTheme}.",
      ],
      advice: [
        "when your {theme} stalls, bring in {otherTheme}: the {aspect} of {bare} to {otherBare} is a reliable shortcut.",
        "pair {theme} with {otherTheme} on purpose, since the {aspect} from {bare} to {otherBare} makes the two work as one.",
      ],
    },
    benefic: {
      plain: [
        "in a {chart}, {body} is your most helpful planet; from {sign} and your {house} house it brings {gift} to {area}.",
        "as the benefic of your {chart}, {body} in {sign} blesses your {house} house and smooths the way in {area}.",
      ],
      advice: [
        "call on {body} in {sign} {where} when luck seems thin: {advice}.",
        "your {chart} favours {bare} in {sign} {where}, so {advice}.",
      ],
    },
    element: {
      plain: [
        "with {count} planets in {element} signs, you have {elementGift} in plenty.",
        "{count} of your planets share the element of {element}, which makes {elementGift} second nature.",
      ],
      advice: [
        "build on that: {count} bodies in {element} make {elementGift} your natural currency.",
        "when in doubt, return to {element}; {count} planets there mean {elementGift} rarely fails you.",
      ],
    },
    stellium: {
      plain: [
        "{count} bodies gather in {sign} ({list}), which concentrates your gifts into {style}.",
        "a cluster of {count} bodies in {sign} ({list}) makes {gift} a theme of your whole life.",
      ],
      advice: [
        "that cluster in {sign} is a specialist's signature: go deep rather than wide with {gift}.",
        "with {count} bodies in {sign}, give {gift} one big outlet rather than many small ones.",
      ],
    },
  },

  cautions: {
    debilitated: {
      title: "{bare} in {sign}",
      text: [
        "{body} is {dignity} in {sign}, so {where} its {theme} can tip into {shadow} under pressure.",
        "in {sign}, {body} is {dignity}: {where}, its {theme} works against the grain and can turn to {shadow}.",
      ],
      advice: [
        "give {body} in {sign} some structure {where}: {advice}, and notice when {shadow} creeps in.",
        "when {shadow} shows up, it is usually {bare} in {sign} {where} asking for care: {advice}.",
      ],
    },
    hard: {
      title: "{bare} {aspect} {otherBare}",
      text: [
        "{body} {verb} {other} ({orb}), so {theme} presses on your {otherTheme}; you may feel blocked or pushed before you feel strong.",
        "the {aspect} from {body} in {sign} to {other} ({orb}) sets {theme} against {otherTheme}, a source of strain and, in time, of grit.",
      ],
      advice: [
        "pace yourself: when your {otherTheme} meets resistance from {bare} in {sign}, slow down rather than force it.",
        "the {aspect} of {bare} to {otherBare} asks for patience; {advice}.",
      ],
    },
    retrograde: {
      title: "{bare} retrograde",
      text: [
        "{body} was retrograde at your birth in {sign}, so {where} its {theme} tends to turn inwards and take the long way round.",
        "with {body} retrograde in {sign} {where}, its {theme} works best on reflection rather than on the first impulse.",
      ],
      advice: [
        "allow for second drafts: with {body} retrograde in {sign} {where}, the first answer is rarely your best.",
        "give {bare} in {sign} {where} time to review before you commit.",
      ],
    },
    hidden: {
      title: "{bare} in the 12th house",
      text: [
        "{body} sits in your 12th house, so its {theme} often works out of sight and can go unrecognised, even by you.",
        "in the 12th house, {body} in {sign} keeps {drive} behind the scenes, where it is easy to underrate.",
      ],
      advice: [
        "make your {theme} visible on purpose: with {body} in {sign} tucked away, say out loud what you need.",
        "give {bare} in {sign} a private practice, a diary or a retreat, where it can speak freely.",
      ],
    },
    missing: {
      title: "Little {element}",
      text: [
        "none of your planets are in {element} signs, so {elementLack} may take conscious effort.",
        "with no planet in {element}, {elementLack} does not come on its own for you.",
      ],
      advice: [
        "borrow what is missing: people and habits rich in {element} help with {elementLack}.",
        "practise {elementLack} in small ways, since {element} is the element your chart leaves empty.",
      ],
    },
    contrary: {
      title: "{bare} on an angle",
      text: [
        "{body} is the harder planet of a {chart}, and it stands on an angle in your {house} house, so its {theme} shows up strongly in {area}.",
        "in a {chart}, an angular {bare} in {sign} (your {house} house) brings friction to {area} as well as force.",
      ],
      advice: [
        "channel {body} in {sign} {where} into clear, physical effort before it turns into friction.",
        "give {bare} in your {house} house a worthy opponent, a sport or a hard task, so it does not pick one for you.",
      ],
    },
  },
  disclaimer: [
    "These notes describe tendencies in your chart, not fixed outcomes, and they are no substitute for medical, psychological, legal or financial advice.",
  ],

  relationships: {
    parents: {
      label: "Parents",
      house: [
        "your {house} house opens in {cusp}, and its ruler {lord} sits in {lordSign} in your {lordHouse} house: the home you came from shaped you through {lordArea}.",
        "the family home is described by {cusp} on your {house} house cusp, with {cuspStyle}; its ruler {lord} in {lordSign} ties it to {lordArea}.",
      ],
      significators: [
        "{body} in {sign} describes the parent who nurtured you as a person of {style}, and {second} in {secondSign} the one who guided you, marked by {secondStyle}.",
        "your Moon in {sign} remembers a caring parent through {gift}, while {second} in {secondSign} recalls a guiding one through {secondGift}.",
      ],
    },
    siblings: {
      label: "Siblings",
      house: [
        "your {house} house begins in {cusp}, ruled by {lord} in {lordSign} (your {lordHouse} house): brothers, sisters and close peers come with {cuspStyle}.",
        "with {cusp} on the cusp of your {house} house, siblings and neighbours bring {cuspStyle}, and its ruler {lord} in {lordSign} links them to {lordArea}.",
      ],
      significators: [
        "{body} in {sign} shows how you talk and bicker with siblings, with {style}; {second} in {secondSign} shows how you compete, with {secondStyle}.",
        "between siblings, {body} in {sign} brings {gift} to your conversations and {second} in {secondSign} brings {secondGift} to your rivalries.",
      ],
    },
    partner: {
      label: "Partner",
      house: [
        "{cusp} sets on your {house} house cusp, so you are drawn to partners with {cuspStyle}; its ruler {lord} sits in {lordSign} in your {lordHouse} house, tying partnership to {lordArea}.",
        "your {house} house of partnership opens in {cusp}: you look for {cuspStyle} in a partner, and its ruler {lord} in {lordSign} brings the relationship into {lordArea}.",
      ],
      significators: [
        "{body} in {sign} is how you love, with {style}, and {second} in {secondSign} is how you pursue, with {secondStyle}.",
        "in love, {body} in {sign} asks for {gift}, while {second} in {secondSign} brings {secondGift} to desire.",
      ],
    },
    children: {
      label: "Children",
      house: [
        "your {house} house opens in {cusp}, with {cuspStyle}; its ruler {lord} in {lordSign} and your {lordHouse} house links children and creative work to {lordArea}.",
        "children, and anything else you bring into being, fall under {cusp} on your {house} house, and its ruler {lord} in {lordSign} connects them with {lordArea}.",
      ],
      significators: [
        "{body} in {sign} shows how you encourage the young, with {gift}, and {second} in {secondSign} how you protect them, with {secondStyle}.",
        "as a parent or mentor, {body} in {sign} offers {style}, and {second} in {secondSign} adds {secondGift}.",
      ],
    },
    friends: {
      label: "Friends",
      house: [
        "your {house} house begins in {cusp}: friends and groups bring out {cuspStyle}, and its ruler {lord} in {lordSign} (your {lordHouse} house) links friendship with {lordArea}.",
        "with {cusp} on your {house} house, you gather friends of {cuspStyle}, and its ruler {lord} in {lordSign} often meets them through {lordArea}.",
      ],
      significators: [
        "{body} in {sign} shows what you give to friends, {gift} offered with {style}, while {second} in {secondSign} shows whom you warm to: people of {secondStyle}.",
        "in friendship, {body} in {sign} brings {gift} and {second} in {secondSign} brings {secondGift}.",
      ],
    },
  },

  review: {
    headings: {
      portrait: [
        "Your portrait",
        "The shape of your chart",
        "A first look",
        "The whole of you",
        "Who you are",
      ],
      lights: ["The two lights", "Sun and Moon", "Your Sun and your Moon", "Light and feeling"],
      strengths: [
        "Strengths",
        "Where you are strong",
        "Your gifts",
        "What comes easily",
        "Your strong suits",
      ],
      blindSpots: ["Blind spots", "What to watch", "Where you trip", "Growing edges", "Handle with care"],
      opportunities: ["Opportunities", "Where growth lies", "Open doors", "Room to grow", "Your openings"],
      people: ["The people close to you", "Love, family and friends", "Your circle", "Bonds and belonging"],
      work: ["Work and calling", "Your work in the world", "Vocation", "Work and craft", "Making your mark"],
      planets: [
        "The planets within you",
        "Your inner pantheon",
        "The planets, one by one",
        "Your cast of planets",
      ],
      technical: ["Technical notes", "For the astrologer", "The technical chart", "Chart data"],
      closing: ["Putting it together", "In closing", "Last words", "Bringing it home", "The whole picture"],
    },
    rising: [
      "you meet the world with {rising} rising: people notice {risingStyle} before they learn anything else about you, and on a bad day they see {risingShadow}.",
      "{rising} is on your Ascendant, so your first impression carries {risingStyle}, with {risingShadow} as the habit to watch.",
    ],
    ruler: [
      "its ruler, {body}, is in {sign} in your {house} house, so the story of your life keeps returning to {area}.",
      "the chart ruler {body} lives in {sign} and in your {house} house, so your life's main thread is spun in {area}.",
    ],
    sect: [
      "yours is a {chart}, led by {light}, and {body} in {sign} works alongside your Sun in {sunSign} to set its tone.",
      "as a {chart}, it is steered by {light}, while {body} in {sign} and your Sun in {sunSign} give it its colour.",
    ],
    untimed: [
      "without a birth time, this portrait is drawn from the planets alone, with your Sun in {sunSign} and its ruler {body} in {sign} at the centre.",
      "with no birth time, the rising sign and houses stay unknown, so your portrait starts from the Sun in {sunSign} and its ruler {body} in {sign}.",
    ],
    rulerUntimed: [
      "{body}, the ruler of your Sun's sign, stands at {position}, lending your purpose {style}.",
      "your Sun answers to {body}, which sits at {position} and adds {gift} to everything you set out to do.",
    ],
    noTime: [
      "This review leaves out the rising sign and the houses, because they depend on the time of birth; add the time to read them.",
    ],
    balance: [
      "{count} of your ten planets are in {element} signs, which gives you {elementGift}, and {modeCount} are {mode}, which makes you {modeStyle}.",
      "the balance of your chart leans to {element} ({count} planets) and to the {mode} signs ({modeCount}): {elementGift}, delivered by someone {modeStyle}.",
    ],
    elementLead: [
      "{count} of your ten planets are in {element} signs, which gives you {elementGift}.",
      "the balance of your chart leans to {element}, with {count} planets: {elementGift}.",
    ],
    elementTie: [
      "{elements} share the lead among your planets, {count} each, so no single element sets the tone.",
      "no one element leads your chart: {elements} hold {count} planets each.",
    ],
    modeLead: [
      "{modeCount} of your planets are in {mode} signs, which makes you {modeStyle}.",
      "the {mode} signs lead among the modes, with {modeCount} planets, so you are {modeStyle}.",
    ],
    modeTie: [
      "the {modes} signs share the lead, {modeCount} planets each, so you move between both ways of going about things.",
      "no one mode leads: the {modes} signs hold {modeCount} planets each.",
    ],
    missing: [
      "no planet sits in {element}, so {elementLack} may need deliberate practice, even with your Sun in {sunSign}.",
      "{element} is missing from your planets, and with your Sun in {sunSign}, {elementLack} is something to cultivate on purpose.",
    ],
    stellium: [
      "{count} bodies crowd into {sign}, {first} among them, so much of your life is lived with {style}.",
      "a stellium of {count} bodies in {sign}, with {first} at its heart, makes {gift} a life theme.",
    ],
    pair: [
      "between your Sun in {sunSign}, a sign of {sunElement}, and your Moon in {moonSign}, a sign of {moonElement}, you want {sunGift} and you need {moonGift}; honouring both is the work of a lifetime.",
      "your Sun in {sunSign} and Moon in {moonSign} pair {sunGift} with {moonGift}, a will of {sunElement} with a heart of {moonElement}.",
    ],
    balanced: [
      "nothing in your chart stands out as a serious strain, so your main risk is the ordinary one for a Sun in {sign} {where}: {shadow}.",
    ],
    node: [
      "the North Node in {sign} and your {house} house points your growth towards {area}, with {style} as the skill to learn.",
      "growth lies where the North Node falls: {sign}, in your {house} house, asking for {gift} in {area}.",
    ],
    nodeUntimed: [
      "the North Node at {position} points your growth towards {gift}, carried by {style}.",
      "growth lies where the North Node falls, at {position}: {gift} is the muscle to build.",
    ],
    jupiter: [
      "Jupiter in {sign} in your {house} house shows where life tends to open doors: {area}, approached with {style}.",
      "doors open most readily where Jupiter sits, in {sign} and your {house} house, so give {area} your boldest hopes.",
    ],
    jupiterWeak: [
      "Jupiter in {sign}, a sign that hampers it, still marks your {house} house as the place where life can open doors: {area}, reached through {style} and patience rather than luck.",
      "doors do open where Jupiter sits, in {sign} and your {house} house, but in a sign that hampers it they open slowly, so give {area} steady effort before your boldest hopes.",
    ],
    jupiterUntimed: [
      "Jupiter at {position} shows how luck reaches you: through {gift}, carried by {style}.",
      "with Jupiter at {position}, your opportunities come through {gift}.",
    ],
    fortune: [
      "the Lot of Fortune falls in {sign} in your {house} house, so good fortune often arrives through {area}.",
      "your Lot of Fortune in {sign}, in the {house} house, suggests that luck gathers around {area}.",
    ],
    midheaven: [
      "your Midheaven in {mc} asks for a public role with {mcStyle}, and its ruler {lord} in {lordSign} (your {lordHouse} house) ties your career to {lordArea}.",
      "with {mc} at the top of your chart, you are seen at your best through {mcStyle}; its ruler {lord} in {lordSign} links your standing with {lordArea}.",
    ],
    saturn: [
      "Saturn at {position} shows where mastery comes slowly: it teaches {gift} the hard way and asks you to keep {shadow} in check.",
      "your working life matures with Saturn at {position}, which rewards {style} and punishes {shadow}.",
    ],
    mercury: [
      "Mercury at {position} gives your work a mind of {style}, at its best when {gift} is needed.",
      "on the job, Mercury at {position} thinks with {style}, so tasks that need {gift} suit you.",
    ],
    houses: [
      "Houses are {system}, with the Ascendant at {ascDegree} {rising}.",
      "the chart uses {system} houses; the Ascendant falls at {ascDegree} {rising}.",
    ],
    points: [
      "in Lilly's points the chart ruler {bare} scores {points}, and as a {chart} the sect light is {light}.",
      "the ruler {bare} carries {points} points of essential dignity, and the {chart} is led by {light}.",
    ],
    pointsUntimed: [
      "the ruler of your Sun's sign, {bare}, carries {points} points of essential dignity in Lilly's count.",
      "in Lilly's points your guiding planet {bare} scores {points}.",
    ],
    noonMoon: [
      "the chart is cast for noon, so {body} at {position} may lie some 6° to either side at the true time of birth.",
      "cast for noon, the chart puts {body} at {position}; the real Moon may stand up to about 6° away.",
    ],
    lot: [
      "{lot} at {position} falls in the {house} house ({short}).",
      "{lot} stands at {position}, in your {house} house ({short}).",
    ],
    tightest: ["the tightest aspects are {list}.", "closest in orb come {list}."],
    aspectItem: "{a} {aspect} {b} ({orb})",
    closing: [
      "taken together, your chart asks you to trust {body}, to live your Sun in {sunSign} openly and to give your Moon in {moonSign} the rest it needs.",
      "in the end your chart is a conversation between {body}, your Sun in {sunSign} and your Moon in {moonSign}; none of them needs to win.",
    ],
    farewell: [
      "Come back to these pages when life changes: the chart stays the same, but what you can hear in it grows.",
      "Read this again in a year: the chart will not have changed, but you will have, and different lines will speak to you.",
      "Take what rings true and leave the rest; a chart describes the weather of a life, not its every step.",
      "None of this is fixed: it is a map of tendencies, and you are the one who walks it.",
      "Keep the lines that help and let the others wait; some of them will make sense later.",
    ],
  },
};
