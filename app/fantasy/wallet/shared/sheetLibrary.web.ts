import { lazyModule } from '@/utils/lazyModule';

/**
 * The sheet library, with the gesture and animation libraries it brings: fetched and run when a
 * redemption sheet first opens, not with the fantasy screens, which the Fantasy tab's first
 * visit runs.
 */
export const sheetLibrary = lazyModule(() => import('react-native-actions-sheet'));
