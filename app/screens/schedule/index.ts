export { ScheduleScreen } from './Schedule/ScheduleScreen';
export { SeeMoreScheduleScreen } from './SeeMoreSchedule/SeeMoreScheduleScreen';
