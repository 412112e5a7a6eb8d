/*
 * Reads a prize record with fallbacks and turns its raw rank bands into PrizeRange objects on
 * request.
 */
import { PrizeRange } from './PrizeRange';
import { listOf } from './listOf';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface Prise {
  _id?: string | number | null;
  title?: string | null;
  mobileBannerUrl?: string | null;
  desktopBannerUrl?: string | null;
  prizeRanges?: object[] | null;
}

/** What a match or league pays by final rank. */
export class Prise {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  get_id(): string | number | null {
    return this._id === undefined ? null : this._id;
  }

  getTitle(): string {
    // `||` instead of `??`, so an empty text also becomes 'PKR 0'.
    return textOf(this.title) || 'PKR 0';
  }

  getMobileBannerUrl(): string | null {
    return textOf(this.mobileBannerUrl, null);
  }

  getDesktopBannerUrl(): string | null {
    return textOf(this.desktopBannerUrl, null);
  }

  getPrizeRanges(): PrizeRange[] {
    // Builds new PrizeRange objects on every call, so a field set on a returned one does not show
    // in the next result.
    return listOf<object>(this.prizeRanges).map((range) => new PrizeRange(range));
  }
}
