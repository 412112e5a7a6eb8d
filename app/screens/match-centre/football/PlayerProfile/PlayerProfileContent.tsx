/*
 * Loads one player's figures for one match and draws them. The payload's ids go through
 * usePlayerStats, which tags each result with the ids it belongs to, and PlayerProfileContent
 * shows a spinner until a result with the current tag is held. PlayerFigures then reads the
 * untyped record, turning it into header figures, counters, bars and the accuracy ring. A failed
 * or empty reply ends the loading as well, with no record, so the drawing code has to cope with
 * undefined stats.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { FootballPicture } from '@/components/cards/football/pieces/FootballPicture';
import {
  asList,
  asRecord,
  optionalText,
  type ServerRecord,
} from '@/realtime/football/readServerValues';
import { fontWeights, spacing, useCustomTheme } from '@/theme';
import { debugLog } from '@/utils/logger';
import { LayeredImage } from '../shared/LayeredImage';
import { AAnimatedText } from './AAnimatedText';
import { makeBelowStatData, makePlayerStats } from './playerStatsRows';
import { playerProfile } from './playerProfile';
import { ProgressBar } from './ProgressBar';
import { ProgressCircle } from './ProgressCircle';
import { wholeNumber } from './progressValues';

/**
 * Both ids are unknown because they arrive through the sheet's payload; idOf narrows them before
 * use.
 */
export type PlayerProfilePayload = { playerId?: unknown; matchId?: unknown };

/**
 * Loading false with no stats means that the request ended without a usable record.
 */
type Held = { loading: boolean; stats?: ServerRecord };

/**
 * Accepts numbers, 0 included, and non-empty strings. Anything else becomes undefined, which keeps
 * the request from being made.
 */
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/**
 * Treats 0 like a missing value, so a player with 0 minutes gets no minutes figure. The string "0"
 * does count as shown.
 */
const shown = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * Loads again whenever an id changes and ignores answers that arrive after that. Results are
 * compared by key during render, since the state still holds the previous player's figures in the
 * first render after a change.
 */
function usePlayerStats(payload: PlayerProfilePayload | undefined): Held {
  const playerId = idOf(payload?.playerId);
  const matchId = idOf(payload?.matchId);
  // Joins both ids, such as "7/770412", so the same player in another match counts as a different
  // result.
  const key = `${String(playerId)}/${String(matchId)}`;
  // The initial state has no key and so matches no request, which makes the first render show the
  // spinner.
  const [held, setHeld] = useState<Held & { key?: string }>({ loading: true });
  useEffect(() => {
    // With an id missing nothing is requested and no result is stored, so the hook goes on
    // reporting loading.
    if (playerId === undefined || matchId === undefined) return undefined;
    // Belongs to this run of the effect alone; the cleanup clears it when the ids change or the
    // component unmounts.
    let open = true;
    playerProfile({ playerId, matchId }).then(
      (reply) => {
        // A slow reply for the earlier player would otherwise overwrite the figures of the current
        // one.
        if (!open) return;
        const body = asRecord(reply);
        // Only the first element of data is used. A success flag other than true, data that is no
        // list, or an empty list all give undefined, which still ends the loading.
        const first = body?.success === true ? asRecord(asList(body.data)?.[0]) : undefined;
        setHeld({ key, loading: false, stats: first });
      },
      (error: unknown) => {
        // Logged even after the sheet has moved on; just the state update depends on `open`.
        debugLog('player sheet: figures not loaded', error);
        // Stores the key without stats, so a failure replaces the spinner with the empty layout.
        if (open) setHeld({ key, loading: false });
      },
    );
    return () => {
      open = false;
    };
  }, [key, playerId, matchId]);
  // Figures of another player are never shown: until this one's arrive, the spinner.
  return held.key === key ? held : { loading: true };
}

/**
 * Draws nothing for a value that `shown` rejects. The parent's fixed-width box remains, so the
 * photo keeps its place in the header.
 */
function Figure({ value, caption }: { value: unknown; caption: string }) {
  return shown(value) ? (
    <View style={styles.figure}>
      <Text size="xl" weight="bold">
        {String(value)}
      </Text>
      <Text size="xxs" style={styles.dimmed}>
        {caption}
      </Text>
    </View>
  ) : null;
}

/**
 * Works without stats too: name, position and header figures drop out, and the accuracy falls back
 * to 0.
 */
