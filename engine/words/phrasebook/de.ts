/*
 * Supplies the German wording for the hour, day, life-area and situation readings as one object of
 * word tables and sentence templates; no reading is computed here. While the module loads, small
 * helper functions expand a noun into the case forms that the templates request after a colon, as
 * in {domain:gen}, so a key in a helper and the placeholders that use it must change together.
 * Planet, life-area and aspect names come from the general German texts, while bodies, signs,
 * houses and motion words are taken over from the natal phrasebook, so a change in either source
 * shows up in these sentences too. Short {clause} texts are written once and then embedded in many
 * longer sentences, which is why their word order matters. The import is renamed to NAMES because
 * this module exports a DE of its own.
 */
import { DE as NAMES } from "../../i18n/texts/de";
import { NATAL_DE } from "../natal/phrasebook/de";
import type { Phrasebook, Word } from "./types";

/**
 * Die Formen, nach denen die Vorlagen fragen:
 * - Himmelskörper (`bodies`) wie in der Geburtsdeutung: "" Nominativ, `acc`, `dat`, `gen`, `von` und
 *   `zu` samt Präposition ("vom Mond"), `er` als Pronomen, `sein` als Stamm des Possessivs
 *   ("{body:sein}em Element"), `der` als Relativpronomen.
 * - Bloße Namen (`bare`): "" der Name, `stunde` die Planetenstunde als ein Wort ("Marsstunde").
 * - Zeichen (`signs`) wie in der Geburtsdeutung, `in` samt Präposition ("im Widder").
 * - Radixpunkte (`targets`): "" die Kurzform für die Transitzeilen ("Radix-Venus"), `nom`, `acc`,
 *   `dat` mit Possessiv ("deine Radix-Venus").
 * - Lebensbereiche (`domains`): "" der bloße Name, für Listen; `nom`, `acc`, `dat`, `gen` mit Artikel.
 * - Würden (`dignities`): "" das Nomen, `in` samt Präposition ("im Exil").
 * - Vorhaben (`situations`): "" Nominativ, `acc`, `dat`, mit unbestimmtem Artikel.
 * Jeder {clause} ist ein Hauptsatz, der mit seinem Subjekt beginnt; die Vorlagen stellen ihn an den
 * Satzanfang, hinter "denn" oder hinter einen Gedankenstrich, nie hinter einen Doppelpunkt. Die Wörter
 * der Tätigkeiten und Vorsichtspunkte lauten im Nominativ und Akkusativ gleich; die Vorlagen setzen
 * sie nur in diese Fälle.
 */

/** Ein Planet mit seiner Stunde: "Mars", "Marsstunde". */
function ruler(name: string, stunde: string): Word {
  // The hour word is passed in whole instead of being built as name plus "stunde", because German
  // sometimes needs a linking sound: "Sonne" becomes "Sonnenstunde", while "Mars" simply gives
  // "Marsstunde". The compound is feminine and keeps the same form in every case of the singular,
  // so one `stunde` entry serves "Eine gute {ruler:stunde}", "in einer {ruler:stunde}" and "mit
  // der {ruler:stunde}" alike. The article and the adjective ending stay in the template and must
  // agree with a feminine noun.
  return { "": name, stunde };
}

/** Ein männlicher Radixpunkt: "Radix-Mond", "dein Radix-Mond". */
function radixM(name: string): Word {
  // The label is built once so that all four forms share the same spelling. For "Mond" it is
  // "Radix-Mond", which yields "dein Radix-Mond", "deinen Radix-Mond" and "deinem Radix-Mond"; a
  // transit clause with {target:acc} then reads "läuft auf deinen Radix-Mond zu". Only the
  // possessive changes, so this helper fits masculine nouns that take no ending in the accusative
  // and dative. "Aszendent" becomes "Aszendenten" in both cases, so its entry in `targets` is
  // written out by hand, as is the one for the neuter "MC".
  const label = `Radix-${name}`;
  return { "": label, nom: `dein ${label}`, acc: `deinen ${label}`, dat: `deinem ${label}` };
}

/**
 * Feminine counterpart of `radixM`, used for "Sonne" and "Venus". The gender is chosen by whoever
 * adds an entry to `targets`; nothing in the helper checks it, so a masculine noun passed here
 * would come out with "deine" and "deiner" and still compile. Both helpers return the same four
 * keys, which lets a template ask for {target:acc} or {target:dat} without knowing the gender of
 * the point it gets.
 */
function radixF(name: string): Word {
  // The feminine possessive is the same in nominative and accusative, so only `dat` differs:
  // "Sonne" gives "deine Radix-Sonne" twice and then "deiner Radix-Sonne", as in "baut Spannung zu
  // deiner Radix-Sonne auf". `acc` is still filled in separately, because the templates name the
  // case they need and do not fall back on `nom` themselves. There is no `gen` key here or in
  // `radixM`, so a new template that wants {target:gen} needs that form added to both helpers and
  // to the two entries written by hand.
  const label = `Radix-${name}`;
  return { "": label, nom: `deine ${label}`, acc: `deine ${label}`, dat: `deiner ${label}` };
}

/**
 * Builds a feminine life area with its definite article. The name arrives from `NAMES.domains`,
 * but the gender is decided here by the choice of helper, so the two must be kept in step: if a
 * name in the general texts is replaced by a neuter, masculine or plural noun, its entry in
 * `names.domains` has to move to a suitable helper as well. The type system cannot notice a
 * mismatch, since every form is just a string.
 */
function bereichF(name: string): Word {
  // A feminine noun keeps its form throughout the singular, so the name is reused unchanged and
  // only the article varies. With "Liebe" the results are "die Liebe" for `nom` and `acc`, and
  // "der Liebe" for both `dat` and `gen`. The `""` entry stays without an article because it is
  // used in lists and labels, such as "{domain} ({tier})", where "die Liebe (günstig)" would read
  // wrongly. The article forms go inside sentences: "Heute ist ein günstiger Tag für {domain:acc}"
  // becomes "Heute ist ein günstiger Tag für die Liebe".
  return { "": name, nom: `die ${name}`, acc: `die ${name}`, dat: `der ${name}`, gen: `der ${name}` };
}

/**
 * Neuter counterpart of `bereichF`, with a second parameter because a neuter noun takes an ending
 * in the genitive that cannot be derived by one fixed rule: "Geld" takes "-es" and "Reisen" takes
 * "-s". The caller passes the inflected noun alone, without "des". In `names.domains` the name
 * comes from the shared texts while the genitive is a literal beside it, so renaming the money or
 * travel area means updating that literal too; otherwise the genitive sentences would go on using
 * the old noun.
 */
function bereichN(name: string, gen: string): Word {
  // With "Geld" and "Geldes" this gives "das Geld", "das Geld", "dem Geld" and "des Geldes". Only
  // `gen` uses the second argument; the dative needs no ending. The genitive is what turns "einem
  // Haus {domain:gen}" into "einem Haus des Geldes" and "als Signifikator {domain:gen}" into "als
  // Signifikator des Geldes". The keys match those of `bereichF`, so the templates can treat all
  // life areas alike whatever their gender.
  return { "": name, nom: `das ${name}`, acc: `das ${name}`, dat: `dem ${name}`, gen: `des ${gen}` };
}

/** Ein Vorhaben mit unbestimmtem Artikel, im Nominativ, Akkusativ und Dativ. */
function vorhaben(nom: string, acc: string, dat: string): Word {
  // The three phrases are stored exactly as given, and the nominative doubles as the plain form
  // under `""`, so there is no separate `nom` key. The helpers for the three genders all end here.
  // The `situations` table calls it directly where no single indefinite article fits: "eine Feier
  // oder ein Fest" needs two articles, "kreative Arbeit" takes none but becomes "kreativer Arbeit"
  // in the dative, and the plural "Einkäufe" becomes "Einkäufen". Callers must therefore include
  // any article in each of the phrases they pass.
  return { "": nom, acc, dat };
}

/**
 * Feminine undertaking. `name` is given without an article but with the adjective ending that
 * follows "eine". The second argument is only needed when an adjective is present, because its
 * ending changes in the dative; a plain noun such as "Bewerbung" does not change, so the default
 * repeats the name. Leaving the argument out for a phrase with an adjective would yield the
 * ungrammatical "einer große Anschaffung".
 */
function vorhabenF(name: string, dat = name): Word {
  // Nominative and accusative are identical for a feminine phrase, so the same text is passed
  // twice and only the third phrase uses `dat`. The arguments "große Anschaffung" and "großen
  // Anschaffung" give "eine große Anschaffung" for the first two forms and "einer großen
  // Anschaffung" for the dative. These then complete sentences such as "begünstigt der Tag
  // {situation:acc}" and "vorsichtig mit {situation:dat}", which supply no article of their own;
  // an article added to the template would appear twice.
  return vorhaben(`eine ${name}`, `eine ${name}`, `einer ${dat}`);
}

/**
 * Neuter undertaking, with the same optional dative as `vorhabenF`. After "ein" the adjective
 * carries the neuter ending "-es", after "einem" it ends in "-en", so "erstes Date" has to be
 * accompanied by "ersten Date". A noun without an adjective, such as "Vorstellungsgespräch", gets
 * by with one argument. The adjective form of the first argument follows the indefinite article;
 * "erste Date", as it would stand after "das", would be wrong here.
 */
function vorhabenN(name: string, dat = name): Word {
  // Neuter nouns do not distinguish nominative from accusative, so both receive "ein" with the
  // same name. For "wichtiges Treffen" and "wichtigen Treffen" the result is "ein wichtiges
  // Treffen" twice and "einem wichtigen Treffen" for the dative. With the single argument
  // "Vorstellungsgespräch" the dative becomes "einem Vorstellungsgespräch".
  return vorhaben(`ein ${name}`, `ein ${name}`, `einem ${dat}`);
}

