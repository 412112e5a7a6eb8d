/*
 * Declares the root stack: which component each route shows, with what header and animation.
 * Screen groups load through lazyModule, `screen` turns one export of a group into a component,
 * and AppStack ties it to a route name. Importing the module also registers the root names and
 * those of two nested tab sets, so navigation knows them before the stack renders. A new route
 * needs its param type, an entry in ROOT_ROUTES and a Stack.Screen; one that loads over a visible
 * screen also needs the see-through settings.
 */
import { type ComponentType, type FunctionComponent, Suspense } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { onDemandComponent } from '@/components/onDemandComponent';
import { ScreenLoader } from '@/components/ScreenLoader';
import { WALLET_TAB_ROUTES } from '@/fantasy/wallet/WalletScreen/walletTabRoutes';
import { translate } from '@/i18n';
import { SPORTS_TAB_NAMES } from '@/screens/home/sportsTabNames';
import { SplashScreen } from '@/screens/Splash';
import { fontWeights, palette } from '@/theme';
import { type LazyModule, lazyModule } from '@/utils/lazyModule';
import { MainTabNavigator, TagAndReelViewScreen } from './mainScreens';
import { registerRootRoutes, registerRoutes } from './navigationRef';
import { screenModules } from './screenModules';
import type { RootStackParamList } from './types';

/**
 * Made once at module level. Created inside AppStack, it would be a new component type on each
 * render, and React would remount every screen and lose its state. The param list type checks
 * route names and `initialParams` below.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The main tabs come with the app; the other screens' code when one is first opened.
const accountScreens = lazyModule(screenModules.account);
/**
 * The loader function is handed over uncalled, so this line starts no import itself.
 */
const modalScreen = lazyModule(screenModules.modal);
/**
 * The largest group here: fourteen routes share this module. The "More" tab in MainTabNavigator
 * takes its navigator from the same table entry.
 */
const profileScreens = lazyModule(screenModules.profile);
const videoScreens = lazyModule(screenModules.videos);
const newsScreens = lazyModule(screenModules.news);
const homeScreens = lazyModule(screenModules.home);
/**
 * The Schedule tab reads the same table entry, while this stack picks the "see more" page from it.
 */
const scheduleScreens = lazyModule(screenModules.schedule);
const footballCentre = lazyModule(screenModules.footballCentre);
const cricketCentre = lazyModule(screenModules.cricketCentre);
const snookerCentre = lazyModule(screenModules.snookerCentre);
const pollTriviaScreen = lazyModule(screenModules.pollTrivia);
const seriesScreens = lazyModule(screenModules.series);
/**
 * A different table entry from `fantasyTab`, which serves the tab itself. Twelve routes, from team
 * creation to the wallet, come out of this one.
 */
const fantasyLobby = lazyModule(screenModules.fantasy);

/**
 * A root screen whose code comes on demand: a failed fetch is said in the screen's place, its
 * header kept, with a Retry and a way back.
 */
function screen<Module, Props extends object>(
  code: LazyModule<Module>,
  pick: (module: Module) => ComponentType<Props>,
  options: { seeThrough?: boolean } = {},
): FunctionComponent<Props> {
  // `fallback: null` is a real choice that draws nothing while the code loads. For ordinary
  // screens the key is left out altogether, so onDemandComponent receives no override. Module is
  // inferred from `code` and Props from the picked export, so the result keeps the screen's own
  // props and a mistyped export name fails to compile.
  return onDemandComponent(code, pick, {
    withBack: true,
    ...(options.seeThrough ? { fallback: null } : {}),
  });
}

/**
 * The wrappers are built at module level so that each keeps one identity. Calling `screen` during
 * render would give React a new component each time and remount the page. The arrow function names
 * the export to take once the module is there.
 */
const BecomeProScreen = screen(accountScreens, (m) => m.BecomeProScreen);
/**
 * Registered under the route name 'Login', so `navigate('Login', ...)` opens this component.
 */
