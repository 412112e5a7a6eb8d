export { StorageKeys } from './StorageKeys';
export type { StorageKey } from './StorageKeys';
export { storeKeyData, getStoreKeyData, removeStoreKeyData } from './tokenStorage';
export {
  getStoredValue,
  setStoredValue,
  removeStoredValue,
  getStoredJson,
  setStoredJson,
} from './keyValueStorage';
export type { PlainStorageKey } from './keyValueStorage';
