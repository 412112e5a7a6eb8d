export interface StoreVersionLayer {
  /** The latest version the app store offers. */
  getLatestVersion(): Promise<string>;
}
