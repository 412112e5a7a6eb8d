/*
 * Reads an invitation reward as raw values and as display text: the coins and the date each have a
 * plain getter and a label getter that uses a shared formatter.
 */
import { dayMonthYearLabel } from '@/fantasy/utils/fantasyDates';
import { formatPrice } from '@/fantasy/utils/formatPrice';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface RNWalletInvites {
  coins?: number | null;
  phone?: string | null;
  inviterMsisdn?: string | null;
  description?: string | null;
  createdAt?: string | null;
}

/** The reward of one invited user. */
export class RNWalletInvites {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getCoins(): number {
    return this.coins ?? 0;
  }

  getCoinsLabel(): string | number {
    // Absent and null give the number 0 unformatted; a stored 0 still goes through formatPrice.
    return this.coins == null ? 0 : formatPrice(this.coins);
  }

  getPhoneNumber(): string {
    return textOf(this.phone);
  }

  getinviterMsisdn(): string {
    return textOf(this.inviterMsisdn);
  }

  getDescription(): string {
    return textOf(this.description);
  }

  getInviteDate(): string {
    return textOf(this.createdAt);
  }

  getInviteDateLabel(): string {
    // Only an absent date ends here with ''; every other value is left to dayMonthYearLabel.
    if (this.createdAt === undefined) return '';
    return dayMonthYearLabel(this.createdAt);
  }
}
