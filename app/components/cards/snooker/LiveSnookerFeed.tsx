/*
 * Shows a live snooker match in the feed, fed by the realtime value for its id. The balls and the
 * current frame are separate parts of that value, and each section appears only once its part has
 * arrived, so the panel starts empty. The same value drives the waiting hook, whose answer is
 * combined with the points left to decide on the "Waiting for Shot" text. Helpers turn the raw
 * values into texts before they reach the views.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import {
  useSnookerLiveData,
  type SnookerBallsRemaining,
  type SnookerMatchDetails,
} from '@/realtime/snooker';
import { spacing, useCustomTheme } from '@/theme';
import { BallsRemaining, type BallColour } from './BallsRemaining';
import { getFramesText, leadingSide, makeMatchData, valueText } from './frameTexts';
import { TextToAnimated } from './TextToAnimated';
import { useWaitingForShot } from './useWaitingForShot';

const FEED_ROW = 'rgba(0, 0, 0, 0.21)';
const COLOURS: BallColour[] = ['red', 'yellow', 'green', 'brown', 'blue', 'pink', 'black'];

/**
 * Picks out the seven colours and leaves other fields, such as possiblePoints, behind. Every
 * colour gets an entry; BallsRemaining then filters out the empty and "0" ones.
 */
const ballTexts = (balls: SnookerBallsRemaining) =>
  Object.fromEntries(COLOURS.map((colour) => [colour, valueText(balls[colour])]));

export type LiveSnookerFeedProps = { item: SnookerMatchDetails };

/** A live match's panel: the balls left, the current frame and "Waiting for Shot". */
export const LiveSnookerFeed = memo(function LiveSnookerFeed({ item }: LiveSnookerFeedProps) {
  // The state initialiser counts on the first render only, so a later item prop with another
  // matchId does not switch the subscription. To show another match, mount a new instance, for
  // example with the match id as its key.
  const { colors } = useCustomTheme();
  // Follows the match it was first drawn for.
  const [matchId] = useState(item.matchId);
  const { value } = useSnookerLiveData(matchId);
  const mayShowWaiting = useWaitingForShot(value);
  const balls = value?.ballsRemaining;
  const frame = value?.frame;
  const possiblePoints = valueText(balls?.possiblePoints);
  // Three conditions must hold: the hook allows it, the points are known, and they are not zero.
  // With "27" left the text may show; with "0" it does not. The empty check keeps unknown points
  // apart from a known zero and spells out that both hide the text.
  const waiting = mayShowWaiting && possiblePoints !== '' && Number(possiblePoints) !== 0;
  // Computed even while frame is undefined, but the rows are drawn only inside the frame section
  // below.
  const rows = makeMatchData(frame);

  return (
    <View style={styles.panel} testID="snooker-panel-live">
      {balls && Object.keys(balls).length > 0 ? (
        <BallsRemaining
          ballsRemaining={ballTexts(balls)}
          possiblePoints={possiblePoints}
          isFromFeed
        />
      ) : null}
      {frame ? (
        <View testID="snooker-current-frame">
          <View style={[styles.header, { backgroundColor: colors.background }]}>
            <View>
              <Text size="xxs" style={{ color: colors.grey }}>
                Current Frame
              </Text>
              <Text size="xs" weight="semiBold" testID="snooker-frame-number">
                {getFramesText(frame)}
              </Text>
            </View>
            {waiting && balls ? (
              <TextToAnimated text="Waiting for Shot" testID="snooker-waiting-for-shot" />
            ) : null}
          </View>
          <View style={styles.rows}>
            {rows.map((row) => {
              // Only the points row is compared and can have a highlighted side. The label decides
              // this, so the "Points" text must match the one makeMatchData gives; any other label
              // is treated as the breaks row, also in its test ids.
              const lead = row.label === 'Points' ? leadingSide(row.home, row.away) : null;
              const key = row.label === 'Points' ? 'points' : 'breaks';
              return (
                <View key={row.label} style={styles.row}>
                  <Value
                    text={row.home}
                    highlighted={lead === 'home'}
                    testID={`snooker-${key}-home`}
                  />
                  <Text size="xxs" weight="medium" style={styles.label}>
                    {row.label}
                  </Text>
                  <Value
                    text={row.away}
                    highlighted={lead === 'away'}
                    testID={`snooker-${key}-away`}
                  />
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * One side's number in a frame row. The leading side gets a filled box with dark-on-light colours
 * swapped through the theme, and the same flag is exposed as the selected accessibility state, so
 * the lead is not told by colour alone.
 */
function Value({
  text,
  highlighted,
  testID,
}: {
  text: string;
  highlighted: boolean;
  testID: string;
}) {
  const { colors } = useCustomTheme();
  return (
    <View
      style={[styles.value, highlighted ? { backgroundColor: colors.primary } : null]}
      testID={testID}
      accessibilityState={{ selected: highlighted }}
    >
      <Text size="lg" weight="bold" style={highlighted ? { color: colors.background } : null}>
        {text}
      </Text>
    </View>
  );
}

/**
 * In a row each value takes a share of 0.6 and the label 1, so the widths are about 27, 45 and 27
 * percent. Both sides being equal keeps the label centred however long the numbers are.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: spacing.lg },
  header: {
    alignItems: 'center',
    borderTopLeftRadius: spacing.sm,
    borderTopRightRadius: spacing.sm,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  rows: {
    backgroundColor: FEED_ROW,
    borderBottomLeftRadius: spacing.sm,
    borderBottomRightRadius: spacing.sm,
    gap: spacing.xxs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  row: { alignItems: 'center', flexDirection: 'row' },
  label: { flex: 1, textAlign: 'center' },
  value: {
    alignItems: 'center',
    borderRadius: spacing.xxs,
    flex: 0.6,
    paddingVertical: spacing.xxxs,
  },
});
