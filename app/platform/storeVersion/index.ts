export * from './StoreVersionLayer';
export { setStoreVersionLayer, storeVersion } from './storeVersion';
