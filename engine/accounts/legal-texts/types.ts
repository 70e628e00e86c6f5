import type { DocKey } from "../legal";

export interface LegalSection {
  heading: string;
  paragraphs: string[];
}

export interface LegalDoc {
  title: string;
  sections: LegalSection[];
}

/** One language's legal pages: the three documents and the words around them. */
export interface LegalTexts {
  docs: Record<DocKey, LegalDoc>;
  /** "Version {v}" */
  version: string;
  /** "In force since {date}" */
  since: string;
  creditsHeading: string;
  /** The data credits, each a line; {geonames}, {ccby}, {tbb}, {odbl}, {osm} become links. */
  credits: string[];
  languages: string;
  back: string;
}
