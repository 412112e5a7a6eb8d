export { TagAndReelViewScreen } from './TagAndReelViewScreen';
