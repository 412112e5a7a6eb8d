import { bindFantasyWidgets } from '@/fantasy/components';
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

// The index's names for the widgets of this chunk's areas (the kit cannot import them itself).
bindFantasyWidgets({
  ActionSheets,
  ClaimedProducts,
  ClaimedUC,
  ClaimedVoucherSheet,
  CoinWinningsPopUp,
  CollapseCoins,
  CollapseHeader,
  ContestCard,
  ContestLimitPopUp,
  ContestList,
  CreateTeamBottomBar,
  CreateTeamSelectedPlayerDetail,
  CreateTeamTabs,
  GamingSheet,
  GlobalLb,
  InviteCard,
  LeaderboardBottomBar,
  LeaveContestPopUp,
  MyContestList,
  MyTeam,
  MyTeamsCard,
  OutOfCoinsPopUp,
  PlayerDataBar,
  PlayerMatchDetails,
  PlayerPoints: PlayerPointsDetail,
  PlayerPointsBar,
  PlayerStats,
  ProductsSheet,
  RedemptionsCard,
  RefreshButton,
  TeamViewHeader,
  TeamViewHeaderTeams,
  TeamViewPlayer,
  TeamViewPlayersPopulation,
  WalletInvites,
  WalletInvitesCard,
  WalletRedemptionCard,
  WalletRedemptions,
  WalletWinnings,
  WalletWinningsCard,
  WinnerModal,
  WinnerPrizeCard,
  WinnerPrizeCard2,
});
