/*
 * Draws one subscription offer as a card: badge, title and description on the left, price lines on
 * the right. The texts arrive finished as props, and the component decides which of them to show
 * and how to style them. It holds no state, and the one text it takes apart itself is the
 * description, through `descriptionPieces`. The price line is split into a small lead and a large
 * amount.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { descriptionPieces } from './priceCardTexts';

export type SubscriptionPriceItemProps = {
  title: string;
  description: string;
  packageTitle: string;
  /**
   * Expected to be the tail of `price`, as in "300" and "PKR 300"; the split below relies on it.
   */
  highlightedPrice: string;
  price: string;
  /**
   * Drawn, struck through, only when `isDiscounted` is true.
   */
  oldPrice: string;
  isDiscounted: boolean;
  isTexIncluded: boolean;
};

export function SubscriptionPriceItem({
  title,
  description,
  packageTitle,
  highlightedPrice,
  price,
  oldPrice,
  isDiscounted,
  isTexIncluded,
}: SubscriptionPriceItemProps) {
  const { colors } = useCustomTheme();
  // Cuts the amount off the end so it isn't printed twice: "PKR 300" with "300" leaves "PKR ", and
  // the large "300" follows. If `price` does not end in the amount, it is kept whole and the
  // amount is still added after it.
  const before = price.endsWith(highlightedPrice)
    ? price.slice(0, price.length - highlightedPrice.length)
    : price;
  // An empty `packageTitle` leaves the badge out. Description pieces can repeat, such as two
  // "Postpaid", so their keys carry the index as well as the text.
  return (
    <View style={[styles.row, { backgroundColor: colors.primaryVariant }]} testID="price-card">
      <View style={styles.left}>
        {packageTitle ? (
          <View style={styles.badge}>
            <Icon icon="ic_star_with_bg" size={12} color={colors.primary} />
            <Text
              text={packageTitle}
              size="xxs"
              weight="bold"
              style={[styles.badgeText, { color: colors.primary }]}
            />
          </View>
        ) : null}
        <Text text={title} weight="bold" numberOfLines={1} />
        <Text size="xxs" numberOfLines={2} style={styles.description}>
          {descriptionPieces(description).map((piece, index) => (
            <Text
              key={`${index}-${piece.text}`}
              text={piece.text}
              size="xxs"
              weight={piece.bold ? 'bold' : 'normal'}
              style={{ color: colors.lightYellow }}
            />
          ))}
        </Text>
      </View>
      <View style={styles.right}>
        {isDiscounted ? (
          <Text
            text={oldPrice}
            size="xxs"
            testID="old-price"
            style={[
              styles.struck,
              { textDecorationColor: colors.red, textDecorationLine: 'line-through' },
            ]}
          />
        ) : null}
        <Text numberOfLines={1} testID="price-line">
          <Text text={before} size="xxxs" />
          <Text text={highlightedPrice} size="xxl" weight="bold" />
        </Text>
        {isTexIncluded ? <Text text="Inc of taxes" size="xxxs" /> : null}
      </View>
    </View>
  );
}

/**
 * The height is fixed, which is why the title is held to one line and the description to two. The
 * columns share the width 4 to 1.5, about 73% to 27%.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 95,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  left: { flex: 4, justifyContent: 'center' },
  right: { alignItems: 'flex-end', flex: 1.5, justifyContent: 'center' },
  badge: { alignItems: 'center', flexDirection: 'row' },
  badgeText: { marginStart: spacing.xxs },
  description: { opacity: 0.8 },
  struck: { textDecorationStyle: 'solid' },
});
