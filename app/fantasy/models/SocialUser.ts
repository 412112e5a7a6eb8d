/*
 * Reads the profile of a user who signed in through a social account. Texts go through textOf,
 * timestamps become locale dates and the login flag becomes a boolean. The fallback depends on the
 * field, so a missing value does not look the same everywhere.
 */
import { getLocaleDateString } from '@/fantasy/utils/fantasyDates';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface SocialUser {
  id?: string | number | null;
  name?: string | null;
  msisdn?: string | null;
  socialMediaId?: string | null;
  email?: string | null;
  avatarUrl?: string | null;
  isSocialLogin?: unknown;
  appName?: string | null;
  platform?: string | null;
  subscriptionStatus?: number | null;
  updatedAt?: string | null;
  createdAt?: string | null;
  inviteCode?: string | null;
}

/** The user of a social sign-in to the fantasy server. */
export class SocialUser {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getId(): string | number {
    // Replaces null and undefined only; an empty string is kept as the id.
    return this.id ?? 0;
  }

  getName(): string {
    return textOf(this.name);
  }

  getmsisdn(): string {
    return textOf(this.msisdn);
  }

  getSocialMediaId(): string {
    return textOf(this.socialMediaId);
  }

  getEmail(): string {
    return textOf(this.email);
  }

  getAvatarUrl(): string {
    return textOf(this.avatarUrl);
  }

  getisSocialLogin(): boolean {
    // Any truthy value counts, so 1 and `true` give the same result.
    return Boolean(this.isSocialLogin);
  }

  getAppName(): string {
    return textOf(this.appName);
  }

  getPlatform(): string {
    return textOf(this.platform);
  }

  getSubscriptionStatus(): number | null {
    // -1 keeps an absent status apart from a stored 0; a null status stays null.
    return this.subscriptionStatus === undefined ? -1 : this.subscriptionStatus;
  }

  getUpdatedAtDate(): string {
    // Checked before formatting, so a missing date shows as '' and does not reach the formatter.
    return this.updatedAt == null ? '' : getLocaleDateString(this.updatedAt);
  }

  getCreatedAtDate(): string {
    return this.createdAt == null ? '' : getLocaleDateString(this.createdAt);
  }

  getInviteCode(): string {
    return textOf(this.inviteCode);
  }
}
