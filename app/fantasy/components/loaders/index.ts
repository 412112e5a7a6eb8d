export { LoaderNew } from './LoaderNew';
export { UserTeamsLoader } from './UserTeamsLoader';
export { UpcomingMatches } from './UpcomingMatches';
