/*
 * Shows one of two cards depending on whether getHeaders yields anything: an invitation that leads
 * to MatchInvite, or a login prompt that leads to Phone. The check runs each time the screen gains
 * focus and its answer is kept in the title state, which the render reads to pick texts and
 * destination. Losing focus clears the title, so a user who logs in elsewhere and comes back gets
 * a fresh answer.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { getHeaders } from '@/fantasy/services/getHeaders';
import { useTheme } from '@/fantasy/theme';
import { navigate } from '@/navigation/navigationRef';
import { fantasyFont } from './fantasyFont';
import { GenericBtn } from './GenericBtn';

/**
 * The empty string means the answer is not known yet. The other values act as a switch and are not
 * displayed; the visible words come from translate.
 */
type Title = '' | 'Login' | 'Invite Now';

/** An invitation card for a fantasy user, a login card for anyone else. */
export function InviteFriendCard({ isHome }: { isHome?: unknown }) {
  const { Colors } = useTheme();
  const [title, setTitle] = useState<Title>('');

  // The empty dependency list keeps the callback's identity stable. With a new function on each
  // render the focus effect would run again after each setTitle, and its cleanup would clear the
  // title just set.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. A lookup that finishes after the screen has lost focus finds
      // it false and leaves the cleared title alone.
      let live = true;
      void getHeaders().then((headers) => {
        if (live) setTitle(headers ? 'Invite Now' : 'Login');
      });
      return () => {
        live = false;
        setTitle('');
      };
    }, []),
  );

  // Until the lookup answers, an empty view stands in, so neither card flashes up by mistake.
  if (title === '') return <View />;
  const login = title === 'Login';
  const black = fantasyFont('barlowRegular', 14, '#000000');
  return (
    <View style={styles.card} testID="invite-friend-card">
      <View style={styles.left}>
        <Text style={fantasyFont('barlowBold', 16, '#000000')}>
          {translate(login ? 'fantasyKit.fantasyWord' : 'fantasyKit.inviteAnd')}
          <Text
            text={translate(login ? 'fantasyKit.login' : 'fantasyKit.earn')}
            style={fantasyFont('barlowBold', 16, Colors.popColor)}
          />
        </Text>
        {login ? (
          <Text tx="fantasyKit.loginHint" style={black} />
        ) : (
          <>
            <Text tx="fantasyKit.inviteGetUpto" style={black} />
            <Text style={black}>
              <Text
                text={`${translate('fantasyKit.twentyRupees')} `}
                style={fantasyFont('barlowBold', 14, Colors.popColor)}
              />
              {translate('fantasyKit.perInvite')}
            </Text>
          </>
        )}
      </View>
      <View style={styles.button}>
        <GenericBtn
          title={login ? translate('fantasyKit.login') : translate('fantasyKit.inviteNow')}
          onClick={() =>
            login ? navigate('Phone', { room: true }) : navigate('MatchInvite', { isHome })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92.5%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    elevation: 10,
    shadowColor: '#000',
    shadowOffset: { width: 3, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    marginBottom: 15,
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  left: { width: '65%' },
  button: { width: '35%', height: 33 },
});
