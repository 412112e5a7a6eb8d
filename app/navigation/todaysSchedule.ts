import type { ViewableItem } from '@/store';
import { now } from '@/utils/clock';
import { getFormattedDate, getYYYYMMDD } from '@/utils/dates';

/** What a tap on a live match of today's schedule remembers: a subscription returns there. */
export const todaysSchedule = (): ViewableItem => ({
  type: 'Schedule',
  date: getYYYYMMDD(getFormattedDate(new Date(now()))),
});
