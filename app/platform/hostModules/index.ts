export * from './HostModulesLayer';
export {
  OpenHome,
  OpenMatch,
  OpenWallet,
  setHostModulesLayer,
  UserInfoModule,
} from './hostModules';
