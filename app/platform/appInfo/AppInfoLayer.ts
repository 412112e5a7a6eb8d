export interface AppInfoLayer {
  /** The installed build number (Android's version code), "" when unknown. */
  getBuildNumber(): string;
  /** The installed version name, "" when unknown. */
  getVersion(): string;
}
