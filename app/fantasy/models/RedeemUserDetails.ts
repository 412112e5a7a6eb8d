/*
 * Reads the contact data and the game account of a recipient, passing each field through textOf.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

/**
 * Merges with the class of the same name: the fields are typed on its instances without being
 * declared in the class body.
 */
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
    return textOf(this.name);
  }

  getUserNumber(): string {
    return textOf(this.phonenumber);
  }

  getUserAddress(): string {
    return textOf(this.address);
  }

  getPUBGplayerid(): string {
    return textOf(this.pubgplayerid);
  }

  getPUBGname(): string {
    return textOf(this.pubgname);
  }
}