/**
 * Masculine undertaking, the only gender here whose accusative differs from its nominative, hence
 * the extra parameter. The defaults form a chain: `acc` falls back on `name`, and `dat` falls back
 * on whatever `acc` turned out to be. This works because JavaScript evaluates default parameters
 * from left to right, so the order of the parameters must stay as it is. The chain suits the
 * grammar, since an adjective ends in "-en" after both "einen" and "einem"; a third argument is
 * needed only if the dative should differ from the accusative.
 */
function vorhabenM(name: string, acc = name, dat = acc): Word {
  // Each case has its own article: "ein", "einen", "einem". With one argument, "Umzug" becomes
  // "ein Umzug", "einen Umzug" and "einem Umzug". With two, "kurzer Ausflug" and "kurzen Ausflug"
  // become "ein kurzer Ausflug", "einen kurzen Ausflug" and, through the default for `dat`, "einem
  // kurzen Ausflug". If the second argument were dropped there, both other cases would wrongly
  // keep "kurzer".
  return vorhaben(`ein ${name}`, `einen ${acc}`, `einem ${dat}`);
}

/**
 * Shorthand for the planet names in the `bare` table below. It has to stay above `DE`, because the
 * object literal reads it while the module loads and a `const` cannot be read before its
 * declaration has run; the helper functions are hoisted and have no such limit. In that table the
 * seven bodies from the Sun to Saturn are wrapped by `ruler` and so have a `stunde` form, while
 * Uranus, Neptune, Pluto and the two nodes stay plain names. Templates with {ruler:stunde}
 * therefore depend on one of those seven, the same set that `hour.nature` and `hour.focus` cover.
 */
const P = NAMES.planetNames;

/**
 * Wherever entries are keyed 1 to 5, 1 is the worst and 5 the best, matching `tiers` from
 * "schwierig" to "ausgezeichnet". An array holds alternative wordings for one spot, so a new
 * variant should manage with the placeholders its neighbours use. Inserted words must suit their
 * slot: the `good` phrases in `hour.focus` are accusative because "für" precedes them, and the
 * `mind` phrases are imperatives that follow a dash or "also", as in "Eine gespannte Marsstunde,
 * also bewahr die Ruhe". The `Phrasebook` annotation lets the compiler check the object's shape,
 * but not its grammar or the placeholder names inside strings.
 */
