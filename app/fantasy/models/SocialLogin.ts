/*
 * Reads the reply of a social sign-in.
 */
import { SocialUser } from './SocialUser';
import { copyRecord } from './copyRecord';

export interface SocialLogin {
  user?: object | null;
  isNewUser?: unknown;
}

/** The reply of a social sign-in to the fantasy server. */
export class SocialLogin {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getSocialUserDetails(): SocialUser | null {
    if (this.user === undefined) return null;
    // The wrapper replaces the raw user, so later calls return the same SocialUser.
    if (!(this.user instanceof SocialUser)) this.user = new SocialUser(this.user);
    return this.user as SocialUser;
  }

  getIsNewUser(): boolean {
    // Goes by truthiness: 1 and `true` count alike, but so does the string '0'.
    return Boolean(this.isNewUser);
  }
}
