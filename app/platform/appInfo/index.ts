export * from './AppInfoLayer';
export { appInfo, setAppInfoLayer } from './appInfo';
