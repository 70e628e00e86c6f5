/*
 * Holds the English wording of the three legal documents and the short labels shown around them,
 * as one constant with no logic of its own. legalTexts hands out this same object for "en", so its
 * callers share it, and a change made by one would show up for the others. Within a document,
 * sections and paragraphs are arrays, so their order here is the reading order. No version number
 * or date in force is written into the text: those live in the legal_versions table, which
 * currentVersions reads, and {v} and {date} mark where they belong.
 */
import type { LegalTexts } from "./types";

/**
 * Rewording a paragraph does not make a document pending, because pendingDocs compares version
 * numbers and not text. If version 1 was accepted, an edit alone leaves 1 < 1, which is false;
 * once reissueDoc has stored version 2, 1 < 2 holds and the document is put up for acceptance
 * again. The periods named in the prose are plain words that nothing computes. The day and the
 * hour for emailed links are repeated in the mail bodies of mail-texts.ts, and the hour for
 * counting attempts has its counterpart in LIMITS, whose longest window is 60 * 60_000 = 3_600_000
 * ms.
 */
export const en: LegalTexts = {
  docs: {
    terms: {
      title: "Terms of Use",
      sections: [
        {
          heading: "What Horalia is",
          paragraphs: [
            "Horalia is a personal timing guide built on planetary hours. From the birth data you enter and the place where you are, it computes the sky and writes readings of the hours and days for you.",
            "The readings are astrology: a tradition for reflection and planning, not a science. They are not medical, legal, financial or psychological advice, and no decision should rest on them alone.",
          ],
        },
        {
          heading: "Your account",
          paragraphs: [
            "You can use Horalia with an email address and a password, or without either on a phone, where the phone keeps its own key to your account. Keep your password to yourself; anyone who has it can open your charts.",
            "An account without an email depends on the key stored on your phone. If the phone and its backup are lost, or you sign out, that account cannot be reached again. Add an email in your account settings if you want to keep your charts.",
          ],
        },
        {
          heading: "Fair use",
          paragraphs: [
            "Use the service for yourself and the people whose charts you are allowed to keep. Do not try to reach other people's accounts, to overload the service, or to collect its answers in bulk by automated means. Accounts that do so may be suspended.",
          ],
        },
        {
          heading: "Your data",
          paragraphs: [
            "The charts and settings you save stay yours. We use them only to give you the service, as the Privacy Notice explains. You can delete your account, and everything stored with it, at any time from your account screen.",
          ],
        },
        {
          heading: "Availability and liability",
          paragraphs: [
            "We work to keep Horalia available and its computations correct, but we cannot promise that it is free of errors or interruptions. To the extent the law allows, the service is provided as it is, and we are not liable for decisions made on the strength of a reading.",
          ],
        },
        {
          heading: "Changes",
          paragraphs: [
            "When these terms change, they get a new version number, and the app asks you to read and accept the new version before you carry on. If you do not agree, you can stop using the service and delete your account.",
          ],
        },
      ],
    },
    privacy: {
      title: "Privacy Notice",
      sections: [
        {
          heading: "What we keep",
          paragraphs: [
            "For an account: an identifier (your Horalia code), your email address if you give one, and your password as a one-way scrypt hash, never as it was typed. For each chart: its name, the birth moment, the birthplace and the place where you live now, with the time zone derived from it.",
            "We also keep which version of these documents you accepted and when, whether you want product news and since when, and the skin you chose.",
            "Sign-in sessions, the restore key of an account without email and the links we email are stored only as hashes: a copy of our database does not let anyone sign in as you.",
          ],
        },
        {
          heading: "Why we keep it",
          paragraphs: [
            "Only to run the service for you: to compute your readings, to keep your charts between devices, and to let you sign in and back in. We do not sell your data, show advertising or build profiles of you, and we share nothing with third parties except what the service needs to reach you (the mail server that delivers our emails).",
          ],
        },
        {
          heading: "How long",
          paragraphs: [
            "Sessions end after 30 days, confirmation links after a day and reset links after an hour. To slow down password guessing we count failed attempts per address and per network address, in hashed form, for at most an hour. Your account and charts stay until you delete them; deleting the account removes them at once.",
          ],
        },
        {
          heading: "Maps",
          paragraphs: [
            "When you pick a place on the map, your device loads map tiles from the tile server named in the app's settings (by default the servers of OpenStreetMap). That server sees your network address as for any web request; its own privacy policy applies.",
          ],
        },
        {
          heading: "Your rights",
          paragraphs: [
            "You can see and correct your charts in the app, withdraw the product-news consent at any moment, and delete your account with everything it holds. For a copy of your data or any other question about it, contact the operator of this service, quoting your Horalia code or email address. You may also complain to your data protection authority.",
          ],
        },
      ],
    },
    marketing: {
      title: "Product News",
      sections: [
        {
          heading: "What you agree to",
          paragraphs: [
            "If you tick the product-news box, we may email you occasionally about new features and important changes of Horalia. Rarely: a few messages a year at most.",
            "This consent is separate from the Terms of Use. Horalia works exactly the same without it.",
          ],
        },
        {
          heading: "What we use",
          paragraphs: [
            "Only your email address and the language of your app. We do not put tracking pixels or personalised links in these emails, and we never pass your address on.",
          ],
        },
        {
          heading: "Turning it off",
          paragraphs: [
            "Untick the product-news box on your account screen. Off means off, from that moment; we keep only the date on which you changed it.",
          ],
        },
      ],
    },
  },
  version: "Version {v}",
  since: "In force since {date}",
  creditsHeading: "Data credits",
  credits: [
    "Place names and coordinates: © {geonames}, licensed under {ccby}.",
    "Time-zone boundaries: {tbb}, © OpenStreetMap contributors, available under the {odbl}.",
    "Map tiles: © {osm}.",
  ],
  languages: "Languages",
  back: "Back to Horalia",
};
