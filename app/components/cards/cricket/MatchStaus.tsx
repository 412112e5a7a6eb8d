import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import type { TossView } from '@/realtime/cricket';
import { spacing } from '@/theme';

export type MatchStausProps = { result: string; toss: TossView | null };

// A view is built afresh at every change of its nodes, the toss with it: equal texts draw alike.
const sameStatus = (a: MatchStausProps, b: MatchStausProps) =>
  a.result === b.result &&
  a.toss?.winner === b.toss?.winner &&
  a.toss?.choice === b.toss?.choice &&
  (a.toss === null) === (b.toss === null);

/** The status line: the result alone, else "<team> won the toss and chose to <choice> first". */
export const MatchStaus = memo(function MatchStaus({ result, toss }: MatchStausProps) {
  if (result) {
    return (
      <Text size="xs" style={styles.line} testID="match-status">
        {result}
      </Text>
    );
  }
  if (!toss) return null;
  return (
    <Text size="xs" style={styles.line} testID="match-status">
      <Text size="xs" weight="semiBold">{`${toss.winner} won`}</Text>
      {' the toss and chose to '}
      <Text size="xs" weight="semiBold">
        {toss.choice}
      </Text>
      {' first'}
    </Text>
  );
}, sameStatus);

const styles = StyleSheet.create({ line: { marginTop: spacing.sm, textAlign: 'center' } });
