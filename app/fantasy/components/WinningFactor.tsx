import { View } from 'react-native';

export type WinningFactorProps = { isVisible?: boolean; value?: number };

/** The winning-factor badge: every row places it, and it draws nothing, whatever the factor. */
export function WinningFactor(_props: WinningFactorProps) {
  return <View />;
}