export const DE: Phrasebook = {
  locale: "de",

  names: {
    bodies: NATAL_DE.names.bodies,
    bare: {
      sun: ruler(P.sun, "Sonnenstunde"),
      moon: ruler(P.moon, "Mondstunde"),
      mercury: ruler(P.mercury, "Merkurstunde"),
      venus: ruler(P.venus, "Venusstunde"),
      mars: ruler(P.mars, "Marsstunde"),
      jupiter: ruler(P.jupiter, "Jupiterstunde"),
      saturn: ruler(P.saturn, "Saturnstunde"),
      uranus: P.uranus,
      neptune: P.neptune,
      pluto: P.pluto,
      north_node: P.north_node,
      south_node: P.south_node,
    },
    signs: NATAL_DE.names.signs,
    houses: NATAL_DE.names.houses,
    weekdays: ["Montag", "Dienstag", "Mittwoch", "Donnerstag", "Freitag", "Samstag", "Sonntag"],
    domains: {
      work: bereichF(NAMES.domains.work),
      love: bereichF(NAMES.domains.love),
      money: bereichN(NAMES.domains.money, "Geldes"),
      health: bereichF(NAMES.domains.health),
      travel: bereichN(NAMES.domains.travel, "Reisens"),
      rest: bereichF(NAMES.domains.rest),
    },
    targets: {
      sun: radixF("Sonne"),
      moon: radixM("Mond"),
      mercury: radixM("Merkur"),
      venus: radixF("Venus"),
      mars: radixM("Mars"),
      jupiter: radixM("Jupiter"),
      saturn: radixM("Saturn"),
      uranus: radixM("Uranus"),
      neptune: radixM("Neptun"),
      pluto: radixM("Pluto"),
      north_node: radixM("Nordknoten"),
      south_node: radixM("Südknoten"),
      ascendant: {
        "": "Aszendent",
        nom: "dein Aszendent",
        acc: "deinen Aszendenten",
        dat: "deinem Aszendenten",
      },
      midheaven: { "": "MC", nom: "dein MC", acc: "dein MC", dat: "deinem MC" },
    },
    targetsTechnical: {
      sun: "Radix-Sonne",
      moon: "Radix-Mond",
      mercury: "Radix-Merkur",
      venus: "Radix-Venus",
      mars: "Radix-Mars",
      jupiter: "Radix-Jupiter",
      saturn: "Radix-Saturn",
      uranus: "Radix-Uranus",
      neptune: "Radix-Neptun",
      pluto: "Radix-Pluto",
      north_node: "Radix-Nordknoten",
      south_node: "Radix-Südknoten",
      ascendant: "Aszendent",
      midheaven: "MC",
    },
    aspects: NAMES.aspectNames,
    dignities: {
      domicile: { "": "Domizil", in: "im Domizil" },
      exaltation: { "": "Erhöhung", in: "in Erhöhung" },
      triplicity: { "": "eigene Triplizität", in: "in eigener Triplizität" },
      term: { "": "eigene Grenzen", in: "in eigenen Grenzen" },
      face: { "": "eigener Dekan", in: "im eigenen Dekan" },
      detriment: { "": "Exil", in: "im Exil" },
      fall: { "": "Fall", in: "im Fall" },
    },
    tiers: { 1: "schwierig", 2: "angespannt", 3: "gemischt", 4: "günstig", 5: "ausgezeichnet" },
    dayTones: {
      1: ["ein schwieriger Tag", "ein harter Tag"],
      2: ["ein angespannter Tag", "ein fordernder Tag"],
      3: ["ein gemischter Tag", "ein ausgeglichener Tag"],
      4: ["ein günstiger Tag", "ein guter Tag"],
      5: ["ein ausgezeichneter Tag"],
    },
    situations: {
      sign_contract: vorhabenF("Vertragsunterzeichnung"),
      job_interview: vorhabenN("Vorstellungsgespräch"),
      start_business: vorhabenF("Firmengründung"),
      ask_for_raise: vorhabenF("Gehaltsverhandlung"),
      propose: vorhabenM("Heiratsantrag"),
      wedding: vorhabenF("Hochzeit"),
      move_home: vorhabenM("Umzug"),
      buy_property: vorhabenM("Immobilienkauf"),
      big_purchase: vorhabenF("große Anschaffung", "großen Anschaffung"),
      surgery: vorhabenF("geplante Operation", "geplanten Operation"),
      long_journey: vorhabenF("lange Reise", "langen Reise"),
      legal_matter: vorhabenF("Rechtssache"),
      first_date: vorhabenN("erstes Date", "ersten Date"),
      important_meeting: vorhabenN("wichtiges Treffen", "wichtigen Treffen"),
      send_application: vorhabenF("Bewerbung"),
      exam: vorhabenF("Prüfung"),
      difficult_talk: vorhabenN("schwieriges Gespräch", "schwierigen Gespräch"),
      workout: vorhabenN("hartes Training", "harten Training"),
      doctor_visit: vorhabenM("Arztbesuch"),
      short_trip: vorhabenM("kurzer Ausflug", "kurzen Ausflug"),
      party: vorhaben("eine Feier oder ein Fest", "eine Feier oder ein Fest", "einer Feier oder einem Fest"),
      creative_work: vorhaben("kreative Arbeit", "kreative Arbeit", "kreativer Arbeit"),
      shopping: vorhaben("Einkäufe", "Einkäufe", "Einkäufen"),
      day_of_rest: vorhabenM("Ruhetag"),
    },
  },

  // Turns two finished time strings into a word with two forms; they are inserted as they come,
  // with no check of order or content. For "14:00" and "15:10" the plain form is "14:00–15:10" and
  // `span` is "von 14:00 bis 15:10". The plain form acts as a noun or label, so `slot` can give
  // "14:00–15:10 (Marsstunde)". `span` is an adverbial phrase that follows a noun or verb, as in
  // "Diese Marsstunde von 14:00 bis 15:10 ist eine günstige". Templates also request {best:span}
  // and {worst:span}, so those values need the same two forms; swapping one form for the other
  // breaks the sentence around it.
  range: (start, end) => ({ "": `${start}–${end}`, span: `von ${start} bis ${end}` }),
  slot: "{range} ({ruler:stunde})",
  quote: "„{text}“",

  clauses: {
    natal_dignity: {
      domicile: "{body} ist in deinem Geburtshoroskop {sign:in} zu Hause",
      exaltation: "{body} ist in deinem Geburtshoroskop {sign:in} erhöht",
      triplicity:
        "{body} hat in deinem Geburtshoroskop {sign:in} den beständigen Rückhalt {body:sein}es Elements",
      term: "{body} hat in deinem Geburtshoroskop {sign:in} einen bescheidenen Halt",
      face: "{body} hat in deinem Geburtshoroskop {sign:in} einen kleinen Halt",
      detriment: "{body} ist in deinem Geburtshoroskop {sign:in} nicht in {body:sein}em Element",
      fall: "{body} steht in deinem Geburtshoroskop {sign:in}, wo {body:er} geschwächt ist",
    },
    natal_house: {
      angular:
        "{body} steht an einer Achse deines Horoskops, im {house} Haus, wo {body:er} mit Nachdruck wirkt",
      succedent: "{body} steht in deinem {house} Haus, einem beständigen Platz",
      cadent: "{body} steht in deinem {house} Haus, einem stillen Winkel deines Horoskops",
      h6: "{body} steht in deinem 6. Haus, dem Haus von Mühe und Belastung",
      h8: "{body} steht in deinem 8. Haus, dem Haus der Schulden und der Abschlüsse",
      h12: "{body} steht in deinem 12. Haus, dem Haus der verborgenen Sorgen",
    },
    sect: {
      help_day: "{body} wirkt in einem Taghoroskop wie deinem als freundlicher Wohltäter",
      help_night: "{body} wirkt in einem Nachthoroskop wie deinem als freundlicher Wohltäter",
      hurt_day: "{body} wirkt in einem Taghoroskop wie deinem als der härtere Übeltäter",
      hurt_night: "{body} wirkt in einem Nachthoroskop wie deinem als der härtere Übeltäter",
    },
    chart_ruler: "{body} regiert als Herrscher deines Aszendenten {asc:in} dein ganzes Horoskop",
    sign_now: {
      domicile: "{body} ist in {body:sein}em jetzigen Zeichen zu Hause",
      exaltation: "{body} ist in {body:sein}em jetzigen Zeichen erhöht",
      triplicity: "{body} fühlt sich in {body:sein}em jetzigen Zeichen wohl",
      term: "{body} hat in {body:sein}em jetzigen Zeichen ein wenig Gewicht",
      face: "{body} hat in {body:sein}em jetzigen Zeichen ein wenig Gewicht",
      detriment: "{body} ist in {body:sein}em jetzigen Zeichen nicht in {body:sein}em Element",
      fall: "{body} ist in {body:sein}em jetzigen Zeichen geschwächt",
    },
    retrograde: "{body} ist rückläufig und begünstigt eher das Überprüfen als den Neuanfang",
    combustion: {
      combust: "{body} geht im Glanz der Sonne unter (verbrannt)",
      under_beams: "{body} steht unter den Strahlen der Sonne, mit gedämpfter Stimme",
      cazimi: "{body} steht im Herzen der Sonne (Cazimi), eine seltene Stärke",
    },
    transit: {
      conjunction: {
        applying: "{body} läuft auf {target:acc} zu, ein freundlicher Kontakt, der sich noch aufbaut",
        separating: "{body} ist gerade über {target:acc} gezogen, mit einem freundlichen Nachklang",
      },
      conjunction_hard: {
        applying: "{body} rückt {target:dat} immer näher, ein schwerer Kontakt, der sich noch aufbaut",
        separating: "{body} ist gerade über {target:acc} hinweggezogen, sodass der Druck nachlässt",
      },
      sextile: {
        applying: "{body} knüpft eine leichte Verbindung zu {target:dat}",
        separating: "{body} löst sich aus einer leichten Verbindung mit {target:dat}, die noch etwas hilft",
      },
      trine: {
        applying: "{body} kommt in Einklang mit {target:dat}",
        separating: "{body} steht in einem abklingenden Einklang mit {target:dat}",
      },
      square: {
        applying: "{body} baut Spannung zu {target:dat} auf",
        separating: "{body} löst sich aus einem spannungsreichen Winkel zu {target:dat}",
      },
      opposition: {
        applying: "{body} läuft in eine Opposition zu {target:dat} und zieht in die Gegenrichtung",
        separating: "{body} löst sich aus der Opposition zu {target:dat}, doch das Tauziehen wirkt noch nach",
      },
    },
    moon_void: "der Mond ist im Leerlauf, sodass Neuanfänge leicht im Sande verlaufen",
    day_ruler: {
      friend: "{body} steht auf gutem Fuß mit {dayRuler:dat}, {dayRuler:der} den Tag regiert",
      enemy: "{body} steht auf Kriegsfuß mit {dayRuler:dat}, {dayRuler:der} den Tag regiert",
      own: "{body} regiert den Tag ebenso wie diese Stunde",
    },
    significator: {
      help: "{body}, zuständig für {domain:acc}, ist gerade in guter Form",
      hurt: "{body}, zuständig für {domain:acc}, ist gerade unter Druck",
    },
    ruler_house: {
      help: "{body} ist gerade in guter Form und steht in deinem {house} Haus, einem Haus {domain:gen}",
      hurt: "{body} ist gerade unter Druck und steht in deinem {house} Haus, einem Haus {domain:gen}",
    },
    significator_now: {
      retrograde: "{body}, zuständig für {domain:acc}, ist gerade rückläufig",
      combustion: {
        combust: "{body}, zuständig für {domain:acc}, geht gerade im Glanz der Sonne unter",
        under_beams: "{body}, zuständig für {domain:acc}, steht gerade unter den Strahlen der Sonne",
        cazimi: "{body}, zuständig für {domain:acc}, steht gerade im Herzen der Sonne",
      },
      help: "{body}, zuständig für {domain:acc}, ist in {body:sein}em jetzigen Zeichen stark",
      hurt: "{body}, zuständig für {domain:acc}, ist in {body:sein}em jetzigen Zeichen schwach",
    },
    hedge: "{clause}, sofern deine Geburtszeit stimmt",
  },

  technical: {
    natal_dignity: "Radix-{bare} {sign:in} ({dignity})",
    natal_house: "Radix-{bare} im {house} Haus",
    sect: { help: "{bare} als Wohltäter der Sekte", hurt: "{bare} als Übeltäter außerhalb der Sekte" },
    chart_ruler: "{bare} als Horoskopherrscher (Aszendent {asc})",
    sign_now: "Transit-{bare} {dignity:in}",
    retrograde: "{bare} rückläufig",
    combustion: {
      combust: "{bare} verbrannt",
      under_beams: "{bare} unter den Strahlen",
      cazimi: "{bare} im Cazimi",
    },
    transit: "Transit-{bare} {aspect} {target}",
    transit_details: "Transit-{bare} {aspect} {target} ({details})",
    moon_void: "Mond im Leerlauf",
    day_ruler: {
      friend: "{bare} befreundet mit dem Tagesherrscher {dayRuler}",
      enemy: "{bare} verfeindet mit dem Tagesherrscher {dayRuler}",
      own: "{bare} als Herrscher von Stunde und Tag",
    },
    significator: "{bare} als Signifikator {domain:gen}",
    ruler_house: "{bare} im {house} Haus, einem Haus {domain:gen}",
    significator_now: "Transit-{bare} als Signifikator {domain:gen}",
    orb: "Orbis {orb}°",
    motion: NATAL_DE.motion,
  },

  activities: {
    words: {
      leadership: "Führung",
      asking_favours: "Bitten um Unterstützung",
      public_appearances: "öffentliche Auftritte",
      time_outdoors: "Zeit an der frischen Luft",
      setting_goals: "neue Ziele",
      taking_stock: "eine Bestandsaufnahme",
      home_and_family: "Zuhause und Familie",
      public_dealings: "Umgang mit der Öffentlichkeit",
      short_trips: "kurze Wege",
      changes: "Veränderungen",
      looking_after_yourself: "Fürsorge für dich selbst",
      listening_to_feelings: "ein Ohr für deine Gefühle",
      writing: "Schreiben",
      study: "Lernen",
      contracts: "Verträge",
      trade: "Handel",
      messages: "Nachrichten",
      reading: "Lektüre",
      notes_and_lists: "Notizen und Listen",
      love: "Liebe",
      friendship: "Freundschaft",
      art: "Kunst",
      beauty: "Schönheit",
      reconciliation: "Versöhnung",
      small_pleasures: "kleine Freuden",
      music: "Musik",
      sport: "Sport",
      courage: "Mut",
      competition: "Wettkampf",
      physical_work: "körperliche Arbeit",
      short_workout: "ein kurzes Training",
      clearing_clutter: "Ausmisten",
      rest_after_effort: "Ruhe nach der Anstrengung",
      law: "Rechtliches",
      finance: "Finanzen",
      teaching: "Unterrichten",
      generosity: "Großzügigkeit",
      official_requests: "Anträge bei Ämtern",
      gratitude: "Dankbarkeit",
      learning: "Lernen aus reiner Neugier",
      long_term_planning: "langfristige Planung",
      property: "Immobilien",
      discipline: "Disziplin",
      endings: "Abschlüsse",
      solitude: "Alleinsein",
      sleep: "Schlaf",
      putting_things_in_order: "Ordnung in deinen Angelegenheiten",
      focused_work: "konzentrierte Arbeit",
      meetings: "Besprechungen",
      planning: "Planung",
      dates: "Verabredungen",
      affection: "Zärtlichkeit",
      quality_time: "gemeinsame Zeit",
      budgeting: "Budgetplanung",
      purchases: "Einkäufe",
      negotiation: "Verhandlungen",
      exercise: "Bewegung",
      check_ups: "Vorsorgetermine",
      self_care: "Selbstfürsorge",
      travel: "Reisen",
      errands: "Besorgungen",
      outings: "Ausflüge",
      rest: "Erholung",
      quiet_time: "stille Zeit für dich",
      tidying_up: "Aufräumen",
      reflection: "Besinnung",
      a_journal: "Tagebuchschreiben",
      stillness: "Stille",
    },
    cautions: {
      pride: "Stolz",
      overreach: "Selbstüberschätzung",
      moods: "Launen",
      unstable_plans: "wacklige Pläne",
      haste: "Eile",
      fine_print: "das Kleingedruckte",
      indulgence: "zu viel Genuss",
      spending: "Ausgaben",
      quarrels: "Streit",
      cuts: "Verletzungen",
      risk: "Risiken",
      excess: "Maßlosigkeit",
      promising_too_much: "zu große Versprechen",
      delays: "Verzögerungen",
      gloom: "Schwermut",
      rigid_deals: "starre Abmachungen",
      big_commitments: "große Verpflichtungen",
      office_friction: "Reibereien im Büro",
      touchy_talks: "heikle Gespräche",
      jealousy: "Eifersucht",
      big_purchases: "große Anschaffungen",
      loans: "Kredite",
      overexertion: "Überanstrengung",
      skipped_meals: "ausgelassene Mahlzeiten",
      tight_connections: "knappe Anschlüsse",
      rushed_journeys: "überhastete Fahrten",
      late_nights: "lange Nächte",
      overbooking: "zu viele Termine",
      new_launches: "Projektstarts",
      the_spotlight: "das Rampenlicht",
      fresh_starts: "Neuanfänge",
    },
  },

  hour: {
    nature: {
      sun: "lebendig, stolz und zugewandt",
      moon: "wechselhaft, empfänglich und häuslich",
      mercury: "flink, neugierig und gesprächig",
      venus: "warm, gefällig und gesellig",
      mars: "heiß, kraftvoll und direkt",
      jupiter: "großzügig, hoffnungsvoll und weitherzig",
      saturn: "langsam, ernst und beständig",
    },
    focus: {
      sun: {
        good: ["den Schritt nach vorn", "Sichtbarkeit", "die Bitte um Unterstützung"],
        night: [
          "einen Blick auf deine Ziele",
          "einen stillen Blick auf das Wesentliche",
          "Ruhe vor dem neuen Tag",
        ],
        mind: ["halte den Stolz im Zaum", "übernimm dich nicht", "lass auch andere glänzen"],
      },
      moon: {
        good: ["Zuhause und Familie", "alltägliche Besorgungen", "Fürsorge für andere"],
        night: ["Ruhe und Träume", "deine Gefühle", "einen ruhigen Abend daheim"],
        mind: [
          "lass Stimmungen sich setzen",
          "halte Pläne beweglich",
          "schlaf über große Gefühle eine Nacht",
        ],
      },
      mercury: {
        good: ["klare Worte", "Lernen und Nachrichten", "Papierkram und Abmachungen"],
        night: ["Lesen und Notizen", "das Ordnen deiner Gedanken", "eine Seite Geschriebenes"],
        mind: [
          "prüf alles, bevor du es abschickst",
          "lies das Kleingedruckte",
          "sag weniger, und das lieber zweimal",
        ],
      },
      venus: {
        good: ["Wärme und Gesellschaft", "Schönes und Genuss", "das Friedenschließen"],
        night: ["kleine Annehmlichkeiten", "Musik und Ruhe", "einen sanften Ausklang des Tages"],
        mind: [
          "achte auf deine Ausgaben",
          "übertreib es nicht mit dem Genuss",
          "kauf dir keine Zufriedenheit",
        ],
      },
      mars: {
        good: ["beherzten Einsatz", "hartes Training", "die schwere Aufgabe"],
        night: ["das Herunterfahren", "das Abkühlen nach einem heißen Tag", "Ruhe nach getaner Arbeit"],
        mind: ["bewahr die Ruhe", "geh keine unnötigen Risiken ein", "mach langsamer, bevor du Druck machst"],
      },
      jupiter: {
        good: ["großzügige Pläne", "große Bitten", "Lernen und Lehren"],
        night: ["Dankbarkeit", "Lektüre, die den Blick weitet", "zuversichtliche Gedanken"],
        mind: [
          "versprich nur, was du halten kannst",
          "meide das Übermaß",
          "lass Pläne in ihrer wahren Größe",
        ],
      },
      saturn: {
        good: ["geduldige, solide Arbeit", "langfristige Pläne", "das Abschließen loser Fäden"],
        night: ["tiefen Schlaf", "Alleinsein", "stille Ordnung"],
        mind: ["rechne mit Verzögerungen", "erzwing keine starren Abmachungen", "geh Schritt für Schritt"],
      },
    },
    headline: {
      1: [
        "Eine schwere {ruler:stunde} – {mind}",
        "Eine schwierige {ruler:stunde}, also {mind}",
        "Eine raue {ruler:stunde} – {mind}",
        "{body} regiert eine schwere Stunde – {mind}",
      ],
      2: [
        "Eine angespannte {ruler:stunde} – {mind}",
        "Eine gespannte {ruler:stunde}, also {mind}",
        "Eine fordernde {ruler:stunde} – {mind}",
        "{body} verlangt in dieser Stunde Sorgfalt – {mind}",
      ],
      3: [
        "Eine ruhige {ruler:stunde} für {good}",
        "Eine gemischte {ruler:stunde}, gut genug für {good}",
        "Eine ausgeglichene {ruler:stunde} für {good}",
        "{body} hält die Stunde im Gleichgewicht – gut für {good}",
      ],
      4: [
        "Eine gute {ruler:stunde} für {good}",
        "Eine hilfreiche {ruler:stunde} für {good}",
        "Eine günstige {ruler:stunde} für {good}",
        "{body} ist auf deiner Seite – eine Stunde für {good}",
      ],
      5: [
        "Eine starke {ruler:stunde} für {good}",
        "{body} in Bestform – eine Stunde für {good}",
        "Eine strahlende {ruler:stunde} für {good}",
        "Eine ausgezeichnete {ruler:stunde} für {good}",
      ],
    },
    headlinePersonal: {
      1: ["Eine schwere {ruler:stunde} – {body} {contact}", "Eine raue {ruler:stunde}, und {body} {contact}"],
      2: [
        "Eine angespannte {ruler:stunde} – {body} {contact}",
        "Eine gespannte {ruler:stunde}, und {body} {contact}",
      ],
      3: [
        "Eine gemischte {ruler:stunde} – {body} {contact}",
        "Eine ausgeglichene {ruler:stunde}, und {body} {contact}",
      ],
      4: [
        "Eine gute {ruler:stunde} – {body} {contact}",
        "Eine hilfreiche {ruler:stunde}, und {body} {contact}",
      ],
      5: [
        "Eine starke {ruler:stunde} – {body} {contact}",
        "Eine strahlende {ruler:stunde}, und {body} {contact}",
      ],
    },
    contact: {
      conjunction: "trifft auf {target:acc}",
      conjunction_hard: "lastet auf {target:dat}",
      sextile: "steht in leichtem Kontakt mit {target:dat}",
      trine: "steht im Einklang mit {target:dat}",
      square: "reibt sich an {target:dat}",
      opposition: "stemmt sich gegen {target:acc}",
    },
    opening: {
      1: [
        "{body} regiert die Zeit {range:span}, eine der schwereren Stunden.",
        "Diese {ruler:stunde} {range:span} ist eine schwierige.",
        "{range}: Die Stunde gehört {body:dat}, und sie hält dagegen.",
      ],
      2: [
        "{body} regiert die Zeit {range:span}, und die Stunde ist angespannt.",
        "Diese {ruler:stunde} {range:span} läuft gegen den Strich.",
        "{range}: Die Stunde gehört {body:dat} und verlangt Sorgfalt.",
      ],
      3: [
        "{body} regiert die Zeit {range:span}, eine gemischte Stunde mit Geben und Nehmen.",
        "Diese {ruler:stunde} {range:span} ist eine gemischte.",
        "{range}: Die Stunde gehört {body:dat} und verläuft ausgeglichen.",
      ],
      4: [
        "{body} regiert die Zeit {range:span}, und die Stunde ist dir gewogen.",
        "Diese {ruler:stunde} {range:span} ist eine günstige.",
        "{range}: Die Stunde gehört {body:dat}, und sie läuft gut.",
      ],
      5: [
        "{body} regiert die Zeit {range:span}, und die Stunde wirkt mit voller Kraft.",
        "Diese {ruler:stunde} {range:span} gilt als ausgezeichnet.",
        "{range}: Die Stunde gehört {body:dat}, ganz in Bestform.",
      ],
    },
    help: [
      "{clause}, und das spielt dir in die Hände.",
      "Die Stunde hat Rückenwind, denn {clause}.",
      "{clause}, was die Stunde hebt.",
      "{clause} – ein Pluspunkt für diese Stunde.",
    ],
    hurt: [
      "{clause}, und das bremst die Stunde.",
      "Die Stunde hat einen Haken, denn {clause}.",
      "{clause}, darum ist Vorsicht geboten.",
      "{clause} – das lastet auf der Stunde.",
    ],
    quiet: [
      "Nichts Besonderes drückt auf diese Stunde, darum trägt sie schlicht das Wesen {body:gen}: {nature}.",
      "Kein starker Kontakt prägt diese Stunde; sie trägt einfach das Wesen {body:gen} – {nature}.",
    ],
    advice: {
      1: [
        "Wenn du handeln musst, beschränk dich auf {good} oder {good2}.",
        "Nimm dir nur Bescheidenes vor, etwa {good} oder {good2}.",
      ],
      2: [
        "Halte dich an {good} oder {good2}, und zwar ganz schlicht.",
        "Auch für {good} oder {good2} reichen kleine Schritte.",
      ],
      3: [
        "Die Stunde trägt {good} oder {good2} ohne viel Aufhebens.",
        "Sie eignet sich für {good} und {good2}, ohne dass du etwas erzwingen musst.",
      ],
      4: ["Eine gute Zeit für {good} – und auch für {good2}.", "Nutze sie für {good} oder {good2}."],
      5: [
        "Setz sie für {good} oder {good2} ein.",
        "Heb dir {good} und {good2} nach Möglichkeit für diese Stunde auf.",
      ],
    },
    caution: ["Behalte {caution} im Blick.", "Vorsicht, was {caution} betrifft."],
    trend: {
      up2: [
        "Ab {time} Uhr, mit der {ruler:stunde}, werden die nächsten Stunden deutlich besser.",
        "Ab {time} Uhr, wenn die {ruler:stunde} beginnt, hellt sich der Himmel merklich auf.",
        "Mit der {ruler:stunde} beginnen um {time} Uhr bessere Stunden.",
      ],
      up1: [
        "Ab {time} Uhr, mit der {ruler:stunde}, werden die nächsten Stunden ein wenig besser.",
        "Ab {time} Uhr, in der {ruler:stunde} und danach, geht es etwas aufwärts.",
        "Die {ruler:stunde} ab {time} Uhr leitet eine etwas leichtere Phase ein.",
      ],
      flat: [
        "Ab {time} Uhr, mit der {ruler:stunde}, behalten die nächsten Stunden weitgehend denselben Ton.",
        "Die {ruler:stunde} ab {time} Uhr und die Stunden danach verlaufen ganz ähnlich wie diese.",
        "Wenig ändert sich, wenn um {time} Uhr die {ruler:stunde} übernimmt.",
      ],
      down1: [
        "Ab {time} Uhr, mit der {ruler:stunde}, werden die nächsten Stunden etwas schwächer.",
        "Ab {time} Uhr, in der {ruler:stunde} und danach, wird es ein wenig schwerer.",
        "Die {ruler:stunde} ab {time} Uhr leitet eine etwas schwächere Phase ein.",
      ],
      down2: [
        "Ab {time} Uhr, mit der {ruler:stunde}, werden die nächsten Stunden schwerer.",
        "Ab {time} Uhr, wenn die {ruler:stunde} beginnt, zieht sich der Himmel zu.",
        "Mit der {ruler:stunde} beginnen um {time} Uhr schwerere Stunden.",
      ],
    },
    trendLast: {
      up2: [
        "Die ersten Stunden von morgen werden deutlich besser.",
        "Nach Mitternacht hellt sich der Himmel merklich auf.",
      ],
      up1: [
        "Die ersten Stunden von morgen sind ein wenig besser.",
        "Nach Mitternacht geht es ein wenig aufwärts.",
      ],
      flat: [
        "Die ersten Stunden von morgen behalten weitgehend denselben Ton.",
        "Die Stunden nach Mitternacht verlaufen ganz ähnlich.",
      ],
      down1: [
        "Die ersten Stunden von morgen sind ein wenig schwächer.",
        "Die Stunden nach Mitternacht sind etwas schwächer.",
      ],
      down2: ["Die ersten Stunden von morgen werden schwerer.", "Nach Mitternacht zieht sich der Himmel zu."],
    },
    invite: [
      "Gib deine Geburtsdaten ein, dann wird diese Stunde an deinem eigenen Horoskop gelesen.",
      "Mit deinen Geburtsdaten ließe sich diese Stunde ganz persönlich für dich deuten.",
    ],
  },

  day: {
    opening: [
      "{dayRuler} regiert diesen {weekday} ab Sonnenaufgang, und für dich ist es {tone}.",
      "Es ist der Tag {dayRuler:gen}, und an deinem Horoskop gemessen ist es {tone}.",
      "Dieser {weekday} gehört {dayRuler:dat}; im Ganzen ist er für dich {tone}.",
    ],
    openingPreview: [
      "{dayRuler} regiert diesen {weekday} ab Sonnenaufgang, und allein vom Himmel her ist es {tone}.",
      "Es ist der Tag {dayRuler:gen}, und allein vom Himmel aus gelesen ist es {tone}.",
      "Dieser {weekday} gehört {dayRuler:dat}; nach dem Himmel allein ist er {tone}.",
    ],
    transit: [
      "{clause} – das prägt deinen Tag, am stärksten {range:span}.",
      "Der Tag steht für dich im Zeichen eines Kontakts, der {range:span} am stärksten ist – {clause}.",
      "{clause}, vor allem {range:span}, und das gibt dem Tag für dich seinen Ton.",
    ],
    transitToo: [
      "{range:span} kommt noch etwas hinzu – {clause}.",
      "Ein weiterer Kontakt zählt {range:span} – {clause}.",
      "{clause}, auch das vor allem {range:span}.",
    ],
    sentence: [
      "Unter {dayRuler:dat} ist es {tone}: Setz auf die Zeit {best:span} und halte die Zeit {worst:span} leicht.",
      "Unter {dayRuler:dat} ist es {tone}; das beste Fenster ist {best}, das schwächste {worst}.",
      "Der Tag {dayRuler:gen} ist {tone}, am besten {best:span} und am schwächsten {worst:span}.",
    ],
    sentenceFlat: [
      "Unter {dayRuler:dat} ist es {tone}, und zwischen den Stunden gibt es kaum Unterschiede.",
      "Der Tag {dayRuler:gen} ist {tone}, und seine Stunden verlaufen recht gleichförmig.",
    ],
    help: [
      "{clause}, und das gibt dem Tag Halt.",
      "{clause}; das spricht für den Tag.",
      "{clause}, was dem Tag guttut.",
    ],
    hurt: [
      "{clause}, und das nimmt dem Tag etwas Glanz.",
      "{clause}; das lastet auf dem Tag.",
      "{clause}, was den Tag etwas bremst.",
    ],
    moonHours: [
      "Von den Mondstunden ist die {range:span} die freundlichste, gut für {word}.",
      "Die beste Mondstunde heute ist {range}, gut für {word}.",
    ],
    moonHoursLow: [
      "Selbst die Mondstunden laufen heute schwach; die {range:span} ist noch die am wenigsten angespannte.",
      "Die Mondstunden sind heute schwer, die {range:span} noch am wenigsten.",
    ],
    best: [
      "Das beste Fenster ist {range}, eine {ruler:stunde} – {clause}.",
      "Setz auf die Zeit {range:span}: Es ist eine {ruler:stunde}, und {clause}.",
      "Am stärksten ist die Zeit {range:span}, eine {ruler:stunde}, denn {clause}.",
    ],
    bestPlain: [
      "Das beste Fenster ist {range}, eine {ruler:stunde}.",
      "Die stärkste Phase ist {range}, in einer {ruler:stunde}.",
    ],
    bestUse: [
      "Nutze diese Zeit für {good} oder {good2}.",
      "Leg {good} und {good2} dorthin.",
      "Das ist die Zeit für {good} oder {good2}.",
    ],
    worst: [
      "Sei {range:span} vorsichtig, in einer {ruler:stunde} – {clause}.",
      "Die schwächste Phase ist {range}, eine {ruler:stunde}, denn {clause}.",
      "{range} ist eine {ruler:stunde}, und {clause}.",
    ],
    worstPlain: [
      "Die schwächste Phase ist {range}, eine {ruler:stunde}.",
      "Sei {range:span} vorsichtig, in einer {ruler:stunde}.",
    ],
    worstUse: [
      "Heb dir diese Zeit für Routine auf und behalte {caution} im Blick.",
      "Lass {caution} in dieser Zeit außen vor.",
      "Halte diese Zeit leicht und hab ein Auge auf {caution}.",
    ],
    domains: [
      "Unter den Lebensbereichen kommt heute {high:nom} am besten weg, und {low:nom} braucht am meisten Geduld.",
      "{high:nom} hat heute Rückenwind, {low:nom} weniger.",
      "Heute ist {high:nom} mehr begünstigt als {low:nom}.",
    ],
    flat: [
      "Die Stunden unterscheiden sich heute kaum, darum zählt weniger der Zeitpunkt als das, was du mitbringst.",
      "Zwischen den Stunden gibt es heute wenig zu wählen; stetiger Einsatz zählt mehr als das Timing.",
    ],
    closing: {
      1: [
        "Halte den Tag einfach, heb dir das Wichtige für die Zeit {best:span} auf und sei {worst:span} nachsichtig mit dir.",
        "An einem Tag wie diesem gilt: weniger tun und das gut – {best} ist deine Chance.",
      ],
      2: [
        "Halte deine Pläne bescheiden und leg das Wichtige in die Zeit {best:span}.",
        "Verschieb, was du kannst, auf die Zeit {best:span}, und lass {worst} ruhig vorüberziehen.",
      ],
      3: [
        "Leg das Wichtige in die Zeit {best:span} und halte die Zeit {worst:span} leicht.",
        "Gib {best} deine Hauptaufgabe, dann trägt der Rest des Tages die Routine.",
      ],
      4: [
        "Plane das Wichtige für die Zeit {best:span} ein und lass den Rest des Tages die Routine tragen.",
        "Ein Tag, um Dinge zu erledigen, vor allem {best:span}.",
      ],
      5: [
        "Mach das Beste daraus: Der Tag trägt viel, und {best} trägt am meisten.",
        "Zieh deine wichtigen Pläne vor; {best} ist der Moment zum Handeln.",
      ],
    },
    invite: [
      "Gib deine Geburtsdaten ein, um zu sehen, wie dieser Tag auf dein eigenes Horoskop trifft.",
      "Mit deinen Geburtsdaten würde diese Deutung von deinem eigenen Horoskop sprechen.",
    ],
  },

  domain: {
    opening: {
      1: ["Mit {domain:dat} tust du dich heute schwer.", "Heute ist ein schwieriger Tag für {domain:acc}."],
      2: ["Um {domain:acc} steht es heute angespannt.", "Heute ist ein angespannter Tag für {domain:acc}."],
      3: [
        "{domain:nom} zeigt sich heute gemischt, mit Geben und Nehmen.",
        "Heute ist ein gemischter Tag für {domain:acc}.",
      ],
      4: ["Mit {domain:dat} läuft es heute gut.", "Heute ist ein günstiger Tag für {domain:acc}."],
      5: ["Um {domain:acc} steht es heute bestens.", "Heute ist ein ausgezeichneter Tag für {domain:acc}."],
    },
    helps: ["Rückenwind gibt es in diesen Stunden: {slots}.", "Am besten läuft es hier: {slots}."],
    helpsNone: [
      "Heute hebt keine Stunde diesen Bereich nennenswert; {slot} ist noch die am wenigsten angespannte.",
      "Nichts trägt diesen Bereich heute weit, doch {slot} ist die leichteste Phase.",
    ],
    hurts: [
      "Behutsamkeit braucht es in diesen Stunden: {slots}.",
      "Gegen den Strich läuft es hier: {slots}.",
    ],
    why: [
      "{clause}, und das trägt diesen Bereich in seiner besten Stunde.",
      "{clause} – das hilft.",
      "{clause}, und genau das gibt Auftrieb.",
    ],
    whyNot: [
      "{clause}, und das drückt diesen Bereich in seiner schwächsten Stunde.",
      "{clause} – das bremst.",
      "{clause}, und genau das zieht nach unten.",
    ],
    advice: {
      work: {
        high: [
          "Leg das Meeting, die Präsentation oder die schwere Aufgabe auf die Zeit {best:span}.",
          "Pack deine anspruchsvollste Aufgabe in die Zeit {best:span}.",
        ],
        mid: [
          "Erledige die konzentrierte Arbeit {best:span} und heb dir die Zeit {worst:span} für Verwaltungskram auf.",
          "Gib die Zeit {best:span} der Arbeit, die einen klaren Kopf braucht, und die {worst:span} der Routine.",
        ],
        low: [
          "Halte große Zusagen aus der Zeit {worst:span} heraus und nutze {best} für die eine Aufgabe, die zählt.",
          "Erledige die eine wichtige Aufgabe {best:span} und triff {worst:span} keine Entscheidungen.",
        ],
      },
      love: {
        high: [
          "Nimm dir {best:span} Zeit für jemanden, der dir wichtig ist.",
          "Sprich {best:span} laut aus, was du an jemandem magst.",
        ],
        mid: [
          "Plane das Date oder das offene Gespräch für die Zeit {best:span} und halte die Zeit {worst:span} frei von heiklen Themen.",
          "Gemeinsame Zeit läuft {best:span} am besten; {worst:span} hör lieber mehr zu, als du redest.",
        ],
        low: [
          "Halte heikle Gespräche aus der Zeit {worst:span} heraus; ein freundliches Wort {best:span} bewirkt mehr.",
          "Geh behutsam mit den Menschen um, die dir nahestehen, vor allem {worst:span}.",
        ],
      },
      money: {
        high: [
          "Wenn du etwas kaufen, unterschreiben oder wegen Geld nachfragen musst, ist {best} die richtige Zeit.",
          "Verhandle oder zahle in der Zeit {best:span}.",
        ],
        mid: [
          "Kümmere dich {best:span} um Geldangelegenheiten und verschieb Käufe aus der Zeit {worst:span}.",
          "Prüf deine Konten {best:span} und kauf {worst:span} nichts aus einer Laune heraus.",
        ],
        low: [
          "Halte dich mit großen Anschaffungen zurück, vor allem {worst:span}; geh stattdessen {best:span} dein Budget durch.",
          "Lass den Geldbeutel {worst:span} zu und verschieb Geldentscheidungen nach Möglichkeit auf einen besseren Tag.",
        ],
      },
      health: {
        high: [
          "Trainiere, buch die Vorsorgeuntersuchung oder beweg dich einfach – am besten {best:span}.",
          "Deine Energie erreicht {best:span} ihren Höhepunkt: Nutze sie.",
        ],
        mid: [
          "Bring das Training oder die Untersuchung in der Zeit {best:span} unter und ruh dich {worst:span} aus.",
          "Beweg dich {best:span} und lass es {worst:span} ruhig angehen.",
        ],
        low: [
          "Geh heute sanft mit deinem Körper um, besonders {worst:span}.",
          "Ruh dich aus, wo du kannst, und halte jede Bewegung leicht – am besten {best:span}.",
        ],
      },
      travel: {
        high: [
          "Brich {best:span} auf oder erledige dann deine Besorgungen.",
          "Wenn du unterwegs bist, ist {best} die leichteste Zeit dafür.",
        ],
        mid: [
          "Reise oder erledige Besorgungen {best:span} und plane {worst:span} Puffer ein.",
          "Leg Fahrten auf die Zeit {best:span} und rechne {worst:span} mit mehr Zeit.",
        ],
        low: [
          "Plane für jede Fahrt zusätzliche Zeit ein, vor allem {worst:span}.",
          "Halte Wege kurz und prüf die Details doppelt, besonders {worst:span}.",
        ],
      },
      rest: {
        high: [
          "Gönn dir {best:span} echte Ruhe.",
          "Nimm dir {best:span} die stille Stunde, die du brauchst.",
        ],
        mid: [
          "Halte dir die Zeit {best:span} für etwas Ruhe frei und verplane {worst} nicht.",
          "Eine Pause {best:span} zahlt sich aus; halte die Zeit {worst:span} frei von Trubel.",
        ],
        low: [
          "Schütze heute deine Ruhe: keine späten Pläne und eine Pause {best:span}.",
          "Ruhe fällt heute schwer, also hüte sie, besonders {worst:span}.",
        ],
      },
    },
    invite: [
      "Mit deinen Geburtsdaten würde dieser Bereich an deinem eigenen Horoskop gelesen.",
      "Gib deine Geburtsdaten ein, dann wird dieser Bereich auf dich abgestimmt gedeutet.",
    ],
  },

  combined: {
    openingOne: ["Für {domains} sieht es heute mau aus.", "Heute läuft es in Sachen {domains} schwach."],
    openingMany: ["{domains} schwächeln heute.", "In Sachen {domains} läuft es heute schwach."],
    openingNone: [
      "Kein Lebensbereich schwächelt über den ganzen Tag, auch wenn einzelne Stunden absacken.",
      "Über den ganzen Tag gesehen schwächelt nichts, auch wenn ein paar Stunden absacken.",
    ],
    thread: ["{clause}, und das verbindet sie.", "Der gemeinsame Faden – {clause}."],
    threadOne: ["{clause}, und das zieht diesen Bereich nach unten.", "Die größte Bremse – {clause}."],
    low: [
      "Der Tiefpunkt kommt {range:span}, in einer {ruler:stunde}.",
      "Am tiefsten ist die Delle {range:span}, in einer {ruler:stunde}.",
    ],
    high: [
      "Die freundlichste Phase ist {range}, eine {ruler:stunde}.",
      "Am meisten entspannt sich die Lage {range:span}, in einer {ruler:stunde}.",
    ],
    topics: {
      travel: [
        "Für deine Reise: Brich nach Möglichkeit {best:span} auf und plane {worst:span} Puffer ein.",
        "Was das Reisen angeht, bist du {best:span} leichter unterwegs; {worst:span} musst du mit Verzögerungen rechnen.",
      ],
      meeting: [
        "Für das Treffen: Peile {best} an; {worst:span} hör lieber zu, als zu drängen.",
        "Wenn du die Zeit des Treffens wählen kannst, nimm {best} statt {worst}.",
      ],
      date: [
        "Für das Date ist {best} die wärmere Zeit; halte {worst} frei von heiklen Themen.",
        "Wenn du das Date planen kannst, peile {best} an und halte es {worst:span} leicht.",
      ],
      exam: [
        "Für die Prüfung: Lerne {best:span}, und bleib ruhig und gleichmäßig, falls sie in die Zeit {worst:span} fällt.",
        "Für deine Prüfung: Geh die schweren Teile {best:span} durch; nahe der Zeit {worst:span} beantworte zuerst, was du weißt.",
      ],
      interview: [
        "Fürs Vorstellungsgespräch: Bereite dich {best:span} vor, und falls es nahe der Zeit {worst:span} liegt, geh mit Notizen und ruhigem Tempo hinein.",
        "Für dein Vorstellungsgespräch ist {best} die stärkere Zeit; nahe der Zeit {worst:span} werde langsamer und lass deine Beispiele sprechen.",
      ],
      money: [
        "In Geldfragen ist {best} die klarere Zeit; meide große Anschaffungen {worst:span}.",
        "Kläre die Geldfrage {best:span} und leg {worst:span} kein Geld fest.",
      ],
      doctor: [
        "Für den Arztbesuch ist {best} die bessere Zeit, wenn du wählen kannst; fällt er auf die Zeit {worst:span}, schreib dir vorher deine Fragen auf.",
        "Für den Arzttermin: Nimm deine Fragen auf Papier mit und wähle nach Möglichkeit {best}.",
      ],
      move: [
        "Für den Umzug: Fang das schwere Schleppen {best:span} an und rechne {worst:span} mit Haken.",
        "Beim Umzug: Pack und trag {best:span} und heb dir {worst} für Kleinkram auf.",
      ],
      contract: [
        "Für den Vertrag: Lies ihn {best:span} und unterschreib dann, wenn du kannst, nicht {worst:span}.",
        "Bevor du etwas unterschreibst, lies es {best:span} gründlich durch; unterschreib möglichst nicht {worst:span}.",
      ],
      work: [
        "Für die Arbeit: Leg die Aufgabe, die zählt, auf die Zeit {best:span} und heb dir {worst} für Routine auf.",
        "Bei der Arbeit gehört {best} dem, was zählt, und {worst} den leichten Dingen.",
      ],
      sport: [
        "Fürs Training ist {best} die stärkere Zeit; lass es {worst:span} ruhiger angehen.",
        "Beim Sport: Gib {best:span} Gas und mach {worst:span} sanfter.",
      ],
      party: [
        "Für die Feier haben die Stunden {best:span} die beste Stimmung.",
        "Für die Party hat {best} die wärmste Stimmung; lass {worst:span} Kleinigkeiten einfach ziehen.",
      ],
      family: [
        "Für Familienzeit ist {best} die freundlichere Zeit; lass Stimmungen {worst:span} sich setzen.",
        "Mit der Familie: Besprich Dinge {best:span} und halte {worst} entspannt.",
      ],
      rest: [
        "Für Erholung: Gönn dir {best:span} eine echte Pause.",
        "Für etwas Ruhe: Halte dir {best} frei.",
      ],
      shopping: [
        "Zum Einkaufen ist {best} die bessere Zeit; verzichte {worst:span} auf Spontankäufe.",
        "Wenn du einkaufen gehst, dann {best:span} mit Liste, und meide {worst:span} Spontankäufe.",
      ],
      creative: [
        "Für kreative Arbeit ist {best} die freiere Zeit.",
        "Fürs kreative Schaffen: Halte dir {best} frei; {worst:span} skizziere lieber, als fertig zu machen.",
      ],
    },
    keywords: {
      travel: [
        "reise",
        "reisen",
        "trip",
        "flug",
        "fliege",
        "fliegen",
        "bahn",
        "zugfahrt",
        "fahrt",
        "autofahrt",
        "urlaub",
        "ferien",
        "flughafen",
        "pendeln",
      ],
      meeting: [
        "treffen",
        "meeting",
        "besprechung",
        "präsentation",
        "konferenz",
        "pitch",
        "telefonat",
        "anruf",
      ],
      date: [
        "date",
        "dating",
        "verabredung",
        "romantik",
        "romantisch",
        "freund",
        "freundin",
        "partner",
        "liebe",
      ],
      exam: ["prüfung", "klausur", "test", "examen", "abitur", "lernen"],
      interview: ["vorstellungsgespräch", "bewerbungsgespräch", "interview"],
      money: [
        "geld",
        "bank",
        "gehalt",
        "gehaltserhöhung",
        "investi",
        "kredit",
        "budget",
        "rechnung",
        "steuer",
        "zahl",
      ],
      doctor: [
        "arzt",
        "ärztin",
        "arzttermin",
        "zahnarzt",
        "krankenhaus",
        "klinik",
        "operation",
        "gesundheit",
        "therapie",
      ],
      move: ["umzug", "umziehen", "wohnungswechsel"],
      contract: [
        "vertrag",
        "verträge",
        "unterschreib",
        "unterschrift",
        "unterzeichn",
        "mietvertrag",
        "vereinbarung",
        "abmachung",
      ],
      work: [
        "arbeit",
        "job",
        "büro",
        "deadline",
        "frist",
        "projekt",
        "chef",
        "chefin",
        "kunde",
        "kundin",
        "schicht",
      ],
      sport: [
        "sport",
        "fitness",
        "gym",
        "joggen",
        "laufen",
        "workout",
        "training",
        "trainieren",
        "wettkampf",
        "rennen",
      ],
      party: ["party", "feier", "fest", "hochzeit", "geburtstag", "konzert", "festival"],
      family: ["familie", "kinder", "kind", "eltern", "mutter", "vater", "mama", "papa", "oma", "opa"],
      rest: ["ruhe", "ausruhen", "schlaf", "entspann", "nickerchen", "wellness", "erholung"],
      shopping: ["einkauf", "einkaufen", "shoppen", "kaufen"],
      creative: ["kunst", "malen", "schreiben", "musik", "kreativ", "design", "zeichnen", "basteln"],
    },
    quoted: [
      "Du erwähnst {quote}: Gib dem die freundlicheren Stunden {best:span} und heb dir {worst} für Routine auf.",
      "Was {quote} angeht, läuft es {best:span} besser als {worst:span}.",
    ],
    general: [
      "Halte die Vorhaben des Tages bescheiden und leg das Wichtigste in die Zeit {best:span}.",
      "Verschieb, was du kannst, auf die Zeit {best:span}, und gib {worst} nur die Routine.",
    ],
    technical: [
      "Technisch gesprochen: {items}.",
      "Astrologisch betrachtet ergibt sich dieses Bild: {items}.",
    ],
    closing: [
      "Schwache Phasen gehen vorüber; heute geht es darum, deine Kraft dort einzusetzen, wo sie zählt.",
      "Nichts davon ist festgeschrieben: Es ist eine Frage, wofür du heute deine Kraft einsetzt.",
      "Hab Geduld mit den zähen Teilen des Tages; sie sind nicht der ganze Tag.",
    ],
    invite: [
      "Gib deine Geburtsdaten ein, dann werden diese Bereiche an deinem eigenen Horoskop gelesen.",
      "Mit deinen Geburtsdaten würde diese Deutung zu deinem eigenen Horoskop sprechen.",
    ],
  },

  explain: {
    missing:
      "nichts in dieser Stunde stärkt {domain:acc}: Rückhalt fehlt den Planeten, die für diesen Bereich stehen – {planets}",
  },

  note: {
    rulerGood: [
      "Die Tradition zählt {word} zu den Dingen {body:gen}, und {body} regiert diese Stunde {range:span}.",
      "Die Tradition rechnet {word} zum Reich {body:gen}, und diese Stunde {range:span} ist die {body:gen}.",
      "Nach alter Überlieferung rechnet man {word} zum Bereich {body:gen}, und {body} regiert diese Stunde {range:span}.",
      "{body} regiert diese Stunde {range:span}, und seit jeher zählt die Tradition {word} zu {body:sein}en Dingen.",
    ],
    rulerCaution: [
      "{body} regiert diese Stunde {range:span}, und {body:sein}e Schwachstelle heißt {word}.",
      "In einer {ruler:stunde} wie dieser, {range:span}, lauert die Falle hier: {word}.",
      "{body} regiert diese Stunde {range:span}; die Gefahr heißt hier {word}.",
      "In dieser {ruler:stunde} {range:span} heißt die Schwachstelle: {word}.",
    ],
    rulerGoodHouse: [
      "Die Tradition zählt {word} zu den Dingen {body:gen}; {body} regiert diese Stunde {range:span} und steht in deinem {house} Haus, einem Haus {domain:gen}.",
      "Nach alter Überlieferung rechnet man {word} zum Bereich {body:gen}, und {body} regiert diese Stunde {range:span} aus deinem {house} Haus, einem Haus {domain:gen}.",
      "{body} regiert diese Stunde {range:span} aus deinem {house} Haus, einem Haus {domain:gen}, und seit jeher zählt die Tradition {word} zu {body:sein}en Dingen.",
      "Die Tradition rechnet {word} zum Reich {body:gen}; {body} regiert diese Stunde {range:span} und steht in deinem {house} Haus, einem Haus {domain:gen}.",
    ],
    rulerCautionHouse: [
      "{body} regiert diese Stunde {range:span} aus deinem {house} Haus, einem Haus {domain:gen}, und {body:sein}e Schwachstelle heißt dort {word}.",
      "In dieser {ruler:stunde} {range:span} wirkt {body} aus deinem {house} Haus, einem Haus {domain:gen}; die Gefahr heißt hier {word}.",
      "{body} regiert diese Stunde {range:span} und steht in deinem {house} Haus, einem Haus {domain:gen}; dort kippt {body:sein}e Kraft leicht in {word}.",
      "In dieser {ruler:stunde} {range:span} spricht {body} aus deinem {house} Haus, einem Haus {domain:gen}, und die Schwachstelle heißt {word}.",
    ],
    domainGood: [
      "Für {word} zählt vor allem {domain:nom}, und {domain:nom} gilt in dieser {ruler:stunde} {range:span} als {tier}.",
      "Für {word} kommt es auf {domain:acc} an, und dieser Bereich gilt in dieser {ruler:stunde} {range:span} als {tier}.",
      "Für {word} gibt {domain:nom} den Ausschlag, und in dieser {ruler:stunde} {range:span} gilt der Bereich als {tier}.",
      "In dieser {ruler:stunde} {range:span} gilt {domain:nom} als {tier}, und davon hängt hier ab: {word}.",
    ],
    domainCaution: [
      "Für {word} zählt vor allem {domain:nom}, und {domain:nom} gilt in dieser {ruler:stunde} {range:span} nur als {tier}.",
      "Für {word} kommt es auf {domain:acc} an, und dieser Bereich läuft in dieser {ruler:stunde} {range:span} {tier}.",
      "Für {word} gibt {domain:nom} den Ausschlag, und in dieser {ruler:stunde} {range:span} gilt der Bereich nur als {tier}.",
      "In dieser {ruler:stunde} {range:span} läuft {domain:nom} nur {tier}, und davon hängt hier ab: {word}.",
    ],
    retrograde: [
      "Weil {body} rückläufig ist, eignet sich diese Stunde eher zum Überprüfen als für {word}.",
      "{body} ist in dieser {ruler:stunde} {range:span} rückläufig; Altes durchzusehen passt jetzt besser als {word}.",
    ],
    combust: [
      "Während {body} im Glanz der Sonne untergeht, ist diese Stunde nicht die Zeit für {word}.",
      "In dieser {ruler:stunde} {range:span} geht {body} im Glanz der Sonne unter, also verschiebe {word} auf später.",
    ],
    underBeams: [
      "Während {body} unter den Strahlen der Sonne steht, ist diese Stunde nicht die Zeit für {word}.",
      "In dieser {ruler:stunde} {range:span} steht {body} unter den Strahlen der Sonne, also verschiebe {word} auf später.",
    ],
    moonVoid: [
      "Der Mond ist im Leerlauf, und was jetzt beginnt, verläuft leicht im Sande – halte dich also zurück, was {word} betrifft.",
      "In dieser {ruler:stunde} {range:span} ist der Mond im Leerlauf, und was du beginnst, verläuft leicht im Sande – also verschiebe {word} lieber.",
    ],
    other: ["Diese {ruler:stunde} {range:span} gilt als {tier}, und das gibt den Ton für {word} vor."],
    help: [
      "{clause}, darum ist jetzt ein guter Moment für {word}.",
      "{clause}, und das gibt Rückenwind für {word}.",
      "{clause}, und das macht es leichter.",
      "{clause} – das spricht dafür.",
    ],
    hurt: [
      "{clause}, darum geh Schritt für Schritt vor, was {word} betrifft.",
      "{clause}, also geh mit leichter Hand an {word} heran.",
      "{clause}, also überstürze nichts, was {word} betrifft.",
      "{clause} – geh es behutsam an.",
    ],
    caution: [
      "{clause}, also behalte {word} im Auge.",
      "{clause}, und genau da schleicht sich leicht ein: {word}.",
    ],
    contact: {
      help: {
        applying: [
          "{clause}; der Kontakt wächst noch, also ist jetzt ein guter Start für {word}.",
          "{clause}: jetzt ist ein guter Moment für den Einstieg in {word}.",
        ],
        separating: [
          "{clause}; für {word} lässt sich auf dem aufbauen, was schon da ist.",
          "{clause}; setz fort, was schon läuft – das ist gut für {word}.",
        ],
      },
      hurt: {
        applying: [
          "{clause}; bis der Kontakt vorüber ist, plane für {word} nur wenig ein.",
          "{clause}; bis das vorüber ist, bleib in kleinen Schritten, was {word} betrifft.",
        ],
        separating: [
          "{clause}; der Höhepunkt liegt hinter dir, also ist jetzt mit Bedacht Raum für {word}.",
          "{clause}; das Schlimmste ist vorbei, also nimm behutsam wieder auf, was {word} betrifft.",
        ],
      },
      caution: {
        applying: [
          "{clause}, also achte auf {word}, bis der Kontakt vorüber ist.",
          "{clause}; bis das vorüber ist, achte wachsam auf {word}.",
        ],
        separating: [
          "{clause}; der Höhepunkt liegt hinter dir, doch achte weiter auf {word}.",
          "{clause}; das Schlimmste ist vorbei, doch das hier kann dich noch erwischen: {word}.",
        ],
      },
    },
    standing: {
      help: [
        "{clause} – eine bleibende Stärke, auf die du für {word} bauen kannst.",
        "{clause}, und diese Stütze steht dir für {word} zur Verfügung.",
      ],
      hurt: [
        "{clause} – eine bleibende Schwachstelle, also halte den Rahmen für {word} bescheiden.",
        "{clause}, also geh es behutsam und ohne hohen Einsatz an: {word}.",
      ],
      caution: [
        "{clause}, also gib besonders acht auf {word}.",
        "{clause}, darum achte umso mehr auf {word}.",
      ],
    },
    toneGood: {
      1: [
        "Diese {ruler:stunde} am Tag {dayRuler:gen} ist schwierig, also halte den Einsatz für {word} klein.",
        "{body} regiert hier eine schwierige Stunde, also riskiere wenig für {word}.",
      ],
      2: [
        "Diese {ruler:stunde} am Tag {dayRuler:gen} ist angespannt, also halte es klein und praktisch: {word}.",
        "{body} regiert hier eine angespannte Stunde, also gib dem eine bescheidene, praktische Form: {word}.",
      ],
      3: [
        "Diese {ruler:stunde} am Tag {dayRuler:gen} ist gemischt, also klappt es ohne Druck am besten: {word}.",
        "{body} regiert hier eine gemischte Stunde, also lass es kommen, ohne zu drängen: {word}.",
      ],
      4: [
        "Diese {ruler:stunde} am Tag {dayRuler:gen} ist günstig, also ist es eine gute Zeit für {word}.",
        "{body} regiert hier eine günstige Stunde, also nimm dir Zeit für {word}.",
      ],
      5: [
        "Diese {ruler:stunde} am Tag {dayRuler:gen} ist ausgezeichnet, also mach für {word} das Beste daraus.",
        "{body} regiert hier eine ausgezeichnete Stunde, also gib für {word} dein Bestes.",
      ],
    },
    toneCaution: {
      1: [
        "Diese {ruler:stunde} am Tag {dayRuler:gen} ist schwierig, also nimm das ernst: {word}.",
        "{body} regiert hier eine schwierige Stunde, also hüte dich davor: {word}.",
      ],
      2: [
        "Diese {ruler:stunde} am Tag {dayRuler:gen} ist angespannt, also braucht das echte Sorgfalt: {word}.",
        "{body} regiert hier eine angespannte Stunde, also behalte das genau im Blick: {word}.",
      ],
      3: [
        "Diese {ruler:stunde} am Tag {dayRuler:gen} ist gemischt, also hilft hier schon ein wenig Achtsamkeit viel: {word}.",
        "{body} regiert hier eine gemischte Stunde, also genügt ein leichter Blick darauf: {word}.",
      ],
      4: [
        "Diese {ruler:stunde} am Tag {dayRuler:gen} ist günstig, also ist das eher ein kleiner Hinweis als eine Warnung: {word}.",
        "{body} regiert hier eine günstige Stunde, also braucht das nur ein wenig Sorgfalt: {word}.",
      ],
      5: [
        "Diese {ruler:stunde} am Tag {dayRuler:gen} ist ausgezeichnet, also ist das eher eine Erinnerung als eine Warnung: {word}.",
        "{body} regiert hier eine ausgezeichnete Stunde, also reicht dafür ein kurzer Gedanke: {word}.",
      ],
    },
    pairGood: [
      "Gut dazu passt in derselben Stunde: {others}.",
      "Ebenso gut in dieser Stunde: {others}.",
      "Dieselbe Stunde eignet sich auch hierfür: {others}.",
      "Dazu passt ebenso: {others}.",
    ],
    pairCaution: [
      "Setz stattdessen auf {good}.",
      "Steck deine Energie lieber in {good}.",
      "Besser genutzt ist die Stunde hiermit: {good}.",
      "Greif stattdessen hierzu: {good}.",
    ],
  },

  situation: {
    favours: [
      "Am {date}, spricht der Zeitpunkt für {situation:acc}.",
      "Am {date}, begünstigt der Tag {situation:acc}.",
    ],
    caution: [
      "Sei am {date}, vorsichtig mit {situation:dat}.",
      "Für {situation:acc} ist es am {date}, kein leichter Tag.",
    ],
    ordinary: [
      "Für {situation:acc} ist es am {date}, ein gewöhnlicher Tag: Nichts spricht stark dafür oder dagegen.",
      "Für {situation:acc} ist es am {date}, ein ganz normaler Tag.",
    ],
    domains: [
      "Worauf es an diesem Tag dabei ankommt: {items}.",
      "Was an diesem Tag dabei mitspielt: {items}.",
    ],
    domainItem: "{domain} ({tier})",
    bestSignificator: [
      "Peile {range} an: Es ist eine {ruler:stunde}, und {body} ist einer der natürlichen Signifikatoren dafür.",
      "Das beste Fenster ist {range}, regiert {body:von}, einem der Planeten für ein Vorhaben dieser Art.",
    ],
    bestOther: [
      "Peile {range} an, eine {ruler:stunde} und an diesem Tag die stärkste Phase dafür.",
      "Das beste Fenster ist {range}, in einer {ruler:stunde}.",
    ],
    why: ["{clause}, und das trägt diese Stunde.", "{clause} – das hilft zusätzlich."],
    outside: {
      office: [
        "An diesem Tag liegt kein gutes Fenster in den Bürozeiten ({range} an Werktagen); ein anderer Tag passt besser.",
      ],
      medical: [
        "An diesem Tag liegt kein gutes Fenster in den Sprechzeiten ({range}); ein anderer Tag passt besser.",
      ],
      shops: [
        "An diesem Tag liegt kein gutes Fenster in den Öffnungszeiten der Geschäfte ({range}); ein anderer Tag passt besser.",
      ],
      social: [
        "An diesem Tag liegt kein gutes Fenster in den geselligen Stunden ({range}); ein anderer Tag passt besser.",
      ],
      romantic: [
        "An diesem Tag liegt kein gutes Fenster zwischen Vormittag und Abend ({range}); ein anderer Tag passt besser.",
      ],
      travel: [
        "An diesem Tag liegt kein gutes Fenster in den Stunden zum Reisen ({range}); ein anderer Tag passt besser.",
      ],
      waking: [
        "An diesem Tag liegt kein gutes Fenster in den wachen Stunden ({range}); ein anderer Tag passt besser.",
      ],
    },
    fallback: [
      "Wenn es sich nicht verschieben lässt, nutze {best} und beschränk dich auf das Wesentliche.",
      "Wenn der Termin feststeht, beschränk dich auf das Wesentliche und nutze {best}.",
    ],
    steps: {
      sign_contract: [
        "Lies den endgültigen Text vor dem Unterschreiben noch einmal und frag bei allem Unklaren nach.",
      ],
      job_interview: ["Bereite zwei konkrete Beispiele deiner Arbeit vor und sei etwas früher da."],
      start_business: [
        "Melde es im besten Fenster an oder kündige es dann an, und halte die ersten Schritte klein.",
      ],
      ask_for_raise: ["Bring Zahlen mit, die zeigen, was du geleistet hast, und frag geradeheraus."],
      propose: ["Wähle einen ruhigen Ort und einen Moment, der für euch beide ohne Zeitdruck ist."],
      wedding: ["Lass im Ablauf Luft; der Tag gelingt besser ohne enge Zeitpläne."],
      move_home: [
        "Beschrifte die Kisten Zimmer für Zimmer und behalte eine Tasche mit dem Nötigsten bei dir.",
      ],
      buy_property: ["Lass Gutachten und Unterlagen prüfen, bevor du dich festlegst."],
      big_purchase: ["Vergleiche zwei Angebote und schlaf eine Nacht darüber, wenn der Preis hoch ist."],
      surgery: [
        "Lass dir die Anweisungen vorher bestätigen und organisiere jemanden, der dich nach Hause bringt.",
      ],
      long_journey: ["Prüf Dokumente und Anschlüsse am Abend davor."],
      legal_matter: ["Halte deine Punkte schriftlich fest und bewahre von allem Kopien auf."],
      first_date: ["Wähle einen Ort, der ein Gespräch zulässt, und halte den Plan einfach."],
      important_meeting: ["Schick die Tagesordnung vorab und überleg dir, welches Ergebnis du willst."],
      send_application: [
        "Lies sie vor dem Abschicken einmal laut; Tippfehler verstecken sich gern vor aller Augen.",
      ],
      exam: ["Schlaf gut, iss vorher etwas und beantworte zuerst die Fragen, die du kannst."],
      difficult_talk: ["Fang mit dem an, worin ihr euch einig seid, und hör zu, bevor du antwortest."],
      workout: ["Wärm dich gründlich auf und hör auf, bevor aus Anstrengung eine Verletzung wird."],
      doctor_visit: ["Schreib dir deine Fragen und alle Beschwerden vorher auf."],
      short_trip: ["Brich ein wenig früher auf als nötig."],
      party: ["Halte Gästeliste und Budget in einem Rahmen, der sich leicht anfühlt."],
      creative_work: ["Schaff dir einen freien Zeitblock und leg das Handy weg."],
      shopping: ["Mach eine Liste und setz dir vorher ein Limit."],
      day_of_rest: ["Sag Nein zu einer Sache, die du sonst noch hineinquetschen würdest."],
    },
    stepsOther: ["Bereite die Einzelheiten am Vorabend vor und halte den Plan einfach."],
  },
};
