import { View } from 'react-native';

import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import { LiveIndicator } from './LiveIndicator';
import { rowStyles as styles } from './RowScore';

/** The top line of a live snooker or football row: the pulse, then the centred title. */
export function LiveRowTop({ title }: { title: string }) {
  const { colors } = useCustomTheme();
  return (
    <View style={styles.topRow}>
      <LiveIndicator style={styles.topSide} />
      <Text size="xxs" style={[styles.title, { color: colors.grey, flex: 1 }]}>
        {title}
      </Text>
      <View style={styles.topSide} />
    </View>
  );
}
