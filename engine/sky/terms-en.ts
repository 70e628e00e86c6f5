/*
 * English names for the zodiac signs and essential dignities, held as plain data.
 */
import type { ChartTerms } from "./chart-record";

/**
 * Signs stand in zodiac order from Aries at 0, so index 3 is Cancer.
 */
export const TERMS_EN: ChartTerms = {
  signs: [
    "Aries",
    "Taurus",
    "Gemini",
    "Cancer",
    "Leo",
    "Virgo",
    "Libra",
    "Scorpio",
    "Sagittarius",
    "Capricorn",
    "Aquarius",
    "Pisces",
  ],
  dignities: {
    domicile: "Domicile",
    exaltation: "Exaltation",
    triplicity: "Triplicity",
    term: "Term",
    face: "Face",
    detriment: "Detriment",
    fall: "Fall",
  },
};
