import type { CreatedMatches } from '@/components/cards/cricket/createdMatches';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Country } from '@/store';
import type { SubEventThrough } from '@/utils/enums';
import type {
  LoginRouteParams,
  OTPVerificationRouteParams,
  RestrictLoginParams,
} from '@/screens/account/types';
import type { PollTriviaParams } from '@/screens/feed/pollTrivia/parsePollTriviaParams';
import type { FeedRouteParams } from '@/screens/feed/types';
import type { ScheduleDetailsRouteParams, SeriesScheduleParams } from '@/screens/series/types';
import type { FootBallRouteParams } from '@/screens/match-centre/football/FootBall/parseFootBallParams';
import type {
  ProfileSetupRouteParams,
  SelectCountryRouteParams,
  SelectSportRouteParams,
  WebViewRouteParams,
} from '@/screens/account/profileRoutes';
import type { SportsRouteParams } from '@/screens/home/types';
import type { SeeMoreScheduleRouteParams } from '@/screens/schedule/types';
import type {
  ContentDetailParams,
  NewArticlesSeeMoreParams,
  SuggestedContentParams,
} from '@/screens/news/types';
import type {
  HorizontalVideoParams,
  VideoControllerListParams,
  VideoDetailsParams,
} from '@/screens/videos/types';
import type { MatchReportRouteParams } from '@/screens/match-centre/cricket/MatchReport/MatchReportRouteParams';
import type { MatchSummaryRouteParams } from '@/screens/match-centre/cricket/MatchSummary/parseMatchSummaryParams';
import type { SquadDetailsRouteParams } from '@/screens/match-centre/cricket/SquadDetails/SquadDetailsRouteParams';
import type { SnookerRouteParams } from '@/screens/match-centre/snooker/Snooker/parseSnookerParams';
import type {
  CaptainSelectionRouteParams,
  CreateTeamRouteParams,
  TeamViewRouteParams,
} from '@/fantasy/team/types';
import type { ContestRouteParams } from '@/fantasy/contests/Contest/ContestRouteParams';
import type { LeaderboardRouteParams } from '@/fantasy/contests/Leaderboard/LeaderboardRouteParams';
import type { PlayerProfileRouteParams } from '@/fantasy/contests/PlayerProfile/PlayerProfileRouteParams';
import type { PrizeViewerRouteParams } from '@/fantasy/contests/PrizeViewer/PrizeViewerRouteParams';
import type { TournamentTeamRouteParams } from '@/fantasy/contests/TeamPoints/TournamentTeamRouteParams';
import type { LINK_PATHS } from './linking';
import type { ModalPreset } from './showAlert';

/** What a link brings a route: any of its params, each as text, or none at all. */
export type FromLink<Params> = { [Key in keyof Params]?: string } | undefined;

/**
 * The params a list's screens receive. Code passes a route its typed params, but a route a link
 * opens may get the link's text instead, so its screen reads them with its parse function.
 */
type Received<List, Linked extends keyof List> = {
  [Name in keyof List]: Name extends Linked
    ? List[Name] | FromLink<NonNullable<List[Name]>>
    : List[Name];
};

/** A signed-in user lands on a tab with the countries list emptied. */
type LandingParams = { countries?: Country[] };

type FeedTabParams = LandingParams & {
  videoId?: string | number;
  hasUserCreatedMatch?: CreatedMatches;
};

