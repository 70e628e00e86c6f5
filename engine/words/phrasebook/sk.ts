/*
 * Supplies the Slovak wording as data: inflected word forms on one side, sentence templates with
 * `{name:form}` placeholders on the other. The small helpers run while the module loads and turn
 * hand-written case forms into `Word` records, whose keys are the forms the templates request.
 * `SK` gathers those records beside the templates, and index.ts offers it under the key `sk`.
 * Names of bodies, signs and houses are taken by reference from `NATAL_SK`, so that module has to
 * be initialised before `SK` is built, and a change to those names there shows up here too.
 */
import { NATAL_SK } from "../natal/phrasebook/sk";
import type { Phrasebook, Word } from "./types";

/**
 * Tvary, na ktoré sa šablóny pýtajú: telesá a znamenia ako v natálnej knihe (natal/phrasebook/sk.ts);
 * oblasti (`domains`) "" nominatív, `gen`, `dat`, `acc`, `ins`, `lok` a `je` ako sloveso, ktoré sa
 * s oblasťou zhoduje ("práca je", "peniaze sú"); natálne body (`targets`) `gen`, `dat`, `acc`, `ins`
 * a `s` s predložkou, `agree` rod, s ktorým sa zhoduje prídavné meno ("f", "m"; stredný a množné
 * číslo "" ako "peniaze"); dni v týždni `tento` a `tomuto` s ukazovacím zámenom; stupne (`tiers`)
 * "" stredný rod, `f` pri slove "hodina", `m` a `adv` ako príslovka ("je na tom dobre"); šablóna ich
 * spája s oblasťou zhodou (`{tier@domain}`: "láska (priaznivá)"); časové okná (`range`) `span`
 * "od 07:49 do 08:51"; situácie `dat` a `acc`; dôstojnosti
 * `acc`. Slová činností sú holé nominatívy: šablóny ich kladú za "ako" alebo za dvojbodku.
 */

type Cases = { gen: string; dat: string; acc: string; ins: string };

/**
 * Puts the preposition "with" before an instrumental form. Slovak lengthens "s" to "so" before a
 * word starting with s, z, š or ž, because the two sounds would run together: "Saturnom" gives "so
 * Saturnom", while "tvojím ascendentom" gives "s tvojím ascendentom". The choice depends on the
 * first letter of the whole phrase, not on the planet's name inside it. In "tvojím natálnym
 * Saturnom" the first letter is t, so the result keeps the short "s".
 */
function withS(ins: string): string {
  // The `i` flag matters because names of planets are capitalised, so "Slnkom" has to match as
  // well as "slnkom". The pattern is anchored at the start and looks at one character, so leading
  // whitespace or a quotation mark in `ins` would hide the real first letter and select "s". An
  // empty `ins` also falls to the short form and leaves "s " with a trailing space.
  return /^[szšž]/i.test(ins) ? `so ${ins}` : `s ${ins}`;
}

/**
 * Builds the word for a natal point from its nominative and four written-out cases, and derives
 * the fifth form, the one with the preposition. `mine` ends here for the planets and lunar nodes.
 * The ascendant and the MC call it directly because their phrases carry no "natálny". "MC" itself
 * does not inflect, so the possessive alone shows the case: "tvojho MC", "tvojmu MC", "tvojím MC".
 */
function target(nom: string, c: Cases): Word {
  // The empty key holds the nominative, the form a placeholder without a suffix stands for. `s` is
  // computed from `c.ins`, so the two cannot drift apart when an instrumental is corrected. It is
  // also written after the spread and would therefore win over an `s` that came in with the cases.
  // Templates write `{target:s}` with no preposition of their own: "v súlade {target:s}" becomes
  // "v súlade s tvojím ascendentom", and an added "s" in the template would double it.
  return { "": nom, ...c, s: withS(c.ins) };
}

/** Natálny bod s privlastňovacím "tvoj": mužský, ženský alebo stredný rod. */
function mine(name: string, gen: string, dat: string, ins: string, gender: "m" | "f" | "n"): Word {
  // Feminine names need their own branch since the possessive, the adjective and the noun change
  // together: "tvoja natálna", "tvojej natálnej", "tvoju natálnu", "tvojou natálnou". The
  // accusative is not a parameter; it is derived by turning a final "a" into "u", so "Venuša"
  // becomes "Venušu" and the phrase "tvoju natálnu Venušu". This holds for a single noun ending in
  // -a. A name with another ending would pass through unchanged, and in a name of two words the
  // first word would keep its nominative.
  if (gender === "f")
    return target(`tvoja natálna ${name}`, {
      gen: `tvojej natálnej ${gen}`,
      dat: `tvojej natálnej ${dat}`,
      acc: `tvoju natálnu ${name.replace(/a$/, "u")}`,
      ins: `tvojou natálnou ${ins}`,
    });
  // Masculine and neuter differ here in the nominative alone: "tvoje natálne Slnko" against "tvoj
  // natálny Mars". The test names just "n", so what remains after the feminine branch is treated
  // as masculine. The phrase is kept in a constant because it is used twice, as the nominative and
  // as the accusative. Neuter nouns and masculine inanimate ones share those two cases in Slovak,
  // so "tlačí na {target:acc}" reads "tlačí na tvoj natálny Mars". A masculine animate noun would
  // need its genitive there instead.
  const nom = gender === "n" ? `tvoje natálne ${name}` : `tvoj natálny ${name}`;
  // In the genitive, dative and instrumental the words "tvojho natálneho", "tvojmu natálnemu" and
  // "tvojím natálnym" are the same for masculine and neuter, so one record serves both genders.
  // The noun endings are not predictable and come from the caller: "Merkúr" has the genitive
  // "Merkúra", but "Mars" has "Marsu". For the Sun the record holds "tvojho natálneho Slnka",
  // "tvojmu natálnemu Slnku", "tvoje natálne Slnko" and "tvojím natálnym Slnkom", to which
  // `target` adds "s tvojím natálnym Slnkom".
  return target(nom, {
    gen: `tvojho natálneho ${gen}`,
    dat: `tvojmu natálnemu ${dat}`,
    acc: nom,
    ins: `tvojím natálnym ${ins}`,
  });
}

/**
 * Builds the word for an area of life. The six cases are positional and all plain strings, so the
 * compiler does not notice two that were swapped; the order is nominative, genitive, dative,
 * accusative, instrumental, locative. The defaults fit a neuter singular such as "zdravie", which
 * passes neither `je` nor `agree`. "peniaze" passes "sú" and keeps the empty `agree`, as its
 * adjective has the same ending as the neuter. "oddych" must spell out "je" merely to reach the
 * last parameter and set "m".
 */
function domain(
  nom: string,
  gen: string,
  dat: string,
  acc: string,
  ins: string,
  lok: string,
  je = "je",
  agree = "",
): Word {
  // `je` and `agree` travel with the noun so that a template need not know its number or gender.
  // "{domain} {domain:je} dnes pod tlakom" gives "práca je dnes pod tlakom" but "peniaze sú dnes
  // pod tlakom". `agree` is not text to print: its value names a key of the tier word, so it has
  // to be one of the keys `tier` defines, "", "f" or "m". Other templates avoid agreement by
  // putting "oblasť" before the genitive, as in "oblasť peňazí".
  return { "": nom, gen, dat, acc, ins, lok, je, agree };
}

/**
 * Takes the bare name of a day and two ready phrases with the demonstrative, because the pronoun
 * follows the gender of the day: "tento pondelok" but "táto streda". The parameter and key names
 * are the masculine forms and serve as labels for feminine days too, so `tento` of "sobota" is
 * "táto sobota". In `names.weekdays` the records run from Monday to Sunday, and a day's place in
 * that list is its sole identification, as the record carries no number.
 */
function weekday(nom: string, tento: string, tomuto: string): Word {
  // `tento` is a nominative for a sentence in which the day is the subject: "{weekday:tento} patrí
  // {dayRuler:dat}" gives "tento piatok patrí …". `tomuto` is a dative because "vládne" takes that
  // case: "vládne od východu slnka {weekday:tomuto}" gives "vládne od východu slnka tejto strede".
  // The pronoun is already inside both forms, so templates must not write it a second time.
  return { "": nom, tento, tomuto };
}

/**
 * Builds the word for one rating step, from 1 as the hardest to 5 as the best. Three adjective
 * forms cover the genders a rated noun can have, and the adverb serves sentences about how an area
 * is doing. The adverb is given separately because it is not always formed from the adjective:
 * step 1 pairs "náročné" with "zle", and step 4 pairs "priaznivé" with "dobre". The arguments are
 * neuter, feminine, masculine, adverb, and a swap would still compile.
 */
function tier(neuter: string, feminine: string, masculine: string, adverb: string): Word {
  // The keys "", `f` and `m` have to match the `agree` values set in `domain`, since
  // `{tier@domain}` picks the form through them. At step 2 the template "{domain} ({tier@domain})"
  // yields "láska (napätá)", "oddych (napätý)" and "peniaze (napäté)". Sentences about an hour ask
  // for `{tier:f}` outright, because "hodina" is feminine. `adv` completes the phrase "je na tom",
  // so step 2 reads "na tom slabo" and step 5 "na tom výborne".
  return { "": neuter, f: feminine, m: masculine, adv: adverb };
}

/**
 * Builds the word for a planned event out of three finished phrases. The whole phrase is inflected
 * by hand, since adjectives and joined nouns change too: "dlhá cesta" becomes "dlhej ceste" and
 * "dlhú cestu", and "večierok alebo oslava" becomes "večierku alebo oslave". Dative and accusative
 * are the cases the `situation` templates of this book request. A new template that needs another
 * case, such as a genitive after "bez", calls for a new key here and a form for each event.
 */
