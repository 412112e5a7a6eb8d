/*
 * Shows one series' schedule as a full screen, configuring the native header from the route params
 * and the theme and leaving the content to the shared schedule screen.
 */
import { useLayoutEffect, useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { typography, useCustomTheme } from '@/theme';
import { LeagueSeriesScheduleScreen } from '@/screens/series/BottomSchedule/LeagueSeriesScheduleScreen';
import { parseSeriesScheduleParams } from '@/screens/series/SeriesSchedule/parseSeriesScheduleParams';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A series' schedule on its own, as the feed opens it, under the series title. */
export function ScheduleDetailsScreen({
  navigation,
  route,
}: RootStackScreenProps<'ScheduleDetails'>) {
  const { colors } = useCustomTheme();
  const params = route.params as Record<string, unknown> | undefined;
  // The lazy initialiser parses the params once, so the series keeps its identity across renders;
  // later params can change the title but not the series.
  const [series] = useState(() => parseSeriesScheduleParams(params));
  // A param that came through a link is text, so "true" counts as well.
  const isFromFeed = params?.isFromFeed === true || params?.isFromFeed === 'true';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: text(params?.headerTitle),
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { backgroundColor: colors.backgroundVariant },
      headerTintColor: colors.text,
      headerShadowVisible: false,
      headerTitleStyle: { fontFamily: typography.primary.bold, color: colors.text },
    });
  }, [navigation, params?.headerTitle, colors]);

  return <LeagueSeriesScheduleScreen series={series} isFromFeed={isFromFeed} />;
}
