/** The modules the Android host app provides. */
export interface HostModulesLayer {
  UserInfoModule: {
    /** The device's phone number, "" when the host does not know it. */
    getUserInfo(): Promise<string>;
  };
  OpenHome: { open(user: unknown, token: string, msisdn: string): Promise<void> };
  OpenWallet: { open(): Promise<void> };
  OpenMatch: { open(matchId: string | number): Promise<void> };
}
