import * as accountScreens from '@/screens/account';
import * as modalScreen from '@/screens/ModalScreen';
import * as mainScreens from './mainScreens';

// The phone's bundle holds every screen, so each module is there at once; the web fetches them
// as chunks (screenModules.web.ts).
export const screenModules = {
  main: (): typeof mainScreens => mainScreens,
  account: (): typeof accountScreens => accountScreens,
  modal: (): typeof modalScreen => modalScreen,
};
