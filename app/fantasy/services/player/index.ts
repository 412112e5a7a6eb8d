export { PlayerProfileService, type PlayerProfileQuery } from './PlayerProfileService';
