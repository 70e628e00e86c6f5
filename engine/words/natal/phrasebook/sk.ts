/*
 * Builds the Slovak phrasebook for natal chart texts: inflected words plus the sentence templates
 * that ask for them by case. Case forms typed out below, or derived from an ending by a small
 * helper, pass through a builder that adds the prepositional phrases, and the resulting maps are
 * collected in one exported object. The helpers keep no state and run once, while the module
 * loads, so the finished book is plain data. Because the tables are constants, the body table has
 * to be initialised before the table that extends it, and both before the exported object. The
 * language lookup in the index hands this object out for "sk".
 */
import type { Word } from "../../phrasebook/types";
import { LIBRARY_SK } from "./sk-library";
import type { NatalPhrasebook } from "./types";

/**
 * Tvary, na ktoré sa šablóny pýtajú (pády bez predložky, ak nie je uvedené inak):
 * - Telesá (`bodies`, `bare`): "" nominatív, `gen`, `dat`, `acc`, `lok`, `ins`; `s` inštrumentál
 *   a `z` genitív s predložkou ("so Slnkom", "s Venušou", "zo Saturna"); `jeho` privlastňovacie
 *   zámeno ("jeho", "jej").
 * - Znamenia: "" nominatív, `gen`, `dat`, `acc`, `ins`; `v` lokál a `z` genitív s predložkou
 *   ("v Baranovi", "vo Váhach", "zo Strelca"); `position` za stupňami ("12°04′ Barana").
 * - Témy, dary, tiene, štýly, oblasti domov a významy živlov a kvalít: "" nominatív, `gen`, `dat`,
 *   `acc`, `ins`, `lok` a `s`, `v`, `z` s predložkou.
 * - Aspekty: "" nominatív, `gen`, `acc`, `ins`, `lok`; `verbs` je väzba pred `{b:s}` ("je v kvadratúre").
 * - Živly: `gen` ("ohňa"), `z` ("zo zeme"), `vzn` ("v ohnivých znameniach"); kvality `vzn`.
 * - Počty: `planety` a `telesa` ako počítaný predmet v akuzatíve ("štyri planéty", "päť planét").
 * - Denný a nočný horoskop: "" nominatív, `gen`, `lok`, `ins`.
 * Prídavné meno znamenia ({adjective}) je v mužskom rode a stojí pri slovách "nádych" či "tón".
 * Šablóny o používateľovi sa vyhýbajú rodovým tvarom (minulý čas, prídavné mená o "tebe").
 */

type Cases = { gen: string; dat: string; acc: string; ins: string; lok: string };

/** "so" pred s, z, š, ž; inak "s". */
function withS(ins: string): string {
  // Looks at the first letter of the whole phrase, so one preposition covers a list or a noun with
  // its adjective: "starým zvykom" gives "so starým zvykom", while "priamosťou a chuťou začínať"
  // gives "s priamosťou a chuťou začínať". The i flag matters for names, which arrive capitalised:
  // without it "Slnkom" would become "s Slnkom". The argument must already be in the instrumental
  // and start with its first letter, since a leading space would miss the test. As the result
  // carries its own preposition, a template using an :s form must not write another in front of
  // it.
  return /^[szšž]/i.test(ins) ? `so ${ins}` : `s ${ins}`;
}

/** "vo" pred v, f; inak "v". */
function withV(lok: string): string {
  // Takes a form that is already in the locative and inflects nothing itself. "Váhach" starts with
  // a capital V, matches through the i flag and gives "vo Váhach"; "Levovi" does not match and
  // gives "v Levovi". The same holds for common nouns, where "výdrži" becomes "vo výdrži" and
  // "raste" becomes "v raste". House areas drop this result and use a fixed phrase instead, so a
  // change here shows in signs and in ordinary nouns but not in the text for houses.
  return /^[vf]/i.test(lok) ? `vo ${lok}` : `v ${lok}`;
}

/** "zo" pred s, z, š, ž; inak "z". */
function withZ(gen: string): string {
  // Uses the same letters as the instrumental helper but tests the genitive, because the choice
  // depends on the form that really follows the preposition. "Strelca" gives "zo Strelca" and
  // "Raka" gives "z Raka". In a list only the opening word counts: "spoločných zdrojov, intimity a
  // skrytých vecí" becomes "zo spoločných zdrojov, intimity a skrytých vecí", with a single
  // preposition governing all three parts. An empty string would not fail; it would return the
  // bare preposition with a trailing space, so callers have to supply a real form.
  return /^[szšž]/i.test(gen) ? `zo ${gen}` : `z ${gen}`;
}

/**
 * The general builder, which the three ending-based helpers and the house areas also go through.
 * It knows no grammar: the caller supplies the nominative and five finished case forms. That is
 * why whole phrases work, as long as each inflected part is changed by hand and the fixed tail is
 * left alone: "vrúcnosť a zmysel pre divadlo" has the genitive "vrúcnosti a zmyslu pre divadlo",
 * where "pre divadlo" stays as it is. Call it directly for phrases and for words whose endings no
 * helper covers, such as "výdrž" or "empatia".
 */
function noun(nom: string, c: Cases): Word {
  // The three prepositional forms are derived here so that they cannot drift from the cases they
  // rest on. For "zmysel" the instrumental "zmyslom" yields "so zmyslom", the locative "zmysle"
  // yields "v zmysle" and the genitive "zmyslu" yields "zo zmyslu". The cases themselves are
  // copied through unchanged under their own keys, next to the nominative under the empty key. All
  // five are required by the type for a reason: a missing one would not throw at run time, but
  // would end up in the text as a phrase like "s undefined".
  return { "": nom, ...c, s: withS(c.ins), v: withV(c.lok), z: withZ(c.gen) };
}

/** Podstatné meno na -osť (náklonnosť, náklonnosti, náklonnosťou). */
function ost(nom: string): Word {
  // Cuts the final "ť", so "náklonnosť" leaves "náklonnos". The cut is one UTF-16 unit, which is
  // right only while the source spells "ť" as a single precomposed character; written as "t" plus
  // a combining mark, only the mark would go and the stem would keep its "t". The ending is not
  // checked, so a word of another pattern would come out misspelt without any error.
  const stem = nom.slice(0, -1);
  // Genitive, dative and locative share one form: the stem plus "ti", so "náklonnos" becomes
  // "náklonnosti". The accusative equals the nominative, and the instrumental is built on the full
  // word rather than the stem because it keeps the soft "ť": "náklonnosť" plus "ou" is
  // "náklonnosťou". The general builder then adds the prepositions, which follow the first letter
  // of each word: "stálosť" ends up with "so stálosťou", "v stálosti" and "zo stálosti", while
  // "náklonnosť" gets "s náklonnosťou" and "z náklonnosti".
  return noun(nom, { gen: `${stem}ti`, dat: `${stem}ti`, acc: nom, ins: `${nom}ou`, lok: `${stem}ti` });
}

/** Stredný rod na -ie (cítenie, cítenia, cítením). */
function ie(nom: string): Word {
  // Drops both letters of "-ie", so "cítenie" leaves "cíten" and "odhodlanie" leaves "odhodlan".
  // Two letters have to go, not one, because every ending added next brings its own vowel: with
  // only the "e" removed, the genitive would read "cíteniia". As with the other ending helpers,
  // the caller vouches for the pattern, and nothing here rejects a word that ends differently.
  const stem = nom.slice(0, -2);
  // From the stem "cíten" come "cítenia", "cíteniu", "cítením" and "cítení"; the accusative
  // repeats the nominative, as it does for Slovak neuters. The long "í" in the instrumental and
  // locative belongs to the spelling, so it must not be shortened to match the other endings. With
  // prepositions added, "smerovanie" gives "so smerovaním", "v smerovaní" and "zo smerovania". A
  // phrase of several words cannot be passed, since only the end of the string changes;
  // "dotiahnutie vecí do konca" is therefore written out case by case.
  return noun(nom, { gen: `${stem}ia`, dat: `${stem}iu`, acc: nom, ins: `${stem}ím`, lok: `${stem}í` });
}

/** Ženský rod na -a s tvrdým kmeňom (disciplína, disciplíny, disciplínou). */
function zena(nom: string): Word {
  // Removes the final "-a", so "disciplína" leaves "disciplín". The pattern fits hard stems only,
  // and the caller has to judge that: "empatia" also ends in "-a", but would leave "empati" and
  // produce the genitive "empatiy" instead of "empatie", which is why its forms are spelled out
  // through the general builder. Before using this helper for a new word, check that its genitive
  // really ends in "-y".
  const stem = nom.slice(0, -1);
  // Unlike the "-osť" and "-ie" patterns, the accusative here differs from the nominative:
  // "odvaha" becomes "odvahu". That matters because many templates ask for :acc, and a copied
  // nominative would break the sentence. Dative and locative coincide, so the stem "odvah" gives
  // "odvahy", "odvahe", "odvahu", "odvahou" and "odvahe". The general builder then supplies "s
  // odvahou", "v odvahe" and "z odvahy"; for "sebakritika" the first letter turns these into "so
  // sebakritikou", "v sebakritike" and "zo sebakritiky".
  return noun(nom, { gen: `${stem}y`, dat: `${stem}e`, acc: `${stem}u`, ins: `${stem}ou`, lok: `${stem}e` });
}

/**
 * Builds the entry of a planet or other named chart point. The third argument is the possessive
 * that goes with its grammatical gender: the default "jeho" fits masculine and neuter names, such
 * as "Mars" and "Slnko", and a feminine name has to pass "jej", as "Venuša" does. One string per
 * body is enough, because "jeho" and "jej" do not change with the thing possessed: "jeho zmysel"
 * and "jeho disciplína" use the same word. Forgetting the argument for a feminine name compiles
 * without complaint and shows up only as wrong agreement in the text.
 */
