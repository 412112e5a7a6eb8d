import { GetRulesCriteria } from '@/fantasy/services/contests';
import { shape } from '@/store/persistedShape';
import {
  buildSlice,
  partKeys,
  requestModule,
  requestState,
  type InFlight,
  type RequestFlags,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { notRestored, requestStateShape, topFlagFields } from './persistedParts';

export type RulesCriteriaState = {
  /** The whole reply body; its `data` lists the scoring categories. */
  rulescriteria: RequestState<ReplyData>;
  inFlight?: InFlight;
} & RequestFlags;

const getRulesCriteria = requestModule<ReplyData, void>(
  'RulesCriteria/GetRulesCriteriaAction',
  () => GetRulesCriteria() as Promise<ReplyData>,
  partKeys('rulescriteria'),
);

export const rulescriteriaaSlice = buildSlice<RulesCriteriaState>(
  'rulescriteriaa',
  [getRulesCriteria],
  { rulescriteria: requestState(null) },
);

export const GetRulesCriteriaAction = getRulesCriteria.action;
export const rulescriteriaaReducer = rulescriteriaaSlice.reducer;

export const rulescriteriaaPersistedShape = shape<RulesCriteriaState>({
  rulescriteria: requestStateShape,
  ...topFlagFields,
  inFlight: notRestored,
});
