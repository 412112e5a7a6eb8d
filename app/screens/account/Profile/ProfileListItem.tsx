/*
 * Builds the profile's account list and carries out what each row does. The rows to show come from
 * two global flags; one table gives each row its look and another its action, both keyed by the
 * row's name. Most actions just log an event or navigate, while unsubscribing and deleting the
 * account first ask in an alert, then send a request under the parent's loading overlay. Handlers
 * read the user from the store at the moment they run, not from the last render.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appConfig } from '@/appConfig';
import type { IconTypes } from '@/components';
import { globalFlags } from '@/globalFlags';
import { translate, type TxKeyPath } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { showAlert } from '@/navigation/showAlert';
import { logEvent } from '@/services/analytics/logEvent';
import type { ApiReply } from '@/services/api/types';
import {
  setCurrentViewableItem,
  useAppDispatch,
  type Country,
  type RootState,
  type Sport,
} from '@/store';
import { EventName, SubEventThrough } from '@/utils/enums';
import { failureOf } from '@/utils/replyValues';
import { useMountedRef } from '../useMountedRef';
import { useUpdateUser } from '../useUpdateUser';
import { accountRows, type AccountRow } from './accountRows';
import { deleteUserAccount } from './deleteUserAccount';
import { ListItem } from './ListItem';
import { signOutDeletedAccount } from './signOutDeletedAccount';
import { unsubscribeUser } from './unsubscribeUser';

export type ProfileListItemProps = {
  /**
   * Both lists are only passed on to the selection screens when an onboarded user edits
   * favourites.
   */
  sports: Sport[];
  countries: Country[];
  setLoading?: (loading: boolean) => void;
};

/** A legal page of the public web site, by its path. */
export function sitePage(path: string): string {
  // Trailing slashes of the base are dropped first, so a base ending in "/" or "//" still gives
  // one slash before the path. The path itself must come without a leading slash.
  return `${appConfig.WEB_SITE_URL.replace(/\/+$/, '')}/${path}`;
}

/**
 * Keyed by `AccountRow`, so a new row name does not compile until it has a text and an icon here
 * and an action in `ACTIONS`.
 */
const LOOK: Record<AccountRow, { tx: TxKeyPath; icon: IconTypes; arrow?: boolean }> = {
  favSports: { tx: 'profileScreen.myFavSports', icon: 'fav_ic', arrow: true },
  favCountries: { tx: 'profileScreen.myFavCountries', icon: 'fav_ic', arrow: true },
  collection: { tx: 'profileScreen.myCollection', icon: 'collection_ic', arrow: true },
  privacy: { tx: 'profileScreen.privacyPolicy', icon: 'security_ic', arrow: true },
  terms: { tx: 'profileScreen.termsAndCondition', icon: 'terms_ic', arrow: true },
  subscription: { tx: 'profileScreen.subscription', icon: 'subscription_ic' },
  logout: { tx: 'common.logOut', icon: 'logout_ic' },
  delete: { tx: 'profileScreen.deleteAccount', icon: 'delete_ic' },
};

