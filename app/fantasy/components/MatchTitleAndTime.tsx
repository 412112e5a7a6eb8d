/*
 * Draws a strip with the match title on the left, one status item on the right and the league
 * title below. The status is chosen from what startLabel makes of startTime, together with
 * isPlaying: a countdown, a pulse, a text or nothing. A finished countdown triggers a new render,
 * which chooses again, so the strip moves on without help from its parent.
 */
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/fantasy/theme';
import { CountDown } from './CountDown';
import { fantasyFont } from './fantasyFont';
import { LoopPulse } from './LoopPulse';
import { startLabel } from './matchStartLabel';

export type MatchTitleAndTimeProps = {
  /**
   * Joined to vsTitle by " - ". A missing part becomes an empty string and the dash stays.
   */
  title?: string | null;
  vsTitle?: string | null;
  startTime?: string | null;
  leagueTitle?: string | null;
  /**
   * Has no effect while a countdown is running, but takes precedence over a start text.
   */
  isPlaying?: boolean;
};

/** The strip with the match title, the start or a countdown, and the league title. */
export function MatchTitleAndTime({
  title,
  vsTitle,
  startTime,
  leagueTitle,
  isPlaying,
}: MatchTitleAndTimeProps) {
  const { Colors, Fonts } = useTheme();
  // A countdown that ends asks for the label again: by then it is something else.
  const [, recompute] = useReducer((count: number) => count + 1, 0);
  // Worked out on each render and not stored, which is why a forced render is enough to refresh
  // it.
  const label = startLabel(startTime);
  const timeStyle = [fantasyFont('barlowBold', 10, Colors.textPrimaryColor), styles.time];

  // Stays null when there is no countdown, no play and no text; the title then has the line to
  // itself.
  let right = null;
  if (label.kind === 'countdown') {
    right = (
      <CountDown
        until={label.until}
        onFinish={recompute}
        style={[fantasyFont('barlowBold', Fonts.countDown, Colors.textPrimaryColor), styles.time]}
      />
    );
  } else if (isPlaying) {
    // Stands in the place of the start text, so the two do not appear together.
    right = <LoopPulse style={styles.live} testID="live-animation" />;
  } else if (label.kind === 'text') {
    right = <Text text={label.text} style={timeStyle} testID="match-start-text" />;
  }

  return (
    <View style={[styles.strip, { backgroundColor: Colors.popColor }]}>
      <View style={styles.line}>
        <Text
          text={`${title ?? ''} - ${vsTitle ?? ''}`}
          numberOfLines={1}
          allowFontScaling={false}
          style={[fantasyFont('barlowBold', 12, Colors.textPrimaryColor), styles.title]}
        />
        {right}
      </View>
      <Text
        text={leagueTitle ?? ''}
        numberOfLines={1}
        style={fantasyFont('barlowRegular', 10, Colors.textPrimaryColor)}
      />
      <View style={[styles.divider, { backgroundColor: Colors.backgroundColor }]} />
    </View>
  );
}

/**
 * The divider's side margins of -10 cancel the strip's padding of 10, so the line runs the full
 * width while the texts stay inset.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
  time: { textAlign: 'right' },
  live: { width: 20, height: 20 },
  divider: { height: 1, marginTop: 6, marginHorizontal: -10 },
});
