// The root stack's fantasy chunk: the check-in list, team building, contests and the wallet (the
// Fantasy tab itself is a chunk of its own, fantasyTab.ts), with the tab again for the phone's table.
import {
  CaptainSelectionScreen as CaptainSelection,
  CreateTeamScreen as CreateTeam,
  TeamViewScreen as TeamView,
} from '@/fantasy/team';
import { installFantasySlices } from '@/fantasy/state/fantasyReducers';
import { RedemptionsScreen as Redemptions, WalletScreen as Wallet } from '@/fantasy/wallet';
import {
  ContestScreen as Contest,
  HowToPlayScreen as HowToPlay,
  LeaderBoardScreen as LeaderBoard,
  PlayerProfileScreen as PlayerProfile,
  PrizeViewerScreen as PrizeViewer,
  TournamentTeamScreen as TournamentTeam,
} from '@/fantasy/contests';
import { ClaimRewardListScreen as ClaimRewardList } from './ClaimRewardListScreen';
import { gatedFantasyScreen } from './gatedFantasyScreen';

// The fantasy slices come into the store with the fantasy code that reads them.
installFantasySlices();

export { FantasyScreen } from './FantasyScreen';

// The root stack's fantasy screens: a link or a reload reaches them without the Fantasy tab.
export const ClaimRewardListScreen = gatedFantasyScreen(ClaimRewardList);
export const CaptainSelectionScreen = gatedFantasyScreen(CaptainSelection);
export const CreateTeamScreen = gatedFantasyScreen(CreateTeam);
export const TeamViewScreen = gatedFantasyScreen(TeamView);
export const RedemptionsScreen = gatedFantasyScreen(Redemptions);
export const WalletScreen = gatedFantasyScreen(Wallet);
export const ContestScreen = gatedFantasyScreen(Contest);
export const HowToPlayScreen = gatedFantasyScreen(HowToPlay);
export const LeaderBoardScreen = gatedFantasyScreen(LeaderBoard);
export const PlayerProfileScreen = gatedFantasyScreen(PlayerProfile);
export const PrizeViewerScreen = gatedFantasyScreen(PrizeViewer);
export const TournamentTeamScreen = gatedFantasyScreen(TournamentTeam);
