import { EN } from "./en";
import type { ReferenceTexts } from "./types";

/**
 * Short names only, for now: the meanings, situations, lot and house-system names and the day
 * pill's tier words are still the English ones (spread below) until this language is written in
 * full, as de.ts is.
 */
export const SK: ReferenceTexts = {
  ...EN,
  tiers: { "1": "Náročné", "2": "Napäté", "3": "Zmiešané", "4": "Priaznivé", "5": "Výborné" },
  categories: {
    meeting: "Stretnutie",
    work: "Práca",
    love: "Láska",
    health: "Zdravie",
    money: "Peniaze",
    travel: "Cestovanie",
    rest: "Oddych",
    other: "Iné",
  },
  domains: {
    work: "Práca",
    love: "Láska",
    money: "Peniaze",
    health: "Zdravie",
    travel: "Cestovanie",
    rest: "Oddych",
  },
  planetNames: {
    sun: "Slnko",
    moon: "Mesiac",
    mercury: "Merkúr",
    venus: "Venuša",
    mars: "Mars",
    jupiter: "Jupiter",
    saturn: "Saturn",
    uranus: "Urán",
    neptune: "Neptún",
    pluto: "Pluto",
    north_node: "Severný uzol",
    south_node: "Južný uzol",
    chiron: "Chirón",
  },
  signNames: [
    "Baran",
    "Býk",
    "Blíženci",
    "Rak",
    "Lev",
    "Panna",
    "Váhy",
    "Škorpión",
    "Strelec",
    "Kozorožec",
    "Vodnár",
    "Ryby",
  ],
  aspectNames: {
    conjunction: "konjunkcia",
    sextile: "sextil",
    square: "kvadratúra",
    trine: "trigón",
    opposition: "opozícia",
  },
  skins: { secession: "Secesia", celestial: "Nebeský" },
  situationLayers: { big: "Veľké rozhodnutia", everyday: "Bežné plány" },
  mtNotice: "Zatiaľ sú preložené len názvy; rozhranie, významy a výklady sú ešte v angličtine.",
};
