/*
 * Shows a scrolling row of tabs on a gradient with the chosen tab's screen below. The choice is
 * this component's own state: a press sets it, and so can the mounted screen through the
 * setTopTabRoute it receives. Only a press also calls activeRoute, so the parent hears neither of
 * the first tab nor of a switch made by a screen.
 */
import { type ComponentType, useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { spacing, useCustomTheme } from '@/theme';
import { debugLog } from '@/utils/logger';
import { Text } from './Text';

/**
 * The name must be one of the routes; with any other, no tab is marked and the screen area is
 * empty.
 */
export type TopTabScreenProps = { setTopTabRoute: (name: string) => void };

export type TopTabRoute = {
  /**
   * Serves as React key, as label and as the tab's identity, so it must be unique: with
   * duplicates, the first one's screen is shown for both.
   */
  name: string;
  // Each tab's component takes its own params; the bar only passes them through.
  component?: ComponentType<any>;
  /**
   * Spread onto the screen before setTopTabRoute, so a param of that name is overridden.
   */
  params?: Record<string, unknown>;
};

export type BoilerTopTabsProps = {
  routes: TopTabRoute[];
  initialRoute?: string;
  /** Called with a tab's name when its button is pressed. */
  activeRoute?: (name: string) => void;
  linearColors?: readonly [string, string, ...string[]];
  tabStyle?: StyleProp<ViewStyle>;
  screenContainerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_GRADIENT = ['#2e4180', '#ff6380'] as const;

/**
 * Touches the first letter only: "liveScore" becomes "LiveScore", and an empty name stays empty.
 */
export const capitalise = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

function firstRoute(routes: TopTabRoute[], initialRoute?: string): string {
  // An omitted initialRoute normally matches no name either, so it also logs the message and takes
  // the first tab.
  if (routes.some((route) => route.name === initialRoute)) return initialRoute as string;
  debugLog('Initial route does not exist in routes array. Falling back to the first route.');
  // With no routes the name is empty, and neither a tab nor a screen is drawn.
  return routes[0]?.name ?? '';
}

/** The match centres' gradient top tabs: only the chosen tab's screen is mounted. */
export function BoilerTopTabs({
  routes,
  initialRoute,
  activeRoute,
  linearColors = DEFAULT_GRADIENT,
  tabStyle,
  screenContainerStyle,
}: BoilerTopTabsProps) {
  const { colors } = useCustomTheme();
  // The initialiser runs on the first render only, so a later change of initialRoute does not move
  // the choice.
  const [current, setCurrent] = useState(() => firstRoute(routes, initialRoute));
  // Undefined once the chosen tab has gone from routes; the choice is not moved to another tab.
  const route = routes.find((candidate) => candidate.name === current);
  const TabScreen = route?.component;

  // The lower View is keyed by the chosen name, so a switch always mounts a fresh screen and drops
  // the old one's state, even when two tabs share a component.
  return (
    <View style={styles.fill}>
      <LinearGradient colors={linearColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        <View style={[styles.veil, { backgroundColor: colors.overlay }]}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            accessibilityRole="tablist"
          >
            {routes.map(({ name }) => {
              const isActive = name === current;
              return (
                <Pressable
                  key={name}
                  accessibilityRole="tab"
                  aria-selected={isActive}
                  style={[styles.tab, tabStyle]}
                  onPress={() => {
                    // Pressing the tab already chosen leaves its screen mounted but still calls
                    // activeRoute.
                    setCurrent(name);
                    activeRoute?.(name);
                  }}
                >
                  <Text size="xs" weight={isActive ? 'bold' : 'medium'} numberOfLines={1}>
                    {capitalise(name)}
                  </Text>
                  <View
                    style={[
                      styles.underline,
                      { backgroundColor: isActive ? colors.primary : colors.transparent },
                    ]}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </LinearGradient>
      <View key={current} style={[styles.fill, screenContainerStyle]}>
        {route && TabScreen ? (
          <TabScreen {...route.params} setTopTabRoute={setCurrent} />
        ) : route ? (
          <Text style={styles.missing}>{`No component defined for ${route.name}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { width: '100%' },
  row: { flexGrow: 1 },
  tab: {
    alignItems: 'center',
    flexGrow: 1,
    justifyContent: 'flex-end',
    minHeight: 44,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
  underline: { alignSelf: 'stretch', height: 3, marginTop: spacing.xs },
  missing: { padding: spacing.lg, textAlign: 'center' },
});
