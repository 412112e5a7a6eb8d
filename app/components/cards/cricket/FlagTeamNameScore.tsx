/*
 * Draws a team's row from finished score strings: flag, name and overs on the left, the score on
 * the right. The score is one line of text in two sizes, the smaller string first and only when it
 * holds something to show. The left side is a memoised part that does not receive the score
 * strings, so a change in those alone leaves it as it is.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { spacing } from '@/theme';
import { scoreTextShadow } from './scoreTextShadow';

export type FlagTeamNameScoreProps = {
  name: string;
  smallScoresWickets: string;
  bigScoresWickets: string;
  /** The flag's address. */
  source?: string;
  overs?: number | string;
};

/**
 * Hides overs that say nothing: undefined, an empty string and whatever equals zero as a number,
 * so 0, "0" and "0.0" give no text while 12.3 gives "12.3 overs". Text that is not a number
 * becomes NaN, which differs from 0, and is shown.
 */
const shownOvers = (overs: number | string | undefined) =>
  overs !== undefined && overs !== '' && Number(overs) !== 0 ? `${overs} overs` : '';

/** A team's line: flag in a disc, name with overs, and on the right "250 & 120/3". */
export const FlagTeamNameScore = memo(function FlagTeamNameScore({
  name,
  smallScoresWickets,
  bigScoresWickets,
  source,
  overs,
}: FlagTeamNameScoreProps) {
  // Both an empty string and "-/-" mean there is nothing to put before the main score: "-/-" with
  // "120/3" shows just "120/3", without the ampersand.
  const showSmall = smallScoresWickets !== '' && smallScoresWickets !== '-/-';
  return (
    <View style={styles.row} testID="team-score">
      <FlagAndName name={name} source={source} overs={overs} />
      <Text style={[styles.score, scoreTextShadow]} numberOfLines={1}>
        {showSmall ? (
          <Text size="lg" weight="bold">
            {`${smallScoresWickets} & `}
          </Text>
        ) : null}
        <Text size="xxxl" weight="bold">
          {bigScoresWickets}
        </Text>
      </Text>
    </View>
  );
});

type FlagAndNameProps = Pick<FlagTeamNameScoreProps, 'name' | 'source' | 'overs'>;

// Apart from the score, which changes at nearly every ball.
const FlagAndName = memo(function FlagAndName({ name, source, overs }: FlagAndNameProps) {
  const oversText = shownOvers(overs);
  return (
    <View style={styles.left}>
      <View style={styles.disc}>
        <AutoImage source={source} style={styles.flag} />
      </View>
      <View style={styles.nameBlock}>
        <Text size="lg" weight="bold" numberOfLines={1} style={scoreTextShadow}>
          {name}
        </Text>
        {oversText ? (
          <Text size="xxs" style={scoreTextShadow}>
            {oversText}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The radius of 22.5 is half of 45, which makes the disc a circle. The left side may shrink, so a
 * long name is cut before it pushes the score out of the row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', flexDirection: 'row', justifyContent: 'space-between' },
  left: { alignItems: 'center', flexDirection: 'row', flexShrink: 1 },
  disc: {
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    borderRadius: 22.5,
    height: 45,
    justifyContent: 'center',
    width: 45,
  },
  flag: { height: 29, width: 29 },
  nameBlock: { flexShrink: 1, marginLeft: spacing.xs },
  score: { marginLeft: spacing.xs },
});
