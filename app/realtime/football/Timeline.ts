/*
 * Derives icons, running scores and display sections from one match's event list, which runs from
 * newest to oldest. The scores all go through the same private count over a part of that list, so
 * the rule for which goals count sits in one place. The stored lists are neither copied on the way
 * in nor changed, and a missing event list gives undefined scores and no sections.
 */
import { MatchState } from '@/utils/enums';
import { DetailGoal } from './enums/DetailGoal';
import { asRecord } from './readServerValues';

export type FootballEventIcon = { type?: string; detail?: string; icon?: string; name?: string };

export type FootballKeyEvent = {
  name?: string;
  home_team?: string | number | null;
  away_team?: string | number | null;
  icon?: string | null;
};

export type FootballTimelineEvent = {
  team?: { name?: string } | null;
  type?: string;
  detail?: string;
  is_first_half?: boolean;
  index?: number;
};

export type FootballTimelineSection = {
  title: string;
  type: 'end_of_match' | 'second_half' | 'first_half';
  data: FootballTimelineEvent[];
};

// Cards, goals and assists are told apart by their detail; other kinds have one icon.
const DETAILED_TYPES = ['Card', 'Goal', 'Assist'];

/**
 * Only normal goals and scored penalties count; an own goal or a missed penalty adds to neither
 * side.
 */
const countsForScore = (event: unknown): boolean => {
  const e = asRecord(event);
  return (
    e?.type === 'Goal' && (e.detail === DetailGoal.Penalty || e.detail === DetailGoal.NormalGoal)
  );
};

const teamName = (event: unknown): unknown => asRecord(asRecord(event)?.team)?.name;

/** A match's events (newest first) with their icon table, key-event counts and the sides' names. */
export class Timeline {
  constructor(
    private readonly metadata: FootballEventIcon[] | null | undefined,
    private readonly key_events: FootballKeyEvent[] | null | undefined,
    private readonly response: FootballTimelineEvent[] | null | undefined,
    private readonly teamAName: string | undefined,
    private readonly teamBName: string | undefined,
    private readonly matchState: MatchState | undefined,
  ) {}

  getTeamAName() {
    return this.teamAName;
  }

  getTeamBName() {
    return this.teamBName;
  }

  getMetadata() {
    return this.metadata;
  }

  getResponse() {
    return this.response;
  }

  getKeyEvents(): FootballKeyEvent[] | null | undefined {
    return Array.isArray(this.key_events) && this.key_events.length === 0 ? [] : this.key_events;
  }

  /**
   * The type is matched ignoring case, the detail exactly. A card, goal or assist with an unknown
   * detail gets no icon, while for other types the first entry of the type is taken whatever its
   * detail.
   */
  getIcon(type: string, detail?: string): string | undefined {
    if (!Array.isArray(this.metadata)) return undefined;
    const wanted = String(type).toLowerCase();
    const byDetail = DETAILED_TYPES.includes(type);
    const found = this.metadata.find(
      (entry) =>
        typeof entry?.type === 'string' &&
        entry.type.toLowerCase() === wanted &&
        (!byDetail || entry.detail === detail),
    );
    return found?.icon;
  }

  /** The score just after the event at list position `index` ("(1 - 0)"). */
  countGoalsUptoIndex(index: number): string | undefined {
    if (!Array.isArray(this.response)) return undefined;
    // With the newest event first, the slice from index to the end is that event and the older
    // ones. A negative index is raised to 0, since slice would count it from the end.
    return this.score(this.response.slice(Math.max(0, index)));
  }

  firstHalfScore(): string | undefined {
    if (!Array.isArray(this.response)) return undefined;
    return `${this.score(this.response.filter((e) => asRecord(e)?.is_first_half === true))} - HT`;
  }

  getModifyResponse(): FootballTimelineSection[] {
    if (!Array.isArray(this.response) || this.response.length === 0) return [];
    const firstHalf = this.response.filter((e) => asRecord(e)?.is_first_half === true);
    // Anything not flagged true lands here, so an event without the flag is shown in the second
    // half and none is lost.
    const secondHalf = this.response.filter((e) => asRecord(e)?.is_first_half !== true);
    const halves: FootballTimelineSection[] = [
      { title: '2nd Half', type: 'second_half', data: secondHalf },
      { title: 'Kick off - 1st Half', type: 'first_half', data: firstHalf },
    ];
    // The closing section carries no events; it comes first because the list runs backwards in
    // time.
    return this.matchState === MatchState.Over
      ? [{ title: 'End of Match', type: 'end_of_match', data: [] }, ...halves]
      : halves;
  }

  private score(events: unknown[]): string {
    const goals = events.filter(countsForScore);
    // Without this check, an unknown side would be credited with goals whose team has no name, as
    // undefined equals undefined.
    const count = (name: string | undefined) =>
      name === undefined ? 0 : goals.filter((e) => teamName(e) === name).length;
    return `(${count(this.teamAName)} - ${count(this.teamBName)})`;
  }
}
