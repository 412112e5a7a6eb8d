/*
 * Fetches the scoring rules and keeps the whole reply in one request part. The request takes no
 * argument. The part starts with null rather than an empty record, so readers must check `data`
 * before reaching into it, and there is no clear action to set it back.
 */
import { GetRulesCriteria } from '@/fantasy/services/contests';
import { partKeys, requestModule, type RequestState } from './buildSlice';
import type { ReplyData } from './match';
import { part, requestSlice, type RequestSliceState } from './requestSlice';

export type RulesCriteriaState = RequestSliceState<{
  /** The whole reply body; its `data` lists the scoring categories. */
  rulescriteria: RequestState<ReplyData>;
}>;

const getRulesCriteria = requestModule<ReplyData, void>(
  'RulesCriteria/GetRulesCriteriaAction',
  () => GetRulesCriteria() as Promise<ReplyData>,
  partKeys('rulescriteria'),
);

export const { slice: rulescriteriaaSlice, persistedShape: rulescriteriaaPersistedShape } =
  requestSlice<RulesCriteriaState>('rulescriteriaa', [getRulesCriteria], {
    rulescriteria: part(null),
  });

export const GetRulesCriteriaAction = getRulesCriteria.action;
export const rulescriteriaaReducer = rulescriteriaaSlice.reducer;
