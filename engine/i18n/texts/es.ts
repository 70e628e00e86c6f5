import { EN } from "./en";
import type { ReferenceTexts } from "./types";

/**
 * Short names only, for now: the meanings, situations, lot and house-system names and the day
 * pill's tier words are still the English ones (spread below) until this language is written in
 * full, as de.ts is.
 */
export const ES: ReferenceTexts = {
  ...EN,
  tiers: { "1": "Difícil", "2": "Tenso", "3": "Mixto", "4": "Favorable", "5": "Excelente" },
  categories: {
    meeting: "Reunión",
    work: "Trabajo",
    love: "Amor",
    health: "Salud",
    money: "Dinero",
    travel: "Viajes",
    rest: "Descanso",
    other: "Otro",
  },
  domains: {
    work: "Trabajo",
    love: "Amor",
    money: "Dinero",
    health: "Salud",
    travel: "Viajes",
    rest: "Descanso",
  },
  planetNames: {
    sun: "Sol",
    moon: "Luna",
    mercury: "Mercurio",
    venus: "Venus",
    mars: "Marte",
    jupiter: "Júpiter",
    saturn: "Saturno",
    uranus: "Urano",
    neptune: "Neptuno",
    pluto: "Plutón",
    north_node: "Nodo Norte",
    south_node: "Nodo Sur",
    chiron: "Quirón",
  },
  signNames: [
    "Aries",
    "Tauro",
    "Géminis",
    "Cáncer",
    "Leo",
    "Virgo",
    "Libra",
    "Escorpio",
    "Sagitario",
    "Capricornio",
    "Acuario",
    "Piscis",
  ],
  aspectNames: {
    conjunction: "conjunción",
    sextile: "sextil",
    square: "cuadratura",
    trine: "trígono",
    opposition: "oposición",
  },
  skins: { secession: "Secesión", celestial: "Celestial" },
  situationLayers: { big: "Grandes decisiones", everyday: "Planes cotidianos" },
  mtNotice:
    "Por ahora solo están traducidos los nombres; la interfaz, los significados y las lecturas siguen en inglés.",
};