function body(nom: string, c: Cases, jeho = "jeho"): Word {
  // Storing the possessive beside the case forms lets a template write {body:jeho} {theme} without
  // knowing the gender of the body. The key is named after the default, but its value may differ:
  // for "Venuša" with the theme "náklonnosť" the pair reads "jej náklonnosť", and for "Saturn"
  // with "disciplína" it reads "jeho disciplína". Two-word names follow their adjective when the
  // preposition is chosen, so "Severný uzol" gets "so Severným uzlom" and "zo Severného uzla". The
  // five case forms are passed on as given.
  return { "": nom, ...c, s: withS(c.ins), z: withZ(c.gen), jeho };
}

/**
 * Builds one zodiac sign. The results are stored in an array without keys, running from "Baran" to
 * "Ryby", and the list of sign meanings keeps the same order, so entry 0 is "Baran" in one and its
 * "priamosť a chuť začínať" in the other. Moving an entry in one list without the other would
 * attach the wrong character to a sign, and the compiler could not notice. The accusative needs
 * care: most signs repeat the genitive, as in "Barana", but "Váhy" and "Ryby" repeat the
 * nominative and "Panna" has its own "Pannu".
 */
function sign(nom: string, c: Cases): Word {
  // The keys are listed one by one instead of being spread, so the plain locative is not passed
  // on: it reaches the templates only inside the phrase with its preposition. The degree form
  // repeats the genitive because Slovak puts the sign after the degrees in that case. For "Vodnár"
  // this gives "vo Vodnárovi", "z Vodnára" and the degree form "Vodnára"; for "Ryby" it gives "v
  // Rybách", "z Rýb" and "Rýb", so a position reads like "12°04′ Rýb". A template that needs a new
  // sign form must have its key added here first.
  return {
    "": nom,
    gen: c.gen,
    dat: c.dat,
    acc: c.acc,
    ins: c.ins,
    v: withV(c.lok),
    z: withZ(c.gen),
    position: c.gen,
  };
}

/** Počet ako slovo a s počítaným predmetom v akuzatíve. */
function count(word: string, planety: string, telesa: string): Word {
  // The caller passes the noun already inflected, because in Slovak its form depends on the
  // number: two to four take the plural "planéty", while from five on the genitive plural "planét"
  // is used. So the entry for four yields "štyri planéty" and the one for five yields "päť planét"
  // and "päť telies". The entries in the book stand in numeric order, with "žiadnu" at index 0 and
  // "dvanásť" at index 12, so a number matches its index and the zero entry must stay first. No
  // form exists above twelve.
  return { "": word, planety: `${word} ${planety}`, telesa: `${word} ${telesa}` };
}

/**
 * Each name is spelled out in full because these names follow no single pattern: the genitive is
 * "Merkúra" but "Marsu", the locative "Saturne" but "Jupiteri". The accusative equals the
 * nominative except for "Venuša", which has "Venušu". The same entry objects serve both name
 * tables of the book, since the bare table spreads this one and adds only "Chirón", so correcting
 * a form here changes both. The table of body meanings uses the same twelve keys; a body added
 * here needs a drive, a theme and a piece of advice there too.
 */
const BODIES = {
  sun: body("Slnko", { gen: "Slnka", dat: "Slnku", acc: "Slnko", ins: "Slnkom", lok: "Slnku" }),
  moon: body("Mesiac", { gen: "Mesiaca", dat: "Mesiacu", acc: "Mesiac", ins: "Mesiacom", lok: "Mesiaci" }),
  mercury: body("Merkúr", { gen: "Merkúra", dat: "Merkúru", acc: "Merkúr", ins: "Merkúrom", lok: "Merkúre" }),
  venus: body(
    "Venuša",
    { gen: "Venuše", dat: "Venuši", acc: "Venušu", ins: "Venušou", lok: "Venuši" },
    "jej",
  ),
  mars: body("Mars", { gen: "Marsu", dat: "Marsu", acc: "Mars", ins: "Marsom", lok: "Marse" }),
  jupiter: body("Jupiter", {
    gen: "Jupitera",
    dat: "Jupiteru",
    acc: "Jupiter",
    ins: "Jupiterom",
    lok: "Jupiteri",
  }),
  saturn: body("Saturn", { gen: "Saturna", dat: "Saturnu", acc: "Saturn", ins: "Saturnom", lok: "Saturne" }),
  uranus: body("Urán", { gen: "Uránu", dat: "Uránu", acc: "Urán", ins: "Uránom", lok: "Uráne" }),
  neptune: body("Neptún", { gen: "Neptúna", dat: "Neptúnu", acc: "Neptún", ins: "Neptúnom", lok: "Neptúne" }),
  pluto: body("Pluto", { gen: "Pluta", dat: "Plutu", acc: "Pluto", ins: "Plutom", lok: "Plute" }),
  north_node: body("Severný uzol", {
    gen: "Severného uzla",
    dat: "Severnému uzlu",
    acc: "Severný uzol",
    ins: "Severným uzlom",
    lok: "Severnom uzle",
  }),
  south_node: body("Južný uzol", {
    gen: "Južného uzla",
    dat: "Južnému uzlu",
    acc: "Južný uzol",
    ins: "Južným uzlom",
    lok: "Južnom uzle",
  }),
};

/** Holé mená, ako ich majú aj referenčné texty (s Chirónom). */
const BARE = {
  ...BODIES,
  chiron: body("Chirón", { gen: "Chiróna", dat: "Chirónu", acc: "Chirón", ins: "Chirónom", lok: "Chiróne" }),
};

/** Znamenie: štýl, dar, tieň a prídavné meno. */
function meaning(style: Word, gift: Word, shadow: Word, adjective: string) {
  // Names four positional arguments, three of which have the same type, so swapping the gift and
  // the shadow would still compile and would turn a strength into a weakness in the text. For the
  // first sign the style is "priamosť a chuť začínať", the gift "odvaha", the shadow
  // "netrpezlivosť" and the adjective "odvážny". The adjective can stay a plain string because the
  // templates place it before a masculine inanimate noun in the accusative, which looks like the
  // nominative: "dáva … odvážny nádych". Using it with a feminine noun or in another case would
  // need more forms.
  return { style, gift, shadow, adjective };
}

/** Oblasť domu: `v` ju uvádza ako oblasť ("v oblasti peňazí, majetku…"), nie ako miesto. */
function area(nom: string, c: Cases): Word {
  // The override must come after the spread, or the locative phrase made by the general builder
  // would win. For the second house that phrase would be "v peniazoch, majetku a tvojich
  // hodnotách"; the override makes it "v oblasti peňazí, majetku a tvojich hodnôt". The
  // preposition stays "v" whatever the area, since "oblasti" is the word that follows it.
  // Templates with {area:v} therefore must not add "v oblasti" themselves, while those that write
  // "do oblasti" take {area:gen}. The cast only lets the compiler spread the result as a map of
  // strings and changes nothing at run time.
  return { ...(noun(nom, c) as Record<string, string>), v: `v oblasti ${c.gen}` };
}

/**
 * A placeholder such as {theme:acc} names a value and, after the colon, one of its form keys, so a
 * new suffix needs that key in the matching word. Values differ in whether they bring a
 * preposition: {where} and {dignity} do, as in "v exile", but {position} does not, so templates
 * write "na {position}". Aspect verbs end in a locative phrase and expect an :s form next, as in
 * "Slnko je v kvadratúre so Saturnom". Templates for charts without a birth time must stay free of
 * {house}, because houses depend on that time.
 */
