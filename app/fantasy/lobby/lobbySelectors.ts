import type { FantasyUser } from '@/fantasy/services/ums';
import type { RootState } from '@/store';

/** The fantasy user of the last app start; an empty record before the first. */
export const selectFantasyUser = (state: RootState): FantasyUser | undefined =>
  state.otp.ums.data as FantasyUser | undefined;

export const selectUmsLoading = (state: RootState): boolean => state.otp.ums.loading;
export const selectMetadata = (state: RootState): unknown => state.metadataa.metadata.data;
export const selectClaim = (state: RootState) => state.claimcheckinn.claimcheckin;
export const selectMatchAndTeams = (state: RootState) => state.match.matchAndTeams;
export const selectCountAndPrice = (state: RootState) => state.match.matchCountAndPrice;
