import type { FootballGoalScorer } from '@/realtime/football';

/** "Name - 12' - 67'": an empty time adds nothing, a scorer without times is the name alone. */
export function goalScorerLine(scorer: FootballGoalScorer): string {
  const times = scorer.goal_scored_times.filter((time) => time !== '');
  return `${scorer.playername ?? ''}${times.map((time) => ` - ${time}'`).join('')}`;
}
