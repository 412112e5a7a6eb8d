import { copyRecord } from './copyRecord';

export interface RedeemUserDetails {
  name?: string | null;
  phonenumber?: string | null;
  address?: string | null;
  pubgplayerid?: string | null;
  pubgname?: string | null;
}

/** Where a redeemed product goes, or whom a game credit is for. */
export class RedeemUserDetails {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getUserName(): string {
    return this.name ?? '';
  }

  getUserNumber(): string {
    return this.phonenumber ?? '';
  }

  getUserAddress(): string {
    return this.address ?? '';
  }

  getPUBGplayerid(): string {
    return this.pubgplayerid ?? '';
  }

  getPUBGname(): string {
    return this.pubgname ?? '';
  }
}
