// The Fantasy tab's chunk: the lobby with its top tabs. The screens it opens (team building,
// contests, the wallet) are the root stack's fantasy chunk (index.ts), fetched when first opened,
// so the tab's first visit does not run their code.
import { installFantasySlices } from '@/fantasy/state/fantasyReducers';

// The fantasy slices come into the store with the fantasy code that reads them.
installFantasySlices();

export { FantasyScreen } from './FantasyScreen';