function PlayerFigures({ stats }: { stats: ServerRecord | undefined }) {
  const { colors } = useCustomTheme();
  // The header boxes take 0.2, 0.4 and 0.2 of this width. On a 400-wide window that is 80, 160 and
  // 80, and the remaining 80 is spread evenly around them.
  const { width } = useWindowDimensions();
  const name = optionalText(stats?.player_name) ?? '';
  const position = optionalText(stats?.position) ?? '';
  // Shared by the bars and the ring so that both halves match: a 400-wide window gives 184 each.
  // The bars also need it as a number, since their fill is computed from the track width.
  const column = width / 2 - 16;
  // Only null and undefined become 0. The text inside the ring shows this value as it came, while
  // the ring itself gets it through wholeNumber.
  const accuracy = stats?.accuracy ?? 0;
  return (
    <View testID="player-sheet-figures">
      <View style={styles.header}>
        <View style={{ width: width * 0.2 }}>
          <Figure value={stats?.number} caption="Number" />
        </View>
        <View style={[styles.middle, { width: width * 0.4 }]}>
          <View style={styles.photoFrame}>
            <LayeredImage
              source={stats?.player_photo}
              placeholder={<FootballPicture size={40} />}
              width={57}
              height={57}
              resizeMode="cover"
              style={[
                styles.photo,
                { backgroundColor: colors.white, borderColor: colors.background },
              ]}
            />
            <LayeredImage
              source={stats?.team_logo}
              placeholder={<FootballPicture size={30} />}
              width={40}
              height={40}
              style={[styles.logo, { backgroundColor: colors.white }]}
            />
          </View>
          {name ? (
            <Text size="xl" weight="bold" numberOfLines={1}>
              {name}
            </Text>
          ) : null}
          {position ? (
            <Text size="sm" weight="medium" style={styles.position}>
              {position}
            </Text>
          ) : null}
        </View>
        <View style={{ width: width * 0.2 }}>
          <Figure value={stats?.minutes} caption="Minutes Played" />
        </View>
      </View>
      <View style={styles.counters}>
        {makePlayerStats(stats).map((counter) => (
          <View key={counter.title} style={styles.counter} testID="player-sheet-counter">
            <AutoImage source={counter.icon} style={styles.counterIcon} resizeMode="contain" />
            <Text size="xs" style={styles.dimmed}>
              {counter.title}
            </Text>
            <AAnimatedText
              limit={wholeNumber(counter.value)}
              disable
              animatedFontStyle={{
                color: colors.white,
                fontSize: 20,
                fontFamily: fontWeights.bold,
              }}
            />
          </View>
        ))}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.backgroundVariant }]} />
      <View style={styles.lower}>
        <View style={[styles.bars, { width: column }]}>
          {makeBelowStatData(stats).map((bar) => (
            <View key={bar.title} style={styles.barRow} testID="player-sheet-bar">
              <View style={styles.barLine}>
                <Text size="xs" style={styles.dimmed}>
                  {bar.title}
                </Text>
                <AAnimatedText
                  limit={bar.value}
                  animationDelay={400}
                  animatedFontStyle={{ color: colors.white, fontFamily: fontWeights.bold }}
                />
              </View>
              <ProgressBar
                progress={bar.progress}
                width={column}
                height={6}
                fgColor={colors[bar.colour]}
                bgColor="rgba(255,255,255,0.2)"
                testID={`player-sheet-bar-${bar.title}`}
              />
            </View>
          ))}
        </View>
        <View style={[styles.ring, { width: column }]}>
          <Text size="xxs" style={styles.dimmed}>
            Passes
          </Text>
          <ProgressCircle
            radius={60}
            strokeWidth={6}
            strokeColor={colors.primary}
            percentage={wholeNumber(accuracy)}
            testID="player-sheet-ring"
            insideComponent={
              <View style={styles.inside}>
                <Text size="xxs" style={styles.dimmed}>
                  Accuracy
                </Text>
                <View style={styles.accuracy}>
                  <AAnimatedText
                    limit={accuracy}
                    animatedFontStyle={{ color: colors.white, fontFamily: fontWeights.bold }}
                  />
                  <Text size="sm" weight="bold">
                    %
                  </Text>
                </View>
              </View>
            }
          />
        </View>
      </View>
    </View>
  );
}

/** The player sheet's content: the spinner until the figures of the player asked for arrive. */
export function PlayerProfileContent({ payload }: { payload?: PlayerProfilePayload }) {
  const { colors } = useCustomTheme();
  // The hook runs on each render, before the choice between spinner and figures, as the rules of
  // hooks require.
  const held = usePlayerStats(payload);
  return held.loading ? (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.primary} testID="player-sheet-loading" />
    </View>
  ) : (
    <PlayerFigures stats={held.stats} />
  );
}

/**
 * The sizes here depend on one another. The photo's radius of 28.5 is half of its 57, and the
 * 40-high logo sits at top 8.5, which is (57 - 40) / 2, to be centred on it. With left 37 the logo
 * ends at 77, so it sticks out 20 past the frame.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', height: 400, justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: spacing.xxl },
  figure: { alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  middle: { alignItems: 'center', gap: spacing.xxs },
  photoFrame: { height: 57, width: 57 },
  photo: { borderRadius: 28.5, borderWidth: 3 },
  logo: { borderRadius: 20, left: 37, position: 'absolute', top: 8.5 },
  position: { color: 'rgba(255,255,255,0.5)' },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly' },
  counter: { alignItems: 'center', gap: spacing.xxs },
  counterIcon: { height: 24, width: 24 },
  divider: { height: 1, marginTop: 32 },
  lower: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 48,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xxl,
  },
  bars: { gap: spacing.lg },
  barRow: { gap: spacing.xxs },
  barLine: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  ring: { alignItems: 'center', gap: spacing.xxs, justifyContent: 'center' },
  inside: { alignItems: 'center' },
  accuracy: { alignItems: 'center', flexDirection: 'row' },
});
