import { toIsoStart } from '@/fantasy/components/matchStartLabel';
import {
  getLocaleDateString,
  getLocaleTimeString,
  getRemainingHoursNDays,
  type RemainingHoursNDays,
} from '@/fantasy/utils/fantasyDates';
import { translate } from '@/i18n';

export type CreateTeamStartLabel = {
  /** A countdown from `remainingTime` stands in place of the text. */
  startCountDownTimer: boolean;
  timeToShow: string;
  remainingTime?: RemainingHoursNDays;
};

const ZERO = '00:00:00';

/**
 * What the header shows of the start: a countdown within 12 hours on the same day, "Today "
 * and the time later that day, the date and time on another day, and "00:00:00" once started
 * or without a start.
 */
export function createTeamStartLabel(start: unknown): CreateTeamStartLabel {
  if (typeof start !== 'string' || start === '') {
    return { startCountDownTimer: false, timeToShow: ZERO };
  }
  const date = new Date(toIsoStart(start));
  if (Number.isNaN(date.getTime())) return { startCountDownTimer: false, timeToShow: ZERO };
  const remainingTime = getRemainingHoursNDays(date);
  const { days, hours } = remainingTime;
  if (days === 0 && hours < 12) {
    return { startCountDownTimer: true, timeToShow: ZERO, remainingTime };
  }
  if (days === 0) {
    return {
      startCountDownTimer: false,
      timeToShow: translate('fantasyTeam.today', { time: getLocaleTimeString(date) }),
      remainingTime,
    };
  }
  if (days < 0) return { startCountDownTimer: false, timeToShow: ZERO, remainingTime };
  return {
    startCountDownTimer: false,
    timeToShow: `${getLocaleDateString(date)} ${getLocaleTimeString(date)}`,
    remainingTime,
  };
}
