/*
 * Shows the sports as a list of tick rows and saves the ticked ids together with a set of country
 * ids. The parsed route params choose the mode. In edit mode the countries and the first ticks
 * come from the user's saved preferences; in onboarding the countries come from the params and the
 * ticks start empty. The sports come from the params, or else from the store lists that
 * `useOfferedLists` fills. After a successful save, edit mode goes back and onboarding resets to
 * 'Main'.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { resetToTop } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { showOnboardingPopup, useAppDispatch, useAppSelector } from '@/store';
import { spacing } from '@/theme';
import { EventName } from '@/utils/enums';
import { PINNED_BUTTON_ROOM } from '../SelectCountry/PinnedButton';
import {
  canSavePreferences,
  MIN_COUNTRIES,
  MIN_SPORTS,
  parseSelectSportParams,
} from '../SelectCountry/preferenceRules';
import { PreferenceFrame } from '../SelectCountry/PreferenceFrame';
import { useOfferedLists } from '../SelectCountry/useOfferedLists';
import { usePreferencePicks } from '../SelectCountry/usePreferencePicks';
import { usePreferenceSave } from '../SelectCountry/usePreferenceSave';
import { SportItem } from './SportItem';

/** The favourite sports: the onboarding run's last step, or edit mode from the profile. */
export function SelectSportScreen({ navigation, route }: RootStackScreenProps<'SelectSport'>) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const params = useMemo(() => parseSelectSportParams(route.params), [route.params]);
  const { isEdit } = params;
  const user = useAppSelector((state) => state.user.selectedUser);
  const { saving, save: savePreferences } = usePreferenceSave(EventName.SELECT_SPORTS);

  // Handed the list by the screen before; after a reload of the page, the server is asked.
  const offered = useOfferedLists({ skip: params.sports !== null });
  // Only a missing list falls back to the store. A handed list that is empty stays empty, and no
  // fetch runs for it, because `skip` above tests the same null.
  const sports = params.sports ?? offered.sports;
  // Saved choices are asked for only in edit mode with a user id present; an id of 0 still counts
  // as one. Otherwise `saved` stays 'idle' with empty lists.
  const { selected, changed, saved, onSelect } = usePreferencePicks(
    'sports',
    isEdit && user?.id !== undefined && user?.id !== null,
  );

  // A save sends both lists, so the countries go along although they can't be changed here. In
  // edit mode they are an empty array until the saved preferences arrive, which is why the button
  // below waits for 'loaded'.
  const countriesToSend = isEdit ? saved.preferences.countries : params.selectedCountries;

  const enabled = canSavePreferences({
    count: selected.length,
    min: MIN_SPORTS,
    isEdit,
    changed,
    // The countries go out with the sports: they must be there to send.
    savedLoaded: isEdit ? saved.status === 'loaded' : countriesToSend.length >= MIN_COUNTRIES,
  });
  // False only in onboarding with too few countries, for example after arriving without the
  // country step's choices. The hint above the list is then shown.
  const onboardingReady = isEdit || countriesToSend.length >= MIN_COUNTRIES;

  const save = async () => {
    if (!user) return;
    // The callback runs only when the reply reports success. A refused or failed save leaves the
    // user here with the ticks kept, ready for another press.
    await savePreferences(countriesToSend, selected, !isEdit, () => {
      if (isEdit) {
        navigation.goBack();
      } else {
        dispatch(showOnboardingPopup(false));
        resetToTop('Main');
      }
    });
  };

  // A tick changes `selected` but not `data`, so the list needs `extraData` to redraw its rows.
  // The bottom padding adds the safe-area inset to the button's room, so the last row can scroll
  // clear of the pinned button.
  return (
    <PreferenceFrame
      kind="sport"
      backButton
      lists={{ offered, saved, saving, empty: sports.length === 0 }}
      button={{
        tx: 'selectCountryScreen.saveButton',
        disabled: !enabled,
        onPress: () => void save(),
      }}
      above={
        !onboardingReady ? (
          <Text tx="profileArea.countriesFirst" size="xs" style={styles.hint} />
        ) : null
      }
    >
      <FlatList
        data={sports}
        keyExtractor={(sport) => String(sport.id)}
        renderItem={({ item, index }) => (
          <SportItem
            item={item}
            isLastItem={index === sports.length - 1}
            selected={selected.includes(item.id)}
            onSelect={onSelect}
          />
        )}
        extraData={selected}
        contentContainerStyle={{ paddingBottom: PINNED_BUTTON_ROOM + insets.bottom }}
        style={styles.list}
        testID="sport-list"
      />
    </PreferenceFrame>
  );
}

const styles = StyleSheet.create({
  hint: { marginHorizontal: spacing.xxl, marginTop: spacing.xs, textAlign: 'center' },
  list: { marginTop: spacing.lg },
});
