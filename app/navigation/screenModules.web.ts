import type { screenModules as onThePhone } from './screenModules';
import * as mainScreens from './mainScreens';

type Loaders = {
  [Name in keyof typeof onThePhone]: () =>
    ReturnType<(typeof onThePhone)[Name]> | Promise<ReturnType<(typeof onThePhone)[Name]>>;
};

// The main screens come with the app's own chunk, fetched while the boot's splash plays; the
// others are each a chunk of the web export, fetched when first needed.
export const screenModules: Loaders = {
  main: () => mainScreens,
  account: () => import('@/screens/account'),
  modal: () => import('@/screens/ModalScreen'),
};
