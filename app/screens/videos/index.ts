export { HorizontalVideoScreen } from './HorizontalVideoScreen/HorizontalVideoScreen';
export { VideoControllerListScreen } from './VideoControllerListScreen/VideoControllerListScreen';
export { VideoDetailsScreen } from './VideoDetailsScreen/VideoDetailsScreen';
export { VideosScreen } from './VideosScreen/VideosScreen';
export type {
  HorizontalVideoParams,
  VideoControllerListParams,
  VideoDetailsParams,
  VideoRecord,
} from './types';
