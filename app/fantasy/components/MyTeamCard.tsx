/*
 * Draws a sample team card: a heading, a row of value and label columns, and two slanted buttons.
 * Its texts are translation keys, so nothing here comes from a real team. Colours arrive by two
 * routes: the shadow and the line use the imported Colors through a module-level stylesheet, while
 * the prize and the buttons use the hook's colours on each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { Colors, useTheme } from '@/fantasy/theme';
import { fantasyFont } from './fantasyFont';
import { SlantedButton } from './SlantedButton';

// Made when the module loads, so it keeps the colours of that moment.
const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: Colors.userTeamCardShadowColor,
    shadowRadius: 3,
    shadowOpacity: 1,
    overflow: 'hidden',
  },
  line: { height: 1, backgroundColor: Colors.userTeamCardShadowColor },
});

/** A team card with fixed sample content. */
export function MyTeamCard() {
  // Renamed to lower case so that it does not hide the imported Colors used above. Colours that
  // must follow the current theme belong to this one.
  const { Colors: colors } = useTheme();
  const bold = fantasyFont('barlowBold', 16, '#000000');
  const small = fantasyFont('barlowRegular', 12, '#000000');
  // Builds one column, with the value in bold above its label. The colour applies to both texts
  // and is black unless given, as it is for the prize.
  const column = (value: string, label: string, color = '#000000', pressable = false) => {
    const body = (
      <>
        <Text text={value} style={[bold, { color }]} />
        <Text text={label} style={[small, { color }]} />
      </>
    );
    // The same body goes into either wrapper, and both carry the same style, so a pressable column
    // keeps the width and alignment of its neighbours.
    return pressable ? (
      <Pressable style={styles.column}>{body}</Pressable>
    ) : (
      <View style={styles.column}>{body}</View>
    );
  };
  return (
    <View style={cardStyles.card}>
      <View style={styles.head}>
        <Text tx="fantasyKit.sampleSeries" numberOfLines={1} style={bold} />
        <Text
          text={`${translate('fantasyKit.sampleMatch')} - ${translate('fantasyKit.sampleVs')}`}
          style={small}
        />
      </View>
      <View style={cardStyles.line} />
      <View style={styles.columns}>
        {column(translate('fantasyKit.sampleRank'), translate('fantasyKit.rank'))}
        {column(translate('fantasyKit.samplePoints'), translate('fantasyLobby.points'))}
        {column(
          translate('fantasyKit.samplePrize'),
          translate('fantasyKit.yourPrize'),
          colors.prizeColor,
          true,
        )}
      </View>
      <View style={styles.buttons}>
        <SlantedButton
          label={translate('fantasyKit.leaderboardKey')}
          background={colors.secondaryColor}
          color={colors.textSecondaryColor}
          slant="right"
        />
        <SlantedButton
          label={translate('fantasyLobby.viewTeam')}
          background={colors.popColor}
          color={colors.textPrimaryColor}
          slant="left"
        />
      </View>
    </View>
  );
}

/**
 * Holds the layout that does not depend on colours, so it is kept apart from the themed sheet
 * above. Each column has flex 1 and takes an equal share.
 */
const styles = StyleSheet.create({
  head: { padding: 10 },
  columns: { flexDirection: 'row', paddingVertical: 10 },
  column: { flex: 1, alignItems: 'center' },
  buttons: { flexDirection: 'row' },
});
