/*
 * Holds two built-in matches and one user match, and splits the matches by whether the user match
 * refers to them. The link runs from a user match's `bwMatchId` to a match's `id`.
 */
import { appConfig } from '@/appConfig';

/**
 * The short name doubles as the flag's file name: 'SL' gives flags/SL.png after the base URL.
 */
const side = (id: number, name: string, shortName: string) => ({
  id,
  name,
  shortName,
  flagUrl: `${appConfig.ASSET_BASE_URL}flags/${shortName}.png`,
});

const sampleMatch = (id: number, title: string, start: string) => ({
  id,
  title,
  start,
  leagueId: 6,
  leagueTitle: 'Australia tour of Sri Lanka, 2022',
  state: 'Scheduled',
  bwSeriesId: 1433,
  teamA: side(3, 'Sri Lanka', 'SL'),
  teamB: side(5, 'Australia', 'AUS'),
});

/** A small built-in sample of matches. */
export const dummyMatches = [
  sampleMatch(9195, '4th ODI', '2022/06/21 09:00:00 +0000'),
  sampleMatch(9196, '5th ODI', '2022/06/24 09:00:00 +0000'),
];

export const dummyUserMatches = [
  {
    id: 25820,
    bwSeriesId: 1394,
    leagueId: 4,
    leagueTitle: 'South Africa tour of India, 2022',
    totalPoints: 0,
    rank: 0,
    bwMatchId: 9195,
  },
];

export type SampleMatch = (typeof dummyMatches)[number];

/** The sample matches that have a sample user match, then the list's end marker. */
export function liveAndUpcomingUserMatches(): (SampleMatch | { id: 111 })[] {
  // A user match whose `bwMatchId` fits no sample match adds nothing.
  const matches = dummyUserMatches.flatMap((userMatch) =>
    dummyMatches.filter((match) => match.id === userMatch.bwMatchId),
  );
  // The marker has only an id, so check for 111 before reading other fields.
  return [...matches, { id: 111 }];
}

/**
 * Leaves out the match that the user match names: 9195 is dropped and 9196 remains.
 */
export function upcomingMatchesArray(): SampleMatch[] {
  return dummyUserMatches.flatMap((userMatch) =>
    dummyMatches.filter((match) => match.id !== userMatch.bwMatchId),
  );
}
