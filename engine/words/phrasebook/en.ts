/*
 * Holds the English wording for readings of an hour, a day, an area of life or a planned activity,
 * as one constant object with no logic of its own. The text nests in layers: entries from the
 * names section suit slots such as {body} and {target} in a clause, and a whole clause suits the
 * {clause} slot of the hour, day, domain, combined, note and situation sentences. Numeric keys 1
 * to 5 run from challenging to excellent throughout. Lists of sentences under one key are
 * interchangeable wordings, yet they may use different slots: under day.closing 1, the first names
 * {best} and {worst}, the second only {best}.
 */
import { EN as NAMES } from "../../i18n/texts/en";
import type { Phrasebook } from "./types";

/**
 * Planet names come from the shared text table, so renaming Mercury there changes both
 * names.bodies and names.bare. It does not change names.targets or names.targetsTechnical, which
 * spell out "your natal Mercury" and "natal Mercury" as literals and must be edited by hand to
 * match. In names.bodies the Sun, the Moon and the two nodes are also literals, because they need
 * an article inside a sentence, while names.bare takes the table's own form for headings such as
 * "A steady {ruler} hour". The table is read once, when the module loads, so later reassignments
 * of its entries don't reach these copies.
 */
const P = NAMES.planetNames;

/**
 * Clauses must stay fragments without a final stop: moon_void in "The catch is that {clause}."
 * gives "The catch is that the Moon is void of course and new starts tend to drift." Some
 * templates open with {clause}, so a lower-case "the Moon" can land at a sentence start. Grammar
 * separates similar lists: hour.focus mind entries are commands, fitting "so {mind}", while
 * activities caution entries are nouns, fitting "Go easy on {caution}". Arrays count from zero:
 * houses[9] is "10th", weekdays[0] is Monday, unlike Date.getDay(). Variant counts differ
 * (dayTones 5 has one). Keywords include stems: "relocat" equals no whole word.
 */