/** The profile's account list: preferences, collection, legal pages, subscription, sign-out. */
export function ProfileListItem({ sports, countries, setLoading }: ProfileListItemProps) {
  // The store itself, not a selector: an action may run long after the render, once an alert is
  // answered, and must see the user as it is then.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const updateUser = useUpdateUser();
  const mounted = useMountedRef();
  const currentUser = () => store.getState().user.selectedUser;
  const loading = (on: boolean) => {
    // A request can outlast the list, as when a deleted account is sent to Login, so the parent's
    // state is left alone once this is unmounted.
    if (mounted.current) setLoading?.(on);
  };

  /** One account request under the overlay; a refusal or a failure is alerted. */
  const underOverlay = async (
    request: () => Promise<Partial<ApiReply>>,
    onSuccess: () => void | Promise<void>,
  ) => {
    loading(true);
    try {
      const reply = await request();
      // Only a literal `true` counts as success; a reply without the field is treated as refused.
      // `onSuccess` is awaited inside the `try`, so the overlay stays until it is done and an
      // error in it is alerted too.
      if (reply.success === true) await onSuccess();
      else showAlert(reply.message);
    } catch (error) {
      const { message, title } = failureOf(error);
      showAlert(message, title);
    } finally {
      // Runs after success, refusal and failure alike, so the overlay cannot stay up.
      loading(false);
    }
  };

  const unsubscribe = async () => {
    const msisdn = currentUser()?.subscriptionMsisdn;
    if (!msisdn) return;
    // Logged once the user has confirmed but before the reply, so refused attempts are counted as
    // well.
    void logEvent(EventName.PROFILE_UNSUB);
    // The local flag changes only after the server agreed; the number is kept, and the row redraws
    // from the changed user.
    await underOverlay(
      () => unsubscribeUser(msisdn),
      () => updateUser({ isSubscribed: false }),
    );
  };

  const deleteAccount = async () => {
    const user = currentUser();
    // Compared value by value instead of by truthiness, so an id of 0 would still count as an id.
    if (user?.id === undefined || user.id === null || user.id === '') return;
    await underOverlay(deleteUserAccount, () => signOutDeletedAccount(dispatch));
  };

  const confirm = (message: TxKeyPath, title: TxKeyPath, action: () => Promise<void>) =>
    showAlert(translate(message), translate(title), [
      { text: translate('common.yes'), onPress: action },
      { text: translate('common.cancel') },
    ]);

  const onPreferences = (row: 'favSports' | 'favCountries') => {
    // A missing user or an unset flag counts as not onboarded too. This path passes no lists and
    // logs no favourites event.
    if (currentUser()?.onBoarding !== true) {
      // Not onboarded yet: the whole run, countries first.
      navigate('SelectCountry');
      return;
    }
    if (row === 'favSports') {
      void logEvent(EventName.PROFILE_FAV_SPORTS);
      navigate('SelectSport', { sports, isEdit: true });
    } else {
      void logEvent(EventName.PROFILE_FAV_COUNTIRES);
      navigate('SelectCountry', { countries, isEdit: true });
    }
  };

  const onSubscription = () => {
    void logEvent(EventName.PROFILE_SUB);
    // Set before the subscriber check, so a subscriber's press logs the row event and stores this
    // as well, but goes no further.
    dispatch(setCurrentViewableItem({ type: 'Profile' }));
    if (currentUser()?.isSubscribed) return;
    void logEvent(EventName.SUB_INIT, { through: SubEventThrough.PROFILE });
    navigate('BecomePro', { through: SubEventThrough.PROFILE });
  };

  const ACTIONS: Record<AccountRow, () => void> = {
    favSports: () => onPreferences('favSports'),
    favCountries: () => onPreferences('favCountries'),
    collection: () => {
      void logEvent(EventName.PROFILE_FAV_TAGS);
      navigate('MyCollectionScreen');
    },
    privacy: () =>
      navigate('WebViewScreen', { uri: sitePage('PrivacyPolicy'), heading: 'Privacy Policy' }),
    terms: () =>
      navigate('WebViewScreen', {
        uri: sitePage('TermsAndConditions'),
        heading: 'Terms And Conditions',
      }),
    subscription: onSubscription,
    // Only opens the log-out modal; nothing is signed out from here.
    logout: () => navigate('Modal', { presets: 'logOut' }),
    delete: () =>
      confirm('profileScreen.deleteAccountAlertMsg', 'profileScreen.deleteAccount', deleteAccount),
  };

  const rows = accountRows({
    isAppInReview: globalFlags.isAppInReview,
    isInPakistan: globalFlags.isInPakistan,
  });

  // Each row gets the unsubscribe handler, but `ListItem` shows buttons for it only on a
  // subscriber's subscription row.
  return (
    <View style={styles.list} testID="account-rows">
      {rows.map((row, index) => (
        <ListItem
          key={row}
          title={translate(LOOK[row].tx)}
          icon={LOOK[row].icon}
          showRightArrow={LOOK[row].arrow}
          isLogout={row === 'logout' || row === 'delete'}
          isLastItem={index === rows.length - 1}
          isSub={row === 'subscription'}
          onUnsubPress={() =>
            confirm(
              'profileScreen.unSubscribeAlertMsg',
              'profileScreen.unSubscribeBtnTitle',
              unsubscribe,
            )
          }
          onPress={ACTIONS[row]}
          testID={`row-${row}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
});
