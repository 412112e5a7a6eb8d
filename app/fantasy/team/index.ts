// Team building: its three screens ride in the fantasy chunk, and its shared pieces.
export { CreateTeamScreen } from './CreateTeam/CreateTeamScreen';
export { TeamViewScreen } from './TeamView/TeamViewScreen';
export { CaptainSelectionScreen } from './CaptainSelection/CaptainSelectionScreen';
export { CreateTeamBottomBar } from './CreateTeam/CreateTeamBottomBar';
export { CreateTeamTabs } from './CreateTeam/CreateTeamTabs';
export { CapViceCapSectionHeader } from './pieces/CapViceCapSectionHeader';
export { CircularTeamLogo } from './pieces/CircularTeamLogo';
export { CreateTeamSelectedPlayerDetail } from './pieces/CreateTeamSelectedPlayerDetail';
export { RefreshButton } from './pieces/RefreshButton';
export { TeamViewHeader } from './pieces/TeamViewHeader';
export { TeamViewHeaderTeams } from './pieces/TeamViewHeaderTeams';
export { TeamViewPlayer } from './pieces/TeamViewPlayer';
export { TeamViewPlayersPopulation } from './pieces/TeamViewPlayersPopulation';
export type {
  CaptainSelectionRouteParams,
  CreateTeamRouteParams,
  TeamViewRouteParams,
} from './types';
