import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { getWithLogin } from '@/fantasy/services/loginRequests';

/** The scoring rules: the whole reply body, whose `data` lists the categories. */
export async function GetRulesCriteria(query?: Record<string, unknown>): Promise<unknown> {
  return getWithLogin(FantasyEndpoints.GET_RULES_CRITERIA, query);
}
