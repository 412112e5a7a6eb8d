/*
 * Lets the user pick countries from a searchable four-column grid, in one of two modes chosen by
 * the route params. Onboarding passes the picks on to the sport screen without saving them, while
 * edit mode saves them together with the stored sports and then goes back. The grid's data comes
 * from the params or the offered lists, the picks come from a hook, and a shared rule decides when
 * the button works. The frame draws everything around the grid, including failures and the loading
 * overlay.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BareTextInput, Icon } from '@/components';
import { translate } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics/logEvent';
import { useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { EventName } from '@/utils/enums';
import { CountryItem } from './CountryItem';
import { PINNED_BUTTON_ROOM } from './PinnedButton';
import { PreferenceFrame } from './PreferenceFrame';
import {
  canSavePreferences,
  filterCountries,
  MIN_COUNTRIES,
  parseSelectCountryParams,
} from './preferenceRules';
import { useOfferedLists } from './useOfferedLists';
import { usePreferencePicks } from './usePreferencePicks';
import { usePreferenceSave } from './usePreferenceSave';

/** The favourite countries: the first onboarding step, or edit mode from the profile. */
export function SelectCountryScreen({ navigation, route }: RootStackScreenProps<'SelectCountry'>) {
  const { colors } = useCustomTheme();
  const insets = useSafeAreaInsets();
  // Route params may come from a link as text, so they are normalised before use; the memo keeps
  // the parsed list's identity while the params stay the same.
  const params = useMemo(() => parseSelectCountryParams(route.params), [route.params]);
  const { isEdit } = params;
  const user = useAppSelector((state) => state.user.selectedUser);
  const { saving, save: savePreferences } = usePreferenceSave(EventName.SELECT_CONTRIES);

  // The onboarding run always asks the server; edit mode is handed the list by the profile.
  const offered = useOfferedLists({
    always: !isEdit,
    skip: isEdit && params.countries !== null,
  });
  // A list handed over in the params wins; null there means it was missing, not a list or had no
  // usable entry, and then the offered list is shown.
  const countries = params.countries ?? offered.countries;
  const [search, setSearch] = useState('');
  const { selected, changed, saved, onSelect } = usePreferencePicks(
    'countries',
    isEdit && user?.id !== undefined && user?.id !== null,
  );

  // The search narrows only what is drawn: picks hidden by it stay selected and still count
  // towards the minimum.
  const shown = useMemo(() => filterCountries(countries, search), [countries, search]);

  // Onboarding needs only the three picks. Edit mode with three saved countries stays disabled
  // until a tap, and also until the saved choices have loaded.
  const enabled = canSavePreferences({
    count: selected.length,
    min: MIN_COUNTRIES,
    isEdit,
    changed,
    savedLoaded: saved.status === 'loaded',
  });

  // Nothing is saved here: the picks travel as params in the order they were tapped. The analytics
  // call is not awaited, so it cannot hold up the navigation.
  const next = () => {
    void logEvent(EventName.SELECT_CONTRIES, { isNewUser: true });
    navigation.navigate('SelectSport', { selectedCountries: selected, sports: offered.sports });
  };

  // A save replaces both lists, so the stored sports are sent back as they were; the button stays
  // off until they have loaded, or an empty list would wipe them.
  const save = async () => {
    if (!user?.id) return;
    await savePreferences(selected, saved.preferences.sports, false, () => navigation.goBack());
  };

  // The frame's empty flag looks at the unfiltered list, so a search without matches shows an
  // empty grid and not a failed load.
  return (
    <PreferenceFrame
      kind="country"
      backButton={isEdit}
      lists={{ offered, saved, saving, empty: countries.length === 0 }}
      button={{
        tx: isEdit ? 'selectCountryScreen.saveButton' : 'selectCountryScreen.nextButton',
        disabled: !enabled,
        onPress: isEdit ? () => void save() : next,
      }}
      above={
        <View style={[styles.search, { backgroundColor: colors.white }]}>
          <Icon icon="search" size={18} color={colors.grey} />
          <BareTextInput
            value={search}
            onChangeText={setSearch}
            onSubmitEditing={() => setSearch('')}
            placeholder={translate('selectCountryScreen.searchPlaceHolder')}
            style={[styles.searchInput, { color: colors.background }]}
            returnKeyType="search"
            testID="country-search"
          />
          {search ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={() => setSearch('')}
              hitSlop={spacing.xs}
              testID="country-search-clear"
            >
              <Icon icon="close" size={18} color={colors.background} />
            </Pressable>
          ) : null}
        </View>
      }
    >
      <FlatList
        data={shown}
        keyExtractor={(country) => String(country.id)}
        numColumns={4}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CountryItem item={item} selected={selected.includes(item.id)} onSelect={onSelect} />
        )}
        extraData={selected}
        contentContainerStyle={[styles.grid, { paddingBottom: PINNED_BUTTON_ROOM + insets.bottom }]}
        testID="country-grid"
      />
    </PreferenceFrame>
  );
}

const styles = StyleSheet.create({
  search: {
    alignItems: 'center',
    borderRadius: spacing.xs,
    flexDirection: 'row',
    gap: spacing.xs,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.sm,
  },
  searchInput: { flex: 1, fontSize: 16, minHeight: 44 },
  grid: { alignItems: 'center', paddingTop: spacing.sm },
});
