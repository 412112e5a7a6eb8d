// The Fantasy tab's chunk: the tab with its top tabs, and the check-in list.
import './bindWidgets';
export { FantasyScreen } from './FantasyScreen';
export { ClaimRewardListScreen } from './ClaimRewardListScreen';
export { CaptainSelectionScreen, CreateTeamScreen, TeamViewScreen } from '@/fantasy/team';
export { RedemptionsScreen, WalletScreen } from '@/fantasy/wallet';
export {
  ContestScreen,
  HowToPlayScreen,
  LeaderBoardScreen,
  PlayerProfileScreen,
  PrizeViewerScreen,
  TournamentTeamScreen,
} from '@/fantasy/contests';