const RegistrationScreen = screen(accountScreens, (m) => m.RegistrationScreen);
const OTPVerificationScreen = screen(accountScreens, (m) => m.OTPVerificationScreen);
/**
 * Three settings must agree for a see-through route: this flag, its name in SEE_THROUGH, and the
 * transparent presentation and content style on its Stack.Screen. If one is dropped, the screen
 * below can be covered, while loading or afterwards.
 */
const RestrictLoginModal = screen(accountScreens, (m) => m.RestrictLoginModal, {
  seeThrough: true,
});
/**
 * The forced update check in MainTabNavigator opens this route with the 'update' preset, so its
 * code may be fetched for the first time while the tabs are showing.
 */
const ModalScreen = screen(modalScreen, (m) => m.ModalScreen, { seeThrough: true });
const PollTriviaScreen = screen(pollTriviaScreen, (m) => m.PollTriviaScreen);
const SelectCountryScreen = screen(profileScreens, (m) => m.SelectCountryScreen);
const SelectSportScreen = screen(profileScreens, (m) => m.SelectSportScreen);
/**
 * Its route is 'ProfileNameSetup', with `isEdit: false` as initial param. Params given to
 * `navigate` are merged over the initial ones, so passing `isEdit: true` wins and leaving it out
 * means first-time setup. The picture screen below works the same way.
 */
const ProfileSetupScreen = screen(profileScreens, (m) => m.ProfileSetupScreen);
const ProfilePictureSetupScreen = screen(profileScreens, (m) => m.ProfilePictureSetupScreen);
const NotificationListScreen = screen(profileScreens, (m) => m.NotificationListScreen);
/**
 * The route takes LIST_HEADER without a title, so the header shows the route name unless the
 * screen sets its own. MyCollectionScreen is in the same position.
 */
const FavoriteTeamsScreen = screen(profileScreens, (m) => m.FavoriteTeamsScreen);
/**
 * The header title is translated when AppStack renders. The locale is a plain module variable, so
 * `setLocale` alone does not redraw it.
 */
const FollowedTagsScreen = screen(profileScreens, (m) => m.FollowedTagsScreen);
const MyCollectionScreen = screen(profileScreens, (m) => m.MyCollectionScreen);
const SupportScreen = screen(profileScreens, (m) => m.SupportScreen);
const ComingSoonScreen = screen(profileScreens, (m) => m.ComingSoonScreen);
const WebViewScreen = screen(profileScreens, (m) => m.WebViewScreen);
/**
 * The route sets just an empty title. `headerShown` stays false from the navigator's defaults, so
 * the stack draws no header; the terms page is set up the same way.
 */
const PrivacyPolicyScreen = screen(profileScreens, (m) => m.PrivacyPolicyScreen);
const TermsAndConditions = screen(profileScreens, (m) => m.TermsAndConditions);
const DeleteUser = screen(profileScreens, (m) => m.DeleteUser);
const VideoControllerListScreen = screen(videoScreens, (m) => m.VideoControllerListScreen);
const VideoDetailsScreen = screen(videoScreens, (m) => m.VideoDetailsScreen);
const HorizontalVideoScreen = screen(videoScreens, (m) => m.HorizontalVideoScreen);
/**
 * The stack header is on with no title option, so the route name appears there unless the screen
 * sets another title. The suggested articles page has the same options.
 */
const SuggestedNewsScreen = screen(newsScreens, (m) => m.SuggestedNewsScreen);
const SuggestedArticleScreen = screen(newsScreens, (m) => m.SuggestedArticleScreen);
/**
 * Shares CONTENT_PAGE_OPTIONS with the article page. A transparent header takes no room in the
 * layout, so the content starts at the top of the screen and must allow for the arrow lying over
 * it.
 */
const NewsDetailsScreen = screen(newsScreens, (m) => m.NewsDetailsScreen);
const ArticleDetailsScreen = screen(newsScreens, (m) => m.ArticleDetailsScreen);
const NewArticlesSeeMore = screen(newsScreens, (m) => m.NewArticlesSeeMore);
/**
 * Shown by the 'Sports' route. The names of its inner tabs are registered separately further down,
 * from a small list that does not need this module.
 */
