import type {
  AspectKey,
  BodyKey,
  CategoryKey,
  DomainKey,
  LotKey,
  SituationLayer,
  TierKey,
} from "../../reference/catalog";
import type { HouseSystem } from "../../sky/houses";

/** Every reference text of /config in one language. */
export interface ReferenceTexts {
  tiers: Record<TierKey, string>;
  /**
   * The tier word as the day's pill uses it, where the catalogue's sentence for "{tier} day" takes
   * it: a language that declines the word gives the declined form (German "Günstiger" for
   * "{tier} Tag"); English gives the label itself.
   */
  tierDay: Record<TierKey, string>;
  categories: Record<CategoryKey, string>;
  domains: Record<DomainKey, string>;
  domainMeanings: Record<DomainKey, string>;
  planetNames: Record<BodyKey | "chiron", string>;
  planetMeanings: Record<BodyKey, string>;
  lotMeanings: Record<LotKey, string>;
  /** The lots by name, as the astrologer section lists them. */
  lotNames: Record<LotKey, string>;
  signNames: string[];
  aspectNames: Record<AspectKey, string>;
  /** Short labels of the essential dignities and debilities, as chart badges. */
  dignities: Record<
    "domicile" | "exaltation" | "triplicity" | "term" | "face" | "detriment" | "fall",
    string
  >;
  /** House systems by the chart record's token ("placidus", "whole_sign"). */
  houseSystems: Record<HouseSystem, string>;
  /** Skin labels by skin name. */
  skins: Record<string, string>;
  /**
   * The calendar of best hours: its name, and the title of an hour's event ("{ruler}", "{tier}") and
   * of a plan's best window ("{situation}", "{tier}").
   */
  calendar: { name: string; hour: string; plan: string };
  /** Situation labels by situation key. */
  situations: Record<string, string>;
  situationLayers: Record<SituationLayer, string>;
  /**
   * Shown while the language holds texts that no fluent reviewer has approved, or is served in part:
   * it says so, in the language, and which texts are still English.
   */
  mtNotice?: string;
}
