/*
 * Holds the Slovak wording of the legal documents and the labels around them, as constant data
 * that legalTexts returns for "sk". Acceptance is not tied to a language: acceptDocs stores the
 * account, the document, the version and the time, so someone who read the Slovak text has
 * accepted the same numbered version as someone who read the English one. The translations
 * therefore have to say the same thing under one version number. reissueDoc likewise raises the
 * number for a document as a whole, not for a single language.
 */
import type { LegalTexts } from "./types";

/**
 * Slovak inflects names, so a search for an exact title misses some mentions: the terms are titled
 * "Podmienky používania" but cited under marketing as "Podmienok používania", and the product name
 * also appears as "Horaliu" and "Horalie". The marketing text promises that consent can be
 * withdrawn, and setConsent does this by storing granted as 0 and deleting the acceptance row. If
 * marketing version 1 was accepted and then withdrawn, a reissue as version 2 does not make it
 * pending, because pendingDocs looks only at documents that still have an acceptance row.
 */
export const sk: LegalTexts = {
  docs: {
    terms: {
      title: "Podmienky používania",
      sections: [
        {
          heading: "Čo je Horalia",
          paragraphs: [
            "Horalia je osobný sprievodca časom založený na planetárnych hodinách. Z údajov o narodení, ktoré zadáš, a z miesta, kde sa nachádzaš, vypočíta oblohu a napíše ti výklady hodín a dní.",
            "Výklady sú astrológia: tradícia na premýšľanie a plánovanie, nie veda. Nie sú lekárskou, právnou, finančnou ani psychologickou radou a žiadne rozhodnutie by nemalo stáť len na nich.",
          ],
        },
        {
          heading: "Tvoj účet",
          paragraphs: [
            "Horaliu môžeš používať s e-mailovou adresou a heslom, alebo na telefóne bez oboch; telefón si potom uchováva vlastný kľúč k tvojmu účtu. Heslo si nechaj pre seba: kto ho pozná, otvorí tvoje horoskopy.",
            "Účet bez e-mailu závisí od kľúča uloženého v tvojom telefóne. Ak stratíš telefón aj jeho zálohu alebo sa odhlásiš, k tomuto účtu sa už nedostaneš. Ak si chceš horoskopy ponechať, pridaj v nastaveniach účtu e-mail.",
          ],
        },
        {
          heading: "Férové používanie",
          paragraphs: [
            "Služby používaj pre seba a pre ľudí, ktorých horoskopy smieš uchovávať. Nepokúšaj sa dostať do cudzích účtov, preťažiť službu ani hromadne zbierať jej odpovede automatizovanými prostriedkami. Účty, ktoré to robia, môžu byť pozastavené.",
          ],
        },
        {
          heading: "Tvoje údaje",
          paragraphs: [
            "Horoskopy a nastavenia, ktoré uložíš, zostávajú tvoje. Používame ich len na poskytovanie služby, ako to opisujú Zásady ochrany súkromia. Účet so všetkým, čo je v ňom uložené, môžeš kedykoľvek zmazať na obrazovke svojho účtu.",
          ],
        },
        {
          heading: "Dostupnosť a zodpovednosť",
          paragraphs: [
            "Snažíme sa, aby bola Horalia dostupná a jej výpočty správne, no nemôžeme sľúbiť, že bude bez chýb a prerušení. V rozsahu, ktorý zákon dovoľuje, sa služba poskytuje tak, ako je, a nezodpovedáme za rozhodnutia urobené na základe výkladu.",
          ],
        },
        {
          heading: "Zmeny",
          paragraphs: [
            "Keď sa tieto podmienky zmenia, dostanú nové číslo verzie a aplikácia ťa požiada, aby si si novú verziu prečítal(a) a prijal(a), skôr než budeš pokračovať. Ak nesúhlasíš, môžeš službu prestať používať a svoj účet zmazať.",
          ],
        },
      ],
    },
    privacy: {
      title: "Zásady ochrany súkromia",
      sections: [
        {
          heading: "Čo uchovávame",
          paragraphs: [
            "O účte: identifikátor (tvoj kód Horalia), tvoju e-mailovú adresu, ak ju uvedieš, a tvoje heslo ako jednosmerný hash scrypt, nikdy nie tak, ako bolo napísané. O každom horoskope: jeho názov, okamih a miesto narodenia a miesto, kde teraz žiješ, s časovým pásmom, ktoré z neho vyplýva.",
            "Uchovávame tiež, ktorú verziu týchto dokumentov si kedy prijal(a), či a odkedy chceš dostávať novinky a vzhľad, ktorý si si zvolil(a).",
            "Prihlásenia, kľúč na obnovenie účtu bez e-mailu a odkazy, ktoré posielame e-mailom, sú uložené len ako hashe: kópia našej databázy nikomu neumožní prihlásiť sa ako ty.",
          ],
        },
        {
          heading: "Na čo",
          paragraphs: [
            "Len na prevádzku služby pre teba: na výpočet tvojich výkladov, uchovanie horoskopov medzi zariadeniami a na prihlásenie a opätovné prihlásenie. Tvoje údaje nepredávame, nezobrazujeme reklamu, nevytvárame tvoj profil a s tretími stranami nezdieľame nič okrem toho, čo služba potrebuje, aby sa k tebe dostala (poštový server, ktorý doručuje naše e-maily).",
          ],
        },
        {
          heading: "Ako dlho",
          paragraphs: [
            "Prihlásenie končí po 30 dňoch, odkaz na potvrdenie po dni a odkaz na obnovenie hesla po hodine. Aby sme sťažili hádanie hesiel, počítame neúspešné pokusy podľa e-mailovej a sieťovej adresy v zahashovanej podobe, najviac hodinu. Účet a horoskopy zostávajú, kým ich nezmažeš; zmazanie účtu ich okamžite odstráni.",
          ],
        },
        {
          heading: "Mapy",
          paragraphs: [
            "Keď vyberáš miesto na mape, tvoje zariadenie načítava dlaždice mapy zo servera uvedeného v nastaveniach aplikácie (predvolene zo serverov OpenStreetMap). Tento server vidí tvoju sieťovú adresu ako pri každej webovej požiadavke; platia jeho vlastné zásady ochrany súkromia.",
          ],
        },
        {
          heading: "Tvoje práva",
          paragraphs: [
            "Svoje horoskopy môžeš v aplikácii vidieť a opraviť, súhlas s novinkami kedykoľvek odvolať a účet so všetkým, čo obsahuje, zmazať. O kópiu svojich údajov alebo s inou otázkou k nim sa obráť na prevádzkovateľa tejto služby a uveď svoj kód Horalia alebo e-mailovú adresu. Môžeš sa obrátiť aj na svoj úrad na ochranu osobných údajov.",
          ],
        },
      ],
    },
    marketing: {
      title: "Novinky o produkte",
      sections: [
        {
          heading: "S čím súhlasíš",
          paragraphs: [
            "Ak zaškrtneš políčko noviniek, môžeme ti občas napísať o nových funkciách a dôležitých zmenách Horalie. Zriedka: najviac niekoľko správ do roka.",
            "Tento súhlas je oddelený od Podmienok používania. Horalia bez neho funguje úplne rovnako.",
          ],
        },
        {
          heading: "Čo používame",
          paragraphs: [
            "Len tvoju e-mailovú adresu a jazyk tvojej aplikácie. Do týchto e-mailov nevkladáme sledovacie pixely ani personalizované odkazy a tvoju adresu nikdy nikomu neposkytujeme.",
          ],
        },
        {
          heading: "Vypnutie",
          paragraphs: [
            "Zruš zaškrtnutie noviniek na obrazovke svojho účtu. Vypnuté znamená vypnuté, od tej chvíle; uchovávame len dátum, kedy si to zmenil(a).",
          ],
        },
      ],
    },
  },
  version: "Verzia {v}",
  since: "Platné od {date}",
  creditsHeading: "Zdroje údajov",
  credits: [
    "Názvy miest a súradnice: © {geonames}, licencované pod {ccby}.",
    "Hranice časových pásiem: {tbb}, © prispievatelia OpenStreetMap, dostupné pod licenciou {odbl}.",
    "Dlaždice mapy: © {osm}.",
  ],
  languages: "Jazyky",
  back: "Späť do Horalie",
};
