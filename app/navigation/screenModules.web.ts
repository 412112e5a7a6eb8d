import type { screenModules as onThePhone } from './screenModules';

type Loaders = {
  [Name in keyof typeof onThePhone]: () => Promise<ReturnType<(typeof onThePhone)[Name]>>;
};

// Each a chunk of the web export, fetched when first needed.
export const screenModules: Loaders = {
  main: () => import('./mainScreens'),
  account: () => import('@/screens/account'),
  modal: () => import('@/screens/ModalScreen'),
};