export const NATAL_SK: NatalPhrasebook = {
  locale: "sk",
  names: {
    bodies: BODIES,
    bare: BARE,
    signs: [
      sign("Baran", { gen: "Barana", dat: "Baranovi", acc: "Barana", ins: "Baranom", lok: "Baranovi" }),
      sign("Býk", { gen: "Býka", dat: "Býkovi", acc: "Býka", ins: "Býkom", lok: "Býkovi" }),
      sign("Blíženci", {
        gen: "Blížencov",
        dat: "Blížencom",
        acc: "Blížencov",
        ins: "Blížencami",
        lok: "Blížencoch",
      }),
      sign("Rak", { gen: "Raka", dat: "Rakovi", acc: "Raka", ins: "Rakom", lok: "Rakovi" }),
      sign("Lev", { gen: "Leva", dat: "Levovi", acc: "Leva", ins: "Levom", lok: "Levovi" }),
      sign("Panna", { gen: "Panny", dat: "Panne", acc: "Pannu", ins: "Pannou", lok: "Panne" }),
      sign("Váhy", { gen: "Váh", dat: "Váham", acc: "Váhy", ins: "Váhami", lok: "Váhach" }),
      sign("Škorpión", {
        gen: "Škorpióna",
        dat: "Škorpiónovi",
        acc: "Škorpióna",
        ins: "Škorpiónom",
        lok: "Škorpiónovi",
      }),
      sign("Strelec", {
        gen: "Strelca",
        dat: "Strelcovi",
        acc: "Strelca",
        ins: "Strelcom",
        lok: "Strelcovi",
      }),
      sign("Kozorožec", {
        gen: "Kozorožca",
        dat: "Kozorožcovi",
        acc: "Kozorožca",
        ins: "Kozorožcom",
        lok: "Kozorožcovi",
      }),
      sign("Vodnár", { gen: "Vodnára", dat: "Vodnárovi", acc: "Vodnára", ins: "Vodnárom", lok: "Vodnárovi" }),
      sign("Ryby", { gen: "Rýb", dat: "Rybám", acc: "Ryby", ins: "Rybami", lok: "Rybách" }),
    ],
    houses: ["1.", "2.", "3.", "4.", "5.", "6.", "7.", "8.", "9.", "10.", "11.", "12."],
    aspects: {
      conjunction: {
        "": "konjunkcia",
        gen: "konjunkcie",
        acc: "konjunkciu",
        ins: "konjunkciou",
        lok: "konjunkcii",
      },
      sextile: { "": "sextil", gen: "sextilu", acc: "sextil", ins: "sextilom", lok: "sextile" },
      square: {
        "": "kvadratúra",
        gen: "kvadratúry",
        acc: "kvadratúru",
        ins: "kvadratúrou",
        lok: "kvadratúre",
      },
      trine: { "": "trigón", gen: "trigónu", acc: "trigón", ins: "trigónom", lok: "trigóne" },
      opposition: { "": "opozícia", gen: "opozície", acc: "opozíciu", ins: "opozíciou", lok: "opozícii" },
    },
    anAspects: {
      conjunction: "konjunkciu",
      sextile: "sextil",
      square: "kvadratúru",
      trine: "trigón",
      opposition: "opozíciu",
    },
    verbs: {
      conjunction: "je v konjunkcii",
      sextile: "je v sextile",
      square: "je v kvadratúre",
      trine: "je v trigóne",
      opposition: "je v opozícii",
    },
    elements: {
      fire: { "": "oheň", gen: "ohňa", z: "z ohňa", vzn: "v ohnivých znameniach" },
      earth: { "": "zem", gen: "zeme", z: "zo zeme", vzn: "v zemských znameniach" },
      air: {
        "": "vzduch",
        gen: "vzduchu",
        z: "zo vzduchu",
        vzn: "vo vzdušných znameniach",
        zng: "vzdušného znamenia",
      },
      water: { "": "voda", gen: "vody", z: "z vody", vzn: "vo vodných znameniach" },
    },
    modes: {
      cardinal: { "": "kardinálne", vzn: "v kardinálnych znameniach" },
      fixed: { "": "pevné", vzn: "v pevných znameniach" },
      mutable: { "": "pohyblivé", vzn: "v pohyblivých znameniach" },
    },
    lots: {
      fortune: "Bod šťastia",
      spirit: "Bod ducha",
      eros: "Bod erosu",
      necessity: "Bod nevyhnutnosti",
      courage: "Bod odvahy",
      victory: "Bod víťazstva",
      nemesis: "Bod nemesis",
    },
    systems: {
      placidus: { "": "Placidus", gen: "Placidus" },
      whole_sign: { "": "celé znamenia", gen: "celých znamení" },
    },
    strength: {
      domicile: "Domicil",
      exaltation: "Exaltácia",
      triplicity: "Triplicita",
      term: "Termy",
      face: "Dekanát",
      detriment: "Exil",
      fall: "Pád",
      retrograde: "Retrográdne",
    },
    dignities: {
      domicile: "vo svojom domicile",
      exaltation: "vo svojej exaltácii",
      triplicity: "vo svojej triplicite",
      term: "vo svojich termoch",
      face: "vo svojom dekanáte",
      detriment: "v exile",
      fall: "v páde",
    },
  },
  whereTimed: "v tvojom {house} dome",
  whereUntimed: "na {degree}",
  counts: [
    count("žiadnu", "planétu", "teleso"),
    count("jednu", "planétu", "teleso"),
    count("dve", "planéty", "telesá"),
    count("tri", "planéty", "telesá"),
    count("štyri", "planéty", "telesá"),
    count("päť", "planét", "telies"),
    count("šesť", "planét", "telies"),
    count("sedem", "planét", "telies"),
    count("osem", "planét", "telies"),
    count("deväť", "planét", "telies"),
    count("desať", "planét", "telies"),
    count("jedenásť", "planét", "telies"),
    count("dvanásť", "planét", "telies"),
  ],
  degree: "{deg}°{min}′",
  orb: "{orb}°",
  motion: { applying: "aplikačný", separating: "separačný" },

  bodyMeanings: {
    sun: {
      drive: { "": "tvoja vôľa a zmysel pre cieľ", acc: "tvoju vôľu a zmysel pre cieľ" },
      theme: noun("zmysel", { gen: "zmyslu", dat: "zmyslu", acc: "zmysel", ins: "zmyslom", lok: "zmysle" }),
      advice: "nechaj sa viesť tým, na čom ti naozaj záleží",
    },
    moon: {
      drive: { "": "tvoje pocity a potreba bezpečia", acc: "tvoje pocity a potrebu bezpečia" },
      theme: ie("cítenie"),
      advice: "drž sa denného rytmu, ktorý ťa živí",
    },
    mercury: {
      drive: { "": "tvoja myseľ a tvoj hlas", acc: "tvoju myseľ a tvoj hlas" },
      theme: ie("myslenie"),
      advice: "zapisuj si veci a polož aj druhú otázku",
    },
    venus: {
      drive: { "": "tvoja náklonnosť a zmysel pre krásu", acc: "tvoju náklonnosť a zmysel pre krásu" },
      theme: ost("náklonnosť"),
      advice: "urob miesto pôžitku a ľuďom, ktorých ľúbiš",
    },
    mars: {
      drive: { "": "tvoja priebojnosť a odvaha", acc: "tvoju priebojnosť a odvahu" },
      theme: ost("priebojnosť"),
      advice: "daj svojej energii vždy len jeden jasný cieľ",
    },
    jupiter: {
      drive: { "": "tvoja viera a chuť rásť", acc: "tvoju vieru a chuť rásť" },
      theme: noun("rast", { gen: "rastu", dat: "rastu", acc: "rast", ins: "rastom", lok: "raste" }),
      advice: "povedz áno tomu, čo rozširuje tvoj svet",
    },
    saturn: {
      drive: {
        "": "tvoja disciplína a zmysel pre povinnosť",
        acc: "tvoju disciplínu a zmysel pre povinnosť",
      },
      theme: zena("disciplína"),
      advice: "buduj pomaly a dodržiavaj sľuby, ktoré dáš",
    },
    uranus: {
      drive: { "": "tvoja potreba slobody a zmeny", acc: "tvoju potrebu slobody a zmeny" },
      theme: ost("nezávislosť"),
      advice: "nechaj vo svojich plánoch miesto pre nečakané",
    },
    neptune: {
      drive: {
        "": "tvoja predstavivosť a túžba po zmysle",
        acc: "tvoju predstavivosť a túžbu po zmysle",
      },
      theme: ost("predstavivosť"),
      advice: "chráň si svoje tiché hodiny a fakty si over dvakrát",
    },
    pluto: {
      drive: { "": "tvoja vôľa k premene", acc: "tvoju vôľu k premene" },
      theme: zena("intenzita"),
      advice: "pusti to, čo už má svoj čas za sebou",
    },
    north_node: {
      drive: { "": "smer tvojho rastu", acc: "smer tvojho rastu" },
      theme: ie("smerovanie"),
      advice: "keď môžeš, vyber si menej známu cestu",
    },
    south_node: {
      drive: { "": "tvoje vrodené dary", acc: "tvoje vrodené dary" },
      theme: noun("starý zvyk", {
        gen: "starého zvyku",
        dat: "starému zvyku",
        acc: "starý zvyk",
        ins: "starým zvykom",
        lok: "starom zvyku",
      }),
      advice: "využívaj svoje staré silné stránky, no neskrývaj sa za ne",
    },
  },

  signMeanings: [
    meaning(
      noun("priamosť a chuť začínať", {
        gen: "priamosti a chuti začínať",
        dat: "priamosti a chuti začínať",
        acc: "priamosť a chuť začínať",
        ins: "priamosťou a chuťou začínať",
        lok: "priamosti a chuti začínať",
      }),
      zena("odvaha"),
      ost("netrpezlivosť"),
      "odvážny",
    ),
    meaning(
      noun("trpezlivosť a istá ruka", {
        gen: "trpezlivosti a istej ruky",
        dat: "trpezlivosti a istej ruke",
        acc: "trpezlivosť a istú ruku",
        ins: "trpezlivosťou a istou rukou",
        lok: "trpezlivosti a istej ruke",
      }),
      ost("stálosť"),
      ost("tvrdohlavosť"),
      "vytrvalý",
    ),
    meaning(
      noun("zvedavosť a bystrý dôvtip", {
        gen: "zvedavosti a bystrého dôvtipu",
        dat: "zvedavosti a bystrému dôvtipu",
        acc: "zvedavosť a bystrý dôvtip",
        ins: "zvedavosťou a bystrým dôvtipom",
        lok: "zvedavosti a bystrom dôvtipe",
      }),
      ost("všestrannosť"),
      ost("roztržitosť"),
      "zvedavý",
    ),
    meaning(
      noun("starostlivosť a dlhá pamäť", {
        gen: "starostlivosti a dlhej pamäti",
        dat: "starostlivosti a dlhej pamäti",
        acc: "starostlivosť a dlhú pamäť",
        ins: "starostlivosťou a dlhou pamäťou",
        lok: "starostlivosti a dlhej pamäti",
      }),
      ost("oddanosť"),
      ost("náladovosť"),
      "starostlivý",
    ),
    meaning(
      noun("vrúcnosť a zmysel pre divadlo", {
        gen: "vrúcnosti a zmyslu pre divadlo",
        dat: "vrúcnosti a zmyslu pre divadlo",
        acc: "vrúcnosť a zmysel pre divadlo",
        ins: "vrúcnosťou a zmyslom pre divadlo",
        lok: "vrúcnosti a zmysle pre divadlo",
      }),
      ost("štedrosť"),
      zena("pýcha"),
      "srdečný",
    ),
    meaning(
      noun("presnosť a túžba pomáhať", {
        gen: "presnosti a túžby pomáhať",
        dat: "presnosti a túžbe pomáhať",
        acc: "presnosť a túžbu pomáhať",
        ins: "presnosťou a túžbou pomáhať",
        lok: "presnosti a túžbe pomáhať",
      }),
      ost("zručnosť"),
      zena("sebakritika"),
      "dôkladný",
    ),
    meaning(
      noun("pôvab a oko pre rovnováhu", {
        gen: "pôvabu a oka pre rovnováhu",
        dat: "pôvabu a oku pre rovnováhu",
        acc: "pôvab a oko pre rovnováhu",
        ins: "pôvabom a okom pre rovnováhu",
        lok: "pôvabe a oku pre rovnováhu",
      }),
      ost("spravodlivosť"),
      ost("nerozhodnosť"),
      "diplomatický",
    ),
    meaning(
      noun("hĺbka a neochvejná vernosť", {
        gen: "hĺbky a neochvejnej vernosti",
        dat: "hĺbke a neochvejnej vernosti",
        acc: "hĺbku a neochvejnú vernosť",
        ins: "hĺbkou a neochvejnou vernosťou",
        lok: "hĺbke a neochvejnej vernosti",
      }),
      ie("odhodlanie"),
      ost("podozrievavosť"),
      "intenzívny",
    ),
    meaning(
      noun("otvorenosť a hlad po zmysle", {
        gen: "otvorenosti a hladu po zmysle",
        dat: "otvorenosti a hladu po zmysle",
        acc: "otvorenosť a hlad po zmysle",
        ins: "otvorenosťou a hladom po zmysle",
        lok: "otvorenosti a hlade po zmysle",
      }),
      noun("optimizmus", {
        gen: "optimizmu",
        dat: "optimizmu",
        acc: "optimizmus",
        ins: "optimizmom",
        lok: "optimizme",
      }),
      noun("nepokoj", {
        gen: "nepokoja",
        dat: "nepokoju",
        acc: "nepokoj",
        ins: "nepokojom",
        lok: "nepokoji",
      }),
      "slobodomyseľný",
    ),
    meaning(
      noun("ctižiadosť a vytrvalé úsilie", {
        gen: "ctižiadosti a vytrvalého úsilia",
        dat: "ctižiadosti a vytrvalému úsiliu",
        acc: "ctižiadosť a vytrvalé úsilie",
        ins: "ctižiadosťou a vytrvalým úsilím",
        lok: "ctižiadosti a vytrvalom úsilí",
      }),
      noun("výdrž", { gen: "výdrže", dat: "výdrži", acc: "výdrž", ins: "výdržou", lok: "výdrži" }),
      ost("strnulosť"),
      "cieľavedomý",
    ),
    meaning(
      noun("originalita a chladná hlava", {
        gen: "originality a chladnej hlavy",
        dat: "originalite a chladnej hlave",
        acc: "originalitu a chladnú hlavu",
        ins: "originalitou a chladnou hlavou",
        lok: "originalite a chladnej hlave",
      }),
      ost("nezávislosť"),
      ost("odťažitosť"),
      "svojrázny",
    ),
    meaning(
      noun("súcit a bohatá predstavivosť", {
        gen: "súcitu a bohatej predstavivosti",
        dat: "súcitu a bohatej predstavivosti",
        acc: "súcit a bohatú predstavivosť",
        ins: "súcitom a bohatou predstavivosťou",
        lok: "súcite a bohatej predstavivosti",
      }),
      noun("empatia", { gen: "empatie", dat: "empatii", acc: "empatiu", ins: "empatiou", lok: "empatii" }),
      noun("únik z reality", {
        gen: "úniku z reality",
        dat: "úniku z reality",
        acc: "únik z reality",
        ins: "únikom z reality",
        lok: "úniku z reality",
      }),
      "citlivý",
    ),
  ],

  houseMeanings: [
    {
      area: area("tvoje telo, tvoja prítomnosť a tvoj spôsob začínania", {
        gen: "tvojho tela, tvojej prítomnosti a tvojho spôsobu začínania",
        dat: "tvojmu telu, tvojej prítomnosti a tvojmu spôsobu začínania",
        acc: "tvoje telo, tvoju prítomnosť a tvoj spôsob začínania",
        ins: "tvojím telom, tvojou prítomnosťou a tvojím spôsobom začínania",
        lok: "tvojom tele, tvojej prítomnosti a tvojom spôsobe začínania",
      }),
      short: "vlastné ja",
    },
    {
      area: area("peniaze, majetok a tvoje hodnoty", {
        gen: "peňazí, majetku a tvojich hodnôt",
        dat: "peniazom, majetku a tvojim hodnotám",
        acc: "peniaze, majetok a tvoje hodnoty",
        ins: "peniazmi, majetkom a tvojimi hodnotami",
        lok: "peniazoch, majetku a tvojich hodnotách",
      }),
      short: "zdroje",
    },
    {
      area: area("súrodenci, susedia, krátke cesty a každodenné rozhovory", {
        gen: "súrodencov, susedov, krátkych ciest a každodenných rozhovorov",
        dat: "súrodencom, susedom, krátkym cestám a každodenným rozhovorom",
        acc: "súrodencov, susedov, krátke cesty a každodenné rozhovory",
        ins: "súrodencami, susedmi, krátkymi cestami a každodennými rozhovormi",
        lok: "súrodencoch, susedoch, krátkych cestách a každodenných rozhovoroch",
      }),
      short: "komunikácia",
    },
    {
      area: area("domov, rodina a tvoje korene", {
        gen: "domova, rodiny a tvojich koreňov",
        dat: "domovu, rodine a tvojim koreňom",
        acc: "domov, rodinu a tvoje korene",
        ins: "domovom, rodinou a tvojimi koreňmi",
        lok: "domove, rodine a tvojich koreňoch",
      }),
      short: "domov",
    },
    {
      area: area("radosť, tvorivosť, romantika a deti", {
        gen: "radosti, tvorivosti, romantiky a detí",
        dat: "radosti, tvorivosti, romantike a deťom",
        acc: "radosť, tvorivosť, romantiku a deti",
        ins: "radosťou, tvorivosťou, romantikou a deťmi",
        lok: "radosti, tvorivosti, romantike a deťoch",
      }),
      short: "tvorivosť",
    },
    {
      area: area("každodenná práca, režim a zdravie", {
        gen: "každodennej práce, režimu a zdravia",
        dat: "každodennej práci, režimu a zdraviu",
        acc: "každodennú prácu, režim a zdravie",
        ins: "každodennou prácou, režimom a zdravím",
        lok: "každodennej práci, režime a zdraví",
      }),
      short: "práca a zdravie",
    },
    {
      area: area("partnerstvo a otvorené dohody", {
        gen: "partnerstva a otvorených dohôd",
        dat: "partnerstvu a otvoreným dohodám",
        acc: "partnerstvo a otvorené dohody",
        ins: "partnerstvom a otvorenými dohodami",
        lok: "partnerstve a otvorených dohodách",
      }),
      short: "partnerstvo",
    },
    {
      area: area("spoločné zdroje, intimita a skryté veci", {
        gen: "spoločných zdrojov, intimity a skrytých vecí",
        dat: "spoločným zdrojom, intimite a skrytým veciam",
        acc: "spoločné zdroje, intimitu a skryté veci",
        ins: "spoločnými zdrojmi, intimitou a skrytými vecami",
        lok: "spoločných zdrojoch, intimite a skrytých veciach",
      }),
      short: "spoločné hĺbky",
    },
    {
      area: area("cestovanie, štúdium, presvedčenie a šíry svet", {
        gen: "cestovania, štúdia, presvedčenia a šíreho sveta",
        dat: "cestovaniu, štúdiu, presvedčeniu a šírému svetu",
        acc: "cestovanie, štúdium, presvedčenie a šíry svet",
        ins: "cestovaním, štúdiom, presvedčením a šírym svetom",
        lok: "cestovaní, štúdiu, presvedčení a šírom svete",
      }),
      short: "zmysel",
    },
    {
      area: area("kariéra, povesť a verejné postavenie", {
        gen: "kariéry, povesti a verejného postavenia",
        dat: "kariére, povesti a verejnému postaveniu",
        acc: "kariéru, povesť a verejné postavenie",
        ins: "kariérou, povesťou a verejným postavením",
        lok: "kariére, povesti a verejnom postavení",
      }),
      short: "poslanie",
    },
    {
      area: area("priatelia, skupiny a nádeje do budúcnosti", {
        gen: "priateľov, skupín a nádejí do budúcnosti",
        dat: "priateľom, skupinám a nádejam do budúcnosti",
        acc: "priateľov, skupiny a nádeje do budúcnosti",
        ins: "priateľmi, skupinami a nádejami do budúcnosti",
        lok: "priateľoch, skupinách a nádejach do budúcnosti",
      }),
      short: "priateľstvo",
    },
    {
      area: area("samota, odpočinok a sily v zákulisí", {
        gen: "samoty, odpočinku a síl v zákulisí",
        dat: "samote, odpočinku a silám v zákulisí",
        acc: "samotu, odpočinok a sily v zákulisí",
        ins: "samotou, odpočinkom a silami v zákulisí",
        lok: "samote, odpočinku a silách v zákulisí",
      }),
      short: "ústranie",
    },
  ],

  elementMeanings: {
    fire: {
      gift: noun("nadšenie, iniciatíva a vrúcnosť", {
        gen: "nadšenia, iniciatívy a vrúcnosti",
        dat: "nadšeniu, iniciatíve a vrúcnosti",
        acc: "nadšenie, iniciatívu a vrúcnosť",
        ins: "nadšením, iniciatívou a vrúcnosťou",
        lok: "nadšení, iniciatíve a vrúcnosti",
      }),
      lack: noun("spontánne nadšenie", {
        gen: "spontánneho nadšenia",
        dat: "spontánnemu nadšeniu",
        acc: "spontánne nadšenie",
        ins: "spontánnym nadšením",
        lok: "spontánnom nadšení",
      }),
    },
    earth: {
      gift: noun("praktický zmysel, trpezlivosť a výdrž", {
        gen: "praktického zmyslu, trpezlivosti a výdrže",
        dat: "praktickému zmyslu, trpezlivosti a výdrži",
        acc: "praktický zmysel, trpezlivosť a výdrž",
        ins: "praktickým zmyslom, trpezlivosťou a výdržou",
        lok: "praktickom zmysle, trpezlivosti a výdrži",
      }),
      lack: noun("dotiahnutie vecí do konca", {
        gen: "dotiahnutia vecí do konca",
        dat: "dotiahnutiu vecí do konca",
        acc: "dotiahnutie vecí do konca",
        ins: "dotiahnutím vecí do konca",
        lok: "dotiahnutí vecí do konca",
      }),
    },
    air: {
      gift: noun("nápady, slová a ľahké nadväzovanie kontaktov", {
        gen: "nápadov, slov a ľahkého nadväzovania kontaktov",
        dat: "nápadom, slovám a ľahkému nadväzovaniu kontaktov",
        acc: "nápady, slová a ľahké nadväzovanie kontaktov",
        ins: "nápadmi, slovami a ľahkým nadväzovaním kontaktov",
        lok: "nápadoch, slovách a ľahkom nadväzovaní kontaktov",
      }),
      lack: noun("odstup na premýšľanie", {
        gen: "odstupu na premýšľanie",
        dat: "odstupu na premýšľanie",
        acc: "odstup na premýšľanie",
        ins: "odstupom na premýšľanie",
        lok: "odstupe na premýšľanie",
      }),
    },
    water: {
      gift: noun("cit, intuícia a empatia", {
        gen: "citu, intuície a empatie",
        dat: "citu, intuícii a empatii",
        acc: "cit, intuíciu a empatiu",
        ins: "citom, intuíciou a empatiou",
        lok: "cite, intuícii a empatii",
      }),
      lack: noun("pomenovanie a zdieľanie pocitov", {
        gen: "pomenovania a zdieľania pocitov",
        dat: "pomenovaniu a zdieľaniu pocitov",
        acc: "pomenovanie a zdieľanie pocitov",
        ins: "pomenovaním a zdieľaním pocitov",
        lok: "pomenovaní a zdieľaní pocitov",
      }),
    },
  },
  modeMeanings: {
    cardinal: { "": "ochota rýchlo začínať", acc: "ochotu rýchlo začínať" },
    fixed: { "": "stálosť, s ktorou len tak niečo nepohne", acc: "stálosť, s ktorou len tak niečo nepohne" },
    mutable: { "": "prispôsobivosť a ochota meniť smer", acc: "prispôsobivosť a ochotu meniť smer" },
  },

  relations: {
    soft: [
      "{a} a {b} si navzájom pomáhajú",
      "{a} a {b} sú prirodzenými spojencami",
      "{a} nachádza {b:v} ľahkého spojenca",
    ],
    hard: [
      "{a} a {b} sa navzájom preťahujú, kým nenájdeš spôsob, ako to trenie využiť",
      "{a} a {b} sa neustále skúšajú, a to ti časom dodáva silu",
      "{a} naráža na {b:acc}: napätie je rovnako ostrohou ako záťažou",
    ],
    conjunction: [
      "{a} a {b} splývajú; jedno len zriedka koná bez druhého",
      "{a} a {b} hovoria jedným hlasom",
      "{b} preniká {a:acc} skrz-naskrz",
    ],
  },
  contact: [
    "{a} {verb} {b:s} (orb {orb}); {relation}.",
    "{a} a {b} tvoria {anAspect} ({orb}, {motion}): {relation}.",
    "{a} tvorí {b:s} {anAspect}, {orb} od presnosti, a {relation}.",
  ],

  library: LIBRARY_SK,

  placement: {
    titleTimed: "{bare} {sign:v} · {house} dom",
    titleUntimed: "{bare} {sign:v}",
    house: [
      "v tvojom {house} dome uvádza {body} {sign:v} toto všetko do praxe {area:v}.",
      "{body} {sign:v} sa v {house} dome prejavuje najzreteľnejšie {area:v}.",
      "{house} dom dáva {body:dat} {sign:v} javisko: {area}.",
      "keď stojí {body} {sign:v} v tvojom {house} dome, {body:jeho} {theme} sa cvičí najmä {area:v}.",
    ],
    signHouse: [
      "{body} {sign:v}, v tvojom {house} dome, vnáša {drive:acc} do oblasti {area:gen}, a to {style:s}.",
      "v tvojom {house} dome zafarbuje {body} {sign:v} {style:ins} {area:acc}.",
      "{body} stojí {sign:v} v {house} dome a {body:jeho} {theme} dáva {area:dat} {adjective} nádych.",
    ],
    signOnly: [
      "{body} na {position} zafarbuje {drive:acc} {style:ins}.",
      "keď stojí {body} na {position}, nesie {body:jeho} {theme} pečať {style:gen}.",
      "{body} {sign:v}, na {position}, dáva {theme:dat} {adjective} tón.",
    ],
    position: [
      "{body} stojí na {position}.",
      "{body} je presne na {position}.",
      "presná poloha {body:gen} je {position}.",
    ],
    alone: [
      "{body} netvorí žiadny hlavný aspekt, a tak {where} {sign:v} pôsobí podľa vlastných pravidiel.",
      "žiadny hlavný aspekt sa {body:gen} nedotýka: {where}, {sign:v}, koná nezávisle a riadi sa najmä vlastným hlasom.",
      "{body} stojí {where} bez aspektov, takže {body:jeho} {theme} môže {sign:v} pôsobiť bez zásahov, v dobrom aj v zlom.",
    ],
    dignity: [
      "{body} je {sign:v} {dignity}, a tak {gift} prichádza {where} prirodzene a bez námahy.",
      "{sign:v} je {body} {dignity}: {body:jeho} {theme} má {where} z čoho brať a stojí na pevnej pôde.",
    ],
    debility: [
      "{body} je {sign:v} {dignity}, a tak môže {body:jeho} {theme} {where} skĺznuť do {shadow:gen}, keď ti dochádzajú sily.",
      "{sign:v} je {body} {dignity}: {body:jeho} {theme} stojí {where} viac úsilia a obvyklou obchádzkou býva {shadow}.",
    ],
    retrograde: [
      "{body} sa v tvojom horoskope pohybuje retrográdne a obracia {theme:acc} {sign:v} dovnútra: skôr než konáš, veci si preveríš a prepracuješ.",
      "retrográdny pohyb {body:gen} {sign:v} znamená, že {where} odvádza najlepšiu prácu na druhý pokus.",
    ],
    advice: [
      "v praxi, keď ide o {area:acc}: {advice}.",
      "praktická rada pre {body:acc} v {house} dome: {advice}.",
      "tam, kde sa {body} dotýka {area:gen}, {advice}.",
    ],
    adviceUntimed: [
      "praktická rada pre {body:acc} na {position}: {advice}.",
      "{body:s} na {position} platí: {advice}.",
    ],
  },

  principle: {
    title: "Vládca tvojho horoskopu",
    titleUntimed: "Tvoja vodiaca planéta",
    rising: [
      "v tvojom horoskope vychádza znamenie {rising:gen}, preto je vládcom horoskopu {body} a {body:jeho} {theme} udáva tón všetkému ostatnému.",
      "s ascendentom {rising:v} vládne tvojmu horoskopu {body} a ľudia v tebe najprv stretnú {risingStyle:acc}.",
      "tvoje vychádzajúce znamenie je {rising}; vládca tohto znamenia, {body}, sa tak stáva vládcom celého horoskopu a {body:jeho} {theme} je tvojím kormidlom.",
    ],
    placed: [
      "{body} stojí {sign:v} v tvojom {house} dome, a tak táto vládnuca energia prúdi do oblasti {area:gen}.",
      "tvoj vládca stojí {sign:v} a v {house} dome, čím posiela {theme:acc} {style:s} do oblasti {area:gen}.",
    ],
    untimed: [
      "bez času narodenia sa tvoje vychádzajúce znamenie nedá určiť, a tak tento výklad vedie tvoje Slnko na {sunPosition} a jeho vládca {body}.",
      "čas narodenia chýba, a tak namiesto vychádzajúceho znamenia sledujeme tvoje Slnko na {sunPosition}, ktorému vládne {body}.",
    ],
    placedUntimed: [
      "{body} stojí {sign:v}, kde {body:jeho} {theme} pracuje {style:s}.",
      "tvoj sprievodca {body} je {sign:v}, a tak sa {body:jeho} {theme} pohybuje {style:s}.",
    ],
    selfRuled: [
      "na {position} vládne Slnko vlastnému znameniu, a tak sa tvoj zmysel pre cieľ nezodpovedá nikomu okrem seba.",
      "Slnko je na {position} doma, vo vlastnom znamení, a tvoj zmysel pre cieľ vedie horoskop priamo.",
    ],
    dignified: [
      "stojí tam {dignity}, čo robí {body:z} {sign:v} silného a spoľahlivého sprievodcu {where}.",
      "{body} {sign:v} {dignity} vedie {where} s istotou a so zásobou síl.",
    ],
    debilitated: [
      "{sign:v} stojí {dignity}, a tak {body} vedie {where} skôr úsilím než ľahkosťou, a s rokmi sa toto vedenie stále zlepšuje.",
      "{sign:v} je {body} {dignity}: {where} sa vládca, ktorý si musí svoju autoritu vybojovať, pri tom veľa naučí.",
    ],
    minor: [
      "{sign:v} stojí {dignity}, čo je menšia dôstojnosť, a tak {body} vedie {where} skromnými vlastnými prostriedkami a opiera sa o planéty, s ktorými sa stretáva.",
      "{sign:v} je {body} {dignity}: {where} má trochu vlastnej váhy a zvyšok mu dodávajú aspekty.",
    ],
    peregrine: [
      "{body} nemá {sign:v} žiadnu významnú dôstojnosť, a tak to, čo {where} dosiahne, závisí od planét, s ktorými sa stretáva.",
      "{body} nemá {sign:v} ani dôstojnosť, ani slabinu: {where} je voľným hráčom, ktorého formujú aspekty.",
    ],
    close: [
      "keď nevieš, ktorou cestou sa vydať, spýtaj sa, čo si žiada {body} {where}: {advice}.",
      "{body} {sign:v}, {where}, je tvojím kompasom: {advice}.",
    ],
    hour: [
      "čas tvojho narodenia je známy len s presnosťou asi na hodinu, a tak ber vychádzajúce znamenie, a s ním aj vládcu horoskopu a domy, len ako orientačné.",
    ],
  },

  lights: {
    sun: {
      timed: [
        "tvoje Slnko {sign:v} stojí v {house} dome: svoj zmysel nachádzaš cez {area:acc}, {style:s}.",
        "so Slnkom {sign:v} v tvojom {house} dome ožívaš cez {area:acc} a {gift} je to, čo prinášaš.",
        "Slnko {sign:v} a v tvojom {house} dome ťa vyzýva žiariť cez {area:acc} a tvojím rukopisom je {style}.",
      ],
      untimed: [
        "tvoje Slnko {sign:v}, na {position}, ti dáva {style:acc} a jadro {gift:z}.",
        "so Slnkom na {position} rastie tvoj zmysel pre cieľ {gift:z}, nesený {style:ins}.",
      ],
      element: [
        "s tvojím Slnkom {where}, v znamení {element:gen}, tvoja životná sila stúpa, keď má {gift} kde sa prejaviť, a klesá, keď prevezme vládu {shadow}.",
        "tvoje Slnko {sign:v}, {where}, čerpá {element:z}: žiada si činy, za ktorými stojí {gift}, a pozornosť vo chvíli, keď sa vkráda {shadow}.",
      ],
    },
    moon: {
      timed: [
        "tvoj Mesiac {sign:v}, v {house} dome, potrebuje {area:acc}, aby sa cítil v bezpečí, a upokojuje sa {style:ins}.",
        "s Mesiacom {sign:v} v tvojom {house} dome sa tvoje pocity usádzajú okolo {area:gen} a {gift} je tvoj spôsob, ako sa staráš.",
        "Mesiac {sign:v} žije v tvojom {house} dome: citové bezpečie ti dávajú {area}, ku ktorým pristupuješ {style:s}.",
      ],
      untimed: [
        "tvoj Mesiac {sign:v} cíti {style:s} a na odpočinok potrebuje {gift:acc}.",
        "s Mesiacom približne na {position} nesú tvoje pocity pečať {style:gen}, hoci bez času narodenia sa jeho presný stupeň môže líšiť.",
      ],
      element: [
        "tvoj Mesiac {sign:v}, {where}, je Mesiacom {element:gen}: upokojuje sa cez {gift:acc} a znepokojuje cez {shadow:acc}.",
        "v znamení {sign:gen} dostáva tvoj Mesiac {where} povahu {element:gen}: {gift} ťa obnovuje a {shadow} je znamením, že ti dochádzajú sily.",
      ],
    },
    sectLeads: [
      "máš {chart}, a tak je svetlom, ktoré ho vedie, {body} a niťou, ktorú sa oplatí sledovať, je {gift} {sign:gen}.",
      "tvoj horoskop, {chart}, vedie {body} {sign:v}, a preto je {body:jeho} {theme} najstabilnejšou časťou teba.",
    ],
    sectFollows: [
      "v {chart:lok} hrá {body} úlohu druhého svetla a potichu prispieva {gift:ins} {sign:z}.",
      "keďže máš {chart}, {body} {sign:v} pracuje v pozadí a požičiava {theme:acc} svetlu, ktoré vedie.",
    ],
    dayChart: {
      "": "denný horoskop",
      gen: "denného horoskopu",
      lok: "dennom horoskope",
      ins: "denným horoskopom",
    },
    nightChart: {
      "": "nočný horoskop",
      gen: "nočného horoskopu",
      lok: "nočnom horoskope",
      ins: "nočným horoskopom",
    },
  },

  strengths: {
    dignified: {
      plain: [
        "{body} je {sign:v} {dignity}, a tak ti {gift} {where} prichádza prirodzene.",
        "keď je {body} {sign:v} {dignity}, pracuje {body:jeho} {theme} {where} so skutočnou silou a {gift:ins}.",
      ],
      timed: [
        "{body} je {sign:v} {dignity} a pôsobí z tvojho {house} domu, a tak ti {gift} ide ľahko, najmä {area:v}.",
        "{body}, {dignity} {sign:v}, je v tvojom {house} dome silným obyvateľom, ktorého {gift} slúži {area:dat}.",
      ],
      advice: [
        "keď je ťažko, opri sa o {body:acc} {sign:v} {where}: {advice}.",
        "v kríze sa spoľahni na {bare:acc} {sign:v} {where} a {advice}.",
      ],
    },
    angular: {
      plain: [
        "{body} stojí na uhle tvojho horoskopu v {house} dome a dáva {theme:dat} viditeľné miesto {area:v}.",
        "{body} {sign:v} na uhle v tvojom {house} dome stavia {drive:acc} do popredia tvojho života.",
      ],
      advice: [
        "využi túto viditeľnosť: {body} {sign:v} je {where} na očiach, a tak {advice}.",
        "ľudia si najprv všimnú {body:acc} v tvojom {house} dome, a tak {advice}.",
      ],
    },
    soft: {
      plain: [
        "{aspect} medzi {body:ins} a {other:ins} ({orb}) umožňuje, aby {theme} a {otherTheme} spolupracovali bez námahy.",
        "{body} {sign:v} {verb} {other:s} ({orb}), čo prináša prirodzenú ľahkosť medzi {theme:ins} a {otherTheme:ins}.",
      ],
      advice: [
        "keď sa {theme} zasekne, zapoj {otherTheme:acc}: {aspect} {bare:gen} a {otherBare:gen} je spoľahlivá skratka.",
        "spájaj {theme:acc} {otherTheme:s} zámerne, lebo {aspect} {bare:gen} a {otherBare:gen} z nich robí jeden celok.",
      ],
    },
    benefic: {
      plain: [
        "v {chart:lok} je {body} tvojou najpomocnejšou planétou; {sign:z} a z tvojho {house} domu prináša {gift:acc} do oblasti {area:gen}.",
        "ako benefik tvojho {chart:gen} požehnáva {body} {sign:v} tvoj {house} dom a uľahčuje cestu {area:v}.",
      ],
      advice: [
        "keď akoby šťastie chýbalo, obráť sa na {body:acc} {sign:v} {where}: {advice}.",
        "tvoj {chart} praje {bare:dat} {sign:v} {where}, a tak {advice}.",
      ],
    },
    element: {
      plain: [
        "{element:vzn} máš {count:planety}, a preto máš {elementGift:gen} na rozdávanie.",
        "živel {element:gen} spája v tvojom horoskope {count:planety}, a tak sa {elementGift:z} stáva tvoja druhá prirodzenosť.",
      ],
      advice: [
        "stavaj na tom: vďaka tomu, že máš {element:vzn} {count:telesa}, môžeš {elementGift:s} rátať ako s prirodzenou menou.",
        "keď váhaš, vráť sa k živlu {element:gen}: máš v ňom {count:planety}, a tak sa na {elementGift:acc} môžeš takmer vždy spoľahnúť.",
      ],
    },
    stellium: {
      plain: [
        "{sign:v} máš {count:telesa} ({list}), čo sústreďuje tvoje dary do {style:gen}.",
        "zhluk telies {sign:v} ({list}) robí {gift:z} tému celého tvojho života.",
      ],
      advice: [
        "ten zhluk {sign:v} je podpisom špecialistu: {gift:s} choď radšej do hĺbky než do šírky.",
        "keď máš {sign:v} {count:telesa}, daj {gift:dat} jeden veľký priestor namiesto mnohých malých.",
      ],
    },
  },

  cautions: {
    debilitated: {
      title: "{bare} {sign:v}",
      text: [
        "{body} je {sign:v} {dignity}, a tak sa {body:jeho} {theme} môže {where} pod tlakom prevrátiť do {shadow:gen}.",
        "{sign:v} je {body} {dignity}: {where} ide {body:jeho} {theme} proti srsti a môže sa zvrtnúť na {shadow:acc}.",
      ],
      advice: [
        "daj {body:dat} {sign:v} {where} nejakú štruktúru a všímaj si, kedy sa vkráda {shadow}: {advice}.",
        "keď sa ukáže {shadow}, zvyčajne to {bare} {sign:v} {where} prosí o starostlivosť: {advice}.",
      ],
    },
    hard: {
      title: "{bare} a {otherBare}: {aspect}",
      text: [
        "{body} {verb} {other:s} ({orb}), a tak {theme} tlačí na {otherTheme:acc}; skôr než príde sila, môže prísť pocit zablokovania alebo tlaku.",
        "{aspect} medzi {body:ins} {sign:v} a {other:ins} ({orb}) stavia {theme:acc} proti {otherTheme:dat}, čo je zdrojom napätia a časom aj húževnatosti.",
      ],
      advice: [
        "nepreháňaj tempo: keď {otherTheme} narazí na odpor {bare:gen} {sign:v}, radšej spomaľ a netlač na pílu.",
        "{aspect} {bare:gen} a {otherBare:gen} si žiada trpezlivosť; {advice}.",
      ],
    },
    retrograde: {
      title: "{bare} v retrográdnom pohybe",
      text: [
        "{body} je v tvojom horoskope {sign:v} v retrográdnom pohybe, a tak sa {body:jeho} {theme} {where} rado obracia dovnútra a ide dlhšou cestou.",
        "keď je {body} {sign:v} {where} v retrográdnom pohybe, funguje {body:jeho} {theme} najlepšie po rozmyslení, nie na prvý popud.",
      ],
      advice: [
        "počítaj s druhými verziami: keď je {body} {sign:v} {where} v retrográdnom pohybe, prvá odpoveď býva zriedka tá najlepšia.",
        "daj {bare:dat} {sign:v} {where} čas všetko prehodnotiť, skôr než sa zaviažeš.",
      ],
    },
    hidden: {
      title: "{bare} v 12. dome",
      text: [
        "{body} sedí v tvojom 12. dome, a tak {body:jeho} {theme} často pôsobí mimo dohľadu a ľahko uniká pozornosti, aj tvojej vlastnej.",
        "v 12. dome drží {body} {sign:v} {drive:acc} v zákulisí, kde sa dá ľahko podceniť.",
      ],
      advice: [
        "zviditeľni {theme:acc} zámerne: keď sa {body} {sign:v} takto skrýva, povedz nahlas, čo potrebuješ.",
        "daj {bare:dat} {sign:v} súkromný priestor, denník alebo ústranie, kde môže voľne hovoriť.",
      ],
    },
    missing: {
      title: "Málo {element:gen}",
      text: [
        "žiadna z tvojich planét nie je {element:vzn}, a tak ťa {elementLack} môže stáť vedomé úsilie.",
        "bez planéty {element:vzn} ti {elementLack} nejde samovoľne.",
      ],
      advice: [
        "požičaj si, čo chýba: ľudia a zvyky s množstvom {element:gen} ti pomôžu {elementLack:s}.",
        "cvič {elementLack:acc} po malých krokoch, lebo {element} je živel, ktorý tvoj horoskop necháva prázdny.",
      ],
    },
    contrary: {
      title: "{bare} na uhle",
      text: [
        "{body} je ťažšou planétou {chart:gen} a stojí na uhle v tvojom {house} dome, a tak sa {body:jeho} {theme} silno prejavuje {area:v}.",
        "v {chart:lok} prináša {bare} {sign:v} na uhle (tvoj {house} dom) {area:dat} trenie aj silu.",
      ],
      advice: [
        "usmerni {body:acc} {sign:v} {where} do jasného telesného úsilia, skôr než sa zmení na trenie.",
        "daj {bare:dat} v tvojom {house} dome dôstojného súpera, šport alebo ťažkú úlohu, inak si súpera nájde na vlastnú päsť.",
      ],
    },
  },
  disclaimer: [
    "Tieto poznámky opisujú sklony v tvojom horoskope, nie pevne dané výsledky, a nenahrádzajú lekársku, psychologickú, právnu ani finančnú radu.",
  ],

  relationships: {
    parents: {
      label: "Rodičia",
      house: [
        "tvoj {house} dom sa otvára {cusp:v} a jeho vládca {lord} stojí {lordSign:v} v tvojom {lordHouse} dome: domov, z ktorého pochádzaš, ťa formoval cez {lordArea:acc}.",
        "rodinný domov opisuje znamenie {cusp:gen} na hrote tvojho {house} domu, teda {cuspStyle}; jeho vládca {lord} {lordSign:v} ho spája {lordArea:s}.",
      ],
      significators: [
        "{body} {sign:v} opisuje rodiča, ktorý ťa živil, ako človeka plného {style:gen} a {second} {secondSign:v} toho, ktorý ťa viedol, ako človeka poznačeného {secondStyle:ins}.",
        "tvoj Mesiac {sign:v} si pamätá starostlivého rodiča cez {gift:acc}, zatiaľ čo {second} {secondSign:v} pripomína toho, ktorý viedol, cez {secondGift:acc}.",
      ],
    },
    siblings: {
      label: "Súrodenci",
      house: [
        "tvoj {house} dom začína {cusp:v} a vládne mu {lord} {lordSign:v} (tvoj {lordHouse} dom): bratia, sestry a blízki rovesníci prinášajú {cuspStyle:acc}.",
        "keď je na hrote tvojho {house} domu {cusp}, súrodenci a susedia prinášajú {cuspStyle:acc} a vládca tohto domu, {lord} {lordSign:v}, ich spája {lordArea:s}.",
      ],
      significators: [
        "{body} {sign:v} ukazuje, ako sa so súrodencami rozprávaš a doťahuješ, {style:s}; {second} {secondSign:v} ukazuje, ako s nimi súperíš, {secondStyle:s}.",
        "medzi súrodencami prináša {body} {sign:v} do vašich rozhovorov {gift:acc} a {second} {secondSign:v} do vášho súperenia {secondGift:acc}.",
      ],
    },
    partner: {
      label: "Partner",
      house: [
        "na hrote tvojho {house} domu zapadá znamenie {cusp:gen}, a tak ťa priťahujú partneri {cuspStyle:s}; jeho vládca {lord} stojí {lordSign:v} v tvojom {lordHouse} dome a spája partnerstvo {lordArea:s}.",
        "tvoj {house} dom partnerstva sa otvára {cusp:v}: v partnerovi hľadáš {cuspStyle:acc} a vládca tohto domu, {lord} {lordSign:v}, prepája vzťah {lordArea:s}.",
      ],
      significators: [
        "{body} {sign:v} je tvoj spôsob lásky, {style:s}, a {second} {secondSign:v} tvoj spôsob dobývania, {secondStyle:s}.",
        "v láske si {body} {sign:v} žiada {gift:acc}, zatiaľ čo {second} {secondSign:v} vnáša do túžby {secondGift:acc}.",
      ],
    },
    children: {
      label: "Deti",
      house: [
        "tvoj {house} dom sa otvára {cusp:v}, {cuspStyle:s}; jeho vládca {lord} {lordSign:v} a tvoj {lordHouse} dom spájajú deti a tvorivú prácu {lordArea:s}.",
        "deti a všetko ostatné, čo privádzaš na svet, patria pod znamenie {cusp:gen} na hrote tvojho {house} domu a jeho vládca {lord} {lordSign:v} ich spája {lordArea:s}.",
      ],
      significators: [
        "{body} {sign:v} ukazuje, ako povzbudzuješ mladých, {gift:s}, a {second} {secondSign:v}, ako ich chrániš, {secondStyle:s}.",
        "ako rodič či mentor ponúka {body} {sign:v} {style:acc} a {second} {secondSign:v} pridáva {secondGift:acc}.",
      ],
    },
    friends: {
      label: "Priatelia",
      house: [
        "tvoj {house} dom začína {cusp:v}: priatelia a skupiny v tebe prebúdzajú {cuspStyle:acc} a jeho vládca {lord} {lordSign:v} (tvoj {lordHouse} dom) spája priateľstvo {lordArea:s}.",
        "keď je na hrote tvojho {house} domu {cusp}, zbieraš okolo seba priateľov plných {cuspStyle:gen} a vládca tohto domu, {lord} {lordSign:v}, ťa s nimi často zvádza dokopy cez {lordArea:acc}.",
      ],
      significators: [
        "{body} {sign:v} ukazuje, čo dávaš priateľom: {gift:acc}, a to {style:s}, kým {second} {secondSign:v} ukazuje, ku komu ťa to ťahá: k ľuďom plným {secondStyle:gen}.",
        "v priateľstve prináša {body} {sign:v} {gift:acc} a {second} {secondSign:v} {secondGift:acc}.",
      ],
    },
  },

  review: {
    headings: {
      portrait: ["Tvoj portrét", "Tvar tvojho horoskopu", "Prvý pohľad", "Celá tvoja bytosť", "Kto si"],
      lights: ["Dve svetlá", "Slnko a Mesiac", "Tvoje Slnko a tvoj Mesiac", "Svetlo a cit"],
      strengths: ["Silné stránky", "Kde je tvoja sila", "Tvoje dary", "Čo ti ide ľahko", "Tvoje silné karty"],
      blindSpots: ["Slepé miesta", "Na čo si dať pozor", "Kde zakopávaš", "Miesta na rast", "Opatrne s tým"],
      opportunities: [
        "Príležitosti",
        "Kde je priestor na rast",
        "Otvorené dvere",
        "Priestor rásť",
        "Tvoje šance",
      ],
      people: [
        "Ľudia, ktorí sú ti blízki",
        "Láska, rodina a priatelia",
        "Tvoj okruh",
        "Puto a spolupatričnosť",
      ],
      work: ["Práca a poslanie", "Tvoja práca vo svete", "Povolanie", "Práca a remeslo", "Tvoja stopa"],
      planets: [
        "Planéty v tebe",
        "Tvoj vnútorný panteón",
        "Planéty, jedna po druhej",
        "Tvoje obsadenie planét",
      ],
      technical: ["Technické poznámky", "Pre astrológa", "Technický horoskop", "Údaje horoskopu"],
      closing: ["Keď to poskladáme", "Na záver", "Posledné slová", "Zhrnutie", "Celý obraz"],
    },
    rising: [
      "svetu sa predstavuješ s ascendentom {rising:v}: ľudia si všimnú {risingStyle:acc} skôr, než sa o tebe dozvedia čokoľvek iné, a v zlý deň vidia {risingShadow:acc}.",
      "na tvojom ascendente je {rising}, a tak tvoj prvý dojem nesie {risingStyle:acc} a zvykom, na ktorý si treba dávať pozor, je {risingShadow}.",
    ],
    ruler: [
      "vládca ascendentu, {body}, stojí {sign:v} v tvojom {house} dome, a tak sa príbeh tvojho života stále vracia do oblasti {area:gen}.",
      "vládca horoskopu {body} žije {sign:v} a v tvojom {house} dome, a tak sa hlavná niť tvojho života spriada {area:v}.",
    ],
    sect: [
      "máš {chart}, ktorý vedie {light}, a {body} {sign:v} mu spolu s tvojím Slnkom {sunSign:v} udáva tón.",
      "tvoj {chart} riadi {light}, zatiaľ čo {body} {sign:v} a tvoje Slnko {sunSign:v} mu dávajú farbu.",
    ],
    untimed: [
      "bez času narodenia je tento portrét nakreslený len z planét a v jeho strede stojí tvoje Slnko {sunSign:v} a jeho vládca {body} {sign:v}.",
      "bez času narodenia zostávajú vychádzajúce znamenie aj domy neznáme, a tak tvoj portrét začína Slnkom {sunSign:v} a jeho vládcom, ktorým je {body} {sign:v}.",
    ],
    rulerUntimed: [
      "{body}, vládca znamenia tvojho Slnka, stojí na {position} a dodáva tvojmu zmyslu pre cieľ {style:acc}.",
      "tvoje Slnko sa zodpovedá {body:dat} na {position}, a to pridáva {gift:acc} všetkému, do čoho sa pustíš.",
    ],
    noTime: [
      "Tento rozbor vynecháva vychádzajúce znamenie a domy, pretože závisia od času narodenia; doplň čas a prečítaš si aj ich.",
    ],
    balance: [
      "z desiatich planét máš {count:planety} {element:vzn}, čo ti dáva {elementGift:acc}, a {modeCount:planety} {mode:vzn}, čo ti dáva {modeStyle:acc}.",
      "rovnováha tvojho horoskopu sa nakláňa k živlu {element:gen} ({count:planety}) a k znameniam, ktoré sú {mode} ({modeCount:planety}): {elementGift} a k tomu {modeStyle}.",
    ],
    elementLead: [
      "z desiatich planét máš {count:planety} {element:vzn}, čo ti dáva {elementGift:acc}.",
      "rovnováha tvojho horoskopu sa nakláňa k živlu {element:gen} ({count:planety}): {elementGift}.",
    ],
    elementTie: [
      "o prvenstvo sa delia {elements} a každý z nich má {count:planety}, takže žiadny živel sám neudáva tón.",
      "žiadny živel v tvojom horoskope nevedie sám: {elements} majú po {count:planety}.",
    ],
    modeLead: [
      "{modeCount:planety} máš {mode:vzn}, čo ti dáva {modeStyle:acc}.",
      "medzi kvalitami vedú znamenia, ktoré sú {mode} ({modeCount:planety}): {modeStyle}.",
    ],
    modeTie: [
      "{modes} znamenia majú rovnako po {modeCount:planety}, takže striedaš dva spôsoby konania.",
      "žiadna kvalita nevedie sama: {modes} znamenia majú po {modeCount:planety}.",
    ],
    missing: [
      "žiadna planéta nestojí {element:vzn}, a tak {elementLack} môže potrebovať zámerné cvičenie, aj keď máš Slnko {sunSign:v}.",
      "tvojim planétam chýba živel {element:gen} a so Slnkom {sunSign:v} je {elementLack} niečo, čo treba pestovať zámerne.",
    ],
    stellium: [
      "{sign:v} máš {count:telesa}, medzi nimi {first}, a tak veľkú časť života žiješ {style:s}.",
      "stelium {sign:v}, v ktorého srdci stojí {first}, robí {gift:z} celoživotnú tému.",
    ],
    pair: [
      "medzi tvojím Slnkom {sunSign:v}, znamením {sunElement:gen}, a tvojím Mesiacom {moonSign:v}, znamením {moonElement:gen}, chceš {sunGift:acc} a potrebuješ {moonGift:acc}; ctiť oboje je úlohou na celý život.",
      "tvoje Slnko {sunSign:v} a Mesiac {moonSign:v} spájajú {sunGift:acc} {moonGift:s}, vôľu {sunElement:gen} so srdcom {moonElement:gen}.",
    ],
    balanced: [
      "nič v tvojom horoskope nevyčnieva ako vážne napätie, a tak je tvojím hlavným rizikom to obyčajné pre Slnko {sign:v} {where}: {shadow}.",
    ],
    node: [
      "Severný uzol {sign:v} a v tvojom {house} dome smeruje tvoj rast do oblasti {area:gen} a zručnosťou, ktorú sa treba naučiť, je {style}.",
      "rast leží tam, kam padá Severný uzol: {sign:v}, v tvojom {house} dome, kde si žiada {gift:acc} {area:v}.",
    ],
    nodeUntimed: [
      "Severný uzol na {position} smeruje tvoj rast k {gift:dat}, nesený {style:ins}.",
      "rast leží tam, kam padá Severný uzol, na {position}: {gift} je sval, ktorý treba posilňovať.",
    ],
    jupiter: [
      "Jupiter {sign:v} v tvojom {house} dome ukazuje, kde ti život zvykne otvárať dvere: {area:v}, ak k nim pristúpiš {style:s}.",
      "dvere sa najochotnejšie otvárajú tam, kde stojí Jupiter, {sign:v} a v tvojom {house} dome, a tak venuj {area:dat} svoje najsmelšie nádeje.",
    ],
    jupiterWeak: [
      "Jupiter stojí {sign:v}, v znamení, ktoré ho brzdí, a predsa ti život v tvojom {house} dome môže otvárať dvere: {area:v}, ak k nim pristúpiš {style:s} a s trpezlivosťou skôr než so šťastím.",
      "dvere sa otvárajú aj tam, kde stojí Jupiter, {sign:v} a v tvojom {house} dome, no v znamení, ktoré ho brzdí, sa otvárajú pomaly; venuj {area:dat} najprv vytrvalé úsilie a až potom svoje najsmelšie nádeje.",
    ],
    jupiterUntimed: [
      "Jupiter na {position} ukazuje, ako k tebe prichádza šťastie: cez {gift:acc}, nesené {style:ins}.",
      "s Jupiterom na {position} ti príležitosti prichádzajú cez {gift:acc}.",
    ],
    fortune: [
      "Bod šťastia leží {sign:v} v tvojom {house} dome, a tak šťastie často prichádza cez {area:acc}.",
      "tvoj Bod šťastia {sign:v}, v {house} dome, naznačuje, že šťastie sa zbiera okolo {area:gen}.",
    ],
    midheaven: [
      "tvoje MC {mc:v} si žiada verejnú úlohu {mcStyle:s} a jeho vládca {lord} {lordSign:v} (tvoj {lordHouse} dom) spája tvoju kariéru {lordArea:s}.",
      "keď je na vrchole tvojho horoskopu {mc}, vidia ťa v najlepšom svetle cez {mcStyle:acc}; vládca tohto znamenia, {lord} {lordSign:v}, spája tvoje postavenie {lordArea:s}.",
    ],
    saturn: [
      "Saturn na {position} ukazuje, kde prichádza majstrovstvo pomaly: {gift:acc} učí tvrdou cestou a žiada ťa držať {shadow:acc} na uzde.",
      "tvoj pracovný život dozrieva so Saturnom na {position}, ktorý odmeňuje {style:acc} a trestá {shadow:acc}.",
    ],
    mercury: [
      "Merkúr na {position} dáva tvojej práci myseľ plnú {style:gen}, najlepšiu vtedy, keď treba {gift:acc}.",
      "v práci Merkúr na {position} myslí {style:s}, a tak ti sedia úlohy, ktoré si žiadajú {gift:acc}.",
    ],
    houses: [
      "systém domov: {system}; ascendent na {ascDegree} {rising:gen}.",
      "horoskop používa domy podľa systému {system:gen}; ascendent padá na {ascDegree} {rising:gen}.",
    ],
    points: [
      "vládca horoskopu {bare} má podľa Lillyho bodovania skóre {points} a keďže máš {chart}, svetlom sekty je {light}.",
      "vládca {bare} má podľa Lillyho počítania esenciálnych dôstojností skóre {points} a tvoj {chart} vedie {light}.",
    ],
    pointsUntimed: [
      "vládca znamenia tvojho Slnka, {bare}, má podľa Lillyho počítania esenciálnych dôstojností skóre {points}.",
      "v Lillyho bodovaní má tvoja vodiaca planéta {bare} skóre {points}.",
    ],
    noonMoon: [
      "horoskop je zostavený na poludnie, a tak {body} na {position} môže v skutočnom čase narodenia ležať až asi 6° na jednu či druhú stranu.",
      "horoskop zostavený na poludnie kladie {body:acc} na {position}; skutočný Mesiac môže stáť až asi 6° odtiaľ.",
    ],
    lot: [
      "{lot} na {position} padá do {house} domu ({short}).",
      "{lot} stojí na {position}, v tvojom {house} dome ({short}).",
    ],
    tightest: ["najtesnejšie aspekty sú {list}.", "s najmenším orbom sú {list}."],
    aspectItem: "{a} {aspect} {b} ({orb})",
    closing: [
      "celkovo ťa tvoj horoskop žiada dôverovať {body:dat}, žiť svoje Slnko {sunSign:v} otvorene a dopriať svojmu Mesiacu {moonSign:v} odpočinok, ktorý potrebuje.",
      "napokon je tvoj horoskop rozhovorom medzi {body:ins}, tvojím Slnkom {sunSign:v} a tvojím Mesiacom {moonSign:v}; nikto z nich nemusí vyhrať.",
    ],
    farewell: [
      "Vráť sa k týmto stránkam, keď sa ti zmení život: horoskop zostáva rovnaký, no to, čo v ňom dokážeš počuť, rastie.",
      "Prečítaj si to znova o rok: horoskop sa nezmení, ale ty áno, a prihovoria sa ti iné riadky.",
      "Vezmi si, čo znie pravdivo, a zvyšok nechaj tak; horoskop opisuje počasie života, nie každý jeho krok.",
      "Nič z toho nie je dané navždy: je to mapa sklonov a kráčaš po nej ty.",
      "Nechaj si riadky, ktoré pomáhajú, a ostatné nech počkajú; niektoré z nich dávajú zmysel až neskôr.",
    ],
  },
};
