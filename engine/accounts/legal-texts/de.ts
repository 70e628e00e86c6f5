/*
 * Supplies the German wording of the terms, the privacy notice and the product news consent, along
 * with the labels around them on the page. It is pure data in the shape that legalPage reads: the
 * document key picks an entry under docs, whose sections and paragraphs appear in array order. The
 * version, date and credit strings are templates, completed while the page is built. Editing the
 * wording does not change the version shown, since that number is passed to legalPage separately;
 * the operator's reissue command is what puts a new version in force.
 */
import type { LegalTexts } from "./types";

/**
 * Strings are plain text, so a tag typed here would appear literally on the page. The {v} and
 * {date} placeholders are replaced at their first occurrence only, and the names in the credit
 * lines must match keys of CREDIT_LINKS. Some sentences state behaviour that code elsewhere
 * decides and must change along with it: the one-day confirmation link and one-hour reset link
 * mirror EMAIL_TOKEN_MS (24 * 3600 * 1000 and 3600 * 1000 milliseconds), the mailed links being
 * kept as hashes matches issueEmailToken, and the removal of saved charts with the account relies
 * on deleteAccount.
 */
export const de: LegalTexts = {
  docs: {
    terms: {
      title: "Nutzungsbedingungen",
      sections: [
        {
          heading: "Was Horalia ist",
          paragraphs: [
            "Horalia ist ein persönlicher Zeitplaner auf der Grundlage der Planetenstunden. Aus den Geburtsdaten, die du eingibst, und dem Ort, an dem du bist, berechnet es den Himmel und schreibt dir Deutungen der Stunden und Tage.",
            "Die Deutungen sind Astrologie: eine Überlieferung zum Nachdenken und Planen, keine Wissenschaft. Sie sind keine medizinische, rechtliche, finanzielle oder psychologische Beratung, und keine Entscheidung sollte allein auf ihnen beruhen.",
          ],
        },
        {
          heading: "Dein Konto",
          paragraphs: [
            "Du kannst Horalia mit E-Mail-Adresse und Passwort nutzen oder auf einem Telefon ganz ohne beides; dann bewahrt das Telefon einen eigenen Schlüssel zu deinem Konto auf. Behalte dein Passwort für dich: Wer es kennt, kann deine Horoskope öffnen.",
            "Ein Konto ohne E-Mail hängt an dem Schlüssel auf deinem Telefon. Gehen Telefon und Sicherung verloren oder meldest du dich ab, ist dieses Konto nicht mehr erreichbar. Füge in den Kontoeinstellungen eine E-Mail hinzu, wenn du deine Horoskope behalten möchtest.",
          ],
        },
        {
          heading: "Faire Nutzung",
          paragraphs: [
            "Nutze den Dienst für dich und für die Menschen, deren Horoskope du aufbewahren darfst. Versuche nicht, fremde Konten zu öffnen, den Dienst zu überlasten oder seine Antworten automatisiert in großen Mengen abzurufen. Konten, die das tun, können gesperrt werden.",
          ],
        },
        {
          heading: "Deine Daten",
          paragraphs: [
            "Die Horoskope und Einstellungen, die du speicherst, bleiben deine. Wir verwenden sie nur, um dir den Dienst zu erbringen, wie es die Datenschutzerklärung beschreibt. Du kannst dein Konto mit allem, was darin gespeichert ist, jederzeit in deiner Kontoansicht löschen.",
          ],
        },
        {
          heading: "Verfügbarkeit und Haftung",
          paragraphs: [
            "Wir bemühen uns, Horalia erreichbar und seine Berechnungen richtig zu halten, können aber nicht versprechen, dass es frei von Fehlern oder Unterbrechungen ist. Soweit das Gesetz es zulässt, wird der Dienst so bereitgestellt, wie er ist, und wir haften nicht für Entscheidungen, die auf eine Deutung hin getroffen werden.",
          ],
        },
        {
          heading: "Änderungen",
          paragraphs: [
            "Ändern sich diese Bedingungen, erhalten sie eine neue Versionsnummer, und die App bittet dich, die neue Fassung zu lesen und anzunehmen, bevor du weitermachst. Bist du nicht einverstanden, kannst du den Dienst nicht mehr nutzen und dein Konto löschen.",
          ],
        },
      ],
    },
    privacy: {
      title: "Datenschutzerklärung",
      sections: [
        {
          heading: "Was wir speichern",
          paragraphs: [
            "Für ein Konto: eine Kennung (deinen Horalia-Code), deine E-Mail-Adresse, wenn du eine angibst, und dein Passwort als scrypt-Einweg-Hash, nie so, wie es eingetippt wurde. Für jedes Horoskop: seinen Namen, den Geburtszeitpunkt, den Geburtsort und den Ort, an dem du jetzt lebst, mit der daraus abgeleiteten Zeitzone.",
            "Außerdem speichern wir, welche Fassung dieser Dokumente du wann angenommen hast, ob und seit wann du Produktneuigkeiten möchtest, und das gewählte Design.",
            "Anmeldesitzungen, der Wiederherstellungsschlüssel eines Kontos ohne E-Mail und die Links, die wir per E-Mail senden, liegen nur als Hashes vor: Eine Kopie unserer Datenbank erlaubt niemandem, sich als du anzumelden.",
          ],
        },
        {
          heading: "Wozu",
          paragraphs: [
            "Nur um den Dienst für dich zu betreiben: um deine Deutungen zu berechnen, deine Horoskope zwischen Geräten zu bewahren und dich an- und wieder anmelden zu lassen. Wir verkaufen deine Daten nicht, zeigen keine Werbung, erstellen keine Profile von dir und geben nichts an Dritte weiter außer dem, was der Dienst braucht, um dich zu erreichen (dem Mailserver, der unsere E-Mails zustellt).",
          ],
        },
        {
          heading: "Wie lange",
          paragraphs: [
            "Sitzungen enden nach 30 Tagen, Bestätigungslinks nach einem Tag und Links zum Zurücksetzen nach einer Stunde. Um das Erraten von Passwörtern zu bremsen, zählen wir Fehlversuche je E-Mail- und Netzwerkadresse in gehashter Form, höchstens eine Stunde lang. Konto und Horoskope bleiben, bis du sie löschst; das Löschen des Kontos entfernt sie sofort.",
          ],
        },
        {
          heading: "Karten",
          paragraphs: [
            "Wenn du einen Ort auf der Karte wählst, lädt dein Gerät Kartenkacheln von dem Kachelserver, der in den Einstellungen der App genannt ist (standardmäßig den Servern von OpenStreetMap). Dieser Server sieht deine Netzwerkadresse wie bei jedem Webabruf; es gilt seine eigene Datenschutzerklärung.",
          ],
        },
        {
          heading: "Deine Rechte",
          paragraphs: [
            "Du kannst deine Horoskope in der App einsehen und berichtigen, die Einwilligung in Produktneuigkeiten jederzeit widerrufen und dein Konto mit allem löschen, was es enthält. Für eine Kopie deiner Daten oder andere Fragen dazu wende dich an den Betreiber dieses Dienstes und nenne deinen Horalia-Code oder deine E-Mail-Adresse. Du kannst dich auch bei deiner Datenschutzaufsichtsbehörde beschweren.",
          ],
        },
      ],
    },
    marketing: {
      title: "Produktneuigkeiten",
      sections: [
        {
          heading: "Worin du einwilligst",
          paragraphs: [
            "Wenn du das Kästchen für Produktneuigkeiten ankreuzt, dürfen wir dir gelegentlich über neue Funktionen und wichtige Änderungen von Horalia schreiben. Selten: höchstens ein paar Nachrichten im Jahr.",
            "Diese Einwilligung ist von den Nutzungsbedingungen getrennt. Horalia funktioniert ohne sie genau gleich.",
          ],
        },
        {
          heading: "Was wir verwenden",
          paragraphs: [
            "Nur deine E-Mail-Adresse und die Sprache deiner App. Wir setzen keine Zählpixel oder personalisierten Links in diese E-Mails und geben deine Adresse nie weiter.",
          ],
        },
        {
          heading: "Abschalten",
          paragraphs: [
            "Entferne das Häkchen bei den Produktneuigkeiten in deiner Kontoansicht. Aus heißt aus, ab diesem Moment; wir behalten nur das Datum, an dem du es geändert hast.",
          ],
        },
      ],
    },
  },
  version: "Version {v}",
  since: "Gültig seit {date}",
  creditsHeading: "Datenquellen",
  credits: [
    "Ortsnamen und Koordinaten: © {geonames}, lizenziert unter {ccby}.",
    "Zeitzonengrenzen: {tbb}, © OpenStreetMap-Mitwirkende, verfügbar unter der {odbl}.",
    "Kartenkacheln: © {osm}.",
  ],
  languages: "Sprachen",
  back: "Zurück zu Horalia",
};