export const EN: Phrasebook = {
  locale: "en-GB",

  names: {
    bodies: {
      sun: "the Sun",
      moon: "the Moon",
      mercury: P.mercury,
      venus: P.venus,
      mars: P.mars,
      jupiter: P.jupiter,
      saturn: P.saturn,
      uranus: P.uranus,
      neptune: P.neptune,
      pluto: P.pluto,
      north_node: "the North Node",
      south_node: "the South Node",
    },
    bare: {
      sun: P.sun,
      moon: P.moon,
      mercury: P.mercury,
      venus: P.venus,
      mars: P.mars,
      jupiter: P.jupiter,
      saturn: P.saturn,
      uranus: P.uranus,
      neptune: P.neptune,
      pluto: P.pluto,
      north_node: P.north_node,
      south_node: P.south_node,
    },
    signs: NAMES.signNames,
    houses: ["1st", "2nd", "3rd", "4th", "5th", "6th", "7th", "8th", "9th", "10th", "11th", "12th"],
    weekdays: ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"],
    domains: { work: "work", love: "love", money: "money", health: "health", travel: "travel", rest: "rest" },
    targets: {
      sun: "your natal Sun",
      moon: "your natal Moon",
      mercury: "your natal Mercury",
      venus: "your natal Venus",
      mars: "your natal Mars",
      jupiter: "your natal Jupiter",
      saturn: "your natal Saturn",
      uranus: "your natal Uranus",
      neptune: "your natal Neptune",
      pluto: "your natal Pluto",
      north_node: "your natal North Node",
      south_node: "your natal South Node",
      ascendant: "your Ascendant",
      midheaven: "your Midheaven",
    },
    targetsTechnical: {
      sun: "natal Sun",
      moon: "natal Moon",
      mercury: "natal Mercury",
      venus: "natal Venus",
      mars: "natal Mars",
      jupiter: "natal Jupiter",
      saturn: "natal Saturn",
      uranus: "natal Uranus",
      neptune: "natal Neptune",
      pluto: "natal Pluto",
      north_node: "the natal North Node",
      south_node: "the natal South Node",
      ascendant: "the Ascendant",
      midheaven: "the Midheaven",
    },
    aspects: {
      conjunction: "conjunct",
      sextile: "sextile",
      square: "square",
      trine: "trine",
      opposition: "opposite",
    },
    dignities: {
      domicile: "domicile",
      exaltation: "exaltation",
      triplicity: "its triplicity",
      term: "its own term",
      face: "its own face",
      detriment: "detriment",
      fall: "fall",
    },
    tiers: { 1: "challenging", 2: "strained", 3: "mixed", 4: "favourable", 5: "excellent" },
    dayTones: {
      1: ["a challenging day", "a hard day"],
      2: ["a strained day", "a testing day"],
      3: ["a mixed day", "an even day"],
      4: ["a favourable day", "a good day"],
      5: ["an excellent day"],
    },
    situations: {
      sign_contract: "signing a contract",
      job_interview: "a job interview",
      start_business: "starting a business",
      ask_for_raise: "asking for a raise",
      propose: "a proposal",
      wedding: "a wedding",
      move_home: "moving home",
      buy_property: "buying property",
      big_purchase: "a big purchase",
      surgery: "planned surgery",
      long_journey: "a long journey",
      legal_matter: "a legal matter",
      first_date: "a first date",
      important_meeting: "an important meeting",
      send_application: "sending an application",
      exam: "an exam",
      difficult_talk: "a difficult conversation",
      workout: "a hard workout",
      doctor_visit: "a doctor's visit",
      short_trip: "a short trip",
      party: "a party or celebration",
      creative_work: "creative work",
      shopping: "shopping",
      day_of_rest: "a day of rest",
    },
  },

  range: "{start}–{end}",
  slot: "{range} ({ruler} hour)",
  quote: "“{text}”",

  clauses: {
    natal_dignity: {
      domicile: "{body} is at home in {sign} in your birth chart",
      exaltation: "{body} is exalted in {sign} in your birth chart",
      triplicity: "{body} has the steady support of its element in {sign} in your birth chart",
      term: "{body} has a modest foothold in {sign} in your birth chart",
      face: "{body} has a small foothold in {sign} in your birth chart",
      detriment: "{body} is out of its element in {sign} in your birth chart",
      fall: "{body} sits in {sign}, a weak place for it, in your birth chart",
    },
    natal_house: {
      angular: "{body} stands on an angle of your chart, in the {house} house, where it acts with force",
      succedent: "{body} sits in your {house} house, a steady place",
      cadent: "{body} sits in your {house} house, a quiet corner of your chart",
      h6: "{body} sits in your 6th house, the house of toil and strain",
      h8: "{body} sits in your 8th house, the house of debts and endings",
      h12: "{body} sits in your 12th house, the house of hidden troubles",
    },
    sect: {
      help_day: "{body} is the kindly benefic of a daytime chart like yours",
      help_night: "{body} is the kindly benefic of a night-time chart like yours",
      hurt_day: "{body} is the harsher malefic in a daytime chart like yours",
      hurt_night: "{body} is the harsher malefic in a night-time chart like yours",
    },
    chart_ruler: "{body} rules your chart through your {asc} Ascendant",
    sign_now: {
      domicile: "{body} is at home in the sign it crosses now",
      exaltation: "{body} is exalted in the sign it crosses now",
      triplicity: "{body} is comfortable in the sign it crosses now",
      term: "{body} has a little standing in the sign it crosses now",
      face: "{body} has a little standing in the sign it crosses now",
      detriment: "{body} is out of its element in the sign it crosses now",
      fall: "{body} is weak in the sign it crosses now",
    },
    retrograde: "{body} is retrograde and favours review over fresh starts",
    combustion: {
      combust: "{body} is lost in the Sun's glare (combust)",
      under_beams: "{body} is under the Sun's beams, its voice muted",
      cazimi: "{body} sits in the heart of the Sun (cazimi), a rare strength",
    },
    transit: {
      conjunction: {
        applying: "{body} is coming to meet {target}, a friendly contact that is still building",
        separating: "{body} has just met {target}, and the friendly contact lingers",
      },
      conjunction_hard: {
        applying: "{body} is closing in on {target}, a heavy contact that is still building",
        separating: "{body} has just passed over {target}, and the pressure is easing",
      },
      sextile: {
        applying: "{body} is forming an easy link with {target}",
        separating: "{body} is leaving an easy link with {target}, still of some help",
      },
      trine: {
        applying: "{body} is moving into harmony with {target}",
        separating: "{body} is in a fading harmony with {target}",
      },
      square: {
        applying: "{body} is building tension with {target}",
        separating: "{body} is easing off a tense angle to {target}",
      },
      opposition: {
        applying: "{body} is moving to oppose {target}, pulling against it",
        separating: "{body} is leaving an opposition to {target}, though the pull is still felt",
      },
    },
    moon_void: "the Moon is void of course and new starts tend to drift",
    day_ruler: {
      friend: "{body} is on friendly terms with {dayRuler}, the ruler of the day",
      enemy: "{body} is at odds with {dayRuler}, the ruler of the day",
    },
    significator: {
      help: "{body}, which speaks for {domain}, is in good form now",
      hurt: "{body}, which speaks for {domain}, is under strain now",
    },
  },

  technical: {
    natal_dignity: "natal {bare} in {dignity} in {sign}",
    natal_house: "natal {bare} in the {house} house",
    sect: { help: "{bare} the benefic of the sect", hurt: "{bare} the malefic out of sect" },
    chart_ruler: "{bare} ruling the chart ({asc} rising)",
    sign_now: "transiting {bare} in {dignity}",
    retrograde: "{bare} retrograde",
    combustion: { combust: "{bare} combust", under_beams: "{bare} under the beams", cazimi: "{bare} cazimi" },
    transit: "transiting {bare} {aspect} {target}",
    transit_details: "transiting {bare} {aspect} {target} ({details})",
    moon_void: "Moon void of course",
    day_ruler: {
      friend: "{bare} a friend of the day ruler, {dayRuler}",
      enemy: "{bare} an enemy of the day ruler, {dayRuler}",
    },
    significator: "{bare} a significator of {domain}",
    orb: "orb {orb}°",
    motion: { applying: "applying", separating: "separating" },
  },

  activities: {
    rulers: {
      sun: {
        good: ["leadership", "asking favours", "public appearances", "vitality"],
        caution: ["pride", "overreach"],
      },
      moon: {
        good: ["home and family", "public dealings", "short trips", "changes"],
        caution: ["moods", "unstable plans"],
      },
      mercury: {
        good: ["writing", "study", "contracts", "trade", "messages"],
        caution: ["haste", "fine print"],
      },
      venus: {
        good: ["love", "friendship", "art", "beauty", "reconciliation"],
        caution: ["indulgence", "spending"],
      },
      mars: {
        good: ["sport", "courage", "competition", "physical work"],
        caution: ["quarrels", "cuts", "risk"],
      },
      jupiter: {
        good: ["law", "finance", "teaching", "generosity", "official requests"],
        caution: ["excess", "promising too much"],
      },
      saturn: {
        good: ["long-term planning", "property", "discipline", "endings", "solitude"],
        caution: ["delays", "gloom", "rigid deals"],
      },
    },
    domains: {
      work: {
        good: ["focused work", "meetings", "planning"],
        caution: ["big commitments", "office friction"],
      },
      love: { good: ["dates", "affection", "quality time"], caution: ["touchy talks", "jealousy"] },
      money: { good: ["budgeting", "purchases", "negotiation"], caution: ["big purchases", "loans"] },
      health: { good: ["exercise", "check-ups", "self-care"], caution: ["overexertion", "skipped meals"] },
      travel: { good: ["travel", "errands", "outings"], caution: ["tight connections", "rushed journeys"] },
      rest: { good: ["rest", "quiet time", "tidying up"], caution: ["late nights", "overbooking"] },
    },
    retrograde: "new launches",
    combust: "the spotlight",
    moonVoid: "fresh starts",
  },

  hour: {
    nature: {
      sun: "vital, proud and outgoing",
      moon: "changeable, receptive and close to home",
      mercury: "quick, curious and talkative",
      venus: "warm, pleasing and sociable",
      mars: "hot, forceful and direct",
      jupiter: "generous, hopeful and expansive",
      saturn: "slow, serious and enduring",
    },
    focus: {
      sun: {
        good: ["stepping forward", "being seen", "asking for support"],
        mind: ["keep pride in check", "don't overreach"],
      },
      moon: {
        good: ["home and family", "everyday errands", "caring for others"],
        mind: ["let moods settle", "keep plans flexible"],
      },
      mercury: {
        good: ["clear words", "study and messages", "paperwork and deals"],
        mind: ["check before you send", "read the fine print"],
      },
      venus: {
        good: ["warmth and company", "beauty and pleasure", "making peace"],
        mind: ["mind the spending", "go easy on indulgence"],
      },
      mars: {
        good: ["bold effort", "training hard", "the hard task"],
        mind: ["keep your temper", "take no needless risks"],
      },
      jupiter: {
        good: ["generous plans", "big asks", "learning and teaching"],
        mind: ["promise only what you can keep", "avoid excess"],
      },
      saturn: {
        good: ["patient, solid work", "long-range plans", "tying up loose ends"],
        mind: ["expect delays", "don't force rigid deals"],
      },
    },
    headline: {
      1: [
        "A hard {ruler} hour: {mind}",
        "A difficult {ruler} hour, so {mind}",
        "A rough {ruler} hour: {mind}",
      ],
      2: [
        "A strained {ruler} hour: {mind}",
        "A tense {ruler} hour, so {mind}",
        "A testing {ruler} hour: {mind}",
      ],
      3: [
        "A steady {ruler} hour for {good}",
        "A mixed {ruler} hour, fine for {good}",
        "An even {ruler} hour for {good}",
      ],
      4: [
        "A good {ruler} hour for {good}",
        "A helpful {ruler} hour for {good}",
        "A favourable {ruler} hour for {good}",
      ],
      5: [
        "A strong {ruler} hour for {good}",
        "{body} at its best: an hour for {good}",
        "A bright {ruler} hour for {good}",
      ],
    },
    opening: {
      1: [
        "{body} rules {range}, one of the harder hours.",
        "This {ruler} hour, {range}, is a challenging one.",
        "{range}: the hour is {body}'s, and it pushes back.",
      ],
      2: [
        "{body} rules {range}, and the hour is strained.",
        "This {ruler} hour, {range}, runs against the grain.",
        "{range}: the hour is {body}'s, and it asks for care.",
      ],
      3: [
        "{body} rules {range}, a mixed hour with some give and take.",
        "This {ruler} hour, {range}, is a mixed one.",
        "{range}: the hour is {body}'s, and it runs even.",
      ],
      4: [
        "{body} rules {range}, and the hour leans your way.",
        "This {ruler} hour, {range}, is a favourable one.",
        "{range}: the hour belongs to {body}, and it works well.",
      ],
      5: [
        "{body} rules {range}, and the hour runs at full strength.",
        "This {ruler} hour, {range}, rates as excellent.",
        "{range}: the hour belongs to {body}, at its very best.",
      ],
    },
    help: [
      "{clause}, and that works in your favour.",
      "It helps that {clause}.",
      "{clause}, which lifts the hour.",
      "On the bright side, {clause}.",
    ],
    hurt: [
      "{clause}, which holds the hour back.",
      "The catch is that {clause}.",
      "{clause}, and that calls for care.",
      "What weighs on it: {clause}.",
    ],
    quiet: [
      "Nothing in particular presses on this hour, so it carries {body}'s plain nature: {nature}.",
      "No strong contact marks this hour; it simply carries {body}'s nature, {nature}.",
    ],
    advice: {
      1: [
        "If you must act, stick to {good} or {good2}.",
        "Stay with modest things such as {good} or {good2}.",
      ],
      2: ["Keep to {good} or {good2}, and keep it simple.", "Small steps in {good} or {good2} still work."],
      3: [
        "It will carry {good} or {good2} without fuss.",
        "It is fine for {good} and {good2}, with nothing forced.",
      ],
      4: ["It is a good time for {good}, and for {good2} too.", "Use it for {good} or {good2}."],
      5: ["Put it to work on {good} or {good2}.", "Save {good} and {good2} for this hour if you can."],
    },
    caution: ["Go easy on {caution}.", "Be careful with {caution}."],
    trend: {
      up2: ["The next few hours improve clearly.", "The sky brightens markedly in the hours that follow."],
      up1: ["The next few hours lean a little better.", "The hours after it pick up a little."],
      flat: ["The next few hours keep much the same tone.", "The hours that follow run much alike."],
      down1: ["The next few hours dip a little.", "The hours after it are a little weaker."],
      down2: ["The next few hours turn harder.", "The sky grows harder in the hours that follow."],
    },
    invite: [
      "Add your birth details and this hour will be read against your own chart.",
      "With your birth details, this hour would be read for you in person.",
    ],
  },

  day: {
    opening: [
      "{dayRuler} rules this {weekday} from sunrise, and for you it is {tone}.",
      "It is {dayRuler}'s day, and against your chart it reads as {tone}.",
      "This {weekday} belongs to {dayRuler}; taken as a whole it is {tone} for you.",
    ],
    openingPreview: [
      "{dayRuler} rules this {weekday} from sunrise, and from the sky alone it is {tone}.",
      "It is {dayRuler}'s day, and read from the sky alone it is {tone}.",
      "This {weekday} belongs to {dayRuler}; on the sky's own terms it is {tone}.",
    ],
    sentence: [
      "It is {tone} under {dayRuler}: aim for {best} and keep {worst} light.",
      "Under {dayRuler} it is {tone}; the best window is {best}, the weakest {worst}.",
      "{dayRuler}'s day is {tone}, best at {best} and weakest at {worst}.",
    ],
    sentenceFlat: [
      "It is {tone} under {dayRuler}, with little to choose between the hours.",
      "{dayRuler}'s day is {tone}, and its hours run much alike.",
    ],
    help: ["{clause}, which steadies the day.", "In the day's favour, {clause}.", "It helps that {clause}."],
    hurt: [
      "{clause}, which takes some shine off the day.",
      "Weighing on it, {clause}.",
      "The drag on the day is that {clause}.",
    ],
    moonHours: [
      "Of the Moon's hours, {range} is the kindest, a good slot for {word}.",
      "The Moon's best hour today is {range}, good for {word}.",
    ],
    moonHoursLow: [
      "Even the Moon's hours run low today; {range} is the least strained of them.",
      "The Moon's hours are heavy today, {range} least of all.",
    ],
    best: [
      "The best window is {range}, a {ruler} hour: {clause}.",
      "Aim for {range}: it is a {ruler} hour, and {clause}.",
      "{range}, a {ruler} hour, is the strongest stretch, since {clause}.",
    ],
    bestPlain: [
      "The best window is {range}, a {ruler} hour.",
      "The strongest stretch is {range}, in a {ruler} hour.",
    ],
    bestUse: [
      "Use it for {good} or {good2}.",
      "Put {good} and {good2} there.",
      "That is the time for {good} or {good2}.",
    ],
    worst: [
      "Go carefully in {range}, a {ruler} hour: {clause}.",
      "The weakest stretch is {range}, a {ruler} hour, since {clause}.",
      "Around {range}, a {ruler} hour, {clause}.",
    ],
    worstPlain: [
      "The weakest stretch is {range}, a {ruler} hour.",
      "Go carefully in {range}, a {ruler} hour.",
    ],
    worstUse: [
      "Keep it for routine and go easy on {caution}.",
      "Leave {caution} out of that stretch.",
      "Keep that time light, with an eye on {caution}.",
    ],
    domains: [
      "Of the areas of life, {high} fares best today and {low} needs the most patience.",
      "{high} has the wind behind it today; {low} less so.",
      "Today favours {high} over {low}.",
    ],
    flat: [
      "The hours differ little today, so timing matters less than what you bring to it.",
      "There is little to choose between the hours today; steady effort counts for more than timing.",
    ],
    closing: {
      1: [
        "Keep the day simple, save what matters for {best}, and be gentle with yourself around {worst}.",
        "On a day like this, do less and do it well: {best} is your opening.",
      ],
      2: [
        "Keep plans modest and put what matters into {best}.",
        "Move what you can to {best}, and let {worst} pass quietly.",
      ],
      3: [
        "Put the important things in {best} and keep {worst} light.",
        "Give {best} your main task, and the rest of the day will carry the routine.",
      ],
      4: [
        "Line up what matters for {best} and let the rest of the day carry the routine.",
        "It is a day to get things done, above all around {best}.",
      ],
      5: [
        "Make the most of it: the day carries a lot, and {best} carries the most.",
        "Bring your important plans forward; {best} is the moment to act.",
      ],
    },
    invite: [
      "Add your birth details to see how this day meets your own chart.",
      "With your birth details, this reading would speak to your own chart.",
    ],
  },

  domain: {
    opening: {
      1: ["{domain} is hard going today.", "Today is challenging for {domain}."],
      2: ["{domain} runs under strain today.", "Today is strained for {domain}."],
      3: ["{domain} runs mixed today, with some give and take.", "Today is a mixed day for {domain}."],
      4: ["{domain} runs well today.", "Today is favourable for {domain}."],
      5: ["{domain} is at its strongest today.", "Today is excellent for {domain}."],
    },
    helps: ["The hours that help it most are {slots}.", "It goes best in {slots}."],
    helpsNone: [
      "No hour lifts it much today; {slot} is the least strained.",
      "Nothing lifts it far today, though {slot} is the easiest stretch.",
    ],
    hurts: ["Go carefully with it in {slots}.", "It runs against the grain in {slots}."],
    why: ["In its best hour, {clause}.", "What helps: {clause}.", "{clause}, and that is what lifts it."],
    whyNot: [
      "In its weakest hour, {clause}.",
      "What drags on it: {clause}.",
      "{clause}, and that is what pulls it down.",
    ],
    advice: {
      work: {
        high: [
          "Book the meeting, the pitch or the hard task for {best}.",
          "Put your most demanding task into {best}.",
        ],
        mid: [
          "Do the focused work in {best} and keep {worst} for admin.",
          "Give {best} to the work that needs a clear head, and keep {worst} for routine.",
        ],
        low: [
          "Keep big commitments out of {worst}, and use {best} for the one task that matters.",
          "Do the one essential task in {best}, and leave decisions out of {worst}.",
        ],
      },
      love: {
        high: [
          "Make time for someone you care about around {best}.",
          "Say the warm thing out loud around {best}.",
        ],
        mid: [
          "Plan the date or the heart-to-heart for {best}, and keep {worst} free of touchy subjects.",
          "Time together goes best around {best}; around {worst}, listen more than you talk.",
        ],
        low: [
          "Keep touchy talks away from {worst}; a kind word around {best} goes further.",
          "Go gently with the people close to you, above all around {worst}.",
        ],
      },
      money: {
        high: [
          "If you need to buy, sign or ask about money, {best} is the slot.",
          "Negotiate or make the payment around {best}.",
        ],
        mid: [
          "Handle money matters in {best} and put off purchases during {worst}.",
          "Review accounts around {best}, and don't spend on impulse around {worst}.",
        ],
        low: [
          "Hold off on big purchases, above all around {worst}; review the budget in {best} instead.",
          "Keep your wallet closed around {worst}, and leave money decisions for a better day if you can.",
        ],
      },
      health: {
        high: [
          "Train, book the check-up or simply move around {best}.",
          "Your energy peaks around {best}: use it.",
        ],
        mid: [
          "Fit the workout or the check-up into {best}, and rest around {worst}.",
          "Move around {best}, and go lightly around {worst}.",
        ],
        low: [
          "Go gently on your body today, especially around {worst}.",
          "Rest where you can, and keep any exercise light and around {best}.",
        ],
      },
      travel: {
        high: [
          "Set off or run your errands around {best}.",
          "If you are on the road, {best} is the easy stretch.",
        ],
        mid: [
          "Travel or run errands around {best}, and leave spare time around {worst}.",
          "Plan journeys for {best}, and allow extra time around {worst}.",
        ],
        low: [
          "Leave extra time for every journey, above all around {worst}.",
          "Keep trips short and check the details twice, especially around {worst}.",
        ],
      },
      rest: {
        high: ["Give yourself real rest around {best}.", "Take the quiet hour you need around {best}."],
        mid: [
          "Keep some quiet time for {best}, and don't overbook {worst}.",
          "A pause around {best} pays off; keep {worst} uncluttered.",
        ],
        low: [
          "Protect your rest today: no late plans, and a pause around {best}.",
          "Rest comes hard today, so guard it, especially around {worst}.",
        ],
      },
    },
    invite: [
      "With your birth details, this area would be read against your own chart.",
      "Add your birth details for a reading of this area tuned to you.",
    ],
  },

  combined: {
    openingOne: ["{domains} runs low today.", "Today {domains} runs low."],
    openingMany: ["{domains} run low today.", "{domains} are running low today."],
    openingNone: [
      "No area of life runs low over the whole day, though some hours dip.",
      "Taken over the whole day, nothing runs low, though a few hours dip.",
    ],
    thread: ["What ties them together is that {clause}.", "The common thread: {clause}."],
    threadOne: ["What pulls it down is that {clause}.", "The main drag: {clause}."],
    low: [
      "The low point comes around {range}, a {ruler} hour.",
      "The dip is deepest in {range}, a {ruler} hour.",
    ],
    high: ["The kindest stretch is {range}, a {ruler} hour.", "Things ease most in {range}, a {ruler} hour."],
    topics: {
      travel: [
        "For your travel, set out around {best} if you can, and leave spare time around {worst}.",
        "As for travel, {best} is the easier time to be on the road; expect hold-ups around {worst}.",
      ],
      meeting: [
        "For the meeting, aim for {best}; around {worst}, listen more than you push.",
        "If you can choose the meeting's time, pick {best} rather than {worst}.",
      ],
      date: [
        "For the date, {best} is the warmer slot; keep {worst} free of touchy subjects.",
        "If the date is yours to time, aim for {best} and keep things light around {worst}.",
      ],
      exam: [
        "For the exam, revise in {best} and keep a calm, steady pace if it falls near {worst}.",
        "For your exam, go over the hard parts in {best}; near {worst}, answer what you know first.",
      ],
      interview: [
        "For the interview, prepare in {best}, and if it falls near {worst}, go in with notes and a steady pace.",
        "For your interview, {best} is the stronger time; near {worst}, slow down and let your examples speak.",
      ],
      money: [
        "For money matters, {best} is the clearer slot; avoid big purchases around {worst}.",
        "Handle the money question around {best}, and don't commit funds around {worst}.",
      ],
      doctor: [
        "For the doctor's visit, {best} is the better time if you can choose; around {worst}, write your questions down first.",
        "For the doctor's appointment, bring your questions on paper, and prefer {best} if you can pick.",
      ],
      move: [
        "For the move, start the heavy lifting around {best} and expect hitches around {worst}.",
        "For moving, pack and carry around {best}, and keep {worst} for small jobs.",
      ],
      contract: [
        "For the contract, read it in {best} and sign then if you can, not around {worst}.",
        "Before you sign anything, read it through around {best}; avoid signing around {worst}.",
      ],
      work: [
        "For work, put the task that matters into {best} and keep {worst} for routine.",
        "At work, give {best} to what counts and keep {worst} for the easy jobs.",
      ],
      sport: [
        "For training, {best} is the stronger slot; ease off around {worst}.",
        "For exercise, go hard around {best} and gently around {worst}.",
      ],
      party: [
        "For the celebration, the hours around {best} carry the best mood.",
        "For the party, {best} has the warmest mood; around {worst}, let small things go.",
      ],
      family: [
        "For family time, {best} is the kinder slot; let moods settle around {worst}.",
        "With family, talk things over around {best}, and keep {worst} easy.",
      ],
      rest: [
        "For rest, give yourself a real pause around {best}.",
        "For some calm, keep {best} free for yourself.",
      ],
      shopping: [
        "For shopping, {best} is the better slot; skip impulse buys around {worst}.",
        "If you shop, go around {best} with a list, and avoid impulse buys around {worst}.",
      ],
      creative: [
        "For creative work, {best} is the freer slot.",
        "For making things, clear {best} for yourself; around {worst}, sketch rather than finish.",
      ],
    },
    keywords: {
      travel: [
        "travel",
        "trip",
        "flight",
        "fly",
        "flying",
        "train",
        "drive",
        "driving",
        "journey",
        "holiday",
        "vacation",
        "airport",
        "commute",
      ],
      meeting: ["meeting", "meet", "presentation", "conference", "pitch", "call"],
      date: ["date", "dating", "romance", "romantic", "boyfriend", "girlfriend", "partner", "love"],
      exam: ["exam", "test", "quiz", "revision", "study"],
      interview: ["interview"],
      money: ["money", "bank", "salary", "raise", "invest", "loan", "budget", "bill", "tax", "pay"],
      doctor: ["doctor", "dentist", "hospital", "clinic", "surgery", "health", "therapy"],
      move: ["move", "moving", "relocat", "removal"],
      contract: ["contract", "sign", "lease", "deal", "agreement"],
      work: ["work", "job", "office", "deadline", "project", "boss", "client", "shift"],
      sport: ["sport", "gym", "run", "running", "workout", "training", "match", "race", "exercise"],
      party: ["party", "wedding", "birthday", "celebrat", "festival", "concert"],
      family: ["family", "kids", "children", "parents", "mother", "father", "mum", "mom", "dad"],
      rest: ["rest", "sleep", "relax", "nap", "spa"],
      shopping: ["shop", "buy", "purchase"],
      creative: ["art", "paint", "writing", "music", "creative", "design"],
    },
    quoted: [
      "You mention {quote}: give it the kinder hours around {best}, and keep {worst} for routine.",
      "As for {quote}, it fares better around {best} than around {worst}.",
    ],
    general: [
      "Keep the day's commitments modest, and put whatever matters most into {best}.",
      "Move what you can to {best}, and give {worst} only the routine.",
    ],
    technical: ["In technical terms: {items}.", "Technically, the picture is {items}."],
    closing: [
      "Low stretches pass; the aim today is to spend effort where it counts.",
      "None of this is fixed: it is a question of where you spend your effort today.",
      "Be patient with the slow parts of the day; they are not the whole of it.",
    ],
    invite: [
      "Add your birth details and these areas will be read against your own chart.",
      "With your birth details, this reading would speak to your own chart.",
    ],
  },

  note: {
    rulerGood: [
      "Tradition counts {word} among {body}'s matters, and {body} rules this hour, {range}.",
      "Tradition gives {word} to {body}, and this hour, {range}, is {body}'s.",
    ],
    rulerCaution: [
      "{body} rules this hour, {range}, and its energy tends to go wrong through {word}.",
      "In a {ruler} hour like this one, {range}, the risk lies in {word}.",
    ],
    domainGood: [
      "For {word}, what counts is {domain}, and {domain} rates as {tier} in this {ruler} hour, {range}.",
      "Behind {word} stands {domain}, which rates as {tier} in this {ruler} hour, {range}.",
    ],
    domainCaution: [
      "For {word}, what counts is {domain}, and {domain} rates only as {tier} in this {ruler} hour, {range}.",
      "Behind {word} stands {domain}, which runs {tier} in this {ruler} hour, {range}.",
    ],
    retrograde: ["Because {body} is retrograde, this hour is better for review than for {word}."],
    combust: ["With {body} lost in the Sun's glare, this hour is not the time for {word}."],
    moonVoid: ["The Moon is void of course and what begins now tends to drift, so hold back on {word}."],
    other: ["This {ruler} hour, {range}, rates as {tier}, and that sets the tone for {word}."],
    help: ["{clause}, so it is a good moment for it.", "{clause}, which gives it a tailwind."],
    hurt: ["{clause}, so take it step by step.", "{clause}, which calls for a lighter touch."],
    toneGood: {
      1: ["The hour itself is challenging, so keep the stakes small."],
      2: ["The hour is strained, so keep it small and practical."],
      3: ["The hour is mixed, so it goes best without forcing."],
      4: ["The hour itself is favourable, so it is a good time for it."],
      5: ["The hour is excellent, so make the most of it."],
    },
    toneCaution: {
      1: ["The hour itself is challenging, so take this seriously."],
      2: ["The hour is strained, so this needs real care."],
      3: ["The hour is mixed, so a little care goes a long way."],
      4: ["The hour itself is favourable, so this is a small caution rather than a warning."],
      5: ["The hour is excellent, so this is a reminder rather than a warning."],
    },
    pairGood: ["It sits well beside {others}.", "It goes well with {others} in the same hour."],
    pairCaution: ["Lean on {good} instead.", "Put your energy into {good} instead."],
  },

  situation: {
    favours: ["The timing favours {situation} today.", "Today works in favour of {situation}."],
    caution: ["Go carefully with {situation} today.", "Today is not an easy day for {situation}."],
    ordinary: [
      "Today is an ordinary day for {situation}: nothing strong for or against it.",
      "For {situation}, today is an ordinary day.",
    ],
    domains: ["It draws on {items} today.", "What bears on it today: {items}."],
    domainItem: "{domain} ({tier})",
    bestSignificator: [
      "Aim for {range}: it is a {ruler} hour, and {body} is one of its natural significators.",
      "The best window is {range}, ruled by {body}, one of the planets of this kind of plan.",
    ],
    bestOther: [
      "Aim for {range}, a {ruler} hour and the strongest stretch for it today.",
      "The best window is {range}, in a {ruler} hour.",
    ],
    why: ["In that hour {clause}.", "It helps that {clause}."],
    none: [
      "None of the hours of {planets}, its natural planets, stands out today, so if it cannot wait, keep the stakes low.",
      "No window today is clearly better than the rest, not even the hours of {planets}, so if it must happen, keep it simple.",
    ],
    fallback: [
      "If it cannot move, use {best} and keep to the essentials.",
      "If the date is fixed, keep to the essentials and use {best}.",
    ],
    steps: {
      sign_contract: ["Read the final text once more before signing, and ask about anything vague."],
      job_interview: ["Prepare two concrete examples of your work and arrive a little early."],
      start_business: ["Register or announce it in the best window, and keep the first steps small."],
      ask_for_raise: ["Bring figures for what you have delivered, and ask plainly."],
      propose: ["Pick a quiet place and a moment when neither of you is rushed."],
      wedding: ["Leave slack in the schedule; the day goes better without tight timings."],
      move_home: ["Label boxes room by room and keep one bag of essentials with you."],
      buy_property: ["Have the survey and the paperwork checked before you commit."],
      big_purchase: ["Compare two offers and sleep on it if the price is high."],
      surgery: ["Confirm the instructions beforehand and arrange someone to take you home."],
      long_journey: ["Check documents and connections the evening before."],
      legal_matter: ["Put your points in writing and keep copies of everything."],
      first_date: ["Choose a place where you can talk, and keep the plan simple."],
      important_meeting: ["Send the agenda ahead and decide what outcome you want."],
      send_application: ["Read it aloud once before sending; typos hide in plain sight."],
      exam: ["Sleep well, eat beforehand, and answer the questions you know first."],
      difficult_talk: ["Start with what you agree on, and listen before you answer."],
      workout: ["Warm up properly and stop before strain turns into injury."],
      doctor_visit: ["Write down your questions and any symptoms beforehand."],
      short_trip: ["Leave a little earlier than you need to."],
      party: ["Keep the guest list and the budget within what feels easy."],
      creative_work: ["Clear a block of time and put your phone away."],
      shopping: ["Make a list and set a limit before you go."],
      day_of_rest: ["Say no to one thing you would usually squeeze in."],
    },
    stepsOther: ["Prepare the details the evening before, and keep the plan simple."],
  },
};
