import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';

import type { FromLink, RootStackScreenProps } from '@/navigation/types';

/** The sport a sports route is about: its id as text and its lower-case name. */
export type SportIdentity = { sportId: string; sportsType: string };

export type SportsTabParamList = {
  BottomSportsHome: SportIdentity | FromLink<SportIdentity>;
  BottomSeries: Partial<SportIdentity> | undefined;
  BottomVideos: Partial<SportIdentity> | undefined;
};

/** "Sports" opens on the sport's home with its identity, or names one of its tabs. */
export type SportsRouteParams = SportIdentity | NavigatorScreenParams<SportsTabParamList>;

export type SportsTabScreenProps<Name extends keyof SportsTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<SportsTabParamList, Name>,
  RootStackScreenProps<'Sports'>
>;
