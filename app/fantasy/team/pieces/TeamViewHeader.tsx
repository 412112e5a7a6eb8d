/*
 * Draws the top of the team preview from the team model passed in. The title row holds the close
 * button, and the row below sets the pick count and the remaining budget around the two sides. The
 * logos come separately as `image` for the left side and `image2` for the right, and are handed on
 * to TeamViewHeaderTeams untouched. Closing also records the walkthrough flag before it navigates
 * back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components/fantasyFont';
import type { FantasyMatchTeam } from '@/fantasy/models/FantasyMatchTeam';
import { useTheme } from '@/fantasy/theme';
import { goBack } from '@/navigation/navigationRef';
import { StorageKeys } from '@/services/storage';
import { markWalkthroughDone } from '../walkthrough/walkthroughKeys';
import { RedCrossPicture } from './teamPictures';
import { TeamViewHeaderTeams } from './TeamViewHeaderTeams';

export type TeamViewHeaderProps = {
  fantasyMatch: FantasyMatchTeam;
  image?: string | null;
  image2?: string | null;
};

/** The preview's header: "My Team" with its close cross, the picks, both sides and the budget. */
export function TeamViewHeader({ fantasyMatch, image, image2 }: TeamViewHeaderProps) {
  const { Colors } = useTheme();
  // This is the theme's primary text colour, so it follows the theme despite the short name.
  const white = Colors.textPrimaryColor;
  // The flag is marked first, while the preview is still the current screen, and then the
  // navigation goes back. Each press of the cross marks it again.
  const close = () => {
    markWalkthroughDone(StorageKeys.FLAGGER);
    goBack();
  };
  return (
    <View style={{ backgroundColor: Colors.popColor }} testID="team-view-header">
      <View style={styles.titleRow}>
        <Text
          tx="fantasyTeam.myTeam"
          allowFontScaling={false}
          style={[fantasyFont('barlowSemiBold', 18, white), styles.title]}
        />
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="close-preview"
          style={styles.close}
          testID="team-view-close"
        >
          <RedCrossPicture style={styles.fill} />
        </Pressable>
      </View>
      <View style={styles.info}>
        <View style={styles.figure}>
          <Text
            tx="fantasyTeam.playersLabel"
            allowFontScaling={false}
            style={fantasyFont('barlowRegular', 12, white)}
          />
          <Text
            text={fantasyMatch.getSelectedPlayerCount()}
            allowFontScaling={false}
            style={fantasyFont('barlowBold', 14, white)}
            testID="team-view-count"
          />
        </View>
        <View style={styles.teams}>
          <TeamViewHeaderTeams fantasyMatchTeam={fantasyMatch} image={image} image2={image2} />
        </View>
        <View style={[styles.figure, styles.end]}>
          <Text
            tx="fantasyTeam.budgetLabel"
            allowFontScaling={false}
            style={fantasyFont('barlowRegular', 12, white)}
          />
          <Text
            text={fantasyMatch.getRemainingBudgetLabel()}
            allowFontScaling={false}
            style={fantasyFont('barlowBold', 14, white)}
            testID="team-view-budget"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The title's left margin of 35 equals the cross's width of 25 plus its margin of 10, which keeps
 * the title in the middle of the bar. The two figures share a width of 56 for the same reason: on
 * a bar 360 points wide the sides get 360 - 24 - 112 - 16 = 208 points between them.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, textAlign: 'center', marginLeft: 35 },
  close: { width: 25, height: 25, marginRight: 10 },
  fill: { width: '100%', height: '100%' },
  info: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12 },
  figure: { width: 56 },
  end: { alignItems: 'flex-end' },
  teams: { flex: 1, height: '100%', marginHorizontal: 8 },
});
