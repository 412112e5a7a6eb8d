import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { RowMenu } from '../RowMenu';

export type FavListItemProps = {
  name: string;
  /** The picture (an empty address draws the missing picture); none is drawn without one. */
  icon?: string;
  unFavorite: () => void;
  loading: boolean;
  testID?: string;
  /** The menu's own id; the row's id with "-menu" unless given. */
  menuTestID?: string;
};

/** One followed entry: picture, text, a spinner while its unfollow runs, and the menu. */
export const FavListItem = memo(function FavListItem({
  name,
  icon,
  unFavorite,
  loading,
  testID,
  menuTestID,
}: FavListItemProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={styles.row} testID={testID}>
      {icon !== undefined ? (
        <AutoImage source={icon} style={styles.icon} resizeMode="contain" testID="fav-picture" />
      ) : null}
      <Text size="md" weight="semiBold" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      {loading ? <ActivityIndicator size="small" color={colors.primary} /> : null}
      <RowMenu
        itemTx="common.unFavorite"
        onItem={unFavorite}
        testID={menuTestID ?? (testID ? `${testID}-menu` : undefined)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  icon: { height: 24, width: 24 },
  name: { flex: 1 },
});
