/*
 * Supplies the German wording for natal texts as one constant, put together when the module loads.
 * Small stateless helpers expand a noun into a record of ready-made grammatical forms, and the
 * templates further down ask for a form by key, as in {body:dat}, so the case is settled by the
 * template and no declension is worked out while a text is being filled. Most templates sit in
 * lists of alternatives, the shape Pen.pick and Pen.say choose from by seed. Bare planet names and
 * house system names come from DE and the library section from LIBRARY_DE, so an edit there
 * changes this phrasebook too.
 */
import { DE } from "../../../i18n/texts/de";
import type { Word } from "../../phrasebook/types";
import { LIBRARY_DE } from "./de-library";
import type { NatalPhrasebook } from "./types";

/**
 * Die Formen, nach denen die Vorlagen fragen:
 * - Himmelskörper (`bodies`): "" Nominativ, `acc`, `dat`, `gen`, `von` und `zu` samt Präposition
 *   ("vom Mond", "zur Sonne"), `er` und `ihm` als Pronomen, `sein` als Stamm des Possessivs
 *   ("{body:sein}e" ergibt "seine" oder "ihre"), `der` als Relativpronomen.
 * - Zeichen (`signs`): "" der bloße Name ("Widder"), `nom` und `dat` mit Artikel, `in` samt
 *   Präposition ("im Widder", "in den Zwillingen").
 * - Themen (`theme`): "" der bloße Name, `nom`, `acc`, `dat` mit Artikel.
 * - Lebensbereiche (`area`): "" Nominativ, `acc`, `dat`; der Dativ beginnt nie mit "dem", damit
 *   "in {area:dat}" nie "in dem" schreibt.
 * - Ratschläge (`advice`): "" klein, mitten im Satz; `satz` groß, nach einem Doppelpunkt.
 * - Elemente und Modi: `zeichen` als Zeichen dieser Art ("Feuerzeichen", "kardinalen Zeichen").
 * - Aspekte (`aspects`): "" der bloße Name, `nom` und `dat` mit Artikel; `verbs` ist die Fügung
 *   nach "stehen" ("im Quadrat"), `anAspects` der Akkusativ mit unbestimmtem Artikel.
 * {drive} steht immer im Akkusativ; Stil, Gabe und Schatten der Zeichen sind artikellose Nomen, die
 * in jedem Fall gleich lauten, {adjective} steht nur prädikativ.
 */

/** Ein Ratschlag klein im Satz und groß nach einem Doppelpunkt. */
function rat(text: string): Word {
  // Raises just the first character and leaves the rest alone, because German nouns inside the
  // advice must keep their own capitals: "sag Ja zu dem, was deine Welt weiter macht" gives a
  // `satz` of "Sag Ja zu dem, was deine Welt weiter macht". Pass the text in lower case at the
  // start and without a closing full stop: templates such as "also {advice}." and "{advice:satz}."
  // bring their own, and "{advice:satz}, und achte darauf" goes on after a comma. The text must
  // therefore read as a clause that can be continued. An empty text yields two empty forms and no
  // error.
  return { "": text, satz: text.charAt(0).toUpperCase() + text.slice(1) };
}

/** Ein männlicher Planetenname ohne Artikel. */
function planet(name: string, gen: string): Word {
  // With no article in front, nominative, accusative and dative are the same string, and `von` and
  // `zu` have nothing to contract with, hence "von Merkur" beside the Moon's "vom Mond". The
  // genitive is the exception: it needs an article to be recognisable, so the caller passes it
  // whole, and planet("Merkur", "des Merkur") turns "Die genaue Position {body:gen} ist" into "Die
  // genaue Position des Merkur ist". The four pronoun forms are fixed as masculine, which is why
  // Venus, though also written without an article, is spelled out by hand in `bodies` with "sie",
  // "ihr" and "die" instead of going through here.
  return {
    "": name,
    acc: name,
    dat: name,
    gen,
    von: `von ${name}`,
    zu: `zu ${name}`,
    er: "er",
    ihm: "ihm",
    sein: "sein",
    der: "der",
  };
}

/** Ein männlicher Knoten mit Artikel. */
function knoten(name: string): Word {
  // Unlike planet, the article is part of the plain form too, so a template must not put another
  // one before {body}; headings that want the name alone use {bare}. The genitive is made by
  // adding an "s" ("des Nordknotens"), and the accusative and dative leave the noun unchanged, so
  // this fits nouns that decline like "Knoten" and not weak ones like "Löwe", which would need an
  // "n" instead. `von` and `zu` hold the contractions of "von dem" and "zu dem". The plain form
  // starts in lower case, since it also stands in mid-sentence; Pen.say passes the filled sentence
  // through sentenceCase afterwards.
  return {
    "": `der ${name}`,
    acc: `den ${name}`,
    dat: `dem ${name}`,
    gen: `des ${name}s`,
    von: `vom ${name}`,
    zu: `zum ${name}`,
    er: "er",
    ihm: "ihm",
    sein: "sein",
    der: "der",
  };
}

/** Ein männliches Zeichen: der Widder, dem Widder, im Widder. */
function zeichenM(name: string, dat = name): Word {
  // The second argument is for weak nouns, whose ending changes outside the nominative:
  // zeichenM("Löwe", "Löwen") gives "der Löwe" but "dem Löwen" and "im Löwen". Left out, it falls
  // back to the name, as for zeichenM("Stier") with "dem Stier" and "im Stier". Both `dat` and
  // `in` are built from it, because "im" is "in dem" and takes the dative. There is no `acc` key
  // here, unlike in the bodies and themes, so a template that needs a sign in the accusative first
  // needs that form added to all three sign helpers.
  return { "": name, nom: `der ${name}`, dat: `dem ${dat}`, in: `im ${dat}` };
}

/**
 * Feminine signs need no second argument, because a German feminine noun keeps one shape
 * throughout the singular and the article alone shows the case. The result has the same four keys
 * as the other two sign helpers, which matters because a template does not know the gender of the
 * sign it will receive: {sign:in} has to work for whichever entry of `signs` is put in.
 */
function zeichenF(name: string): Word {
  // The feminine dative article is "der", the same word as the masculine nominative, so `dat` here
  // looks like `nom` in zeichenM and is still a different case. "in der" has no short form, so
  // `in` is simply "in" before the dative: zeichenF("Waage") gives "die Waage", "der Waage" and
  // "in der Waage". With that, a title built from "{bare} {sign:in}" ends in "in der Waage" where
  // a masculine sign would give "im Widder".
  return { "": name, nom: `die ${name}`, dat: `der ${name}`, in: `in der ${name}` };
}

/**
 * Signs whose name is a plural. The dative has no default here, in contrast to zeichenM, because
 * both names that use this helper add an "n" in that case ("Zwillinge" to "Zwillingen", "Fische"
 * to "Fischen"); requiring the argument makes the type checker report a call that forgets it,
 * where a default would quietly produce "in den Fische".
 */
function zeichenPl(name: string, dat: string): Word {
  // The plain and nominative forms use the first argument, the other two the second:
  // zeichenPl("Fische", "Fischen") gives "Fische", "die Fische", "den Fischen" and "in den
  // Fischen". "den" is the dative plural article here, not the masculine accusative that themaM
  // and knoten write with the same word. "in" takes the dative because the templates say where a
  // body stands, not where it is moving to.
  return { "": name, nom: `die ${name}`, dat: `den ${dat}`, in: `in den ${dat}` };
}

/**
 * Themes carry an accusative that the signs lack, since templates use them as objects, as in
 * "macht {theme:acc} {adjective}", and they have no `in` form. The second argument is the noun's
 * shape outside the nominative and, despite its name, feeds the dative as well. It defaults to the
 * name for a noun that does not change; "Lebenswille" does change and passes "Lebenswillen". Each
 * theme is a singular noun, which lets one template put a singular verb after {theme:nom} for
 * every body.
 */