// The params each route takes from code, as its screen uses them.
export type MainTabParamList = {
  Feed: FeedTabParams | undefined;
  Schedule: LandingParams | undefined;
  Fantasy: (LandingParams & { screen?: string }) | undefined;
  Profile: LandingParams | undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Modal: { presets?: ModalPreset } | undefined;
  BecomePro: { through?: SubEventThrough } | undefined;
  Login: LoginRouteParams | undefined;
  OTPVerification: OTPVerificationRouteParams;
  RestrictLoginModal: RestrictLoginParams;
  PollTrivia: PollTriviaParams;
  TagAndReel: FeedRouteParams | undefined;
  SelectCountry: SelectCountryRouteParams | undefined;
  SelectSport: SelectSportRouteParams | undefined;
  ProfileNameSetup: ProfileSetupRouteParams | undefined;
  ProfilePicture: ProfileSetupRouteParams | undefined;
  NotificationList: undefined;
  FavoriteTeams: undefined;
  FollowedTagsScreen: undefined;
  MyCollectionScreen: undefined;
  Support: undefined;
  ComingSoon: Record<string, unknown> | undefined;
  WebViewScreen: WebViewRouteParams;
  PrivacyPolicy: undefined;
  TermsAndConditions: undefined;
  DeleteUser: undefined;
  Sports: SportsRouteParams | undefined;
  SeeMoreSchedule: SeeMoreScheduleRouteParams;
  VideoControllerListScreen: VideoControllerListParams;
  VideoDetailsScreen: VideoDetailsParams;
  HorizontalVideoScreen: HorizontalVideoParams;
  SuggestedNewsScreen: SuggestedContentParams;
  SuggestedArticleScreen: SuggestedContentParams;
  NewsDetailsScreen: ContentDetailParams;
  ArticleDetailsScreen: ContentDetailParams;
  NewArticlesSeeMore: NewArticlesSeeMoreParams;
  FootBall: FootBallRouteParams;
  SeriesSchedule: SeriesScheduleParams;
  ScheduleDetails: ScheduleDetailsRouteParams | undefined;
  OlympicLeaderBoard: undefined;
  MatchSummary: MatchSummaryRouteParams;
  MatchDetails: { matchId?: number | string } | undefined;
  Snooker: SnookerRouteParams;
  ClaimRewardList: undefined;
  CreateTeam: CreateTeamRouteParams | undefined;
  TeamView: TeamViewRouteParams | undefined;
  CaptainSelection: CaptainSelectionRouteParams | undefined;
  RNWallet: undefined;
  Redemption: undefined;
  Contest: ContestRouteParams | undefined;
  PrizeViewer: PrizeViewerRouteParams | undefined;
  Leaderboard: LeaderboardRouteParams | undefined;
  TournamentTeam: TournamentTeamRouteParams | undefined;
  PlayerProfile: PlayerProfileRouteParams | undefined;
  Help: undefined;
  SquadDetails: SquadDetailsRouteParams;
  MatchReport: MatchReportRouteParams;
};

// Routes that links and callers already name, whose screens come later. `navigate` refuses them
// until they are registered; their params get their own types as their screens arrive.
type PendingRouteName = 'MatchInvite' | 'Phone';

export type PendingRouteParamList = {
  [Name in PendingRouteName]: Record<string, unknown> | undefined;
};

/** Every route name `navigate` takes: the root stack's, and those still to come. */
export type NavigableParamList = RootStackParamList & PendingRouteParamList;
export type RouteName = keyof NavigableParamList;

/** A route's name and params; the params may be left out where the route needs none. */
export type RouteArgs<List extends object, Name extends keyof List> = Name extends unknown
  ? undefined extends List[Name]
    ? [name: Name, params?: List[Name]]
    : [name: Name, params: List[Name]]
  : never;

/** Where to go, as one value: a route and its params. */
export type RouteTarget = {
  [Name in RouteName]: undefined extends NavigableParamList[Name]
    ? { name: Name; params?: NavigableParamList[Name] }
    : { name: Name; params: NavigableParamList[Name] };
}[RouteName];

/** The routes a link path opens directly (a nested navigator hands its link on). */
type Linked<Paths> = {
  [Name in keyof Paths]: Paths[Name] extends string ? Name : never;
}[keyof Paths];
type RootLinkedRoute = Extract<Linked<typeof LINK_PATHS>, keyof RootStackParamList>;
type TabLinkedRoute = Linked<(typeof LINK_PATHS)['Main']['screens']>;

export type RootStackScreenProps<Name extends keyof RootStackParamList> = {
  navigation: NativeStackNavigationProp<RootStackParamList, Name>;
  route: RouteProp<Received<RootStackParamList, RootLinkedRoute>, Name>;
};

export type MainTabScreenProps<Name extends keyof MainTabParamList> = Omit<
  CompositeScreenProps<BottomTabScreenProps<MainTabParamList, Name>, RootStackScreenProps<'Main'>>,
  'route'
> & { route: RouteProp<Received<MainTabParamList, TabLinkedRoute>, Name> };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
