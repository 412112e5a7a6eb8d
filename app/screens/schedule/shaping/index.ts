export * from './arrangeScheduleData';
export * from './inningsTexts';
export * from './listHelpers';
export * from './scheduleRows';
export * from './scheduleTypes';
export { filterInningsForTeam } from '@/realtime/cricket';