function situation(nom: string, dat: string, acc: string): Word {
  // The dative follows "praje", and the accusative follows "pre" and "na": a wedding gives "praje
  // svadbe", "priaznivý deň pre svadbu" and "na svadbu opatrne". For masculine inanimate and
  // neuter phrases the accusative repeats the nominative, as in "podpis zmluvy" or "prvé rande",
  // so equal first and third arguments are correct there. For feminine ones they must differ, as
  // "skúška" and "skúšku" do.
  return { "": nom, dat, acc };
}

/**
 * Clauses have no final full stop and must read well both at the start of a sentence and after
 * "že", because the same text goes into "{clause}, čo hodinu brzdí." and "Pomáha, že {clause}.".
 * The `hedge` template wraps a clause and gives a clause back, so it obeys the same rule. Lists
 * hold alternative wordings of one statement, and the alternatives may use different placeholders.
 * An activity stays in the nominative after "téma", which takes the case instead: "pri téme
 * „láska“". `bodies` and `bare` point to one shared object.
 */
export const SK: Phrasebook = {
  locale: "sk",

  names: {
    bodies: NATAL_SK.names.bodies,
    bare: NATAL_SK.names.bodies,
    signs: NATAL_SK.names.signs,
    houses: NATAL_SK.names.houses,
    weekdays: [
      weekday("pondelok", "tento pondelok", "tomuto pondelku"),
      weekday("utorok", "tento utorok", "tomuto utorku"),
      weekday("streda", "táto streda", "tejto strede"),
      weekday("štvrtok", "tento štvrtok", "tomuto štvrtku"),
      weekday("piatok", "tento piatok", "tomuto piatku"),
      weekday("sobota", "táto sobota", "tejto sobote"),
      weekday("nedeľa", "táto nedeľa", "tejto nedeli"),
    ],
    domains: {
      work: domain("práca", "práce", "práci", "prácu", "prácou", "práci", "je", "f"),
      love: domain("láska", "lásky", "láske", "lásku", "láskou", "láske", "je", "f"),
      money: domain("peniaze", "peňazí", "peniazom", "peniaze", "peniazmi", "peniazoch", "sú"),
      health: domain("zdravie", "zdravia", "zdraviu", "zdravie", "zdravím", "zdraví"),
      travel: domain("cestovanie", "cestovania", "cestovaniu", "cestovanie", "cestovaním", "cestovaní"),
      rest: domain("oddych", "oddychu", "oddychu", "oddych", "oddychom", "oddychu", "je", "m"),
    },
    targets: {
      sun: mine("Slnko", "Slnka", "Slnku", "Slnkom", "n"),
      moon: mine("Mesiac", "Mesiaca", "Mesiacu", "Mesiacom", "m"),
      mercury: mine("Merkúr", "Merkúra", "Merkúru", "Merkúrom", "m"),
      venus: mine("Venuša", "Venuše", "Venuši", "Venušou", "f"),
      mars: mine("Mars", "Marsu", "Marsu", "Marsom", "m"),
      jupiter: mine("Jupiter", "Jupitera", "Jupiteru", "Jupiterom", "m"),
      saturn: mine("Saturn", "Saturna", "Saturnu", "Saturnom", "m"),
      uranus: mine("Urán", "Uránu", "Uránu", "Uránom", "m"),
      neptune: mine("Neptún", "Neptúna", "Neptúnu", "Neptúnom", "m"),
      pluto: mine("Pluto", "Pluta", "Plutu", "Plutom", "n"),
      north_node: mine("Severný uzol", "Severného uzla", "Severnému uzlu", "Severným uzlom", "m"),
      south_node: mine("Južný uzol", "Južného uzla", "Južnému uzlu", "Južným uzlom", "m"),
      ascendant: target("tvoj ascendent", {
        gen: "tvojho ascendentu",
        dat: "tvojmu ascendentu",
        acc: "tvoj ascendent",
        ins: "tvojím ascendentom",
      }),
      midheaven: target("tvoje MC", {
        gen: "tvojho MC",
        dat: "tvojmu MC",
        acc: "tvoje MC",
        ins: "tvojím MC",
      }),
    },
    targetsTechnical: {
      sun: "natálne Slnko",
      moon: "natálny Mesiac",
      mercury: "natálny Merkúr",
      venus: "natálna Venuša",
      mars: "natálny Mars",
      jupiter: "natálny Jupiter",
      saturn: "natálny Saturn",
      uranus: "natálny Urán",
      neptune: "natálny Neptún",
      pluto: "natálne Pluto",
      north_node: "natálny Severný uzol",
      south_node: "natálny Južný uzol",
      ascendant: "ascendent",
      midheaven: "MC",
    },
    aspects: {
      conjunction: "konjunkcia",
      sextile: "sextil",
      square: "kvadratúra",
      trine: "trigón",
      opposition: "opozícia",
    },
    dignities: {
      domicile: { "": "domicil", acc: "domicil" },
      exaltation: { "": "exaltácia", acc: "exaltáciu" },
      triplicity: { "": "vlastná triplicita", acc: "vlastnú triplicitu" },
      term: { "": "vlastné termy", acc: "vlastné termy" },
      face: { "": "vlastný dekanát", acc: "vlastný dekanát" },
      detriment: { "": "exil", acc: "exil" },
      fall: { "": "pád", acc: "pád" },
    },
    tiers: {
      1: tier("náročné", "náročná", "náročný", "zle"),
      2: tier("napäté", "napätá", "napätý", "slabo"),
      3: tier("zmiešané", "zmiešaná", "zmiešaný", "striedavo"),
      4: tier("priaznivé", "priaznivá", "priaznivý", "dobre"),
      5: tier("výborné", "výborná", "výborný", "výborne"),
    },
    dayTones: {
      1: ["náročný deň", "ťažký deň"],
      2: ["napätý deň", "deň plný skúšok"],
      3: ["zmiešaný deň", "vyrovnaný deň"],
      4: ["priaznivý deň", "dobrý deň"],
      5: ["výborný deň"],
    },
    situations: {
      sign_contract: situation("podpis zmluvy", "podpisu zmluvy", "podpis zmluvy"),
      job_interview: situation("pracovný pohovor", "pracovnému pohovoru", "pracovný pohovor"),
      start_business: situation("začiatok podnikania", "začiatku podnikania", "začiatok podnikania"),
      ask_for_raise: situation(
        "žiadosť o zvýšenie platu",
        "žiadosti o zvýšenie platu",
        "žiadosť o zvýšenie platu",
      ),
      propose: situation("žiadosť o ruku", "žiadosti o ruku", "žiadosť o ruku"),
      wedding: situation("svadba", "svadbe", "svadbu"),
      move_home: situation("sťahovanie", "sťahovaniu", "sťahovanie"),
      buy_property: situation("kúpa nehnuteľnosti", "kúpe nehnuteľnosti", "kúpu nehnuteľnosti"),
      big_purchase: situation("veľký nákup", "veľkému nákupu", "veľký nákup"),
      surgery: situation("plánovaná operácia", "plánovanej operácii", "plánovanú operáciu"),
      long_journey: situation("dlhá cesta", "dlhej ceste", "dlhú cestu"),
      legal_matter: situation("právna záležitosť", "právnej záležitosti", "právnu záležitosť"),
      first_date: situation("prvé rande", "prvému rande", "prvé rande"),
      important_meeting: situation("dôležité stretnutie", "dôležitému stretnutiu", "dôležité stretnutie"),
      send_application: situation("odoslanie prihlášky", "odoslaniu prihlášky", "odoslanie prihlášky"),
      exam: situation("skúška", "skúške", "skúšku"),
      difficult_talk: situation("ťažký rozhovor", "ťažkému rozhovoru", "ťažký rozhovor"),
      workout: situation("náročný tréning", "náročnému tréningu", "náročný tréning"),
      doctor_visit: situation("návšteva lekára", "návšteve lekára", "návštevu lekára"),
      short_trip: situation("krátky výlet", "krátkemu výletu", "krátky výlet"),
      party: situation("večierok alebo oslava", "večierku alebo oslave", "večierok alebo oslavu"),
      creative_work: situation("tvorivá práca", "tvorivej práci", "tvorivú prácu"),
      shopping: situation("nakupovanie", "nakupovaniu", "nakupovanie"),
      day_of_rest: situation("deň oddychu", "dňu oddychu", "deň oddychu"),
    },
  },

  // Gives a time window in two grammatical shapes. The plain form "07:49–08:51" stands where a
  // noun is expected, as in "Najlepšie okno je {range}". The `span` form "od 07:49 do 08:51"
  // stands where the sentence says when something happens, as in "Opatrne v čase {range:span}".
  // Templates ask `{best}` and `{worst}` for the same two forms, so those need words of this shape
  // as well. Both times are inserted exactly as received, with no check of order or format, so a
  // window past midnight prints its later end as given.
  range: (start, end) => ({ "": `${start}–${end}`, span: `od ${start} do ${end}` }),
  slot: "{range} (hodina {ruler:gen})",
  quote: "„{text}“",

  clauses: {
    natal_dignity: {
      domicile: "{body} je v tvojom horoskope narodenia {sign:v} doma",
      exaltation: "{body} je v tvojom horoskope narodenia {sign:v} v exaltácii",
      triplicity: "{body} má v tvojom horoskope narodenia {sign:v} pevnú oporu svojho živlu",
      term: "{body} má v tvojom horoskope narodenia {sign:v} skromnú oporu",
      face: "{body} má v tvojom horoskope narodenia {sign:v} malú oporu",
      detriment: "{body} je v tvojom horoskope narodenia {sign:v} mimo svojho živlu",
      fall: "{body} stojí v tvojom horoskope narodenia {sign:v}, na slabom mieste",
    },
    natal_house: {
      angular: "{body} stojí na uhle tvojho horoskopu, v {house} dome, kde koná s veľkou silou",
      succedent: "{body} stojí v tvojom {house} dome, na pevnom mieste",
      cadent: "{body} stojí v tvojom {house} dome, v tichom kúte tvojho horoskopu",
      h6: "{body} stojí v tvojom 6. dome, v dome driny a záťaže",
      h8: "{body} stojí v tvojom 8. dome, v dome dlhov a koncov",
      h12: "{body} stojí v tvojom 12. dome, v dome skrytých ťažkostí",
    },
    sect: {
      help_day: "{body} je láskavým benefikom denného horoskopu, akým je aj tvoj",
      help_night: "{body} je láskavým benefikom nočného horoskopu, akým je aj tvoj",
      hurt_day: "{body} je drsnejším malefikom v dennom horoskope, akým je aj tvoj",
      hurt_night: "{body} je drsnejším malefikom v nočnom horoskope, akým je aj tvoj",
    },
    chart_ruler: "{body} vládne tvojmu horoskopu cez ascendent {asc:v}",
    sign_now: {
      domicile: "{body} je vo svojom súčasnom znamení doma",
      exaltation: "{body} je vo svojom súčasnom znamení v exaltácii",
      triplicity: "{body} sa vo svojom súčasnom znamení cíti dobre",
      term: "{body} má vo svojom súčasnom znamení trochu opory",
      face: "{body} má vo svojom súčasnom znamení trochu opory",
      detriment: "{body} je vo svojom súčasnom znamení mimo svojho živlu",
      fall: "{body} je vo svojom súčasnom znamení v páde",
    },
    retrograde: "{body} sa pohybuje retrográdne a viac praje prehodnocovaniu než novým začiatkom",
    combustion: {
      combust: "{body} sa stráca v žiare Slnka (v spálení)",
      under_beams: "{body} je pod lúčmi Slnka a {body:jeho} hlas je stlmený",
      cazimi: "{body} stojí v srdci Slnka (cazimi), čo je vzácna sila",
    },
    transit: {
      conjunction: {
        applying: "{body} sa blíži k {target:dat}, priateľský kontakt, ktorý ešte silnie",
        separating: "{body} sa práve vzďaľuje od {target:gen} a priateľský kontakt ešte doznieva",
      },
      conjunction_hard: {
        applying: "{body} sa približuje k {target:dat}, ťažký kontakt, ktorý ešte silnie",
        separating: "{body} sa práve vzďaľuje od {target:gen} a tlak poľavuje",
      },
      sextile: {
        applying: "{body} nadväzuje ľahké spojenie {target:s}",
        separating: "{body} opúšťa ľahké spojenie {target:s}, no ešte trochu pomáha",
      },
      trine: {
        applying: "{body} sa dostáva do súladu {target:s}",
        separating: "{body} je v doznievajúcom súlade {target:s}",
      },
      square: {
        applying: "{body} buduje napätie {target:s}",
        separating: "{body} uvoľňuje napätý uhol voči {target:dat}",
      },
      opposition: {
        applying: "{body} sa stavia do opozície voči {target:dat} a ťahá opačným smerom",
        separating: "{body} opúšťa opozíciu voči {target:dat}, hoci ťah je ešte cítiť",
      },
    },
    moon_void: "Mesiac je naprázdno (bez kurzu) a nové začiatky ľahko strácajú smer",
    day_ruler: {
      friend: "{body} sa dobre znáša {dayRuler:s}, vládcom dňa",
      enemy: "{body} je v rozpore {dayRuler:s}, vládcom dňa",
      own: "{body} vládne dňu aj tejto hodine",
    },
    significator: {
      help: "{body} ako hlas oblasti {domain:gen} je teraz v dobrej forme",
      hurt: "{body} ako hlas oblasti {domain:gen} je teraz pod tlakom",
    },
    ruler_house: {
      help: "{body} stojí v tvojom {house} dome, v dome oblasti {domain:gen}, a je teraz v dobrej forme",
      hurt: "{body} stojí v tvojom {house} dome, v dome oblasti {domain:gen}, a je teraz pod tlakom",
    },
    significator_now: {
      retrograde: "{body} ako hlas oblasti {domain:gen} sa teraz pohybuje retrográdne",
      combustion: {
        combust: "{body} ako hlas oblasti {domain:gen} sa teraz stráca v žiare Slnka",
        under_beams: "{body} ako hlas oblasti {domain:gen} je teraz pod lúčmi Slnka",
        cazimi: "{body} ako hlas oblasti {domain:gen} teraz stojí v srdci Slnka",
      },
      help: "{body} ako hlas oblasti {domain:gen} má teraz vo svojom súčasnom znamení silu",
      hurt: "{body} ako hlas oblasti {domain:gen} nemá teraz vo svojom súčasnom znamení oporu",
    },
    hedge: "{clause}, ak je tvoj čas narodenia správny",
  },

  technical: {
    natal_dignity: "{bare} v radixe {sign:v} ({dignity})",
    natal_house: "{bare} v radixe v {house} dome",
    sect: { help: "{bare} ako benefik sekty", hurt: "{bare} ako malefik mimo sekty" },
    chart_ruler: "{bare} ako vládca horoskopu (ascendent {asc:v})",
    sign_now: "tranzit {bare:gen} ({dignity})",
    retrograde: "{bare} v retrográdnom pohybe",
    combustion: { combust: "{bare} v spálení", under_beams: "{bare} pod lúčmi", cazimi: "{bare} cazimi" },
    transit: "tranzit {bare:gen} {aspect} {target}",
    transit_details: "tranzit {bare:gen} {aspect} {target} ({details})",
    moon_void: "Mesiac naprázdno",
    day_ruler: {
      friend: "{bare} ako priateľ vládcu dňa ({dayRuler})",
      enemy: "{bare} ako nepriateľ vládcu dňa ({dayRuler})",
      own: "{bare} vládne hodine aj dňu",
    },
    significator: "{bare} ako signifikátor oblasti {domain:gen}",
    ruler_house: "{bare} v {house} dome, dome oblasti {domain:gen}",
    significator_now: "tranzit {bare:gen}, signifikátora oblasti {domain:gen}",
    orb: "orb {orb}°",
    motion: { applying: "aplikačný", separating: "separačný" },
  },

  activities: {
    words: {
      leadership: "vedenie",
      asking_favours: "prosby o láskavosť",
      public_appearances: "vystupovanie na verejnosti",
      time_outdoors: "čas vonku",
      setting_goals: "stanovovanie cieľov",
      taking_stock: "bilancovanie",
      home_and_family: "domov a rodina",
      public_dealings: "jednanie s verejnosťou",
      short_trips: "krátke cesty",
      changes: "zmeny",
      looking_after_yourself: "starostlivosť o seba",
      listening_to_feelings: "načúvanie svojim pocitom",
      writing: "písanie",
      study: "štúdium",
      contracts: "zmluvy",
      trade: "obchod",
      messages: "správy",
      reading: "čítanie",
      notes_and_lists: "poznámky a zoznamy",
      love: "láska",
      friendship: "priateľstvo",
      art: "umenie",
      beauty: "krása",
      reconciliation: "zmierenie",
      small_pleasures: "drobné radosti",
      music: "hudba",
      sport: "šport",
      courage: "odvaha",
      competition: "súťaženie",
      physical_work: "fyzická práca",
      short_workout: "krátky tréning",
      clearing_clutter: "zbavovanie sa neporiadku",
      rest_after_effort: "oddych po námahe",
      law: "právo",
      finance: "financie",
      teaching: "vyučovanie",
      generosity: "štedrosť",
      official_requests: "úradné žiadosti",
      gratitude: "vďačnosť",
      learning: "učenie pre radosť",
      long_term_planning: "dlhodobé plánovanie",
      property: "nehnuteľnosti",
      discipline: "disciplína",
      endings: "uzatváranie vecí",
      solitude: "samota",
      sleep: "spánok",
      putting_things_in_order: "dávanie vecí do poriadku",
      focused_work: "sústredená práca",
      meetings: "stretnutia",
      planning: "plánovanie",
      dates: "rande",
      affection: "nežnosť",
      quality_time: "čas strávený spolu",
      budgeting: "rozpočet",
      purchases: "nákupy",
      negotiation: "vyjednávanie",
      exercise: "pohyb",
      check_ups: "preventívne prehliadky",
      self_care: "starostlivosť o telo a dušu",
      travel: "cestovanie",
      errands: "pochôdzky",
      outings: "výlety",
      rest: "oddych",
      quiet_time: "chvíľa ticha",
      tidying_up: "upratovanie",
      reflection: "premýšľanie",
      a_journal: "denník",
      stillness: "pokoj",
    },
    cautions: {
      pride: "pýcha",
      overreach: "prehnané ambície",
      moods: "nálady",
      unstable_plans: "neisté plány",
      haste: "zhon",
      fine_print: "drobné písmo",
      indulgence: "pôžitkárstvo",
      spending: "míňanie",
      quarrels: "hádky",
      cuts: "porezanie",
      risk: "riziko",
      excess: "prehnanosť",
      promising_too_much: "sľubovanie priveľa",
      delays: "zdržania",
      gloom: "chmúrnosť",
      rigid_deals: "strnulé dohody",
      big_commitments: "veľké záväzky",
      office_friction: "trenice v práci",
      touchy_talks: "citlivé rozhovory",
      jealousy: "žiarlivosť",
      big_purchases: "veľké nákupy",
      loans: "pôžičky",
      overexertion: "prepínanie síl",
      skipped_meals: "vynechané jedlá",
      tight_connections: "tesné prestupy",
      rushed_journeys: "cesty v zhone",
      late_nights: "ponocovanie",
      overbooking: "preplnený program",
      new_launches: "uvádzanie nových vecí",
      the_spotlight: "svetlo reflektorov",
      fresh_starts: "nové začiatky",
    },
  },

  hour: {
    nature: {
      sun: "životná, hrdá a otvorená",
      moon: "premenlivá, vnímavá a blízka domovu",
      mercury: "rýchla, zvedavá a zhovorčivá",
      venus: "vľúdna, príjemná a spoločenská",
      mars: "horúca, prudká a priama",
      jupiter: "štedrá, nádejná a veľkorysá",
      saturn: "pomalá, vážna a vytrvalá",
    },
    focus: {
      sun: {
        good: ["vykročenie dopredu", "chvíľa na očiach", "žiadosť o podporu"],
        night: ["bilancovanie cieľov", "tichý pohľad na to, na čom záleží", "oddych pred zajtrajškom"],
        mind: ["drž pýchu na uzde", "nepreceňuj sily", "nechaj žiariť aj druhých"],
      },
      moon: {
        good: ["domov a rodina", "každodenné pochôdzky", "starostlivosť o druhých"],
        night: ["oddych a sny", "načúvanie pocitom", "pokojný večer doma"],
        mind: ["nechaj nálady usadiť sa", "plány drž pružné", "s veľkými pocitmi sa vyspi"],
      },
      mercury: {
        good: ["jasné slová", "štúdium a správy", "papiere a dohody"],
        night: ["čítanie a poznámky", "triedenie myšlienok", "strana písania"],
        mind: [
          "skontroluj, než odošleš",
          "prečítaj si drobné písmo",
          "povedz menej, zato dvakrát premyslene",
        ],
      },
      venus: {
        good: ["teplo a spoločnosť", "krása a pôžitok", "zmierenie"],
        night: ["drobné pohodlie", "hudba a oddych", "jemný koniec dňa"],
        mind: ["sleduj výdavky", "s pôžitkami zľahka", "pohodlie si nekupuj"],
      },
      mars: {
        good: ["odvážne úsilie", "tvrdý tréning", "ťažká úloha"],
        night: ["spomalenie", "nechať odplynúť horúčavu dňa", "oddych po námahe"],
        mind: ["ovládaj sa", "nepodstupuj zbytočné riziko", "spomaľ, skôr než zatlačíš"],
      },
      jupiter: {
        good: ["veľkorysé plány", "veľké prosby", "učenie a vyučovanie"],
        night: ["vďačnosť", "čítanie, ktoré rozširuje obzor", "nádejné myšlienky"],
        mind: ["sľubuj len to, čo dodržíš", "vyhni sa prehnanosti", "plány drž v ich skutočnej veľkosti"],
      },
      saturn: {
        good: ["trpezlivá, poctivá práca", "dlhodobé plány", "dotiahnutie nedokončených vecí"],
        night: ["hlboký spánok", "samota", "tichý poriadok"],
        mind: ["počítaj so zdržaniami", "nevynucuj strnulé dohody", "choď krok za krokom"],
      },
    },
    headline: {
      1: [
        "Ťažká hodina {ruler:gen}: {mind}",
        "Náročná hodina {ruler:gen}, preto {mind}",
        "Drsná hodina {ruler:gen}: {mind}",
        "{body} vládne ťažkej hodine: {mind}",
      ],
      2: [
        "Napätá hodina {ruler:gen}: {mind}",
        "Vypätá hodina {ruler:gen}, takže {mind}",
        "Nepokojná hodina {ruler:gen}: {mind}",
        "{body} si v tejto hodine žiada opatrnosť: {mind}",
      ],
      3: [
        "Vyrovnaná hodina {ruler:gen}: {good}",
        "Zmiešaná hodina {ruler:gen}, na programe: {good}",
        "Pokojná hodina {ruler:gen} – dobrá voľba: {good}",
        "{body} drží hodinu v rovnováhe: {good}",
      ],
      4: [
        "Dobrá hodina {ruler:gen}: {good}",
        "Nápomocná hodina {ruler:gen} – na programe: {good}",
        "Priaznivá hodina {ruler:gen}: {good}",
        "{body} ti praje, v popredí: {good}",
      ],
      5: [
        "Silná hodina {ruler:gen}: {good}",
        "{body} v najlepšej forme, v popredí: {good}",
        "Žiarivá hodina {ruler:gen}: {good}",
        "Výborná hodina {ruler:gen}: {good}",
      ],
    },
    headlinePersonal: {
      1: ["Ťažká hodina {ruler:gen}: {body} {contact}", "Drsná hodina {ruler:gen} – {body} {contact}"],
      2: ["Napätá hodina {ruler:gen}: {body} {contact}", "Vypätá hodina {ruler:gen} – {body} {contact}"],
      3: ["Zmiešaná hodina {ruler:gen}: {body} {contact}", "Vyrovnaná hodina {ruler:gen} – {body} {contact}"],
      4: ["Dobrá hodina {ruler:gen}: {body} {contact}", "Nápomocná hodina {ruler:gen} – {body} {contact}"],
      5: ["Silná hodina {ruler:gen}: {body} {contact}", "Žiarivá hodina {ruler:gen} – {body} {contact}"],
    },
    contact: {
      conjunction: "sa stretáva {target:s}",
      conjunction_hard: "tlačí na {target:acc}",
      sextile: "v ľahkom kontakte {target:s}",
      trine: "v súlade {target:s}",
      square: "v rozpore {target:s}",
      opposition: "v opozícii voči {target:dat}",
    },
    opening: {
      1: [
        "{body} vládne času {range:span}, jednej z ťažších hodín.",
        "Táto hodina {ruler:gen}, {range:span}, je náročná.",
        "{range}: hodina patrí {body:dat} a kladie odpor.",
      ],
      2: [
        "{body} vládne času {range:span} a hodina je napätá.",
        "Táto hodina {ruler:gen}, {range:span}, ide proti srsti.",
        "{range}: hodina patrí {body:dat} a žiada si opatrnosť.",
      ],
      3: [
        "{body} vládne času {range:span}, zmiešanej hodine, v ktorej sa dáva aj berie.",
        "Táto hodina {ruler:gen}, {range:span}, je zmiešaná.",
        "{range}: hodina patrí {body:dat} a plynie vyrovnane.",
      ],
      4: [
        "{body} vládne času {range:span} a hodina ti praje.",
        "Táto hodina {ruler:gen}, {range:span}, je priaznivá.",
        "{range}: hodina patrí {body:dat} a darí sa v nej.",
      ],
      5: [
        "{body} vládne času {range:span} a hodina má plnú silu.",
        "Táto hodina {ruler:gen}, {range:span}, je výborná.",
        "{range}: hodina patrí {body:dat} a je vo svojej najlepšej forme.",
      ],
    },
    help: [
      "{clause}, a to ti hrá do karát.",
      "Pomáha, že {clause}.",
      "{clause}, čo hodinu pozdvihuje.",
      "Na dobrej strane: {clause}.",
    ],
    hurt: [
      "{clause}, čo hodinu brzdí.",
      "Háčik je v tom, že {clause}.",
      "{clause}, a to si žiada opatrnosť.",
      "Čo ju zaťažuje: {clause}.",
    ],
    quiet: [
      "Na túto hodinu nič zvlášť netlačí, a tak nesie čistú povahu {body:gen}: {nature}.",
      "Žiadny silný kontakt túto hodinu nepoznačuje; jednoducho nesie povahu {body:gen}: {nature}.",
    ],
    advice: {
      1: [
        "Ak musíš konať, zostaň pri skromných krokoch – napríklad {good} alebo {good2}.",
        "Nič veľké; poslúžia drobnosti – napríklad {good} či {good2}.",
      ],
      2: [
        "Drž sa jednoduchého programu – napríklad {good} alebo {good2} – a nekomplikuj to.",
        "Malé kroky stále fungujú, napríklad {good} či {good2}.",
      ],
      3: [
        "Bez problémov unesie ľahší program – napríklad {good} alebo {good2}.",
        "Bez nasilu sa hodí na pokojný program – napríklad {good} a {good2}.",
      ],
      4: [
        "Je to dobrý čas; na programe: {good} aj {good2}.",
        "Využi ju naplno – napríklad {good} či {good2}.",
      ],
      5: [
        "Zapriahni ju do práce; v popredí: {good} či {good2}.",
        "Ak môžeš, nechaj si na túto hodinu to hlavné – napríklad {good} a {good2}.",
      ],
    },
    caution: ["Opatrnosť si žiada: {caution}.", "Zvýšený pozor: {caution}."],
    trend: {
      up2: [
        "Od {time}, s hodinou {ruler:gen}, sa nasledujúce hodiny zreteľne zlepšia.",
        "Od {time}, keď začína hodina {ruler:gen}, sa obloha výrazne rozjasní.",
        "Lepšie hodiny začínajú o {time} hodinou {ruler:gen}.",
      ],
      up1: [
        "Od {time}, s hodinou {ruler:gen}, sa nasledujúce hodiny mierne zlepšia.",
        "Od {time}, v hodine {ruler:gen} a po nej, sa veci trochu pohnú k lepšiemu.",
        "Hodina {ruler:gen} od {time} otvára o niečo ľahší úsek.",
      ],
      flat: [
        "Od {time}, s hodinou {ruler:gen}, si nasledujúce hodiny zachovajú podobný tón.",
        "Hodina {ruler:gen} od {time} a tie po nej plynú podobne ako táto.",
        "Keď o {time} nastúpi hodina {ruler:gen}, zmení sa málo.",
      ],
      down1: [
        "Od {time}, s hodinou {ruler:gen}, nasledujúce hodiny trochu poklesnú.",
        "Od {time}, v hodine {ruler:gen} a po nej, to bude o niečo ťažšie.",
        "Hodina {ruler:gen} od {time} otvára o niečo slabší úsek.",
      ],
      down2: [
        "Od {time}, s hodinou {ruler:gen}, budú nasledujúce hodiny ťažšie.",
        "Od {time}, keď začína hodina {ruler:gen}, sa obloha zatiahne.",
        "Ťažšie hodiny začínajú o {time} hodinou {ruler:gen}.",
      ],
    },
    trendLast: {
      up2: ["Prvé hodiny zajtrajška sa zreteľne zlepšia.", "Po polnoci sa obloha výrazne rozjasní."],
      up1: ["Prvé hodiny zajtrajška budú o niečo lepšie.", "Hodiny po polnoci sa trochu zlepšia."],
      flat: ["Prvé hodiny zajtrajška si zachovajú podobný tón.", "Hodiny po polnoci plynú podobne."],
      down1: ["Prvé hodiny zajtrajška trochu poklesnú.", "Hodiny po polnoci sú o niečo slabšie."],
      down2: ["Prvé hodiny zajtrajška budú ťažšie.", "Po polnoci sa obloha zatiahne."],
    },
    invite: [
      "Zadaj údaje o narodení a táto hodina sa prečíta podľa tvojho vlastného horoskopu.",
      "S údajmi o narodení by sme túto hodinu vyložili priamo pre teba.",
    ],
  },

  day: {
    opening: [
      "{dayRuler} vládne od východu slnka {weekday:tomuto} a pre teba je to {tone}.",
      "Je to deň {dayRuler:gen} a podľa tvojho horoskopu je to {tone}.",
      "{weekday:tento} patrí {dayRuler:dat}; ako celok je to pre teba {tone}.",
    ],
    openingPreview: [
      "{dayRuler} vládne od východu slnka {weekday:tomuto} a podľa samotnej oblohy je to {tone}.",
      "Je to deň {dayRuler:gen} a len podľa oblohy je to {tone}.",
      "{weekday:tento} patrí {dayRuler:dat}; podľa oblohy samej je to {tone}.",
    ],
    transit: [
      "Čo ti deň poznačí: {clause}, najviac {range:span}.",
      "Hlavný kontakt dňa s tvojím horoskopom: {clause}, najsilnejšie {range:span}.",
      "{range:span}: {clause}, a to určuje veľkú časť tónu dňa.",
    ],
    transitToo: [
      "Aj {range:span}: {clause}.",
      "{range:span} sa počíta ďalší kontakt: {clause}.",
      "A {range:span}: {clause}.",
    ],
    sentence: [
      "Pod vládou {dayRuler:gen} je to {tone}: sústreď sa na čas {best:span} a čas {worst:span} nechaj ľahký.",
      "Pod vládou {dayRuler:gen} je to {tone}; najlepšie okno je {best}, najslabšie {worst}.",
      "Deň {dayRuler:gen}: {tone}, najlepší v čase {best:span}, najslabší v čase {worst:span}.",
    ],
    sentenceFlat: [
      "Pod vládou {dayRuler:gen} je to {tone} a medzi hodinami je len malý rozdiel.",
      "Deň {dayRuler:gen}: {tone} a jeho hodiny plynú veľmi podobne.",
    ],
    help: ["{clause}, a to deň upokojuje.", "V prospech dňa hovorí, že {clause}.", "Pomáha, že {clause}."],
    hurt: ["{clause}, čo dňu uberá na lesku.", "Deň zaťažuje to, že {clause}.", "Deň brzdí to, že {clause}."],
    moonHours: [
      "Z hodín Mesiaca je najláskavejšia tá {range:span}; hodí sa pre tému „{word}“.",
      "Najlepšia hodina Mesiaca je dnes tá {range:span}, vhodná pre tému „{word}“.",
    ],
    moonHoursLow: [
      "Aj hodiny Mesiaca sú dnes slabé; najmenej napätá z nich je {range}.",
      "Hodiny Mesiaca sú dnes ťažké, {range} zo všetkých najmenej.",
    ],
    best: [
      "Najlepšie okno je {range}, hodina {ruler:gen}: {clause}.",
      "Zamier na čas {range:span}: je to hodina {ruler:gen} a {clause}.",
      "Najsilnejší je úsek {range:span}, hodina {ruler:gen}, lebo {clause}.",
    ],
    bestPlain: [
      "Najlepšie okno je {range}, hodina {ruler:gen}.",
      "Najsilnejší úsek je {range}, v hodine {ruler:gen}.",
    ],
    bestUse: [
      "Využi ho naplno – napríklad {good} či {good2}.",
      "Na programe: {good} a {good2}.",
      "To je ten pravý čas – napríklad {good} alebo {good2}.",
    ],
    worst: [
      "Opatrne v čase {range:span}, v hodine {ruler:gen}: {clause}.",
      "Najslabší úsek je {range}, hodina {ruler:gen}, lebo {clause}.",
      "{range:span}, v hodine {ruler:gen}: {clause}.",
    ],
    worstPlain: [
      "Najslabší úsek je {range}, hodina {ruler:gen}.",
      "Opatrne v čase {range:span}, v hodine {ruler:gen}.",
    ],
    worstUse: [
      "Nechaj si ho na rutinu; opatrnosť si žiada: {caution}.",
      "Do tohto úseku nedávaj nič z tohto zoznamu: {caution}.",
      "Ten čas drž ľahký; zvýšený pozor: {caution}.",
    ],
    domains: [
      "Z oblastí života sa dnes najviac darí oblasti {high:gen} a najviac trpezlivosti si žiada oblasť {low:gen}.",
      "Oblasť {high:gen} má dnes vietor v chrbte, oblasť {low:gen} menej.",
      "Dnes sa viac darí oblasti {high:gen} než oblasti {low:gen}.",
    ],
    flat: [
      "Hodiny sa dnes líšia len málo, takže načasovanie je menej dôležité než to, čo doň vložíš.",
      "Medzi hodinami je dnes len malý rozdiel; vytrvalé úsilie zaváži viac než načasovanie.",
    ],
    closing: {
      1: [
        "Drž deň jednoduchý, dôležité veci si nechaj na čas {best:span} a {worst:span} sa šetri.",
        "V taký deň rob menej, no poriadne: tvojou príležitosťou je {best}.",
      ],
      2: [
        "Plány drž skromné a to dôležité vlož do času {best:span}.",
        "Čo sa dá, presuň na čas {best:span} a {worst} nechaj potichu prejsť.",
      ],
      3: [
        "Dôležité veci daj do času {best:span} a {worst} nechaj ľahký.",
        "Daj hlavnú úlohu do času {best:span} a zvyšok dňa unesie rutinu.",
      ],
      4: [
        "Priprav si to dôležité na čas {best:span} a zvyšok dňa nech nesie rutina.",
        "Je to deň na to, aby sa veci pohli, najmä {best:span}.",
      ],
      5: [
        "Využi ho naplno: deň unesie veľa a {best} najviac.",
        "Dôležité plány posuň dopredu; {best} je chvíľa konať.",
      ],
    },
    invite: [
      "Zadaj údaje o narodení a uvidíš, ako sa tento deň stretáva s tvojím vlastným horoskopom.",
      "S údajmi o narodení by tento výklad hovoril o tvojom vlastnom horoskope.",
    ],
  },

  domain: {
    opening: {
      1: ["{domain} {domain:je} dnes na tom ťažko.", "Pre {domain:acc} je dnes náročný deň."],
      2: ["{domain} {domain:je} dnes pod tlakom.", "Pre {domain:acc} je dnes napätý deň."],
      3: [
        "{domain} {domain:je} dnes na tom striedavo, raz lepšie, raz horšie.",
        "Pre {domain:acc} je dnes zmiešaný deň.",
      ],
      4: ["{domain} {domain:je} dnes na tom dobre.", "Pre {domain:acc} je dnes priaznivý deň."],
      5: ["{domain} {domain:je} dnes vo svojej najlepšej forme.", "Pre {domain:acc} je dnes výborný deň."],
    },
    helps: ["Najviac pomáhajú hodiny {slots}.", "Najlepšie to ide v týchto hodinách: {slots}."],
    helpsNone: [
      "Dnes nijaká hodina veľmi nepomôže; najmenej napätý je úsek {slot}.",
      "Nič to dnes veľmi nepozdvihne, hoci najľahší úsek je {slot}.",
    ],
    hurts: ["Opatrne v týchto hodinách: {slots}.", "Proti srsti to ide v týchto hodinách: {slots}."],
    why: ["V najlepšej hodine: {clause}.", "Čo pomáha: {clause}.", "{clause}, a práve to pomáha."],
    whyNot: ["V najslabšej hodine: {clause}.", "Čo brzdí: {clause}.", "{clause}, a práve to sťahuje nadol."],
    advice: {
      work: {
        high: [
          "Stretnutie, prezentáciu alebo ťažkú úlohu si naplánuj na čas {best:span}.",
          "Najnáročnejšiu úlohu daj do času {best:span}.",
        ],
        mid: [
          "Sústredenú prácu rob v čase {best:span} a {worst} si nechaj na administratívu.",
          "Čas {best:span} venuj práci, ktorá potrebuje jasnú hlavu, a {worst} rutine.",
        ],
        low: [
          "Veľké záväzky nedávaj do času {worst:span} a {best} využi na jedinú úlohu, na ktorej záleží.",
          "Jedinú podstatnú úlohu urob v čase {best:span} a rozhodnutia nechaj mimo času {worst:span}.",
        ],
      },
      love: {
        high: [
          "{best:span} si nájdi čas pre niekoho, na kom ti záleží.",
          "{best:span} povedz nahlas to vľúdne slovo.",
        ],
        mid: [
          "Rande alebo úprimný rozhovor si naplánuj na čas {best:span} a {worst} nechaj bez citlivých tém.",
          "Spoločný čas ide najlepšie {best:span}; {worst:span} viac počúvaj, než hovor.",
        ],
        low: [
          "Citlivé rozhovory drž ďalej od času {worst:span}; vľúdne slovo {best:span} zájde ďalej.",
          "S blízkymi ľuďmi zaobchádzaj jemne, najmä {worst:span}.",
        ],
      },
      money: {
        high: [
          "Ak potrebuješ niečo kúpiť, podpísať alebo sa spýtať na peniaze, {best} je ten pravý čas.",
          "Vyjednávaj alebo zaplať {best:span}.",
        ],
        mid: [
          "Peňažné záležitosti vybav v čase {best:span} a v čase {worst:span} nenakupuj.",
          "Účty si prejdi {best:span} a {worst:span} neminaj z rozmaru.",
        ],
        low: [
          "S veľkými nákupmi počkaj, najmä {worst:span}; rozpočet si radšej prejdi v čase {best:span}.",
          "{worst:span} nechaj peňaženku zatvorenú a finančné rozhodnutia, ak sa dá, odlož na lepší deň.",
        ],
      },
      health: {
        high: [
          "Trénuj, objednaj sa na prehliadku alebo sa jednoducho hýb {best:span}.",
          "Tvoja energia vrcholí {best:span}: využi ju.",
        ],
        mid: [
          "Tréning alebo prehliadku vtesnaj do času {best:span} a {worst:span} odpočívaj.",
          "Hýb sa {best:span} a {worst:span} uber.",
        ],
        low: [
          "Dnes šetri svoje telo, najmä {worst:span}.",
          "Odpočívaj, kde sa dá, a pohyb drž ľahký a {best:span}.",
        ],
      },
      travel: {
        high: ["Vyraz na cestu alebo vybav pochôdzky {best:span}.", "Ak cestuješ, {best} je ľahký úsek."],
        mid: [
          "Cestuj alebo vybavuj pochôdzky {best:span} a {worst:span} si nechaj rezervu.",
          "Cesty si naplánuj na čas {best:span} a {worst:span} počítaj s časom navyše.",
        ],
        low: [
          "Na každú cestu si nechaj čas navyše, najmä {worst:span}.",
          "Cesty drž krátke a podrobnosti si over dvakrát, najmä {worst:span}.",
        ],
      },
      rest: {
        high: [
          "Dopraj si {best:span} skutočný oddych.",
          "Vezmi si {best:span} tichú hodinu, ktorú potrebuješ.",
        ],
        mid: [
          "Nechaj si na čas {best:span} trochu ticha a {worst} si nepreplň.",
          "Prestávka {best:span} sa oplatí; {worst} si nechaj voľnejší.",
        ],
        low: [
          "Dnes si chráň oddych: žiadne neskoré plány a prestávka {best:span}.",
          "Oddych dnes prichádza ťažko, tak si ho stráž, najmä {worst:span}.",
        ],
      },
    },
    invite: [
      "S údajmi o narodení by sme túto oblasť vyložili podľa tvojho vlastného horoskopu.",
      "Zadaj údaje o narodení a výklad tejto oblasti sa prispôsobí tebe.",
    ],
  },

  combined: {
    openingOne: ["Dnes slabšie: {domains}.", "Slabšia oblasť dnes: {domains}."],
    openingMany: ["Dnes slabnú tieto oblasti: {domains}.", "Slabšie oblasti dnes: {domains}."],
    openingNone: [
      "Žiadna oblasť života nie je slabá počas celého dňa, hoci niektoré hodiny poklesnú.",
      "Za celý deň nič neslabne, hoci pár hodín poklesne.",
    ],
    thread: ["Spája ich to, že {clause}.", "Spoločná niť: {clause}."],
    threadOne: ["Príčina je v tom, že {clause}.", "Hlavná brzda: {clause}."],
    low: [
      "Najnižší bod prichádza {range:span}, v hodine {ruler:gen}.",
      "Pokles je najhlbší v čase {range:span}, v hodine {ruler:gen}.",
    ],
    high: [
      "Najláskavejší úsek je {range}, hodina {ruler:gen}.",
      "Najviac sa veci uvoľnia v čase {range:span}, v hodine {ruler:gen}.",
    ],
    topics: {
      travel: [
        "Na cestu vyraz, ak sa dá, {best:span} a {worst:span} si nechaj rezervu.",
        "Pokiaľ ide o cestovanie, {best} je ľahší čas na cestu; {worst:span} počítaj so zdržaním.",
      ],
      meeting: [
        "Stretnutie si naplánuj na čas {best:span}; {worst:span} viac počúvaj, než tlač.",
        "Ak si môžeš vybrať čas stretnutia, zvoľ {best}, nie {worst}.",
      ],
      date: [
        "Na rande je teplejší čas {best}; {worst} nechaj bez citlivých tém.",
        "Ak je čas rande na tebe, zamier na čas {best:span} a {worst:span} to drž ľahké.",
      ],
      exam: [
        "Na skúšku sa uč v čase {best:span}, a ak pripadne blízko času {worst:span}, drž pokojné, vyrovnané tempo.",
        "Ťažké časti si prejdi v čase {best:span}; blízko času {worst:span} odpovedz najprv na to, čo vieš.",
      ],
      interview: [
        "Na pohovor sa priprav v čase {best:span}, a ak pripadne blízko času {worst:span}, choď tam s poznámkami a pokojným tempom.",
        "Na pohovor je silnejší čas {best}; blízko času {worst:span} spomaľ a nechaj hovoriť svoje príklady.",
      ],
      money: [
        "Na peňažné záležitosti je jasnejší čas {best}; {worst:span} sa vyhni veľkým nákupom.",
        "Otázku peňazí vybav {best:span} a {worst:span} financie nezaväzuj.",
      ],
      doctor: [
        "Na návštevu lekára je lepší čas {best}, ak si môžeš vybrať; {worst:span} si najprv zapíš otázky.",
        "K lekárovi si vezmi otázky na papieri a ak sa dá, uprednostni {best}.",
      ],
      move: [
        "Pri sťahovaní začni s ťažkými vecami {best:span} a {worst:span} počítaj s komplikáciami.",
        "Balenie a nosenie daj na čas {best:span} a {worst} si nechaj na drobnosti.",
      ],
      contract: [
        "Zmluvu si prečítaj v čase {best:span} a ak sa dá, vtedy ju aj podpíš, nie {worst:span}.",
        "Skôr než niečo podpíšeš, prečítaj si to {best:span}; {worst:span} nepodpisuj.",
      ],
      work: [
        "V práci daj dôležitú úlohu do času {best:span} a {worst} si nechaj na rutinu.",
        "V práci venuj {best} tomu, na čom záleží, a {worst} ľahkým úlohám.",
      ],
      sport: [
        "Na tréning je silnejší čas {best}; {worst:span} uber.",
        "Pri cvičení zaber naplno {best:span} a jemne {worst:span}.",
      ],
      party: [
        "Na oslavu majú najlepšiu náladu hodiny {best:span}.",
        "Na večierku je najteplejšia nálada {best:span}; {worst:span} nechaj drobnosti tak.",
      ],
      family: [
        "Na čas s rodinou je láskavejší úsek {best}; {worst:span} nechaj nálady usadiť sa.",
        "S rodinou sa porozprávaj {best:span} a {worst} drž pokojný.",
      ],
      rest: [
        "Na oddych si dopraj skutočnú prestávku {best:span}.",
        "Pre trochu pokoja si nechaj {best} voľný pre seba.",
      ],
      shopping: [
        "Na nákupy je lepší čas {best}; {worst:span} vynechaj nákupy z rozmaru.",
        "Ak nakupuješ, choď {best:span} so zoznamom a {worst:span} sa vyhni impulzívnym nákupom.",
      ],
      creative: [
        "Na tvorivú prácu je voľnejší čas {best}.",
        "Na tvorenie si vyhraď {best}; {worst:span} skôr skicuj, než dokončuj.",
      ],
    },
    keywords: {
      travel: [
        "cest",
        "výlet",
        "lietad",
        "letisk",
        "letie",
        "leteck",
        "vlak",
        "autobus",
        "auto",
        "šoférov",
        "dovolenk",
        "prázdnin",
        "letí",
      ],
      meeting: ["stretnut", "stretáv", "porad", "prezentác", "konferenc", "telefonát"],
      date: ["rande", "romant", "priateľk", "partner", "frajer", "lásk", "zamilov", "manžel"],
      exam: ["skúšk", "test", "písomk", "maturit", "štátnic"],
      interview: ["pohovor"],
      money: ["peni", "peňaz", "bank", "výplat", "plat", "investí", "pôžičk", "úver", "rozpoč", "daň"],
      doctor: ["lekár", "doktor", "zubár", "nemocnic", "operác", "zdravi", "terapi"],
      move: ["sťahov", "presťahov", "sťahuj", "bývan"],
      contract: ["zmluv", "podpis", "nájom", "prenájom", "dohod"],
      work: ["prác", "pracov", "robot", "kancelár", "termín", "projekt", "šéf", "klient"],
      sport: ["šport", "posilňov", "fitk", "beh", "tréning", "trénov", "zápas", "pretek", "cvič"],
      party: ["párty", "oslav", "večier", "svadb", "narodenin", "koncert"],
      family: ["rodin", "deti", "detí", "rodič", "mam", "otec", "ock", "babk", "dedk"],
      rest: ["oddych", "spánok", "spať", "relax", "odpočin"],
      shopping: ["nákup", "nakup", "kúp"],
      creative: ["umen", "malov", "písan", "hudb", "tvor", "dizajn"],
    },
    quoted: [
      "Spomínaš {quote}: daj tomu láskavejšie hodiny {best:span} a {worst} si nechaj na rutinu.",
      "Pokiaľ ide o {quote}, {best:span} to dopadne lepšie než {worst:span}.",
    ],
    general: [
      "Záväzky dňa drž skromné a to najdôležitejšie vlož do času {best:span}.",
      "Čo sa dá, presuň na čas {best:span} a {worst} nechaj len rutine.",
    ],
    technical: ["Technicky: {items}.", "Z technického pohľadu: {items}."],
    closing: [
      "Slabé úseky prejdú; dnes ide o to, vkladať úsilie tam, kde zaváži.",
      "Nič z toho nie je pevne dané: ide o to, kam dnes vložíš svoje úsilie.",
      "S pomalými časťami dňa maj trpezlivosť; nie sú celým dňom.",
    ],
    invite: [
      "Zadaj údaje o narodení a tieto oblasti sa prečítajú podľa tvojho vlastného horoskopu.",
      "S údajmi o narodení by tento výklad hovoril priamo o tvojom horoskope.",
    ],
  },

  explain: {
    missing: "nič v tejto hodine nepodporuje oblasť {domain:gen}: jej planéty ({planets}) nemajú oporu",
  },

  note: {
    rulerGood: [
      "Tradícia pripisuje tému „{word}“ {body:dat} a {body} vládne tejto hodine, {range:span}.",
      "Tému „{word}“ zveruje tradícia {body:dat} a táto hodina, {range:span}, patrí {body:dat}.",
      "Podľa tradície patrí téma „{word}“ {body:dat} a {body} vládne tejto hodine, {range:span}.",
      "{body} vládne tejto hodine, {range:span}, a téma „{word}“ odjakživa patrí do {body:jeho} sveta.",
    ],
    rulerCaution: [
      "{body} vládne tejto hodine, {range:span}, a {body:jeho} energia sa rada zvrtne pri téme „{word}“.",
      "V hodine {ruler:gen}, ako je táto ({range}), sa pasca skrýva v téme „{word}“.",
      "Táto hodina, {range:span}, patrí {body:dat} a {body:jeho} slabinou je téma „{word}“.",
      "{body} vládne tejto hodine, {range:span}, a pozor treba dať na tému „{word}“.",
    ],
    rulerGoodHouse: [
      "Tradícia pripisuje tému „{word}“ {body:dat}; {body} vládne tejto hodine, {range:span}, a stojí v tvojom {house} dome, v dome oblasti {domain:gen}.",
      "Podľa tradície patrí téma „{word}“ {body:dat} a {body}, vládca tejto hodiny ({range}), pôsobí v tvojom horoskope z {house} domu, z domu oblasti {domain:gen}.",
      "{body} vládne tejto hodine, {range:span}, z tvojho {house} domu, z domu oblasti {domain:gen}, a téma „{word}“ odjakživa patrí do {body:jeho} sveta.",
      "Tému „{word}“ zveruje tradícia {body:dat}; táto hodina, {range:span}, patrí {body:dat} a v tvojom horoskope stojí {body} v {house} dome, v dome oblasti {domain:gen}.",
    ],
    rulerCautionHouse: [
      "{body} vládne tejto hodine, {range:span}, z tvojho {house} domu, z domu oblasti {domain:gen}, a {body:jeho} slabina sa tam ukazuje v téme „{word}“.",
      "Táto hodina, {range:span}, patrí {body:dat}; v tvojom horoskope stojí v {house} dome, v dome oblasti {domain:gen}, a pasca sa skrýva v téme „{word}“.",
      "{body} vládne tejto hodine, {range:span}, a stojí v tvojom {house} dome, v dome oblasti {domain:gen}; tam sa {body:jeho} energia rada zvrtne pri téme „{word}“.",
      "V tejto hodine {ruler:gen} ({range}) hovorí {body} z tvojho {house} domu, z domu oblasti {domain:gen}, a pozor treba dať na tému „{word}“.",
    ],
    domainGood: [
      "Pri téme „{word}“ rozhoduje oblasť {domain:gen} a tá je v tejto hodine {ruler:gen} ({range}) na tom {tier:adv}.",
      "Za témou „{word}“ stojí oblasť {domain:gen}, ktorá je v tejto hodine {ruler:gen} ({range}) na tom {tier:adv}.",
      "Téma „{word}“ stojí na oblasti {domain:gen}, ktorá je v tejto hodine {ruler:gen} ({range}) na tom {tier:adv}.",
      "V tejto hodine {ruler:gen} ({range}) je oblasť {domain:gen} na tom {tier:adv} a od nej závisí téma „{word}“.",
    ],
    domainCaution: [
      "Pri téme „{word}“ rozhoduje oblasť {domain:gen} a tá je v tejto hodine {ruler:gen} ({range}) na tom len {tier:adv}.",
      "Za témou „{word}“ stojí oblasť {domain:gen}, ktorej sa v tejto hodine {ruler:gen} ({range}) darí {tier:adv}.",
      "Téma „{word}“ stojí na oblasti {domain:gen}, ktorá je v tejto hodine {ruler:gen} ({range}) na tom len {tier:adv}.",
      "V tejto hodine {ruler:gen} ({range}) je oblasť {domain:gen} na tom len {tier:adv} a od nej závisí téma „{word}“.",
    ],
    retrograde: [
      "Keďže sa {body} pohybuje retrográdne, táto hodina sa viac hodí na prehodnocovanie než na tému „{word}“.",
      "V tejto hodine {ruler:gen} ({range}) ide {body} spätným pohybom, takže namiesto témy „{word}“ radšej prejdi to, čo už je rozrobené.",
    ],
    combust: [
      "Keď sa {body} stráca v žiare Slnka, táto hodina nie je časom na tému „{word}“.",
      "V tejto hodine {ruler:gen} ({range}) sa {body} stráca v žiare Slnka, tak tému „{word}“ nechaj na neskôr.",
    ],
    underBeams: [
      "Keď je {body} pod lúčmi Slnka, táto hodina nie je časom na tému „{word}“.",
      "V tejto hodine {ruler:gen} ({range}) je {body} pod lúčmi Slnka, tak tému „{word}“ nechaj na neskôr.",
    ],
    moonVoid: [
      "Mesiac je naprázdno a čo sa teraz začne, ľahko stratí smer, preto s témou „{word}“ počkaj.",
      "V tejto hodine {ruler:gen} ({range}) je Mesiac naprázdno a čo začneš, ľahko vyjde nazmar, tak tému „{word}“ odlož.",
    ],
    other: ["Táto hodina {ruler:gen}, {range:span}, je {tier:f}, a to udáva tón aj téme „{word}“."],
    help: [
      "{clause}, takže je to dobrá chvíľa na tému „{word}“.",
      "{clause}, čo dáva téme „{word}“ vietor do chrbta.",
      "{clause}, čo to uľahčuje.",
      "Pomáha, že {clause}.",
    ],
    hurt: [
      "{clause}, takže pri téme „{word}“ postupuj krok za krokom.",
      "{clause}, čo si pri téme „{word}“ žiada ľahšiu ruku.",
      "{clause}, tak sa s témou „{word}“ neponáhľaj.",
      "Háčik je v tom, že {clause}, tak to ber pomaly.",
    ],
    caution: [
      "{clause}, tak tému „{word}“ nespúšťaj z očí.",
      "{clause} a práve tadiaľ sa ľahko vkradne téma „{word}“.",
    ],
    contact: {
      help: {
        applying: [
          "{clause}, takže téma „{word}“ môže začať teraz a rásť spolu s týmto kontaktom.",
          "{clause}: dobrá chvíľa pustiť sa do témy „{word}“.",
        ],
        separating: [
          "{clause}, takže téma „{word}“ môže stavať na tom, čo už je na mieste.",
          "{clause}, takže téma „{word}“ ide najlepšie ako pokračovanie toho, čo sa už začalo.",
        ],
      },
      hurt: {
        applying: [
          "{clause}, tak tému „{word}“ drž zľahka, kým kontakt nepominie.",
          "{clause}, tak pri téme „{word}“ zostaň pri malých krokoch, kým to nepominie.",
        ],
        separating: [
          "{clause}; vrchol je za tebou, takže s témou „{word}“ môžeš opatrne pokračovať.",
          "{clause}; najhoršie je za tebou, tak sa k téme „{word}“ vracaj pomaly.",
        ],
      },
      caution: {
        applying: [
          "{clause}, tak si na tému „{word}“ dávaj pozor, kým kontakt nepominie.",
          "{clause} a kým to nepominie, téma „{word}“ prichádza ľahko, tak zostaň v strehu.",
        ],
        separating: [
          "{clause}; vrchol je za tebou, no téma „{word}“ ťa ešte môže podraziť.",
          "{clause}; najhoršie je za tebou, no téma „{word}“ ťa ešte môže zaskočiť.",
        ],
      },
    },
    standing: {
      help: [
        "{clause}, a to je trvalá sila, ktorú môžeš vložiť do témy „{word}“.",
        "{clause} a o túto oporu sa pri téme „{word}“ môžeš oprieť.",
      ],
      hurt: [
        "{clause}, a to je trvalá slabina, tak tému „{word}“ drž skromnú.",
        "{clause}, tak k téme „{word}“ pristupuj jemne a bez veľkých stávok.",
      ],
      caution: [
        "{clause}, tak téme „{word}“ venuj viac pozornosti než zvyčajne.",
        "{clause}, tak si na tému „{word}“ dávaj o to väčší pozor.",
      ],
    },
    toneGood: {
      1: [
        "Táto hodina {ruler:gen} v deň {dayRuler:gen} je náročná, tak pri téme „{word}“ drž stávky nízko.",
        "{body} tu vládne náročnej hodine, tak na tému „{word}“ veľa nestav.",
      ],
      2: [
        "Táto hodina {ruler:gen} v deň {dayRuler:gen} je napätá, tak pri téme „{word}“ zostaň pri malom a praktickom.",
        "{body} tu vládne napätej hodine, tak tému „{word}“ drž skromnú a praktickú.",
      ],
      3: [
        "Táto hodina {ruler:gen} v deň {dayRuler:gen} je zmiešaná, tak téma „{word}“ ide najlepšie bez nasilu.",
        "{body} tu vládne zmiešanej hodine, tak tému „{word}“ nechaj prísť bez tlaku.",
      ],
      4: [
        "Táto hodina {ruler:gen} v deň {dayRuler:gen} je priaznivá, takže je dobrý čas na tému „{word}“.",
        "{body} tu vládne priaznivej hodine, tak venuj téme „{word}“ svoj čas.",
      ],
      5: [
        "Táto hodina {ruler:gen} v deň {dayRuler:gen} je výborná, tak ju pre tému „{word}“ využi naplno.",
        "{body} tu vládne výbornej hodine, tak do témy „{word}“ vlož to najlepšie zo seba.",
      ],
    },
    toneCaution: {
      1: [
        "Táto hodina {ruler:gen} v deň {dayRuler:gen} je náročná, tak tému „{word}“ ber vážne.",
        "{body} tu vládne náročnej hodine, tak sa pri téme „{word}“ maj na pozore.",
      ],
      2: [
        "Táto hodina {ruler:gen} v deň {dayRuler:gen} je napätá, tak téma „{word}“ si žiada skutočnú opatrnosť.",
        "{body} tu vládne napätej hodine, tak tému „{word}“ pozorne sleduj.",
      ],
      3: [
        "Táto hodina {ruler:gen} v deň {dayRuler:gen} je zmiešaná, tak pri téme „{word}“ trocha opatrnosti veľa zmôže.",
        "{body} tu vládne zmiešanej hodine, tak na tému „{word}“ stačí dávať trochu pozor.",
      ],
      4: [
        "Táto hodina {ruler:gen} v deň {dayRuler:gen} je priaznivá, takže téma „{word}“ je skôr malé upozornenie než varovanie.",
        "{body} tu vládne priaznivej hodine, takže téma „{word}“ si žiada len trochu opatrnosti.",
      ],
      5: [
        "Táto hodina {ruler:gen} v deň {dayRuler:gen} je výborná, takže téma „{word}“ je skôr pripomienka než varovanie.",
        "{body} tu vládne výbornej hodine, takže na tému „{word}“ stačí letmá myšlienka.",
      ],
    },
    pairGood: [
      "Dobre to ladí aj s ďalšími z tohto riadku: {others}.",
      "V tej istej hodine sa k tomu dobre hodí napríklad {others}.",
      "Tá istá hodina sa hodí aj na toto: {others}.",
      "Dobre sa to spojí aj s týmto: {others}.",
    ],
    pairCaution: [
      "Radšej sa opri o niečo iné – napríklad {good}.",
      "Energiu radšej vlož inam; na programe: {good}.",
      "Hodinu radšej venuj tomuto: {good}.",
      "Sústreď sa radšej na toto: {good}.",
    ],
  },

  situation: {
    favours: ["{date} praje {situation:dat}.", "{date} je priaznivý deň pre {situation:acc}."],
    caution: ["{date}: na {situation:acc} opatrne.", "{date} nie je ľahký deň na {situation:acc}."],
    ordinary: [
      "Na {situation:acc} je {date} obyčajný deň: nič silné za ani proti.",
      "Pre {situation:acc} je {date} obyčajný deň.",
    ],
    domains: ["V ten deň o tom rozhoduje: {items}.", "Čo na to v ten deň vplýva: {items}."],
    domainItem: "{domain} ({tier@domain})",
    bestSignificator: [
      "Zamier na čas {range:span}: je to hodina {ruler:gen} a {body} patrí k prirodzeným signifikátorom tohto plánu.",
      "Najlepšie okno je {range}, pod vládou {body:gen}, jednej z planét takéhoto plánu.",
    ],
    bestOther: [
      "Zamier na čas {range:span}, hodinu {ruler:gen} a v ten deň preň najsilnejší úsek.",
      "Najlepšie okno je {range}, v hodine {ruler:gen}.",
    ],
    why: ["V tej hodine platí, že {clause}.", "Pomáha, že {clause}."],
    outside: {
      office: [
        "V ten deň nepadne do úradných hodín ({range} v pracovné dni) žiadne dobré okno; lepšie sa hodí iný deň.",
      ],
      medical: [
        "V ten deň nepadne do ordinačných hodín ({range}) žiadne dobré okno; lepšie sa hodí iný deň.",
      ],
      shops: [
        "V ten deň nepadne do otváracích hodín obchodov ({range}) žiadne dobré okno; lepšie sa hodí iný deň.",
      ],
      social: [
        "V ten deň nepadne do spoločenských hodín ({range}) žiadne dobré okno; lepšie sa hodí iný deň.",
      ],
      romantic: [
        "V ten deň nepadne medzi doobedie a večer ({range}) žiadne dobré okno; lepšie sa hodí iný deň.",
      ],
      travel: [
        "V ten deň nepadne do hodín vhodných na cestu ({range}) žiadne dobré okno; lepšie sa hodí iný deň.",
      ],
      waking: ["V ten deň nepadne do hodín bdenia ({range}) žiadne dobré okno; lepšie sa hodí iný deň."],
    },
    fallback: [
      "Ak sa to nedá presunúť, využi {best} a drž sa podstatného.",
      "Ak je dátum pevný, drž sa podstatného a využi {best}.",
    ],
    steps: {
      sign_contract: ["Pred podpisom si konečné znenie prečítaj ešte raz a spýtaj sa na všetko nejasné."],
      job_interview: ["Priprav si dva konkrétne príklady svojej práce a príď trochu skôr."],
      start_business: ["Zaregistruj alebo ohlás to v najlepšom okne a prvé kroky drž malé."],
      ask_for_raise: ["Prines čísla o odvedenej práci a povedz to priamo."],
      propose: ["Vyber si tiché miesto a chvíľu, keď sa ani jeden z vás neponáhľa."],
      wedding: ["Nechaj v harmonograme rezervu; deň ide lepšie bez tesných časov."],
      move_home: ["Krabice označ podľa izieb a jednu tašku s nevyhnutnosťami maj pri sebe."],
      buy_property: ["Skôr než sa zaviažeš, daj si skontrolovať posudok aj papiere."],
      big_purchase: ["Porovnaj dve ponuky a pri vysokej cene sa na to vyspi."],
      surgery: ["Vopred si over pokyny a zariaď, aby ťa niekto odviezol domov."],
      long_journey: ["Doklady a spoje si skontroluj večer predtým."],
      legal_matter: ["Svoje body daj na papier a zo všetkého si nechaj kópie."],
      first_date: ["Vyber miesto, kde sa dá rozprávať, a plán drž jednoduchý."],
      important_meeting: ["Program pošli vopred a rozhodni sa, aký výsledok chceš."],
      send_application: ["Pred odoslaním si ju raz prečítaj nahlas; preklepy sa skrývajú na očiach."],
      exam: ["Dobre sa vyspi, najedz sa vopred a najprv odpovedz na otázky, ktoré vieš."],
      difficult_talk: ["Začni tým, na čom sa zhodnete, a skôr než odpovieš, počúvaj."],
      workout: ["Poriadne sa rozcvič a prestaň skôr, než sa námaha zmení na zranenie."],
      doctor_visit: ["Vopred si zapíš otázky a všetky príznaky."],
      short_trip: ["Vyraz o niečo skôr, než musíš."],
      party: ["Zoznam hostí aj rozpočet drž v medziach, ktoré sú ti príjemné."],
      creative_work: ["Vyhraď si blok času a odlož telefón."],
      shopping: ["Urob si zoznam a pred odchodom si stanov limit."],
      day_of_rest: ["Odmietni jednu vec, ktorú zvyčajne ešte vtesnáš do dňa."],
    },
    stepsOther: ["Podrobnosti priprav večer predtým a plán drž jednoduchý."],
  },
};
