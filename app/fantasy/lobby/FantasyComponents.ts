// No app code imports this: it is the list of the fantasy widgets by their published names, kept
// so the tests (kit.test.tsx, FantasyComponents.test.ts) hold every name to a widget that draws.
// Some names differ from the widget's own (`Carousel`, `Shimmer`, `Toaster`, `PlayerPoints`, …).
// Screens and widgets import a widget from its own module.
import { AlertView } from '@/fantasy/components/AlertView';
import { Brand } from '@/fantasy/components/Brand';
import { CapViceCapBtns } from '@/fantasy/components/CapViceCapBtns';
import { CapViceCapCell } from '@/fantasy/components/CapViceCapCell';
import { CarouselComponent } from '@/fantasy/components/CarouselComponent';
import { ChooseCapHeader } from '@/fantasy/components/ChooseCapHeader';
import { CodepushPopup } from '@/fantasy/components/CodepushPopup';
import { CoinsView } from '@/fantasy/components/CoinsView';
import { CreateRoomCard } from '@/fantasy/components/CreateRoomCard';
import { CreateTeamButton } from '@/fantasy/components/CreateTeamButton';
import { CreateTeamCard } from '@/fantasy/components/CreateTeamCard';
import { CustomBtn } from '@/fantasy/components/CustomBtn';
import { DailyRewardsPopUp } from '@/fantasy/components/DailyRewardsPopUp';
import { DefaultContainer } from '@/fantasy/components/DefaultContainer';
import { GenericBtn } from '@/fantasy/components/GenericBtn';
import { GenericNavBar } from '@/fantasy/components/GenericNavBar';
import { GenericPhotoNameInfo } from '@/fantasy/components/GenericPhotoNameInfo';
import { Indicator } from '@/fantasy/components/Indicator';
import { InviteAndEarnCard } from '@/fantasy/components/InviteAndEarnCard';
import { InviteFriendCard } from '@/fantasy/components/InviteFriendCard';
import { LeagueBanner } from '@/fantasy/components/LeagueBanner';
import { LeagueCard } from '@/fantasy/components/LeagueCard';
import { LiveCard } from '@/fantasy/components/LiveCard';
import { LiveMatchCard } from '@/fantasy/components/LiveMatchCard';
import { LiveUpcomingCard } from '@/fantasy/components/LiveUpcomingCard';
import { MatchScreenHeader } from '@/fantasy/components/MatchScreenHeader';
import { MatchesPoints } from '@/fantasy/components/MatchesPoints';
import { MyTeamCard } from '@/fantasy/components/MyTeamCard';
import { Payout } from '@/fantasy/components/Payout';
import { PlayerImage } from '@/fantasy/components/PlayerImage';
import { PlayerSectionHeader } from '@/fantasy/components/PlayerSectionHeader';
import { RNToast } from '@/fantasy/components/RNToast';
import { SectionDetail } from '@/fantasy/components/SectionDetail';
import { SectionListBar } from '@/fantasy/components/SectionListBar';
import { TournamentCard } from '@/fantasy/components/TournamentCard';
import { UpComingCard } from '@/fantasy/components/UpComingCard';
import { UpcomingMatchesList } from '@/fantasy/components/UpcomingMatchesList';
import { UpcomingTournamentsList } from '@/fantasy/components/UpcomingTournamentsList';
import { UserMatchesCard } from '@/fantasy/components/UserMatchesCard';
import { UserTeamCard } from '@/fantasy/components/UserTeamCard';
import { WalletCoins } from '@/fantasy/components/WalletCoins';
import { WalletComponent } from '@/fantasy/components/WalletComponent';
import { WinningFactor } from '@/fantasy/components/WinningFactor';
import { LoaderNew } from '@/fantasy/components/loaders';
import { ContestCard } from '@/fantasy/contests/Contest/ContestCard';
import { ContestLimitPopUp } from '@/fantasy/contests/Contest/ContestLimitPopUp';
import { ContestList } from '@/fantasy/contests/Contest/ContestList';
import { LeaveContestPopUp } from '@/fantasy/contests/Contest/LeaveContestPopUp';
import { MyContestList } from '@/fantasy/contests/Contest/MyContestList';
import { OutOfCoinsPopUp } from '@/fantasy/contests/Contest/OutOfCoinsPopUp';
import { CoinWinningsPopUp } from '@/fantasy/contests/Leaderboard/CoinWinningsPopUp';
import { GlobalLb } from '@/fantasy/contests/Leaderboard/GlobalLb';
import { LeaderboardBottomBar } from '@/fantasy/contests/Leaderboard/LeaderboardBottomBar';
import { WinnerModal } from '@/fantasy/contests/Leaderboard/WinnerModal';
import { CollapseHeader } from '@/fantasy/contests/PlayerProfile/CollapseHeader';
import { PlayerDataBar } from '@/fantasy/contests/PlayerProfile/PlayerDataBar';
import { PlayerMatchDetails } from '@/fantasy/contests/PlayerProfile/PlayerMatchDetails';
import { PlayerPointsBar } from '@/fantasy/contests/PlayerProfile/PlayerPointsBar';
import { WinnerPrizeCard } from '@/fantasy/contests/PrizeViewer/WinnerPrizeCard';
import { WinnerPrizeCard2 } from '@/fantasy/contests/PrizeViewer/WinnerPrizeCard2';
import { MyTeam } from '@/fantasy/contests/TeamPoints/MyTeam';
import { MyTeamsCard } from '@/fantasy/contests/TeamPoints/MyTeamsCard';
import { PlayerPointsDetail } from '@/fantasy/contests/TeamPoints/PlayerPointsDetail';
import { PlayerStats } from '@/fantasy/contests/TeamPoints/PlayerStats';
import { CreateTeamBottomBar } from '@/fantasy/team/CreateTeam/CreateTeamBottomBar';
import { CreateTeamTabs } from '@/fantasy/team/CreateTeam/CreateTeamTabs';
import { CreateTeamSelectedPlayerDetail } from '@/fantasy/team/pieces/CreateTeamSelectedPlayerDetail';
import { RefreshButton } from '@/fantasy/team/pieces/RefreshButton';
import { TeamViewHeader } from '@/fantasy/team/pieces/TeamViewHeader';
import { TeamViewHeaderTeams } from '@/fantasy/team/pieces/TeamViewHeaderTeams';
import { TeamViewPlayer } from '@/fantasy/team/pieces/TeamViewPlayer';
import { TeamViewPlayersPopulation } from '@/fantasy/team/pieces/TeamViewPlayersPopulation';
import { ActionSheets } from '@/fantasy/wallet/ActionSheets/ActionSheets';
import { ClaimedProducts } from '@/fantasy/wallet/ClaimedProducts/ClaimedProducts';
import { ClaimedUC } from '@/fantasy/wallet/ClaimedUC/ClaimedUC';
import { ClaimedVoucherSheet } from '@/fantasy/wallet/ClaimedVoucherSheet/ClaimedVoucherSheet';
import { GamingSheet } from '@/fantasy/wallet/GamingSheet/GamingSheet';
import { ProductsSheet } from '@/fantasy/wallet/ProductsSheet/ProductsSheet';
import { RedemptionsCard } from '@/fantasy/wallet/RedemptionsScreen/RedemptionsCard';
import { CollapseCoins } from '@/fantasy/wallet/WalletScreen/CollapseCoins';
import { InviteCard } from '@/fantasy/wallet/WalletTabs/InviteCard';
import { WalletInvites } from '@/fantasy/wallet/WalletTabs/WalletInvites';
import { WalletInvitesCard } from '@/fantasy/wallet/WalletTabs/WalletInvitesCard';
import { WalletRedemptionCard } from '@/fantasy/wallet/WalletTabs/WalletRedemptionCard';
import { WalletRedemptions } from '@/fantasy/wallet/WalletTabs/WalletRedemptions';
import { WalletWinnings } from '@/fantasy/wallet/WalletTabs/WalletWinnings';
import { WalletWinningsCard } from '@/fantasy/wallet/WalletTabs/WalletWinningsCard';

