export { SnookerScreen } from './Snooker/SnookerScreen';
