import {
  RefreshControl as RNRefreshControl,
  type RefreshControlProps as RNRefreshControlProps,
} from 'react-native';

import { useCustomTheme } from '@/theme';

export type RefreshControlProps = Omit<RNRefreshControlProps, 'enabled'> & {
  /** A pull is taken only while true. */
  enabled?: boolean;
};

/** Pull-to-refresh for lists, in the primary colour unless told otherwise. */
export function RefreshControl({
  enabled = true,
  colors: spinnerColors,
  tintColor,
  ...rest
}: RefreshControlProps) {
  const { colors } = useCustomTheme();
  return (
    <RNRefreshControl
      {...rest}
      enabled={enabled}
      tintColor={tintColor ?? colors.primary}
      colors={spinnerColors ?? [tintColor ?? colors.primary]}
      progressBackgroundColor={colors.backgroundVariant}
    />
  );
}
