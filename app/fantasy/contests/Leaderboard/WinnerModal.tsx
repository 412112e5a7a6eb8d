/*
 * Shows a celebration over the screen from two sources: the match supplies the prize, rank and
 * points, and userData supplies only the picture. It opens visible on mount and holds the back
 * button while it is up. Either button in the invite block hides it and then tells the caller
 * through closeModal. It does not test whether a prize was won, so that has to be settled before
 * it is mounted.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { FantasyImage, fantasyFont } from '@/fantasy/components';
import { Confetti } from '@/fantasy/components/Confetti';
import type { Match } from '@/fantasy/models/Match';
import type { User } from '@/fantasy/models/User';
import { useTheme } from '@/fantasy/theme';
import { hostBridge } from '@/platform/hostBridge';

/**
 * Modal calls onRequestClose for Android's back button; an empty handler leaves the pop-up open,
 * so it closes only through its own buttons.
 */
const ignore = () => {};

/** The match prize for the rank of the user's team, with confetti and an invite block. */
export function WinnerModal({
  matchInfo,
  userData,
  closeModal,
}: {
  /**
   * The prize is printed just as getPrizeByRange returns it. The conditions of a completed match
   * and a prize other than 'PKR 0' live in winnerPrize, not here.
   */
  matchInfo: Match;
  userData: User | null;
  closeModal: () => void;
}) {
  const { Colors, Images } = useTheme();
  // Nothing sets this back to true, so showing the pop-up again takes a fresh mount.
  const [visible, setVisible] = useState(true);
  // The handler returns true to report the back press as handled. What subscribeBackButton returns
  // is handed to React as the effect's cleanup, so it runs when visible turns false and also on an
  // unmount while still open.
  useEffect(() => {
    if (!visible) return undefined;
    return hostBridge.subscribeBackButton(() => true);
  }, [visible]);

  // Inviting sends nothing: both buttons only close.
  const close = () => {
    // Hiding locally first means the pop-up goes away even if the caller keeps it mounted after
    // closeModal.
    setVisible(false);
    closeModal();
  };
  // The team can be absent, in which case both halves below print 0.
  const team = matchInfo.getMatchTeam();
  const text = Colors.textPrimaryColor;
  // A null user, a null picture and an empty string all lead to the placeholder.
  const picture = userData?.getProfilePicture() || Images.placeholderSquare;

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignore}>
      <View style={styles.backdrop} testID="winner-modal">
        <Confetti style={styles.confetti} />
        <View style={[styles.card, { backgroundColor: Colors.backgroundColor }]}>
          <View style={[styles.disc, { borderColor: text }]}>
            <FantasyImage source={picture} resizeMode="cover" style={styles.fill} />
          </View>
          <Text tx="fantasyContests.youWon" style={fantasyFont('barlowBold', 15, text)} />
          <Text
            text={matchInfo.getPrizeByRange()}
            style={fantasyFont('barlowBold', 30, Colors.primary)}
          />
          <View style={styles.halves}>
            <View style={[styles.half, styles.ruled, { borderRightColor: text }]}>
              <Text tx="fantasyContests.rank" style={fantasyFont('barlowRegular', 16, text)} />
              <Text
                text={String(team?.getRank() ?? 0)}
                style={fantasyFont('barlowBold', 25, text)}
              />
            </View>
            <View style={styles.half}>
              <Text tx="fantasyContests.point" style={fantasyFont('barlowRegular', 16, text)} />
              <Text
                text={String(team?.getTotalPoints() ?? 0)}
                style={fantasyFont('barlowBold', 25, text)}
              />
            </View>
          </View>
        </View>
        <View style={[styles.invite, { backgroundColor: Colors.popColor }]}>
          <Text tx="fantasyContests.inviteEarn" style={fantasyFont('barlowBold', 19, text)} />
          <Text
            tx="fantasyContests.inviteText"
            style={fantasyFont('barlowRegular', 16, Colors.white)}
          />
          <Pressable
            onPress={close}
            style={[styles.inviteButton, { borderColor: Colors.primary }]}
            accessibilityRole="button"
          >
            <Text
              tx="fantasyContests.inviteFriend"
              style={fantasyFont('barlowSemiBold', 15, Colors.primary)}
            />
          </Pressable>
          <Pressable onPress={close} accessibilityRole="button" testID="winner-modal-close">
            <Text tx="fantasyContests.close" style={fantasyFont('barlowBold', 17, text)} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The confetti is laid out in the normal flow, so it takes 190 of height above the card instead of
 * covering it. The card rounds only its top corners because the invite block continues below it,
 * and the backdrop's clipping rounds the bottom. The line between rank and points is the right
 * border of the first half.
 */
const styles = StyleSheet.create({
  backdrop: {
    marginTop: 40,
    marginHorizontal: 16,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
  },
  confetti: { width: 240, height: 190 },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 12,
  },
  disc: { width: 90, height: 90, borderRadius: 45, borderWidth: 3, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  halves: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 10 },
  half: { flex: 1, alignItems: 'center' },
  ruled: { borderRightWidth: 1 },
  invite: { alignSelf: 'stretch', alignItems: 'center', padding: 14, gap: 8 },
  inviteButton: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 6 },
});
