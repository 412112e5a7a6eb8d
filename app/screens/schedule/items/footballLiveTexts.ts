import type { FootballScheduleRow } from '../shaping';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The title and the minute badge of a live football row, from its live progress record. */
export function footballLiveTexts(row: Pick<FootballScheduleRow, 'matchTitle' | 'liveMatchState'>) {
  const progress = row.liveMatchState?.match_progress;
  const status = row.liveMatchState?.match_current_status;
  return {
    title: row.matchTitle ? `${row.matchTitle} - ${present(status) ? status : ''}` : '',
    minute: present(progress) ? `${progress} '` : present(status) ? String(status) : '',
  };
}
