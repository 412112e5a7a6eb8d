/*
 * Wraps the scoring rules per category; the titles from getRulesCategories are the keys for the
 * lookup by title.
 */
import { Criteria } from './Criteria';
import { listOf } from './listOf';
import { copyRecord } from './copyRecord';

export interface RulesCriteria {
  data?: object[] | null;
}

/** The scoring rules, one `Criteria` per category (the how-to-play tabs). */
export class RulesCriteria {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getPlayingRulesCriteria(): Criteria[] {
    return listOf<object>(this.data).map((entry) => new Criteria(entry));
  }

  getRulesCategories(): string[] {
    return this.getPlayingRulesCriteria().map((criteria) => criteria.getTitle());
  }

  getPlayingRulesCriteriabyTitle(title: unknown): Criteria | undefined {
    let found: Criteria | undefined;
    for (const criteria of this.getPlayingRulesCriteria()) {
      // There is no early exit, so the last match wins: with the titles A, B, A a search for A
      // returns the third entry.
      if (criteria.getTitle() === title) found = criteria;
    }
    return found;
  }
}
