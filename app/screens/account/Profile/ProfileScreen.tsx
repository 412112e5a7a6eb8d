/*
 * Lays out the signed-in user's profile: picture, name and contact, a strip of sports, and the
 * account list. The user comes from the store, so edits made on other screens appear here without
 * being passed back. The offered sports and countries are loaded once for the screen and shared:
 * the strip shows the sports, and the account list hands both on to the edit screens. The loading
 * overlay covers that load as well as the requests the account list reports through `setLoading`.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { AutoImage, Icon, LoadingOverlay, Screen, Text, TextCustom } from '@/components';
import { useInterstitialBefore } from '@/components/useInterstitialBefore';
import { navigate } from '@/navigation/navigationRef';
import { logEvent } from '@/services/analytics/logEvent';
import { useAppSelector, type Sport } from '@/store';
import { setStatusBarColor, spacing, useCustomTheme } from '@/theme';
import { EventName, GlobalAdKeys } from '@/utils/enums';
import { useOfferedLists } from '../SelectCountry/useOfferedLists';
import { ProfileListItem } from './ProfileListItem';
import { SportsTabItem } from './SportsTabItem';

/**
 * Outer size of the round picture, border included; the styles derive the radius and the image
 * size from it.
 */
const PICTURE = 80;

function openSport(sport: Sport) {
  void logEvent(EventName.PROFILE_SPORTS, { sportName: sport.name });
  // The route takes the id as text and the name in lower case: a sport with id 2 named "Football"
  // opens with "2" and "football".
  navigate('Sports', { sportId: String(sport.id), sportsType: sport.name.toLowerCase() });
}

/** The "More" tab for a signed-in user with a name and a picture. */
export function ProfileScreen() {
  const { colors } = useCustomTheme();
  const user = useAppSelector((state) => state.user.selectedUser);
  const offered = useOfferedLists();
  // Held here and not in the account list, because the overlay has to cover the whole screen.
  const [loading, setLoading] = useState(false);
  const beforeSport = useInterstitialBefore(GlobalAdKeys.PROFILE, { setUp: 'focus' });

  // Runs on each focus and not just on mount, since another screen may have set its own bar colour
  // in between. `useCallback` is needed because a new function on each render would run the effect
  // again each time. Nothing is restored on blur.
  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(colors.primaryVariant);
    }, [colors.primaryVariant]),
  );

  // The opening is handed over as a function, so the interstitial hook decides when it runs, and
  // the event is logged only when the sport really opens.
  const onSport = (sport: Sport) => beforeSport(() => openSport(sport));

  const editPicture = () => {
    void logEvent(EventName.PROFILE_EDIT_PROFILE);
    // `isEdit` marks a visit from the profile; `editName` passes the same flag and logs the same
    // event, so the log does not tell the two apart.
    navigate('ProfilePicture', { isEdit: true });
  };
  const editName = () => {
    void logEvent(EventName.PROFILE_EDIT_PROFILE);
    navigate('ProfileNameSetup', { isEdit: true });
  };

  // The contact line uses `||`, not `??`, so an empty e-mail also falls back to the number. The
  // strip and its heading are left out while there are no sports. The overlay is a sibling of the
  // scrolling `Screen`, so it does not scroll away with the content.
  return (
    <View style={styles.fill}>
      <Screen
        preset="scroll"
        safeAreaEdges={['top']}
        stickyAdsVisible={false}
        ScrollViewProps={{ showsVerticalScrollIndicator: false, bounces: false }}
        testID="profile-screen"
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change your picture"
            onPress={editPicture}
            testID="profile-picture"
          >
            <View style={[styles.picture, { borderColor: colors.white }]}>
              <AutoImage
                source={user?.image_url ?? undefined}
                defaultSource="dummyuser.png"
                style={styles.pictureImage}
              />
            </View>
            <View style={[styles.camera, { backgroundColor: colors.primary }]}>
              <Icon icon="ic_camera" size={15} color={colors.background} />
            </View>
          </Pressable>
          <View style={styles.nameRow}>
            <TextCustom
              preset="xlarge"
              weight="bold"
              color={colors.primary}
              style={styles.name}
              numberOfLines={1}
              testID="profile-name"
            >
              {user?.name ?? ''}
            </TextCustom>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change your name"
              hitSlop={10}
              onPress={editName}
              testID="profile-edit-name"
            >
              <Icon icon="editIcon" size={20} color={colors.primary} />
            </Pressable>
          </View>
          <Text size="xs" style={{ color: colors.grey }} testID="profile-contact">
            {user?.email || user?.msisdn || ''}
          </Text>
        </View>
        {offered.sports.length > 0 ? (
          <View style={styles.sports}>
            <Text tx="profileScreen.tabTitle" size="sm" weight="semiBold" style={styles.heading} />
            <SportsTabItem sports={offered.sports} onPress={onSport} />
          </View>
        ) : null}
        <ProfileListItem
          sports={offered.sports}
          countries={offered.countries}
          setLoading={setLoading}
        />
      </Screen>
      <LoadingOverlay visible={loading || offered.loading} />
    </View>
  );
}

/**
 * The border of 3 on each side lies inside the 80, so the image is 80 - 6 = 74 wide and fills the
 * ring exactly. The camera badge hangs 8 below the picture; it sits outside the picture's own
 * view, whose hidden overflow would cut it off.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', paddingTop: spacing.xxl },
  picture: {
    borderRadius: PICTURE / 2,
    borderWidth: 3,
    height: PICTURE,
    overflow: 'hidden',
    width: PICTURE,
  },
  pictureImage: { height: PICTURE - 6, width: PICTURE - 6 },
  camera: {
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 13,
    bottom: -8,
    height: 26,
    justifyContent: 'center',
    position: 'absolute',
    width: 26,
  },
  nameRow: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.xs,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  name: { fontStyle: 'italic', flexShrink: 1 },
  sports: { marginTop: spacing.xl },
  heading: { marginBottom: spacing.sm, marginHorizontal: spacing.lg },
});
