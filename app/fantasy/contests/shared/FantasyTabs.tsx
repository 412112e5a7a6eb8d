import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { fantasyFont, type FantasyFontFamily } from '@/fantasy/components/fantasyFont';
import { useTheme } from '@/fantasy/theme';

export type FantasyTab = { key: string; title: string };

/**
 * Top tabs on the bar colour with a primary indicator 3 high; a tab is changed by tapping its
 * label or by swiping, and a page is built the first time it shows and kept afterwards.
 */
export function FantasyTabs({
  tabs,
  index,
  onIndexChange,
  renderScene,
  labelFamily,
  labelSize,
}: {
  tabs: FantasyTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (key: string) => ReactNode;
  labelFamily: FantasyFontFamily;
  labelSize: number;
}) {
  const { Colors } = useTheme();
  const { width } = useWindowDimensions();
  const options = Object.fromEntries(
    tabs.map((tab) => [
      tab.key,
      { testID: `tab-${tab.key}`, labelStyle: fantasyFont(labelFamily, labelSize) },
    ]),
  );
  return (
    <TabView
      navigationState={{ index, routes: tabs }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      lazy
      renderLazyPlaceholder={() => <View style={styles.fill} />}
      options={options}
      renderScene={({ route }) => (
        <View style={[styles.fill, { backgroundColor: Colors.backgroundColor }]}>
          {renderScene(route.key)}
        </View>
      )}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={{ backgroundColor: Colors.popColor }}
          indicatorStyle={{ backgroundColor: Colors.primary, height: 3 }}
          activeColor={Colors.primary}
          inactiveColor={Colors.textPrimaryColor}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
