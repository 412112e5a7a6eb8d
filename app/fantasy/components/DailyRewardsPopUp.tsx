/*
 * Shows a modal panel with a coin figure, a badge, the next reward and either a claim button or a
 * note to come again. The parent owns all of the state: isVisible opens it, claimSuccess switches
 * it to its claimed look, and presses only call onClaimReward or onClose. The component itself
 * keeps just the badge's fade value and, while visible, a back-button subscription that leads to
 * the same onClose. It stays mounted while hidden and then draws nothing.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { assetPicture } from '@/fantasy/theme';
import { hostBridge } from '@/platform/hostBridge';
import { Confetti } from './Confetti';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';

export type DailyRewardsPopUpProps = {
  isVisible?: boolean;
  /**
   * Pressing the claim button changes nothing here by itself; the claimed look appears once the
   * parent passes true.
   */
  claimSuccess?: boolean;
  /**
   * The large gold figure under the coin bag, directly above the badge for today's reward.
   */
  userCurrentCoins?: number;
  /**
   * Put into the translated coins text as its parameter; when missing, the parameter is an empty
   * string.
   */
  nextReward?: number;
  /**
   * Printed exactly as given, so the caller must format it for the reader.
   */
  nextRewardDate?: string;
  onClose?: () => void;
  onClaimReward?: () => void;
};

const GOLD = '#F4C543';
const COIN_BAG = assetPicture('coinBag.png');
const SHADOW = assetPicture('shadowDR.png');
const TICK = assetPicture('tick.png');
/**
 * The web has no native animation driver, so the fade runs in JavaScript there. Elsewhere the
 * native driver can be used because only opacity is animated, which it supports.
 */
const driver = Platform.OS !== 'web';
/**
 * Keeps a zero visible: shown(0) gives '0', while undefined or null gives an empty string. A plain
 * truthiness test would blank out a balance of zero.
 */