const SportsNavigator = screen(homeScreens, (m) => m.SportsNavigator);
const SeeMoreScheduleScreen = screen(scheduleScreens, (m) => m.SeeMoreScheduleScreen);
const FootBallScreen = screen(footballCentre, (m) => m.FootBallScreen);
const MatchSummaryNavigator = screen(cricketCentre, (m) => m.MatchSummaryNavigator);
const MatchDetailsScreen = screen(cricketCentre, (m) => m.MatchDetailsScreen);
/**
 * Its header uses the minimal back button, which on iOS shows the arrow without the previous
 * screen's title.
 */
const SquadDetailsScreen = screen(cricketCentre, (m) => m.SquadDetailsScreen);
/**
 * The header is transparent here too, but without the white tint that CONTENT_PAGE_OPTIONS gives
 * the news pages.
 */
const MatchReportScreen = screen(cricketCentre, (m) => m.MatchReportScreen);
const SnookerScreen = screen(snookerCentre, (m) => m.SnookerScreen);
const SeriesScheduleNavigator = screen(seriesScreens, (m) => m.SeriesScheduleNavigator);
const ScheduleDetailsScreen = screen(seriesScreens, (m) => m.ScheduleDetailsScreen);
/**
 * Its route is spelled 'OlympicLeaderBoard', while the fantasy one is 'Leaderboard'. Route names
 * are matched exactly, capitals included.
 */
const OlympicLeaderboardScreen = screen(seriesScreens, (m) => m.OlympicLeaderboardScreen);
const ClaimRewardListScreen = screen(fantasyLobby, (m) => m.ClaimRewardListScreen);
const CreateTeamScreen = screen(fantasyLobby, (m) => m.CreateTeamScreen);
const TeamViewScreen = screen(fantasyLobby, (m) => m.TeamViewScreen);
const CaptainSelectionScreen = screen(fantasyLobby, (m) => m.CaptainSelectionScreen);
/**
 * Its route is 'RNWallet', not the component's name. The wallet's inner tabs are registered by
 * name below.
 */
const WalletScreen = screen(fantasyLobby, (m) => m.WalletScreen);
const RedemptionsScreen = screen(fantasyLobby, (m) => m.RedemptionsScreen);
const ContestScreen = screen(fantasyLobby, (m) => m.ContestScreen);
const PrizeViewerScreen = screen(fantasyLobby, (m) => m.PrizeViewerScreen);
const LeaderBoardScreen = screen(fantasyLobby, (m) => m.LeaderBoardScreen);
const TournamentTeamScreen = screen(fantasyLobby, (m) => m.TournamentTeamScreen);
const PlayerProfileScreen = screen(fantasyLobby, (m) => m.PlayerProfileScreen);
/**
 * Reached through the route name 'Help'.
 */
const HowToPlayScreen = screen(fantasyLobby, (m) => m.HowToPlayScreen);

// Every route the root stack holds; links and `navigate` reach only these.
const ROOT_ROUTES: Record<keyof RootStackParamList, true> = {
  Splash: true,
  Main: true,
  Modal: true,
  BecomePro: true,
  Login: true,
  OTPVerification: true,
  RestrictLoginModal: true,
  PollTrivia: true,
  TagAndReel: true,
  SelectCountry: true,
  SelectSport: true,
  ProfileNameSetup: true,
  ProfilePicture: true,
  NotificationList: true,
  FavoriteTeams: true,
  FollowedTagsScreen: true,
  MyCollectionScreen: true,
  Support: true,
  ComingSoon: true,
  WebViewScreen: true,
  PrivacyPolicy: true,
  TermsAndConditions: true,
  DeleteUser: true,
  VideoControllerListScreen: true,
  VideoDetailsScreen: true,
  HorizontalVideoScreen: true,
  SuggestedNewsScreen: true,
  SuggestedArticleScreen: true,
  NewsDetailsScreen: true,
  ArticleDetailsScreen: true,
  NewArticlesSeeMore: true,
  Sports: true,
  SeeMoreSchedule: true,
  FootBall: true,
  MatchSummary: true,
  MatchDetails: true,
  Snooker: true,
  SquadDetails: true,
  MatchReport: true,
  SeriesSchedule: true,
  ScheduleDetails: true,
  OlympicLeaderBoard: true,
  ClaimRewardList: true,
  CreateTeam: true,
  TeamView: true,
  CaptainSelection: true,
  RNWallet: true,
  Redemption: true,
  Contest: true,
  PrizeViewer: true,
  Leaderboard: true,
  TournamentTeam: true,
  PlayerProfile: true,
  Help: true,
};
// Types are gone at run time, so the names come from the keys of a real object. Its Record type
// makes a forgotten or surplus key a compile error, which keeps the list equal to
// RootStackParamList. It does not check that a Stack.Screen exists for the name; that has to be
// added by hand.
registerRootRoutes(Object.keys(ROOT_ROUTES));