/**
 * In the shorthand entries the published name is the component's own, so renaming such a component
 * also renames its key; to keep the old key, write it out as `Toaster: RNToast` does. Similar
 * names are separate entries: PlayerPoints is the PlayerPointsDetail widget, while PlayerPointsBar
 * is another one. Without a type annotation each entry keeps its own props type. Loading this
 * module loads the module of each widget listed, so a widget that imported from here would create
 * an import cycle. A new widget needs both an import and an entry.
 */
export const FantasyComponents = {
  ActionSheets,
  AlertView,
  Brand,
  CapViceCapBtns,
  CapViceCapCell,
  Carousel: CarouselComponent,
  ChooseCapHeader,
  ClaimedProducts,
  ClaimedUC,
  ClaimedVoucherSheet,
  CodepushPopup,
  CoinWinningsPopUp,
  CoinsView,
  CollapseCoins,
  CollapseHeader,
  ContestCard,
  ContestLimitPopUp,
  ContestList,
  CreateRoomCard,
  CreateTeamBottomBar,
  CreateTeamButton,
  CreateTeamCard,
  CreateTeamSelectedPlayerDetail,
  CreateTeamTabs,
  CustomBtn,
  DailyRewardsPopUp,
  DefaultContainer,
  GamingSheet,
  GenericBtn,
  GenericNavBar,
  GenericPhotoNameInfo,
  GlobalLb,
  Indicator,
  InviteAndEarnCard,
  InviteCard,
  InviteFriendCard,
  LeaderboardBottomBar,
  LeagueBanner,
  LeagueCard,
  LeaveContestPopUp,
  LiveCard,
  LiveMatchCard,
  LiveUpcomingCard,
  MatchScreenHeader,
  MatchesPointsBar: MatchesPoints,
  MyContestList,
  MyTeam,
  MyTeamCard,
  MyTeamsCard,
  OutOfCoinsPopUp,
  Payout,
  PlayerDataBar,
  PlayerImage,
  PlayerMatchDetails,
  PlayerPoints: PlayerPointsDetail,
  PlayerPointsBar,
  PlayerSectionHeader,
  PlayerStats,
  ProductsSheet,
  RedemptionsCard,
  RefreshButton,
  SectionDetail,
  SectionListBar,
  Shimmer: LoaderNew,
  TeamViewHeader,
  TeamViewHeaderTeams,
  TeamViewPlayer,
  TeamViewPlayersPopulation,
  Toaster: RNToast,
  TournamentCard,
  UpComingCard,
  UpcomingMatchesList,
  UpcomingTournamentsList,
  UserMatchesCard,
  UserTeamCard,
  WalletCoins,
  WalletComponent,
  WalletInvites,
  WalletInvitesCard,
  WalletRedemptionCard,
  WalletRedemptions,
  WalletWinnings,
  WalletWinningsCard,
  WinnerModal,
  WinnerPrizeCard,
  WinnerPrizeCard2,
  WinningFactor,
};
