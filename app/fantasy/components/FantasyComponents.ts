/*
 * Gathers the widgets in one object, so that a caller can reach each of them by a string name.
 * Widgets imported here are entered directly; the rest start as the result of pendingWidget,
 * called with the same name as their key, and wait to be replaced. bindFantasyWidgets later writes
 * the real components into this same object. Control therefore runs in two steps, building at
 * import and binding afterwards. Code that copies an entry into a variable before the binding
 * keeps the pending one, so read the property at the time of drawing.
 */
import type { ComponentType } from 'react';

import { AlertView } from './AlertView';
import { Brand } from './Brand';
import { CapViceCapBtns } from './CapViceCapBtns';
import { CapViceCapCell } from './CapViceCapCell';
import { CarouselComponent } from './CarouselComponent';
import { ChooseCapHeader } from './ChooseCapHeader';
import { CodepushPopup } from './CodepushPopup';
import { CoinsView } from './CoinsView';
import { CreateRoomCard } from './CreateRoomCard';
import { CreateTeamButton } from './CreateTeamButton';
import { CreateTeamCard } from './CreateTeamCard';
import { CustomBtn } from './CustomBtn';
import { DailyRewardsPopUp } from './DailyRewardsPopUp';
import { DefaultContainer } from './DefaultContainer';
import { GenericBtn } from './GenericBtn';
import { GenericNavBar } from './GenericNavBar';
import { GenericPhotoNameInfo } from './GenericPhotoNameInfo';
import { Indicator } from './Indicator';
import { InviteAndEarnCard } from './InviteAndEarnCard';
import { InviteFriendCard } from './InviteFriendCard';
import { LeagueBanner } from './LeagueBanner';
import { LeagueCard } from './LeagueCard';
import { LiveCard } from './LiveCard';
import { LiveMatchCard } from './LiveMatchCard';
import { LiveUpcomingCard } from './LiveUpcomingCard';
import { LoaderNew } from './loaders';
import { MatchesPoints } from './MatchesPoints';
import { MatchScreenHeader } from './MatchScreenHeader';
import { MyTeamCard } from './MyTeamCard';
import { Payout } from './Payout';
import { pendingWidget } from './pendingWidget';
import { PlayerImage } from './PlayerImage';
import { PlayerSectionHeader } from './PlayerSectionHeader';
import { RNToast } from './RNToast';
import { SectionDetail } from './SectionDetail';
import { SectionListBar } from './SectionListBar';
import { TournamentCard } from './TournamentCard';
import { UpComingCard } from './UpComingCard';
import { UpcomingMatchesList } from './UpcomingMatchesList';
import { UpcomingTournamentsList } from './UpcomingTournamentsList';
import { UserMatchesCard } from './UserMatchesCard';
import { UserTeamCard } from './UserTeamCard';
import { WalletCoins } from './WalletCoins';
import { WalletComponent } from './WalletComponent';
import { WinningFactor } from './WinningFactor';

/**
 * The fantasy widgets by their published names. Some names differ from the widget's own
 * (`Carousel`, `Shimmer`, `Toaster`, …); the widgets of team building, contests and the wallet
 * draw nothing until `bindFantasyWidgets` has run.
 */
