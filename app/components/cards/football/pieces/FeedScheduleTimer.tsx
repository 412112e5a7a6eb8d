import { StyleSheet, View } from 'react-native';

import { BackwardTimer } from '@/components/cards/BackwardTimer';
import type { ModelFootball } from '@/realtime/football';

/** The large countdown, only for a start later today and within four hours. */
export function FeedScheduleTimer({ match }: { match: ModelFootball }) {
  if (!match.getIfTimeIsVisible()) return null;
  return (
    <View style={styles.centred}>
      <BackwardTimer date={match.getTimeIfIsLessThanFourHours()} screen="Main" />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
