/*
 * Holds the fantasy team under construction as plain text, set through one action and kept across
 * restarts if it is text or null. The text is neither parsed nor checked here, so its readers must
 * do that.
 */
import { nullable, shape, text } from '@/store/persistedShape';
import { buildSlice, plainModule, type InFlight } from './buildSlice';
import { notRestored } from './persistedParts';

export type CommonState = {
  /** The fantasy team being built, as one JSON text; null outside the team builder. */
  fantasyMatchTeam: string | null;
  inFlight?: InFlight;
};

const setFantasyMatchTeam = plainModule<{ fantasyMatchTeam?: string | null } | null | undefined>(
  'common/setFantasyMatchTeamAction',
  (state, payload) => {
    // Every dispatch replaces the whole text. Leaving out the payload or the field stores null,
    // which is how the team is dropped.
    state.fantasyMatchTeam = payload?.fantasyMatchTeam ?? null;
  },
);

export const commonSlice = buildSlice<CommonState>('common', [setFantasyMatchTeam], {
  fantasyMatchTeam: null,
});

export const setFantasyMatchTeamAction = setFantasyMatchTeam.action;
export const commonReducer = commonSlice.reducer;

export const commonPersistedShape = shape<CommonState>({
  fantasyMatchTeam: nullable(text),
  inFlight: notRestored,
});