function themaM(name: string, acc = name): Word {
  // For the Sun this yields "der Lebenswille", "den Lebenswillen" and "dem Lebenswillen". Traced
  // through a template, "gibt {theme:dat} einen sichtbaren Platz" becomes "gibt dem Lebenswillen
  // einen sichtbaren Platz"; had the dative been built from `name`, it would read "dem
  // Lebenswille". The plain form stays without an ending or an article, so it suits a label more
  // than a place inside a sentence.
  return { "": name, nom: `der ${name}`, acc: `den ${acc}`, dat: `dem ${acc}` };
}

/**
 * The gender belongs to the theme noun and not to the body it describes: Mars has masculine
 * pronouns in `bodies` but the feminine theme "Tatkraft", and Venus, feminine herself, shares this
 * helper with him. When a theme is reworded, choose the helper again by the new noun, because
 * nothing in the types would notice a neuter noun passed here; it would just come out with "die"
 * before it.
 */
function themaF(name: string): Word {
  // Nominative and accusative are the same in the feminine, yet both keys are written out so that
  // templates can name the case they need without regard to gender. themaF("Disziplin") answers
  // {theme:nom} and {theme:acc} with "die Disziplin" and {theme:dat} with "der Disziplin".
  // Dropping `acc` as a duplicate would leave templates such as "wendet {theme:acc} {sign:in} nach
  // innen" without their form for the bodies that have a feminine theme.
  return { "": name, nom: `die ${name}`, acc: `die ${name}`, dat: `der ${name}` };
}

/**
 * Neuter themes, including a verb used as a noun: "Denken" is passed with its capital, since the
 * helper inserts the name as it stands and changes no letters. One argument is enough for nouns
 * like these, which keep their shape in all three cases given here. A neuter noun with an ending
 * in the dative, such as "Herz" with "dem Herzen", would not fit without a further argument.
 */
function themaN(name: string): Word {
  // As in the feminine, nominative and accusative agree, while the dative shares "dem" with the
  // masculine: themaN("Wachstum") gives "das Wachstum" twice and then "dem Wachstum". A template
  // with two themes can thus mix genders freely. "eine natürliche Leichtigkeit zwischen
  // {theme:dat} und {otherTheme:dat}" for Jupiter and Saturn becomes "zwischen dem Wachstum und
  // der Disziplin".
  return { "": name, nom: `das ${name}`, acc: `das ${name}`, dat: `dem ${name}` };
}

/**
 * Order carries meaning in several lists. signs and signMeanings both run from Widder to Fische,
 * so index 4 is "Löwe" in one and its warmth in the other; houses and houseMeanings run from the
 * first house to the twelfth, and counts starts at zero, so index 3 is "drei". Lists of phrasings
 * must not be empty, or Pen throws. Pen starts at a hash modulo the list length: 8 starts at index
 * 2 among three variants but at 0 among two. Adding or removing a variant therefore changes
 * existing texts and breaks step with translations of another length.
 */
