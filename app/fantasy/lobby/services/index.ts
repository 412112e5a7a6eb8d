export { GetCompletedMatches } from './GetCompletedMatches';
