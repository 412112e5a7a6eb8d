/*
 * Draws the fantasy button and decides at the press where it leads. Users without a subscription
 * go to the offers; a subscriber may first complete a walkthrough step and then opens team
 * building, unless a team already exists. The label and colour depend on the created flag alone,
 * not on the user.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { Button } from '@/components';
import { navigate } from '@/navigation/navigationRef';
import type { CricketFeedDetails, CricketMatchNode } from '@/realtime/cricket';
import { logEvent } from '@/services/analytics/logEvent';
import { type RootState, setCurrentViewableItem, setWalkThrough, useAppDispatch } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { AppWalkThrough, EventName } from '@/utils/enums';
import { createTeamParams } from './createTeamParams';

export type FantasyButtonProps = {
  details: CricketFeedDetails;
  match: CricketMatchNode | null;
  /** Whether a fantasy team exists for this match. */
  created: boolean;
  /** The card is the page in view. */
  inView: boolean;
};

const STEP = AppWalkThrough.FEED_CREATE_FANTASY_TEAM;

/** "Create Fantasy Team", or "Team Created visit Fantasy League" on white once a team exists. */
export const FantasyButton = memo(function FantasyButton({
  details,
  match,
  created,
  inView,
}: FantasyButtonProps) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const route = useRoute();
  // The press reads the user and the walkthrough when it happens, so the card does not
  // render again whenever they change.
  const onPress = useCallback(() => {
    const { selectedUser, userWalkthrough } = store.getState().user;
    // Strict, so a missing user and an undefined isSubscribed both count as not subscribed. This
    // comes before the created check: a guest is sent to the offers even from a match marked as
    // created.
    if (selectedUser?.isSubscribed !== true) {
      dispatch(setCurrentViewableItem({ type: 'Feed' }));
      navigate('BecomePro');
      return;
    }
    // Only undefined, null and the empty string count as missing, so an id of 0 passes. Team
    // building needs the id as a parameter.
    if (selectedUser.id === undefined || selectedUser.id === null || selectedUser.id === '') return;
    const step = userWalkthrough.find((entry) => entry.key === STEP);
    // A walkthrough list without the entry gives undefined here, and the step is then not due.
    const stepDue =
      !created &&
      details.data.is_fantasy_enabled &&
      inView &&
      step !== undefined &&
      step.isVisible &&
      !step.isVisited;
    // Done before the create event, so the step comes first in the log and create_team second.
    if (stepDue) {
      dispatch(setWalkThrough({ key: STEP }));
      void logEvent(STEP);
    }
    // A step is not due once a team exists, so a subscriber's press in the created state ends here
    // with nothing logged.
    if (created) return;
    void logEvent(EventName.CREATE_TEAM);
    navigate('CreateTeam', createTeamParams(details, match, selectedUser.id, route.key));
  }, [created, details, dispatch, inView, match, route.key, store]);

  return (
    <Button
      preset="filled"
      tx={created ? 'common.visitTeam' : 'common.createTeam'}
      onPress={onPress}
      style={[styles.button, created ? { backgroundColor: colors.white } : null]}
      textStyle={[styles.label, { color: colors.background }]}
      testID="fantasy-button"
    />
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: spacing.lg, paddingHorizontal: spacing.lg },
  label: { textAlign: 'center' },
});
