import { createStandinHostBridge } from './createStandinHostBridge';

// In the browser there is no host app and no back button: the stand-in's device plays both.
export const createHostBridge = createStandinHostBridge;
