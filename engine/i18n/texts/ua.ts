import { EN } from "./en";
import type { ReferenceTexts } from "./types";

/**
 * Short names only, for now: the meanings, situations, lot and house-system names and the day
 * pill's tier words are still the English ones (spread below) until this language is written in
 * full, as de.ts is.
 */
export const UA: ReferenceTexts = {
  ...EN,
  tiers: { "1": "Складно", "2": "Напружено", "3": "Змішано", "4": "Сприятливо", "5": "Чудово" },
  categories: {
    meeting: "Зустріч",
    work: "Робота",
    love: "Кохання",
    health: "Здоров’я",
    money: "Гроші",
    travel: "Подорожі",
    rest: "Відпочинок",
    other: "Інше",
  },
  domains: {
    work: "Робота",
    love: "Кохання",
    money: "Гроші",
    health: "Здоров’я",
    travel: "Подорожі",
    rest: "Відпочинок",
  },
  planetNames: {
    sun: "Сонце",
    moon: "Місяць",
    mercury: "Меркурій",
    venus: "Венера",
    mars: "Марс",
    jupiter: "Юпітер",
    saturn: "Сатурн",
    uranus: "Уран",
    neptune: "Нептун",
    pluto: "Плутон",
    north_node: "Північний вузол",
    south_node: "Південний вузол",
    chiron: "Хірон",
  },
  signNames: [
    "Овен",
    "Телець",
    "Близнюки",
    "Рак",
    "Лев",
    "Діва",
    "Терези",
    "Скорпіон",
    "Стрілець",
    "Козоріг",
    "Водолій",
    "Риби",
  ],
  aspectNames: {
    conjunction: "з’єднання",
    sextile: "секстиль",
    square: "квадрат",
    trine: "трин",
    opposition: "опозиція",
  },
  skins: { secession: "Сецесія", celestial: "Небесний" },
  situationLayers: { big: "Великі рішення", everyday: "Щоденні плани" },
  mtNotice: "Поки що перекладено лише назви; інтерфейс, значення й тлумачення ще англійською.",
};
