export type LegalItem = { heading: string; content?: string };

export type LegalSection = {
  /** "" draws no heading line; a single blank draws an empty one. */
  heading: string;
  hasSubHeading: boolean;
  content?: string;
  subHeadingData?: LegalItem[];
};

export type LegalDocument = { heading: string; last_updated: string; sections: LegalSection[] };

/**
 * The bold lead of item `k` (counting from 1): "k. ", the heading and ": " when it has one;
 * `alwaysColon` writes ": " after an empty heading too (the deletion page).
 */
export function itemLead(k: number, heading: string, alwaysColon = false): string {
  return `${k}. ${heading}${heading || alwaysColon ? ': ' : ''}`;
}
