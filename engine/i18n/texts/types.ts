import type {
  AspectKey,
  BodyKey,
  CategoryKey,
  DomainKey,
  LotKey,
  SituationLayer,
  TierKey,
} from "../../reference/catalog";

/** Every reference text of /config in one language. */
export interface ReferenceTexts {
  tiers: Record<TierKey, string>;
  categories: Record<CategoryKey, string>;
  domains: Record<DomainKey, string>;
  domainMeanings: Record<DomainKey, string>;
  planetNames: Record<BodyKey | "chiron", string>;
  planetMeanings: Record<BodyKey, string>;
  lotMeanings: Record<LotKey, string>;
  signNames: string[];
  aspectNames: Record<AspectKey, string>;
  /** Short labels of the essential dignities and debilities, as chart badges. */
  dignities: Record<
    "domicile" | "exaltation" | "triplicity" | "term" | "face" | "detriment" | "fall",
    string
  >;
  skins: Record<string, string>;
  situations: Record<string, string>;
  situationLayers: Record<SituationLayer, string>;
  /** Shown while the language is served in part: it says which texts are still English. */
  mtNotice?: string;
}
