/*
 * Sets a team's logo beside its name, with a row of form dots under the name. A null `team` leaves
 * the name blank and the logo without a source.
 */
import { StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import type { FootballTeam } from '@/realtime/football';
import { spacing } from '@/theme';
import { WinLossDrawIndicator } from './WinLossDrawIndicator';

/** A side's cell of the table: logo, name and its recent form. */
export function ImageNameForm({ team, form }: { team: FootballTeam | null; form?: string[] }) {
  // Without `form` the dots row is left out. The dots are keyed by position because letters
  // repeat, as in W, D, L, W, W.
  return (
    <View style={styles.cell}>
      <AutoImage source={team?.getIcon()} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        <Text size="xxs" weight="semiBold" numberOfLines={1}>
          {team?.getTeamName() ?? ''}
        </Text>
        {form ? (
          <View style={styles.dots}>
            {form.map((letter, i) => (
              <WinLossDrawIndicator key={i} predictions={letter} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the texts bounds their width, so a long name is cut to its one line.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', flex: 1, flexDirection: 'row', gap: spacing.xxs },
  logo: { height: 30, width: 30 },
  texts: { flex: 1, gap: 2 },
  dots: { flexDirection: 'row', gap: 2 },
});
