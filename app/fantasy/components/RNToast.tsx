/*
 * Shows a coloured bar with an icon and a message until a timer started at mount runs out or show
 * is false.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { assetPicture } from '@/fantasy/theme';
import { FantasyImage } from './FantasyImage';

const CHECK = assetPicture('check.png');
const WARNING = assetPicture('warning.png');

export type RNToastProps = { show?: boolean; scheme?: string; message?: string };

/** A toast that lives 3000 ms from when it is placed. */
export function RNToast({ show, scheme, message }: RNToastProps) {
  // Goes from false to true once and is not reset, so a further toast needs a new mount.
  const [expired, setExpired] = useState(false);
  // The empty dependency list ties the timer to the mount, not to show: if show turns true after
  // 2000 ms, 1000 ms remain. The cleanup stops the timer from firing after unmount.
  useEffect(() => {
    const timer = setTimeout(() => setExpired(true), 3000);
    return () => clearTimeout(timer);
  }, []);
  if (!show || expired) return null;
  // Any scheme other than exactly 'success', undefined included, gets the warning look.
  const success = scheme === 'success';
  return (
    <View
      style={[styles.bar, { backgroundColor: success ? 'lightgreen' : '#FDA08C' }]}
      testID="toast"
    >
      <FantasyImage source={success ? CHECK : WARNING} style={styles.icon} />
      <Text text={message ?? ''} style={styles.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 2,
    margin: 20,
    borderRadius: 10,
    elevation: 2,
  },
  icon: { width: 50, height: 50, margin: 10 },
  message: { color: '#000', margin: 10 },
});
