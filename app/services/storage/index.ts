export { StorageKeys } from './StorageKeys';
export type { StorageKey } from './StorageKeys';
export { storeKeyData, getStoreKeyData, removeStoreKeyData } from './tokenStorage';
