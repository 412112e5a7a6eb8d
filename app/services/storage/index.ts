export { StorageKeys } from './StorageKeys';
export type { StorageKey } from './StorageKeys';
export { storeKeyData, getStoreKeyData, removeStoreKeyData } from './tokenStorage';
export {
  getStoredValue,
  readStoredValue,
  readStoredMark,
  setStoredValue,
  removeStoredValue,
  getStoredJson,
  setStoredJson,
} from './keyValueStorage';
export type { PlainStorageKey } from './keyValueStorage';