export const FantasyComponents = {
  ActionSheets: pendingWidget('ActionSheets'),
  AlertView,
  Brand,
  CapViceCapBtns,
  CapViceCapCell,
  Carousel: CarouselComponent,
  ChooseCapHeader,
  ClaimedProducts: pendingWidget('ClaimedProducts'),
  ClaimedUC: pendingWidget('ClaimedUC'),
  ClaimedVoucherSheet: pendingWidget('ClaimedVoucherSheet'),
  CodepushPopup,
  CoinWinningsPopUp: pendingWidget('CoinWinningsPopUp'),
  CoinsView,
  CollapseCoins: pendingWidget('CollapseCoins'),
  CollapseHeader: pendingWidget('CollapseHeader'),
  ContestCard: pendingWidget('ContestCard'),
  ContestLimitPopUp: pendingWidget('ContestLimitPopUp'),
  ContestList: pendingWidget('ContestList'),
  CreateRoomCard,
  CreateTeamBottomBar: pendingWidget('CreateTeamBottomBar'),
  CreateTeamButton,
  CreateTeamCard,
  CreateTeamSelectedPlayerDetail: pendingWidget('CreateTeamSelectedPlayerDetail'),
  CreateTeamTabs: pendingWidget('CreateTeamTabs'),
  CustomBtn,
  DailyRewardsPopUp,
  DefaultContainer,
  GamingSheet: pendingWidget('GamingSheet'),
  GenericBtn,
  GenericNavBar,
  GenericPhotoNameInfo,
  GlobalLb: pendingWidget('GlobalLb'),
  Indicator,
  InviteAndEarnCard,
  InviteCard: pendingWidget('InviteCard'),
  InviteFriendCard,
  LeaderboardBottomBar: pendingWidget('LeaderboardBottomBar'),
  LeagueBanner,
  LeagueCard,
  LeaveContestPopUp: pendingWidget('LeaveContestPopUp'),
  LiveCard,
  LiveMatchCard,
  LiveUpcomingCard,
  MatchScreenHeader,
  MatchesPointsBar: MatchesPoints,
  MyContestList: pendingWidget('MyContestList'),
  MyTeam: pendingWidget('MyTeam'),
  MyTeamCard,
  MyTeamsCard: pendingWidget('MyTeamsCard'),
  OutOfCoinsPopUp: pendingWidget('OutOfCoinsPopUp'),
  Payout,
  PlayerDataBar: pendingWidget('PlayerDataBar'),
  PlayerImage,
  PlayerMatchDetails: pendingWidget('PlayerMatchDetails'),
  PlayerPoints: pendingWidget('PlayerPoints'),
  PlayerPointsBar: pendingWidget('PlayerPointsBar'),
  PlayerSectionHeader,
  PlayerStats: pendingWidget('PlayerStats'),
  ProductsSheet: pendingWidget('ProductsSheet'),
  RedemptionsCard: pendingWidget('RedemptionsCard'),
  RefreshButton: pendingWidget('RefreshButton'),
  SectionDetail,
  SectionListBar,
  Shimmer: LoaderNew,
  TeamViewHeader: pendingWidget('TeamViewHeader'),
  TeamViewHeaderTeams: pendingWidget('TeamViewHeaderTeams'),
  TeamViewPlayer: pendingWidget('TeamViewPlayer'),
  TeamViewPlayersPopulation: pendingWidget('TeamViewPlayersPopulation'),
  Toaster: RNToast,
  TournamentCard,
  UpComingCard,
  UpcomingMatchesList,
  UpcomingTournamentsList,
  UserMatchesCard,
  UserTeamCard,
  WalletCoins,
  WalletComponent,
  WalletInvites: pendingWidget('WalletInvites'),
  WalletInvitesCard: pendingWidget('WalletInvitesCard'),
  WalletRedemptionCard: pendingWidget('WalletRedemptionCard'),
  WalletRedemptions: pendingWidget('WalletRedemptions'),
  WalletWinnings: pendingWidget('WalletWinnings'),
  WalletWinningsCard: pendingWidget('WalletWinningsCard'),
  WinnerModal: pendingWidget('WinnerModal'),
  WinnerPrizeCard: pendingWidget('WinnerPrizeCard'),
  WinnerPrizeCard2: pendingWidget('WinnerPrizeCard2'),
  WinningFactor,
};

/**
 * Team building, contests and the wallet import the kit, so the kit cannot import them: the
 * fantasy chunk's entry puts their widgets under their published names once it is loaded.
 */
export function bindFantasyWidgets(widgets: Record<string, ComponentType<never>>): void {
  // Object.assign changes the exported object in place, so modules that have already imported it
  // see the new widgets; building a new object instead would leave them with the old one. A given
  // key replaces its entry, even a directly imported one, and keys left out keep theirs: passing
  // only MyTeam changes MyTeam and leaves MyTeamCard alone. Names must match exactly, because the
  // parameter accepts any string key and a misspelt one would just be added beside the pending
  // entry. The assignment itself triggers no React render.
  Object.assign(FantasyComponents, widgets);
}
