import * as library from 'react-native-actions-sheet';

import { lazyModule } from '@/utils/lazyModule';

/** The sheet library the redemption sheets sit in (on the web it comes on demand). */
export const sheetLibrary = lazyModule(() => library);
