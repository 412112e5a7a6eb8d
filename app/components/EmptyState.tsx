/*
 * Stacks a picture, a heading, a line of content and a button in one centred column, each of them
 * optional. The three texts pass the same check before their part is drawn, so a part without text
 * takes no room and adds no gap. Styles passed in come after the block's own and win over them.
 */
import { type ReactElement } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { TxKeyPath } from '@/i18n';
import { spacing } from '@/theme';
import { AutoImage, type AutoImageSource } from './AutoImage';
import { Button, type ButtonPreset } from './Button';
import { Text } from './Text';

export type EmptyStateProps = {
  imageSource?: AutoImageSource;
  /** Drawn in place of `imageSource` (an icon, a picture). */
  image?: ReactElement | null;
  imageStyle?: StyleProp<ImageStyle>;
  heading?: string;
  headingTx?: TxKeyPath;
  headingStyle?: StyleProp<TextStyle>;
  content?: string;
  contentTx?: TxKeyPath;
  contentStyle?: StyleProp<TextStyle>;
  button?: string;
  buttonTx?: TxKeyPath;
  buttonPreset?: ButtonPreset;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A key counts whatever `text` holds, while an empty string without a key counts as no text: ('',
 * undefined) gives false and ('', 'common.back') gives true.
 */
const hasText = (text?: string, tx?: TxKeyPath) =>
  Boolean(tx) || (typeof text === 'string' && text.length > 0);

/** An empty-state block; its content and its button show only when they have a text. */
export function EmptyState(props: EmptyStateProps) {
  // `??` falls back on `imageSource` only when `image` is null or undefined, and the fallback is
  // given a limit of 200 by 200. The button depends on its label alone: with `buttonOnPress` but
  // no text it is not drawn.
  return (
    <View style={[styles.block, props.style]} testID={props.testID}>
      {props.image ??
        (props.imageSource !== undefined ? (
          <AutoImage
            source={props.imageSource}
            style={props.imageStyle}
            maxWidth={200}
            maxHeight={200}
          />
        ) : null)}
      {hasText(props.heading, props.headingTx) ? (
        <Text
          preset="subheading"
          tx={props.headingTx}
          text={props.heading}
          style={[styles.text, props.headingStyle]}
        />
      ) : null}
      {hasText(props.content, props.contentTx) ? (
        <Text tx={props.contentTx} text={props.content} style={[styles.text, props.contentStyle]} />
      ) : null}
      {hasText(props.button, props.buttonTx) ? (
        <Button
          preset={props.buttonPreset ?? 'filled'}
          tx={props.buttonTx}
          text={props.button}
          style={[styles.button, props.buttonStyle]}
          textStyle={props.buttonTextStyle}
          onPress={props.buttonOnPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: spacing.xs, justifyContent: 'center', padding: spacing.lg },
  text: { textAlign: 'center' },
  button: { marginTop: spacing.xs },
});