const shown = (value: number | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** The daily check-in pop-up: today's reward to claim, or claimed, and the next one. */
export function DailyRewardsPopUp({
  isVisible,
  claimSuccess,
  userCurrentCoins,
  nextReward,
  nextRewardDate,
  onClose,
  onClaimReward,
}: DailyRewardsPopUpProps) {
  // The badge fades in once, when the pop-up is first placed, hidden or not.
  const [fade] = useState(() => new Animated.Value(0));
  // An effect event sees the latest onClose without being a dependency. The back-button effect can
  // then depend on isVisible alone, and a parent that passes a new function on each render does
  // not cause a new subscription each time.
  const close = useEffectEvent(() => onClose?.());

  // The state initialiser makes one Animated.Value and keeps it, so the dependency does not change
  // and the three-second fade is not restarted by later renders or by reopening. The cleanup stops
  // a fade still running when the component goes away.
  useEffect(() => {
    const run = Animated.timing(fade, { toValue: 1, duration: 3000, useNativeDriver: driver });
    run.start();
    return () => run.stop();
  }, [fade]);

  // Subscribes only while the pop-up is open. The value returned by subscribeBackButton becomes
  // the effect's cleanup, which React runs when isVisible changes or the component unmounts. The
  // handler returns true after asking the parent to close.
  useEffect(() => {
    if (!isVisible) return undefined;
    return hostBridge.subscribeBackButton(() => {
      close();
      return true;
    });
  }, [isVisible]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render, hidden or not.
  if (!isVisible) return null;
  // The title is one Text with a nested one, so both sizes flow as a single block: the line break
  // and 21 spaces push the larger gold word to the right on the second line. When claimSuccess is
  // true, confetti, a tick and a green badge appear, and the claim button gives way to the note,
  // so the claim cannot be pressed again from here.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => onClose?.()}>
      <View style={styles.dim}>
        <View style={styles.panel} testID="daily-rewards-popup">
          <FantasyImage source={SHADOW} resizeMode="stretch" style={styles.shadow} />
          {claimSuccess ? <Confetti style={styles.confetti} /> : null}
          <View style={styles.tilt}>
            <Text
              allowFontScaling={false}
              style={[fantasyFont('barlowBold', 20, '#FFFFFF'), styles.title]}
            >
              {translate('fantasyCheckIn.dailyCheckIn')}
              {'\n'}
              {' '.repeat(21)}
              <Text
                text={translate('fantasyCheckIn.reward')}
                allowFontScaling={false}
                style={fantasyFont('barlowBold', 30, GOLD)}
              />
            </Text>
          </View>
          <FantasyImage source={COIN_BAG} style={styles.bag} />
          <Text
            text={shown(userCurrentCoins)}
            allowFontScaling={false}
            style={fantasyFont('barlowBold', 30, GOLD)}
            testID="reward-today"
          />
          <Animated.View
            style={[
              styles.badge,
              { opacity: fade, backgroundColor: claimSuccess ? '#17CEB0' : '#FFFFFF' },
            ]}
          >
            {claimSuccess ? (
              <FantasyImage source={TICK} tintColor="#FFDD00" style={styles.tick} />
            ) : null}
            <Text
              text={
                claimSuccess
                  ? `  ${translate('fantasyCheckIn.todaysRewardClaimed')}`
                  : translate('fantasyCheckIn.todaysReward')
              }
              allowFontScaling={false}
              style={fantasyFont('barlowSemiBold', 14, '#000000')}
            />
          </Animated.View>
          <Text
            tx="fantasyCheckIn.nextReward"
            style={[fantasyFont('barlowBold', 14, '#FFFFFF'), styles.gap]}
          />
          <Text
            text={translate('fantasyCheckIn.coins', { coins: shown(nextReward) })}
            allowFontScaling={false}
            style={fantasyFont('barlowBold', 18, GOLD)}
            testID="reward-next"
          />
          <Text
            text={nextRewardDate ?? ''}
            style={fantasyFont('barlowRegular', 14, '#FFFFFF')}
            testID="reward-next-date"
          />
          {claimSuccess ? (
            <View style={styles.comeAgain}>
              <Text
                tx="fantasyCheckIn.comeAgain"
                allowFontScaling={false}
                style={[fantasyFont('barlowRegular', 12, '#FFFFFF'), styles.center]}
              />
            </View>
          ) : (
            <Pressable
              onPress={() => onClaimReward?.()}
              accessibilityRole="button"
              style={styles.claim}
              testID="claim-reward"
            >
              <Text
                tx="fantasyCheckIn.claimReward"
                allowFontScaling={false}
                style={fantasyFont('barlowBold', 15, '#000000')}
              />
            </Pressable>
          )}
          <Pressable onPress={() => onClose?.()} accessibilityRole="button" testID="reward-close">
            <Text
              tx="fantasyCheckIn.close"
              style={[fantasyFont('barlowRegular', 15, '#FFFFFF'), styles.close]}
            />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel is 320 by 550 at most and shrinks to 94% and 96% of the space on small screens. The
 * shadow picture is 500 high and scaled by 1.11 about its centre, so it is drawn 555 high, 27.5
 * beyond each end; the panel's hidden overflow clips the part above its top. In tilt, perspective
 * comes before the rotations so that they look three-dimensional.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    width: 320,
    maxWidth: '94%',
    height: 550,
    maxHeight: '96%',
    backgroundColor: '#5B0CB6',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    overflow: 'hidden',
  },
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 320,
    height: 500,
    transform: [{ scaleY: 1.11 }],
  },
  confetti: { position: 'absolute', top: 0, alignSelf: 'center', width: 300, height: 300 },
  tilt: { transform: [{ perspective: 600 }, { rotateX: '-15deg' }, { rotateY: '20deg' }] },
  title: { letterSpacing: -1 },
  bag: { width: 100, height: 100 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  tick: { width: 15, height: 15 },
  gap: { marginTop: 4 },
  comeAgain: {
    backgroundColor: '#B529D8',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginHorizontal: 16,
  },
  center: { textAlign: 'center' },
  claim: { backgroundColor: GOLD, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 10 },
  close: { textDecorationLine: 'underline' },
});
