/*
 * Builds the teams and matches that fantasy tests start from, for one fixed series. Squads, teams
 * and rules are read once when the module loads; sidesReply shapes them into a fresh reply on each
 * call, and builtTeam turns that reply into a FantasyMatchTeam before it selects players and sets
 * the captain marks. Players are addressed by name, and a name that is not in either squad throws
 * at once instead of leaving a smaller team behind.
 */
import { FantasyMatchTeam } from '@/fantasy/models/FantasyMatchTeam';
import { Match } from '@/fantasy/models/Match';
import type { Player } from '@/fantasy/models/Player';
import { standinData } from '@test-utils/standinData';

type SquadPlayer = {
  playerId: number;
  name: string;
  nickName: string;
  role: string;
  price: number;
};
type TeamRecord = { id: number; name: string; shortName: string };

const SERIES = 1501;
const SQUADS = standinData<Record<string, SquadPlayer[]>>('fantasy/squads');
const TEAMS = standinData<TeamRecord[]>('fantasy/teams');
const RULES = standinData<Record<string, unknown>[]>('fantasy/teamConstants')[1];

/** A side of the series-teams reply, shaped as the stand-in serves it. */
function seriesTeam(teamId: number) {
  const team = TEAMS.find((entry) => entry.id === teamId)!;
  // Series and team are joined into one number: 1501 * 100 + 7 = 150107. Each player of the side
  // repeats it as seriesTeamId, which ties the player to the side.
  const id = SERIES * 100 + teamId;
  return {
    id,
    teamId,
    name: team.name,
    shortName: team.shortName,
    flagUrl: `flag-${team.shortName}`,
    players: SQUADS[String(teamId)].map((player) => ({
      ...player,
      id: SERIES * 10000 + player.playerId,
      image: null,
      seriesTeamId: id,
      isAvailable: 1,
      isPlaying: 1,
    })),
  };
}

/** England v New Zealand on the T20 rules (100 credits, at most 7 from a side). */
export function sidesReply(rules: Record<string, unknown> = {}) {
  // Overrides are spread last, so a test can change one rule and keep the rest. The spread also
  // makes a copy, which keeps the shared RULES as loaded.
  return { seriesTeams: [seriesTeam(7), seriesTeam(9)], teamConstants: { ...RULES, ...rules } };
}

/**
 * Teams 7 and 9 are the two sides that sidesReply builds, and the series id is the same constant,
 * so match and reply belong together; change them together.
 */
export const MATCH_RECORD = {
  id: 9202,
  title: '2nd T20',
  leagueId: 'league-t20',
  leagueTitle: 'Orvo T20 Cup',
  bwSeriesId: SERIES,
  state: 'Scheduled',
  liveState: 'Pre Match',
  start: '2022/06/21 09:00:00 +0000',
  teamA: { id: 7, name: 'England', shortName: 'ENG', flagUrl: 'flag-ENG' },
  teamB: { id: 9, name: 'New Zealand', shortName: 'NZ', flagUrl: 'flag-NZ' },
};

export const match = () => new Match(MATCH_RECORD);

export function playerNamed(team: FantasyMatchTeam, name: string): Player {
  const found = team.getAllAvailablePlayers().find((player) => player.getName() === name);
  if (!found) throw new Error(`No player ${name}`);
  return found;
}

/** The team being built, with the named players picked and the marks given. */
export function builtTeam({
  picked = [],
  captain,
  viceCaptain,
  rules,
}: {
  picked?: string[];
  captain?: string;
  viceCaptain?: string;
  rules?: Record<string, unknown>;
} = {}) {
  const reply = sidesReply(rules);
  const team = FantasyMatchTeam.fromSeriesTeams(reply.seriesTeams, reply.teamConstants);
  for (const name of picked) playerNamed(team, name).setIsSelected(true);
  // Nothing here checks that the captain or vice-captain is also among the picked names; both are
  // looked up in the full squads.
  if (captain) playerNamed(team, captain).setIsCaptian(true);
  if (viceCaptain) playerNamed(team, viceCaptain).setIsViceCaptian(true);
  return team;
}

// Seven from England and four from New Zealand: 96.5 credits, every minimum met.
export const ELEVEN = [
  'Elric Emberlyn',
  'Reed Saltmarsh',
  'Lark Galehurst',
  'Wren Elderfell',
  'Soren Penhallow',
  'Silas Kettlewick',
  'Quill Moorcroft',
  'Fitz Deepwell',
  'Caspian Northam',
  'Alder Farrowby',
  'Falco Coldharbour',
];
