export { Cricket } from './Cricket';
export { createdFlagOf, withCreatedMatch, type CreatedMatches } from './createdMatches';
export { createTeamParams, fantasyMatchInfo, type CreateTeamParams } from './createTeamParams';