// The follow lists and the notification list show the stack's header on the variant background.
const LIST_HEADER = {
  headerShown: true,
  headerStyle: { backgroundColor: palette.backgroundVariant },
  headerTintColor: palette.text,
  headerTitleStyle: { fontFamily: fontWeights.semiBold },
  headerShadowVisible: false,
} as const;
// These names belong to tabs nested in other screens, so they are registered apart from the root
// ones. The lists come from modules of their own, which lets the names be known while the screens'
// code is still unloaded.
registerRoutes(SPORTS_TAB_NAMES);
registerRoutes(WALLET_TAB_ROUTES);

// News and article pages: the header's back arrow over the picture.
const CONTENT_PAGE_OPTIONS = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerTintColor: palette.white,
  animation: 'slide_from_right',
} as const;

// Over these the screen below stays in sight, so nothing is drawn while their code comes in.
const SEE_THROUGH: ReadonlySet<string> = new Set(['Modal', 'RestrictLoginModal']);

/**
 * Starts on Splash with headers off, so a route that wants one turns it on in its own options,
 * which override the defaults. `screenLayout` gives each screen its own Suspense boundary: a
 * screen waiting for code shows the loader in its own place while the others stay as they are. For
 * names in SEE_THROUGH the fallback is null, keeping the screen below visible.
 */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children, route }) => (
        <Suspense fallback={SEE_THROUGH.has(route.name) ? null : <ScreenLoader />}>
          {children}
        </Suspense>
      )}
    >
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Main" component={MainTabNavigator} />
      <Stack.Screen name="BecomePro" component={BecomeProScreen} />
      <Stack.Screen name="Login" component={RegistrationScreen} />
      <Stack.Screen name="OTPVerification" component={OTPVerificationScreen} />
      <Stack.Screen name="PollTrivia" component={PollTriviaScreen} />
      <Stack.Screen name="TagAndReel" component={TagAndReelViewScreen} />
      <Stack.Screen name="ClaimRewardList" component={ClaimRewardListScreen} />
      <Stack.Screen name="CreateTeam" component={CreateTeamScreen} />
      <Stack.Screen name="TeamView" component={TeamViewScreen} />
      <Stack.Screen name="CaptainSelection" component={CaptainSelectionScreen} />
      <Stack.Screen name="RNWallet" component={WalletScreen} />
      <Stack.Screen name="Redemption" component={RedemptionsScreen} />
      <Stack.Screen name="Contest" component={ContestScreen} />
      <Stack.Screen name="PrizeViewer" component={PrizeViewerScreen} />
      <Stack.Screen name="Leaderboard" component={LeaderBoardScreen} />
      <Stack.Screen name="TournamentTeam" component={TournamentTeamScreen} />
      <Stack.Screen name="PlayerProfile" component={PlayerProfileScreen} />
      <Stack.Screen name="Help" component={HowToPlayScreen} />
      <Stack.Screen name="SelectCountry" component={SelectCountryScreen} />
      <Stack.Screen name="SelectSport" component={SelectSportScreen} />
      <Stack.Screen
        name="ProfileNameSetup"
        component={ProfileSetupScreen}
        initialParams={{ isEdit: false }}
      />
      <Stack.Screen
        name="ProfilePicture"
        component={ProfilePictureSetupScreen}
        initialParams={{ isEdit: false }}
      />
      <Stack.Screen
        name="NotificationList"
        component={NotificationListScreen}
        options={{ ...LIST_HEADER, title: 'Recent Notifications' }}
      />
      <Stack.Screen name="FavoriteTeams" component={FavoriteTeamsScreen} options={LIST_HEADER} />
      <Stack.Screen
        name="FollowedTagsScreen"
        component={FollowedTagsScreen}
        options={{ ...LIST_HEADER, title: translate('profileScreen.subTopics') }}
      />
      <Stack.Screen
        name="MyCollectionScreen"
        component={MyCollectionScreen}
        options={LIST_HEADER}
      />
      <Stack.Screen
        name="Support"
        component={SupportScreen}
        options={{ animation: 'slide_from_left' }}
      />
      <Stack.Screen name="ComingSoon" component={ComingSoonScreen} />
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} options={{ title: '' }} />
      <Stack.Screen
        name="TermsAndConditions"
        component={TermsAndConditions}
        options={{ title: '' }}
      />
      <Stack.Screen name="DeleteUser" component={DeleteUser} />
      <Stack.Screen name="Sports" component={SportsNavigator} />
      <Stack.Screen name="SeeMoreSchedule" component={SeeMoreScheduleScreen} />
      <Stack.Screen name="VideoControllerListScreen" component={VideoControllerListScreen} />
      <Stack.Screen name="VideoDetailsScreen" component={VideoDetailsScreen} />
      <Stack.Screen
        name="HorizontalVideoScreen"
        component={HorizontalVideoScreen}
        options={{ animation: 'slide_from_right' }}
      />
      <Stack.Screen
        name="SuggestedNewsScreen"
        component={SuggestedNewsScreen}
        options={{ headerShown: true, animation: 'slide_from_left' }}
      />
      <Stack.Screen
        name="SuggestedArticleScreen"
        component={SuggestedArticleScreen}
        options={{ headerShown: true, animation: 'slide_from_left' }}
      />
      <Stack.Screen
        name="NewsDetailsScreen"
        component={NewsDetailsScreen}
        options={CONTENT_PAGE_OPTIONS}
      />
      <Stack.Screen
        name="ArticleDetailsScreen"
        component={ArticleDetailsScreen}
        options={CONTENT_PAGE_OPTIONS}
      />
      <Stack.Screen
        name="NewArticlesSeeMore"
        component={NewArticlesSeeMore}
        options={{ headerShown: true, title: '' }}
      />
      <Stack.Screen
        name="FootBall"
        component={FootBallScreen}
        options={{ headerShown: true, title: '' }}
      />
      <Stack.Screen
        name="MatchSummary"
        component={MatchSummaryNavigator}
        options={{ headerShown: true, title: '' }}
      />
      <Stack.Screen
        name="MatchDetails"
        component={MatchDetailsScreen}
        options={{ headerShown: true, title: '' }}
      />
      <Stack.Screen
        name="Snooker"
        component={SnookerScreen}
        options={{ headerShown: true, title: ' ' }}
      />
      <Stack.Screen
        name="SquadDetails"
        component={SquadDetailsScreen}
        options={{ headerShown: true, title: '', headerBackButtonDisplayMode: 'minimal' }}
      />
      <Stack.Screen
        name="MatchReport"
        component={MatchReportScreen}
        options={{ headerShown: true, headerTransparent: true, title: '' }}
      />
      <Stack.Screen
        name="SeriesSchedule"
        component={SeriesScheduleNavigator}
        options={{ headerShown: true, title: '' }}
      />
      <Stack.Screen
        name="ScheduleDetails"
        component={ScheduleDetailsScreen}
        options={{ headerShown: true, title: '' }}
      />
      <Stack.Screen
        name="OlympicLeaderBoard"
        component={OlympicLeaderboardScreen}
        options={{ presentation: 'card', animation: 'slide_from_left', title: '' }}
      />
      <Stack.Screen
        name="RestrictLoginModal"
        component={RestrictLoginModal}
        options={{
          presentation: 'containedTransparentModal',
          animation: 'fade_from_bottom',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
      <Stack.Screen
        name="Modal"
        component={ModalScreen}
        options={{
          presentation: 'transparentModal',
          animation: 'fade',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
    </Stack.Navigator>
  );
}