export const NATAL_DE: NatalPhrasebook = {
  locale: "de",
  names: {
    bodies: {
      sun: {
        "": "die Sonne",
        acc: "die Sonne",
        dat: "der Sonne",
        gen: "der Sonne",
        von: "von der Sonne",
        zu: "zur Sonne",
        er: "sie",
        ihm: "ihr",
        sein: "ihr",
        der: "die",
      },
      moon: {
        "": "der Mond",
        acc: "den Mond",
        dat: "dem Mond",
        gen: "des Mondes",
        von: "vom Mond",
        zu: "zum Mond",
        er: "er",
        ihm: "ihm",
        sein: "sein",
        der: "der",
      },
      mercury: planet("Merkur", "des Merkur"),
      venus: {
        "": "Venus",
        acc: "Venus",
        dat: "Venus",
        gen: "der Venus",
        von: "von Venus",
        zu: "zu Venus",
        er: "sie",
        ihm: "ihr",
        sein: "ihr",
        der: "die",
      },
      mars: planet("Mars", "des Mars"),
      jupiter: planet("Jupiter", "des Jupiter"),
      saturn: planet("Saturn", "des Saturn"),
      uranus: planet("Uranus", "des Uranus"),
      neptune: planet("Neptun", "des Neptun"),
      pluto: planet("Pluto", "des Pluto"),
      north_node: knoten("Nordknoten"),
      south_node: knoten("Südknoten"),
    },
    // Die bloßen Namen und die Zeichen sind die der Referenzdaten.
    bare: DE.planetNames,
    signs: [
      zeichenM("Widder"),
      zeichenM("Stier"),
      zeichenPl("Zwillinge", "Zwillingen"),
      zeichenM("Krebs"),
      zeichenM("Löwe", "Löwen"),
      zeichenF("Jungfrau"),
      zeichenF("Waage"),
      zeichenM("Skorpion"),
      zeichenM("Schütze", "Schützen"),
      zeichenM("Steinbock"),
      zeichenM("Wassermann"),
      zeichenPl("Fische", "Fischen"),
    ],
    houses: ["1.", "2.", "3.", "4.", "5.", "6.", "7.", "8.", "9.", "10.", "11.", "12."],
    aspects: {
      conjunction: { "": "Konjunktion", nom: "die Konjunktion", dat: "der Konjunktion" },
      sextile: { "": "Sextil", nom: "das Sextil", dat: "dem Sextil" },
      square: { "": "Quadrat", nom: "das Quadrat", dat: "dem Quadrat" },
      trine: { "": "Trigon", nom: "das Trigon", dat: "dem Trigon" },
      opposition: { "": "Opposition", nom: "die Opposition", dat: "der Opposition" },
    },
    anAspects: {
      conjunction: "eine Konjunktion",
      sextile: "ein Sextil",
      square: "ein Quadrat",
      trine: "ein Trigon",
      opposition: "eine Opposition",
    },
    verbs: {
      conjunction: "in Konjunktion",
      sextile: "im Sextil",
      square: "im Quadrat",
      trine: "im Trigon",
      opposition: "in Opposition",
    },
    elements: {
      fire: { "": "Feuer", zeichen: "Feuerzeichen" },
      earth: { "": "Erde", zeichen: "Erdzeichen" },
      air: { "": "Luft", zeichen: "Luftzeichen" },
      water: { "": "Wasser", zeichen: "Wasserzeichen" },
    },
    modes: {
      cardinal: { "": "kardinal", zeichen: "kardinalen Zeichen" },
      fixed: { "": "fix", zeichen: "fixen Zeichen" },
      mutable: { "": "veränderlich", zeichen: "veränderlichen Zeichen" },
    },
    lots: {
      fortune: "das Los des Glücks",
      spirit: "das Los des Geistes",
      eros: "das Los des Eros",
      necessity: "das Los der Notwendigkeit",
      courage: "das Los des Mutes",
      victory: "das Los des Sieges",
      nemesis: "das Los der Nemesis",
    },
    systems: DE.houseSystems,
    strength: {
      domicile: "Domizil",
      exaltation: "Erhöht",
      triplicity: "Triplizität",
      term: "Grenzen",
      face: "Dekan",
      detriment: "Exil",
      fall: "Fall",
      retrograde: "Rückläufig",
    },
    dignities: {
      domicile: "zu Hause",
      exaltation: "erhöht",
      triplicity: "in eigener Triplizität",
      term: "in eigenen Grenzen",
      face: "im eigenen Dekan",
      detriment: "im Exil",
      fall: "im Fall",
    },
  },
  whereTimed: "in deinem {house} Haus",
  whereUntimed: "auf {degree}",
  counts: [
    "kein",
    "eins",
    "zwei",
    "drei",
    "vier",
    "fünf",
    "sechs",
    "sieben",
    "acht",
    "neun",
    "zehn",
    "elf",
    "zwölf",
  ],
  degree: "{deg}°{min}′",
  orb: "{orb}°",
  motion: { applying: "sich bildend", separating: "sich lösend" },

  bodyMeanings: {
    sun: {
      drive: "deinen Willen und dein Gespür für den eigenen Weg",
      theme: themaM("Lebenswille", "Lebenswillen"),
      advice: rat("folge dem, was dir wirklich wichtig ist"),
    },
    moon: {
      drive: "deine Gefühle und dein Bedürfnis nach Geborgenheit",
      theme: themaN("Gefühlsleben"),
      advice: rat("halte dir einen Tagesrhythmus, der dir guttut"),
    },
    mercury: {
      drive: "deinen Verstand und deine Stimme",
      theme: themaN("Denken"),
      advice: rat("schreib die Dinge auf und stell die zweite Frage"),
    },
    venus: {
      drive: "deine Zuneigung und deinen Sinn für Schönheit",
      theme: themaF("Zuneigung"),
      advice: rat("schaff Raum für Genuss und für die Menschen, die du liebst"),
    },
    mars: {
      drive: "deinen Antrieb und deinen Mut",
      theme: themaF("Tatkraft"),
      advice: rat("richte deine Energie auf jeweils ein klares Ziel"),
    },
    jupiter: {
      drive: "dein Vertrauen und deinen Hunger nach Wachstum",
      theme: themaN("Wachstum"),
      advice: rat("sag Ja zu dem, was deine Welt weiter macht"),
    },
    saturn: {
      drive: "deine Disziplin und dein Pflichtgefühl",
      theme: themaF("Disziplin"),
      advice: rat("bau langsam auf und halte, was du versprichst"),
    },
    uranus: {
      drive: "dein Bedürfnis nach Freiheit und Wandel",
      theme: themaF("Unabhängigkeit"),
      advice: rat("lass in deinen Plänen Platz für das Unerwartete"),
    },
    neptune: {
      drive: "deine Fantasie und deine Sehnsucht nach Sinn",
      theme: themaF("Fantasie"),
      advice: rat("schütze deine stillen Stunden und prüfe die Fakten zweimal"),
    },
    pluto: {
      drive: "deinen Willen zur Verwandlung",
      theme: themaF("Intensität"),
      advice: rat("lass los, was seine Zeit gehabt hat"),
    },
    north_node: {
      drive: "die Richtung, in die dein Wachstum drängt",
      theme: themaF("Richtung"),
      advice: rat("nimm den weniger vertrauten Weg, wann immer du kannst"),
    },
    south_node: {
      drive: "die Gaben, die du mitgebracht hast",
      theme: themaF("Gewohnheit"),
      advice: rat("nutze deine alten Stärken, ohne dich hinter ihnen zu verstecken"),
    },
  },

  signMeanings: [
    { style: "Direktheit und Tatendrang", gift: "Mut", shadow: "Ungeduld", adjective: "kühn" },
    {
      style: "Geduld und Beständigkeit",
      gift: "Standfestigkeit",
      shadow: "Sturheit",
      adjective: "beständig",
    },
    {
      style: "Neugier und Schlagfertigkeit",
      gift: "Vielseitigkeit",
      shadow: "Zerstreutheit",
      adjective: "neugierig",
    },
    {
      style: "Fürsorge und Anhänglichkeit",
      gift: "Hingabe",
      shadow: "Launenhaftigkeit",
      adjective: "beschützend",
    },
    {
      style: "Wärme und Sinn für Auftritte",
      gift: "Großzügigkeit",
      shadow: "Stolz",
      adjective: "warmherzig",
    },
    {
      style: "Genauigkeit und Hilfsbereitschaft",
      gift: "Können",
      shadow: "Selbstkritik",
      adjective: "anspruchsvoll",
    },
    {
      style: "Anmut und Sinn für Ausgewogenheit",
      gift: "Fairness",
      shadow: "Unentschlossenheit",
      adjective: "diplomatisch",
    },
    { style: "Tiefgang und Treue", gift: "Entschlossenheit", shadow: "Misstrauen", adjective: "intensiv" },
    {
      style: "Offenheit und Hunger nach Sinn",
      gift: "Optimismus",
      shadow: "Rastlosigkeit",
      adjective: "freiheitsliebend",
    },
    { style: "Ehrgeiz und Ausdauer", gift: "Beharrlichkeit", shadow: "Starrheit", adjective: "entschlossen" },
    {
      style: "Originalität und Besonnenheit",
      gift: "Unabhängigkeit",
      shadow: "Distanziertheit",
      adjective: "eigenständig",
    },
    { style: "Mitgefühl und Fantasie", gift: "Einfühlung", shadow: "Weltflucht", adjective: "feinfühlig" },
  ],

  houseMeanings: [
    {
      area: {
        "": "dein Körper, dein Auftreten und deine Art anzufangen",
        acc: "deinen Körper, dein Auftreten und deine Art anzufangen",
        dat: "deinem Körper, deinem Auftreten und deiner Art anzufangen",
      },
      short: "das Selbst",
    },
    {
      area: {
        "": "dein Geld, dein Besitz und deine Werte",
        acc: "dein Geld, deinen Besitz und deine Werte",
        dat: "deinem Geld, deinem Besitz und deinen Werten",
      },
      short: "die Ressourcen",
    },
    {
      area: {
        "": "deine Geschwister, deine Nachbarschaft, kurze Wege und Gespräche im Alltag",
        acc: "deine Geschwister, deine Nachbarschaft, kurze Wege und Gespräche im Alltag",
        dat: "deinen Geschwistern, deiner Nachbarschaft, kurzen Wegen und Gesprächen im Alltag",
      },
      short: "der Austausch",
    },
    {
      area: {
        "": "dein Zuhause, deine Familie und deine Wurzeln",
        acc: "dein Zuhause, deine Familie und deine Wurzeln",
        dat: "deinem Zuhause, deiner Familie und deinen Wurzeln",
      },
      short: "das Zuhause",
    },
    {
      area: {
        "": "deine Freuden, deine Kreativität, die Liebe und Kinder",
        acc: "deine Freuden, deine Kreativität, die Liebe und Kinder",
        dat: "deinen Freuden, deiner Kreativität, der Liebe und Kindern",
      },
      short: "die Kreativität",
    },
    {
      area: {
        "": "deine tägliche Arbeit, deine Routinen und deine Gesundheit",
        acc: "deine tägliche Arbeit, deine Routinen und deine Gesundheit",
        dat: "deiner täglichen Arbeit, deinen Routinen und deiner Gesundheit",
      },
      short: "Arbeit und Gesundheit",
    },
    {
      area: {
        "": "deine Partnerschaften und offenen Abmachungen",
        acc: "deine Partnerschaften und offenen Abmachungen",
        dat: "deinen Partnerschaften und offenen Abmachungen",
      },
      short: "die Partnerschaft",
    },
    {
      area: {
        "": "gemeinsamer Besitz, Nähe und das Verborgene",
        acc: "gemeinsamen Besitz, Nähe und das Verborgene",
        dat: "gemeinsamem Besitz, Nähe und allem Verborgenen",
      },
      short: "die geteilten Tiefen",
    },
    {
      area: {
        "": "Reisen, Studium, Überzeugungen und die weite Welt",
        acc: "Reisen, Studium, Überzeugungen und die weite Welt",
        dat: "Reisen, Studium, Überzeugungen und der weiten Welt",
      },
      short: "der Sinn",
    },
    {
      area: {
        "": "dein Beruf, dein Ruf und dein öffentliches Ansehen",
        acc: "deinen Beruf, deinen Ruf und dein öffentliches Ansehen",
        dat: "deinem Beruf, deinem Ruf und deinem öffentlichen Ansehen",
      },
      short: "die Berufung",
    },
    {
      area: {
        "": "Freunde, Gruppen und Hoffnungen für die Zukunft",
        acc: "Freunde, Gruppen und Hoffnungen für die Zukunft",
        dat: "Freunden, Gruppen und Hoffnungen für die Zukunft",
      },
      short: "die Freundschaft",
    },
    {
      area: {
        "": "Rückzug, Ruhe und die Kräfte im Hintergrund",
        acc: "Rückzug, Ruhe und die Kräfte im Hintergrund",
        dat: "Rückzug, Ruhe und den Kräften im Hintergrund",
      },
      short: "der Rückzug",
    },
  ],

  elementMeanings: {
    fire: { gift: "Begeisterung, Initiative und Wärme", lack: "Spontaneität" },
    earth: { gift: "Bodenhaftung, Geduld und Ausdauer", lack: "Bodenständigkeit" },
    air: { gift: "Ideen, Worte und Kontaktfreude", lack: "Abstand zum Nachdenken" },
    water: { gift: "Gefühl, Intuition und Einfühlungsvermögen", lack: "Gefühlsausdruck" },
  },
  modeMeanings: {
    cardinal: "rasch entschlossen und gern der Erste",
    fixed: "beständig und schwer von etwas abzubringen",
    mutable: "anpassungsfähig und schnell zu einem Kurswechsel bereit",
  },

  relations: {
    soft: [
      "{a:nom} und {b:nom} helfen einander weiter",
      "{a:nom} und {b:nom} sind natürliche Verbündete",
      "{b:nom} kommt {a:dat} bereitwillig entgegen",
    ],
    hard: [
      "{a:nom} und {b:nom} ziehen in verschiedene Richtungen, bis du für die Reibung eine Verwendung findest",
      "{a:nom} und {b:nom} stellen einander immer wieder auf die Probe, und daraus wächst mit der Zeit Stärke",
      "{a:nom} prallt auf {b:acc}, und die Spannung spornt ebenso an, wie sie belastet",
    ],
    conjunction: [
      "{a:nom} und {b:nom} sind verschmolzen; das eine handelt selten ohne das andere",
      "{a:nom} und {b:nom} sprechen mit einer Stimme",
      "{b:nom} färbt {a:acc} durch und durch",
    ],
  },
  contact: [
    "{a} und {b} stehen {verb} (Orbis {orb}); {relation}.",
    "{a} und {b} bilden {anAspect} ({orb}, {motion}) – {relation}.",
    "{a} bildet mit {b:dat} {anAspect}, {orb} vom exakten Winkel entfernt, und {relation}.",
  ],

  library: LIBRARY_DE,

  placement: {
    titleTimed: "{bare} {sign:in} · {house} Haus",
    titleUntimed: "{bare} {sign:in}",
    house: [
      "In deinem {house} Haus setzt {body} {sign:in} das vor allem in {area:dat} um.",
      "Im {house} Haus zeigt sich {body} {sign:in} am deutlichsten in {area:dat}.",
      "Das {house} Haus gibt {body:dat} {sign:in} {body:sein}e Bühne: {area}.",
      "Mit {body:dat} {sign:in} in deinem {house} Haus übt sich {theme:nom} vor allem in {area:dat}.",
    ],
    signHouse: [
      "{body} {sign:in}, in deinem {house} Haus, bringt {drive} ins Spiel, wenn es um {area:acc} geht, und zwar mit {style}.",
      "In deinem {house} Haus färbt {body} {sign:in} {area:acc} mit {style}.",
      "{body} steht {sign:in} im {house} Haus und berührt {area:acc}; {theme:nom} wirkt dort {adjective}.",
    ],
    signOnly: [
      "{body} auf {position} färbt {drive} mit {style}.",
      "Mit {body:dat} auf {position} nimmt {theme:nom} etwas von {style} an.",
      "{body} {sign:in}, auf {position}, macht {theme:acc} {adjective}.",
    ],
    position: [
      "{body} steht auf {position}.",
      "{body} steht genau auf {position}.",
      "Die genaue Position {body:gen} ist {position}.",
    ],
    alone: [
      "{body} bildet keinen größeren Aspekt und wirkt darum {where} {sign:in} ganz nach eigenen Regeln.",
      "Kein größerer Aspekt berührt {body:acc} – {where}, {sign:in}, handelt {body:er} allein und hört vor allem auf sich selbst.",
      "{body} steht {where} ohne Aspekte, sodass {theme:nom} {sign:in} ungestört wirken kann, im Guten wie im Schlechten.",
    ],
    dignity: [
      "{body} ist {sign:in} {dignity}, darum fällt {body:ihm} {where} {gift} ganz ohne Mühe zu.",
      "{sign:in} ist {body} {dignity} – {theme:nom} steht {where} auf sicherem Grund und hat reichlich Nachschub.",
    ],
    debility: [
      "{body} ist {sign:in} {dignity}, darum kann {theme:nom} {where} in {shadow} abgleiten, wenn du müde bist.",
      "{sign:in} ist {body} {dignity} – {theme:nom} kostet {where} mehr Kraft, und {shadow} ist der übliche Umweg.",
    ],
    retrograde: [
      "{body} war bei deiner Geburt rückläufig und wendet {theme:acc} {sign:in} nach innen: Du prüfst und überarbeitest, bevor du handelst.",
      "Rückläufig bei deiner Geburt, leistet {body} {sign:in} {where} die beste Arbeit im zweiten Anlauf.",
    ],
    advice: [
      "Für den Alltag, wenn es um {area:acc} geht: {advice:satz}.",
      "Der praktische Hinweis für {body:acc} im {house} Haus: {advice:satz}.",
      "Wo {body} {area:acc} berührt, gilt: {advice:satz}.",
    ],
    adviceUntimed: [
      "Der praktische Hinweis für {body:acc} auf {position}: {advice:satz}.",
      "Mit {body:dat} auf {position} heißt das: {advice:satz}.",
    ],
  },

  principle: {
    title: "Dein Horoskopherrscher",
    titleUntimed: "Dein Leitplanet",
    rising: [
      "In deinem Horoskop steigt {rising:nom} auf, darum ist {body} sein Herrscher, und {theme:nom} gibt für alles andere den Ton an.",
      "Mit Aszendent {rising} regiert {body} dein Horoskop, und andere begegnen in dir zuerst {risingStyle}.",
      "Dein Aszendent ist {rising}, und dessen Herrscher, {body}, wird damit zum Herrscher des ganzen Horoskops; {theme:nom} ist dein Steuerrad.",
    ],
    placed: [
      "{body} selbst steht {sign:in} in deinem {house} Haus, und so fließt diese herrschende Kraft in {area:acc}.",
      "Dein Herrscher steht {sign:in} und im {house} Haus und lenkt {theme:acc} mit {style} auf {area:acc}.",
    ],
    untimed: [
      "Ohne Geburtszeit lässt sich dein Aszendent nicht bestimmen, darum folgt diese Deutung deiner Sonne auf {sunPosition} und ihrem Herrscher, {body:dat}.",
      "Es wurde keine Geburtszeit angegeben, darum folgen wir statt des Aszendenten deiner Sonne auf {sunPosition}; ihr Herrscher ist {body}.",
    ],
    placedUntimed: [
      "{body} steht {sign:in}, wo {theme:nom} mit {style} arbeitet.",
      "Dein Leitplanet, {body}, steht {sign:in}, und so bewegt sich {theme:nom} mit {style}.",
    ],
    selfRuled: [
      "Auf {position} regiert die Sonne ihr eigenes Zeichen, und so ist dein Lebenswille niemandem Rechenschaft schuldig als sich selbst.",
      "Die Sonne ist auf {position} zu Hause, in ihrem eigenen Zeichen, und dein Lebenswille lenkt das Horoskop unmittelbar.",
    ],
    dignified: [
      "{body:er} ist dort {dignity}, und das macht {body:acc} {sign:in} {where} zu einem starken, verlässlichen Wegweiser.",
      "{sign:in} {dignity}, führt {body} {where} mit Zuversicht und reichlich Reserven.",
    ],
    debilitated: [
      "{sign:in} ist {body:er} {dignity}, darum führt {body} {where} eher durch Anstrengung als mit Leichtigkeit und wird mit den Jahren immer fähiger.",
      "{sign:in} ist {body} {dignity} – ein Herrscher, der sich seine Autorität {where} erst erarbeiten muss, lernt dabei eine Menge.",
    ],
    minor: [
      "{sign:in} ist {body:er} {dignity}, eine kleine Würde, darum führt {body} {where} mit bescheidenen eigenen Mitteln und stützt sich auf die Planeten, denen {body:er} begegnet.",
      "{body} ist {sign:in} {dignity} – {where} hat {body:er} ein wenig eigenes Gewicht, und {body:sein}e Aspekte tun das Übrige.",
    ],
    peregrine: [
      "{sign:in} hat {body:er} keine größere Würde, darum hängt das, was {body} {where} erreicht, von den Planeten ab, denen {body:er} begegnet.",
      "{body} hat {sign:in} weder Würde noch Schwäche – {where} ist {body:er} frei und wird von {body:sein}en Aspekten geprägt.",
    ],
    close: [
      "Wenn du nicht weißt, welchen Weg du nehmen sollst, frag dich, was {body} {where} wollen würde: {advice:satz}.",
      "{body} {sign:in}, {where}, ist dein Kompass: {advice:satz}.",
    ],
    hour: [
      "Deine Geburtszeit ist nur auf etwa eine Stunde genau bekannt; nimm den Aszendenten und mit ihm den Horoskopherrscher und die Häuser deshalb als Anhaltspunkt.",
    ],
  },

  lights: {
    sun: {
      timed: [
        "Deine Sonne {sign:in} steht im {house} Haus: Du findest deinen Sinn durch {area:acc}, mit {style}.",
        "Mit der Sonne {sign:in} in deinem {house} Haus blühst du durch {area:acc} auf, und {gift} ist das, was du mitbringst.",
        "Die Sonne, {sign:in} und in deinem {house} Haus, will, dass du durch {area:acc} strahlst – {style} ist deine Handschrift.",
      ],
      untimed: [
        "Deine Sonne {sign:in}, auf {position}, schenkt dir {style} und einen Kern aus {gift}.",
        "Mit der Sonne auf {position} wächst dein Lebenssinn aus {gift}, getragen von {style}.",
      ],
      element: [
        "Mit deiner Sonne {where}, in einem {element:zeichen}, steigt deine Lebenskraft, wenn {gift} ein Ventil hat, und sinkt, wenn {shadow} überhandnimmt.",
        "Deine Sonne {sign:in}, {where}, schöpft aus dem Element {element}: Sie will, dass du aus {gift} handelst und merkst, wenn sich {shadow} einschleicht.",
      ],
    },
    moon: {
      timed: [
        "Dein Mond {sign:in}, im {house} Haus, braucht {area:acc}, um sich sicher zu fühlen, und beruhigt sich mit {style}.",
        "Mit dem Mond {sign:in} in deinem {house} Haus kommen deine Gefühle rund um {area:acc} zur Ruhe, und {gift} ist deine Art, für andere zu sorgen.",
        "Der Mond {sign:in} wohnt in deinem {house} Haus: Geborgenheit kommt aus {area:dat}, und du begegnest ihr mit {style}.",
      ],
      untimed: [
        "Dein Mond {sign:in} fühlt mit {style} und braucht {gift}, um zur Ruhe zu kommen.",
        "Mit dem Mond auf etwa {position} nähren sich deine Gefühle von {style}, doch ohne Geburtszeit kann sein genauer Grad abweichen.",
      ],
      element: [
        "Dein Mond {sign:in}, {where}, ist ein Mond des Elements {element}: Er beruhigt sich durch {gift} und gerät durch {shadow} aus dem Gleichgewicht.",
        "{sign:nom} gibt deinem Mond {where} das Temperament des Elements {element}: {gift} stärkt dich, und {shadow} zeigt an, dass deine Reserven schwinden.",
      ],
    },
    sectLeads: [
      "Dein Horoskop ist ein {chart}, darum führt {body} als Licht, und {gift} aus {sign:dat} ist der Faden, dem du folgen kannst.",
      "Dein Horoskop, ein {chart}, steht unter der Führung {body:gen} {sign:in}, und das macht {theme:acc} zum beständigsten Teil von dir.",
    ],
    sectFollows: [
      "In einem {chart} spielt {body} das zweite Licht und unterstützt leise mit {gift} aus {sign:dat}.",
      "Da dein Horoskop ein {chart} ist, wirkt {body} {sign:in} im Hintergrund und leiht {theme:acc} dem Licht, das führt.",
    ],
    dayChart: "Taghoroskop",
    nightChart: "Nachthoroskop",
  },

  strengths: {
    dignified: {
      plain: [
        "{body} ist {sign:in} {dignity}, darum fällt dir {where} {gift} ganz natürlich zu.",
        "Mit {body:dat} {sign:in} {dignity} wirkt {theme:nom} {where} mit echter Kraft und {gift}.",
      ],
      timed: [
        "{body} ist {sign:in} {dignity} und wirkt aus deinem {house} Haus, darum fällt dir {gift} leicht, vor allem in {area:dat}.",
        "{body}, {sign:in} {dignity}, ist ein starker Bewohner deines {house} Hauses, und {gift} kommt {area:dat} zugute.",
      ],
      advice: [
        "Stütz dich auf {body:acc} {sign:in} {where}, wenn es schwierig wird: {advice:satz}.",
        "Vertrau in einer Krise {body:dat} {sign:in} {where}, und {advice}.",
      ],
    },
    angular: {
      plain: [
        "{body} steht an einer Achse deines Horoskops im {house} Haus und gibt {theme:dat} einen sichtbaren Platz in {area:dat}.",
        "Eckständig in deinem {house} Haus, rückt {body} {sign:in} {drive} in den Vordergrund deines Lebens.",
      ],
      advice: [
        "Nutze diese Sichtbarkeit: {body} {sign:in} steht {where} ganz vorn, also {advice}.",
        "Andere bemerken {body:acc} in deinem {house} Haus zuerst. {advice:satz}.",
      ],
    },
    soft: {
      plain: [
        "{aspect:nom} zwischen {body:dat} und {other:dat} ({orb}) lässt {theme:acc} und {otherTheme:acc} mühelos zusammenarbeiten.",
        "{body} {sign:in} steht mit {other:dat} {verb} ({orb}), eine natürliche Leichtigkeit zwischen {theme:dat} und {otherTheme:dat}.",
      ],
      advice: [
        "Wenn {theme:nom} stockt, hol {otherTheme:acc} dazu: {aspect:nom} von {bare} zu {otherBare} ist eine verlässliche Abkürzung.",
        "Verbinde {theme:acc} bewusst mit {otherTheme:dat}, denn {aspect:nom} von {bare} zu {otherBare} lässt beide wie eins arbeiten.",
      ],
    },
    benefic: {
      plain: [
        "In einem {chart} ist {body} dein hilfreichster Planet; {sign:in} und aus deinem {house} Haus schenkt {body:er} {area:dat} {gift}.",
        "Als Wohltäter deines {chart}s segnet {body} {sign:in} dein {house} Haus und ebnet den Weg in {area:dat}.",
      ],
      advice: [
        "Ruf {body:acc} {sign:in} {where} zu Hilfe, wenn das Glück dünn erscheint: {advice:satz}.",
        "Dein {chart} begünstigt {bare} {sign:in} {where}, also {advice}.",
      ],
    },
    element: {
      plain: [
        "Mit {count} Planeten in {element:zeichen} hast du {elementGift} im Überfluss.",
        "{count} deiner Planeten teilen das Element {element}, und das macht {elementGift} zu deiner zweiten Natur.",
      ],
      advice: [
        "Bau darauf: {count} Himmelskörper im Element {element} machen {elementGift} zu deiner natürlichen Währung.",
        "Im Zweifel kehr zum Element {element} zurück; mit {count} Planeten dort lassen dich {elementGift} selten im Stich.",
      ],
    },
    stellium: {
      plain: [
        "{count} Himmelskörper versammeln sich {sign:in} ({list}) und bündeln deine Gaben zu {style}.",
        "Eine Ballung von {count} Himmelskörpern {sign:in} ({list}) macht {gift} zu einem Thema deines ganzen Lebens.",
      ],
      advice: [
        "Diese Ballung {sign:in} ist das Zeichen von Spezialwissen: Geh mit {gift} in die Tiefe statt in die Breite.",
        "Mit {count} Himmelskörpern {sign:in} gib {gift} lieber ein großes Ventil als viele kleine.",
      ],
    },
  },

  cautions: {
    debilitated: {
      title: "{bare} {sign:in}",
      text: [
        "{body} ist {sign:in} {dignity}, darum kann {theme:nom} {where} unter Druck in {shadow} umschlagen.",
        "{sign:in} ist {body} {dignity} – {where} arbeitet {theme:nom} gegen den Strich und kann zu {shadow} werden.",
      ],
      advice: [
        "Gib {body:dat} {sign:in} {where} etwas Struktur: {advice:satz}, und achte darauf, wann sich {shadow} einschleicht.",
        "Wenn sich {shadow} zeigt, verlangt meist {body} {sign:in} {where} nach Zuwendung: {advice:satz}.",
      ],
    },
    hard: {
      title: "{bare} {aspect} {otherBare}",
      text: [
        "{body} steht mit {other:dat} {verb} ({orb}), darum drückt {theme:nom} auf {otherTheme:acc}; vielleicht fühlst du dich erst blockiert oder getrieben, bevor du dich stark fühlst.",
        "{aspect:nom} {body:von} {sign:in} {other:zu} ({orb}) stellt {theme:acc} gegen {otherTheme:acc} – eine Quelle von Anspannung und mit der Zeit von Biss.",
      ],
      advice: [
        "Teil dir deine Kräfte ein: Wenn {otherTheme:nom} auf den Widerstand von {bare} {sign:in} trifft, werde langsamer, statt etwas zu erzwingen.",
        "{aspect:nom} von {bare} zu {otherBare} verlangt Geduld; {advice}.",
      ],
    },
    retrograde: {
      title: "{bare} rückläufig",
      text: [
        "{body} war bei deiner Geburt {sign:in} rückläufig, darum wendet sich {theme:nom} {where} gern nach innen und nimmt den langen Weg.",
        "Mit {body:dat} rückläufig {sign:in} {where} wirkt {theme:nom} am besten nach reiflicher Überlegung statt auf den ersten Impuls.",
      ],
      advice: [
        "Erlaube dir zweite Entwürfe: Mit {body:dat} rückläufig {sign:in} {where} ist die erste Antwort selten deine beste.",
        "Gib {body:dat} {sign:in} {where} Zeit zum Prüfen, bevor du dich festlegst.",
      ],
    },
    hidden: {
      title: "{bare} im 12. Haus",
      text: [
        "{body} steht in deinem 12. Haus, darum wirkt {theme:nom} oft im Verborgenen und bleibt leicht unerkannt, sogar von dir.",
        "Im 12. Haus hält {body} {sign:in} {drive} hinter den Kulissen, wo man es leicht unterschätzt.",
      ],
      advice: [
        "Mach {theme:acc} bewusst sichtbar: Weil {body} {sign:in} so gut versteckt ist, sprich laut aus, was du brauchst.",
        "Gib {body:dat} {sign:in} einen privaten Raum, ein Tagebuch oder eine Auszeit, wo {body:er} frei sprechen kann.",
      ],
    },
    missing: {
      title: "Wenig {element}",
      text: [
        "Keiner deiner Planeten steht in {element:zeichen}, darum kostet {elementLack} dich vielleicht bewusste Mühe.",
        "Ohne einen Planeten im Element {element} stellt sich {elementLack} bei dir nicht von selbst ein.",
      ],
      advice: [
        "Leih dir, was fehlt: Menschen und Gewohnheiten mit viel {element} helfen dir bei {elementLack}.",
        "Übe {elementLack} im Kleinen, denn {element} ist das Element, das dein Horoskop leer lässt.",
      ],
    },
    contrary: {
      title: "{bare} eckständig",
      text: [
        "{body} ist der schwierigere Planet eines {chart}s und steht eckständig in deinem {house} Haus, darum zeigt sich {theme:nom} stark in {area:dat}.",
        "In einem {chart} bringt ein eckständiger {bare} {sign:in} (dein {house} Haus) Reibung und Kraft zugleich in {area:acc}.",
      ],
      advice: [
        "Lenk {body:acc} {sign:in} {where} in klare, körperliche Anstrengung, bevor daraus Reibung wird.",
        "Gib {bare} in deinem {house} Haus einen würdigen Gegner, einen Sport oder eine harte Aufgabe, damit {body:er} sich nicht selbst einen sucht.",
      ],
    },
  },
  disclaimer: [
    "Diese Hinweise beschreiben Neigungen in deinem Horoskop, keine festen Ergebnisse, und sie ersetzen keine medizinische, psychologische, rechtliche oder finanzielle Beratung.",
  ],

  relationships: {
    parents: {
      label: "Eltern",
      house: [
        "Dein {house} Haus beginnt {cusp:in}, und sein Herrscher, {lord}, steht {lordSign:in} in deinem {lordHouse} Haus: Das Zuhause, aus dem du kommst, hat dich durch {lordArea:acc} geprägt.",
        "Das Elternhaus beschreibt {cusp:nom} an der Spitze deines {house} Hauses, mit {cuspStyle}; sein Herrscher, {lord} {lordSign:in}, verbindet es mit {lordArea:dat}.",
      ],
      significators: [
        "{body} {sign:in} beschreibt den Elternteil, der dich genährt hat, als Menschen voller {style}, und {second} {secondSign:in} den, der dich geführt hat, geprägt von {secondStyle}.",
        "Dein Mond {sign:in} erinnert an einen fürsorglichen Elternteil und dessen {gift}, {second} {secondSign:in} an einen führenden und dessen {secondGift}.",
      ],
    },
    siblings: {
      label: "Geschwister",
      house: [
        "Dein {house} Haus beginnt {cusp:in}, regiert {lord:von} {lordSign:in} (dein {lordHouse} Haus): Brüder, Schwestern und enge Weggefährten bringen {cuspStyle} mit.",
        "Mit {cusp:dat} an der Spitze deines {house} Hauses bringen Geschwister und Nachbarn {cuspStyle} mit, und sein Herrscher, {lord} {lordSign:in}, verbindet sie mit {lordArea:dat}.",
      ],
      significators: [
        "{body} {sign:in} zeigt, wie du mit Geschwistern redest und streitest, nämlich mit {style}; {second} {secondSign:in} zeigt, wie du mit ihnen wetteiferst, mit {secondStyle}.",
        "Unter Geschwistern bringt {body} {sign:in} {gift} in eure Gespräche und {second} {secondSign:in} {secondGift} in eure Rivalitäten.",
      ],
    },
    partner: {
      label: "Partnerschaft",
      house: [
        "{cusp:nom} steht an der Spitze deines {house} Hauses, darum ziehen dich Menschen mit {cuspStyle} an; sein Herrscher, {lord}, steht {lordSign:in} in deinem {lordHouse} Haus und verbindet die Partnerschaft mit {lordArea:dat}.",
        "Dein {house} Haus der Partnerschaft beginnt {cusp:in}: Du suchst in einem Gegenüber {cuspStyle}, und sein Herrscher, {lord} {lordSign:in}, führt die Beziehung in {lordArea:acc}.",
      ],
      significators: [
        "{body} {sign:in} zeigt, wie du liebst, mit {style}, und {second} {secondSign:in}, wie du um jemanden wirbst, mit {secondStyle}.",
        "In der Liebe verlangt {body} {sign:in} nach {gift}, während {second} {secondSign:in} {secondGift} ins Begehren bringt.",
      ],
    },
    children: {
      label: "Kinder",
      house: [
        "Dein {house} Haus beginnt {cusp:in}, mit {cuspStyle}; sein Herrscher, {lord} {lordSign:in} und in deinem {lordHouse} Haus, verbindet Kinder und kreatives Schaffen mit {lordArea:dat}.",
        "Kinder und alles andere, was du ins Leben bringst, stehen unter dem Zeichen {cusp} an der Spitze deines {house} Hauses, und sein Herrscher, {lord} {lordSign:in}, verbindet sie mit {lordArea:dat}.",
      ],
      significators: [
        "{body} {sign:in} zeigt, wie du junge Menschen ermutigst, mit {gift}, und {second} {secondSign:in}, wie du sie beschützt, mit {secondStyle}.",
        "Als Elternteil oder Mentor gibst du mit {body:dat} {sign:in} {style} weiter, und {second} {secondSign:in} fügt {secondGift} hinzu.",
      ],
    },
    friends: {
      label: "Freunde",
      house: [
        "Dein {house} Haus beginnt {cusp:in}: Freunde und Gruppen wecken in dir {cuspStyle}, und sein Herrscher, {lord} {lordSign:in} (dein {lordHouse} Haus), verbindet Freundschaft mit {lordArea:dat}.",
        "Mit {cusp:dat} an der Spitze deines {house} Hauses sammelst du Freunde voller {cuspStyle} um dich, und über seinen Herrscher, {lord:acc} {lordSign:in}, triffst du sie oft durch {lordArea:acc}.",
      ],
      significators: [
        "{body} {sign:in} zeigt, was du Freunden gibst, nämlich {gift} mit {style}, während {second} {secondSign:in} zeigt, für wen du dich erwärmst: für Menschen voller {secondStyle}.",
        "In der Freundschaft bringt {body} {sign:in} {gift} mit und {second} {secondSign:in} {secondGift}.",
      ],
    },
  },

  review: {
    headings: {
      portrait: [
        "Dein Porträt",
        "Die Gestalt deines Horoskops",
        "Ein erster Blick",
        "Du als Ganzes",
        "Wer du bist",
      ],
      lights: ["Die beiden Lichter", "Sonne und Mond", "Deine Sonne und dein Mond", "Licht und Gefühl"],
      strengths: [
        "Stärken",
        "Wo du stark bist",
        "Deine Gaben",
        "Was dir leichtfällt",
        "Deine starken Seiten",
      ],
      blindSpots: [
        "Blinde Flecken",
        "Worauf du achten solltest",
        "Wo du stolperst",
        "Wo du noch wächst",
        "Mit Vorsicht zu behandeln",
      ],
      opportunities: [
        "Chancen",
        "Wo Wachstum liegt",
        "Offene Türen",
        "Raum zum Wachsen",
        "Deine Möglichkeiten",
      ],
      people: [
        "Die Menschen, die dir nahestehen",
        "Liebe, Familie und Freunde",
        "Dein Kreis",
        "Bindung und Zugehörigkeit",
      ],
      work: [
        "Arbeit und Berufung",
        "Dein Wirken in der Welt",
        "Berufung",
        "Arbeit und Handwerk",
        "Deine Spuren",
      ],
      planets: [
        "Die Planeten in dir",
        "Dein inneres Pantheon",
        "Die Planeten, einer nach dem anderen",
        "Deine Planeten im Einzelnen",
      ],
      technical: ["Technische Anmerkungen", "Für Astrologen", "Das technische Horoskop", "Horoskopdaten"],
      closing: ["Alles zusammen", "Zum Schluss", "Letzte Worte", "Zusammengeführt", "Das ganze Bild"],
    },
    rising: [
      "Du begegnest der Welt mit Aszendent {rising}: Menschen bemerken {risingStyle} an dir, bevor sie sonst etwas über dich erfahren, und an schlechten Tagen sehen sie {risingShadow}.",
      "{rising:nom} steht an deinem Aszendenten, darum trägt dein erster Eindruck {risingStyle} in sich, und {risingShadow} ist die Gewohnheit, auf die du achten solltest.",
    ],
    ruler: [
      "Sein Herrscher, {body}, steht {sign:in} in deinem {house} Haus, darum kehrt die Geschichte deines Lebens immer wieder zu {area:dat} zurück.",
      "Der Horoskopherrscher, {body}, wohnt {sign:in} und in deinem {house} Haus, darum wird der rote Faden deines Lebens in {area:dat} gesponnen.",
    ],
    sect: [
      "Dein Horoskop ist ein {chart}, geführt {light:von}, und {body} {sign:in} bestimmt zusammen mit deiner Sonne {sunSign:in} seinen Ton.",
      "Als {chart} wird dein Horoskop {light:von} gelenkt, während {body} {sign:in} und deine Sonne {sunSign:in} ihm seine Farbe geben.",
    ],
    untimed: [
      "Ohne Geburtszeit entsteht dieses Porträt allein aus den Planeten, mit deiner Sonne {sunSign:in} und ihrem Herrscher, {body:dat} {sign:in}, im Mittelpunkt.",
      "Ohne Geburtszeit bleiben Aszendent und Häuser unbekannt, darum beginnt dein Porträt bei der Sonne {sunSign:in} und ihrem Herrscher, {body:dat} {sign:in}.",
    ],
    rulerUntimed: [
      "{body}, der Herrscher des Zeichens deiner Sonne, steht auf {position} und verleiht deinem Lebenssinn {style}.",
      "Deine Sonne folgt {body:dat}, {body:der} auf {position} steht und allem, was du dir vornimmst, {gift} hinzufügt.",
    ],
    noTime: [
      "Diese Deutung lässt den Aszendenten und die Häuser aus, weil sie von der Geburtszeit abhängen; gib die Zeit an, um auch sie zu lesen.",
    ],
    balance: [
      "{count} deiner zehn Planeten stehen in {element:zeichen}, was dir {elementGift} schenkt, und {modeCount} in {mode:zeichen}: Du bist {modeStyle}.",
      "Die Gewichte deines Horoskops liegen beim Element {element} ({count} Planeten) und bei den {mode:zeichen} ({modeCount}): {elementGift}, getragen von jemandem, der {modeStyle} ist.",
    ],
    elementLead: [
      "{count} deiner zehn Planeten stehen in {element:zeichen}, was dir {elementGift} schenkt.",
      "Die Gewichte deines Horoskops liegen beim Element {element} ({count} Planeten): {elementGift}.",
    ],
    elementTie: [
      "{elements} teilen sich unter deinen Planeten die Führung, mit je {count}, sodass kein einzelnes Element den Ton angibt.",
      "Kein Element führt in deinem Horoskop allein: {elements} haben je {count} Planeten.",
    ],
    modeLead: [
      "{modeCount} deiner Planeten stehen in {mode:zeichen}: Du bist {modeStyle}.",
      "Unter den Modi führen die {mode:zeichen} mit {modeCount} Planeten: Du bist {modeStyle}.",
    ],
    modeTie: [
      "Die Modi {modes} teilen sich die Führung mit je {modeCount} Planeten, sodass du zwischen beiden Arten des Handelns wechselst.",
      "Kein Modus führt allein: Die Modi {modes} zählen je {modeCount} Planeten.",
    ],
    missing: [
      "Kein Planet steht im Element {element}, darum braucht {elementLack} vielleicht bewusste Übung, selbst mit deiner Sonne {sunSign:in}.",
      "Das Element {element} fehlt unter deinen Planeten, und mit deiner Sonne {sunSign:in} ist {elementLack} etwas, das du bewusst pflegen kannst.",
    ],
    stellium: [
      "{count} Himmelskörper drängen sich {sign:in}, allen voran {first}, darum lebst du einen großen Teil deines Lebens mit {style}.",
      "Eine Ballung von {count} Himmelskörpern {sign:in}, mit {first:dat} im Herzen, macht {gift} zu einem Lebensthema.",
    ],
    pair: [
      "Zwischen deiner Sonne {sunSign:in}, einem {sunElement:zeichen}, und deinem Mond {moonSign:in}, einem {moonElement:zeichen}, willst du {sunGift} und brauchst {moonGift}; beidem gerecht zu werden, ist eine Lebensaufgabe.",
      "Deine Sonne {sunSign:in} und dein Mond {moonSign:in} verbinden {sunGift} mit {moonGift}, einen Willen aus {sunElement} mit einem Herzen aus {moonElement}.",
    ],
    balanced: [
      "Nichts in deinem Horoskop sticht als ernste Belastung heraus; dein größtes Risiko ist darum das gewöhnliche einer Sonne {sign:in} {where}: {shadow}.",
    ],
    node: [
      "Der Nordknoten {sign:in} und in deinem {house} Haus lenkt dein Wachstum hin zu {area:dat}, mit {style} als der Fähigkeit, die es zu lernen gilt.",
      "Wachstum liegt dort, wo der Nordknoten steht: {sign:in}, in deinem {house} Haus – dort ist in {area:dat} {gift} gefragt.",
    ],
    nodeUntimed: [
      "Der Nordknoten auf {position} lenkt dein Wachstum hin zu {gift}, getragen von {style}.",
      "Wachstum liegt dort, wo der Nordknoten steht, auf {position}: {gift} ist der Muskel, den du trainieren darfst.",
    ],
    jupiter: [
      "Jupiter {sign:in} in deinem {house} Haus zeigt, wo dir das Leben gern Türen öffnet: {area}, angegangen mit {style}.",
      "Türen öffnen sich am leichtesten dort, wo Jupiter steht, {sign:in} und in deinem {house} Haus; schenk also {area:dat} deine kühnsten Hoffnungen.",
    ],
    jupiterWeak: [
      "Jupiter steht {sign:in} in einem Zeichen, das ihn hemmt, und doch kann dir das Leben in deinem {house} Haus Türen öffnen: {area}, angegangen mit {style} und mit Geduld statt mit Glück.",
      "Türen öffnen sich auch dort, wo Jupiter steht, {sign:in} und in deinem {house} Haus, doch in einem Zeichen, das ihn hemmt, öffnen sie sich langsam; schenk {area:dat} zuerst beständige Mühe und erst dann deine kühnsten Hoffnungen.",
    ],
    jupiterUntimed: [
      "Jupiter auf {position} zeigt, wie das Glück dich erreicht: durch {gift}, getragen von {style}.",
      "Mit Jupiter auf {position} kommen deine Chancen durch {gift}.",
    ],
    fortune: [
      "Das Los des Glücks fällt {sign:in} in dein {house} Haus, darum kommt Glück oft über {area:acc}.",
      "Dein Glückslos {sign:in}, im {house} Haus, deutet darauf hin, dass sich das Glück um {area:acc} sammelt.",
    ],
    midheaven: [
      "Dein MC {mc:in} verlangt nach einer öffentlichen Rolle mit {mcStyle}, und sein Herrscher, {lord} {lordSign:in} (dein {lordHouse} Haus), verbindet deine Laufbahn mit {lordArea:dat}.",
      "Mit {mc:dat} an der Spitze deines Horoskops zeigst du dich durch {mcStyle} von deiner besten Seite; der Herrscher des MC, {lord} {lordSign:in}, verbindet dein Ansehen mit {lordArea:dat}.",
    ],
    saturn: [
      "Saturn auf {position} zeigt, wo Meisterschaft langsam kommt: Er lehrt {gift} auf die harte Tour und verlangt, dass du {shadow} im Zaum hältst.",
      "Dein Arbeitsleben reift mit Saturn auf {position}, der {style} belohnt und {shadow} bestraft.",
    ],
    mercury: [
      "Merkur auf {position} gibt deiner Arbeit einen Verstand voller {style}, am besten dort, wo {gift} gefragt ist.",
      "Im Beruf denkt Merkur auf {position} mit {style}, darum liegen dir Aufgaben, die {gift} verlangen.",
    ],
    houses: [
      "Häusersystem {system}; der Aszendent steht auf {ascDegree} {rising}.",
      "Das Horoskop verwendet das Häusersystem {system}; der Aszendent fällt auf {ascDegree} {rising}.",
    ],
    points: [
      "Nach Lillys Punkten kommt der Horoskopherrscher {bare} auf {points}, und als {chart} hat das Horoskop {light:acc} als Sektenlicht.",
      "Der Herrscher {bare} bringt es auf {points} Punkte essenzieller Würde, und das {chart} wird {light:von} geführt.",
    ],
    pointsUntimed: [
      "Der Herrscher deines Sonnenzeichens, {bare}, kommt nach Lillys Zählung auf {points} Punkte essenzieller Würde.",
      "Nach Lillys Punkten kommt dein Leitplanet {bare} auf {points}.",
    ],
    noonMoon: [
      "Das Horoskop ist für 12 Uhr mittags berechnet, darum kann {body} auf {position} zur wahren Geburtszeit rund 6° in die eine oder andere Richtung abweichen.",
      "Für 12 Uhr berechnet, steht {body} auf {position}; der wirkliche Mond kann bis zu etwa 6° davon entfernt stehen.",
    ],
    lot: [
      "{lot} auf {position} fällt in das {house} Haus ({short}).",
      "{lot} steht auf {position}, in deinem {house} Haus ({short}).",
    ],
    tightest: ["Die engsten Aspekte sind {list}.", "Am engsten im Orbis liegen {list}."],
    aspectItem: "{a} {aspect} {b} ({orb})",
    closing: [
      "Alles zusammengenommen bittet dich dein Horoskop, {body:dat} zu vertrauen, deine Sonne {sunSign:in} offen zu leben und deinem Mond {moonSign:in} die Ruhe zu geben, die er braucht.",
      "Am Ende ist dein Horoskop ein Gespräch zwischen {body:dat}, deiner Sonne {sunSign:in} und deinem Mond {moonSign:in}; keiner von ihnen muss gewinnen.",
    ],
    farewell: [
      "Kehr zu diesen Seiten zurück, wenn sich dein Leben verändert: Das Horoskop bleibt dasselbe, aber was du darin hören kannst, wächst.",
      "Lies das in einem Jahr noch einmal: Das Horoskop hat sich nicht verändert, du aber schon, und andere Zeilen werden zu dir sprechen.",
      "Nimm, was sich stimmig anfühlt, und lass den Rest; ein Horoskop beschreibt das Wetter eines Lebens, nicht jeden seiner Schritte.",
      "Nichts davon steht fest: Es ist eine Karte von Neigungen, und gehen musst du den Weg selbst.",
      "Behalte die Zeilen, die dir helfen, und lass die anderen warten; manche von ihnen ergeben erst später einen Sinn.",
    ],
  },
};
