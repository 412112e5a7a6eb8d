/*
 * Turns a list of matches into ticker items, lays them out in pairs and slides the whole row left
 * in a long loop. The items are kept in state beside the list they came from, so they are rebuilt
 * when a different list arrives and survive an empty one. The slide runs in an effect of its own
 * on a single animated value, so new items appear without restarting it. A tap on an item opens
 * its match through the host bridge.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { assetPicture, useTheme } from '@/fantasy/theme';
import { hostBridge } from '@/platform/hostBridge';
import { FantasyImage } from './FantasyImage';
import { LoopPulse } from './LoopPulse';
import { buildTickerItems, type TickerItem, type TickerMatch } from './tickerItems';

const TICKER_ICON = assetPicture('tickericn.png');
const VERSUS = assetPicture('versus.png');
/**
 * The web has no native animation driver, so there the slide runs in JavaScript.
 */
const driver = Platform.OS !== 'web';

/**
 * `first` marks the left side of a pair, which gets the ticker icon; the right side gets the
 * versus sign, and so stands between the two.
 */
function Item({ item, first }: { item: TickerItem; first: boolean }) {
  return (
    <Pressable
      style={styles.item}
      onPress={() => {
        // Compared with null and undefined, not tested for truth, so an id of 0 would still open.
        if (item.matchId !== null && item.matchId !== undefined) hostBridge.openMatch(item.matchId);
      }}
      testID="ticker-item"
    >
      {first ? (
        <FantasyImage source={TICKER_ICON} style={styles.icon} />
      ) : (
        <FantasyImage source={VERSUS} tintColor="#000000" style={styles.versus} />
      )}
      <FantasyImage source={item.image} style={styles.flag} />
      <Text
        text={item.title}
        numberOfLines={1}
        style={[styles.title, { fontFamily: 'opensans_bold' }]}
      />
    </Pressable>
  );
}

/** A one-line score ticker of live matches sliding from right to left. */
export function CarouselComponent({ matches }: { matches?: TickerMatch[] | null }) {
  const { Colors, Gutters } = useTheme();
  const [built, setBuilt] = useState<{ from: unknown; items: TickerItem[] }>({
    from: null,
    items: [],
  });
  const [offset] = useState(() => new Animated.Value(-50));
  // Fixed at mount, as it sets the slide's distance: a later list of another length does not
  // restart the animation.
  const [firstCount] = useState(() => matches?.length ?? 0);
  // A new list rebuilds the lines; an absent or empty one leaves them as they were.
  if (matches && matches.length > 0 && matches !== built.from) {
    // Setting state during render makes React render again at once with the new items. Storing
    // `matches` as `from` is what ends this: on that second pass the two are the same array.
    setBuilt({ from: matches, items: buildTickerItems(matches) });
  }
  const items = built.items;

  useEffect(() => {
    // With three or more matches the row travels from -50 to -2000, 1950 units in 30 seconds or 65
    // a second; with fewer it covers 1350, or 45 a second. The reset puts it back at -50 before
    // the next pass.
    const slide = Animated.loop(
      Animated.timing(offset, {
        toValue: firstCount >= 3 ? -2000 : -1400,
        duration: 30000,
        useNativeDriver: driver,
        isInteraction: false,
        // Linear, for a steady speed; the default easing would slow down at both ends of a pass.
        easing: (t) => t,
      }),
      { iterations: 1000, resetBeforeIteration: true },
    );
    slide.start();
    return () => slide.stop();
  }, [offset, firstCount]);

  const pairs: TickerItem[][] = [];
  // Five items give groups of 2, 2 and 1; the last one then stands alone with the ticker icon.
  for (let at = 0; at < items.length; at += 2) pairs.push(items.slice(at, at + 2));

  return (
    <View
      style={[
        styles.strip,
        { backgroundColor: Colors.sliderbg },
        Gutters.tinyLPadding,
        Gutters.miniVPadding,
      ]}
      testID="innings-ticker"
    >
      <View style={styles.slot}>
        <LoopPulse style={styles.animation} />
      </View>
      <View style={styles.clip}>
        <Animated.View style={[styles.groups, { transform: [{ translateX: offset }] }]}>
          {pairs.map((pair, index) => (
            <View key={index} style={styles.group}>
              {pair.map((item, side) => (
                <Item key={side} item={item} first={side === 0} />
              ))}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  slot: { width: '8%' },
  animation: { width: 20, height: 20, marginRight: 1 },
  clip: { flex: 1, overflow: 'hidden' },
  groups: { flexDirection: 'row', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 15, marginLeft: 35, marginBottom: 1 },
  versus: { width: 20, height: 20 },
  flag: { width: 20, height: 20, borderRadius: 8, marginHorizontal: 5, overflow: 'hidden' },
  title: { color: '#000000', fontSize: 10, lineHeight: 14 },
});
