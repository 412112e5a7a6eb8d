/*
 * Exports the host modules as fixed objects over a swappable implementation. Each call asks the
 * slot for the current one, so code that imported a module early still reaches a double set later.
 */
import { layerSlot } from '@/platform/layerSlot';
import { createHostModules } from './createHostModules';
import type { HostModulesLayer } from './HostModulesLayer';

const slot = layerSlot<HostModulesLayer>(createHostModules);

/** Chooses the implementation (tests pass a double; null restores the default). */
export const setHostModulesLayer = slot.use;

/**
 * Taking the modules out of `slot.layer` here would build the default at import and miss a later
 * swap.
 */
export const UserInfoModule: HostModulesLayer['UserInfoModule'] = {
  getUserInfo: () => slot.current().UserInfoModule.getUserInfo(),
};
export const OpenHome: HostModulesLayer['OpenHome'] = {
  open: (user, token, msisdn) => slot.current().OpenHome.open(user, token, msisdn),
};
export const OpenWallet: HostModulesLayer['OpenWallet'] = {
  open: () => slot.current().OpenWallet.open(),
};
export const OpenMatch: HostModulesLayer['OpenMatch'] = {
  open: (matchId) => slot.current().OpenMatch.open(matchId),
};
